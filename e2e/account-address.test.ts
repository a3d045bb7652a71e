/**
 * The hidden server-address mode, in a build that sets the access pair. That build is made apart:
 *
 *   VITE_ACCESS_PHONE=19900000000 VITE_ACCESS_PASSWORD=135790 VITE_EDITABLE=true \
 *     VITE_AUTO_UPDATE_URL=http://127.0.0.1/update vite build --outDir dist-access
 *
 * and found under ACCESS_APP_DIST (default dist-access).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  ACCESS_PASSWORD,
  ACCESS_PHONE,
  accessStage,
  eventually,
  input,
  openLogin,
  openPage,
  screenshotsIn,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const UPDATE_URL = 'http://127.0.0.1/update';

const shot = screenshotsIn('account');

function saved(page: Page): Promise<{ url: string | null; custom: string | null }> {
  return page.evaluate(() => ({
    url: localStorage.getItem('app_control_custom_url'),
    custom: localStorage.getItem('app_control_is_custom'),
  }));
}

/**
 * Whether nothing covers the middle of the element. A message lets touches through, so hit testing
 * would skip it: it is made hittable for the one probe.
 */
function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const chain: HTMLElement[] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement)
      chain.push(node);
    const before = chain.map((node) => node.style.pointerEvents);
    chain.forEach((node) => (node.style.pointerEvents = 'auto'));
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    chain.forEach((node, index) => (node.style.pointerEvents = before[index] ?? ''));
    return hit !== null && element.contains(hit);
  });
}

describe('the hidden server-address mode of a build with the access pair', () => {
  let s: Stage;
  before(async () => {
    s = await accessStage();
  });
  after(() => s.close());

  it('opens on the pair, refuses a non-http address, saves absolute ones and restarts', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-address-mode', async () => {
      await openLogin(s, page);
      await input(page, '请输入登录手机号').fill(ACCESS_PHONE);
      await input(page, '请输入密码').fill(ACCESS_PASSWORD);
      // The pair typed on the password tab still opens the mode from the SMS tab.
      await visibleText(page, '验证码登录').click();
      s.server.clearRequests();
      await visibleText(page, '登录').click();

      await visibleText(page, '修改地址').waitFor();
      for (const caption of ['appApi地址', 'webApi地址', '升级地址'])
        await visibleText(page, caption).waitFor();
      const appApi = input(page, '请输入appApi地址');
      await eventually(async () => {
        assert.equal(await appApi.inputValue(), s.base, 'the build addresses are the starting values');
        assert.equal(await input(page, '请输入升级地址').inputValue(), UPDATE_URL);
      });
      await shot(page, 'address-mode-dialog');
      assert.equal(
        s.server.requests.some((request) => request.path.endsWith('/Login/PostLogin')),
        false,
        'the pair never reaches the server',
      );

      for (const bad of [
        'javascript:alert(1)//http://x',
        'ftp://files.example.com',
        '127.0.0.1:8080',
        'http://',
      ]) {
        await appApi.fill(bad);
        await visibleText(page, '确定').click();
        // The toast, and the same line inside the dialog that comes back.
        await visibleText(page, 'appApi地址须以http://或https://开头').first().waitFor();
        await page
          .locator('[data-testid="modal-confirm"]:visible')
          .getByText('appApi地址须以http://或https://开头', { exact: true })
          .waitFor();
        assert.ok(
          await drawnOnTop(page.locator('[data-testid="toast-error"]')),
          'the toast shows over the dialog',
        );
        assert.deepEqual(await saved(page), { url: null, custom: null }, `nothing is saved for ${bad}`);
        await visibleText(page, '修改地址').waitFor();
        await eventually(async () =>
          assert.equal(await appApi.inputValue(), bad, 'the dialog comes back with what was typed'),
        );
      }
      await shot(page, 'address-mode-refused');

      // The service address stays the stand-in's, so the restarted app still has its services.
      await appApi.fill(s.base);
      await input(page, '请输入webApi地址').fill('https://pages.example.com:8443/h5');
      await input(page, '请输入升级地址').fill('https://update.example.com/check?app=1');
      await visibleText(page, '确定').click();
      await visibleText(page, '保存成功,重新进入应用配置生效,是否重新进入').waitFor();
      await shot(page, 'address-mode-saved');
      await eventually(async () => {
        const stored = await saved(page);
        assert.equal(stored.custom, 'true');
        assert.equal(
          stored.url,
          JSON.stringify({
            appApi: s.base,
            webApi: 'https://pages.example.com:8443/h5',
            auto_update_url: 'https://update.example.com/check?app=1',
          }),
        );
      });

      const reloaded = page.waitForEvent('load');
      await visibleText(page, '确定').click();
      await reloaded;
      await input(page, '请输入登录手机号').waitFor();
      assert.deepEqual(problems, []);
    });
  });
});
