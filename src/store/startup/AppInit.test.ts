// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { storeStandIn } from '../../test/storeStandIn';
import { agreementStore } from '../account/AgreementStore';
import { AppInit } from './AppInit';
import { keyValueStore } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { StoreRegistry } from './StoreRegistry';
import { SysConfig } from './SysConfig';

const standIn = storeStandIn();
const { LoginStore, PayStore, GetUserAppLimitStore } = StoreRegistry;

/**
 * Evaluated at each call, so it shows the requests logged up to that moment, with the common
 * prefix cut off.
 */
const paths = () => standIn.server.requests.map((r) => r.path.replace(/^\/api\/services/, ''));

/** The start-up as the root runs it: the reads before the first drawing, the requests after it. */
function start(): void {
  // The order matters: rootInit replaces the token and scene promises that init then waits on.
  // With init first, the requests would follow the promises left by an earlier test.
  AppInit.rootInit();
  AppInit.init();
}

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('start-up', () => {
  it('without a token opens the login screen, shows the privacy dialog and loads nothing of a user', async () => {
    AppInit.rootInit();
    // Both are known before the first drawing, and nothing has been sent for it.
    expect(AppInit.firstSceneNow()).toBe('LoginScreen');
    expect(agreementStore.isShowAgreement).toBe(true);
    // Gives a stray request time to reach the server; without the wait the empty list would prove
    // little.
    await standIn.settle();
    expect(paths()).toEqual([]);
    AppInit.init();
    await vi.waitFor(() => expect(agreementStore.isShowPrivacyProtocolButton).toBe(true));
    await standIn.settle();
    expect(agreementStore.isShowAgreement).toBe(true);
    // Both sides are sorted because the requests start independently of each other. The list is
    // exact, so GetHelpCenter must appear twice and a request for user data would fail the test.
    expect(paths().sort()).toEqual(
      [
        '/Auth/DataDictionary/GetEnums',
        '/Auth/HelpCenterServer/GetHelpCenter',
        '/Auth/HelpCenterServer/GetHelpCenter',
        '/Auth/SysConfigService/GetSysConfig',
        '/Bill/PatternSet/GetAppInfo',
      ].sort(),
    );
    // The wallet switch arrived without a login: no balance is asked for.
    expect(PayStore.isOpenPay).toBe(true);
    expect(SysConfig.getSysVersion()).toBe('V1.0.0');
  });

  it('with a stored token opens the main screen, and every request carries the token', async () => {
    const { phone } = DEMO_LOGINS.carrier;
    const token = await standIn.client.tokenFor(phone);
    // Fetching the token leaves its own entries in the log, and those would fail the header
    // comparison below.
    standIn.server.clearRequests();
    // The start-up takes the stored token only while the one in memory is empty, so memory is
    // emptied to make the test depend on the read.
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    start();
    expect(AppInit.firstSceneNow()).toBe('MainScreen');
    await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(phone));
    await vi.waitFor(() => expect(PayStore.payBalance).toBe(12580.75));
    await standIn.settle();
    // The expected list is built to the same length as the log, so it would also match an empty
    // log; the path checks after it rule that out.
    expect(standIn.server.requests.map((r) => r.headers.authorization)).toEqual(
      standIn.server.requests.map(() => `Bearer ${token}`),
    );
    expect(paths()).toContain('/Auth/Area/GetTreeArea');
    expect(paths().filter((p) => p === '/Auth/Account/GetUserInfo')).toHaveLength(1);
    expect(AppUtils.getArea().length).toBeGreaterThan(0);
    expect(GetUserAppLimitStore.hasLoaded).toBe(true);
    // The balance waited for the user info: it went out once, with the account's phone.
    const balances = standIn.requests('/Bill/PayArouse/GetBalance');
    expect(balances.map((r) => r.rawQuery)).toEqual([`loginMobile=${phone}`]);
    expect(standIn.toasts.filter((t) => t.kind === 'fail')).toEqual([]);
  });

  it('keeps a refused stored token from deleting itself before it was read', async () => {
    // A server that answers the app information only to a signed-in caller: sent before the read,
    // the request would be refused, and the refusal would remove the stored login.
    standIn.server.route('GET', '/api/services/Bill/PatternSet/GetAppInfo', () => ({ app: {}, reg: {} }));
    const token = await standIn.client.tokenFor(DEMO_LOGINS.shipper.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    start();
    expect(AppInit.firstSceneNow()).toBe('MainScreen');
    // The request and a possible refusal must both be over before storage is looked at, or a late
    // deletion would go unnoticed.
    await standIn.settle();
    expect(localStorage.getItem(TokenStore.getTokenKey())).toBe(token);
    expect(standIn.requests('/api/services/Bill/PatternSet/GetAppInfo')[0]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('opens the main screen with a token even when every request fails', async () => {
    // Fetched before the faults are set, since afterwards every route answers 500.
    const token = await standIn.client.tokenFor(DEMO_LOGINS.both.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    for (const route of standIn.server.routes())
      standIn.server.faults.set(route.path, { kind: 'status', status: 500 });
    start();
    await expect(AppInit.firstScene()).resolves.toBe('MainScreen');
    await standIn.settle();
    expect(LoginStore.userInfo.accountName).toBe('');
    // Unlike a refusal, a server error must not cost the user the stored login.
    expect(TokenStore.getToken()).toBe(token);
  });
});

describe('the first scene where the device reads take their time', () => {
  /** A device read that ends only when the test lets it. */
  function held<T>(value: T, fails = false): { read: Promise<T>; end(): void } {
    // The executor of a promise runs at once, so this placeholder is already replaced when held
    // returns; it only satisfies the compiler.
    let end: () => void = () => undefined;
    const read = new Promise<T>((resolve, reject) => {
      end = () => (fails ? reject(new Error('storage failed')) : resolve(value));
    });
    return { read, end };
  }

  afterEach(() => {
    // The spies sit on shared objects, and the last test of this group needs the real localStorage
    // reads again.
    vi.restoreAllMocks();
  });

  /** The keychain and the device store of a phone: nothing is read at once. */
  function deviceReads(token: { read: Promise<string | null> }, role: { read: Promise<void> }): void {
    // Undefined means the platform cannot read at once, which sends the start-up to getItem; null
    // would mean that nothing is stored.
    vi.spyOn(secureStorage, 'readNow').mockReturnValue(undefined);
    vi.spyOn(keyValueStore, 'readNow').mockReturnValue(undefined);
    vi.spyOn(secureStorage, 'getItem').mockReturnValue(token.read);
    vi.spyOn(AppUtils, 'getAuditedFromStore').mockReturnValue(role.read);
  }

  it('is the login screen as soon as the token read comes back empty, the role read still running', async () => {
    const token = held<string | null>(null);
    const role = held(undefined);
    deviceReads(token, role);
    AppInit.rootInit();
    expect(AppInit.firstSceneNow()).toBeUndefined();
    token.end();
    await expect(AppInit.firstScene()).resolves.toBe('LoginScreen');
    // rootInit attached its own handler to the promise first, so the remembered scene is set by
    // the time the wait above ends.
    expect(AppInit.firstSceneNow()).toBe('LoginScreen');
  });

  // The failed case rejects the role read; decideFirstScene swallows that, so a broken store
  // delays the main screen but does not block it.
  it.each([
    ['read', false],
    ['failed', true],
  ])('with a token is the main screen once the stored role was %s, not before', async (_, fails) => {
    const stored = await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone);
    TokenStore.setToken('');
    const token = held<string | null>(stored);
    const role = held(undefined, fails);
    deviceReads(token, role);
    let decided: string | undefined;
    AppInit.rootInit();
    void AppInit.firstScene().then((scene) => (decided = scene));
    token.end();
    await expect(AppInit.whenTokenRead()).resolves.toBe(stored);
    // Gives a scene decided too early the time to show up in `decided`.
    await standIn.settle();
    expect(decided).toBeUndefined();
    role.end();
    await vi.waitFor(() => expect(decided).toBe('MainScreen'));
  });

  it('sends no request before the stored token is read, and then every one carries it', async () => {
    const stored = await standIn.client.tokenFor(DEMO_LOGINS.shipper.phone);
    TokenStore.setToken('');
    standIn.server.clearRequests();
    const token = held<string | null>(stored);
    // This role read is never ended, yet the user info still arrives: loading it waits for the
    // token alone.
    deviceReads(token, held(undefined));
    start();
    await standIn.settle();
    expect(paths()).toEqual([]);
    token.end();
    await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.shipper.phone));
    await standIn.settle();
    expect(paths()).toContain('/Auth/Account/GetUserInfo');
    expect(standIn.server.requests.map((r) => r.headers.authorization)).toEqual(
      standIn.server.requests.map(() => `Bearer ${stored}`),
    );
  });

  it('builds the main screen with the role kept on the device', async () => {
    const token = await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    localStorage.setItem('app_audited_role', JSON.stringify(RoleEnum.CarrierAndBroker));
    AppInit.rootInit();
    expect(AppInit.firstSceneNow()).toBe('MainScreen');
    // Read without any wait, so the role must be in memory when rootInit returns.
    expect(AppUtils.getAudited()).toBe(RoleEnum.CarrierAndBroker);
  });
});
