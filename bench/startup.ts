import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { seed } from '../mock-server/seed';
import { buildConfig } from '../src/platform/environment/buildConfig';
import { createMockServer } from '../mock-server/server';
import { webBuild } from '../vite.config.ts';

const ROUNDS = 21;
const PAINTED_GOAL = 0.7;
const READY_GOAL = 1.15;
const SIZE_GOAL_KB = 140;
const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;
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

/**
 * The field that each page's first keystroke goes to: the login screen's phone field and the bare
 * page's one field.
 */
const APP_FIELD = '请输入登录手机号';
const BARE_FIELD = '输入';
const FIELD_MARK = 'startup-bench-field:';

// Marks, on the page's clock, when the page's code handled the first keystroke into `placeholder`'s
// field: the field is focused as soon as it is in the page and the runner then presses a key, which
// the browser queues until the main thread is free. The `input` event is timed as it bubbles to the
// window, after React's listener at its root has taken the keystroke into the screen's state. A
// field the page was built with takes the keystroke before any code runs: that event is not yet
// React's (the field is not React's yet), and the one that counts is the app's hand-over of the
// text once it has taken the field over.
const typeInto = (placeholder: string) => `
  (() => {
    const report = console.debug.bind(console);
    const selector = ${JSON.stringify(`input[placeholder="${placeholder}"]`)};
    const reacts = (target) => target instanceof Element && Object.keys(target).some((key) => key.startsWith('__reactProps$'));
    const handled = (event) => {
      if (!reacts(event.target)) return;
      removeEventListener('input', handled);
      report(${JSON.stringify(MARK)} + performance.now());
    };
    addEventListener('input', handled);
    const find = new MutationObserver(() => {
      const field = document.querySelector(selector);
      if (!field) return;
      find.disconnect();
      field.focus();
      report(${JSON.stringify(FIELD_MARK)});
    });
    find.observe(document, { childList: true, subtree: true });
  })();`;

/** The scripts the page asked for before `before` on its own clock. */
const scriptsBefore = (page: Page, before: number): Promise<string[]> =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    before,
  );

/** A fresh profile's page, with `init` run ahead of the page's own scripts. */
async function freshPage(browser: Browser, init: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  for (const content of init) await page.addInitScript({ content });
  const marked = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(MARK),
    timeout: 30_000,
  });
  return { context, page, marked };
}

/** Opens `url` in a fresh profile and waits for the frame that shows all of `texts`. */
async function sample(browser: Browser, url: string, texts: string[]): Promise<Sample> {
  const { context, page, marked } = await freshPage(browser, [watchFor(texts)]);
  await page.goto(url);
  const [ms, frameStart] = (await marked).text().slice(MARK.length).split(' ').map(Number) as [
    number,
    number,
  ];
  // Only the scripts asked for before that frame began count, on the same clock; what loads later
  // (the router after the first frame, a scene opened on demand, an idle prefetch) does not.
  const scripts = await scriptsBefore(page, frameStart);
  await context.close();
  return { ms, scripts };
}

/**
 * Opens `url` in a fresh profile (`init` first) and presses a key into `placeholder`'s field as soon
 * as it is in the page: the time at which the page handled it, and the scripts asked for before.
 */
async function sampleReady(
  browser: Browser,
  url: string,
  placeholder: string,
  init: string[],
): Promise<Sample> {
  const { context, page, marked } = await freshPage(browser, [...init, typeInto(placeholder)]);
  const field = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(FIELD_MARK),
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await field;
  await page.keyboard.press('1');
  const [ms] = (await marked).text().slice(MARK.length).split(' ').map(Number) as [number];
  const value = await page.locator(`input[placeholder="${placeholder}"]`).inputValue();
  if (value !== '1') throw new Error(`the keystroke did not stay in the field: "${value}"`);
  const scripts = await scriptsBefore(page, ms);
  await context.close();
  return { ms, scripts };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? NaN;
  return ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/**
 * Runs the builds of `body` as they ship. A Vite server started earlier in this process (the
 * transport bench) leaves NODE_ENV at "development", and a build then takes React's development
 * bundles.
 */
export async function asShipped(body: () => Promise<void>): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await body();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The app's web build, into `outDir`, with the manifest of its files. */
export async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: here('../vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

type ManifestChunk = { file: string; imports?: string[] };

/**
 * The files that loading the router fetches: its own and those it imports, less the ones the first
 * frame has loaded already (`loaded`, as the page asked for them).
 */
function routerFiles(dist: string, loaded: ReadonlySet<string>): string[] {
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(`/${chunk.file}`)) return;
    files.add(`/${chunk.file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('src/app/router/AppRouter.tsx');
  if (files.size === 0) throw new Error('the build has no router file');
  return [...files].filter((file) => !loaded.has(file));
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The web build's start-up, against a bare react-native-web page built with the same versions that
 * draws one text and one field, medians of interleaved runs: painted, from navigation until the
 * login screen of a fresh start is painted with the privacy dialog over it; ready, from navigation
 * until the first keystroke into the phone field is in the app's state (the dialog acknowledged
 * earlier). And the gzip size of the JavaScript loaded before each.
 */
export async function runStartup(rounds = ROUNDS): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  try {
    // Both pages are measured as they ship.
    await asShipped(async () => {
      await buildApp(appDist);
      await build({
        ...webBuild('production'),
        configFile: false,
        root: here('startupBare'),
        logLevel: 'silent',
        build: { outDir: bareDist, emptyOutDir: true },
      });
    });
    const app = createMockServer({ webRoots: [appDist] });
    seed(app);
    const bare = createMockServer({ webRoots: [bareDist] });
    const [appBase, bareBase] = await Promise.all([app.listen(), bare.listen()]);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      const acknowledged = `localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, ${JSON.stringify(buildConfig.currentVersion)});`;
      const runs = {
        appPainted: () => sample(browser, appBase, APP_TARGET),
        barePainted: () => sample(browser, bareBase, BARE_TARGET),
        // The privacy dialog acknowledged, so that the first keystroke goes to the phone field.
        appReady: () => sampleReady(browser, appBase, APP_FIELD, [acknowledged]),
        bareReady: () => sampleReady(browser, bareBase, BARE_FIELD, []),
      };
      const samples = { appPainted: [], barePainted: [], appReady: [], bareReady: [] } as Record<
        keyof typeof runs,
        Sample[]
      >;
      for (const run of Object.values(runs)) await run();
      // Interleaved, so that a slow spell of the machine weighs on both sides alike.
      for (let round = 0; round < rounds; round += 1) {
        for (const [name, run] of Object.entries(runs) as [keyof typeof runs, () => Promise<Sample>][])
          samples[name].push(await run());
        app.clearRequests();
      }
      const ms = (name: keyof typeof runs) => median(samples[name].map((s) => s.ms));
      const gzipKbOf = (scripts: Iterable<string>) =>
        [...scripts].reduce(
          (sum, script) => sum + gzipSync(readFileSync(path.join(appDist, script))).length,
          0,
        ) / 1024;
      const gzipKb = (list: Sample[]) => gzipKbOf(new Set(list.flatMap((s) => s.scripts)));
      const router = routerFiles(appDist, new Set(samples.appPainted.flatMap((s) => s.scripts)));
      const fileCount = (list: Sample[]) => new Set(list.flatMap((s) => s.scripts)).size;
      const painted = ms('appPainted') / ms('barePainted');
      const ready = ms('appReady') / ms('bareReady');
      console.log(
        `web start-up, painted: the login screen with the privacy dialog ${ms('appPainted').toFixed(1)} ms, bare react-native-web page ${ms('barePainted').toFixed(1)} ms (medians of ${rounds} interleaved runs), ratio ${painted.toFixed(2)} (goal ≤ ${PAINTED_GOAL})`,
      );
      console.log(
        `web start-up, ready: first keystroke into the phone field in the app's state ${ms('appReady').toFixed(1)} ms, bare page's field ${ms('bareReady').toFixed(1)} ms (medians of ${rounds} interleaved runs), ratio ${ready.toFixed(2)} (goal ≤ ${READY_GOAL})`,
      );
      console.log(
        `JavaScript loaded before the login screen is painted: ${gzipKb(samples.appPainted).toFixed(1)} KB gzip in ${fileCount(samples.appPainted)} file(s); before it is ready: ${gzipKb(samples.appReady).toFixed(1)} KB gzip in ${fileCount(samples.appReady)} file(s) (goal ≤ ${SIZE_GOAL_KB} KB)`,
      );
      console.log(
        `JavaScript of the router, loaded once the login screen is painted: ${gzipKbOf(router).toFixed(1)} KB gzip in ${router.length} file(s)`,
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
