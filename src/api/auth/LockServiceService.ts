import { auth, get, proxy, query } from '../runtime';

export class LockServiceServiceProxy extends proxy(auth('LockService'), {
  lockExist: get('LockExist', query('lockKey')).returns(),
}) {}
