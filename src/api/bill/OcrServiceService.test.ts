/*
 * Pins three things about the photo recognition client: the address and headers of its posts, its
 * time-out, and how replies become contract classes. The request cases run over a recording
 * transport, while the time-out case drives a real HttpClient on fake timers with a transport that
 * stays silent. The contract cases call fromJS directly, without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http, HttpReply } from '../../platform/http';
import { crashReporter } from '../../platform/crashReporter';
import { toastOverlay } from '../../platform/toast';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { HttpClient } from '../HttpClient';
import { TIMED_OUT } from '../ServiceProxyBase';
import {
  BusinessLicenseData_Item,
  BusinessLicenseResult,
  DataList,
  DriverResult,
  IdCarResult,
  OcrServiceServiceProxy,
} from './OcrServiceService';

const ROUTE = 'http://h/api/services/Bill/OcrService/';
const photo = 'http://files/api/services/Auth/File/GetFile?Mode=source&Id=f-1';
/**
 * The same address as photo after encoding as one query value. Its own ? & and = must be escaped,
 * or the server would read Id=f-1 as a separate parameter of the recognition call.
 */
const encodedPhoto = 'http%3A%2F%2Ffiles%2Fapi%2Fservices%2FAuth%2FFile%2FGetFile%3FMode%3Dsource%26Id%3Df-1';

describe('OcrServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'driverOcr carries the whole photo address as one encoded value, then the licence kind',
      call: (p: OcrServiceServiceProxy) => p.driverOcr(photo, 1),
      url: `DriverOcr?baseImg=${encodedPhoto}&type=1`,
    },
    {
      name: 'idCardOcr leaves out a side not given',
      // An undefined optional argument drops its whole pair, so no type= with an empty value
      // appears in the address.
      call: (p: OcrServiceServiceProxy) => p.idCardOcr(photo),
      url: `IdCardOcr?baseImg=${encodedPhoto}`,
    },
    {
      name: 'businessLicenseOcr without a photo posts to the bare action',
      // With no pairs left, the question mark goes too.
      call: (p: OcrServiceServiceProxy) => p.businessLicenseOcr(),
      url: 'BusinessLicenseOcr',
    },
    {
      name: 'driverOcrByUploadId sends the stored id before the kind',
      // The kind 0 is still sent: an argument is left out for being undefined, not for being
      // falsy.
      call: (p: OcrServiceServiceProxy) => p.driverOcrByUploadId('f-1', 0),
      url: 'DriverOcrByUploadId?id=f-1&type=0',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(OcrServiceServiceProxy);
    await call(proxy);
    // The undefined contentType and body are part of the check: these posts carry everything in
    // the address and declare no content type.
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });
});

describe('OCR time-out', () => {
  // The request promise never settles, so the client's own timer is the one thing that can end the
  // call.
  const silent: Http = {
    request: () => new Promise<HttpReply>(() => undefined),
    appendFile: () => undefined,
  };

  beforeEach(() => {
    // Fake timers have to be in place before the call starts, otherwise its time-out would be set
    // on the real clock and advancing would not reach it.
    vi.useFakeTimers();
    crashReporter.setSink(() => undefined);
    // The overlay is shared between tests, and the time-out case reads its current toast, so an
    // earlier one must not remain.
    toastOverlay.clear();
  });
  afterEach(() => {
    // Both replacements are global state; putting them back keeps later tests on the real clock
    // and without this sink.
    crashReporter.setSink(null);
    vi.useRealTimers();
  });

  it('an unanswered recognition gives up after 15000 ms, not the default 18000', async () => {
    // Reachability answers true so that a missing connection cannot be the cause of the failure.
    const client = new HttpClient({ http: silent, reachability: { isConnected: async () => true } });
    const ocr = new OcrServiceServiceProxy(undefined, 'http://h', client);
    let outcome = 'pending';
    // Both handlers are attached before the clock moves, so the later rejection is handled and its
    // moment can be read from outcome.
    void ocr.roadTransportLicenseOcr(photo).then(
      () => (outcome = 'completed'),
      () => (outcome = 'failed'),
    );
    // Stops one millisecond short: 14999 leaves the call pending, and the next 1 makes 15000. The
    // async form also lets promise callbacks run, so outcome is up to date when it is read.
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
    expect(toastOverlay.current()).toEqual({ text: TIMED_OUT, variant: 'error' });
  });
});

describe('OCR result contracts', () => {
  // Keys are built in the order the item contract declares them, which lets the tests compare JSON
  // text and not just values.
  const field = (item: string, itemstring: string, x: number) => ({
    item,
    itemstring,
    itemcoord: [{ x, y: 40, width: 320, height: 36 }],
    itemconf: 0.99,
  });

  it('a driving-licence reply keeps its fields in order, with their boxes', () => {
    // The reply has ret and msg before data, plus an undeclared key, so the check below can tell
    // declared order from received order.
    const reply = {
      ret: 0,
      msg: 'ok',
      data: { item_list: [field('证号', '110101199001011234', 12), field('准驾车型', 'A2', 80)] },
      unknown: true,
    };
    const result = DriverResult.fromJS(reply);
    const [first, second] = result.data?.item_list ?? [];
    expect(first).toBeInstanceOf(DataList);
    expect(second?.itemstring).toBe('A2');
    expect(second?.itemcoord?.[0]?.width).toBe(320);
    // Comparing text also proves order: the result writes data, ret, msg as declared, and the key
    // unknown is gone.
    expect(JSON.stringify(result)).toBe(JSON.stringify({ data: reply.data, ret: 0, msg: 'ok' }));
  });

  it('a business-licence reply is made of its own item class with the same fields', () => {
    const result = BusinessLicenseResult.fromJS({
      data: { item_list: [field('统一社会信用代码', '91310000X', 5)] },
      ret: 0,
    });
    const [item] = result.data?.item_list ?? [];
    expect(item).toBeInstanceOf(BusinessLicenseData_Item);
    // The two item classes share their fields but not their identity, so an instanceof test for
    // one must not accept the other.
    expect(item).not.toBeInstanceOf(DataList);
    expect(item?.toJSON()).toEqual(field('统一社会信用代码', '91310000X', 5));
  });

  // Covers a filled reply, a failed one with null data and one with no data key. The last two both
  // end as undefined, so a reader of data needs one check, not two.
  it.each([
    {
      reply: {
        data: { name: '张三', id: '110101199001011234', valid_date: '2020.01.01-2040.01.01' },
        ret: 0,
      },
      data: { name: '张三', id: '110101199001011234', valid_date: '2020.01.01-2040.01.01' },
    },
    { reply: { ret: 1, msg: '识别失败', data: null }, data: undefined },
    { reply: { ret: 0 }, data: undefined },
  ])('an identity-card reply $reply.ret keeps its data as sent, or none', ({ reply, data }) => {
    expect(IdCarResult.fromJS(reply).data?.toJSON()).toEqual(data);
  });
});
