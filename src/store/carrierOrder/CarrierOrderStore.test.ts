// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import { Actions } from '../../shared/Actions';
import { BILL, countChanges, dashboardCounts, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { patternSetOf } from '../scopes/loginRecords';
import type { PlainRecord } from '../requests/shape';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import type { ActionableOrder } from '../../shared/carrierOrderRows';
import { carrierOrderDetailOf } from './carrierOrderRows';
import { carrierOrderButtons, carrierOrderRefusal, getPatternSet } from './CarrierOrderStore';

/**
 * The requests, toasts, faults and held answers that the tests inspect all hang on this one
 * object. The exact lists expected below count on its records starting empty in each test.
 */
const standIn = storeStandIn();
/**
 * These stores are shared by all the tests in the file, so what one test sets in them can reach
 * the next unless it is reset.
 */
const { LoginStore, GetUserAppLimitStore, CarrierOrderStore: store } = StoreRegistry;

let token = '';

async function login(role: DemoRole): Promise<void> {
  token = await signInAs(standIn, role);
}

/** The order as the stand-in holds it now. */
const detail = (id: string) =>
  standIn.client.result<PlainRecord>('GET', `${BILL}/CarrierOrder/GetDetail?id=${id}`, { token });

/** The order as a screen holds it, to act on. */
async function order(id: string): Promise<ActionableOrder> {
  // The raw detail passes through the same reader that the app's types rest on, so the tests act
  // on a parsed order and not on the server's record.
  const read = carrierOrderDetailOf(await detail(id));
  // An order that cannot be read stops the test here with its id, rather than later as a puzzling
  // failed expectation.
  if (!read) throw new Error(`no carrier order ${id}`);
  return read;
}

/** The raw bodies the stand-in received at `path`, below the Bill service. */
const bodies = (path: string) => standIn.requests(`${BILL}/${path}`).map((request) => request.rawBody);

/**
 * Only the texts are kept, in the order shown, so an empty list proves that no success message
 * appeared at all.
 */
const successes = () => standIn.toasts.filter((t) => t.kind === 'success').map((t) => t.text);
const failures = () => standIn.toasts.filter((t) => t.kind === 'fail').map((t) => t.text);

// Logging out empties the login's state in the shared stores, and clearing the storage removes
// what an earlier test left in the browser.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the carrier works its orders on the stand-in', () => {
  it('accepts an assigned order only with the contract consent, and the order moves to 调度中', async () => {
    await login('carrier');
    const before = await dashboardCounts(standIn);
    const done = vi.fn();
    store.setCurInfo(await order('carrier-order-3'), 'review');

    // Without the consent `onsubmit` returns undefined instead of a write. The single body
    // expected below proves that this first attempt sent nothing.
    expect(store.onsubmit(done)).toBeUndefined();
    expect(failures()).toEqual(['请同意货物委托合同']);
    store.setAgreenMent(true);
    await runWrite(store.onsubmit(done));

    expect(bodies('BillReview/AcceptCarrierOrder')).toEqual(['{"billId":"carrier-order-3"}']);
    expect(successes()).toEqual(['接受订单成功']);
    // The callback receives the action that was submitted, so one callback can serve several
    // actions.
    expect(done).toHaveBeenCalledExactlyOnceWith('review');
    expect((await detail('carrier-order-3')).status).toBe('accepted');
    // The comparison is exact: one order leaves 待受理, one joins 调度中, and a change in any other
    // count would fail the test.
    expect(countChanges(before, await dashboardCounts(standIn))).toEqual({ 待受理: -1, 调度中: 1 });
  });

  it('refuses an order with its reason as typed, only its ends trimmed', async () => {
    await login('both');
    const before = await dashboardCounts(standIn);
    store.setCurInfo(await order('carrier-order-4'), 'refuse');
    store.setInputText('  车辆 不足，暂无法承运 ');
    await runWrite(store.onsubmit());

    // The two leading blanks and the trailing one are gone, while the blank between 车辆 and 不足 is
    // sent as typed.
    expect(bodies('BillReview/DisallowCarrierOrder')).toEqual([
      '{"refusedCause":"车辆 不足，暂无法承运","billId":"carrier-order-4"}',
    ]);
    expect(successes()).toEqual(['拒绝订单成功']);
    expect(await detail('carrier-order-4')).toMatchObject({
      status: 'refused',
      refuseReason: '车辆 不足，暂无法承运',
    });
    expect(countChanges(before, await dashboardCounts(standIn))).toEqual({
      待受理: -1,
      'CarrierOrder.refused': 1,
    });
  });

  it('finishes a running order without any permission flag', async () => {
    await login('carrier');
    const before = await dashboardCounts(standIn);
    store.setCurInfo(await order('carrier-order-1'), 'over');
    await runWrite(store.onsubmit());

    expect(bodies('CarrierOrder/UpdateStatusToEnd')).toEqual(['{"carrierOrderId":"carrier-order-1"}']);
    expect(successes()).toEqual(['订单已完结']);
    // The finished order leaves 调度中 and raises the finished count by one, with no other count
    // touched.
    expect(countChanges(before, await dashboardCounts(standIn))).toEqual({
      调度中: -1,
      'CarrierOrder.finish': 1,
    });
  });

  it('opens an order to driver scramble at the price the field shows, closes it, and reopens at that price', async () => {
    await login('carrier');
    store.setCurInfo(await order('carrier-order-2'), 'public');
    // This order has no public price yet, so the field starts empty and the submit on the next
    // line is refused before anything is sent.
    expect(store.inputText).toBe('');
    expect(store.onsubmit()).toBeUndefined();
    // Blanks at the ends of a pasted price go; one inside would make another number, and is refused.
    for (const typed of ['0', ' 165 ', '1 6 5', '165.555', '16a', '-165']) store.setInputText(typed);
    // ' 165 ' is taken as 165. The four inputs after it (an inner blank, three decimals, a letter
    // and a minus sign) each leave that value standing, so the last valid price survives.
    expect(store.inputText).toBe('165');
    await runWrite(store.onsubmit());

    const opened = await order('carrier-order-2');
    expect(opened).toMatchObject({ publicMode: 'share', publicPrice: '165' });
    // The same action 'public' works both ways: on an order whose mode is 'share' it closes the
    // scramble, and on one that is 'none' or 'close' it opens it.
    store.setCurInfo(opened, 'public');
    await runWrite(store.onsubmit());
    const closed = await order('carrier-order-2');
    expect(closed.publicMode).toBe('close');
    store.setCurInfo(closed, 'public');
    // Closing does not lose the price: the field is filled from the order's `publicPrice`, so the
    // order can be reopened without typing.
    expect(store.inputText).toBe('165');
    await runWrite(store.onsubmit());

    expect(failures()).toEqual(['请输入正确的单价']);
    // The price goes out as the number 165 although the field holds text. There are two openings
    // with one closing between them, which also accounts for the three success messages.
    expect(bodies('Scramble/CarrierOrderToScramble')).toEqual([
      '{"carrierOrderId":"carrier-order-2","price":165}',
      '{"carrierOrderId":"carrier-order-2","price":165}',
    ]);
    expect(bodies('Scramble/CloseScramble')).toEqual([
      '{"billId":"carrier-order-2","billType":"carrierOrder"}',
    ]);
    expect(successes()).toEqual(['操作成功', '操作成功', '操作成功']);
  });

  it("acts on a copy: later changes of the screen's record do not reach it", () => {
    const held = {
      id: 'carrier-order-2',
      publicMode: 'none' as const,
      publicPrice: '120',
      unitPrice: '180',
      unitType_Text: '吨',
      goods: { name: '钢材' },
    };
    // The record is changed only after this call, both at the top level and inside `goods`, so a
    // kept reference would show up in the comparison below.
    store.setCurInfo(held, 'public');
    held.goods.name = '水泥';
    held.id = 'carrier-order-9';
    expect(store.currentOrder).toEqual({
      id: 'carrier-order-2',
      publicMode: 'none',
      agreementStatus: undefined,
      publicPrice: '120',
    });
    // @ts-expect-error the acted-on order keeps only what the actions send and check
    void store.currentOrder.goods;
  });

  // An empty text has to be accepted while typing, or the user could never clear 120 to enter
  // another price. Whether the price is usable is decided on submit, where '0.00' is refused and
  // no request leaves.
  it('an emptied price field can be typed anew, and a zero price is no price', async () => {
    await login('carrier');
    store.setCurInfo({ ...(await order('carrier-order-2')), publicPrice: '120' }, 'public');
    expect(store.inputText).toBe('120');
    store.setInputText('');
    expect(store.inputText).toBe('');
    store.setInputText('0.00');
    expect(store.onsubmit()).toBeUndefined();
    expect(failures()).toEqual(['请输入正确的单价']);
    expect(bodies('Scramble/CarrierOrderToScramble')).toEqual([]);
  });
});

describe('what an answer may do', () => {
  // The two faults differ in who explains the failure: a refusal shows the server's own message,
  // while a plain false result shows nothing. Neither may count as a success.
  it.each([
    [
      'the server refuses',
      { kind: 'successFalse', message: '承运单不是待受理状态，不能接受' },
      ['承运单不是待受理状态，不能接受'],
    ],
    ['the result is false', { kind: 'reply', body: { success: true, result: false, error: null } }, []],
  ] as const)('%s: no success, no callback', async (_, fault, shown) => {
    await login('carrier');
    // The last argument limits the fault to one request, so later calls to the same path are
    // answered normally.
    standIn.server.faults.set(`${BILL}/BillReview/AcceptCarrierOrder`, fault, 1);
    const done = vi.fn();
    // With the agreement status 'unuse' the submit needs no contract consent. Otherwise it would
    // stop at the consent message and never reach the fault.
    store.setCurInfo({ ...(await order('carrier-order-3')), agreementStatus: 'unuse' }, 'review');
    await runWrite(store.onsubmit(done));
    expect(failures()).toEqual(shown);
    expect(successes()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a success that lands after its screen has gone calls nothing back', async () => {
    await login('carrier');
    // The top scene is 'CarrierDetail' when `onsubmit` is called and 'CarrierTabs' before the
    // answer is dealt with. The success message still appears, since the order did change, but the
    // callback of the departed screen must not run.
    const top = vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('CarrierDetail');
    const done = vi.fn();
    store.setCurInfo(await order('carrier-order-1'), 'over');
    const deal = store.onsubmit(done);
    top.mockReturnValue('CarrierTabs');
    await runWrite(deal);
    expect(successes()).toEqual(['订单已完结']);
    expect(done).not.toHaveBeenCalled();
  });

  it('a logout empties the store and drops the answer of the order acted on', async () => {
    await login('carrier');
    standIn.server.faults.set(`${BILL}/CarrierOrder/UpdateStatusToEnd`, { kind: 'delay', ms: 1000 }, 1);
    const done = vi.fn();
    store.setCurInfo(await order('carrier-order-1'), 'over');
    const sent = runWrite(store.onsubmit(done));
    // Waiting for the held request matters: a logout before it was sent would test a different
    // case.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    // The store is already empty before the answer is released, so the checks after `sent` show
    // that the late answer adds no message and no callback.
    expect([store.type, store.currentOrder.id, store.inputText]).toEqual(['none', '', '']);
    standIn.release();
    await sent;
    expect(successes()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the buttons of an order and who may press them', () => {
  // A filled button is marked with a star, so one list checks the texts, their order and which
  // button stands out.
  const texts = (order: PlainRecord) =>
    carrierOrderButtons(order).map((button) => (button.filled ? `${button.text}*` : button.text));

  function platform(set: unknown, canFinish: boolean) {
    runInAction(() => {
      // An undefined `set` stands for a pattern set that has no `carrierOrderSet`, which is not
      // the same as one whose switches are false.
      LoginStore.patternSet = patternSetOf(set === undefined ? {} : { carrierOrderSet: set }) ?? {};
      GetUserAppLimitStore.CarrierOrderLimitUpdateStatusToEnd = canFinish;
    });
  }

  // The finish button needs the permission, while 公开 and 调度 follow the two switches. A running
  // order closed to the public with everything on shows 完结, 公开 and 调度. The switches 'true' and 1
  // are no booleans and count as off, which leaves 完结 alone.
  it.each([
    ['waitAccept', 'none', undefined, false, ['拒绝', '接受*']],
    ['accepted', 'none', { driverScramble: false, assignDriver: false }, true, ['完结*']],
    ['accepted', 'none', undefined, false, []],
    ['running', 'share', { driverScramble: true }, true, ['完结', '取消公开*']],
    ['running', 'close', { driverScramble: true, assignDriver: true }, true, ['完结', '公开', '调度*']],
    ['accepted', 'none', { assignDriver: true }, false, ['调度*']],
    ['running', 'none', { driverScramble: 'true', assignDriver: 1 }, true, ['完结*']],
    ['finish', 'none', { driverScramble: true, assignDriver: true }, true, []],
  ] as const)(
    '%s, public mode %s, switches %o, finish %s: %o',
    (status, publicMode, set, canFinish, shown) => {
      platform(set, canFinish);
      expect(texts({ orderIdentity: 'carrier', status, publicMode })).toEqual(shown);
    },
  );

  it('the shipper side has no buttons, and the detail may say whose side it shows', () => {
    platform({ driverScramble: true, assignDriver: true }, true);
    expect(texts({ orderIdentity: 'shipper', status: 'waitAccept' })).toEqual([]);
    // The record names no side here, so the second argument decides, and the carrier gets both 拒绝
    // and 接受.
    expect(carrierOrderButtons({ status: 'waitAccept' }, 'carrier')).toHaveLength(2);
    expect(getPatternSet()).toEqual([true, true]);
  });

  // Each row takes one permission away and names the message expected. Two rows expect none: an
  // order already shared can still be closed without the bidding permission, and finishing is not
  // refused here, since its permission only decides whether the button shows.
  it.each([
    ['refuse', 'none', 'BillReviewLimitDisallowCarrierOrder', '你没有拒绝承运订单权限'],
    ['review', 'none', 'BillReviewLimitAcceptCarrierOrder', '你没有受理承运订单权限'],
    ['public', 'none', 'CarrierOrderLimitBidding', '你没有公开竞价权限'],
    ['public', 'share', 'CarrierOrderLimitBidding', undefined],
    ['dispatch', 'none', 'CarrierOrderLimitAssignConsignments', '你没有指派司机权限'],
    ['over', 'none', 'CarrierOrderLimitUpdateStatusToEnd', undefined],
  ] as const)('%s of an order in public mode %s without %s: %s', (action, publicMode, flag, refusal) => {
    runInAction(() => {
      GetUserAppLimitStore[flag] = false;
    });
    expect(carrierOrderRefusal(action, { publicMode })).toBe(refusal);
    // Giving the permission back proves that the flag alone caused the refusal, and it leaves the
    // shared store permissive for the tests that follow.
    runInAction(() => {
      GetUserAppLimitStore[flag] = true;
    });
    expect(carrierOrderRefusal(action, { publicMode })).toBeUndefined();
  });
});

describe('the pages and the detail the screens draw', () => {
  const queries = (path: string) => standIn.requests(`${BILL}/${path}`).map((request) => request.rawQuery);

  it('asks for a page of one side and status with every condition in its place, 20 a page', async () => {
    await login('both');
    const first = await store.getListForApp(0, 'carrier', 'waitAccept');
    const all = await store.getListForApp(1);

    // The raw queries are compared as text, so the order of the conditions counts too. A side or
    // status that was not given is left out altogether, while the other unused conditions are sent
    // empty. Page 1 skips 1 × 20 = 20 rows.
    expect(queries('CarrierOrder/GetListForApp')).toEqual([
      'Condition.OrderIdentity=carrier&Condition.BillCode=&Condition.OrderDateStart=&Condition.OrderDateEnd=' +
        '&Condition.Status=waitAccept&Condition.CarrierOrderMode=assign&Condition.InsuredStatus=none' +
        '&Condition.InsurerName=&Condition.InsuranceProduct=&Condition.DeliveryName=&SkipCount=0&MaxResultCount=20',
      'Condition.BillCode=&Condition.OrderDateStart=&Condition.OrderDateEnd=&Condition.CarrierOrderMode=assign' +
        '&Condition.InsuredStatus=none&Condition.InsurerName=&Condition.InsuranceProduct=&Condition.DeliveryName=' +
        '&SkipCount=20&MaxResultCount=20',
    ]);
    // The requested side is found on the row as `orderIdentity`, which the buttons need in order
    // to know whose order it is.
    expect(first.rows.map((row) => [row.id, row.orderIdentity])).toEqual([['carrier-order-4', 'carrier']]);
    expect(first.pageSize).toBe(20);
    expect(all.rows).toEqual([]);
  });

  it.each([
    [
      'a reply without a page is an empty page',
      { kind: 'reply', body: { success: true, result: null } },
      'rows',
    ],
    ['a failed page rejects, so the list keeps its rows', { kind: 'status', status: 500 }, 'rejects'],
  ] as const)('%s, and the loading text goes either way', async (_, fault, outcome) => {
    await login('carrier');
    standIn.server.faults.set(`${BILL}/CarrierOrder/GetListForApp`, fault, 1);
    const page = store.getListForApp(0, 'carrier');
    if (outcome === 'rows') await expect(page).resolves.toEqual({ rows: [], pageSize: 20 });
    else await expect(page).rejects.toBeDefined();
    // The last toast must be the hide after a success and after a failure alike, or the loading
    // text would stay on the screen.
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });

  describe('a first page asked for as the scene opens', () => {
    // The pattern takes the first match. That is the order's status only because
    // `Condition.Status` comes before `Condition.InsuredStatus` in the query.
    const asked = () =>
      queries('CarrierOrder/GetListForApp').map((query) => query.match(/Status=(\w+)/)?.[1]);

    // `sent` counts the requests of the preparation and the first list together: 1 when the list
    // takes the prepared page, 2 when it has to ask again.
    it.each([
      { what: 'is taken by the list once', between: () => Promise.resolve(), status: 'waitAccept', sent: 1 },
      { what: 'is not taken by another status', between: () => Promise.resolve(), status: 'finish', sent: 2 },
      {
        what: 'is dropped at the end of the login',
        // The same role logs in again, so only the end of the login, and not a different user, can
        // explain why the prepared page is dropped.
        between: async () => {
          LoginStore.cleanUserInfo();
          await login('both');
        },
        status: 'waitAccept',
        sent: 2,
      },
    ] as const)('$what', async ({ between, status, sent }) => {
      await login('both');
      store.prepareList('waitAccept');
      // The prepared answer has arrived by now, so the list is handed a finished page and does not
      // merely join a running request.
      await standIn.settle();
      await between();
      const first = await store.getListForApp(0, 'none', status);
      expect(asked()).toHaveLength(sent);
      expect(asked().at(-1)).toBe(status);
      expect(first.pageSize).toBe(20);
      // The next opening asks for itself.
      await store.getListForApp(0, 'none', status);
      // A prepared page serves one call. The same question asked again sends a request of its own,
      // so a refresh does not show old rows.
      expect(asked()).toHaveLength(sent + 1);
    });

    it("of a user with one side is that side's list", async () => {
      await login('carrier');
      store.prepareList('waitAccept');
      await store.getListForApp(0, 'carrier', 'waitAccept');
      // A single request that names the carrier side shows two things: the preparation chose the
      // side from the user's role, and the list accepted its page.
      expect(queries('CarrierOrder/GetListForApp')).toEqual([
        expect.stringContaining('Condition.OrderIdentity=carrier&'),
      ]);
    });

    it('hands its failure to the list, which keeps what it shows', async () => {
      await login('both');
      // The one fault is used up by the prepared request, so the first list call rejects with that
      // failure. The second call succeeds, which shows that the failed page is not kept.
      standIn.server.faults.set(`${BILL}/CarrierOrder/GetListForApp`, { kind: 'status', status: 500 }, 1);
      store.prepareList('waitAccept');
      await expect(store.getListForApp(0, 'none', 'waitAccept')).rejects.toBeDefined();
      await expect(store.getListForApp(0, 'none', 'waitAccept')).resolves.toMatchObject({ pageSize: 20 });
    });
  });

  it("reads a page's rows once: a row that is no record or has no id is left out", async () => {
    await login('carrier');
    const items = [null, 'carrier-order-1', { goodsName: '钢材' }, { id: 7, goodsName: null, planQty: 32 }];
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetListForApp`,
      { kind: 'reply', body: { success: true, result: { totalCount: items.length, items }, error: null } },
      1,
    );
    const { rows } = await store.getListForApp(0, 'carrier');
    // Of the four items, null and the plain text are no records and the third has no id. The last
    // one stays, with 7 and 32 turned into text and the null name into an empty one.
    expect(rows).toEqual([expect.objectContaining({ id: '7', goodsName: '', planQty: '32' })]);
  });

  it.each([
    ["the opener's agreement status stands in for the order's", 'unuse', 'unuse'],
    // Opened from a message there is none: the order's own keeps the contract consent required.
    ["without one the order's own stays", undefined, 'used'],
  ] as const)('%s', async (_, given, kept) => {
    await login('carrier');
    const loaded = await store.getDetail('carrier-order-3', given);
    expect(loaded).toMatchObject({ id: 'carrier-order-3', status: 'waitAccept', agreementStatus: kept });
    // The loading text is shown and then hidden before anything else appears, so it cannot cover a
    // later message.
    expect(standIn.toasts.slice(0, 2)).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
  });

  it('a reload leaves the success message standing, and an order that did not come is none', async () => {
    await login('carrier');
    // The third argument turns the loading text off. A reload after an action would otherwise
    // replace the success message that the user is still reading.
    await store.getDetail('carrier-order-1', undefined, false);
    expect(standIn.toasts.filter((toast) => toast.kind === 'loading')).toEqual([]);
    // A missing order resolves to undefined instead of rejecting, and the server's message has
    // already been shown.
    expect(await store.getDetail('carrier-order-404')).toBeUndefined();
    expect(failures()).toEqual(['承运单不存在']);
  });

  it('keeps an order for each visit of the detail, and drops one that comes after its visit', async () => {
    await login('carrier');
    // Two visits are open at once, as when one detail lies on top of another, and each must keep
    // its own order.
    const lower = new Visit();
    const upper = new Visit();
    store.loadDetail(lower, 'carrier-order-1');
    await standIn.settle();
    standIn.server.faults.set(`${BILL}/CarrierOrder/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    store.loadDetail(upper, 'carrier-order-3');
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // The upper visit ends while its answer is held back, so that order arrives with no visit to
    // belong to and must not be stored.
    upper.end();
    standIn.release();
    await standIn.settle();
    expect([store.detailOf(lower)?.id, store.detailOf(upper)]).toEqual(['carrier-order-1', undefined]);
    LoginStore.cleanUserInfo();
    // The lower visit is still open here, so it is the logout that removes its order.
    expect(store.detailOf(lower)).toBeUndefined();
    lower.end();
  });

  it("pages the order's waybills by 20, with the other conditions empty and any status", async () => {
    await login('carrier');
    const page = await store.getWaybillPage('carrier-order-2', 1);
    // Page 1 skips the first 20 rows. The status goes out as 'none' and not empty, which is how
    // this request asks for any status.
    expect(queries('Consignment/GetListForCarrierOrderDetail')).toEqual([
      'Condition.CarrierOrderId=carrier-order-2&Condition.SourceOrderId=&Condition.OrderDateStart=' +
        '&Condition.OrderDateEnd=&Condition.QueryContent=&Condition.Status=none&SkipCount=20&MaxResultCount=20',
    ]);
    expect(page).toMatchObject({ rows: [], pageSize: 20 });
    const first = await store.getWaybillPage('carrier-order-2', 0);
    expect(first.rows.length).toBeGreaterThan(0);
    // Rows without a bill code or an id would be of no use to the list, so the first page is
    // checked row by row. The length check before it matters, because `every` is true for an empty
    // list.
    expect(first.rows.every((row) => row.billCode !== '' && row.id !== '')).toBe(true);
  });
});
