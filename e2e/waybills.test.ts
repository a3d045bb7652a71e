/**
 * Waybills as both sides follow them from the documents tab: the list, the detail, the progress
 * and the track page (which gets the waybill and the login token in its query), and the rating of
 * a driver once the waybill is signed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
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

const shot = screenshotsIn('waybills');

/** Signed in as the demo account, on the documents tab; answers the token. */
async function onDocuments(s: Stage, page: Page, account: string): Promise<string> {
  const token = demoToken(s, account);
  await startWithToken(page, s.base, token);
  await byTestId(page, 'main-tab-单据').click();
  await byTestId(page, 'dashboard').waitFor();
  return token;
}

/** The shown waybill card that holds all these texts. */
const card = (page: Page, ...texts: string[]): Locator =>
  texts.reduce((found, text) => found.filter({ hasText: text }), byTestId(page, 'waybill-card'));

/** The waybill's step as its driver's app sends it. */
async function driverStep(
  s: Stage,
  token: string,
  path: string,
  body: Record<string, unknown>,
): Promise<void> {
  const reply = await fetch(`${s.base}${BILL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { success: boolean; error?: { message?: string } };
  // A refused step fails here under its own path, instead of later as a card that never appears.
  assert.ok(envelope.success, `${path}: ${envelope.error?.message ?? ''}`);
}

describe('waybills in a browser', () => {
  // The tests share one server, so recorded requests and changed waybills carry over from one to
  // the next. The last test changes a waybill, after the others have read their lists. Pages are
  // not shared: each test opens its own, with storage of its own.
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('the carrier follows a signed waybill: list, detail, progress and its track page', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'waybills-carrier', async () => {
      const token = await onDocuments(s, page, 'account-carrier');
      await byTestId(page, 'dashboard-cell-运单-已签收').click();
      await scene(page, 'WayBillList').waitFor();
      // `textContent` reads whatever is there at that moment, so the title is polled until it is
      // the one for the carrier's side.
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '接货运单'));
      // The name alone would be a weak choice, since the waybill rated in the last test has the
      // same driver; the time narrows it down.
      const signed = card(page, '赵建国', '2024-05-18 13:00');
      await signed.waitFor();
      assert.equal(
        await signed.getByTestId('waybill-card-detail').textContent(),
        '水泥  |  25吨  |  180元/吨  |  1492公里',
      );
      // The picture waits for the network to fall quiet, so that it does not show a half-loaded
      // list.
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-carrier');

      // The place name is matched as part of a text and may occur more than once in the card; a
      // click on several matches would be an error, hence `first`.
      await signed.getByText('南通', { exact: false }).first().click();
      await scene(page, 'WayBillDetail').waitFor();
      await byTestId(page, 'waybill-goods-card').getByText('水泥  25吨  180.00元/吨').waitFor();
      await byTestId(page, 'shipper-info').waitFor();
      // A count does not wait. Checked before the shipper's block is shown, it would be zero on a
      // page that has not loaded yet and prove nothing.
      assert.equal(await byTestId(page, 'carrier-info').count(), 0);
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-carrier');

      await byTestId(page, 'waybill-task-status').click();
      await scene(page, 'WayBillProgress').waitFor();
      await byTestId(page, 'progress-node').first().waitFor();
      // `settles` rather than `eventually`: six nodes must still be six after the quiet time, so a
      // seventh drawn late fails.
      await settles(async () => assert.equal(await byTestId(page, 'progress-node').count(), 6));
      assert.equal(await byTestId(page, 'receipt-review-bar').count(), 0);
      await page.waitForLoadState('networkidle');
      await shot(page, 'progress-carrier');

      await byTestId(page, 'nav-back').click();
      await scene(page, 'WayBillDetail').waitFor();
      // The length of the log before the tap marks where this visit's requests begin, so the
      // checks below see nothing older.
      const from = s.server.requests.length;
      await visibleText(page, '运单轨迹').click();
      await scene(page, 'WaybillTrack').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '轨迹详情'));
      const frame = byTestId(page, 'web-view-frame');
      // Text inside the frame means its page has been served, so the request for it is in the log
      // by the time it is looked up.
      await page
        .frameLocator('[data-testid="web-view-frame"]:visible')
        .getByText('运单YD202405180003 粤B12345')
        .waitFor();
      // The attribute shows what the app asks for; the missing `referer` header further down shows
      // that the browser sent none.
      assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
      // The server's address, then the waybill and the token, which the page reads from its query.
      assert.equal(
        await frame.getAttribute('src'),
        `${s.pages}/Html/waybillTrack?consignmentId=consignment-3&token=${token}`,
      );
      const later = s.server.requests.slice(from);
      const pageLoad = later.find((request) => request.path === '/Html/waybillTrack');
      assert.equal(pageLoad?.rawQuery, `consignmentId=consignment-3&token=${token}`);
      // Loaded without the app's address as its Referer.
      assert.equal(pageLoad?.headers.referer, undefined);
      // Comparing the whole list checks two things at once: the data was asked for exactly once,
      // and the body was the token and nothing else.
      assert.deepEqual(
        later.filter((request) => request.path === '/Html/trackData').map((request) => request.rawBody),
        [token],
      );
      await shot(page, 'track-carrier');

      // Only the page's own frame may close it.
      await page.evaluate(() => window.postMessage('closeH5', '*'));
      // The scene is still open right after the message in any case, so a single look would pass
      // too early. The quiet time gives a wrongly accepted message the chance to close it.
      await settles(async () => assert.equal(await scene(page, 'WaybillTrack').count(), 1));
      await page.frameLocator('[data-testid="web-view-frame"]:visible').getByText('关闭').click();
      await scene(page, 'WaybillTrack').waitFor({ state: 'detached' });
      await scene(page, 'WayBillDetail').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it("the shipper's view: no prices, the carrier's block, and the track from the card", async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'waybills-shipper', async () => {
      await onDocuments(s, page, 'account-shipper');
      // The first page fails: the list says so and loads again on a tap.
      s.server.faults.set(`${BILL}/Consignment/GetListForApp`, { kind: 'status', status: 500 }, 1);
      // The fault has to be set before this tap, which opens the list; otherwise the first load
      // could succeed and the failed view would never show.
      await byTestId(page, 'dashboard-cell-运单-运输中').click();
      await scene(page, 'WayBillList').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '发货运单'));
      await visibleText(page, '加载失败').waitFor();
      await shot(page, 'list-failed');
      await byTestId(page, 'failed-view').click();
      const onRoad = card(page, '孙立军');
      await onRoad.waitFor();
      // Three parts where the carrier's card has four: the price is left out on the shipper's
      // side.
      assert.equal(
        await onRoad.getByTestId('waybill-card-detail').textContent(),
        '水泥  |  25吨  |  1492公里',
      );
      assert.equal(await onRoad.getByTestId('waybill-card-tag').textContent(), '顺达运输有限公司');
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-shipper');

      await onRoad.getByTestId('waybill-card-track').click();
      await scene(page, 'WaybillTrack').waitFor();
      // Opened from the card, the track scene has this title; the carrier, who came through the
      // detail, saw 轨迹详情.
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '运单轨迹'));
      await page
        .frameLocator('[data-testid="web-view-frame"]:visible')
        .getByText('运单YD202405170002 粤B55667')
        .waitFor();
      await shot(page, 'track-shipper');
      await byTestId(page, 'nav-back').click();

      // `onRoad` is a locator, looked up anew at each use, so it still finds the card after the
      // way to the track page and back.
      await onRoad.getByText('南通', { exact: false }).first().click();
      await scene(page, 'WayBillDetail').waitFor();
      await byTestId(page, 'carrier-info').getByText('顺达运输有限公司').waitFor();
      // Prices in these tests are written per unit, as in 180元/吨 or 2600元/车, so `元/` finds one
      // whatever its amount. The carrier's block is awaited first, so that the detail is on
      // screen.
      assert.equal(await byTestId(page, 'waybill-goods-card').getByText('元/', { exact: false }).count(), 0);
      await eventually(async () => assert.equal(await byTestId(page, 'waybill-loaded').textContent(), '+25'));
      assert.equal(await visibleText(page, '运单轨迹').count(), 0, 'a waybill on the road has no track item');
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-shipper');

      await byTestId(page, 'waybill-task-status').click();
      await scene(page, 'WayBillProgress').waitFor();
      await byTestId(page, 'progress-node').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'progress-shipper');
      // The browser reports the page the server failed; nothing else.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 500')),
        [],
      );
    });
  });

  it('both sides in tabs: prices under 全部, none under 发货单', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'waybills-both', async () => {
      await onDocuments(s, page, 'account-both');
      await byTestId(page, 'dashboard-cell-运单-已签收').click();
      // An account with both sides gets a scene with tabs here, not the plain `WayBillList` of the
      // other accounts.
      await scene(page, 'WayBillListTab').waitFor();
      // The enterprise's own shipment, among the rows of both sides, shows its price.
      const shipment = card(page, '吴志刚', '川A23456');
      await shipment.getByTestId('waybill-card-detail').getByText('2600元/车', { exact: false }).waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'tabs-all');
      await page.getByRole('tab', { name: '发货单' }).locator('visible=true').click();
      // Waits until the first list that takes up width stands at the left edge of the window, so
      // the change of tab is over; the tolerance of 1 px allows for fractional positions.
      await page.waitForFunction(() => {
        const list = [...document.querySelectorAll('[data-testid="waybill-list"]')].find(
          (element) => element.getBoundingClientRect().width > 0,
        );
        return list !== undefined && Math.abs(list.getBoundingClientRect().left) < 1;
      });
      const line = shipment.getByTestId('waybill-card-detail');
      // The count is tested first because reading the text of several matches throws, and `until`
      // passes an exception on instead of trying again. The price must be gone too, or the line
      // could still be the one from the tab before.
      await until(async () => (await line.count()) === 1 && !(await line.textContent())?.includes('元/'));
      assert.equal(await line.textContent(), '钢结构件  |  1车  |  312公里');
      await shot(page, 'tabs-shipper');
      assert.deepEqual(problems, []);
    });
  });

  it('the carrier rates the driver of a waybill just signed, then reads the rating', async () => {
    // The steps run one after another and before the page opens, so the carrier's first view
    // already finds consignment-6 among the signed waybills.
    const driver = demoToken(s, 'account-driver');
    for (const [path, body] of [
      ['Consignment/AddGoingLoadRecord', {}],
      ['Consignment/AddLoadTheTruckRecord', { tonNumber: 10, unitAmount: 10 }],
      ['Consignment/AddArrivedRecord', {}],
      ['Consignment/AddAcceptanceRecord', { tonNumber: 9.98, unitAmount: 9.98, acceptanceCode: 'QS0601' }],
    ] as const)
      await driverStep(s, driver, path, { consignmentId: 'consignment-6', ...body });

    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'waybills-evaluate', async () => {
      await onDocuments(s, page, 'account-carrier');
      await byTestId(page, 'dashboard-cell-运单-已签收').click();
      // 去评价 picks a card still to be rated. Once rated it no longer matches, which is why the card
      // is looked up again below by 查看评价.
      const justSigned = card(page, '钢材', '去评价');
      await justSigned.waitFor();
      await justSigned.getByTestId('waybill-card-evaluate').click();
      await scene(page, 'Evaluate').waitFor();
      const rows = byTestId(page, 'star-rating-row');
      await rows.first().waitFor();
      assert.equal(await byTestId(page, 'evaluate-driver').getByText('赵建国').count(), 1);
      // Two stars in all three rows turn the button into a complaint. Raising only the first row
      // to four, with the others left at two, is enough to turn it back.
      for (const row of [0, 1, 2]) await rows.nth(row).getByLabel('2星').click();
      await visibleText(page, '投诉并提交').waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'evaluate-complaint');
      await rows.nth(0).getByLabel('4星').click();
      await visibleText(page, '投诉并提交').waitFor({ state: 'detached' });
      // The counter includes the outer spaces: 2 + 5 + 2 makes 9. The request checked below
      // carries only the 5 characters in the middle.
      await page.getByPlaceholder('您可以在此处填写其他意见').fill('  装货 准时  ');
      await eventually(async () =>
        assert.equal(await byTestId(page, 'evaluate-counter').textContent(), '9/150'),
      );
      await shot(page, 'evaluate');

      // The server is slow to answer: a second tap sends nothing more.
      s.server.faults.set(`${BILL}/EvaluateService/AddEvaluateInfo`, { kind: 'delay', ms: 500 }, 1);
      const submit = byTestId(page, 'evaluate-submit');
      await submit.click();
      // `force` skips the wait for a button that can be clicked, so the tap is tried even while
      // the button is disabled. It may fail if the button has gone, which is fine here.
      await submit.click({ force: true }).catch(() => undefined);
      await visibleText(page, '评价成功').waitFor();
      // The quiet time starts once one request is counted, so a second one sent late still fails
      // the test.
      await settles(() => assert.equal(sent(s, `${BILL}/EvaluateService/AddEvaluateInfo`).length, 1));
      const stored = sent(s, `${BILL}/EvaluateService/AddEvaluateInfo`);
      // The scores follow the order of the rows: the first was raised to 4, the other two kept
      // their 2.
      assert.deepEqual(stored[0]?.json, {
        consignmentId: 'consignment-6',
        evaluateStatus: 'evaluate',
        otherOpinions: '装货 准时',
        evaluateDirection: 'carrier',
        scores: [
          { evaluateConfigId: 1, score: 4 },
          { evaluateConfigId: 2, score: 2 },
          { evaluateConfigId: 3, score: 2 },
        ],
      });

      // Back on the list, which loaded again: the waybill now shows its rating.
      await scene(page, 'WayBillList').waitFor();
      const rated = card(page, '钢材', '查看评价');
      await rated.waitFor();
      await rated.getByTestId('waybill-card-evaluate').click();
      await scene(page, 'EvaluateResult').waitFor();
      await byTestId(page, 'my-evaluation').getByText('装货 准时').waitFor();
      // Counts the selected stars in each row, and tries again while the rating is still being
      // drawn.
      await eventually(async () => {
        const stars = await byTestId(page, 'star-rating-row').evaluateAll((found) =>
          found.map((row) => row.querySelectorAll('[aria-selected="true"]').length),
        );
        assert.deepEqual(stars, [4, 2, 2]);
      });
      await page.waitForLoadState('networkidle');
      await shot(page, 'evaluate-result');
      // Shows that the rating was asked for from the server, not just kept by the page from the
      // form.
      await until(() => sent(s, `${BILL}/EvaluateService/GetEvaluateDetail`).length > 0);
      assert.deepEqual(problems, []);
    });
  });
});
