import {
  auth,
  contract,
  field,
  filePart,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  scalars,
  textPart,
  PageListOutputOf,
} from '../runtime';
import type {
  AuditState,
  CarNoColorEunm,
  CarNoTypeEunm,
  CarTypeEunm,
  ExcelImportModule,
  IsHead,
  Sex,
} from './enums';
import { ErrMsgInfo } from './ExcelService';

export class LoadExcelServiceServiceProxy extends proxy(auth('LoadExcelService'), {
  // "ExcelData" is the rows' text as the caller made it (declared as ExcelCarInfo / ExcelDriverInfo rows).
  importCar: post('ImportCar').form(filePart('ExcelFile'), textPart('ExcelData')).returns<CarExclOutPut>(),
  importDriver: post('ImportDriver')
    .form(filePart('ExcelFile'), textPart('ExcelData'))
    .returns<DriverExclOutPut>(),
  saveExcelCar: post('SaveExcelCar').body<SaveCarInput>().returns<SaveExcelDataResult>(),
  saveExcelDriver: post('SaveExcelDriver').body<SaveDriverInput>().returns<SaveExcelDataResult>(),
  batchCarAuth: post('BatchCarAuth').body<BatchAuthInput>().returns(),
  batchDriverAuth: post('BatchDriverAuth').body<unknown>().returns(),
  getExcelImportLogList: get(
    'GetExcelImportLogList',
    query<string>('Condition.FileName'),
    query<string>('Condition.STime'),
    query<string>('Condition.ETime'),
    query<ExcelImportModule>('Condition.module'),
    ...paging,
  ).returns<PageListOutputOfExcelImportLogRow>(),
  excelDownload: get('ExcelDownload', query<ExcelImportModule>('excelImportModule')),
  exportExcel: post('ExportExcel').body<unknown>(),
}) {}

/** The server's shape of one uploaded vehicle row; the client sends rows as text and never builds one. */
export class ExcelCarInfo extends contract({
  plateNumber: field<string>(),
  isHead: field<IsHead>(),
  carType: field<CarTypeEunm>(),
  carType_Text: field<string>(),
  plateType: field<CarNoTypeEunm>(),
  plateType_Text: field<string>(),
  color: field<CarNoColorEunm>(),
  color_Text: field<string>(),
  carryCapacity: field<string | number>(),
  transportationlicenseNo: field<string>(),
  carWeight: field<string | number>(),
  carLength: field<string | number>(),
  carWidth: field<string | number>(),
  axleNumber: field<string | number>(),
  vin: field<string>(),
  engineNo: field<string>(),
  trafficInsuranceDateTime: field<string>(),
  businessInsuranceDateTime: field<string>(),
  annualReviewDateTime: field<string>(),
  buyCarDateTime: field<string>(),
  remark: field<string>(),
  rowColor: field(),
  isErr: field<boolean>(),
  errMsgInfos: list(() => ErrMsgInfo),
}) {}

export class CarModelOutPut extends contract({
  plateNumber: field<string>(),
  isHead: field<IsHead>(),
  isHead_Text: field<string>(),
  carType: field<CarTypeEunm>(),
  carType_Text: field<string>(),
  plateType: field<CarNoTypeEunm>(),
  plateType_Text: field<string>(),
  color: field<CarNoColorEunm>(),
  color_Text: field<string>(),
  carryCapacity: field<string | number>(),
  transportationlicenseNo: field<string>(),
  carWeight: field<string | number>(),
  carLength: field<string | number>(),
  carWidth: field<string | number>(),
  axleNumber: field<string | number>(),
  vin: field<string>(),
  engineNo: field<string>(),
  trafficInsuranceDateTime: field<string>(),
  businessInsuranceDateTime: field<string>(),
  annualReviewDateTime: field<string>(),
  buyCarDateTime: field<string>(),
  remark: field<string>(),
}) {}

export class CarExclOutPut extends contract({
  carModelOutPut: list(() => CarModelOutPut),
  isErr: field<boolean>(),
  errExcelUrl: field<string>(),
  message: field<string>(),
}) {}

/** The server's shape of one uploaded driver row; the client sends rows as text and never builds one. */
export class ExcelDriverInfo extends contract({
  name: field<string>(),
  loginAccountName: field<string>(),
  sex: field(),
  workQualificationNo: field<string>(),
  idNo: field<string>(),
  drivinglicenceType: field<string>(),
  rowColor: field(),
  isErr: field<boolean>(),
  errMsgInfos: list(() => ErrMsgInfo),
}) {}

export class DriverModelOutPut extends contract({
  name: field<string>(),
  loginAccountName: field<string>(),
  sex: field<Sex>(),
  sex_Text: field<string>(),
  workQualificationNo: field<string>(),
  idNo: field<string>(),
  drivinglicenceType: field<string>(),
}) {}

export class DriverExclOutPut extends contract({
  driverModelOutPut: list(() => DriverModelOutPut),
  isErr: field<boolean>(),
  errExcelUrl: field<string>(),
  message: field<string>(),
}) {}

export class SaveCarInput extends contract({
  plateNumber: field<string>(),
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
  transportationlicenseNo: field<string>(),
  carryCapacity: field<string | number>(),
  carType: field(),
  color: field(),
  plateType: field(),
  isHead: field(),
  carWeight: field<string | number>(),
  carLength: field<string | number>(),
  carWidth: field<string | number>(),
  axleNumber: field<string | number>(),
  vin: field<string>(),
  engineNo: field<string>(),
  trafficInsuranceDateTime: field<string>(),
  businessInsuranceDateTime: field<string>(),
  annualReviewDateTime: field<string>(),
  buyCarDateTime: field<string>(),
  remark: field<string>(),
  ascriptionType: field(),
  parentName: field<string>(),
  drivingBacklicenseUrl: field<string>(),
  ascriptionName: field<string>(),
}) {}

export class SaveExcelDataResult extends contract({
  isSuccess: field<boolean>(),
  errorInfo: field<string>(),
}) {}

export class SaveDriverInput extends contract({
  loginAccountName: field<string>(),
  drivinglicenceType: field<string>(),
  drivinglicenceURL: field<string>(),
  name: field<string>(),
  idNoAndDriverURL: field<string>(),
  idNoFaceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  sex: field(),
  idNo: field<string>(),
  workQualificationNo: field<string>(),
  reverseOfIDCard: field<string>(),
  drivingBacklicenceURL: field<string>(),
  ascriptionTypeName: field<string>(),
}) {}

export class BatchAuthInput extends contract({
  listGuid: scalars(),
  auditState: field<AuditState>(),
  refuseInfo: field<string>(),
}) {}

// The Bill client's import log row is built from this field list.
export class ExcelImportLogRow extends contract({
  url: field<string>(),
  fileName: field<string>(),
  fileSizeTitle: field<string>(),
  createTime: field<string>(),
  remark: field<string>(),
}) {}

export class PageListOutputOfExcelImportLogRow extends PageListOutputOf(() => ExcelImportLogRow) {}
