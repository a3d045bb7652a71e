import { auth, get, proxy } from '../runtime';

// The file route lies outside the services prefix, so its action is the whole path.
export class AuthServiceProxy extends proxy(auth('Auth'), {
  urlFile: get('/Auth/UrlFile/path={url}&filename={filename}'),
}) {}
