// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { FileUrl } from '../../api/FileUrl';
import { TokenStore } from '../../api/TokenStore';
import { Images } from '../../shared/Images';
import { Actions } from '../../shared/Actions';
import { enterpriseStorage } from '../../platform/enterpriseStorage';
import { pushAlias } from '../../platform/pushAlias';
import { updateCheck } from '../../platform/updateCheck';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from './AppUtils';
import { CommonRequest } from './CommonRequest';
import { runWrite, type Write } from '../requests/dealData';
import { findPwd, registerAccount, updateAccountPwd, uploadHead } from './accountChanges';
import { LOGIN_FAILED, LoginType } from './LoginStore';
import { StoreRegistry } from '../startup/StoreRegistry';

/**
 * Shared by the whole file. Many tests compare its toasts and navigation as complete lists, so
 * they depend on those lists being empty when a test begins.
 */
const standIn = storeStandIn();
const { LoginStore, AuthStore, GetUserAppLimitStore } = StoreRegistry;
const AUTH = '/api/services/Auth';
const USER_INFO = `${AUTH}/Account/GetUserInfo`;
const LOGIN = `${AUTH}/Login/PostLogin`;

/** What a request button does: the request, then the handler with its result; a rejection ends it. */
async function press(deal: Write | undefined): Promise<void> {
  // The form functions return undefined when a check fails. Throwing stops a test whose input was
  // meant to be valid, instead of letting it run on without a request.
  if (!deal) throw new Error('the form checks failed');
  await runWrite(deal);
}

/**
 * The press is finished once the login reply has been handled, while the user info is still
 * loading. Waiting for the account name makes sure that second request has landed too.
 */
async function logIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  const { phone, password } = DEMO_LOGINS[role];
  await press(LoginStore.login(phone, '', password, LoginType.Password));
  await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(phone));
}

/**
 * Keeps the order in which the toasts appeared, so an exact comparison also catches a repeated
 * message.
 */
const texts = (kind: string) => standIn.toasts.filter((t) => t.kind === kind).map((t) => t.text);

// The stores are singletons that outlive a test. The storage is cleared second, so that whatever
// ending the login writes there goes as well.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('login', () => {
  it('by password: stores the token, loads the user, role, permissions and publish modes, then opens the main screen', async () => {
    const setAlias = vi.spyOn(pushAlias, 'setAlias');
    // The counter runs on across tests, so the check further down compares with this value plus
    // one, not with 1.
    const checks = updateCheck.requests().count;
    const { phone, password } = DEMO_LOGINS.both;
    const deal = LoginStore.login(phone, '', password, LoginType.Password);
    // The loading toast belongs to building the descriptor: it is there before press has sent
    // anything.
    expect(texts('loading')).toEqual(['正在登录···']);
    await press(deal);
    // Opening the main screen comes at the end of the login steps, so once it is recorded most
    // checks below need no waiting.
    await vi.waitFor(() => expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'MainScreen' }));

    expect(TokenStore.getToken()).not.toBe('');
    expect(LoginStore.userInfo).toMatchObject({ accountName: phone, orgName: '远通供应链管理有限公司' });
    expect(LoginStore.mobile).toBe(phone);
    expect(localStorage.getItem('phone')).toBe(phone);
    expect(JSON.parse(localStorage.getItem('user_info') ?? 'null')).toMatchObject({ accountName: phone });
    expect(AppUtils.getAudited()).toBe('carrierAndBroker');
    expect(AuthStore.enterpriseId).toBe('enterprise-both');
    expect(texts('success')).toEqual(['登录成功']);
    expect(setAlias).toHaveBeenCalledWith(phone);
    expect(updateCheck.requests().count).toBe(checks + 1);
    // The stored role was "none", so the permissions came with the user info.
    await vi.waitFor(() => expect(GetUserAppLimitStore.TransportOrderIndexForCarrier).toBe(true));
    // The publish modes come from a load of their own, hence the separate wait. 'none' is the
    // entry that is there without any load.
    await vi.waitFor(() =>
      expect(LoginStore.selectItem[0]?.data.map((d) => d.value)).toEqual([
        'none',
        'delegate',
        'assign',
        'bidding',
        'scramble',
        'driver',
      ]),
    );
    const sent = standIn.requests(LOGIN)[0]?.json;
    expect(sent).toMatchObject({
      mobileNo: phone,
      password,
      terminal: 'app',
      scope: 'enterpriseLogon',
      isDriver: '2',
    });
    // toMatchObject ignores extra keys, so the absence of the unused code needs its own check.
    expect(sent).not.toHaveProperty('smsCode');
  });

  it('by SMS code: the code sent by the common request logs in, and the screen goes back when asked', async () => {
    const { phone } = DEMO_LOGINS.shipper;
    expect(CommonRequest.sendVerifyCode(phone, 'enterpriseLogon')).toBe(true);
    await vi.waitFor(() => expect(texts('success')).toContain('验证码发送成功'));
    const back = vi.fn();
    // Asks for going back instead of opening the main screen, and for the callback to run
    // afterwards.
    LoginStore.setLoginBack(true, back);
    // Both a code and a password are handed over; the type decides which one is sent, as the last
    // check shows.
    await press(LoginStore.login(phone, '123456', 'ignored-password', LoginType.SmsCode));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // Compared as a whole list: one pop and no reset to the main screen.
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    // The request to go back is used up by one login, so the next one opens the main screen unless
    // it asks again.
    expect(LoginStore.showBack).toBe(false);
    expect(LoginStore.callBack).toBeUndefined();
    expect(AppUtils.getAudited()).toBe('broker');
    expect(standIn.requests(LOGIN)[0]?.json).toMatchObject({ mobileNo: phone, smsCode: '123456' });
    expect(standIn.requests(LOGIN)[0]?.json).not.toHaveProperty('password');
  });

  // The tuples follow the parameters of login: phone, code, password, type. Two cases fill in the
  // field that the chosen type doesn't use, to show that it can't replace the missing one.
  // '138000000012' begins with a valid eleven-digit number, so it passes a rule that doesn't look
  // at the end of the text.
  it.each([
    ['an empty phone', ['', '', 'shipper123', LoginType.Password], '请输入登录账号!'],
    ['an empty password', ['13800000001', '123456', '', LoginType.Password], '请输入登录密码!'],
    [
      'an empty code, even with a password',
      ['13800000001', '', 'shipper123', LoginType.SmsCode],
      '请输入验证码!',
    ],
    ['a phone that fails its rule', ['12800000001', '', 'shipper123', LoginType.Password], '手机号错误'],
    ['a phone with digits past eleven', ['138000000012', '', 'shipper123', LoginType.Password], '手机号错误'],
    ['a password that fails its rule', ['13800000001', '', 'abc', LoginType.Password], '密码格式错误'],
    ['a code that fails its rule', ['13800000001', '12', '', LoginType.SmsCode], '验证码错误'],
  ] as const)(
    'with %s gives no descriptor and sends nothing',
    (_case, [phone, code, password, type], message) => {
      expect(LoginStore.login(phone, code, password, type)).toBeUndefined();
      // One toast and nothing else: the checks run before the loading text is shown.
      expect(standIn.toasts).toEqual([{ kind: 'fail', text: message }]);
      expect(standIn.requests(LOGIN)).toHaveLength(0);
    },
  );

  // The 401 row expects the same general text as the 500. There is no login to end yet, so it must
  // not lead to a reset of the screen.
  it.each([
    ['a dropped connection', { kind: 'brokenSocket' } as const, '网络连接失败'],
    ['an empty 500', { kind: 'status', status: 500 } as const, '呀，出了一点小状况!'],
    ['an empty 403', { kind: 'status', status: 403 } as const, '呀，出了一点小状况!'],
    ['a 401', { kind: 'status', status: 401 } as const, '呀，出了一点小状况!'],
  ])('that meets %s says so, and the screen keeps what it had', async (_case, fault, said) => {
    LoginStore.setLoginBack(true, null);
    // The last argument limits the fault to one request; the one after it is answered normally.
    standIn.server.faults.set(LOGIN, fault, 1);
    const { phone, password } = DEMO_LOGINS.shipper;
    await press(LoginStore.login(phone, '', password, LoginType.Password));
    // The loading text goes; the message stays its own time.
    expect(standIn.toasts).toEqual([
      { kind: 'loading', text: '正在登录···' },
      { kind: 'fail', text: said },
      { kind: 'hide' },
    ]);
    // The wish to go back is kept after a failure, so a second try from the same screen still
    // returns to where the user came from.
    expect(LoginStore.showBack).toBe(true);
    expect(standIn.navigation).toEqual([]);
  });

  it('whose user info is slow shows one time-out, not one per attempt, and is no login', async () => {
    // Only these two timers are faked; the rest of the environment keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      standIn.server.faults.set(USER_INFO, { kind: 'delay', ms: 60_000 });
      const { phone, password } = DEMO_LOGINS.shipper;
      await press(LoginStore.login(phone, '', password, LoginType.Password));
      // The login itself has been answered; what the server is holding now is the user info
      // request that follows it.
      await vi.waitFor(() => expect(standIn.held()).toBe(1));
      await vi.advanceTimersByTimeAsync(18_000);
      // After the first 18 seconds another minute goes by. A repeated attempt would show up in it
      // as a second request or a second message.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(texts('fail')).toEqual(['请求超时，请重试！']);
      expect(standIn.requests(USER_INFO)).toHaveLength(1);
      expect(TokenStore.getToken()).toBe('');
      expect(texts('success')).toEqual([]);
    } finally {
      // Done in finally because a failed check would otherwise leave faked timers, the fault and a
      // held request to the tests that follow.
      vi.useRealTimers();
      standIn.server.faults.clear();
      standIn.release();
    }
  });

  it('treats a reply without a token as a failed login', async () => {
    // The reply reports success and has the right shape; only the empty token makes it a failure.
    standIn.server.faults.set(LOGIN, { kind: 'reply', body: { success: true, result: { tokenValue: '' } } });
    await press(
      LoginStore.login(DEMO_LOGINS.carrier.phone, '', DEMO_LOGINS.carrier.password, LoginType.Password),
    );
    expect(texts('fail')).toEqual([LOGIN_FAILED]);
    expect(TokenStore.getToken()).toBe('');
    // Without a token the user info can't be asked for, so the steps must stop before that
    // request.
    expect(standIn.requests(USER_INFO)).toHaveLength(0);
  });

  it('without user info is no login: the token goes again and the screen stays', async () => {
    // Here the first request succeeds and yields a token. The second one fails, so the token that
    // was already stored has to be taken back.
    standIn.server.faults.set(USER_INFO, { kind: 'successFalse', message: '用户不存在' });
    await press(
      LoginStore.login(DEMO_LOGINS.carrier.phone, '', DEMO_LOGINS.carrier.password, LoginType.Password),
    );
    await vi.waitFor(() => expect(texts('fail')).toEqual(['用户不存在']));
    expect(TokenStore.getToken()).toBe('');
    // The entry must be gone from the storage, not merely emptied, which the check through
    // TokenStore can't tell apart.
    expect(localStorage.getItem('Admin-Token')).toBeNull();
    expect(standIn.navigation).toEqual([]);
    expect(texts('success')).toEqual([]);
  });

  it('while the start-up load of an earlier token runs, loads with the new token and finishes its steps', async () => {
    // Fetched from the server directly, so the store has taken no login steps for this token.
    const oldToken = await standIn.client.tokenFor(DEMO_LOGINS.shipper.phone);
    TokenStore.setToken(oldToken);
    // Meets the start-up load alone; the request of the new login passes it by and is answered
    // first.
    standIn.server.faults.set(USER_INFO, { kind: 'delay', ms: 1000 }, 1);
    LoginStore.getUserInfo();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    await logIn('carrier');
    expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'MainScreen' });
    expect(texts('success')).toEqual(['登录成功']);
    // The earlier reply arrives last and changes nothing.
    standIn.release();
    await standIn.settle();
    // A second load is normally dropped while one is running. Two requests show that a load for an
    // older token doesn't block that of a new login.
    expect(standIn.requests(USER_INFO)).toHaveLength(2);
    expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.carrier.phone);
    expect(AppUtils.getAudited()).toBe('carrier');
  });

  it('navigates only when the scene that sent the login is still on top', async () => {
    const top = vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('LoginScreen');
    const deal = LoginStore.login(
      DEMO_LOGINS.carrier.phone,
      '',
      DEMO_LOGINS.carrier.password,
      LoginType.Password,
    );
    // Does by hand what press does in one go, so that the screen can change between sending the
    // request and handling its reply.
    const pending = deal?.requestPromise();
    top.mockReturnValue('RegScreen');
    const outcome = await pending;
    if (outcome) deal?.dealResponse(outcome);
    await vi.waitFor(() => expect(texts('success')).toEqual(['登录成功']));
    expect(standIn.navigation).toEqual([]);
    // Only the navigation is left out: the token is kept and the success message is shown.
    expect(TokenStore.getToken()).not.toBe('');
  });
});

describe('logout and a refused token', () => {
  it('logout tells the server with the token, then ends the login here', async () => {
    await logIn('shipper');
    // Read in advance, because loginOut empties the store before the server has been told.
    const token = TokenStore.getToken();
    const deleteAlias = vi.spyOn(pushAlias, 'deleteAlias');
    const extra = vi.fn();
    // The checks straight after this call don't wait: the local login ends at once, without
    // needing the server's answer.
    LoginStore.loginOut(false, extra);
    expect(extra).toHaveBeenCalled();
    expect(deleteAlias).toHaveBeenCalled();
    expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'LoginScreen' });
    expect(TokenStore.getToken()).toBe('');
    expect(AppUtils.getAudited()).toBe('none');
    expect(AuthStore.enterpriseId).toBe('');
    expect(Object.values(LoginStore.userInfo).every((value) => value === '')).toBe(true);
    // The check before it would also pass for an empty object. This one shows that the fields are
    // still there, holding empty text.
    expect(LoginStore.userInfo).toHaveProperty('orgName', '');
    expect(LoginStore.selectItem[0]?.data).toEqual([{ title: '全部', value: 'none' }]);
    expect(GetUserAppLimitStore.TransportOrderIndexForShipper).toBe(false);
    // Removing the saved enterprise is asynchronous, unlike the store values above.
    await vi.waitFor(async () => expect(await enterpriseStorage.get('enterpriseId')).toBeNull());
    await vi.waitFor(() => expect(standIn.requests(`${AUTH}/Login/LoginOut`)).toHaveLength(1));
    // The request carries the old token although the store no longer has it, so the token must be
    // taken along before it is cleared.
    expect(standIn.requests(`${AUTH}/Login/LoginOut`)[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.server.accountFor(token)).toBeUndefined();
  });

  it('logout forgets what was the user’s: the pattern set, the enterprise’s operators, the balance', async () => {
    const { PickerDataStore, PayStore } = StoreRegistry;
    await logIn('both');
    // Each value is waited for before the logout; otherwise the checks below could pass because
    // nothing had ever been loaded.
    await vi.waitFor(() => expect(LoginStore.patternSet).toHaveProperty('sourceOrderSet'));
    PickerDataStore.getOperatorList();
    await vi.waitFor(() => expect(localStorage.getItem('OperatorList')).not.toBeNull());
    // Set directly, since the test needs some balance other than 0 and no payment request. The
    // write is wrapped because the field belongs to a MobX store.
    runInAction(() => (PayStore.payBalance = 1234.5));
    LoginStore.loginOut();
    expect([LoginStore.patternSet, PickerDataStore.organizeList, PayStore.payBalance]).toEqual([
      {},
      undefined,
      0,
    ]);
    await vi.waitFor(() => expect(localStorage.getItem('OperatorList')).toBeNull());
  });

  it('a 401 for the current token ends the login and opens the login screen', async () => {
    await logIn('carrier');
    // The server forgets the token while the app still holds it, so the next request gets a 401.
    standIn.server.revokeToken(TokenStore.getToken());
    LoginStore.getUserInfo();
    await vi.waitFor(() => expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'LoginScreen' }));
    expect(TokenStore.getToken()).toBe('');
    expect(LoginStore.userInfo.accountName).toBe('');
    expect(AppUtils.getAudited()).toBe('none');
    // If the mark stayed on after the refusal, the user info load of the next login would be
    // dropped as a duplicate.
    expect(LoginStore.isGetUserInfo).toBe(false);
  });

  it('a 401 while the login screen is on top still ends the login, without a reset', async () => {
    await logIn('carrier');
    // The login has already recorded the opening of the main screen; emptying the list lets the
    // last check expect nothing at all.
    standIn.navigation.length = 0;
    vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('LoginScreen');
    standIn.server.revokeToken(TokenStore.getToken());
    // Uses the permission request, not the user info, to show that a refusal met by another store
    // ends the login too.
    GetUserAppLimitStore.getUserAppLimit();
    await vi.waitFor(() => expect(TokenStore.getToken()).toBe(''));
    await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(''));
    expect(AuthStore.enterpriseId).toBe('');
    expect(standIn.navigation).toEqual([]);
  });

  it('nothing of the first user lands after the next one has logged in', async () => {
    await logIn('shipper');
    standIn.server.faults.set(USER_INFO, { kind: 'delay', ms: 1000 }, 1);
    LoginStore.getUserInfo();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // The login ends here while the server still answers for it (as after a refused token elsewhere).
    LoginStore.cleanUserInfo();
    // The fault was good for one request and the first user's load has used it, so this login's
    // own load isn't held.
    await logIn('carrier');
    standIn.release();
    // The late reply has to be fully handled before the checks, or they would pass merely because
    // it hadn't arrived.
    await standIn.settle();
    expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.carrier.phone);
    expect(AuthStore.enterpriseId).toBe('enterprise-carrier');
    expect(AppUtils.getAudited()).toBe('carrier');
  });

  it('a password change answered after the next login leaves that login alone', async () => {
    await logIn('shipper');
    standIn.server.faults.set(`${AUTH}/Account/UpdateAccountPwd`, { kind: 'delay', ms: 1000 }, 1);
    // Not awaited here: the reply is held, so waiting now would block the test before the second
    // login.
    const change = press(
      updateAccountPwd({ oldpwd: 'shipper123', newpwd: 'newpass1', againpwd: 'newpass1' }),
    );
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    await logIn('carrier');
    const carrierToken = TokenStore.getToken();
    standIn.release();
    await change;
    await standIn.settle();
    // A successful password change normally ends the session. Coming late, it must neither end the
    // new login nor report success to its user.
    expect(TokenStore.getToken()).toBe(carrierToken);
    expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.carrier.phone);
    expect(texts('success')).not.toContain('修改成功');
  });
});

describe('a token the app lets go of', () => {
  // Asks with a plain fetch and not with the app's client, so a 401 seen here can't itself end the
  // login under test.
  const refused = async (token: string) =>
    (await fetch(`${standIn.base}${USER_INFO}`, { headers: { Authorization: `Bearer ${token}` } })).status;

  // Each function brings the app to the point of dropping a token and returns that token for the
  // shared checks below.
  it.each([
    [
      'a password change',
      async () => {
        await logIn('shipper');
        const token = TokenStore.getToken();
        await press(updateAccountPwd({ oldpwd: 'shipper123', newpwd: 'newpass1', againpwd: 'newpass1' }));
        return token;
      },
    ],
    [
      'a password reset',
      async () => {
        // The user is signed in while resetting, so there is a running session whose token the
        // reset has to end.
        await logIn('carrier');
        const token = TokenStore.getToken();
        CommonRequest.sendVerifyCode(DEMO_LOGINS.carrier.phone, 'resetPassword');
        await vi.waitFor(() => expect(texts('success')).toContain('验证码发送成功'));
        const form = { phone: DEMO_LOGINS.carrier.phone, checkcode: '123456' };
        await press(findPwd({ ...form, passwrod: 'newpass1', checkpasswrod: 'newpass1' }));
        return token;
      },
    ],
    [
      'a login whose user info did not come',
      async () => {
        standIn.server.faults.set(USER_INFO, { kind: 'status', status: 500 }, 1);
        const { phone, password } = DEMO_LOGINS.carrier;
        await press(LoginStore.login(phone, '', password, LoginType.Password));
        await vi.waitFor(() => expect(standIn.requests(USER_INFO)).toHaveLength(1));
        // The token can't be read from the store, which drops it when the user info fails. The
        // recorded request still has it in its header.
        return (standIn.requests(USER_INFO)[0]?.headers.authorization ?? '').replace('Bearer ', '');
      },
    ],
    [
      'a login replaced by a second press',
      async () => {
        await logIn('shipper');
        const token = TokenStore.getToken();
        await logIn('shipper');
        // Shows that the newer token works, so the refusal checked below concerns the replaced one
        // and not the whole account.
        expect(await refused(TokenStore.getToken())).toBe(200);
        return token;
      },
    ],
  ])('is refused by the server after %s', async (_case, drop) => {
    const token = await drop();
    await standIn.settle();
    // An empty token would be refused as well and prove nothing, so the functions above must have
    // returned a real one.
    expect(token).not.toBe('');
    expect(TokenStore.getToken()).not.toBe(token);
    expect(await refused(token)).toBe(401);
    // Its end is nothing the user hears of.
    expect(texts('fail').filter((text) => text !== '呀，出了一点小状况!')).toEqual([]);
  });
});

describe('another tab of the same browser', () => {
  /** What a login in another tab leaves in the storage the tabs share. */
  const otherTab = {
    'Admin-Token': 'token-of-the-other-tab',
    user_info: '{"accountName":"13800000002"}',
    enterpriseId: 'enterprise-carrier',
    app_audited_role: '"carrier"',
  };

  it.each([
    ['keeps what another tab’s later login stored there', true],
    ['clears what this login stored there', false],
  ])('when this tab’s token is refused, %s', async (_case, otherTabLoggedIn) => {
    await logIn('shipper');
    // Lets this login finish its own writes first; a late one would overwrite the entries put in
    // for the other tab.
    await standIn.settle();
    if (otherTabLoggedIn)
      for (const [key, value] of Object.entries(otherTab)) localStorage.setItem(key, value);
    standIn.server.revokeToken(TokenStore.getToken());
    LoginStore.getUserInfo();
    await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(''));
    await standIn.settle();
    // Holds in both cases: this tab's login ends in memory, whoever owns the stored entries.
    expect(AppUtils.getAudited()).toBe('none');
    const kept = Object.fromEntries(Object.keys(otherTab).map((key) => [key, localStorage.getItem(key)]));
    // The role isn't removed like the other three entries but written back as "none", in quotes
    // because it is stored as JSON.
    expect(kept).toEqual(
      otherTabLoggedIn
        ? otherTab
        : { 'Admin-Token': null, user_info: null, enterpriseId: null, app_audited_role: '"none"' },
    );
  });
});

describe('user info', () => {
  it('drops a second call while its load runs, and only the first function runs', async () => {
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
    const first = vi.fn();
    const second = vi.fn();
    LoginStore.getUserInfo(first);
    LoginStore.getUserInfo(second);
    // The mark is set in the same call that starts the load, which is how the second call can be
    // turned away at once.
    expect(LoginStore.isGetUserInfo).toBe(true);
    await vi.waitFor(() =>
      expect(first).toHaveBeenCalledWith(expect.objectContaining({ accountId: 'account-carrier' })),
    );
    // The second function is dropped, not queued: it doesn't run even after the load has
    // succeeded.
    expect(second).not.toHaveBeenCalled();
    expect(standIn.requests(USER_INFO)).toHaveLength(1);
    expect(LoginStore.isGetUserInfo).toBe(false);
  });

  it('recomputes the role at every load, falling back to "none" when nothing is audited', async () => {
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
    // The server's own record is changed between the loads below, so that each reply brings
    // different audit states.
    const account = standIn.server.accounts.get('account-carrier');
    if (!account) throw new Error('no carrier');
    const load = async () => {
      const done = vi.fn();
      LoginStore.getUserInfo(done);
      await vi.waitFor(() => expect(done).toHaveBeenCalled());
    };
    await load();
    expect(AppUtils.getAudited()).toBe('carrier');
    account.shipperState = 'audited';
    await load();
    expect(AppUtils.getAudited()).toBe('carrierAndBroker');
    // Neither state is 'audited' now. The role falls from 'carrierAndBroker' to 'none', so the
    // earlier result isn't carried over.
    account.shipperState = 'auditing';
    account.carrierState = 'auditReject';
    await load();
    expect(AppUtils.getAudited()).toBe('none');
  });

  it('a driver account without an enterprise clears the certification and the saved enterprise', async () => {
    // An enterprise is put in both the storage and the store beforehand, so the checks can see
    // that each place is cleared.
    await enterpriseStorage.save('enterpriseId', 'enterprise-shipper');
    AuthStore.setEnterpriseId('enterprise-shipper');
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.driver.phone));
    const done = vi.fn();
    LoginStore.getUserInfo(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(AppUtils.getIsDriver()).toBe(true);
    expect(AuthStore.enterpriseId).toBe('');
    await vi.waitFor(async () => expect(await enterpriseStorage.get('enterpriseId')).toBeNull());
    // The driver mark has to go with the login, or the next account would be taken for a driver's.
    LoginStore.cleanUserInfo();
    expect(AppUtils.getIsDriver()).toBe(false);
  });

  it('keeps the previous user info when the server sends none', async () => {
    await logIn('shipper');
    // The request succeeds but carries no user, which is neither an error to report nor data to
    // store.
    standIn.server.faults.set(USER_INFO, { kind: 'reply', body: { success: true, result: null } }, 1);
    const done = vi.fn();
    LoginStore.getUserInfo(done);
    // The login made the first request, so the load under test is the second.
    await vi.waitFor(() => expect(standIn.requests(USER_INFO)).toHaveLength(2));
    await vi.waitFor(() => expect(LoginStore.isGetUserInfo).toBe(false));
    expect(done).not.toHaveBeenCalled();
    expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.shipper.phone);
  });

  it('a picture the platform cannot send ends the upload quietly', async () => {
    await logIn('carrier');
    // The call itself must not throw; the failure shows only in the hiding of the loading text,
    // and nothing reaches the server.
    expect(() => uploadHead('file:///not/a/browser/file.jpg')).not.toThrow();
    await vi.waitFor(() => expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' }));
    expect(standIn.requests(`${AUTH}/File/UploadFile`)).toHaveLength(0);
  });

  // Relies on the clean-up before each test to drop any picture address set earlier.
  it('shows the default head until a picture is held', () => {
    expect(LoginStore.getHeadUrl).toBe(Images.icon_my_defautp);
  });

  // The second address shows that upper case and a single slash after the colon are accepted too.
  it.each([
    'file:///tmp/head.jpg',
    'FILE:/tmp/head.jpg',
    'blob:http://127.0.0.1:8080/0d6e5c1a',
    'data:image/jpeg;base64,AAAA',
    'content://media/external/images/media/42',
    'http://cdn.example.com/head.png',
    'https://cdn.example.com/head.png',
  ])('uses a head picture address with a scheme as it is: %s', (address) => {
    LoginStore.setHeadUrl(address);
    expect(LoginStore.getHeadUrl).toEqual({ uri: address });
  });

  // 'file-42:1' has a colon and begins like a file address, yet it is an id. Taking whatever
  // stands before a colon for a scheme would get it wrong.
  it.each(['file-42', 'files/42', 'file-42:1'])('takes anything else for a stored file id: %s', (id) => {
    LoginStore.setHeadUrl(id);
    expect(LoginStore.getHeadUrl).toEqual({ uri: FileUrl.of(FileUrl.BaseImgUrlSource, id) });
  });
});

describe('passwords and registration', () => {
  it('a password change ends the session here before the login screen comes back', async () => {
    await logIn('shipper');
    const deleteAlias = vi.spyOn(pushAlias, 'deleteAlias');
    const tokenAtReset: string[] = [];
    // Records the token at the very moment the screen is reset. The expected 'LoginScreen:' has
    // nothing after the colon, so the token was already gone; a check after the press couldn't
    // show that order.
    vi.mocked(Actions.reset).mockImplementation(
      (key) => void tokenAtReset.push(`${key}:${TokenStore.getToken()}`),
    );
    await press(updateAccountPwd({ oldpwd: 'shipper123', newpwd: 'newpass1', againpwd: 'newpass1' }));
    expect(texts('success')).toContain('修改成功');
    expect(tokenAtReset).toEqual(['LoginScreen:']);
    expect(deleteAlias).toHaveBeenCalled();
    expect(AppUtils.getAudited()).toBe('none');
    // Signing in at the server with the new password proves that the change was made there, not
    // just reported.
    expect(await standIn.client.tokenFor(DEMO_LOGINS.shipper.phone, 'newpass1')).not.toBe('');
  });

  // Each row passes the checks that the other rows fail. In the second the repeat matches and
  // 'shipper123' is a valid password, so only its being equal to the old one is left to object to.
  it.each([
    [
      'the repeat differs',
      { oldpwd: 'shipper123', newpwd: 'newpass1', againpwd: 'newpass2' },
      'info',
      '输入的两次密码不相同',
    ],
    [
      'the repeat is the old one',
      { oldpwd: 'shipper123', newpwd: 'shipper123', againpwd: 'shipper123' },
      'info',
      '新密码不能与旧密码相同',
    ],
    [
      'the new one fails its rule',
      { oldpwd: 'shipper123', newpwd: 'ab', againpwd: 'ab' },
      'fail',
      '新密码格式错误',
    ],
  ])('a change is refused when %s', (_case, form, kind, message) => {
    expect(updateAccountPwd(form)).toBeUndefined();
    expect(standIn.toasts).toEqual([{ kind, text: message }]);
  });

  it('a reset checks the new password with the change rule, then resets and ends the session', async () => {
    // The misspelt keys are those that findPwd reads, so they have to stay as they are.
    const form = {
      phone: DEMO_LOGINS.carrier.phone,
      checkcode: '123456',
      passwrod: 'ab',
      checkpasswrod: 'ab',
    };
    expect(findPwd(form)).toBeUndefined();
    expect(texts('fail')).toEqual(['新密码格式错误']);
    // 'newpass1' passes the format rule that 'ab' failed, so this call gets as far as comparing
    // the two entries.
    expect(findPwd({ ...form, passwrod: 'newpass1', checkpasswrod: 'newpass2' })).toBeUndefined();
    expect(texts('fail')).toContain('两次密码输入不一致!');

    CommonRequest.sendVerifyCode(form.phone, 'resetPassword');
    await vi.waitFor(() => expect(texts('success')).toContain('验证码发送成功'));
    await press(findPwd({ ...form, passwrod: 'newpass1', checkpasswrod: 'newpass1' }));
    expect(texts('success')).toContain('密码修改成功');
    // The phone number is passed along to the login screen. The full list also shows that the
    // reset happens once.
    expect(standIn.navigation).toEqual([
      { kind: 'reset', key: 'LoginScreen', params: { phone: form.phone } },
    ]);
    expect(await standIn.client.tokenFor(form.phone, 'newpass1')).not.toBe('');
  });

  it('registration asks for the agreement, then registers, goes back and runs the caller', async () => {
    const phone = '13900000009';
    const form = { phone, checkcode: '123456', pwd: 'secret12', isCheckAgree: false };
    // Phone, code and password are all filled in, so the missing agreement is the only thing to
    // refuse, and no verification code is needed yet.
    expect(registerAccount(form)).toBeUndefined();
    expect(texts('fail')).toEqual(['请同意用户协议！']);
    CommonRequest.sendVerifyCode(phone, 'enterpriseRegister');
    await vi.waitFor(() => expect(texts('success')).toContain('验证码发送成功'));
    const next = vi.fn();
    const setAlias = vi.spyOn(pushAlias, 'setAlias');
    await press(registerAccount({ ...form, isCheckAgree: true }, next));
    expect(texts('success')).toContain('注册成功');
    // Registration goes back one screen and doesn't open the main screen; it isn't handled as a
    // login.
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    expect(setAlias).toHaveBeenCalledWith(phone);
    expect(LoginStore.mobile).toBe(phone);
    expect(next).toHaveBeenCalled();
    // The server accepts the new phone and password, so the account exists there.
    expect(await standIn.client.tokenFor(phone, 'secret12')).not.toBe('');
  });
});
