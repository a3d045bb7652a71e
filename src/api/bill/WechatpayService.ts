import { WechatpayServiceProxy as AuthWechatpayServiceProxy } from '../auth/WechatpayService';
import { bill, proxy } from '../runtime';

// The unified order has one route outside both services' prefixes: the Bill client's own class carries
// the Auth client's operation unchanged, so both reach the same endpoint.
export class WechatpayServiceProxy extends proxy(bill('Wechatpay'), AuthWechatpayServiceProxy.operations) {}
