import * as AuthExcel from '../auth/ExcelService';
import * as AuthImport from '../auth/LoadExcelServiceService';
import {
  bill,
  contract,
  field,
  filePart,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  textPart,
  PageListOutputOf,
} from '../runtime';
import type { ExcelImportModule } from './enums';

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

// The Auth client's namesakes have the same fields in the same order; these are the Bill client's own
// classes, so what they nest is this client's own class too.

export class ErrMsgInfo extends contract(AuthExcel.ErrMsgInfo.fields) {}

export class ExcelDataResult extends contract(AuthExcel.ExcelDataResult.fields) {}

export class VTLExportExcelInput extends contract({
  ...AuthExcel.VTLExportExcelInput.fields,
  columns: list(() => VTLExcelHeadInput),
}) {}

export class VTLExcelHeadInput extends contract(AuthExcel.VTLExcelHeadInput.fields) {}

export class PageListOutputOfExcelImportLogRow extends PageListOutputOf(() => ExcelImportLogRow) {}

export class ExcelImportLogRow extends contract(AuthImport.ExcelImportLogRow.fields) {}
