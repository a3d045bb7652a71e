import { auth, post, proxy, required } from '../runtime';

// WeChat Pay calls back on its own route, outside the services prefix, with its values in the query.
export class NotifyServiceProxy extends proxy(auth('Notify'), {
  wechatpay: post(
    '/notify/wechatpay',
    required('OutTradeNo'),
    required('Body'),
    required('TotalFee'),
    required('SpbillCreateIp'),
    required('NotifyUrl'),
    required('TradeType'),
    required('OpenId'),
  ),
}) {}
