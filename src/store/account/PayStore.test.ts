// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { SysConfig } from '../startup/SysConfig';

const standIn = storeStandIn();
const { LoginStore, PayStore } = StoreRegistry;
const BALANCE = '/Bill/PayArouse/GetBalance';

async function signIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  // Only the token is stored here; the account's phone stays empty until a test calls getUserInfo,
  // which lets the tests separate the two steps.
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
}

beforeEach(() => {
  // The stores are shared by all tests in this file, so a login left by one test would otherwise
  // reach the next.
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the wallet', () => {
  it('sends nothing for a closed wallet or without a login', async () => {
    PayStore.setOpenPay(true);
    PayStore.setOpenPay(false);
    await standIn.settle();
    expect(PayStore.isOpenPay).toBe(false);
    expect(standIn.requests(BALANCE)).toHaveLength(0);
  });

  it('asks for the balance with the account phone only, waiting for the user info', async () => {
    await signIn('carrier');
    // With a token present this calls getBalance at once, but accountName is still empty, so it
    // only sets the waiting flag and sends nothing.
    PayStore.setOpenPay(true);
    await standIn.settle();
    expect(standIn.requests(BALANCE)).toHaveLength(0);
    LoginStore.getUserInfo();
    await vi.waitFor(() => expect(PayStore.payBalance).toBe(12580.75));
    // Comparing the whole list also proves that the waiting balance went out once, with no second
    // parameter in its query.
    expect(standIn.requests(BALANCE).map((r) => r.rawQuery)).toEqual([
      `loginMobile=${DEMO_LOGINS.carrier.phone}`,
    ]);
    expect(standIn.toasts).toEqual([]);
  });

  it('a balance waiting for one login never goes out for the next', async () => {
    await signIn('carrier');
    // This leaves a balance waiting under the first login; the flag must not count as set once the
    // second login's user info arrives.
    PayStore.getBalance();
    LoginStore.cleanUserInfo();
    await signIn('both');
    const done = vi.fn();
    LoginStore.getUserInfo(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    await standIn.settle();
    expect(standIn.requests(BALANCE)).toHaveLength(0);
  });

  it('drops a balance of an earlier login, keeps it on a failure, and clears to 0', async () => {
    await signIn('carrier');
    const done = vi.fn();
    LoginStore.getUserInfo(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // Starting from 0 makes a late reply visible, since it would replace the 0 with the account's
    // balance.
    PayStore.clearPay();
    expect(PayStore.payBalance).toBe(0);
    standIn.server.faults.set(BALANCE, { kind: 'delay', ms: 1000 }, 1);
    PayStore.getBalance();
    // The request leaves only after laterServices resolves, so the logout has to wait until the
    // reply is really being held.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    standIn.release();
    await standIn.settle();
    expect(PayStore.payBalance).toBe(0);
  });
});

describe('the system configuration', () => {
  it('applies the switch, web address and version from the server', async () => {
    SysConfig.getSysConfig();
    await vi.waitFor(() => expect(SysConfig.getSysVersion()).toBe('V1.0.0'));
    expect(PayStore.isOpenPay).toBe(true);
    expect(SysConfig.getServiceURL()).toBe(standIn.pages.replace('localhost', '127.0.0.1'));
    expect(AppEnvironment.webApi).toBe(SysConfig.getServiceURL());
  });

  it('applies only the values a reply holds', () => {
    SysConfig.initInfoData({
      SysConfigObj: { isOpenWallet: true, serviceURL: 'http://web.example', sysVersion: 'V2' },
    });
    // setOpenPay turns anything but true into false, so passing on the absent isOpenWallet would
    // close the wallet that the first reply opened.
    SysConfig.initInfoData({ SysConfigObj: { sysVersion: 'V3' } });
    expect(PayStore.isOpenPay).toBe(true);
    expect(SysConfig.getServiceURL()).toBe('http://web.example');
    expect(AppEnvironment.webApi).toBe('http://web.example');
    expect(SysConfig.getSysVersion()).toBe('V3');
    SysConfig.initInfoData({ SysTemUrl: 'x' });
    SysConfig.initInfoData(null);
    // Values of the wrong type count as absent: 'yes' handed to setOpenPay would give false, yet
    // the switch stays true, and the empty version leaves 'V3'.
    SysConfig.initInfoData({ SysConfigObj: { isOpenWallet: 'yes', serviceURL: 7, sysVersion: '' } });
    expect(PayStore.isOpenPay).toBe(true);
    expect(SysConfig.getSysVersion()).toBe('V3');
    expect(SysConfig.getServiceURL()).toBe('http://web.example');
  });
});
