import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { OurContactInput, OurContactServiceServiceProxy } from './OurContactServiceService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/OurContactService`;

describe('OurContactServiceServiceProxy requests', () => {
  it.each([
    {
      name: "getList with the card's arguments: all five pairs in order",
      call: (p: OurContactServiceServiceProxy) => p.getList(12, '', '', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetList?Condition.EnterpriseId=12&Condition.Contacts=&Condition.MobileNo=&SkipCount=0&MaxResultCount=1000`,
      json: false,
    },
    {
      name: 'getCombox with only the enterprise',
      call: (p: OurContactServiceServiceProxy) => p.getCombox(12),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.EnterpriseId=12`,
      json: false,
    },
    {
      name: 'deleteOurContactById takes a small id',
      call: (p: OurContactServiceServiceProxy) => p.deleteOurContactById(5),
      method: 'GET',
      url: `${ROUTE}/DeleteOurContactById?id=5`,
      json: false,
    },
    {
      name: 'addOurContact sends a JSON body',
      call: (p: OurContactServiceServiceProxy) => p.addOurContact(new OurContactInput()),
      method: 'POST',
      url: `${ROUTE}/AddOurContact`,
      json: true,
    },
  ])('$name', async ({ call, method, url, json }) => {
    const { proxy, transport } = recordingProxy(OurContactServiceServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: json ? 'application/json' : undefined,
    });
  });

  it('addOurContact sends only the four declared fields, in order, and answers with the result', async () => {
    const contact = new OurContactInput();
    contact.init({
      name: '张三',
      contactPhone: '138',
      mobileNo: '138',
      contacts: '张三',
      enterpriseName: '乙运',
      enterpriseId: 12,
    });
    const { proxy, transport } = recordingProxy(OurContactServiceServiceProxy, true);
    await expect(proxy.addOurContact(contact)).resolves.toBe(true);
    expect(transport.sent[0]?.options.body).toBe(
      '{"enterpriseId":12,"enterpriseName":"乙运","contacts":"张三","mobileNo":"138"}',
    );
  });
});
