// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleEnum } from '../AppEnums';
import { AppUtils } from '../AppUtils';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../StoreRegistry';
import { PageUnit } from './dashboardData';

const standIn = storeStandIn();
const { LoginStore, HomeStore: store } = StoreRegistry;
const STATISTICS = {
  CarrierOrder: `${BILL}/CarrierOrder/GetAppCarrierStatistics`,
  Consignment: `${BILL}/Consignment/GetAppConsignmentStatistics`,
  Receipt: `${BILL}/Receipt/GetAppReceiptStatistics`,
};
const PATHS = Object.values(STATISTICS);

const answer = (result: unknown) =>
  ({ kind: 'reply', body: { success: true, result, error: null } }) as const;
const header = () => store.Header.map((entry) => entry.Count);
const section = (name: string) => store.data.find((entry) => entry.name === name)?.data ?? [];
const counts = (name: string) => section(name).map((cell) => cell.Count);
/**
 * A cell that nothing has raised yet may lack `show`; the comparison turns that into false.
 */
const shows = (name: string) => section(name).map((cell) => cell.show === true);
const asked = () => PATHS.map((path) => standIn.requests(path).length);

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the dashboard counts', () => {
  // Each row trips one part of the guard in `fetchData`: the token, the driver flag or the audited
  // role.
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
    // 4 and 7 go to the first two header counters. The 5 fills the middle cell, which raises
    // `show` on itself and the cell to its left; the third cell, at 0, takes it from its
    // neighbour.
    standIn.server.faults.set(
      STATISTICS.CarrierOrder,
      answer({ waittingDispatch: 4, dispatching: 7, backout: 0, refused: 5, finish: 0 }),
    );
    // The 3 sits in the last column of the first row and raises that whole row. The second row
    // begins at column 0, where a zero cell does not look left, so it stays unshown.
    standIn.server.faults.set(
      STATISTICS.Consignment,
      answer({ waitAccept: 0, goingLoad: 0, loadable: 3, onRoad: 0, refused: 0, exceptionCount: 7 }),
    );
    // These 9s carry field names the header reads from the other two answers; a receipt answer
    // must not reach it.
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
    expect(redraw).toHaveBeenCalledTimes(3);
    // `clearData` leaves the callback in place, so ending the login would not take it off the
    // shared store.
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
    unit.data = cells.map((_, i) => ({ StatusText: '', image: 'over', Status: `s${i}`, Count: 0 }));
    const filled = store.returnData(unit, Object.fromEntries(cells.map((count, i) => [`s${i}`, count])));
    expect(filled.data.map((cell) => cell.show === true)).toEqual(shown);
    // With every field missing the counts fall to 0 while `show` stays. `returnData` hands back
    // the section it was given, so `filled` reflects this second call too.
    store.returnData(unit, {});
    expect(filled.data.map((cell) => [cell.Count, cell.show === true])).toEqual(
      shown.map((show) => [0, show]),
    );
  });

  it('an empty answer changes nothing', async () => {
    await signInAs(standIn, 'carrier');
    store.fetchData();
    await standIn.settle();
    const before = [header(), counts('CarrierOrder')];
    for (const path of PATHS) standIn.server.faults.set(path, answer(null), 1);
    store.fetchData();
    await standIn.settle();
    expect([header(), counts('CarrierOrder')]).toEqual(before);
  });

  it('only the latest load of a kind stands', async () => {
    const token = await signInAs(standIn, 'carrier');
    standIn.server.faults.set(STATISTICS.CarrierOrder, { kind: 'delay', ms: 1000 }, 1);
    store.getCarrierOrderNum();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    store.getCarrierOrderNum();
    await vi.waitFor(() => expect(header()[0]).toBeGreaterThan(0));
    const latest = header();
    // Changes the carrier orders on the server behind the store's back, while the first load is
    // still held, so the two loads can carry different counts.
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
    expect(header()[1]).toBeGreaterThan(0);
    for (const path of PATHS) standIn.server.faults.set(path, { kind: 'delay', ms: 1000 }, 1);
    store.fetchData();
    await vi.waitFor(() => expect(standIn.held()).toBe(3));
    LoginStore.cleanUserInfo();
    expect([header(), counts('Consignment'), shows('CarrierOrder')]).toEqual([
      [0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [false, false, false],
    ]);
    // `clearData` does not advance `latest`, so the number check in `load` would still let these
    // answers in; it is `forCurrentLogin` that keeps them out.
    standIn.release();
    await standIn.settle();
    expect(header()).toEqual([0, 0, 0]);
  });
});
