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
/** A frame at 60 Hz: a task longer than this holds the next frame back. */
const FRAME_MS = 16.7;
/** A few screens' worth of cards at most. */
const CARDS_GOAL = 30;
/** How far the list moves a frame: a fast fling. */
const SCREENS_A_FRAME = 2;
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;
const AUTH = '/api/services/Auth';
const BILL = '/api/services/Bill';

/** A list to scroll: whose it is, how it opens, which service page answers it and what it draws. */
export type ListCase = {
  /** The name `npm run bench -- <key>` runs the list by. */
  key: string;
  name: string;
  account: string;
  /** The service page the list's first request goes to, and the query the seeded rows are read with. */
  service: string;
  query: string;
  /** The scrolling list's test id (the shown one, where tabs draw several), and its cards'. */
  list: string;
  card: string;
  /** The fields that key a row, made unique for each of the 10,000. */
  keys: readonly string[];
  /** The field whose text a card shows, numbered `${prefix}${n}` for row n: the last row is found by it. */
  text: string;
  prefix: string;
  /** The main screen shows the list as it opens: its first page is scripted before the start. */
  atStart: boolean;
  /** From the main screen to the list, once its first page is scripted. */
  open: (page: Page) => Promise<void>;
};

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The documents tab, then its control `testId`. */
const fromDocuments = (testId: string) => async (page: Page) => {
  await visible(page, 'main-tab-单据').click();
  await visible(page, testId).click();
};

/** The mine tab, then its entry `title`. */
const fromMine = (title: string) => async (page: Page) => {
  await visible(page, 'main-tab-我的').click();
  await visible(page, 'mine-scene').waitFor();
  await page.getByText(title, { exact: true }).locator('visible=true').first().click();
};

export const CASES: readonly ListCase[] = [
  {
    key: 'sources',
    name: 'goods-source list',
    account: 'account-shipper',
    service: `${BILL}/SourceOrder/GetSourceOrderList`,
    query: 'Condition.ImplementWay=none&SkipCount=0&MaxResultCount=10',
    list: 'source-list',
    card: 'source-order-card',
    keys: ['id'],
    text: 'goodsName',
    prefix: '货物',
    atStart: true,
    open: async () => undefined,
  },
  {
    key: 'market',
    name: 'market (找货)',
    account: 'account-carrier',
    service: `${BILL}/SourceOrderBidding/GetWaitBiddingOrderList`,
    query: 'Condition=&SkipCount=0&MaxResultCount=10',
    list: 'seek-goods-list',
    card: 'bidding-source-card',
    keys: ['id'],
    text: 'goodsName',
    prefix: '货物',
    // The carrier's first tab.
    atStart: true,
    open: (page) => visible(page, 'main-tab-找货').click(),
  },
  {
    key: 'carrier-orders',
    name: 'carrier-order list',
    account: 'account-carrier',
    service: `${BILL}/CarrierOrder/GetListForApp`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'carrier-order-list',
    card: 'carrier-order-card',
    keys: ['id'],
    text: 'goodsName',
    prefix: '货物',
    atStart: false,
    open: fromDocuments('dashboard-header-调度中'),
  },
  {
    key: 'waybills',
    name: 'waybill list (signed)',
    account: 'account-carrier',
    service: `${BILL}/Consignment/GetListForApp`,
    query: 'Condition.OrderIdentity=carrier&Condition.SearchWay=allRelevant&SkipCount=0&MaxResultCount=10',
    list: 'waybill-list',
    card: 'waybill-card',
    keys: ['id'],
    text: 'goodsName',
    prefix: '货物',
    atStart: false,
    open: fromDocuments('dashboard-cell-运单-已签收'),
  },
  {
    key: 'receipts',
    name: 'receipt list (unconfirmed)',
    account: 'account-carrier',
    service: `${BILL}/Receipt/GetList`,
    query: 'Condition.OrderIdentity=carrier&SkipCount=0&MaxResultCount=10',
    list: 'receipt-list',
    card: 'waybill-card',
    keys: ['consignmentId'],
    text: 'goodsName',
    prefix: '货物',
    atStart: false,
    open: fromDocuments('dashboard-cell-回单-未确认'),
  },
  {
    key: 'exceptions',
    name: 'exception list (drivers’)',
    account: 'account-carrier',
    service: `${BILL}/Consignment/GetExceptionManageList`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'exception-list',
    card: 'exception-row',
    keys: ['id'],
    text: 'goodsName',
    prefix: '货物',
    atStart: false,
    open: fromDocuments('dashboard-header-异常处理'),
  },
  {
    key: 'vehicles',
    name: 'vehicle list',
    account: 'account-carrier',
    service: `${AUTH}/Car/GetAvailableCarList`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'fleet-list',
    card: 'fleet-row',
    keys: ['carID', 'id'],
    text: 'plateNumber',
    prefix: '粤B',
    atStart: false,
    open: fromMine('车辆管理'),
  },
  {
    key: 'drivers',
    name: 'driver list',
    account: 'account-carrier',
    service: `${AUTH}/Driver/GetAvailableDriverList`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'fleet-list',
    card: 'fleet-row',
    keys: ['id'],
    text: 'name',
    prefix: '司机',
    atStart: false,
    open: fromMine('司机管理'),
  },
  {
    key: 'settlement',
    name: 'driver settlement (全部)',
    account: 'account-carrier',
    service: `${BILL}/SettleAccount/GetWaitPayConsignmentList`,
    query: 'SkipCount=0&MaxResultCount=20',
    list: 'settlement-list-none',
    card: 'settlement-row',
    keys: ['feeId', 'consignmentId'],
    text: 'goodsName',
    prefix: '货物',
    atStart: false,
    open: fromMine('司机结算'),
  },
];

const numbered = (c: ListCase, n: number): string => `${c.prefix}${n}`;

/**
 * The list's next request answered with 10,000 rows at once, with their count (so the list knows it
 * has them all), made from the seeded rows the account is listed: each keyed and numbered anew.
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
  const items = Array.from({ length: ROWS }, (_, i) => {
    const row: Record<string, unknown> = { ...seeded[i % seeded.length], [c.text]: numbered(c, i + 1) };
    for (const key of c.keys) row[key] = `bench-${c.key}-${i + 1}`;
    return row;
  });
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

/** The tasks of the page's main thread in a trace, in milliseconds each. */
export function mainTasks(trace: Trace): number[] {
  const main = trace.traceEvents.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace has no renderer main thread');
  const tasks = trace.traceEvents.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.cat?.includes('toplevel') === true,
  );
  return tasks.map((e) => (e.dur ?? 0) / 1000);
}

/**
 * Scrolls the list from its first row to its last, one step a frame, inside the page (a step per
 * round trip from here would measure the driver); answers the most cards drawn at once.
 */
async function scrollToEnd(page: Page, c: ListCase): Promise<{ cards: number; frames: number }> {
  // A text, not a function: the runner's transform would add helpers that the page does not have.
  const run = `(async ({ list: id, card, last, screens }) => {
    // Of the lists a tab screen draws side by side, the one in view.
    const list = [...document.querySelectorAll('[data-testid="' + id + '"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return node.offsetParent !== null && box.width > 0 && Math.abs(box.left) < 1;
    });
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
  })(${JSON.stringify({ list: c.list, card: c.card, last: numbered(c, ROWS), screens: SCREENS_A_FRAME })})`;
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
    await visible(page, c.card)
      .filter({ hasText: numbered(c, 1) })
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    const started = Date.now();
    await browser.startTracing(page, { categories: ['toplevel'] });
    const { cards, frames } = await scrollToEnd(page, c);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
    const seconds = (Date.now() - started) / 1000;
    const tasks = mainTasks(trace);
    const longest = tasks.reduce((most, ms) => Math.max(most, ms), 0);
    const overAFrame = tasks.filter((ms) => ms > FRAME_MS).length;
    console.log(
      `${c.name} of ${ROWS.toLocaleString('en')} rows scrolled end to end in ${frames} frames (${seconds.toFixed(0)} s): longest task ${longest.toFixed(1)} ms (goal ≤ ${TASK_GOAL_MS}; ${overAFrame} over a frame's ${FRAME_MS} ms), at most ${cards} cards drawn (goal ≤ ${CARDS_GOAL})`,
    );
  } finally {
    await page.close();
  }
}

/**
 * Every list that pages, each answered with 10,000 rows and scrolled from the first to the last in
 * Chromium: the longest task of the page's main thread meanwhile, and the most cards drawn at one
 * time. `keys` picks lists by their key (all of them when empty).
 */
export async function runLists(keys: readonly string[] = []): Promise<void> {
  const chosen = CASES.filter((c) => keys.length === 0 || keys.includes(c.key));
  const work = mkdtempSync(path.join(tmpdir(), 'list-bench-'));
  try {
    await asShipped(() => buildApp(work));
    const server = createMockServer({ webRoots: [work] });
    seed(server);
    const base = await server.listen();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      for (const c of chosen) await runList(browser, server, base, c);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
