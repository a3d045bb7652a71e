import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import {
  AvailableDriverDeleteInput,
  CreateAvailableDriverInput,
  CreateDriverInput,
  DriverServiceProxy,
  PageListInputOfGetDriverListInput,
  SubmitDriverInput,
  UpdateDriverAudtPassInput,
} from './DriverService';
import { AscriptionType, CreateChannel, OilCardSearchType } from './enums';

const ROUTE = 'http://h/api/services/Auth/Driver/';

const photo = (fileName: string) => ({ data: new Blob(['jpg'], { type: 'image/jpeg' }), fileName });

function formOf(transport: RecordingTransport): FormData {
  return transport.sent[0]?.options.body as FormData;
}

// The 16 values the create-driver screen sets, in the order it happens to set them.
const driverForm = {
  createChannel: CreateChannel.APP,
  name: '张三',
  loginAccountName: '13800000002',
  orgCode: 'org-1',
  drivinglicenceTypeID: 'l1',
  drivinglicenceType: 'A2',
  drivinglicenceURL: 'f-licence',
  ascriptionType: AscriptionType.Enterprise,
  idNoFaceURL: 'f-id',
  workQualificationURL: '',
  idNo: '440101199001011234',
  workQualificationNo: 'Q1',
  parentOrgcode: 'org-0',
  parentId: 'e-0',
  reverseOfIDCard: 'f-id-back',
  drivingBacklicenceURL: 'f-licence-back',
};

const driverFormKeys = [
  'loginAccountName',
  'drivinglicenceTypeID',
  'drivinglicenceType',
  'drivinglicenceURL',
  'name',
  'ascriptionType',
  'idNoFaceURL',
  'workQualificationURL',
  'idNo',
  'workQualificationNo',
  'orgCode',
  'parentOrgcode',
  'parentId',
  'reverseOfIDCard',
  'drivingBacklicenceURL',
  'createChannel',
];

describe('DriverServiceProxy requests', () => {
  it.each([
    {
      name: 'the driver list asks page 1 with the window only',
      call: (p: DriverServiceProxy) => p.getAvailableDriverList(undefined, undefined, 20, 20),
      method: 'GET',
      url: 'GetAvailableDriverList?SkipCount=20&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'the dispatch looks up the driver of a tractor',
      call: (p: DriverServiceProxy) => p.getAvailableDriverByOrgCode('', '粤B1', true, 0, 1),
      method: 'GET',
      url:
        'GetAvailableDriverByOrgCode?Condition.Key=&Condition.BindPlateNumber=%E7%B2%A4B1' +
        '&Condition.IsHead=true&SkipCount=0&MaxResultCount=1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getDriverList sends the oil-card kind as its wire value',
      call: (p: DriverServiceProxy) =>
        p.getDriverList(undefined, undefined, undefined, undefined, OilCardSearchType.Trucker),
      method: 'GET',
      url: 'GetDriverList?Condition.OilCardType=trucker',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getDriverDetail keeps the capitals of DriverID',
      call: (p: DriverServiceProxy) => p.getDriverDetail('d-1'),
      method: 'GET',
      url: 'GetDriverDetail?DriverID=d-1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getDriverEnterpriseet sends both its small keys',
      call: (p: DriverServiceProxy) => p.getDriverEnterpriseet('org-1', false),
      method: 'GET',
      url: 'GetDriverEnterpriseet?orgCode=org-1&isStart=false',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'createAvailableDriver declares no result, so sends no Accept',
      call: (p: DriverServiceProxy) =>
        p.createAvailableDriver(CreateAvailableDriverInput.fromJS({ driverID: 'd-1' })),
      method: 'POST',
      url: 'CreateAvailableDriver',
      headers: ['Authorization', 'Content-Type'],
      body: '{"driverID":"d-1"}',
    },
    {
      name: 'getCarrierDriverList pages through its body',
      call: (p: DriverServiceProxy) =>
        p.getCarrierDriverList(
          PageListInputOfGetDriverListInput.fromJS({ skipCount: 0, maxResultCount: 10 }),
        ),
      method: 'POST',
      url: 'GetCarrierDriverList',
      headers: ['Accept', 'Authorization', 'Content-Type'],
      body: '{"skipCount":0,"maxResultCount":10}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(DriverServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  it.each([
    { operation: 'getCurrentDriver', method: 'GET' },
    { operation: 'getMyDriverList', method: 'GET' },
    { operation: 'getSessionCode', method: 'GET' },
    { operation: 'driverCount', method: 'POST' },
  ] as const)('$operation takes nothing and asks the bare action address', async ({ operation, method }) => {
    const { proxy, transport } = recordingProxy(DriverServiceProxy);
    await proxy[operation]();
    const [sent] = transport.sent;
    expect(sent?.url).toMatch(/\/Driver\/[A-Za-z]+$/);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(['Accept', 'Authorization']);
    expect(sent?.options.body).toBeUndefined();
  });

  it('removing drivers from a record without ids posts an empty object', async () => {
    const { proxy, transport } = recordingProxy(DriverServiceProxy, true);
    await proxy.deleteAvailableDriver(AvailableDriverDeleteInput.fromJS({ chosen: ['d-1'] }));
    expect(sentRequest(transport).body).toBe('{}');
  });
});

describe('DriverServiceProxy.verifyLivingFace', () => {
  it.each([
    { fileName: 'face.jpg', sentAs: 'face.jpg' },
    { fileName: '', sentAs: 'File' },
  ])('sends session_id then File, named "$sentAs", with Accept only', async ({ fileName, sentAs }) => {
    const { proxy, transport } = recordingProxy(DriverServiceProxy, { code: 0, msg: 'ok' });
    await expect(proxy.verifyLivingFace('s-1', photo(fileName))).resolves.toEqual({ code: 0, msg: 'ok' });
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}VerifyLivingFace`,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
    });
    const form = formOf(transport);
    expect([...form.keys()]).toEqual(['session_id', 'File']);
    expect(form.get('session_id')).toBe('s-1');
    expect((form.get('File') as File).name).toBe(sentAs);
  });

  it.each([
    { name: 'neither argument', session: undefined, file: undefined, missing: 'session_id' },
    { name: 'a null session with a file', session: null, file: photo('a.jpg'), missing: 'session_id' },
    { name: 'a session without a file', session: 's-1', file: undefined, missing: 'file' },
    { name: 'a session with a null file', session: 's-1', file: null, missing: 'file' },
  ])('with $name fails before any request', ({ session, file, missing }) => {
    const { proxy, transport } = recordingProxy(DriverServiceProxy);
    expect(() => proxy.verifyLivingFace(session as never, file as never)).toThrow(
      `The parameter '${missing}' cannot be null.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('driver contracts', () => {
  it('a driver set field by field writes the 16 form keys in declared order, as init would', () => {
    const input = new CreateDriverInput();
    for (const [key, value] of Object.entries(driverForm)) Object.assign(input, { [key]: value });
    const json = JSON.stringify(input);
    expect(Object.keys(JSON.parse(json) as object)).toEqual(driverFormKeys);
    expect(json).toBe(JSON.stringify(CreateDriverInput.fromJS(driverForm)));
  });

  it('a submission writes the registration without its login account', () => {
    const registration = CreateDriverInput.fromJS(driverForm).toJSON();
    delete registration.loginAccountName;
    expect(JSON.stringify(SubmitDriverInput.fromJS(driverForm))).toBe(JSON.stringify(registration));
  });

  it('the data-and-pass input leaves absent parts absent', () => {
    expect(JSON.stringify(UpdateDriverAudtPassInput.fromJS({}))).toBe('{}');
    expect(JSON.stringify(UpdateDriverAudtPassInput.fromJS({ passInput: { driverID: 'd' } }))).toBe(
      '{"passInput":{"driverID":"d"}}',
    );
  });

  it.each([
    {
      name: 'with a condition writes it first, its fields in declared order',
      data: {
        maxResultCount: 20,
        condition: { oilCardType: OilCardSearchType.None, searchKey: '张', state: 1 },
        skipCount: 0,
      },
      json: '{"condition":{"state":1,"searchKey":"张","oilCardType":"none"},"skipCount":0,"maxResultCount":20}',
    },
    { name: 'without a condition writes none', data: { skipCount: 0 }, json: '{"skipCount":0}' },
  ])('a carrier driver page $name', ({ data, json }) => {
    expect(JSON.stringify(PageListInputOfGetDriverListInput.fromJS(data))).toBe(json);
  });
});
