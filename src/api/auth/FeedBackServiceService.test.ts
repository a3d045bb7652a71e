/*
 * Pins the addresses, headers and body that FeedBackServiceServiceProxy produces. The table test
 * passes list arguments by position and compares the resulting query text, and the second test
 * follows an input object from init through to the JSON that is posted.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { FeedBackAddInput, FeedBackServiceServiceProxy } from './FeedBackServiceService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/FeedBackService`;

describe('FeedBackServiceServiceProxy', () => {
  it.each([
    { name: 'every value absent', call: (p: FeedBackServiceServiceProxy) => p.getList(), url: '/GetList' },
    {
      name: 'paging alone, in that order',
      // A skip count of 0 is a real value and must appear in the address; only the undefined
      // conditions are left out.
      call: (p: FeedBackServiceServiceProxy) => p.getList(undefined, undefined, undefined, 0, 20),
      url: '/GetList?SkipCount=0&MaxResultCount=20',
    },
    {
      name: 'every value, in table order',
      call: (p: FeedBackServiceServiceProxy) => p.getList('2024-01-01', '2024-02-01', '李四', 10, 10),
      url:
        '/GetList?Condition.StartTime=2024-01-01&Condition.EndTime=2024-02-01&Condition.OperatorName=%E6%9D%8E%E5%9B%9B' +
        '&SkipCount=10&MaxResultCount=10',
    },
  ])('lists with $name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(FeedBackServiceServiceProxy);
    await call(proxy);
    // Comparing the whole list of addresses also proves that one call sends exactly one request.
    expect(transport.sent.map((s) => s.url)).toEqual([ROUTE + url]);
    expect(sentRequest(transport)).toMatchObject({ method: 'GET', accept: 'application/json' });
  });

  it('sends feedback as exactly one key, whatever else was set on the instance', async () => {
    const { proxy, transport } = recordingProxy(FeedBackServiceServiceProxy);
    const input = new FeedBackAddInput();
    input.init({ contents: '界面很好用谢谢', operatorName: 'x' });
    // Undeclared data arrives by two routes: operatorName through init, and fromCompany set
    // straight on the instance. Neither may reach the body.
    Object.assign(input, { fromCompany: 'not declared' });
    await proxy.addFeedBackInfo(input);
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/AddFeedBackInfo`,
      method: 'POST',
      accept: 'application/json',
      contentType: 'application/json',
      body: '{"contents":"界面很好用谢谢"}',
    });
  });
});
