// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { Toast } from '../../api/Toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { carStore } from './CarStore';
import type { CarForm } from './carForm';
import { keysOf } from './plateKeyboard';

const standIn = storeStandIn();
const { AuthFieldSettingStore, AuthStore, LoginStore, PickerDataStore } = StoreRegistry;

const CAR = '/api/services/Auth/Car';
const CREATE = `${CAR}/CreateEnterpriseCar`;
const LIST = `${CAR}/GetAvailableCarList`;
const NO_USE = `${CAR}/GetNoUseCarList`;
const ADD = `${CAR}/CreateAvailableCar`;
const REMOVE = `${CAR}/DeleteAvailableCar`;

const PHOTO_FLAGS = [
  'carDriveLicensePhoto',
  'carDriveLicensePhotoBack',
  'roadCertificatePhotoForCar',
] as const;

const queryOf = (path: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(standIn.requests(path).at(-1)?.rawQuery ?? ''));

const lastToast = () => standIn.toasts.filter((toast) => toast.kind !== 'hide').at(-1)?.text;

let visit: Visit;

beforeEach(async () => {
  localStorage.clear();
  await signInAs(standIn, 'carrier');
  runInAction(() => {
    for (const flag of PHOTO_FLAGS) AuthFieldSettingStore[flag] = true;
    AuthStore.recordAuthInfo({
      enterpriseDetail: { orgcode: '0001002', parentOrgcode: '0001', parentId: 'operator-root' },
    });
  });
  visit = new Visit();
});
afterEach(() => visit.end());

/** The form of a fresh visit, its dictionaries loaded. */
async function openForm(): Promise<CarForm> {
  const form = carStore.openForm(visit);
  await standIn.settle();
  await vi.waitFor(() => expect(PickerDataStore.carTypeList?.length).toBeGreaterThan(0));
  return form;
}

/** Types `plate` on the key panel, as a user taps it. */
function typePlate(form: CarForm, plate: string): void {
  form.openKeyBord();
  for (const char of plate) form.pressKey(keysOf(form.plate.vehicleProvince).indexOf(char));
}

/** A form every check passes: three photos, a committed plate, a load, a car type, yellow plates. */
async function filledForm(): Promise<CarForm> {
  const form = await openForm();
  form.imgUrlCall('file-licence', 'drivingLicenseImage');
  form.imgUrlCall('file-back', 'drivingLicenseBackImage');
  form.imgUrlCall('file-permit', 'roadTransportImage');
  typePlate(form, '粤B88888');
  form.clickFinish();
  form.onChangeText('weight', '30', 0);
  form.onChangeText('shippingCertificate', '440305009999', 0);
  form.onChangeText(
    'carType',
    '牵引车',
    PickerDataStore.carTypeList?.findIndex((e) => e.name === '牵引车') ?? -1,
  );
  return form;
}

describe('the vehicle form', () => {
  it('starts on the yellow plate with its colour, from the dictionaries as they arrive', async () => {
    runInAction(() => {
      PickerDataStore.plateTypeList = undefined;
      PickerDataStore.colorTypeList = undefined;
    });
    const form = carStore.openForm(visit);
    expect(form.platType).toBe('');
    await standIn.settle();
    await vi.waitFor(() => expect(form.platType).toBe('大型汽车号牌'));
    expect([form.platTypeId, form.color, form.colorId]).toEqual(['1001', '黄色', '1102']);
    // Once the user has chosen, the dictionaries no longer move the choice.
    form.plateTypeEvent(undefined);
    runInAction(() => (PickerDataStore.plateTypeList = [...(PickerDataStore.plateTypeList ?? [])]));
    expect([form.platType, form.color]).toEqual(['', '']);
  });

  it.each<[string, (form: CarForm) => void, string | undefined]>([
    ['a complete form passes', () => undefined, undefined],
    ['no vehicle licence', (f) => f.imgUrlCall('', 'drivingLicenseImage'), '请上传行驶证照片'],
    ['no back page', (f) => f.imgUrlCall('', 'drivingLicenseBackImage'), '请上传行驶证副页照片'],
    ['no road transport certificate', (f) => f.imgUrlCall('', 'roadTransportImage'), '请上传道路运输证照片'],
    [
      'no photos while the setting asks for none',
      (f) => {
        runInAction(() => PHOTO_FLAGS.forEach((flag) => (AuthFieldSettingStore[flag] = false)));
        (['drivingLicenseImage', 'drivingLicenseBackImage', 'roadTransportImage'] as const).forEach((p) =>
          f.imgUrlCall('', p),
        );
      },
      undefined,
    ],
    ['a plate committed empty', clearPlate, '请输入车牌号'],
    [
      'an eight-character plate from recognition',
      (f) => (clearPlate(f), f.imgOcrCall('drivingLicenseImage', '苏EA7K26挂')),
      '车牌号错误',
    ],
    ['4.5 t without a permit', (f) => (setLoad(f, '4.5'), setPermit(f, '')), undefined],
    ['4.51 t without a permit', (f) => (setLoad(f, '4.51'), setPermit(f, '')), '请输入运输证号!'],
    ['30 t with a permit of another form', (f) => setPermit(f, '44-03'), '道路运输证号错误'],
    ['3 t with a permit of any form', (f) => (setLoad(f, '3'), setPermit(f, '44-03')), undefined],
    ['no load', (f) => setLoad(f, ''), '请输入载重!'],
    ['99 t', (f) => setLoad(f, '99'), undefined],
    ['99.5 t', (f) => setLoad(f, '99.5'), '载重不能超过99吨!'],
    ['three decimals', (f) => setLoad(f, '12.345'), '载重数据错误!'],
    ['letters only, no permit asked', (f) => (setLoad(f, 'abc'), setPermit(f, '')), '载重数据错误!'],
    [
      'a 6 then letters asks for a permit first',
      (f) => (setLoad(f, '6t'), setPermit(f, '')),
      '请输入运输证号!',
    ],
    ['a point then a digit', (f) => setLoad(f, '.5'), '载重数据错误!'],
    ['a digit then a point', (f) => setLoad(f, '6.'), undefined],
    ['no car type', (f) => f.onChangeText('carType', '', 0), '请选择车型!'],
    ['the yellow plate tapped off', (f) => f.plateTypeEvent(undefined), '请选择牌照类型!'],
  ])('%s', async (_, change, message) => {
    const form = await filledForm();
    change(form);
    standIn.toasts.length = 0;
    expect(form.checkParam()).toBe(message === undefined);
    expect(lastToast()).toBe(message);
  });

  it('fills the plate and the permit from recognition only where nothing is entered', async () => {
    const form = await openForm();
    form.imgOcrCall('drivingLicenseImage', '苏EA7K26');
    expect([form.carNumber, form.tvCarNumber, form.plate.inputs.join('')]).toEqual([
      '苏EA7K26',
      '苏EA7K26',
      '苏EA7K26',
    ]);
    form.imgOcrCall('drivingLicenseImage', '粤B00000');
    form.imgOcrCall('roadTransportImage', '');
    form.imgOcrCall('drivingLicenseBackImage', '999');
    expect([form.carNumber, form.shippingCertificate]).toEqual(['苏EA7K26', '']);
    form.imgOcrCall('roadTransportImage', '320506012345');
    form.imgOcrCall('roadTransportImage', '111');
    expect(form.shippingCertificate).toBe('320506012345');
  });

  it('commits a plate still on the keys, sends the vehicle once, reloads the opener and closes', async () => {
    const form = await filledForm();
    // On the panel again: delete the seventh character, then type two over the sixth and seventh.
    form.openKeyBord();
    form.pressKey(keysOf('letterDigit').length - 1);
    form.pressKey(keysOf('letterDigit').indexOf('9'));
    form.pressKey(keysOf('letterDigit').indexOf('7'));
    standIn.toasts.length = 0;
    const refresh = vi.fn();
    const deal = form.submit(refresh);
    await deal?.requestPromise().then((reply) => deal.dealResponse(reply));
    expect(standIn.requests(CREATE)).toHaveLength(1);
    const body = standIn.requests(CREATE).at(-1)?.json as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      ...['drivinglicenseURL', 'roadTransportCertificateURL', 'plateNumber', 'transportationlicenseNo'],
      ...['carryCapacity', 'carTypeID', 'carType', 'colorID', 'color', 'plateTypeID', 'plateType', 'isHead'],
      ...['ascriptionType', 'orgCode', 'parentOrgcode', 'parentId', 'drivingBacklicenseUrl', 'createChannel'],
    ]);
    expect(body).toEqual({
      drivinglicenseURL: 'file-licence',
      roadTransportCertificateURL: 'file-permit',
      plateNumber: '粤B88897',
      transportationlicenseNo: '440305009999',
      carryCapacity: '30',
      carTypeID: '1206',
      carType: '牵引车',
      colorID: '1102',
      color: '黄色',
      plateTypeID: '1001',
      plateType: '大型汽车号牌',
      isHead: true,
      ascriptionType: 'enterprise',
      orgCode: '0001002',
      parentOrgcode: '0001',
      parentId: 'operator-root',
      drivingBacklicenseUrl: 'file-back',
      createChannel: 'aPP',
    });
    expect(standIn.toasts.map((t) => t.text ?? t.kind)).toEqual(['加载中...', 'hide', '已提交审核']);
    expect(refresh).toHaveBeenCalledOnce();
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('keeps the form after a refusal, and drops a reply that comes after the logout', async () => {
    const form = await filledForm();
    standIn.server.faults.set(CREATE, { kind: 'successFalse', message: '该车牌号已存在' }, 1);
    const refused = form.submit();
    await expect(refused?.requestPromise()).rejects.toBeDefined();
    expect(form.carNumber).toBe('粤B88888');

    standIn.server.faults.set(CREATE, { kind: 'delay', ms: 1000 }, 1);
    const refresh = vi.fn();
    const late = form.submit(refresh);
    const sent = late?.requestPromise().then((reply) => late.dealResponse(reply));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    standIn.release();
    await expect(sent).rejects.toMatchObject({ name: 'StaleLoginReply' });
    expect([refresh.mock.calls.length, standIn.navigation.length]).toEqual([0, 0]);
    // The login's end closed the form: what comes now changes nothing.
    form.imgOcrCall('roadTransportImage', '320506012345');
    expect(form.shippingCertificate).toBe('440305009999');
  });
});

/** Deletes every slot and commits the empty plate. */
function clearPlate(form: CarForm): void {
  form.openKeyBord();
  for (let i = 0; i < 8; i += 1) form.pressKey(keysOf(form.plate.vehicleProvince).length - 1);
  form.clickFinish();
}

function setLoad(form: CarForm, load: string): void {
  form.onChangeText('weight', load, 0);
}

function setPermit(form: CarForm, permit: string): void {
  form.onChangeText('shippingCertificate', permit, 0);
}

describe('the vehicle list and its linking', () => {
  it('asks for every vehicle with the type filter as written, 20 a page', async () => {
    const page = await carStore.availableCars(1, visit);
    expect(queryOf(LIST)).toEqual({
      'Condition.CarAscriptionType': 'none',
      'Condition.CarType': 'a01',
      'Condition.CreateChannel': 'none',
      SkipCount: '20',
      MaxResultCount: '20',
    });
    expect(page).toMatchObject({ rows: [], pageSize: 20 });
    const first = await carStore.availableCars(0, visit);
    expect(first.rows.map((row) => [row.plateNumber, row.auditState])).toEqual([
      ['粤B12345', 'audited'],
      ['粤B6789挂', 'audited'],
      ['粤B55667', 'auditing'],
    ]);
  });

  it.each([
    ['the vehicle list', LIST, 'carID', () => carStore.availableCars(0, visit)],
    ['the vehicles to link', NO_USE, 'id', () => carStore.noUseCars(0, undefined, visit)],
  ] as const)('reads %s: a row that is no record or has no id is left out', async (_, path, id, page) => {
    const items = [
      null,
      '粤B00001',
      { [id]: null, plateNumber: '粤B00002' },
      { [id]: 7001, plateNumber: null },
      { [id]: 'car-kept', plateNumber: '粤B00003' },
    ];
    standIn.server.faults.set(
      path,
      { kind: 'reply', body: { success: true, error: null, result: { items } } },
      1,
    );
    expect((await page()).rows).toEqual([
      expect.objectContaining({ [id]: '7001', plateNumber: '' }),
      expect.objectContaining({ [id]: 'car-kept', plateNumber: '粤B00003' }),
    ]);
  });

  it.each([
    ['the vehicle list', LIST, () => carStore.availableCars(0, visit)],
    ['the vehicles to link', NO_USE, () => carStore.noUseCars(0, '粤B', visit)],
  ] as const)(
    'closes the indicator after a failed page of %s, and the page still fails',
    async (_, path, page) => {
      standIn.server.faults.set(path, { kind: 'status', status: 500 }, 1);
      await expect(page()).rejects.toBeDefined();
      expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
    },
  );

  it('removes the ticked vehicles in their order, and nothing without a tick', async () => {
    expect(carStore.removeCars([], visit, vi.fn())).toBeUndefined();
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '请选择要删除的车辆' }]);
    const removed = vi.fn();
    const deal = carStore.removeCars(['car-trailer', 'car-tractor'], visit, removed);
    await deal?.requestPromise().then((reply) => deal.dealResponse(reply));
    expect(standIn.requests(REMOVE).map((r) => r.json)).toEqual([{ ids: ['car-trailer', 'car-tractor'] }]);
    expect(removed).toHaveBeenCalledOnce();
    expect(lastToast()).toBe('操作成功!');
    expect((await carStore.availableCars(0, visit)).rows.map((row) => row.carID)).toEqual(['car-van']);
  });

  it('hides the indicator after a failed removal and keeps the rows', async () => {
    standIn.server.faults.set(REMOVE, { kind: 'status', status: 500 }, 1);
    const removed = vi.fn();
    const deal = carStore.removeCars(['car-van'], visit, removed);
    await expect(deal?.requestPromise()).rejects.toBeDefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
    expect(removed).not.toHaveBeenCalled();
    expect((await carStore.availableCars(0, visit)).rows).toHaveLength(3);
  });

  it.each<[string, (visit: Visit) => Promise<unknown>, string]>([
    [
      'a removal',
      (v) => carStore.removeCars(['car-van'], v, vi.fn())?.requestPromise() ?? Promise.resolve(),
      REMOVE,
    ],
    ['an add', (v) => carStore.addCar('car-personal', v), ADD],
  ])('leaves the indicator alone when %s comes after its screen went', async (_, send, path) => {
    standIn.server.faults.set(path, { kind: 'delay', ms: 1000 }, 1);
    const sent = send(visit).catch(() => undefined);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    visit.end();
    // The screen now on top shows its own.
    Toast.loading('加载中...');
    standIn.release();
    await sent;
    expect(standIn.toasts).not.toContainEqual({ kind: 'hide' });
  });

  it('searches by plate only once a plate was typed or cleared', async () => {
    const all = await carStore.noUseCars(0, undefined, visit);
    expect(queryOf(NO_USE)).toEqual({ SkipCount: '0', MaxResultCount: '20' });
    expect(all.rows.map((row) => row.plateNumber)).toEqual(['川A23456', '苏E88990']);
    await carStore.noUseCars(0, '', visit);
    expect(queryOf(NO_USE)).toEqual({ 'Condition.PlateNumber': '', SkipCount: '0', MaxResultCount: '20' });
    expect((await carStore.noUseCars(0, '苏E', visit)).rows).toEqual([
      { id: 'car-personal', plateNumber: '苏E88990' },
    ]);
  });

  it('adds a vehicle once however often its plus is tapped while the add runs', async () => {
    standIn.server.faults.set(ADD, { kind: 'delay', ms: 1000 }, 1);
    const first = carStore.addCar('car-personal', visit);
    const second = carStore.addCar('car-personal', visit);
    expect(carStore.adds.has('car-personal')).toBe(true);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    standIn.release();
    expect([(await first)?.done, await second]).toEqual([true, undefined]);
    expect(standIn.requests(ADD).map((r) => r.rawQuery)).toEqual(['carID=car-personal']);
    expect(standIn.toasts.map((t) => t.text ?? t.kind)).toEqual(['加载中···', '添加成功!']);
    expect(carStore.adds.has('car-personal')).toBe(false);
    // A refusal hides the indicator; the row can be tapped again.
    expect(await carStore.addCar('car-personal', visit)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });

  it.each<[string, () => unknown, string]>([
    ['its screen went', () => visit.end(), 'StaleVisitReply'],
    ['the logout', () => LoginStore.cleanUserInfo(), 'StaleLoginReply'],
    [
      'a refused token',
      async () => {
        standIn.server.faults.set(NO_USE, { kind: 'status', status: 401 }, 1);
        await carStore.noUseCars(0, undefined, new Visit()).catch(() => undefined);
      },
      'StaleLoginReply',
    ],
  ])('drops a page that comes after %s', async (_, end, dropped) => {
    standIn.server.faults.set(LIST, { kind: 'delay', ms: 1000 }, 1);
    const page = carStore.availableCars(0, visit);
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    await end();
    // The indicator on screen now is another screen's or login's.
    Toast.loading('加载中...');
    const shown = standIn.toasts.length;
    standIn.release();
    await expect(page).rejects.toMatchObject({ name: dropped });
    expect(standIn.toasts.slice(shown)).not.toContainEqual({ kind: 'hide' });
  });
});
