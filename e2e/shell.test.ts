import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildConfig } from '../src/platform/environment/buildConfig';
import {
  ACCENT_RGB,
  AGREEMENT_KEY,
  atRest,
  byTestId,
  demoToken,
  eventually,
  holdRequests,
  input,
  openPage,
  pictureColour,
  sameColour,
  sent,
  settles,
  stage,
  startWithToken,
  TOKEN_KEY,
  until,
  withScreenshot,
  type Stage,
} from './support';

const SHOTS = fileURLToPath(new URL('./artifacts/shell/', import.meta.url));

/** Keeps a picture of what the user sees, for comparing the screens with their design. */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true });
const dialog = (page: Page) => byTestId(page, 'privacy-dialog');

const requested = (s: Stage, path: string) => s.server.requests.filter((r) => r.path.endsWith(path));

/** The main screen's tabs, left to right, by their titles. */
const shownTabs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][data-testid^="main-tab-"]')]
      .map((tab) => tab.getAttribute('data-testid')?.slice('main-tab-'.length))
      .join(),
  );

/**
 * Notes in `window.toastMarks`, for each failure toast that shows, whether its mark drew: "loading"
 * until its picture settles, then "drawn" or "failed". (A text, not a function: the test runner's
 * transform would name the functions inside for Node.)
 */
const TOAST_MARK_WATCH = `
  window.toastMarks = [];
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const img of document.querySelectorAll('[data-testid="toast-error"] img')) {
      if (seen.has(img)) continue;
      seen.add(img);
      const at = window.toastMarks.push('loading') - 1;
      const settled = () => (window.toastMarks[at] = img.naturalWidth > 0 ? 'drawn' : 'failed');
      if (img.complete) settled();
      else {
        img.addEventListener('load', settled);
        img.addEventListener('error', settled);
      }
    }
  }).observe(document.body, { childList: true, subtree: true });`;

describe('the app shell in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  describe('the first-run privacy dialog', () => {
    it('shows "个人信息保护指引" over the login scene of a fresh start, and no signed-in request goes out', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-fresh-start', async () => {
        s.server.clearRequests();
        await page.goto(s.base);
        await dialog(page).waitFor();
        await byTestId(page, 'scene-LoginScreen').waitFor();
        assert.equal(await text(page, '个人信息保护指引').count(), 1);
        await text(page, ' 隐私政策').waitFor();
        await text(page, ' 用户协议').waitFor();
        // The dialog's box keeps its design size (257 × 350 design units on a 360-wide design).
        const box = await dialog(page).boundingBox();
        assert.ok(box);
        assert.ok(Math.abs(box.width - (257 * 390) / 360) < 1, `dialog width ${box.width}`);
        assert.ok(Math.abs(box.height - (350 * 390) / 360) < 1, `dialog height ${box.height}`);
        await page.waitForLoadState('networkidle');
        await shot(page, 'privacy-dialog');
        for (const path of ['Account/GetUserInfo', 'Account/GetUserAppLimit', 'Area/GetTreeArea']) {
          assert.deepEqual(requested(s, path), [], `${path} is not asked for without a login`);
        }
        assert.deepEqual(problems, []);
      });
    });

    it('opens each agreement as a sandboxed page whose back item brings the dialog back', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-agreement-page', async () => {
        await page.goto(s.base);
        for (const [link, title, passage] of [
          [' 隐私政策', '隐私政策', '我们重视您的个人信息与隐私保护'],
          [' 用户协议', '用户协议', '欢迎使用本平台'],
        ] as const) {
          await text(page, link).click();
          await byTestId(page, 'scene-AgreementWebview').waitFor();
          await dialog(page).waitFor({ state: 'detached' });
          await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), title));
          const frame = visible(page, 'iframe');
          // Server text runs apart from the app: no scripts, no access to the app's origin.
          assert.equal(await frame.getAttribute('sandbox'), '');
          await page.frameLocator('iframe:visible').locator(`text=${passage}`).first().waitFor();
          if (title === '隐私政策') await shot(page, 'agreement-page');
          await byTestId(page, 'nav-back').click();
          await dialog(page).waitFor();
          await byTestId(page, 'scene-LoginScreen').waitFor();
        }
        assert.deepEqual(problems, []);
      });
    });

    it('takes no tap once "我知道了" has closed it: the first tap reaches the field under it', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-privacy-first-tap', async () => {
        await page.goto(s.base);
        const phone = input(page, '请输入登录手机号');
        await dialog(page).waitFor();
        await page.waitForLoadState('networkidle');
        const field = await phone.boundingBox();
        assert.ok(field);
        await text(page, '我知道了').click();
        // A finger on the field at once, as a user does, without waiting for anything.
        await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
        await page.keyboard.type('138');
        await eventually(async () => assert.equal(await phone.inputValue(), '138'));
        assert.deepEqual(problems, []);
      });
    });

    it('"我知道了" closes it, and it stays closed after a reload', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-privacy-known', async () => {
        await page.goto(s.base);
        await text(page, '我知道了').click();
        await dialog(page).waitFor({ state: 'detached' });
        await eventually(async () =>
          assert.equal(
            await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY),
            buildConfig.currentVersion,
          ),
        );
        await page.reload();
        await byTestId(page, 'scene-LoginScreen').waitFor();
        await page.waitForLoadState('networkidle');
        // The help-centre texts have arrived by now, and the acknowledged version keeps the dialog away.
        assert.equal(await page.locator('[data-testid="privacy-dialog"]').count(), 0);
        await shot(page, 'login-after-dialog');
        assert.deepEqual(problems, []);
      });
    });
  });

  it("launches with a clean mark in the accent over the app's name, before any script runs", async () => {
    const context = await s.browser.newContext({
      viewport: { width: 390, height: 844 },
      javaScriptEnabled: false,
    });
    try {
      const page = await context.newPage();
      await page.goto(s.base);
      const splash = page.locator('#splash svg');
      assert.equal(await splash.locator('text').textContent(), '货运');
      // The mark drawn as the page draws it, then read just above each wheel: the tile's orange
      // shows there when the wheel is cut clean into the body, the body's white when they run into
      // each other. (One function, no named helpers inside: the page runs it as written.)
      const mark = await splash.evaluate(async (svg: SVGSVGElement) => {
        const scale = 10;
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.outerHTML)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = svg.viewBox.baseVal.width * scale;
        canvas.height = svg.viewBox.baseVal.height * scale;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const wheels = [...svg.querySelectorAll('circle')].filter(
          (circle) => !circle.closest('mask') && circle.r.baseVal.value > 1,
        );
        const above = wheels.map((wheel) => {
          const point = svg.createSVGPoint();
          point.x = wheel.cx.baseVal.value;
          point.y = wheel.cy.baseVal.value - wheel.r.baseVal.value - 0.4;
          const at = point.matrixTransform(wheel.getCTM() ?? svg.createSVGMatrix());
          return [...context.getImageData(Math.round(at.x * scale), Math.round(at.y * scale), 1, 1).data]
            .slice(0, 3)
            .join(', ');
        });
        const tile = svg.querySelector('rect');
        return { tile: tile ? getComputedStyle(tile).fill : '', above };
      });
      const accent = ACCENT_RGB.join(', ');
      assert.equal(mark.tile, `rgb(${accent})`);
      assert.deepEqual(mark.above, [accent, accent], 'each wheel is cut clean into the body');
      await shot(page, 'launch');
    } finally {
      await context.close();
    }
  });

  describe('a stored login', () => {
    for (const [who, id, tabs] of [
      ['shipper', 'account-shipper', ['发货', '单据', '我的']],
      ['carrier', 'account-carrier', ['找货', '单据', '我的']],
      ['both', 'account-both', ['发货', '找货', '单据', '我的']],
      ['driver', 'account-driver', ['单据', '我的']],
    ] as const) {
      it(`opens the main screen with the tabs of the ${who} account`, async () => {
        const { page, problems } = await openPage(s.browser);
        await withScreenshot(page, `shell-main-${who}`, async () => {
          s.server.clearRequests();
          await startWithToken(page, s.base, demoToken(s, id));
          await byTestId(page, 'main-screen').waitFor();
          // The tabs follow the permissions once they have arrived. The user info may be asked for
          // after they show: once, and neither comes again.
          await settles(async () => {
            assert.equal(await shownTabs(page), tabs.join());
            assert.equal(requested(s, 'Account/GetUserInfo').length, 1, 'one user-info request at start');
          });
          await page.waitForLoadState('networkidle');
          await shot(page, `main-${who}`);
          assert.equal(await dialog(page).count(), 0);
          assert.deepEqual(problems, []);
        });
      });
    }

    it('keeps the selected tab by its title when the permissions change the tabs', async () => {
      const { page } = await openPage(s.browser);
      await withScreenshot(page, 'shell-main-selected-tab', async () => {
        const permissions = await holdRequests(page, (url) =>
          url.pathname.endsWith('/Account/GetUserAppLimit'),
        );
        await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
        await byTestId(page, 'main-screen').waitFor();
        // 单据 is chosen while the permissions are on their way; then 找货 comes in front of it.
        await byTestId(page, 'main-tab-单据').click();
        await permissions.asked;
        permissions.release();
        await byTestId(page, 'main-tab-找货').waitFor();
        await eventually(async () =>
          assert.equal(await byTestId(page, 'main-tab-单据').getAttribute('aria-selected'), 'true'),
        );
        await visible(page, '[data-testid="nav-title"]:text("单据")').waitFor();
      });
    });

    it('shows the unread dot on the tab bars, and the message centre with "全部已读"', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-messages', async () => {
        await startWithToken(page, s.base, demoToken(s, 'account-both'));
        await byTestId(page, 'main-screen').waitFor();
        // Without a saved enterprise the first count comes with a tab press (here of the tab shown).
        await byTestId(page, 'main-tab-发货').click();
        await byTestId(page, 'nav-badge').waitFor();
        await shot(page, 'main-unread');
        // One accent: the selected tab's icon is drawn in the orange of its title.
        const selectedTab = byTestId(page, 'main-tab-发货');
        const title = await selectedTab
          .getByText('发货', { exact: true })
          .evaluate((e) => getComputedStyle(e).color);
        assert.equal(title, `rgb(${ACCENT_RGB.join(', ')})`);
        assert.ok(sameColour(await pictureColour(selectedTab), ACCENT_RGB), 'the selected tab icon');
        await byTestId(page, 'nav-right-icon').click();
        await byTestId(page, 'scene-MessageScene').waitFor();
        await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '消息'));
        await text(page, '全部已读').waitFor();
        await byTestId(page, 'message-row').first().waitFor();
        const row = byTestId(page, 'message-row').first();
        assert.ok(sameColour(await pictureColour(row), ACCENT_RGB), 'the message icon');
        // Times to the minute, whatever form the server sent.
        assert.match((await row.textContent()) ?? '', /\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?!:)/);
        const unread = await byTestId(page, 'message-unread-dot').count();
        assert.ok(unread > 0, 'unread messages carry their dot');
        await page.waitForLoadState('networkidle');
        await shot(page, 'message-centre');

        await text(page, '全部已读').click();
        await text(page, '全部已读').waitFor({ state: 'detached' });
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="message-unread-dot"]').length === 0,
        );
        await page.waitForLoadState('networkidle');
        await shot(page, 'message-centre-read');

        await byTestId(page, 'nav-back').click();
        await byTestId(page, 'main-screen').waitFor();
        // The count of 0 took the dot away from the tab bars too.
        await byTestId(page, 'nav-badge').waitFor({ state: 'detached' });
        assert.deepEqual(problems, []);
      });
    });

    it('offers nothing that needs a permission until it has come, and a failed message page says so', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-failures', async () => {
        // Every load fails until the test lets them through: the start asks twice (its own and the user info's).
        const LIMITS = '/api/services/Auth/Account/GetUserAppLimit';
        s.server.faults.set(LIMITS, { kind: 'status', status: 500 });
        s.server.faults.set(
          '/api/services/Bill/MessageService/GetMessages',
          { kind: 'status', status: 500 },
          1,
        );
        const from = s.server.requests.length;
        await startWithToken(page, s.base, demoToken(s, 'account-both'));
        await byTestId(page, 'main-screen').waitFor();
        await until(() => sent(s, LIMITS, from).length >= 2);
        // The second failure's answer is drawn a moment after it was asked: no tab comes of it.
        await settles(async () => assert.equal(await shownTabs(page), '单据,我的'));
        await shot(page, 'main-permissions-failed');
        s.server.faults.delete(LIMITS);

        await byTestId(page, 'nav-right-icon').click();
        await byTestId(page, 'scene-MessageScene').waitFor();
        await text(page, '加载失败').waitFor();
        assert.equal(await text(page, '暂无消息').count(), 0);
        await shot(page, 'message-centre-failed');
        await text(page, '加载失败').click();
        await byTestId(page, 'message-row').first().waitFor();

        // Back on top, the main screen asks for the permissions again.
        await byTestId(page, 'nav-back').click();
        await byTestId(page, 'main-tab-发货').waitFor();
        await eventually(async () => assert.equal(await shownTabs(page), '发货,找货,单据,我的'));
        assert.deepEqual(
          problems.filter((problem) => !problem.includes('500')),
          [],
        );
      });
    });

    it('a driver account is refused the message centre', async () => {
      const { page } = await openPage(s.browser);
      await withScreenshot(page, 'shell-driver-messages', async () => {
        await startWithToken(page, s.base, demoToken(s, 'account-driver'));
        await byTestId(page, 'main-screen').waitFor();
        // The driver flag is known once the user info has loaded, which the device then keeps.
        await until(() => page.evaluate(() => localStorage.getItem('user_info') !== null));
        await byTestId(page, 'nav-right-icon').click();
        await text(page, '司机账号无法查看相关信息!').waitFor();
        assert.equal(await page.locator('[data-testid="scene-MessageScene"]').count(), 0);
      });
    });

    it('a refused token (401) brings the login scene back and forgets the login', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-401', async () => {
        await startWithToken(page, s.base, 'token-the-server-no-longer-knows');
        await byTestId(page, 'scene-LoginScreen').waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="scene-MainScreen"]') === null);
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
        await page.waitForLoadState('networkidle');
        await shot(page, 'login-after-401');
        assert.deepEqual(
          problems.filter((problem) => !problem.includes('401')),
          [],
        );
      });
    });

    it('offline, shows the pictures of the failure views in the message centre it opened online before', async () => {
      const { page } = await openPage(s.browser);
      await withScreenshot(page, 'shell-offline-messages', async () => {
        // A page clock the test can move past the title bar's one-press-a-second guard.
        await page.clock.install();
        await startWithToken(page, s.base, demoToken(s, 'account-both'));
        await byTestId(page, 'main-screen').waitFor();
        await byTestId(page, 'nav-right-icon').click();
        await byTestId(page, 'message-row').first().waitFor();
        await byTestId(page, 'nav-back').click();
        await byTestId(page, 'main-screen').waitFor();
        await page.waitForLoadState('networkidle');
        await page.context().setOffline(true);
        // A failure toast stays a second: the page notes whether the mark of each one drew as it showed.
        await page.evaluate(TOAST_MARK_WATCH);
        // The title bar's tap guard takes one press a second.
        await page.clock.runFor(1100);
        await byTestId(page, 'nav-right-icon').click();
        // These pictures were never shown before, and now nothing can be fetched: they were kept at
        // start-up. The view that says the list could not load (offline or failed) shows its picture,
        await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>(
            '[data-testid="default-view"] img, [data-testid="failed-view"] img',
          );
          return img !== null && img.complete && img.naturalWidth > 0;
        });
        // and a failure toast that showed its mark.
        await page.waitForFunction(
          () => !(window as unknown as { toastMarks: string[] }).toastMarks.includes('loading'),
        );
        const marks = await page.evaluate(() => (window as unknown as { toastMarks: string[] }).toastMarks);
        assert.deepEqual(
          marks.filter((mark) => mark !== 'drawn'),
          [],
        );
        await atRest(page.locator('body'));
        await shot(page, 'messages-offline');
        await page.context().setOffline(false);
      });
    });

    it('starts without network: the main screen opens and says "网络连接不可用"', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'shell-offline', async () => {
        // The page itself is loaded; from then on the device has no network.
        // (A text, not a function: the test runner's transform would name the getter for Node.)
        await page.addInitScript({
          content: "Object.defineProperty(navigator, 'onLine', { get: function () { return false; } });",
        });
        s.server.clearRequests();
        await startWithToken(page, s.base, demoToken(s, 'account-shipper'));
        await byTestId(page, 'main-screen').waitFor();
        await text(page, '网络连接不可用').first().waitFor();
        assert.deepEqual(
          s.server.requests.filter((r) => r.path.startsWith('/api/')),
          [],
          'nothing is sent while offline',
        );
        await shot(page, 'main-offline');
        assert.deepEqual(problems, []);
      });
    });
  });
});
