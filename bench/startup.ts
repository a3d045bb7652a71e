import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { seed } from '../mock-server/seed';
import { createMockServer } from '../mock-server/server';
import { webBuild } from '../vite.config.ts';

const ROUNDS = 15;
const RATIO_GOAL = 1.25;
const SIZE_GOAL_KB = 250;
const here = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/** What each page is waiting for: every selector present in the page. */
const APP_TARGET = ['input[data-testid="login-phone"]', '[data-testid="privacy-dialog"]'];
const BARE_TARGET = ['[data-testid="bare-ready"]'];

// Marks, in the page's own clock, the end of the first frame painted with every target in the page
// and shown (not hidden, not transparent, as a dialog that fades in is at its start): the frame
// callback comes before that frame's style, layout and paint, and a message posted from it runs
// after them. Both pages are marked alike, whatever work each did inside its commit. The mark is
// reported on the console (kept before the app silences it), so that the runner injects nothing
// into the page while it starts. A text, not a function: the runner's transform would add helpers
// to a function that the page does not have.
const MARK = 'startup-bench-drawn:';
const watchFor = (selectors: string[]) => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const report = console.debug.bind(console);
    const shown = (selector) => {
      const found = document.querySelector(selector);
      return found !== null && found.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const frame = () => {
      if (!selectors.every(shown)) return requestAnimationFrame(frame);
      const after = new MessageChannel();
      after.port1.onmessage = () => report(${JSON.stringify(MARK)} + performance.now());
      after.port2.postMessage(null);
    };
    new MutationObserver((_, observer) => {
      if (!document.body) return;
      observer.disconnect();
      requestAnimationFrame(frame);
    }).observe(document, { childList: true, subtree: true });
  })();`;

type Sample = { ms: number; scripts: string[] };

/** Opens `url` in a fresh profile and waits for the frame that shows all of `selectors`. */
async function sample(browser: Browser, url: string, selectors: string[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(selectors) });
  const marked = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(MARK),
    timeout: 30_000,
  });
  await page.goto(url);
  const ms = Number((await marked).text().slice(MARK.length));
  // Only the scripts asked for before that frame count, on the same clock; what loads later (a
  // scene opened on demand, an idle prefetch) does not.
  const scripts = await page.evaluate(
    (mark) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < mark && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
  await context.close();
  return { ms, scripts };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? NaN;
  return ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The web build's start-up: the time from navigation until the login screen of a fresh start is
 * drawn ready for input (its phone field), against a bare react-native-web page built
 * with the same versions, and the gzip size of the JavaScript loaded before that scene.
 */
export async function runStartup(rounds = ROUNDS): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  // Both pages are measured as they ship. A Vite server started earlier in this process (the
  // transport bench) leaves NODE_ENV at "development", and a build then takes React's development
  // bundles.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: here('../vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: appDist, emptyOutDir: true },
    });
    await build({
      ...webBuild('production'),
      configFile: false,
      root: here('startupBare'),
      logLevel: 'silent',
      build: { outDir: bareDist, emptyOutDir: true },
    });
    const app = createMockServer({ webRoots: [appDist] });
    seed(app);
    const bare = createMockServer({ webRoots: [bareDist] });
    const [appBase, bareBase] = await Promise.all([app.listen(), bare.listen()]);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const appSamples: Sample[] = [];
      const bareSamples: Sample[] = [];
      await sample(browser, appBase, APP_TARGET);
      await sample(browser, bareBase, BARE_TARGET);
      // Interleaved, so that a slow spell of the machine weighs on both sides alike.
      for (let round = 0; round < rounds; round += 1) {
        appSamples.push(await sample(browser, appBase, APP_TARGET));
        bareSamples.push(await sample(browser, bareBase, BARE_TARGET));
        app.clearRequests();
      }
      const appMs = median(appSamples.map((s) => s.ms));
      const bareMs = median(bareSamples.map((s) => s.ms));
      const scripts = [...new Set(appSamples.flatMap((s) => s.scripts))];
      const gzipBytes = scripts.reduce(
        (sum, script) => sum + gzipSync(readFileSync(path.join(appDist, script))).length,
        0,
      );
      console.log(
        `web start-up to the login screen with the privacy dialog: ${appMs.toFixed(1)} ms, bare react-native-web page ${bareMs.toFixed(1)} ms (medians of ${rounds} interleaved runs), ratio ${(appMs / bareMs).toFixed(2)} (goal ≤ ${RATIO_GOAL})`,
      );
      console.log(
        `JavaScript loaded before the login screen: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.length} file(s) (goal ≤ ${SIZE_GOAL_KB} KB)`,
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    rmSync(work, { recursive: true, force: true });
  }
}
