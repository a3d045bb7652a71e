import { describe, expect, it } from 'vitest';
import * as AuthExcel from '../auth/ExcelService';
import * as AuthImport from '../auth/LoadExcelServiceService';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import { ExcelImportModule } from './enums';
import {
  ErrMsgInfo,
  ExcelDataResult,
  ExcelImportLogRow,
  ExcelServiceProxy,
  ImportOrderViewModel,
  PageListOutputOfExcelImportLogRow,
  VTLExcelHeadInput,
  VTLExportExcelInput,
} from './ExcelService';

const ROUTE = 'http://h/api/services/Bill/Excel';

const make = () => recordingProxy(ExcelServiceProxy, { isErr: false });
const workbook = (fileName = '') => ({ data: new Blob(['xlsx']), fileName });
const formOf = (transport: RecordingTransport) => transport.sent[0]?.options.body as FormData;

describe('ExcelServiceProxy.importConsignment', () => {
  it('posts the file and the rows with Accept and no Content-Type of its own', async () => {
    const { proxy, transport } = make();
    await expect(
      proxy.importConsignment(workbook('waybills.xlsx'), '[{"driverName":"李"}]'),
    ).resolves.toEqual({
      isErr: false,
    });
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/ImportConsignment`,
      method: 'POST',
      accept: 'application/json',
      contentType: undefined,
    });
    const form = formOf(transport);
    expect([...form.keys()]).toEqual(['ExcelFile', 'ExcelData']);
    expect((form.get('ExcelFile') as File).name).toBe('waybills.xlsx');
    expect(form.get('ExcelData')).toBe('[{"driverName":"李"}]');
  });

  it.each([
    { name: 'without a file, only the rows', file: null, data: 'rows', keys: ['ExcelData'] },
    { name: 'with neither, an empty form', file: undefined, data: undefined, keys: [] },
  ])('sends $name', async ({ file, data, keys }) => {
    const { proxy, transport } = make();
    await proxy.importConsignment(file, data);
    expect([...formOf(transport).keys()]).toEqual(keys);
  });

  it('names a file without a name after its part', async () => {
    const { proxy, transport } = make();
    await proxy.importConsignment(workbook());
    expect((formOf(transport).get('ExcelFile') as File).name).toBe('ExcelFile');
  });
});

describe('ExcelServiceProxy queries and export', () => {
  it.each([
    { name: 'no arguments: no "?"', args: [] as const, url: `${ROUTE}/GetExcelImportLogList` },
    {
      name: 'the module key with its lower-case m, then the row paging',
      args: [undefined, '2024-01-01', undefined, ExcelImportModule.ImportConsignment, 0, 20] as const,
      url: `${ROUTE}/GetExcelImportLogList?Condition.STime=2024-01-01&Condition.module=importConsignment&SkipCount=0&MaxResultCount=20`,
    },
  ])('getExcelImportLogList with $name', async ({ args, url }) => {
    const { proxy, transport } = make();
    await proxy.getExcelImportLogList(...args);
    expect(sentRequest(transport)).toMatchObject({ url, method: 'GET', accept: 'application/json' });
  });

  it('exportExcel sends Content-Type without Accept', async () => {
    const { proxy, transport } = make();
    await proxy.exportExcel(
      VTLExportExcelInput.fromJS({ method: 'GetList', columns: [{ field: 'a', title: 'A' }] }),
    );
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}/ExportExcel`,
      method: 'POST',
      accept: undefined,
      contentType: 'application/json',
      body: '{"method":"GetList","columns":[{"field":"a","title":"A"}]}',
    });
  });
});

describe('ImportOrderViewModel', () => {
  it('makes the errors of a row into error contracts and writes them back in order', () => {
    const row = ImportOrderViewModel.fromJS({
      errMsgInfos: [{ errMsg: '手机号错误', field: 'driverTel' }],
      isErr: true,
      driverTel: '123',
    });
    expect(row.errMsgInfos?.[0]).toBeInstanceOf(ErrMsgInfo);
    expect(JSON.stringify(row)).toBe(
      '{"driverTel":"123","isErr":true,"errMsgInfos":[{"field":"driverTel","errMsg":"手机号错误"}]}',
    );
  });
});

describe('the Auth namesakes', () => {
  const twins = [
    ['ErrMsgInfo', ErrMsgInfo, AuthExcel.ErrMsgInfo],
    ['ExcelDataResult', ExcelDataResult, AuthExcel.ExcelDataResult],
    ['VTLExportExcelInput', VTLExportExcelInput, AuthExcel.VTLExportExcelInput],
    ['VTLExcelHeadInput', VTLExcelHeadInput, AuthExcel.VTLExcelHeadInput],
    ['ExcelImportLogRow', ExcelImportLogRow, AuthImport.ExcelImportLogRow],
    [
      'PageListOutputOfExcelImportLogRow',
      PageListOutputOfExcelImportLogRow,
      AuthImport.PageListOutputOfExcelImportLogRow,
    ],
  ] as const;

  it.each(twins)('%s is a class of the Bill client with the Auth fields in order', (_name, bill, auth) => {
    expect(bill).not.toBe(auth);
    expect(Object.keys(bill.fields)).toEqual(Object.keys(auth.fields));
  });

  it('makes the columns of an export into the Bill column class', () => {
    const input = VTLExportExcelInput.fromJS({ columns: [{ field: 'a', title: 'A' }] });
    expect(input.columns?.[0]).toBeInstanceOf(VTLExcelHeadInput);
    expect(input.columns?.[0]).not.toBeInstanceOf(AuthExcel.VTLExcelHeadInput);
  });
});
