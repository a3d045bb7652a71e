/*
 * Pins the settings client: the requests of two reads and one save, the untouched hand-over of a
 * reply, and the way save bodies are completed. The body tests need no transport, because fromJS
 * fills absent parts with empty objects before a request exists. The last cases mark the limits of
 * that filling and keep the WeChat save class apart from its reply class.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  PatternSetDetailInput,
  PatternSetServiceProxy,
  PlatInfoSetInput,
  WechatSet,
  WechatSetOutput,
} from './PatternSetService';

const ROUTE = 'http://h/api/services/Bill/PatternSet/';

describe('PatternSetServiceProxy requests', () => {
  it.each([
    {
      name: 'getAppInfo asks for JSON with no query',
      call: (p: PatternSetServiceProxy) => p.getAppInfo(),
      action: 'GetAppInfo',
      method: 'GET',
      contentType: undefined,
      body: undefined,
    },
    {
      name: 'getPatternSet asks for JSON with no query',
      call: (p: PatternSetServiceProxy) => p.getPatternSet(),
      action: 'GetPatternSet',
      method: 'GET',
      contentType: undefined,
      body: undefined,
    },
    {
      name: 'savePatternSet posts the declared sets in order, an absent one as an empty object',
      // The caller's data has the ranges first and lacks the carrier switches. The expected body
      // puts sourceOrderSet first, adds carrierOrderSet as {} and writes the single range with its
      // one given key.
      call: (p: PatternSetServiceProxy) =>
        p.savePatternSet(
          PatternSetDetailInput.fromJS({
            rangeSettings: [{ assignCarrierRange: 'relation' }],
            sourceOrderSet: { carrierBidding: true },
          }),
        ),
      action: 'SavePatternSet',
      method: 'POST',
      contentType: 'application/json',
      body: '{"sourceOrderSet":{"carrierBidding":true},"carrierOrderSet":{},"rangeSettings":[{"assignCarrierRange":"relation"}]}',
    },
  ])('$name', async ({ call, action, method, contentType, body }) => {
    const { proxy, transport } = recordingProxy(PatternSetServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + action,
      method,
      accept: 'application/json',
      contentType,
      body,
    });
  });

  it('hands the pattern set over as the server sent it', async () => {
    // The undeclared key extra is in the expected result too: replies are not passed through the
    // contract, which would have dropped it.
    const reply = { sourceOrderSet: { delegatePlatform: false, assignDrvier: true }, extra: 1 };
    await expect(recordingProxy(PatternSetServiceProxy, reply).proxy.getPatternSet()).resolves.toEqual(reply);
  });
});

describe('save bodies made empty where the data lacks a part', () => {
  // Both helpers go from plain data through fromJS to toJSON, so the table sees what a save would
  // write.
  const pattern = (data: object) => PatternSetDetailInput.fromJS(data).toJSON();
  const plat = (data: object) => PlatInfoSetInput.fromJS(data).toJSON();
  // Null and missing count alike for the object parts: both become {}. The list of ranges is not
  // filled in, so rangeSettings: null adds no entry to the expected result.
  it.each([
    {
      name: 'a pattern set from nothing',
      make: pattern,
      data: {},
      json: { sourceOrderSet: {}, carrierOrderSet: {} },
    },
    {
      name: 'a pattern set from null parts',
      make: pattern,
      data: { carrierOrderSet: null, rangeSettings: null },
      json: { sourceOrderSet: {}, carrierOrderSet: {} },
    },
    {
      name: 'platform information from nothing',
      make: plat,
      data: {},
      json: { web: {}, app: {}, wechat: {} },
    },
    {
      name: 'platform information with its app part alone',
      make: plat,
      data: { app: { serivceTel: '400-1' } },
      json: { web: {}, app: { serivceTel: '400-1' }, wechat: {} },
    },
  ])('$name', ({ make, data, json }) => {
    expect(make(data)).toEqual(json);
  });

  // The filling belongs to fromJS and not to the constructor. A body made with new and sent as it
  // is would lack its three parts.
  it('a new body, never filled, writes nothing', () => {
    expect(new PlatInfoSetInput().toJSON()).toEqual({});
  });

  it('the WeChat part of the save is its own class with the fields of the WeChat reply', () => {
    // Keys are deliberately out of the declared order, so the key list at the end proves that the
    // contract orders them.
    const data = {
      appSecret: 's',
      wechatName: 'n',
      token: 't',
      appId: 'a',
      wechatCode: 'c',
      wechatSourceId: 'g',
    };
    const body = PlatInfoSetInput.fromJS({ wechat: data });
    expect(body.wechat).toBeInstanceOf(WechatSet);
    expect(body.wechat).not.toBeInstanceOf(WechatSetOutput);
    // Equal text means equal fields, values and order, although the classes differ.
    expect(JSON.stringify(body.wechat)).toBe(JSON.stringify(WechatSetOutput.fromJS(data)));
    // Spells the order out, because the comparison above would still pass if both classes changed
    // together.
    expect(Object.keys(body.wechat?.toJSON() ?? {})).toEqual([
      'wechatName',
      'wechatSourceId',
      'wechatCode',
      'token',
      'appId',
      'appSecret',
    ]);
  });
});
