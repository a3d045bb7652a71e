import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  input,
  openLogin,
  openPage,
  screenshotsIn,
  stage,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const BILL = '/api/services/Bill';
const CARRIER = { phone: '13800000002', password: 'carrier123' };
const BOTH = { phone: '13800000003', password: 'both123456' };

const shot = screenshotsIn('carrier-orders');

const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/** The requests the stand-in received at `path` (below the Bill service) since `from`. */
function sent(s: Stage, path: string, from = 0): RecordedRequest[] {
  return s.server.requests.slice(from).filter((request) => request.path === `${BILL}/${path}`);
}

/** Logs in through the login screen and opens the "单据" tab. */
async function logIn(s: Stage, page: Page, who: { phone: string; password: string }): Promise<void> {
  await openLogin(s, page);
  await input(page, '请输入登录手机号').fill(who.phone);
  await input(page, '请输入密码').fill(who.password);
  await visibleText(page, '登录').click();
  await byTestId(page, 'main-tab-单据').click();
  await byTestId(page, 'dashboard').waitFor();
}

/** The three header counters of the dashboard, by label. */
async function headerCounts(page: Page): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const label of ['待受理', '调度中', '异常处理']) {
    const text = await byTestId(page, `dashboard-header-${label}`)
      .getByTestId('dashboard-count')
      .textContent();
    counts[label] = Number(text);
  }
  return counts;
}

describe('carrier orders in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('shows the dashboard and the carrier orders', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'carrier-dashboard', async () => {
      await logIn(s, page, CARRIER);
      await page.waitForLoadState('networkidle');
      await shot(page, 'dashboard');
      console.log(await headerCounts(page));
      console.log(
        s.server.requests
          .map((r) => r.path)
          .filter((p) => p.includes('Statistics') || p.includes('GetUserInfo') || p.includes('PostLogin')),
      );
      await byTestId(page, 'dashboard-header-待受理').click();
      await byTestId(page, 'carrier-order-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-wait-accept');
      await byTestId(page, 'carrier-order-review').first().click();
      await page.waitForTimeout(400);
      await shot(page, 'dialog-review');
      await visibleText(page, '取消').click();
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'dashboard-header-调度中').click();
      await byTestId(page, 'carrier-order-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-running');
      await byTestId(page, 'carrier-order-public').first().click();
      await page.waitForTimeout(400);
      await shot(page, 'dialog-public');
      await visibleText(page, '取消').click();
      await byTestId(page, 'carrier-order-over').first().click();
      await page.waitForTimeout(400);
      await shot(page, 'dialog-over');
      await visibleText(page, '取消').click();
      await byTestId(page, 'carrier-order-card').first().click();
      await byTestId(page, 'carrier-basic-info').waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail-running');
      console.log(problems);
      console.log(sent(s, 'CarrierOrder/GetListForApp').map((r) => r.rawQuery));
    });
  });

  it('both', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'both-dashboard', async () => {
      await logIn(s, page, BOTH);
      await page.waitForLoadState('networkidle');
      await shot(page, 'dashboard-both');
      await byTestId(page, 'dashboard-header-待受理').click();
      await byTestId(page, 'carrier-order-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'tabs-both');
      await byTestId(page, 'carrier-order-refuse').first().click();
      await page.waitForTimeout(400);
      await shot(page, 'dialog-refuse');
      console.log(problems);
    });
  });
});
