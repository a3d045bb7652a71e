/*
 * Drives the UI kit's gallery in a real browser and checks its rows, buttons, modals, empty views,
 * web views, photo upload and error page. One stage, made before the tests and closed after them,
 * supplies the browser, the base address and the recorded requests. Each test opens its own page
 * at one section through `open`, works inside `withScreenshot` and saves pictures as it goes. All
 * but the error page test end by checking the problems gathered on their page. APP_DIST gets its
 * default at module load, before `stage()` runs, and a value set outside wins.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { KitGalleryHandle } from './kit/handle';
import { atRest, eventually, openPage, stage, withScreenshot, type Stage } from './support';

// The kit's gallery is its own build (e2e/kit); the stand-in serves it unless another is named.
process.env.APP_DIST ??= fileURLToPath(new URL('../dist-kit-gallery', import.meta.url));

const shots = fileURLToPath(new URL('artifacts/kit', import.meta.url));
// With `recursive`, missing parent folders are made too and an existing folder is no error, so a
// second run simply writes over its pictures.
mkdirSync(shots, { recursive: true });

/**
 * Matches the whole text, not a part of it. Hidden copies are passed over and `first()` settles on
 * one element, because Playwright refuses to click a locator that matches several.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const shoot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

describe('the UI kit in a browser', () => {
  // Filled in by the `before` hook, so it can be read inside hooks and tests but not while the
  // `describe` body itself runs.
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  // Loads one gallery section by its `s` name and waits for the network to go quiet. The name must
  // be a key of the gallery's `sections`; an unknown one silently shows the rows instead.
  async function open(section: string) {
    const watched = await openPage(s.browser);
    await watched.page.goto(`${s.base}/kit.html?s=${section}`);
    await watched.page.waitForLoadState('networkidle');
    return watched;
  }

  it('draws the form rows, their wheels and the agreement row', async () => {
    const { page, problems } = await open('rows');
    await withScreenshot(page, 'kit-rows', async () => {
      await visible(page, '货物信息').waitFor();
      await shoot(page, 'rows');
      await page.getByPlaceholder('请输入货物名称').fill('水泥');
      // Typed key by key, a refused key stops the row rather than letting the next ones make another number.
      const weight = page.getByPlaceholder('请输入重量');
      // The row's pattern takes `1` and refuses `1,`. The box has to stay at `1`; letting the `5`
      // in would turn 1,5 into 15.
      await weight.pressSequentially('1,5');
      await eventually(async () => assert.equal(await weight.inputValue(), '1'));
      await visible(page, '输入无效').waitFor();
      await shoot(page, 'rows-refused');
      await weight.press('Backspace');
      // The pattern wants a digit first, so `-` is refused, and the `5` behind it must not slip in
      // as a plain 5. An empty box also proves that the Backspace removed the earlier `1`.
      await weight.pressSequentially('-5');
      await eventually(async () => assert.equal(await weight.inputValue(), ''));
      await weight.press('Backspace');
      // Passes through `12.` on the way, which the pattern allows because the point may be
      // followed by no digits yet.
      await weight.pressSequentially('12.5');
      await eventually(async () => {
        assert.equal(await weight.inputValue(), '12.5');
        assert.equal(await page.getByText('输入无效').count(), 0);
      });
      await visible(page, '请选择省市区').click();
      await page.locator('[data-testid="wheel-picker"]').waitFor();
      // In the gallery's area list this province has one city with one district, so a single click
      // is enough for the full three-part address expected below.
      await visible(page, '湖南省').click();
      await atRest(page.locator('[data-testid="wheel-picker"]'));
      await shoot(page, 'rows-area-wheel');
      await visible(page, '确定').click();
      await visible(page, '湖南省 长沙市 岳麓区').waitFor();
      await visible(page, '2024-05-07 09').click();
      // The row starts at 10:00 on the 6th and shows 09:00 on the 7th. The day has to move first:
      // 8:00 on the 7th would be allowed, while 8:00 on the 6th is two hours too early and brings
      // up the message.
      await visible(page, '6日').click();
      await visible(page, '8时').click();
      await visible(page, '选择时间不能小于当前时间！').waitFor();
      await atRest(page.locator('body'));
      await shoot(page, 'rows-time-wheel');
      await visible(page, '取消').click();
      await page.locator('[data-testid="date-row-clear"]').click();
      await visible(page, '请选择提货截止时间').waitFor();
      await visible(page, '获取短信验证码').click();
      await visible(page, '60s后重新获取').waitFor();
      // The picture of the filled rows, once the time wheel's message has gone.
      await page.getByText('选择时间不能小于当前时间！', { exact: true }).waitFor({ state: 'hidden' });
      await atRest(page.locator('body'));
      await shoot(page, 'rows-filled');
      // Comparing the list itself, not its length, makes a failure print the problems.
      assert.deepEqual(problems, []);
    });
  });

  it('draws the buttons, the countdowns and the search bar', async () => {
    const { page, problems } = await open('buttons');
    await withScreenshot(page, 'kit-buttons', async () => {
      await visible(page, '提交并再派一单').waitFor();
      // The section holds several countdown buttons, so this one is picked by test id rather than
      // by its text.
      await page.locator('[data-testid="countdown-active"]').click();
      await visible(page, '60s后重新获取').waitFor();
      // The colour is read from the child inside the element with the test id. Computed colours
      // come back in `rgb()` form, so #ccc has to be written as 204, 204, 204 below.
      const grey = await page
        .locator('[data-testid="countdown-inactive"]')
        .evaluate((el) => getComputedStyle(el.firstElementChild as Element).color);
      assert.equal(grey, 'rgb(204, 204, 204)');
      await shoot(page, 'buttons');
      assert.deepEqual(problems, []);
    });
  });

  it('shows each kind of modal', async () => {
    const { page, problems } = await open('modals');
    await withScreenshot(page, 'kit-modals', async () => {
      // The button, the body it opens and a text that body shows.
      const cases: [string, string, string, string][] = [
        ['提示框', 'alert', 'modal-alert', '仅供参考'],
        ['确认框', 'confirm', 'modal-confirm', '确定要关闭本次竞价吗？'],
        ['底部弹层', 'popup', 'modal-popup', '招商银行'],
        ['出错提示', 'tips', 'modal-tips', '出错了！'],
        ['独立底部弹层', 'kit-popup', 'modal-popup', '输入支付密码'],
        ['独立提示', 'kit-tips', 'modal-tips', '返回'],
      ];
      for (const [label, name, body, text] of cases) {
        await visible(page, label).click();
        const shown = page.locator(`[data-testid="${body}"]:visible`);
        await shown.waitFor();
        await shown.getByText(text).first().waitFor();
        await atRest(page.locator('body'));
        await shoot(page, `modal-${name}`);
        // Escape is the system's close request: every kind of modal closes on it.
        await page.keyboard.press('Escape');
        // The next round must not start earlier: two pairs of cases share a body id, and a modal
        // still on show would be taken for the new one.
        await shown.waitFor({ state: 'hidden' });
      }
      assert.deepEqual(problems, []);
    });
  });

  it('draws the empty views', async () => {
    const { page, problems } = await open('empty');
    await withScreenshot(page, 'kit-empty', async () => {
      await visible(page, '暂无运单').waitFor();
      await shoot(page, 'empty');
      assert.deepEqual(problems, []);
    });
  });

  it('shows page text without running its script, and talks to a page of its own origin', async () => {
    const { page, problems } = await open('web');
    await withScreenshot(page, 'kit-web', async () => {
      const text = page.frameLocator('[data-testid="web-html"] iframe');
      await text.getByText('第一条 本协议由双方共同遵守。').waitFor();
      // `count()` looks once and does not wait, so it comes after the paragraph is known to be
      // drawn.
      assert.equal(await text.getByText('SCRIPT RAN').count(), 0);
      await visible(page, '页面消息：页面问好').waitFor();
      await visible(page, '发送地址').click();
      // Completes the round trip: the button posts the address into the frame, and the framed page
      // writes it back with its own prefix.
      await page.frameLocator('[data-testid="web-url"] iframe').getByText('收到：深圳市南山区').waitFor();
      await shoot(page, 'web');
      // The browser reports the script it refused to run, which is the wanted result here. That
      // report is filtered out; anything else still fails the test.
      assert.deepEqual(
        problems.filter((p) => !p.includes('Blocked script execution')),
        [],
      );
    });
  });

  it('picks, scales and uploads a photo as a real file', async () => {
    const { page, problems } = await open('photos');
    await withScreenshot(page, 'kit-photos', async () => {
      await page.evaluate(() =>
        (window as unknown as { kitGallery: KitGalleryHandle }).kitGallery.login('13800000001', 'shipper123'),
      );
      await shoot(page, 'photos');
      await page.locator('[data-testid="photo-add"]').click();
      await visible(page, '选择一个图片').waitFor();
      await atRest(page.locator('body'));
      await shoot(page, 'photos-chooser');
      // Listening starts before the click that opens the chooser, otherwise the event could pass
      // unseen. The promise is awaited later, once the picture is ready.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, '从库中选择…').click();
      // Draws a 1600 × 900 PNG in the page. A Blob cannot be handed back from the browser, so its
      // bytes travel as an array of numbers and become a Buffer again in `setFiles`.
      const png = await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 1600;
        canvas.height = 900;
        const context = canvas.getContext('2d');
        if (context) {
          context.fillStyle = '#3a8';
          context.fillRect(0, 0, 1600, 900);
        }
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
      });
      // Drops what was recorded so far, so the upload found below can only come from this photo.
      s.server.clearRequests();
      await (
        await chooser
      ).setFiles({ name: 'weighbridge.png', mimeType: 'image/png', buffer: Buffer.from(png) });
      await page.locator('[data-testid="uploaded"]').filter({ hasText: /\S/ }).waitFor();
      const upload = s.server.requests.find((r) => r.path.endsWith('/File/UploadFile'));
      assert.ok(upload, 'the photo went to the file store');
      const file = upload.parts?.find((part) => part.name === 'File');
      const scope = upload.parts?.find((part) => part.name === 'Scope');
      assert.equal(scope?.value, 'shipperRegister');
      assert.equal(file?.fileName, 'weighbridge.jpg');
      assert.equal(file?.type, 'image/png');
      // The stored photo was scaled on the canvas into the uploader's 1200 × 1200 box.
      const id = (await page.locator('[data-testid="uploaded"]').textContent()) ?? '';
      // Fetches the stored file from within the page and decodes it, so the size is that of the
      // real picture and not one the server reports.
      const size = await page.evaluate(
        async (address) => {
          const bitmap = await createImageBitmap(await (await fetch(address)).blob());
          return [bitmap.width, bitmap.height];
        },
        `/api/services/Auth/File/GetFile?Mode=view&Id=${encodeURIComponent(id)}`,
      );
      // The longer side sets the scale: 1200 / 1600 = 0.75, and 900 × 0.75 = 675.
      assert.deepEqual(size, [1200, 675]);
      await visible(page, '图片上传成功').waitFor();
      await shoot(page, 'photos-uploaded');
      assert.deepEqual(problems, []);
    });
  });

  it('puts the error page in place of a screen that fails', async () => {
    // `problems` is left out because this section throws on purpose.
    const { page } = await open('error');
    await withScreenshot(page, 'kit-error', async () => {
      await visible(page, '哎，系统开了个小差~').waitFor();
      await visible(page, '点击回到首页再试试吧').waitFor();
      await shoot(page, 'error');
    });
  });
});
