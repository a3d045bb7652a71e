/*
 * Pins the requests, argument checks and failure output of the oil card client. A table of calls
 * fixes each address, method, header set and body; a second table shows that a missing required
 * value throws before anything is sent. The last group crosses five calls that carry secrets with
 * a set of failed outcomes and searches what was shown and reported for those secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy } from '../../test/recordingTransport';
import { OilCardDepositChannel, OilCardDepositWay, OilCardTransferStatus, OilCardType } from './enums';
import {
  OilCardPasswordInputOfApplyDriverOilCardInput,
  OilCardPasswordInputOfOilCardTransferInput,
  OilCardServiceProxy,
  SetOilCardPasswordInput,
} from './OilCardService';

const ROUTE = 'http://h/api/services/Bill/OilCard/';
/**
 * Header names are listed in alphabetical order because the test sorts the sent names before
 * comparing.
 */
const GET = ['Accept', 'Authorization'];
/**
 * A post with a body adds Content-Type to the two headers of a read.
 */
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

type Call = (p: OilCardServiceProxy) => Promise<unknown>;

describe('OilCardServiceProxy requests', () => {
  it.each<{ name: string; call: Call; method: string; url: string; headers: string[]; body?: string }>([
    {
      name: 'binding the main card writes its four values in key order',
      // The space and the & and = inside the values show that each is encoded on its own: k&=y
      // becomes k%26%3Dy and cannot split into further pairs.
      call: (p) => p.bindingMianOilCard('app 1', 'k&=y', 'co-1', '9001'),
      method: 'GET',
      url: 'BindingMianOilCard?AppId=app%201&AppKey=k%26%3Dy&CompanyId=co-1&CardNum=9001',
      headers: GET,
    },
    {
      name: 'reading a card by its number alone has that one pair',
      // The optional application id and key come before the required card number in the argument
      // list, so a caller without them passes undefined twice.
      call: (p) => p.getRealOilCardInfo(undefined, undefined, '9001'),
      method: 'GET',
      url: 'GetRealOilCardInfo?CardNum=9001',
      headers: GET,
    },
    {
      name: 'reading a card puts the company after the card number',
      call: (p) => p.getRealOilCardInfo('app-1', 'key', '9001', 'co-1'),
      method: 'GET',
      url: 'GetRealOilCardInfo?AppId=app-1&AppKey=key&CardNum=9001&CompanyId=co-1',
      headers: GET,
    },
    {
      name: 'the own card goes to the bare route',
      call: (p) => p.getMyOilCard(),
      method: 'GET',
      url: 'GetMyOilCard',
      headers: GET,
    },
    {
      name: 'the card list sends a card type as its wire text',
      // An empty search text is still a given value and is written as a bare Condition.QueryKey=,
      // and a skip count of 0 is sent as well.
      call: (p) => p.getRealOilCardList('', OilCardType.Trucker, 0, 10),
      method: 'GET',
      url: 'GetRealOilCardList?Condition.QueryKey=&Condition.CardType=trucker&SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'the transfer orders put the card number first',
      // Shows undefined and null side by side: the undefined deposit way drops out, while the null
      // status is written as the text null. A caller who wants no filter must pass undefined.
      call: (p) => p.getTransferOrderList('9001', undefined, OilCardDepositChannel.WeChatPay, null),
      method: 'GET',
      url: 'GetTransferOrderList?Condition.CardNum=9001&Condition.DepositChannel=weChatPay&Condition.Status=null',
      headers: GET,
    },
    {
      name: 'a password change sends the three passwords in declared order',
      // The input gives oldPassword first on purpose; the body follows the contract's order of
      // password, inputAgain, oldPassword.
      call: (p) =>
        p.updatePayPassword(
          SetOilCardPasswordInput.fromJS({ oldPassword: 'o', password: 'n', inputAgain: 'n' }),
        ),
      method: 'POST',
      url: 'UpdatePayPassword',
      headers: JSON_POST,
      body: '{"password":"n","inputAgain":"n","oldPassword":"o"}',
    },
    {
      name: 'a driver card application without arguments sends no args key',
      // With args absent the body holds the password alone, neither args:null nor an empty object.
      call: (p) =>
        p.applyDriverOilCard(OilCardPasswordInputOfApplyDriverOilCardInput.fromJS({ payPassword: '123456' })),
      method: 'POST',
      url: 'ApplyDriverOilCard',
      headers: JSON_POST,
      body: '{"payPassword":"123456"}',
    },
    {
      name: 'a deposit writes its nested arguments through their own contract',
      // The nested object is rebuilt by its own contract: cardNum moves ahead of depositAmount and
      // remark, the empty remark is kept, and driverId is dropped because the transfer arguments
      // do not declare it.
      call: (p) =>
        p.transferOilCardDeposit(
          OilCardPasswordInputOfOilCardTransferInput.fromJS({
            payPassword: '123456',
            args: { remark: '', cardNum: '9001', depositAmount: 50, driverId: 'dropped' },
          }),
        ),
      method: 'POST',
      url: 'TransferOilCardDeposit',
      headers: JSON_POST,
      body: '{"payPassword":"123456","args":{"cardNum":"9001","depositAmount":50,"remark":""}}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(OilCardServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    // The full address is compared, so an extra or reordered pair fails the case.
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  // The message names the argument in its client form: AppKey is reported as appKey, and
  // Condition.CardNum as condition_CardNum.
  const named = (name: string) => `The parameter '${name}' must be defined and cannot be null.`;

  // The casts to never get undefined and null past the compiler, standing for callers whose values
  // are missing at run time. When two are missing, the one declared first is named: the key comes
  // before the card number.
  it.each<[string, Call, string]>([
    [
      'binding without a key or card number names the key first',
      (p) => p.bindingMianOilCard('a', undefined as never, 'c', undefined as never),
      'appKey',
    ],
    ['binding without an application id', (p) => p.bindingMianOilCard(null as never, 'k', 'c', 'n'), 'appId'],
    ['binding without a company', (p) => p.bindingMianOilCard('a', 'k', null as never, 'n'), 'companyId'],
    ['binding without a card number', (p) => p.bindingMianOilCard('a', 'k', 'c', null as never), 'cardNum'],
    [
      'a card read with a null number, all else given',
      (p) => p.getRealOilCardInfo('a', 'k', null as never, 'c'),
      'cardNum',
    ],
    ['a card by number without one', (p) => p.getOilCard(undefined as never), 'cardNum'],
    [
      'transfer orders without a card number, whatever else is given',
      (p) =>
        p.getTransferOrderList(
          null as never,
          OilCardDepositWay.PlatformTransfer,
          OilCardDepositChannel.Alipay,
          OilCardTransferStatus.TransferSuccess,
          '2024-01-01',
          '',
          0,
          20,
        ),
      'condition_CardNum',
    ],
  ])('%s fails at the call and sends nothing', (_name, call, parameter) => {
    const { proxy, transport } = recordingProxy(OilCardServiceProxy);
    // The call is wrapped in a plain function because the error is thrown synchronously. It is not
    // a rejected promise, so a caller that has just a catch handler on the promise would miss it.
    expect(() => call(proxy)).toThrow(named(parameter));
    // The argument check comes before the transport is touched, so no half-built request leaves.
    expect(transport.sent).toEqual([]);
  });

  // The promise resolves although isSuccess is false, so a caller has to look at the flag and not
  // rely on a rejection.
  it('a deposit that did not succeed is an ordinary result', async () => {
    const outcome = { isSuccess: false, message: '余额不足' };
    const { proxy } = recordingProxy(OilCardServiceProxy, outcome);
    await expect(proxy.transferOilCardDeposit({ payPassword: '1' })).resolves.toEqual(outcome);
  });
});

describe('what a failed oil card call leaves behind', () => {
  // The three values are long and distinctive, so finding one in the output cannot be a chance
  // match with other text.
  const APP_KEY = 'ak-5f3e9a7c';
  const CARD = '9001200030004000';
  const PASSWORD = '739146';
  // Each entry pairs a call with the action name expected in the output. Together they place the
  // secrets in query values, in a nested body and in a flat one; the password change even sends
  // the key's text as its old password.
  const calls: [string, Call, string][] = [
    ['bindingMianOilCard', (p) => p.bindingMianOilCard('app-1', APP_KEY, 'co-1', CARD), 'BindingMianOilCard'],
    ['getRealOilCardInfo', (p) => p.getRealOilCardInfo(undefined, APP_KEY, CARD), 'GetRealOilCardInfo'],
    ['getTransferOrderList', (p) => p.getTransferOrderList(CARD), 'GetTransferOrderList'],
    [
      'applyDriverOilCard',
      (p) => p.applyDriverOilCard({ payPassword: PASSWORD, args: { driverId: 'd-1', depositAmount: 1 } }),
      'ApplyDriverOilCard',
    ],
    [
      'updatePayPassword',
      (p) =>
        p.updatePayPassword(SetOilCardPasswordInput.fromJS({ password: PASSWORD, oldPassword: APP_KEY })),
      'UpdatePayPassword',
    ],
  ];

  // Failures may depend on timers, so the clock is replaced before each case and given back
  // afterwards.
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
  )(
    '$name after $what shows and reports no key, card number or password',
    async ({ call, action, outcome }) => {
      const { requested, failed, seen } = await whatAFailedCallShows(OilCardServiceProxy, call, outcome);
      expect(failed).toBe(true);
      // Exactly one request must have gone out; otherwise the call might have failed before the
      // secrets were in use and the search below would prove nothing.
      expect(requested).toHaveLength(1);
      for (const secret of [APP_KEY, CARD, PASSWORD]) expect(seen).not.toContain(secret);
      // The action must still be visible. This also guards the loop above, which would pass on
      // empty output.
      expect(seen).toContain(`/OilCard/${action}`);
    },
  );
});
