// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { driverStore } from './DriverStore';
import type { DriverForm, DriverPhoto } from './driverForm';

/**
 * One recorder serves every test here: requests, toasts and navigation are read back from it, and
 * server faults are set on it.
 */
const standIn = storeStandIn();
const { AuthFieldSettingStore, AuthStore } = StoreRegistry;

const DRIVER = '/api/services/Auth/Driver';
const CREATE = `${DRIVER}/CreateEnterpriseDriver`;
const LIST = `${DRIVER}/GetAvailableDriverList`;
const NO_USE = `${DRIVER}/GetNoUseDriverList`;
const ADD = `${DRIVER}/CreateAvailableDriver`;
const REMOVE = `${DRIVER}/DeleteAvailableDriver`;
const DICTIONARY = '/api/services/Auth/DataDictionary/GetDataDictionaries';

const FLAGS = [
  'driverIDCardPhoto',
  'driverIDCardPhotoBack',
  'driverDriveLicensePhoto',
  'driverDriveLicensePhotoBack',
  'driverCertificatePhoto',
  'driverCertificateNumber',
] as const;
/**
 * The order matters: the table of failed checks below pairs each photo with its message by index,
 * so Idcard3 at index 2 goes with the driving licence message.
 */
const PHOTOS: readonly DriverPhoto[] = ['Idcard1', 'IdcardBack', 'Idcard3', 'DriverLicenseBack', 'Idcard2'];

/**
 * Reads the latest request to `path`; with none sent the result is an empty object. Values come
 * back as text, so a skip of 0 is compared as '0'.
 */
const queryOf = (path: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(standIn.requests(path).at(-1)?.rawQuery ?? ''));

/**
 * Hide entries are passed over, so this is the last message shown, or undefined when there was
 * none. The check table relies on that undefined for forms that pass.
 */
const lastToast = () => standIn.toasts.filter((toast) => toast.kind !== 'hide').at(-1)?.text;

const setFlags = (on: boolean) =>
  runInAction(() => FLAGS.forEach((flag) => (AuthFieldSettingStore[flag] = on)));

/**
 * Replaced before each test and ended after it, so no test sends under a visit that is already
 * over.
 */
let visit: Visit;

beforeEach(async () => {
  await signInAs(standIn, 'carrier');
  setFlags(true);
  // These three organisation values come back in the creation request as `orgCode`,
  // `parentOrgcode` and `parentId`.
  runInAction(() =>
    AuthStore.recordAuthInfo({
      enterpriseDetail: { orgcode: '0001002', parentOrgcode: '0001', parentId: 'operator-root' },
    }),
  );
  visit = new Visit();
});
afterEach(() => visit.end());

async function openForm(): Promise<DriverForm> {
  const form = driverStore.openForm(visit);
  // The store starts loading the licence classes without handing back the promise, so the form is
  // usable for choosing a class only once this has settled.
  await standIn.settle();
  return form;
}

/**
 * The picker reports a name with its position, so A2 goes in with index 1. Before the classes are
 * loaded the index would be -1.
 */
const chooseClass = (form: DriverForm, name: string) =>
  form.onChangeText('DriverLicenseType', name, form.driveLicenseTypePickerItems.indexOf(name));

/** A form every check passes. */
async function filledForm(): Promise<DriverForm> {
  const form = await openForm();
  PHOTOS.forEach((photo) => form.handleUrlCall(`file-${photo}`, photo));
  form.onChangeText('name', '刘建华', 0);
  form.onChangeText('phone', '13900000099', 0);
  form.onChangeText('IDNumber', '320506198506122539', 0);
  // The lower-case prefix is what lets the submission test see the change to capitals.
  form.onChangeText('certificate', 'jt3205060099', 0);
  chooseClass(form, 'A2');
  return form;
}

describe('the driver form', () => {
  it('offers the licence classes of the dictionary, and none when it fails', async () => {
    const form = await openForm();
    expect(queryOf(DICTIONARY)).toEqual({ dicType: 'drivingLicenseType' });
    expect(form.driveLicenseTypePickerItems).toEqual(['A1', 'A2', 'B1', 'B2', 'C1']);
    standIn.server.faults.set(DICTIONARY, { kind: 'status', status: 500 }, 1);
    const failed = driverStore.openForm(new Visit());
    await standIn.settle();
    // A failed dictionary request leaves an empty list; the error does not reach whoever opened
    // the form.
    expect(failed.driveLicenseTypeList).toEqual([]);
  });

  // Each row makes its change to a form that would otherwise pass, so the message can come only
  // from that change. An undefined message means the check passes and shows nothing.
  it.each<[string, (form: DriverForm) => void, string | undefined]>([
    ['a complete form passes', () => undefined, undefined],
    ...PHOTOS.map((photo, i): [string, (form: DriverForm) => void, string] => [
      `no photo ${photo}`,
      (f) => f.handleUrlCall('', photo),
      [
        '请上传身份证正面照片',
        '请上传身份证反面照片',
        '请上传驾驶证照片',
        '请上传驾驶证副页照片',
        '请上传从业资格证照片',
      ][i] ?? '',
    ]),
    [
      'no photos and no certificate while the setting asks for none',
      (f) => {
        // The flags live in a shared store, not in the form; the setup before each test turns them
        // on again.
        setFlags(false);
        PHOTOS.forEach((photo) => f.handleUrlCall('', photo));
        f.onChangeText('certificate', '', 0);
      },
      undefined,
    ],
    ['a name of one character', (f) => f.onChangeText('name', '刘', 0), '请输入真实姓名'],
    ['a phone beginning with 12', (f) => f.onChangeText('phone', '12900000099', 0), '手机号错误'],
    ['an identity number ending in x', (f) => f.onChangeText('IDNumber', '32050619850612253x', 0), undefined],
    [
      'an identity number too short',
      (f) => f.onChangeText('IDNumber', '3205061985061225', 0),
      '身份证号错误',
    ],
    ['a certificate of another form', (f) => f.onChangeText('certificate', 'JT-32', 0), '从业资格证号错误'],
  ])('%s', async (_, change, message) => {
    const form = await filledForm();
    change(form);
    // Emptied in place, after the form was filled and changed, so that what is read below comes
    // from the check alone.
    standIn.toasts.length = 0;
    expect(form.check()).toBe(message === undefined);
    expect(lastToast()).toBe(message);
  });

  it('asks for a licence class until one is chosen', async () => {
    // `filledForm` already picks a class, so the fields are filled by hand here, all of them
    // valid, to leave the class as the one thing lacking.
    const form = await openForm();
    PHOTOS.forEach((photo) => form.handleUrlCall(`file-${photo}`, photo));
    form.onChangeText('name', '刘建华', 0);
    form.onChangeText('phone', '13900000099', 0);
    form.onChangeText('IDNumber', '320506198506122539', 0);
    form.onChangeText('certificate', 'JT1', 0);
    expect(form.check()).toBe(false);
    expect(lastToast()).toBe('请选择准驾车型');
  });

  it('takes a recognised name, number and class only where the form is empty', async () => {
    const form = await openForm();
    form.onChangeText('name', '王五', 0);
    form.setIdCardInfo({ name: '刘建华', IDNumber: '320506198506122539' });
    expect([form.driverBase.name, form.driverBase.IDNumber]).toEqual(['王五', '320506198506122539']);
    // A3 is not among the dictionary's five classes, so the field stays empty and can still take
    // the A2 recognised next.
    form.setDriverLicenseInfo('A3');
    expect(form.driverBase.driverLicenseType).toEqual([]);
    form.setDriverLicenseInfo('A2');
    expect([form.driverBase.driverLicenseType, form.driverBase.driverLicenseTypeId]).toEqual([
      ['A2'],
      '1402',
    ]);
    // B2 is a known class, yet A2 is already in place, and a recognised value does not replace it.
    form.setDriverLicenseInfo('B2');
    expect(form.driverBase.driverLicenseType).toEqual(['A2']);
  });

  it('sends the driver with the certificate in capitals, reloads the opener and closes', async () => {
    const form = await filledForm();
    // With its flag off, the missing photo passes the check, and the request carries it as an
    // empty text instead of leaving the key out.
    form.handleUrlCall('', 'DriverLicenseBack');
    runInAction(() => (AuthFieldSettingStore.driverDriveLicensePhotoBack = false));
    standIn.toasts.length = 0;
    const refresh = vi.fn();
    const deal = form.submit(refresh);
    // Sending and handling the reply are two steps: the refresh and the closing of the screen
    // belong to `dealResponse`, so awaiting the request alone would not show them.
    await deal?.requestPromise().then((reply) => deal.dealResponse(reply));
    const body = standIn.requests(CREATE).at(-1)?.json as Record<string, unknown>;
    // Pins the order of the keys, which the comparison of the whole body below does not look at.
    expect(Object.keys(body)).toEqual([
      ...['loginAccountName', 'drivinglicenceTypeID', 'drivinglicenceType', 'drivinglicenceURL', 'name'],
      ...['ascriptionType', 'idNoFaceURL', 'workQualificationURL', 'idNo', 'workQualificationNo', 'orgCode'],
      ...['parentOrgcode', 'parentId', 'reverseOfIDCard', 'drivingBacklicenceURL', 'createChannel'],
    ]);
    expect(body).toEqual({
      loginAccountName: '13900000099',
      drivinglicenceTypeID: '1402',
      drivinglicenceType: 'A2',
      drivinglicenceURL: 'file-Idcard3',
      name: '刘建华',
      ascriptionType: 'enterprise',
      idNoFaceURL: 'file-Idcard1',
      workQualificationURL: 'file-Idcard2',
      idNo: '320506198506122539',
      workQualificationNo: 'JT3205060099',
      orgCode: '0001002',
      parentOrgcode: '0001',
      parentId: 'operator-root',
      reverseOfIDCard: 'file-IdcardBack',
      drivingBacklicenceURL: '',
      createChannel: 'aPP',
    });
    // The loading text is followed only by its hiding: a successful creation shows no message of
    // its own.
    expect(standIn.toasts.map((t) => t.text ?? t.kind)).toEqual(['正在上传...', 'hide']);
    expect(refresh).toHaveBeenCalledOnce();
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    const rows = (await driverStore.availableDrivers(0, visit)).rows;
    expect(rows.at(-1)).toMatchObject({ name: '刘建华', auditState: 'auditing' });
  });

  it('keeps the form filled after a refusal, and drops a reply that comes after the logout', async () => {
    const form = await filledForm();
    standIn.server.faults.set(CREATE, { kind: 'successFalse', message: '该手机号已存在司机信息' }, 1);
    const deal = form.submit();
    // The rejection comes before any `dealResponse`, so the screen stays open and the typed values
    // remain for another try.
    await expect(deal?.requestPromise()).rejects.toBeDefined();
    expect(standIn.navigation).toEqual([]);
    expect(form.driverBase.phone).toBe('13900000099');

    standIn.server.faults.set(CREATE, { kind: 'delay', ms: 1000 }, 1);
    const refresh = vi.fn();
    const late = form.submit(refresh);
    const sent = late?.requestPromise().then((reply) => late.dealResponse(reply));
    // The logout has to fall between the sending and the reply. Waiting until one reply is held
    // guarantees that the request is already out when the user data is cleared.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    StoreRegistry.LoginStore.cleanUserInfo();
    standIn.release();
    // The reply is turned into a rejection, so the chained `dealResponse` does not run and neither
    // the refresh nor the pop happens.
    await expect(sent).rejects.toMatchObject({ name: 'StaleLoginReply' });
    expect([refresh.mock.calls.length, standIn.navigation.length]).toEqual([0, 0]);
  });
});

describe('the driver list and its linking', () => {
  it('asks for every driver, 20 a page', async () => {
    const page = await driverStore.availableDrivers(0, visit);
    // The two filters the store passes as undefined do not appear in the query at all.
    expect(queryOf(LIST)).toEqual({ SkipCount: '0', MaxResultCount: '20' });
    expect(
      page.rows.map((row) => [row.name, row.drivinglicenceType, row.loginAccountName, row.auditState]),
    ).toEqual([
      ['赵建国', 'A2', '13800000004', 'audited'],
      ['孙立军', 'A2', '13900000021', 'audited'],
      ['周海涛', 'B2', '13900000022', 'auditing'],
    ]);
  });

  // The pages are functions because `visit` is assigned only in the setup, after this table is
  // built, and because the fault must be in place before the request goes out.
  it.each([
    ['the driver list', LIST, () => driverStore.availableDrivers(0, visit)],
    ['the drivers to link', NO_USE, () => driverStore.noUseDrivers(0, undefined, visit)],
  ] as const)('reads %s: a row that is no record or has no id is left out', async (_, path, page) => {
    // Of four rows two survive: the array is no record and the empty id counts as none, while the
    // numeric id 9001 becomes '9001' and the null name an empty text.
    const items = [
      [],
      { id: '', name: '钱六', loginAccountName: '13900000031' },
      { id: 9001, name: null, loginAccountName: 13900000032 },
      { id: 'driver-kept', name: '王五', loginAccountName: '13900000033' },
    ];
    standIn.server.faults.set(
      path,
      { kind: 'reply', body: { success: true, error: null, result: { items } } },
      1,
    );
    // Matched loosely because driver list rows carry further fields, such as the audit state, that
    // the rows of drivers to link lack.
    expect((await page()).rows).toEqual([
      expect.objectContaining({ id: '9001', name: '', loginAccountName: '13900000032' }),
      expect.objectContaining({ id: 'driver-kept', name: '王五', loginAccountName: '13900000033' }),
    ]);
  });

  it('removes the ticked drivers in their order, and nothing without a tick', async () => {
    // Without a tick there is nothing to send, so the caller gets no write and only the message
    // appears.
    expect(driverStore.removeDrivers([], visit, vi.fn())).toBeUndefined();
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '请选择要删除的司机' }]);
    const removed = vi.fn();
    const deal = driverStore.removeDrivers(['driver-sun', 'driver-zhao'], visit, removed);
    await deal?.requestPromise().then((reply) => deal.dealResponse(reply));
    // One request takes both ids in the order they were ticked, although the list itself shows
    // driver-zhao first.
    expect(standIn.requests(REMOVE).map((r) => r.json)).toEqual([{ ids: ['driver-sun', 'driver-zhao'] }]);
    expect([removed.mock.calls.length, lastToast()]).toEqual([1, '操作成功!']);
  });

  it('searches only once a text was typed or cleared, and adds a driver by its id', async () => {
    const all = await driverStore.noUseDrivers(0, undefined, visit);
    expect(queryOf(NO_USE)).toEqual({ SkipCount: '0', MaxResultCount: '20' });
    expect(all.rows).toEqual([
      { id: 'driver-wu', name: '吴**', loginAccountName: '139****0023' },
      { id: 'driver-zheng', name: '郑*', loginAccountName: '139****0024' },
    ]);
    // A cleared text is sent as an empty condition, unlike the undefined above, which leaves the
    // condition out. Page 1 skips 1 × 20 = 20 rows.
    await driverStore.noUseDrivers(1, '', visit);
    expect(queryOf(NO_USE)).toEqual({ 'Condition.Text': '', SkipCount: '20', MaxResultCount: '20' });
    expect((await driverStore.addDriver('driver-zheng', visit))?.done).toBe(true);
    expect(standIn.requests(ADD).map((r) => r.json)).toEqual([{ driverID: 'driver-zheng' }]);
    // The added driver was the only one matching this text, so the search now finds nobody left to
    // link.
    expect((await driverStore.noUseDrivers(0, '郑', visit)).rows).toEqual([]);
  });
});
