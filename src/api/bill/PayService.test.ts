import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { PayStatusEnum, SettlAccontStatusEnum, SettleTypeEnum } from './enums';
import { PayDetailOutput, PayInfoInput, PayServiceProxy } from './PayService';

const ROUTE = 'http://h/api/services/Bill/Pay';

describe('PayServiceProxy requests', () => {
  it.each<{
    name: string;
    call: (p: PayServiceProxy) => Promise<unknown>;
    method: string;
    url: string;
    json: boolean;
  }>([
    {
      name: 'getPayData asks by settlement id',
      call: (p) => p.getPayData('js-1'),
      method: 'GET',
      url: `${ROUTE}/GetPayData?jsId=js-1`,
      json: false,
    },
    {
      name: 'pay posts its JSON body',
      call: (p) => p.pay(new PayInfoInput()),
      method: 'POST',
      url: `${ROUTE}/Pay`,
      json: true,
    },
    {
      name: 'getPayList with only the paging arguments sends them alone',
      call: (p) => p.getPayList(undefined, undefined, undefined, undefined, undefined, undefined, 0, 10),
      method: 'GET',
      url: `${ROUTE}/GetPayList?SkipCount=0&MaxResultCount=10`,
      json: false,
    },
    {
      name: 'getPayList sends the enumeration filters as their wire values',
      call: (p) =>
        p.getPayList('王五', PayStatusEnum.Payed, SettlAccontStatusEnum.Normal, SettleTypeEnum.DriverSettle),
      method: 'GET',
      url:
        `${ROUTE}/GetPayList?Condition.ReceiverName=%E7%8E%8B%E4%BA%94&Condition.PayStatus=payed` +
        '&Condition.SettlAccontStatus=normal&Condition.SettleAccountType=driverSettle',
      json: false,
    },
    {
      name: 'getPrePayList sends its whole condition as one encoded value',
      call: (p) => p.getPrePayList('{"billCode":"Y 1"}', 20, 10),
      method: 'GET',
      url: `${ROUTE}/GetPrePayList?Condition=%7B%22billCode%22%3A%22Y%201%22%7D&SkipCount=20&MaxResultCount=10`,
      json: false,
    },
  ])('$name', async ({ call, method, url, json }) => {
    const { proxy, transport } = recordingProxy(PayServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: json ? 'application/json' : undefined,
    });
  });

  it('pay sends the declared fields only, in declared order', async () => {
    const { proxy, transport } = recordingProxy(PayServiceProxy, { redirectUrl: 'https://pay/p?1' });
    const input = new PayInfoInput();
    input.init({
      payMoney: 0,
      jsId: 'js-1',
      payCardId: 'c1',
      reveiverCardId: 'b2',
      extra: 'dropped',
      remark: null,
    });
    await expect(proxy.pay(input)).resolves.toEqual({ redirectUrl: 'https://pay/p?1' });
    expect(sentRequest(transport).body).toBe(
      '{"payCardId":"c1","reveiverCardId":"b2","jsId":"js-1","remark":null,"payMoney":0}',
    );
  });
});

describe('PayDetailOutput', () => {
  it('makes its two lists into their own contracts and writes them back in declared order', () => {
    const detail = PayDetailOutput.fromJS({
      settleRemark: 'r',
      consignmentList: [{ taxMoney: 1, sysCode: 'S1' }],
      payList: [{ payWay: 'online', payWay_Text: '线上', tradeNo: 'T1' }],
      payStatus: 'payed',
    });
    expect(JSON.stringify(detail)).toBe(
      '{"payStatus":"payed","payList":[{"tradeNo":"T1","payWay":"online","payWay_Text":"线上"}],' +
        '"consignmentList":[{"sysCode":"S1","taxMoney":1}],"settleRemark":"r"}',
    );
  });
});
