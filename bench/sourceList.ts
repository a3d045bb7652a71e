import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { seed } from '../mock-server/seed';
import { createMockServer, type MockServer } from '../mock-server/server';
import { buildConfig } from '../src/platform/environment/buildConfig';
import { asShipped, buildApp, chromiumPath } from './startup';

const ROWS = 10_000;
const TASK_GOAL_MS = 50;
/** A few screens' worth of cards at most. */
const CARDS_GOAL = 40;
/** How far the list moves a frame: a fast fling. */
const SCREENS_A_FRAME = 2;
const LIST = '/api/services/Bill/SourceOrder/GetSourceOrderList';
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;

/**
 * The shipper's first page answered with 10,000 goods sources at once, made from the seeded rows
 * (the next page, asked at the end, is the stand-in's own and empty).
 */
async function scriptTenThousand(server: MockServer, base: string, token: string): Promise<void> {
  const reply = await fetch(`${base}${LIST}?Condition.ImplementWay=none&SkipCount=0&MaxResultCount=10`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const seeded = ((await reply.json()) as { result: { items: Record<string, unknown>[] } }).result.items;
  const items = Array.from({ length: ROWS }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: `bench-source-${i + 1}`,
    goodsName: `货物${i + 1}`,
  }));
  server.faults.set(
    LIST,
    { kind: 'reply', body: { success: true, result: { items, totalCount: ROWS }, error: null } },
    1,
  );
}

export type Trace = {
  traceEvents: {
    name: string;
    ph: string;
    pid: number;
    tid: number;
    dur?: number;
    cat?: string;
    args?: { name?: string };
  }[];
};

/** The longest task of the page's main thread in a trace, in milliseconds. */
export function longestTask(trace: Trace): number {
  const main = trace.traceEvents.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace has no renderer main thread');
  const tasks = trace.traceEvents.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.cat?.includes('toplevel') === true,
  );
  return tasks.reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

/**
 * Scrolls the list from its first row to its last, one step a frame, inside the page (a step per
 * round trip from here would measure the driver); answers the most cards drawn at once.
 */
async function scrollToEnd(page: Page): Promise<{ cards: number; frames: number }> {
  // A text, not a function: the runner's transform would add helpers that the page does not have.
  const run = `(async ({ last, screens }) => {
    const list = document.querySelector('[data-testid="source-list"]');
    if (!(list instanceof HTMLElement)) throw new Error('the list is not shown');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let cards = 0;
    for (let frames = 1; frames < 100000; frames += 1) {
      list.scrollTop += list.clientHeight * screens;
      await frame();
      const drawn = list.querySelectorAll('[data-testid="source-order-card"]');
      cards = Math.max(cards, drawn.length);
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && [...drawn].some((card) => card.textContent.includes(last))) return { cards, frames };
    }
    throw new Error('the list did not come to its end');
  })(${JSON.stringify({ last: `货物${ROWS}`, screens: SCREENS_A_FRAME })})`;
  return (await page.evaluate(run)) as { cards: number; frames: number };
}

/**
 * The goods-source list with 10,000 rows, scrolled from the first to the last in Chromium: the
 * longest task of the page's main thread meanwhile, and the most cards drawn at one time.
 */
export async function runSourceList(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'source-list-bench-'));
  try {
    await asShipped(() => buildApp(work));
    const server = createMockServer({ webRoots: [work] });
    seed(server);
    const base = await server.listen();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const shipper = server.accounts.get('account-shipper');
      if (!shipper) throw new Error('the stand-in has no demo shipper');
      const token = server.issueToken(shipper);
      await scriptTenThousand(server, base, token);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Signed in as the shipper past the first-run notice; a text, as the page runs it.
      const stored = { 'Admin-Token': token, [AGREEMENT_KEY]: buildConfig.currentVersion };
      await page.addInitScript({
        content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
      });
      await page.goto(base);
      await page.getByText('货物1', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      await browser.startTracing(page, { categories: ['toplevel'] });
      const { cards, frames } = await scrollToEnd(page);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
      const longest = longestTask(trace);
      console.log(
        `goods-source list of ${ROWS.toLocaleString('en')} rows scrolled end to end in ${frames} frames: longest task ${longest.toFixed(1)} ms (goal ≤ ${TASK_GOAL_MS}), at most ${cards} cards drawn (goal ≤ ${CARDS_GOAL})`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
