// The unified order has one route outside both services' prefixes, so both clients share one proxy.
export { WechatpayServiceProxy } from '../auth/WechatpayService';
