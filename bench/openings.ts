import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { seed } from '../mock-server/seed';
import { createMockServer, type MockServer } from '../mock-server/server';
import { buildConfig } from '../src/platform/environment/buildConfig';
import { asShipped, buildApp, chromiumPath } from './startup';

const ROUNDS = 5;
const GOAL_MS = { full: 50, slowed: 150 } as const;
/** The slowed runs: the CPU at a quarter of its speed, as a mid-range phone against a desktop. */
const SLOWDOWN = 4;
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;

/**
 * On the page's own clock: the tap (its pointer going down) and the frame that first paints the
 * opened scene's content, by the browser's element timing of the first text drawn inside `target`.
 * The text's element is tagged as it enters the page, before it can be painted. A text, not a
 * function: the runner's transform would add helpers to a function that the page does not have.
 */
const WATCH = `
  (() => {
    let tappedAt;
    let done;
    addEventListener('pointerdown', (event) => { tappedAt ??= event.timeStamp; }, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.identifier === 'opening-target' && done) done((entry.renderTime || entry.startTime) - tappedAt);
    }).observe({ type: 'element' });
    const textElementIn = (container) => {
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.nodeValue.trim() !== '' && node.parentElement) return node.parentElement;
      return null;
    };
    window.__armOpening = (target) => {
      tappedAt = undefined;
      window.__opened = new Promise((resolve) => { done = resolve; });
      const tag = new MutationObserver(() => {
        const container = document.querySelector(target);
        const element = container && textElementIn(container);
        if (!element) return;
        element.setAttribute('elementtiming', 'opening-target');
        tag.disconnect();
      });
      tag.observe(document, { childList: true, subtree: true, characterData: true });
    };
  })();`;

type Watched = { __armOpening(target: string): void; __opened: Promise<number> };

type Opening = {
  /** The name `npm run bench -- <key>` runs the opening by. */
  key: string;
  name: string;
  account: string;
  /** From the main screen to where the control that opens the scene is shown. */
  before?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the scene shows once its screen and its first data are drawn. */
  target: string;
};

const visible = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);
const sourceCard = (page: Page, goods: string): Locator =>
  page
    .locator('[data-testid="source-list"]:visible > div > div')
    .filter({ has: page.getByText(goods, { exact: true }) })
    .getByTestId('source-order-card');
const toCarrierOrders = async (page: Page): Promise<void> => {
  await visible(page, 'main-tab-单据').click();
  await visible(page, 'dashboard-header-调度中').waitFor();
};
/** The carrier's signed waybills, from the documents tab. */
const toSignedWaybills = async (page: Page): Promise<void> => {
  await visible(page, 'main-tab-单据').click();
  await visible(page, 'dashboard-cell-运单-已签收').click();
  await visible(page, 'waybill-card').first().waitFor();
};
const signedWaybill = (page: Page): Locator =>
  visible(page, 'waybill-card').filter({ hasText: '赵建国' }).getByText('南通', { exact: false }).first();

export const OPENINGS: Opening[] = [
  {
    key: 'create',
    name: 'Create',
    account: 'account-shipper',
    control: (page) => visible(page, 'source-create'),
    target: '[data-testid="scene-Create"] [data-testid="create-source"]',
  },
  {
    key: 'source-detail',
    name: 'SourceDetail',
    account: 'account-shipper',
    control: (page) => sourceCard(page, '钢材'),
    target: '[data-testid="scene-SourceDetail"] [data-testid="info-card"]',
  },
  {
    key: 'messages',
    name: 'message centre',
    account: 'account-shipper',
    before: async (page) => {
      await sourceCard(page, '钢材').waitFor();
    },
    control: (page) => visible(page, 'nav-right-icon'),
    target: '[data-testid="scene-MessageScene"] [data-testid="message-row"]',
  },
  {
    key: 'carrier-tabs',
    name: 'CarrierTabs',
    account: 'account-carrier',
    before: toCarrierOrders,
    control: (page) => visible(page, 'dashboard-header-调度中'),
    target: '[data-testid="scene-CarrierTabs"] [data-testid="carrier-order-card"]',
  },
  {
    key: 'dispatch',
    name: 'Dispatch',
    account: 'account-carrier',
    before: async (page) => {
      await toCarrierOrders(page);
      await visible(page, 'dashboard-header-调度中').click();
      await visible(page, 'carrier-order-card').first().waitFor();
    },
    control: (page) =>
      visible(page, 'carrier-order-card')
        .filter({ hasText: '钢材' })
        .locator('xpath=..')
        .getByText('调度', { exact: true }),
    target: '[data-testid="scene-Dispatch"] [data-testid="dispatch-order"]',
  },
  {
    key: 'mine',
    name: 'the 我的 tab',
    account: 'account-carrier',
    control: (page) => visible(page, 'main-tab-我的'),
    target: '[data-testid="mine-scene"] [data-testid="mine-header"]',
  },
  {
    key: 'waybill-detail',
    name: 'WayBillDetail',
    account: 'account-carrier',
    before: toSignedWaybills,
    control: signedWaybill,
    target: '[data-testid="scene-WayBillDetail"] [data-testid="waybill-goods-card"]',
  },
  {
    key: 'waybill-progress',
    name: 'WayBillProgress',
    account: 'account-carrier',
    before: async (page) => {
      await toSignedWaybills(page);
      await signedWaybill(page).click();
      await visible(page, 'waybill-goods-card').waitFor();
    },
    control: (page) => visible(page, 'waybill-task-status'),
    target: '[data-testid="scene-WayBillProgress"] [data-testid="progress-node"]',
  },
  {
    key: 'exception-detail',
    name: 'DriverExceptionDetail',
    account: 'account-carrier',
    before: async (page) => {
      await visible(page, 'main-tab-单据').click();
      await visible(page, 'dashboard-header-异常处理').click();
      await visible(page, 'exception-row').first().waitFor();
    },
    control: (page) =>
      visible(page, 'exception-row')
        .filter({ hasText: 'YD202405170002' })
        .last()
        .getByTestId('exception-card'),
    target: '[data-testid="scene-DriverExceptionDetail"] [data-testid="exception-card-异常信息"]',
  },
  {
    key: 'vehicle-form',
    name: 'addCarStore',
    account: 'account-carrier',
    before: async (page) => {
      await visible(page, 'main-tab-我的').click();
      await visible(page, 'mine-row-车辆管理').click();
      await visible(page, 'fleet-row').first().waitFor();
    },
    control: (page) => page.getByText('创建车辆', { exact: true }).locator('visible=true'),
    target: '[data-testid="scene-addCarStore"] [data-testid="add-car-screen"]',
  },
];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/** One first opening in a fresh profile, signed in, at `slowdown`: tap to content painted, in ms. */
async function sample(
  browser: Browser,
  server: MockServer,
  base: string,
  opening: Opening,
  slowdown: number,
): Promise<number> {
  const account = server.accounts.get(opening.account);
  if (!account) throw new Error(`the stand-in has no ${opening.account}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const stored = { 'Admin-Token': server.issueToken(account), [AGREEMENT_KEY]: buildConfig.currentVersion };
    await page.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
    });
    await page.addInitScript({ content: WATCH });
    await page.goto(base);
    await opening.before?.(page);
    const control = opening.control(page);
    // The tap comes as soon as the control is there: nothing waits for the app to fall idle first.
    await control.waitFor();
    await page.evaluate((target) => (globalThis as unknown as Watched).__armOpening(target), opening.target);
    await control.click();
    return await page.evaluate(() => (globalThis as unknown as Watched).__opened);
  } finally {
    await context.close();
  }
}

/**
 * The first opening of ten scenes, from the tap on the control that opens each to the frame that
 * paints its content with its first data, in Chromium at full speed and with the CPU slowed 4×:
 * medians of fresh starts, against 50 ms and 150 ms.
 */
export async function runOpenings(only: readonly string[] = [], rounds = ROUNDS): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'openings-bench-'));
  try {
    await asShipped(() => buildApp(work));
    const server = createMockServer({ webRoots: [work] });
    seed(server);
    const base = await server.listen();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      for (const opening of OPENINGS.filter((o) => only.length === 0 || only.includes(o.key))) {
        const full: number[] = [];
        const slowed: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          full.push(await sample(browser, server, base, opening, 1));
          slowed.push(await sample(browser, server, base, opening, SLOWDOWN));
          server.clearRequests();
        }
        console.log(
          `first opening of ${opening.name}, tap to content painted: ${median(full).toFixed(1)} ms at full speed (goal ≤ ${GOAL_MS.full}), ${median(slowed).toFixed(1)} ms with the CPU slowed ${SLOWDOWN}× (goal ≤ ${GOAL_MS.slowed}); medians of ${rounds}`,
        );
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
