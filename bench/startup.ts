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

const ROUNDS = 9;
const RATIO_GOAL = 1.25;
const SIZE_GOAL_KB = 250;
const here = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

// Marks, in the page's own clock, the frame in which the element first shows. A text, not a
// function: the runner's transform would add helpers to a function that the page does not have.
const watchFor = (selector: string) => `
  (() => {
    const seen = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      if (!found) return false;
      requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      return true;
    };
    new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;

type Sample = { ms: number; scripts: string[] };

/** Opens `url` in a fresh profile and waits for `selector` to be drawn. */
async function sample(browser: Browser, url: string, selector: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript({ content: watchFor(selector) });
  await page.goto(url);
  // Both run in the page, where the watch above has set the mark.
  const drawnAt = () => (globalThis as { __drawnAt?: number }).__drawnAt;
  await page.waitForFunction(drawnAt);
  const ms = Number(await page.evaluate(drawnAt));
  // Only what was asked for before the scene showed counts.
  const before = [...scripts];
  await context.close();
  return { ms, scripts: before };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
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

/** The app's web build, into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: here('../vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The web build's start-up: the time from navigation until the login screen of a fresh start is
 * drawn ready for input (its phone field), against a bare react-native-web page built
 * with the same versions, and the gzip size of the JavaScript loaded before that scene.
 */
export async function runStartup(): Promise<void> {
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
      const appSamples: Sample[] = [];
      const bareSamples: Sample[] = [];
      await sample(browser, appBase, 'input[data-testid="login-phone"]');
      await sample(browser, bareBase, '[data-testid="bare-ready"]');
      // Interleaved, so that a slow spell of the machine weighs on both sides alike.
      for (let round = 0; round < ROUNDS; round += 1) {
        appSamples.push(await sample(browser, appBase, 'input[data-testid="login-phone"]'));
        bareSamples.push(await sample(browser, bareBase, '[data-testid="bare-ready"]'));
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
        `web start-up to the login screen ready for input: ${appMs.toFixed(1)} ms, bare react-native-web page ${bareMs.toFixed(1)} ms, ratio ${(appMs / bareMs).toFixed(2)} (goal ≤ ${RATIO_GOAL})`,
      );
      console.log(
        `JavaScript loaded before the login screen: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.length} file(s) (goal ≤ ${SIZE_GOAL_KB} KB)`,
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
