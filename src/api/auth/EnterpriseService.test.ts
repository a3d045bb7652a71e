import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import {
  CreateAvailableCarrierInput,
  CreateCarrierAndAccount,
  CreateCarrierInput,
  CreateOperatorAndAccountInput,
  CreateOperatorInput,
  CreateShipperAndAccountInput,
  CreateShipperAndCarrierInput,
  CreateShipperAndCarrierNewInput,
  CreateShipperInput,
  EnterprisesCountInput,
  EnterpriseServiceProxy,
  GetEnterpriseDetailOutput,
  GetOperatorListOutput,
  OperatorNode,
  ReSubmitCarrierInput,
  ReSubmitShipperAndCarrierInput,
  ReSubmitShipperInput,
  SubmitCarrierInput,
  SubmitShipperAndCarrierInput,
  SubmitShipperInput,
  TaxRateInput,
  UpdateCarrierAndPassInput,
  UpdateCarrierAndShipprInput,
  UpdateCarrierInput,
  UpdateShipperAndCarrierNewInput,
  UpdateShipperAndPassInput,
  UpdateShipperInput,
} from './EnterpriseService';
import { ComboxEnterpriseType, EnterpriseAuthTypeEnum } from './enums';

const ROUTE = 'http://h/api/services/Auth/Enterprise/';

type FillCase = { name: string; type: { fromJS(data: unknown): unknown }; data: object; json: string };

const CERTIFICATION = [
  'businesslicenseURL',
  'contact',
  'contactPhone',
  'name',
  'legalpersonName',
  'socialCreditCode',
  'address',
  'legalpersonContactnumber',
  'registerDate',
  'authTypeEnum',
  'oldAuthTypeEnum',
  'isUpdate',
  'auditState',
  'provinceID',
  'cityID',
  'districtID',
  'areaName',
  'parentOrgcode',
  'verification',
  'bankOutlets',
  'idCardPositive',
  'idCardSide',
];
const LICENCE = ['transportationlicenseNo', 'transportationlicenseURL'];

// The carrier form's record, in the form's own order, with an empty date as the form sends it.
const carrierForm = {
  businesslicenseURL: 'f-1',
  transportationlicenseURL: 'f-2',
  idCardPositive: 'f-3',
  idCardSide: '',
  contact: '张三',
  contactPhone: '13800000001',
  name: '甲物流',
  legalpersonName: '李四',
  socialCreditCode: '91330000',
  transportationlicenseNo: '330100',
  address: '一路1号',
  registerDate: '',
  authTypeEnum: EnterpriseAuthTypeEnum.ShipperAndCarrier,
  oldAuthTypeEnum: EnterpriseAuthTypeEnum.None,
  parentOrgcode: 'op-1',
  provinceID: 33,
  cityID: 3301,
  districtID: 330102,
  areaName: '浙江省-杭州市-上城区',
  verification: '6222',
  bankOutlets: '西湖支行',
};

// Every key the contracts declare, plus one they do not, in an order none of them uses.
const everything = Object.fromEntries(
  ['extra', 'id', 'accountID', ...[...CERTIFICATION].reverse(), ...LICENCE].map((key) => [key, key]),
);

describe('EnterpriseServiceProxy requests', () => {
  it.each([
    {
      name: 'getEnterpriseDetail sends an empty org code as an empty pair',
      call: (p: EnterpriseServiceProxy) => p.getEnterpriseDetail('e-7', ''),
      method: 'GET',
      url: 'GetEnterpriseDetail?EnterpriseId=e-7&OrgCode=',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getNoUseEnterpriseList before any typing',
      call: (p: EnterpriseServiceProxy) => p.getNoUseEnterpriseList('', 0, 20),
      method: 'GET',
      url: 'GetNoUseEnterpriseList?Condition.Name=&SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getOperatorList sends the flag as text',
      call: (p: EnterpriseServiceProxy) => p.getOperatorList(true),
      method: 'GET',
      url: 'GetOperatorList?havePlatform=true',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getCombox with only the type',
      call: (p: EnterpriseServiceProxy) => p.getCombox(ComboxEnterpriseType.Carrier),
      method: 'GET',
      url: 'GetCombox?Condition.Type=carrier',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getAvailableEnterpriseList repeats the org code per element, in order',
      call: (p: EnterpriseServiceProxy) => p.getAvailableEnterpriseList('ag-1', ['o-2', 'o-1']),
      method: 'GET',
      url: 'GetAvailableEnterpriseList?agentId=ag-1&IngroeOrgCode=o-2&IngroeOrgCode=o-1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getAvailableEnterpriseList with an empty list sends the agent alone',
      call: (p: EnterpriseServiceProxy) => p.getAvailableEnterpriseList('ag-1', []),
      method: 'GET',
      url: 'GetAvailableEnterpriseList?agentId=ag-1',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getEnterpriseMailAddress without arguments asks the bare action',
      call: (p: EnterpriseServiceProxy) => p.getEnterpriseMailAddress(),
      method: 'GET',
      url: 'GetEnterpriseMailAddress',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getTaxRateByPlatform takes no argument',
      call: (p: EnterpriseServiceProxy) => p.getTaxRateByPlatform(),
      method: 'GET',
      url: 'GetTaxRateByPlatform',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'deleteEnterpriseById deletes by GET',
      call: (p: EnterpriseServiceProxy) => p.deleteEnterpriseById(9),
      method: 'GET',
      url: 'DeleteEnterpriseById?enterId=9',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'deleteOperator without an id posts to the bare action with no content headers',
      call: (p: EnterpriseServiceProxy) => p.deleteOperator(),
      method: 'POST',
      url: 'DeleteOperator',
      headers: ['Authorization'],
    },
    {
      name: 'removeAvailableCarrier posts its id in the query only',
      call: (p: EnterpriseServiceProxy) => p.removeAvailableCarrier('e-3'),
      method: 'POST',
      url: 'RemoveAvailableCarrier?enterpriseId=e-3',
      headers: ['Authorization'],
    },
    {
      name: 'getAvailableMailingAddressList posts no body but asks for JSON',
      call: (p: EnterpriseServiceProxy) => p.getAvailableMailingAddressList('e-4'),
      method: 'POST',
      url: 'GetAvailableMailingAddressList?availableenterpriseId=e-4',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getEnterprisesCount reads by POST with a JSON body',
      call: (p: EnterpriseServiceProxy) => p.getEnterprisesCount(new EnterprisesCountInput()),
      method: 'POST',
      url: 'GetEnterprisesCount',
      headers: ['Accept', 'Authorization', 'Content-Type'],
    },
    {
      name: 'createAvailableCarrier sends a body and expects no result',
      call: (p: EnterpriseServiceProxy) => p.createAvailableCarrier(new CreateAvailableCarrierInput()),
      method: 'POST',
      url: 'CreateAvailableCarrier',
      headers: ['Authorization', 'Content-Type'],
    },
  ])('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = recordingProxy(EnterpriseServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    if (headers.includes('Content-Type')) expect(sent?.options.body).toBeDefined();
    else expect(sent?.options.body).toBeUndefined();
  });

  it('keeps the server verbs: twenty GET and thirty-one POST operations', () => {
    const verbs = Object.values(EnterpriseServiceProxy.operations).map((op) => op.verb);
    expect(verbs.filter((verb) => verb === 'GET')).toHaveLength(20);
    expect(verbs.filter((verb) => verb === 'POST')).toHaveLength(31);
  });

  it.each([
    {
      name: 'getCombox without a type',
      call: (p: EnterpriseServiceProxy) => p.getCombox(undefined as never, 'k', 0, 20),
      missing: 'condition_Type',
    },
    {
      name: 'getCombox with a null type',
      call: (p: EnterpriseServiceProxy) => p.getCombox(null as never),
      missing: 'condition_Type',
    },
    {
      name: 'getTaxRate without an org code',
      call: (p: EnterpriseServiceProxy) => p.getTaxRate(undefined as never, 'p-1'),
      missing: 'enterpriseOrgCode',
    },
    {
      name: 'getEnterpriseDefaultMailAddress with a null org code',
      call: (p: EnterpriseServiceProxy) => p.getEnterpriseDefaultMailAddress(null as never),
      missing: 'enterpriseOrgCode',
    },
  ])('$name fails at once and sends nothing', ({ call, missing }) => {
    const { proxy, transport } = recordingProxy(EnterpriseServiceProxy);
    expect(() => call(proxy)).toThrow(`The parameter '${missing}' must be defined and cannot be null.`);
    expect(transport.sent).toEqual([]);
  });

  it('createAvailableCarrier from a found row sends the one key enterpriseID', async () => {
    const row = { id: 'e-9', name: '乙运输', contact: '王五', added: false };
    const { proxy, transport } = recordingProxy(EnterpriseServiceProxy);
    await proxy.createAvailableCarrier(CreateAvailableCarrierInput.fromJS({ enterpriseID: row.id, ...row }));
    expect(transport.sent[0]?.options.body).toBe('{"enterpriseID":"e-9"}');
  });
});

describe('certification submissions sent as form records', () => {
  it('a shipper-and-carrier re-submission keeps every form key, then id, then accountID', async () => {
    const record = { ...carrierForm, id: 'e-1', accountID: 'acc-1' };
    const { proxy, transport } = recordingProxy(EnterpriseServiceProxy);
    await proxy.reSubmitShipperAndCarrier(record);
    const sent = transport.sent[0];
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(['Authorization', 'Content-Type']);
    expect(sent?.options.body).toBe(JSON.stringify(record));
    // The declared contract alone would lose the account.
    expect(ReSubmitShipperAndCarrierInput.fromJS(record).toJSON()).not.toHaveProperty('accountID');
  });

  it('a first submission answers the enterprise id as the server sent it', async () => {
    const { proxy, transport } = recordingProxy(EnterpriseServiceProxy, 'e-new');
    const record = { ...carrierForm, authTypeEnum: EnterpriseAuthTypeEnum.Carrier };
    await expect(proxy.submitCarrier(record)).resolves.toBe('e-new');
    expect(transport.sent[0]?.options.headers.Accept).toBe('application/json');
    expect(JSON.parse(String(transport.sent[0]?.options.body))).toMatchObject({
      registerDate: '',
      idCardSide: '',
    });
  });
});

describe('certification contracts', () => {
  it.each([
    { name: 'SubmitShipperInput', type: SubmitShipperInput, keys: CERTIFICATION },
    { name: 'ReSubmitShipperInput', type: ReSubmitShipperInput, keys: ['id', ...CERTIFICATION] },
    { name: 'SubmitCarrierInput', type: SubmitCarrierInput, keys: [...LICENCE, ...CERTIFICATION] },
    { name: 'ReSubmitCarrierInput', type: ReSubmitCarrierInput, keys: ['id', ...LICENCE, ...CERTIFICATION] },
    {
      name: 'SubmitShipperAndCarrierInput',
      type: SubmitShipperAndCarrierInput,
      keys: [...LICENCE, ...CERTIFICATION],
    },
    {
      name: 'ReSubmitShipperAndCarrierInput',
      type: ReSubmitShipperAndCarrierInput,
      keys: ['id', ...LICENCE, ...CERTIFICATION],
    },
  ])('$name writes its declared keys in declared order', ({ type, keys }) => {
    expect(Object.keys(type.fromJS(everything).toJSON())).toEqual(keys);
  });

  it.each([
    { name: 'UpdateCarrierInput', type: UpdateCarrierInput },
    { name: 'UpdateShipperInput', type: UpdateShipperInput },
  ])('$name leaves enterpriseInfo out when absent and writes it through its own fields', ({ type }) => {
    const bare = { transportationlicenseURL: 'f-2', enterpriseId: 'e-1', transportationlicenseNo: '330100' };
    expect(JSON.stringify(type.fromJS(bare))).toBe(
      '{"enterpriseId":"e-1","transportationlicenseNo":"330100","transportationlicenseURL":"f-2"}',
    );
    const full = type.fromJS({ ...bare, enterpriseInfo: { name: 'n', accountID: 'dropped', contact: 'c' } });
    expect(JSON.stringify(full)).toBe(
      '{"enterpriseId":"e-1","enterpriseInfo":{"contact":"c","name":"n"},' +
        '"transportationlicenseNo":"330100","transportationlicenseURL":"f-2"}',
    );
  });

  it.each<FillCase>([
    { name: 'CreateOperatorInput', type: CreateOperatorInput, data: {}, json: '{"enterpriseInfo":{}}' },
    {
      name: 'CreateOperatorInput from null',
      type: CreateOperatorInput,
      data: { enterpriseInfo: null },
      json: '{"enterpriseInfo":{}}',
    },
    { name: 'CreateShipperInput', type: CreateShipperInput, data: {}, json: '{"enterpriseInfo":{}}' },
    {
      name: 'CreateCarrierInput',
      type: CreateCarrierInput,
      data: { transportationlicenseNo: 'n' },
      json: '{"enterpriseInfo":{},"transportationlicenseNo":"n"}',
    },
    {
      name: 'CreateShipperAndCarrierInput',
      type: CreateShipperAndCarrierInput,
      data: {},
      json: '{"enterpriseInfo":{}}',
    },
    {
      name: 'CreateOperatorAndAccountInput',
      type: CreateOperatorAndAccountInput,
      data: {},
      json: '{"operatorInput":{},"accountInput":{}}',
    },
    {
      name: 'CreateCarrierAndAccount',
      type: CreateCarrierAndAccount,
      data: {},
      json: '{"carrierInput":{},"accountInput":{}}',
    },
    {
      name: 'CreateShipperAndCarrierNewInput, account first',
      type: CreateShipperAndCarrierNewInput,
      data: {},
      json: '{"accountInput":{},"shipperAndCarrierInput":{}}',
    },
    {
      name: 'CreateShipperAndAccountInput, whose members stay absent',
      type: CreateShipperAndAccountInput,
      data: {},
      json: '{}',
    },
    {
      name: 'UpdateCarrierAndPassInput',
      type: UpdateCarrierAndPassInput,
      data: {},
      json: '{"carrierInput":{},"carrierPassInput":{}}',
    },
    {
      name: 'UpdateShipperAndPassInput',
      type: UpdateShipperAndPassInput,
      data: {},
      json: '{"shipperInput":{},"shipperPassInput":{}}',
    },
    {
      name: 'UpdateCarrierAndShipprInput',
      type: UpdateCarrierAndShipprInput,
      data: {},
      json: '{"carrierInput":{},"shipperInput":{}}',
    },
    {
      name: 'UpdateShipperAndCarrierNewInput',
      type: UpdateShipperAndCarrierNewInput,
      data: {},
      json: '{"accountInput":{},"shipperInput":{},"carrierInput":{}}',
    },
  ])('$name fills missing members with empty records', ({ type, data, json }) => {
    expect(JSON.stringify(type.fromJS(data))).toBe(json);
  });

  it('rebuilds present members with their own classes', () => {
    const made = CreateOperatorAndAccountInput.fromJS({
      accountInput: { staffId: 's', password: 'p', accountName: 'a', role: 'dropped' },
      operatorInput: { enterpriseInfo: { name: 'n', accountID: 'acc', note: 'dropped' } },
    });
    expect(JSON.stringify(made)).toBe(
      '{"operatorInput":{"enterpriseInfo":{"accountID":"acc","name":"n"}},' +
        '"accountInput":{"accountName":"a","password":"p","staffId":"s"}}',
    );
    const update = UpdateShipperAndCarrierNewInput.fromJS({
      accountInput: { refuseInfo: 'r', accountName: 'dropped', auditState: 'auditReject', enterpriseId: 'e' },
    });
    expect(JSON.stringify(update.toJSON().accountInput)).toBe(
      '{"enterpriseId":"e","auditState":"auditReject","refuseInfo":"r"}',
    );
  });

  it('an enterprise without certification has neither detail record', () => {
    const detail = GetEnterpriseDetailOutput.fromJS({ enterpriseDetail: { id: 'e' }, carrierDetail: null });
    expect(detail.carrierDetail).toBeUndefined();
    expect(detail.shipperDetail).toBeUndefined();
    expect(detail.toJSON()).toEqual({ enterpriseDetail: { id: 'e' } });
  });

  it('the carrier record writes the licence photo before its number, unlike the requests', () => {
    const detail = GetEnterpriseDetailOutput.fromJS({
      carrierDetail: { transportationlicenseNo: '330100', transportationlicenseURL: 'f-2', id: 'c' },
    });
    expect(JSON.stringify(detail)).toBe(
      '{"carrierDetail":{"id":"c","transportationlicenseURL":"f-2","transportationlicenseNo":"330100"}}',
    );
  });
});

describe('directory contracts', () => {
  const tree = {
    nodes: [
      {
        name: '平台',
        id: 1,
        orgcode: 'p',
        childrens: [
          {
            name: '华东',
            id: 2,
            parentID: 1,
            orgcode: 'p.1',
            childrens: [{ name: '杭州', id: 3, parentID: 2, orgcode: 'p.1.1', childrens: [] }],
          },
          { name: '华南', id: 4, parentID: 1, orgcode: 'p.2' },
        ],
      },
    ],
  };

  it('rebuilds the operator tree three levels deep with nodes of one class', () => {
    const made = GetOperatorListOutput.fromJS(tree);
    const leaf = made.nodes?.[0]?.childrens?.[0]?.childrens?.[0];
    expect(leaf).toBeInstanceOf(OperatorNode);
    expect(leaf?.orgcode).toBe('p.1.1');
    expect(made.toJSON()).toEqual(tree);
  });

  it('writes each node in declared order, childrens last', () => {
    const node = OperatorNode.fromJS({ childrens: [{ orgcode: 'c', name: 'n' }], orgcode: 'p', name: 'm' });
    expect(JSON.stringify(node)).toBe('{"name":"m","orgcode":"p","childrens":[{"name":"n","orgcode":"c"}]}');
  });

  it.each<FillCase>([
    {
      name: 'childrens',
      type: OperatorNode,
      data: { name: 'n', childrens: { name: 'x' } },
      json: '{"name":"n"}',
    },
    { name: 'nodes', type: GetOperatorListOutput, data: { nodes: 'none' }, json: '{}' },
    {
      name: 'listAvailableMailingAddress',
      type: TaxRateInput,
      data: { taxRate: 0.09, listAvailableMailingAddress: {} },
      json: '{"taxRate":0.09}',
    },
  ])('a $name that is not a list is left out', ({ type, data, json }) => {
    expect(JSON.stringify(type.fromJS(data))).toBe(json);
  });

  it('CreateAvailableCarrierInput without an enterprise writes an empty object', () => {
    expect(JSON.stringify(CreateAvailableCarrierInput.fromJS({ id: 'e-9' }))).toBe('{}');
  });
});
