/*
 * Declares a parameterless GET on the Auth service's Cache route, with its reply passed on as
 * received.
 */
import { auth, get, proxy } from '../runtime';

export class CacheServiceProxy extends proxy(auth('Cache'), {
  clearAllCache: get('ClearAllCache').returns(),
}) {}
