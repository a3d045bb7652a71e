import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { CarrierOrderDispatchStrategy } from '../carrierOrder/DispatchStrategy';
import { dispathStore } from '../carrierOrder/DispathStore';
import { runWrite } from '../requests/dealData';
import type { PlainRecord } from '../requests/shape';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { accountAdjustmentStore } from './AccountAdjustmentStore';
import { dueCents, firstBasis, type AdjustmentForm } from './adjustment';
import { PREPAY_NOT_PAID, prePayStore } from './PrePayStore';
import { settlementStore } from './SettlementStore';

const standIn = storeStandIn();
const SETTLE = `${BILL}/SettleAccount`;

/**
 * Raw query strings are compared unparsed, so the order of the parameters and an empty one such as
 * `ReceiverName=` both count in the expectations.
 */
const queryOf = (path: string) => standIn.requests(path).map((request) => request.rawQuery);

/**
 * Asks for the first page again on each call, so a lookup after a payment sees the new pay state
 * instead of the row read earlier. The `none` filter must keep listing paid rows for that to work.
 * An id that is not on the page throws here, before a test can go on with an undefined row.
 */
async function rowOf(visit: Visit, feeId: string) {
  const { rows } = await settlementStore.getWaitPayConsignmentList(visit, 0, 'none');
  const row = rows.find((entry) => entry.feeId === feeId);
  if (!row) throw new Error(`no settlement row ${feeId}`);
  return row;
}

/**
 * An online form in which only the receiver varies. The offline test spreads it and overrides the
 * payment fields, keeping the `sign` basis that its amount due is worked out by.
 */
const online = (receiverId: string | undefined): AdjustmentForm => ({
  online: true,
  basis: 'sign',
  typedAmount: undefined,
  payTypeId: undefined,
  payTime: undefined,
  financeNumber: undefined,
  remark: undefined,
  receiverId,
});

describe('the driver settlement', () => {
  it('asks 20 rows a page by pay state, and takes an answer without a page for an empty one', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    const first = await settlementStore.getWaitPayConsignmentList(visit, 0, 'pay');
    expect(first.rows.map((row) => row.feeId)).toEqual([
      'fee-consignment-5',
      'fee-consignment-3',
      'fee-consignment-9',
    ]);
    expect(first.pageSize).toBe(20);
    // Pages count from zero and the skip is page times size: page 2 at 20 rows sends
    // `SkipCount=40`, where page 0 sent 0.
    await settlementStore.getWaitPayConsignmentList(visit, 2, 'payed');
    expect(queryOf(`${SETTLE}/GetWaitPayConsignmentList`)).toEqual([
      'Condition.PayStatus=pay&SkipCount=0&MaxResultCount=20',
      'Condition.PayStatus=payed&SkipCount=40&MaxResultCount=20',
    ]);

    // The reply is a success whose result is null, so the store has to build the empty page itself
    // and still give its own page size of 20. The last argument matches the number of calls meant
    // to meet the fault, one here.
    standIn.server.faults.set(
      `${SETTLE}/GetWaitPayConsignmentList`,
      { kind: 'status', status: 200, body: '{"success":true,"result":null}' },
      1,
    );
    expect(await settlementStore.getWaitPayConsignmentList(visit, 0, 'none')).toEqual({
      rows: [],
      pageSize: 20,
    });

    // Rows that are no record, or have nothing to key them by, are left out of the page.
    const items = ['fee-1', null, { goodsName: '钢材' }, { feeId: 31, realFee: 100 }];
    standIn.server.faults.set(
      `${SETTLE}/GetWaitPayConsignmentList`,
      { kind: 'status', status: 200, body: JSON.stringify({ success: true, result: { items } }) },
      1,
    );
    const page = await settlementStore.getWaitPayConsignmentList(visit, 0, 'none');
    // The text and the null are no records, and the third item has neither a fee id nor a
    // consignment id, so one row of four is left. Its numbers have become text: 31 reads '31' and
    // 100 reads '100'.
    expect(page.rows.map((row) => [row.feeId, row.realFee])).toEqual([['31', '100']]);
  });
});

describe('the account adjustment', () => {
  it('finds the receiving accounts by the name flag, and the picker by its words, sent empty', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    const own = await accountAdjustmentStore.receivers(visit, 'driver-zhao');
    expect(own.map((account) => account.bankId)).toEqual(['settle-account-zhao', 'settle-account-fleet']);
    const page = await accountAdjustmentStore.receiverPage(visit, 'driver-sun', '');
    expect(page).toMatchObject({ pageSize: 30 });
    // Both lookups use one path and differ only in their query. The first sends the name flag and
    // no name; the second sends the name even when it is empty, so a query builder that dropped
    // empty values would fail here.
    expect(queryOf(`${SETTLE}/GetPayData`)).toEqual([
      'PayWay=balance&ReceiverId=driver-zhao&ReceiverBusinessRole=driver&SettleAccountType=driverSettle&IsUseReceiverName=true',
      'PayWay=balance&ReceiverId=driver-sun&ReceiverName=&ReceiverBusinessRole=driver&SettleAccountType=driverSettle',
    ]);

    // A failed lookup leaves the adjustment without a receiver; the picker's page fails.
    standIn.server.faults.set(`${SETTLE}/GetPayData`, { kind: 'status', status: 500 }, 2);
    expect(await accountAdjustmentStore.receivers(visit, 'driver-zhao')).toEqual([]);
    // The same 500 that gave an empty list above must reject here. Only the presence of a reason
    // is checked, not which error it is.
    await expect(accountAdjustmentStore.receiverPage(visit, 'driver-zhao', '')).rejects.toBeTruthy();
  });

  it('pays online only through the pay page, whose completed payment alone lands on the list', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    const row = await rowOf(visit, 'fee-consignment-3');
    const due = dueCents(row, firstBasis(row));
    const paid = vi.fn();

    // No receiver: refused before anything is sent.
    expect(accountAdjustmentStore.submit(visit, row, online(undefined), due, paid)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择收款账户' });
    expect(standIn.requests(`${SETTLE}/SubmitConsignmentPay`)).toEqual([]);

    // With a receiver the same form gives a deal. Its two halves are run by hand, as a request
    // button would run them, and the navigation is read only after both.
    const deal = accountAdjustmentStore.submit(visit, row, online('settle-account-zhao'), due, paid);
    const outcome = await deal?.requestPromise();
    if (outcome) deal?.dealResponse(outcome);
    const opened = standIn.navigation.at(-1);
    expect(opened).toMatchObject({ kind: 'push', key: 'CommonWebPage', params: { title: '单车结算' } });
    const params = opened?.params as { url: string; callBack: () => void; rightCall?: unknown };
    expect(params.url).toMatch(/\/pay-provider\/consignment\.html\?tradeNo=/);
    // The settlement page gets no `rightCall`, unlike the prepayment's page, which gets its unpaid
    // handler there.
    expect(params.rightCall).toBeUndefined();
    // The payment request has been answered by now, yet `paid` stays silent. The page's `callBack`
    // has to run before the success toast and the single call to `paid` appear.
    expect(paid).not.toHaveBeenCalled();
    params.callBack();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'success', text: '支付成功' });
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('records an offline payment at once, with its toast', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    const row = await rowOf(visit, 'fee-consignment-9');
    const paid = vi.fn();
    const deal = accountAdjustmentStore.submit(
      visit,
      row,
      { ...online(undefined), online: false, payTypeId: '1', payTime: '2024/05/20', financeNumber: 'CW1' },
      dueCents(row, 'sign'),
      paid,
    );
    deal?.dealResponse(await deal.requestPromise());
    // The offline text ends in an exclamation mark and the online one does not, so the two are not
    // interchangeable in these exact comparisons.
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'success', text: '支付成功!' });
    expect(paid).toHaveBeenCalledTimes(1);
    expect((await rowOf(visit, 'fee-consignment-9')).payStatus).toBe('payed');
  });

  it('drops the answer of a payment whose screen has gone', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    const row = await rowOf(visit, 'fee-consignment-3');
    const deal = accountAdjustmentStore.submit(
      visit,
      row,
      online('settle-account-zhao'),
      dueCents(row, 'sign'),
      vi.fn(),
    );
    // The request has to be under way before the visit ends, so that its reply is the thing
    // dropped. The promise then rejects, no outcome exists to hand to `dealResponse`, and no pay
    // page opens.
    const sent = deal?.requestPromise();
    visit.end();
    await expect(sent).rejects.toMatchObject({ name: 'StaleVisitReply' });
    expect(standIn.navigation).toEqual([]);
  });
});

describe('the prepayment sent', () => {
  const DISPATCH = `${BILL}/CarrierOrder/AssignTurck`;
  // The form outlives a test, so what this one fills in would otherwise still be there for the
  // next.
  afterEach(() => dispathStore.clearData());

  it('sends an offline record with nothing filled in: the server decides, and its refusal keeps the screen', async () => {
    await signInAs(standIn, 'carrier');
    StoreRegistry.PayStore.setOpenPay(true);
    dispathStore.getDetail(new CarrierOrderDispatchStrategy('carrier-order-1'));
    // The order's detail is given time to arrive before the driver, truck and amounts are entered
    // on top of it.
    await standIn.settle();
    dispathStore.chooseBack({ driverId: 'driver-zhao', driverName: '赵建国' });
    dispathStore.chooseCarBack({ carId: 'car-tractor', plateNumber: '粤B12345' });
    dispathStore.onChangeText('arrivalNode', '装货完成', 1);
    for (const [name, value] of [
      ['price', '165'],
      ['weight', '2'],
      ['isPrePay', '是'],
      ['preMoney', '300'],
    ] as const)
      dispathStore.onChangeText(name, value);
    const deal = prePayStore.submit(
      new Visit(),
      { online: false, payType: undefined, paymentTime: '', finance: '', remarks: '' },
      { callType: 2, isPop: false, dispatchCallBack: undefined },
    );
    expect(deal).toBeDefined();
    // `runWrite` turns a rejected call into undefined, so the server's refusal does not throw here
    // and the toasts can be checked afterwards.
    await runWrite(deal);
    const [body] = standIn.requests(DISPATCH).map((request) => JSON.parse(request.rawBody) as PlainRecord);
    // The blank fields travel as empty strings, while the payment type, which was undefined, has
    // no entry in the body.
    expect(body?.prePayInfo).toEqual({
      dataFrom: 'aPP',
      payWay: 'offonline',
      remark: '',
      payDate: '',
      bankTradeNo: '',
    });
    // Exactly one failure toast is expected, so a local check complaining beside the server would
    // break this.
    expect(standIn.toasts.filter((toast) => toast.kind === 'fail')).toEqual([
      { kind: 'fail', text: '请选择付款方式' },
    ]);
    expect(standIn.navigation).toEqual([]);
  });
});

describe('the prepayment moving on', () => {
  // Each row holds a name, the way the screen was opened and the expected moves. `isPop` decides
  // between the first two, which share call type 2; call types 1 and 3 both reset to the main
  // screen.
  it.each([
    ['"提交并再派一单"', { callType: 2, isPop: true }, [{ kind: 'pop' }]],
    ['a carrier-order dispatch', { callType: 2, isPop: false }, [{ kind: 'popTo', key: 'CarrierTabs' }]],
    ['a goods-source dispatch', { callType: 1, isPop: false }, [{ kind: 'reset', key: 'MainScreen' }]],
    ['an exception re-dispatch', { callType: 3, isPop: false }, [{ kind: 'reset', key: 'MainScreen' }]],
  ] as const)(
    'after %s, empties the dispatch form and goes back where it came from',
    (_case, opened, moves) => {
      // The replacement logs `popTo` in the same list and shape as the other moves, so one
      // comparison serves all four rows.
      const popTo = vi
        .spyOn(Actions, 'popTo')
        .mockImplementation((key, params) => void standIn.navigation.push({ kind: 'popTo', key, params }));
      const told = vi.fn();
      const visit = new Visit();
      dispathStore.onChangeText('preMoney', '300');
      dispathStore.notifyOpener();
      prePayStore.payOk(visit, { ...opened, dispatchCallBack: told });
      expect(standIn.toasts.map((toast) => toast.text)).toEqual(['支付成功', '提交成功,请继续派车']);
      // The form is emptied for the next truck; the carrier orders' opener hears once, as it expects.
      expect(dispathStore.preMoney).toBe('');
      // Of the four rows only the plain carrier-order dispatch, call type 2 without `isPop`,
      // expects one call; the other three expect none.
      expect(told).toHaveBeenCalledTimes(opened.callType === 2 && !opened.isPop ? 1 : 0);
      // Moved on: the screen's leaving empties nothing more.
      prePayStore.leave(visit);
      expect(standIn.toasts.map((toast) => toast.text)).not.toContain(PREPAY_NOT_PAID);
      dispathStore.clearData();
      // Params are left out of this comparison, and a move without a key, such as a pop, is
      // reduced to its kind. The params of `popTo` are checked separately below.
      expect(standIn.navigation.map(({ kind, key }) => (key ? { kind, key } : { kind }))).toEqual(moves);
      if (popTo.mock.calls.length > 0)
        expect(popTo.mock.calls[0]?.[1]).toMatchObject({ Status: 'running', StatusText: '调度中' });
    },
  );

  it.each([
    ['back on the prepayment, goes on from it', 'PrePay', [{ kind: 'pop' }], 1],
    ['elsewhere (the stack was reset), leaves the user there', 'LoginScreen', [], 0],
  ])('after a pay page left unpaid with the user %s', (_case, onTop, moves, moved) => {
    // `currentScene` is spied on as a getter so that its value can change midway: the prepayment
    // is on top while the pay page opens, and `onTop` is what the unpaid call finds.
    const scene = vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('PrePay');
    const visit = new Visit();
    prePayStore.openPayPage(visit, 'http://pages.example/pay', {
      callType: 2,
      isPop: true,
      dispatchCallBack: undefined,
    });
    const opened = standIn.navigation.at(-1);
    expect(opened).toMatchObject({ kind: 'push', key: 'CommonWebPage' });
    const { unpaidCall, rightCall } = opened?.params as { unpaidCall: () => void; rightCall: () => void };
    expect(rightCall).toBe(unpaidCall);
    standIn.navigation.length = 0;
    scene.mockReturnValue(onTop);
    unpaidCall();
    expect(standIn.navigation).toEqual(moves);
    // Moved on unpaid, or left where the user is, for the screen's own leaving to empty the form.
    expect(standIn.toasts.filter((toast) => toast.text === PREPAY_NOT_PAID)).toHaveLength(moved);
    dispathStore.clearData();
  });

  it('goes on without "支付成功" when the page opens nothing, and says the prepayment is unpaid', () => {
    // Without an address no page is pushed. The toasts come in a fixed order: the bad address, the
    // dispatch going on, then the unpaid notice.
    prePayStore.openPayPage(new Visit(), undefined, {
      callType: 2,
      isPop: true,
      dispatchCallBack: undefined,
    });
    expect(standIn.toasts.map((toast) => toast.text)).toEqual([
      '支付地址无效，无法打开支付页面',
      '提交成功,请继续派车',
      PREPAY_NOT_PAID,
    ]);
    dispathStore.clearData();
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
