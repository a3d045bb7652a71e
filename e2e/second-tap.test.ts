/**
 * The second tap of a double tap on a button whose request comes back quickly: the scene changes
 * between the two taps, and the second lands on what the next scene has at that place. It must
 * do nothing there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  BILL,
  byTestId,
  demoToken,
  input,
  openPage,
  pauseClockNow,
  scene,
  sent,
  stage,
  startWithToken,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

/**
 * Taps `button`, and taps again at the same point as soon as `next` shows, as the second tap of a
 * double tap does when the reply to the first came at once. The page's clock stands still from the
 * first tap to the second, so the second comes in the moment after the first however slow the
 * machine; then it runs again.
 */
async function doubleTapAcross(page: Page, button: Locator, next: Locator): Promise<void> {
  const box = await button.boundingBox();
  assert.ok(box, 'the button is drawn');
  // The first tap is made on a scene at rest, where no earlier tap's place is held.
  await page.locator('[data-testid="scene-shield"]').waitFor({ state: 'detached' });
  await pauseClockNow(page);
  await button.click();
  await next.waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.resume();
}

/** The waybill's step as its driver's app sends it. */
async function driverStep(s: Stage, path: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${s.base}${BILL}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${demoToken(s, 'account-driver')}`,
    },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { success: boolean; error?: { message?: string } };
  assert.ok(envelope.success, `${path}: ${envelope.error?.message ?? ''}`);
}

const selectedTab = (page: Page): Promise<string | null> =>
  byTestId(page, 'main-tab-bar').locator('[aria-selected="true"]').getAttribute('data-testid');

describe('a second tap after a quick reply, in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it("the rating's 提交 sent, the list it goes back to opens no waybill", async () => {
    for (const [path, body] of [
      ['Consignment/AddGoingLoadRecord', {}],
      ['Consignment/AddLoadTheTruckRecord', { tonNumber: 10, unitAmount: 10 }],
      ['Consignment/AddArrivedRecord', {}],
      ['Consignment/AddAcceptanceRecord', { tonNumber: 9.98, unitAmount: 9.98, acceptanceCode: 'QS0601' }],
    ] as const)
      await driverStep(s, path, { consignmentId: 'consignment-6', ...body });
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'second-tap-evaluate', async () => {
      await page.clock.install();
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      await byTestId(page, 'main-tab-单据').click();
      await byTestId(page, 'dashboard-cell-运单-已签收').click();
      const card = byTestId(page, 'waybill-card').filter({ hasText: '钢材' });
      await card.filter({ hasText: '去评价' }).getByTestId('waybill-card-evaluate').click();
      await scene(page, 'Evaluate').waitFor();
      await byTestId(page, 'star-rating-row').first().waitFor();

      await doubleTapAcross(page, byTestId(page, 'evaluate-submit'), scene(page, 'WayBillList'));
      const from = s.server.requests.length;
      // The list has loaded again, with the rating: the second tap opened nothing over it.
      await card.filter({ hasText: '查看评价' }).waitFor();
      await page.waitForLoadState('networkidle');
      assert.equal(await scene(page, 'WayBillDetail').count(), 0);
      assert.deepEqual(sent(s, `${BILL}/Consignment/GetDetail`, from), []);
      assert.equal(sent(s, `${BILL}/EvaluateService/AddEvaluateInfo`).length, 1);
      assert.deepEqual(problems, []);
    });
  });

  it("a bid's 确认 sent, the market it goes back to stays on its tab", async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'second-tap-bid', async () => {
      await page.clock.install();
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      await byTestId(page, 'main-tab-找货').click();
      const card = byTestId(page, 'bidding-source-card').filter({ hasText: '宏达商贸有限公司' });
      await card.click();
      await scene(page, 'BiddingDetail').waitFor();
      await visibleText(page, '竞价').click();
      await scene(page, 'Bidding').waitFor();
      await visibleText(page, '李强 13800000002').waitFor();
      await input(page, '请输入竞价金额').fill('199.5');
      await byTestId(page, 'agreement-check').getByRole('checkbox').click();

      const from = s.server.requests.length;
      await doubleTapAcross(page, visibleText(page, '确认'), scene(page, 'MainScreen'));
      // The market has loaded again, and shows on the tab it was left on without the priced source.
      await until(() => sent(s, `${BILL}/SourceOrderBidding/GetWaitBiddingOrderList`, from).length > 0);
      await page.waitForLoadState('networkidle');
      assert.equal(await selectedTab(page), 'main-tab-找货');
      await byTestId(page, 'seek-goods-list').getByText('暂无数据', { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'dashboard').count(), 0);
      assert.deepEqual(
        s.server.requests.slice(from).filter((request) => request.path.endsWith('Statistics')),
        [],
      );
      assert.equal(sent(s, `${BILL}/SourceOrderBidding/CarrierBiddingPrice`, from).length, 1);
      assert.deepEqual(problems, []);
    });
  });
});
