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

const ROUNDS = 21;
const RATIO_GOAL = 1.25;
const SIZE_GOAL_KB = 250;
const here = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/**
 * What each page shows first: texts of the login screen and of the privacy dialog over it (drawn in
 * one commit with the rest of the screen, its fields included), and the bare page's one text.
 */
const APP_TARGET = ['欢迎登录', '个人信息保护指引'];
const BARE_TARGET = ['就绪'];

// Marks, on the page's own clock, the frame in which the last of the target texts was first
// painted: the browser's element timing of each text, taken when its frame is presented. Both
// pages are marked alike, whatever work each did inside its commit, and whatever runs after that
// frame. Each target text's element is tagged for element timing as soon as it is in the page,
// before it can be painted. The mark is reported on the console (kept before the app silences
// it), so that the runner injects nothing into the page while it starts. A text, not a function:
// the runner's transform would add helpers to a function that the page does not have.
const MARK = 'startup-bench-drawn:';
const watchFor = (texts: string[]) => `
  (() => {
    const texts = ${JSON.stringify(texts)};
    const report = console.debug.bind(console);
    const painted = new Map();
    // The frame that paints them starts once they are all in the page: what the page asked for
    // before then is what it needed to draw them.
    let frameStart;
    let reported = false;
    const done = () => {
      if (reported || painted.size < texts.length || frameStart === undefined) return;
      reported = true;
      report(${JSON.stringify(MARK)} + Math.max(...painted.values()) + ' ' + frameStart);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (texts.includes(entry.identifier)) painted.set(entry.identifier, entry.renderTime || entry.startTime);
      done();
    }).observe({ type: 'element', buffered: true });
    const tagged = new Set();
    const tag = new MutationObserver(() => {
      if (!document.body) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!texts.includes(node.nodeValue) || !element || element.hasAttribute('elementtiming')) continue;
        element.setAttribute('elementtiming', node.nodeValue);
        tagged.add(node.nodeValue);
      }
      if (tagged.size < texts.length) return;
      tag.disconnect();
      requestAnimationFrame(() => {
        frameStart = performance.now();
        done();
      });
    });
    tag.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;

type Sample = { ms: number; scripts: string[] };

/** Opens `url` in a fresh profile and waits for the frame that shows all of `texts`. */
async function sample(browser: Browser, url: string, texts: string[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(texts) });
  const marked = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(MARK),
    timeout: 30_000,
  });
  await page.goto(url);
  const [ms, frameStart] = (await marked).text().slice(MARK.length).split(' ').map(Number) as [
    number,
    number,
  ];
  // Only the scripts asked for before that frame began count, on the same clock; what loads later
  // (the router after the first frame, a scene opened on demand, an idle prefetch) does not.
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    frameStart,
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
 * painted with the privacy dialog over it, against a bare react-native-web page built with the
 * same versions drawing one text, medians of interleaved runs; and the gzip size of the
 * JavaScript loaded before that frame.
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
