import { bill, post, proxy } from '../runtime';

// The payment channels call these back; the app itself never does.
export class H5PayNotifyServiceProxy extends proxy(bill('H5PayNotify'), {
  aliNotifyHandle: post('AliNotifyHandle').returns(),
  weChatNotifyHandle: post('WeChatNotifyHandle').returns(),
}) {}
