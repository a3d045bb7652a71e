/*
 * Drives the vehicle and driver lists in a browser and checks both what the screen shows and what
 * the server recorded. A test signs in as the carrier, opens a list through the scene harness,
 * works the forms with the helpers below, then compares the JSON bodies and queries returned by
 * `sent`. The tests share one stage, so records and vehicles left by one are there for the next,
 * and their order matters. Faults and held requests are set up before the tap that meets them,
 * which makes failures and double taps repeatable.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  AUTH,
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

/**
 * These prefixes serve three uses: the path given to `sent`, the key of a scripted fault and,
 * behind `**`, the pattern of a held request. A change here moves all three together.
 */
const CAR = `${AUTH}/Car`;
const DRIVER = `${AUTH}/Driver`;
const UPLOAD = `${AUTH}/File/UploadFile`;

const keep = screenshotsIn('fleet');

/** A picture of the screen at rest: no field focused. */
async function shot(page: Page, name: string): Promise<void> {
  // The callback runs in the browser, where `activeElement` may be null, hence the optional call.
  // Without the blur a focus style or a blinking caret could make two pictures of the same state
  // differ.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await keep(page, name);
}

const row = (page: Page, name: string): Locator => byTestId(page, `row-${name}`);
/**
 * Locators are looked up again at each use, so they survive a redraw of the row. An action on this
 * one needs exactly one input in the row; with two, Playwright's strict mode rejects it.
 */
const field = (page: Page, name: string): Locator => row(page, name).locator('input');
const wheel = (page: Page): Locator => page.locator('[data-testid="wheel-picker"]');
/**
 * Decodes the recorded query into a plain object so that `deepEqual` can compare it whole:
 * `SkipCount=0&MaxResultCount=20` becomes `{ SkipCount: '0', MaxResultCount: '20' }`. Values stay
 * strings, a repeated key keeps its last value, and a request that was never made gives an empty
 * object.
 */
const queryOf = (request: RecordedRequest | undefined): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request?.rawQuery ?? ''));

/** The carrier on its main screen in the page that can open any scene, its required-field setting read. */
async function signedIn(s: Stage, page: Page): Promise<void> {
  await startWithToken(page, s.base, demoToken(s, 'account-carrier'), '/scenes.html');
  await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
  // The mine tab reads which photos the platform requires, as it does before the fleet lists open.
  const setting = page.waitForResponse((r) => r.url().includes('AuthRequiredField'));
  // The wait for the response is already registered when this tap happens. Registered afterwards,
  // it could miss a quick answer and hang until its timeout.
  await visibleText(page, '我的').click();
  await setting;
}

/** Opens a fleet list as the mine tab does. */
async function openList(page: Page, key: 'CarsScene' | 'DriverScene', title: string): Promise<void> {
  // `evaluate` takes a single serialisable argument and its callback cannot see variables of the
  // test, so key and title travel as a pair. `as const` keeps the key's narrow type instead of
  // widening it to a string.
  await page.evaluate(([k, t]) => window.sceneHarness.open(k, { title: t }), [key, title] as const);
  await scene(page, key).waitFor();
  // Needs a list with at least one row: an empty or failing list times out here. That is why the
  // driver test, whose first page fails on purpose, opens its scene directly.
  await byTestId(page, 'fleet-row').first().waitFor();
}

/**
 * The path is resolved from this module, not from the working directory. The same picture is used
 * for every tile, so the differing values the tests expect from recognition cannot come from its
 * content alone.
 */
const PHOTO = readFileSync(new URL('../src/assets/mine/drive_license.png', import.meta.url));

/** Picks a photo for the tile of `photo` and waits for its recognition to end. */
async function upload(s: Stage, page: Page, photo: string): Promise<void> {
  // The record keeps uploads of earlier photos and tests, so the wait below compares with this
  // count instead of a fixed number: with one upload recorded, it waits for the second.
  const uploads = sent(s, UPLOAD).length;
  const tile = byTestId(page, `photo-${photo}`).locator('img');
  // The local `before` hides the imported hook inside this function. It holds the tile's address
  // ahead of the upload, for the comparison below.
  const before = await tile.getAttribute('src');
  await byTestId(page, `photo-${photo}`).click();
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '选择照片').click();
  await (await chooser).setFiles({ name: `${photo}.png`, mimeType: 'image/png', buffer: PHOTO });
  await until(() => sent(s, UPLOAD).length > uploads);
  // The tile shows the stored photo once the upload has answered, and its recognition starts with
  // it: until then there is no recognition to wait for.
  await until(async () => {
    // Both conditions count: a changed address alone could be something other than a stored photo,
    // and a `GetFile` address alone could be an earlier one still showing. A missing attribute is
    // treated as not ready.
    const src = await tile.getAttribute('src');
    return src !== before && (src ?? '').includes('/File/GetFile?');
  });
  // Passes at once when recognition has already ended. It says nothing about the fields being
  // filled, so callers still wait for the value they need.
  await byTestId(page, 'ocr-recognising').waitFor({ state: 'detached' });
}

/** Opens a picker row and confirms `entry`. */
async function pick(page: Page, name: string, entry: string): Promise<void> {
  // Choosing an entry is not enough, the wheel has to be confirmed. Waiting for it to leave keeps
  // the caller's next tap from landing on a picker that is still closing.
  await row(page, name).getByRole('button').first().click();
  await wheel(page).getByText(entry, { exact: true }).click();
  await wheel(page).getByText('确定', { exact: true }).click();
  await wheel(page).waitFor({ state: 'detached' });
}

/** Taps the plate keys of `keys` ("⌫" is delete, "完成" the panel's commit) on the open key panel. */
async function tapKeys(page: Page, ...keys: string[]): Promise<void> {
  // The panel also shows the plate being edited, so keys are matched by exact text: a loose match
  // for "8" would also find "苏EA7K89" and the tap would be ambiguous. Keys are tapped one after
  // another because their order makes the plate.
  const panel = byTestId(page, 'plate-keyboard');
  for (const key of keys) {
    if (key === '⌫') await panel.getByLabel('删除').click();
    else await panel.getByText(key, { exact: true }).click();
  }
}

/**
 * `allInnerTexts` does not wait and returns an empty array when no row is drawn, so both callers
 * read it inside `eventually`.
 */
const fleetRows = (page: Page): Promise<string[]> => byTestId(page, 'fleet-row').allInnerTexts();

describe('the fleet: vehicles and drivers', () => {
  // One stage serves all the tests. The first counts exactly one vehicle creation without clearing
  // the record, so a test that creates a vehicle must not be put ahead of it.
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(async () => {
    await s.close();
  });

  it('creates a vehicle with the plate keys and the recognition of its licence', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'fleet-create-car', async () => {
      await signedIn(s, page);
      await openList(page, 'CarsScene', '车辆管理');
      await shot(page, 'cars');
      await visibleText(page, '创建车辆').click();
      await byTestId(page, 'add-car-screen').waitFor();
      await visibleText(page, '证明资质').waitFor();
      await shot(page, 'car-form');

      // Nothing is sent before the required photos are there.
      await byTestId(page, 'save-car').click();
      // The count of one creation near the end of this test covers this tap too: had it sent a
      // request, the count would be two.
      await visibleText(page, '请上传行驶证照片').waitFor();

      await upload(s, page, 'drivingLicenseImage');
      await byTestId(page, 'plate-number').getByText('苏EA7K26', { exact: true }).waitFor();
      await upload(s, page, 'roadTransportImage');
      await eventually(async () =>
        assert.equal(await field(page, 'shippingCertificate').inputValue(), '320506012345'),
      );

      // The recognised plate on the keys: delete its last character and type two new ones.
      await byTestId(page, 'plate-number').click();
      await byTestId(page, 'plate-keyboard').waitFor();
      // One deletion and two keys turn 苏EA7K26 into 苏EA7K89. The length stays at seven, so the
      // first key after the deletion replaces the 2 and the second fills the emptied last place.
      await tapKeys(page, '⌫');
      await byTestId(page, 'plate-keys').getByText('Q', { exact: true }).waitFor();
      await tapKeys(page, '8', '9');
      await byTestId(page, 'plate-keyboard').getByText('苏EA7K89', { exact: true }).waitFor();
      await shot(page, 'car-keys');
      // A text row taking the focus commits the plate and puts the keys away.
      await field(page, 'weight').click();
      await byTestId(page, 'plate-keyboard').waitFor({ state: 'detached' });
      await byTestId(page, 'plate-number').getByText('苏EA7K89', { exact: true }).waitFor();

      // The load takes digits and a point only; the permit number is typed on the full keyboard.
      // A refused key stops the row until a deletion, so "3a0" cannot turn into another number.
      await field(page, 'weight').pressSequentially('3a0');
      await eventually(async () => assert.equal(await field(page, 'weight').inputValue(), '3'));
      // The row holds "3" here, as the refused "a" also stopped the "0" after it. The deletion
      // removes the 3 and lets the row accept keys again; had the 3 stayed, typing "30" would give
      // "330".
      await field(page, 'weight').press('Backspace');
      await field(page, 'weight').pressSequentially('30');
      await eventually(async () => assert.equal(await field(page, 'weight').inputValue(), '30'));
      assert.equal(await field(page, 'weight').getAttribute('inputmode'), 'numeric');
      assert.equal(await field(page, 'shippingCertificate').getAttribute('inputmode'), null);
      await pick(page, 'carType', '牵引车');
      await shot(page, 'car-filled');

      // Holding the request keeps the save running while the second tap arrives. With a quick
      // answer the form could be gone before that tap, and the test would prove nothing about
      // double taps.
      const held = await holdRequests(page, `**${CAR}/CreateEnterpriseCar`);
      await byTestId(page, 'save-car').click();
      // `force` skips Playwright's check that the button can receive the tap. Without it the click
      // could wait for a covered or disabled button until the save is over.
      await byTestId(page, 'save-car').click({ force: true });
      await held.asked;
      await visibleText(page, '加载中...').waitFor();
      held.release();
      await visibleText(page, '已提交审核').waitFor();
      await byTestId(page, 'cars-list').waitFor();
      await byTestId(page, 'fleet-row').filter({ hasText: '苏EA7K89' }).waitFor();
      // Rows are joined with "|", which `\s*` cannot cross, so the plate and its status must stand
      // in the same row.
      await eventually(async () => assert.match((await fleetRows(page)).join('|'), /苏EA7K89\s*审核中/));

      // Checked through `settles` because a second request could still turn up after the first has
      // been seen.
      await settles(() =>
        assert.equal(sent(s, `${CAR}/CreateEnterpriseCar`).length, 1, 'one vehicle for a double tap'),
      );
      const creations = sent(s, `${CAR}/CreateEnterpriseCar`);
      const body = creations[0]?.json as Record<string, unknown>;
      assert.equal(body.plateNumber, '苏EA7K89');
      assert.equal(body.transportationlicenseNo, '320506012345');
      assert.equal(body.carryCapacity, '30');
      assert.equal(body.carType, '牵引车');
      // No step of this test enters the plate type or the colour; the form has to supply them from
      // recognition or its own defaults.
      assert.equal(body.plateType, '大型汽车号牌');
      assert.equal(body.color, '黄色');
      assert.equal(body.drivingBacklicenseUrl, '');
      assert.ok(typeof body.drivinglicenseURL === 'string' && body.drivinglicenseURL !== '');
      assert.ok(
        typeof body.roadTransportCertificateURL === 'string' && body.roadTransportCertificateURL !== '',
      );
      // Every page of the list asked with the filters as written.
      const pageQuery = queryOf(sent(s, `${CAR}/GetAvailableCarList`).at(-1));
      // The whole query is compared, so an extra or missing parameter fails as well. `SkipCount`
      // of 0 shows that the latest request was for the first page.
      assert.deepEqual(pageQuery, {
        'Condition.CarAscriptionType': 'none',
        'Condition.CarType': 'a01',
        'Condition.CreateChannel': 'none',
        SkipCount: '0',
        MaxResultCount: '20',
      });
      assert.deepEqual(problems, []);
    });
    await page.close();
  });

  it('creates a driver whose name, number and class are read from the photos', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'fleet-create-driver', async () => {
      await signedIn(s, page);
      // A first page that fails says so and is asked again on a tap.
      s.server.faults.set(`${DRIVER}/GetAvailableDriverList`, { kind: 'status', status: 500 }, 1);
      // The fault is set after signing in and for one request only: this opening meets it, and the
      // reload tap below gets a normal answer.
      await page.evaluate(() => window.sceneHarness.open('DriverScene', { title: '司机管理' }));
      await visibleText(page, '点击重新加载').click();
      await byTestId(page, 'fleet-row').first().waitFor();
      await shot(page, 'drivers');
      await visibleText(page, '创建司机').click();
      await byTestId(page, 'add-driver-screen').waitFor();
      // `count` below reads at once without waiting, so the form must already be drawn; otherwise
      // a count of zero would hold for an empty screen too.
      await shot(page, 'driver-form');
      // The platform asks for no certificate number here: its row is not drawn.
      assert.equal(await row(page, 'certificate').count(), 0);
      // An identity number can end in the letter X, so its row must not ask for a numeric
      // keyboard, while a phone number can.
      assert.equal(await field(page, 'IDNumber').getAttribute('inputmode'), null);
      assert.equal(await field(page, 'phone').getAttribute('inputmode'), 'numeric');

      await byTestId(page, 'save-driver').click();
      await visibleText(page, '请上传身份证正面照片').waitFor();

      await upload(s, page, 'Idcard1');
      await eventually(async () => {
        assert.equal(await field(page, 'name').inputValue(), '刘建华');
        assert.equal(await field(page, 'IDNumber').inputValue(), '320506198506122539');
      });
      await upload(s, page, 'IdcardBack');
      await upload(s, page, 'Idcard3');
      await row(page, 'DriverLicenseType').getByText('A2', { exact: true }).waitFor();

      await byTestId(page, 'save-driver').click();
      await visibleText(page, '手机号错误').waitFor();
      await field(page, 'phone').pressSequentially('139a0');
      await eventually(async () => assert.equal(await field(page, 'phone').inputValue(), '139'));
      // Same rule as the vehicle's load: "139a0" leaves "139", the deletion makes it "13", and the
      // nine digits typed next complete 13900000099.
      await field(page, 'phone').press('Backspace');
      await field(page, 'phone').pressSequentially('900000099');
      await eventually(async () => assert.equal(await field(page, 'phone').inputValue(), '13900000099'));
      await shot(page, 'driver-filled');
      await byTestId(page, 'save-driver').click();
      await byTestId(page, 'drivers-list').waitFor();
      await byTestId(page, 'fleet-row').filter({ hasText: '刘建华' }).waitFor();

      const body = sent(s, `${DRIVER}/CreateEnterpriseDriver`)[0]?.json as Record<string, unknown>;
      assert.equal(body.loginAccountName, '13900000099');
      assert.equal(body.name, '刘建华');
      assert.equal(body.idNo, '320506198506122539');
      // The licence class goes out twice, as its name and as the id belonging to it, so both have
      // to follow the class read from the photo.
      assert.equal(body.drivinglicenceType, 'A2');
      assert.equal(body.drivinglicenceTypeID, '1402');
      assert.equal(body.workQualificationNo, '');
      // The scripted failure's own 500 is the only message.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 500')),
        [],
      );
    });
    await page.close();
  });

  it('links a vehicle and a driver not yet in use, and removes ticked ones', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'fleet-link', async () => {
      await signedIn(s, page);
      await openList(page, 'CarsScene', '车辆管理');

      // Nothing ticked: nothing is sent.
      s.server.clearRequests();
      await byTestId(page, 'fleet-remove').click();
      await visibleText(page, '请选择要删除的车辆').waitFor();
      assert.equal(sent(s, `${CAR}/DeleteAvailableCar`).length, 0);

      await byTestId(page, 'fleet-add').click();
      await byTestId(page, 'link-cars').waitFor();
      await byTestId(page, 'link-row').filter({ hasText: '苏E88990' }).waitFor();
      assert.deepEqual(queryOf(sent(s, `${CAR}/GetNoUseCarList`).at(-1)), {
        SkipCount: '0',
        MaxResultCount: '20',
      });
      // Typing alone searches nothing; "搜索" does.
      await input(page, '请输入车牌号').fill('苏E');
      await settles(() => assert.equal(sent(s, `${CAR}/GetNoUseCarList`).length, 1));
      await visibleText(page, '搜索').click();
      await settles(() => assert.equal(sent(s, `${CAR}/GetNoUseCarList`).length, 2));
      // The opening request had only the two paging keys, so this condition must have been added
      // by the search. 川A23456 does not contain 苏E and has to leave the list, while 苏E88990 stays
      // for the steps below.
      assert.equal(queryOf(sent(s, `${CAR}/GetNoUseCarList`).at(-1))['Condition.PlateNumber'], '苏E');
      await byTestId(page, 'link-row').filter({ hasText: '川A23456' }).waitFor({ state: 'detached' });
      await shot(page, 'link-cars');

      // A refused add leaves the row; a double tap on the plus while the add runs sends one.
      s.server.faults.set(
        `${CAR}/CreateAvailableCar`,
        { kind: 'successFalse', message: '车辆暂不可添加' },
        1,
      );
      const plus = byTestId(page, 'link-row').filter({ hasText: '苏E88990' }).getByTestId('link-add');
      await plus.click();
      await visibleText(page, '车辆暂不可添加').waitFor();
      // Set only after the refused add, so that one is not held. The pattern ends in `?*` because
      // this request carries a query string.
      const held = await holdRequests(page, `**${CAR}/CreateAvailableCar?*`);
      await plus.click();
      await held.asked;
      // This tap comes after `asked`, so the add is surely under way. If it sent a request of its
      // own, the total below would be three instead of two.
      await plus.click({ force: true });
      held.release();
      await visibleText(page, '添加成功!').waitFor();
      await byTestId(page, 'link-row').filter({ hasText: '苏E88990' }).waitFor({ state: 'detached' });
      await settles(() =>
        assert.equal(sent(s, `${CAR}/CreateAvailableCar`).length, 2, 'the refused add and one more'),
      );

      // The browser's back returns to the list, which the add has reloaded already.
      await page.goBack();
      await byTestId(page, 'fleet-row').filter({ hasText: '苏E88990' }).waitFor();

      const tick = (plate: string) =>
        byTestId(page, 'fleet-row').filter({ hasText: plate }).getByTestId('fleet-tick');
      await tick('粤B6789挂').click();
      await tick('粤B12345').click();
      // A count of zero would also hold if the row were absent; the check after the removal
      // confirms that 粤B55667 is in the list.
      assert.equal(
        await byTestId(page, 'fleet-row').filter({ hasText: '粤B55667' }).getByTestId('fleet-tick').count(),
        0,
      );
      await shot(page, 'cars-ticked');
      await byTestId(page, 'fleet-remove').click();
      await visibleText(page, '操作成功!').waitFor();
      await byTestId(page, 'fleet-row').filter({ hasText: '粤B12345' }).waitFor({ state: 'detached' });
      // Comparing the mapped array checks three things together: a single request was sent, it
      // carries both ids, and they come in this order.
      await settles(() =>
        assert.deepEqual(
          sent(s, `${CAR}/DeleteAvailableCar`).map((r) => r.json),
          [{ ids: ['car-trailer', 'car-tractor'] }],
        ),
      );
      await eventually(async () => {
        // Read afresh on each attempt, since the list may still be reloading. The removed plates
        // must be gone, two others must remain, and no tick may survive the removal.
        const left = await fleetRows(page);
        assert.ok(!left.some((text) => /粤B12345|粤B6789挂/.test(text)), left.join('|'));
        assert.ok(
          left.some((text) => text.includes('苏E88990')) && left.some((text) => text.includes('粤B55667')),
        );
        assert.equal(
          await page.locator('[data-testid="fleet-tick"]:visible[aria-checked="true"]').count(),
          0,
        );
      });

      // The drivers the same way: 郑宏 linked, 孙立军 removed.
      await page.goBack();
      await openList(page, 'DriverScene', '司机管理');
      await byTestId(page, 'fleet-add').click();
      await byTestId(page, 'link-drivers').waitFor();
      // A driver not yet linked shows masked: its first character and the ends of its number.
      const zheng = byTestId(page, 'link-row').filter({ hasText: '139****0024' });
      assert.equal(await zheng.innerText(), '郑*    139****0024');
      await zheng.getByTestId('link-add').click();
      await visibleText(page, '添加成功!').waitFor();
      await visibleText(page, '添加司机').waitFor();
      // Adding a driver leaves the link screen open, so going back is a step of its own. The list
      // then shows the full name that was masked before.
      await page.goBack();
      await byTestId(page, 'fleet-row').filter({ hasText: '郑宏' }).waitFor();
      await byTestId(page, 'fleet-row').filter({ hasText: '孙立军' }).getByTestId('fleet-tick').click();
      await byTestId(page, 'fleet-remove').click();
      await byTestId(page, 'fleet-row').filter({ hasText: '孙立军' }).waitFor({ state: 'detached' });
      await settles(() =>
        assert.deepEqual(
          sent(s, `${DRIVER}/DeleteAvailableDriver`).map((r) => r.json),
          [{ ids: ['driver-sun'] }],
        ),
      );
      await shot(page, 'drivers-after');
      assert.deepEqual(problems, []);
    });
    await page.close();
  });

  it('leaves the vehicle form while its save runs without closing the list under it', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'fleet-leave', async () => {
      await signedIn(s, page);
      await openList(page, 'CarsScene', '车辆管理');
      await visibleText(page, '创建车辆').click();
      await byTestId(page, 'add-car-screen').waitFor();
      await upload(s, page, 'drivingLicenseImage');
      await upload(s, page, 'roadTransportImage');
      // The recognised plate belongs to the vehicle made in the first test: a plate of its own here.
      // It is there before its last character is deleted.
      await byTestId(page, 'plate-number').getByText('苏EA7K26', { exact: true }).waitFor();
      await byTestId(page, 'plate-number').click();
      // Turns 苏EA7K26 into 苏EA7K51, this time committed by the panel's own key instead of by
      // moving the focus. The new plate also lets the wait at the end recognise the row of this
      // very save.
      await tapKeys(page, '⌫', '5', '1', '完成');
      await field(page, 'weight').fill('4');
      await pick(page, 'carType', '牵引车');
      const held = await holdRequests(page, `**${CAR}/CreateEnterpriseCar`);
      await byTestId(page, 'save-car').click();
      await held.asked;
      // The order is the point of the test: the save is under way before the form is left, and its
      // answer is released only once the list is showing. A form that still went back on success
      // would then close the list, and the scene would no longer be `CarsScene`.
      await page.goBack();
      await byTestId(page, 'cars-list').waitFor();
      held.release();
      await visibleText(page, '已提交审核').waitFor();
      await byTestId(page, 'fleet-row').filter({ hasText: '苏EA7K51' }).waitFor();
      await eventually(async () =>
        assert.equal(await page.evaluate(() => window.sceneHarness.currentScene()), 'CarsScene'),
      );
      assert.deepEqual(problems, []);
    });
    await page.close();
  });
});
