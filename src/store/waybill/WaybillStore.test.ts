// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { waybillStore } from './WaybillStore';

/**
 * Covers the store's list pages, waybill details and track pages against a simulated server. A
 * list call returns its page or rejects, whereas loadDetail and loadTrack return nothing and write
 * into the record of the Visit they were given. Those tests therefore let the server settle before
 * they read a reply through detailOf or trackOf. The store is one shared instance, and the Visits
 * keep its records apart.
 */
const standIn = storeStandIn();
const LIST = `${BILL}/Consignment/GetListForApp`;

beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the waybill list pages', () => {
  // The raw query is compared, so the order of the keys and the empty ones count too. The server
  // is told how many rows to skip, not a page number: page 0 skips 0 and page 4 skips 4 × 10 = 40.
  it('asks with the thirteen keys in their order, ten a page from the page number, and knows the end', async () => {
    await signInAs(standIn, 'carrier');
    const page = await waybillStore.getListForApp(0, 'carrier', 'acceptance');
    await waybillStore.getListForApp(4, 'none', 'onRoad');
    expect(standIn.requests(LIST).map((request) => request.rawQuery)).toEqual([
      'Condition.OrderIdentity=carrier&Condition.QueryKey=&Condition.CarrierName=&Condition.ShipperName=' +
        '&Condition.BillCode=&Condition.OrderDateBegin=&Condition.OrderDateEnd=&Condition.Status=acceptance' +
        '&Condition.SearchWay=allRelevant&Condition.InsuredStatus=none&Condition.Comment=&SkipCount=0&MaxResultCount=10',
      'Condition.OrderIdentity=none&Condition.QueryKey=&Condition.CarrierName=&Condition.ShipperName=' +
        '&Condition.BillCode=&Condition.OrderDateBegin=&Condition.OrderDateEnd=&Condition.Status=onRoad' +
        '&Condition.SearchWay=allRelevant&Condition.InsuredStatus=none&Condition.Comment=&SkipCount=40&MaxResultCount=10',
    ]);
    expect(page.rows.map((row) => row.id)).toEqual([
      'consignment-5',
      'consignment-3',
      'consignment-9',
      'consignment-4',
    ]);
    expect([page.total, page.pageSize]).toEqual([4, 10]);
    expect(standIn.toasts.slice(0, 2)).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
  });

  // The first case is a successful answer whose result holds no page. Taken as an empty list, it
  // would tell the user there are no waybills when in fact the load failed.
  it.each([
    ['an answer without a page', { kind: 'reply', body: { success: true, result: {}, error: null } }],
    ['a refusal', { kind: 'successFalse', message: '查询失败' }],
    ['a server fault', { kind: 'status', status: 500 }],
  ] as const)('%s is a failed page, never an empty one, and the loading text goes', async (_, fault) => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(LIST, fault, 1);
    await expect(waybillStore.getListForApp(1, 'carrier')).rejects.toBeDefined();
    expect(standIn.toasts.at(-1)?.kind === 'hide' || standIn.toasts.at(-1)?.kind === 'fail').toBe(true);
    // Exactly one hide: the loading text is taken down once, whether or not a failure toast
    // follows.
    expect(standIn.toasts.filter((toast) => toast.kind === 'hide')).toHaveLength(1);
  });
});

describe('the waybill detail of a visit', () => {
  it('keeps each visit its own detail, and drops the reply of a visit that ended', async () => {
    await signInAs(standIn, 'carrier');
    const [lower, upper, left] = [new Visit(), new Visit(), new Visit()];
    // Both loads are under way at once, and each reply must land in the record its own call
    // opened.
    waybillStore.loadDetail(lower, 'consignment-2');
    waybillStore.loadDetail(upper, 'consignment-3');
    await standIn.settle();
    standIn.server.faults.set(`${BILL}/Consignment/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    waybillStore.loadDetail(left, 'consignment-5');
    // The visit may end only once the server holds its request; otherwise the test would not cover
    // a reply that arrives too late.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    left.end();
    standIn.release();
    await standIn.settle();
    expect(waybillStore.detailOf(lower)?.driver.orderNum).toBe('YD202405170002');
    expect(waybillStore.detailOf(upper)?.driver.orderNum).toBe('YD202405180003');
    expect(waybillStore.detailOf(left)).toBeUndefined();
    upper.end();
    // Three records were opened, and ending two visits leaves one: a visit's record goes with it.
    expect(waybillStore.details.size).toBe(1);
    expect(waybillStore.detailOf(lower)?.driver.orderNum).toBe('YD202405170002');
  });
});

describe('the track page of a visit', () => {
  it('opens the server track page of the waybill with the waybill and the token in its query', async () => {
    // The token is kept because the finished track address must carry it.
    const token = await signInAs(standIn, 'carrier');
    const visit = new Visit();
    waybillStore.loadTrack(visit, { consignmentId: 'consignment-3' });
    await standIn.settle();
    expect(waybillStore.trackOf(visit)).toBe(
      `${standIn.pages}/Html/waybillTrack?consignmentId=consignment-3&token=${token}`,
    );
  });

  // A ready address passes through untouched: the escaped plate number is not escaped again, and
  // the address of another origin gets no token or waybill added.
  it.each([
    ['a page of the web pages', '/Html/vehicleTrajectory?token=t&plateNumber=%E7%B2%A4B1'],
    ['a page of another origin', 'http://other.example.test/Html/vehicleTrajectory'],
  ])('shows a ready address, %s, as it is', async (_, address) => {
    await signInAs(standIn, 'carrier');
    const url = address.startsWith('/') ? `${standIn.pages}${address}` : address;
    const visit = new Visit();
    waybillStore.loadTrack(visit, { url });
    // Nothing has to settle here, since a ready address is stored during the call and no request
    // goes out.
    expect(waybillStore.trackOf(visit)).toBe(url);
    expect(standIn.requests(`${BILL}/Consignment/GetTrackAddress`)).toEqual([]);
  });

  it('shows nothing without an address', async () => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(
      `${BILL}/Consignment/GetTrackAddress`,
      { kind: 'reply', body: { success: true, result: '', error: null } },
      1,
    );
    const visit = new Visit();
    waybillStore.loadTrack(visit, { consignmentId: 'consignment-3' });
    await standIn.settle();
    expect(waybillStore.trackOf(visit)).toBe('');
    // With neither a waybill nor an address the store asks the server for nothing and the page
    // stays blank.
    const none = new Visit();
    waybillStore.loadTrack(none, {});
    expect(waybillStore.trackOf(none)).toBe('');
  });
});
