import { bill, get, post, proxy, query, textPart } from '../runtime';

export class H5PayServiceProxy extends proxy(bill('H5Pay'), {
  // The "Authorization" part is the caller's own form value; the token header travels beside it.
  createPayOrderAsync: post('CreatePayOrderAsync').form(
    textPart('OutTradeNo'),
    textPart('PayMoney'),
    textPart('PayChannel'),
    textPart('PayModule'),
    textPart('Authorization'),
  ),
  validPayOrder: get('ValidPayOrder', query('OutTradeNo')).returns(),
}) {}
