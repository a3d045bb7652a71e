import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildConfig } from '../src/platform/environment/buildConfig';
import {
  AGREEMENT_KEY,
  TOKEN_KEY,
  demoToken,
  eventually,
  holdRequests,
  input,
  openPage,
  screenshotsIn,
  stage,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const shot = screenshotsIn('start-frame');
const APP_SCRIPTS = /\/assets\/[^/]+\.js(\?.*)?$/;

// Notes, frame by frame from the page's first, what the page shows when it changes: the launch
// screen, or the scene shown and whether the privacy dialog is over it. A text, not a function:
// the test runner's transform would add helpers to a function that the page does not have.
const FRAMES = `
  (() => {
    const shown = (element) =>
      element !== null && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const showing = () => {
      if (!document.body) return null;
      if (shown(document.getElementById('splash'))) return 'splash';
      const scene = [...document.querySelectorAll('[data-testid^="scene-"]')].find(shown);
      const dialog = shown(document.querySelector('[data-testid="privacy-dialog"]'));
      return (scene ? scene.getAttribute('data-testid').slice('scene-'.length) : 'nothing') + (dialog ? '+dialog' : '');
    };
    window.__frames = [];
    const note = () => {
      const now = showing();
      if (now !== null && window.__frames.at(-1) !== now) window.__frames.push(now);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  })();`;

// Notes, frame by frame from the page's first, the text of the login screen's phone field when it
// changes.
const PHONE_TEXTS = `
  (() => {
    window.__phoneTexts = [];
    const note = () => {
      const field = document.querySelector('[data-testid="login-phone"]');
      if (field !== null && window.__phoneTexts.at(-1) !== field.value) window.__phoneTexts.push(field.value);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  })();`;

const frames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

/** Until the page has painted its first frame. */
const firstPaint = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __frames: string[] }).__frames.length > 0);

/** Until the app has taken the page over (its marks of the start are gone), and a frame after. */
async function takenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-start'));
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The page opened with the app's scripts held back: it shows only what it was built with. */
async function openHeld(s: Stage, page: Page, stored: Record<string, string>) {
  const scripts = await holdRequests(page, APP_SCRIPTS);
  await page.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
  });
  await page.addInitScript({ content: FRAMES });
  await page.goto(s.base, { waitUntil: 'commit' });
  await firstPaint(page);
  return scripts;
}

const focusedPlaceholder = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);

describe('the frame the page is built with', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  const acknowledged = { [AGREEMENT_KEY]: buildConfig.currentVersion };
  const starts: {
    name: string;
    stored: (s: Stage) => Record<string, string>;
    first: string;
    shown: string[];
  }[] = [
    { name: 'fresh', stored: () => ({}), first: 'LoginScreen+dialog', shown: ['LoginScreen+dialog'] },
    { name: 'acknowledged', stored: () => acknowledged, first: 'LoginScreen', shown: ['LoginScreen'] },
    {
      name: 'stored-login',
      stored: (stage) => ({ [TOKEN_KEY]: demoToken(stage, 'account-shipper'), ...acknowledged }),
      first: 'splash',
      shown: ['splash', 'MainScreen'],
    },
  ];

  for (const start of starts)
    it(`shows the ${start.name} start in its first paint before any script, and no other frame until the app has it`, async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, `start-frame-${start.name}`, async () => {
        const scripts = await openHeld(s, page, start.stored(s));
        assert.deepEqual(await frames(page), [start.first]);
        // The login screen's fields are the page's own until the app comes: the app must take these
        // very elements over, not draw new ones.
        await page.evaluate(() => {
          (window as unknown as { __drawn: Element | null }).__drawn = document.querySelector(
            '[data-testid="login-phone"]',
          );
        });
        await shot(page, `${start.name}-first-paint`);
        const firstPicture = await page.screenshot();
        scripts.release();
        await takenOver(page);
        await page.waitForLoadState('networkidle');
        assert.deepEqual(await frames(page), start.shown);
        await shot(page, `${start.name}-taken-over`);
        if (start.first !== 'splash') {
          assert.ok(
            await page.evaluate(() => {
              const drawn = (window as unknown as { __drawn: Element | null }).__drawn;
              return (
                drawn !== null &&
                drawn.isConnected &&
                drawn === document.querySelector('[data-testid="login-phone"]')
              );
            }),
            'the app hydrated the fields the page was built with',
          );
          assert.ok(firstPicture.equals(await page.screenshot()), 'the app drew nothing different');
        } else {
          assert.equal(await page.locator('[data-testid="login-phone"]').count(), 0);
        }
        assert.deepEqual(problems, []);
      });
    });

  for (const width of [360, 430])
    it(`lays the frame out for a window ${width} wide, as the app draws it there`, async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, `start-frame-${width}`, async () => {
        await page.setViewportSize({ width, height: 844 });
        const scripts = await openHeld(s, page, {});
        const column = async () => (await input(page, '请输入登录手机号').locator('..').boundingBox())?.width;
        assert.equal(Math.round((await column()) ?? 0), Math.round(width * 0.75));
        await shot(page, `fresh-${width}-first-paint`);
        const firstPicture = await page.screenshot();
        scripts.release();
        await takenOver(page);
        assert.ok(firstPicture.equals(await page.screenshot()), 'the app drew nothing different');
        assert.deepEqual(await frames(page), ['LoginScreen+dialog']);
        assert.deepEqual(problems, []);
      });
    });

  it('keeps a tap on "我知道了", the typed phone and its focus from before the app ran', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'start-frame-early-input', async () => {
      const scripts = await openHeld(s, page, {});
      await visibleText(page, '我知道了').click();
      await page.waitForFunction(() =>
        (window as unknown as { __frames: string[] }).__frames.includes('LoginScreen'),
      );
      const phone = input(page, '请输入登录手机号');
      await phone.click();
      await page.keyboard.type('1380013');
      await shot(page, 'early-input-before-app');
      scripts.release();
      await takenOver(page);
      assert.equal(await phone.inputValue(), '1380013');
      assert.equal(await focusedPlaceholder(page), '请输入登录手机号');
      await page.keyboard.type('8000');
      await eventually(async () => assert.equal(await phone.inputValue(), '13800138000'));
      // The screen draws again from its state: a phone it did not have would be cleared.
      await visibleText(page, '验证码登录').click();
      await input(page, '请输入验证码').waitFor();
      assert.equal(await phone.inputValue(), '13800138000');
      assert.equal(
        await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY),
        buildConfig.currentVersion,
      );
      assert.deepEqual(await frames(page), ['LoginScreen+dialog', 'LoginScreen']);
      await shot(page, 'early-input-taken-over');
      assert.deepEqual(problems, []);
    });
  });

  it("shows a returning user's stored phone in its first paint, and the app takes it over as it was", async () => {
    const stored = '13800000001';
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'start-frame-stored-phone', async () => {
      await page.addInitScript({ content: PHONE_TEXTS });
      const scripts = await openHeld(s, page, { phone: stored, ...acknowledged });
      const phone = input(page, '请输入登录手机号');
      assert.equal(await phone.inputValue(), stored);
      await shot(page, 'stored-phone-first-paint');
      const firstPicture = await page.screenshot();
      scripts.release();
      await takenOver(page);
      await page.waitForLoadState('networkidle');
      assert.ok(firstPicture.equals(await page.screenshot()), 'the app drew nothing different');
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __phoneTexts: string[] }).__phoneTexts),
        [stored],
      );
      assert.deepEqual(await frames(page), ['LoginScreen']);
      // The screen draws again from its state: a phone it did not have would be cleared.
      await visibleText(page, '验证码登录').click();
      await input(page, '请输入验证码').waitFor();
      assert.equal(await phone.inputValue(), stored);
      await shot(page, 'stored-phone-taken-over');
      assert.deepEqual(problems, []);
    });
  });
});
