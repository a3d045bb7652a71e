// The payment notification has one route outside both services' prefixes, so both clients share one proxy.
export { NotifyServiceProxy } from '../auth/NotifyService';
