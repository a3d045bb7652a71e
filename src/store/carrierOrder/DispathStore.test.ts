// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import { PrePayInput } from '../../api/bill/CarrierOrderService';
import { TIMED_OUT } from '../../api/ServiceProxyBase';
import { Actions } from '../../shared/Actions';
import { BILL, countChanges, dashboardCounts, signInAs } from '../../test/freightSession';
import { storeStandIn, type ToastCall } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import type { PlainRecord } from '../requests/shape';
import { StoreRegistry } from '../startup/StoreRegistry';
import type { DispatchCar, DispatchDriver, DispatchOrder } from '../../shared/carrierOrderRows';
import { TOTAL_SETTLED } from '../../shared/money';
import { dispatchOrderOf } from './carrierOrderRows';
import { carOf, driverOf } from './dispatchPickers';
import { CarrierOrderDispatchStrategy, SourceOrderDispatchStrategy } from './DispatchStrategy';
import type { DispatchRowName, DispatchStrategy } from './DispathStore';
import { Visit } from '../scopes/visitScope';

const standIn = storeStandIn();
/**
 * The cases share this one registered store, the same object the strategies reach through
 * `stores().DispathStore`. State set directly on `store` is therefore what `filterData` checks.
 */
const { LoginStore, PayStore, DispathStore: store } = StoreRegistry;
const AUTH = '/api/services/Auth';
const CAR_LOOKUP = `${AUTH}/Car/GetAvailableCarByOrgCode`;
const DRIVER_LOOKUP = `${AUTH}/Driver/GetAvailableDriverByOrgCode`;
const CARRIER_DISPATCH = `${BILL}/CarrierOrder/AssignTurck`;
const SOURCE_DISPATCH = `${BILL}/SourceOrder/AssginTurck`;

/**
 * Set by `login` and sent by `pickerRow`, whose requests go straight through the client instead of
 * through the store. Call `login` before any of the picker helpers.
 */
let token = '';

async function login(role: DemoRole): Promise<void> {
  token = await signInAs(standIn, role);
}

/** A row of the enterprise's driver or vehicle picker, as the picker hands it back. */
async function pickerRow(path: string, query: string, field: string, wanted: string): Promise<PlainRecord> {
  const rows = await standIn.client.result<PlainRecord[]>('GET', `${path}?${query}`, { token });
  const row = rows.find((entry) => entry[field] === wanted);
  if (!row) throw new Error(`no ${wanted} in ${path}`);
  return row;
}

async function driver(name: string): Promise<DispatchDriver> {
  // The row goes through the same kind of reader the pickers use, so the store receives a
  // `DispatchDriver` and not the raw reply. A row the reader refuses stops the case here, with the
  // name in the error.
  const read = driverOf(await pickerRow(DRIVER_LOOKUP, 'SkipCount=0&MaxResultCount=30', 'driverName', name));
  if (!read) throw new Error(`${name} is no driver`);
  return read;
}

async function tractor(plate: string): Promise<DispatchCar> {
  // `IsHead=true` limits the answer to tractors, so a trailer's plate ends in the error of
  // `pickerRow` even when the enterprise owns that trailer.
  const query = 'Condition.IsHead=true&SkipCount=0&MaxResultCount=30';
  const read = carOf(await pickerRow(CAR_LOOKUP, query, 'plateNumber', plate));
  if (!read) throw new Error(`${plate} is no vehicle`);
  return read;
}

/** An order as a dispatch screen holds it, read from the fields a case needs. */
function heldOrder(fields: PlainRecord): DispatchOrder {
  // The default id stands before the spread, so a case may replace it, as the one with `o-2` does.
  // The other cases name just the fields they depend on.
  const order = dispatchOrderOf({ id: 'o-1', ...fields });
  if (!order) throw new Error('no order in the fields');
  return order;
}

/** Opens a dispatch screen on the order of `strategy`, as the screens do on mount. */
async function open(strategy: DispatchStrategy): Promise<void> {
  // Both loads start without being awaited; `settle` then lets the order and the two presets
  // arrive. Edits made before that could be overtaken by a preset, such as the arrival node.
  store.getDetail(strategy);
  store.getSetting();
  await standIn.settle();
}

async function fill(edits: [DispatchRowName, string][]): Promise<void> {
  // The edits run one by one in the given order, which matters: each change of price, weight or
  // total can recompute another amount from what the form holds at that moment.
  for (const [name, value] of edits) store.onChangeText(name, value);
  await standIn.settle();
}

/** Picks a driver as the picker does, and waits for his own vehicles. */
async function pickDriver(name: string): Promise<void> {
  // `chooseBack` returns before the driver's vehicles are known. It sends two car lookups, one for
  // a tractor and one for a trailer, and `selectCar` and `selectTruck` are filled when these
  // answer.
  store.chooseBack(await driver(name));
  await standIn.settle();
}

/**
 * Parsing keeps the order of the fields in the body, so a case can check the order as well as the
 * values by turning the record into text again.
 */
const jsonOf = (path: string) =>
  standIn.requests(path).map((request) => JSON.parse(request.rawBody) as PlainRecord);
const shown = (kind: ToastCall['kind']) => standIn.toasts.filter((t) => t.kind === kind).map((t) => t.text);

/**
 * Polls with `setImmediate`, which stays real while the time-out cases fake `setTimeout`.
 * `vi.waitFor` would move the faked clock forward at each check and spoil their count of
 * milliseconds.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise<void>((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Ending the login also empties the dispatch form, as the case of a login that ends during a
  // dispatch shows. This is what keeps the driver, the amounts and the strategy of one case out of
  // the next.
  LoginStore.cleanUserInfo();
  localStorage.clear();
  // With the wallet off the form counts as not prepaid, whatever its own switch says. Cases about
  // prepayment turn the wallet on themselves.
  PayStore.setOpenPay(false);
});

describe('a carrier dispatches trucks for a carrier order', () => {
  it('a driver with his own tractor and trailer: "提交并再派一单", then "提交"; the record goes out in its order', async () => {
    await login('carrier');
    const before = await dashboardCounts(standIn);
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    // Kept before the first dispatch, because `dataSource` is replaced when the order is loaded
    // again for the next truck.
    const left = Number(store.dataSource.residueQty);
    expect(store.dataSource.id).toBe('carrier-order-1');
    expect([store.isPrePay, store.arrivalNode]).toEqual([false, { label: '到达装货地', value: 'goingLoad' }]);

    store.ChooseDriver();
    expect(standIn.navigation).toEqual([
      { kind: 'push', key: 'ChooseDriver', params: { chooseBack: store.chooseBack, isHeader: true } },
    ]);
    await pickDriver('赵建国');
    expect([store.selectCar.plateNumber, store.selectTruck.plateNumber, store.isCar]).toEqual([
      '粤B12345',
      '粤B6789挂',
      true,
    ]);
    expect(standIn.requests(CAR_LOOKUP).map((r) => r.rawQuery)).toEqual(
      ['true', 'false'].map(
        (head) =>
          `Condition.Key=&Condition.DriverId=driver-zhao&Condition.IsHead=${head}` +
          '&Condition.AvailableCarAscriptionType=none&SkipCount=0&MaxResultCount=20',
      ),
    );
    // With the price typed first there is no weight to multiply by yet; the weight then completes
    // the product, 165 × 10 = 1650.00.
    await fill([
      ['price', '165'],
      ['weight', '10'],
    ]);
    expect(store.totlePrice).toBe('1650.00');

    const opener = vi.fn();
    // The third argument asks for another truck after this one: on success the form is emptied and
    // its order reloaded, where a plain submit closes the screen.
    await runWrite(store.submitActionHandler(2, opener, true));
    const [first] = jsonOf(CARRIER_DISPATCH);
    // Comparing texts instead of objects makes the order of the fields part of the check.
    // `carrierId` comes last because the strategy adds it after spreading the record. The total
    // travels as text, while `planQty` and `price` are numbers.
    expect(JSON.stringify(first)).toBe(
      JSON.stringify({
        id: 'carrier-order-1',
        truckList: [
          {
            isPrePay: false,
            preMoney: '',
            total: '1650.00',
            planQty: 10,
            price: 165,
            priceUnit: 'ton',
            driverId: 'driver-zhao',
            driverName: '赵建国',
            driverMobileNo: '13800000004',
            deputyDriverId: '',
            deputyDriverName: '',
            deputyDriverMobileNo: '',
            carId: 'car-tractor',
            plateNumber: '粤B12345',
            trailerCarId: 'car-trailer',
            trailerPlateNumber: '粤B6789挂',
          },
        ],
        prePayInfo: null,
        carrierId: 'carrier-order-1',
      }),
    );
    // The success clears the form at once, but the order with its new remainder comes by a request
    // of its own, so the remainder is read only after this wait.
    await standIn.settle();
    expect(shown('success')).toEqual(['提交成功,请继续派车']);
    expect([store.isAdd, store.selectDriver, store.weight, store.unitPrice, store.totlePrice]).toEqual([
      true,
      {},
      '',
      '',
      '',
    ]);
    expect(Number(store.dataSource.residueQty)).toBe(left - 10);

    await pickDriver('赵建国');
    await fill([
      ['price', '160'],
      ['weight', '2'],
    ]);
    // The button hides once the weight reaches what is left, and the submit below passes only if
    // the weight is not above it. So exactly 2 t remain here: the order began with 12 t and the
    // first truck took 10.
    expect(store.hideBtn).toBe(true);
    await runWrite(store.submitActionHandler(2, opener));
    expect(jsonOf(CARRIER_DISPATCH)).toHaveLength(2);
    expect(shown('success')).toEqual(['提交成功,请继续派车', '提交成功']);
    expect(standIn.navigation.at(-1)).toEqual({ kind: 'pop' });
    // Neither submit tells the opener. That is left to `notifyOpener`, which runs the callback
    // once for both trucks, answers true, and then answers false until there is something new to
    // tell.
    expect(opener).not.toHaveBeenCalled();
    expect([store.notifyOpener(opener), store.notifyOpener(opener)]).toEqual([true, false]);
    expect(opener).toHaveBeenCalledOnce();
    expect(countChanges(before, await dashboardCounts(standIn))).toEqual({ 'Consignment.waitAccept': 2 });
  });

  it('a tractor chosen first brings the driver bound to it, and then his trailer', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    const row = await tractor('粤B12345');
    // `tractor` has just used the car lookup itself. Without clearing, its request would stand
    // among those counted below, where only the trailer's lookup is expected.
    standIn.server.clearRequests();
    // The second argument says that the row is a tractor. The lookups then run in a chain: the
    // plate finds its bound driver, and that driver's id finds his trailer. The tractor is not
    // looked up again.
    store.chooseCarBack(row, true);
    await standIn.settle();
    expect(standIn.requests(DRIVER_LOOKUP).map((r) => r.rawQuery)).toEqual([
      `Condition.Key=&Condition.BindPlateNumber=${encodeURIComponent('粤B12345')}&Condition.IsHead=true&SkipCount=0&MaxResultCount=1`,
    ]);
    expect(store.selectDriver.driverName).toBe('赵建国');
    expect(store.selectTruck.plateNumber).toBe('粤B6789挂');
    expect(standIn.requests(CAR_LOOKUP).map((r) => r.rawQuery)).toEqual([
      expect.stringContaining('IsHead=false'),
    ]);

    // Each picker is narrowed by what is already chosen: the driver picker gets the tractor's
    // plate, the trailer picker the driver's id.
    store.ChooseDriver();
    store.ChooseCar(false);
    expect(standIn.navigation.map((n) => n.params)).toEqual([
      { chooseBack: store.chooseBack, plateNumber: '粤B12345', isHeader: true },
      { chooseBack: store.chooseCarBack, isHeader: false, driverId: 'driver-zhao' },
    ]);
  });

  it('a lookup answer lands only while the driver or plate it asked for is still chosen', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    // The count of 2 holds back both car lookups of the first driver, tractor and trailer. The
    // picker rows in between come from the driver path, so they do not use up the fault.
    standIn.server.faults.set(CAR_LOOKUP, { kind: 'delay', ms: 1000 }, 2);
    store.chooseBack(await driver('赵建国'));
    await vi.waitFor(() => expect(standIn.held()).toBe(2));
    // The second driver is chosen while both answers for the first are still held. Once released
    // they carry a tractor and a trailer that belong to the first driver, and putting them beside
    // the second would dispatch the wrong vehicles.
    store.chooseBack(await driver('孙立军'));
    standIn.release();
    await standIn.settle();
    expect([store.selectDriver.driverName, store.selectCar, store.selectTruck]).toEqual(['孙立军', {}, {}]);

    store.clearData();
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    standIn.server.faults.set(DRIVER_LOOKUP, { kind: 'delay', ms: 1000 }, 1);
    store.chooseCarBack(await tractor('粤B12345'), true);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // The held lookup asked for the driver of 粤B12345. With another plate chosen, its answer must
    // not set 赵建国, so the driver stays unset.
    store.chooseCarBack({ carId: 'car-other', plateNumber: '粤B00000' }, true);
    standIn.release();
    await standIn.settle();
    expect([store.selectCar.plateNumber, store.selectDriver]).toEqual(['粤B00000', {}]);
  });

  it('a dispatch the server makes no waybill for is a failure, and the form stays', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    await fill([
      ['price', '165'],
      ['weight', '10'],
    ]);
    // The request itself succeeds; only the inner `result` is false and the list of waybills is
    // empty. A carrier-order dispatch counts that as failed, unlike `ExceptionDispatchStrategy`,
    // whose `rule` takes any answer.
    standIn.server.faults.set(
      CARRIER_DISPATCH,
      { kind: 'reply', body: { success: true, result: { list: [], result: false }, error: null } },
      1,
    );
    const opener = vi.fn();
    await runWrite(store.submitActionHandler(2, opener));
    expect(shown('fail')).toEqual(['提交失败！']);
    expect(shown('success')).toEqual([]);
    expect(standIn.navigation).toEqual([]);
    // `isSubmitting` has to fall back to false, or the user could not press again, and the typed
    // amounts stay so that the retry needs no new input. `isAdd` stays false as no truck was
    // added.
    expect([store.isAdd, store.isSubmitting, store.weight, store.selectDriver.driverName]).toEqual([
      false,
      false,
      '10',
      '赵建国',
    ]);
  });

  // A total typed over a weight gives a unit price rounded to the cent, and that price may not
  // give the total back. 0.01 / 12 rounds to 0.00, which makes 0; 100 / 3 rounds to 33.33, which
  // makes 99.99. The weight "3." counts as 3.
  it.each<[string, [DispatchRowName, string][], PlainRecord, PlainRecord]>([
    [
      'a total of 0.01 for 12 t, whose unit price rounds to 0.00',
      [
        ['weight', '12'],
        ['totlePrice', '0.01'],
      ],
      { unitPrice: '0.00', totlePrice: '0' },
      { total: '0', planQty: 12, price: 0 },
    ],
    [
      'a total of 100 for 3 t',
      [
        ['weight', '3.'],
        ['totlePrice', '100'],
      ],
      { unitPrice: '33.33', totlePrice: '99.99' },
      { total: '99.99', planQty: 3, price: 33.33 },
    ],
  ])(
    '%s: the first press shows the total the price gives and sends nothing, the next sends what is shown',
    async (_, edits, settled, sent) => {
      await login('carrier');
      await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
      await pickDriver('赵建国');
      await fill(edits);
      // `settleTotal` has changed the total, so the form's check fails and there is nothing to
      // send. On the second press price and total agree, the check passes, and the amounts sent
      // are those the user has seen.
      expect(store.submitActionHandler(2)).toBeUndefined();
      expect(shown('fail')).toEqual([TOTAL_SETTLED]);
      expect(store).toMatchObject(settled);
      await runWrite(store.submitActionHandler(2));
      expect(jsonOf(CARRIER_DISPATCH).map((record) => (record.truckList as PlainRecord[])[0])).toEqual([
        expect.objectContaining(sent),
      ]);
    },
  );

  // Leading zeros and a trailing point are accepted while typing but must not reach the server:
  // 0012.50 × 04. goes out as 12.5 × 4 = 50.00, and the prepayment 0010. as 10.
  it('sends the numbers shown in their plain form, never the texts as typed', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    PayStore.setOpenPay(true);
    await fill([
      ['isPrePay', '是'],
      ['arrivalNode', ''],
      ['price', '0012.50'],
      ['weight', '04.'],
      ['preMoney', '0010.'],
    ]);
    await runWrite(store.submitActionHandler(2));
    await standIn.settle();
    // With the wallet on and a prepayment chosen, the submit only leads to the payment step. The
    // truck goes out when `payActionHandler` supplies the payment data.
    expect(jsonOf(CARRIER_DISPATCH)).toEqual([]);
    const paid = store.payActionHandler(
      PrePayInput.fromJS({ dataFrom: 'aPP', payWay: 'balance', remark: '', payDate: '', bankTradeNo: '' }),
    );
    await paid?.();
    expect(jsonOf(CARRIER_DISPATCH).map((record) => (record.truckList as PlainRecord[])[0])).toEqual([
      expect.objectContaining({ total: '50.00', planQty: 4, price: 12.5, preMoney: '10' }),
    ]);
  });

  it('a dispatch that succeeds while another scene is on top pops nothing', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    await fill([['weight', '1']]);
    // The depth of the scene stack decides whether the sending scene is still on top. It reads 3
    // when the dispatch is built and 4 when its answer is dealt with, as if a scene had been
    // opened in between.
    const depth = vi.spyOn(Actions, 'stackIndex', 'get').mockReturnValue(3);
    const deal = store.submitActionHandler(2);
    // The two halves of the write are called by hand instead of through `runWrite`, which leaves
    // room to change the stack between sending and dealing with the reply.
    const sent = deal?.requestPromise();
    depth.mockReturnValue(4);
    const outcome = await sent;
    if (outcome) deal?.dealResponse(outcome);
    expect(shown('success')).toEqual(['提交成功']);
    // The dispatch still counts as made and its message shows; only the pop is left out, since it
    // would close the other scene instead of this one.
    expect(store.isAdd).toBe(true);
    expect(standIn.navigation).toEqual([]);
  });

  it('the two buttons pressed one after the other send one truck', async () => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    await fill([['weight', '10']]);
    standIn.server.faults.set(CARRIER_DISPATCH, { kind: 'delay', ms: 1000 }, 1);
    const sent = runWrite(store.submitActionHandler(2, undefined, true));
    // Waiting until the server holds the first request makes sure it is really under way, so the
    // second press meets a dispatch in progress and not one yet to start.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    expect(store.submitActionHandler(2)).toBeUndefined();
    standIn.release();
    await sent;
    // The form reloads its order for the next truck: that request ends within this test.
    await standIn.settle();
    expect(standIn.requests(CARRIER_DISPATCH)).toHaveLength(1);
    expect(store.isSubmitting).toBe(false);
  });

  describe('time-outs', () => {
    afterEach(() => {
      // Done after each case and not at its end, so a failed expectation cannot leave faked timers
      // to the cases that follow.
      vi.useRealTimers();
    });

    it.each([
      ['a carrier-order dispatch waits 20 seconds', 'carrier', CARRIER_DISPATCH, 20000],
      ['a goods-source dispatch waits the ordinary 18', 'both', SOURCE_DISPATCH, 18000],
    ] as const)('%s', async (_, role, path, limit) => {
      // The two kinds of dispatch differ in role, order, driver, path and call type, but share the
      // steps below. Only the limit tells them apart: 20000 ms for the carrier order, 18000 ms for
      // the goods source.
      await login(role);
      const strategy =
        role === 'carrier'
          ? new CarrierOrderDispatchStrategy('carrier-order-1')
          : new SourceOrderDispatchStrategy('source-order-9');
      await open(strategy);
      await pickDriver(role === 'carrier' ? '赵建国' : '吴志刚');
      await fill([['weight', '10']]);
      // The delay of 60 seconds is longer than either limit, so it is the client's time-out that
      // ends the request and not a late reply.
      standIn.server.faults.set(path, { kind: 'delay', ms: 60000 }, 1);
      // Faked only now, so that the loads of the screen and the picker run on real timers. Naming
      // just these two functions leaves `setImmediate` real, on which `until` depends.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled = false;
      const sent = runWrite(store.submitActionHandler(role === 'carrier' ? 2 : 1)).then(() => {
        settled = true;
      });
      await until(() => standIn.held() === 1);
      // Checks the limit to the millisecond: at 19999 the carrier dispatch is still waiting, and
      // one more millisecond ends it. The goods source does the same at 17999 and 18000.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await sent;
      expect(shown('fail')).toEqual([TIMED_OUT]);
      expect(shown('success')).toEqual([]);
      // A time-out leaves the form as it was and open to another press, with no truck counted as
      // added.
      expect([store.isSubmitting, store.isAdd, store.weight]).toEqual([false, false, '10']);
    });
  });
});

describe('the shipper-and-carrier account dispatches its own driver for a "自选司机" source', () => {
  it('a non-ton order goes as one truckload at its unit price, and without the wallet nothing prepaid', async () => {
    await login('both');
    const before = await dashboardCounts(standIn);
    await open(new SourceOrderDispatchStrategy('source-order-9'));
    expect([store.dataSource.assignMode, store.isTon]).toEqual(['driver', false]);
    await pickDriver('吴志刚');
    expect(store.selectCar.plateNumber).toBe('川A23456');
    // Two of these edits must leave no trace in the record: the weight of 5, because goods not
    // counted in tons go as one truckload, and the prepayment, because the wallet is off. So the
    // record says `planQty` 1 and a total of 300, equal to the price.
    await fill([
      ['isPrePay', '是'],
      ['preMoney', '100'],
      ['weight', '5'],
      ['price', '300'],
    ]);

    await runWrite(store.submitActionHandler(1));
    const [sent] = jsonOf(SOURCE_DISPATCH);
    // `sourceOrderId` takes the place that `carrierId` has for a carrier order; both are copies of
    // `id` added last by the strategy.
    expect(Object.keys(sent ?? {})).toEqual(['id', 'truckList', 'prePayInfo', 'sourceOrderId']);
    expect(sent).toMatchObject({
      id: 'source-order-9',
      truckList: [
        { isPrePay: false, preMoney: '', total: 300, planQty: 1, price: 300, carId: 'car-yuantong' },
      ],
      sourceOrderId: 'source-order-9',
    });
    // Without a prepayment the field is absent altogether, not sent without a value; the prepaid
    // case below has it between `preMoney` and `total`.
    expect(Object.keys((sent?.truckList as PlainRecord[])[0] ?? {})).not.toContain('splitPoint');
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    expect(shown('success')).toEqual(['提交成功']);
    expect(countChanges(before, await dashboardCounts(standIn))).toEqual({ 'Consignment.waitAccept': 1 });
  });
});

describe('a prepaid dispatch', () => {
  it('opens 预付 first; the paid record carries the prepayment; the opener hears of it once', async () => {
    await login('carrier');
    PayStore.setOpenPay(true);
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    // The arrival node is given by its label together with its place in the list of choices. This
    // one has the value `onRoad`, which the record carries as `splitPoint`.
    store.onChangeText('arrivalNode', '装货完成', 1);
    await fill([
      ['price', '165'],
      ['weight', '10'],
      ['isPrePay', '是'],
      ['preMoney', '500'],
    ]);
    const opener = vi.fn();
    // The form passes its checks, since 500 is below the freight of 165 × 10 = 1650, but the
    // submit returns no request: it opens the payment screen and hands it the call type and the
    // opener's callback.
    expect(store.submitActionHandler(2, opener)).toBeUndefined();
    expect(standIn.navigation).toEqual([
      { kind: 'push', key: 'PrePay', params: { callType: 2, dispatchCallBack: opener, isPop: false } },
    ]);
    expect(standIn.requests(CARRIER_DISPATCH)).toHaveLength(0);

    // Going through `fromJS` keeps only the fields the input knows. `note` is dropped, so it does
    // not appear in the `prePayInfo` checked below.
    const pay = store.payActionHandler(
      PrePayInput.fromJS({
        dataFrom: 'aPP',
        payWay: 'offonline',
        remark: '现金',
        payDate: '2024-05-22 10:00',
        bankTradeNo: 'T001',
        payWayCode: '2',
        note: 'not a field',
      }),
    );
    await pay?.();
    const [sent] = jsonOf(CARRIER_DISPATCH);
    const truck = (sent?.truckList as PlainRecord[])[0] ?? {};
    expect(Object.keys(truck).slice(0, 4)).toEqual(['isPrePay', 'preMoney', 'splitPoint', 'total']);
    expect(truck).toMatchObject({ isPrePay: true, preMoney: '500', splitPoint: 'onRoad', total: '1650.00' });
    expect(JSON.stringify(sent?.prePayInfo)).toBe(
      '{"dataFrom":"aPP","payWay":"offonline","remark":"现金","payDate":"2024-05-22 10:00","bankTradeNo":"T001","payWayCode":"2"}',
    );

    // The prepayment screen finishes, then the dispatch screen closes.
    store.submitActionHandlerAgainCB();
    // The dispatch was sent from the payment screen, yet the opener is still told through the
    // closing dispatch screen, and only the first time.
    expect(store.notifyOpener(opener)).toBe(true);
    expect(store.notifyOpener(opener)).toBe(false);
    expect(opener).toHaveBeenCalledOnce();
  });

  it.each([
    ['AdvancePayOpened', { kind: 'reply', body: { success: true, result: '2', error: null } }, true, {}],
    ['AdvancePayOpened', { kind: 'reply', body: { success: true, result: '1', error: null } }, false, {}],
    ['AdvancePayOpened', { kind: 'successFalse', message: '设置不存在' }, true, {}],
    [
      'AdvancePayTransferNode',
      { kind: 'reply', body: { success: true, result: 'shipperConfirm', error: null } },
      true,
      { label: '货主确认', value: 'shipperConfirm' },
    ],
    [
      'AdvancePayTransferNode',
      { kind: 'reply', body: { success: true, result: 'later', error: null } },
      true,
      {},
    ],
  ] as const)('the preset %s answered with %o: prepaid %s, node %o', async (key, fault, prePay, node) => {
    await login('carrier');
    // Starting from a switched-on prepayment lets the answer "1" be seen turning it off, while a
    // failed request leaves the user's form alone. In the same way a node value that matches no
    // choice, such as `later`, leaves the node unset.
    store.onChangeText('isPrePay', '是');
    standIn.server.faults.set(`${BILL}/Setting/GetSetting`, fault, 1);
    store.getSettings(key);
    await standIn.settle();
    expect(standIn.requests(`${BILL}/Setting/GetSetting`).map((r) => r.rawQuery)).toEqual([
      `SettingName=${encodeURIComponent('业务设置')}&Key=${key}`,
    ]);
    expect([store.isPrePay, store.arrivalNode]).toEqual([prePay, node]);
  });
});

describe('the checks of the form', () => {
  const TON = heldOrder({ unitType: 'ton', unitType_Text: '吨', residueQty: 30, priceUnit: 'ton' });
  // The same order counted in cubes. The limits on weight and unit price are for tons only, so a
  // form without weight and with a price of 10000 passes, and its freight is the unit price of one
  // truckload.
  const CUBE: DispatchOrder = { ...TON, unitType: 'cube', unitType_Text: '方' };
  const NODE = { label: '装货完成', value: 'onRoad' };
  const fail = (text: string): ToastCall => ({ kind: 'fail', text });
  const info = (text: string): ToastCall => ({ kind: 'info', text });

  // Each row changes a form that would pass, so the expected toast comes from the one check it
  // breaks. Where a row could trip a second check, it adjusts that too: 200 t left lets 99.01 t
  // meet the 99 t limit and not the remainder, and 99 t comes with the total 99 × 100 = 9900.
  it.each<[string, PlainRecord, 'carrier' | 'source', ToastCall | undefined]>([
    ['no driver', { selectDriver: {} }, 'carrier', fail('请选择司机')],
    ['no vehicle', { selectCar: {} }, 'carrier', fail('请选择车辆')],
    ['no weight', { weight: '' }, 'carrier', fail('请填写分配重量！')],
    ['a zero weight', { weight: '0.00' }, 'carrier', fail('分配重量必须大于0，请重新输入！')],
    [
      '99.01 tons',
      { weight: '99.01', dataSource: { ...TON, residueQty: '200' } },
      'carrier',
      fail('重量不能大于99吨，请重新输入！'),
    ],
    [
      '99 tons',
      { weight: '99', totlePrice: '9900', dataSource: { ...TON, residueQty: '200' } },
      'carrier',
      undefined,
    ],
    ['more than is left', { weight: '30.5' }, 'carrier', fail('派车不能超过剩余吨数，请重新输入')],
    ['more than is left of a goods source', { weight: '30.5', totlePrice: '3050' }, 'source', undefined],
    [
      'a total the unit price does not give',
      { weight: '12', unitPrice: '0.00', totlePrice: '0.01' },
      'carrier',
      fail(TOTAL_SETTLED),
    ],
    [
      'a unit price of 10000',
      { unitPrice: '10000' },
      'carrier',
      fail('运输单价不能大于9999.99元，请重新输入！'),
    ],
    ['a unit price of 9999.99', { unitPrice: '9999.99', totlePrice: '99999.90' }, 'carrier', undefined],
    [
      'a cube order without weight at 10000',
      { dataSource: CUBE, weight: '', unitPrice: '10000' },
      'carrier',
      undefined,
    ],
    ['prepaid without an arrival node', { isPrePay: true }, 'carrier', info('请选择到账时间')],
    ['prepaid without an amount', { isPrePay: true, arrivalNode: NODE }, 'carrier', info('请输入预付款金额')],
    [
      'prepaid 0',
      { isPrePay: true, arrivalNode: NODE, preMoney: '0' },
      'source',
      info('预付款金额必须大于0'),
    ],
    [
      'prepaid above the total',
      { isPrePay: true, arrivalNode: NODE, preMoney: '1000.01' },
      'carrier',
      info('预付款金额不能大于预估总价'),
    ],
    [
      'prepaid above a cube truckload',
      { dataSource: CUBE, isPrePay: true, arrivalNode: NODE, preMoney: '100.01' },
      'carrier',
      info('预付款金额不能大于预估总价'),
    ],
    [
      'prepaid a cube truckload',
      { dataSource: CUBE, isPrePay: true, arrivalNode: NODE, preMoney: '100' },
      'carrier',
      undefined,
    ],
    ['prepaid, the wallet off', { isPrePay: true, wallet: false }, 'carrier', undefined],
  ])('%s', (_, changes, kind, toast) => {
    // `wallet` belongs to `PayStore`, so it is taken out before the remaining changes are copied
    // onto the form. It is on unless a row switches it off, because prepayment checks would not
    // run otherwise.
    const { wallet = true, ...form } = changes;
    // The fields are set directly and not by `onChangeText`, which would recompute the amounts and
    // make it impossible to hold a total that the unit price does not give.
    runInAction(() => {
      PayStore.isOpenPay = wallet === true;
      Object.assign(store, {
        dataSource: TON,
        selectDriver: { driverId: 'driver-1' },
        selectCar: { carId: 'car-1' },
        weight: '10',
        unitPrice: '100',
        totlePrice: '1000',
        ...form,
      });
    });
    const strategy =
      kind === 'carrier' ? new CarrierOrderDispatchStrategy('o-1') : new SourceOrderDispatchStrategy('o-1');
    expect(strategy.filterData()).toBe(toast === undefined);
    // The whole list is compared, so a form that fails must stop at its first failing check with a
    // single toast. The kind counts too: prepayment advice uses the info style, the other checks
    // the fail style.
    expect(standIn.toasts).toEqual(toast ? [toast] : []);
  });
});

describe('the amounts of the form', () => {
  // Which amount follows which depends on what the form holds. A price and a weight give the
  // total, 12.5 × 3 = 37.50; a weight typed against a total without a price gives the price, 100 /
  // 4 = 25.00; a total typed without a weight leaves the price at 7.
  it.each<
    [
      string,
      Partial<Record<'weight' | 'unitPrice' | 'totlePrice', string>>,
      [DispatchRowName, string][],
      PlainRecord,
    ]
  >([
    [
      'price then weight',
      {},
      [
        ['price', '12.5'],
        ['weight', '3'],
      ],
      { totlePrice: '37.50' },
    ],
    [
      'a weight against a total',
      { unitPrice: '', totlePrice: '100' },
      [['weight', '4']],
      { unitPrice: '25.00' },
    ],
    ['a price without weight', { weight: '' }, [['price', '8']], { totlePrice: '0' }],
    ['a total without weight', { weight: '', unitPrice: '7' }, [['totlePrice', '50']], { unitPrice: '7' }],
    ['a zero total', { weight: '2', unitPrice: '7' }, [['totlePrice', '0']], { unitPrice: '0' }],
    // Exact decimals, an exact half up: the binary products are 2.1749999… and 1.6949999….
    ['1.5 t at 1.45', { weight: '1.5' }, [['price', '1.45']], { totlePrice: '2.18' }],
    ['1.5 t at 1.13', { weight: '1.5' }, [['price', '1.13']], { totlePrice: '1.70' }],
    ['1.005 t at 1', { unitPrice: '1' }, [['weight', '1.005']], { totlePrice: '1.01' }],
    ['a total of 0.01 over 12 t', { weight: '12' }, [['totlePrice', '0.01']], { unitPrice: '0.00' }],
    [
      'a total of 2.675 over 1 t',
      { weight: '1', unitPrice: '' },
      [['totlePrice', '2.675']],
      { unitPrice: '2.68' },
    ],
  ])('%s', (_, start, edits, expected) => {
    // The starting amounts are placed without recomputing, so only the edits in the next line
    // cause the change that is checked. Exact halves go up: 1.5 × 1.45 = 2.175 becomes 2.18.
    runInAction(() => Object.assign(store, start));
    for (const [name, value] of edits) store.onChangeText(name, value);
    expect(store).toMatchObject(expected);
  });

  it('the button for another truck hides when the weight takes what is left, or a last truckload is not by ton', async () => {
    await login('carrier');
    store.initSource(heldOrder({ unitType: 'ton', residueQty: 30 }));
    // Of 30 t left, 29.5 leaves half a ton for another truck and the button stays. At 30 nothing
    // is left, and 31 is more than there is, so it hides for both.
    const hidden = ['30', '29.5', '31'].map((weight) => {
      store.onChangeText('weight', weight);
      return store.hideBtn;
    });
    expect(hidden).toEqual([true, false, true]);
    store.clearData();
    // No weight is needed here: goods counted in cubes go one truckload at a time, so an order
    // with 1 left is used up by this dispatch.
    store.initSource(heldOrder({ id: 'o-2', unitType: 'cube', residueQty: 1 }));
    expect(store.hideBtn).toBe(true);
    await standIn.settle();
  });
});

describe('the first loads asked for as the dispatch screen of a carrier order opens', () => {
  // One opening of the screen costs one detail request and two preset requests, so these counts
  // show whether an opening used the prepared replies or asked for itself.
  const asked = () => ({
    detail: standIn.requests(`${BILL}/CarrierOrder/GetDetail`).map((request) => request.rawQuery),
    settings: standIn.requests(`${BILL}/Setting/GetSetting`).length,
  });

  // The order is prepared for its own id, the presets for whichever dispatch screen opens next.
  // That is why opening another order adds a detail request but no preset request, and the count
  // stays at 2.
  it.each([
    {
      what: 'are taken by the screen of that order, once',
      between: () => Promise.resolve(),
      opened: 'carrier-order-1',
      detail: ['id=carrier-order-1'],
      settings: 2,
    },
    {
      what: 'leave the screen of another order its own request',
      between: () => Promise.resolve(),
      opened: 'carrier-order-2',
      detail: ['id=carrier-order-1', 'id=carrier-order-2'],
      settings: 2,
    },
    {
      what: 'are dropped at the end of the login',
      between: async () => {
        // The login ends and the same role signs in again. Replies fetched under the earlier login
        // are not handed on, so the screen asks for all three again and the presets add up to 4.
        LoginStore.cleanUserInfo();
        await login('carrier');
      },
      opened: 'carrier-order-1',
      detail: ['id=carrier-order-1', 'id=carrier-order-1'],
      settings: 4,
    },
  ])('$what', async ({ between, opened, detail, settings }) => {
    await login('carrier');
    store.prepareCarrierOrder('carrier-order-1');
    // The prepared replies have already arrived before the screen opens, so the case covers
    // replies that wait for their taker and not requests still on their way.
    await standIn.settle();
    await between();
    store.open(new Visit());
    await open(new CarrierOrderDispatchStrategy(opened));
    expect(store.dataSource.id).toBe(opened);
    expect(store.arrivalNode).toEqual({ label: '到达装货地', value: 'goingLoad' });
    expect(asked()).toEqual({ detail, settings });
    // The next opening asks for itself.
    store.open(new Visit());
    await open(new CarrierOrderDispatchStrategy(opened));
    // Taking a prepared reply uses it up. The second opening of the same order sends one more
    // detail request and two more for the presets, and so shows fresh data.
    expect(asked()).toEqual({ detail: [...detail, `id=${opened}`], settings: settings + 2 });
  });

  it('hand a failed order to the screen, which shows it as its own load would', async () => {
    await login('carrier');
    // The count of 1 spends the fault on the request made ahead. If the screen sent its own
    // request it would succeed, so a form without an order proves that it took the failed one.
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetDetail`,
      { kind: 'successFalse', message: '承运单不存在' },
      1,
    );
    store.prepareCarrierOrder('carrier-order-1');
    await standIn.settle();
    store.open(new Visit());
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    expect(store.hasOrder).toBe(false);
    // The message appears once, although the failure happened before the screen was there to show
    // it, and the waiting text must not be what remains at the end.
    expect(shown('fail')).toEqual(['承运单不存在']);
    expect(standIn.toasts.at(-1)?.kind).not.toBe('loading');
  });
});

describe('a dispatch screen that has closed', () => {
  it('an order that loads after its screen closed never reaches the next screen', async () => {
    await login('carrier');
    // Only the first detail request is delayed, so the second order overtakes it. The reply for
    // the first then arrives when the form already holds the second.
    standIn.server.faults.set(`${BILL}/CarrierOrder/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    store.getDetail(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    store.clearData();
    store.getDetail(new CarrierOrderDispatchStrategy('carrier-order-2'));
    await vi.waitFor(() => expect(store.dataSource.id).toBe('carrier-order-2'));
    standIn.release();
    await standIn.settle();
    expect(store.dataSource.id).toBe('carrier-order-2');
  });

  it('an order and presets that come after the screen was left never reach the next screen', async () => {
    await login('carrier');
    standIn.server.faults.set(`${BILL}/CarrierOrder/GetDetail`, { kind: 'delay', ms: 1000 }, 1);
    const left = new Visit();
    store.open(left);
    store.getDetail(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // Ending the visit empties what the store shows at once, before another visit opens. The late
    // reply belongs to the ended visit and has nowhere to land.
    left.end();
    expect(store.dataSource).toEqual({});
    store.open(new Visit());
    // This order is put in without a request, so the held reply is the only thing that could still
    // replace it.
    store.initSource(heldOrder({ id: 'carrier-order-2', unitType: 'ton', residueQty: 3 }));
    standIn.release();
    await standIn.settle();
    expect(store.dataSource.id).toBe('carrier-order-2');
  });

  // Closing the screen and ending the login must both cut off a dispatch under way. The form is
  // emptied immediately and `isSubmitting` falls with it, so the next screen is not blocked by a
  // request that nobody waits for.
  it.each([
    ['the screen closes', () => store.clearData()],
    ['the login ends', () => LoginStore.cleanUserInfo()],
  ])('a dispatch answered after %s reaches no one', async (_, end) => {
    await login('carrier');
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    await pickDriver('赵建国');
    await fill([['weight', '10']]);
    standIn.server.faults.set(CARRIER_DISPATCH, { kind: 'delay', ms: 1000 }, 1);
    const opener = vi.fn();
    const sent = runWrite(store.submitActionHandler(2, opener));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    end();
    expect([store.dataSource, store.selectDriver, store.weight, store.isSubmitting]).toEqual([
      {},
      {},
      '',
      false,
    ]);
    standIn.release();
    await sent;
    await standIn.settle();
    // The server did answer the dispatch, but its outcome belongs to a form that is gone: no
    // message, no pop that would close some other scene, and no call to the opener.
    expect(shown('success')).toEqual([]);
    expect(standIn.navigation).toEqual([]);
    expect(store.notifyOpener(opener)).toBe(false);
  });

  it('an order that comes without its id is none: the form stays empty and its waiting text goes', async () => {
    await login('carrier');
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetDetail`,
      { kind: 'reply', body: { success: true, result: { residueQty: 12, unitType: 'ton' }, error: null } },
      1,
    );
    await open(new CarrierOrderDispatchStrategy('carrier-order-1'));
    // An order without its id could not be dispatched, as the strategies send that id back. It is
    // therefore treated as not loaded, even though its weight and unit came.
    expect([store.dataSource, store.hasOrder]).toEqual([{}, false]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });

  it('without an order id or a strategy nothing is checked or sent', async () => {
    await login('carrier');
    expect(store.submitActionHandler(2)).toBeUndefined();
    store.initSource({ ...heldOrder({ unitType: 'ton', residueQty: 3 }), id: '' });
    runInAction(() => {
      // The strategy is set directly and not through `getDetail`, so no load starts, and the case
      // meets only the guards of the two handlers.
      store.dispathInterface = new CarrierOrderDispatchStrategy('');
    });
    expect(store.submitActionHandler(2)).toBeUndefined();
    expect(store.payActionHandler(null)).toBeUndefined();
    await standIn.settle();
    // These refusals are silent: the handlers return before the checks of the form, which would
    // otherwise have asked for a driver.
    expect(standIn.toasts).toEqual([]);
    expect(standIn.requests(CARRIER_DISPATCH)).toHaveLength(0);
  });
});
