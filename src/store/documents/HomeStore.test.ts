// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStore } from '../../api/TokenStore';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { PageHeader, PageUnit } from './dashboardData';

const standIn = storeStandIn();
const { LoginStore, GetUserAppLimitStore: limits, HomeStore: store } = StoreRegistry;
/**
 * The same paths serve as keys for planting answers and for counting requests, so a planted answer
 * and its count concern the same endpoint.
 */
const STATISTICS = {
  CarrierOrder: `${BILL}/CarrierOrder/GetAppCarrierStatistics`,
  Consignment: `${BILL}/Consignment/GetAppConsignmentStatistics`,
  Receipt: `${BILL}/Receipt/GetAppReceiptStatistics`,
};
/**
 * The order here is carrier orders, waybills, receipts, and the triples from `asked` read in that
 * order. It differs from the section order of `PageUnit`, where receipts come second.
 */
const PATHS = Object.values(STATISTICS);

/**
 * Wraps a result in the success envelope, so `answer(null)` stands for a call that succeeded with
 * nothing to read, not for a failed one.
 */
const answer = (result: unknown) =>
  ({ kind: 'reply', body: { success: true, result, error: null } }) as const;
const header = () => store.Header.map((entry) => entry.Count);
/**
 * Looks the section up anew at each call, because `clearData` replaces the whole `data` array and
 * a kept reference would go on showing the old cells.
 */
const section = (name: string) => store.data.find((entry) => entry.name === name)?.data ?? [];
const counts = (name: string) => section(name).map((cell) => cell.Count);
/**
 * `show` is optional and absent on fresh cells; comparing with `true` turns a missing flag into
 * `false`, so the expectations can be plain booleans.
 */
const shows = (name: string) => section(name).map((cell) => cell.show === true);
const asked = () => PATHS.map((path) => standIn.requests(path).length);

// The store is one instance shared by all tests here, so ending the login first empties the counts
// that an earlier test left in it.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the dashboard counts', () => {
  // Each row closes one of the gates in `fetchData`. `make` runs after the sign-in, so its setting
  // is the one in force when the gates are read.
  it.each([
    ['nobody is logged in', () => undefined, false],
    ['the account is a driver', () => AppUtils.setIsDriverAccount(true), true],
    ['no enterprise is certified', () => AppUtils.setAudited(RoleEnum.None), true],
  ])('are not asked for when %s', async (_, make, loggedIn) => {
    if (loggedIn) await signInAs(standIn, 'carrier');
    make();
    store.fetchData();
    await standIn.settle();
    expect(asked()).toEqual([0, 0, 0]);
    expect(header()).toEqual([0, 0, 0]);
  });

  it('fill the header from the carrier orders and waybills, each section from its own answer', async () => {
    await signInAs(standIn, 'carrier');
    // `waittingDispatch` and `dispatching` go to the first two header counters, giving 4 and 7.
    // The 5 refused fill the middle cell: that cell flags itself and the one to its left, and the
    // third takes the flag from its neighbour, hence three times `true`.
    standIn.server.faults.set(
      STATISTICS.CarrierOrder,
      answer({ waittingDispatch: 4, dispatching: 7, backout: 0, refused: 5, finish: 0 }),
    );
    // `loadable` is the third cell, so its count flags the whole first row. The fourth cell starts
    // a new row and doesn't look back at the third, which leaves the second row unflagged.
    // `exceptionCount` becomes the third header counter.
    standIn.server.faults.set(
      STATISTICS.Consignment,
      answer({ waitAccept: 0, goingLoad: 0, loadable: 3, onRoad: 0, refused: 0, exceptionCount: 7 }),
    );
    // The two 9s carry names that the header reads from other kinds. They must not show up there:
    // `setData` picks header fields by kind and takes none from a receipt answer.
    standIn.server.faults.set(
      STATISTICS.Receipt,
      answer({ unconfirmed: 0, rejected: 0, finish: 0, waittingDispatch: 9, exceptionCount: 9 }),
    );
    const redraw = vi.fn();
    store.setUpdateCallBack(redraw);
    store.fetchData();
    await standIn.settle();

    expect(asked()).toEqual([1, 1, 1]);
    expect(header()).toEqual([4, 7, 7]);
    expect([counts('CarrierOrder'), shows('CarrierOrder')]).toEqual([
      [0, 5, 0],
      [true, true, true],
    ]);
    expect([counts('Consignment'), shows('Consignment')]).toEqual([
      [0, 0, 3, 0, 0, 0],
      [true, true, true, false, false, false],
    ]);
    expect(shows('Receipt')).toEqual([false, false, false]);
    // The callback runs once per applied answer, not once per `fetchData`, so three kinds give
    // three calls.
    expect(redraw).toHaveBeenCalledTimes(3);
    // The callback would outlive this test on the shared store, so it is detached here.
    store.setUpdateCallBack(null);
  });

  it.each([
    [
      [0, 5, 0],
      [true, true, true],
    ],
    [
      [5, 0, 0],
      [true, true, true],
    ],
    [
      [0, 0, 5],
      [true, true, true],
    ],
    [
      [0, 0, 0],
      [false, false, false],
    ],
    [
      [0, 0, 0, 0, 2, 0],
      [false, false, false, true, true, true],
    ],
  ])('a row of %o keeps one height: %o', (cells, shown) => {
    const [unit] = PageUnit();
    if (!unit) throw new Error('no section');
    // Made-up statuses `s0`, `s1` and so on replace the real cells, so a row can have any length
    // and each count is found by its position.
    unit.data = cells.map((_, i) => ({ StatusText: '', image: 'over', Status: `s${i}`, Count: 0 }));
    const filled = store.returnData(unit, Object.fromEntries(cells.map((count, i) => [`s${i}`, count])));
    // For `[0, 0, 0, 0, 2, 0]` the hit is at index 4, column 1: the loop flags indexes 3 and 4,
    // then index 5 follows its neighbour. The first row has no count and stays unflagged.
    expect(filled.data.map((cell) => cell.show === true)).toEqual(shown);
    // A second fill without any field sets the counts back to 0 but leaves `show` alone, so a row
    // doesn't change height once it has been raised.
    store.returnData(unit, {});
    // @ts-expect-error a section takes counts read from the answer, never the answer's own texts
    if (cells.length < 0) store.returnData(unit, { s0: '2' });
    // `returnData` hands back the section it was given, so `filled` already reflects the second
    // fill. The call just above exists for the type check alone, as a length is never below 0.
    expect(filled.data.map((cell) => [cell.Count, cell.show === true])).toEqual(
      shown.map((show) => [0, show]),
    );
  });

  it('an empty answer changes nothing', async () => {
    await signInAs(standIn, 'carrier');
    store.fetchData();
    await standIn.settle();
    const before = [header(), counts('CarrierOrder')];
    // With no record to read, `setData` returns before it touches a cell, the header or the
    // callback, so the earlier counts stay instead of dropping to 0.
    for (const path of PATHS) standIn.server.faults.set(path, answer(null), 1);
    store.fetchData();
    await standIn.settle();
    expect([header(), counts('CarrierOrder')]).toEqual(before);
  });

  it('only the latest load of a kind stands', async () => {
    const token = await signInAs(standIn, 'carrier');
    // The trailing 1 limits the delay to a single request, so the second load can be answered
    // while the first is still held.
    standIn.server.faults.set(STATISTICS.CarrierOrder, { kind: 'delay', ms: 1000 }, 1);
    store.getCarrierOrderNum();
    // The first request has to be held before the second load starts; otherwise the second could
    // be the one that meets the delay.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    store.getCarrierOrderNum();
    await vi.waitFor(() => expect(header()[0]).toBeGreaterThan(0));
    const latest = header();
    // The order is accepted through the client, past the store, so the header keeps what the
    // second load showed unless the released answer is applied.
    await standIn.client.result('POST', `${BILL}/BillReview/AcceptCarrierOrder`, {
      token,
      body: { billId: 'carrier-order-3' },
    });
    standIn.release();
    await standIn.settle();
    expect(header()).toEqual(latest);
  });

  it('are emptied when the login ends, and what was on its way is dropped', async () => {
    await signInAs(standIn, 'carrier');
    store.fetchData();
    await standIn.settle();
    // Counts above 0 must be there first, or the zeros expected after the logout would prove
    // nothing.
    expect(header()[1]).toBeGreaterThan(0);
    for (const path of PATHS) standIn.server.faults.set(path, { kind: 'delay', ms: 1000 }, 1);
    store.fetchData();
    await vi.waitFor(() => expect(standIn.held()).toBe(3));
    // The expectation follows without an await, so the counts have to be emptied synchronously
    // when the login ends, while three answers are still held.
    LoginStore.cleanUserInfo();
    expect([header(), counts('Consignment'), shows('CarrierOrder')]).toEqual([
      [0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [false, false, false],
    ]);
    // Released after the logout, these answers would refill the emptied counters if their loads
    // still stood.
    standIn.release();
    await standIn.settle();
    expect(header()).toEqual([0, 0, 0]);
  });
});

describe('a tap on the dashboard', () => {
  type Page =
    | 'TransportOrderIndexForShipper'
    | 'TransportOrderIndexForCarrier'
    | 'ReceiptIndexForShipper'
    | 'ReceiptIndexForCarrier'
    | 'ConsignmentIndexForShipper'
    | 'ConsignmentIndexForCarrier'
    | 'ExceptionIndex';
  // A type has no values at run time, so the pages are listed again. A page missing from this list
  // would not be reset by `as`.
  const PAGES: Page[] = [
    'TransportOrderIndexForShipper',
    'TransportOrderIndexForCarrier',
    'ReceiptIndexForShipper',
    'ReceiptIndexForCarrier',
    'ConsignmentIndexForShipper',
    'ConsignmentIndexForCarrier',
    'ExceptionIndex',
  ];

  type Account = { token?: boolean; role?: RoleEnum; driver?: boolean; pages?: Page[] };
  // The defaults pass the login, certification and driver gates but grant no page, so a row states
  // just what differs.
  function as({ token = true, role = RoleEnum.CarrierAndBroker, driver = false, pages = [] }: Account) {
    TokenStore.setToken(token ? 'a-token' : '');
    AppUtils.setAudited(role);
    AppUtils.setIsDriverAccount(driver);
    runInAction(() => {
      // Every listed page is written, granted or not, so that no grant from an earlier row
      // survives.
      for (const page of PAGES) limits[page] = pages.includes(page);
    });
  }
  /** What the tap did: its prompt, its failure toasts and the scenes it opened with their parameters. */
  const outcome = (prompt: unknown) => ({
    prompt,
    fails: standIn.toasts.filter((toast) => toast.kind === 'fail').map((toast) => toast.text),
    opened: standIn.navigation.map(({ key, params }) => {
      // The reload is compared by identity, which works because `autoBind` gives `fetchData` one
      // bound function. The other parameters are compared by value.
      const { refreshData, ...rest } = (params ?? {}) as Record<string, unknown>;
      expect(refreshData).toBe(store.fetchData);
      return [key, rest];
    }),
  });
  function entry(label: string) {
    const found = PageHeader().find((item) => item.StatusText === label);
    if (!found) throw new Error(`no header entry ${label}`);
    return found;
  }
  // Positions count along `PageUnit`: 0 carrier orders, 1 receipts, 2 waybills, the same numbers
  // that `buttonOnPressHanlder` switches on.
  function cell(section: number, index: number) {
    const item = PageUnit()[section]?.data[index];
    if (!item) throw new Error(`no cell ${section}.${index}`);
    return { section, index, item };
  }

  // The row that fails both the certification and the driver gate pins their order, since just the
  // first one met may raise a toast.
  it.each<[string, Account, string, unknown]>([
    ['logged out', { token: false }, '待受理', { prompt: 'login', fails: [], opened: [] }],
    [
      'no certified enterprise, asked before the driver',
      { role: RoleEnum.None, driver: true },
      '调度中',
      { prompt: undefined, fails: ['请先完成企业认证!'], opened: [] },
    ],
    [
      'a driver',
      { driver: true },
      '调度中',
      { prompt: undefined, fails: ['司机账号无法查看相关信息!'], opened: [] },
    ],
    [
      'no exception page',
      { pages: ['TransportOrderIndexForCarrier'] },
      '异常处理',
      { prompt: 'noPermission', fails: [], opened: [] },
    ],
    [
      'the exception page',
      { pages: ['ExceptionIndex'] },
      '异常处理',
      {
        prompt: undefined,
        fails: [],
        opened: [['ExceptionTabs', { ...entry('异常处理') }]],
      },
    ],
    [
      'no carrier-order page',
      { pages: ['ExceptionIndex'] },
      '待受理',
      { prompt: 'noPermission', fails: [], opened: [] },
    ],
    [
      'the carrier page',
      { pages: ['TransportOrderIndexForCarrier'] },
      '调度中',
      { prompt: undefined, fails: [], opened: [['CarrierTabs', { ...entry('调度中'), Status: 'running' }]] },
    ],
  ])('on a header counter, %s', (_, account, label, expected) => {
    as(account);
    // The tap is the argument of `outcome`, so it has run by the time the toasts and the
    // navigation are read.
    expect(outcome(store.headerClick(entry(label)))).toEqual(expected);
  });

  // Here the driver gate comes before certification, the reverse of the header. Several rows also
  // grant pages of another kind: with both receipt pages but just the carrier's waybill page, cell
  // `[2, 3]` must open the single list as `carrier`, not the tabs.
  it.each<[string, Account, [number, number], unknown]>([
    ['logged out', { token: false }, [1, 0], { prompt: 'login', fails: [], opened: [] }],
    [
      'a driver, asked before the certification',
      { role: RoleEnum.None, driver: true },
      [0, 0],
      { prompt: undefined, fails: ['司机账号无法查看相关信息!'], opened: [] },
    ],
    [
      'no carrier-order page',
      { pages: ['ReceiptIndexForCarrier'] },
      [0, 1],
      { prompt: 'noPermission', fails: [], opened: [] },
    ],
    [
      'a carrier-order cell',
      { pages: ['TransportOrderIndexForShipper'] },
      [0, 2],
      { prompt: undefined, fails: [], opened: [['CarrierTabs', { ...cell(0, 2).item, Status: 'finish' }]] },
    ],
    [
      'receipt pages on both sides',
      { pages: ['ReceiptIndexForShipper', 'ReceiptIndexForCarrier'] },
      [1, 0],
      {
        prompt: undefined,
        fails: [],
        opened: [
          [
            'ReturnOrderListTab',
            { title: '未确认', status: 'unconfirmed', isDoubleRole: true, orderIdentity: 'none' },
          ],
        ],
      },
    ],
    [
      "the shipper's receipt page, whatever the waybill pages",
      { pages: ['ReceiptIndexForShipper', 'ConsignmentIndexForCarrier'] },
      [1, 2],
      {
        prompt: undefined,
        fails: [],
        opened: [
          [
            'ReturnOrderList',
            { title: '已确认', status: 'finish', isDoubleRole: false, orderIdentity: 'shipper' },
          ],
        ],
      },
    ],
    [
      'no waybill page',
      { pages: ['ReceiptIndexForShipper'] },
      [2, 0],
      { prompt: 'noPermission', fails: [], opened: [] },
    ],
    [
      "the carrier's waybill page, whatever the receipt pages",
      { pages: ['ConsignmentIndexForCarrier', 'ReceiptIndexForShipper', 'ReceiptIndexForCarrier'] },
      [2, 3],
      {
        prompt: undefined,
        fails: [],
        opened: [
          [
            'WayBillList',
            { title: '运输中', status: 'onRoad', isDoubleRole: false, orderIdentity: 'carrier' },
          ],
        ],
      },
    ],
    [
      'waybill pages on both sides',
      { pages: ['ConsignmentIndexForShipper', 'ConsignmentIndexForCarrier'] },
      [2, 5],
      {
        prompt: undefined,
        fails: [],
        opened: [
          [
            'WayBillListTab',
            { title: '已签收', status: 'acceptance', isDoubleRole: true, orderIdentity: 'none' },
          ],
        ],
      },
    ],
  ])('on a status cell, %s', (_, account, [section, index], expected) => {
    as(account);
    expect(outcome(store.buttonOnPressHanlder(cell(section, index)))).toEqual(expected);
  });
});
