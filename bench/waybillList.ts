import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { seed } from '../mock-server/seed';
import { createMockServer, type MockServer } from '../mock-server/server';
import { buildConfig } from '../src/platform/environment/buildConfig';
import { longestTask, type Trace } from './lists';
import { asShipped, buildApp, chromiumPath } from './startup';

const ROWS = 10_000;
const TASK_GOAL_MS = 50;
const CARDS_GOAL = 60;
const SCREENS_A_FRAME = 2;
const LIST = '/api/services/Bill/Consignment/GetListForApp';
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;

/**
 * The carrier's signed waybills answered with 10,000 rows in their first page, with the count of
 * all of them (so the list knows it has them all), made from the seeded rows.
 */
async function scriptTenThousand(server: MockServer, base: string, token: string): Promise<void> {
  const query =
    'Condition.OrderIdentity=carrier&Condition.SearchWay=allRelevant&SkipCount=0&MaxResultCount=10';
  const reply = await fetch(`${base}${LIST}?${query}`, { headers: { authorization: `Bearer ${token}` } });
  const seeded = ((await reply.json()) as { result: { items: Record<string, unknown>[] } }).result.items;
  const items = Array.from({ length: ROWS }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: `bench-waybill-${i + 1}`,
    goodsName: `货物${i + 1}`,
  }));
  server.faults.set(
    LIST,
    { kind: 'reply', body: { success: true, result: { items, totalCount: ROWS }, error: null } },
    1,
  );
}

/** Scrolls the list from its first card to its last, a step a frame; answers the most cards drawn. */
async function scrollToEnd(page: Page): Promise<{ cards: number; frames: number }> {
  // A text, not a function: the runner's transform would add helpers that the page does not have.
  const run = `(async ({ last, screens }) => {
    const list = [...document.querySelectorAll('[data-testid="waybill-list"]')].find((e) => e.offsetParent !== null);
    if (!(list instanceof HTMLElement)) throw new Error('the list is not shown');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let cards = 0;
    for (let frames = 1; frames < 100000; frames += 1) {
      list.scrollTop += list.clientHeight * screens;
      await frame();
      const drawn = list.querySelectorAll('[data-testid="waybill-card"]');
      cards = Math.max(cards, drawn.length);
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && [...drawn].some((card) => card.textContent.includes(last))) return { cards, frames };
    }
    throw new Error('the list did not come to its end');
  })(${JSON.stringify({ last: `货物${ROWS}  |`, screens: SCREENS_A_FRAME })})`;
  return (await page.evaluate(run)) as { cards: number; frames: number };
}

/**
 * The waybill list with 10,000 rows, opened from the documents tab and scrolled from the first card
 * to the last in Chromium: the longest task of the page's main thread meanwhile, and the most cards
 * drawn at one time.
 */
export async function runWaybillList(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'waybill-list-bench-'));
  try {
    await asShipped(() => buildApp(work));
    const server = createMockServer({ webRoots: [work] });
    seed(server);
    const base = await server.listen();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const carrier = server.accounts.get('account-carrier');
      if (!carrier) throw new Error('the stand-in has no demo carrier');
      const token = server.issueToken(carrier);
      await scriptTenThousand(server, base, token);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const stored = { 'Admin-Token': token, [AGREEMENT_KEY]: buildConfig.currentVersion };
      await page.addInitScript({
        content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
      });
      await page.goto(base);
      await page.locator('[data-testid="main-tab-单据"]').click();
      await page.locator('[data-testid="dashboard-cell-运单-已签收"]:visible').click();
      await page.locator('[data-testid="waybill-card"]:visible').first().waitFor();
      await page.waitForLoadState('networkidle');
      await browser.startTracing(page, { categories: ['toplevel'] });
      const { cards, frames } = await scrollToEnd(page);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
      const longest = longestTask(trace);
      console.log(
        `waybill list of ${ROWS.toLocaleString('en')} rows scrolled end to end in ${frames} frames: longest task ${longest.toFixed(1)} ms (goal ≤ ${TASK_GOAL_MS}), at most ${cards} cards drawn (goal < ${CARDS_GOAL})`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
