import { LockServiceServiceProxy as AuthLockServiceServiceProxy } from '../auth/LockServiceService';
import { bill, proxy } from '../runtime';

// The same lock query as the Auth client's, addressed under the Bill service.
export class LockServiceServiceProxy extends proxy(
  bill('LockService'),
  AuthLockServiceServiceProxy.operations,
) {}
