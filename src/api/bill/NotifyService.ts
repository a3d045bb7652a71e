import { NotifyServiceProxy as AuthNotifyServiceProxy } from '../auth/NotifyService';
import { bill, proxy } from '../runtime';

// The payment notification has one route outside both services' prefixes: the Bill client's own class
// carries the Auth client's operation unchanged, so both reach the same endpoint.
export class NotifyServiceProxy extends proxy(bill('Notify'), AuthNotifyServiceProxy.operations) {}
