/**
 * Moving between scenes as a user of the web app does: the browser's back button, and the first
 * opening of a screen whose code loads on demand. Runs on the build with the access pair (found
 * under ACCESS_APP_DIST, default dist-access), whose login screen can open a dialog of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ACCESS_PASSWORD,
  ACCESS_PHONE,
  accessStage,
  holdRequests,
  input,
  openLogin,
  openPage,
  pauseClockNow,
  screenshotsIn,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const shot = screenshotsIn('navigation');

const REG_CHUNK = /\/assets\/RegScreen-[^/]+\.js$/;
const MAIN_CHUNK = /\/assets\/MainScreen-[^/]+\.js$/;
const MINE_CHUNK = /\/assets\/MineScene-[^/]+\.js$/;
/** The registration screen's file, at any address of it (its own, or one with a query). */
const regChunk = (url: URL) => REG_CHUNK.test(url.pathname);
const SCENE_BACKGROUND = 'rgb(247, 247, 247)';

const scene = (page: Page, key: string) => page.locator(`[data-testid="scene-${key}"]:visible`);

/** When the login screen's phone field was first drawn, in the page's own clock. */
const LOGIN_READY_WATCH = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input[placeholder="请输入登录手机号"]')) return;
    window.__loginReadyAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });`;

/** Start times of the scripts whose address matches, in the page's own clock. */
const scriptStarts = (page: Page, pattern: RegExp): Promise<number[]> =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    pattern.source,
  );

describe('moving between scenes in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await accessStage();
  });
  after(() => s.close());

  it("the browser's back button pops the scene, closes a dialog, and hints at the bottom before leaving", async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'navigation-back-button', async () => {
      await page.clock.install();
      await openLogin(s, page);
      const app = page.url();

      await visibleText(page, '注册').click();
      await visibleText(page, '用户注册').waitFor();
      await page.goBack();
      await scene(page, 'RegScreen').waitFor({ state: 'detached' });
      await input(page, '请输入登录手机号').waitFor();
      assert.equal(page.url(), app, 'the page stays the app');

      // The hidden address mode's dialog, over the login screen.
      await input(page, '请输入登录手机号').fill(ACCESS_PHONE);
      await input(page, '请输入密码').fill(ACCESS_PASSWORD);
      await visibleText(page, '登录').click();
      await visibleText(page, '修改地址').waitFor();
      await page.goBack();
      await visibleText(page, '修改地址').waitFor({ state: 'hidden' });
      await scene(page, 'LoginScreen').waitFor();
      assert.equal(page.url(), app);

      // At the bottom of the stack: the hint first, and a second press in time leaves the page. The
      // page's clock stands still from here, so the second press is in time however long the
      // picture between them takes.
      await pauseClockNow(page);
      await page.goBack();
      await visibleText(page, '再按一次退出应用').waitFor();
      await shot(page, 'back-at-the-bottom');
      assert.equal(page.url(), app);
      await page.goBack();
      await page.waitForURL((url) => url.href !== app);
      assert.deepEqual(problems, []);
    });
  });

  it('fetches the likely next screens while idle once the login screen is ready, so they open at once', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'navigation-prefetch', async () => {
      await page.addInitScript({ content: LOGIN_READY_WATCH });
      await openLogin(s, page);
      await page.waitForFunction((source) => {
        const pattern = new RegExp(source);
        return performance
          .getEntriesByType('resource')
          .some((entry) => pattern.test(new URL(entry.name).pathname));
      }, REG_CHUNK.source);
      const readyAt = await page.evaluate(
        () => (window as unknown as { __loginReadyAt?: number }).__loginReadyAt,
      );
      assert.ok(typeof readyAt === 'number', 'the login screen was drawn');
      const [fetchedAt] = await scriptStarts(page, REG_CHUNK);
      assert.ok(
        fetchedAt !== undefined && fetchedAt > readyAt,
        `fetched at ${fetchedAt}, login ready at ${readyAt}`,
      );

      // With no script allowed to load any more, the registration screen still opens. The
      // prefetch's last files have come by then: the main screen's, which asks for the 我的 tab's
      // as it is evaluated.
      await page.waitForFunction(
        (sources) =>
          sources.every((source) =>
            performance
              .getEntriesByType('resource')
              .some(
                (entry) =>
                  new RegExp(source).test(new URL(entry.name).pathname) &&
                  (entry as PerformanceResourceTiming).responseEnd > 0,
              ),
          ),
        [MAIN_CHUNK.source, MINE_CHUNK.source],
      );
      await page.waitForLoadState('networkidle');
      await page.route('**/*.js', (route) => route.abort());
      await visibleText(page, '注册').click();
      await visibleText(page, '用户注册').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('a screen whose code did not arrive loads on "重新加载", also where the browser keeps the failed import', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'navigation-chunk-failure', async () => {
      await page.route(regChunk, (route) => route.abort('internetdisconnected'));
      await openLogin(s, page);
      await visibleText(page, '注册').click();
      await visibleText(page, '页面没有加载出来，请检查网络后重试').waitFor();
      await shot(page, 'screen-did-not-load');

      // The network is back, slowly. The file's own address keeps failing, as it does in a browser
      // that keeps a failed import for the page's life: the retry has to reach the network at
      // another address of the file, whose answer waits until the test has seen the scene wait.
      await page.unroute(regChunk);
      await page.route(
        (url) => regChunk(url) && url.search === '',
        (route) => route.abort('internetdisconnected'),
      );
      const fresh = await holdRequests(page, (url) => regChunk(url) && url.search !== '');
      await visibleText(page, '重新加载').click();
      await fresh.asked;
      // It waits on the scene background with an indicator.
      const indicator = page.locator('[data-testid="scene-loading-indicator"]:visible');
      await indicator.waitFor();
      const background = await page
        .locator('[data-testid="scene-loading"]:visible')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(background, SCENE_BACKGROUND);
      await shot(page, 'screen-loading');
      fresh.release();
      await visibleText(page, '用户注册').waitFor();
      await indicator.waitFor({ state: 'detached' });
      // The browser reports the failed fetches and React the failure its boundary caught; nothing else.
      assert.deepEqual(
        problems.filter(
          (problem) => !problem.includes('ERR_INTERNET_DISCONNECTED') && !problem.includes('SceneLoadError'),
        ),
        [],
      );
    });
  });
});
