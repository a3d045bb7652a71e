/*
 * Plants a login in the app's storage, has the help-center request answer with a page on the app's
 * own host, and opens that page through the agreement link. The page runs in an iframe and writes
 * what it managed to reach into `#found`. The test reads that report, then checks the same things
 * from outside: the app's localStorage, its address and the requests the server got. The stage is
 * shared by the suite, so it is closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  openLogin,
  openPage,
  screenshotsIn,
  stage,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const HELP_CENTER = '/api/services/Auth/HelpCenterServer/GetHelpCenterUrl';
const shot = screenshotsIn('webpage');

describe('a web page opened by address', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('cannot act as the app, even when the app’s own host serves it; its message still arrives', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'webpage-hostile', async () => {
      await openLogin(s, page);
      await page.evaluate(() => {
        localStorage.setItem('Admin-Token', 'token-of-the-user');
        localStorage.setItem('user_info', '{"accountName":"13800000001"}');
      });
      await visibleText(page, '注册').click();
      // Set before the tap on the agreement, so that the request for its address meets this reply.
      s.server.faults.set(
        HELP_CENTER,
        { kind: 'reply', body: { success: true, result: { url: `${s.base}/hostile.html` } } },
        1,
      );
      // Empties the log so that the `/Stolen` count below covers what happens from here on.
      s.server.clearRequests();
      await visibleText(page, '用户注册协议').click();
      const screen = page.locator('[data-testid="agreement-screen"]:visible');
      const frame = page.frameLocator('[data-testid="agreement-screen"]:visible iframe');
      const found = frame.locator('#found');
      // `textContent` does not wait for a particular text, so the report has to be there first.
      await found.filter({ hasText: 'token' }).waitFor();
      assert.equal(
        await found.textContent(),
        'token refused; app token refused; app user refused; saved address refused; app saved address refused',
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('app_control_custom_url')), null);
      assert.equal(await page.evaluate(() => localStorage.getItem('Admin-Token')), 'token-of-the-user');
      await shot(page, 'hostile-page');

      const before = page.url();
      await frame.getByText('领取红包').click();
      // A navigation or a request takes a moment to show; checked at once, both asserts could pass
      // too early.
      await page.waitForTimeout(500);
      assert.equal(page.url(), before, 'the page stayed where it was');
      assert.equal(s.server.requests.filter((request) => request.path.endsWith('/Stolen')).length, 0);
      await screen.waitFor();

      await frame.getByText('关闭页面').click();
      await screen.waitFor({ state: 'hidden' });
      await visibleText(page, '用户注册协议').waitFor();
      // The browser's own word on the refused navigation is the only complaint.
      assert.deepEqual(
        problems.filter((problem) => !/navigat/i.test(problem)),
        [],
      );
    });
  });
});
