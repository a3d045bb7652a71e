// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn, type ToastCall } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import type { PlainRecord } from '../requests/shape';
import { StoreRegistry } from '../startup/StoreRegistry';
import { driverOf } from './dispatchPickers';
import { ExceptionDispatchStrategy } from './DispatchStrategy';
import { DispatchCallType } from './DispathStore';

const standIn = storeStandIn();
const { LoginStore, PayStore, DispathStore: store } = StoreRegistry;
const RE_DISPATCH = `${BILL}/CarrierOrder/AssignTruckOfException`;
const DRIVERS = '/api/services/Auth/Driver/GetAvailableDriverByOrgCode?SkipCount=0&MaxResultCount=30';

/**
 * Set by open and read by pickWu and by the exception query further down, so open has to run first
 * in a test; otherwise the requests carry an empty token or that of an earlier test.
 */
let token = '';

/** The re-dispatch screen opened on a driver's exception, as it opens: the weight preset. */
async function open(exceptionId: string, role: 'both' | 'carrier' = 'both'): Promise<void> {
  token = await signInAs(standIn, role);
  store.getDetail(new ExceptionDispatchStrategy(exceptionId), true);
  // The getDetail call above is not awaited, so this wait lets the requests it started finish
  // before a test reads the store.
  await standIn.settle();
}

/** The enterprise's driver 吴志刚 picked, with his own truck following. */
async function pickWu(): Promise<void> {
  const rows = await standIn.client.result<PlainRecord[]>('GET', DRIVERS, { token });
  const wu = driverOf(rows.find((row) => row.driverName === '吴志刚'));
  // driverOf gives undefined when no row matches or the row has no id. Nothing is picked then, and
  // the test fails later, at its own checks.
  if (wu) store.chooseBack(wu);
  await standIn.settle();
}

const shown = (kind: ToastCall['kind']) => standIn.toasts.filter((t) => t.kind === kind).map((t) => t.text);
/**
 * Parsed from the raw text of each request, so the assertions see what was sent and not the
 * objects the store built.
 */
const bodies = () =>
  standIn.requests(RE_DISPATCH).map((request) => JSON.parse(request.rawBody) as PlainRecord);

// The stores are taken from the registry once and shared by the tests, so a session, a stored
// value or a half-filled form would leak into the next test without this. Opening the wallet here
// is also what gives the prePaid check below its meaning.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
  PayStore.setOpenPay(true);
  store.clearData();
});

describe('the re-dispatch of a driver’s exception', () => {
  it('loads the carrier order behind the exception; more than 99 t left starts at 99', async () => {
    await open('exception-4');
    expect(standIn.requests(`${BILL}/CarrierOrder/GetCarrierOrderDetailForException`)[0]?.rawQuery).toBe(
      'id=exception-4',
    );
    // 150 left is above the limit, so the weight is preset to 99, while residueQty keeps the full
    // 150. Both are texts.
    expect([store.dataSource.id, store.dataSource.residueQty, store.weight]).toEqual([
      'carrier-order-8',
      '150',
      '99',
    ]);
    await pickWu();
    expect(store.selectCar.plateNumber).toBe('川A23456');
    store.onChangeText('weight', '40');
    store.onChangeText('price', '120');
    // The wallet is on, but a re-dispatch is never prepaid.
    expect(store.prePaid).toBe(false);
    const deal = store.submitActionHandler(DispatchCallType.Exception);
    expect(standIn.navigation).toEqual([]);
    // Only dealResponse is replaced, with one that does nothing; the rest of the deal runs as
    // submitActionHandler built it.
    await runWrite(deal ? { ...deal, dealResponse: () => undefined } : undefined);
    const [body] = bodies();
    // Comparing the key list exactly, order included, catches an extra field, which toMatchObject
    // below would let through.
    expect(Object.keys(body ?? {})).toEqual(['id', 'truckList', 'prePayInfo', 'carrierId', 'exceptionId']);
    // The typed texts '40' and '120' go out as numbers, while total goes out as text with two
    // decimals: 40 × 120 = '4800.00'. The order's id is sent twice, as id and as carrierId.
    expect(body).toMatchObject({
      id: 'carrier-order-8',
      carrierId: 'carrier-order-8',
      exceptionId: 'exception-4',
      prePayInfo: null,
      truckList: [
        { planQty: 40, price: 120, total: '4800.00', driverName: '吴志刚', plateNumber: '川A23456' },
      ],
    });
    // Reads the exception back through the waybill, to show that the write changed the server's
    // record and did not merely get an answer.
    const [answered] = await standIn.client.result<PlainRecord[]>(
      'GET',
      `${BILL}/Consignment/GetExceptionByConsignmentId?id=consignment-11`,
      { token },
    );
    expect(answered?.replyerStatus).toBe('rebilling');
  });

  // An undefined message means the weight passes. The limit is inclusive: 99.5 is refused and 99
  // goes. '0' and '' have separate messages, although amountOf reads both as 0, so an amount alone
  // cannot tell them apart.
  it.each<[string, string, string | undefined]>([
    ['above 99', '99.5', '重量不能大于99吨，请重新输入！'],
    ['exactly 99', '99', undefined],
    ['0', '0', '分配重量必须大于0，请重新输入！'],
    ['empty', '', '请填写分配重量！'],
  ])('a weight %s', async (_case, weight, message) => {
    await open('exception-4');
    await pickWu();
    store.onChangeText('weight', weight);
    expect(store.dispathInterface?.filterData()).toBe(message === undefined);
    // The re-dispatch says its checks as info, for a second.
    expect([shown('info').at(-1), shown('fail')]).toEqual([message, []]);
  });

  it('starts at what is left when that is less, and never lets more go', async () => {
    await open('exception-1', 'carrier');
    // carrier-order-2 has nothing left but the 25 t of the waybill that broke down.
    expect([store.dataSource.residueQty, store.weight]).toEqual(['25', '25']);
    store.chooseBack({ driverId: 'driver-wu', driverName: '吴志刚' });
    store.chooseCarBack({ carId: 'car-yuantong', plateNumber: '川A23456' });
    // 26 is over the 25 left but well under 99, so only the check on the remaining quantity can
    // refuse it. The driver and truck are set beforehand so that neither is what fails.
    store.onChangeText('weight', '26');
    expect(store.dispathInterface?.filterData()).toBe(false);
    expect(shown('info').at(-1)).toBe('派车不能超过剩余吨数，请重新输入');
  });

  it('goods in cubes check only the driver and the truck', async () => {
    await open('exception-5');
    expect([store.isTon, store.weight]).toEqual([false, '3']);
    // A function, because the same check is run twice: before a driver is picked and after. One
    // pick is enough for the second, since his truck follows him.
    const check = () => store.dispathInterface?.filterData();
    expect(check()).toBe(false);
    expect(shown('info').at(-1)).toBe('请选择司机');
    await pickWu();
    expect(check()).toBe(true);
  });

  // The re-dispatch answers a plain value that says nothing more: whatever it answers, it was made.
  it.each([
    ['a result false', { list: [], result: false }],
    ['an empty answer', null],
    ['a record without a result', { list: ['x'] }],
    ['a plain false', false],
    ['a plain true', true],
  ])('%s is a re-dispatch made: its answer is heard and nothing says it failed', async (_case, result) => {
    await open('exception-4');
    await pickWu();
    store.onChangeText('weight', '30');
    // The envelope reports success in each case and only the result varies, so a result of false
    // or null must not be taken for a failure.
    standIn.server.faults.set(
      RE_DISPATCH,
      { kind: 'reply', body: { success: true, result, error: null } },
      1,
    );
    const heard = vi.fn();
    const deal = store.submitActionHandler(DispatchCallType.Exception);
    await runWrite(deal ? { ...deal, dealResponse: heard } : undefined);
    // The answer is handed on exactly as it came, null and false included.
    expect(heard).toHaveBeenCalledWith({ done: true, answer: result });
    expect(shown('fail')).toEqual([]);
    expect(store.isSubmitting).toBe(false);
  });

  it('a failed re-dispatch is heard by nobody, and the form stays to be sent again', async () => {
    await open('exception-4');
    await pickWu();
    store.onChangeText('weight', '30');
    standIn.server.faults.set(RE_DISPATCH, { kind: 'successFalse', message: '该异常已处理' }, 1);
    const heard = vi.fn();
    const deal = store.submitActionHandler(DispatchCallType.Exception);
    await runWrite(deal ? { ...deal, dealResponse: heard } : undefined);
    expect(heard).not.toHaveBeenCalled();
    expect(shown('fail')).toEqual(['该异常已处理']);
    // The typed weight and the picked driver survive the failure, and isSubmitting is back to
    // false, so the user can send again without refilling the form.
    expect([store.weight, store.selectDriver.driverName, store.isSubmitting]).toEqual([
      '30',
      '吴志刚',
      false,
    ]);
  });
});
