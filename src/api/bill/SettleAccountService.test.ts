/*
 * Checks the settlement requests, the handling of replies and the JSON of the payment and
 * settlement bodies. One table covers routes, query strings and header names through a recording
 * transport; separate cases cover plain replies and unusual body values. The contract cases feed
 * in keys that are out of order or undeclared and compare the result with the declared fields.
 * Together they fix the rule for absent values: undefined is left out, while an empty string, zero
 * and false are sent.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import {
  BalanceTypeEnum,
  BusinessRoleEnum,
  PayStatusEnum,
  SettleAccountPayWayEnum,
  SettleTypeEnum,
} from './enums';
import {
  ConsignmentPayInput,
  SettleAccountServiceProxy,
  SubmitSettleAccoutInput,
  WaitPayConsignmentOutput,
} from './SettleAccountService';

const ROUTE = 'http://h/api/services/Bill/SettleAccount/';
/**
 * Means the header set without Content-Type, not the HTTP method: the cancelling POST uses it too,
 * since it has no body. Both lists are sorted to match headerNames.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

/**
 * Reads the first recorded request and sorts its header names, so the order in which they were set
 * does not matter. With nothing sent it returns an empty list, which then fails the comparison.
 */
function headerNames(transport: RecordingTransport): string[] {
  return Object.keys(transport.sent[0]?.options.headers ?? {}).sort();
}

describe('SettleAccountServiceProxy requests', () => {
  // The explicit type argument gives `p` its type in each row, so the callbacks need no annotation
  // of their own.
  it.each<{
    name: string;
    call: (p: SettleAccountServiceProxy) => Promise<unknown>;
    method: string;
    url: string;
    headers: string[];
  }>([
    {
      name: 'the first page of the paid tab of the driver settlement',
      call: (p) => p.getWaitPayConsignmentList(PayStatusEnum.Payed, 0, 20),
      method: 'GET',
      url: 'GetWaitPayConsignmentList?Condition.PayStatus=payed&SkipCount=0&MaxResultCount=20',
      headers: GET,
    },
    {
      name: 'the third page skips forty rows, written without a decimal point',
      // The argument counts rows, not pages: page index 2 times 20 rows gives SkipCount=40, so the
      // result starts at row 41.
      call: (p) => p.getWaitPayConsignmentList(PayStatusEnum.Payed, 2 * 20, 20),
      method: 'GET',
      url: 'GetWaitPayConsignmentList?Condition.PayStatus=payed&SkipCount=40&MaxResultCount=20',
      headers: GET,
    },
    {
      name: 'the pay data of the payment screen asks by the receiver name flag only',
      // The two undefined arguments hold their places without leaving a trace in the query.
      // Without them the driver role would move up and be sent under another key.
      call: (p) =>
        p.getPayData(
          SettleAccountPayWayEnum.Balance,
          'd-1',
          undefined,
          undefined,
          BusinessRoleEnum.Driver,
          SettleTypeEnum.DriverSettle,
          true,
        ),
      method: 'GET',
      url:
        'GetPayData?PayWay=balance&ReceiverId=d-1&ReceiverBusinessRole=driver' +
        '&SettleAccountType=driverSettle&IsUseReceiverName=true',
      headers: GET,
    },
    {
      name: 'the picker before any search sends an empty receiver name and no flag',
      // The empty name is kept as `ReceiverName=`, while the undefined after it and the omitted
      // last argument produce no pair.
      call: (p) =>
        p.getPayData(
          SettleAccountPayWayEnum.Balance,
          'd-1',
          '',
          undefined,
          BusinessRoleEnum.Driver,
          SettleTypeEnum.DriverSettle,
        ),
      method: 'GET',
      url:
        'GetPayData?PayWay=balance&ReceiverId=d-1&ReceiverName=' +
        '&ReceiverBusinessRole=driver&SettleAccountType=driverSettle',
      headers: GET,
    },
    {
      name: 'a name with spaces, & and = and Chinese is percent-encoded and never splits the query',
      // Left raw, the & would end the value and begin another pair. It becomes %26, the space %20
      // and the = %3D, and the Chinese character becomes its three UTF-8 bytes. The undefined
      // first filter is dropped.
      call: (p) => p.getPayerAccountList(undefined, 'A&B =张', 0, 10),
      method: 'GET',
      url: 'GetPayerAccountList?Condition.Name=A%26B%20%3D%E5%BC%A0&SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'a list without values goes to the bare route',
      // Paging is optional too: with no arguments, no default offset or page size is filled in.
      call: (p) => p.getReceiverAccountList(),
      method: 'GET',
      url: 'GetReceiverAccountList',
      headers: GET,
    },
    {
      name: 'the driver count takes no argument and has no query',
      call: (p) => p.getSettleAccountDriverCount(),
      method: 'GET',
      url: 'GetSettleAccountDriverCount',
      headers: GET,
    },
    {
      name: "the fee list keeps the server's misspelt key",
      call: (p) => p.getDriverAppFeeList('c-1', 0, 10),
      method: 'GET',
      url: 'GetDriverAppFeeList?Condition.ConsignmnetId=c-1&SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'cancelling posts only the lower-case jsId, with no body and no Content-Type',
      // The argument travels in the query string although this is a POST, so the row expects the
      // header set without Content-Type.
      call: (p) => p.cancleSettleAccount('js-1'),
      method: 'POST',
      url: 'CancleSettleAccount?jsId=js-1',
      headers: GET,
    },
    {
      name: 'the consignment payment posts JSON',
      // An empty input is enough here, since this row checks the route and headers; the body's
      // content is covered by the ConsignmentPayInput cases.
      call: (p) => p.submitConsignmentPay(new ConsignmentPayInput()),
      method: 'POST',
      url: 'SubmitConsignmentPay',
      headers: JSON_POST,
    },
  ])('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = recordingProxy(SettleAccountServiceProxy);
    await call(proxy);
    // toMatchObject compares just the listed properties, so the rows need not state the accept
    // header or the body.
    expect(sentRequest(transport)).toMatchObject({ url: ROUTE + url, method });
    expect(headerNames(transport)).toEqual(headers);
    // This compares array identity, not content: a row has to use the GET constant itself, as a
    // copy with the same names would skip the body check.
    if (headers === GET) expect(sentRequest(transport).body).toBeUndefined();
  });

  it('hands back the reply rows as plain data with every key the server sent', async () => {
    const row = { feeId: 'f-1', realFee: 12.5, notDeclared: 'kept' };
    const reply = { totalInfo: null, totalCount: 1, items: [row] };
    const { proxy } = recordingProxy(SettleAccountServiceProxy, reply);
    const page = await proxy.getWaitPayConsignmentList(PayStatusEnum.None, 0, 20);
    expect(page).toEqual(reply);
    // The output class describes the reply's type but is not instantiated, so callers cannot rely
    // on instanceof or on contract methods such as toJSON for these rows. That is also why the
    // undeclared key survives, where fromJS would have dropped it.
    expect(page?.items?.[0]).not.toBeInstanceOf(WaitPayConsignmentOutput);
  });

  it('writes a non-finite number as null, a null body as null and an absent one not at all', async () => {
    const { proxy, transport } = recordingProxy(SettleAccountServiceProxy);
    // JSON has no form for NaN or Infinity, so JSON.stringify writes null for both. The keys stay
    // in the body, unlike those of unset fields.
    const pay = ConsignmentPayInput.fromJS({ feeId: 'f-1', payMoney: Number.NaN, receivableFee: Infinity });
    await proxy.submitConsignmentPay(pay);
    await proxy.submitConsignmentPay(null as unknown as ConsignmentPayInput);
    await proxy.submitConsignmentPay(undefined as unknown as ConsignmentPayInput);
    // The three calls share one transport, which lists them in sending order. A null body is the
    // text 'null', while undefined has no JSON form and leaves the request without a body.
    expect(transport.sent.map((sent) => sent.options.body)).toEqual([
      '{"feeId":"f-1","receivableFee":null,"payMoney":null}',
      'null',
      undefined,
    ]);
  });
});

describe('ConsignmentPayInput', () => {
  // Listed in the reverse of the declared order, so neither expected string could result from
  // insertion order. The card key is spelled as it appears in the JSON.
  const common = {
    reveiverCardId: 'bank-9',
    remark: '运费',
    payMoney: 100,
    receivableFee: 120.5,
    calculateFeeType: BalanceTypeEnum.Sign,
    feeId: 'f-1',
  };

  // The offline fields payWayCode, payDate and bankTradeNo are declared between payMoney and
  // remark. The second row therefore shows them in the middle of the body, and the first closes
  // the gap without nulls.
  it.each([
    {
      name: 'an online payment leaves out the offline booking fields',
      values: { ...common, payWay: SettleAccountPayWayEnum.Balance },
      json:
        '{"feeId":"f-1","calculateFeeType":"sign","payWay":"balance","receivableFee":120.5,' +
        '"payMoney":100,"remark":"运费","reveiverCardId":"bank-9"}',
    },
    {
      name: 'an offline payment carries its pay type, date and booking number in place',
      values: {
        ...common,
        bankTradeNo: 'BK-1',
        payDate: '2024-05-01 10:00:00',
        payWayCode: 'transfer',
        payWay: SettleAccountPayWayEnum.Offonline,
      },
      json:
        '{"feeId":"f-1","calculateFeeType":"sign","payWay":"offonline","receivableFee":120.5,' +
        '"payMoney":100,"payWayCode":"transfer","payDate":"2024-05-01 10:00:00","bankTradeNo":"BK-1",' +
        '"remark":"运费","reveiverCardId":"bank-9"}',
    },
  ])('$name, in declared key order', async ({ values, json }) => {
    const { proxy, transport } = recordingProxy(SettleAccountServiceProxy, { redirectUrl: 'https://pay/x' });
    const input = new ConsignmentPayInput();
    // Fills an instance that already exists, where other cases build one with fromJS; the declared
    // order holds for this route as well.
    input.init(values);
    await expect(proxy.submitConsignmentPay(input)).resolves.toEqual({ redirectUrl: 'https://pay/x' });
    expect(sentRequest(transport).body).toBe(json);
  });
});

describe('SubmitSettleAccoutInput', () => {
  it('nests the settlement and its items as objects, and leaves out an absent pay part', () => {
    // extra is not declared on a list item and is dropped, while taxMoney 0 and isContainTax false
    // are kept as real values. payInfo is not given, so its key is missing instead of null.
    const input = SubmitSettleAccoutInput.fromJS({
      settleInfo: {
        isContainTax: false,
        list: [{ taxMoney: 0, taxRate: 0.09, settleMoney: 50, feeId: 'f-1', statementId: 's-1', extra: 1 }],
        settleMoney: 50,
        settleAccountType: SettleTypeEnum.Enterprise,
      },
    });
    expect(JSON.stringify(input)).toBe(
      '{"settleInfo":{"settleAccountType":"enterprise","settleMoney":50,"list":[{"statementId":"s-1",' +
        '"feeId":"f-1","settleMoney":50,"taxRate":0.09,"taxMoney":0}],"isContainTax":false}}',
    );
  });

  it('writes the pay part through its own contract', () => {
    const input = SubmitSettleAccoutInput.fromJS({
      payInfo: { payMoney: 5, payCardId: 'c-1', unknown: 'x' },
    });
    // toEqual ignores key order, so this case checks which fields get through: `unknown` is gone,
    // and no settleInfo value is made up for the part that was not given.
    expect(input.toJSON()).toEqual({ payInfo: { payCardId: 'c-1', payMoney: 5 } });
  });
});
