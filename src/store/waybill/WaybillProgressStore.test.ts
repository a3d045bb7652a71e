// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderIdentityEnum, ReceiptStatusEnum } from '../../api/bill/enums';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { waybillProgressStore as store } from './WaybillProgressStore';

/**
 * Drives the waybill progress store against a simulated server and checks what it returns, what it
 * puts on the wire and which toasts appear. A test signs in, loads the timeline and usually the
 * receipt under a Visit, then refuses or confirms. The timeline has to come first, because its
 * reply gives the side from which the store picks the carrier's or the shipper's operation. The
 * store is one shared instance, so the tests stay apart by using new Visits.
 */
const standIn = storeStandIn();
const ID = 'consignment-5';
const RECEIPT = `${BILL}/Receipt`;

// The stores are shared by all tests here, so the login and the stored values are dropped before
// each one.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/** A receipt as the server may send it: both weights, one unit, the ticket photos. */
const WIRE_RECEIPT = {
  acceptanceCode: 'QS202405190002',
  loadingTon: 25,
  acceptanceTon: 24.95,
  unitType: 'ton',
  loadingAttachs: 'file-ticket-load',
  acceptanceAttachs: 'file-ticket-sign',
};

/**
 * A visit of the progress screen of the waybill, its timeline and receipt loaded: the stand-in's
 * receipt, or this one as the server's reply.
 */
async function reviewing(role: 'carrier' | 'shipper', receipt?: unknown): Promise<Visit> {
  // The role reaches further than the login: the timeline reply carries it back as the side, and
  // without a side neither refuse nor confirm sends anything.
  await signInAs(standIn, role);
  if (receipt !== undefined)
    standIn.server.faults.set(
      `${RECEIPT}/GetDetail`,
      { kind: 'reply', body: { success: true, result: receipt, error: null } },
      1,
    );
  const visit = new Visit();
  store.open(visit);
  await store.getProgress(visit, ID);
  store.getReceiptDetail(visit, ID);
  // getReceiptDetail returns nothing to await, so the server has to settle here. Otherwise a
  // confirmation could still find no receipt and end in the failure toast.
  await standIn.settle();
  return visit;
}

/**
 * Bodies are kept as raw text, so a test can check the order of the keys as well as their values.
 */
const sent = (path: string) => standIn.requests(`${RECEIPT}/${path}`).map((request) => request.rawBody);
const failures = () => standIn.toasts.filter((toast) => toast.kind === 'fail').map((toast) => toast.text);

describe('the progress timeline', () => {
  it("comes as one page, the current node first, with its photos and the user's side", async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    // No open call is needed before this: getProgress opens the visit's record itself, which is
    // where identityOf then finds the side.
    const page = await store.getProgress(visit, ID);
    expect(store.identityOf(visit)).toBe('carrier');
    expect(page.pageSize).toBe(100000);
    const [current, , loaded] = page.rows;
    expect(current).toMatchObject({ title: '已签收', first: true, last: false });
    expect(current?.photos).toEqual(['file-ticket-sign', 'file-ticket-load']);
    expect(loaded).toMatchObject({ title: '已装车', photos: ['file-ticket-load'] });
    expect(page.rows.at(-1)).toMatchObject({ title: '待接单', first: false, last: true, photos: [] });
    // These are the first load's toasts. Its text ends in middle dots, unlike the "加载中..." of a
    // review.
    expect(standIn.toasts.slice(0, 2)).toEqual([{ kind: 'loading', text: '加载中···' }, { kind: 'hide' }]);
  });

  it('drops empty photo ids, and an empty reply is a failed page without a side', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    // The reply names the shipper although a carrier signed in, which shows that the side comes
    // from the timeline and not from the login. Of the photo text " a1 ,, ,b2," the blank pieces
    // go and the rest is trimmed, leaving a1 and b2; the second node has no photo field and gets
    // an empty list.
    standIn.server.faults.set(
      `${BILL}/Consignment/GetConsignmentProgress`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: {
            orderIdentity: 'shipper',
            items: [{ nodeName: '已签收', attachs: ' a1 ,, ,b2,' }, { refuseReason: null }],
          },
          error: null,
        },
      },
      1,
    );
    const page = await store.getProgress(visit, ID);
    expect(page.rows.map((node) => node.photos)).toEqual([['a1', 'b2'], []]);
    expect(store.identityOf(visit)).toBe('shipper');
    standIn.server.faults.set(
      `${BILL}/Consignment/GetConsignmentProgress`,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    await expect(store.getProgress(visit, ID)).rejects.toThrow('the reply holds no page');
    // The same visit was "shipper" a moment ago. The store resets the side before it throws, so a
    // failed reload cannot leave the old side behind.
    expect(store.identityOf(visit)).toBe('none');
  });

  // The bar shows when the status is among those waiting for that side. A receipt the shipper
  // refused waits for the carrier, so that status gives true for the carrier and false for the
  // shipper. The side "none" has no list of statuses, and a missing status never matches.
  it.each([
    ['shipper', 'driverSended', true],
    ['shipper', 'carrierSended', true],
    ['shipper', 'shipperRefused', false],
    ['carrier', 'driverSended', true],
    ['carrier', 'shipperRefused', true],
    ['carrier', 'carrierSended', false],
    ['none', 'driverSended', false],
    ['carrier', undefined, false],
  ] as const)('the review bar of a %s for a receipt "%s": %s', (identity, status, shown) => {
    const visit = new Visit();
    // The side is written straight into the visit's record, so the table needs neither a login nor
    // a request.
    const record = store.records.open(visit);
    runInAction(() => {
      record.orderIdentity = identity as OrderIdentityEnum;
    });
    expect(store.showsReviewBar(visit, status as ReceiptStatusEnum | undefined)).toBe(shown);
  });
});

describe('refusing a receipt', () => {
  it("sends the chosen reasons with the carrier's refusal and ends the review on a true result", async () => {
    const visit = await reviewing('carrier');
    const done = vi.fn();
    // An empty reason is turned down before a write is made: there is nothing to run, and the hint
    // is an info toast, not a failure.
    expect(store.refuse(visit, ID, '', done)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '请选择异常原因' });
    await runWrite(store.refuse(visit, ID, '数据有误,照片模糊或有误', done));
    // One body in the list also proves that the attempt without a reason sent nothing. Several
    // reasons travel as a single text joined by commas.
    expect(sent('UpdateStatusToCarrierRefusing')).toEqual([
      '{"consignmentId":"consignment-5","refusedReason":"数据有误,照片模糊或有误"}',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.reviewing(visit)).toBe(false);
  });

  it('a refusal of the server is no refusal: it says so and the screen stays', async () => {
    const visit = await reviewing('shipper');
    standIn.server.faults.set(
      `${RECEIPT}/UpdateStatusToShipperRefusing`,
      { kind: 'successFalse', message: '回单当前状态不能拒绝' },
      1,
    );
    const done = vi.fn();
    await runWrite(store.refuse(visit, ID, '数据有误', done));
    expect(done).not.toHaveBeenCalled();
    expect(failures()).toEqual(['回单当前状态不能拒绝']);
    expect(standIn.toasts.at(-1)?.kind === 'fail' || standIn.toasts.at(-1)?.kind === 'hide').toBe(true);
    // The flag is cleared on failure as well as on success; were it left set, the user could not
    // try again.
    expect(store.reviewing(visit)).toBe(false);
  });

  it('takes one review at a time', async () => {
    const visit = await reviewing('carrier');
    standIn.server.faults.set(`${RECEIPT}/UpdateStatusToCarrierRefusing`, { kind: 'delay', ms: 1000 }, 1);
    const first = runWrite(store.refuse(visit, ID, '数据有误', vi.fn()));
    // The flag is set when the write runs, just before its request is sent. Waiting until the
    // server holds the request makes sure that the next two calls meet a review in progress.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    expect(store.refuse(visit, ID, '数据有误', vi.fn())).toBeUndefined();
    // Refusing and confirming share one flag. The receipt is already loaded here, so the undefined
    // comes from that flag and not from a missing receipt.
    expect(store.confirm(visit, ID, vi.fn())).toBeUndefined();
    standIn.release();
    await first;
    expect(sent('UpdateStatusToCarrierRefusing')).toHaveLength(1);
    expect(sent('UpdateStatusToCarrierConfirm')).toHaveLength(0);
  });
});

describe('confirming a receipt', () => {
  it("sends the receipt as the server holds it, field by field, with the shipper's confirmation", async () => {
    const visit = await reviewing('shipper');
    const done = vi.fn();
    await runWrite(store.confirm(visit, ID, done));
    expect(sent('UpdateStatusToShipperConfirm').map((body) => JSON.parse(body) as unknown)).toEqual([
      {
        consignmentId: ID,
        acceptanceCode: 'QS202405190002',
        loadingAmount: 25,
        loadingTon: 25,
        acceptanceTon: 24.95,
        acceptanceAmount: 24.95,
        loadingAttachs: 'file-ticket-load',
        acceptanceAttachs: 'file-ticket-sign,file-ticket-load',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(JSON.parse(sent('UpdateStatusToShipperConfirm')[0] ?? '{}') as object)).toEqual([
      'consignmentId',
      'acceptanceCode',
      'loadingAmount',
      'loadingTon',
      'acceptanceTon',
      'acceptanceAmount',
      'loadingAttachs',
      'acceptanceAttachs',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts goods in cubes as one of each, a weight written as text read as its number', async () => {
    // Cubes fix both amounts at 1 while the weights still go out as they are: 12 stays 12, and the
    // text "11.96" becomes the number 11.96.
    const visit = await reviewing('carrier', {
      ...WIRE_RECEIPT,
      unitType: 'cube',
      loadingTon: 12,
      acceptanceTon: '11.96',
    });
    await runWrite(store.confirm(visit, ID, vi.fn()));
    expect(JSON.parse(sent('UpdateStatusToCarrierConfirm')[0] ?? '{}')).toMatchObject({
      loadingAmount: 1,
      loadingTon: 12,
      acceptanceTon: 11.96,
      acceptanceAmount: 1,
    });
  });

  // The four numbers are loading amount, loading weight, signing weight and signing amount. By the
  // ton an amount repeats its weight, so a missing weight makes both 0. In cubes the amounts stay
  // 1 even when both weights are 0. Text that is no number and text of blanks count as 0, and the
  // other weight keeps its 25 or 24.95.
  it.each([
    ['without weights', { loadingTon: null, acceptanceTon: undefined }, 0, 0, 0, 0],
    [
      'without weights, counted in cubes',
      { loadingTon: null, acceptanceTon: null, unitType: 'cube' },
      1,
      0,
      0,
      1,
    ],
    ['with a signing weight of 0', { acceptanceTon: 0 }, 25, 25, 0, 0],
    ['with a weight that is no number', { acceptanceTon: '吨' }, 25, 25, 0, 0],
    ['with a weight of blanks', { loadingTon: '  ' }, 0, 0, 24.95, 24.95],
  ])(
    'confirms a receipt %s, a weight it lacks sent as 0',
    async (_, change, loadingAmount, loadingTon, acceptanceTon, acceptanceAmount) => {
      const visit = await reviewing('carrier', { ...WIRE_RECEIPT, ...change });
      const done = vi.fn();
      await runWrite(store.confirm(visit, ID, done));
      expect(sent('UpdateStatusToCarrierConfirm').map((body) => JSON.parse(body) as unknown)).toEqual([
        expect.objectContaining({ loadingAmount, loadingTon, acceptanceTon, acceptanceAmount }),
      ]);
      expect(failures()).toEqual([]);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  // None of these replies puts a receipt into the record, not even a list with a valid one inside,
  // so confirm stops at its first check.
  it.each([
    ['an empty record', {}],
    ['a text', 'QS202405190002'],
    ['a list', [WIRE_RECEIPT]],
  ])('takes %s for no receipt: there is none to confirm', async (_, reply) => {
    const visit = await reviewing('carrier', reply);
    expect(store.confirm(visit, ID, vi.fn())).toBeUndefined();
    expect(failures()).toEqual(['回单信息为空！请稍等或者返回重试！']);
  });

  it('waits for the receipt, and asks for the permission of the side', async () => {
    await signInAs(standIn, 'carrier');
    const early = new Visit();
    store.open(early);
    // The side is known but the receipt was never asked for, so the missing receipt alone stops
    // the confirmation.
    await store.getProgress(early, ID);
    expect(store.confirm(early, ID, vi.fn())).toBeUndefined();
    expect(failures()).toEqual(['回单信息为空！请稍等或者返回重试！']);
    const visit = await reviewing('carrier');
    // Permissions are read at the moment of the call, so switching them off after loading is
    // enough.
    runInAction(() => {
      StoreRegistry.GetUserAppLimitStore.ReceiptLimitUpdateStatusToCarrierConfirm = false;
      StoreRegistry.GetUserAppLimitStore.ReceiptLimitUpdateStatusToCarrierRefusing = false;
    });
    // confirm checks the receipt before the permission, so this alert can only be reached with a
    // receipt loaded. It returns the alert itself, while a refusal's permission is asked for
    // separately through refuseRefusal.
    expect(store.confirm(visit, ID, vi.fn())).toEqual({ alert: '你没有权限确认回单' });
    expect(store.refuseRefusal(visit)).toBe('你没有权限拒绝回单');
    expect(sent('UpdateStatusToCarrierConfirm')).toEqual([]);
  });
});

// The review's operations answer a plain value that says nothing more: whatever comes, it went.
describe('an answered review', () => {
  // null, false and an empty record could each pass for a missing result. The review accepts any
  // answer, so each one must still run done and clear the flag.
  it.each([
    ['refusal', 'shipper', 'UpdateStatusToShipperRefusing', null],
    ['refusal', 'carrier', 'UpdateStatusToCarrierRefusing', false],
    ['confirmation', 'shipper', 'UpdateStatusToShipperConfirm', null],
    ['confirmation', 'carrier', 'UpdateStatusToCarrierConfirm', false],
    ['confirmation', 'carrier', 'UpdateStatusToCarrierConfirm', {}],
  ] as const)('a %s as the %s answered %j ends the review', async (kind, side, path, result) => {
    const visit = await reviewing(side);
    standIn.server.faults.set(
      `${RECEIPT}/${path}`,
      { kind: 'reply', body: { success: true, result, error: null } },
      1,
    );
    const done = vi.fn();
    await runWrite(
      kind === 'refusal' ? store.refuse(visit, ID, '数据有误', done) : store.confirm(visit, ID, done),
    );
    expect(sent(path)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(failures()).toEqual([]);
    expect(store.reviewing(visit)).toBe(false);
  });
});
