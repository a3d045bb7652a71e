import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../mock-server/auth';
import type { RecordedRequest } from '../mock-server/server';
import {
  ACCENT_RGB,
  AUTH,
  BILL,
  eventually,
  holdRequests,
  input,
  openLogin,
  openPage,
  pictureColour,
  sameColour,
  screenshotsIn,
  settles,
  stage,
  visibleText,
  withScreenshot,
  until,
  type Stage,
} from './support';

const CARRIER = { phone: '13800000002', password: 'carrier123' };
const SHIPPER = { phone: '13800000001', password: 'shipper123' };
/**
 * The reset test changes this account's password on the shared server, so a later test in this
 * suite could no longer log in with the one given here.
 */
const BOTH = { phone: '13800000003', password: 'both123456' };

/**
 * Compared as plain strings with computed styles, so they must keep the browser's own spelling:
 * "rgb(", decimal parts, and a comma and a space between them.
 */
const ACCENT = 'rgb(250, 140, 22)';
const LIGHT_GREY = 'rgb(204, 204, 204)';
const GREY = 'rgb(153, 153, 153)';

const shot = screenshotsIn('account');

/**
 * Takes the first match because the same text may stand in more than one element, and Playwright
 * refuses to wait on a locator that matches several. A toast that does not appear fails the test
 * by timeout.
 */
async function seeToast(page: Page, text: string): Promise<void> {
  await visibleText(page, text).first().waitFor();
}

/**
 * Gives the newest request on exactly this path, or undefined when the log has none. The log spans
 * tests, so an undefined result only proves something about the current steps if the path was
 * unused before or the log was cleared.
 */
function lastRequest(s: Stage, path: string): RecordedRequest | undefined {
  return s.server.requests.filter((request) => request.path === path).at(-1);
}

/**
 * Fails with a readable message instead of a type error when the request was not made or had no
 * JSON body. The null check is needed because typeof null is also 'object'.
 */
function jsonOf(request: RecordedRequest | undefined): Record<string, unknown> {
  assert.ok(request, 'the stand-in saw the request');
  assert.ok(request.json !== null && typeof request.json === 'object', 'the request has a JSON body');
  return request.json as Record<string, unknown>;
}

async function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the numbers without a check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on screen');
  return found;
};

/**
 * Reads the storage of the page's own origin. The result is null until the app has written the
 * key, so callers poll for the value.
 */
async function storedPhone(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('phone'));
}

/** The main screen's tab bar after a login. */
async function seeMainTabs(page: Page): Promise<void> {
  await visibleText(page, '我的').waitFor();
}

describe('account screens in a browser', () => {
  let s: Stage;
  // Started once for all the tests, which therefore run against the same server state, in the
  // order they are written.
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('logs in by password after the field checks and a wrong password', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-password', async () => {
      await openLogin(s, page);
      await shot(page, 'login-password-tab');
      const submit = visibleText(page, '登录');

      await submit.click();
      await seeToast(page, '请输入登录账号!');
      await input(page, '请输入登录手机号').fill(CARRIER.phone);
      await submit.click();
      await seeToast(page, '请输入登录密码!');
      // Eleven digits, so the length is right, but a second digit of 2 is outside the 3 to 9 that
      // a phone may have there.
      await input(page, '请输入登录手机号').fill('12800000002');
      await input(page, '请输入密码').fill(CARRIER.password);
      await submit.click();
      await seeToast(page, '手机号错误');
      await input(page, '请输入登录手机号').fill(CARRIER.phone);
      await input(page, '请输入密码').fill('ab');
      await submit.click();
      await seeToast(page, '密码格式错误');
      // Holds without clearing the log because no test before this one logs in. A login test
      // placed above it would leave a request here and break the check.
      assert.equal(
        lastRequest(s, `${AUTH}/Login/PostLogin`),
        undefined,
        'no field check failure reaches the server',
      );

      // Well formed, unlike 'ab', so it passes the field check and the refusal comes from the
      // server.
      await input(page, '请输入密码').fill('wrong123');
      await submit.click();
      await seeToast(page, '账号或密码错误');
      // Opaque, with the failure's mark: "登录" under it does not show through.
      const toast = page.locator('[data-testid="toast-error"]');
      assert.equal(await toast.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(51, 51, 51)');
      await toast.locator('[data-testid="toast-mark"]').waitFor();
      await shot(page, 'login-wrong-password');
      assert.equal(
        await input(page, '请输入登录手机号').inputValue(),
        CARRIER.phone,
        'the fields stay as typed',
      );

      // The wrong password went to the same path; dropping it makes sure the body read below
      // belongs to the login that succeeds.
      s.server.clearRequests();
      await input(page, '请输入密码').fill(CARRIER.password);
      await submit.click();
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      const body = jsonOf(lastRequest(s, `${AUTH}/Login/PostLogin`));
      assert.equal(body.mobileNo, CARRIER.phone);
      assert.equal(body.password, CARRIER.password);
      // A password login must leave the code out altogether; an empty string here would fail as
      // well.
      assert.equal(body.smsCode, undefined);
      assert.equal(body.terminal, 'app');
      assert.equal(body.scope, 'enterpriseLogon');
      assert.equal(body.isDriver, '2');
      // Retried rather than read once, since the tabs may show before the phone has been written
      // to storage.
      await eventually(async () => assert.equal(await storedPhone(page), CARRIER.phone));
      await shot(page, 'login-done-main');
      assert.deepEqual(problems, []);
    });
  });

  it('answers "登录" by the built-in password rule after a reply of rules too costly to run', async () => {
    // The reply that kept the start and "登录" busy for seconds: rules of 10 KB on the app's keys
    // and on thirty others, and a 12 KB password rule that takes any 20 letters.
    const tenKilobytes = (n: number) => `/^(?:\\p{L}?){${999 - n}}${'(?:\\p{L}?){999}'.repeat(640)}/u`;
    const reg: Record<string, unknown> = {};
    for (let n = 0; n < 30; n += 1) reg[`rule${n}`] = { regex: tenKilobytes(n), message: '' };
    // The index from entries() runs from 0 to 3, so these keys get patterns 30 to 33, whose first
    // repeat counts are 969 down to 966. With the thirty above, no two of these rules have the
    // same text, and a result kept for one pattern cannot serve another.
    for (const [n, key] of ['idCardNo', 'bankCardNo', 'passwordNew', 'nick'].entries()) {
      reg[key] = { regex: tenKilobytes(30 + n), message: '' };
    }
    // Sixteen characters repeated 699 times make a pattern of about 11 KB. Each letter in it is
    // optional and nothing anchors the end, so it would accept the password typed below.
    reg.password = { regex: `/${'^(?:\\p{L}?){999}'.repeat(699)}/u`, message: '密码不对' };
    // The app's own phone rule with a message of the server's: it says when the reply is in force.
    reg.mobileNo = { regex: '/^1[3-9]\\d{9}$/', message: '手机号不对' };
    // Queued before the page opens, so that the app's request for its rules meets this reply. The
    // last argument spends the fault after one request.
    s.server.faults.set(
      `${BILL}/PatternSet/GetAppInfo`,
      { kind: 'reply', body: { success: true, result: { app: {}, reg }, error: null } },
      1,
    );
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-costly-rules', async () => {
      await openLogin(s, page);
      const submit = visibleText(page, '登录');
      const toast = page.locator('[data-testid="toast-error"]');
      // Waits for the toast to leave before returning its text. Without that, the next call could
      // read the toast of the previous click and take it for a new answer.
      const toastText = async () => {
        await toast.waitFor();
        const text = await toast.innerText();
        await toast.waitFor({ state: 'detached' });
        return text;
      };
      await input(page, '请输入登录手机号').fill('12800000002');
      await input(page, '请输入密码').fill('abcdefghijklmnopqrst');
      // The phone typed above breaks the rule before and after the reply arrives, so every click
      // gives an error toast and no login is sent. Only the wording changes, from the app's
      // message to the server's, and the loop ends once the server's is seen.
      await until(async () => {
        await submit.click();
        return (await toastText()).includes('手机号不对');
      });

      // Earlier tests have logged in through this server, so the check below for no login needs an
      // empty log.
      s.server.clearRequests();
      await input(page, '请输入登录手机号').fill(CARRIER.phone);
      await submit.click();
      // The server's password rule would let these twenty letters through and a login would be
      // sent. The built-in message, with nothing in the log, shows that the built-in rule decided.
      assert.match(await toastText(), /密码格式错误/);
      assert.equal(lastRequest(s, `${AUTH}/Login/PostLogin`), undefined);
      await input(page, '请输入密码').fill(CARRIER.password);
      await submit.click();
      await seeMainTabs(page);
    });
  });

  it('takes a pasted phone as its 11 digits and logs in on the return key of the last field', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-paste', async () => {
      await openLogin(s, page);
      // Pasted as typed text is: the field's length limit applies to it.
      await input(page, '请输入登录手机号').focus();
      // The text has 17 characters, 13 of them digits. Cutting it to 11 characters would leave
      // "+86 138 000", and its first 11 digits would be 86138000000, so the field must drop both
      // the separators and the country prefix to end with the carrier's phone.
      await page.keyboard.insertText('+86 138 0000 0002');
      await eventually(async () =>
        assert.equal(await input(page, '请输入登录手机号').inputValue(), CARRIER.phone),
      );
      await input(page, '请输入密码').fill(CARRIER.password);
      s.server.clearRequests();
      // The submit button is not clicked in this test, so the login can only come from the key.
      await input(page, '请输入密码').press('Enter');
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      assert.equal(jsonOf(lastRequest(s, `${AUTH}/Login/PostLogin`)).mobileNo, CARRIER.phone);
      assert.deepEqual(problems, []);
    });
  });

  it('gives the skip link, the code button and the bell tap targets of at least 44 × 44', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-tap-targets', async () => {
      await openLogin(s, page);
      // The code button belongs to the SMS tab, so that tab has to be open before the sizes are
      // measured.
      await visibleText(page, '验证码登录').click();
      for (const target of ['login-skip', 'login-code-send']) {
        const { width, height } = await box(page.locator(`[data-testid="${target}"]:visible`));
        assert.ok(width >= 44 && height >= 44, `${target} is ${width} × ${height}`);
      }
      // Skipping the login leads to the main screen, where the bell is, so no account is needed to
      // measure it.
      await page.locator('[data-testid="login-skip"]:visible').click();
      const { width, height } = await box(page.locator('[data-testid="nav-right-icon"]:visible'));
      assert.ok(width >= 44 && height >= 44, `the bell is ${width} × ${height}`);
    });
  });

  it('draws the login page as designed: title band, tabs, 75 % column, accent button', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-layout', async () => {
      await openLogin(s, page);
      await visibleText(page, '欢迎登录').waitFor();
      // The Chinese system fonts come first, before any Latin one.
      const font = await visibleText(page, '欢迎登录').evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(font, /^"PingFang SC", "Noto Sans CJK SC"/);
      const passwordTab = visibleText(page, '密码登录');
      const smsTab = visibleText(page, '验证码登录');
      // The password tab is the one selected at the start, so grey is expected on the SMS tab and
      // must be absent from the other.
      assert.equal(await colorOf(smsTab), GREY, 'the unselected tab is grey');
      assert.notEqual(await colorOf(passwordTab), GREY);

      const field = await input(page, '请输入登录手机号').boundingBox();
      const button = await page.locator('[data-testid="login-submit"]:visible').boundingBox();
      assert.ok(field && button);
      // The numbers assume a page 390 pixels wide: three quarters of it is 292.5, and the centre
      // checked next is 195. One pixel of slack allows for rounding.
      assert.ok(Math.abs(button.width - 390 * 0.75) <= 1, `the button is 75 % wide (${button.width})`);
      assert.ok(Math.abs(button.x + button.width / 2 - 195) <= 1, 'the button is centred');
      // Design units are scaled from a width of 360 to the page's 390, so 45 units become 48.75
      // pixels, and heights from 47.75 to 49.75 pass.
      assert.ok(
        Math.abs(button.height - (45 * 390) / 360) <= 1,
        `the button is 45 design units high (${button.height})`,
      );
      assert.ok(
        field.x >= button.x - 1 && field.x + field.width <= button.x + button.width + 1,
        'the field is in the column',
      );
      const fill = await page
        .locator('[data-testid="login-submit"]:visible')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(fill, ACCENT);
      assert.equal(await colorOf(visibleText(page, '忘记密码')), ACCENT);
      assert.equal(await colorOf(visibleText(page, '注册')), ACCENT);

      // The eye shows the password and hides it again.
      await input(page, '请输入密码').fill('secret1');
      // The input type is what masks the text, so it is checked before the first press, after it,
      // and after the second.
      assert.equal(await input(page, '请输入密码').getAttribute('type'), 'password');
      await page.locator('[data-testid="login-password-eye"]:visible').click();
      await eventually(async () =>
        assert.equal(await input(page, '请输入密码').getAttribute('type'), 'text'),
      );
      await shot(page, 'login-password-shown');
      await page.locator('[data-testid="login-password-eye"]:visible').click();
      await eventually(async () =>
        assert.equal(await input(page, '请输入密码').getAttribute('type'), 'password'),
      );
    });
  });

  it('logs in by SMS code with the 60-second count, which a failed send gives back', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-sms', async () => {
      // Must come before the app loads, so that the timers it starts run on the controlled clock.
      await page.clock.install();
      await openLogin(s, page);
      await visibleText(page, '验证码登录').click();
      await input(page, '请输入验证码').waitFor();
      assert.equal(
        await colorOf(visibleText(page, '密码登录')),
        GREY,
        'the password tab is now the grey one',
      );
      // From here page time moves only when the test moves it, which keeps the count from running
      // on between two checks. The target lies a minute ahead because the page clock has been
      // running since it was installed and can only be paused at a later moment.
      await page.clock.pauseAt(Date.now() + 60_000);
      const send = visibleText(page, '获取短信验证码');

      // Grey until the phone has its 11 digits, and a short phone is refused without a count.
      await input(page, '请输入登录手机号').fill('1380000000');
      await eventually(async () => assert.equal(await colorOf(send), LIGHT_GREY));
      await shot(page, 'login-sms-tab-short-phone');
      await send.click();
      await seeToast(page, '手机号错误');
      // A started count would replace the label with the seconds left, so finding the original
      // label means that the button is still free.
      assert.equal(await send.count(), 1, 'no count started');

      await input(page, '请输入登录手机号').fill(CARRIER.phone);
      await eventually(async () => assert.equal(await colorOf(send), ACCENT));

      // A send the server refuses stops the count and gives the button back.
      s.server.faults.set(
        `${AUTH}/VerifyCodeService/SendVerifyCode`,
        { kind: 'successFalse', message: '短信通道繁忙' },
        1,
      );
      // The fault is spent by this click; the next one reaches the server's normal answer.
      await send.click();
      await seeToast(page, '短信通道繁忙');
      await send.waitFor();

      await send.click();
      await seeToast(page, '验证码发送成功');
      await visibleText(page, '60s后重新获取').waitFor();
      await shot(page, 'login-sms-counting');
      await page.clock.runFor(1000);
      await visibleText(page, '59s后重新获取').waitFor();
      // One second at a time, as the clock of a phone would go.
      for (let second = 59; second > 1; second -= 1) await page.clock.runFor(1000);
      await visibleText(page, '1s后重新获取').waitFor();
      await page.clock.runFor(1000);
      await visibleText(page, '重新获取').waitFor();
      // The steps that follow need ordinary time again, since timers do not fire by themselves
      // while the clock is paused.
      await page.clock.resume();

      await visibleText(page, '登录').click();
      await seeToast(page, '请输入验证码!');
      await input(page, '请输入验证码').fill(DEMO_SMS_CODE);
      s.server.clearRequests();
      await visibleText(page, '登录').click();
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      const body = jsonOf(lastRequest(s, `${AUTH}/Login/PostLogin`));
      assert.equal(body.smsCode, DEMO_SMS_CODE);
      // The reverse of the password login: the code is sent and no password goes with it.
      assert.equal(body.password, undefined);
      assert.deepEqual(problems, []);
    });
  });

  it('records the phone that logged in, not one typed while the reply was on its way', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-login-edited', async () => {
      await openLogin(s, page);
      await input(page, '请输入登录手机号').fill(SHIPPER.phone);
      await input(page, '请输入密码').fill(SHIPPER.password);
      // The reply waits until another phone has been typed.
      const login = await holdRequests(page, (url) => url.pathname === `${AUTH}/Login/PostLogin`);
      s.server.clearRequests();
      await visibleText(page, '登录').click();
      // Resolves once the login has been sent with the shipper's phone. Editing the field before
      // this point could change the request itself, and the test would no longer cover an edit
      // made during the wait.
      await login.asked;
      await input(page, '请输入登录手机号').fill('13900000009');
      login.release();
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      assert.equal(jsonOf(lastRequest(s, `${AUTH}/Login/PostLogin`)).mobileNo, SHIPPER.phone);
      // Had the app read the field when the reply came, the stored phone would be 13900000009.
      await eventually(async () => assert.equal(await storedPhone(page), SHIPPER.phone));
      // The log was cleared just before the click, so a second login, sent for instance because of
      // the edit, would raise the count to 2.
      await settles(() =>
        assert.equal(s.server.requests.filter((r) => r.path === `${AUTH}/Login/PostLogin`).length, 1),
      );
    });
  });

  it('registers a new phone after its checks and lands logged in', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-register', async () => {
      const phone = '13912345678';
      await openLogin(s, page);
      await visibleText(page, '注册').click();
      await visibleText(page, '用户注册').waitFor();
      await shot(page, 'register-empty');
      const submit = page.locator('[data-testid="reg-submit"]:visible');

      await input(page, '请输入手机号').fill(phone);
      await visibleText(page, '获取短信验证码').click();
      await seeToast(page, '验证码发送成功');
      await input(page, '请输入验证码').fill(DEMO_SMS_CODE);
      // The later faults stay in the form while the earlier one is reported: the password is
      // corrected first, and only then does the unticked agreement stop the submit.
      await input(page, '请输入登录密码').fill('ab');
      await submit.click();
      await seeToast(page, '密码格式错误');
      await input(page, '请输入登录密码').fill('newuser1');
      await submit.click();
      await seeToast(page, '请同意用户协议！');
      // No earlier test registers an account, so the path is still unused although the log has not
      // been cleared.
      assert.equal(lastRequest(s, `${AUTH}/Account/RegisterAccount`), undefined);

      await visibleText(page, '已阅读并同意').click();
      // The tick is drawn in the accent, as the links beside it.
      const tick = page.locator('[data-testid="reg-agree"]:visible img');
      assert.ok(sameColour(await pictureColour(tick), ACCENT_RGB), 'the agreement tick is the accent');
      await shot(page, 'register-filled');
      s.server.clearRequests();
      await submit.click();
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      const body = jsonOf(lastRequest(s, `${AUTH}/Account/RegisterAccount`));
      // Compares the whole body, so an added field fails the test just as a lost one does.
      assert.deepEqual(body, {
        accountName: phone,
        password: 'newuser1',
        smsCode: DEMO_SMS_CODE,
        scope: 'enterpriseRegister',
        isDriver: '2',
      });
      // Registration is followed by an ordinary login with the new phone and password, which is
      // what leaves the user logged in.
      const login = jsonOf(lastRequest(s, `${AUTH}/Login/PostLogin`));
      assert.equal(login.mobileNo, phone);
      assert.equal(login.password, 'newuser1');
      assert.deepEqual(problems, []);
    });
  });

  it('resets a forgotten password, checking the new one, and logs in with it', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-reset', async () => {
      await openLogin(s, page);
      // Typed before leaving the login screen, because the reset screen is expected to take it
      // over.
      await input(page, '请输入登录手机号').fill(BOTH.phone);
      await visibleText(page, '忘记密码').click();
      await visibleText(page, '重置密码').waitFor();
      await eventually(async () =>
        assert.equal(
          await input(page, '请输入登录手机号').inputValue(),
          BOTH.phone,
          'starts with the login phone',
        ),
      );
      await shot(page, 'reset-empty');
      const submit = page.locator('[data-testid="forget-submit"]:visible');

      await visibleText(page, '获取短信验证码').click();
      await seeToast(page, '验证码发送成功');
      await input(page, '请输入验证码').fill(DEMO_SMS_CODE);
      // Both fields hold the same short text, so the format is the only thing wrong. The next pair
      // is well formed and differs in its last digit, which leaves only the mismatch to report.
      await input(page, '请输入新密码').fill('abc');
      await input(page, '请再次输入新密码').fill('abc');
      await submit.click();
      // The new password meets the rule of a password change.
      await seeToast(page, '新密码格式错误');
      await input(page, '请输入新密码').fill('fresh123');
      await input(page, '请再次输入新密码').fill('fresh124');
      await submit.click();
      await seeToast(page, '两次密码输入不一致!');
      assert.equal(lastRequest(s, `${AUTH}/Account/FindPwd`), undefined);

      await input(page, '请再次输入新密码').fill('fresh123');
      await shot(page, 'reset-filled');
      await submit.click();
      await seeToast(page, '密码修改成功');
      assert.deepEqual(jsonOf(lastRequest(s, `${AUTH}/Account/FindPwd`)), {
        accountName: BOTH.phone,
        smsCode: DEMO_SMS_CODE,
        newPassword: 'fresh123',
        scope: 'resetPassword',
        isDriver: '2',
      });

      await visibleText(page, '欢迎登录').waitFor();
      await eventually(async () =>
        assert.equal(
          await input(page, '请输入登录手机号').inputValue(),
          BOTH.phone,
          'the login screen comes back with the phone that was reset',
        ),
      );
      // The old password is tried first: its refusal shows that the server replaced it, rather
      // than accepting both.
      await input(page, '请输入密码').fill(BOTH.password);
      await visibleText(page, '登录').click();
      await seeToast(page, '账号或密码错误');
      await input(page, '请输入密码').fill('fresh123');
      await visibleText(page, '登录').click();
      await seeToast(page, '登录成功');
      await seeMainTabs(page);
      assert.deepEqual(problems, []);
    });
  });

  it('opens the registration agreement without ticking the box', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-agreement', async () => {
      await openLogin(s, page);
      await visibleText(page, '注册').click();
      await visibleText(page, '用户注册协议').click();
      await page.locator('[data-testid="agreement-screen"]:visible').waitFor();
      // The agreement is a document of its own inside an iframe, which locators on the page do not
      // reach into.
      await page
        .frameLocator('[data-testid="agreement-screen"]:visible iframe')
        .getByText('欢迎使用本平台', { exact: false })
        .waitFor();
      await visibleText(page, '加载中...').waitFor({ state: 'hidden' });
      await shot(page, 'agreement-registration');
      const asked = lastRequest(s, '/help-center/index.html');
      assert.ok(asked, 'the help-centre page was loaded');
      // The query is compared as raw text, so the order of the two parameters counts as well as
      // their values.
      assert.equal(asked.rawQuery, 'TypeId=registrationAgreement&AccountType=enterprise');

      await page.locator('[data-testid="agreement-screen"]:visible').getByRole('button').first().click();
      const agree = page.locator('[data-testid="reg-agree"]:visible');
      await agree.waitFor();
      // The agreement link sits in the label of the box, so opening it must not count as a press
      // on the box.
      assert.equal(await agree.getAttribute('aria-checked'), 'false', 'the box stays unticked');
      assert.deepEqual(problems, []);
    });
  });

  it('shows an empty agreement page when the help centre names no address', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-agreement-empty', async () => {
      await openLogin(s, page);
      await visibleText(page, '注册').click();
      // A successful reply with an empty address, not a failure: the app has to handle the missing
      // address itself.
      s.server.faults.set(
        `${AUTH}/HelpCenterServer/GetHelpCenterUrl`,
        {
          kind: 'reply',
          body: { success: true, result: { url: '' }, error: null },
        },
        1,
      );
      // The previous test loaded a help-centre page, and its TypeId query would otherwise fail the
      // check at the end.
      s.server.clearRequests();
      await visibleText(page, '用户注册协议').click();
      const screen = page.locator('[data-testid="agreement-screen"]:visible');
      await screen.waitFor();
      // Checked only after loading has ended, as a frame could still be given its address before
      // that.
      await visibleText(page, '加载中...').waitFor({ state: 'hidden' });
      await shot(page, 'agreement-no-address');
      const frames = screen.locator('iframe');
      // Passes with no frame at all as well as with a frame that has no src, which is read as an
      // empty string.
      for (const frame of await frames.all()) {
        const src = (await frame.getAttribute('src')) ?? '';
        assert.ok(!src.includes('TypeId'), `no page is loaded without an address (${src})`);
      }
      assert.equal(
        s.server.requests.some((request) => request.rawQuery.includes('TypeId=')),
        false,
        'no help-centre page was asked for',
      );
    });
  });

  it('opens a page that cannot act as the app, even one the app’s own host serves; its message still arrives', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'account-agreement-hostile', async () => {
      await openLogin(s, page);
      // Puts recognisable values in the app's storage, so the framed page would have something to
      // report if it could read them.
      await page.evaluate(() => {
        localStorage.setItem('Admin-Token', 'token-of-the-user');
        localStorage.setItem('user_info', '{"accountName":"13800000001"}');
      });
      await visibleText(page, '注册').click();
      // The address is on the app's own host, so a difference of origin cannot be what keeps the
      // page out of the storage.
      s.server.faults.set(
        `${AUTH}/HelpCenterServer/GetHelpCenterUrl`,
        { kind: 'reply', body: { success: true, result: { url: `${s.base}/hostile.html` } } },
        1,
      );
      s.server.clearRequests();
      await visibleText(page, '用户注册协议').click();
      const screen = page.locator('[data-testid="agreement-screen"]:visible');
      const frame = page.frameLocator('[data-testid="agreement-screen"]:visible iframe');
      const found = frame.locator('#found');
      // The framed page writes its findings by script, so the test waits for the first word before
      // comparing the full text.
      await found.filter({ hasText: 'token' }).waitFor();
      assert.equal(
        await found.textContent(),
        'token refused; app token refused; app user refused; saved address refused; app saved address refused',
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('app_control_custom_url')), null);
      assert.equal(await page.evaluate(() => localStorage.getItem('Admin-Token')), 'token-of-the-user');
      await shot(page, 'agreement-hostile-page');

      const before = page.url();
      // The browser says when it refuses the page's navigation of the app.
      const refused = page.waitForEvent('console', (message) => /navigat/i.test(message.text()));
      await frame.getByText('领取红包').click();
      await refused;
      assert.equal(page.url(), before, 'the page stayed where it was');
      assert.equal(s.server.requests.filter((request) => request.path.endsWith('/Stolen')).length, 0);
      await screen.waitFor();

      // This button asks the app to close the screen. It shows that the frame's limits still let
      // its message through, which the registration page coming back confirms.
      await frame.getByText('关闭页面').click();
      await screen.waitFor({ state: 'hidden' });
      await visibleText(page, '用户注册协议').waitFor();
      // The browser's own word on the refused navigation is the only complaint.
      assert.deepEqual(
        problems.filter((problem) => !/navigat/i.test(problem)),
        [],
      );
    });
  });

  it('keeps the hidden address mode shut in a build without the access pair', async () => {
    const { page } = await openPage(s.browser);
    await withScreenshot(page, 'account-address-closed', async () => {
      await openLogin(s, page);
      await input(page, '请输入登录手机号').fill('19900000000');
      await input(page, '请输入密码').fill('135790');
      s.server.clearRequests();
      await visibleText(page, '登录').click();
      await seeToast(page, '账号或密码错误');
      // Read after the server's refusal has shown, when the app has finished answering the press,
      // so a count of 0 is not just an early look.
      assert.equal(await visibleText(page, '修改地址').count(), 0);
      assert.ok(
        lastRequest(s, `${AUTH}/Login/PostLogin`),
        'the pair went to the server as an ordinary login',
      );
    });
  });
});
