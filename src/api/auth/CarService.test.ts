/*
 * Checks the Car proxy and its contracts against a recording transport, so no server is needed.
 * The first block calls proxy methods and compares address, verb, headers or body with the
 * expected request. The second builds contracts with fromJS and compares their JSON text, and in
 * one case sends a contract through the proxy and reads the body back. Many expected values are
 * exact strings, so a change in field order, key spelling or the handling of unset fields makes a
 * test fail.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  CarBindInput,
  CarServiceProxy,
  CreateCarInput,
  DeleteAvailableCarInput,
  PageListInputOfWechatCarInput,
  SubmitCarInput,
  UnCarBindInput,
  UpdateCarDataInput,
  UpdateCarDataInputAndCarPass,
  UpdateCarPassInput,
} from './CarService';
import { AvailableCarAscriptionTypeEnum, CarAscriptionType, CarTypeEunm, CreateChannel } from './enums';

/**
 * Ends in a slash because the table rows give just the action and its query, which are appended
 * directly.
 */
const ROUTE = 'http://h/api/services/Auth/Car/';

// The create-vehicle form's 18 values, deliberately not in declared order, plus a form-only member.
const carForm = {
  createChannel: CreateChannel.APP,
  plateNumber: '粤B12345',
  isHead: true,
  drivingBacklicenseUrl: 'f-back',
  ascriptionType: CarAscriptionType.Enterprise,
  carryCapacity: '30',
  drivinglicenseURL: 'f-front',
  roadTransportCertificateURL: '',
  transportationlicenseNo: '',
  carTypeID: 't1',
  carType: '重型半挂牵引车',
  colorID: 'c1',
  color: '黄色',
  plateTypeID: 'p1',
  plateType: '大型汽车号牌',
  orgCode: 'org-1',
  parentOrgcode: 'org-0',
  parentId: 'e-0',
  plateKeyboardOpen: false,
};

/**
 * JSON follows the order in which the contract declares its fields, so this list does too, while
 * carForm holds the same 18 names shuffled. plateKeyboardOpen is absent because it is undeclared,
 * and carWeight or vin because the form leaves them unset. Moving one of these fields in the
 * contract means moving it here.
 */
const carFormKeys = [
  'drivinglicenseURL',
  'roadTransportCertificateURL',
  'plateNumber',
  'transportationlicenseNo',
  'carryCapacity',
  'carTypeID',
  'carType',
  'colorID',
  'color',
  'plateTypeID',
  'plateType',
  'isHead',
  'ascriptionType',
  'orgCode',
  'parentOrgcode',
  'parentId',
  'drivingBacklicenseUrl',
  'createChannel',
];

describe('CarServiceProxy requests', () => {
  // The headers column lists the complete set in sorted order. Authorization stands in every row,
  // Accept where the method declares a result, and Content-Type where it takes a body.
  it.each([
    {
      name: 'the vehicle list asks page 2 with its three fixed filters only',
      // Arguments are matched to query keys by position. The three undefined filters vanish from
      // the address, while None is a real value and is sent as none. Pages count from 0 here, so
      // page 2 with 20 rows skips 2 * 20 = 40.
      call: (p: CarServiceProxy) =>
        p.getAvailableCarList(
          undefined,
          undefined,
          undefined,
          CarAscriptionType.None,
          CarTypeEunm.A01,
          CreateChannel.None,
          40,
          20,
        ),
      method: 'GET',
      url:
        'GetAvailableCarList?Condition.CarAscriptionType=none&Condition.CarType=a01' +
        '&Condition.CreateChannel=none&SkipCount=40&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'the vehicle picker sends an empty search text with an empty value',
      // The empty text, false and 0 are all written out. A caller that wants a filter left out has
      // to pass undefined, not an empty value.
      call: (p: CarServiceProxy) =>
        p.getAvailableCarByOrgCode('', 'd-1', false, AvailableCarAscriptionTypeEnum.None, 0, 30),
      method: 'GET',
      url:
        'GetAvailableCarByOrgCode?Condition.Key=&Condition.DriverId=d-1&Condition.IsHead=false' +
        '&Condition.AvailableCarAscriptionType=none&SkipCount=0&MaxResultCount=30',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'the add-vehicle search leaves out a plate not yet typed',
      // With the plate dropped, the "?" goes before SkipCount, the first parameter actually
      // written, and no stray "&" remains.
      call: (p: CarServiceProxy) => p.getNoUseCarList(undefined, 0, 20),
      method: 'GET',
      url: 'GetNoUseCarList?SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getCarDetail keeps the capital of CarId',
      // Keys go out exactly as declared, and the service's actions differ: CarId here, carId for
      // carJump, carID for createAvailableCar.
      call: (p: CarServiceProxy) => p.getCarDetail('c-1'),
      method: 'GET',
      url: 'GetCarDetail?CarId=c-1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getCarByDrverId keeps the server spelling of its key',
      call: (p: CarServiceProxy) => p.getCarByDrverId('d-1'),
      method: 'GET',
      url: 'GetCarByDrverId?drverId=d-1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'createAvailableCar posts its vehicle in the query with no header of its own',
      // The verb alone adds no Content-Type: this POST has no body, and as it declares no result
      // it has no Accept either.
      call: (p: CarServiceProxy) => p.createAvailableCar('c-9'),
      method: 'POST',
      url: 'CreateAvailableCar?carID=c-9',
      headers: ['Authorization'],
    },
    {
      name: 'createAvailableCar without a vehicle posts to the bare address',
      // Leaving out the sole parameter removes the "?" as well, and the request is still sent.
      call: (p: CarServiceProxy) => p.createAvailableCar(),
      method: 'POST',
      url: 'CreateAvailableCar',
      headers: ['Authorization'],
    },
    {
      name: 'createEnterpriseCar declares no result, so sends no Accept',
      // An input with no field set still counts as a body, so Content-Type is expected.
      call: (p: CarServiceProxy) => p.createEnterpriseCar(new CreateCarInput()),
      method: 'POST',
      url: 'CreateEnterpriseCar',
      headers: ['Authorization', 'Content-Type'],
    },
    {
      name: 'deleteAvailableCar sends JSON and asks for its plain answer',
      // The method's returns() names no type, yet calling it is enough to add Accept.
      call: (p: CarServiceProxy) => p.deleteAvailableCar(DeleteAvailableCarInput.fromJS({ ids: ['c-1'] })),
      method: 'POST',
      url: 'DeleteAvailableCar',
      headers: ['Accept', 'Authorization', 'Content-Type'],
    },
  ])('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = recordingProxy(CarServiceProxy);
    await call(proxy);
    // If nothing was sent, this is undefined, and the optional chaining below turns that into
    // failed comparisons instead of a TypeError.
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    // Sorting makes the order in which headers were added irrelevant, while comparing the whole
    // list still catches an extra one.
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
  });

  // The const assertion keeps the names as literal types, so that proxy[operation] resolves to
  // methods the compiler lets the test call.
  it.each(['getCurrentCar', 'carCount', 'getAuditedEnterpriseData', 'getDriverCar'] as const)(
    '%s takes nothing and asks the bare action address',
    async (operation) => {
      const { proxy, transport } = recordingProxy(CarServiceProxy);
      await proxy[operation]();
      expect(sentRequest(transport)).toMatchObject({ method: 'GET', body: undefined });
      // The end anchor right after the letters rejects a query string or a trailing slash.
      expect(transport.sent[0]?.url).toMatch(/\/Car\/[A-Za-z]+$/);
    },
  );

  it('the removal from the vehicle list carries the ticked rows carID values', async () => {
    const { proxy, transport } = recordingProxy(CarServiceProxy, true);
    // Each row gets two different identifiers, so a body built from the row's own id would not
    // match.
    const rows = [
      { id: 'row-1', carID: 'car-1' },
      { id: 'row-2', carID: 'car-2' },
    ];
    await proxy.deleteAvailableCar(DeleteAvailableCarInput.fromJS({ ids: rows.map((row) => row.carID) }));
    expect(sentRequest(transport).body).toBe('{"ids":["car-1","car-2"]}');
  });
});

describe('vehicle contracts', () => {
  it('a vehicle registration writes the form values in declared order and nothing else', async () => {
    const { proxy, transport } = recordingProxy(CarServiceProxy);
    await proxy.createEnterpriseCar(CreateCarInput.fromJS(carForm));
    // JSON.parse keeps the order of such text keys, so the parsed object still shows the order in
    // which they were written.
    const body = JSON.parse(String(sentRequest(transport).body)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(carFormKeys);
    // The capacity stays the text '30' and is not turned into a number, and an empty address is
    // kept because it was set.
    expect(body).toMatchObject({ isHead: true, carryCapacity: '30', roadTransportCertificateURL: '' });
  });

  it('a submission and a registration from one record are the same JSON text', () => {
    // Feeding one contract the entries backwards shows that the order of the text comes from the
    // field list and not from the source record.
    const reversed = Object.fromEntries(Object.entries(carForm).reverse());
    expect(JSON.stringify(SubmitCarInput.fromJS(reversed))).toBe(
      JSON.stringify(CreateCarInput.fromJS(carForm)),
    );
    // Sharing a field list creates no inheritance, since each class extends the result of its own
    // contract call.
    expect(new SubmitCarInput()).not.toBeInstanceOf(CreateCarInput);
  });

  it('binding and unbinding are classes of their own with the same JSON', () => {
    // orgCode stands first here but second in both expected texts, because the contracts declare
    // carId first.
    const data = { orgCode: 'o', carId: 'c' };
    expect(JSON.stringify(UnCarBindInput.fromJS(data))).toBe('{"carId":"c","orgCode":"o"}');
    expect(JSON.stringify(CarBindInput.fromJS(data))).toBe('{"carId":"c","orgCode":"o"}');
    expect(UnCarBindInput).not.toBe(CarBindInput);
  });

  describe('UpdateCarDataInputAndCarPass', () => {
    // Both parts stay unset after a bare constructor call. Once fromJS runs, an absent or null
    // part becomes an empty contract, while a given part keeps its values.
    it.each([
      {
        name: 'made without init writes nothing',
        make: () => new UpdateCarDataInputAndCarPass(),
        json: '{}',
      },
      {
        name: 'filled from an empty record writes both parts as empty objects',
        make: () => UpdateCarDataInputAndCarPass.fromJS({}),
        json: '{"carDataInput":{},"carPassInput":{}}',
      },
      {
        name: 'a null part is made empty too',
        make: () => UpdateCarDataInputAndCarPass.fromJS({ carDataInput: null, carPassInput: { carID: 'c' } }),
        json: '{"carDataInput":{},"carPassInput":{"carID":"c"}}',
      },
    ])('$name', ({ make, json }) => {
      expect(JSON.stringify(make())).toBe(json);
    });

    it('makes its parts into their own contracts, dropping undeclared members', () => {
      // One record covers three rules: the declared order puts carId before plateNumber, the
      // unknown member is dropped, and the pass part is created although it is not mentioned.
      const input = UpdateCarDataInputAndCarPass.fromJS({
        carDataInput: { plateNumber: 'P', carId: 'c', unknown: 1 },
      });
      expect(input.carDataInput).toBeInstanceOf(UpdateCarDataInput);
      expect(input.carPassInput).toBeInstanceOf(UpdateCarPassInput);
      expect(JSON.stringify(input)).toBe(
        '{"carDataInput":{"carId":"c","plateNumber":"P"},"carPassInput":{}}',
      );
    });
  });

  // A lone text is not wrapped into a list but leaves ids unset, just as if it were missing. An
  // empty list is a value and is written.
  it.each([
    { name: 'ids that are not a list', data: { ids: 'c-1' }, json: '{}' },
    { name: 'no ids', data: {}, json: '{}' },
    { name: 'an empty list', data: { ids: [] }, json: '{"ids":[]}' },
  ])('DeleteAvailableCarInput with $name writes $json', ({ data, json }) => {
    expect(JSON.stringify(DeleteAvailableCarInput.fromJS(data))).toBe(json);
  });

  it('DeleteAvailableCarInput copies its list rather than sharing it', () => {
    const ids = ['a'];
    const input = DeleteAvailableCarInput.fromJS({ ids });
    // Had the contract kept the caller's array, 'b' would now show up in its JSON too.
    ids.push('b');
    expect(input.toJSON()).toEqual({ ids: ['a'] });
  });

  it('a WeChat vehicle page without a condition writes only the window', () => {
    // The condition is left out here, not written as {}, because this contract does not create its
    // nested part when the record has none. The window's two fields come out in declared order,
    // though the record gives them the other way round.
    expect(JSON.stringify(PageListInputOfWechatCarInput.fromJS({ maxResultCount: 10, skipCount: 0 }))).toBe(
      '{"skipCount":0,"maxResultCount":10}',
    );
    expect(
      JSON.stringify(PageListInputOfWechatCarInput.fromJS({ condition: { key: '粤' }, skipCount: 0 })),
    ).toBe('{"condition":{"key":"粤"},"skipCount":0}');
  });
});
