/*
 * Starts one stage for both tests and drives its pages with a browser. The first test loads the
 * app root and checks that the `problems` list from `openPage` is empty. The second registers a
 * route on the stage's server, has the harness page call it, then compares both ends: the answer
 * that came back into the page and the request the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openPage, stage, withScreenshot, type Stage } from './support';

// What the harness page adds to its window (its module is page code, checked with the app's).
declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can add to Window
  interface Window {
    transportHarness: { setToken(token: string): void; echo(phone: string): Promise<unknown> };
  }
}

describe('the built app in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('boots with no console errors', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'boot', async () => {
      await page.goto(s.base);
      await page.locator('[data-testid="app-root"]').waitFor();
      await page.waitForLoadState('networkidle');
      // Checked after the root is shown and the network has gone quiet, so problems raised late in
      // loading count too.
      assert.deepEqual(problems, []);
    });
  });

  it('sends a request from the page to its own origin with the token and Accept', async () => {
    s.server.route('GET', '/api/services/Auth/Probe/Echo', (req) => ({ phone: req.query.get('phone') }), {
      public: true,
    });
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'transport', async () => {
      await page.goto(`${s.base}/transport.html`);
      await page.waitForFunction(() => document.title === 'transport harness ready');
      // Emptied before the call, so the `find` below can only match a request recorded from here
      // on, not one from loading the page.
      s.server.clearRequests();
      const result = await page.evaluate(async () => {
        window.transportHarness.setToken('tok-e2e');
        return window.transportHarness.echo('13800000000');
      });
      assert.deepEqual(result, { phone: '13800000000' });
      const sent = s.server.requests.find((r) => r.path === '/api/services/Auth/Probe/Echo');
      assert.ok(sent, 'the stand-in saw the request');
      assert.equal(sent.rawQuery, 'phone=13800000000');
      assert.equal(sent.headers.authorization, 'Bearer tok-e2e');
      assert.equal(sent.headers.accept, 'application/json');
      assert.deepEqual(problems, []);
    });
  });
});
