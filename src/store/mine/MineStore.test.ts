// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS, type DemoRole } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { updateCheck } from '../../platform/updateCheck';
import { Actions } from '../../shared/Actions';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { balanceText } from './balanceText';
import { idNumberChecksumOk } from './idNumber';
import {
  CERTIFY_FIRST,
  DATA_ERROR,
  DRIVER_NO_AUTH,
  FEEDBACK_EMPTY,
  FEEDBACK_SHORT,
  mineStore,
  NO_APP_WALLET,
  WALLET_OPENED,
} from './MineStore';

const standIn = storeStandIn();
const { LoginStore, AuthStore } = StoreRegistry;
const AUTH = '/api/services/Auth';
const WALLET = '/Bill/PayArouse';
const LOGIN = `${WALLET}/Login`;
const FEEDBACK = `${AUTH}/FeedBackService/AddFeedBackInfo`;

/**
 * The check character is X: the first 17 digits times their weights add up to 167, which leaves 2
 * when divided by 11, and remainder 2 is written as X.
 */
const VALID_ID = '11010519491231002X';

/** A demo account logged in with its enterprise's certification loaded, as the main screen leaves it. */
async function certified(role: DemoRole): Promise<void> {
  // Signing in alone is not enough: the wallet still turns the user away until the certification
  // has been loaded. getAuthInfo reports by callback, so it is wrapped in a promise that the test
  // can await.
  await signInAs(standIn, role);
  await new Promise<void>((resolve) => AuthStore.getAuthInfo(resolve));
}

/**
 * Bodies are parsed so that they compare by content, whatever the order of their keys.
 */
const bodies = (path: string) =>
  standIn.requests(path).map((request) => JSON.parse(request.rawBody) as unknown);
const titles = () => mineStore.dataList(vi.fn(), vi.fn()).map((row) => row.title);

// The stores are shared by all tests here, so each one starts logged out and with empty local
// storage. The current scene is fixed to the main screen, because a wallet reply opens its page
// only while the scene is still the one it was asked from.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
  vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('MainScreen');
});

describe('the identity number and the balance', () => {
  // The cases cover a lower-case x, a wrong last digit (4 where the sum calls for 3), a digit in
  // place of X, a number of 16 characters and a letter that is no check character.
  it.each([
    [VALID_ID, true],
    ['11010519491231002x', true],
    ['440304199001011233', true],
    ['440304199001011234', false],
    ['110105194912310021', false],
    ['4403041990010112', false],
    ['44030419900101123A', false],
  ])('%s has a sound check character: %s', (id, sound) => {
    expect(idNumberChecksumOk(id)).toBe(sound);
  });

  // Rounding has to follow the decimal text: 1.005 is stored slightly below its written value, so
  // toFixed(2) would give 1.00, not 1.01. Halves go away from zero (-12.345 becomes -12.35), a
  // value that rounds to zero loses its minus sign, and 1e21 is written out in full although
  // JavaScript prints it with an exponent. Missing or unreadable input gives an empty text, which
  // differs from a balance of 0.
  it.each([
    [undefined, ''],
    [0, '0.00'],
    [12580.75, '12580.75'],
    [3268.1, '3268.10'],
    [1.005, '1.01'],
    [2.004, '2.00'],
    [99.995, '100.00'],
    [-0.004, '0.00'],
    [-12.345, '-12.35'],
    ['88', '88.00'],
    [' 7.5 ', '7.50'],
    [1e21, '1000000000000000000000.00'],
    ['未知', ''],
  ])('the balance %s shows as "%s"', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });
});

describe('the menu', () => {
  // The platform is replaced by redefining a property, not by a spy, so it has to be put back by
  // hand or later tests would see the menu of another system.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });

  // Only the carrier and the combined role get the driver and vehicle rows; a visitor who is not
  // logged in sees the same three rows as a shipper.
  it.each<[DemoRole | 'nobody', string[]]>([
    ['nobody', ['资料认证', '设置', '我的客服']],
    ['shipper', ['资料认证', '设置', '我的客服']],
    ['carrier', ['资料认证', '司机管理', '车辆管理', '设置', '我的客服']],
    ['both', ['资料认证', '司机管理', '车辆管理', '设置', '我的客服']],
    ['driver', ['资料认证', '设置', '我的客服']],
  ])('of %s has its rows', async (who, rows) => {
    if (who !== 'nobody') await signInAs(standIn, who);
    expect(titles()).toEqual(rows);
  });

  it('offers the update check on Android only, with the version and as asked by the user', () => {
    const check = vi.spyOn(updateCheck, 'checkUpdate');
    // The property stays configurable so that it can be redefined below and in the clean-up.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const update = mineStore.dataList(vi.fn(), vi.fn()).at(-1);
    expect(update).toMatchObject({ title: '检查更新', status: AppUtils.getVersionCode() });
    update?.onPress();
    expect(check).toHaveBeenCalledWith(true);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(titles()).not.toContain('检查更新');
  });

  it('shows the certification of the enterprise, and none for a driver', async () => {
    await certified('both');
    expect(mineStore.authCellData(vi.fn())).toMatchObject({ content: '货主+承运', status: '已认证' });
    // Only the flag changes here while the loaded certification stays in the store, so the empty
    // row comes from the driver check and not from missing data.
    AppUtils.setIsDriverAccount(true);
    expect(mineStore.authCellData(vi.fn())).toMatchObject({ content: '', status: '未认证' });
  });

  // An empty status is coloured as done, and one under audit looks the same as none at all.
  it.each([
    ['none', 'open'],
    ['auditing', 'open'],
    ['audited', 'done'],
    ['auditReject', 'refused'],
    ['', 'done'],
  ])('colours the status %s as %s', (status, kind) => {
    expect(mineStore.statusKind(status)).toBe(kind);
  });

  // Three taps walk through the order of the checks: no login leads to the login screen, a driver
  // gets a message, and only a user who is neither reaches the callback. The single call counted
  // at the end covers all three taps.
  it('sends a tap on the certification row by the login and the driver flag', async () => {
    const check = vi.fn();
    mineStore.authCellData(check).onPress();
    expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen', params: undefined }]);
    await signInAs(standIn, 'driver');
    mineStore.authCellData(check).onPress();
    expect(standIn.toasts).toEqual([{ kind: 'info', text: DRIVER_NO_AUTH }]);
    AppUtils.setIsDriverAccount(false);
    mineStore.authCellData(check).onPress();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    [RoleEnum.None, 'Auth'],
    [RoleEnum.Broker, 'BrokerEnterpriseAuth'],
    [RoleEnum.Carrier, 'CarrierEnterpriseAuth'],
    [RoleEnum.CarrierAndBroker, 'CarrierEnterpriseAuth'],
  ])('opens the certification of the type %s in %s', (type, scene) => {
    // The type is set straight on the shared store, so the choice of scene is tested without
    // loading a certification.
    runInAction(() => {
      AuthStore.authType = type;
    });
    mineStore.pushToTargitPage();
    expect(standIn.navigation.map((move) => move.key)).toEqual([scene]);
  });

  it('asks the chooser for a refused certification, and opens the form otherwise', async () => {
    await certified('carrier');
    const rejected = vi.fn();
    mineStore.checkAuthData(rejected);
    expect(rejected).not.toHaveBeenCalled();
    expect(standIn.navigation.map((move) => move.key)).toEqual(['CarrierEnterpriseAuth']);
    // The same certification is turned into a refused one, so the status alone decides between
    // opening the form and calling back.
    runInAction(() => {
      AuthStore.status = 'auditReject';
    });
    mineStore.checkAuthData(rejected);
    expect(rejected).toHaveBeenCalledTimes(1);
  });

  // The calls go from no login to a driver to a carrier. The test settles before it counts, so
  // that a request sent late would still be noticed.
  it('loads the empty picker lists and a missing area tree for a logged-in non-driver only', async () => {
    const dictionaries = `${AUTH}/DataDictionary/GetDataDictionaries`;
    const area = `${AUTH}/Area/GetTreeArea`;
    mineStore.fatchData();
    await signInAs(standIn, 'driver');
    mineStore.fatchData();
    await standIn.settle();
    expect([standIn.requests(dictionaries).length, standIn.requests(area).length]).toEqual([0, 0]);
    LoginStore.cleanUserInfo();
    await signInAs(standIn, 'carrier');
    mineStore.fatchData();
    await standIn.settle();
    expect(standIn.requests(dictionaries).length).toBeGreaterThan(0);
    expect(standIn.requests(area)).toHaveLength(1);
    // The area tree is there by now, so a further call must not ask for it again and the count
    // stays at 1.
    mineStore.fatchData();
    await standIn.settle();
    expect(standIn.requests(area)).toHaveLength(1);
  });
});

describe('the wallet', () => {
  // The same question is asked in three states: logged out, logged in without a loaded
  // certification, and certified. The first two answer false and differ only in where they send
  // the user.
  it('lets a certified enterprise on, sends anyone else to the login or the certification', async () => {
    expect(mineStore.isCanSkip()).toBe(false);
    expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen', params: undefined }]);
    await signInAs(standIn, 'carrier');
    expect(mineStore.isCanSkip()).toBe(false);
    expect(standIn.toasts).toEqual([{ kind: 'info', text: CERTIFY_FIRST }]);
    await new Promise<void>((resolve) => AuthStore.getAuthInfo(resolve));
    expect(mineStore.isCanSkip()).toBe(true);
  });

  it('opens the provider page of a wallet the app may use', async () => {
    await certified('carrier');
    const noAccount = vi.fn();
    await mineStore.requestPayUrl(new Visit(), noAccount);
    // The wallet is entered by the phone number of the login; nothing else goes in the body.
    expect(bodies(LOGIN)).toEqual([{ loginMobile: DEMO_LOGINS.carrier.phone }]);
    expect(standIn.navigation).toEqual([
      {
        kind: 'push',
        key: 'CommonWebPage',
        params: { html: expect.stringContaining('12580.75'), title: '钱包' },
      },
    ]);
    expect(standIn.toasts).toEqual([]);
    expect(noAccount).not.toHaveBeenCalled();
  });

  it('says so of a wallet opened on the computer and opens nothing', async () => {
    await certified('both');
    await mineStore.requestPayUrl(new Visit(), vi.fn());
    expect(standIn.toasts).toEqual([{ kind: 'info', text: NO_APP_WALLET }]);
    expect(standIn.navigation).toEqual([]);
  });

  it('offers the account opening to a user without a wallet, then enters the opened one', async () => {
    await certified('shipper');
    const noAccount = vi.fn();
    await mineStore.requestPayUrl(new Visit(), noAccount);
    expect(noAccount).toHaveBeenCalledTimes(1);
    // The provider's message goes before the dialog comes.
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '该账号未开户，请先开户' }, { kind: 'hide' }]);

    // Opening the account only reports success and does not navigate; the user enters the wallet
    // by asking for it again, which the second requestPayUrl shows. A repeated opening shows the
    // message that the account already exists.
    await mineStore.openWallet(new Visit(), VALID_ID, '张伟');
    expect(bodies(`${WALLET}/C_Persion_PreOpenWallet`)).toEqual([
      { loginMobile: DEMO_LOGINS.shipper.phone, customerName: '张伟', certificateNo: VALID_ID },
    ]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: WALLET_OPENED });
    expect(standIn.navigation).toEqual([]);

    await mineStore.requestPayUrl(new Visit(), noAccount);
    expect(standIn.navigation.map((move) => move.key)).toEqual(['CommonWebPage']);
    await mineStore.openWallet(new Visit(), VALID_ID, '张伟');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '该账号已开户' });
  });

  // Two layers can speak here: the failure toast for the request itself, and an info toast about
  // the wallet. Comparing the complete list of toasts catches a message shown twice as well as one
  // left out. A 502 or 500 brings both, while a 404 or a refused login brings only the first.
  it.each<[string, unknown, string[]]>([
    [
      'a refused login shows its message once',
      { kind: 'successFalse', message: '钱包服务维护中' },
      ['fail:钱包服务维护中'],
    ],
    [
      'a failed request says so, then that the wallet failed',
      { kind: 'status', status: 502 },
      ['fail:呀，出了一点小状况!', 'info:账户钱包异常!'],
    ],
    [
      'an unreadable reply says so, then that the wallet failed',
      { kind: 'status', status: 500 },
      ['fail:呀，出了一点小状况!', 'info:账户钱包异常!'],
    ],
    ['an address not found says so once', { kind: 'status', status: 404 }, ['fail:呀，出了一点小状况!']],
    [
      'a refusal without a message says it is wrong data',
      { kind: 'reply', body: { success: true, result: { isOK: false, redirectUrl: null, retMsg: '' } } },
      [`info:${DATA_ERROR}`],
    ],
    [
      "the provider's refusal is shown",
      {
        kind: 'reply',
        body: { success: true, result: { isOK: false, redirectUrl: null, retMsg: '账户已冻结' } },
      },
      ['info:账户已冻结'],
    ],
  ])('%s', async (_case, fault, toasts) => {
    await certified('carrier');
    standIn.server.faults.set(LOGIN, fault as never, 1);
    const noAccount = vi.fn();
    await mineStore.requestPayUrl(new Visit(), noAccount);
    expect(standIn.toasts.map((toast) => `${toast.kind}:${toast.text ?? ''}`)).toEqual(toasts);
    expect(noAccount).not.toHaveBeenCalled();
    expect(standIn.navigation).toEqual([]);
  });

  // The reason may be a record, an Error, a plain text or nothing. Code -11 and a text containing
  // "未开户" both mean a missing account: the toast is hidden and the opening is offered. Other texts
  // stay silent because they have been shown already, and an Error's own wording is replaced by a
  // general one.
  it.each<[string, unknown, string[], number]>([
    ['a record of code -11 is a missing account', { code: -11, message: '未找到账户' }, ['hide:'], 1],
    ['another record says its message', { code: -12, message: '账户异常' }, ['info:账户异常'], 0],
    ['a record without a message', { code: -12 }, ['info:账户钱包异常!'], 0],
    [
      'an error of the app, whose text is not for the user',
      new Error('接口:/Bill/PayArouse/Login应答无法识别(500)'),
      ['info:账户钱包异常!'],
      0,
    ],
    ['a text without "未开户", shown by the transport', '钱包服务维护中', [], 0],
    ['a text with "未开户"', '该账号未开户，请先开户', ['hide:'], 1],
    ['no reason', undefined, [], 0],
  ])('a refused wallet login: %s', (_case, error, toasts, openings) => {
    const noAccount = vi.fn();
    mineStore.handleLoginError(error, noAccount);
    expect(standIn.toasts.map((toast) => `${toast.kind}:${toast.text ?? ''}`)).toEqual(toasts);
    expect(noAccount).toHaveBeenCalledTimes(openings);
  });

  // The first request is held back so that the second entry meets one still under way. That second
  // call finishes at once without sending, which is why it can be awaited before the release.
  it('sends one entry at a time and opens nothing once the scene below is another', async () => {
    await certified('carrier');
    standIn.server.faults.set(LOGIN, { kind: 'delay', ms: 1000 }, 1);
    const first = mineStore.requestPayUrl(new Visit(), vi.fn());
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    await mineStore.requestPayUrl(new Visit(), vi.fn());
    // The scene changes while the reply is still held, so the reply arrives on another screen and
    // must not push the wallet page.
    vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('setScreenss');
    standIn.release();
    await first;
    expect(standIn.requests(LOGIN)).toHaveLength(1);
    expect(standIn.navigation).toEqual([]);
  });

  it('drops the replies of a login that ended, and of a visit that ended', async () => {
    await certified('shipper');
    // The count of 2 holds back both wallet requests of this test, the one cut off by logout and
    // the one cut off by leaving the screen.
    standIn.server.faults.set(LOGIN, { kind: 'delay', ms: 1000 }, 2);
    const noAccount = vi.fn();
    const loggedOut = mineStore.requestPayUrl(new Visit(), noAccount);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    standIn.release();
    await loggedOut;

    await certified('shipper');
    const visit = new Visit();
    const left = mineStore.requestPayUrl(visit, noAccount);
    // Reaching a held request again also shows that the dropped reply released the one-at-a-time
    // guard; otherwise this entry would never be sent.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    visit.end();
    standIn.release();
    await left;
    expect(noAccount).not.toHaveBeenCalled();
    expect(standIn.navigation).toEqual([]);
  });

  // The number is checked before the name, so with nothing typed only the number's message
  // appears. A bad name fails the check without a toast from this call.
  it.each([
    ['a malformed number', '1101051949123100', '张伟', false, ['fail:身份证号错误']],
    ['a wrong check character', '110105194912310021', '张伟', false, ['fail:身份证号错误']],
    ['a name that is no name', VALID_ID, 'Z', false, []],
    ['nothing typed', '', '', false, ['fail:身份证号错误']],
    ['a sound number and name', '11010519491231002x', '张伟', true, []],
  ])('checks the account owner: %s', (_case, id, name, passes, toasts) => {
    expect(mineStore.checkWalletOwner(id, name)).toBe(passes);
    expect(standIn.toasts.map((toast) => `${toast.kind}:${toast.text ?? ''}`)).toEqual(toasts);
  });
});

describe('settings and feedback', () => {
  // Password and feedback belong to an account, so they are offered only while logged in.
  it.each([
    [true, ['修改密码', '意见反馈', '关于我们', '法律声明', '版本号']],
    [false, ['关于我们', '法律声明', '版本号']],
  ])('the settings menu while logged in %s', (loggedIn, entries) => {
    expect(mineStore.settingsMenu(loggedIn).map((entry) => entry.title)).toEqual(entries);
  });

  it('opens each entry with its parameters, and nothing for the version line', () => {
    // All five entries are opened but four moves are expected, which proves that the version line
    // leads nowhere.
    for (const entry of mineStore.settingsMenu(true)) mineStore.openSetting(entry);
    expect(standIn.navigation).toEqual([
      { kind: 'push', key: 'ModifyPwd', params: undefined },
      { kind: 'push', key: 'FeedbackWrapper', params: undefined },
      { kind: 'push', key: 'AboutScene', params: undefined },
      { kind: 'push', key: 'ComAgreement', params: { title: '法律声明', TypeId: 'legalDeclaration' } },
    ]);
  });

  it('writes the script version in brackets only when there is one', () => {
    const app = AppUtils.getVersionCode();
    AppUtils.setJsVersionCode('');
    expect(mineStore.versionText()).toBe(app);
    AppUtils.setJsVersionCode('7');
    expect(mineStore.versionText()).toBe(`${app}(7)`);
    // The script version outlives the test, so it is emptied again for those that follow.
    AppUtils.setJsVersionCode('');
  });

  it('logs out on the server and here, back on the login screen', async () => {
    await certified('carrier');
    // The token is kept before the logout clears it, so that it can be sent once more at the end:
    // the 401 proves that the server ended the session too, not just the app.
    const token = TokenStore.getToken();
    mineStore.logout();
    // The logout goes out once its code is here.
    await vi.waitFor(() => expect(standIn.requests(`${AUTH}/Login/LoginOut`)).toHaveLength(1));
    await standIn.settle();
    expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen', params: undefined }]);
    expect([TokenStore.getToken(), LoginStore.userInfo.accountName, AppUtils.getAudited()]).toEqual([
      '',
      '',
      RoleEnum.None,
    ]);
    expect(AuthStore.status_text).toBe('未认证');
    expect((await standIn.client.send('GET', `${AUTH}/Account/GetUserInfo`, { token })).status).toBe(401);
  });

  // Length is counted without white space, the full-width space U+3000 included. The third case
  // types 200 characters, of which 195 are blanks, so only 5 count and the text is still too
  // short.
  it.each([
    ['nothing', '', FEEDBACK_EMPTY],
    ['blanks alone', ' \u3000\t\n ', FEEDBACK_EMPTY],
    ['five characters among blanks', `${' '.repeat(195)}一二三四五`, FEEDBACK_SHORT],
    ['five characters split by blanks', '一 二\n三\u3000四\t五', FEEDBACK_SHORT],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    await signInAs(standIn, 'shipper');
    expect(mineStore.feedback(new Visit(), typed)).toBeUndefined();
    expect(standIn.toasts).toEqual([{ kind: 'info', text: message }]);
    await standIn.settle();
    expect(standIn.requests(FEEDBACK)).toHaveLength(0);
  });

  // Blanks and line breaks inside the text go as well as those at its ends, while the comma stays.
  it('sends the feedback without its white space, then goes back', async () => {
    await signInAs(standIn, 'shipper');
    const deal = mineStore.feedback(new Visit(), '  很好用 的\n软件\u3000\t,谢谢 ');
    expect(deal).toBeDefined();
    // The test runs both halves of the write itself: first the request, then the handling of its
    // outcome. The success message and the step back are checked only after both.
    const outcome = await deal?.requestPromise();
    if (outcome) deal?.dealResponse(outcome);
    expect(bodies(FEEDBACK)).toEqual([{ contents: '很好用的软件,谢谢' }]);
    expect(standIn.toasts).toEqual([
      { kind: 'loading', text: '提交中...' },
      { kind: 'success', text: '反馈成功' },
    ]);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('keeps the screen when the feedback fails, and hides the wait for a screen that went', async () => {
    await signInAs(standIn, 'shipper');
    standIn.server.faults.set(FEEDBACK, { kind: 'successFalse', message: '反馈太频繁' }, 1);
    // The promise rejects with the server's message as a plain text, so toBe can compare it
    // directly.
    await expect(mineStore.feedback(new Visit(), '六个字的意见')?.requestPromise()).rejects.toBe(
      '反馈太频繁',
    );
    // The message stays its own time; the loading text goes.
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'fail', text: '反馈太频繁' }, { kind: 'hide' }]);

    standIn.server.faults.set(FEEDBACK, { kind: 'delay', ms: 1000 }, 1);
    const visit = new Visit();
    const pending = mineStore.feedback(visit, '六个字的意见')?.requestPromise();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // Leaving the screen with the request still held makes the late reply reject: the loading
    // toast is hidden, and there is no step back that would close whichever screen came next.
    visit.end();
    standIn.release();
    await expect(pending).rejects.toThrow();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
    expect(standIn.navigation).toEqual([]);
  });
});
