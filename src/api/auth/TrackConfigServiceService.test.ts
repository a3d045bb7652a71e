import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  TrackConfigInput,
  TrackConfigOperStatusInput,
  TrackConfigServiceServiceProxy,
} from './TrackConfigServiceService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/TrackConfigService`;

type Case = {
  name: string;
  call: (p: TrackConfigServiceServiceProxy) => Promise<unknown>;
  url: string;
  method: string;
  body?: string;
};

describe('TrackConfigServiceServiceProxy requests', () => {
  const cases: Case[] = [
    {
      name: 'list with every value absent',
      call: (p) => p.getTrackConfigList(),
      url: '/GetTrackConfigList',
      method: 'GET',
    },
    {
      name: 'list with a filter and no paging: the bare key Condition alone',
      call: (p) => p.getTrackConfigList('中交'),
      url: '/GetTrackConfigList?Condition=%E4%B8%AD%E4%BA%A4',
      method: 'GET',
    },
    {
      name: 'list with filter and paging',
      call: (p) => p.getTrackConfigList('x', 0, 10),
      url: '/GetTrackConfigList?Condition=x&SkipCount=0&MaxResultCount=10',
      method: 'GET',
    },
    {
      name: 'enterprise configuration without an enterprise has no query',
      call: (p) => p.getEnterpriseTrackConfig(),
      url: '/GetEnterpriseTrackConfig',
      method: 'GET',
    },
    {
      name: 'enterprise configuration under the lower-case key',
      call: (p) => p.getEnterpriseTrackConfig(42),
      url: '/GetEnterpriseTrackConfig?enterpriseId=42',
      method: 'GET',
    },
    {
      name: 'switching a configuration',
      call: (p) =>
        p.updateTrackConfigStatus(TrackConfigOperStatusInput.fromJS({ operType: '停用', enterpriseId: 42 })),
      url: '/UpdateTrackConfigStatus',
      method: 'POST',
      body: '{"enterpriseId":42,"operType":"停用"}',
    },
    { name: 'batch of points', call: (p) => p.batchGetPoint(), url: '/BatchGetPoint', method: 'GET' },
  ];
  it.each(cases)('$name', async ({ call, url, method, body }) => {
    const { proxy, transport } = recordingProxy(TrackConfigServiceServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url: ROUTE + url,
      method,
      accept: 'application/json',
      contentType: body === undefined ? undefined : 'application/json',
      body,
    });
  });
});

describe('TrackConfigInput', () => {
  it('made from a reply sends only its declared fields: labels dropped, no password unless set', async () => {
    const reply = {
      enterpriseName: 'E',
      status_Text: '启用',
      status: 1,
      configLevel_Text: '三级',
      configLevel: 'three',
      apiHost: 'http://track',
      enterpriseId: 42,
    };
    const input = TrackConfigInput.fromJS(reply);
    expect(JSON.stringify(input)).toBe(
      '{"enterpriseId":42,"apiHost":"http://track","configLevel":"three","status":1,"enterpriseName":"E"}',
    );
    input.apiUserPwd = 'secret';
    const { proxy, transport } = recordingProxy(TrackConfigServiceServiceProxy);
    await proxy.saveTrackConfig(input);
    expect(transport.sent[0]?.url).toBe(`${ROUTE}/SaveTrackConfig`);
    expect(Object.keys(JSON.parse(String(transport.sent[0]?.options.body)))).toEqual([
      'enterpriseId',
      'apiUserPwd',
      'apiHost',
      'configLevel',
      'status',
      'enterpriseName',
    ]);
  });
});
