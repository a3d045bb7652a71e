/**
 * Enterprise certification in a browser: an enterprise not yet certified certifies as a shipper with
 * its business licence read by OCR, and as a carrier; a refused carrier corrects its papers and sends
 * them again. The forms open as the "我的" tab opens them, through the scene harness.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  AUTH,
  BILL,
  atRest,
  byTestId,
  demoToken,
  eventually,
  holdRequests,
  input,
  openPage,
  scene,
  screenshotsIn,
  sent,
  settles,
  stage,
  startWithToken,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const ENTERPRISE = `${AUTH}/Enterprise`;
const keep = screenshotsIn('certification');

/** A picture of the screen at rest: no field focused (the browser's focus ring is not the design's). */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await keep(page, name);
}

const row = (page: Page, name: string): Locator => byTestId(page, `row-${name}`);
const wheel = (page: Page): Locator => page.locator('[data-testid="wheel-picker"]');

/** Opens a picker row and confirms the entries given, one per wheel column. */
async function pick(page: Page, name: string, ...entries: string[]): Promise<void> {
  await row(page, name).getByRole('button').first().click();
  for (const [column, entry] of entries.entries())
    await wheel(page)
      .locator(`[data-testid="wheel-column-${column}"]`)
      .getByText(entry, { exact: true })
      .click();
  await wheel(page).getByText('确定', { exact: true }).click();
  await wheel(page).waitFor({ state: 'detached' });
}

/** The value that the text field with this placeholder shows, once it is `value`. */
async function shows(page: Page, placeholder: string, value: string): Promise<void> {
  await until(async () => (await input(page, placeholder).inputValue()) === value);
}

/** A photo as the library hands it over: a real PNG of a sheet of paper. */
async function photoBytes(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 500;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#f4f0e6';
      context.fillRect(0, 0, 800, 500);
      context.fillStyle = '#c33';
      context.fillRect(40, 40, 120, 120);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** Takes a photo for the tile of `kind` from the library; answers once it is stored and recognised. */
async function upload(page: Page, kind: string, png: Buffer): Promise<void> {
  const tile = byTestId(page, `auth-photo-${kind}`).locator('img');
  const before = await tile.getAttribute('src');
  await byTestId(page, `auth-photo-${kind}`).click();
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '选择照片').click();
  await (await chooser).setFiles({ name: `${kind}.png`, mimeType: 'image/png', buffer: png });
  // The tile shows the stored photo as soon as the upload answered; its recognition starts with it.
  await until(async () => {
    const src = await tile.getAttribute('src');
    return src !== before && (src ?? '').includes('/File/GetFile?');
  });
  await page.locator('[data-testid="ocr-recognising"]').waitFor({ state: 'detached' });
}

const bodyOf = (request: RecordedRequest | undefined): Record<string, unknown> => {
  assert.ok(request, 'the stand-in saw the submission');
  return request.json as Record<string, unknown>;
};

const heard = (page: Page): Promise<string[]> => page.evaluate(() => [...window.sceneHarness.heard]);

/**
 * The app signed in as `accountId` on its main screen, the platform's required fields and the
 * certification loaded as the "我的" tab loads them.
 */
async function signedIn(s: Stage, page: Page, accountId: string): Promise<void> {
  await startWithToken(page, s.base, demoToken(s, accountId), '/scenes.html');
  await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
  const setting = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `${BILL}/Setting/GetSettingByTop` &&
      response.url().includes('AuthRequiredField'),
  );
  await byTestId(page, 'main-tab-我的').click();
  await (await setting).finished();
}

async function open(page: Page, key: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([k, p]) => window.sceneHarness.open(k, p, ['refreshCallback']), [
    key,
    params,
  ] as const);
  await scene(page, key).waitFor();
}

const backOnTheMineTab = (page: Page) =>
  page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');

describe('enterprise certification in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('an enterprise not yet certified certifies as a shipper, its business licence read by OCR', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'certification-shipper', async () => {
      await signedIn(s, page, 'account-newcomer');
      await open(page, 'Auth');
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '认证类型'));
      for (const [title, text] of [
        ['发货', '创建和管理货源，选择货源运输模式，监控运输过程'],
        ['承运', '拥有道路运输经营资质，可承接运输业务，调度司机车辆进行作业'],
        ['发货+承运', '既可以发货，也可以进行承运，要求拥有道路运输经营资质'],
      ] as const) {
        await visibleText(page, title).waitFor();
        await visibleText(page, text).waitFor();
      }
      assert.equal(await visibleText(page, '去认证 >>').count(), 3);
      const card = await byTestId(page, 'auth-type-1').boundingBox();
      assert.ok(
        card && Math.abs(card.width / card.height - 984 / 360) < 0.02,
        "a card keeps its picture's shape",
      );
      await shot(page, 'chooser');

      // A double tap opens one form.
      await byTestId(page, 'auth-type-0').dblclick();
      await scene(page, 'BrokerEnterpriseAuth').waitFor();
      await page.waitForLoadState('networkidle');
      await eventually(async () =>
        assert.equal(await byTestId(page, 'nav-title').textContent(), '认证-企业'),
      );
      await settles(async () =>
        assert.equal(await page.locator('[data-testid="scene-BrokerEnterpriseAuth"]').count(), 1),
      );
      await visibleText(page, '证件上传').waitFor();
      for (const title of ['营业执照', '法人身份证正面', '法人身份证反面'])
        await visibleText(page, title).waitFor();
      await shows(page, '请输入联系人电话', '13800000005');
      await eventually(async () =>
        assert.equal(
          await row(page, '8')
            .innerText()
            .then((text) => text.includes('物流服务平台')),
          true,
        ),
      );
      // The platform asks neither for the date nor for the bank account.
      assert.equal(await row(page, '6').count(), 0);
      assert.equal(await row(page, '9').count(), 0);
      await shot(page, 'shipper-blank');

      await byTestId(page, 'auth-submit').getByText('提交认证', { exact: true }).click();
      await visibleText(page, '请上传营业执照').waitFor();

      const png = await photoBytes(page);
      let from = s.server.requests.length;
      await upload(page, 'BusinessLicense', png);
      const scopes = sent(s, `${AUTH}/File/UploadFile`, from).map(
        (r) => r.parts?.find((part) => part.name === 'Scope')?.value,
      );
      assert.deepEqual(scopes, ['carrierRegister']);
      await settles(() => assert.equal(sent(s, `${BILL}/OcrService/BusinessLicenseOcr`, from).length, 1));
      await shows(page, '请输入企业名称', '苏州恒通物流有限公司');
      await shows(page, '请输入法人姓名', '周文斌');
      await shows(page, '请输入社会信用代码', '91320506MA1MXK3A4H');
      await shows(page, '请输入公司详细地址', '苏州市吴中区越溪街道吴中大道1368号');

      from = s.server.requests.length;
      await upload(page, 'IdcardFront', png);
      await upload(page, 'IdcardBack', png);
      // The ID cards are not sent to a recognition that would fill nothing.
      await settles(() => assert.equal(sent(s, `${BILL}/OcrService/IdCardOcr`, from).length, 0));

      await byTestId(page, 'auth-submit').click();
      await visibleText(page, '请输入所有信息').waitFor();
      // A letter in the phone is refused as it is typed.
      await input(page, '请输入联系人电话').fill('1380000000a');
      await shows(page, '请输入联系人电话', '13800000005');
      await input(page, '请输入联系人姓名').fill('陈静');
      await pick(page, '7', '江苏省', '苏州市', '吴中区');
      await shot(page, 'shipper-filled');

      // A slow reply: the button takes no second press while the first is on its way.
      from = s.server.requests.length;
      const held = await holdRequests(page, '**/Enterprise/SubmitShipper');
      await byTestId(page, 'auth-submit').click();
      await held.asked;
      await visibleText(page, '加载中...').waitFor();
      await byTestId(page, 'auth-submit').click({ force: true });
      await shot(page, 'shipper-sending');
      held.release();
      await visibleText(page, '提交成功').waitFor();
      await backOnTheMineTab(page);
      await settles(() => assert.equal(sent(s, `${ENTERPRISE}/SubmitShipper`, from).length, 1));
      const submissions = sent(s, `${ENTERPRISE}/SubmitShipper`, from);
      assert.deepEqual(bodyOf(submissions[0]), {
        businesslicenseURL: bodyOf(submissions[0]).businesslicenseURL,
        idCardPositive: bodyOf(submissions[0]).idCardPositive,
        idCardSide: bodyOf(submissions[0]).idCardSide,
        contact: '陈静',
        contactPhone: '13800000005',
        name: '苏州恒通物流有限公司',
        legalpersonName: '周文斌',
        socialCreditCode: '91320506MA1MXK3A4H',
        address: '苏州市吴中区越溪街道吴中大道1368号',
        registerDate: '',
        authTypeEnum: 'shipper',
        oldAuthTypeEnum: 'none',
        provinceID: '320000',
        cityID: '320500',
        districtID: '320506',
        areaName: '江苏省-苏州市-吴中区',
        parentOrgcode: '0001',
        verification: '',
        bankOutlets: '',
      });
      const papers = ['businesslicenseURL', 'idCardPositive', 'idCardSide'].map(
        (key) => bodyOf(submissions[0])[key],
      );
      assert.ok(
        papers.every((id) => typeof id === 'string' && id !== ''),
        'each paper went as its stored id',
      );
      assert.equal(new Set(papers).size, 3);
      await settles(async () => assert.deepEqual(await heard(page), ['refreshCallback']));
      assert.equal(s.server.accounts.get('account-newcomer')?.shipperState, 'auditing');
      // The main screen is back with the new enterprise's certification.
      await until(() => sent(s, `${ENTERPRISE}/GetEnterpriseDetail`, from).length > 0);
      assert.deepEqual(problems, []);
    });
  });

  it('a refused carrier sees its papers and the reason, and sends them again corrected', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'certification-refused', async () => {
      const start = s.server.requests.length;
      await signedIn(s, page, 'account-refused');
      await until(() => sent(s, `${ENTERPRISE}/GetEnterpriseDetail`, start).length > 0);
      await open(page, 'CarrierEnterpriseAuth');
      await byTestId(page, 'auth-fail-reason')
        .getByText('认证失败原因：道路运输许可证照片不清晰，请重新上传')
        .waitFor();
      for (const title of ['营业执照(三合一)', '道路运输许可证', '法人身份证正面照', '法人身份证反面照'])
        await visibleText(page, title).waitFor();
      await shows(page, '请输入企业名称', '安运物流有限公司');
      await shows(page, '请输入运输许可证号', '320614000321');
      await eventually(async () => assert.ok((await row(page, '8').innerText()).includes('江苏省')));
      // The papers kept by the platform show on their tiles.
      await eventually(async () => {
        const shownPapers = await page
          .locator('[data-testid="ocr-image-picker"]:visible img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
        for (const id of [
          'file-refused-business-licence',
          'file-refused-road-permit',
          'file-refused-id-front',
        ])
          assert.ok(
            shownPapers.some((src) => src.endsWith(`Id=${id}`)),
            `the tile shows ${id}`,
          );
      });
      await byTestId(page, 'auth-submit').getByText('重新提交认证', { exact: true }).waitFor();
      // A permit number may hold letters: its field is no number pad.
      assert.equal(await input(page, '请输入运输许可证号').getAttribute('inputmode'), null);
      await shot(page, 'refused-direct');

      // A clearer photo of the permit: the number already there stays as it is.
      const png = await photoBytes(page);
      let from = s.server.requests.length;
      await upload(page, 'RoadLicense', png);
      await settles(() =>
        assert.equal(sent(s, `${BILL}/OcrService/RoadTransportLicenseOcr`, from).length, 1),
      );
      await shows(page, '请输入运输许可证号', '320614000321');
      await settles(() => assert.equal(sent(s, `${AUTH}/File/UploadFile`, from).length, 1));

      // A refused request leaves the form as it is; the server's message shows.
      s.server.faults.set(
        `${ENTERPRISE}/ReSubmitCarrier`,
        { kind: 'successFalse', message: '系统繁忙，请稍后再试' },
        1,
      );
      await byTestId(page, 'auth-submit').click();
      await visibleText(page, '系统繁忙，请稍后再试').waitFor();
      await scene(page, 'CarrierEnterpriseAuth').waitFor();
      await shows(page, '请输入企业名称', '安运物流有限公司');

      // Left half-way with the browser's back while the submission is on its way: nothing answers for it.
      from = s.server.requests.length;
      const held = await holdRequests(page, '**/Enterprise/ReSubmitCarrier');
      await byTestId(page, 'auth-submit').click();
      await held.asked;
      await page.goBack();
      await backOnTheMineTab(page);
      const followed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === `${ENTERPRISE}/GetEnterpriseDetail`,
      );
      held.release();
      // The server took it: the certification the app holds follows, though no screen answers.
      await until(() => sent(s, `${ENTERPRISE}/GetEnterpriseDetail`, from).length === 1);
      await (await followed).finished();
      await settles(async () => assert.deepEqual(await heard(page), []));
      assert.equal(s.server.accounts.get('account-refused')?.carrierState, 'auditing');

      // Under review the form shows what was sent, read-only, with no button.
      await open(page, 'CarrierEnterpriseAuth');
      await shows(page, '请输入企业名称', '安运物流有限公司');
      await eventually(async () => {
        assert.equal(await input(page, '请输入企业名称').isEditable(), false);
        assert.equal(await byTestId(page, 'auth-submit').count(), 0);
        assert.equal(await byTestId(page, 'auth-fail-reason').count(), 0);
      });
      await shot(page, 'under-review');
      const body = bodyOf(sent(s, `${ENTERPRISE}/ReSubmitCarrier`, from)[0]);
      assert.equal(body.id, 'enterprise-refused');
      assert.equal(body.authTypeEnum, 'carrier');
      assert.equal(body.transportationlicenseNo, '320614000321');
      assert.notEqual(body.transportationlicenseURL, 'file-refused-road-permit');
      assert.equal(body.businesslicenseURL, 'file-refused-business-licence');
      assert.equal(Object.keys(body).at(-1), 'id');
      assert.deepEqual(problems, []);
    });
  });
});

describe('a first carrier certification in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('an enterprise not yet certified certifies as a carrier, its road permit number read by OCR', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'certification-carrier', async () => {
      await signedIn(s, page, 'account-newcomer');
      await open(page, 'Auth');
      await byTestId(page, 'auth-type-1').click();
      await scene(page, 'CarrierEnterpriseAuth').waitFor();
      await page.waitForLoadState('networkidle');
      assert.equal(await byTestId(page, 'auth-fail-reason').count(), 0);
      await shot(page, 'carrier-blank');

      const png = await photoBytes(page);
      await upload(page, 'BusinessLicense', png);
      await shows(page, '请输入企业名称', '苏州恒通物流有限公司');
      await byTestId(page, 'auth-submit').click();
      await visibleText(page, '请上传所有要求证件').waitFor();
      await upload(page, 'RoadLicense', png);
      await shows(page, '请输入运输许可证号', '320506012345');
      await upload(page, 'IdcardFront', png);
      await upload(page, 'IdcardBack', png);
      await input(page, '请输入联系人姓名').fill('陈静');
      await pick(page, '8', '江苏省', '苏州市', '吴中区');
      // The carrier form's address takes several lines.
      await page
        .locator('textarea[placeholder="请输入公司详细地址"]:visible')
        .fill('苏州市吴中区越溪街道吴中大道1368号，恒通物流园区3号楼');
      await shot(page, 'carrier-filled');
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1000);
      await atRest(scene(page, 'CarrierEnterpriseAuth'));
      await shot(page, 'carrier-filled-end');

      const from = s.server.requests.length;
      await byTestId(page, 'auth-submit').click();
      await backOnTheMineTab(page);
      const body = bodyOf(sent(s, `${ENTERPRISE}/SubmitCarrier`, from)[0]);
      assert.equal(body.authTypeEnum, 'carrier');
      assert.equal(body.contact, '陈静');
      assert.ok(!('id' in body) && !('accountID' in body));
      assert.equal(s.server.accounts.get('account-newcomer')?.carrierState, 'auditing');
      await settles(async () => assert.deepEqual(await heard(page), ['refreshCallback']));
      assert.deepEqual(problems, []);
    });
  });
});
