import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  DataProvideServiceProxy,
  ProvideValidConstactListInput,
  ProvideValidContactUnitListInput,
} from './DataProvideService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/DataProvide`;

describe('DataProvideServiceProxy requests', () => {
  const contacts = ProvideValidConstactListInput.fromJS({ list: [{ constactName: 'n', constactTel: 't' }] });
  const units = ProvideValidContactUnitListInput.fromJS({ list: [{ unitName: 'u' }] });
  it.each([
    {
      name: 'a whole list: no query, no body',
      call: (p: DataProvideServiceProxy) => p.getAllEnterprise(),
      url: `${ROUTE}/GetAllEnterprise`,
      method: 'GET',
      json: false,
      body: undefined,
    },
    {
      name: 'shipper contacts as a contract',
      call: (p: DataProvideServiceProxy) => p.validShipperContact(contacts),
      url: `${ROUTE}/ValidShipperContact`,
      method: 'POST',
      json: true,
      body: '{"list":[{"constactName":"n","constactTel":"t"}]}',
    },
    {
      name: 'carrier contacts: whatever value the caller gives',
      call: (p: DataProvideServiceProxy) =>
        p.validCarrierConstact({ list: [{ constactName: 'n', extra: 1 }], x: true }),
      url: `${ROUTE}/ValidCarrierConstact`,
      method: 'POST',
      json: true,
      body: '{"list":[{"constactName":"n","extra":1}],"x":true}',
    },
    {
      name: 'contact units',
      call: (p: DataProvideServiceProxy) => p.validContactUnit(units),
      url: `${ROUTE}/ValidContactUnit`,
      method: 'POST',
      json: true,
      body: '{"list":[{"unitName":"u"}]}',
    },
  ])('$name', async ({ call, url, method, json, body }) => {
    const { proxy, transport } = recordingProxy(DataProvideServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: json ? 'application/json' : undefined,
      body,
    });
  });

  it('answers a whole list as plain data', async () => {
    const rows = [{ id: 1, name: '北京', parentId: null }];
    await expect(recordingProxy(DataProvideServiceProxy, rows).proxy.getAllArea()).resolves.toEqual(rows);
  });
});

describe('check lists', () => {
  it('write each entry with its declared fields only, in declared order', () => {
    const body = ProvideValidConstactListInput.fromJS({
      list: [{ errorMessage: 'e', constactTel: '1', bogus: 1, shipperOrgcode: 'o' }],
    });
    expect(JSON.stringify(body)).toBe(
      '{"list":[{"shipperOrgcode":"o","constactTel":"1","errorMessage":"e"}]}',
    );
    const units = ProvideValidContactUnitListInput.fromJS({
      list: [{ contactUnitId: 9, latitude: 2, longitude: 1, orderId: 'a' }],
    });
    expect(JSON.stringify(units)).toBe(
      '{"list":[{"orderId":"a","longitude":1,"latitude":2,"contactUnitId":9}]}',
    );
  });

  it.each([
    { name: 'an empty list keeps its key', data: { list: [] }, json: '{"list":[]}' },
    { name: 'a list that is not an array is left out', data: { list: 'x' }, json: '{}' },
  ])('$name', ({ data, json }) => {
    expect(JSON.stringify(ProvideValidConstactListInput.fromJS(data))).toBe(json);
  });
});
