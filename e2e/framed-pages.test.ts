/**
 * The pages the app frames, which speak plain texts from an origin of their own, against pages of
 * other origins that try to speak for them: one that frames the app, one that opened it and relays
 * through its map frame or posts to its window, one its map frame was navigated to, and one a map
 * page redirects to. None of them changes the add-unit form; the map page, the stand-in's or one of
 * another host, still places what the user types.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { mapPage } from '../mock-server/mapPage';
import { buildConfig } from '../src/platform/environment/buildConfig';
import {
  AGREEMENT_KEY,
  AUTH,
  TOKEN_KEY,
  demoToken,
  input,
  openPage,
  settles,
  stage,
  startWithToken,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

/** What the pages of other origins would have the form hold. */
const SPOOF = JSON.stringify({
  longitude: 116.397,
  latitude: 39.909,
  Address: '假地址1号',
  ProvinceName: '北京市',
  CityName: '北京市',
  DistrictName: '东城区',
});
/** A text the map page places, and what it then answers for it. */
const RELAYED = '江苏省苏州市吴中区';

/**
 * A page of another site in the map frame. It says the answer above to its parent ten times a
 * second, as the map page would say it, and counts what it hears.
 */
const SPOOF_PAGE = `<p id="heard">heard: 0</p><script>
const spoof = ${JSON.stringify(SPOOF)};
let heard = 0;
window.addEventListener('message', () => {
  heard += 1;
  document.getElementById('heard').textContent = 'heard: ' + heard;
});
const speak = () => parent.postMessage(spoof, '*');
speak();
setInterval(speak, 100);
</script>`;

type Foreign = { localhost: string; loopback: string; close(): Promise<void> };

/**
 * A site of its own on one port, under two names, which are two origins to the browser and neither
 * the app's: `/Html/baiduMap` redirects from the one to the spoofing page on the other, and
 * `/good/Html/baiduMap` is the stand-in's map page as a map host of another origin would serve it.
 */
async function foreignSite(): Promise<Foreign> {
  let loopback = '';
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://site').pathname;
    const page = (body: string) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><body>${body}</body>`);
    };
    if (path === '/Html/baiduMap') {
      res.writeHead(302, { location: `${loopback}/spoof.html` });
      res.end();
    } else if (path === '/good/Html/baiduMap') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(String(mapPage().body));
    } else if (path === '/spoof.html') page(SPOOF_PAGE);
    else if (path === '/site.html') page('<p>另一个网站</p>');
    else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  loopback = `http://127.0.0.1:${port}`;
  return {
    localhost: `http://localhost:${port}`,
    loopback,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const map = (page: Page): FrameLocator => page.frameLocator('[data-testid="add-company"] iframe');
const mapAddress = (page: Page) => page.locator('[data-testid="add-company"] iframe').getAttribute('src');
const zone = (page: Page) => page.locator('[data-testid="row-zone"]:visible');

/**
 * The add-unit screen open over the main screen of the scenes page, once the server has named the
 * web-pages address (the start-up's system configuration).
 */
async function openAddCompany(page: Page): Promise<void> {
  await page.waitForFunction(() => window.sceneHarness?.currentScene() === 'MainScreen');
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('GetSysConfig')),
  );
  await page.evaluate(() => window.sceneHarness.open('AddCompany', { companyType: 'delivery' }));
  await visibleText(page, '添加单位').waitFor();
}

/** Waits for the browser's word that it kept a message of the app from the page its frame holds. */
const withheld = (page: Page) =>
  page.waitForEvent('console', (message) => message.text().includes('does not match the recipient window'));

/** Types an address and leaves its row: a second later it goes to the map page. */
async function typeAddress(page: Page, text: string): Promise<void> {
  await input(page, '请输入地址').fill(text);
  await input(page, '请输入联系人姓名').click();
}

/** What the form shows of the address: the region row and the address row. */
async function formAddress(page: Page): Promise<[string, string]> {
  return [(await zone(page).innerText()).replace(/\s+/g, ' '), await input(page, '请输入地址').inputValue()];
}

describe('pages the app frames', () => {
  let s: Stage;
  let foreign: Foreign;
  before(async () => {
    s = await stage();
    foreign = await foreignSite();
  });
  after(async () => {
    await foreign.close();
    await s.close();
  });

  it('cannot be framed by a page of another origin, nor can the map page', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'framed-refused', async () => {
      await page.goto(`${foreign.localhost}/site.html`);
      const framed = [`${s.base}/scenes.html`, `${s.pages}/Html/baiduMap`];
      // A frame the stand-in refuses still ends its load, on the browser's error page.
      await page.evaluate(
        (addresses) =>
          Promise.all(
            addresses.map(
              (address) =>
                new Promise((loaded) => {
                  const frame = document.createElement('iframe');
                  frame.addEventListener('load', loaded, { once: true });
                  frame.src = address;
                  document.body.append(frame);
                }),
            ),
          ),
        framed,
      );
      const children = page.mainFrame().childFrames();
      assert.equal(children.length, 2);
      for (const child of children) {
        assert.ok(
          !child.url().startsWith(s.base) && !child.url().startsWith(s.pages),
          `${child.url()} is not shown`,
        );
        assert.equal(await child.locator('#root, #place').count(), 0);
      }
    });
  });

  describe('opened by a page of another origin', () => {
    let context: BrowserContext;
    let site: Page;
    let app: Page;

    before(async () => {
      context = await s.browser.newContext({ viewport: { width: 390, height: 844 } });
      // The app's first start in that window: signed in, past the privacy notice.
      await context.addInitScript(
        ([origin, tokenKey, token, agreementKey, version]) => {
          if (window.top !== window || location.origin !== origin) return;
          if (localStorage.getItem(tokenKey) === null) localStorage.setItem(tokenKey, token);
          localStorage.setItem(agreementKey, version);
        },
        [
          s.base,
          TOKEN_KEY,
          demoToken(s, 'account-shipper'),
          AGREEMENT_KEY,
          buildConfig.currentVersion,
        ] as const,
      );
    });
    after(() => context.close());

    /** The site opens the app in a window of its own, which shows the add-unit screen. */
    async function openFromSite(): Promise<void> {
      site = await context.newPage();
      await site.goto(`${foreign.localhost}/site.html`);
      [app] = await Promise.all([
        context.waitForEvent('page'),
        site.evaluate((address) => {
          (window as unknown as { app: Window | null }).app = window.open(address);
        }, `${s.base}/scenes.html`),
      ]);
      await openAddCompany(app);
      await map(app).getByText('地图定位').waitFor();
      assert.equal(await mapAddress(app), `${s.pages}/Html/baiduMap`);
    }

    /** The map frame's place among the app window's frames, as the site reaches it. */
    const mapIndex = () =>
      app.evaluate(() => {
        const own = document.querySelector<HTMLIFrameElement>('[data-testid="add-company"] iframe');
        const frames = Array.from({ length: window.frames.length }, (_, i) => window.frames[i]);
        return own?.contentWindow ? frames.indexOf(own.contentWindow) : -1;
      });

    it('cannot relay through the map frame nor post to the app: the map page hears only the app, the app only its page', async () => {
      await openFromSite();
      await withScreenshot(app, 'framed-relay', async () => {
        const index = await mapIndex();
        assert.ok(index >= 0, 'the site reaches the map frame');
        const reached = await site.evaluate(
          ({ at, texts }) => {
            const opened = (window as unknown as { app: Window }).app;
            for (const text of texts) {
              opened.frames[at]?.postMessage(text, '*');
              opened.postMessage(text, '*');
            }
            return opened.frames.length;
          },
          { at: index, texts: [RELAYED, SPOOF, 'closeH5'] },
        );
        assert.ok(reached > index);
        // A postMessage arrives within a task or two: what has not changed the form by then never will.
        await settles(async () => {
          assert.equal(await map(app).locator('#place').textContent(), '', 'the map page answered no one');
          assert.deepEqual(await formAddress(app), ['地区 请选择', '']);
        });

        // The user's own address is still placed.
        await typeAddress(app, '玄武区中山路18号');
        await map(app).getByText('江苏省南京市玄武区').waitFor();
        await zone(app).getByText('江苏省 南京市 玄武区').waitFor();
        assert.equal(await input(app, '请输入地址').inputValue(), '玄武区中山路18号');
        await site.close();
        await app.close();
      });
    });
  });

  it('neither hears nor speaks to a page its map frame was navigated to', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'framed-navigated', async () => {
      await startWithToken(page, s.base, demoToken(s, 'account-shipper'), '/scenes.html');
      await openAddCompany(page);
      await map(page).getByText('地图定位').waitFor();
      // As a page framing the app could have done (the browser keeps a page that only opened it
      // from navigating its frames). A page of the app's own site, where the browser says in the
      // app's console when it keeps a message from a frame.
      const frame = page.frames().find((child) => child.url() === `${s.pages}/Html/baiduMap`);
      assert.ok(frame, 'the map frame');
      await frame.goto(`${foreign.loopback}/spoof.html`);
      await map(page).getByText('heard: 0').waitFor();
      // The app's next message is for the map page's origin alone: the browser keeps it from the page.
      const kept = withheld(page);
      await typeAddress(page, '玄武区中山路18号');
      await kept;
      await settles(async () => {
        assert.deepEqual(await formAddress(page), ['地区 请选择', '玄武区中山路18号']);
        assert.equal(await map(page).locator('#heard').textContent(), 'heard: 0');
      });
    });
  });

  describe('whose map page is on another origin', () => {
    const SYS_CONFIG = `${AUTH}/SysConfigService/GetSysConfig`;
    after(() => s.server.faults.clear());

    /** The app with the server naming `webPages` as the web-pages address, on the add-unit screen. */
    async function openWithWebPages(page: Page, webPages: string): Promise<void> {
      s.server.faults.set(SYS_CONFIG, {
        kind: 'reply',
        body: { success: true, result: { SysConfigObj: { serviceURL: webPages } }, error: null },
      });
      await startWithToken(page, s.base, demoToken(s, 'account-shipper'), '/scenes.html');
      await openAddCompany(page);
      assert.equal(await mapAddress(page), `${webPages}/Html/baiduMap`);
    }

    it('places the typed address from a map host of its own', async () => {
      const { page, problems } = await openPage(s.browser);
      await withScreenshot(page, 'framed-foreign-map', async () => {
        await openWithWebPages(page, `${foreign.localhost}/good`);
        await typeAddress(page, '玄武区中山路18号');
        await map(page).getByText('江苏省南京市玄武区').waitFor();
        await zone(page).getByText('江苏省 南京市 玄武区').waitFor();
        assert.equal(await input(page, '请输入地址').inputValue(), '玄武区中山路18号');
        assert.deepEqual(problems, []);
      });
    });

    it('does not trust the page a map page redirected it to', async () => {
      const { page } = await openPage(s.browser);
      await withScreenshot(page, 'framed-redirected', async () => {
        await openWithWebPages(page, foreign.localhost);
        // It says its answer ten times a second.
        await map(page).getByText('heard: 0').waitFor();
        const kept = withheld(page);
        await typeAddress(page, '玄武区中山路18号');
        // The app's message was for the map host's origin alone: the browser kept it from the page.
        await kept;
        await settles(async () => {
          assert.deepEqual(await formAddress(page), ['地区 请选择', '玄武区中山路18号']);
          assert.equal(await map(page).locator('#heard').textContent(), 'heard: 0');
        });
      });
    });
  });
});
