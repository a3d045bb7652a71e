/*
 * Drives the "我的" tab of the built web app in a real browser, against a demo server that records
 * the requests it gets. One stage is opened for the suite and closed after it, while every test
 * opens a page of its own, mostly through mineTabOf, which skips the login form by starting from a
 * demo account's token. A test then acts as a user would, waits for what the page shows, and
 * compares the recorded requests with what should have been sent. Because the request log and the
 * accounts live on the shared stage, tests mark their place in the log before an action, and a
 * change to an account outlasts the test that made it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AUTH,
  TOKEN_KEY,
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

const shot = screenshotsIn('mine');
// The app shows package.json's version, the one every build takes.
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};
/**
 * Common path of the wallet calls; the tests hold, fail and count requests under it.
 */
const WALLET = '/Bill/PayArouse';

/** A start of the app signed in as the demo account `id`, on its "我的" tab once its certification came. */
async function mineTabOf(
  s: Stage,
  id: string,
  { clock = false }: { clock?: boolean } = {},
): Promise<{ page: Page; problems: string[] }> {
  // The whole result is handed back, so the caller's `problems` is the same array from the page's
  // opening on, and the check at a test's end also covers the start of the app.
  const watched = await openPage(s.browser);
  const { page } = watched;
  // A page clock the test can move past a control's one-tap-a-second guard.
  if (clock) await page.clock.install();
  // Comes after the clock's install, so that the app takes its first dates and timers from the
  // page clock already.
  await startWithToken(page, s.base, demoToken(s, id));
  await byTestId(page, 'main-screen').waitFor();
  await byTestId(page, 'main-tab-我的').click();
  await byTestId(page, 'mine-scene').waitFor();
  // Lets the requests that the tab makes on opening finish, so that they neither fall behind a
  // test's mark in the request log nor redraw the tab under its first click.
  await page.waitForLoadState('networkidle');
  return watched;
}

/** The titles of the menu rows shown, top to bottom. */
const rowTitles = (page: Page) =>
  page.locator('[data-testid^="mine-row-"]:visible').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => !id.endsWith('-status'))
      .map((id) => id.replace('mine-row-', '')),
  );

/** Confirms the open dialog with its button `text`. */
const inDialog = (page: Page, text: string) =>
  byTestId(page, 'modal-confirm').getByText(text, { exact: true }).click();

/** Opens the settings from the tab. */
async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'mine-row-设置').click();
  await byTestId(page, 'settings-screen').waitFor();
}

// The tests run one after another on the same stage. Accounts such as the carrier's appear in
// several of them, so a new test that alters an account has to fit with the ones that follow.
describe('the mine tab in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  // What each account's tab must show. `rows` is the exact menu from top to bottom, `role` is the
  // bracketed part of the certification row, with null for no bracket at all, and `settlement`
  // says whether "司机结算" is on the wallet card. A role alone does not bring the driver and vehicle
  // rows: the refused account shows "(承运)" but has three rows, while the certified carrier has
  // five.
  const accounts = [
    {
      id: 'account-shipper',
      title: '宏达商贸有限公司',
      phone: '13800000001',
      rows: ['资料认证', '设置', '我的客服'],
      role: '(货主)',
      status: '已认证',
      balance: '0.00',
      settlement: false,
    },
    {
      id: 'account-carrier',
      title: '顺达运输有限公司',
      phone: '13800000002',
      rows: ['资料认证', '司机管理', '车辆管理', '设置', '我的客服'],
      role: '(承运)',
      status: '已认证',
      balance: '12580.75',
      settlement: true,
    },
    {
      id: 'account-both',
      title: '远通供应链管理有限公司',
      phone: '13800000003',
      rows: ['资料认证', '司机管理', '车辆管理', '设置', '我的客服'],
      role: '(货主+承运)',
      status: '已认证',
      balance: '3268.15',
      settlement: true,
    },
    {
      id: 'account-newcomer',
      title: '当前企业未认证',
      phone: '13800000005',
      rows: ['资料认证', '设置', '我的客服'],
      role: null,
      status: '未认证',
      balance: '0.00',
      settlement: true,
    },
    {
      id: 'account-refused',
      title: '当前企业未认证',
      phone: '13800000006',
      rows: ['资料认证', '设置', '我的客服'],
      role: '(承运)',
      status: '已驳回',
      balance: '0.00',
      settlement: true,
    },
    {
      id: 'account-driver',
      title: '当前企业未认证',
      phone: '13800000004',
      rows: ['资料认证', '设置', '我的客服'],
      role: null,
      status: '未认证',
      balance: '0.00',
      settlement: true,
    },
  ];
  for (const account of accounts) {
    // Registered once per entry of the table, so a failure names its account and the others still
    // run.
    it(`shows the profile, the wallet card and the menu of ${account.id}`, async () => {
      const { page, problems } = await mineTabOf(s, account.id);
      await withScreenshot(page, `mine-${account.id}`, async () => {
        await byTestId(page, 'mine-header-title').filter({ hasText: account.title }).waitFor();
        // These reads take the text of the moment, which may still be an earlier state of the tab,
        // so the group is repeated until it holds.
        await eventually(async () => {
          assert.equal(await byTestId(page, 'mine-header-account').innerText(), account.phone);
          assert.equal(await byTestId(page, 'nav-title').innerText(), '我的');
          assert.deepEqual(await rowTitles(page), account.rows);
        });
        await byTestId(page, 'mine-row-资料认证-status').filter({ hasText: account.status }).waitFor();
        await eventually(async () => {
          // The row's text holds title, role and status together. With a null role, as for the
          // newcomer, a single "(" anywhere in it fails the test.
          const certification = await byTestId(page, 'mine-row-资料认证').innerText();
          if (account.role) assert.ok(certification.includes(account.role), certification);
          else assert.ok(!certification.includes('('), certification);
        });
        await byTestId(page, 'wallet-balance').filter({ hasText: account.balance }).waitFor();
        // The card can be redrawn when its data arrives, so the count is retried: it has to come
        // to 0 for the shipper and to 1 for the other accounts.
        await eventually(async () =>
          assert.equal(await visibleText(page, '司机结算').count(), account.settlement ? 1 : 0),
        );
        assert.equal(await visibleText(page, '检查更新').count(), 0, 'no update check on the web');
        // The unread count may still be on its way: no dot comes of it.
        await settles(async () =>
          assert.equal(await byTestId(page, 'nav-badge').count(), 0, 'the tab shows no unread dot'),
        );
        // The prefix is dropped for the picture's name, so account-shipper gives tab-shipper.
        await shot(page, `tab-${account.id.replace('account-', '')}`);
        assert.deepEqual(problems, []);
      });
    });
  }

  it('leads an enterprise to its first certification, and a refused one to a corrected or a new one', async () => {
    // An account with no certification yet has nothing to correct, so the row leads straight to
    // the "Auth" scene with no chooser between.
    const newcomer = await mineTabOf(s, 'account-newcomer');
    await withScreenshot(newcomer.page, 'mine-certify-newcomer', async () => {
      await byTestId(newcomer.page, 'mine-row-资料认证').click();
      await scene(newcomer.page, 'Auth').waitFor();
      assert.deepEqual(newcomer.problems, []);
    });

    // This account taps the same row twice, and the page clock lets the second tap pass the guard
    // without a real wait.
    const { page, problems } = await mineTabOf(s, 'account-refused', { clock: true });
    await withScreenshot(page, 'mine-certify-refused', async () => {
      // A locator looks its element up at each use, so this one serves both openings of the
      // chooser.
      const chooser = byTestId(page, 're-auth-chooser');
      await byTestId(page, 'mine-row-资料认证').click();
      await chooser.getByText('请选择认证方式').waitFor();
      await shot(page, 're-auth-chooser');
      await chooser.getByText('修改认证资料', { exact: true }).click();
      await chooser.waitFor({ state: 'detached' });
      // The refused certification's own form: what was sent, the reason, and a new submission.
      await scene(page, 'CarrierEnterpriseAuth').waitFor();
      await byTestId(page, 'auth-fail-reason').waitFor();
      await byTestId(page, 'auth-submit').getByText('重新提交认证', { exact: true }).waitFor();
      await byTestId(page, 'nav-back').click();
      // The form must have left before the row beneath it is tapped again.
      await scene(page, 'CarrierEnterpriseAuth').waitFor({ state: 'detached' });

      // The row's tap guard takes one tap a second.
      await page.clock.runFor(1100);
      // The clock has moved 1100 ms, just past the guard's 1000 ms; without that step this tap
      // would be swallowed and the chooser would not open.
      await byTestId(page, 'mine-row-资料认证').click();
      await chooser.getByText('重新认证', { exact: true }).click();
      await chooser.waitFor({ state: 'detached' });
      await scene(page, 'Auth').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('shows the certification of a tab pressed before the user info has come', async () => {
    // mineTabOf does not fit here, since it waits for the network to fall idle, which a held
    // request prevents.
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'mine-before-user-info', async () => {
      // Set up before the app starts, or the first request for the user info could slip through.
      const userInfo = await holdRequests(page, (url) => url.pathname === `${AUTH}/Account/GetUserInfo`);
      await startWithToken(page, s.base, demoToken(s, 'account-carrier'));
      // From here the request is known to be out and unanswered, so the tab is surely pressed
      // before the user info comes.
      await userInfo.asked;
      await byTestId(page, 'main-tab-我的').click();
      await byTestId(page, 'mine-scene').waitFor();
      userInfo.release();
      // Nothing is pressed after the release: the tab that is already open has to pick up the late
      // answer by itself.
      await byTestId(page, 'mine-row-资料认证-status').filter({ hasText: '已认证' }).waitFor();
      await eventually(async () =>
        assert.ok((await byTestId(page, 'mine-row-资料认证').innerText()).includes('(承运)')),
      );
      assert.deepEqual(problems, []);
    });
  });

  it('masks the balance, calls the customer service, and refuses the driver the certification and messages', async () => {
    const { page, problems } = await mineTabOf(s, 'account-driver');
    await withScreenshot(page, 'mine-driver-refusals', async () => {
      // The first tap replaces the amount by four asterisks and the second brings it back, so both
      // directions of the switch are covered.
      await byTestId(page, 'wallet-eye').click();
      await eventually(async () => assert.equal(await byTestId(page, 'wallet-balance').innerText(), '****'));
      await byTestId(page, 'wallet-eye').click();
      await eventually(async () => assert.equal(await byTestId(page, 'wallet-balance').innerText(), '0.00'));

      // The refusals come as messages over the tab, which stays in place; the next steps go on
      // using its controls.
      await byTestId(page, 'mine-row-资料认证').click();
      await visibleText(page, '司机账号无法认证').waitFor();
      await byTestId(page, 'nav-right-icon').click();
      await visibleText(page, '司机账号无法查看相关信息!').waitFor();
      // Not certified: the wallet is closed to the driver.
      await visibleText(page, '提现').click();
      await visibleText(page, '请先进行资料认证').waitFor();

      await byTestId(page, 'mine-row-我的客服').click();
      const dialog = byTestId(page, 'modal-confirm');
      await dialog.getByText('400-820-5566').waitFor();
      assert.ok((await dialog.innerText()).includes('客服电话'));
      await shot(page, 'customer-service');
      // The dialog is left by its cancel button, so the test starts no phone call.
      await inDialog(page, '取消');
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    });
  });

  it('opens the head picture sheet and uploads a square picture from the library', async () => {
    const { page, problems } = await mineTabOf(s, 'account-carrier');
    await withScreenshot(page, 'mine-head-picture', async () => {
      await byTestId(page, 'mine-head').click();
      const sheet = byTestId(page, 'avatar-picker');
      await sheet.getByText('从相册选择').waitFor();
      await shot(page, 'head-picture-sheet');
      // The backdrop closes it.
      await page.mouse.click(20, 800);
      await sheet.waitFor({ state: 'detached' });

      await byTestId(page, 'mine-head').click();
      // The picture is drawn in the page, so no image file is needed. At 1200 by 800 it is
      // deliberately not square, which gives the cropping something to do. The bytes come back as
      // a plain number array, because a Blob cannot be returned from the page to the test.
      const png = await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 1200;
        canvas.height = 800;
        const context = canvas.getContext('2d');
        if (context) {
          context.fillStyle = '#2a7';
          context.fillRect(0, 0, 1200, 800);
        }
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
      });
      // The wait has to begin before the click that opens the file dialog, otherwise the event
      // could pass unseen.
      const chooser = page.waitForEvent('filechooser');
      // Marks the end of the request log; the lookups below then find what this upload caused and
      // nothing earlier.
      const from = s.server.requests.length;
      await byTestId(page, 'avatar-picker').getByText('从相册选择').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png) });
      await visibleText(page, '头像修改成功').waitFor();
      await byTestId(page, 'avatar-picker').waitFor({ state: 'detached' });

      const upload = sent(s, `${AUTH}/File/UploadFile`, from)[0];
      assert.ok(upload, 'the picture went to the file store');
      assert.equal(upload.parts?.find((part) => part.name === 'Scope')?.value, 'headPic');
      // A PNG was chosen but a JPEG is sent, so the page converts the picture before the upload.
      assert.equal(upload.parts?.find((part) => part.name === 'File')?.type, 'image/jpeg');
      const update = sent(s, `${AUTH}/Account/UpdateAccountHeadPicture`, from)[0];
      // With no update request the empty object is parsed instead, and the test fails on the clear
      // message below rather than inside the parser.
      const { headPicture } = JSON.parse(update?.rawBody ?? '{}') as { headPicture?: string };
      assert.ok(headPicture, 'the account keeps the stored picture');
      // Loads the stored picture back from the server and measures it there: 1200 by 800 went in,
      // 400 by 400 must come out. If the address serves no readable image, decode rejects and the
      // test fails.
      const stored = await page.evaluate(
        async (address) => {
          const picture = new Image();
          picture.src = address;
          await picture.decode();
          return [picture.naturalWidth, picture.naturalHeight];
        },
        `${s.base}${AUTH}/File/GetFile?Mode=source&Id=${encodeURIComponent(headPicture)}`,
      );
      assert.deepEqual(stored, [400, 400], 'cropped to a square of 400');
      // The fresh picture shows from the browser's copy.
      const head = byTestId(page, 'mine-head').locator('img');
      // The address turns into a blob address some time after the upload, hence the retry.
      await eventually(async () => assert.match((await head.getAttribute('src')) ?? '', /^blob:/));
      await shot(page, 'head-picture-new');
      assert.deepEqual(problems, []);
    });
  });

  it("opens the carrier's wallet page once for a double tap", async () => {
    const { page, problems } = await mineTabOf(s, 'account-carrier');
    await withScreenshot(page, 'mine-wallet-carrier', async () => {
      await shot(page, 'wallet-card');
      const from = s.server.requests.length;
      // Keeps the first entry into the wallet unfinished, so that the further taps fall in the
      // middle of it.
      const held = await holdRequests(page, `**${WALLET}/Login`);
      await visibleText(page, '余额明细 >').click();
      await held.asked;
      // The forced click skips Playwright's wait for the control to be free to receive it, so the
      // taps are made at once even if something lies over the card during the login.
      await visibleText(page, '余额明细 >').click({ force: true });
      await visibleText(page, '提现').click({ force: true });
      held.release();
      await scene(page, 'CommonWebPage').waitFor();
      await settles(() => {
        // Three taps were made, two on the balance details and one on "提现", yet the page may send
        // one request of each kind.
        assert.equal(sent(s, `${WALLET}/Login`, from).length, 1, 'one wallet login');
        assert.equal(sent(s, `${WALLET}/HasAppWallet`, from).length, 1);
      });
      // The raw text is compared, so an extra field or another order of fields fails too.
      assert.equal(
        sent(s, `${WALLET}/Login`, from)[0]?.rawBody,
        '{"loginMobile":"13800000002"}',
        'the account logs in by its phone',
      );
      await page.goBack();
      await scene(page, 'CommonWebPage').waitFor({ state: 'detached' });
      await byTestId(page, 'mine-scene').waitFor();

      // "提现" and "充值" enter the same page.
      await visibleText(page, '充值').click();
      await scene(page, 'CommonWebPage').waitFor();
      // The mark is still the one from before the first entry: one login then and one now make 2.
      // It also shows that the guard against repeated taps lets go once the page has been left.
      await settles(() => assert.equal(sent(s, `${WALLET}/Login`, from).length, 2));
      assert.deepEqual(problems, []);
    });
  });

  it('shows a refused wallet login once, a failed one as a wallet failure, and refuses a wallet opened on the computer', async () => {
    const { page, problems } = await mineTabOf(s, 'account-both');
    await withScreenshot(page, 'mine-wallet-both', async () => {
      // Every toast shown, as its kind and text, each time either changes.
      const toasts: string[] = [];
      // Must exist in the page before the observer below calls it. The list itself lives in the
      // test, where the asserts can read it.
      await page.exposeFunction('noteToast', (shown: string) => toasts.push(shown));
      // The observer runs on every change of the page, so it compares with the last toast and
      // notes real changes alone. A vanished toast resets `last` without being noted: the same
      // toast shown, gone and shown again counts twice, while mere redraws of it count once.
      await page.evaluate(() => {
        let last = '';
        new MutationObserver(() => {
          const box = document.querySelector('[data-testid^="toast-"]:not([data-testid="toast-mark"])');
          const now = box ? `${box.getAttribute('data-testid') ?? ''}:${box.textContent ?? ''}` : '';
          if (now === last) return;
          last = now;
          if (now !== '') (window as unknown as { noteToast(shown: string): void }).noteToast(now);
        }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      });

      // The trailing 1 limits the fault to one request, so the next entry meets the server's
      // normal answer.
      s.server.faults.set(`${WALLET}/Login`, { kind: 'successFalse', message: '钱包服务维护中' }, 1);
      await visibleText(page, '充值').click();
      await visibleText(page, '钱包服务维护中').waitFor();
      // The next entry's message comes right after the refusal's, with nothing between them.
      await visibleText(page, '提现').click();
      await visibleText(page, '您已在电脑端完成开户，APP暂无法操作').waitFor();
      // Each toast reaches the test a moment after the page showed it.
      await eventually(() =>
        assert.deepEqual(toasts, [
          'toast-error:钱包服务维护中',
          'toast-status:您已在电脑端完成开户，APP暂无法操作',
        ]),
      );
      // A login that fails without the server's word: the transport's message, then the wallet's.
      s.server.faults.set(`${WALLET}/Login`, { kind: 'status', status: 502 }, 1);
      // The list goes on from the two toasts above, and this entry must add exactly two: a 502
      // carries no message of the server's own, so a general error comes first and the wallet's
      // text after it.
      await visibleText(page, '余额明细 >').click();
      await visibleText(page, '账户钱包异常!').waitFor();
      await eventually(() =>
        assert.deepEqual(toasts, [
          'toast-error:钱包服务维护中',
          'toast-status:您已在电脑端完成开户，APP暂无法操作',
          'toast-error:呀，出了一点小状况!',
          'toast-status:账户钱包异常!',
        ]),
      );
      // None of the three entries may have opened the wallet page.
      assert.equal(await scene(page, 'CommonWebPage').count(), 0);
      // The browser reports the login the server failed; nothing else.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 502')),
        [],
      );
    });
  });

  it('opens a wallet for a shipper without one, after checking the identity number', async () => {
    // Needs the page clock because "确定" is pressed twice in the same dialog.
    const { page, problems } = await mineTabOf(s, 'account-shipper', { clock: true });
    await withScreenshot(page, 'mine-wallet-open', async () => {
      await visibleText(page, '提现').click();
      const dialog = byTestId(page, 'modal-confirm');
      await dialog.getByText('请输入开户信息').waitFor();
      await shot(page, 'wallet-opening');
      await input(page, '请输入姓名').fill('张伟');
      // This number and the one entered later differ in the last character alone, which is the
      // check character. The weighted sum of the first 17 digits is 167, and 167 mod 11 is 2,
      // which calls for X; an ending of 1 is therefore wrong although length and digits look
      // right.
      await input(page, '请输入身份证号码').fill('110105194912310021');
      await inDialog(page, '确定');
      await visibleText(page, '身份证号错误').waitFor();
      // A refused number leaves the dialog open with the entry kept for correction, and nothing
      // goes to the server.
      assert.equal(await input(page, '请输入身份证号码').inputValue(), '110105194912310021');
      assert.equal(sent(s, `${WALLET}/C_Persion_PreOpenWallet`).length, 0);

      await input(page, '请输入身份证号码').fill('11010519491231002X');
      // The dialog's "确定" takes one tap a second.
      await page.clock.runFor(1100);
      await inDialog(page, '确定');
      await visibleText(page, '开户成功!').waitFor();
      await eventually(async () => assert.equal(await dialog.count(), 0));
      assert.equal(
        sent(s, `${WALLET}/C_Persion_PreOpenWallet`)[0]?.rawBody,
        '{"loginMobile":"13800000001","customerName":"张伟","certificateNo":"11010519491231002X"}',
      );

      // The wallet now exists on the server, so an entry on the card leads to the wallet page
      // instead of the opening dialog.
      await visibleText(page, '余额明细 >').click();
      await scene(page, 'CommonWebPage').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('walks the settings, the about page and the legal notice', async () => {
    const { page, problems } = await mineTabOf(s, 'account-carrier');
    await withScreenshot(page, 'mine-settings', async () => {
      await openSettings(page);
      // Reads the rows in page order, so the comparison fixes their order as well as their names.
      // The logout button is not one of these rows and is looked for separately.
      const titles = await page
        .locator('[data-testid^="settings-row-"]:visible')
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('data-testid')?.replace('settings-row-', '')),
        );
      assert.deepEqual(titles, ['修改密码', '意见反馈', '关于我们', '法律声明', '版本号']);
      assert.equal(await byTestId(page, 'settings-version').innerText(), version);
      await visibleText(page, '退出登录').waitFor();
      await shot(page, 'settings');

      await visibleText(page, '关于我们').click();
      await byTestId(page, 'about-screen').waitFor();
      await visibleText(page, `APP版本号:${version}`).waitFor();
      await visibleText(page, '系统版本号:V1.0.0').waitFor();
      await visibleText(page, 'service@yuntong-freight.com').waitFor();
      await visibleText(page, '江苏省苏州市吴中区吴中大道1368号').waitFor();
      assert.equal(await visibleText(page, '微信公众号').count(), 0, 'no public account in this build');
      await shot(page, 'about');
      await byTestId(page, 'nav-back').click();
      await byTestId(page, 'settings-screen').waitFor();

      await visibleText(page, '法律声明').click();
      await scene(page, 'ComAgreement').waitFor();
      // The about page was left by the app's own back button, this one by the browser's; both have
      // to end on the settings.
      await page.goBack();
      await byTestId(page, 'settings-screen').waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('sends feedback without its white space, and keeps it when the request fails', async () => {
    const { page, problems } = await mineTabOf(s, 'account-shipper');
    await withScreenshot(page, 'mine-feedback', async () => {
      await openSettings(page);
      await visibleText(page, '意见反馈').click();
      await byTestId(page, 'feedback-screen').waitFor();
      const field = byTestId(page, 'feedback-input');
      const submit = byTestId(page, 'feedback-submit');

      await submit.click();
      await visibleText(page, '请输入您的意见～').waitFor();
      // The counter takes in white space: five characters, four spaces and a line break make 10.
      // The minimum length does not, so the same text counts as 5 and falls short of the 6
      // required.
      await field.fill('一 二\n三  四 五');
      await eventually(async () =>
        assert.equal(await byTestId(page, 'feedback-count').innerText(), '10/200'),
      );
      await submit.click();
      await visibleText(page, '意见必须大于等于6个字').waitFor();

      // White space stands at the start, in the middle, as a line break and at the end, so the
      // request below shows that it is removed everywhere and not just trimmed.
      const typed = '  司机 到达很准时\n希望增加导航  ';
      await field.fill(typed);
      s.server.faults.set(
        `${AUTH}/FeedBackService/AddFeedBackInfo`,
        {
          kind: 'successFalse',
          message: '反馈提交过于频繁',
        },
        1,
      );
      await submit.click();
      await visibleText(page, '反馈提交过于频繁').waitFor();
      // The field keeps the text exactly as typed; the white space is taken out of what is sent,
      // not out of what the user sees.
      assert.equal(await field.inputValue(), typed);
      await shot(page, 'feedback');

      // Taken after the refused attempt, so that the request looked up below is the second,
      // successful one.
      const from = s.server.requests.length;
      await submit.click();
      await visibleText(page, '反馈成功').waitFor();
      await byTestId(page, 'settings-screen').waitFor();
      const [request] = sent(s, `${AUTH}/FeedBackService/AddFeedBackInfo`, from);
      assert.equal(request?.rawBody, JSON.stringify({ contents: '司机到达很准时希望增加导航' }));
      assert.deepEqual(problems, []);
    });
  });

  it('asks before the logout, and lands on the login screen without the login', async () => {
    const { page, problems } = await mineTabOf(s, 'account-both');
    await withScreenshot(page, 'mine-logout', async () => {
      await openSettings(page);
      await visibleText(page, '退出登录').click();
      const dialog = byTestId(page, 'modal-confirm');
      await dialog.getByText('确定要退出吗？').waitFor();
      assert.ok((await dialog.innerText()).includes('提示'));
      await shot(page, 'logout-question');
      // Cancelling must leave the user on the settings; the logout is asked for again afterwards
      // and confirmed.
      await inDialog(page, '取消');
      await dialog.waitFor({ state: 'detached' });
      await byTestId(page, 'settings-screen').waitFor();

      const from = s.server.requests.length;
      await visibleText(page, '退出登录').click();
      await inDialog(page, '确定');
      await scene(page, 'LoginScreen').waitFor();
      // The scene changes on its own schedule, so the logout request is waited for separately, and
      // it has to be exactly one.
      await until(() => sent(s, `${AUTH}/Login/LoginOut`, from).length === 1);
      await eventually(async () => {
        // The key is passed as an argument because the function runs inside the page, where the
        // test's own constants do not exist.
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
        assert.equal(await page.evaluate(() => localStorage.getItem('user_info')), null);
      });
      assert.deepEqual(problems, []);
    });
  });

  // Stands last in the suite: the carrier's password is changed on the shared stage and nothing
  // here sets it back.
  it('changes the password from the settings and comes back to the login screen', async () => {
    const { page, problems } = await mineTabOf(s, 'account-carrier');
    await withScreenshot(page, 'mine-modify-password', async () => {
      await openSettings(page);
      await visibleText(page, '修改密码').click();
      await byTestId(page, 'modify-pwd-screen').waitFor();
      await input(page, '请输入您的密码').fill('carrier123');
      await input(page, '请输入您的新密码').fill('carrier456');
      await input(page, '请再次确认您的新密码').fill('carrier456');
      await byTestId(page, 'modify-submit').click();
      await scene(page, 'LoginScreen').waitFor();
      await eventually(async () =>
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null),
      );

      // The new password logs in; the settings of a logged-out user have no account entries.
      await input(page, '请输入登录手机号').fill('13800000002');
      await input(page, '请输入密码').fill('carrier456');
      await visibleText(page, '登录').click();
      // Reaching the main screen proves that the server took the new password, not merely that the
      // form was accepted.
      await byTestId(page, 'main-screen').waitFor();
      // The app also ends the old token on the server, which the change has ended already: refused.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('status of 401')),
        [],
      );
    });
  });
});
