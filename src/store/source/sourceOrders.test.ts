// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuditState } from '../../api/auth/enums';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { billService } from '../../api/services';
import { recordSourceEvents, signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from '../AppUtils';
import { StoreRegistry } from '../StoreRegistry';
import { orderSourceListStore as list } from './OrderSourceListStore';
import { publicSourceStore as publish } from './PublicSourceStore';
import {
  closeBidding,
  closeScramble,
  detailButtons,
  listButtons,
  reopenScramble,
} from './sourceOrderActions';

const standIn = storeStandIn();
const { LoginStore, SourceOrderDetailStore: detail, GetUserAppLimitStore } = StoreRegistry;
const BILL = '/api/services/Bill';

const events = recordSourceEvents();

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  detail.removeData();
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

async function page<T>(
  fetch: (success: (rows: readonly T[], size: number) => void, fail: (rows?: readonly T[]) => void) => void,
) {
  const success = vi.fn();
  const fail = vi.fn();
  fetch(success, fail);
  await standIn.settle();
  return { success, fail };
}

describe('the goods-source list', () => {
  it('pages by ten with the filter, and a failed page keeps the rows on show', async () => {
    await signInAs(standIn, 'shipper');
    list.setWay('bidding');
    const first = await page((ok, failed) => list.getSourceList(0, ok, failed));
    expect(first.success.mock.calls[0]?.[0].map((row: { id: string }) => row.id)).toEqual([
      'source-order-4',
      'source-order-2',
    ]);
    list.getSourceList(1);
    await standIn.settle();
    expect(standIn.requests(`${BILL}/SourceOrder/GetSourceOrderList`).map((r) => r.rawQuery)).toEqual([
      'Condition.BillCode=&Condition.ImplementWay=bidding&Condition.Status=none&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.BillScope=related&SkipCount=0&MaxResultCount=10',
      'Condition.BillCode=&Condition.ImplementWay=bidding&Condition.Status=none&Condition.BillDateStart=&Condition.BillDateEnd=&Condition.BillScope=related&SkipCount=10&MaxResultCount=10',
    ]);
    standIn.server.faults.set(`${BILL}/SourceOrder/GetSourceOrderList`, { kind: 'status', status: 500 });
    const failed = await page((ok, fail) => list.getSourceList(0, ok, fail));
    expect(failed.success).not.toHaveBeenCalled();
    expect(failed.fail).toHaveBeenCalledWith(list.rows);
    expect(list.rows).toHaveLength(2);
  });

  it.each([
    ['a guest', undefined, false, []],
    ['a driver without a certified role', 'driver', false, []],
    ['a driver with one', 'driver', true, [{ kind: 'fail', text: '司机账号无法查看相关信息!' }]],
  ] as const)('is empty for %s, asking nothing', async (_, role, certified, toasts) => {
    if (role) await signInAs(standIn, role);
    if (certified) AppUtils.setAudited('carrier');
    standIn.toasts.length = 0;
    const { success } = await page((ok, fail) => list.getSourceList(0, ok, fail));
    expect(success).toHaveBeenCalledWith([], 10);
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
    expect(list.shouldReload(mode)).toBe(reloads);
  });

  const texts = (buttons: { text: string; filled: boolean }[]) =>
    buttons.map((b) => (b.filled ? `[${b.text}]` : b.text));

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
    runInAction(() => (GetUserAppLimitStore.SourceOrderLimitCreate = true));
    expect(texts(listButtons(source))).toEqual(inList);
    expect(texts(detailButtons(source))).toEqual(inDetail);
    runInAction(() => (GetUserAppLimitStore.SourceOrderLimitCreate = false));
    expect(texts(listButtons(source))).toEqual(inList.filter((text) => !text.includes('再来一单')));
  });

  it('opens the form on a copy with the goods source as the server lays it out', async () => {
    await signInAs(standIn, 'shipper');
    const callBack = vi.fn();
    list.copy({ id: 'source-order-4' }, 'new', callBack);
    await standIn.settle();
    expect(standIn.toasts).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
    expect(standIn.navigation).toEqual([
      {
        kind: 'push',
        key: 'Create',
        params: {
          source: expect.objectContaining({ id: 'source-order-4', assignMode: 'bidding' }),
          callBack,
          status: 'new',
        },
      },
    ]);
  });

  it.each<[AuditState, { kind: string; key: string } | undefined, string | undefined]>([
    ['audited', { kind: 'push', key: 'Create' }, undefined],
    ['auditing', undefined, '您货主认证还未通过，暂时无法发布货源'],
    ['none', undefined, '您还没有进行货主认证，暂时无法发布货源'],
  ])('the create button for a shipper %s', async (state, next, refusal) => {
    await signInAs(standIn, 'shipper');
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
    expect(await closeScramble(scramble)).toBe(true);
    expect(await reopenScramble({ ...scramble, runStatus: 'scrambleClose' })).toBe(true);
    expect(await closeBidding({ id: 'source-order-4', runStatus: 'bidding', assignMode: 'bidding' })).toBe(
      true,
    );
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
    expect(events).toEqual([
      'updateList:scramble',
      'updateSourceDetail',
      'updateList:scramble',
      'updateSourceDetail',
      'updateList:bidding',
      'updateSourceDetail',
    ]);
    expect(standIn.toasts.filter((t) => t.kind === 'loading').map((t) => t.text)).toEqual([
      '关闭中...',
      '公开中...',
    ]);
  });

  it('act only in the status they name, and a refused one changes nothing', async () => {
    await signInAs(standIn, 'shipper');
    expect(await closeBidding({ id: 'source-order-2', runStatus: 'biddingEnd' })).toBe(false);
    expect(await reopenScramble({ id: 'source-order-5', runStatus: 'scramble' })).toBe(false);
    expect(standIn.requests(`${BILL}/SourceOrderBidding/CloseBidding`)).toHaveLength(0);
    expect(standIn.requests(`${BILL}/Scramble/ReOpenSourceOrderScramble`)).toHaveLength(0);
    // The stand-in's scramble is running: closing it twice is refused the second time.
    const scramble = { id: 'source-order-5', runStatus: 'scramble', assignMode: 'scramble' };
    await closeScramble(scramble);
    events.length = 0;
    expect(await closeScramble(scramble)).toBe(false);
    expect(events).toEqual([]);
    expect(standIn.toasts.slice(-2)).toEqual([
      { kind: 'fail', text: '该货源不在抢单中，不能关闭抢单' },
      { kind: 'hide' },
    ]);
  });
});

describe('the goods-source detail', () => {
  it('lists the carrier orders with their unit labels, reloading the detail with every page', async () => {
    await signInAs(standIn, 'shipper');
    detail.setOrderId('source-order-1');
    const { success } = await page((ok, fail) => detail.getCarrierList(0, ok, fail));
    expect(detail.dataSource).toMatchObject({ id: 'source-order-1', assignMode: 'assign' });
    const rows = success.mock.calls[0]?.[0] as Record<string, unknown>[];
    expect(rows.map((row) => [row.billCode, row.unitType, row.unitType_Text])).toEqual([
      ['CY202405200002', 'ton', '吨'],
      ['CY202405200001', 'ton', '吨'],
    ]);
    expect(detail.sectionTitle).toBe('已指派承运单');
    detail.getCarrierList(1);
    await standIn.settle();
    expect(standIn.requests(`${BILL}/SourceOrder/GetDetail`)).toHaveLength(2);
    expect(standIn.requests(`${BILL}/CarrierOrder/GetListForSourceOrderDetail`).at(-1)?.rawQuery).toBe(
      'Condition.SourceOrderId=source-order-1&Condition.SourceOrderType=sourceOrder&Condition.BillCode=&Condition.Status=none&SkipCount=20&MaxResultCount=20',
    );
  });

  it('asks for the waybills half a second after the detail', async () => {
    await signInAs(standIn, 'both');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const waybills = vi.spyOn(billService(ConsignmentServiceProxy), 'getListForCarrierOrderDetail');
    detail.setOrderId('source-order-9');
    const success = vi.fn();
    detail.getConsignmentList(0, success);
    vi.advanceTimersByTime(499);
    expect(waybills).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(waybills).toHaveBeenCalledWith('', 'source-order-9', '', '', '', 'none', 0, 20),
    );
    await standIn.settle();
    expect(success).toHaveBeenCalledWith([expect.objectContaining({ billCode: expect.any(String) })], 20);
    expect(detail.sectionTitle).toBe('已调度运单');
  });

  it('loads for any trend and always hides its loading text, also when the load fails', async () => {
    await signInAs(standIn, 'shipper');
    detail.initData('source-order-6');
    await standIn.settle();
    expect(detail.dataSource.sourceOrderTrend).toBe('platformAppoint');
    expect(standIn.toasts).toEqual([{ kind: 'hide' }]);
    standIn.server.faults.set(`${BILL}/SourceOrder/GetDetail`, {
      kind: 'successFalse',
      message: '货源不存在',
    });
    detail.initData('source-order-x');
    await standIn.settle();
    // The transport's message stays: the store takes its loading indicator only.
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'fail', text: '货源不存在' }, { kind: 'hide' }]);
    expect(detail.dataSource.id).toBe('source-order-6');
  });

  it('takes the detail its scene asked for as it opened, once, and asks anew after that', async () => {
    await signInAs(standIn, 'shipper');
    detail.prepare('source-order-1');
    await standIn.settle();
    const asked = () => standIn.requests(`${BILL}/SourceOrder/GetDetail`).map((r) => r.rawQuery);
    expect(asked()).toEqual(['id=source-order-1']);
    // Another goods source than the one prepared is asked for, the prepared one is taken.
    detail.initData('source-order-6');
    detail.initData('source-order-1');
    await standIn.settle();
    expect(asked()).toEqual(['id=source-order-1', 'id=source-order-6']);
    expect(detail.dataSource.id).toBe('source-order-1');
    detail.initData('source-order-1');
    await standIn.settle();
    expect(asked()).toEqual(['id=source-order-1', 'id=source-order-6', 'id=source-order-1']);
  });

  it('is blank after the screen goes, and empty after the login ends', async () => {
    await signInAs(standIn, 'shipper');
    detail.initData('source-order-1');
    await standIn.settle();
    detail.removeData();
    expect(Object.values(detail.dataSource).every((value) => value === '')).toBe(true);
    expect(Object.keys(detail.dataSource).length).toBeGreaterThan(0);
    LoginStore.cleanUserInfo();
    expect([detail.dataSource, detail.orderId]).toEqual([{}, '']);
  });
});

describe('publishing', () => {
  it.each([
    ['10', '12.5', undefined, { goodsNum: '10', price: '12.5', totlePrice: '125.00' }],
    ['10', '12.5', '100', { price: '10.00', totlePrice: '100' }],
    ['', '12.5', undefined, { totlePrice: '0' }],
    ['10', undefined, '0', { price: '' }],
    ['', undefined, '50', { price: '0', totlePrice: '50' }],
  ])('quantity %j, price %j, total %j', (quantity, price, total, expected) => {
    publish.onChangeText('goodsNum', quantity);
    if (price !== undefined) publish.onChangeText('price', price);
    if (total !== undefined) publish.onChangeText('totlePrice', total);
    expect(publish).toMatchObject(expected);
  });

  it.each([
    ['', '请输入货物重量'],
    ['0.00', '货物数量必须大于0'],
  ])('refuses the quantity %j', (quantity, message) => {
    publish.onChangeText('goodsNum', quantity);
    expect(publish.check()).toBe(false);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: message });
  });

  it('refuses a price emptied by a total of 0', () => {
    publish.onChangeText('goodsNum', '10');
    publish.onChangeText('totlePrice', '0');
    expect(publish.check()).toBe(false);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请输入运输单价' });
  });

  it.each([
    ['delegate', 'SourceOrder/DelegatePlatform', '委托平台'],
    ['bidding', 'SourceOrderBidding/SourceOrderPublishBidding', '承运商竞价'],
    ['scramble', 'Scramble/CreateScramble', '司机抢单'],
  ])('publishes a %s source through %s', async (mode, path, band) => {
    await signInAs(standIn, 'shipper');
    const id = await newSource(mode);
    publish.open({ order: { id, assignMode: mode, unitType_Text: '吨' } });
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
    expect(events).toEqual([`updateList:${mode}`, 'updateSourceDetail']);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('reopens a closed bidding, and sends nothing for a mode published elsewhere', async () => {
    await signInAs(standIn, 'shipper');
    await closeBidding({ id: 'source-order-4', runStatus: 'bidding', assignMode: 'bidding' });
    publish.open({ orderId: 'source-order-4' });
    await standIn.settle();
    expect(publish.dataSource.runStatus).toBe('biddingClose');
    publish.onChangeText('goodsNum', '60');
    const deal = publish.publish();
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests(`${BILL}/SourceOrderBidding/ReOpenBidding`)).toHaveLength(1);
    expect(standIn.requests(`${BILL}/SourceOrderBidding/SourceOrderPublishBidding`)).toHaveLength(0);

    publish.open({ order: { id: 'source-order-9', assignMode: 'driver' } });
    expect(publish.showsRows).toBe(false);
    expect(publish.publish()).toBeUndefined();
  });

  it('says "提交失败！" and stays for a result that is not done', async () => {
    await signInAs(standIn, 'shipper');
    const id = await newSource('delegate');
    standIn.server.faults.set(`${BILL}/SourceOrder/DelegatePlatform`, {
      kind: 'reply',
      body: { success: true, result: false, error: null },
    });
    publish.open({ order: { id, assignMode: 'delegate' } });
    publish.onChangeText('goodsNum', '5');
    const deal = publish.publish();
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '提交失败！' });
    expect(standIn.navigation).toEqual([]);
    expect(events).toEqual([]);
  });
});
