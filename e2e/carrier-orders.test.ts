/*
 * Plays carrier orders through the app as three accounts, against one stage whose data the tests
 * change and hand on. Each test logs in, goes from a dashboard count to an order list and opens or
 * acts on orders there. It checks both what the screen shows and the raw requests the server
 * logged. `from`, the log length noted before an action, limits `sent` to what follows it. The
 * tests depend on their written order: the order accepted in the first is one of the three rows
 * the second counts, and the last opens the order refused in the third.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  BILL,
  byTestId,
  eventually,
  input,
  openLogin,
  openPage,
  screenshotsIn,
  sent as sentTo,
  settles,
  stage,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

/**
 * These accounts look at the same orders from different sides, so a change made as one shows up
 * for another: the order that BOTH refuses is the one SHIPPER later opens with its reason.
 */
const SHIPPER = { phone: '13800000001', password: 'shipper123' };
const CARRIER = { phone: '13800000002', password: 'carrier123' };
const BOTH = { phone: '13800000003', password: 'both123456' };

const shot = screenshotsIn('carrier-orders');

/** The requests the stand-in received at `path` (below the Bill service) after the first `from`. */
const sent = (s: Stage, path: string, from = 0): RecordedRequest[] => sentTo(s, `${BILL}/${path}`, from);

/** The query of the carrier-order list for a side and status, as the app writes it. */
const listQuery = (identity: string | null, status: string, skip = 0) =>
  [
    ...(identity === null ? [] : [`Condition.OrderIdentity=${identity}`]),
    'Condition.BillCode=',
    'Condition.OrderDateStart=',
    'Condition.OrderDateEnd=',
    `Condition.Status=${status}`,
    'Condition.CarrierOrderMode=assign',
    'Condition.InsuredStatus=none',
    'Condition.InsurerName=',
    'Condition.InsuranceProduct=',
    'Condition.DeliveryName=',
    `SkipCount=${skip}`,
    'MaxResultCount=20',
  ].join('&');

/** Logs in through the login screen and opens the "单据" tab; answers where the log stood before. */
async function logIn(s: Stage, page: Page, who: { phone: string; password: string }): Promise<number> {
  // Noted before the login screen opens, so a caller that passes it to `countsShown` also catches
  // a statistics request sent as soon as the dashboard appears.
  const from = s.server.requests.length;
  await openLogin(s, page);
  await input(page, '请输入登录手机号').fill(who.phone);
  await input(page, '请输入密码').fill(who.password);
  await visibleText(page, '登录').click();
  await byTestId(page, 'main-tab-单据').click();
  await byTestId(page, 'dashboard').waitFor();
  return from;
}

/**
 * Waits until the dashboard shows these counts: header counters by label, cells as "section/label".
 * A cell without a number counts 0.
 */
async function seeCounts(page: Page, expected: Record<string, number>): Promise<void> {
  // The callback runs inside the page and can't see this module's variables, which is why
  // `expected` is handed over as an argument. It is evaluated again until all counts match in the
  // same pass, or the wait times out.
  await page.waitForFunction(
    (wanted) =>
      Object.entries(wanted).every(([name, count]) => {
        // '待受理' has no slash, so `label` is undefined and the header counter is read; '承运订单/已完成'
        // splits into section '承运订单' and label '已完成' and reads a cell.
        const [section, label] = name.split('/');
        if (label === undefined) {
          const shown = document.querySelector(
            `[data-testid="dashboard-header-${name}"] [data-testid="dashboard-count"]`,
          );
          return shown?.textContent === String(count);
        }
        const cell = document.querySelector(`[data-testid="dashboard-cell-${section}-${label}"]`);
        const number = /(\d+)单/.exec(cell?.textContent ?? '')?.[1] ?? '0';
        // The cell itself must exist even when 0 is expected; otherwise a dashboard not yet drawn
        // would pass as a count of zero.
        return cell !== null && Number(number) === count;
      }),
    expected,
  );
}

/** What the dashboard shows now, for the counts it shows next. */
async function readCounts(page: Page, names: string[]): Promise<Record<string, number>> {
  // All the names are read in one call into the page, so the counts belong to the same moment. The
  // name format and the digits before "单" are handled as in `seeCounts`, and the two must stay in
  // step.
  return page.evaluate((wanted) => {
    const counts: Record<string, number> = {};
    for (const name of wanted) {
      const [section, label] = name.split('/');
      const text =
        label === undefined
          ? document.querySelector(`[data-testid="dashboard-header-${name}"] [data-testid="dashboard-count"]`)
              ?.textContent
          : /(\d+)单/.exec(
              document.querySelector(`[data-testid="dashboard-cell-${section}-${label}"]`)?.textContent ?? '',
            )?.[1];
      // Unlike in `seeCounts`, a missing element also gives 0 here, so a 0 can mean "not drawn
      // yet". `countsShown` therefore waits for a count above 0 before it trusts a reading.
      counts[name] = Number(text ?? '0');
    }
    return counts;
  }, names);
}

/**
 * The counts once the dashboard's first load has been drawn. Every count shows 0 until then; the
 * first one named counts the orders the test goes on to act on, so it shows one at least.
 */
async function countsShown(
  s: Stage,
  page: Page,
  from: number,
  names: [string, ...string[]],
): Promise<Record<string, number>> {
  // The request shows that loading has begun, not that its answer is on the screen, hence the
  // second wait on the drawn numbers.
  await until(() => sent(s, 'CarrierOrder/GetAppCarrierStatistics', from).length > 0);
  let shown: Record<string, number> = {};
  // `shown` keeps the latest reading, so the counts returned are the very ones that passed the
  // check. If the first name really stood at 0 this wait could not succeed, so callers put a count
  // with orders left in it first.
  await until(async () => {
    shown = await readCounts(page, names);
    return (shown[names[0]] ?? 0) > 0;
  });
  return shown;
}

/** The list row that shows `text`. */
const row = (page: Page, text: string) => byTestId(page, 'carrier-order-row').filter({ hasText: text });

/** Confirms the open dialog with its "确定". */
const confirm = (page: Page) => byTestId(page, 'modal-confirm').getByText('确定', { exact: true }).click();

/**
 * Gives the body as raw text rather than parsed, so the comparisons below also fix the order of
 * the keys and the way numbers are written. It takes undefined because `sent(...)[0]` is undefined
 * when nothing was sent, which then fails with a clear message.
 */
const jsonOf = (request: RecordedRequest | undefined) => {
  assert.ok(request, 'the stand-in saw the request');
  return request.rawBody;
};

describe('carrier orders in a browser', () => {
  let s: Stage;
  // One stage serves all four tests and is not reset between them. A test added or moved here
  // shifts the counts the later ones rely on.
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('the carrier accepts an assigned order once the contract is agreed, and the dashboard follows', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'carrier-orders-accept', async () => {
      await logIn(s, page, CARRIER);
      // Fixed numbers are possible because nothing has changed the stage's orders yet. Accepting
      // one order moves it across, so the same counters must read 0 and 3 at the end of this test.
      await seeCounts(page, { 待受理: 1, 调度中: 2 });
      await page.waitForLoadState('networkidle');
      await shot(page, 'dashboard-carrier');

      let from = s.server.requests.length;
      await byTestId(page, 'dashboard-header-待受理').click();
      await byTestId(page, 'scene-CarrierTabs').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '接货订单'));
      // `count()` answers at once without waiting, so the title is checked first; before the scene
      // is drawn, zero tabs would prove nothing.
      assert.equal(await page.locator('[role="tab"]:visible').count(), 0, 'one side: one list, no tabs');
      await row(page, '远通供应链管理有限公司').waitFor();
      // Comparing the whole array checks the number of requests as well as their text: a second
      // load of the same list would fail here.
      await settles(() =>
        assert.deepEqual(
          sent(s, 'CarrierOrder/GetListForApp', from).map((r) => r.rawQuery),
          [listQuery('carrier', 'waitAccept')],
        ),
      );
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-wait-accept');

      // Without the consent nothing is sent.
      await row(page, '家用电器').getByText('接受', { exact: true }).click();
      await byTestId(page, 'carrier-order-dialog').waitFor();
      await confirm(page);
      await visibleText(page, '请同意货物委托合同').waitFor();
      assert.deepEqual(sent(s, 'BillReview/AcceptCarrierOrder'), []);

      await row(page, '家用电器').getByText('接受', { exact: true }).click();
      await page.getByRole('checkbox').locator('visible=true').click();
      await shot(page, 'dialog-accept');
      from = s.server.requests.length;
      await confirm(page);
      await visibleText(page, '接受订单成功').waitFor();
      // Reads the whole log without `from`. The check above found it empty for this path, so the
      // first entry is the request just confirmed.
      assert.equal(jsonOf(sent(s, 'BillReview/AcceptCarrierOrder')[0]), '{"billId":"carrier-order-3"}');
      // The list starts again from its first page, where the order is no longer waiting.
      await visibleText(page, '暂无承运单').waitFor();
      await settles(() =>
        assert.deepEqual(
          sent(s, 'CarrierOrder/GetListForApp', from).map((r) => r.rawQuery),
          [listQuery('carrier', 'waitAccept')],
        ),
      );

      // Noted before going back, so the statistics request that the return triggers falls inside
      // the counted range and the ones from login stay out.
      from = s.server.requests.length;
      await byTestId(page, 'nav-back').click();
      await seeCounts(page, { 待受理: 0, 调度中: 3 });
      await settles(() =>
        assert.equal(
          sent(s, 'CarrierOrder/GetAppCarrierStatistics', from).length,
          1,
          'back reloads the counts',
        ),
      );
      assert.deepEqual(problems, []);
    });
  });

  it('the carrier opens an order to driver scramble, then finishes another from its detail', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'carrier-orders-public-finish', async () => {
      const start = await logIn(s, page, CARRIER);
      // Read from the screen instead of written as fixed numbers, so the check at the end needs
      // just the difference. '调度中' comes first because this test acts on those orders, so it can't
      // be 0.
      const before = await countsShown(s, page, start, ['调度中', '承运订单/已完成']);
      await byTestId(page, 'dashboard-header-调度中').click();
      await row(page, '水泥').waitFor();
      // The two orders running at the start plus the one accepted by the test before.
      await settles(async () => assert.equal(await byTestId(page, 'carrier-order-row').count(), 3));
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-running');

      // The exact match matters: '公开' is also part of '取消公开', the button this row shows once the
      // order is open to scramble.
      await row(page, '水泥').getByText('公开', { exact: true }).click();
      const price = input(page, '请输入单价');
      // Typed key by key so that the field judges each character as it comes. After '165.55' the
      // last 5 would be a third decimal and is dropped, and the request below carries the number
      // 165.55.
      await price.pressSequentially('165.555');
      await eventually(async () =>
        assert.equal(await price.inputValue(), '165.55', 'a third decimal is refused'),
      );
      await shot(page, 'dialog-public');
      let from = s.server.requests.length;
      await confirm(page);
      await visibleText(page, '操作成功').waitFor();
      assert.equal(
        jsonOf(sent(s, 'Scramble/CarrierOrderToScramble', from)[0]),
        '{"carrierOrderId":"carrier-order-2","price":165.55}',
      );
      await row(page, '水泥').getByText('取消公开', { exact: true }).waitFor();

      await row(page, '钢材').getByTestId('carrier-order-card').click();
      await byTestId(page, 'scene-CarrierDetail').waitFor();
      await visibleText(page, '已调度运单').waitFor();
      await visibleText(page, '已调度  20  吨，剩余  12  吨').waitFor();
      await byTestId(page, 'waybill-brief-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-running');

      await byTestId(page, 'carrier-order-over').click();
      await shot(page, 'dialog-finish');
      from = s.server.requests.length;
      await confirm(page);
      await visibleText(page, '订单已完结').waitFor();
      assert.equal(
        jsonOf(sent(s, 'CarrierOrder/UpdateStatusToEnd', from)[0]),
        '{"carrierOrderId":"carrier-order-1"}',
      );
      // The detail closes and the list it came from loads again without the finished order.
      await byTestId(page, 'scene-CarrierDetail').waitFor({ state: 'detached' });
      // Three rows less the finished one. The wait is needed because the list may still show its
      // old rows when the detail goes away.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="carrier-order-row"]').length === 2,
      );

      await byTestId(page, 'nav-back').click();
      // One order moves between the two counts: a '调度中' of 3 read at the start must now show 2,
      // while '已完成' goes up by one.
      await seeCounts(page, {
        调度中: (before['调度中'] ?? 0) - 1,
        '承运订单/已完成': (before['承运订单/已完成'] ?? 0) + 1,
      });
      await page.waitForLoadState('networkidle');
      await shot(page, 'dashboard-after-finish');
      assert.deepEqual(problems, []);
    });
  });

  it('a carrier with both sides refuses an order with its reason, in the three tabs', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'carrier-orders-refuse', async () => {
      const start = await logIn(s, page, BOTH);
      const before = await countsShown(s, page, start, ['待受理', '承运订单/已拒绝']);
      let from = s.server.requests.length;
      await byTestId(page, 'dashboard-header-待受理').click();
      await byTestId(page, 'scene-CarrierTabs').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '承运订单'));
      await row(page, '钢材').waitFor();
      // The first load must be in the log before a tab is pressed, or the running totals in the
      // loop would be off by one.
      await until(() => sent(s, 'CarrierOrder/GetListForApp', from).length === 1);
      // The numbers are totals since `from`, not requests per tab: one load on opening, then 2, 3
      // and 4 after the three presses.
      for (const [tab, count] of [
        ['接货单', 2],
        ['发货单', 3],
        ['接货单', 4],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        // Waiting for each load before the next press keeps the log in the order of the presses,
        // which the comparison below relies on.
        await until(() => sent(s, 'CarrierOrder/GetListForApp', from).length === count);
      }
      // Each tab switch builds its list anew and loads its first page.
      await settles(() =>
        assert.deepEqual(
          sent(s, 'CarrierOrder/GetListForApp', from).map((r) => r.rawQuery),
          [
            listQuery('none', 'waitAccept'),
            listQuery('carrier', 'waitAccept'),
            listQuery('shipper', 'waitAccept'),
            listQuery('carrier', 'waitAccept'),
          ],
        ),
      );
      await row(page, '钢材').waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'tabs-carrier-side');

      await row(page, '钢材').getByText('拒绝', { exact: true }).click();
      await page.locator('textarea[placeholder="请输入拒绝理由"]:visible').fill('车辆 不足，暂无法承运');
      await shot(page, 'dialog-refuse');
      from = s.server.requests.length;
      await confirm(page);
      await visibleText(page, '拒绝订单成功').waitFor();
      // The space inside the reason must arrive as typed, and `refusedCause` must stand before
      // `billId`, since the text is compared as it was sent.
      assert.equal(
        jsonOf(sent(s, 'BillReview/DisallowCarrierOrder', from)[0]),
        '{"refusedCause":"车辆 不足，暂无法承运","billId":"carrier-order-4"}',
      );
      await visibleText(page, '暂无承运单').waitFor();

      // The browser's back button is the back key: it too reloads the dashboard.
      from = s.server.requests.length;
      await page.goBack();
      await seeCounts(page, {
        待受理: (before['待受理'] ?? 0) - 1,
        '承运订单/已拒绝': (before['承运订单/已拒绝'] ?? 0) + 1,
      });
      await settles(() => assert.equal(sent(s, 'CarrierOrder/GetAppCarrierStatistics', from).length, 1));
      assert.deepEqual(problems, []);
    });
  });

  it("the shipper sees the refused order with the carrier's reason and no buttons", async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'carrier-orders-shipper', async () => {
      await logIn(s, page, SHIPPER);
      // Includes the order refused in the test before, so this count does not hold when the test
      // is run alone.
      await seeCounts(page, { '承运订单/已拒绝': 2 });
      await byTestId(page, 'dashboard-cell-承运订单-已拒绝').click();
      await byTestId(page, 'scene-CarrierTabs').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '发货订单'));
      await row(page, '远通供应链管理有限公司').waitFor();
      // Checked after a row is on the screen, because an empty list would have no buttons either.
      assert.equal(
        await byTestId(page, 'carrier-order-buttons').count(),
        0,
        "the shipper's rows have no buttons",
      );

      await row(page, '远通供应链管理有限公司').getByTestId('carrier-order-card').click();
      await byTestId(page, 'scene-CarrierDetail').waitFor();
      await visibleText(page, '拒绝理由: 车辆 不足，暂无法承运').waitFor();
      await byTestId(page, 'carrier-info').getByText('远通供应链管理有限公司').waitFor();
      assert.equal(await byTestId(page, 'carrier-order-buttons').count(), 0);
      // Earlier tests may have opened details too and the log is read from its start, so the last
      // entry is the one for this screen.
      assert.equal(sent(s, 'CarrierOrder/GetDetail').at(-1)?.rawQuery, 'id=carrier-order-4');
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-refused-shipper');
      assert.deepEqual(problems, []);
    });
  });
});
