import { bill, get, proxy, query } from '../runtime';

export class LockServiceServiceProxy extends proxy(bill('LockService'), {
  lockExist: get('LockExist', query('lockKey')).returns(),
}) {}
