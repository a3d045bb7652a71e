import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildConfig } from '../src/platform/environment/buildConfig';
import {
  demoToken,
  eventually,
  input,
  openPage,
  stage,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;

// Notes, in the page's clock, the first frame painted with a scene shown in it and what that frame
// showed. The page may hold a scene it does not show (the frame it was built with, hidden for this
// start, or under the launch screen): only what is shown counts. A text, not a function: the test
// runner's transform would add helpers to a function that the page does not have.
const FIRST_FRAME = `
  (() => {
    const shown = (element) => element !== null && element.checkVisibility({ visibilityProperty: true });
    const shownScene = () => {
      if (shown(document.getElementById('splash'))) return null;
      return [...document.querySelectorAll('[data-testid^="scene-"]')].find(shown) ?? null;
    };
    const watch = new MutationObserver(() => {
      if (!shownScene()) return;
      watch.disconnect();
      // What the frame shows is read as it is drawn: the page may still be arriving.
      requestAnimationFrame(() => {
        const held = {
          scene: shownScene()?.getAttribute('data-testid') ?? null,
          dialog: shown(document.querySelector('[data-testid="privacy-dialog"]')),
        };
        const after = new MessageChannel();
        after.port1.onmessage = () => { window.__firstFrame = { ...held, at: performance.now() }; };
        after.port2.postMessage(null);
      });
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;

type FirstFrame = { scene: string; dialog: boolean; at: number };

async function firstFrame(page: Page): Promise<FirstFrame> {
  const frame = await page.waitForFunction(() => (window as { __firstFrame?: FirstFrame }).__firstFrame);
  return (await frame.jsonValue()) as FirstFrame;
}

/** When the page asked the services for something, on its own clock. */
const apiRequestTimes = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => entry.startTime),
  );

const focusedInDialog = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="privacy-dialog"]')?.contains(document.activeElement) === true,
  );

describe('the start of the app in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('draws the login scene with the privacy dialog in its first frame, and asks the services after it', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'startup-first-frame', async () => {
      await page.addInitScript({ content: FIRST_FRAME });
      await page.goto(s.base);
      const frame = await firstFrame(page);
      assert.deepEqual(
        { scene: frame.scene, dialog: frame.dialog },
        { scene: 'scene-LoginScreen', dialog: true },
      );
      await page.waitForLoadState('networkidle');
      const times = await apiRequestTimes(page);
      assert.ok(times.length > 0, 'the start-up asked the services');
      assert.ok(
        times.every((time) => time > frame.at),
        `every request after the first frame (${frame.at}): ${times.join(', ')}`,
      );
      assert.equal(await page.locator('[data-testid="scene-SplashScene"]').count(), 0);
      assert.deepEqual(problems, []);
    });
  });

  it('has the code of the first frame compiled while it loads, all but React DOM', async () => {
    const { page, problems } = await openPage(s.browser);
    await page.addInitScript({ content: FIRST_FRAME });
    await page.goto(s.base);
    const frame = await firstFrame(page);
    const heads = await page.evaluate(async (before) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return Promise.all(
        scripts.map(async (script) => [script, (await (await fetch(script)).text()).split('\n')[0]] as const),
      );
    }, frame.at);
    const marked = heads
      .filter(([, head]) => head === '//# allFunctionsCalledOnLoad')
      .map(([script]) => script);
    const unmarked = heads.map(([script]) => script).filter((script) => !marked.includes(script));
    assert.ok(
      marked.some((script) => /\/app-[^/]+\.js$/.test(script)),
      `the app's start-up file is marked: ${marked.join(', ')}`,
    );
    assert.deepEqual(
      unmarked.map((script) => script.replace(/^.*\/([a-z-]+)-[^/]+\.js$/, '$1')),
      ['react-dom'],
    );
    assert.deepEqual(problems, []);
  });

  it('keeps the focus in the privacy dialog while it shows', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'startup-dialog-focus', async () => {
      await page.goto(s.base);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="privacy-dialog"]')?.contains(document.activeElement) === true,
      );
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(await focusedInDialog(page), `the focus is still in the dialog after ${key}`);
      }
      await page.locator('input[placeholder="请输入登录手机号"]').click({ force: true });
      assert.ok(await focusedInDialog(page), 'a click beside the dialog leaves the focus in it');
      await visibleText(page, '我知道了').click();
      await page.locator('[data-testid="privacy-dialog"]').waitFor({ state: 'detached' });
      await input(page, '请输入登录手机号').click();
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
        '请输入登录手机号',
      );
      assert.deepEqual(problems, []);
    });
  });

  it('keeps what was typed and the focus when the router takes the first screen over', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'startup-router-takeover', async () => {
      // The router's code is held back until the user has typed.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/AppRouter-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.addInitScript(([key, version]) => localStorage.setItem(key, version), [
        AGREEMENT_KEY,
        buildConfig.currentVersion,
      ] as const);
      await page.goto(s.base);
      const phone = input(page, '请输入登录手机号');
      await phone.click();
      await page.keyboard.type('1380013');
      const routerLoaded = page.waitForResponse(/\/assets\/AppRouter-[^/]+\.js$/);
      release();
      await routerLoaded;
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
        '请输入登录手机号',
      );
      await page.keyboard.type('8000');
      await eventually(async () => assert.equal(await phone.inputValue(), '13800138000'));
      // The router has the screen: it opens the registration and comes back to the same screen.
      await visibleText(page, '注册').click();
      await page.locator('[data-testid="reg-screen"]:visible').waitFor();
      await page.locator('[data-testid="reg-back"]:visible').click();
      await page.locator('[data-testid="scene-RegScreen"]').waitFor({ state: 'detached' });
      assert.equal(await phone.inputValue(), '13800138000');
      assert.equal(await page.locator('[data-testid="scene-LoginScreen"]').count(), 1);
      assert.deepEqual(problems, []);
    });
  });

  it('opens the main screen of a stored login in its first frame, every request carrying the token', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'startup-stored-login', async () => {
      const token = demoToken(s, 'account-shipper');
      await page.addInitScript(
        ([tokenKey, value, key, version]) => {
          localStorage.setItem(tokenKey, value);
          localStorage.setItem(key, version);
        },
        ['Admin-Token', token, AGREEMENT_KEY, buildConfig.currentVersion] as const,
      );
      await page.addInitScript({ content: FIRST_FRAME });
      s.server.clearRequests();
      await page.goto(s.base);
      const frame = await firstFrame(page);
      assert.deepEqual(
        { scene: frame.scene, dialog: frame.dialog },
        { scene: 'scene-MainScreen', dialog: false },
      );
      await page.waitForLoadState('networkidle');
      // The user info may be asked for a little after the network first fell quiet.
      await eventually(() =>
        assert.ok(s.server.requests.some((r) => r.path.endsWith('Account/GetUserInfo'))),
      );
      const sent = s.server.requests.filter((r) => r.path.startsWith('/api/'));
      assert.deepEqual(
        sent.filter((r) => r.headers.authorization !== `Bearer ${token}`).map((r) => r.path),
        [],
      );
      assert.deepEqual(problems, []);
    });
  });
});
