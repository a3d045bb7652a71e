import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { seed } from '../mock-server/seed';
import { createMockServer, type MockServer } from '../mock-server/server';
import { buildConfig } from '../src/platform/environment/buildConfig';
import { asShipped, buildApp, chromiumPath } from './startup';

const ROWS = 10_000;
const TASK_GOAL_MS = 50;
/** A few screens' worth of cards at most. */
const CARDS_GOAL = 30;
/** How far the list moves a frame: a fast fling. */
const SCREENS_A_FRAME = 2;
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;
const BILL = '/api/services/Bill';

/** A list to scroll: whose it is, how it opens, which service page answers it and what it draws. */
type ListCase = {
  name: string;
  account: string;
  /** The service page the list's first request goes to, and the query the seeded rows are read with. */
  service: string;
  query: string;
  list: string;
  card: string;
  /** The main screen shows the list as it opens: its first page is scripted before the start. */
  atStart: boolean;
  /** From the main screen to the list, once its first page is scripted. */
  open: (page: Page) => Promise<void>;
};

const CASES: ListCase[] = [
  {
    name: 'goods-source list',
    account: 'account-shipper',
    service: `${BILL}/SourceOrder/GetSourceOrderList`,
    query: 'Condition.ImplementWay=none&SkipCount=0&MaxResultCount=10',
    list: 'source-list',
    card: 'source-order-card',
    atStart: true,
    open: async () => undefined,
  },
  {
    name: 'market (找货)',
    account: 'account-carrier',
    service: `${BILL}/SourceOrderBidding/GetWaitBiddingOrderList`,
    query: 'Condition=&SkipCount=0&MaxResultCount=10',
    list: 'seek-goods-list',
    card: 'bidding-source-card',
    // The carrier's first tab.
    atStart: true,
    open: (page) => page.locator('[data-testid="main-tab-找货"]:visible').click(),
  },
  {
    name: 'carrier-order list',
    account: 'account-carrier',
    service: `${BILL}/CarrierOrder/GetListForApp`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'carrier-order-list',
    card: 'carrier-order-card',
    atStart: false,
    open: async (page) => {
      await page.locator('[data-testid="main-tab-单据"]:visible').click();
      await page.locator('[data-testid="dashboard-header-调度中"]:visible').click();
    },
  },
];

/** The goods of row `n`, which every card shows: the last row is found by it. */
const numbered = (n: number): string => `货物${n}`;

/**
 * The list's next request answered with 10,000 rows at once, made from the seeded rows the account
 * is listed (the page after it, asked at the end, is the stand-in's own and small).
 */
async function scriptTenThousand(
  server: MockServer,
  base: string,
  token: string,
  c: ListCase,
): Promise<void> {
  const reply = await fetch(`${base}${c.service}?${c.query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const seeded = ((await reply.json()) as { result: { items: Record<string, unknown>[] } }).result.items;
  if (seeded.length === 0) throw new Error(`the stand-in lists no rows for the ${c.name}`);
  const items = Array.from({ length: ROWS }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: `bench-${c.list}-${i + 1}`,
    goodsName: numbered(i + 1),
  }));
  server.faults.set(
    c.service,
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
async function scrollToEnd(page: Page, c: ListCase): Promise<{ cards: number; frames: number }> {
  // A text, not a function: the runner's transform would add helpers that the page does not have.
  const run = `(async ({ list: id, card, last, screens }) => {
    const list = [...document.querySelectorAll('[data-testid="' + id + '"]')].find((node) => node.offsetParent !== null);
    if (!(list instanceof HTMLElement)) throw new Error('the list is not shown');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let cards = 0;
    for (let frames = 1; frames < 100000; frames += 1) {
      list.scrollTop += list.clientHeight * screens;
      await frame();
      const drawn = list.querySelectorAll('[data-testid="' + card + '"]');
      cards = Math.max(cards, drawn.length);
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && [...drawn].some((node) => node.textContent.includes(last))) return { cards, frames };
    }
    throw new Error('the list did not come to its end');
  })(${JSON.stringify({ list: c.list, card: c.card, last: numbered(ROWS), screens: SCREENS_A_FRAME })})`;
  return (await page.evaluate(run)) as { cards: number; frames: number };
}

/** One list of 10,000 rows scrolled end to end: its longest task meanwhile and the most cards at once. */
async function runList(browser: Browser, server: MockServer, base: string, c: ListCase): Promise<void> {
  const account = server.accounts.get(c.account);
  if (!account) throw new Error(`the stand-in has no demo account ${c.account}`);
  const token = server.issueToken(account);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    // Signed in past the first-run notice; a text, as the page runs it.
    const stored = { 'Admin-Token': token, [AGREEMENT_KEY]: buildConfig.currentVersion };
    await page.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
    });
    if (c.atStart) await scriptTenThousand(server, base, token, c);
    await page.goto(base);
    await page.locator('[data-testid="main-screen"]').waitFor();
    await page.waitForLoadState('networkidle');
    if (!c.atStart) await scriptTenThousand(server, base, token, c);
    await c.open(page);
    await page.getByText(numbered(1), { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await browser.startTracing(page, { categories: ['toplevel'] });
    const { cards, frames } = await scrollToEnd(page, c);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
    const longest = longestTask(trace);
    console.log(
      `${c.name} of ${ROWS.toLocaleString('en')} rows scrolled end to end in ${frames} frames: longest task ${longest.toFixed(1)} ms (goal ≤ ${TASK_GOAL_MS}), at most ${cards} cards drawn (goal ≤ ${CARDS_GOAL})`,
    );
  } finally {
    await page.close();
  }
}

/**
 * The goods-source list, the market and the carrier-order list, each answered with 10,000 rows and
 * scrolled from the first to the last in Chromium: the longest task of the page's main thread
 * meanwhile, and the most cards drawn at one time.
 */
export async function runLists(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'list-bench-'));
  try {
    await asShipped(() => buildApp(work));
    const server = createMockServer({ webRoots: [work] });
    seed(server);
    const base = await server.listen();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      for (const c of CASES) await runList(browser, server, base, c);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
