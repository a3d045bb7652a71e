// @vitest-environment jsdom
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from '../account/AppUtils';
import { GetAppInfoUtils } from '../startup/GetAppInfoUtils';
import { loginGeneration } from './loginGeneration';
import { messageStore } from '../account/MessageStore';
import { StoreRegistry } from '../startup/StoreRegistry';
import { SysConfig } from '../startup/SysConfig';

const standIn = storeStandIn();
const { LoginStore, AuthStore, GetUserAppLimitStore, PickerDataStore, AuthFieldSettingStore } = StoreRegistry;
const AUTH = '/api/services/Auth';
const BILL = '/api/services/Bill';

/** Every value `read` takes while `run` goes on, as a view observing it would see them. */
async function observe<T>(read: () => T, run: () => Promise<void> | void): Promise<T[]> {
  // `reaction` does not report the value it starts with, so that one is read by hand. Later
  // entries are added only when the value differs from the one before.
  const seen: T[] = [read()];
  const stop = reaction(read, (value) => seen.push(value));
  try {
    await run();
  } finally {
    // Stops even when `run` throws; otherwise the reaction would stay subscribed to stores that
    // later tests use.
    stop();
  }
  return seen;
}

beforeEach(async () => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
  // The token is set last, so that neither of the two clearings above can take it away again.
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.shipper.phone));
});

describe('a guard of one login, observed', () => {
  const held = (path: string) => {
    // The delay is set after `start` has already run, in the same synchronous stretch, so it
    // counts on the request looking up its fault only in a later step. Waiting for one held
    // request proves that the guard is up because of a reply still to come.
    standIn.server.faults.set(path, { kind: 'delay', ms: 1000 }, 1);
    return vi.waitFor(() => expect(standIn.held()).toBe(1));
  };

  // [guard, what starts its request, the route it waits on]
  it.each([
    [
      'LoginStore.isGetUserInfo',
      () => LoginStore.isGetUserInfo,
      () => LoginStore.getUserInfo(),
      `${AUTH}/Account/GetUserInfo`,
    ],
    [
      'messageStore.isMessage',
      () => messageStore.isMessage,
      () => messageStore.getNotReadMessageNum(),
      `${BILL}/MessageService/GetNoReadNumber`,
    ],
    [
      'AuthStore.loading',
      () => AuthStore.loading,
      () => {
        AuthStore.setEnterpriseId('enterprise-shipper');
        AuthStore.getAuthInfo();
      },
      `${AUTH}/Enterprise/GetEnterpriseDetail`,
    ],
  ])('%s goes down the moment the login changes', async (_name, guard, start, path) => {
    const seen = await observe(guard, async () => {
      start();
      await held(path);
      loginGeneration.next();
    });
    // No reply has arrived yet, so the last `false` can only come from the new generation. The
    // check after the release makes sure that the late reply does not raise the guard again.
    expect(seen).toEqual([false, true, false]);
    standIn.release();
    await standIn.settle();
    expect(guard()).toBe(false);
  });

  it('GetUserAppLimitStore.hasLoaded holds for the login that loaded, and no later one', async () => {
    const seen = await observe(
      () => GetUserAppLimitStore.hasLoaded,
      async () => {
        GetUserAppLimitStore.getUserAppLimit();
        // The load has to finish before the login changes: otherwise the flag might never be seen
        // up.
        await vi.waitFor(() => expect(GetUserAppLimitStore.hasLoaded).toBe(true));
        loginGeneration.next();
      },
    );
    expect(seen).toEqual([false, true, false]);
  });
});

describe('what views draw from, observed', () => {
  // [value, how it changes, the value it changes to]
  it.each<[string, () => unknown, () => unknown, unknown]>([
    [
      'the login generation',
      () => loginGeneration.current(),
      () => loginGeneration.next(),
      expect.any(Number),
    ],
    ['the role', () => AppUtils.getAudited(), () => AppUtils.setAudited('carrier'), 'carrier'],
    ['the driver flag', () => AppUtils.getIsDriver(), () => AppUtils.setIsDriverAccount(true), true],
    ['the area tree', () => AppUtils.getArea().length, () => AppUtils.setArea([{ name: '江苏省' }]), 1],
    [
      'the service telephone',
      () => GetAppInfoUtils.getSerivceTel(),
      () => GetAppInfoUtils.initInfoData({ app: { serivceTel: '400-000-1234' } }),
      '400-000-1234',
    ],
    ['the system version', () => SysConfig.getSysVersion(), () => SysConfig.setSysVersion('V9.9'), 'V9.9'],
    ['the bank list', () => PickerDataStore.bankList?.length, () => PickerDataStore.getBankList(), 3],
    [
      'a required-field switch',
      () => AuthFieldSettingStore.businessLicense,
      () => AuthFieldSettingStore.setServiceConfig('企业道路运输许可证号'),
      false,
    ],
  ])('%s', async (_name, read, change, changed) => {
    // `void` drops whatever `change` returns, so a promise is not waited for: the new value has to
    // be there almost at once, for the bank list too.
    const seen = await observe(read, () => void change());
    // Two entries mean the value before and one change. A getter over a plain, unobserved field
    // would leave one entry, and a change that shows in two steps would leave three.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual(changed);
  });
});
