// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../mock-server/testing';
import { TokenStore } from '../api/TokenStore';
import { storeStandIn } from '../test/storeStandIn';
import { agreementStore } from './AgreementStore';
import { AppInit } from './AppInit';
import { Actions } from '../shared/Actions';
import { RoleEnum } from './AppEnums';
import { AppUtils } from './AppUtils';
import { StoreRegistry } from './StoreRegistry';
import { SysConfig } from './SysConfig';

const standIn = storeStandIn();
const { LoginStore, PayStore, GetUserAppLimitStore } = StoreRegistry;

/**
 * Shortens the recorded paths by their common prefix. The calls of `standIn.requests` below with a
 * full path don't go through it.
 */
const paths = () => standIn.server.requests.map((r) => r.path.replace(/^\/api\/services/, ''));

/** The start-up as the root, the first scene and the root container run it. */
function start(): void {
  // Must come first: `rootInit` begins a new token read, and the two later steps join it through
  // `whenTokenRead`. Without it they would reuse the finished read of an earlier case, since the
  // promise is kept in the module.
  AppInit.rootInit();
  AppInit.init();
  AppInit.loadSignedInUser();
}

// The start-up finds the stored token and role in `localStorage`, so each case begins signed out
// and writes what it needs itself.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('start-up', () => {
  it('without a token opens the login screen, shows the privacy dialog and loads nothing of a user', async () => {
    start();
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen' }]));
    await vi.waitFor(() => expect(agreementStore.isShowPrivacyProtocolButton).toBe(true));
    await standIn.settle();
    expect(agreementStore.isShowAgreement).toBe(true);
    // Both sides are sorted, so the case fixes which requests go out and how often, the help
    // centre twice, but not their order. A request for the user info or the area tree would make
    // the lists differ.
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
    // The check on the authorization headers below covers every recorded request, so whatever was
    // recorded while getting the token is dropped first.
    standIn.server.clearRequests();
    // `readStoredToken` takes the device's copy only while the token in memory is empty. With a
    // token left in memory the case would pass without the stored one ever being used.
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    start();
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'MainScreen' }]));
    await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(phone));
    await vi.waitFor(() => expect(PayStore.payBalance).toBe(12580.75));
    await standIn.settle();
    // Compares the headers with a list of the same length that holds the one expected value, so a
    // single request sent before the token was read would fail the case.
    expect(standIn.server.requests.map((r) => r.headers.authorization)).toEqual(
      standIn.server.requests.map(() => `Bearer ${token}`),
    );
    // The area tree is asked for by `download_city`, which runs just before the main screen opens;
    // the login screen's path never calls it.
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
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'MainScreen' }]));
    await standIn.settle();
    expect(localStorage.getItem(TokenStore.getTokenKey())).toBe(token);
    // Looks at the first request to this route: `rootInit` sends it from the token read's `then`,
    // so it already carries the token that was only on the device at the start.
    expect(standIn.requests('/api/services/Bill/PatternSet/GetAppInfo')[0]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('opens the main screen with a token even when every request fails', async () => {
    const token = await standIn.client.tokenFor(DEMO_LOGINS.both.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    // Gives every known route a 500. The token was fetched beforehand, so that getting it cannot
    // meet one of these faults.
    for (const route of standIn.server.routes())
      standIn.server.faults.set(route.path, { kind: 'status', status: 500 });
    start();
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'MainScreen' }]));
    await standIn.settle();
    expect(LoginStore.userInfo.accountName).toBe('');
    // A failed request is not a refused login: the user info stays empty, but the token is kept
    // and the main screen stays open.
    expect(TokenStore.getToken()).toBe(token);
  });
});

describe('the first scene', () => {
  /** A read of the stored role that ends only when the test lets it. */
  function heldRoleRead(fails = false): { read: Promise<void>; end(): void } {
    // The promise's executor runs at once, so `end` is already the real function when it is
    // returned; the empty one only gives the variable a value before that.
    let end: () => void = () => undefined;
    const read = new Promise<void>((resolve, reject) => {
      end = () => (fails ? reject(new Error('storage failed')) : resolve());
    });
    return { read, end };
  }

  it('is the login screen as soon as the token read comes back empty, the role read still running', async () => {
    const role = heldRoleRead();
    AppInit.rootInit();
    // Calls `autoLogin` directly instead of `init`, which would pass its own read of the stored
    // role and leave nothing to hold back.
    AppInit.autoLogin(role.read);
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen' }]));
    // Ending the role read afterwards shows that it opens no second scene once the login screen is
    // up.
    role.end();
    await standIn.settle();
    expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen' }]);
  });

  it.each([
    ['read', false],
    ['failed', true],
  ])('with a token is the main screen once the stored role was %s, not before', async (_, fails) => {
    const token = await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    const role = heldRoleRead(fails);
    AppInit.rootInit();
    AppInit.autoLogin(role.read);
    // Proves that the token read is over, so the empty navigation list below can only be due to
    // the role read still being held.
    await expect(AppInit.whenTokenRead()).resolves.toBe(token);
    await standIn.settle();
    expect(standIn.navigation).toEqual([]);
    // A failed role read opens the main screen too, because `autoLogin` swallows the rejection;
    // otherwise a storage error would leave the user without a scene.
    role.end();
    await vi.waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'MainScreen' }]));
  });

  it('builds the main screen with the role kept on the device', async () => {
    const token = await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone);
    TokenStore.setToken('');
    localStorage.setItem(TokenStore.getTokenKey(), token);
    localStorage.setItem('app_audited_role', JSON.stringify(RoleEnum.CarrierAndBroker));
    const roles: string[] = [];
    // Notes the role at the very moment of the reset, when the main screen would build its tabs.
    // Reading it after the wait would also pass if the role had arrived too late.
    vi.mocked(Actions.reset).mockImplementation(() => void roles.push(AppUtils.getAudited()));
    start();
    await vi.waitFor(() => expect(roles).toEqual([RoleEnum.CarrierAndBroker]));
  });
});
