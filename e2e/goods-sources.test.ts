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
  input,
  openPage,
  scene,
  screenshotsIn,
  settles,
  sourceRow,
  stage,
  startWithToken,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const SOURCE = `${BILL}/SourceOrder`;
const BIDDING = `${BILL}/SourceOrderBidding`;
const SCRAMBLE = `${BILL}/Scramble`;

const shot = screenshotsIn('goods-sources');

/** The shown scene of `key` (covered scenes stay mounted and hidden). */

/** A start of the app signed in as the demo account `id`, past the first-run notice. */
async function signedIn(s: Stage, id: string): Promise<Page> {
  const { page, problems } = await openPage(s.browser);
  await startWithToken(page, s.base, demoToken(s, id));
  await byTestId(page, 'main-screen').waitFor();
  pageProblems.set(page, problems);
  return page;
}

const pageProblems = new WeakMap<Page, string[]>();
const problemsOf = (page: Page): string[] => pageProblems.get(page) ?? [];

/** A new goods source of `account`, saved through the stand-in as the form saves it: unpublished. */
async function createSource(
  s: Stage,
  id: string,
  assignMode: string,
  goodsName: string,
  planQty = 30,
): Promise<string> {
  const token = demoToken(s, id);
  const place = (name: string, contacts: string, mobileNo: string, address: string) => ({
    name,
    areaName: '江苏省-苏州市-吴中区',
    provinceID: '320000',
    cityID: '320500',
    districtID: '320506',
    address,
    contacts,
    mobileNo,
    longitude: 120.632,
    latitude: 31.262,
  });
  const response = await fetch(`${s.base}${SOURCE}/CreateOrder`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      assignMode,
      agreementStatus: 'unuse',
      orderDelivery: place('宏达商贸苏州仓', '陈刚', '13912340001', '苏州市吴中区吴中大道1688号'),
      orderReceiving: place('苏州工业园区物流中心', '刘洋', '13912340002', '苏州市工业园区星湖街88号'),
      orderDetails: { goodsName, goodsCategoryName: '建筑材料', planQty, unitType: 'ton', price: 300 },
    }),
  });
  const envelope = (await response.json()) as { success: boolean; result: unknown };
  assert.ok(envelope.success, `the stand-in saved the goods source ${goodsName}`);
  return String(envelope.result);
}

/** The requests to `path` (the address below the service) since the log was last cleared. */
const requested = (s: Stage, path: string): RecordedRequest[] =>
  s.server.requests.filter((r) => r.path === path);

function lastJson(s: Stage, path: string): Record<string, unknown> {
  const request = requested(s, path).at(-1);
  assert.ok(request, `the app sent ${path}`);
  assert.ok(request.json !== null && typeof request.json === 'object', `${path} has a JSON body`);
  return request.json as Record<string, unknown>;
}

/** The query of the last request to `path`, as key and value pairs. */
function lastQuery(s: Stage, path: string): Record<string, string> {
  const request = requested(s, path).at(-1);
  assert.ok(request, `the app sent ${path}`);
  return Object.fromEntries(new URLSearchParams(request.rawQuery));
}

/** The list card whose goods are `goods`, with the buttons under it. */

async function seeToast(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor();
}

/** The publishing screen filled with a quantity and, unless left as it starts, a unit price. */
async function publish(page: Page, quantity: string, price?: string): Promise<void> {
  await scene(page, 'PublicSource').waitFor();
  await input(page, '请输入货物数量').fill(quantity);
  if (price !== undefined) await byTestId(page, 'row-price').locator('input').fill(price);
}

/**
 * The card of `goods`, scrolled to: the list draws a few screens of cards at a time, and asks for
 * its next page at its end.
 */
async function revealRow(page: Page, goods: string): Promise<Locator> {
  const row = sourceRow(page, goods);
  const list = byTestId(page, 'source-list');
  for (let screens = 0; screens < 20 && (await row.count()) === 0; screens += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await row.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Runs `action` and waits for the reply to the request it makes to `path`. */
async function answered(page: Page, path: string, action: () => Promise<void>): Promise<void> {
  await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === path),
    action(),
  ]);
}

/** The shown dialog's button (the screen's one modal). */
const dialogButton = (page: Page, text: string): Locator => visibleText(page, text).last();

/** A page whose touches are a finger's: the list's pull on the web hears touches. */
async function signedInByTouch(s: Stage, id: string): Promise<Page> {
  const page = await s.browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  pageProblems.set(page, problems);
  await startWithToken(page, s.base, demoToken(s, id));
  await byTestId(page, 'main-screen').waitFor();
  return page;
}

/** A finger's drag from one point to another in steps, through the browser's own touch input. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('goods sources in a browser', () => {
  let s: Stage;
  /** Replies held by a scripted delay, until the test lets them go. */
  const held: (() => void)[] = [];
  const release = () => held.splice(0).forEach((go) => go());
  before(async () => {
    s = await stage({ sleep: () => new Promise<void>((go) => held.push(go)) });
  });
  after(() => {
    release();
    return s.close();
  });

  it('the list filters by implement way, draws each source with its buttons, and opens what a card or button names', async () => {
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-list', async () => {
      await sourceRow(page, '钢材').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'list');
      assert.deepEqual(lastQuery(s, `${SOURCE}/GetSourceOrderList`), {
        'Condition.BillCode': '',
        'Condition.ImplementWay': 'none',
        'Condition.Status': 'none',
        'Condition.BillDateStart': '',
        'Condition.BillDateEnd': '',
        'Condition.BillScope': 'related',
        SkipCount: '0',
        MaxResultCount: '10',
      });

      // The buttons under each card, left to right, by status and mode.
      const buttonsOf = (goods: string) => sourceRow(page, goods).getByRole('button').allTextContents();
      await eventually(async () => {
        assert.deepEqual(await buttonsOf('平板玻璃'), ['再来一单', '关闭竞价', '竞价池']);
        assert.deepEqual(await buttonsOf('纸浆'), ['发布货源']);
        assert.deepEqual(await buttonsOf('钢材'), ['再来一单', '自选承运商']);
        assert.deepEqual(await buttonsOf('复合肥'), ['再来一单']);
        // Bidding ended: "再来一单" alone, and the card closes with the reference price and the bids.
        assert.deepEqual(await buttonsOf('水泥'), ['再来一单']);
      });
      await sourceRow(page, '水泥').getByText('人报价').waitFor();
      await sourceRow(page, '复合肥').getByText('委托价格').waitFor();

      // The filter: the options the shipper's publish modes allow; a choice reloads by its way.
      await byTestId(page, 'filter-title').click();
      const panel = byTestId(page, 'filter-panel');
      await panel.waitFor();
      await eventually(async () =>
        assert.deepEqual(await panel.getByRole('menuitem').allTextContents(), [
          '全部',
          '委托平台',
          '自选承运商',
          '承运竞价',
        ]),
      );
      // The panel opens with the dimming over 250 ms: the picture is taken once they stand.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="filter-dim"]') as Element).opacity === '1',
      );
      await shot(page, 'list-filter-open');
      s.server.clearRequests();
      await panel.getByText('自选承运商', { exact: true }).click();
      await panel.waitFor({ state: 'hidden' });
      await visibleText(page, '自选承运商').first().waitFor();
      await sourceRow(page, '平板玻璃').waitFor({ state: 'detached' });
      // The list empties at once: its page of the new filter comes after.
      await eventually(() =>
        assert.equal(lastQuery(s, `${SOURCE}/GetSourceOrderList`)['Condition.ImplementWay'], 'assign'),
      );
      await eventually(async () =>
        assert.deepEqual(await sourceRow(page, '钢材').getByRole('button').allTextContents(), [
          '再来一单',
          '自选承运商',
        ]),
      );
      // The same option again still reloads; the backdrop closes the panel without a choice.
      s.server.clearRequests();
      await byTestId(page, 'filter-title').click();
      await panel.getByText('自选承运商', { exact: true }).click();
      await panel.waitFor({ state: 'hidden' });
      await settles(() => assert.equal(requested(s, `${SOURCE}/GetSourceOrderList`).length, 1));
      await byTestId(page, 'filter-title').click();
      await byTestId(page, 'filter-backdrop').click({ position: { x: 20, y: 600 } });
      await panel.waitFor({ state: 'hidden' });
      await byTestId(page, 'filter-title').click();
      await panel.getByText('全部', { exact: true }).click();
      await sourceRow(page, '纸浆').waitFor();

      // An unpublished card opens the form on an edit, "再来一单" on a copy: both load the source first.
      s.server.clearRequests();
      await sourceRow(page, '纸浆').getByTestId('source-order-card').click();
      await scene(page, 'Create').waitFor();
      assert.equal(lastQuery(s, `${SOURCE}/GetDetailForAgainCreate`).id, 'source-order-3');
      await byTestId(page, 'nav-back').click();
      await sourceRow(page, '平板玻璃').getByRole('button', { name: '再来一单', exact: true }).click();
      await scene(page, 'Create').waitFor();
      assert.equal(lastQuery(s, `${SOURCE}/GetDetailForAgainCreate`).id, 'source-order-4');
      // The copied target reads as a new form names it.
      await byTestId(page, 'row-sourceOrderTrend').getByText('外包承运商', { exact: true }).waitFor();
      await byTestId(page, 'nav-back').click();
      // The create button opens an empty form for a certified shipper; the bell the message centre.
      await byTestId(page, 'source-create').click();
      await scene(page, 'Create').waitFor();
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'nav-right-icon').click();
      await scene(page, 'MessageScene').waitFor();
      await byTestId(page, 'nav-back').click();
      // Any other card opens its detail.
      await answered(page, `${SOURCE}/GetDetail`, () =>
        sourceRow(page, '钢材').getByTestId('source-order-card').click(),
      );
      await scene(page, 'SourceDetail').waitFor();
      assert.equal(lastQuery(s, `${SOURCE}/GetDetail`).id, 'source-order-1');
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('a new filter empties the list at once, a failed one offers its retry, a pull reloads, and the page never scrolls', async () => {
    const page = await signedInByTouch(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-list-loads', async () => {
      const LIST = `${SOURCE}/GetSourceOrderList`;
      const cards = byTestId(page, 'source-list').getByTestId('source-order-card');
      await sourceRow(page, '平板玻璃').waitFor();
      await page.waitForLoadState('networkidle');
      const choose = async (option: string) => {
        await byTestId(page, 'filter-title').click();
        await byTestId(page, 'filter-panel').getByText(option, { exact: true }).click();
      };

      // A slow page of the new filter: its title at once over the loading indicator, no old card.
      s.server.faults.set(LIST, { kind: 'delay', ms: 1 }, 1);
      await choose('自选承运商');
      await byTestId(page, 'list-loading').waitFor();
      await byTestId(page, 'filter-title').getByText('自选承运商', { exact: true }).waitFor();
      assert.equal(await cards.count(), 0);
      await byTestId(page, 'filter-panel').waitFor({ state: 'hidden' });
      await shot(page, 'list-filter-loading');
      release();
      await sourceRow(page, '钢材').waitFor();
      assert.equal(await sourceRow(page, '平板玻璃').count(), 0);

      // A failed first page of the next filter: the failure view, whose retry loads it.
      s.server.faults.set(LIST, { kind: 'successFalse', message: '服务繁忙，请稍后再试' }, 1);
      await choose('承运竞价');
      await visibleText(page, '加载失败').waitFor();
      assert.equal(await cards.count(), 0);
      await shot(page, 'list-filter-failed');
      await visibleText(page, '点击重新加载').click();
      await sourceRow(page, '平板玻璃').waitFor();
      assert.equal(lastQuery(s, LIST)['Condition.ImplementWay'], 'bidding');

      // A pull from the list's top brings the spinner down and reloads the first page.
      const list = await byTestId(page, 'source-list').boundingBox();
      assert.ok(list, 'the list is drawn');
      s.server.clearRequests();
      s.server.faults.set(LIST, { kind: 'delay', ms: 1 }, 1);
      await drag(page, 195, list.y + 20, list.y + 260);
      await page.locator('[data-testid="list-pull"][aria-busy="true"]').waitFor();
      await until(() => requested(s, LIST).length === 1);
      assert.equal(lastQuery(s, LIST).SkipCount, '0');
      await shot(page, 'list-pull');
      assert.ok((await cards.count()) > 0, 'the rows stay while the reload runs');
      release();
      await page.locator('[data-testid="list-pull"]').waitFor({ state: 'detached' });

      // Nothing of the screen reaches below it, so neither a swipe nor the wheel moves the page.
      await choose('全部');
      await sourceRow(page, '纸浆').waitFor();
      const dim = await page.locator('[data-testid="filter-dim"]').boundingBox();
      assert.ok(dim && dim.y + dim.height <= 844, `the filter's backdrop ends at the screen's foot`);
      for (let swipe = 0; swipe < 4; swipe += 1) await drag(page, 195, 760, 160);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 5000);
      // A scroll that the wheel started would go on for a while: nothing moves for the quiet time.
      await settles(async () => {
        const scrolled = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="source-list"]');
          const moved: string[] = [];
          for (let node = list?.parentElement; node; node = node.parentElement)
            if (node.scrollTop !== 0) moved.push(`${node.tagName} by ${node.scrollTop}`);
          return { moved, page: document.scrollingElement?.scrollTop ?? 0 };
        });
        assert.deepEqual(scrolled, { moved: [], page: 0 });
      });
      const bar = await byTestId(page, 'filter-title').boundingBox();
      // Where it was drawn, to the pixel's rounding: not pushed up by the 48 units of the old backdrop.
      assert.ok(bar && bar.y > -1, `the filter bar stays on screen: ${JSON.stringify(bar)}`);
      await shot(page, 'list-end');
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('the detail shows the card, the requirements and the carrier orders, and closes a bidding', async () => {
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-detail', async () => {
      await sourceRow(page, '钢材').getByTestId('source-order-card').click();
      const detail = scene(page, 'SourceDetail');
      await detail.getByText('已指派承运单', { exact: true }).waitFor();
      await detail.getByTestId('carrier-order-brief').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-carrier-orders');
      assert.deepEqual(lastQuery(s, `${BILL}/CarrierOrder/GetListForSourceOrderDetail`), {
        'Condition.SourceOrderId': 'source-order-1',
        'Condition.SourceOrderType': 'sourceOrder',
        'Condition.BillCode': '',
        'Condition.Status': 'none',
        SkipCount: '0',
        MaxResultCount: '20',
      });
      await detail.getByText('承运重量').first().waitFor();
      await eventually(async () =>
        assert.deepEqual(await byTestId(page, 'source-buttons-bar').getByRole('button').allTextContents(), [
          '自选承运商',
        ]),
      );
      await byTestId(page, 'nav-back').click();

      // A running bidding: close it from the detail; the detail and the list both reload.
      await sourceRow(page, '平板玻璃').getByTestId('source-order-card').click();
      const bar = byTestId(page, 'source-buttons-bar');
      await bar.getByRole('button', { name: '关闭竞价', exact: true }).waitFor();
      await eventually(async () =>
        assert.deepEqual(await bar.getByRole('button').allTextContents(), ['关闭竞价', '竞价池']),
      );
      await bar.getByRole('button', { name: '关闭竞价', exact: true }).click();
      await visibleText(page, '关闭竞价信息后，承运商不能继续竞价').waitFor();
      await shot(page, 'detail-close-bidding');
      s.server.clearRequests();
      await dialogButton(page, '确定').click();
      await bar.getByRole('button', { name: '公开竞价', exact: true }).waitFor();
      assert.equal(lastQuery(s, `${BIDDING}/CloseBidding`).sourceOrderId, 'source-order-4');
      await eventually(() =>
        assert.ok(requested(s, `${SOURCE}/GetDetail`).length >= 1, 'the detail reloads'),
      );
      await byTestId(page, 'nav-back').click();
      await sourceRow(page, '平板玻璃').getByRole('button', { name: '公开竞价', exact: true }).waitFor();

      // Reopening from the list asks first, then publishes again through "ReOpenBidding".
      await sourceRow(page, '平板玻璃').getByRole('button', { name: '公开竞价', exact: true }).click();
      await visibleText(page, '公开竞价信息后，承运方将继续竞价！').waitFor();
      await dialogButton(page, '确定').click();
      await publish(page, '60', '200');
      await visibleText(page, '承运商竞价').waitFor();
      await visibleText(page, '参考价').waitFor();
      await byTestId(page, 'public-source-confirm').click();
      await dialogButton(page, '确定').click();
      await seeToast(page, '提交成功！');
      await scene(page, 'MainScreen').waitFor();
      assert.deepEqual(lastJson(s, `${BIDDING}/ReOpenBidding`), {
        sourceOrderId: 'source-order-4',
        planQty: '60',
        price: 200,
        total: 12000,
      });
      await sourceRow(page, '平板玻璃').getByRole('button', { name: '关闭竞价', exact: true }).waitFor();
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('the detail of a source carried by drivers lists its waybills', async () => {
    const page = await signedIn(s, 'account-both');
    await withScreenshot(page, 'goods-sources-waybills', async () => {
      await sourceRow(page, '钢结构件').getByTestId('source-order-card').click();
      const detail = scene(page, 'SourceDetail');
      await detail.getByText('已调度运单', { exact: true }).waitFor();
      await detail.getByTestId('waybill-brief-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-waybills');
      assert.equal(
        lastQuery(s, `${BILL}/Consignment/GetListForCarrierOrderDetail`)['Condition.SourceOrderId'],
        'source-order-9',
      );
      await eventually(async () =>
        assert.deepEqual(await byTestId(page, 'source-buttons-bar').getByRole('button').allTextContents(), [
          '自选司机',
        ]),
      );
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('a detail that fails to load says so, and its retry loads it with its carrier orders', async () => {
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-detail-failed', async () => {
      s.server.faults.set(`${SOURCE}/GetDetail`, { kind: 'successFalse', message: '货源不存在' }, 1);
      await sourceRow(page, '钢材').getByTestId('source-order-card').click();
      const detail = scene(page, 'SourceDetail');
      const failed = detail.getByTestId('failed-view');
      await failed.getByText('加载失败', { exact: true }).waitFor();
      await seeToast(page, '货源不存在');
      assert.equal(await detail.getByTestId('carrier-order-brief').count(), 0);
      assert.equal(await byTestId(page, 'source-buttons-bar').getByRole('button').count(), 0);
      await shot(page, 'detail-failed');

      await failed.getByText('点击重新加载', { exact: true }).click();
      await detail.getByText('已指派承运单', { exact: true }).waitFor();
      await detail.getByTestId('carrier-order-brief').first().waitFor();
      await failed.waitFor({ state: 'detached' });
      assert.equal(lastQuery(s, `${SOURCE}/GetDetail`).id, 'source-order-1');
      assert.deepEqual(await byTestId(page, 'source-buttons-bar').getByRole('button').allTextContents(), [
        '自选承运商',
      ]);
      await shot(page, 'detail-failed-retried');
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('delegates a saved goods source to the platform', async () => {
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-delegate', async () => {
      await sourceRow(page, '纸浆').getByRole('button', { name: '发布货源', exact: true }).click();
      await scene(page, 'PublicSource').waitFor();
      await visibleText(page, '委托平台').waitFor();
      await byTestId(page, 'public-source-confirm').click();
      await seeToast(page, '请输入货物重量');
      // The price it starts with, 0, is refused before anything goes to the platform.
      await publish(page, '40');
      s.server.clearRequests();
      await byTestId(page, 'public-source-confirm').click();
      await seeToast(page, '请输入运输单价');
      assert.equal(await visibleText(page, '确定发布货源？').count(), 0);
      assert.equal(requested(s, `${SOURCE}/DelegatePlatform`).length, 0);
      await publish(page, '40', '150');
      // The total follows the quantity and the price.
      await eventually(async () => assert.equal(await input(page, '请输入预估总价').inputValue(), '6000.00'));
      await shot(page, 'publish-delegate');
      s.server.clearRequests();
      await byTestId(page, 'public-source-confirm').click();
      await visibleText(page, '确定发布货源？').waitFor();
      await dialogButton(page, '确定').click();
      await seeToast(page, '提交成功！');
      await scene(page, 'MainScreen').waitFor();
      assert.deepEqual(lastJson(s, `${SOURCE}/DelegatePlatform`), {
        sourceOrderId: 'source-order-3',
        planQty: '40',
        price: 150,
        total: 6000,
      });
      await settles(() => assert.equal(requested(s, `${SOURCE}/DelegatePlatform`).length, 1));
      // The list heard of it: the source is delegated, with its price and a filled "再来一单" alone.
      await sourceRow(page, '纸浆').getByText('委托价格').waitFor();
      await eventually(async () =>
        assert.deepEqual(await sourceRow(page, '纸浆').getByRole('button').allTextContents(), ['再来一单']),
      );
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('opens a saved goods source to carrier bidding', async () => {
    const id = await createSource(s, 'account-shipper', 'bidding', '石膏板');
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-bidding', async () => {
      await sourceRow(page, '石膏板').getByRole('button', { name: '发布货源', exact: true }).click();
      await visibleText(page, '承运商竞价').waitFor();
      await publish(page, '30');
      await shot(page, 'publish-bidding');
      s.server.clearRequests();
      await byTestId(page, 'public-source-confirm').click();
      await dialogButton(page, '确定').click();
      await seeToast(page, '提交成功！');
      await scene(page, 'MainScreen').waitFor();
      // The reference price is optional: it stays "0".
      assert.deepEqual(lastJson(s, `${BIDDING}/SourceOrderPublishBidding`), {
        sourceOrderId: id,
        planQty: '30',
        price: 0,
        total: 0,
      });
      // The list heard of it and loads again.
      await eventually(async () =>
        assert.deepEqual(await sourceRow(page, '石膏板').getByRole('button').allTextContents(), [
          '再来一单',
          '关闭竞价',
          '竞价池',
        ]),
      );
      // Closing from the list asks with its own text.
      await sourceRow(page, '石膏板').getByRole('button', { name: '关闭竞价', exact: true }).click();
      await visibleText(page, '关闭竞价信息后，承运商不能继续竞价！').waitFor();
      await dialogButton(page, '确定').click();
      await sourceRow(page, '石膏板').getByRole('button', { name: '公开竞价', exact: true }).waitFor();
      assert.equal(lastQuery(s, `${BIDDING}/CloseBidding`).sourceOrderId, id);
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('opens a saved goods source to driver scramble, closes it and opens it again', async () => {
    const id = await createSource(s, 'account-both', 'scramble', '花岗岩', 40);
    const page = await signedIn(s, 'account-both');
    await withScreenshot(page, 'goods-sources-scramble', async () => {
      // The account that is shipper and carrier filters by the drivers' modes as well.
      await byTestId(page, 'filter-title').click();
      await byTestId(page, 'filter-panel').getByText('司机抢单', { exact: true }).click();
      await sourceRow(page, '花岗岩').getByRole('button', { name: '发布货源', exact: true }).click();
      // The list stays on show until the form's code has come: the mode is read on the form.
      await scene(page, 'PublicSource').getByText('司机抢单', { exact: true }).waitFor();
      await publish(page, '40', '120');
      s.server.clearRequests();
      await byTestId(page, 'public-source-confirm').click();
      await dialogButton(page, '确定').click();
      await seeToast(page, '提交成功！');
      await scene(page, 'MainScreen').waitFor();
      assert.deepEqual(lastJson(s, `${SCRAMBLE}/CreateScramble`), {
        sourceOrderId: id,
        planQty: '40',
        price: 120,
        total: 4800,
      });
      const row = sourceRow(page, '花岗岩');
      await row.getByRole('button', { name: '关闭抢单', exact: true }).click();
      await visibleText(page, '关闭抢单信息后，司机不能继续抢单').waitFor();
      await dialogButton(page, '确定').click();
      await row.getByRole('button', { name: '公开抢单', exact: true }).waitFor();
      assert.deepEqual(lastJson(s, `${SCRAMBLE}/CloseScramble`), { billId: id, billType: 'sourceOrder' });
      await row.getByRole('button', { name: '公开抢单', exact: true }).click();
      await visibleText(page, '继续公开货源，司机进行抢单\n\n共40吨，已抢运单0吨').waitFor();
      await shot(page, 'list-reopen-scramble');
      await dialogButton(page, '确定').click();
      await row.getByRole('button', { name: '关闭抢单', exact: true }).waitFor();
      assert.deepEqual(lastJson(s, `${SCRAMBLE}/ReOpenSourceOrderScramble`), {
        sourceOrderId: id,
        price: 120,
      });
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('assigns a saved goods source to a carrier found by the search, after the checks of every card', async () => {
    const id = await createSource(s, 'account-shipper', 'assign', '石英砂');
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-assign', async () => {
      await sourceRow(page, '石英砂').getByRole('button', { name: '发布货源', exact: true }).click();
      const units = scene(page, 'CarrierUnitList');
      await units.getByText('顺达运输有限公司').waitFor();
      assert.deepEqual(lastQuery(s, `${SOURCE}/GetAvailableEnterpriseList`), {
        BillId: id,
        BillType: 'sourceOrder',
      });
      await visibleText(page, '确定').click();
      await seeToast(page, '请选择承运方！');

      // The search adds an enterprise to the shipper's carriers; leaving it reloads the carrier list.
      await visibleText(page, '搜索').first().click();
      const search = scene(page, 'SearchCerrier');
      await search.waitFor();
      await input(page, '请输入企业名称').fill('远通');
      await answered(page, `${AUTH}/Enterprise/GetNoUseEnterpriseList`, () =>
        search.getByText('搜索', { exact: true }).click(),
      );
      await search.getByText('远通供应链管理有限公司').waitFor();
      assert.equal(lastQuery(s, `${AUTH}/Enterprise/GetNoUseEnterpriseList`)['Condition.Name'], '远通');
      await search.getByText('添加', { exact: true }).click();
      await search.getByText('已添加').waitFor();
      await shot(page, 'carrier-search');
      assert.deepEqual(lastJson(s, `${AUTH}/Enterprise/CreateAvailableCarrier`), {
        enterpriseID: 'enterprise-both',
      });
      s.server.clearRequests();
      await byTestId(page, 'nav-back').click();
      await units.getByText('远通供应链管理有限公司').waitFor();
      await settles(() => assert.equal(requested(s, `${SOURCE}/GetAvailableEnterpriseList`).length, 1));

      // A tap on the tick or anywhere else on the row chooses the carrier.
      await units
        .getByTestId('carrier-row')
        .filter({ hasText: '顺达运输有限公司' })
        .getByTestId('carrier-tick')
        .click();
      await units.getByText('远通供应链管理有限公司', { exact: true }).click();
      await eventually(async () => {
        for (const name of ['顺达运输有限公司', '远通供应链管理有限公司'])
          assert.equal(await units.getByLabel(`选择${name}`).getAttribute('aria-checked'), 'true');
      });
      await shot(page, 'carrier-list');
      await visibleText(page, '确定').click();
      const cards = scene(page, 'ChooseCarrier');
      await cards.getByTestId('carrier-assign-card').nth(1).waitFor();
      await visibleText(page, '预估货源30吨，已调度0吨').waitFor();
      const card = (name: string) => cards.getByTestId('carrier-assign-card').filter({ hasText: name });
      const shunda = card('顺达运输有限公司');
      // The first contact person of the carrier is picked when its card shows.
      await shunda.getByText('李强').waitFor();
      await shunda.locator('input[placeholder="请输入重量"]').fill('12.5');
      await shunda.locator('input[placeholder="请输入单价"]').fill('80');
      await eventually(async () =>
        assert.equal(await shunda.locator('input[placeholder="请输入预估总价"]').inputValue(), '1000.00'),
      );
      const yuantong = card('远通供应链管理有限公司');
      await yuantong.locator('input[placeholder="请输入重量"]').fill('10');
      await yuantong.locator('input[placeholder="请输入单价"]').fill('50');
      await shot(page, 'assign-cards');
      s.server.clearRequests();
      await byTestId(page, 'choose-carrier-confirm').click();
      // The second carrier has no contact person: nothing is sent although the first is complete.
      await seeToast(page, '请选择联系人');
      assert.equal(requested(s, `${SOURCE}/AssignCarrier`).length, 0);
      // A contact person added for the carrier is picked on its card.
      await yuantong.getByTestId('carrier-add-contact').click();
      const addUser = scene(page, 'AddUser');
      await addUser.waitFor();
      await input(page, '请输入联系人姓名').fill('王芳');
      await input(page, '请输入联系方式').fill('13800000003');
      await addUser.getByText('添加', { exact: true }).click();
      await seeToast(page, '添加成功');
      await cards.waitFor();
      await yuantong.getByText('王芳').waitFor();
      assert.deepEqual(lastJson(s, `${AUTH}/OurContactService/AddOurContact`), {
        enterpriseId: 'enterprise-both',
        enterpriseName: '远通供应链管理有限公司',
        contacts: '王芳',
        mobileNo: '13800000003',
      });
      await byTestId(page, 'choose-carrier-confirm').click();
      await seeToast(page, '指派成功!');
      await scene(page, 'MainScreen').waitFor();
      await settles(() => assert.equal(requested(s, `${SOURCE}/AssignCarrier`).length, 1));
      const share = (carrier: Record<string, string>) => ({ priceUnit: 'ton', ...carrier });
      assert.deepEqual(lastJson(s, `${SOURCE}/AssignCarrier`), {
        sourceOrderId: id,
        agreementStatus: 'unuse',
        carrierInfoList: [
          share({
            carrierId: 'enterprise-carrier',
            carrierName: '顺达运输有限公司',
            carrierTel: '13800000002',
            carrierContacts: '李强',
            carrierOrgcode: '0001002',
            planQty: '12.5',
            price: '80',
            total: '1000.00',
          }),
          share({
            carrierId: 'enterprise-both',
            carrierName: '远通供应链管理有限公司',
            carrierTel: '13800000003',
            carrierContacts: '王芳',
            carrierOrgcode: '0001003',
            planQty: '10',
            price: '50',
            total: '500.00',
          }),
        ],
      });
      // The list heard of it: the source now waits on its carrier.
      await eventually(async () =>
        assert.deepEqual(await sourceRow(page, '石英砂').getByRole('button').allTextContents(), [
          '再来一单',
          '自选承运商',
        ]),
      );
      assert.deepEqual(problemsOf(page), []);
    });
  });

  it('asks before an assignment is given up, by the back item and by the browser back button', async () => {
    const page = await signedIn(s, 'account-shipper');
    await withScreenshot(page, 'goods-sources-give-up', async () => {
      const source = await revealRow(page, '原木');
      await source.getByRole('button', { name: '自选承运商', exact: true }).click();
      const units = scene(page, 'CarrierUnitList');
      await units.getByLabel('选择顺达运输有限公司').click();
      await visibleText(page, '确定').click();
      await scene(page, 'ChooseCarrier').waitFor();
      await byTestId(page, 'nav-back').click();
      await visibleText(page, '是否放弃指派承运方？').waitFor();
      await shot(page, 'assign-give-up');
      await dialogButton(page, '取消').click();
      await page.goBack();
      await visibleText(page, '是否放弃指派承运方？').waitFor();
      await scene(page, 'ChooseCarrier').waitFor();
      await dialogButton(page, '确定').click();
      await scene(page, 'MainScreen').waitFor();
      assert.deepEqual(problemsOf(page), []);
    });
  });
});
