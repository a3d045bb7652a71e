import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  AUTH,
  BILL,
  byTestId,
  demoToken,
  eventually,
  openPage,
  scene,
  screenshotsIn,
  sent,
  settles,
  stage,
  startWithToken,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const CARRIER_DISPATCH = `${BILL}/CarrierOrder/AssignTurck`;
const SOURCE_DISPATCH = `${BILL}/SourceOrder/AssginTurck`;
const DRIVERS = `${AUTH}/Driver/GetAvailableDriverByOrgCode`;
const CARS = `${AUTH}/Car/GetAvailableCarByOrgCode`;
const ORDER_LIST = `${BILL}/CarrierOrder/GetListForApp`;

/** The one truck of a dispatch record, field by field in the order the server reads them. */
const TRUCK_FIELDS = [
  'isPrePay',
  'preMoney',
  'total',
  'planQty',
  'price',
  'priceUnit',
  'driverId',
  'driverName',
  'driverMobileNo',
  'deputyDriverId',
  'deputyDriverName',
  'deputyDriverMobileNo',
  'carId',
  'plateNumber',
  'trailerCarId',
  'trailerPlateNumber',
];
const NO_DEPUTY = { deputyDriverId: '', deputyDriverName: '', deputyDriverMobileNo: '' };
const ZHAO = { driverId: 'driver-zhao', driverName: '赵建国', driverMobileNo: '13800000004' };
const ZHAO_TRUCKS = {
  carId: 'car-tractor',
  plateNumber: '粤B12345',
  trailerCarId: 'car-trailer',
  trailerPlateNumber: '粤B6789挂',
};

const keep = screenshotsIn('dispatch');

/** A picture of the screen at rest: no field focused (the browser's focus ring is not the design's). */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await keep(page, name);
}

const row = (page: Page, name: string): Locator => byTestId(page, `row-${name}`);
const field = (page: Page, name: string): Locator => row(page, name).locator('input');
const heard = (page: Page): Promise<string[]> => page.evaluate(() => [...window.sceneHarness.heard]);

/** The app signed in as `accountId`, on its main screen, in the page that can open any scene. */
async function signedIn(s: Stage, page: Page, accountId: string): Promise<void> {
  await startWithToken(page, s.base, demoToken(s, accountId), '/scenes.html');
  await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
}

/** Opens `key` as its openers will; `callbacks` are recorded in `heard` when the scene runs them. */
async function openScene(
  page: Page,
  key: string,
  params: Record<string, unknown>,
  callbacks: string[] = [],
): Promise<void> {
  await page.evaluate(([k, p, c]) => window.sceneHarness.open(k, p, c), [key, params, callbacks] as const);
  await scene(page, key).waitFor();
}

function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  assert.ok(request, 'the stand-in saw the dispatch');
  const body: unknown = JSON.parse(request.rawBody);
  assert.ok(body !== null && typeof body === 'object' && !Array.isArray(body));
  return body as Record<string, unknown>;
}

/**
 * The record of one dispatch as sent: its fields in order (the strategy's id field last), its one
 * truck's fields in order, and its values — one truck, not prepaid, no deputy driver.
 */
function assertDispatch(
  request: RecordedRequest | undefined,
  idField: 'carrierId' | 'sourceOrderId',
  id: string,
  truck: Record<string, unknown>,
): void {
  const body = bodyOf(request);
  assert.deepEqual(Object.keys(body), ['id', 'truckList', 'prePayInfo', idField]);
  const trucks = body.truckList;
  assert.ok(Array.isArray(trucks) && trucks.length === 1, 'exactly one truck');
  assert.deepEqual(Object.keys(trucks[0] as object), TRUCK_FIELDS);
  assert.deepEqual(body, {
    id,
    truckList: [{ isPrePay: false, preMoney: '', ...truck, ...NO_DEPUTY }],
    prePayInfo: null,
    [idField]: id,
  });
}

const queryOf = (request: RecordedRequest | undefined): Record<string, string> => {
  assert.ok(request, 'the stand-in saw the lookup');
  return Object.fromEntries(new URLSearchParams(request.rawQuery));
};

/** Picks the row with `text` in the picker on top, which then closes onto the dispatch screen. */
async function pick(page: Page, text: string): Promise<void> {
  await visibleText(page, text).click();
  await byTestId(page, 'dispatch-form').waitFor();
}

/** The "调度" button under the shown carrier-order card of these goods. */
const dispatchButton = (page: Page, goods: string): Locator =>
  byTestId(page, 'carrier-order-card')
    .filter({ hasText: goods })
    .locator('xpath=..')
    .getByText('调度', { exact: true });

const noticeOf = (page: Page): Promise<string | null> => byTestId(page, 'dispatch-notice').textContent();

/** Waits until the notice strip reads `text` (after the order was read again). */
async function noticeReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="dispatch-notice"]')?.textContent === wanted,
    text,
  );
}

describe('dispatching trucks in a browser', () => {
  let s: Stage;
  before(async () => {
    // A scripted delay holds its reply for good: the client's own time-out is what is watched.
    s = await stage({ sleep: () => new Promise<void>(() => undefined) });
  });
  after(() => s.close());

  it('a carrier dispatches two trucks from "调度中", the second after a time-out of 20 seconds', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'dispatch-carrier-order', async () => {
      await page.clock.install();
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      // From the documents tab's "调度中" to the carrier orders being dispatched.
      // The tab bar's own item: the dashboard's title bar says "单据" too.
      await byTestId(page, 'main-tab-单据').click();
      await byTestId(page, 'dashboard-header-调度中').click();
      await byTestId(page, 'scene-CarrierTabs').waitFor();

      // An order with nothing left shows what was dispatched, and no form.
      await dispatchButton(page, '水泥').click();
      await byTestId(page, 'scene-Dispatch').waitFor();
      await visibleText(page, 'CY202405160001').waitFor();
      await eventually(async () => assert.equal(await noticeOf(page), '已调度  100  吨，剩余  0  吨'));
      assert.equal(await byTestId(page, 'dispatch-form').count(), 0);
      assert.equal(await visibleText(page, '提交').count(), 0);
      await shot(page, 'dispatch-nothing-left');
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'scene-CarrierTabs').waitFor();

      s.server.clearRequests();
      await dispatchButton(page, '钢材').click();
      await byTestId(page, 'scene-Dispatch').waitFor();
      await visibleText(page, '添加派车').waitFor();
      await visibleText(page, '承运信息').waitFor();
      await visibleText(page, '钢材 | 32吨 | 165元/吨').waitFor();
      await eventually(async () => assert.equal(await noticeOf(page), '已调度  20  吨，剩余  12  吨'));
      // The wallet is on and the platform presets no prepayment.
      await row(page, 'isPrePay').getByText('否', { exact: true }).waitFor();
      assert.equal(await row(page, 'arrivalNode').count(), 0);
      await visibleText(page, '提交并再派一单').waitFor();
      await shot(page, 'dispatch-empty');

      // The driver first: the picker lists every driver, and his own tractor and trailer follow.
      await row(page, 'driver').click();
      await byTestId(page, 'scene-ChooseDriver').waitFor();
      await visibleText(page, '选择司机').waitFor();
      await visibleText(page, '孙立军').waitFor();
      const driverPage = queryOf(sent(s, DRIVERS).at(-1));
      assert.equal(driverPage['Condition.BindPlateNumber'], undefined, 'no vehicle chosen yet');
      assert.equal(driverPage['Condition.IsHead'], 'true');
      assert.deepEqual([driverPage.SkipCount, driverPage.MaxResultCount], ['0', '30']);
      await shot(page, 'driver-picker');
      await pick(page, '赵建国');
      await row(page, 'car').getByText('粤B12345', { exact: true }).waitFor();
      await row(page, 'truck').getByText('粤B6789挂', { exact: true }).waitFor();

      await field(page, 'weight').fill('5');
      await field(page, 'price').fill('165');
      await eventually(async () => assert.equal(await field(page, 'totlePrice').inputValue(), '825.00'));
      await shot(page, 'dispatch-filled');

      s.server.clearRequests();
      await visibleText(page, '提交并再派一单').click();
      await visibleText(page, '提交成功,请继续派车').waitFor();
      assertDispatch(sent(s, CARRIER_DISPATCH)[0], 'carrierId', 'carrier-order-1', {
        total: '825.00',
        planQty: 5,
        price: 165,
        priceUnit: 'ton',
        ...ZHAO,
        ...ZHAO_TRUCKS,
      });
      // The form is empty for the next truck, and the order was read again.
      await row(page, 'driver').getByText('请选择司机', { exact: true }).waitFor();
      await eventually(async () => assert.equal(await field(page, 'weight').inputValue(), ''));
      await noticeReads(page, '已调度  25  吨，剩余  7  吨');
      assert.deepEqual(sent(s, ORDER_LIST), [], 'the list reloads only when the screen closes');
      await visibleText(page, '提交成功,请继续派车').waitFor({ state: 'hidden' });

      // The vehicle first this time: its driver is looked up by its plate, then his trailer.
      await row(page, 'car').click();
      await visibleText(page, '选择车辆').waitFor();
      await visibleText(page, '40吨').waitFor();
      const carPage = queryOf(sent(s, CARS).at(-1));
      assert.equal(carPage['Condition.DriverId'], undefined, 'no driver chosen now');
      assert.equal(carPage['Condition.IsHead'], 'true');
      assert.equal(carPage['Condition.AvailableCarAscriptionType'], 'none');
      await shot(page, 'car-picker');
      await pick(page, '粤B12345');
      await row(page, 'driver').getByText('赵建国', { exact: true }).waitFor();
      await row(page, 'truck').getByText('粤B6789挂', { exact: true }).waitFor();
      const driverLookup = queryOf(sent(s, DRIVERS).at(-1));
      assert.equal(driverLookup['Condition.BindPlateNumber'], '粤B12345');
      assert.equal(driverLookup.MaxResultCount, '1');

      // Taking all that is left hides the button for another truck.
      await field(page, 'weight').fill('7');
      await field(page, 'price').fill('160');
      await eventually(async () => {
        assert.equal(await field(page, 'totlePrice').inputValue(), '1120.00');
        assert.equal(await visibleText(page, '提交并再派一单').count(), 0);
      });

      // A carrier-order dispatch waits 20 seconds for its answer, not the ordinary 18.
      s.server.faults.set(CARRIER_DISPATCH, { kind: 'delay', ms: 60_000 }, 1);
      s.server.clearRequests();
      await visibleText(page, '提交').click();
      await until(() => sent(s, CARRIER_DISPATCH).length === 1);
      await page.clock.runFor(19_900);
      assert.equal(await visibleText(page, '请求超时，请重试！').count(), 0);
      await page.clock.runFor(200);
      await visibleText(page, '请求超时，请重试！').waitFor();
      assert.equal(await field(page, 'weight').inputValue(), '7', 'the form stays');

      s.server.clearRequests();
      await visibleText(page, '提交').click();
      await visibleText(page, '提交成功').waitFor();
      await byTestId(page, 'scene-CarrierTabs').waitFor();
      assertDispatch(sent(s, CARRIER_DISPATCH)[0], 'carrierId', 'carrier-order-1', {
        total: '1120.00',
        planQty: 7,
        price: 160,
        priceUnit: 'ton',
        ...ZHAO,
        ...ZHAO_TRUCKS,
      });
      // Told as the screen closed: the list of "调度中" loads again.
      await until(() => sent(s, ORDER_LIST).length > 0);
      assert.deepEqual(problems, []);
    });
  });

  it('the shipper-and-carrier account dispatches its own driver for a "自选司机" source', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'dispatch-driver-source', async () => {
      await signedIn(s, page, 'account-both');

      // Closed without a dispatch: the goods-source screens hear nothing.
      await openScene(page, 'ShiperDispatch', { orderId: 'source-order-9' });
      await byTestId(page, 'dispatch-notice').waitFor();
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'scene-MainScreen').waitFor();
      await settles(async () => assert.deepEqual(await heard(page), []));

      await openScene(page, 'ShiperDispatch', { orderId: 'source-order-9' }, ['dispatchCallBack']);
      await visibleText(page, '派车').waitFor();
      await visibleText(page, '自选司机').waitFor();
      await noticeReads(page, '预估数量3车,已调度1车');
      // Goods counted by the truck: no weight and no total to type.
      await row(page, 'price').getByText('元/车', { exact: true }).waitFor();
      assert.equal(await row(page, 'weight').count(), 0);
      assert.equal(await row(page, 'totlePrice').count(), 0);

      await row(page, 'driver').click();
      await visibleText(page, '选择司机').waitFor();
      await pick(page, '吴志刚');
      await row(page, 'car').getByText('川A23456', { exact: true }).waitFor();
      await field(page, 'price').fill('800');
      await shot(page, 'shipper-dispatch');

      s.server.clearRequests();
      await visibleText(page, '提交并再派一单').click();
      await visibleText(page, '提交成功,请继续派车').waitFor();
      assertDispatch(sent(s, SOURCE_DISPATCH)[0], 'sourceOrderId', 'source-order-9', {
        total: 800,
        planQty: 1,
        price: 800,
        priceUnit: 'vehicle',
        driverId: 'driver-wu',
        driverName: '吴志刚',
        driverMobileNo: '13900000023',
        carId: 'car-yuantong',
        plateNumber: '川A23456',
        trailerCarId: '',
        trailerPlateNumber: '',
      });
      await noticeReads(page, '预估数量3车,已调度2车');

      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'scene-MainScreen').waitFor();
      // The goods-source screens hear once; the opener's function is the store's to hand on, not run here.
      await settles(async () => assert.deepEqual(await heard(page), ['updateList', 'updateSourceDetail']));
      assert.deepEqual(problems, []);
    });
  });
});
