/*
 * Checks what ExcelServiceProxy puts on the wire for its multipart upload and its JSON export,
 * with a recording transport in place of a server. A request test builds its own proxy and
 * transport, calls one operation, then reads the recorded request back through sentRequest or
 * formOf. The call has to come before the reading, since both look at what the transport has
 * stored. The last table needs no transport and serialises the export input directly.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import { ExcelServiceProxy, VTLExportExcelInput } from './ExcelService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/Excel`;

/**
 * Called inside each request test rather than shared, so that assertions on transport.sent concern
 * that test's own call. The second argument is the reply the calls resolve to.
 */
const make = () => recordingProxy(ExcelServiceProxy, { isErr: false });

const workbook = (fileName = '') => ({ data: new Blob(['xlsx']), fileName });

function formOf(transport: RecordingTransport): FormData {
  // Looks at the first request only. If nothing was sent this yields undefined despite the cast,
  // and the caller then fails on its first use of the form.
  return transport.sent[0]?.options.body as FormData;
}

describe('haha upload', () => {
  it('sends name, file and rows in that order with Accept and no Content-Type of its own', async () => {
    const { proxy, transport } = make();
    await expect(proxy.haha('cars', workbook('cars.xlsx'), '[{"name":"a"}]')).resolves.toEqual({
      isErr: false,
    });
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/haha`,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
    });
    const form = formOf(transport);
    expect([...form.keys()]).toEqual(['name', 'ExcelFile', 'ExcelData']);
    expect((form.get('ExcelFile') as File).name).toBe('cars.xlsx');
    expect(form.get('ExcelData')).toBe('[{"name":"a"}]');
  });

  // The empty name matters: the required check rejects null and undefined, not falsy values, so ''
  // must still produce a part.
  it.each([
    { name: 'a name alone gives a form of one part', args: ['n'] as const, keys: ['name'], value: 'n' },
    { name: 'an empty name is still sent', args: [''] as const, keys: ['name'], value: '' },
    {
      name: 'absent optional parts are left out',
      args: ['n', null, null] as const,
      keys: ['name'],
      value: 'n',
    },
  ])('$name', async ({ args, keys, value }) => {
    const { proxy, transport } = make();
    await proxy.haha(...args);
    expect([...formOf(transport).keys()]).toEqual(keys);
    expect(formOf(transport).get('name')).toBe(value);
  });

  it('names a file without a name after its part', async () => {
    const { proxy, transport } = make();
    await proxy.haha('n', workbook());
    expect((formOf(transport).get('ExcelFile') as File).name).toBe('ExcelFile');
  });

  it.each([undefined, null])('a name of %s fails before any request', (name) => {
    const { proxy, transport } = make();
    // The error is thrown synchronously, before there is a promise, so the call is wrapped in a
    // function; `rejects` would not catch it.
    expect(() => proxy.haha(name as never, workbook('a.xlsx'), 'rows')).toThrow(
      "The parameter 'name' cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('exportExcel', () => {
  it('sends the request as JSON without Accept, columns field then title, params unchanged', async () => {
    const { proxy, transport } = make();
    // The input is out of order on purpose: title precedes field and width is undeclared, yet the
    // body must follow the contract's order and drop width. Inside params nothing is reordered or
    // dropped, so b stays before a and z stays null.
    const request = VTLExportExcelInput.fromJS({
      columns: [{ title: '车牌', field: 'plateNumber', width: 10 }],
      params: { b: [1, { z: null }], a: 'x' },
      method: 'GetCarList',
      serviceName: 'Car',
      downFileName: 'cars',
    });
    await expect(proxy.exportExcel(request)).resolves.toEqual({ isErr: false });
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/ExportExcel`,
      accept: undefined,
      contentType: 'application/json',
      body:
        '{"downFileName":"cars","serviceName":"Car","method":"GetCarList","params":{"b":[1,{"z":null}],"a":"x"},' +
        '"columns":[{"field":"plateNumber","title":"车牌"}]}',
    });
  });

  // An empty array and a missing one differ on the wire: [] is written as [], while an object in
  // its place drops the key.
  it.each([
    { name: 'without columns', data: {}, json: '{"method":"m"}' },
    { name: 'with columns that are not an array', data: { columns: { field: 'x' } }, json: '{"method":"m"}' },
    { name: 'with an empty columns array', data: { columns: [] }, json: '{"method":"m","columns":[]}' },
  ])('a request $name', ({ data, json }) => {
    expect(JSON.stringify(VTLExportExcelInput.fromJS({ method: 'm', ...data }))).toBe(json);
  });
});
