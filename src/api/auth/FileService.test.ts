/*
 * Checks FileServiceProxy from three sides: the address and headers of its requests, the parts and
 * required arguments of an upload, and the untouched reply of a file download. Most tests use a
 * recording transport and read back the first request; the download test supplies its own fetch,
 * because it needs control over the reply object. The last test covers WatermarkInput alone,
 * without a proxy.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { VTLScope, WatermarkLocation } from './enums';
import { FileServiceProxy, WatermarkInput } from './FileService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/File`;

/**
 * The blob has its own image type, which belongs to the file part and must not turn up as the
 * request's Content-Type.
 */
const picture = (fileName: string) => ({ data: new Blob(['png'], { type: 'image/png' }), fileName });

describe('FileServiceProxy requests', () => {
  it.each([
    {
      name: 'uploadFile: a multipart POST with Accept and no Content-Type of its own',
      // No Content-Type may be set for a form: fetch writes that header itself, including the
      // boundary that separates the parts, and a fixed value would lose it.
      call: (p: FileServiceProxy) => p.uploadFile(VTLScope.HeadPic, picture('')),
      method: 'POST',
      url: `${ROUTE}/UploadFile`,
      accept: true,
      json: false,
    },
    {
      name: 'getFile: keys Id then Mode, no Accept',
      // The casing of query keys differs between operations (Id here, id in getFilePath), so each
      // address is compared in full.
      call: (p: FileServiceProxy) => p.getFile('f1', 'view'),
      method: 'GET',
      url: `${ROUTE}/GetFile?Id=f1&Mode=view`,
      accept: false,
      json: false,
    },
    {
      name: 'getBase64String: capital Id and Mode, small zoomRatio',
      call: (p: FileServiceProxy) => p.getBase64String('f1', 'min', 0.5),
      method: 'GET',
      url: `${ROUTE}/GetBase64String?Id=f1&Mode=min&zoomRatio=0.5`,
      accept: true,
      json: false,
    },
    {
      name: 'getFilePath: small id',
      call: (p: FileServiceProxy) => p.getFilePath('f1'),
      method: 'GET',
      url: `${ROUTE}/GetFilePath?id=f1`,
      accept: true,
      json: false,
    },
    {
      name: 'addWatermark: JSON body with both headers',
      call: (p: FileServiceProxy) => p.addWatermark(new WatermarkInput()),
      method: 'POST',
      url: `${ROUTE}/AddWatermark`,
      accept: true,
      json: true,
    },
    {
      name: 'downloadYDExcel: no header of its own and no body',
      // A POST without a declared body must not claim a JSON type, and without a declared return
      // it sends no Accept.
      call: (p: FileServiceProxy) => p.downloadYDExcel(),
      method: 'POST',
      url: `${ROUTE}/DownloadYDExcel`,
      accept: false,
      json: false,
    },
  ])('$name', async ({ call, method, url, accept, json }) => {
    const { proxy, transport } = recordingProxy(FileServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: accept ? 'application/json' : undefined,
      contentType: json ? 'application/json' : undefined,
    });
    // Authorization is expected on every row, including those with neither Accept nor
    // Content-Type. The pattern checks the scheme and leaves the token open.
    expect(transport.sent[0]?.options.headers.Authorization).toMatch(/^Bearer /);
  });

  // Ids keep the caller's order, so b stays before a and nothing is sorted. An empty list and null
  // both give the bare address without a "?".
  it.each([
    { ids: ['b', 'a'], url: `${ROUTE}/GetFileBase64StringByIds?ids=b&ids=a` },
    { ids: [], url: `${ROUTE}/GetFileBase64StringByIds` },
    { ids: null, url: `${ROUTE}/GetFileBase64StringByIds` },
  ])('getFileBase64StringByIds($ids) repeats ids in order', async ({ ids, url }) => {
    const { proxy, transport } = recordingProxy(FileServiceProxy);
    await proxy.getFileBase64StringByIds(ids);
    expect(transport.sent[0]?.url).toBe(url);
  });
});

describe('FileServiceProxy.uploadFile', () => {
  // An empty file name falls back to the part's name, File; a given one is kept as it is.
  it.each([
    { fileName: '', partName: 'File' },
    { fileName: 'head.jpg', partName: 'head.jpg' },
  ])('sends Scope as its wire text and the file as "$partName"', async ({ fileName, partName }) => {
    const { proxy, transport } = recordingProxy(FileServiceProxy, 'stored-id');
    await expect(proxy.uploadFile(VTLScope.HeadPic, picture(fileName))).resolves.toBe('stored-id');
    const form = transport.sent[0]?.options.body as FormData;
    expect([...form.keys()]).toEqual(['Scope', 'File']);
    // Compared with a literal rather than the enum member, so a changed wire text in the enum
    // fails here.
    expect(form.get('Scope')).toBe('headPic');
    expect((form.get('File') as File).name).toBe(partName);
  });

  // With both arguments unusable the message names scope, which shows that parts are checked in
  // their declared order and the first failure wins.
  it.each([
    { name: 'null scope, even with the file absent too', scope: null, file: undefined, message: 'scope' },
    { name: 'absent file', scope: VTLScope.HeadPic, file: undefined, message: 'file' },
    { name: 'null file', scope: VTLScope.CarrierRegister, file: null, message: 'file' },
  ])('fails before any request: $name', ({ scope, file, message }) => {
    const { proxy, transport } = recordingProxy(FileServiceProxy);
    // The check runs before a promise exists, so the error is caught from a wrapped call and not
    // through `rejects`.
    expect(() => proxy.uploadFile(scope as never, file as never)).toThrow(
      `The parameter '${message}' cannot be null.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('FileServiceProxy.getFile', () => {
  it('completes with the 200 reply itself, whose body is the file rather than an envelope', async () => {
    // A minimal reply with just a status and a text reader. The text is not JSON, so parsing it as
    // an envelope would fail.
    const proxy = new FileServiceProxy(undefined, BASE, {
      fetch: () => Promise.resolve({ status: 200, text: () => Promise.resolve('\x89PNG') }),
    });
    const reply = await proxy.getFile('f1', 'source');
    expect(reply.status).toBe(200);
    await expect(reply.text()).resolves.toBe('\x89PNG');
  });
});

describe('WatermarkInput', () => {
  it('writes its fields in declared order and copies the text lines only when they are a list', () => {
    const lines = ['一', '二'];
    const input = WatermarkInput.fromJS({
      fontName: 'f',
      waterLocation: WatermarkLocation.RightBottom,
      multeText: lines,
      imageList: 'id1',
      other: 1,
    });
    // Changing the source array after the copy shows whether the input kept a reference to it: a
    // shared array would put the third line into the JSON below.
    lines.push('三');
    expect(JSON.stringify(input)).toBe(
      '{"imageList":"id1","multeText":["一","二"],"waterLocation":"rightBottom","fontName":"f"}',
    );
    // A bare text is neither wrapped into a list nor split into characters; the field stays unset,
    // so the result is an empty object.
    expect(WatermarkInput.fromJS({ multeText: '一' }).toJSON()).toEqual({});
  });
});
