import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';
import { seed } from '../mock-server/seed';
import { buildConfig } from '../src/platform/environment/buildConfig';
import {
  createMockServer,
  type MockServer,
  type MockServerOptions,
  type RecordedRequest,
} from '../mock-server/server';

// What the scenes harness adds to its window (its module is page code, checked with the app's).
declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can add to Window
  interface Window {
    sceneHarness: {
      open(key: string, params: Record<string, unknown>, callbacks?: readonly string[]): void;
      heard: string[];
      currentScene(): string;
    };
  }
}

export const AUTH = '/api/services/Auth';
export const BILL = '/api/services/Bill';

const here = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** `base` is the app's and the services' address, `pages` the web pages' (an origin of their own). */
export type Stage = {
  server: MockServer;
  base: string;
  pages: string;
  browser: Browser;
  close(): Promise<void>;
};

/** The requests the stand-in received at `path`, after its first `from` requests. */
export const sent = (s: Stage, path: string, from = 0): RecordedRequest[] =>
  s.server.requests.slice(from).filter((request) => request.path === path);

/** Waits, ten seconds at most, until `done` holds: what the stand-in has seen, or what a page says. */
export async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('what was awaited never came');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Runs `check` (assertions on what the stand-in has seen or a page shows) until it passes, ten
 * seconds at most: a reply, a drawing or a request may come a little after what the test waited
 * for. A check that never passes fails as its last run did.
 */
export async function eventually(check: () => unknown): Promise<void> {
  let failure: unknown;
  try {
    await until(async () => {
      try {
        await check();
        return true;
      } catch (error) {
        failure = error;
        return false;
      }
    });
  } catch {
    throw failure;
  }
}

/** How long a count has to stay as it is, once reached, before nothing more is taken to come. */
export const QUIET_MS = 600;

/**
 * As `eventually`, then `check` has to keep passing for `QUIET_MS`: a count of requests, rows or
 * calls is only known once nothing more has come after it was reached.
 */
export async function settles(check: () => unknown): Promise<void> {
  await eventually(check);
  const quietUntil = Date.now() + QUIET_MS;
  await until(async () => {
    await check();
    return Date.now() >= quietUntil;
  });
}

/**
 * Waits until nothing in `locator` moves: its boxes and their opacity stay the same over a few
 * frames, so a picture shows a wheel, a dialog or a toast that has stopped sliding or fading.
 */
export async function atRest(locator: Locator): Promise<void> {
  // No named functions inside: the page runs this one as written, without the test runner's helpers.
  await locator.evaluate(async (root) => {
    const deadline = performance.now() + 10_000;
    let last = '';
    for (let still = 0; still < 5;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const now = [root, ...root.querySelectorAll('*')]
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height},${getComputedStyle(element).opacity}`;
        })
        .join(';');
      still = now === last ? still + 1 : 0;
      last = now;
      if (performance.now() > deadline) throw new Error('the element never came to rest');
    }
  });
}

/**
 * The stand-in with the built app and the harness pages, its web pages on a listener of their own,
 * and a headless browser. When the browser cannot start, the stand-in is closed again and the error
 * says why, so that the run ends at once instead of waiting on an open server. `sleep` stands in for
 * the wait of a scripted `delay`.
 */
export async function stage({ sleep }: Pick<MockServerOptions, 'sleep'> = {}): Promise<Stage> {
  const executablePath = chromiumPath();
  // APP_DIST and HARNESS_DIST let a second build (other folders) be tested beside the default one.
  // The tests' own build is not `dist`: a page that `npm start` serves keeps its chunks meanwhile.
  const appDist = process.env.APP_DIST ? path.resolve(process.env.APP_DIST) : here('../dist-test');
  const harnessDist = process.env.HARNESS_DIST ? path.resolve(process.env.HARNESS_DIST) : here('../dist-e2e');
  const server = createMockServer({ webRoots: [appDist, harnessDist], sleep });
  seed(server);
  const base = await server.listen();
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true });
  } catch (error) {
    await server.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Chromium (${executablePath}) could not start: ${reason}`, { cause: error });
  }
  return {
    server,
    base,
    pages: server.pagesBase,
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
      }
    },
  };
}

/** The access pair that `npm run test:e2e` builds into dist-access. */
export const ACCESS_PHONE = '19900000000';
export const ACCESS_PASSWORD = '135790';

/**
 * The stage for the build made with the access pair of the hidden server-address mode (found under
 * ACCESS_APP_DIST, default dist-access): `npm run test:e2e` makes it beside the default build.
 */
export async function accessStage(): Promise<Stage> {
  const accessDist = path.resolve(process.env.ACCESS_APP_DIST ?? 'dist-access');
  if (!existsSync(path.join(accessDist, 'index.html')))
    throw new Error(`the access-pair build is missing at ${accessDist}`);
  // The stand-in serves this file's build; each test file runs in a process of its own.
  process.env.APP_DIST = accessDist;
  return stage();
}

export type WatchedPage = { page: Page; problems: string[] };

/** A new page whose console errors and uncaught exceptions are collected. */
export async function openPage(browser: Browser): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { page, problems };
}

/** Runs a test body and keeps a screenshot of the page when it fails. */
export async function withScreenshot(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    const dir = here('artifacts');
    mkdirSync(dir, { recursive: true });
    await page
      .screenshot({ path: `${dir}/${name.replace(/[^\w-]+/g, '_')}.png`, fullPage: true })
      .catch(() => undefined);
    throw error;
  }
}

/** Keeps pictures of what the user sees in one folder under e2e/artifacts, to compare with the design. */
export function screenshotsIn(folder: string): (page: Page, name: string) => Promise<void> {
  const dir = here(`artifacts/${folder}/`);
  return async (page, name) => {
    mkdirSync(dir, { recursive: true });
    // Fades and slides end first: the picture shows the screen at rest.
    await page.screenshot({ path: `${dir}${name}.png`, animations: 'disabled' });
  };
}

/** The shown text field with this placeholder. */
export const input = (page: Page, placeholder: string): Locator =>
  page.locator(`input[placeholder="${placeholder}"]:visible`);

/** The shown elements whose whole text is this. */
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** A fresh profile on the login screen, past the first-run privacy notice. */
export async function openLogin(s: Stage, page: Page): Promise<void> {
  await page.goto(s.base);
  await visibleText(page, '我知道了').click();
  // The dialog fades out; until it is gone its focus trap takes the focus back from the fields.
  await page.locator('[data-testid="privacy-dialog"]').waitFor({ state: 'detached' });
  await input(page, '请输入登录手机号').waitFor();
}

/** The app's one accent: the orange of the selected tab titles, links and main buttons. */
export const ACCENT_RGB: readonly [number, number, number] = [250, 140, 22];

/**
 * The colour a picture is drawn in: the mean of its opaque, coloured pixels (white glyphs, greys and
 * the transparent edge left out), read from the picture file the element shows.
 */
export async function pictureColour(picture: Locator): Promise<[number, number, number]> {
  return picture.evaluate(async (element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    if (!img) throw new Error('no picture in the element');
    const image = new Image();
    image.src = img.src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [red, green, blue, count] = [0, 0, 0, 0];
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = data.slice(i, i + 4);
      if (a < 250 || Math.max(r, g, b) - Math.min(r, g, b) < 60) continue;
      red += r;
      green += g;
      blue += b;
      count += 1;
    }
    if (count === 0) throw new Error('the picture has no coloured pixel');
    return [red, green, blue].map((channel) => Math.round(channel / count)) as [number, number, number];
  });
}

/** Whether two colours look the same: each channel within a few steps (edges blend a little). */
export function sameColour(a: readonly number[], b: readonly number[]): boolean {
  return a.every((channel, i) => Math.abs(channel - (b[i] ?? 0)) <= 8);
}

/** The device keys of the acknowledged privacy notice and of the login token. */
export const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;
export const TOKEN_KEY = 'Admin-Token';

/**
 * A start of the app (at `path` below the stand-in's address) with this token stored and the privacy
 * dialog acknowledged for this version. Only the first load of the page starts signed in; later
 * reloads see what the app left.
 */
export async function startWithToken(page: Page, base: string, token: string, path = ''): Promise<void> {
  await page.addInitScript(
    ([tokenKey, value, agreementKey, version]) => {
      // The script runs in every frame; a web view's sandboxed page may not touch the app's storage.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(tokenKey, value);
        localStorage.setItem(agreementKey, version);
      }
    },
    [TOKEN_KEY, token, AGREEMENT_KEY, buildConfig.currentVersion] as const,
  );
  await page.goto(`${base}${path}`);
}

/** A token of the stand-in's demo account `id`, as its login would hand out. */
export function demoToken(s: Stage, id: string): string {
  const account = s.server.accounts.get(id);
  assert.ok(account, `the stand-in has the demo account ${id}`);
  return s.server.issueToken(account);
}

/** The visible element of a test id: unfocused scenes stay mounted, hidden. */
export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/** The scene of `key` on top. */
export const scene = (page: Page, key: string): Locator => byTestId(page, `scene-${key}`);

/** A card of the goods-source list, by the exact name of its goods. */
export const sourceRow = (page: Page, goods: string): Locator =>
  page
    .locator('[data-testid="source-list"]:visible > div > div')
    .filter({ has: page.getByText(goods, { exact: true }) });

/**
 * Stops the page's clock where it stands. The clock can only be paused ahead of the page's own time,
 * which keeps going between reading it and pausing: a moment ahead that the page already passed (a
 * busy machine) is tried again from the page's new time.
 */
export async function pauseClockNow(page: Page): Promise<void> {
  for (let ahead = 5; ; ahead *= 4) {
    try {
      await page.clock.pauseAt(await page.evaluate((by) => Date.now() + by, ahead));
      return;
    } catch (error) {
      if (ahead > 5_000) throw error;
    }
  }
}

/** The page's requests a test picks: by a glob or pattern of their address, or a test of it. */
export type RequestPick = string | RegExp | ((url: URL) => boolean);

/**
 * Holds the page's requests that `pick` matches until `release()`, so that the test sees what the
 * page shows while they are on their way for as long as it needs, however slow the machine.
 * `asked` settles when the first of them is sent.
 */
export async function holdRequests(
  page: Page,
  pick: RequestPick,
): Promise<{ asked: Promise<Request>; release(): void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = page.waitForRequest(
    typeof pick === 'function' ? (request) => pick(new URL(request.url())) : pick,
  );
  // A test that fails before it waits for the request leaves this one unheard.
  asked.catch(() => undefined);
  await page.route(pick, async (route) => {
    await held;
    await route.continue();
  });
  return { asked, release };
}

/**
 * Reports an exception on a waybill as the demo driver does from the driver's app, through the
 * stand-in's own service (the driver has no screen of this app for it).
 */
export async function reportException(
  s: Stage,
  report: { consignmentId: string; exceptionType: string; exceptionContent: string },
): Promise<void> {
  const reply = await fetch(`${s.base}${BILL}/Consignment/AddException`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${demoToken(s, 'account-driver')}`,
    },
    body: JSON.stringify(report),
  });
  const envelope = (await reply.json()) as { success: boolean; error?: { message?: string } };
  assert.ok(envelope.success, `the driver's report: ${envelope.error?.message ?? ''}`);
}
