/**
 * A receipt on its way between the two sides: the carrier confirms the driver's receipt, the shipper
 * sends it back with a reason, the carrier corrects it and confirms it again, the shipper confirms.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  BILL,
  byTestId,
  demoToken,
  eventually,
  input,
  openPage,
  scene,
  screenshotsIn,
  settles,
  stage,
  startWithToken,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const shot = screenshotsIn('receipts');
/**
 * Both the faults set on the server and the request filter in `bodies` build their paths from
 * this, so a fault and the check of what was sent address the same endpoint.
 */
const RECEIPT = `${BILL}/Receipt`;

/**
 * Signed in as the demo account, on the receipt list of the dashboard's cell; the page's clock can
 * be moved past a control's one-tap-a-second guard.
 */
async function receiptList(s: Stage, page: Page, account: string, cell: string): Promise<void> {
  // Installed before the page loads, so that the app's timers and time readings run on the
  // controllable clock from the start; the later `runFor` depends on it.
  await page.clock.install();
  await startWithToken(page, s.base, demoToken(s, account));
  await byTestId(page, 'main-tab-单据').click();
  await byTestId(page, `dashboard-cell-回单-${cell}`).click();
  await scene(page, 'ReturnOrderList').waitFor();
}

/** The card of the receipt of consignment-5: 孙立军's truck with cement. */
const theReceipt = (page: Page): Locator =>
  byTestId(page, 'waybill-card').filter({ hasText: '粤B55667' }).filter({ hasText: '水泥' });

/**
 * Reads the log of the one server that all four sign-ins share, oldest first. A step that repeats
 * a path therefore looks at the last entry with `at(-1)`, while comparing the whole list also
 * proves how many requests went out.
 */
const bodies = (s: Stage, path: string) =>
  s.server.requests.filter((request) => request.path === `${RECEIPT}/${path}`).map((request) => request.json);

async function openReview(page: Page): Promise<void> {
  // The tap lands on a text inside the card, found through the truck and cargo filters, so other
  // receipts in the list do not matter. Callers press buttons straight afterwards, hence the wait
  // for the review bar and not just for the scene.
  await theReceipt(page).getByText('海门建材物流园').click();
  await scene(page, 'WayBillProgress').waitFor();
  await byTestId(page, 'receipt-review-bar').waitFor();
}

describe('a receipt in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  // The four sign-ins form one chain over the same server state: the carrier's confirmation puts
  // the receipt in the shipper's list, the refusal puts it under the carrier's 被拒绝, and the
  // correction returns it to the shipper. No part can be moved or run without those before it.
  it('goes from the carrier to the shipper, back with a reason, corrected, and is confirmed', async () => {
    const carrier = await openPage(s.browser);
    await withScreenshot(carrier.page, 'receipts-carrier-confirms', async () => {
      const { page } = carrier;
      await receiptList(s, page, 'account-carrier', '未确认');
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '接货回单'));
      await theReceipt(page).waitFor();
      assert.equal(await theReceipt(page).getByText('未确认').count(), 1);
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-carrier-unconfirmed');

      await openReview(page);
      // `count()` reads once and does not wait, so the check has to be repeated until the photos
      // are in.
      await settles(async () => assert.equal(await byTestId(page, 'progress-photo').count(), 3));
      await page.waitForLoadState('networkidle');
      await shot(page, 'review-carrier');
      await byTestId(page, 'progress-photo').first().click();
      await byTestId(page, 'image-viewer-picture').waitFor();
      assert.match(
        (await byTestId(page, 'image-viewer-picture').locator('img').getAttribute('src')) ?? '',
        /Mode=source&Id=file-ticket-sign$/,
      );
      await shot(page, 'photo');
      // A tap on the picture closes the viewer. Waiting until it is gone keeps the next tap, on
      // the confirm button, from being made while the viewer is still up.
      await byTestId(page, 'image-viewer-picture').click();
      await byTestId(page, 'image-viewer').waitFor({ state: 'detached' });

      // Slow to answer: the second tap on "确认" sends nothing more.
      s.server.faults.set(`${RECEIPT}/UpdateStatusToCarrierConfirm`, { kind: 'delay', ms: 600 }, 1);
      await byTestId(page, 'receipt-confirm').click();
      // `force` skips Playwright's wait for the button to be ready to take a click, so the tap is
      // made while the first request is still held for 600 ms. The button may already be gone, and
      // that is no failure here, so the error is dropped.
      await byTestId(page, 'receipt-confirm')
        .click({ force: true })
        .catch(() => undefined);
      await scene(page, 'WayBillProgress').waitFor({ state: 'detached' });
      // The whole list is compared with a single entry: a request from the second tap would make
      // it two and fail the test.
      await settles(() =>
        assert.deepEqual(bodies(s, 'UpdateStatusToCarrierConfirm'), [
          {
            consignmentId: 'consignment-5',
            acceptanceCode: 'QS202405190002',
            loadingAmount: 25,
            loadingTon: 25,
            acceptanceTon: 24.95,
            acceptanceAmount: 24.95,
            loadingAttachs: 'file-ticket-load',
            acceptanceAttachs: 'file-ticket-sign,file-ticket-load',
          },
        ]),
      );
      // The list loaded again: the receipt has gone on to the shipper.
      await visibleText(page, '暂无回单').waitFor();
      assert.deepEqual(carrier.problems, []);
    });

    const shipper = await openPage(s.browser);
    await withScreenshot(shipper.page, 'receipts-shipper-refuses', async () => {
      const { page } = shipper;
      await receiptList(s, page, 'account-shipper', '未确认');
      await eventually(async () => assert.equal(await byTestId(page, 'nav-title').textContent(), '发货回单'));
      await theReceipt(page).waitFor();
      // The card has been waited for above; on a list still loading, a count of 0 would prove
      // nothing.
      assert.equal(
        await theReceipt(page).getByText('元/', { exact: false }).count(),
        0,
        'no price for the shipper',
      );
      await openReview(page);

      await visibleText(page, '拒绝').click();
      await byTestId(page, 'reject-reason-dialog').waitFor();
      await visibleText(page, '数据有误').click();
      await shot(page, 'reasons');
      // The server fails it: the screen stays, and so does the reason chosen.
      s.server.faults.set(
        `${RECEIPT}/UpdateStatusToShipperRefusing`,
        { kind: 'successFalse', message: '系统繁忙' },
        1,
      );
      await visibleText(page, '确定').click();
      await visibleText(page, '系统繁忙').waitFor();
      await scene(page, 'WayBillProgress').waitFor();
      // Moves the page's time on by 1100 ms, just over the guard's second, without the test itself
      // waiting. Without it the next tap could be swallowed as a repeat.
      await page.clock.runFor(1100);
      await visibleText(page, '拒绝').click();
      assert.equal(
        await page.getByRole('checkbox', { name: '数据有误' }).getAttribute('aria-checked'),
        'true',
      );
      // The reason is not tapped again, so the body checked below shows that the kept choice is
      // what gets sent.
      await visibleText(page, '确定').click();
      await scene(page, 'WayBillProgress').waitFor({ state: 'detached' });
      assert.deepEqual(bodies(s, 'UpdateStatusToShipperRefusing').at(-1), {
        consignmentId: 'consignment-5',
        refusedReason: '数据有误',
      });
      // Still empty after the failed attempt: a reply with `successFalse` is shown to the user and
      // is not counted as a page problem.
      assert.deepEqual(shipper.problems, []);
    });

    const again = await openPage(s.browser);
    await withScreenshot(again.page, 'receipts-carrier-edits', async () => {
      const { page } = again;
      await receiptList(s, page, 'account-carrier', '被拒绝');
      await theReceipt(page).waitFor();
      await openReview(page);
      await visibleText(page, '编辑').click();
      await scene(page, 'ReturnOrderEdit').waitFor();
      await byTestId(page, 'receipt-refused-notice').getByText('拒绝原因：数据有误').waitFor();
      const weight = input(page, '请输入签收重量');
      // The field starts with the weight confirmed earlier. Waiting for it before typing keeps a
      // late load from overwriting the new value.
      await eventually(async () => assert.equal(await weight.inputValue(), '24.95'));
      await page.waitForLoadState('networkidle');
      await shot(page, 'edit');
      // The message names 0～99, yet 0 itself is turned down, so the lower bound is exclusive.
      await weight.fill('0');
      await byTestId(page, 'receipt-edit-confirm').click();
      await visibleText(page, '签收重量区间为：0～99，请重新输入').waitFor();
      await weight.fill('24.9');
      // Takes the focus out of the field first, so that anything the field does on blur is done
      // before the confirm button is pressed.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await byTestId(page, 'receipt-edit-confirm').click();
      // Back on the list, past the progress screen, which loaded again.
      await scene(page, 'ReturnOrderEdit').waitFor({ state: 'detached' });
      await scene(page, 'ReturnOrderList').waitFor();
      await eventually(async () => assert.equal(await scene(page, 'WayBillProgress').count(), 0));
      // The corrected receipt is no longer a refused one, so it has to leave this list.
      await theReceipt(page).waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-carrier-after-edit');
      // The second confirmation on this path, hence the last entry. Only the weight was typed, yet
      // `acceptanceTon` and `acceptanceAmount` both go from 24.95 to 24.9; the code and
      // attachments are sent unchanged.
      assert.deepEqual(bodies(s, 'UpdateStatusToCarrierConfirm').at(-1), {
        consignmentId: 'consignment-5',
        acceptanceCode: 'QS202405190002',
        loadingAmount: 25,
        loadingTon: 25,
        acceptanceTon: 24.9,
        acceptanceAmount: 24.9,
        loadingAttachs: 'file-ticket-load',
        acceptanceAttachs: 'file-ticket-sign,file-ticket-load',
      });
      assert.deepEqual(again.problems, []);
    });

    const last = await openPage(s.browser);
    await withScreenshot(last.page, 'receipts-shipper-confirms', async () => {
      const { page } = last;
      await receiptList(s, page, 'account-shipper', '未确认');
      await openReview(page);
      await byTestId(page, 'receipt-confirm').click();
      await scene(page, 'WayBillProgress').waitFor({ state: 'detached' });
      // The shipper typed nothing: the body carries the carrier's corrected 24.9, not the 24.95 of
      // the first round.
      assert.deepEqual(bodies(s, 'UpdateStatusToShipperConfirm').at(-1), {
        consignmentId: 'consignment-5',
        acceptanceCode: 'QS202405190002',
        loadingAmount: 25,
        loadingTon: 25,
        acceptanceTon: 24.9,
        acceptanceAmount: 24.9,
        loadingAttachs: 'file-ticket-load',
        acceptanceAttachs: 'file-ticket-sign,file-ticket-load',
      });
      // Back to the dashboard, to open the list of another cell: the confirmed receipt must now be
      // found under 已确认.
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'dashboard-cell-回单-已确认').click();
      await scene(page, 'ReturnOrderList').waitFor();
      await theReceipt(page).waitFor();
      assert.equal(await theReceipt(page).getByText('已确认').count(), 1);
      await page.waitForLoadState('networkidle');
      await shot(page, 'list-shipper-confirmed');
      assert.deepEqual(last.problems, []);
    });
  });
});
