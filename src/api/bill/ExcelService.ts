import { ErrMsgInfo, type ExcelDataResult, type VTLExportExcelInput } from '../auth/ExcelService';
import type { PageListOutputOfExcelImportLogRow } from '../auth/LoadExcelServiceService';
import { bill, contract, field, filePart, get, list, paging, post, proxy, query, textPart } from '../runtime';
import type { ExcelImportModule } from './enums';

// The import and export shapes agree with the Auth client's in every respect, so they are declared there once.
export { ErrMsgInfo, ExcelDataResult, VTLExcelHeadInput, VTLExportExcelInput } from '../auth/ExcelService';
export { ExcelImportLogRow, PageListOutputOfExcelImportLogRow } from '../auth/LoadExcelServiceService';

export class ExcelServiceProxy extends proxy(bill('Excel'), {
  importConsignment: post('ImportConsignment')
    .form(filePart('ExcelFile'), textPart('ExcelData'))
    .returns<ExcelDataResult>(),
  getExcelImportLogList: get(
    'GetExcelImportLogList',
    query('Condition.FileName'),
    query('Condition.STime'),
    query('Condition.ETime'),
    query<ExcelImportModule>('Condition.module'),
    ...paging,
  ).returns<PageListOutputOfExcelImportLogRow>(),
  exportExcel: post('ExportExcel').body<VTLExportExcelInput>(),
}) {}

/** The server's shape of one imported waybill row with its check result; the client sends rows as text. */
export class ImportOrderViewModel extends contract({
  driverName: field<string>(),
  driverTel: field<string>(),
  plateNumber: field<string>(),
  trailerPlateNumber: field<string>(),
  consignmentQty: field<number>(),
  consignmentPrice: field<number>(),
  loadingTime: field<string>(),
  loadingQty: field<number>(),
  acceptanceTime: field<string>(),
  acceptanceQty: field<number>(),
  shipperName: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  carrierName: field<string>(),
  carrierContacts: field<string>(),
  carrierTel: field<string>(),
  carrierPrice: field<number>(),
  goodsName: field<string>(),
  goodsUnit: field<string>(),
  lossRate: field<number>(),
  deliveryArea: field<string>(),
  deliveryName: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  deliveryContacts: field<string>(),
  receivingArea: field<string>(),
  receivingName: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  receivingContacts: field<string>(),
  customOrderCode: field<string>(),
  orderTime: field<string>(),
  rowColor: field(),
  isErr: field<boolean>(),
  errMsgInfos: list(() => ErrMsgInfo),
}) {}
