/*
 * Exercises the mock server's fleet, enterprise, operator and contact-person calls over HTTP and
 * checks both what they answer and the exact text they refuse with. A test usually takes a token
 * for one seeded phone number, sends calls through `result` or `refusal`, then reads the lists or
 * details again to see what changed. The phone number decides the outcome: it stands for a
 * shipper, a carrier, both at once, a refused carrier, or an account with no enterprise. Expected
 * counts and names are those of the seed, so a change to the seeded data has to be carried over
 * here.
 */
import { describe, expect, it } from 'vitest';
import { clientFor, standInPerTest, startStandIn, type Method } from './testing';

const AUTH = '/api/services/Auth';

/**
 * Tests add, remove and submit records, yet each expects the seeded data when it begins. Two of
 * them even submit the same social credit code from different accounts, which one shared state
 * would refuse as already used by another enterprise.
 */
const standIn = standInPerTest();
const { tokenFor } = standIn;

// The calls below name their path under AUTH and the token of the caller first.
const result = <T>(method: Method, path: string, token: string, body?: unknown) =>
  standIn.result<T>(method, `${AUTH}/${path}`, { token, body });
/**
 * Resolves to the error message itself, so a test can compare it with the expected text directly.
 * Where the HTTP status matters too, `standIn.send` is used instead.
 */
const refusal = (method: Method, path: string, token: string, body?: unknown) =>
  standIn.refusal(method, `${AUTH}/${path}`, { token, body });

/**
 * Values stay `unknown`, so ids go through `String()` before they enter a URL. A missing field
 * then becomes the text "undefined" instead of a type error, which is why rows are checked before
 * their ids are used.
 */
type Row = Record<string, unknown>;
/**
 * `totalCount` counts the whole list, not the rows in `items`: skipping 2 of 3 vehicles gives one
 * item and a total of 3.
 */
type Page = { totalInfo: unknown; totalCount: number; items: Row[] };

/**
 * Keeps the order of the rows, so `toEqual` on the outcome checks the sorting as well as the
 * content. A key that a row lacks yields `undefined` rather than an error.
 */
const pluck = (page: Page, key: string) => page.items.map((row) => row[key]);

describe('the available vehicles and drivers', () => {
  // The queries are those the list screens send; the key is what each list hands back for removal.
  const fleets = [
    {
      kind: 'vehicles',
      available:
        'Car/GetAvailableCarList?Condition.CarAscriptionType=none&Condition.CarType=a01&Condition.CreateChannel=none&SkipCount=0&MaxResultCount=20',
      // The search words are Chinese and have to be encoded for the query string. Empty words
      // leave the condition blank, which lists everything not yet added.
      noUse: (words: string) => `Car/GetNoUseCarList?Condition.PlateNumber=${encodeURIComponent(words)}`,
      // A vehicle is added by an id in the query string with no body, a driver by an id in the
      // body. `as const` makes the pair a tuple, so destructuring it gives a plain string path
      // instead of a union of path and body types.
      add: (id: string) => ['Car/CreateAvailableCar?carID=' + id, undefined] as const,
      remove: 'Car/DeleteAvailableCar',
      rowKey: 'carID',
      label: 'plateNumber',
      seeded: ['粤B12345', '粤B6789挂', '粤B55667'],
      other: '川A23456',
      otherUnlinked: '川A23456',
      search: '川A',
    },
    {
      kind: 'drivers',
      available: 'Driver/GetAvailableDriverList?SkipCount=0&MaxResultCount=20',
      noUse: (words: string) => `Driver/GetNoUseDriverList?Condition.Text=${encodeURIComponent(words)}`,
      add: (id: string) => ['Driver/CreateAvailableDriver', { driverID: id }] as const,
      remove: 'Driver/DeleteAvailableDriver',
      rowKey: 'id',
      label: 'name',
      seeded: ['赵建国', '孙立军', '周海涛'],
      other: '吴志刚',
      // The no-use list shows a driver of another enterprise masked.
      otherUnlinked: '吴**',
      search: '吴',
    },
  ];

  // Runs a full round trip, so the closing checks can demand exactly the lists the test began
  // with. The steps build on each other: the id comes from the search, and the key for removal
  // comes from the row that appears after adding.
  it.each(fleets)('moves $kind from the no-use list to the available list and back', async (fleet) => {
    const token = await tokenFor('13800000002');
    // A function rather than a stored page, because the list has to be fetched anew after every
    // change.
    const available = () => result<Page>('GET', fleet.available, token);
    const noUse = (words = '') => result<Page>('GET', fleet.noUse(words), token);

    const first = await available();
    expect(pluck(first, fleet.label)).toEqual(fleet.seeded);
    expect(first.totalCount).toBe(3);
    // The third entry of both fleets is still under audit, so this list does not leave such
    // entries out. The dispatch pickers further down do.
    expect(first.items.map((row) => row.auditState_Text)).toEqual(['已认证', '已认证', '审核中']);
    expect(pluck(await noUse(), fleet.label)).toContain(fleet.otherUnlinked);

    const [found] = (await noUse(fleet.search)).items;
    // If the search finds nothing, `found` is undefined and this check fails before the text
    // "undefined" could be posted as an id.
    expect(found?.[fleet.label]).toBe(fleet.otherUnlinked);
    const [path, body] = fleet.add(String(found?.id));
    await result('POST', path, token, body);
    // The same request sent twice must be refused the second time, not quietly accepted. The
    // pattern matches just the shared part of the wording, since the table covers two kinds of
    // entry.
    expect(await refusal('POST', path, token, body)).toMatch(/已添加/);

    // Looks for the unmasked label: the driver shown as 吴** while unlinked has to appear as 吴志刚
    // once the enterprise has added him.
    const added = (await available()).items.find((row) => row[fleet.label] === fleet.other);
    expect(added).toBeDefined();
    expect(pluck(await noUse(), fleet.label)).not.toContain(fleet.otherUnlinked);

    // Removal takes the key from the available row, not the id found by the search. For vehicles
    // that key is `carID`, which differs from the row's own `id`.
    await result('POST', fleet.remove, token, { ids: [added?.[fleet.rowKey]] });
    expect(pluck(await available(), fleet.label)).toEqual(fleet.seeded);
    expect(pluck(await noUse(), fleet.label)).toContain(fleet.otherUnlinked);
  });

  it.each(fleets)(
    'refuses to remove $kind that are not in the list, and removes none then',
    async (fleet) => {
      const token = await tokenFor('13800000002');
      const [kept] = (await result<Page>('GET', fleet.available, token)).items;
      // A missing list, an empty one and a text in place of a list are all treated as nothing
      // chosen. None of them may pass as a removal of zero entries.
      for (const body of [{}, { ids: [] }, { ids: 'not-a-list' }])
        expect(await refusal('POST', fleet.remove, token, body)).toMatch(/^请选择要删除的/);
      // One valid id next to an unknown one. The whole request has to be refused, and the count of
      // 3 below shows that the valid entry was not removed on the way.
      expect(await refusal('POST', fleet.remove, token, { ids: [kept?.[fleet.rowKey], 'stranger'] })).toMatch(
        /不在本企业/,
      );
      expect((await result<Page>('GET', fleet.available, token)).totalCount).toBe(3);
    },
  );

  it('pages with SkipCount and MaxResultCount', async () => {
    const token = await tokenFor('13800000002');
    // Skipping 2 of the 3 seeded vehicles leaves just the last, although up to 20 were asked for.
    const page = await result<Page>('GET', 'Car/GetAvailableCarList?SkipCount=2&MaxResultCount=20', token);
    expect(page.totalCount).toBe(3);
    expect(pluck(page, 'plateNumber')).toEqual(['粤B55667']);
  });

  it('offers of a driver not yet linked only what adding needs, masked, and finds it by the whole number', async () => {
    const token = await tokenFor('13800000002');
    const noUse = (words: string) =>
      result<Page>(
        'GET',
        `Driver/GetNoUseDriverList?Condition.Text=${words}&SkipCount=0&MaxResultCount=20`,
        token,
      );
    // Compared with `toEqual` and not `toMatchObject`, so an additional field, such as an identity
    // number, would fail the test. The mask keeps the surname with one star per hidden character,
    // and the first three and last four digits: 13900000023 becomes 139****0023.
    expect((await noUse('')).items).toEqual([
      { id: 'driver-wu', name: '吴**', loginAccountName: '139****0023' },
      { id: 'driver-zheng', name: '郑*', loginAccountName: '139****0024' },
    ]);
    // The search runs on the real number while the answer stays masked, so someone who knows all
    // eleven digits can find the driver without the list giving them away.
    expect((await noUse('13900000024')).items).toEqual([
      { id: 'driver-zheng', name: '郑*', loginAccountName: '139****0024' },
    ]);
    // What a search shows never spells out more than the masked row.
    expect(JSON.stringify(await noUse('郑宏'))).not.toMatch(/郑宏|13900000024|320506/);
  });

  it('refuses the fleet lists to an account without an enterprise', async () => {
    const token = await tokenFor('13800000004');
    // This account belongs to a driver without an enterprise. It is told to complete the
    // certification first rather than given an empty list, which would look like an enterprise
    // with no vehicles.
    expect(await refusal('GET', 'Car/GetAvailableCarList', token)).toBe('请先完成企业认证');
    expect(await refusal('GET', 'Driver/GetNoUseDriverList', token)).toBe('请先完成企业认证');
  });

  it('starts each server from the seed', async () => {
    const token = await tokenFor('13800000002');
    // Changes the first server before the second one starts. If both shared one state object, the
    // second would begin with two vehicles instead of three.
    await result('POST', 'Car/DeleteAvailableCar', token, { ids: ['car-van'] });
    // Started by hand, so this test also has to close it. The `finally` does that even when an
    // expectation fails.
    const other = await startStandIn();
    try {
      const otherClient = clientFor(other.base);
      // Signs in again on the second server instead of reusing the first one's token, so the test
      // does not depend on tokens being valid across servers.
      const otherToken = await otherClient.tokenFor('13800000002');
      const envelope = await otherClient.call('GET', `${AUTH}/Car/GetAvailableCarList`, {
        token: otherToken,
      });
      // `call` hands back the whole envelope, whose `result` is `unknown`, hence the cast. Had the
      // call been refused, `result` would be null and this line would throw.
      expect((envelope.result as Page).totalCount).toBe(3);
    } finally {
      await other.close();
    }
  });
});

describe('creating vehicles and drivers', () => {
  // The keys the create-vehicle form sends.
  const carForm = {
    drivinglicenseURL: 'file-1',
    roadTransportCertificateURL: '',
    plateNumber: '粤B99887',
    transportationlicenseNo: '',
    carryCapacity: '31',
    carTypeID: '1201',
    carType: '重型普通货车',
    colorID: '1102',
    color: '黄色',
    plateTypeID: '1001',
    plateType: '大型汽车号牌',
    isHead: true,
    ascriptionType: 'enterprise',
    orgCode: '0001002',
    parentOrgcode: '0001',
    parentId: 'operator-platform',
    drivingBacklicenseUrl: 'file-2',
    createChannel: 'aPP',
  };

  it('creates an enterprise vehicle that is listed under audit and read back in detail', async () => {
    const token = await tokenFor('13800000002');
    await result('POST', 'Car/CreateEnterpriseCar', token, carForm);

    const list = await result<Page>('GET', 'Car/GetAvailableCarList?SkipCount=0&MaxResultCount=20', token);
    const row = list.items.find((r) => r.plateNumber === '粤B99887');
    expect(row).toMatchObject({ auditState: 'auditing', auditState_Text: '审核中', createChannel: 'aPP' });
    // A row carries two ids: its own and that of the vehicle. The detail is asked for by `carID`
    // and returns that same value as `id`, so mixing them up would look for a vehicle that does
    // not exist.
    expect(row?.carID).not.toBe(row?.id);

    const detail = await result<Row>('GET', `Car/GetCarDetail?CarId=${String(row?.carID)}`, token);
    // The form's `orgCode` comes back as `orgcode`, the capacity stays the text "31" it was sent
    // as, and `vin`, which the form never sends, reads as null instead of being absent.
    expect(detail).toMatchObject({
      id: row?.carID,
      plateNumber: '粤B99887',
      carryCapacity: '31',
      isHead: true,
      ascriptionType: 'enterprise',
      ascriptionType_Text: '企业车辆',
      orgcode: '0001002',
      drivingBacklicenseUrl: 'file-2',
      vin: null,
    });
  });

  it('shows the bound driver in the vehicle detail', async () => {
    const token = await tokenFor('13800000002');
    expect(await result<Row>('GET', 'Car/GetCarDetail?CarId=car-tractor', token)).toMatchObject({
      driverName: '赵建国',
      driverTel: '13800000004',
    });
  });

  it.each([
    ['no plate', { ...carForm, plateNumber: '' }, '请输入车牌号'],
    [
      'a plate already registered, in other letter case',
      { ...carForm, plateNumber: ' 川a23456' },
      '该车牌号已存在',
    ],
  ])('refuses a vehicle with %s', async (_case, body, message) => {
    const token = await tokenFor('13800000002');
    // The plate ' 川a23456' has a leading space and a small letter, yet has to count as 川A23456.
    // That vehicle is not in this carrier's available list, so the uniqueness of plates reaches
    // beyond the caller's own fleet.
    expect(await refusal('POST', 'Car/CreateEnterpriseCar', token, body)).toBe(message);
  });

  // The carrier's own vehicle and driver, those of another enterprise, and those of none.
  const papers = [
    [
      'Car/GetCarDetail?CarId=car-tractor',
      'Car/GetCarDetail?CarId=car-yuantong',
      'Car/GetCarDetail?CarId=car-personal',
      '车辆不存在',
    ],
    [
      'Driver/GetDriverDetail?DriverID=driver-zhao',
      'Driver/GetDriverDetail?DriverID=driver-wu',
      'Driver/GetDriverDetail?DriverID=driver-zheng',
      '司机不存在',
    ],
  ] as const;

  it.each(papers)('answers %s to its own enterprise only', async (own, another, unlinked, unknown) => {
    const carrier = await tokenFor('13800000002');
    // The expected id is cut from the query string: 'Car/GetCarDetail?CarId=car-tractor' split at
    // "=" gives 'car-tractor' as its second part. A path with a further parameter would break
    // this.
    expect(await result<Row>('GET', own, carrier)).toMatchObject({ id: own.split('=')[1] });
    // Both records exist, but the answer is the one for an unknown id, so a caller cannot learn
    // that they do. The path is part of the compared pair so that a failure names the one that
    // went wrong.
    for (const path of [another, unlinked])
      expect([path, await refusal('GET', path, carrier)]).toEqual([path, unknown]);
    // Nor to an enterprise that holds none of them, nor to an account of no enterprise at all.
    expect(await refusal('GET', own, await tokenFor('13800000001'))).toBe(unknown);
    // Accounts without an enterprise get the certification message instead, even for an id that
    // exists.
    for (const phone of ['13800000004', '13800000005'])
      expect(await refusal('GET', own, await tokenFor(phone))).toBe('请先完成企业认证');
  });

  it.each([
    ['Car/GetCarDetail', '车辆ID不能为空'],
    ['Car/GetCarDetail?CarId=nothing', '车辆不存在'],
    ['Driver/GetDriverDetail', '司机ID不能为空'],
    ['Driver/GetDriverDetail?DriverID=nothing', '司机不存在'],
  ])('refuses %s', async (path, message) => {
    const token = await tokenFor('13800000002');
    // An absent id and an unknown one have different messages, so the check for an empty value has
    // to come before the lookup.
    expect(await refusal('GET', path, token)).toBe(message);
  });

  // A complete and acceptable form. The refusal cases spread it and change one field, so a refusal
  // can be traced to that field. If a value here became invalid, those cases could fail with an
  // unrelated message.
  const driverForm = {
    loginAccountName: '13900000099',
    drivinglicenceTypeID: '1401',
    drivinglicenceType: 'A1',
    drivinglicenceURL: 'file-3',
    name: '钱多多',
    ascriptionType: 'enterprise',
    idNoFaceURL: 'file-4',
    workQualificationURL: '',
    idNo: '44030519900101123X',
    workQualificationNo: 'QC123',
    orgCode: '0001002',
    parentOrgcode: '0001',
    parentId: 'operator-platform',
    reverseOfIDCard: 'file-5',
    drivingBacklicenceURL: '',
    createChannel: 'aPP',
  };

  it('creates an enterprise driver that is listed under audit and read back in detail', async () => {
    const token = await tokenFor('13800000002');
    await result('POST', 'Driver/CreateEnterpriseDriver', token, driverForm);

    const list = await result<Page>(
      'GET',
      'Driver/GetAvailableDriverList?SkipCount=0&MaxResultCount=20',
      token,
    );
    // The carrier's own driver is listed with the full phone number, unlike in the no-use list, so
    // it can be found by the number that was sent.
    const row = list.items.find((r) => r.loginAccountName === '13900000099');
    expect(row).toMatchObject({ name: '钱多多', auditState: 'auditing', drivinglicenceType: 'A1' });

    const detail = await result<Row>('GET', `Driver/GetDriverDetail?DriverID=${String(row?.id)}`, token);
    // `plateNumber` and `sex` are not in the form. They show the defaults of a new driver: bound
    // to no vehicle, so null, and the text 'none' rather than null for the sex.
    expect(detail).toMatchObject({
      name: '钱多多',
      idNo: '44030519900101123X',
      workQualificationNo: 'QC123',
      ascriptionType_Text: '企业司机',
      orgCode: '0001002',
      plateNumber: null,
      sex: 'none',
    });
  });

  // What no form can send: each refused, whole, with nothing kept of it.
  it.each<[string, 'Car/CreateEnterpriseCar' | 'Driver/CreateEnterpriseDriver', Row, number, string]>([
    [
      'a driver name of 5,054 characters with RLO, NUL and ESC',
      'Driver/CreateEnterpriseDriver',
      { name: `钱\u202e多\u0000多\u001b${'多'.repeat(5048)}` },
      400,
      '输入内容不能含有控制字符或文字方向字符',
    ],
    [
      'a driver name of 5,054 characters',
      'Driver/CreateEnterpriseDriver',
      { name: '多'.repeat(5054) },
      400,
      '输入内容不能超过1000个字',
    ],
    [
      'a driver name past its field',
      'Driver/CreateEnterpriseDriver',
      { name: '多'.repeat(51) },
      200,
      '司机姓名不能超过50个字',
    ],
    [
      'a driver name over two lines',
      'Driver/CreateEnterpriseDriver',
      { name: '钱\n多多' },
      200,
      '司机姓名不能换行',
    ],
    [
      'an identity number as a number',
      'Driver/CreateEnterpriseDriver',
      { idNo: 4403051990 },
      200,
      '身份证号应为文本',
    ],
    [
      'an object as the vehicle length',
      'Car/CreateEnterpriseCar',
      { carLength: { m: 13 } },
      200,
      '车长应为不超过5位的数字，最多2位小数',
    ],
    [
      '−1e308 as the capacity',
      'Car/CreateEnterpriseCar',
      { carryCapacity: -1e308 },
      400,
      '输入内容数值超出范围',
    ],
    [
      'a capacity below 0',
      'Car/CreateEnterpriseCar',
      { carryCapacity: '-5' },
      200,
      '车辆载重应为不超过5位的数字，最多2位小数',
    ],
    [
      'a capacity of three decimals',
      'Car/CreateEnterpriseCar',
      { carryCapacity: '30.004' },
      200,
      '车辆载重应为不超过5位的数字，最多2位小数',
    ],
    ['a capacity past 99 t', 'Car/CreateEnterpriseCar', { carryCapacity: '99.5' }, 200, '车辆载重不能大于99'],
    [
      'a capacity as an exponent',
      'Car/CreateEnterpriseCar',
      { carryCapacity: '1e1' },
      200,
      '车辆载重应为不超过5位的数字，最多2位小数',
    ],
    [
      'a plate past its field',
      'Car/CreateEnterpriseCar',
      { plateNumber: '粤B123456789' },
      200,
      '车牌号不能超过8个字',
    ],
  ])('refuses %s', async (_case, path, change, status, message) => {
    const token = await tokenFor('13800000002');
    // The changes are laid over the form that belongs to the path, so every other field is
    // acceptable and just the changed one can cause the refusal.
    const form = path === 'Car/CreateEnterpriseCar' ? carForm : driverForm;
    // Uses `send` to see the status: input refused in general terms, such as control characters,
    // over 1000 characters or a number out of range, answers 400, while a broken rule of one field
    // answers 200 with `success: false`. A text of 5054 characters is therefore a 400, one of 51 a
    // 200.
    const res = await standIn.send('POST', `${AUTH}/${path}`, { token, body: { ...form, ...change } });
    // Compares the whole envelope, so nothing may come along with the message. The first case
    // breaks two rules, control characters and length, and expects the message about characters,
    // which fixes the order of those two checks.
    expect([res.status, await res.json()]).toEqual([
      status,
      { success: false, result: null, error: { message } },
    ]);
    // Reads the server's state directly, because the lists show a caller just part of it. The five
    // vehicles and five drivers include those of other enterprises and of none, so a record stored
    // under any owner would raise a count.
    expect([standIn.state.fleet.cars.size, standIn.state.fleet.drivers.size]).toEqual([5, 5]);
  });

  it('takes a capacity of two decimals, as a text or a number', async () => {
    const token = await tokenFor('13800000002');
    // 99 is the highest capacity accepted, since 99.5 is refused as above it. The second entry is
    // sent as a number on purpose.
    for (const [plateNumber, carryCapacity] of [
      ['粤B99881', '30.5'],
      ['粤B99882', 99],
    ] as const)
      await result('POST', 'Car/CreateEnterpriseCar', token, { ...carForm, plateNumber, carryCapacity });
    const rows = (await result<Page>('GET', 'Car/GetAvailableCarList?SkipCount=0&MaxResultCount=20', token))
      .items;
    // The prefix 粤B9988 picks out the two new plates. Each capacity comes back in the type it was
    // sent in, text or number, so code that reads it has to cope with both.
    expect(
      rows.filter((row) => String(row.plateNumber).startsWith('粤B9988')).map((row) => row.carryCapacity),
    ).toEqual(['30.5', 99]);
  });

  it.each([
    ['no phone number', { loginAccountName: '' }, '请输入手机号码'],
    ['a malformed phone number', { loginAccountName: '1380000' }, '手机号码格式不正确'],
    ['no name', { name: '' }, '请输入司机姓名'],
    ['the phone number of a known driver', { loginAccountName: '13800000004' }, '该手机号已存在司机信息'],
    ['the identity number of a known driver', { idNo: '440305198503120000' }, '该身份证号已存在司机信息'],
  ])('refuses a driver with %s', async (_case, change, message) => {
    const token = await tokenFor('13800000002');
    // Each case lays its change over the valid form. In the last one the phone number is still a
    // new one, so the refusal can come from the identity number alone.
    expect(await refusal('POST', 'Driver/CreateEnterpriseDriver', token, { ...driverForm, ...change })).toBe(
      message,
    );
  });
});

describe('the dispatch pickers', () => {
  it("puts the chosen driver's vehicles first, of the asked kind, and offers only passed ones", async () => {
    const token = await tokenFor('13800000002');
    // The pickers answer with a bare array of rows, not with a page that has `items` and
    // `totalCount`.
    const cars = (isHead: boolean, driver = 'driver-zhao') =>
      result<Row[]>(
        'GET',
        `Car/GetAvailableCarByOrgCode?Condition.Key=&Condition.DriverId=${driver}&Condition.IsHead=${isHead}&Condition.AvailableCarAscriptionType=none&SkipCount=0&MaxResultCount=20`,
        token,
      );
    const heads = await cars(true);
    // The carrier's third vehicle, 粤B55667, is under audit and so appears neither here nor among
    // the trailers below.
    expect(heads.map((c) => c.plateNumber)).toEqual(['粤B12345']);
    expect(heads[0]).toMatchObject({ carId: 'car-tractor', driverId: 'driver-zhao', driverName: '赵建国' });
    // The trailer is bound to the same driver as the tractor, so a driver may have one vehicle of
    // each kind.
    expect((await cars(false)).map((c) => [c.plateNumber, c.driverId])).toEqual([
      ['粤B6789挂', 'driver-zhao'],
    ]);
  });

  it('finds the driver bound to a plate as the first row', async () => {
    const token = await tokenFor('13800000002');
    const drivers = (plate: string, isHead: boolean, max: number) =>
      result<Row[]>(
        'GET',
        `Driver/GetAvailableDriverByOrgCode?Condition.Key=&Condition.BindPlateNumber=${encodeURIComponent(plate)}&Condition.IsHead=${isHead}&SkipCount=0&MaxResultCount=${max}`,
        token,
      );
    // With a maximum of one row, the bound driver has to be sorted to the front before the list is
    // cut, or another driver could take the only place. `plateNumber` is the plate asked about,
    // not that of his tractor 粤B12345.
    expect(await drivers('粤B6789挂', false, 1)).toEqual([
      {
        driverId: 'driver-zhao',
        driverName: '赵建国',
        phone: '13800000004',
        drivinglicenceType: 'A2',
        orgCode: '0001002',
        plateNumber: '粤B6789挂',
      },
    ]);
    // The driver under audit is not offered.
    expect((await drivers('', true, 30)).map((d) => d.driverName)).toEqual(['赵建国', '孙立军']);
  });
});

describe('enterprise certification', () => {
  it.each([
    ['13800000001', '宏达商贸有限公司', ['shipperDetail'], 'shipper'],
    ['13800000002', '顺达运输有限公司', ['carrierDetail'], 'carrier'],
    ['13800000003', '远通供应链管理有限公司', ['carrierDetail', 'shipperDetail'], 'shipperAndCarrier'],
  ])('answers the detail of the enterprise of %s', async (phone, name, parts, authType) => {
    const token = await tokenFor(phone);
    const info = await result<Row>('GET', 'Account/GetUserInfo', token);
    // The id comes from the account's own information instead of being written out, so the test
    // also shows that both calls agree on the enterprise.
    const detail = await result<Row>(
      'GET',
      `Enterprise/GetEnterpriseDetail?EnterpriseId=${String(info.enterpriseId)}&OrgCode=`,
      token,
    );
    // Compares the keys in order: a side the enterprise does not have is left out altogether, not
    // sent as null, and the carrier side stands before the shipper side.
    expect(Object.keys(detail)).toEqual(['enterpriseDetail', ...parts]);
    const enterprise = detail.enterpriseDetail as Row;
    // Fixes the number of fields, so one added or dropped is noticed even though just a few are
    // checked by value below.
    expect(Object.keys(enterprise)).toHaveLength(43);
    expect(enterprise).toMatchObject({
      id: info.enterpriseId,
      orgcode: info.orgCode,
      name,
      enterpriseAuthType: authType,
      parentOrgcode: '0001',
      status: 'enable',
    });
    for (const part of parts)
      expect(detail[part]).toMatchObject({
        enterpriseId: info.enterpriseId,
        auditState: 'audited',
        auditState_Text: '已认证',
      });
  });

  it('refuses a detail without an id or of an unknown enterprise', async () => {
    const token = await tokenFor('13800000001');
    expect(await refusal('GET', 'Enterprise/GetEnterpriseDetail?EnterpriseId=&OrgCode=', token)).toBe(
      '企业ID不能为空',
    );
    expect(await refusal('GET', 'Enterprise/GetEnterpriseDetail?EnterpriseId=nothing&OrgCode=', token)).toBe(
      '企业不存在',
    );
  });

  it.each([
    ['by id', 'EnterpriseId=enterprise-carrier&OrgCode='],
    ['by organisation code', 'OrgCode=0001002'],
  ])("refuses another account's enterprise %s as it would an unknown one", async (_how, query) => {
    const shipper = await tokenFor('13800000001');
    expect(await refusal('GET', `Enterprise/GetEnterpriseDetail?${query}`, shipper)).toBe('企业不存在');
    // The driver has no enterprise at all.
    const driver = await tokenFor('13800000004');
    // An account with no enterprise gets the same answer as a stranger here, unlike in the vehicle
    // and driver details, where it is asked to complete its certification.
    expect(await refusal('GET', `Enterprise/GetEnterpriseDetail?${query}`, driver)).toBe('企业不存在');
    const carrier = await tokenFor('13800000002');
    // The same query works for the owner, which shows that the refusals above come from who is
    // asking and not from a malformed query.
    expect(await result<Row>('GET', `Enterprise/GetEnterpriseDetail?${query}`, carrier)).toHaveProperty(
      'carrierDetail',
    );
  });

  // The keys the shipper form sends, in its order.
  const shipperForm = {
    businesslicenseURL: 'file-licence',
    idCardPositive: 'file-front',
    idCardSide: 'file-back',
    contact: '赵建国',
    contactPhone: '13800000004',
    name: '建国物流有限公司',
    legalpersonName: '赵建国',
    socialCreditCode: '91440300MA5F000001',
    address: '福田路1号',
    registerDate: '2020-01-02 00:00:00',
    authTypeEnum: 'shipper',
    oldAuthTypeEnum: 'none',
    provinceID: '440000',
    cityID: '440300',
    districtID: '440304',
    areaName: '广东省-深圳市-福田区',
    parentOrgcode: '0001902',
    verification: '6222000011112222',
    bankOutlets: '招商银行深圳福田支行',
  };

  it('makes a new enterprise of a shipper submission and puts it under audit', async () => {
    const token = await tokenFor('13800000004');
    const id = await result<string>('POST', 'Enterprise/SubmitShipper', token, shipperForm);
    expect(typeof id).toBe('string');

    // The organisation code is the chosen operator's code with three digits added: 0001902 and 001
    // give 0001902001. The account takes on the enterprise at once, while its certification is
    // still under audit.
    expect(await result<Row>('GET', 'Account/GetUserInfo', token)).toMatchObject({
      enterpriseId: id,
      orgName: '建国物流有限公司',
      orgCode: '0001902001',
      shipperState: 'auditing',
      shipperState_Text: '审核中',
      carrierState: 'none',
      certificationRole: 'shipper',
    });
    const detail = await result<Row>(
      'GET',
      `Enterprise/GetEnterpriseDetail?EnterpriseId=${id}&OrgCode=`,
      token,
    );
    expect(Object.keys(detail)).toEqual(['enterpriseDetail', 'shipperDetail']);
    // The form sends just the operator's code; `parentName` has to be looked up from it, here
    // 0001902 giving 华南运营中心.
    expect(detail.enterpriseDetail).toMatchObject({
      name: '建国物流有限公司',
      parentName: '华南运营中心',
      parentOrgcode: '0001902',
      registerDate: '2020-01-02 00:00:00',
      enterpriseAuthType: 'shipper',
      loginAccountName: '13800000004',
    });
    expect(detail.shipperDetail).toMatchObject({
      enterpriseId: id,
      auditState: 'auditing',
      refuseInfo: null,
    });

    // While an audit is running, both a second submission and a re-submission are refused with the
    // same words. The re-submission carries the right id, so the pending audit is the reason.
    expect(await refusal('POST', 'Enterprise/SubmitShipper', token, shipperForm)).toBe(
      '认证审核中，请勿重复提交',
    );
    expect(await refusal('POST', 'Enterprise/ReSubmitShipper', token, { ...shipperForm, id })).toBe(
      '认证审核中，请勿重复提交',
    );
  });

  it('adds the carrier side to an audited shipper without taking the shipper side back to audit', async () => {
    const token = await tokenFor('13800000001');
    const carrierForm = {
      ...shipperForm,
      name: '宏达商贸有限公司',
      socialCreditCode: '91320508MA1MXR5T2K',
      parentOrgcode: '0001',
      transportationlicenseURL: 'file-transport',
      transportationlicenseNo: '320508009999',
      authTypeEnum: 'shipperAndCarrier',
      oldAuthTypeEnum: 'shipper',
      accountID: 'account-shipper',
    };
    const id = await result<string>('POST', 'Enterprise/SubmitShipperAndCarrier', token, carrierForm);
    // The account already has an enterprise, so the carrier side joins it under the same id
    // instead of creating a second one.
    expect(id).toBe('enterprise-shipper');

    // Each side has its own audit state, so an enterprise can go on as an approved shipper while
    // its carrier side waits.
    expect(await result<Row>('GET', 'Account/GetUserInfo', token)).toMatchObject({
      shipperState: 'audited',
      carrierState: 'auditing',
      certificationRole: 'shipperAndCarrier',
    });
    const detail = await result<Row>(
      'GET',
      `Enterprise/GetEnterpriseDetail?EnterpriseId=${id}&OrgCode=`,
      token,
    );
    expect(detail.carrierDetail).toMatchObject({
      auditState: 'auditing',
      transportationlicenseNo: '320508009999',
      transportationlicenseURL: 'file-transport',
    });
    expect(detail.shipperDetail).toMatchObject({ auditState: 'audited' });
  });

  it('gives the account without a certification its enterprise with its first carrier submission', async () => {
    const token = await tokenFor('13800000005');
    expect(await result<Row>('GET', 'Account/GetUserInfo', token)).toMatchObject({
      enterpriseId: null,
      shipperState: 'none',
      carrierState: 'none',
      certificationRole: 'none',
    });
    const form = { ...shipperForm, authTypeEnum: 'carrier', transportationlicenseNo: '440304001122' };
    const id = await result<string>('POST', 'Enterprise/SubmitCarrier', token, form);
    expect(await result<Row>('GET', 'Account/GetUserInfo', token)).toMatchObject({
      enterpriseId: id,
      carrierState: 'auditing',
      certificationRole: 'carrier',
    });
  });

  it('keeps the refused carrier its reason and papers, and puts a corrected re-submission back to audit', async () => {
    const token = await tokenFor('13800000006');
    const detailPath = 'Enterprise/GetEnterpriseDetail?EnterpriseId=enterprise-refused&OrgCode=';
    const detail = await result<Row>('GET', detailPath, token);
    expect(Object.keys(detail)).toEqual(['enterpriseDetail', 'carrierDetail']);
    expect(detail.carrierDetail).toMatchObject({
      auditState: 'auditReject',
      auditState_Text: '已驳回',
      refuseInfo: '道路运输许可证照片不清晰，请重新上传',
      transportationlicenseNo: '320614000321',
      transportationlicenseURL: 'file-refused-road-permit',
    });
    const enterprise = detail.enterpriseDetail as Row;
    for (const paper of ['businesslicenseURL', 'idCardPositive', 'idCardSide']) {
      // The request carries no token and still expects an image, so the papers named in the seed
      // have to be readable without signing in.
      const file = await standIn.send(
        'GET',
        `${AUTH}/File/GetFile?Mode=view&Id=${String(enterprise[paper])}`,
      );
      expect(file.headers.get('content-type')).toBe('image/bmp');
      // Every BMP file starts with the letters BM, so this checks that the body really is the
      // image type the header announces.
      expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 2))).toBe('BM');
    }

    const corrected = {
      ...shipperForm,
      name: '安运物流有限公司',
      socialCreditCode: '91320684MA1Q7LHD2W',
      transportationlicenseURL: 'file-clearer-permit',
      transportationlicenseNo: '320614000321',
      authTypeEnum: 'carrier',
      oldAuthTypeEnum: 'carrier',
      id: 'enterprise-refused',
    };
    // A re-submission answers null where a first submission answers the enterprise's id, since the
    // enterprise already exists and the caller sent its id along.
    expect(await result<unknown>('POST', 'Enterprise/ReSubmitCarrier', token, corrected)).toBeNull();
    expect((await result<Row>('GET', 'Account/GetUserInfo', token)).carrierState).toBe('auditing');
    // The reason for the refusal has to be cleared together with the change of state, or an
    // enterprise under audit would still show the old complaint.
    expect((await result<Row>('GET', detailPath, token)).carrierDetail).toMatchObject({
      auditState: 'auditing',
      refuseInfo: null,
      transportationlicenseURL: 'file-clearer-permit',
    });
  });

  it.each([
    [
      'an audited enterprise submitting again',
      '13800000001',
      'SubmitShipper',
      {},
      '企业已认证，无需重复提交',
    ],
    [
      'a re-submission that was not refused',
      '13800000002',
      'ReSubmitCarrier',
      { id: 'enterprise-carrier' },
      '认证未被驳回，无需重新提交',
    ],
    [
      'a re-submission for another enterprise',
      '13800000002',
      'ReSubmitCarrier',
      { id: 'enterprise-both' },
      '只能修改本企业的认证信息',
    ],
    ['no enterprise name', '13800000004', 'SubmitCarrier', { name: '' }, '请输入企业名称'],
    ['no operator', '13800000004', 'SubmitCarrier', { parentOrgcode: '' }, '请选择所属运营机构'],
    ['an unknown operator', '13800000004', 'SubmitCarrier', { parentOrgcode: '9999' }, '所选运营机构不存在'],
    [
      'the credit code of another enterprise',
      '13800000004',
      'SubmitShipper',
      { socialCreditCode: '91440305MA5DKW8P1Y' },
      '该统一社会信用代码已被其他企业使用',
    ],
  ])('refuses %s', async (_case, phone, action, change, message) => {
    const token = await tokenFor(phone);
    expect(await refusal('POST', `Enterprise/${action}`, token, { ...shipperForm, ...change })).toBe(message);
    // Written as "not under audit" because the right state differs by case: the first account
    // stays audited, while an account without an enterprise stays at 'none'.
    expect((await result<Row>('GET', 'Account/GetUserInfo', token)).shipperState).not.toBe('auditing');
  });
});

describe('the operator tree', () => {
  type Node = Row & { childrens: Node[] };
  const keys = ['name', 'id', 'address', 'contact', 'contactPhone', 'parentID', 'orgcode', 'childrens'];

  // Walks the tree depth first and gathers the nodes in one array that is handed down through the
  // calls. Each level passes its node's id on as the parent expected below it, so a node hung
  // under the wrong parent fails; the root is called with null.
  function walk(nodes: Node[], parentID: unknown, seen: Node[] = []): Node[] {
    for (const node of nodes) {
      expect(Object.keys(node)).toEqual(keys);
      expect(node.parentID).toBe(parentID);
      seen.push(node);
      walk(node.childrens, node.id, seen);
    }
    return seen;
  }

  it('has the platform as its one root with the operators below it, to any depth', async () => {
    const token = await tokenFor('13800000001');
    const { nodes } = await result<{ nodes: Node[] }>(
      'GET',
      'Enterprise/GetOperatorList?havePlatform=true',
      token,
    );
    expect(nodes.map((n) => n.orgcode)).toEqual(['0001']);
    expect(nodes[0]?.childrens.map((n) => n.name)).toEqual(['华东运营中心', '华南运营中心', '西南运营中心']);
    const all = walk(nodes, null);
    // A node without operators below it must carry an empty array. With null or a missing key,
    // `walk` would fail when looping over it.
    expect(all.some((n) => n.childrens.length === 0)).toBe(true);
    // The root and its three children make 4, so a longer list proves that at least one more level
    // exists below them.
    expect(all.length).toBeGreaterThan(1 + (nodes[0]?.childrens.length ?? 0));
    expect(new Set(all.map((n) => n.orgcode)).size).toBe(all.length);

    const below = await result<{ nodes: Node[] }>(
      'GET',
      'Enterprise/GetOperatorList?havePlatform=false',
      token,
    );
    // Without the platform its three children become the top of the answer, so a caller has to
    // expect several roots here and one root otherwise.
    expect(below.nodes.map((n) => n.orgcode)).toEqual(['0001901', '0001902', '0001903']);
  });
});

describe('the carriers of a shipper', () => {
  const noUse = 'Enterprise/GetNoUseEnterpriseList?Condition.Name=&SkipCount=0&MaxResultCount=20';
  const available = 'Enterprise/GetAvailableCarrierList?SkipCount=0&MaxResultCount=20';

  it('adds an audited carrier found by the search and removes it again', async () => {
    const token = await tokenFor('13800000001');
    expect(pluck(await result<Page>('GET', available, token), 'name')).toEqual(['顺达运输有限公司']);
    const found = await result<Page>('GET', noUse, token);
    // 顺达运输 is a carrier as well but is already linked to this shipper, so the search leaves it
    // out. The exact comparison also limits which fields are shown before linking.
    expect(found.items).toEqual([
      {
        id: 'enterprise-both',
        name: '远通供应链管理有限公司',
        contact: '王芳',
        contactPhone: '13800000003',
        areaName: '四川省-成都市-武侯区',
        address: '天府大道北段1700号',
      },
    ]);

    await result('POST', 'Enterprise/CreateAvailableCarrier', token, { enterpriseID: 'enterprise-both' });
    expect(
      await refusal('POST', 'Enterprise/CreateAvailableCarrier', token, { enterpriseID: 'enterprise-both' }),
    ).toBe('该承运商已添加');
    const carriers = await result<Page>('GET', available, token);
    // A newly added carrier comes after the existing one. Its id is called `enterpriseinfoId` here
    // but `id` in the search, so the two lists cannot be read by the same key.
    expect(carriers.items[1]).toMatchObject({
      enterpriseinfoId: 'enterprise-both',
      enterpriseAuthType: 'shipperAndCarrier',
      enterpriseAuthType_Text: '货主+承运方',
    });
    expect((await result<Page>('GET', noUse, token)).items).toEqual([]);

    await result('POST', 'Enterprise/RemoveAvailableCarrier?enterpriseId=enterprise-both', token);
    expect(pluck(await result<Page>('GET', noUse, token), 'id')).toEqual(['enterprise-both']);
    // Removing a carrier a second time is refused rather than accepted as already done, just as
    // adding it twice is.
    expect(
      await refusal('POST', 'Enterprise/RemoveAvailableCarrier?enterpriseId=enterprise-both', token),
    ).toBe('该承运商不在常用承运商中');
  });

  it('filters the search by the typed name', async () => {
    const token = await tokenFor('13800000003');
    const page = (name: string) =>
      result<Page>(
        'GET',
        `Enterprise/GetNoUseEnterpriseList?Condition.Name=${encodeURIComponent(name)}`,
        token,
      );
    expect(pluck(await page('顺达'), 'name')).toEqual(['顺达运输有限公司']);
    // 宏达 exists, but as a shipper without a carrier side, so it cannot be found here even by its
    // name.
    expect((await page('宏达')).items).toEqual([]);
  });

  it.each([
    [{}, '请选择承运商'],
    [{ enterpriseID: 'nothing' }, '承运商不存在'],
    [{ enterpriseID: 'enterprise-both' }, '不能添加本企业为承运商'],
    [{ enterpriseID: 'enterprise-shipper' }, '该企业不是已认证的承运商'],
  ])('refuses to add %j', async (body, message) => {
    const token = await tokenFor('13800000003');
    // The caller's own enterprise is 'enterprise-both', which is an audited carrier, so the third
    // case needs a check of its own: the one for audited carriers would let it through.
    expect(await refusal('POST', 'Enterprise/CreateAvailableCarrier', token, body)).toBe(message);
  });
});

describe('link men', () => {
  it.each([
    [
      '13800000002',
      [
        ['李强', '13800000002'],
        ['陈静', '13900000031'],
      ],
    ],
    ['13800000004', []],
  ])('offers the enabled contact persons of the enterprise of %s', async (phone, expected) => {
    const token = await tokenFor(phone);
    const page = await result<Page>('GET', 'Staff/GetIsLinkMan', token);
    expect(page.items.map((s) => [s.name, s.mobileNo])).toEqual(expected);
    // An account without an enterprise gets an empty page with a total of 0 here, not the refusal
    // that the fleet lists give it.
    expect(page.totalCount).toBe(expected.length);
  });
});
