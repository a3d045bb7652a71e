import { bill, get, proxy } from '../runtime';

// The file route lies outside the services prefix, so its action is the whole path.
export class BillServiceProxy extends proxy(bill('Bill'), {
  urlFile: get('/Bill/UrlFile/path={url}&filename={filename}'),
}) {}
