/*
 * Checks the vehicle and driver import calls and the contracts around them. The first group
 * compares addresses, methods and the full set of header names; the second opens the recorded form
 * of an upload. The last group uses no proxy: it builds contracts from plain data and looks at the
 * JSON or keys that come out, with inputs deliberately out of order or holding undeclared fields.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import { ErrMsgInfo } from './ExcelService';
import { ExcelImportModule } from './enums';
import {
  BatchAuthInput,
  CarExclOutPut,
  CarModelOutPut,
  ExcelCarInfo,
  LoadExcelServiceServiceProxy,
  SaveCarInput,
} from './LoadExcelServiceService';

/**
 * Ends in a slash, so the table rows give bare action names.
 */
const ROUTE = 'http://h/api/services/Auth/LoadExcelService/';

const make = () => recordingProxy(LoadExcelServiceServiceProxy, { isErr: false });

const workbook = (fileName: string) => ({ data: new Blob(['xlsx']), fileName });

/**
 * Reads the first recorded request, so the upload must have been awaited before this is called.
 */
function formOf(transport: RecordingTransport): FormData {
  return transport.sent[0]?.options.body as FormData;
}

describe('LoadExcelServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'the import log with only the module sends that one lower-case pair',
      // Module is the fourth argument, so the three before it are passed as undefined and must
      // leave no trace in the address.
      call: (p: LoadExcelServiceServiceProxy) =>
        p.getExcelImportLogList(undefined, undefined, undefined, ExcelImportModule.ImportCar),
      method: 'GET',
      url: 'GetExcelImportLogList?Condition.module=importCar',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'excelDownload without a kind sends no header of its own',
      // With no return type and no body, Authorization is the one header left.
      call: (p: LoadExcelServiceServiceProxy) => p.excelDownload(),
      method: 'GET',
      url: 'ExcelDownload',
      headers: ['Authorization'],
    },
    {
      name: 'exportExcel sends only its JSON type',
      call: (p: LoadExcelServiceServiceProxy) => p.exportExcel({ any: 'thing' }),
      method: 'POST',
      url: 'ExportExcel',
      headers: ['Authorization', 'Content-Type'],
    },
    {
      name: 'batchDriverAuth passes a plain record through and asks for its answer',
      // A plain object works in place of a BatchAuthInput, since the body is not required to be an
      // instance.
      call: (p: LoadExcelServiceServiceProxy) => p.batchDriverAuth({ listGuid: ['g'] }),
      method: 'POST',
      url: 'BatchDriverAuth',
      headers: ['Accept', 'Authorization', 'Content-Type'],
    },
  ])('$name', async ({ call, method, url, headers }) => {
    const { proxy, transport } = make();
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    // Names are sorted because the order in which headers were set is irrelevant. Comparing the
    // whole list also catches an unexpected extra header, which looking up single names would
    // miss.
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
  });

  it('a batch audit writes listGuid, then the state, and leaves an unset reason out', async () => {
    const { proxy, transport } = make();
    // The state is given first and must be written second. The unset reason is absent from the
    // JSON altogether, not sent as null.
    await proxy.batchCarAuth(BatchAuthInput.fromJS({ auditState: 'audited', listGuid: ['g1', 'g2'] }));
    expect(sentRequest(transport).body).toBe('{"listGuid":["g1","g2"],"auditState":"audited"}');
  });
});

describe('workbook uploads', () => {
  // The constant tuple keeps the two names as literal types, which lets proxy[operation] be
  // checked as a call to one of these methods.
  it.each(['importCar', 'importDriver'] as const)(
    '%s sends the workbook then the rows, with Accept and no Content-Type of its own',
    async (operation) => {
      const { proxy, transport } = make();
      await expect(proxy[operation](workbook('rows.xlsx'), '[{"plateNumber":"P"}]')).resolves.toEqual({
        isErr: false,
      });
      expect(sentRequest(transport)).toMatchObject({
        method: 'POST',
        accept: 'application/json',
        contentType: undefined,
      });
      const form = formOf(transport);
      expect([...form.keys()]).toEqual(['ExcelFile', 'ExcelData']);
      expect((form.get('ExcelFile') as File).name).toBe('rows.xlsx');
      expect(form.get('ExcelData')).toBe('[{"plateNumber":"P"}]');
    },
  );

  it('a workbook alone with no file name is one part named after it', async () => {
    const { proxy, transport } = make();
    // The name falls back to that of the part, and the omitted rows argument adds no empty
    // ExcelData part.
    await proxy.importCar(workbook(''));
    const form = formOf(transport);
    expect([...form.keys()]).toEqual(['ExcelFile']);
    expect((form.get('ExcelFile') as File).name).toBe('ExcelFile');
  });

  // Neither part is marked as required here, in contrast to the name in the `haha` upload, so null
  // and undefined both simply leave a part out.
  it.each([
    { name: 'neither argument', args: [] as const },
    { name: 'two nulls', args: [null, null] as const },
  ])('importDriver with $name posts an empty form and raises nothing', async ({ args }) => {
    const { proxy, transport } = make();
    await proxy.importDriver(...args);
    expect(sentRequest(transport)).toMatchObject({ url: `${ROUTE}ImportDriver`, accept: 'application/json' });
    // The body is still a form, only without parts, so the request goes out as a multipart POST.
    expect([...formOf(transport).keys()]).toEqual([]);
  });
});

describe('import contracts', () => {
  it('a row with errors rebuilds each error and writes them last', () => {
    // The error lists errMsg before field and has an undeclared extra key. Rebuilding it as
    // ErrMsgInfo must restore the declared order and drop the extra, even inside a nested list.
    const row = ExcelCarInfo.fromJS({
      errMsgInfos: [{ errMsg: '车牌重复', field: 'plateNumber', extra: 1 }],
      isErr: true,
      carType_Text: '牵引车',
      carType: 'a01',
      plateNumber: 'P',
    });
    // Checked separately because the JSON alone cannot show whether the element is an ErrMsgInfo
    // or a plain object.
    expect(row.errMsgInfos?.[0]).toBeInstanceOf(ErrMsgInfo);
    expect(JSON.stringify(row)).toBe(
      '{"plateNumber":"P","carType":"a01","carType_Text":"牵引车","isErr":true,' +
        '"errMsgInfos":[{"field":"plateNumber","errMsg":"车牌重复"}]}',
    );
  });

  // The same data goes into both classes: ExcelCarInfo loses isHead_Text because it does not
  // declare it, CarModelOutPut keeps it.
  it('only the read-back vehicle row has a display text for isHead', () => {
    const data = { isHead: 'yes', isHead_Text: '是' };
    expect(ExcelCarInfo.fromJS(data).toJSON()).toEqual({ isHead: 'yes' });
    expect(CarModelOutPut.fromJS(data).toJSON()).toEqual(data);
  });

  // An object where the row list belongs drops that key without an error, and isErr false is still
  // written. In the last row the message is given first but comes out after the rows.
  it.each([
    { name: 'without rows', data: { message: 'm' }, json: '{"message":"m"}' },
    {
      name: 'with rows that are not a list',
      data: { carModelOutPut: {}, isErr: false },
      json: '{"isErr":false}',
    },
    {
      name: 'with rows',
      data: { message: 'm', carModelOutPut: [{ plateNumber: 'P' }] },
      json: '{"carModelOutPut":[{"plateNumber":"P"}],"message":"m"}',
    },
  ])('an import reply $name', ({ data, json }) => {
    expect(JSON.stringify(CarExclOutPut.fromJS(data))).toBe(json);
  });

  it('a saved vehicle ends with its five last keys in order', () => {
    // The input lists its keys in exactly the reverse of the expected order, so the result can
    // only come from the contract's own field order.
    const keys = Object.keys(
      SaveCarInput.fromJS({
        ascriptionName: 'n',
        drivingBacklicenseUrl: 'b',
        parentName: 'p',
        ascriptionType: 1,
        remark: 'r',
        plateNumber: 'P',
      }).toJSON(),
    );
    expect(keys).toEqual([
      'plateNumber',
      'remark',
      'ascriptionType',
      'parentName',
      'drivingBacklicenseUrl',
      'ascriptionName',
    ]);
  });
});
