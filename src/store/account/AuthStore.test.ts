// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { enterpriseStorage } from '../../platform/enterpriseStorage';
import { storeStandIn } from '../../test/storeStandIn';
import { AuthFieldSettingStore } from './AuthFieldSettingStore';
import { certificationOf } from './AuthStore';
import { LoginType } from './LoginStore';
import { StoreRegistry } from '../startup/StoreRegistry';

const standIn = storeStandIn();
/**
 * These are the shared instances of the registry, so state set by one test would reach the next
 * without the reset in beforeEach.
 */
const { LoginStore, AuthStore } = StoreRegistry;
/**
 * The paths serve twice: to pick out recorded requests and to name the endpoint a fault applies
 * to.
 */
const DETAIL = '/api/services/Auth/Enterprise/GetEnterpriseDetail';
const USER_INFO = '/api/services/Auth/Account/GetUserInfo';

/**
 * Only puts a token for the demo phone in place. It loads no user info and sets no enterprise id,
 * so a test that needs either must do that itself.
 */
async function signIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
}

/**
 * Resolves when the callback runs, which means the load has ended, not that it succeeded: a failed
 * load calls back too. A load whose callback is dropped would time out here.
 */
async function load(): Promise<void> {
  const done = vi.fn();
  AuthStore.getAuthInfo(done);
  await vi.waitFor(() => expect(done).toHaveBeenCalled());
}

// Clears both places an enterprise id can live. The logout empties the stores in memory, and
// clearing localStorage removes a saved id that setEnterpriseId('') would otherwise restore in a
// later test.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the enterprise id', () => {
  it('restores the saved id only when none is given, and calls back once one is known', async () => {
    const none = vi.fn();
    AuthStore.setEnterpriseId('', none);
    // Letting pending work finish first gives the check below its meaning; straight after the
    // call, the callback could simply not have run yet.
    await standIn.settle();
    expect(none).not.toHaveBeenCalled();

    await enterpriseStorage.save('enterpriseId', 'enterprise-carrier');
    const restored = vi.fn();
    AuthStore.setEnterpriseId('', restored);
    await vi.waitFor(() => expect(restored).toHaveBeenCalled());
    expect(AuthStore.enterpriseId).toBe('enterprise-carrier');

    const given = vi.fn();
    AuthStore.setEnterpriseId('enterprise-both', given);
    // A given id is known at once, so the callback is expected before setEnterpriseId returns,
    // without the wait that a restored id needs.
    expect(given).toHaveBeenCalled();
    expect(AuthStore.enterpriseId).toBe('enterprise-both');
    // The save runs in the background, so the stored value is polled until it appears.
    await vi.waitFor(async () => expect(await enterpriseStorage.get('enterpriseId')).toBe('enterprise-both'));
  });

  it('a saved id read after a logout is not restored', async () => {
    await enterpriseStorage.save('enterpriseId', 'enterprise-carrier');
    const restored = vi.fn();
    AuthStore.setEnterpriseId('', restored);
    // The logout comes in the same turn as the call, before the read of the saved id can deliver.
    // Restoring it afterwards would put the previous user's enterprise into an ended session.
    LoginStore.cleanUserInfo();
    await standIn.settle();
    expect(AuthStore.enterpriseId).toBe('');
    expect(restored).not.toHaveBeenCalled();
  });
});

describe('certification', () => {
  it.each([
    [
      'shipper',
      'enterprise-shipper',
      { roleName: '货主', authType: 'broker', status: 'audited', isAuthed: true, isDoubleRole: false },
    ],
    [
      'carrier',
      'enterprise-carrier',
      { roleName: '承运', authType: 'carrier', status: 'audited', isAuthed: true, isDoubleRole: false },
    ],
    [
      'both',
      'enterprise-both',
      { roleName: '货主+承运', authType: 'carrierAndBroker', status: 'audited', isDoubleRole: true },
    ],
  ] as const)('of the %s account comes from its enterprise detail', async (role, id, expected) => {
    await signIn(role);
    AuthStore.setEnterpriseId(id);
    await load();
    expect(AuthStore).toMatchObject(expected);
    expect(AuthStore.orgcode).not.toBe('');
    expect(AuthStore.authData).toHaveProperty('enterpriseDetail');
    // The raw query is compared as text, so the order of the parameters and the empty OrgCode are
    // part of what is checked.
    expect(standIn.requests(DETAIL)[0]?.rawQuery).toBe(`EnterpriseId=${id}&OrgCode=`);
    // A background load hides nothing: a screen's indicator or message stays.
    expect(standIn.toasts).toEqual([]);
  });

  it('without an enterprise id clears the state and calls back without a request', async () => {
    await load();
    expect(standIn.requests(DETAIL)).toHaveLength(0);
    expect(AuthStore).toMatchObject({ status_text: '未认证', authType: 'none', roleName: '' });
  });

  describe('asked for while the user info of a stored login is on its way', () => {
    /**
     * As a start with a stored login: the user info is sent, the main screen mounts (no id given,
     * none saved) and the "我的" tab is pressed, all before the reply; then the reply comes.
     */
    async function askBeforeUserInfo(role: 'carrier' | 'uncertified') {
      // The reply is held back until release() is called, which keeps the store in the state
      // between sending the user info request and knowing the enterprise.
      await signIn(role);
      standIn.server.faults.set(USER_INFO, { kind: 'delay', ms: 1000 }, 1);
      LoginStore.getUserInfo();
      // The request must be on its way before the calls below, or they would be made with no user
      // info pending and test a different case.
      await vi.waitFor(() => expect(standIn.held()).toBe(1));
      // The mock wraps the real getAuthInfo, so it counts the calls and also starts the load that
      // a mounted screen would start.
      const mounted = vi.fn(() => AuthStore.getAuthInfo());
      AuthStore.setEnterpriseId(LoginStore.userInfo.enterpriseId, mounted);
      const pressed = vi.fn();
      AuthStore.getAuthInfo(pressed);
      // The mount's read of the saved id (there is none) has ended.
      await new Promise<void>((resolve) => setImmediate(resolve));
      return { mounted, pressed };
    }

    // After the name, the columns give the role, the number of detail requests expected, the
    // resulting status text and whether the mount's callback runs.
    it.each([
      ['a certified enterprise, loaded once the user info names it', 'carrier', 1, '已认证', true],
      [
        'no enterprise, answered as uncertified once the user info says so',
        'uncertified',
        0,
        '未认证',
        false,
      ],
    ] as const)('%s', async (_case, role, requests, statusText, mountedRuns) => {
      const { mounted, pressed } = await askBeforeUserInfo(role);
      // An answer at this point would be premature: the carrier would be reported as uncertified
      // merely because its enterprise id had not arrived.
      expect(pressed).not.toHaveBeenCalled();
      expect(standIn.requests(DETAIL)).toHaveLength(0);
      standIn.release();
      await vi.waitFor(() => expect(pressed).toHaveBeenCalledTimes(1));
      // Settling after the first callback leaves time for a surplus request or a second call to
      // show up in the counts below.
      await standIn.settle();
      expect(AuthStore.status_text).toBe(statusText);
      // For the carrier both the mount and the press ask for a load, yet one request is expected,
      // because the two share it.
      expect(standIn.requests(DETAIL)).toHaveLength(requests);
      // Without an enterprise no id ever becomes known, so the callback given to setEnterpriseId
      // stays uncalled, while the one given to getAuthInfo is still answered.
      expect(mounted).toHaveBeenCalledTimes(mountedRuns ? 1 : 0);
    });

    it('a logout before the reply ends the wait: the next login loads and calls back nothing of it', async () => {
      const { mounted, pressed } = await askBeforeUserInfo('carrier');
      // The logout precedes the release, so the carrier's user info arrives when its login is
      // already over.
      LoginStore.cleanUserInfo();
      standIn.release();
      await standIn.settle();
      await signIn('both');
      LoginStore.getUserInfo();
      await standIn.settle();
      // Shows that the second login did complete. Otherwise the zero counts below could come from
      // a login that had stalled.
      expect(LoginStore.userInfo.accountName).toBe(DEMO_LOGINS.both.phone);
      expect([mounted, pressed].map((called) => called.mock.calls.length)).toEqual([0, 0]);
      // Nobody asked for a load under the new login, so even one detail request would be a
      // leftover of the old wait.
      expect(standIn.requests(DETAIL)).toHaveLength(0);
    });
  });

  it('calls made while a load runs share its request and are all called back', async () => {
    await signIn('carrier');
    AuthStore.setEnterpriseId('enterprise-carrier');
    const first = vi.fn();
    const second = vi.fn();
    AuthStore.getAuthInfo(first);
    AuthStore.getAuthInfo(second);
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    // Checked without waiting: callers are answered in the order they asked, so once the second
    // has been called the first must have been.
    expect(first).toHaveBeenCalled();
    expect(standIn.requests(DETAIL)).toHaveLength(1);
  });

  it('a failed load keeps the last known state and enterprise id', async () => {
    await signIn('shipper');
    AuthStore.setEnterpriseId('enterprise-shipper');
    await load();
    // The fault is set after a good load, so there is a known state to lose. The second load must
    // report the server's message and still leave the role, status and id as they were.
    standIn.server.faults.set(DETAIL, { kind: 'successFalse', message: '服务繁忙' });
    await load();
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '服务繁忙' }]);
    expect(AuthStore).toMatchObject({
      enterpriseId: 'enterprise-shipper',
      roleName: '货主',
      status: 'audited',
    });
  });

  it('calls back no caller that has gone before the load ended, and every other one', async () => {
    await signIn('shipper');
    AuthStore.setEnterpriseId('enterprise-shipper');
    standIn.server.faults.set(DETAIL, { kind: 'delay', ms: 1000 }, 1);
    // The caller that leaves is the middle one, so its removal is checked against a neighbour on
    // either side that must still be called.
    const [first, gone, last] = [vi.fn(), vi.fn(), vi.fn()];
    AuthStore.getAuthInfo(first);
    // checkIsNeedShowModal returns a function that withdraws its callback; a caller that goes away
    // before the load ends uses it.
    const forget = AuthStore.checkIsNeedShowModal(gone);
    AuthStore.getAuthInfo(last);
    // Waiting for the held request makes the withdrawal happen while the load is running, not
    // before it starts.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    forget();
    standIn.release();
    await vi.waitFor(() => expect(last).toHaveBeenCalled());
    expect(first).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the login ended', async () => {
    await signIn('carrier');
    AuthStore.setEnterpriseId('enterprise-carrier');
    standIn.server.faults.set(DETAIL, { kind: 'delay', ms: 1000 }, 1);
    const done = vi.fn();
    AuthStore.getAuthInfo(done);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    // The logout ends the loading state at once, although the request itself is still held. Left
    // true, it could make the next login look as if a load were already running.
    expect(AuthStore.loading).toBe(false);
    standIn.release();
    await standIn.settle();
    expect(AuthStore.authData).toBeUndefined();
    expect(AuthStore.roleName).toBe('');
    expect(done).not.toHaveBeenCalled();
  });

  it('the next user asks only for their own enterprise, never the saved one of the last', async () => {
    const { phone, password } = DEMO_LOGINS.shipper;
    // Goes through the real login, unlike signIn. The user info arrives after the response has
    // been dealt with, so the helper waits for the account name before the caller goes on.
    const loginAs = async (who: { phone: string; password: string }) => {
      const deal = LoginStore.login(who.phone, '', who.password, LoginType.Password);
      deal?.dealResponse(await deal.requestPromise());
      await vi.waitFor(() => expect(LoginStore.userInfo.accountName).toBe(who.phone));
    };
    await loginAs({ phone, password });
    AuthStore.setEnterpriseId('', () => AuthStore.getAuthInfo());
    await standIn.settle();
    // The test does not clear the storage between the two logins, so keeping the shipper's saved
    // id away from the carrier is left entirely to the stores.
    LoginStore.loginOut();
    await loginAs(DEMO_LOGINS.carrier);
    // The main screen's mount: no id given, so the saved one would be used.
    AuthStore.setEnterpriseId('', () => AuthStore.getAuthInfo());
    await standIn.settle();
    // The whole list is compared, so a request for the shipper's enterprise during the carrier's
    // session would fail the test even if the right one followed it.
    expect(standIn.requests(DETAIL).map((r) => r.rawQuery)).toEqual([
      'EnterpriseId=enterprise-shipper&OrgCode=',
      'EnterpriseId=enterprise-carrier&OrgCode=',
    ]);
    expect(AuthStore.roleName).toBe('承运');
    expect(standIn.toasts.filter((t) => t.kind === 'fail')).toEqual([]);
  });

  it.each([
    [
      'only a shipper part under audit',
      { shipperDetail: { auditState: 'auditing', auditState_Text: '审核中' } },
      {
        roleName: '货主',
        authType: 'broker',
        status: 'auditing',
        status_text: '审核中',
        isAuthed: false,
        modal: false,
      },
    ],
    [
      'both parts, the carrier rejected',
      {
        shipperDetail: { auditState: 'audited', auditState_Text: '已认证' },
        carrierDetail: { auditState: 'auditReject', auditState_Text: '已驳回' },
        enterpriseDetail: {
          enterpriseAuthType: 'shipperAndCarrier',
          orgcode: '0001009',
          parentOrgcode: '0001',
        },
      },
      {
        roleName: '货主+承运',
        status: 'auditReject',
        isDoubleRole: false,
        enterpriseAuthType: 'shipperAndCarrier',
        orgcode: '0001009',
        modal: true,
      },
    ],
    [
      'neither part',
      {},
      { roleName: '', status_text: '未认证', authType: 'none', enterpriseAuthType: 'none', modal: false },
    ],
  ])('records %s', (_case, detail, { modal, ...expected }) => {
    // The detail is recorded directly, without a request. With both parts present, the rejected
    // carrier decides the status over the audited shipper: the role name still shows both, but
    // isDoubleRole is false.
    AuthStore.recordAuthInfo(detail);
    expect(AuthStore).toMatchObject(expected);
    const answer = vi.fn();
    // The answer is expected as soon as the call returns. Of the three cases only the rejected one
    // asks for the modal; modal is taken out of the expected fields because it is this answer, not
    // a field of the store.
    AuthStore.checkIsNeedShowModal(answer);
    expect(answer).toHaveBeenCalledWith(modal);
  });
});

describe('the certification of a detail reply', () => {
  it.each([
    [
      'null fields as empty texts, numeric ids as text, area ids as they came, null ones as none',
      {
        enterpriseDetail: { name: null, orgcode: 1002, parentId: 7, provinceID: 320000, cityID: null },
        carrierDetail: { enterpriseId: 42, auditState: 'audited', refuseInfo: null },
      },
      {
        enterpriseDetail: {
          name: '',
          orgcode: '1002',
          parentId: '7',
          provinceID: 320000,
          cityID: undefined,
        },
        carrierDetail: {
          enterpriseId: '42',
          auditState: 'audited',
          refuseInfo: '',
          transportationlicenseNo: '',
        },
      },
    ],
    [
      'a side that is no record as a certification not asked for',
      { enterpriseDetail: 'none', shipperDetail: null, carrierDetail: ['audited'] },
      { enterpriseDetail: { name: '', areaName: undefined, verification: undefined } },
    ],
  ])('reads %s', (_case, reply, expected) => {
    // In the first case the numeric parentId 7 becomes '7', while provinceID stays the number
    // 320000 and the null cityID becomes undefined rather than an empty text.
    const read = certificationOf(reply);
    expect(read).toMatchObject(expected);
    // toMatchObject ignores additional properties, so the keys are compared separately. In the
    // second case this requires shipperDetail and carrierDetail to be absent, not present with an
    // empty value.
    expect(Object.keys(read ?? {})).toEqual(Object.keys(expected));
  });

  it('of a reply that is no record keeps the certification known', () => {
    AuthStore.recordAuthInfo({ shipperDetail: { auditState: 'auditing', auditState_Text: '审核中' } });
    // An array counts as no record too, although typeof calls it an object.
    for (const reply of [null, 'detail', ['shipperDetail']]) AuthStore.recordAuthInfo(reply);
    expect(AuthStore.authData?.shipperDetail?.auditState).toBe('auditing');
    expect(AuthStore.status_text).toBe('审核中');
  });
});

describe('required fields', () => {
  it('are all required until the setting is read, then exactly those it names', async () => {
    // A new instance, so the defaults are seen before a setting has changed them.
    const fields = new AuthFieldSettingStore();
    expect(fields.driverDriveLicensePhotoBack).toBe(true);
    fields.setServiceConfig('企业营业执照照片,司机驾驶证照片');
    expect(fields.businessLicense).toBe(true);
    expect(fields.driverDriveLicensePhoto).toBe(true);
    // Labels are matched as whole substrings: the text contains '司机驾驶证照片' but not '司机驾驶证副页照片', so
    // the front photo is required and the back one is not.
    expect(fields.driverDriveLicensePhotoBack).toBe(false);
    expect(fields.enterpriseAccount).toBe(false);

    await signIn('carrier');
    fields.getServerConfig();
    // The text set above left this field false, so its turning true shows that the server's
    // setting has been applied. The field checked next was false already and could not show that.
    await vi.waitFor(() => expect(fields.roadCertificateNumberForEnterprise).toBe(true));
    expect(fields.enterpriseAccount).toBe(false);
    // A setting changes the switches only; the label stays available for a field that is not
    // required.
    expect(fields.carDriveLicensePhotoBackText).toBe('车辆行驶证副页照片');
  });
});
