/*
 * Checks the help centre proxy in two groups: read calls by their full address, and write calls by
 * headers and exact body. Both groups run one call per row against a new recording transport. The
 * write rows start from a complete reply, the way an editor might load a record and send it back,
 * so they show which fields survive the trip into a request.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  HelpCenterAddInput,
  HelpCenterServerServiceProxy,
  HelpCenterUpdateInput,
} from './HelpCenterServerService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/HelpCenterServer`;

describe('HelpCenterServerServiceProxy addresses', () => {
  it.each([
    {
      name: 'a document by type and account type',
      call: (p: HelpCenterServerServiceProxy) => p.getHelpCenter('registrationAgreement', 'enterprise'),
      url: '/GetHelpCenter?TypeId=registrationAgreement&AccountType=enterprise',
    },
    {
      name: 'a document with both values absent',
      call: (p: HelpCenterServerServiceProxy) => p.getHelpCenter(),
      url: '/GetHelpCenter',
    },
    {
      name: 'a document with only the account type',
      // The type is skipped with undefined, which must leave neither an empty pair nor a stray "&"
      // before AccountType.
      call: (p: HelpCenterServerServiceProxy) => p.getHelpCenter(undefined, 'enterprise'),
      url: '/GetHelpCenter?AccountType=enterprise',
    },
    {
      name: 'the page address never has a query',
      call: (p: HelpCenterServerServiceProxy) => p.getHelpCenterUrl(),
      url: '/GetHelpCenterUrl',
    },
    {
      name: 'the list with every value, in table order',
      call: (p: HelpCenterServerServiceProxy) => p.getList('privacyProtocol', 'driver', 20, 10),
      url: '/GetList?Condition.TypeId=privacyProtocol&Condition.AccountType=driver&SkipCount=20&MaxResultCount=10',
    },
    {
      name: 'one record by lower-case id',
      // The key is a small id here, although the other filters start with a capital; the address
      // is compared with its case.
      call: (p: HelpCenterServerServiceProxy) => p.getHelpCenterById(7),
      url: '/GetHelpCenterById?id=7',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(HelpCenterServerServiceProxy);
    await call(proxy);
    // An array with one entry also rules out a second request.
    expect(transport.sent.map((s) => s.url)).toEqual([ROUTE + url]);
    expect(sentRequest(transport)).toMatchObject({ method: 'GET', accept: 'application/json' });
  });
});

describe('HelpCenterServerServiceProxy writes', () => {
  // Holds all thirteen fields of HelpCenterListOutput in reverse order. A body that copied the
  // caller's order, or let display texts and creation data through, would therefore not match.
  const reply = {
    isEnabled_Txt: '启用',
    remark: 'r',
    createTime: '2024-01-01 00:00:00',
    createUserName: 'admin',
    createUserId: 1,
    isEnabled_Text: '启用',
    isEnabled: 'enable',
    content: '<p>协议</p>',
    accountType_Text: '企业',
    accountType: 'enterprise',
    typeId_Text: '注册协议',
    typeId: 'registrationAgreement',
    id: 3,
  };

  it.each([
    {
      name: 'a save built from a reply sends only the six declared fields, id first',
      // Seven of the thirteen fields fall away here: the display texts and the three creation
      // fields.
      call: (p: HelpCenterServerServiceProxy) => p.saveHelpCenter(HelpCenterUpdateInput.fromJS(reply)),
      action: 'SaveHelpCenter',
      body:
        '{"id":3,"typeId":"registrationAgreement","accountType":"enterprise","content":"<p>协议</p>",' +
        '"isEnabled":"enable","remark":"r"}',
    },
    {
      name: 'a create sends the five fields without id',
      // The same reply includes id 3, yet the create body must not contain it, as the add contract
      // does not declare id.
      call: (p: HelpCenterServerServiceProxy) => p.createHelpCenter(HelpCenterAddInput.fromJS(reply)),
      action: 'CreateHelpCenter',
      body:
        '{"typeId":"registrationAgreement","accountType":"enterprise","content":"<p>协议</p>","isEnabled":"enable",' +
        '"remark":"r"}',
    },
  ])('$name, with Content-Type and no Accept', async ({ call, action, body }) => {
    const { proxy, transport } = recordingProxy(HelpCenterServerServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/${action}`,
      method: 'POST',
      contentType: 'application/json',
      accept: undefined,
      body,
    });
  });
});
