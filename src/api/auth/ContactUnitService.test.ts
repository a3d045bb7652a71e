import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { ContactAddressOutput } from './ContactAddressService';
import { ContactPersonOutput } from './ContactPersonService';
import { ContactUnitOutput, ContactUnitServiceProxy, SaveContactUnitInput } from './ContactUnitService';
import { ContactUnitTypeEnum } from './enums';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/ContactUnit`;

describe('ContactUnitServiceProxy requests', () => {
  it.each([
    {
      name: "getCombox with the app's arguments: all four pairs",
      call: (p: ContactUnitServiceProxy) => p.getCombox(ContactUnitTypeEnum.Delivery, '', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.Type=delivery&Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
      json: false,
    },
    {
      name: 'getCombox without a filter leaves its pair out',
      call: (p: ContactUnitServiceProxy) => p.getCombox(ContactUnitTypeEnum.Receivor),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.Type=receivor`,
      json: false,
    },
    {
      name: 'getList keeps the address order of its filters',
      call: (p: ContactUnitServiceProxy) =>
        p.getList(7, '甲', undefined, ContactUnitTypeEnum.Delivery, 0, 10),
      method: 'GET',
      url: `${ROUTE}/GetList?Condition.EnterpriseId=7&Condition.Name=%E7%94%B2&Condition.Type=delivery&SkipCount=0&MaxResultCount=10`,
      json: false,
    },
    {
      name: 'delete takes a small id',
      call: (p: ContactUnitServiceProxy) => p.delete(5),
      method: 'GET',
      url: `${ROUTE}/Delete?id=5`,
      json: false,
    },
    {
      name: 'batchSave sends a JSON body',
      call: (p: ContactUnitServiceProxy) => p.batchSave(new SaveContactUnitInput()),
      method: 'POST',
      url: `${ROUTE}/BatchSave`,
      json: true,
    },
  ])('$name', async ({ call, method, url, json }) => {
    const { proxy, transport } = recordingProxy(ContactUnitServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: json ? 'application/json' : undefined,
    });
  });

  it.each([undefined, null])('getCombox with type %s fails before any request', (type) => {
    const { proxy, transport } = recordingProxy(ContactUnitServiceProxy);
    expect(() => proxy.getCombox(type as never, '', 0, 1000)).toThrow(
      "The parameter 'condition_Type' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('SaveContactUnitInput', () => {
  it('carries the batch as the add-unit screen builds it and answers with the new identifier', async () => {
    const batch = new SaveContactUnitInput();
    batch.init({
      name: '甲厂',
      type: ContactUnitTypeEnum.Delivery,
      isEnable: true,
      areaName: 'a-b-c',
      districtID: 3,
      cityID: 2,
      provinceID: 1,
      person: [{ isDefault: true, mobileNo: '138', name: '张三', contactPhone: 'dropped' }],
      address: [
        {
          isDefault: true,
          latitude: 30.5,
          longitude: 120.1,
          isEnableFence: true,
          address: '一路',
          areaName: 'a-b-c',
          districtID: 3,
          cityID: 2,
          provinceID: 1,
          label: 'dropped',
        },
      ],
    });
    const { proxy, transport } = recordingProxy(ContactUnitServiceProxy, 'unit-9');
    await expect(proxy.batchSave(batch)).resolves.toBe('unit-9');
    expect(transport.sent[0]?.options.body).toBe(
      '{"address":[{"provinceID":1,"cityID":2,"districtID":3,"areaName":"a-b-c","address":"一路","isEnableFence":true,' +
        '"longitude":120.1,"latitude":30.5,"isDefault":true}],' +
        '"person":[{"name":"张三","mobileNo":"138","isDefault":true}],' +
        '"name":"甲厂","type":"delivery","provinceID":1,"cityID":2,"districtID":3,"areaName":"a-b-c","isEnable":true}',
    );
  });

  it.each([
    { name: 'not set', data: { name: 'n' }, json: '{"name":"n"}' },
    { name: 'not arrays', data: { address: {}, person: 'p', name: 'n' }, json: '{"name":"n"}' },
    {
      name: 'empty',
      data: { id: 1, person: [], address: [], name: 'n' },
      json: '{"id":1,"address":[],"person":[],"name":"n"}',
    },
  ])('lists that are $name', ({ data, json }) => {
    expect(JSON.stringify(SaveContactUnitInput.fromJS(data))).toBe(json);
  });
});

describe('ContactUnitOutput', () => {
  it('rebuilds its persons and addresses with their own contracts, persons first', () => {
    const unit = ContactUnitOutput.fromJS({
      address: [{ isDefault: false, id: 'a1', extra: 1 }],
      person: [{ isDefault: true, id: 'p1', extra: 1 }],
      type_Text: '发货',
      type: 'delivery',
    });
    expect(unit.person?.[0]).toBeInstanceOf(ContactPersonOutput);
    expect(unit.address?.[0]).toBeInstanceOf(ContactAddressOutput);
    expect(JSON.stringify(unit)).toBe(
      '{"type":"delivery","type_Text":"发货","person":[{"id":"p1","isDefault":true}],"address":[{"id":"a1","isDefault":false}]}',
    );
  });
});
