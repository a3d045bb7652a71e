// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuditState } from '../../api/auth/enums';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { billService } from '../../api/services';
import { recordSourceEvents, signInAs } from '../../test/signedIn';
import { sourceRow } from '../../test/sourceRows';
import { storeStandIn } from '../../test/storeStandIn';
import type { WriteOutcome } from '../requests/dealData';
import { AppUtils } from '../account/AppUtils';
import { StoreRegistry } from '../startup/StoreRegistry';
import { orderSourceListStore as list } from './OrderSourceListStore';
import { publicSourceStore as publish } from './PublicSourceStore';
import { TOTAL_SETTLED } from '../../shared/money';
import { Visit } from '../scopes/visitScope';
import {
  closeBidding,
  closeScramble,
  detailButtons,
  listButtons,
  reopenScramble,
} from './sourceOrderActions';

const standIn = storeStandIn();

/** Whether a write came out done. */
const done = async (write: Promise<WriteOutcome | undefined>) => (await write)?.done === true;
const { LoginStore, SourceOrderDetailStore: detail, GetUserAppLimitStore } = StoreRegistry;
const BILL = '/api/services/Bill';

/**
 * The array collects emitted event names, with the assign mode after a colon when one was sent, as
 * in `updateList:bidding`. Tests compare it whole, so order and repeats matter too.
 */
const events = recordSourceEvents();

beforeEach(() => {
  // The stores outlive a single test in this file, so a login left by the preceding test would
  // change what the guest and driver cases see.
  LoginStore.cleanUserInfo();
  localStorage.clear();
});
afterEach(() => {
  // The half-second test fakes timers and restores them midway. If it fails before that point,
  // this line keeps the fakes from reaching the next test.
  vi.useRealTimers();
  // The quantity and price tests type into the form without opening a visit, so no visit's end
  // empties it for them. Without this, one row's numbers would still be there for the next.
  publish.clear();
});

/** A new unpublished goods source of the shipper in `assignMode`, made as the form makes one. */
async function newSource(assignMode: string): Promise<string> {
  const token = await standIn.client.tokenFor('13800000001');
  const place = (unit: string) => ({
    contactUnitId: `unit-${unit}`,
    name: unit,
    longitude: 120,
    latitude: 30,
  });
  return standIn.client.result<string>('POST', `${BILL}/SourceOrder/CreateOrder`, {
    token,
    body: {
      assignMode,
      orderDelivery: place('suzhou'),
      orderReceiving: place('chongqing'),
      orderDetails: { goodsId: 'goods-rice', goodsName: '大米', unitType: 'ton' },
    },
  });
}

/** The ids of a page's rows. */
const ids = (page: { rows: { id: string }[] }) => page.rows.map((row) => row.id);

describe('the goods-source list', () => {
  it('pages by ten with the filter the list asks for, and a failed page is a rejection', async () => {
    await signInAs(standIn, 'shipper');
    list.setWay('bidding');
    const first = await list.getSourceList(0);
    // Page 0 is asked for without a mode, so the filter comes from `setWay`; the second request
    // below passes the mode itself. Both must give `ImplementWay=bidding`.
    expect([ids(first), first.pageSize]).toEqual([['source-order-4', 'source-order-2'], 10]);
    await list.getSourceList(1, 'bidding');
    // `SkipCount` is the page index times the page size: 0 × 10 = 0, then 1 × 10 = 10. Comparing
    // the raw query also pins the parameter order and the empty conditions that are still sent.
    expect(standIn.requests(`${BILL}/SourceOrder/GetSourceOrderList`).map((r) => r.rawQuery)).toEqual([
      'Condition.BillCode=&Condition.ImplementWay=bidding&Condition.Status=none&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.BillScope=related&SkipCount=0&MaxResultCount=10',
      'Condition.BillCode=&Condition.ImplementWay=bidding&Condition.Status=none&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.BillScope=related&SkipCount=10&MaxResultCount=10',
    ]);
    standIn.server.faults.set(`${BILL}/SourceOrder/GetSourceOrderList`, { kind: 'status', status: 500 });
    await expect(list.getSourceList(0)).rejects.toThrow();
  });

  it.each([
    ['a guest', undefined, false, []],
    ['a driver without a certified role', 'driver', false, []],
    ['a driver with one', 'driver', true, [{ kind: 'fail', text: '司机账号无法查看相关信息!' }]],
  ] as const)('is empty for %s, asking nothing', async (_, role, certified, toasts) => {
    if (role) await signInAs(standIn, role);
    if (certified) AppUtils.setAudited('carrier');
    // Toasts from signing in are dropped here, so the last assertion sees only what
    // `getSourceList` shows: a message for the certified driver, silence for the other two.
    standIn.toasts.length = 0;
    expect(await list.getSourceList(0)).toEqual({ rows: [], pageSize: 10 });
    expect(standIn.requests(`${BILL}/SourceOrder/GetSourceOrderList`)).toHaveLength(0);
    expect(standIn.toasts).toEqual(toasts);
  });

  it.each([
    ['none', 'bidding', true],
    ['assign', 'bidding', false],
    ['assign', 'assign', true],
    ['assign', undefined, true],
  ])('filtered on %s, an update of %s reloads it: %s', (way, mode, reloads) => {
    list.setWay(way);
    // The filter `none` takes an update of another mode, and an update without a mode reaches a
    // filtered list too. Only two named modes that differ, such as `assign` against `bidding`,
    // skip the reload.
    expect(list.shouldReload(mode)).toBe(reloads);
  });

  // Caption and filled state are folded into one string, with brackets for filled, so a single
  // comparison covers the texts, their order and the emphasis.
  const texts = (buttons: { text: string; filled: boolean }[]) =>
    buttons.map((b) => (b.filled ? `[${b.text}]` : b.text));

  // In each non-empty set the last button is the filled one, so the copy button is filled only
  // where it stands alone. The detail never offers the copy button, and for `biddingEnd` it shows
  // the pool button that the list lacks.
  it.each([
    [{ runStatus: 'unpublished', assignMode: 'assign' }, ['[发布货源]'], ['[发布货源]']],
    [{ runStatus: 'waitAccept', assignMode: 'delegate' }, ['[再来一单]'], []],
    [{ runStatus: 'toCarrier', assignMode: 'assign' }, ['再来一单', '[自选承运商]'], ['[自选承运商]']],
    [
      { runStatus: 'bidding', assignMode: 'bidding' },
      ['再来一单', '关闭竞价', '[竞价池]'],
      ['关闭竞价', '[竞价池]'],
    ],
    [
      { runStatus: 'biddingClose', assignMode: 'bidding' },
      ['再来一单', '公开竞价', '[竞价池]'],
      ['公开竞价', '[竞价池]'],
    ],
    [{ runStatus: 'biddingEnd', assignMode: 'bidding' }, ['[再来一单]'], ['[竞价池]']],
    [{ runStatus: 'scramble', assignMode: 'scramble' }, ['再来一单', '[关闭抢单]'], ['[关闭抢单]']],
    [{ runStatus: 'scrambleEnd', assignMode: 'scramble' }, ['[再来一单]'], []],
    [{ runStatus: 'toDriver', assignMode: 'driver' }, ['再来一单', '[自选司机]'], ['[自选司机]']],
  ])('a source %o has the buttons %o in the list and %o in its detail', (source, inList, inDetail) => {
    // The flag lives on a shared store and is left false at the end of each row, so it has to be
    // set again here before the full list can be expected.
    runInAction(() => (GetUserAppLimitStore.SourceOrderLimitCreate = true));
    expect(texts(listButtons(sourceRow(source)))).toEqual(inList);
    expect(texts(detailButtons(sourceRow(source)))).toEqual(inDetail);
    // Without the create right only the copy button goes. The filter matches on the contained
    // text, so it also removes the bracketed form; where that was the sole button, nothing
    // remains.
    runInAction(() => (GetUserAppLimitStore.SourceOrderLimitCreate = false));
    expect(texts(listButtons(sourceRow(source)))).toEqual(
      inList.filter((text) => !text.includes('再来一单')),
    );
  });

  it('opens the form on a copy with the goods source as the server lays it out', async () => {
    await signInAs(standIn, 'shipper');
    const callBack = vi.fn();
    list.copy(sourceRow({ id: 'source-order-4' }), 'new', callBack);
    await standIn.settle();
    expect(standIn.toasts).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
    // The pushed source is the nested server layout with `details` and `delivery`, not the flat
    // row handed to `copy`. `callBack` is compared by reference, so the form must receive the very
    // same function.
    expect(standIn.navigation).toEqual([
      {
        kind: 'push',
        key: 'Create',
        params: {
          source: expect.objectContaining({
            id: 'source-order-4',
            assignMode: 'bidding',
            details: expect.objectContaining({ goodsName: expect.any(String) }),
            delivery: expect.objectContaining({ longitude: expect.any(Number) }),
          }),
          callBack,
          status: 'new',
        },
      },
    ]);
    // A reply that is no goods source opens no form.
    for (const result of [null, { assignMode: 'bidding' }]) {
      // The last argument limits the fault to one request, so each pass sets its own. The second
      // reply is a record but has no id, which is enough to refuse it.
      standIn.server.faults.set(
        `${BILL}/SourceOrder/GetDetailForAgainCreate`,
        { kind: 'reply', body: { success: true, result, error: null } },
        1,
      );
      list.copy(sourceRow({ id: 'source-order-4' }), 'update', callBack);
      await standIn.settle();
      expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '获取失败!' });
    }
    // The one entry is the push from the successful copy above; neither bad reply added another.
    expect(standIn.navigation).toHaveLength(1);
  });

  it.each<[AuditState, { kind: string; key: string } | undefined, string | undefined]>([
    ['audited', { kind: 'push', key: 'Create' }, undefined],
    ['auditing', undefined, '您货主认证还未通过，暂时无法发布货源'],
    ['none', undefined, '您还没有进行货主认证，暂时无法发布货源'],
  ])('the create button for a shipper %s', async (state, next, refusal) => {
    await signInAs(standIn, 'shipper');
    // The user info is replaced by a copy that differs only in `shipperState`, so the rest of the
    // signed-in shipper stays as it was.
    runInAction(() => (LoginStore.userInfo = { ...LoginStore.userInfo, shipperState: state }));
    list.openCreate();
    expect(standIn.navigation).toEqual(next ? [expect.objectContaining(next)] : []);
    if (refusal) expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: refusal });
  });
});

describe('the scramble and bidding toggles', () => {
  it('close and reopen a scramble, and close a bidding, telling the list, the detail and the pool', async () => {
    await signInAs(standIn, 'shipper');
    const scramble = { id: 'source-order-5', runStatus: 'scramble', assignMode: 'scramble', unitPrice: 170 };
    expect(await done(closeScramble(sourceRow(scramble)))).toBe(true);
    // The action goes by the status in the row it is given, and the first call does not change
    // that row. The closed status is therefore written in by hand, while the unit price of 170 is
    // kept because it is sent as `price`.
    expect(await done(reopenScramble(sourceRow({ ...scramble, runStatus: 'scrambleClose' })))).toBe(true);
    expect(
      await done(
        closeBidding(sourceRow({ id: 'source-order-4', runStatus: 'bidding', assignMode: 'bidding' })),
      ),
    ).toBe(true);
    expect(standIn.requests(`${BILL}/Scramble/CloseScramble`)[0]?.json).toEqual({
      billId: 'source-order-5',
      billType: 'sourceOrder',
    });
    expect(standIn.requests(`${BILL}/Scramble/ReOpenSourceOrderScramble`)[0]?.json).toEqual({
      sourceOrderId: 'source-order-5',
      price: 170,
    });
    expect(standIn.requests(`${BILL}/SourceOrderBidding/CloseBidding`)[0]?.rawQuery).toBe(
      'sourceOrderId=source-order-4',
    );
    // A scramble's toggle reloads every list, whatever mode it shows; a bidding's, the lists of bidding.
    expect(events).toEqual([
      'updateList',
      'updateSourceDetail',
      'updateList',
      'updateSourceDetail',
      'updateList:bidding',
      'updateSourceDetail',
    ]);
    // Three writes leave two loading texts: closing the scramble and reopening it show one each,
    // closing the bidding shows none.
    expect(standIn.toasts.filter((t) => t.kind === 'loading').map((t) => t.text)).toEqual([
      '关闭中...',
      '公开中...',
    ]);
  });

  it('act only in the status they name, and a refused one changes nothing', async () => {
    await signInAs(standIn, 'shipper');
    expect(await done(closeBidding(sourceRow({ id: 'source-order-2', runStatus: 'biddingEnd' })))).toBe(
      false,
    );
    expect(await done(reopenScramble(sourceRow({ id: 'source-order-5', runStatus: 'scramble' })))).toBe(
      false,
    );
    // These two refusals are decided from the row's status alone, so no request goes out. The case
    // below is different: there the server refuses.
    expect(standIn.requests(`${BILL}/SourceOrderBidding/CloseBidding`)).toHaveLength(0);
    expect(standIn.requests(`${BILL}/Scramble/ReOpenSourceOrderScramble`)).toHaveLength(0);
    // The stand-in's scramble is running: closing it twice is refused the second time.
    const scramble = sourceRow({ id: 'source-order-5', runStatus: 'scramble', assignMode: 'scramble' });
    // After this close the server's scramble has stopped, but the row still says `scramble`. The
    // second call therefore passes the local status check and reaches the server's refusal.
    await closeScramble(scramble);
    // The array is emptied in place because the recorder goes on pushing into this same array; a
    // new one would receive nothing.
    events.length = 0;
    expect(await done(closeScramble(scramble))).toBe(false);
    expect(events).toEqual([]);
    expect(standIn.toasts.slice(-2)).toEqual([
      { kind: 'fail', text: '该货源不在抢单中，不能关闭抢单' },
      { kind: 'hide' },
    ]);
  });
});

describe('the goods-source detail', () => {
  /** A visit of a detail screen, ended after the test. */
  const visits: Visit[] = [];
  const visitOf = (orderId: string): Visit => {
    const visit = new Visit();
    visits.push(visit);
    // `initData` is given only the visit, so the goods source's id has to be recorded by `open`
    // first.
    detail.open(visit, orderId);
    return visit;
  };
  afterEach(() => {
    // `splice(0)` hands over the visits and empties the array in one step, so a visit is not ended
    // again after the next test.
    for (const visit of visits.splice(0)) visit.end();
  });

  it('lists the carrier orders with their unit labels, reloading the detail with every page', async () => {
    await signInAs(standIn, 'shipper');
    // This visit is never opened, because `getCarrierList` takes the order id itself. The detail
    // still ends up in the visit's record.
    const visit = new Visit();
    visits.push(visit);
    const { rows } = await detail.getCarrierList(visit, 'source-order-1', 0);
    // The returned promise brings only the page's rows. The detail is loaded alongside, so it can
    // be checked only once outstanding work has settled.
    await standIn.settle();
    expect(detail.detailOf(visit).dataSource).toMatchObject({ id: 'source-order-1', assignMode: 'assign' });
    expect(rows.map((row) => [row.billCode, row.unitType, row.unitType_Text])).toEqual([
      ['CY202405200002', 'ton', '吨'],
      ['CY202405200001', 'ton', '吨'],
    ]);
    // The title depends on the row count passed in: 0 rows give an empty heading, 2 rows give the
    // one for carrier orders.
    expect([detail.sectionTitle(visit, 0), detail.sectionTitle(visit, rows.length)]).toEqual([
      '',
      '已指派承运单',
    ]);
    await detail.getCarrierList(visit, 'source-order-1', 1);
    await standIn.settle();
    // Two pages make two detail requests. The second page skips 1 × 20 = 20 rows, as this list
    // pages by twenty, unlike the goods-source list with its ten.
    expect(standIn.requests(`${BILL}/SourceOrder/GetDetail`)).toHaveLength(2);
    expect(standIn.requests(`${BILL}/CarrierOrder/GetListForSourceOrderDetail`).at(-1)?.rawQuery).toBe(
      'Condition.SourceOrderId=source-order-1&Condition.SourceOrderType=sourceOrder&Condition.BillCode=&Condition.Status=none&SkipCount=20&MaxResultCount=20',
    );
  });

  it('asks for the waybills half a second after the detail, once for pages asked meanwhile', async () => {
    await signInAs(standIn, 'both');
    // Only these two functions are faked, so the delay can be stepped by hand while promises and
    // other scheduling run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const waybills = vi.spyOn(billService(ConsignmentServiceProxy), 'getListForCarrierOrderDetail');
    const visit = visitOf('source-order-9');
    // Asking again before the delay is over rejects the earlier promise, so a caller must expect a
    // rejection that is no load failure. Only the second promise brings rows.
    const superseded = detail.getConsignmentList(visit, 'source-order-9', 0);
    const answered = detail.getConsignmentList(visit, 'source-order-9', 0);
    await expect(superseded).rejects.toThrow();
    // The delay is pinned from both sides: nothing has been sent at 499 ms, and one more
    // millisecond makes the 500 that send it.
    vi.advanceTimersByTime(499);
    expect(waybills).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The delay has fired by now, so real timers return for the polling and settling that follow.
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(waybills).toHaveBeenCalledWith('', 'source-order-9', '', '', '', 'none', 0, 20),
    );
    const { rows, pageSize } = await answered;
    await standIn.settle();
    expect(waybills).toHaveBeenCalledTimes(1);
    expect([rows, pageSize]).toEqual([[expect.objectContaining({ billCode: expect.any(String) })], 20]);
    expect(detail.sectionTitle(visit, rows.length)).toBe('已调度运单');
  });

  it('loads for any trend and always hides its loading text, also when the load fails', async () => {
    await signInAs(standIn, 'shipper');
    const visit = visitOf('source-order-6');
    detail.initData(visit);
    await standIn.settle();
    expect(detail.detailOf(visit).dataSource?.sourceOrderTrend).toBe('platformAppoint');
    // A hide with no loading toast before it shows that `initData` only takes an indicator away
    // and puts up none itself.
    expect(standIn.toasts).toEqual([{ kind: 'hide' }]);
    standIn.server.faults.set(`${BILL}/SourceOrder/GetDetail`, {
      kind: 'successFalse',
      message: '货源不存在',
    });
    detail.initData(visit);
    await standIn.settle();
    // The transport's message stays: the store takes its loading indicator only.
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'fail', text: '货源不存在' }, { kind: 'hide' }]);
    // A failed reload keeps the detail that was loaded before, so the screen does not go blank.
    expect(detail.detailOf(visit).dataSource?.id).toBe('source-order-6');
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'successFalse', message: '货源不存在' }],
    ['no result', { kind: 'reply', body: { success: true, result: null, error: null } }],
  ] as const)('marks the record failed after %s, until a load brings the detail', async (_case, fault) => {
    await signInAs(standIn, 'shipper');
    const visit = visitOf('source-order-3');
    // The fault holds for one request, which lets the second `initData` below succeed with nothing
    // to undo.
    standIn.server.faults.set(`${BILL}/SourceOrder/GetDetail`, fault, 1);
    detail.initData(visit);
    await standIn.settle();
    expect(detail.detailOf(visit)).toMatchObject({ dataSource: undefined, failed: true });
    // An empty result gets through the transport, so the store shows its own message after hiding
    // the loading text. For the other two faults the hide comes last.
    expect(standIn.toasts.at(-1)).toEqual(
      fault.kind === 'reply' ? { kind: 'fail', text: '获取失败!' } : { kind: 'hide' },
    );

    // The failed mark is cleared at once when the load starts, so the check that follows must run
    // before anything is awaited.
    detail.initData(visit);
    // A load on its way is no failure yet.
    expect(detail.detailOf(visit).failed).toBe(false);
    await standIn.settle();
    expect(detail.detailOf(visit)).toMatchObject({ dataSource: { id: 'source-order-3' }, failed: false });
  });

  it('builds the requirement rows with the detail, and keeps both for a reply that is no detail', async () => {
    await signInAs(standIn, 'shipper');
    const visit = visitOf('source-order-3');
    detail.initData(visit);
    await standIn.settle();
    // The runs of spaces inside the titles are part of the expected text and must match exactly.
    const rows = [
      { title: '允许损耗', value: '3‰' },
      { title: '付       款', value: '货主支付' },
      { title: '轴       数', value: '6 轴' },
      { title: '车       型', value: '重型厢式货车' },
      { title: '车       长', value: '13 米' },
      { title: '载       重', value: '32 吨' },
      { title: '备       注', value: '需带篷布' },
    ];
    expect(detail.detailOf(visit).baseModel).toEqual(rows);
    // Nothing, a text, a list, and a record without the goods source's id.
    for (const result of [null, 'source-order-3', [1], { billCode: 'SO-3', runStatus: 'bidding' }]) {
      standIn.server.faults.set(
        `${BILL}/SourceOrder/GetDetail`,
        { kind: 'reply', body: { success: true, result, error: null } },
        1,
      );
      detail.initData(visit);
      await standIn.settle();
      expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'hide' }, { kind: 'fail', text: '获取失败!' }]);
      const { dataSource, baseModel } = detail.detailOf(visit);
      // The id and the rows are checked together because they belong to one detail: a refused
      // reply must replace neither.
      expect([dataSource?.id, baseModel]).toEqual(['source-order-3', rows]);
    }
  });

  it('takes the detail its scene asked for as it opened, once, and asks anew after that', async () => {
    await signInAs(standIn, 'shipper');
    // The request leaves before any visit exists and is kept by goods-source id, so a visit opened
    // later for the same id can take its answer.
    detail.prepare('source-order-1');
    await standIn.settle();
    const asked = () => standIn.requests(`${BILL}/SourceOrder/GetDetail`).map((r) => r.rawQuery);
    expect(asked()).toEqual(['id=source-order-1']);
    // Another goods source than the one prepared is asked for, the prepared one is taken.
    detail.initData(visitOf('source-order-6'));
    const visit = visitOf('source-order-1');
    detail.initData(visit);
    await standIn.settle();
    expect(asked()).toEqual(['id=source-order-1', 'id=source-order-6']);
    expect(detail.detailOf(visit).dataSource?.id).toBe('source-order-1');
    // The prepared answer was used up by the first `initData`, so this one sends a request of its
    // own instead of showing old data again.
    detail.initData(visit);
    await standIn.settle();
    expect(asked()).toEqual(['id=source-order-1', 'id=source-order-6', 'id=source-order-1']);
  });

  it('keeps a record for each visit, drops a reply that comes after its visit, and nothing after the login', async () => {
    await signInAs(standIn, 'shipper');
    const lower = visitOf('source-order-1');
    const upper = visitOf('source-order-3');
    // The opener's record shows until the detail comes.
    expect(detail.open(new Visit(), 'source-order-4', { id: 'source-order-4' }).dataSource).toEqual({
      id: 'source-order-4',
    });
    standIn.server.faults.set(`${BILL}/SourceOrder/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    detail.initData(upper);
    // Only the first detail request is delayed. Waiting until it is held makes sure that the upper
    // visit took the delay; otherwise the lower visit's request might be the one held back.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    detail.initData(lower);
    await vi.waitFor(() => expect(detail.detailOf(lower).dataSource?.id).toBe('source-order-1'));
    // The visit ends while its reply is still held, so the reply arrives for a visit that is over.
    // Its record then reads as an empty one, and the lower visit keeps its own.
    upper.end();
    standIn.release();
    await standIn.settle();
    expect(detail.detailOf(upper)).toEqual({
      orderId: '',
      dataSource: undefined,
      baseModel: [],
      failed: false,
    });
    expect(detail.detailOf(lower).dataSource?.id).toBe('source-order-1');
    // Its loading text still goes: nothing else would hide it after a swipe back.
    expect(standIn.toasts.filter((toast) => toast.kind === 'hide')).toHaveLength(2);
    LoginStore.cleanUserInfo();
    expect(detail.detailOf(lower).dataSource).toBeUndefined();
  });
});

describe('publishing', () => {
  // Typing a price derives the total, typing a total derives the price: 10 × 12.5 = 125.00, 100 ÷
  // 10 = 10.00. Half a cent rounds up, so 1.5 × 1.45 = 2.175 gives 2.18. An empty quantity gives a
  // price of 0 instead of a division by zero, and a total of 0 empties the price.
  it.each([
    ['10', '12.5', undefined, { goodsNum: '10', price: '12.5', totlePrice: '125.00' }],
    ['10', '12.5', '100', { price: '10.00', totlePrice: '100' }],
    ['', '12.5', undefined, { totlePrice: '0' }],
    ['10', undefined, '0', { price: '' }],
    ['', undefined, '50', { price: '0', totlePrice: '50' }],
    ['1.5', '1.45', undefined, { totlePrice: '2.18' }],
    ['1.5', '1.13', undefined, { totlePrice: '1.70' }],
    ['3', undefined, '100', { price: '33.33' }],
  ])('quantity %j, price %j, total %j', (quantity, price, total, expected) => {
    // The quantity goes in first, since both derivations need it. When a row has price and total,
    // the total is typed last and so decides the price.
    publish.onChangeText('goodsNum', quantity);
    if (price !== undefined) publish.onChangeText('price', price);
    if (total !== undefined) publish.onChangeText('totlePrice', total);
    expect(publish).toMatchObject(expected);
  });

  it.each([
    ['', '请输入货物重量'],
    ['0.00', '货物数量必须大于0'],
  ])('refuses the quantity %j', (quantity, message) => {
    // An empty text and a typed zero get different messages: `0.00` is filled in, but its value is
    // not above 0.
    publish.onChangeText('goodsNum', quantity);
    expect(publish.check()).toBe(false);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: message });
  });

  it.each([
    ['delegate', false],
    ['scramble', false],
    ['bidding', true],
  ])('with the price of 0 it starts with, %s may be published: %s', (mode, passes) => {
    publish.open(new Visit(), { order: sourceRow({ id: 'source-order-x', assignMode: mode }) });
    publish.onChangeText('goodsNum', '10');
    // Opening the form may show toasts of its own. Counting them first lets the slice hold only
    // what `check` adds.
    const shown = standIn.toasts.length;
    expect(publish.check()).toBe(passes);
    expect(standIn.toasts.slice(shown)).toEqual(passes ? [] : [{ kind: 'fail', text: '请输入运输单价' }]);
  });

  it('refuses a price emptied by a total of 0', () => {
    publish.onChangeText('goodsNum', '10');
    // A total of 0 leaves the price empty rather than 0, and an empty price is refused.
    publish.onChangeText('totlePrice', '0');
    expect(publish.check()).toBe(false);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请输入运输单价' });
  });

  it('shows the total a rounded unit price gives before anything goes, then sends the numbers shown', async () => {
    await signInAs(standIn, 'shipper');
    const id = await newSource('delegate');
    publish.open(new Visit(), { order: { id, assignMode: 'delegate', unitType_Text: '吨' } });
    await standIn.settle();
    publish.onChangeText('goodsNum', '003.');
    publish.onChangeText('totlePrice', '100');
    // 100 ÷ 3 rounds to 33.33, and 33.33 × 3 is 99.99, not 100. The first check puts the total
    // right and stops so that the user sees it; the second finds the numbers in agreement and
    // passes.
    expect(publish.check()).toBe(false);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: TOTAL_SETTLED });
    expect(publish).toMatchObject({ price: '33.33', totlePrice: '99.99' });
    expect(publish.check()).toBe(true);
    const deal = publish.publish();
    // The test plays the caller's part: `publish` returns a deal, `requestPromise` gives the
    // answer to wait for, and `dealResponse` turns that answer into toasts, events and navigation.
    deal?.dealResponse(await deal.requestPromise());
    // The typed `003.` goes out as the text `3`, while price and total go out as numbers.
    expect(standIn.requests(`${BILL}/SourceOrder/DelegatePlatform`)[0]?.json).toEqual({
      sourceOrderId: id,
      planQty: '3',
      price: 33.33,
      total: 99.99,
    });
  });

  it.each([
    ['delegate', 'SourceOrder/DelegatePlatform', '委托平台'],
    ['bidding', 'SourceOrderBidding/SourceOrderPublishBidding', '承运商竞价'],
    ['scramble', 'Scramble/CreateScramble', '司机抢单'],
  ])('publishes a %s source through %s', async (mode, path, band) => {
    await signInAs(standIn, 'shipper');
    const id = await newSource(mode);
    publish.open(new Visit(), { order: sourceRow({ id, assignMode: mode, unitType_Text: '吨' }) });
    expect(publish.bandTitle).toBe(band);
    await standIn.settle();
    expect(publish.dataSource).toMatchObject({ id, runStatus: 'unpublished' });
    publish.onChangeText('goodsNum', '40');
    publish.onChangeText('price', '150');
    expect(publish.check()).toBe(true);
    const deal = publish.publish();
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests(`${BILL}/${path}`)[0]?.json).toEqual({
      sourceOrderId: id,
      planQty: '40',
      price: 150,
      total: 6000,
    });
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '提交成功！' });
    // The event carries the mode, so a list filtered on another mode is not reloaded.
    expect(events).toEqual([`updateList:${mode}`, 'updateSourceDetail']);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('reopens a closed bidding, and sends nothing for a mode published elsewhere', async () => {
    await signInAs(standIn, 'shipper');
    await closeBidding({ id: 'source-order-4', runStatus: 'bidding', assignMode: 'bidding' });
    // Only an id is handed over here, so mode and status must come from the loaded detail;
    // settling has to precede `publish`.
    publish.open(new Visit(), { orderId: 'source-order-4' });
    await standIn.settle();
    expect(publish.dataSource?.runStatus).toBe('biddingClose');
    publish.onChangeText('goodsNum', '60');
    const deal = publish.publish();
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests(`${BILL}/SourceOrderBidding/ReOpenBidding`)).toHaveLength(1);
    expect(standIn.requests(`${BILL}/SourceOrderBidding/SourceOrderPublishBidding`)).toHaveLength(0);

    publish.open(new Visit(), { order: { id: 'source-order-9', assignMode: 'driver' } });
    expect(publish.showsRows).toBe(false);
    // A mode this form does not publish yields no deal at all, which is why callers use `deal?.`.
    expect(publish.publish()).toBeUndefined();
  });

  it('shows no detail that came after its screen was left, and empties the form as the visit ends', async () => {
    await signInAs(standIn, 'shipper');
    standIn.server.faults.set(`${BILL}/SourceOrder/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    const first = new Visit();
    publish.open(first, { orderId: 'source-order-4' });
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    const second = new Visit();
    publish.open(second, { order: { id: 'source-order-9', assignMode: 'driver' } });
    // The form is shared by the visits, and the second has already taken it over. Ending the first
    // must therefore neither clear it nor let the held reply in.
    first.end();
    standIn.release();
    await standIn.settle();
    expect(publish.dataSource?.id).toBe('source-order-9');
    publish.onChangeText('goodsNum', '5');
    second.end();
    expect([publish.dataSource, publish.goodsNum]).toEqual([undefined, '']);
  });

  it('says "提交失败！" and stays for a result that is not done', async () => {
    await signInAs(standIn, 'shipper');
    const id = await newSource('delegate');
    // The reply succeeds as a call but carries `false` as its result, so the transport raises
    // nothing and the store itself must judge the write not done. No event goes out and the screen
    // is not popped.
    standIn.server.faults.set(`${BILL}/SourceOrder/DelegatePlatform`, {
      kind: 'reply',
      body: { success: true, result: false, error: null },
    });
    publish.open(new Visit(), { order: { id, assignMode: 'delegate' } });
    publish.onChangeText('goodsNum', '5');
    const deal = publish.publish();
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '提交失败！' });
    expect(standIn.navigation).toEqual([]);
    expect(events).toEqual([]);
  });
});
