/*
 * Tests a mock freight settlement server from the outside: requests carry the token of a demo
 * account, and the effects are read back from the settlement lists, the waybill state and the
 * wallet balances. An online payment takes two steps: the submit call answers with a pay page
 * address, then the form of that page is posted back without a token. The scripts of such pages
 * run in a sandbox, so that what they post to the app or send on leaving can be checked. The
 * expected counts and balances start from the same seed data in each test, so changing that data
 * means recomputing the sums here.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAY_HOLD_MS } from './data/settlement';
import type { MockServer } from './server';
import { PAY_PAGE, PREPAY_PAGE } from './settlement';
import { clientFor, standInPerTest, startStandIn, type Client, type Method } from './testing';

const BILL = '/api/services/Bill';

type Row = Record<string, unknown>;
/**
 * totalCount covers the whole filtered list while items holds only the requested slice: with two
 * rows asked for out of four, totalCount is still 4.
 */
type Page = { totalInfo: unknown; totalCount: number; items: Row[] };
type Account = { bankId: string; phone: string | null; holderName: string; isBelongtoDriver: boolean };

/**
 * The helpers read this object in their default parameters, which JavaScript evaluates at each
 * call, so they follow whatever server it points to at that moment.
 */
const standIn = standInPerTest();

/**
 * Throws on an unknown id, so a mistyped account fails here with its name and not later as a
 * puzzling refusal from the server.
 */
function tokenOf(accountId: string, on: MockServer = standIn.server): string {
  const account = on.accounts.get(accountId);
  if (!account) throw new Error(`no demo account ${accountId}`);
  return on.issueToken(account);
}

// The calls below name their path under BILL and the token of the caller first.
const call = (method: Method, path: string, token: string, body?: unknown, on: Client = standIn) =>
  on.call(method, `${BILL}/${path}`, { token, body });
/**
 * Gives the unwrapped result where call gives the whole envelope. Tests that expect a refusal
 * therefore use call and read error.
 */
const result = <T>(method: Method, path: string, token: string, body?: unknown) =>
  standIn.result<T>(method, `${BILL}/${path}`, { token, body });

/**
 * The status none asks for all rows, pay for waiting ones and payed for finished ones. The cast
 * checks nothing, so a refused request only shows up when a test reads the page.
 */
const tab = (token: string, status: string, paging = 'SkipCount=0&MaxResultCount=20', on: Client = standIn) =>
  call(
    'GET',
    `SettleAccount/GetWaitPayConsignmentList?Condition.PayStatus=${status}&${paging}`,
    token,
    undefined,
    on,
  ).then((envelope) => envelope.result as Page);

/**
 * A row whose online payment is still open counts in all but in neither of the other two, so wait
 * and finish may add up to less than all.
 */
async function counts(token: string, on: Client = standIn) {
  // Passing undefined for the paging picks the default of tab, which lets the client be given
  // after it.
  const [all, wait, finish] = await Promise.all(
    ['none', 'pay', 'payed'].map((s) => tab(token, s, undefined, on)),
  );
  return { all: all?.totalCount, wait: wait?.totalCount, finish: finish?.totalCount };
}

/**
 * Searches the unfiltered list, so a row is found whatever its pay status, but only among the
 * first 20 rows that the default paging returns.
 */
async function rowOf(token: string, feeId: string): Promise<Row | undefined> {
  return (await tab(token, 'none')).items.find((row) => row.feeId === feeId);
}

// As the payment screen asks when it opens, and as the picker asks with its search text.
const payData = (token: string, driverId: string, search?: string) =>
  result<{ receiveList: Account[]; payTypeList: unknown[] }>(
    'GET',
    `SettleAccount/GetPayData?PayWay=balance&ReceiverId=${driverId}` +
      (search === undefined ? '' : `&ReceiverName=${encodeURIComponent(search)}`) +
      '&ReceiverBusinessRole=driver&SettleAccountType=driverSettle' +
      (search === undefined ? '&IsUseReceiverName=true' : ''),
    token,
  );

/**
 * A complete, valid offline payment. The refusal table further down spoils one field of it at a
 * time, so a newly required field must be added here too or those cases would fail for the wrong
 * reason.
 */
const offline = (feeId: string, payMoney: number) => ({
  feeId,
  calculateFeeType: 'sign',
  payWay: 'offonline',
  receivableFee: payMoney,
  payMoney,
  payWayCode: '1',
  payDate: '2024/05/20',
  bankTradeNo: 'CW20240520',
  remark: '五月运费',
  reveiverCardId: 'settle-account-zhao',
});

/**
 * Carries no pay type, date or voucher, which are asked for only offline. It bills by the loaded
 * weight where offline bills by the signed one, so a test can see the basis of a row change.
 */
const online = (feeId: string, payMoney: number, reveiverCardId: string) => ({
  feeId,
  calculateFeeType: 'load',
  payWay: 'balance',
  receivableFee: payMoney,
  payMoney,
  remark: '',
  reveiverCardId,
});

/**
 * Returns the envelope unjudged, so the same helper serves accepted and refused payments.
 */
const pay = (token: string, body: unknown) => call('POST', 'SettleAccount/SubmitConsignmentPay', token, body);

/** The payer's answer in a pay page, as its form posts it: the page that comes back. */
async function answerPage(address: string, action: 'pay' | 'cancel' | 'left'): Promise<string> {
  // The trade number travels twice, in the address and in the form body, as the hidden field of
  // the page would send it.
  const tradeNo = new URL(address).searchParams.get('tradeNo') ?? '';
  const reply = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tradeNo, action }).toString(),
  });
  // The HTTP status is not looked at, so callers have to recognise the outcome by the text of the
  // page.
  return reply.text();
}

/** The page's scripts run in a frame of the app; what they post to it, and what they left behind. */
function runPage(page: string) {
  const posted: string[] = [];
  // Handlers are kept by event name; those set on a form get the prefix form:, so a submit of the
  // form and an event of the page cannot be mixed up.
  const listeners: Record<string, (() => void)[]> = {};
  const beacons: { url: string; body: string }[] = [];
  // Makes one fake form for each form tag, so a result page without a form gives its script an
  // empty list. The trade number is the first one found in the whole page, which fits a page with
  // a single form.
  const forms = [...page.matchAll(/<form/g)].map(() => {
    const form = {
      tradeNo: { value: /name="tradeNo" value="([^"]*)"/.exec(page)?.[1] ?? '' },
      addEventListener: (type: string, fn: () => void) => (listeners[`form:${type}`] ??= []).push(fn),
    };
    return form;
  });
  // Joined with a semicolon so that the end of one script cannot run into the start of the next.
  // Only script tags without attributes are matched.
  const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join(';');
  // The scripts see nothing but the language built-ins and the names passed here. A page script
  // that starts to use another browser global, such as setTimeout, throws until that global is
  // added.
  runInNewContext(script, {
    window: {
      parent: { postMessage: (text: string) => posted.push(text) },
      // Listeners set through window are dropped; only those set with the bare addEventListener
      // below are kept and can be fired.
      addEventListener: () => undefined,
    },
    document: { forms, addEventListener: () => undefined },
    location: { pathname: PAY_PAGE, search: '?tradeNo=t' },
    navigator: {
      // The body is turned into text at once, so tests can compare it with an encoded form string.
      // The length returned by push is truthy, much as a browser reports a queued beacon with
      // true.
      sendBeacon: (url: string, body: URLSearchParams) => beacons.push({ url, body: String(body) }),
    },
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
    URLSearchParams,
  });
  // Runs the handlers in the order they were added and passes no event object. An event without
  // handlers does nothing.
  const fire = (type: string) => (listeners[type] ?? []).forEach((fn) => fn());
  return { posted, beacons, fire };
}

/** The message a result page posts to the app: one plain text. */
function postedBy(page: string): unknown {
  const { posted } = runPage(page);
  // Requiring exactly one message also catches a page that posts both a completion and a close
  // request.
  expect(posted).toHaveLength(1);
  return posted[0];
}
/**
 * Compared as text, so the order of the keys matters as much as their values.
 */
const COMPLETED = JSON.stringify({ type: 'payComplete', result: 'success' });

describe('paying a driver the freight of a waybill', () => {
  // The loss figures of the row follow from its weights: 25 - 24.95 = 0.05 tons lost, and 0.05 /
  // 25 = 0.002, so the rate of 2 is counted in thousandths.
  it('offline: lists the row as waiting, finds the receiving accounts and moves the row to 已支付 at once', async () => {
    const token = tokenOf('account-carrier');
    expect(await counts(token)).toEqual({ all: 4, wait: 3, finish: 1 });
    // 180 a ton on the 24.95 tons signed for, of the 25 loaded.
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({
      consignmentId: 'consignment-3',
      driverId: 'driver-zhao',
      transportPrice: 180,
      transportPriceType: 'ton',
      transportPriceType_Text: '元/吨',
      calculateFeeType: 'sign',
      sign_UnitAmount: 24.95,
      truck_UnitAmount: 25,
      realLossWeight: 0.05,
      realLossRate: 2,
      unitType_Text: '吨',
      realFee: 4491,
      alreadyPayMoney: 0,
      canPay: true,
      payStatus: 'pay',
      payStatus_Text: '待支付',
    });

    const data = await payData(token, 'driver-zhao');
    // With nothing paid yet the account of the driver comes before that of the fleet; the online
    // test shows how a payment turns this order round.
    expect(data.receiveList.map((a) => a.bankId)).toEqual(['settle-account-zhao', 'settle-account-fleet']);
    // Compares the key names in order, so a field added, dropped or renamed in the answer fails
    // here even if no other test reads it.
    expect(Object.keys(data.receiveList[0] ?? {})).toEqual([
      'bankId',
      'cardNumber',
      'holderName',
      'cardModel',
      'cardModel_Text',
      'cardType',
      'cardType_Text',
      'companyName',
      'phone',
      'value',
      'label',
      'isBelongtoDriver',
    ]);
    expect(data.receiveList[0]).toMatchObject({
      phone: '13800000004',
      holderName: '赵建国',
      isBelongtoDriver: true,
    });

    // A null address tells the app that there is no page to open: an offline payment is complete
    // with this answer.
    expect(await pay(token, offline('fee-consignment-3', 4491))).toEqual({
      success: true,
      result: { redirectUrl: null },
      error: null,
    });
    // One row moved from waiting to finished, and the total stays 4.
    expect(await counts(token)).toEqual({ all: 4, wait: 2, finish: 2 });
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({
      alreadyPayMoney: 4491,
      canPay: false,
      payStatus: 'payed',
      payStatus_Text: '已支付',
    });
    // The body is the same as before, so it is the paid state of the row alone that causes the
    // refusal.
    expect((await pay(token, offline('fee-consignment-3', 4491))).error?.message).toBe(
      '该运单已支付，无需重复支付',
    );
  });

  it('online: holds the row as 支付中 until its pay page is confirmed, then pays it once from the wallet', async () => {
    const token = tokenOf('account-carrier');
    // Before the payment the freight is that of the signed weight, 24.95 x 180 = 4491; paying by
    // the loaded weight changes it to 4500 below.
    expect((await rowOf(token, 'fee-consignment-3'))?.realFee).toBe(4491);

    // Settled on the loaded weight instead: 25 tons at 180.
    const answer = await pay(token, online('fee-consignment-3', 4500, 'settle-account-fleet'));
    const { redirectUrl } = answer.result as { redirectUrl: string };
    expect(redirectUrl.startsWith(`${standIn.pages}${PAY_PAGE}?tradeNo=`)).toBe(true);
    // The held row is in neither tab: 2 waiting and 1 finished out of 4.
    expect(await counts(token)).toEqual({ all: 4, wait: 2, finish: 1 });
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({ payStatus: 'paying', canPay: false });
    expect((await pay(token, online('fee-consignment-3', 4500, 'settle-account-fleet'))).error?.message).toBe(
      '该运单正在支付中，请勿重复支付',
    );

    // The pay view loads the page without the app's login header; looking at it pays nothing.
    const page = await fetch(redirectUrl);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const confirm = await page.text();
    expect(confirm).toContain('4500.00');
    expect(confirm).toContain('确认支付');
    // A page that only asks for confirmation must not hold the completion message, since the app
    // would take the payment as done.
    expect(confirm).not.toContain('payComplete');
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({ payStatus: 'paying' });

    const paid = await answerPage(redirectUrl, 'pay');
    expect(paid).toContain('支付成功');
    expect(postedBy(paid)).toBe(COMPLETED);
    expect(await counts(token)).toEqual({ all: 4, wait: 2, finish: 2 });
    // 12580.75 in the wallet less the 4500 paid.
    expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(8080.75);

    // A repeated answer, such as a double click or a resent form, gets the page of the ended
    // payment, and the unchanged balance proves that nothing was taken twice.
    expect(await answerPage(redirectUrl, 'pay')).toContain('该笔支付已结束：支付成功');
    expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(8080.75);
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({
      alreadyPayMoney: 4500,
      realFee: 4500,
      payStatus: 'payed',
      calculateFeeType: 'load',
    });
    // The account just paid to comes first, the one the payment screen preselects.
    expect((await payData(token, 'driver-zhao')).receiveList[0]?.bankId).toBe('settle-account-fleet');
  });

  it.each([
    ['cancelled in its page', 'cancel', 12580.75, '支付已取消'],
    ['refused for a wallet too small', 'pay', 100, '支付失败'],
  ] as const)(
    'online: a payment %s releases the row to be paid again, and its page asks to be closed',
    async (_case, action, balance, heading) => {
      const token = tokenOf('account-carrier');
      const wallet = standIn.state.platform.wallets.get('account-carrier');
      // Changes the live wallet of the server, and the later balance check reads the same object.
      // If the wallet were missing, that check would fail on undefined.
      if (wallet) wallet.balance = balance;
      const first = await pay(token, online('fee-consignment-3', 4491, 'settle-account-zhao'));
      const { redirectUrl } = first.result as { redirectUrl: string };

      const ended = await answerPage(redirectUrl, action);
      expect(ended).toContain(heading);
      // The plain text closeH5 makes no claim of success, unlike the completion message, although
      // the failed payment also went through the pay action.
      expect(postedBy(ended)).toBe('closeH5');
      expect(wallet?.balance).toBe(balance);
      expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({
        payStatus: 'pay',
        canPay: true,
        alreadyPayMoney: 0,
      });
      // The ended page stays ended; the row takes a new payment.
      expect(await (await fetch(redirectUrl)).text()).toContain(`该笔支付已结束：${heading}`);
      // Paid offline because this must also work in the case where the wallet holds only 100.
      expect((await pay(token, offline('fee-consignment-3', 4491))).success).toBe(true);
    },
  );

  describe('a payment left half-way', () => {
    // Runs even when an assertion fails, so a moved clock cannot leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('is told to the provider by its page as it goes, unless its form was sent', async () => {
      const answer = await pay(
        tokenOf('account-carrier'),
        online('fee-consignment-3', 4491, 'settle-account-zhao'),
      );
      const { redirectUrl } = answer.result as { redirectUrl: string };
      const tradeNo = new URL(redirectUrl).searchParams.get('tradeNo') ?? '';
      const confirm = await (await fetch(redirectUrl)).text();
      const left = runPage(confirm);
      left.fire('pagehide');
      // The second event proves that the page reports its leaving once, however often it is
      // hidden.
      left.fire('pagehide');
      // The address comes from the faked location, with t as its trade number, while the body
      // holds the real one from the form. The difference shows which source the script uses for
      // which part.
      expect(left.beacons).toEqual([
        { url: `${PAY_PAGE}?tradeNo=t`, body: new URLSearchParams({ tradeNo, action: 'left' }).toString() },
      ]);
      const answered = runPage(confirm);
      // Sending the form also takes the browser off the page and so fires pagehide. Without this
      // exception a left report could compete with the answer just given.
      answered.fire('form:submit');
      answered.fire('pagehide');
      expect(answered.beacons).toEqual([]);
    });

    it.each([
      ['whose page was left', async (address: string) => void (await answerPage(address, 'left'))],
      [
        'that nobody finished while the provider kept it open',
        async () => {
          // Tests both sides of the limit: one millisecond before it the row is still held, and
          // exactly at it the row is free.
          vi.advanceTimersByTime(PAY_HOLD_MS - 1);
          expect(await rowOf(tokenOf('account-carrier'), 'fee-consignment-3')).toMatchObject({
            payStatus: 'paying',
          });
          vi.advanceTimersByTime(1);
        },
      ],
    ])('frees its row, %s, and pays nothing', async (_case, leave) => {
      // Only Date is faked, as the HTTP requests need their real timers. It has to be frozen
      // before the payment is made, or the check to the millisecond would depend on the speed of
      // the test.
      vi.useFakeTimers({ toFake: ['Date'] });
      const token = tokenOf('account-carrier');
      const answer = await pay(token, online('fee-consignment-3', 4491, 'settle-account-zhao'));
      const { redirectUrl } = answer.result as { redirectUrl: string };
      await leave(redirectUrl);
      expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({ payStatus: 'pay', canPay: true });
      // An answer that arrives after the release counts as one to a cancelled payment, so it
      // cannot pay a row that may already be taken by a new payment.
      expect(await answerPage(redirectUrl, 'pay')).toContain('该笔支付已结束：支付已取消');
      expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(12580.75);
      expect((await pay(token, online('fee-consignment-3', 4491, 'settle-account-zhao'))).success).toBe(true);
    });
  });

  it('takes only the form of its own page', async () => {
    const answer = await pay(
      tokenOf('account-carrier'),
      online('fee-consignment-3', 4491, 'settle-account-zhao'),
    );
    const { redirectUrl } = answer.result as { redirectUrl: string };
    const tradeNo = new URL(redirectUrl).searchParams.get('tradeNo') ?? '';
    // The fields are the right ones, so the refusal is due to the content type alone.
    const asJson = await fetch(redirectUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tradeNo, action: 'pay' }),
    });
    expect(asJson.status).toBe(400);
    // Here the content type is right and the action is one the page does not offer.
    const unknown = await fetch(redirectUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tradeNo, action: 'refund' }).toString(),
    });
    expect(unknown.status).toBe(400);
    // Neither refused request ended the payment, so its page can still be answered.
    expect(await rowOf(tokenOf('account-carrier'), 'fee-consignment-3')).toMatchObject({
      payStatus: 'paying',
    });
  });

  it('keeps a part-paid row waiting and refuses more than is still open', async () => {
    const token = tokenOf('account-carrier');
    // Priced by vehicle with 1000 of 3000 paid: the screen shows 3000, the server owes only 2000.
    expect(await rowOf(token, 'fee-consignment-9')).toMatchObject({
      transportPriceType: 'vehicle',
      transportPriceType_Text: '元/车',
      realFee: 3000,
      alreadyPayMoney: 1000,
    });
    // 3000 is the full freight but more than the 3000 - 1000 = 2000 still open.
    expect((await pay(token, offline('fee-consignment-9', 3000))).error?.message).toBe(
      '实付运费不能大于未付运费',
    );

    // Leaves 2000 - 500.5 = 1499.5 open, so the row stays in the waiting tab although money has
    // come in.
    expect((await pay(token, offline('fee-consignment-9', 500.5))).success).toBe(true);
    expect(await rowOf(token, 'fee-consignment-9')).toMatchObject({
      alreadyPayMoney: 1500.5,
      canPay: true,
      payStatus: 'pay',
    });
    // Exactly the open rest: 1500.5 + 1499.5 = 3000 closes the row, so an amount equal to what is
    // owed is accepted.
    expect((await pay(token, offline('fee-consignment-9', 1499.5))).success).toBe(true);
    expect(await rowOf(token, 'fee-consignment-9')).toMatchObject({
      alreadyPayMoney: 3000,
      canPay: false,
      payStatus: 'payed',
    });
  });

  // JSON leaves an undefined key out, as the client leaves out a field without a value.
  const withoutCode = { ...offline('fee-consignment-3', 4491), payWayCode: undefined };
  const withoutDate = { ...offline('fee-consignment-3', 4491), payDate: undefined };
  // An amount that is not a number is answered like an amount of 0, and a row that is unsigned or
  // belongs to another enterprise is answered like one that does not exist.
  it.each([
    ['an offline payment without a pay type', withoutCode, '请选择付款方式'],
    ['an offline payment with an unknown pay type', { ...withoutCode, payWayCode: '99' }, '请选择付款方式'],
    ['an offline payment without a date', withoutDate, '请选择支付时间'],
    [
      'an offline payment without a voucher',
      { ...offline('fee-consignment-3', 4491), bankTradeNo: '' },
      '请输入财务记账号',
    ],
    ['an online payment without a receiver', online('fee-consignment-3', 4491, ''), '请选择收款账户'],
    [
      'a receiver of another driver',
      online('fee-consignment-3', 4491, 'settle-account-sun'),
      '收款账户不属于该运单司机',
    ],
    [
      'a pay way the app does not send',
      { ...online('fee-consignment-3', 4491, 'settle-account-zhao'), payWay: 'online' },
      '请选择支付方式',
    ],
    [
      'no billing basis',
      { ...offline('fee-consignment-3', 4491), calculateFeeType: 'none' },
      '请选择计费方式',
    ],
    ['an amount of 0', offline('fee-consignment-3', 0), '实付运费必须大于0'],
    [
      'an amount that is no number',
      { ...offline('fee-consignment-3', 4491), payMoney: 'abc' },
      '实付运费必须大于0',
    ],
    ['an unknown waybill', offline('fee-consignment-404', 100), '运单不存在'],
    ['a waybill not signed yet', offline('fee-consignment-1', 100), '运单不存在'],
    ["another enterprise's waybill", offline('fee-consignment-10', 100), '运单不存在'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const token = tokenOf('account-carrier');
    // Compares the whole envelope, so a refusal may carry neither a result nor further error
    // fields.
    expect(await pay(token, body)).toEqual({ success: false, result: null, error: { message } });
    // The same counts as at the start of a test, so no row was moved, held or added by the refused
    // request.
    expect(await counts(token)).toEqual({ all: 4, wait: 3, finish: 1 });
    expect(await rowOf(token, 'fee-consignment-3')).toMatchObject({ alreadyPayMoney: 0, payStatus: 'pay' });
  });
});

describe('the settlement lists', () => {
  it('show each enterprise its own rows only, newest first and paged', async () => {
    const carrier = tokenOf('account-carrier');
    const firstTwo = await tab(carrier, 'none', 'SkipCount=0&MaxResultCount=2');
    const lastTwo = await tab(carrier, 'none', 'SkipCount=2&MaxResultCount=2');
    expect(firstTwo.totalCount).toBe(4);
    // Putting the two pages together shows that they meet without a gap or a repeated row, and
    // that paging keeps the order of the list.
    expect([...firstTwo.items, ...lastTwo.items].map((row) => row.feeId)).toEqual([
      'fee-consignment-5',
      'fee-consignment-3',
      'fee-consignment-9',
      'fee-consignment-4',
    ]);

    // 远通供应链 sent its own driver, so it owes the freight as the shipper.
    const both = tokenOf('account-both');
    expect((await tab(both, 'pay')).items).toEqual([
      expect.objectContaining({
        feeId: 'fee-consignment-10',
        driverId: 'driver-wu',
        transportPriceType: 'vehicle',
        unitType_Text: '车',
        realFee: 2600,
      }),
    ]);
    // An account without an enterprise gets an empty list here, not an error; the pay data refuses
    // the same account.
    expect(await tab(tokenOf('account-driver'), 'none')).toMatchObject({ totalCount: 0, items: [] });
  });

  it("list a waybill once its driver signs for it, and keep it the freight stand-in's waybill when paid", async () => {
    const carrier = tokenOf('account-carrier');
    const driver = tokenOf('account-driver');
    const id = 'consignment-1';
    expect(await rowOf(carrier, 'fee-consignment-1')).toBeUndefined();
    // The trip as the driver reports it, from accepting to signing. The signed 24.8 tons, not the
    // loaded 25, set the freight later: 24.8 x 180 = 4464.
    const steps: [string, Row][] = [
      ['BillReview/AcceptConsignment', { billId: id }],
      ['Consignment/AddGoingLoadRecord', { consignmentId: id, attachs: '' }],
      [
        'Consignment/AddLoadTheTruckRecord',
        { consignmentId: id, tonNumber: 25, unitAmount: 25, attachs: '' },
      ],
      ['Consignment/AddArrivedRecord', { consignmentId: id }],
      [
        'Consignment/AddAcceptanceRecord',
        { consignmentId: id, acceptanceCode: 'QS101', tonNumber: 24.8, unitAmount: 24.8, attachs: '' },
      ],
    ];
    // Awaited one by one so that the steps reach the server in the order listed, which sending
    // them together would not ensure.
    for (const [path, body] of steps) expect((await call('POST', path, driver, body)).error).toBeNull();

    // Signing adds a fifth row, and it starts among the waiting ones.
    expect(await counts(carrier)).toEqual({ all: 5, wait: 4, finish: 1 });
    // Signed just now, it heads the list.
    expect((await tab(carrier, 'pay')).items[0]).toMatchObject({
      feeId: 'fee-consignment-1',
      consignmentId: id,
      driverId: 'driver-zhao',
      truck_NetWeight: 25,
      sign_NetWeight: 24.8,
      realFee: 4464,
      canPay: true,
      payStatus: 'pay',
    });

    expect((await pay(carrier, offline('fee-consignment-1', 4464))).error).toBeNull();
    expect(await counts(carrier)).toEqual({ all: 5, wait: 3, finish: 2 });
    const paid = await rowOf(carrier, 'fee-consignment-1');
    expect(paid).toMatchObject({ payStatus: 'payed', alreadyPayMoney: 4464 });
    // Follows the waybill id of the paid row to the waybill detail, which shows that both lists
    // speak of the same record and that paying left its status alone.
    expect(
      await result('GET', `Consignment/GetDetail?id=${String(paid?.consignmentId)}`, carrier),
    ).toMatchObject({ id, billCode: 'YD202405160001', status: 'acceptance', acceptanceAmount: 24.8 });
  });

  it('keep the state of each server to itself', async () => {
    const other = await startStandIn();
    try {
      await pay(tokenOf('account-carrier'), offline('fee-consignment-3', 4491));
      // Both the token and the client belong to the second server; the payment went to the first,
      // so the seed counts must still stand here.
      expect(await counts(tokenOf('account-carrier', other.server), clientFor(other.base))).toEqual({
        all: 4,
        wait: 3,
        finish: 1,
      });
    } finally {
      // Closed in finally because this server was started by hand, and a failed check must not
      // leave it running.
      await other.close();
    }
  });
});

describe('the pay data and pay types', () => {
  // An empty search text differs from none at all: payData then sends an empty ReceiverName and
  // leaves out IsUseReceiverName. The phone case has ten digits, one fewer than a full mobile
  // number, so a part of the number is enough.
  it.each([
    ['no search text', '', ['settle-account-sun', 'settle-account-sun-family']],
    ['a holder name', '孙丽', ['settle-account-sun-family']],
    ['a phone number', '1390000002', ['settle-account-sun']],
    ['a text no account holds', '周', []],
  ])('lists the receiving accounts for %s', async (_case, search, bankIds) => {
    const data = await payData(tokenOf('account-carrier'), 'driver-sun', search);
    expect(data.receiveList.map((a) => a.bankId)).toEqual(bankIds);
  });

  it('sends an account without a phone as null and lists no accounts for a receiver that is no driver', async () => {
    const token = tokenOf('account-carrier');
    const family = (await payData(token, 'driver-sun', '孙丽')).receiveList[0];
    expect(family).toMatchObject({ phone: null, holderName: '孙丽', isBelongtoDriver: false });

    // The id is that of a driver who has accounts, so the empty list comes from the role in the
    // request.
    const shipper = await result<{ receiveList: unknown[] }>(
      'GET',
      'SettleAccount/GetPayData?PayWay=balance&ReceiverId=driver-sun&ReceiverBusinessRole=shipper',
      token,
    );
    expect(shipper.receiveList).toEqual([]);
  });

  it('refuses the pay data to an account without an enterprise', async () => {
    const envelope = await call(
      'GET',
      'SettleAccount/GetPayData?ReceiverId=driver-zhao',
      tokenOf('account-driver'),
    );
    expect(envelope.error?.message).toBe('请先完成企业认证');
  });

  it('answers the offline pay types in display order', async () => {
    const types = await result<{ label: string; value: string }[]>(
      'GET',
      'BankCard/GetPayTypes',
      tokenOf('account-carrier'),
    );
    expect(types.map((t) => t.label)).toEqual(['银行转账', '现金', '承兑汇票', '微信', '支付宝']);
    // Joining the keys pins both their number and their order, so an extra field in a pay type
    // fails here.
    expect(types.every((t) => Object.keys(t).join() === 'label,value')).toBe(true);
  });

  it('answers an unknown pay page with 404', async () => {
    expect((await fetch(`${standIn.pages}${PAY_PAGE}?tradeNo=nothing`)).status).toBe(404);
  });
});

describe('the prepayment of a dispatch', () => {
  // The default truck carries 5 tons at 165, a freight of 825, and the cases below choose their
  // amounts around that limit. Amounts are strings because the server also checks how they are
  // written.
  const prePaidTruck = (preMoney: string, planQty = 5, price = 165) => ({
    isPrePay: true,
    preMoney,
    splitPoint: 'goingLoad',
    total: String(planQty * price),
    planQty,
    price,
    priceUnit: 'ton',
    driverId: 'driver-zhao',
    driverName: '赵建国',
    driverMobileNo: '13800000004',
    carId: 'car-tractor',
    plateNumber: '粤B12345',
    trailerCarId: '',
    trailerPlateNumber: '',
  });
  const balance = { dataFrom: 'aPP', payWay: 'balance', remark: '', payDate: '', bankTradeNo: '' };
  const byBank = {
    dataFrom: 'aPP',
    payWay: 'offonline',
    remark: '首付',
    payDate: '2024-05-20 10:30:00',
    bankTradeNo: 'CW001',
    payWayCode: '1',
  };
  // An omitted quantity or price is passed on as undefined, so the defaults of prePaidTruck apply.
  const dispatch = (prePayInfo: unknown, preMoney = '500', planQty?: number, price?: number) =>
    call('POST', 'CarrierOrder/AssignTurck', tokenOf('account-carrier'), {
      id: 'carrier-order-1',
      truckList: [prePaidTruck(preMoney, planQty, price)],
      prePayInfo,
      carrierId: 'carrier-order-1',
    });
  // Reads the state of the server directly, since the prepayment is checked on the waybill itself
  // and not through a list.
  const waybillOf = (id: unknown) => standIn.state.freight.consignments().find((w) => w.id === id);

  it('keeps an offline prepayment as paid, with its record, and answers no pay page', async () => {
    const answer = await dispatch(byBank);
    const { list, redirectUrl } = answer.result as { list: string[]; redirectUrl: unknown };
    expect(redirectUrl).toBeNull();
    // An offline record is kept field by field as sent, and its trade number is null because no
    // pay page was opened.
    expect(waybillOf(list[0])?.prePay).toEqual({
      info: { ...byBank },
      status: 'payed',
      tradeNo: null,
    });
  });

  it('answers a pay page for a prepayment from the balance, which pays it once from the wallet', async () => {
    const answer = await dispatch(balance, '500.5');
    const { list, redirectUrl } = answer.result as { list: string[]; redirectUrl: string };
    expect(redirectUrl.startsWith(`${standIn.pages}${PREPAY_PAGE}?tradeNo=`)).toBe(true);
    // The waybill exists before the money is paid: the dispatch creates it and the page only
    // settles its prepayment.
    expect(waybillOf(list[0])?.prePay?.status).toBe('paying');
    expect(await (await fetch(redirectUrl)).text()).toContain('500.50');

    const paid = await answerPage(redirectUrl, 'pay');
    expect(postedBy(paid)).toBe(COMPLETED);
    expect(waybillOf(list[0])?.prePay?.status).toBe('payed');
    // 12580.75 less 500.5.
    expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(12080.25);
    expect(await answerPage(redirectUrl, 'pay')).toContain('该笔预付款已支付');
    expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(12080.25);
  });

  // The 2 t left of the carrier order at 7,500.00 a ton: freight of 15,000.00, more than the wallet holds.
  it.each([
    ['cancelled', 'cancel', '5000'],
    ['left without an answer', 'left', '5000'],
    ['beyond the wallet', 'pay', '13000'],
  ] as const)(
    'leaves a prepayment %s unpaid, the dispatch standing, and its page asks to be closed',
    async (_case, action, preMoney) => {
      // 13000 passes the check against the freight of 2 x 7500 = 15000 but exceeds the 12580.75 in
      // the wallet, so it can fail only when the page is answered.
      const answer = await dispatch(balance, preMoney, 2, 7500);
      const { list, redirectUrl } = answer.result as { list: string[]; redirectUrl: string };
      expect(postedBy(await answerPage(redirectUrl, action))).toBe('closeH5');
      // The waybill still waits for its driver; only the prepayment is marked unpaid.
      expect(waybillOf(list[0])).toMatchObject({ status: 'waitAccept', prePay: { status: 'unpaid' } });
      expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(12580.75);
    },
  );

  // What the prepayment field cannot make, and more than the truck's freight of 825.00.
  it.each([
    ['an exponent', '1e3', '预付金额应为不超过20位的数字，最多2位小数'],
    ['a tenth of a millionth', '0.0000001', '预付金额应为不超过20位的数字，最多2位小数'],
    ['three decimals', '0.001', '预付金额应为不超过20位的数字，最多2位小数'],
    ['a sign', '-5', '预付金额应为不超过20位的数字，最多2位小数'],
    ['a length past the field', '1'.repeat(21), '预付金额应为不超过20位的数字，最多2位小数'],
    ['nothing at all', '0.00', '预付款金额必须大于0'],
    ['a cent more than the freight', '825.01', '预付款金额不能大于预估总价'],
  ])(
    'refuses a prepayment from the balance of %s, and takes nothing from the wallet',
    async (_case, preMoney, message) => {
      // Counted beforehand so that the test can show that a refused dispatch leaves no waybill
      // behind.
      const before = standIn.state.freight.consignments().length;
      // The format is judged on the text: 1e3 is a valid number for JavaScript but refused as
      // written. 0.00 has a proper format and fails only for being zero, and 825.01 only for
      // passing 5 x 165 = 825.
      expect((await dispatch(balance, preMoney)).error?.message).toBe(message);
      expect(standIn.state.freight.consignments()).toHaveLength(before);
      expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(12580.75);
    },
  );

  // The limit itself is allowed: 825.00 equals the freight, and 12580.75 - 825 leaves 11755.75.
  it('takes a prepayment of the whole freight', async () => {
    const answer = await dispatch(balance, '825.00');
    const { list, redirectUrl } = answer.result as { list: string[]; redirectUrl: string };
    expect(postedBy(await answerPage(redirectUrl, 'pay'))).toBe(COMPLETED);
    expect(waybillOf(list[0])?.prePay?.status).toBe('payed');
    expect(standIn.state.platform.wallets.get('account-carrier')?.balance).toBe(11755.75);
  });

  it.each([
    ['no prepayment record', null, '请选择预付款支付方式'],
    ['an offline one without a pay type', { ...byBank, payWayCode: undefined }, '请选择付款方式'],
    ['an offline one without a time', { ...byBank, payDate: '' }, '请选择支付时间'],
    ['an offline one without a voucher', { ...byBank, bankTradeNo: '' }, '请输入财务记账号'],
  ])('refuses a prepaid dispatch with %s and makes no waybill', async (_case, prePayInfo, message) => {
    const before = standIn.state.freight.consignments().length;
    // The amount is the default of 500, valid for this truck, so the refusal can come only from
    // the prepayment record.
    expect((await dispatch(prePayInfo)).error?.message).toBe(message);
    expect(standIn.state.freight.consignments()).toHaveLength(before);
  });
});
