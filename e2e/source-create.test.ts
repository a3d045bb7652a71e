/**
 * The goods-source form in a browser, as a shipper fills it in: the pickers of goods, units and their
 * contacts and addresses, the distance, the target and mode, the checks, and the add screens for a
 * goods item and a unit. The form is opened through the scene harness page (e2e/harness/scenes.ts),
 * the whole app with a way to open a scene by key.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  AUTH,
  BILL,
  demoToken,
  eventually,
  input,
  openPage,
  screenshotsIn,
  settles,
  stage,
  startWithToken,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const shot = screenshotsIn('source-create');

const row = (page: Page, name: string): Locator => page.locator(`[data-testid="row-${name}"]:visible`);
const wheel = (page: Page): Locator => page.locator('[data-testid="wheel-picker"]');

/** Opens a picker row and confirms the entries given, one per wheel column. */
async function pick(page: Page, name: string, ...entries: string[]): Promise<void> {
  await row(page, name).getByRole('button').first().click();
  for (const [column, entry] of entries.entries()) {
    await wheel(page)
      .locator(`[data-testid="wheel-column-${column}"]`)
      .getByText(entry, { exact: true })
      .click();
  }
  await wheel(page).getByText('确定', { exact: true }).click();
  await wheel(page).waitFor({ state: 'detached' });
}

/**
 * Starts noting, frame by frame, whether the page shows nothing but a blank scene: a scene still
 * waiting for its screen's code, or no scene with anything in it. `blankFrames` reads the count.
 */
async function watchBlankFrames(page: Page): Promise<void> {
  // A script of its own: the test runner's compiler would name the page's functions for itself.
  await page.evaluate(`(() => {
    const seen = { frames: 0, blank: 0 };
    window.__blankFrames = seen;
    const shown = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const frame = () => {
      const scenes = [...document.querySelectorAll('[data-testid^="scene-"]')].filter(shown);
      const waiting = [...document.querySelectorAll('[data-testid="scene-loading"]')].some(shown);
      const drawn = scenes.some((scene) => scene.innerText.trim() !== '');
      seen.frames += 1;
      if (waiting || !drawn) seen.blank += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

const blankFrames = (page: Page): Promise<{ frames: number; blank: number }> =>
  page.evaluate('window.__blankFrames');

/** The text a row shows (its label, value and unit). */
const rowText = (page: Page, name: string): Promise<string> => row(page, name).innerText();

async function seeToast(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor();
}

function bodiesOf(s: Stage, path: string): Record<string, unknown>[] {
  return s.server.requests
    .filter((request: RecordedRequest) => request.path === path)
    .map((request) => request.json as Record<string, unknown>);
}

/** The shipper signed in on the harness page, with the empty form open. */
async function openCreate(s: Stage, page: Page): Promise<void> {
  await startWithToken(page, s.base, demoToken(s, 'account-shipper'), '/scenes.html');
  await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
  await page.evaluate(() => window.sceneHarness.open('Create', {}));
  await visibleText(page, '发布货源').waitFor();
  // The form's pickers have loaded once the goods unit shows.
  await row(page, 'goodsTypeUnit').getByText('吨').waitFor();
}

describe('the goods-source form in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('creates a goods source from its goods, units, distance, target and mode, and sends what was chosen', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'source-create-save', async () => {
      await openCreate(s, page);
      await shot(page, 'create-empty');
      assert.equal(await row(page, 'distance').count(), 0, 'no distance before both units are chosen');
      // The add buttons are boxes a finger hits: a browser has no touch area beyond the box.
      for (const name of ['goodsType', 'deliverUnit', 'receiveUnit']) {
        const box = await page.locator(`[data-testid="add-${name}"]:visible`).boundingBox();
        assert.ok(
          box && box.width >= 44 && box.height >= 44,
          `the add button of ${name} is ${JSON.stringify(box)}`,
        );
      }
      // Fields of decimals ask for the decimal keypad; the axle count for digits.
      for (const [name, mode] of [
        ['carLength', 'decimal'],
        ['carLoad', 'decimal'],
        ['goodsPrice', 'decimal'],
        ['carZou', 'numeric'],
      ] as const)
        assert.equal(await row(page, name).locator('input').getAttribute('inputmode'), mode, name);

      await pick(page, 'goodsType', '钢材');
      await pick(page, 'deliverUnit', '宏达商贸苏州仓');
      // The unit's default contact and address come with it.
      await row(page, 'deliverContacts').getByText('陈刚 13912340001').waitFor();
      await row(page, 'deliverAddr').getByText('苏州市姑苏区人民路2088号').waitFor();
      await pick(page, 'deliverAddr', '苏州市吴中区吴中大道1688号');
      await pick(page, 'receiveUnit', '成都钢构工程有限公司');
      await row(page, 'receiveAddr').getByText('成都市武侯区武科西五路8号').waitFor();

      await row(page, 'distance').getByText('距离', { exact: true }).click();
      await visibleText(page, '距离估算').waitFor();
      const dialog = page.locator('[data-testid="modal-alert"]:visible');
      await eventually(async () => assert.match(await dialog.innerText(), /高速优先 \S+[\s\S]*不走高速 \S+/));
      await shot(page, 'create-distance');
      await dialog.getByText('知道了').click();
      await dialog.waitFor({ state: 'detached' });

      assert.match(await rowText(page, 'sourceOrderTrend'), /外包承运商/);
      assert.match(await rowText(page, 'assignMode'), /自选承运商/);
      await row(page, 'planNumber').locator('input').fill('120');
      await pick(page, 'assignMode', '承运竞价');
      await eventually(async () =>
        assert.equal(await row(page, 'planNumber').count(), 0, 'bidding asks no estimated quantity'),
      );
      await pick(page, 'payType', '收货方');
      await row(page, 'carLength').locator('input').fill('13.5');
      await row(page, 'carZou').locator('input').fill('6');
      await input(page, '请填写备注信息（200字内）').fill('请带篷布');
      await shot(page, 'create-filled');

      await visibleText(page, '保存').click();
      await seeToast(page, '创建货源成功！');
      await visibleText(page, '我的').waitFor();
      await settles(() =>
        assert.equal(bodiesOf(s, `${BILL}/SourceOrder/CreateOrder`).length, 1, 'the form was sent once'),
      );
      const [sent] = bodiesOf(s, `${BILL}/SourceOrder/CreateOrder`);
      assert.ok(sent, 'the form was sent once');
      assert.deepEqual(
        {
          assignMode: sent.assignMode,
          sourceOrderTrend: sent.sourceOrderTrend,
          agreementStatus: sent.agreementStatus,
          comment: sent.comment,
        },
        {
          assignMode: 'bidding',
          sourceOrderTrend: 'carrierOrder',
          agreementStatus: 'unuse',
          comment: '请带篷布',
        },
      );
      assert.deepEqual(sent.orderDetails, {
        goodsCategoryId: 'category-金属材料',
        goodsCategoryName: '金属材料',
        goodsId: 'goods-steel',
        goodsName: '钢材',
        planQty: '120',
        unitType: 'ton',
        price: null,
        lossRate: '3',
      });
      assert.deepEqual(
        [sent.orderDelivery, sent.orderReceiving].map((place) => {
          const p = place as Record<string, unknown>;
          return [p.contactUnitId, p.contacts, p.mobileNo, p.address, p.longitude, p.latitude];
        }),
        [
          ['unit-suzhou', '陈刚', '13912340001', '苏州市吴中区吴中大道1688号', 120.632, 31.262],
          ['unit-chengdu', '刘洋', '13912340002', '成都市武侯区武科西五路8号', 104.043, 30.642],
        ],
      );
      assert.deepEqual(sent.orderRequire, {
        carType: '',
        carTypeName: '',
        carLength: '13.5',
        axisNumber: '6',
        capacity: null,
        deliveryTime: '',
        receivingTime: '',
        payWay: 'receive',
      });
      assert.deepEqual(problems, []);
    });
  });

  it('refuses an incomplete form with the check that failed first, and sends nothing', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'source-create-checks', async () => {
      s.server.clearRequests();
      await openCreate(s, page);
      const save = visibleText(page, '保存');
      const nextYear = new Date().getFullYear() + 1;
      const steps: [string, () => Promise<void>][] = [
        ['请选择货品', () => pick(page, 'goodsType', '水泥')],
        ['请选择提货单位', () => pick(page, 'deliverUnit', '海门建材物流园')],
        [
          '请选择收货单位',
          async () => {
            await pick(page, 'receiveUnit', '鹏城建设集团有限公司');
            // Both in the future, the delivery a year before the pickup deadline.
            await pick(page, 'deliverDate', `${nextYear + 1}年`);
            await pick(page, 'connectDate', `${nextYear}年`);
          },
        ],
      ];
      for (const [toast, mend] of steps) {
        await save.click();
        await seeToast(page, toast);
        await mend();
      }
      await save.click();
      await seeToast(page, '送达时间不能小于提货时间');
      await shot(page, 'create-check-times');
      assert.deepEqual(bodiesOf(s, `${BILL}/SourceOrder/CreateOrder`), [], 'no check failure is sent');

      // A cleared delivery requirement lets the form go.
      await row(page, 'connectDate').locator('[data-testid="date-row-clear"]').click();
      await watchBlankFrames(page);
      await visibleText(page, '保存并发布').click();
      await seeToast(page, '创建货源成功！');
      // A goods source for chosen carriers goes on to the carrier list, in place of the form, with
      // no blank page between the two.
      await page
        .locator('[data-testid="scene-CarrierUnitList"]:visible')
        .getByText('顺达运输有限公司')
        .waitFor();
      await eventually(async () =>
        assert.equal(await page.locator('[data-testid="scene-Create"]').count(), 0),
      );
      const watched = await blankFrames(page);
      assert.ok(watched.frames > 0, 'frames were drawn');
      assert.equal(watched.blank, 0, `${watched.blank} of ${watched.frames} frames showed a blank scene`);
      const [sent] = bodiesOf(s, `${BILL}/SourceOrder/CreateOrder`);
      assert.match(
        String((sent?.orderRequire as Record<string, unknown>).deliveryTime),
        /^\d{4}-\d\d-\d\d \d\d:00:00$/,
      );
      assert.deepEqual(problems, []);
    });
  });

  it('asks before a changed form is left, by the back item and by the browser back button', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'source-create-leave', async () => {
      const QUESTION = '是否放弃已填写的货源信息？';
      const onTop = () => page.evaluate(() => window.sceneHarness.currentScene());
      // Nothing typed: the browser's back leaves at once.
      await openCreate(s, page);
      await page.goBack();
      await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
      assert.equal(await visibleText(page, QUESTION).count(), 0);

      await page.evaluate(() => window.sceneHarness.open('Create', {}));
      await row(page, 'goodsTypeUnit').getByText('吨').waitFor();
      await input(page, '请填写备注信息（200字内）').fill('轻拿轻放');
      await page.locator('[data-testid="nav-back"]:visible').click();
      await visibleText(page, QUESTION).waitFor();
      await shot(page, 'create-leave-question');
      await visibleText(page, '取消').last().click();
      await visibleText(page, QUESTION).waitFor({ state: 'hidden' });
      assert.equal(await onTop(), 'Create');
      assert.equal(await input(page, '请填写备注信息（200字内）').inputValue(), '轻拿轻放');

      await page.goBack();
      await visibleText(page, QUESTION).waitFor();
      assert.equal(await onTop(), 'Create');
      await visibleText(page, '确定').last().click();
      await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
      assert.deepEqual(problems, []);
    });
  });

  it('adds a goods item and a unit with its contact and address from the form, which then holds them', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'source-create-add', async () => {
      s.server.clearRequests();
      await openCreate(s, page);

      await page.locator('[data-testid="add-goodsType"]:visible').click();
      await visibleText(page, '添加货品').waitFor();
      await input(page, '请输入货品名称').fill('螺纹钢');
      await pick(page, 'goodsType', '金属材料');
      await shot(page, 'add-goods');
      await visibleText(page, '添加').click();
      await seeToast(page, '添加成功！');
      await row(page, 'goodsType').getByText('螺纹钢').waitFor();
      await eventually(async () => assert.equal(await row(page, 'loss').locator('input').inputValue(), '0'));
      assert.deepEqual(bodiesOf(s, `${AUTH}/GoodsService/Add`), [
        {
          goodsCategoryId: 'category-金属材料',
          goodsCategoryName: '金属材料',
          goodsName: '螺纹钢',
          lossRate: 0,
        },
      ]);

      await page.locator('[data-testid="add-deliverUnit"]:visible').click();
      await visibleText(page, '添加单位').waitFor();
      await page.locator('[data-testid="open-phone-book"]:visible').click();
      await visibleText(page, '此设备无法读取通讯录').waitFor();
      await shot(page, 'mail-list-web');
      await page.goBack();
      await visibleText(page, '添加单位').waitFor();

      await input(page, '请输入单位名称').fill('宏达商贸南京仓');
      await input(page, '请输入联系人姓名').fill('赵云');
      await input(page, '请输入联系人电话').fill('13912345678');
      await visibleText(page, '添加').click();
      await seeToast(page, '请选择正确的地址！');
      await pick(page, 'zone', '江苏省', '南京市', '玄武区');
      // The region goes to the map page, whose answer (the region, with no address line) sets the
      // form's line: a user types the address once the map has moved there.
      const map = page.frameLocator('[data-testid="common-web-view"] iframe');
      await map.getByText('江苏省南京市玄武区').waitFor();
      await input(page, '请输入地址').fill('玄武区中山路18号');
      await input(page, '请输入联系人姓名').click();
      // A second after its row lost focus the line goes to the map page too, which places it in
      // the same district: its answer keeps the line.
      await visibleText(page, '请选择正确的地址！').waitFor({ state: 'hidden' });
      await shot(page, 'add-company');
      await visibleText(page, '添加').click();
      await visibleText(page, '发布货源').waitFor();
      await row(page, 'deliverUnit').getByText('宏达商贸南京仓').waitFor();
      await row(page, 'deliverContacts').getByText('赵云 13912345678').waitFor();
      await row(page, 'deliverAddr').getByText('玄武区中山路18号').waitFor();
      await shot(page, 'create-after-adds');

      const [unit] = bodiesOf(s, `${AUTH}/ContactUnit/BatchSave`);
      assert.deepEqual(unit, {
        name: '宏达商贸南京仓',
        type: 'delivery',
        provinceID: '320000',
        cityID: '320100',
        districtID: '320102',
        areaName: '江苏省-南京市-玄武区',
        isEnable: true,
        address: [
          {
            provinceID: '320000',
            cityID: '320100',
            districtID: '320102',
            areaName: '江苏省-南京市-玄武区',
            address: '玄武区中山路18号',
            isEnableFence: true,
            longitude: 118.797,
            latitude: 32.048,
            isDefault: true,
          },
        ],
        person: [{ name: '赵云', mobileNo: '13912345678', isDefault: true }],
      });
      assert.deepEqual(problems, []);
    });
  });
});
