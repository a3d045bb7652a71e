// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { storeStandIn } from '../../test/storeStandIn';
import { LoginType } from '../account/LoginStore';
import { loadAccountStores } from './loadAccountStores';
import { loadedStore } from './registryLookup';
import { StoreRegistry } from './StoreRegistry';

// As the web build starts: the feature and account stores and the account's requests are not
// loaded with the registry, but later.
vi.mock('./featureStoresAtStart', () => ({}));
// An empty module in its place keeps `./accountStores` from being imported with the registry, so
// `loadedStore` finds nothing until a call loads it.
vi.mock('./accountStoresAtStart', () => ({}));
vi.mock('../account/accountRequestsAtStart', () => ({}));

const standIn = storeStandIn();
const { LoginStore } = StoreRegistry;

beforeEach(() => {
  localStorage.clear();
});

describe('the account stores, loaded after the start', () => {
  // Has to run before the login case: that one loads the stores, and the registry lookup keeps
  // them for as long as the module lives.
  it('a logout before they loaded clears the stored copies by their keys and loads none of them', async () => {
    TokenStore.setToken('held');
    localStorage.setItem('OperatorList', '{"nodes":[]}');
    LoginStore.cleanUserInfo();
    // Polled, as the stored copy need not be gone when `cleanUserInfo` returns.
    await vi.waitFor(() => expect(localStorage.getItem('OperatorList')).toBeNull());
    const names = ['AuthStore', 'GetUserAppLimitStore', 'PickerDataStore', 'AuthFieldSettingStore'] as const;
    // `loadedStore` answers undefined where `providedStore` would throw, so the four can be
    // checked without loading them.
    expect(names.map((name) => loadedStore(name))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a login whose user info comes first waits for them, then applies the enterprise and the permissions', async () => {
    const { phone, password } = DEMO_LOGINS.both;
    const deal = LoginStore.login(phone, '', password, LoginType.Password);
    if (!deal) throw new Error('the form checks failed');
    deal.dealResponse(await deal.requestPromise());
    // The scene change is polled too, since it may come after `dealResponse` returns.
    await vi.waitFor(() => expect(standIn.navigation).toContainEqual({ kind: 'reset', key: 'MainScreen' }));
    expect(LoginStore.userInfo.accountName).toBe(phone);
    // The load is kept as one promise and a module runs once, so this gives the instances that the
    // login filled.
    const { authStore, getUserAppLimitStore } = await loadAccountStores();
    expect(authStore.enterpriseId).toBe('enterprise-both');
    await vi.waitFor(() => expect(getUserAppLimitStore.TransportOrderIndexForCarrier).toBe(true));
    expect(StoreRegistry.AuthStore).toBe(authStore);
  });
});
