import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  ContactPersonAddInput,
  ContactPersonServiceProxy,
  ContactPersonUpadteInput,
} from './ContactPersonService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/ContactPerson`;

describe('ContactPersonServiceProxy requests', () => {
  it.each([
    {
      name: 'delelteContactPerson takes a capital Id',
      call: (p: ContactPersonServiceProxy) => p.delelteContactPerson(9),
      method: 'GET',
      url: `${ROUTE}/DelelteContactPerson?Id=9`,
      body: undefined,
    },
    {
      name: 'getCombox spells its unit filter ContactUnitId',
      call: (p: ContactPersonServiceProxy) => p.getCombox(4, '', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.ContactUnitId=4&Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
      body: undefined,
    },
    {
      name: 'getCombox without a unit sends no unit pair, and the empty filter as an empty value',
      call: (p: ContactPersonServiceProxy) => p.getCombox(undefined, '', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
      body: undefined,
    },
    {
      name: 'getContactPersonList spells its unit filter ContactUnitID',
      call: (p: ContactPersonServiceProxy) => p.getContactPersonList(4),
      method: 'GET',
      url: `${ROUTE}/GetContactPersonList?Condition.ContactUnitID=4`,
      body: undefined,
    },
    {
      name: 'updateContactPreson sends its contract with the id first',
      call: (p: ContactPersonServiceProxy) =>
        p.updateContactPreson(ContactPersonUpadteInput.fromJS({ name: 'n', contactUnitID: 4, id: 9 })),
      method: 'POST',
      url: `${ROUTE}/UpdateContactPreson`,
      body: '{"id":9,"contactUnitID":4,"name":"n"}',
    },
  ])('$name', async ({ call, method, url, body }) => {
    const { proxy, transport } = recordingProxy(ContactPersonServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: body === undefined ? undefined : 'application/json',
      body,
    });
  });

  it('addContactPerson sends exactly the unit, name and mobile, and answers with the new identifier', async () => {
    const person = new ContactPersonAddInput();
    person.init({ mobileNo: '138', name: '张三', contactUnitID: 4, contactPhone: '138' });
    const { proxy, transport } = recordingProxy(ContactPersonServiceProxy, 'p-1');
    await expect(proxy.addContactPerson(person)).resolves.toBe('p-1');
    expect(transport.sent[0]?.options.body).toBe('{"contactUnitID":4,"name":"张三","mobileNo":"138"}');
  });
});
