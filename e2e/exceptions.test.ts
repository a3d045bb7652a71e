/**
 * Transport exceptions from the documents tab: a driver's report answered by the carrier and
 * confirmed by the shipper, the carrier's other answers and the withdrawals, the one-click signing
 * of a waybill with its ticket photos, and the re-dispatch of an exception to another truck.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  BILL,
  byTestId,
  demoToken,
  eventually,
  openPage,
  reportException,
  scene,
  screenshotsIn,
  sent as sentTo,
  settles,
  stage,
  startWithToken,
  until,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

/**
 * Takes the picture with no waiting of its own, unlike `shot`, so the track screen, whose framed
 * page never lets the network go idle, calls it directly.
 */
const keep = screenshotsIn('exceptions');

/** A picture of the screen at rest: no field focused. */
async function shot(page: Page, name: string): Promise<void> {
  // The optional call covers a page where nothing holds focus, and the cast is needed because
  // `activeElement` is typed as a plain Element, which has no `blur`.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Waits for the network to go quiet, so images and lists still loading do not make the picture
  // differ from run to run. On a page that holds a connection open this wait would run into its
  // time-out.
  await page.waitForLoadState('networkidle');
  await keep(page, name);
}

/**
 * Read once as the module loads, with the path resolved against this file, so the directory the
 * tests are started from does not matter. The signing test uploads these bytes as its unloading
 * ticket.
 */
const PHOTO = readFileSync(new URL('../src/assets/mine/drive_license.png', import.meta.url));

/**
 * Signed in as the demo account, on the exception screen opened from the documents tab; the page's
 * clock can be moved past a control's one-tap-a-second guard.
 */
async function onExceptions(s: Stage, page: Page, account: string): Promise<void> {
  // The clock goes in before the app loads, so the timers and dates the app uses from its start
  // belong to it. Installed later, it would leave earlier timers out of reach of the `runFor`
  // calls in the tests.
  await page.clock.install();
  await startWithToken(page, s.base, demoToken(s, account));
  await byTestId(page, 'main-tab-单据').click();
  await byTestId(page, 'dashboard').waitFor();
  await byTestId(page, 'dashboard-header-异常处理').click();
  await scene(page, 'ExceptionTabs').waitFor();
}

/**
 * Takes the path below the bill service, so "CarrierOrder/UpdateStatusToBackout" is looked up with
 * `BILL` and a slash in front. The import is renamed to `sentTo` to leave the shorter name for
 * this.
 */
const sent = (s: Stage, path: string): RecordedRequest[] => sentTo(s, `${BILL}/${path}`);
/**
 * Parses the raw body of each request recorded for the path, in the order of the record. An empty
 * or non-JSON body makes the parse throw, so this suits the posts and not the lookups. Tests
 * compare the whole array where they can, which also proves how many requests went out.
 */
const bodies = (s: Stage, path: string): unknown[] =>
  sent(s, path).map((request) => JSON.parse(request.rawBody) as unknown);

/** The shown list row (card and answers) whose card holds all these texts. */
const row = (page: Page, ...texts: string[]): Locator =>
  texts.reduce((found, text) => found.filter({ hasText: text }), byTestId(page, 'exception-row'));

/**
 * The role query alone also matches tabs that are in the document but not shown; the visibility
 * filter drops those, so that a click finds a single target.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).locator('visible=true');

/** Changes to the tab and waits for its page to have slid fully in. */
async function openTab(page: Page, title: string): Promise<void> {
  // The click starts a slide, and a row tapped during it could move away from under the pointer.
  // The wait below therefore looks at where the list is, not merely at whether it exists.
  await tab(page, title).click();
  await page.waitForFunction(() => {
    // A list that is not laid out measures zero wide and is passed over, which leaves the first
    // one with a real width.
    const list = [...document.querySelectorAll('[data-testid="exception-list"]')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    // One pixel of tolerance absorbs fractional positions at the end of the slide: a left edge at
    // 0.4 counts as arrived, one at 200 does not.
    return list !== undefined && Math.abs(list.getBoundingClientRect().left) < 1;
  });
}
const dialog = (page: Page) => byTestId(page, 'modal-confirm');
/**
 * The search stays inside the dialog because the wheel picker of the signing form has a button
 * with the same label.
 */
const confirm = (page: Page) => dialog(page).getByText('确定', { exact: true }).click();
/**
 * Matches the text area of a visible reason box, whichever dialog shows it. The dialogs for
 * ignoring an exception and for withdrawing a waybill or carrier order all ask for their reason
 * there.
 */
const reason = (page: Page) => page.locator('[data-testid="exception-reason"]:visible textarea');
/**
 * Returns the button labels in document order, so comparisons check the order of the answers too.
 * `allTextContents` does not wait and yields an empty list when nothing matches yet, which is why
 * callers retry it inside `eventually`.
 */
const answers = (found: Locator) =>
  found.getByTestId('exception-answers').getByRole('button').allTextContents();

describe('exceptions in a browser', () => {
  // One stage serves all the tests here, and its request record is not cleared between them.
  // Counts therefore run on from test to test: either a path is used by a single test, or a test
  // takes a baseline first and compares against it. Each test also answers waybills of its own, so
  // that one does not use up the state another needs.
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  // Two accounts work on the same stage in turn. The exception is created without a page, the
  // carrier answers it in one page, and the shipper's page is opened only after that, so its first
  // load already shows the carrier's answer. Swapping the two halves would leave the shipper with
  // nothing to confirm.
  it('a driver reports an exception; the carrier answers "批复无货", ignores another with a reply and revokes a waybill; the shipper confirms and withdraws a carrier order', async () => {
    // This has to come before the carrier's page loads its list. The record created here is the
    // one later bodies call "exception-6", on the waybill shown as YD202405200003.
    await reportException(s, {
      consignmentId: 'consignment-6',
      exceptionType: 'truck',
      exceptionContent: '轮胎爆裂，无法前往装货地',
    });

    const carrier = await openPage(s.browser);
    await withScreenshot(carrier.page, 'exceptions-carrier', async () => {
      const { page } = carrier;
      await onExceptions(s, page, 'account-carrier');
      await eventually(async () => {
        assert.equal(await byTestId(page, 'nav-title').textContent(), '异常处理');
        assert.equal(await page.getByRole('tab').locator('visible=true').count(), 3);
      });
      for (const title of ['司机异常', '承运异常', '运单异常']) await tab(page, title).waitFor();
      const reported = row(page, 'YD202405200003', '未处理');
      await reported.waitFor();
      // The carrier answers; the shipper's confirmation is not the carrier's to give.
      await eventually(async () =>
        assert.deepEqual(await answers(reported), ['重开单', '批复无货', '忽略异常']),
      );
      await shot(page, 'carrier-drivers');

      await reported.getByText('批复无货', { exact: true }).click();
      await dialog(page).getByText('该操作将确认该异常为无货，是否继续？').waitFor();
      await shot(page, 'dialog-no-goods');
      await confirm(page);
      await row(page, 'YD202405200003', '已批复无货').waitFor();
      // Comparing the complete list of bodies, not just the last, means a second request from the
      // same confirmation would fail the test.
      await settles(() =>
        assert.deepEqual(bodies(s, 'Consignment/UpdateExceptionToNoGoods'), [
          { consignmentId: 'consignment-6', exceptionId: 'exception-6' },
        ]),
      );
      await eventually(async () =>
        assert.equal(
          await row(page, 'YD202405200003', '已批复无货').getByTestId('exception-answers').count(),
          0,
        ),
      );

      // The waybill on the road has two exceptions: one to answer, one answered already.
      const open = row(page, 'YD202405170002', '未处理');
      // Both rows carry the same waybill number, so the status text is what tells them apart.
      // `open` is resolved anew at each use: once the exception is ignored it matches nothing,
      // which is why the end of this step is checked by counting rows in the page.
      await settles(async () => assert.equal(await row(page, 'YD202405170002').count(), 2));
      await open.getByText('忽略异常', { exact: true }).click();
      // Three spaces count as no reason: the hint appears and, as the next check shows, no request
      // leaves the page.
      await reason(page).fill('   ');
      await confirm(page);
      await visibleText(page, '请填写忽略原因').waitFor();
      assert.deepEqual(sent(s, 'Consignment/UpdateExceptionToIgnore'), []);
      // Moves the page's clock 1.1 seconds on, past the one-second tap guard, as the same button
      // is about to be tapped again. Without it the second tap could be swallowed and the dialog
      // would not open.
      await page.clock.runFor(1100);
      await open.getByText('忽略异常', { exact: true }).click();
      await dialog(page).getByText('此操作将忽略该运单异常:').waitFor();
      await reason(page).fill('已联系司机 绕行 国道');
      await shot(page, 'dialog-ignore');
      await confirm(page);
      // The typed reply has two inner spaces, and the body shows it without them: "已联系司机 绕行 国道" is
      // sent as "已联系司机绕行国道". Trimming the ends alone would not pass.
      await settles(() =>
        assert.deepEqual(bodies(s, 'Consignment/UpdateExceptionToIgnore'), [
          {
            exceptionReply: '已联系司机绕行国道',
            consignmentId: 'consignment-2',
            exceptionId: 'exception-1',
          },
        ]),
      );
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="exception-row"]')].filter(
            (card) => card.textContent?.includes('YD202405170002') && card.textContent.includes('未处理'),
          ).length === 0,
      );

      // The detail of the exception tapped, not the waybill's first.
      await row(page, 'YD202405170002').last().getByTestId('exception-card').click();
      await scene(page, 'DriverExceptionDetail').waitFor();
      await byTestId(page, 'exception-card-异常信息').getByText('部分货物外包装破损，已拍照留存').waitFor();
      // This exception was answered before the test began, so its detail has no bar of answers,
      // just as an answered row has none in the list.
      assert.equal(await byTestId(page, 'exception-answer-bar').count(), 0);
      await shot(page, 'driver-detail');
      await byTestId(page, 'nav-back').click();

      await openTab(page, '运单异常');
      const loadable = row(page, 'YD202405200005');
      await loadable.waitFor();
      await eventually(async () => assert.deepEqual(await answers(loadable), ['撤销', '一键签收']));
      await shot(page, 'carrier-waybills');
      await loadable.getByTestId('exception-card').click();
      await scene(page, 'ConsignmentExceptionDetail').waitFor();
      await byTestId(page, 'exception-card-运单信息').getByText('10吨').waitFor();
      await shot(page, 'waybill-detail');
      // The same withdrawal is on offer in the list row, but here it is made from the detail, so
      // that the row seen after going back proves the list was updated from another screen.
      await byTestId(page, 'exception-answer-bar').getByText('撤销', { exact: true }).click();
      await dialog(page).getByText('此操作将撤销该运单:').waitFor();
      await reason(page).fill('司机无法按时装货');
      await confirm(page);
      await byTestId(page, 'exception-card-处理信息').getByText('司机无法按时装货').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'exception-answer-bar').count(), 0));
      // A withdrawal concerns the waybill as a whole, so the body names the waybill and the reason
      // but no exception.
      await settles(() =>
        assert.deepEqual(bodies(s, 'Consignment/UpdateStatusToCarrierBackout'), [
          { reason: '司机无法按时装货', consignmentId: 'consignment-8' },
        ]),
      );
      await shot(page, 'waybill-revoked');
      // The list heard of it while the detail was open.
      await byTestId(page, 'nav-back').click();
      await row(page, 'YD202405200005', '已撤销').waitFor();
      await eventually(async () =>
        assert.equal(await row(page, 'YD202405200005').getByTestId('exception-answers').count(), 0),
      );

      // The baseline is taken before going back. Taken afterwards, it might already include the
      // dashboard's new request, and the wait for a higher count would never end.
      const counts = sent(s, 'Consignment/GetAppConsignmentStatistics').length;
      await page.goBack();
      await byTestId(page, 'dashboard').waitFor();
      await until(() => sent(s, 'Consignment/GetAppConsignmentStatistics').length > counts);
      assert.deepEqual(carrier.problems, []);
    });

    const shipper = await openPage(s.browser);
    await withScreenshot(shipper.page, 'exceptions-shipper', async () => {
      const { page } = shipper;
      await onExceptions(s, page, 'account-shipper');
      const answered = row(page, 'YD202405200003', '已批复无货');
      await answered.waitFor();
      await eventually(async () => assert.deepEqual(await answers(answered), ['确认异常']));
      await shot(page, 'shipper-drivers');
      await answered.getByText('确认异常', { exact: true }).click();
      await dialog(page).getByText('该操作将确认已知异常，是否继续？').waitFor();
      await confirm(page);
      await settles(() =>
        assert.deepEqual(bodies(s, 'Consignment/UpdateExceptionToShipperConfirm'), [
          { exceptionId: 'exception-6' },
        ]),
      );
      // The text of a row includes its answer buttons, so this waits for the confirm button of
      // that waybill to go. It holds equally if the row itself leaves the list.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="exception-row"]')].some(
            (card) => card.textContent?.includes('YD202405200003') && card.textContent.includes('确认异常'),
          ),
      );

      await openTab(page, '承运异常');
      const refused = row(page, 'CY202405100001');
      await refused.waitFor();
      await eventually(async () => assert.deepEqual(await answers(refused), ['撤销']));
      // No retry is needed here: the answers of the neighbouring order have just been seen, so
      // this list is already drawn and an absent block really is absent.
      assert.equal(await row(page, 'CY202405100003').getByTestId('exception-answers').count(), 0);
      await shot(page, 'shipper-carrier-orders');
      await refused.getByTestId('exception-card').click();
      await scene(page, 'CarrierExceptionDetail').waitFor();
      await byTestId(page, 'exception-card-处理信息').getByText('车辆不足，暂无法承运').waitFor();
      await shot(page, 'carrier-order-detail');
      await byTestId(page, 'exception-answer-bar').getByText('撤销', { exact: true }).click();
      await reason(page).fill('改派其他承运商');
      await confirm(page);
      await byTestId(page, 'exception-card-处理信息').getByText('已撤销').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'exception-answer-bar').count(), 0));
      // The order time is the tapped row's: the order loaded again does not take it away.
      await byTestId(page, 'exception-card-承运信息').getByText('2024-05-10 08:40:00').waitFor();
      await settles(() =>
        assert.deepEqual(bodies(s, 'CarrierOrder/UpdateStatusToBackout'), [
          { reason: '改派其他承运商', carrierOrderId: 'carrier-order-5' },
        ]),
      );
      assert.deepEqual(shipper.problems, []);
    });
  });
  it('the carrier signs a waybill of goods in cubes at once, with its loading ticket and an unloading one, after a look at its track', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'exceptions-sign', async () => {
      // The first page fails: the list says so, and loads again on a tap.
      s.server.faults.set(`${BILL}/Consignment/GetExceptionManageList`, { kind: 'status', status: 500 }, 1);
      // The fault above is set before signing in, because the first list request goes out as this
      // screen opens. It lasts for one request, so the tap on the failed view gets a normal reply.
      await onExceptions(s, page, 'account-both');
      await visibleText(page, '加载失败').waitFor();
      await shot(page, 'list-failed');
      await byTestId(page, 'failed-view').click();
      await row(page, 'YD202405090001').waitFor();
      // 远通供应链 has no carrier order in an exception state.
      await openTab(page, '承运异常');
      await visibleText(page, '暂无数据').waitFor();
      await shot(page, 'list-empty');
      await openTab(page, '运单异常');
      const arrived = row(page, 'YD202405090001');
      await arrived.waitFor();
      await eventually(async () => assert.deepEqual(await answers(arrived), ['一键签收']));
      await arrived.getByText('一键签收', { exact: true }).click();
      await scene(page, 'ExceptiomSignOrder').waitFor();
      // The loading side comes from the loading record: the tons weighed, the time to the minute, the ticket.
      const loadWeight = page.locator('[data-testid="row-raddWight"]:visible input');
      // The field exists before the loading record has arrived, so the test waits for its value.
      // Reading it once could catch it while still empty.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="row-raddWight"] input')?.value === '31.5',
      );
      await byTestId(page, 'row-addDate').getByText('2024-05-09 16:00').waitFor();
      await byTestId(page, 'sign-loading-photos').getByTestId('photo-0').waitFor();
      assert.equal(await byTestId(page, 'sign-loading-photos').getByTestId('photo-1').count(), 0);
      await visibleText(page, '(选填)').first().waitFor();
      await shot(page, 'sign-form');

      // Submitted with no unloading time yet, the form names the missing time first. The weight is
      // checked after that, as the later message for 99.5 shows.
      await byTestId(page, 'sign-submit').click();
      await visibleText(page, '请选择卸车时间和装车时间').waitFor();
      // The wheel is confirmed without being turned, so the chosen time depends on when the test
      // runs. That is why the sent time is later matched by its pattern and not by a value.
      await byTestId(page, 'row-removeDate').getByRole('button').first().click();
      await page.locator('[data-testid="wheel-picker"]').getByText('确定', { exact: true }).click();
      await page.locator('[data-testid="wheel-picker"]').waitFor({ state: 'detached' });
      const unloadWeight = page.locator('[data-testid="row-removeWight"]:visible input');
      // Just above the limit of 99 in the message, so it must be refused, while the 31.2 typed
      // afterwards is within range and is what gets sent.
      await unloadWeight.fill('99.5');
      await eventually(async () => assert.equal(await unloadWeight.inputValue(), '99.5'));
      await page.clock.runFor(1100);
      await byTestId(page, 'sign-submit').click();
      await visibleText(page, '请输入正确卸车重量(0<重量<=99)').waitFor();
      await unloadWeight.fill('31.2');
      await page.locator('[data-testid="row-signCode"]:visible input').fill('QS0901');
      assert.equal(await loadWeight.inputValue(), '31.5');

      const uploads = s.server.requests.filter((r) => r.path.endsWith('/File/UploadFile')).length;
      await byTestId(page, 'sign-unloading-photos').getByTestId('photo-add').click();
      // The listener is set up before the click that opens the chooser and is awaited after it.
      // Awaiting it here would block for ever, and registering it after the click could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await visibleText(page, '从库中选择…').click();
      await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PHOTO });
      // Three waits follow one another: the upload request is recorded, the thumbnail appears, and
      // the uploading mark goes. Submitting before the last could send the form without the new
      // file's id.
      await until(
        () => s.server.requests.filter((r) => r.path.endsWith('/File/UploadFile')).length > uploads,
      );
      await byTestId(page, 'sign-unloading-photos').getByTestId('photo-0').waitFor();
      await byTestId(page, 'sign-unloading-photos')
        .getByTestId('photo-uploading')
        .waitFor({ state: 'detached' });
      await shot(page, 'sign-filled');

      await byTestId(page, 'sign-preview').click();
      await scene(page, 'WaybillTrack').waitFor();
      await eventually(async () =>
        assert.equal(await byTestId(page, 'nav-title').textContent(), '预览北斗轨迹'),
      );
      const frame = page.frameLocator('[data-testid="web-view-frame"]:visible');
      await frame.getByText('川A23456 2024-05-09 16:00 ~', { exact: false }).waitFor();
      // The address is kept as raw text as well as parsed. `searchParams` decodes a plus sign and
      // %20 alike to a space, so only the raw match can show that the space is sent as %20 and the
      // colon as %3A.
      const address = (await byTestId(page, 'web-view-frame').getAttribute('src')) ?? '';
      const src = new URL(address);
      assert.equal(src.origin + src.pathname, `${s.pages}/Html/vehicleTrajectory`);
      assert.deepEqual(
        [...src.searchParams.keys()],
        ['token', 'plateNumber', 'startTime', 'endTime'],
        'the token first, in the query',
      );
      assert.ok(src.searchParams.get('token'));
      assert.equal(src.searchParams.get('plateNumber'), '川A23456');
      assert.equal(src.searchParams.get('startTime'), '2024-05-09 16:00');
      assert.match(address, /startTime=2024-05-09%2016%3A00&/);
      // The framed page keeps its own connection open: no wait for an idle network.
      await keep(page, 'sign-track');
      await page.goBack();
      await scene(page, 'ExceptiomSignOrder').waitFor();

      // The server refuses the first; the form stays. A double tap on the next sends one.
      const SIGN = `${BILL}/Consignment/AddCarrierAcceptance`;
      s.server.faults.set(SIGN, { kind: 'successFalse', message: '系统繁忙，请稍后再试' }, 1);
      await byTestId(page, 'sign-submit').click();
      await visibleText(page, '系统繁忙，请稍后再试').waitFor();
      assert.equal(await unloadWeight.inputValue(), '31.2');
      await page.clock.runFor(1100);
      // Holding the reply for 400 ms keeps the form on screen while the second click of the double
      // tap lands. With an immediate reply the form might already be closed, and the test would
      // prove nothing about repeated taps.
      s.server.faults.set(SIGN, { kind: 'delay', ms: 400 }, 1);
      await byTestId(page, 'sign-submit').dblclick();
      await scene(page, 'ExceptiomSignOrder').waitFor({ state: 'detached' });
      await scene(page, 'ExceptionTabs').waitFor();
      // One refused request and one accepted make two. A third would mean that both clicks of the
      // double tap were sent.
      await settles(() => assert.equal(bodies(s, 'Consignment/AddCarrierAcceptance').length, 2));
      const signed = bodies(s, 'Consignment/AddCarrierAcceptance');
      const body = signed.at(-1) as Record<string, unknown>;
      // The time is blanked on both sides because it came from the wheel; strict comparison still
      // needs the key to be present in each object. The new file's id is assigned by the server,
      // so it is copied from the body itself. Both values are checked by pattern below.
      assert.deepEqual(
        { ...body, acceptanceTime: undefined },
        {
          loadTruckTime: '2024-05-09 16:00',
          acceptanceTime: undefined,
          acceptanceCode: 'QS0901',
          consignmentId: 'consignment-12',
          loadingAmount: 1,
          loadingTon: 31.5,
          acceptanceTon: 31.2,
          acceptanceAmount: 1,
          loadingAttachs: 'file-ticket-load',
          acceptanceAttachs: body.acceptanceAttachs,
        },
      );
      // Accepts a time to the minute, such as "2024-05-09 16:00"; one with seconds would fail.
      assert.match(String(body.acceptanceTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      assert.match(String(body.acceptanceAttachs), /^\S+$/);
      // The list loaded again: the waybill is signed and offers nothing more.
      await row(page, 'YD202405090001', '已签收').waitFor();
      await eventually(async () =>
        assert.equal(await row(page, 'YD202405090001').getByTestId('exception-answers').count(), 0),
      );
      await shot(page, 'sign-done');
      // The browser reports the page the server failed; nothing else.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 500')),
        [],
      );
    });
  });

  it('the carrier re-dispatches an exception to another driver and truck, the weight fixed at the 99 t it starts at', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'exceptions-dispatch', async () => {
      await onExceptions(s, page, 'account-both');
      const broken = row(page, 'YD202405080001', '未处理');
      await broken.waitFor();
      await eventually(async () =>
        assert.deepEqual(await answers(broken), ['重开单', '批复无货', '忽略异常']),
      );

      // Left half-way: the list hears nothing and the form is gone.
      await broken.getByText('重开单', { exact: true }).click();
      await scene(page, 'ExceptionDispatch').waitFor();
      await byTestId(page, 'dispatch-notice').waitFor();
      // Counted with the form still open, so a reload set off by leaving it would raise the number
      // above this baseline.
      const lists = sent(s, 'Consignment/GetExceptionManageList').length;
      await byTestId(page, 'nav-back').click();
      await scene(page, 'ExceptionDispatch').waitFor({ state: 'detached' });
      await settles(() => assert.equal(sent(s, 'Consignment/GetExceptionManageList').length, lists));

      // The form is opened the second time from the detail and not from the row, so a successful
      // submit has two screens to close before the list shows again.
      await broken.getByTestId('exception-card').click();
      await scene(page, 'DriverExceptionDetail').waitFor();
      await byTestId(page, 'exception-card-异常信息')
        .getByText('车辆发动机故障，无法继续运输，需另派车辆')
        .waitFor();
      await shot(page, 'dispatch-detail');
      await byTestId(page, 'exception-answer-bar').getByText('重开单', { exact: true }).click();
      await scene(page, 'ExceptionDispatch').waitFor();
      await byTestId(page, 'dispatch-notice').getByText('已调度  0  吨，剩余  150  吨').waitFor();
      // The order is looked up by the id of the exception, not by that of the order or the
      // waybill.
      assert.equal(
        sent(s, 'CarrierOrder/GetCarrierOrderDetailForException').at(-1)?.rawQuery,
        'id=exception-4',
      );
      const weight = page.locator('[data-testid="row-weight"]:visible input');
      // The order has 150 tons left, yet the field starts at 99. Waiting for this value also
      // proves the form is filled, so the two checks for absent controls below are not passing on
      // a screen still being drawn.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="row-weight"] input')?.value === '99',
      );
      assert.equal(await visibleText(page, '提交并再派一单').count(), 0);
      assert.equal(await visibleText(page, '是否预付').count(), 0);

      await byTestId(page, 'row-driver').click();
      await visibleText(page, '选择司机').waitFor();
      await visibleText(page, '吴志刚').click();
      await byTestId(page, 'dispatch-form').waitFor();
      await byTestId(page, 'row-car').getByText('川A23456', { exact: true }).waitFor();
      assert.equal(await weight.isEditable(), false);
      await page.locator('[data-testid="row-price"]:visible input').fill('120');
      // The total follows from the fixed weight and the typed price: 99 times 120 is 11880, shown
      // with two decimals.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="row-totlePrice"] input')?.value ===
          '11880.00',
      );
      await shot(page, 'dispatch-form');

      const RE_DISPATCH = `${BILL}/CarrierOrder/AssignTruckOfException`;
      // The server refuses the first; the form stays.
      s.server.faults.set(RE_DISPATCH, { kind: 'successFalse', message: '系统繁忙，请稍后再试' }, 1);
      await byTestId(page, 'dispatch-submit').click();
      await visibleText(page, '系统繁忙，请稍后再试').waitFor();
      assert.equal(await weight.inputValue(), '99');
      // The refused tap started the one-second guard as well, so the clock has to move on before
      // the same button is used again.
      await page.clock.runFor(1100);
      await byTestId(page, 'dispatch-submit').click();
      // Back on the tabs, past the detail, whose list loaded again.
      await scene(page, 'ExceptionDispatch').waitFor({ state: 'detached' });
      await scene(page, 'DriverExceptionDetail').waitFor({ state: 'detached' });
      await row(page, 'YD202405080001', '已重开单').waitFor();
      // The refused attempt is in the record too, so the last body is the one the server accepted.
      const body = bodies(s, 'CarrierOrder/AssignTruckOfException').at(-1) as Record<string, unknown>;
      // Parsing keeps the order in which string keys were sent, so this checks their sequence as
      // well as their names. The exception's id comes after the carrier's.
      assert.deepEqual(Object.keys(body), ['id', 'truckList', 'prePayInfo', 'carrierId', 'exceptionId']);
      assert.deepEqual(
        { ...body, truckList: undefined },
        {
          id: 'carrier-order-8',
          truckList: undefined,
          prePayInfo: null,
          carrierId: 'carrier-order-8',
          exceptionId: 'exception-4',
        },
      );
      // Comparing against a one-element array also proves that a single truck was sent. Weight and
      // price go out as numbers, whereas the total stays the formatted string from the field.
      assert.deepEqual(
        (body.truckList as Record<string, unknown>[]).map(
          ({ planQty, price, total, driverName, plateNumber }) => ({
            planQty,
            price,
            total,
            driverName,
            plateNumber,
          }),
        ),
        [{ planQty: 99, price: 120, total: '11880.00', driverName: '吴志刚', plateNumber: '川A23456' }],
      );
      await shot(page, 'dispatch-done');
      assert.deepEqual(problems, []);
    });
  });
});
