/*
 * Checks how the message proxy writes channels, roles, paging and repeated identifiers into its
 * addresses, and how its contracts order their JSON. Calls run over a recording transport, so the
 * assertions read the request that was sent. One case must fail before sending, and the page test
 * takes a reply through fromJS and back to the same text.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { RoleCode, SendMethod, SendMethod2, SendMethod3 } from './enums';
import {
  MessageServiceServiceProxy,
  PageListOutputOfMessageItem,
  WeChatConfigInput,
} from './MessageServiceService';

const ROUTE = 'http://h/api/services/Bill/MessageService/';

describe('MessageServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'getMessages asks for the second page with the channel first',
      // Skipping 20 rows with a page size of 20 gives the second page; the undefined user and role
      // add no pairs.
      call: (p: MessageServiceServiceProxy) => p.getMessages(SendMethod2.App, undefined, undefined, 20, 20),
      url: 'GetMessages?Condition.SendMethod=app&SkipCount=20&MaxResultCount=20',
    },
    {
      name: 'getMessages encodes the role by its own text',
      // SMS goes out as sMS, with just its first letter lowered, while the role is sent as its
      // Chinese text, percent-encoded.
      call: (p: MessageServiceServiceProxy) => p.getMessages(SendMethod2.SMS, 'u1', RoleCode.货主承运),
      url: `GetMessages?Condition.SendMethod=sMS&Condition.SystemUserID=u1&Condition.RoleCode=${encodeURIComponent('货主承运')}`,
    },
    {
      name: 'getNoReadNumber names the channel with a small letter',
      call: (p: MessageServiceServiceProxy) => p.getNoReadNumber(SendMethod3.App),
      url: 'GetNoReadNumber?sendMethod=app',
    },
    {
      name: 'readAll names the channel with a small letter',
      call: (p: MessageServiceServiceProxy) => p.readAll(SendMethod.App),
      url: 'ReadAll?sendMethod=app',
    },
    {
      name: 'getWechatToken without a system id sends the customer number and the sign value only',
      call: (p: MessageServiceServiceProxy) => p.getWechatToken('c 1', undefined, 's'),
      url: 'GetWechatToken?CustomerNumber=c%201&Signval=s',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(MessageServiceServiceProxy);
    await call(proxy);
    // toEqual lets an undefined property match a missing one, but a content type or body that was
    // really sent would fail.
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });

  // An empty list, null and undefined all give the bare route, unlike a single query value, where
  // null is sent as text.
  it.each([
    { ids: ['a', 'b'], url: 'ReadMessage?messageIDs=a&messageIDs=b' },
    { ids: [7], url: 'ReadMessage?messageIDs=7' },
    { ids: [], url: 'ReadMessage' },
    { ids: undefined, url: 'ReadMessage' },
    { ids: null, url: 'ReadMessage' },
  ])('readMessage($ids) repeats messageIDs in order', async ({ ids, url }) => {
    const { proxy, transport } = recordingProxy(MessageServiceServiceProxy);
    await proxy.readMessage(ids);
    expect(transport.sent[0]?.url).toBe(ROUTE + url);
  });

  // The error names the parameter with a small first letter, although its query key is
  // CustomerNumber.
  it.each([undefined, null])('getWechatToken(%s) throws at the call, sending nothing', (customer) => {
    const { proxy, transport } = recordingProxy(MessageServiceServiceProxy);
    expect(() => proxy.getWechatToken(customer as unknown as string, 'sys', 's')).toThrow(
      "The parameter 'customerNumber' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });

  it('saveWechatConfig posts the declared fields in order', async () => {
    const { proxy, transport } = recordingProxy(MessageServiceServiceProxy);
    // The fields are given out of order with an extra one, so the body shows both the declared
    // order and the dropping of other.
    await proxy.saveWechatConfig(
      WeChatConfigInput.fromJS({
        secret: 'x',
        appId: 'y',
        customerNumber: 'c',
        signval: 's',
        systemID: 'i',
        other: 1,
      }),
    );
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}SaveWechatConfig`,
      method: 'POST',
      contentType: 'application/json',
      body: '{"systemID":"i","signval":"s","customerNumber":"c","appId":"y","secret":"x"}',
    });
  });
});

describe('PageListOutputOfMessageItem', () => {
  it('makes its rows from a page reply and writes them back in order', () => {
    const reply = {
      totalInfo: null,
      totalCount: 21,
      items: [
        {
          id: 'm1',
          title: '运单提醒',
          content: '您有新的运单',
          contentParams: '{"MessageBusinessType":4,"MessageBusinessId":"w1"}',
          sendMethod: 'app',
          isRead: false,
          creationTime: '2024-01-02 10:00:00',
        },
      ],
    };
    const page = PageListOutputOfMessageItem.fromJS(reply);
    // The parameters are JSON inside a text and must stay a text, not become an object.
    expect(page.items?.[0]?.contentParams).toBe(reply.items[0]?.contentParams);
    // Equal text requires the null totalInfo to be kept and fields missing from the reply, such as
    // phoneNumber, not to be added.
    expect(JSON.stringify(page)).toBe(JSON.stringify(reply));
  });
});
