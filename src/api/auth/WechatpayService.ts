import { auth, post, proxy } from '../runtime';

// The unified order lives beside the payment notification, outside the services prefix.
export class WechatpayServiceProxy extends proxy(auth('Wechatpay'), {
  unifiedorder: post('/notify/wechatpay/unifiedorder'),
}) {}
