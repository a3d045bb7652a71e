import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  BILL,
  byTestId,
  demoToken,
  eventually,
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

const shot = screenshotsIn('pay');
const SETTLE = `${BILL}/SettleAccount`;
/**
 * The payment tests look this path up in the request log, with a starting position where only the
 * latest payment matters.
 */
const PAY = `${SETTLE}/SubmitConsignmentPay`;
const CARRIER_DISPATCH = `${BILL}/CarrierOrder/AssignTurck`;

/**
 * Accepts undefined because callers pass an indexed entry such as `sent(...)[0]`: a request that
 * was not made then fails with the message below instead of an error on reading `rawBody`. Parsing
 * keeps the order in which the fields were sent, which the `Object.keys` checks rely on.
 */
function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  assert.ok(request, 'the stand-in saw the request');
  return JSON.parse(request.rawBody) as Record<string, unknown>;
}

/** A toast on show with this text. */
const toast = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="toast-"]:visible').getByText(text, { exact: true });

/** Waits until `locator` starts at the window's left edge: a page sliding in has come to rest. */
async function inPlace(locator: Locator): Promise<void> {
  // `boundingBox()` is null while the element isn't visible, which counts as not yet in place. The
  // half pixel allows for rounding: x = 0.3 passes, while x = 390 or x = -12 in the middle of a
  // slide keeps the wait going.
  await until(async () => {
    const box = await locator.boundingBox();
    return box !== null && Math.abs(box.x) < 0.5;
  });
}

const row = (page: Page, name: string): Locator => byTestId(page, `row-${name}`);
/**
 * Takes the first input or textarea of the row, so one helper serves both single-line and
 * multi-line rows.
 */
const field = (page: Page, name: string): Locator => row(page, name).locator('input, textarea').first();
/**
 * Not scoped to a row: the wheel is looked up on the whole page, so two wheels on the page at once
 * would make a click on it ambiguous.
 */
const wheel = (page: Page): Locator => page.locator('[data-testid="wheel-picker"]');

/** Opens a picker row and confirms `entry`, or the wheel's own choice without one. */
async function pick(page: Page, name: string, entry?: string): Promise<void> {
  await row(page, name).getByRole('button').first().click();
  // Without an entry the wheel is confirmed as it opened. The payment time is picked that way,
  // which is why the tests check only the format of the date sent.
  if (entry !== undefined) await wheel(page).getByText(entry, { exact: true }).click();
  await wheel(page).getByText('确定', { exact: true }).click();
  // A wheel still closing would be found by the next `pick` and mistaken for its own, so the call
  // returns only once it has left the document.
  await wheel(page).waitFor({ state: 'detached' });
}

/** The provider's pay page inside the pay web page, once it shows its buttons. */
async function payPage(page: Page) {
  await scene(page, 'CommonWebPage').waitFor();
  // `:visible` keeps out a web view that is still in the document but hidden. The frame locator is
  // lazy and looks the frame up at each use, so the wait on the next line also covers the loading
  // of the page inside it.
  const frame = page.frameLocator('[data-testid="web-view-frame"]:visible');
  await frame.getByText('确认支付', { exact: true }).waitFor();
  return frame;
}

/** The totals of the payable rows of the shown settlement tab, top to bottom. */
const totals = (page: Page, payStatus: string) =>
  byTestId(page, `settlement-list-${payStatus}`).locator('[data-testid="settlement-total"]').allInnerTexts();

/** A start signed in as the carrier, on its driver settlement, opened from its wallet card. */
async function carrierSettlement(s: Stage): Promise<{ page: Page; problems: string[] }> {
  // The object from `openPage` is returned as it came, so a test's final check of `problems` also
  // covers the sign-in and navigation done here.
  const watched = await openPage(s.browser);
  const { page } = watched;
  await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
  await byTestId(page, 'main-tab-我的').click();
  await byTestId(page, 'mine-scene').waitFor();
  await visibleText(page, '司机结算').click();
  await scene(page, 'SettlementTab').waitFor();
  // The scene can be on show before its list is filled. Waiting for a row means that callers start
  // from a loaded list; it also makes this helper unusable where the first load is meant to fail.
  await byTestId(page, 'settlement-list-none').locator('[data-testid="settlement-row"]').first().waitFor();
  return watched;
}

/** The "支付" of the payable row of the goods `goods` in the tab of `payStatus`. */
const payButton = (page: Page, payStatus: string, goods: string, driver: string) =>
  byTestId(page, `settlement-list-${payStatus}`)
    .locator('[data-testid="settlement-row"]')
    .filter({ hasText: goods })
    .filter({ hasText: driver })
    .locator('[data-testid="settlement-pay"]');

describe('wallet and payments in a browser', () => {
  // Set once for the whole suite. The tests run in written order and build on each other: the
  // waiting tab holds 3 rows at first, 2 after the offline payment and 1 after the online one.
  // Running a later test alone, or moving one, breaks these counts.
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  // Returns the result of `close()`, so that the runner waits for it if it is a promise.
  after(() => s.close());

  it("shows the carrier's driver settlement in its three tabs", async () => {
    const { page, problems } = await carrierSettlement(s);
    await withScreenshot(page, 'pay-settlement-tabs', async () => {
      const all = byTestId(page, 'settlement-list-none').locator('[data-testid="settlement-row"]');
      // `count()` reads the page at once and doesn't wait, so the comparison is handed over as a
      // function that the helper can run, not as a value read a single time.
      await settles(async () => assert.equal(await all.count(), 4));
      // Priced by vehicle, 1000 of 3000 paid: what is open, as the number reads; the paid row has no bar.
      await eventually(async () =>
        assert.deepEqual(await totals(page, 'none'), ['合计：￥4491', '合计：￥4491', '合计：￥2000']),
      );
      await visibleText(page, '已支付').first().waitFor();
      await shot(page, 'settlement-all');

      await byTestId(page, 'settlement-list-none').getByRole('button').first().waitFor();
      await page.getByRole('tab', { name: '待支付' }).click();
      // Waiting for index 2 shows that a third row has arrived; the count after it rules out a
      // fourth.
      await byTestId(page, 'settlement-list-pay').locator('[data-testid="settlement-row"]').nth(2).waitFor();
      await settles(async () =>
        assert.equal(
          await byTestId(page, 'settlement-list-pay').locator('[data-testid="settlement-row"]').count(),
          3,
        ),
      );
      await inPlace(byTestId(page, 'settlement-list-pay'));
      await shot(page, 'settlement-wait');

      await page.getByRole('tab', { name: '已支付' }).click();
      const paid = byTestId(page, 'settlement-list-payed').locator('[data-testid="settlement-row"]');
      await paid.first().waitFor();
      await settles(async () => assert.equal(await paid.count(), 1));
      // Needs no waiting helper: the paid row is already shown at this point, so a pay button
      // belonging to it would be there too.
      assert.equal(
        await byTestId(page, 'settlement-list-payed').locator('[data-testid="settlement-pay"]').count(),
        0,
      );
      await inPlace(byTestId(page, 'settlement-list-payed'));
      await shot(page, 'settlement-paid');

      // A double tap on "支付" opens one adjustment.
      await page.getByRole('tab', { name: '待支付' }).click();
      // The pair of clicks is undone below by a single step back. Had two adjustments been opened,
      // one would still be in the document and the count of 0 would fail.
      await payButton(page, 'pay', '原木', '孙立军').dblclick();
      await scene(page, 'AccountAdjustment').waitFor();
      await page.goBack();
      await scene(page, 'SettlementTab').waitFor();
      await settles(async () =>
        assert.equal(await scene(page, 'AccountAdjustment').count(), 0, 'one adjustment, now left'),
      );

      // A card opens its waybill.
      await page.getByRole('tab', { name: '已支付' }).click();
      // `paid` is a lazy locator, so it finds the row afresh after the tabs were switched and the
      // adjustment was left.
      await paid.first().locator('[data-testid="waybill-card"]').click();
      await scene(page, 'WayBillDetail').waitFor();
      await page.goBack();
      await scene(page, 'SettlementTab').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('says so when the first settlement page fails, and loads it again on a tap', async () => {
    // Opens the page by hand instead of through `carrierSettlement`, which would wait for a row
    // that a failed load doesn't show.
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'pay-settlement-failed', async () => {
      // Set before the sign-in so that the first load of the list meets it. It has to be spent by
      // then, because the tap on the reload text below expects rows from the same path.
      s.server.faults.set(`${SETTLE}/GetWaitPayConsignmentList`, { kind: 'status', status: 500 }, 1);
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      await byTestId(page, 'main-tab-我的').click();
      await visibleText(page, '司机结算').click();
      await scene(page, 'SettlementTab').getByText('加载失败', { exact: true }).waitFor();
      await shot(page, 'settlement-failed');
      await scene(page, 'SettlementTab').getByText('点击重新加载', { exact: true }).click();
      await byTestId(page, 'settlement-list-none')
        .locator('[data-testid="settlement-row"]')
        .first()
        .waitFor();
      // The transport said why; the page has nothing else to report.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('500')),
        [],
      );
    });
  });

  it('pays a waybill priced by vehicle offline, what is still open of it, and lands on its reloaded tab', async () => {
    const { page, problems } = await carrierSettlement(s);
    await withScreenshot(page, 'pay-adjustment-offline', async () => {
      await page.getByRole('tab', { name: '待支付' }).click();
      await payButton(page, 'pay', '原木', '孙立军').click();
      await scene(page, 'AccountAdjustment').waitFor();
      // The due amount less what was paid: no double payment.
      await eventually(async () => {
        // 3000 for the vehicle less the 1000 already paid leaves 2000. The inputs hold it as text
        // with two decimals, while the request further down carries the plain number 2000.
        assert.equal(await field(page, 'copeWith').inputValue(), '2000.00');
        assert.equal(await field(page, 'actualPayment').inputValue(), '2000.00');
      });
      // The receiver filled in without any choice by the user; it is the account sent below as
      // `settle-account-sun`.
      await row(page, 'payMode2').getByText('13900000021  孙立军(司机本人账户)', { exact: true }).waitFor();
      await shot(page, 'adjustment-online');

      await pick(page, 'paymentMode', '线下支付');
      // Pressed before a way of paying is chosen, to see the refusal. The position in the request
      // log is taken only after this, so the later look at entry 0 is about the complete payment.
      await byTestId(page, 'pay-button').click();
      await toast(page, '请选择付款方式').waitFor();
      await row(page, 'payMode').getByRole('button').click();
      await byTestId(page, 'pay-type-chooser').getByText('银行转账', { exact: true }).click();
      await row(page, 'payMode').getByText('银行转账', { exact: true }).waitFor();
      await pick(page, 'paymentTime');
      // The voucher number takes letters, on the full keyboard.
      assert.equal(await field(page, 'finance').getAttribute('inputmode'), null);
      // Typed key by key rather than filled, so an input that dropped letters would show up as a
      // `bankTradeNo` other than `CW2024`.
      await field(page, 'finance').pressSequentially('CW2024');
      await field(page, 'remarks').fill('五月运费');
      // The refusal's toast has gone: the picture is of the form as filled in.
      await toast(page, '请选择付款方式').waitFor({ state: 'hidden' });
      await shot(page, 'adjustment-offline');

      const from = s.server.requests.length;
      await byTestId(page, 'pay-button').click();
      await toast(page, '支付成功!').waitFor();
      await scene(page, 'SettlementTab').waitFor();
      const body = bodyOf(sent(s, PAY, from)[0]);
      // Compares the names as a list, so the order of the fields matters here as well as their
      // presence; the object comparison after it ignores order.
      assert.deepEqual(Object.keys(body), [
        'feeId',
        'calculateFeeType',
        'payWay',
        'receivableFee',
        'payMoney',
        'payWayCode',
        'payDate',
        'bankTradeNo',
        'remark',
        'reveiverCardId',
      ]);
      // The date depends on the day of the run, so it is blanked on both sides. The strict
      // comparison still tells an undefined property from an absent one, hence the `payDate:
      // undefined` in the expected object.
      assert.deepEqual(
        { ...body, payDate: undefined },
        {
          feeId: 'fee-consignment-9',
          calculateFeeType: 'sign',
          payWay: 'offonline',
          receivableFee: 2000,
          payMoney: 2000,
          payWayCode: '1',
          payDate: undefined,
          bankTradeNo: 'CW2024',
          remark: '五月运费',
          reveiverCardId: 'settle-account-sun',
        },
      );
      // A date alone, with slashes. The prepayment of a dispatch writes its date with dashes and a
      // time, so the two patterns can't be swapped.
      assert.match(String(body.payDate), /^\d{4}\/\d{2}\/\d{2}$/);
      // Only the tab paid from reloads: the waybill has left it.
      await until(() => sent(s, `${SETTLE}/GetWaitPayConsignmentList`, from).length > 0);
      // The function runs inside the browser page, where the helpers and constants of the tests
      // don't exist, so the selector is written out in full. Of the 3 waiting rows, 2 remain once
      // the paid one has gone.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="settlement-list-pay"] [data-testid="settlement-row"]')
            .length === 2,
      );
      assert.deepEqual(problems, []);
    });
  });

  it('frees the waybill of a payment whose pay page was left by its back item, which pays it anew', async () => {
    const { page, problems } = await carrierSettlement(s);
    await withScreenshot(page, 'pay-page-left', async () => {
      await page.getByRole('tab', { name: '待支付' }).click();
      await payButton(page, 'pay', '水泥', '赵建国').click();
      await scene(page, 'AccountAdjustment').waitFor();
      await byTestId(page, 'pay-button').click();
      const frame = await payPage(page);
      // The provider's page, on the web pages' origin, in the app's fonts.
      const address = (await byTestId(page, 'web-view-frame').getAttribute('src')) ?? '';
      // The address is also passed as the message, so a mismatch prints what was found, or nothing
      // if the frame had no `src`.
      assert.ok(address.startsWith(`${s.pages}/pay-provider/consignment.html?tradeNo=`), address);
      const font = await frame.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
      assert.match(font, /^"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif$/);
      await shot(page, 'pay-page-fonts');
      // Counted without a starting position, so it includes the payments of earlier tests; only
      // the increase by one further down has a meaning.
      const payments = sent(s, PAY).length;

      await byTestId(page, 'nav-back').click();
      await scene(page, 'CommonWebPage').waitFor({ state: 'detached' });
      await scene(page, 'AccountAdjustment').waitFor();
      // The page told the provider it was left as it went: the row is free, and takes a new payment.
      const tradeNo = new URL(address).searchParams.get('tradeNo') ?? '';
      // Compares the whole form body, `tradeNo=<number>&action=left`, so a notice for another
      // trade number doesn't pass. It polls because the notice may reach the server after the
      // scene has gone.
      await until(() =>
        sent(s, '/pay-provider/consignment.html').some(
          (r) =>
            r.method === 'POST' && r.rawBody === new URLSearchParams({ tradeNo, action: 'left' }).toString(),
        ),
      );
      await byTestId(page, 'pay-button').click();
      const again = await payPage(page);
      assert.equal(sent(s, PAY).length, payments + 1);
      // A changed address shows that a new payment page was opened and the abandoned one was not
      // shown again.
      assert.notEqual(await byTestId(page, 'web-view-frame').getAttribute('src'), address);
      // Cancelled in its page, the waybill is free for the payments that follow.
      await again.getByText('取消支付', { exact: true }).click();
      await scene(page, 'CommonWebPage').waitFor({ state: 'detached' });
      await scene(page, 'AccountAdjustment').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('pays a waybill online through the pay page: a cancelled payment first, then a completed one', async () => {
    const { page, problems } = await carrierSettlement(s);
    await withScreenshot(page, 'pay-adjustment-online', async () => {
      await page.getByRole('tab', { name: '待支付' }).click();
      // The same waybill as in the test before, which can be paid here only because that test
      // ended by cancelling its second payment.
      await payButton(page, 'pay', '水泥', '赵建国').click();
      await scene(page, 'AccountAdjustment').waitFor();
      await eventually(async () => assert.equal(await field(page, 'copeWith').inputValue(), '4491.00'));
      // The loaded weight instead: 25 tons at 180.
      await byTestId(page, 'basis-tabs').getByText('装车 25 吨', { exact: true }).click();
      // 25 × 180 = 4500, where the first basis gave 4491. The choice also reaches the server: the
      // request below says `load`, while the offline payment, left on its first basis, said
      // `sign`.
      await eventually(async () => assert.equal(await field(page, 'copeWith').inputValue(), '4500.00'));

      // Another receiving account, which a change of the pay way keeps shown.
      await row(page, 'payMode2').getByRole('button').click();
      await scene(page, 'GetPayData').waitFor();
      await visibleText(page, '(最近使用)').waitFor();
      await shot(page, 'receiver-picker');
      await byTestId(page, 'receiver-row').filter({ hasText: '深圳市顺风车队' }).click();
      await scene(page, 'AccountAdjustment').waitFor();
      await row(page, 'payMode2').getByText('13900000041  陈刚', { exact: true }).waitFor();
      // Goes to offline and straight back. A form that reset its receiver with the pay way would
      // show the default account again, and the check after the second pick would fail.
      await pick(page, 'paymentMode', '线下支付');
      await pick(page, 'paymentMode', '线上支付');
      await row(page, 'payMode2').getByText('13900000041  陈刚', { exact: true }).waitFor();

      const from = s.server.requests.length;
      await byTestId(page, 'pay-button').click();
      // Assigned again for the second payment, which opens a pay page of its own.
      let frame = await payPage(page);
      await shot(page, 'pay-page');
      // The strict comparison also proves what is missing: an online payment carries no `payDate`,
      // `payWayCode`, `bankTradeNo` or `remark`, unlike the offline one.
      assert.deepEqual(
        { ...bodyOf(sent(s, PAY, from)[0]) },
        {
          feeId: 'fee-consignment-3',
          calculateFeeType: 'load',
          payWay: 'balance',
          receivableFee: 4500,
          payMoney: 4500,
          reveiverCardId: 'settle-account-fleet',
        },
      );
      // A cancelled payment's page asks to be closed: back on the adjustment, which stays (no payment ended).
      await frame.getByText('取消支付', { exact: true }).click();
      await scene(page, 'CommonWebPage').waitFor({ state: 'detached' });
      await scene(page, 'AccountAdjustment').waitFor();
      // Counts from before the pay press, so a balance request made while the earlier screens
      // opened can't satisfy it.
      await eventually(() => assert.equal(sent(s, '/Bill/PayArouse/GetBalance', from).length > 0, true));

      // Released by the cancel, the waybill takes the payment again.
      await byTestId(page, 'pay-button').click();
      frame = await payPage(page);
      await frame.getByText('确认支付', { exact: true }).click();
      // The toast is matched exactly, and this text has no exclamation mark, while the offline
      // payment's has one. The two are not interchangeable.
      await toast(page, '支付成功').waitFor();
      await scene(page, 'SettlementTab').waitFor();
      // One row is left only because the offline test has already taken another out of this tab;
      // without it there would be 2.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="settlement-list-pay"] [data-testid="settlement-row"]')
            .length === 1,
      );
      await shot(page, 'settlement-after-online');
      assert.deepEqual(problems, []);
    });
  });

  it('prepays a dispatch offline, then another online through its pay page', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'pay-prepayment', async () => {
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      await byTestId(page, 'main-tab-单据').click();
      await byTestId(page, 'dashboard-header-调度中').click();
      await scene(page, 'CarrierTabs').waitFor();

      // Fills the dispatch form, which must be on show, and submits nothing, so the callers can
      // choose between the two submit buttons. The price and the arrival node are the same for
      // both dispatches; the weight and the prepayment tell them apart.
      const dispatchOne = async (weight: string, preMoney: string) => {
        await row(page, 'driver').click();
        await scene(page, 'ChooseDriver').waitFor();
        await visibleText(page, '赵建国').click();
        await byTestId(page, 'dispatch-form').waitFor();
        await field(page, 'weight').fill(weight);
        await field(page, 'price').fill('165');
        await pick(page, 'isPrePay', '是');
        await pick(page, 'arrivalNode', '到达装货地');
        await field(page, 'preMoney').fill(preMoney);
      };

      // The button is searched from the card's parent, so it is found beside the card as well as
      // within it. The filter on the goods comes first, which keeps the buttons of other cards
      // out.
      await byTestId(page, 'carrier-order-card')
        .filter({ hasText: '钢材' })
        .locator('xpath=..')
        .getByText('调度', { exact: true })
        .click();
      await scene(page, 'Dispatch').waitFor();
      await dispatchOne('2', '300');
      await visibleText(page, '提交').click();
      await scene(page, 'PrePay').waitFor();
      await scene(page, 'PrePay').getByText('¥300.00').waitFor();
      await shot(page, 'prepay-online');

      // Offline: the record goes as it is, and the server refuses one without its pay type.
      await byTestId(page, 'pay-way-tabs').getByText('线下支付', { exact: true }).click();
      // A position in the request log, which hides the imported `before` hook inside this
      // callback.
      const before = s.server.requests.length;
      await byTestId(page, 'pay-button').click();
      await toast(page, '请选择付款方式').waitFor();
      // This refusal comes from the server, so the attempt is in the log. It is entry 0, and the
      // accepted dispatch is read from entry 1 below.
      assert.equal(sent(s, CARRIER_DISPATCH, before).length, 1);
      // The refusal must leave the prepayment on show, since the missing values are filled in
      // there and sent again.
      await scene(page, 'PrePay').waitFor();
      await row(page, 'paymentMode').getByRole('button').click();
      await byTestId(page, 'pay-type-chooser').getByText('现金', { exact: true }).click();
      await pick(page, 'paymentTime');
      await field(page, 'finance').fill('CW001');
      await toast(page, '请选择付款方式').waitFor({ state: 'hidden' });
      await shot(page, 'prepay-offline');
      await byTestId(page, 'pay-button').click();
      await scene(page, 'CarrierTabs').waitFor();
      const offline = bodyOf(sent(s, CARRIER_DISPATCH, before)[1]);
      const info = offline.prePayInfo as Record<string, unknown>;
      assert.deepEqual(Object.keys(info), [
        'dataFrom',
        'payWay',
        'remark',
        'payDate',
        'bankTradeNo',
        'payWayCode',
      ]);
      assert.deepEqual(
        { ...info, payDate: undefined },
        {
          dataFrom: 'aPP',
          payWay: 'offonline',
          remark: '',
          payDate: undefined,
          bankTradeNo: 'CW001',
          payWayCode: '2',
        },
      );
      assert.match(String(info.payDate), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Checked last, so that a second sending of the accepted dispatch would be counted too.
      await settles(() =>
        assert.equal(sent(s, CARRIER_DISPATCH, before).length, 2, 'one refused, one dispatched'),
      );

      // Online, and another truck after it: the pay page pays, and the form is emptied for the next.
      await byTestId(page, 'carrier-order-card')
        .filter({ hasText: '钢材' })
        .locator('xpath=..')
        .getByText('调度', { exact: true })
        .click();
      await scene(page, 'Dispatch').waitFor();
      await dispatchOne('4', '500');
      // Taken before the form is submitted, not before the pay press. The count of one at the end
      // therefore covers both steps: submitting and paying together send a single dispatch.
      const online = s.server.requests.length;
      await visibleText(page, '提交并再派一单').click();
      await scene(page, 'PrePay').waitFor();
      await byTestId(page, 'pay-button').click();
      const frame = await payPage(page);
      const dispatched = bodyOf(sent(s, CARRIER_DISPATCH, online)[0]);
      // Online, `payDate` and `bankTradeNo` are sent as empty text and `payWayCode` is absent,
      // whereas the online waybill payment leaves out all three.
      assert.deepEqual(dispatched.prePayInfo, {
        dataFrom: 'aPP',
        payWay: 'balance',
        remark: '',
        payDate: '',
        bankTradeNo: '',
      });
      await frame.getByText('确认支付', { exact: true }).click();
      await byTestId(page, 'dispatch-form').waitFor();
      await scene(page, 'Dispatch').waitFor();
      // The placeholder in the driver row and the empty prepayment show a cleared form. Seeing the
      // form alone would not, as it could still hold the values of the last truck.
      await row(page, 'driver').getByText('请选择司机', { exact: true }).waitFor();
      await eventually(async () => assert.equal(await field(page, 'preMoney').inputValue(), ''));
      await settles(() => assert.equal(sent(s, CARRIER_DISPATCH, online).length, 1, 'one dispatch'));
      await eventually(() =>
        assert.ok(
          sent(s, '/Bill/PayArouse/GetBalance', online).length > 0,
          'the balance was asked for again',
        ),
      );
      assert.deepEqual(problems, []);
    });
  });

  it('walks the screens on sample data, each saying so, from the pay management to the records', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'pay-samples', async () => {
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'), '/scenes.html');
      // Waits for the harness to report its main screen before `open` is used, since a call before
      // it is ready would have nothing to work on.
      await page.waitForFunction(() => window.sceneHarness.currentScene() === 'MainScreen');
      // Jumps straight to a scene and insists on its sample notice, so a scene that fails to
      // announce its sample data stops the walk there.
      const open = async (key: string, params: Record<string, unknown> = {}) => {
        // `evaluate` passes a single argument into the page, so the key and the parameters travel
        // together as a pair and are unpacked inside.
        await page.evaluate(([k, p]) => window.sceneHarness.open(k, p), [key, params] as const);
        await scene(page, key).waitFor();
        await scene(page, key).getByTestId('sample-notice').waitFor();
      };

      await open('PayManager');
      await shot(page, 'pay-manager');
      await byTestId(page, 'row-pay-password').click();
      await byTestId(page, 'password-menu').waitFor();
      await shot(page, 'pay-password-menu');
      await byTestId(page, 'password-menu').getByText('修改密码', { exact: true }).click();
      await scene(page, 'CheckPayPwd').getByTestId('sample-notice').waitFor();
      for (const key of [1, 2, 3]) await byTestId(page, `pay-key-${key}`).click();
      await shot(page, 'pay-password-old');
      // New password digits travel in no address: the page's address stays as it was.
      assert.doesNotMatch(page.url(), /\d{6}/);

      await open('OrderOfPayment');
      await byTestId(page, 'deduction-entry').nth(1).getByRole('button').first().click();
      await shot(page, 'deduction-order');

      await open('BankList');
      await byTestId(page, 'bank-card').nth(1).waitFor();
      await shot(page, 'bank-list');
      await byTestId(page, 'bank-card').first().click();
      await scene(page, 'BankDetails').getByTestId('sample-notice').waitFor();
      await byTestId(page, 'unbind-card').click();
      await shot(page, 'bank-unbind');
      await visibleText(page, '取消').click();

      await open('AddBankCardTab');
      await shot(page, 'bind-enterprise');
      await page.getByRole('tab', { name: '个人账户' }).click();
      // The pages slide: the picture waits until the personal form stands in place.
      await inPlace(byTestId(page, 'personal-account-form'));
      await shot(page, 'bind-personal');
      await open('CardExaminingPage');
      await shot(page, 'card-examining');

      await open('BalanceCash', { accountBalance: '12580' });
      const amount = byTestId(page, 'amount-input');
      // The balance as it was given; keys typed one by one, the first refused stopping the rest.
      await byTestId(page, 'cash-tip').getByText('可用余额12580元', { exact: true }).waitFor();
      // The `1` is accepted and the `e` is refused. The digits after it are dropped as well, so
      // the field keeps `1` and doesn't become `1309`.
      await amount.pressSequentially('1e309');
      await byTestId(page, 'amount-refused').getByText('输入无效').waitFor();
      assert.equal(await amount.inputValue(), '1');
      await shot(page, 'withdraw-refused');
      // Removes the `1` and the refusal together, leaving an empty field for the next case.
      await amount.press('Backspace');
      await byTestId(page, 'amount-refused').waitFor({ state: 'detached' });
      // Refused at its first key, so the `5` doesn't get in either and the field stays empty.
      await amount.pressSequentially('-5');
      await byTestId(page, 'amount-refused').waitFor();
      assert.equal(await amount.inputValue(), '');
      // There is no character to delete this time, yet the key must still lift the refusal, or the
      // amount typed next would be blocked.
      await amount.press('Backspace');
      await byTestId(page, 'amount-refused').waitFor({ state: 'detached' });
      // Above the 12580 given when the scene was opened; the digits are accepted and only the tip
      // changes.
      await amount.pressSequentially('20000');
      await byTestId(page, 'cash-tip').getByText('转入金额已超过提现金额').waitFor();
      // The focused amount draws no browser ring over its block.
      assert.equal(
        await byTestId(page, 'amount-input').evaluate(
          (field) => document.activeElement === field && getComputedStyle(field).outlineStyle,
        ),
        'none',
      );
      await shot(page, 'withdraw-over');
      // An amount over the balance asks for the password all the same: the tip is what says so.
      await byTestId(page, 'cash-submit').click();
      await byTestId(page, 'pay-password-modal').getByText('提现金额20000元').waitFor();
      await shot(page, 'withdraw-password');
      // Six digits and then the finish key, awaited one by one so that they are entered in this
      // order.
      for (const key of [1, 2, 3, 4, 5, 6, 'finish']) await byTestId(page, `pay-key-${key}`).click();
      await scene(page, 'BalanceCashDetail').getByTestId('sample-outcome').waitFor();
      await shot(page, 'withdraw-result');

      await open('BalanceCharge');
      await byTestId(page, 'bank-select-row').click();
      await byTestId(page, 'bank-picker').waitFor();
      await shot(page, 'bank-picker');
      await byTestId(page, 'bank-picker').getByText('中国农业银行(6228)', { exact: true }).click();
      await byTestId(page, 'amount-input').fill('300');
      await byTestId(page, 'charge-submit').click();
      for (const key of [1, 2, 3, 4, 5, 6, 'finish']) await byTestId(page, `pay-key-${key}`).click();
      // The card picked above has to appear in the result, which shows that the choice was carried
      // over to the next scene.
      await scene(page, 'BalanceChargeDetail').getByText('中国农业银行(6228)').waitFor();
      await shot(page, 'charge-result');

      await open('BalanceList');
      await shot(page, 'records');
      await visibleText(page, '筛选').click();
      await byTestId(page, 'balance-filter').waitFor();
      await shot(page, 'records-filter');
      // Looked up inside the filter, because a back item of the list beneath it would have the
      // same test id.
      await byTestId(page, 'balance-filter').getByTestId('nav-back').click();
      await byTestId(page, 'balance-filter').waitFor({ state: 'detached' });
      await scene(page, 'BalanceList').waitFor();
      await byTestId(page, 'balance-record').nth(1).click();
      await scene(page, 'PayDatail').getByTestId('pay-detail-item').nth(1).waitFor();
      await shot(page, 'payment-detail');
      await open('CashWithdrawalDetail');
      await shot(page, 'withdraw-detail');
      await open('RechargeDetail', { title: '充值详情' });
      await shot(page, 'recharge-detail');
      assert.deepEqual(problems, []);
    });
  });
});
