import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { TradeTypeEnum } from './enums';
import {
  C_Persion_PreOpenWallet_InParameter,
  Login_InParameter,
  PayArouseServiceProxy,
  PayDealInput,
} from './PayArouseService';

const ROUTE = 'http://h/Bill/PayArouse';

type Call = (p: PayArouseServiceProxy) => Promise<unknown>;

function formEntries(body: unknown): [string, unknown][] {
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()];
}

describe('PayArouseServiceProxy requests', () => {
  it.each<{ name: string; call: Call; method: string; url: string; headers: string[] }>([
    {
      name: 'login posts its JSON body to the wallet route, outside /api/services',
      call: (p) => p.login(Login_InParameter.fromJS({ loginMobile: '13800000000' })),
      method: 'POST',
      url: `${ROUTE}/Login`,
      headers: ['Accept', 'Authorization', 'Content-Type'],
    },
    {
      name: 'hasAppWallet asks for its plain value',
      call: (p) => p.hasAppWallet(),
      method: 'GET',
      url: `${ROUTE}/HasAppWallet`,
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getBalance without an account name requests the bare route',
      call: (p) => p.getBalance(),
      method: 'GET',
      url: `${ROUTE}/GetBalance`,
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getBalance with a null account name sends the text null',
      call: (p) => p.getBalance(null),
      method: 'GET',
      url: `${ROUTE}/GetBalance?loginMobile=null`,
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'build_B_InvestMoney declares no reply, so asks for none',
      call: (p) => p.build_B_InvestMoney('tk', 100),
      method: 'GET',
      url: `${ROUTE}/Build_B_InvestMoney?token=tk&orderMoney=100`,
      headers: ['Authorization'],
    },
    {
      name: 'doPayDeal sends JSON with Content-Type only',
      call: (p) => p.doPayDeal(PayDealInput.fromJS({ id: 7, operType: 'refund' })),
      method: 'POST',
      url: `${ROUTE}/DoPayDeal`,
      headers: ['Authorization', 'Content-Type'],
    },
    {
      name: 'getWaitRefundList sends the enumeration wire text and skips absent filters',
      call: (p) => p.getWaitRefundList(TradeTypeEnum.Refund, undefined, '2024-01-01', undefined, 0, 20),
      method: 'GET',
      url: `${ROUTE}/GetWaitRefundList?Condition.TradeType=refund&Condition.StartTime=2024-01-01&SkipCount=0&MaxResultCount=20`,
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 't100100301_Notify is a POST with its values in the query and no body',
      call: (p) => p.t100100301_Notify('m1', 't1', 'json', '{"a":"值"}'),
      method: 'POST',
      url: `${ROUTE}/T100100301_Notify?member_id=m1&terminal_id=t1&data_type=json&data_content=%7B%22a%22%3A%22%E5%80%BC%22%7D`,
      headers: ['Accept', 'Authorization'],
    },
  ])('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await call(proxy);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    if (!headers.includes('Content-Type') && method === 'POST') expect(sent?.options.body).toBeUndefined();
  });

  it('login sends only loginMobile, whatever else the caller put into init', async () => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    const input = new Login_InParameter();
    input.init({ loginMobile: '13800000000', password: 'pw', name: '张三' });
    await proxy.login(input);
    expect(sentRequest(transport).body).toBe('{"loginMobile":"13800000000"}');
  });

  it.each([
    [{ loginMobile: '138', customerName: '张三' }, '{"loginMobile":"138","customerName":"张三"}'],
    [
      { certificateNo: null, customerName: '张三', loginMobile: '138' },
      '{"loginMobile":"138","customerName":"张三","certificateNo":null}',
    ],
  ])('c_Persion_PreOpenWallet writes declared order, absent left out, null kept: %j', async (data, body) => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await proxy.c_Persion_PreOpenWallet(C_Persion_PreOpenWallet_InParameter.fromJS(data));
    expect(sentRequest(transport).body).toBe(body);
  });

  it('a route without a declared reply resolves with the envelope result, whatever it holds', async () => {
    const { proxy } = recordingProxy(PayArouseServiceProxy, { odd: [1] });
    await expect(proxy.payToDriver({ consignmentId: 1 })).resolves.toEqual({ odd: [1] });
  });
});

describe('PayArouseServiceProxy provider callbacks', () => {
  it('a notification posts its given parts in order as text, with Accept and no Content-Type', async () => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await proxy.aSSURE_PAY_Notify('SUCCESS', 'T9', 0, 0, null, undefined, 'o1', '', false, 'org');
    const sent = sentRequest(transport);
    expect(sent).toMatchObject({
      url: `${ROUTE}/ASSURE_PAY_Notify`,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
    });
    expect(formEntries(sent.body)).toEqual([
      ['orderStatus', 'SUCCESS'],
      ['tradeId', 'T9'],
      ['paidType', '0'],
      ['orderMoney', '0'],
      ['orderId', 'o1'],
      ['errorMsg', ''],
      ['signature', 'false'],
      ['orgNo', 'org'],
    ]);
  });

  it.each<[string, Call]>([
    ['the charge notification', (p) => p.b_InvestMoney_Notify(null, null)],
    ['the refund notification', (p) => p.refundRequest_Notify()],
    ['the confirmation notification', (p) => p.aSSURE_CONFIRM_Notify(undefined, null)],
  ])('%s with every argument absent or null posts an empty form', async (_name, call) => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await call(proxy);
    expect(formEntries(sentRequest(transport).body)).toEqual([]);
  });

  it('the refund notification keeps its own part order', async () => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await proxy.refundRequest_Notify('r1', 'rt1', 5, 'OK', 't', 'all', 'e', 's', 'o', 'm', 'n');
    expect(formEntries(sentRequest(transport).body).map(([key]) => key)).toEqual([
      'refundOrderId',
      'refundTradeId',
      'refundMoney',
      'refundStatus',
      'refundSuccTime',
      'refundType',
      'errorMsg',
      'signature',
      'orgNo',
      'merchantNo',
      'terminalNo',
    ]);
  });
});

describe('PayArouseServiceProxy.modifyLoginNo', () => {
  it.each([
    ['an absent old name', ['e1', undefined, 'new'], 'oldAccountName'],
    ['a null old name', ['e1', null, 'new'], 'oldAccountName'],
    ['an absent new name', ['e1', 'old', undefined], 'newAccountName'],
    ['both names null', [undefined, null, null], 'oldAccountName'],
  ])('%s fails the call before any request', (_name, args, missing) => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    const call = proxy.modifyLoginNo.bind(proxy) as (...values: unknown[]) => Promise<unknown>;
    expect(() => call(...args)).toThrow(`The parameter '${missing}' must be defined and cannot be null.`);
    expect(transport.sent).toEqual([]);
  });

  it('without an enterprise id the query begins with OldAccountName', async () => {
    const { proxy, transport } = recordingProxy(PayArouseServiceProxy);
    await proxy.modifyLoginNo(undefined, '13800000000', '13900000000');
    expect(transport.sent[0]?.url).toBe(
      `${ROUTE}/ModifyLoginNo?OldAccountName=13800000000&NewAccountName=13900000000`,
    );
  });
});

describe('PayArouseServiceProxy failures name the route only', () => {
  const TOKEN = 'wallet-token-5f3a';
  const MOBILE = '13912345678';
  const OLD = '13911112222';
  const ENTERPRISE = 'ent-7781';
  const calls: [string, Call, string][] = [
    ['build_B_InvestMoney', (p) => p.build_B_InvestMoney(TOKEN, 100), 'Build_B_InvestMoney'],
    ['getBalance', (p) => p.getBalance(MOBILE), 'GetBalance'],
    ['modifyLoginNo', (p) => p.modifyLoginNo(ENTERPRISE, OLD, MOBILE), 'ModifyLoginNo'],
  ];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(
    calls.flatMap(([name, call, action]) =>
      FAILED_OUTCOMES.map(([what, outcome]) => ({ name, call, action, what, outcome })),
    ),
  )('$name after $what', async ({ call, action, outcome }) => {
    const { requested, failed, seen } = await whatAFailedCallShows(PayArouseServiceProxy, call, outcome);
    expect(failed).toBe(true);
    // The request itself still carries its values; only what is shown and reported loses them.
    expect(requested[0]).toContain('?');
    for (const secret of [TOKEN, MOBILE, OLD, ENTERPRISE]) expect(seen).not.toContain(secret);
    expect(seen).toContain(`/Bill/PayArouse/${action}`);
  });
});
