/*
 * Pins down what the bank card proxy puts on the wire and what its contracts keep. The request
 * tables run each call against a recording transport and compare route, method, header names and
 * body text. The contract tests then check which keys survive fromJS and toJSON, and in what
 * order. The last group drives calls through failing outcomes and checks that card numbers, names
 * and keys do not appear in what was shown or reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy } from '../../test/recordingTransport';
import {
  BankCardServiceProxy,
  BankInfoDataOutput,
  BankInfoInput,
  CustomerBankInfoInput,
} from './BankCardService';
import { CardModelEnum, CardTypeEnum, DataFromEnum } from './enums';

const ROUTE = 'http://h/api/services/Bill/BankCard/';
/**
 * These header lists are alphabetical because the assertion sorts the sent names before comparing;
 * a request without a body has no Content-Type.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

type Call = (p: BankCardServiceProxy) => Promise<unknown>;

describe('BankCardServiceProxy requests', () => {
  it.each<{ name: string; call: Call; method: string; url: string; headers: string[]; body?: string }>([
    {
      name: 'a single read without an identifier goes to the bare route',
      call: (p) => p.getBankInfo(),
      method: 'GET',
      url: 'GetBankInfo',
      headers: GET,
    },
    {
      name: 'a single read takes its identifier under the lower-case key',
      call: (p) => p.getBankInfo('5'),
      method: 'GET',
      url: 'GetBankInfo?id=5',
      headers: GET,
    },
    {
      name: 'a release posts its identifier under the capital key, with no body',
      call: (p) => p.releaseBankInfo('5'),
      method: 'POST',
      url: 'ReleaseBankInfo?Id=5',
      headers: GET,
    },
    {
      name: 'the customer list with a name and a page window has exactly three pairs',
      // The undefined card type drops out of the query, while the 0 for SkipCount must stay: a
      // falsy check would lose it. The space goes out as %20 and the ampersand as %26, so the name
      // cannot split into a further pair.
      call: (p) => p.getCustomerBankInfoList(undefined, '张 三&', 0, 20),
      method: 'GET',
      url: 'GetCustomerBankInfoList?Condition.HolderName=%E5%BC%A0%20%E4%B8%89%26&SkipCount=0&MaxResultCount=20',
      headers: GET,
    },
    {
      name: 'the customer list sends a card type as its wire text',
      call: (p) => p.getCustomerBankInfoList(CardTypeEnum.Enterprise),
      method: 'GET',
      url: 'GetCustomerBankInfoList?Condition.CardType=enterprise',
      headers: GET,
    },
    {
      name: 'a provider account is sent in declared order, without keys the contract lacks',
      call: (p) => {
        // init takes the keys in any order and skips note, which the contract does not declare;
        // toJSON then writes declared order, so cardNumber comes before appID and cardModel here.
        const input = new BankInfoInput();
        input.init({ cardModel: CardModelEnum.宝付, appID: 'app-1', cardNumber: '6222', note: 'dropped' });
        return p.saveBankInfo(input);
      },
      method: 'POST',
      url: 'SaveBankInfo',
      headers: JSON_POST,
      body: '{"cardNumber":"6222","appID":"app-1","cardModel":"宝付"}',
    },
    {
      name: 'a customer account sent as a plain record keeps every member, undeclared and null ones too',
      call: (p) =>
        // @ts-expect-error the type refuses a key the contract lacks; a record that has one anyway goes whole
        p.saveCustomerBankInfo({ holderName: '李四', dataFrom: DataFromEnum.Driver, bankId: null }),
      method: 'POST',
      url: 'SaveCustomerBankInfo',
      headers: JSON_POST,
      body: '{"holderName":"李四","dataFrom":"driver","bankId":null}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(BankCardServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  // Replies pass through as received: the undeclared extra member survives, and null is not turned
  // into an empty list, so callers must tell the two apart.
  it.each([
    ['a list of pay types in the server order', [{ label: '现金', value: '1', extra: true }]],
    ['an empty list as an empty list', []],
    ['no list as null', null],
  ])('getPayTypes hands back %s', async (_name, result) => {
    const { proxy, transport } = recordingProxy(BankCardServiceProxy, result);
    await expect(proxy.getPayTypes()).resolves.toEqual(result);
    expect(transport.sent[0]?.url).toBe(`${ROUTE}GetPayTypes`);
  });
});

describe('bank card contracts', () => {
  it('a provider account reply writes its own order, not the body order', () => {
    // The body lists cardModel first, yet toJSON follows the contract's field order and omits
    // fields that were not set.
    const reply = BankInfoDataOutput.fromJS({
      cardModel: CardModelEnum.支付宝,
      priKeyPass: 'p',
      appID: 'a',
      openedBankName: '工行',
      cardNumber: '1',
    });
    expect(Object.keys(reply.toJSON())).toEqual([
      'cardNumber',
      'openedBankName',
      'appID',
      'priKeyPass',
      'cardModel',
    ]);
    // Feeding the reply into the save contract drops openedBankName, which that contract lacks,
    // and moves priKeyPass ahead of appID, since the two contracts declare them in opposite
    // orders.
    expect(Object.keys(BankInfoInput.fromJS(reply.toJSON()).toJSON())).toEqual([
      'cardNumber',
      'priKeyPass',
      'appID',
      'cardModel',
    ]);
  });

  it('a customer account made from data ignores undeclared members', () => {
    const input = CustomerBankInfoInput.fromJS({ linkPhone: '138', openedBankCity: '杭州', bankId: 'x' });
    expect(input.toJSON()).toEqual({ openedBankCity: '杭州', linkPhone: '138' });
  });
});

describe('what a failed bank card call leaves behind', () => {
  const CARD = '6222020200112233445';
  const HOLDER = '王五';
  const KEY = 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASC';
  const KEY_PASS = 'k3y-Pa55';
  const calls: [string, Call, string][] = [
    ['getBankInfo', (p) => p.getBankInfo(CARD), 'GetBankInfo'],
    ['releaseCustomerBankInfo', (p) => p.releaseCustomerBankInfo(CARD), 'ReleaseCustomerBankInfo'],
    [
      'getCustomerBankInfoList',
      (p) => p.getCustomerBankInfoList(undefined, HOLDER, 0, 20),
      'GetCustomerBankInfoList',
    ],
    [
      'saveBankInfo',
      (p) =>
        p.saveBankInfo(BankInfoInput.fromJS({ cardNumber: CARD, privateKeyPem: KEY, priKeyPass: KEY_PASS })),
      'SaveBankInfo',
    ],
  ];

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(
    calls.flatMap(([name, call, action]) =>
      FAILED_OUTCOMES.map(([what, outcome]) => ({ name, call, action, what, outcome })),
    ),
  )('$name after $what shows and reports no card data', async ({ call, action, outcome }) => {
    const { requested, failed, seen } = await whatAFailedCallShows(BankCardServiceProxy, call, outcome);
    expect(failed).toBe(true);
    // One request must have gone out: without it the absence of card data below would prove
    // nothing, and a second would mean a repeated call.
    expect(requested).toHaveLength(1);
    // The holder name is looked for raw and percent-encoded, because it travels in the query
    // string and could surface in either form.
    for (const secret of [CARD, encodeURIComponent(HOLDER), HOLDER, KEY, KEY_PASS]) {
      expect(seen).not.toContain(secret);
    }
    // The action must still be named, which also shows that seen is not simply empty.
    expect(seen).toContain(`/BankCard/${action}`);
  });
});
