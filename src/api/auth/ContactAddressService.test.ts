import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  AddContactAddressInput,
  ContactAddressServiceProxy,
  UpdateContactWayInput,
} from './ContactAddressService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/ContactAddress`;

describe('ContactAddressServiceProxy requests', () => {
  it.each([
    {
      name: 'getCombox spells its unit filter ContactUnitId',
      call: (p: ContactAddressServiceProxy) => p.getCombox(4, '', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.ContactUnitId=4&Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
      body: undefined,
    },
    {
      name: 'getCombox without a unit sends no unit pair',
      call: (p: ContactAddressServiceProxy) => p.getCombox(undefined, ''),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.FilterKey=`,
      body: undefined,
    },
    {
      name: 'getList spells its unit filter ContactUnitID',
      call: (p: ContactAddressServiceProxy) => p.getList(4, undefined, 0, 20),
      method: 'GET',
      url: `${ROUTE}/GetList?Condition.ContactUnitID=4&SkipCount=0&MaxResultCount=20`,
      body: undefined,
    },
    {
      name: 'delete takes a small id',
      call: (p: ContactAddressServiceProxy) => p.delete('a1'),
      method: 'GET',
      url: `${ROUTE}/Delete?id=a1`,
      body: undefined,
    },
    {
      name: 'update sends UpdateContactWayInput with the id first',
      call: (p: ContactAddressServiceProxy) =>
        p.update(UpdateContactWayInput.fromJS({ isEnableFence: false, contactUnitID: 4, id: 'a1' })),
      method: 'POST',
      url: `${ROUTE}/Update`,
      body: '{"id":"a1","contactUnitID":4,"isEnableFence":false}',
    },
  ])('$name', async ({ call, method, url, body }) => {
    const { proxy, transport } = recordingProxy(ContactAddressServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: body === undefined ? undefined : 'application/json',
      body,
    });
  });

  it('add sends the address as the add-unit screen builds it, without a fence, and answers with its identifier', async () => {
    const address = new AddContactAddressInput();
    address.init({
      latitude: 30.5,
      longitude: 120.1,
      address: '一路',
      areaName: 'a-b-c',
      districtID: 3,
      cityID: 2,
      provinceID: 1,
      contactUnitID: 4,
    });
    const { proxy, transport } = recordingProxy(ContactAddressServiceProxy, 'a-2');
    await expect(proxy.add(address)).resolves.toBe('a-2');
    expect(transport.sent[0]?.options.body).toBe(
      '{"contactUnitID":4,"provinceID":1,"cityID":2,"districtID":3,"areaName":"a-b-c","address":"一路",' +
        '"longitude":120.1,"latitude":30.5}',
    );
  });
});
