import {
  auth,
  contract,
  field,
  filePart,
  get,
  nested,
  paging,
  post,
  proxy,
  query,
  scalars,
  textPart,
  PageListOutputOf,
} from '../runtime';
import { DeleteAvailableCarInput, SubmitCarOutput } from './CarService';
import type { AvailableCarrierListOutput, PageListOutputOfEnterpriseDataOutput } from './EnterpriseService';
import type { AscriptionType, AuditState, AuditType, CreateChannel, OilCardSearchType, Sex } from './enums';

export class DriverServiceProxy extends proxy(auth('Driver'), {
  createAvailableDriver: post('CreateAvailableDriver').body<CreateAvailableDriverInput>(),
  createDriver: post('CreateDriver').body<CreateDriverInput>(),
  createEnterpriseDriver: post('CreateEnterpriseDriver').body<CreateDriverInput>(),
  getAvailableDriverList: get(
    'GetAvailableDriverList',
    query<AuditState>('Condition.AuditState'),
    query<string>('Condition.Text'),
    ...paging,
  ).returns<PageListOutputOfAvailableDriverListRow>(),
  getCombox: get(
    'GetCombox',
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfDriverComboxOutput>(),
  getCurrentDriver: get('GetCurrentDriver').returns<GetDriverDetailOutput>(),
  getDriverDetail: get('GetDriverDetail', query('DriverID')).returns<GetDriverDetailOutput>(),
  getDriverList: get(
    'GetDriverList',
    query('Condition.State'),
    query<string>('Condition.SearchKey'),
    query<CreateChannel>('Condition.CreateChannel'),
    query<AscriptionType>('Condition.AscriptionType'),
    query<OilCardSearchType>('Condition.OilCardType'),
    ...paging,
  ).returns<PageListOutputOfDriverListRow>(),
  getNoUseDriverList: get(
    'GetNoUseDriverList',
    query<string>('Condition.Text'),
    ...paging,
  ).returns<PageListOutputOfGetNoUseDriverListRow>(),
  submitDriver: post('SubmitDriver').body<SubmitDriverInput>().returns<SubmitDriverOutput>(),
  updateDriverData: post('UpdateDriverData').body<UpdateDriverDataInput>().returns(),
  updateDriverPass: post('UpdateDriverPass').body<UpdateDriverPassInput>(),
  updateDriverRefuse: post('UpdateDriverRefuse').body<UpdateDriverRefuseInput>(),
  deleteAvailableDriver: post('DeleteAvailableDriver').body<AvailableDriverDeleteInput>().returns(),
  driverCount: post('DriverCount').returns(),
  updateDriverStatus: post('UpdateDriverStatus').body<UpdateDriverStatusInput>(),
  getAuditedEnterprise: get(
    'GetAuditedEnterprise',
    query<string>('orgCode'),
  ).returns<PageListOutputOfEnterpriseDataOutput>(),
  getDriverEnterpriseet: get(
    'GetDriverEnterpriseet',
    query<string>('orgCode'),
    query<boolean>('isStart'),
  ).returns<PageListOutputOfEnterpriseDataOutput>(),
  getAvailableDriverByOrgCode: get(
    'GetAvailableDriverByOrgCode',
    query<string>('Condition.Key'),
    query<string>('Condition.BindPlateNumber'),
    query<boolean>('Condition.IsHead'),
    ...paging,
  ).returns<AvailableDriverOutput[]>(),
  getCarrierDriverList: post('GetCarrierDriverList')
    .body<PageListInputOfGetDriverListInput>()
    .returns<PageListOutputOfCarrierDriverListOutput>(),
  getDriverInOrg: get('GetDriverInOrg', query('driverId')).returns<unknown[]>(),
  updateDriverDataAndPass: post('UpdateDriverDataAndPass').body<UpdateDriverAudtPassInput>(),
  getCooperationList: get('GetCooperationList', query('driverId')).returns<AvailableCarrierListOutput[]>(),
  getMyDriverList: get('GetMyDriverList').returns<unknown[]>(),
  deleteDriverById: get('DeleteDriverById', query('driverId')).returns(),
  getCarrierDriverBindList: get(
    'GetCarrierDriverBindList',
    query<string>('Condition.SearchKey'),
    query('Condition.CarId'),
    ...paging,
  ).returns<PageListOutputOfCarrierDriverBindListOutput>(),
  getOpenIdByDriverId: get('GetOpenIdByDriverId', query('driverId')).returns(),
  wechatDriverList: post('WechatDriverList')
    .body<PageListInputOfWechatDriverInput>()
    .returns<WechatDriverOutput[]>(),
  verifyLivingFace: post('VerifyLivingFace')
    .form(textPart('session_id', { required: true }), filePart('File', { required: true }))
    .returns<VerifyLivingFaceOutput>(),
  getSessionCode: get('GetSessionCode').returns<VoiceItem>(),
}) {}

export class CreateAvailableDriverInput extends contract({ driverID: field() }) {}

// A submission is a registration without the login account, which the submitting driver already has.
const driverSubmissionFields = {
  drivinglicenceTypeID: field(),
  drivinglicenceType: field<string>(),
  drivinglicenceURL: field<string>(),
  name: field<string>(),
  ascriptionType: field<AscriptionType>(),
  ascriptionEnterpriseID: field(),
  idNoAndDriverURL: field<string>(),
  idNoFaceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  sex: field<Sex>(),
  idNo: field<string>(),
  workQualificationNo: field<string>(),
  orgCode: field<string>(),
  parentOrgcode: field<string>(),
  parentId: field(),
  reverseOfIDCard: field<string>(),
  drivingBacklicenceURL: field<string>(),
  createChannel: field<CreateChannel>(),
};

export class CreateDriverInput extends contract({
  loginAccountName: field<string>(),
  ...driverSubmissionFields,
}) {}

export class AvailableDriverListRow extends contract({
  id: field(),
  name: field<string>(),
  drivinglicenceType: field<string>(),
  sex: field<Sex>(),
  sex_Text: field<string>(),
  loginAccountName: field<string>(),
  accountID: field(),
  idNo: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  creationTime: field<string>(),
  auditTime: field<string>(),
  createChannel: field<CreateChannel>(),
  createChannel_Text: field<string>(),
  isStart: field<boolean>(),
}) {}

export class PageListOutputOfAvailableDriverListRow extends PageListOutputOf(() => AvailableDriverListRow) {}

export class DriverComboxOutput extends contract({
  contactPhone: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfDriverComboxOutput extends PageListOutputOf(() => DriverComboxOutput) {}

export class GetDriverDetailOutput extends contract({
  id: field(),
  name: field<string>(),
  drivinglicenceTypeID: field(),
  drivinglicenceType: field<string>(),
  idNoAndDriverURL: field<string>(),
  idNoFaceURL: field<string>(),
  drivinglicenceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  sex: field<Sex>(),
  sex_Text: field<string>(),
  loginAccountName: field<string>(),
  idNo: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditType: field<AuditType>(),
  auditType_Text: field<string>(),
  refuseInfo: field<string>(),
  ascriptionType: field<AscriptionType>(),
  ascriptionType_Text: field<string>(),
  ascriptionEnterpriseID: field(),
  workQualificationNo: field<string>(),
  orgCode: field<string>(),
  parentId: field(),
  parentOrgcode: field<string>(),
  plateNumber: field<string>(),
  reverseOfIDCard: field<string>(),
  drivingBacklicenceURL: field<string>(),
  openId: field<string>(),
}) {}

export class DriverListRow extends contract({
  id: field(),
  drivinglicenceType: field<string>(),
  name: field<string>(),
  sex: field<Sex>(),
  sex_Text: field<string>(),
  loginAccountName: field<string>(),
  idNo: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditType: field<AuditType>(),
  auditType_Text: field<string>(),
  refuseInfo: field<string>(),
  creationTime: field<string>(),
  auditTime: field<string>(),
  isStart: field<boolean>(),
  createChannel: field<CreateChannel>(),
  createChannel_Text: field<string>(),
  workQualificationNo: field<string>(),
  ascriptionType: field<AscriptionType>(),
  ascriptionType_Text: field<string>(),
  orgcode: field<string>(),
  paentOrgName: field<string>(),
  idNoAndDriverURL: field<string>(),
  idNoFaceURL: field<string>(),
  drivinglicenceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  reverseOfIDCard: field<string>(),
  drivingBacklicenceURL: field<string>(),
}) {}

export class PageListOutputOfDriverListRow extends PageListOutputOf(() => DriverListRow) {}

export class GetNoUseDriverListRow extends contract({
  id: field(),
  name: field<string>(),
  loginAccountName: field<string>(),
}) {}

export class PageListOutputOfGetNoUseDriverListRow extends PageListOutputOf(() => GetNoUseDriverListRow) {}

export class SubmitDriverInput extends contract(driverSubmissionFields) {}

export class SubmitDriverOutput extends contract(SubmitCarOutput.fields) {}

export class UpdateDriverDataInput extends contract({
  driverID: field(),
  name: field<string>(),
  sex: field<Sex>(),
  idNo: field<string>(),
  drivinglicenceTypeID: field(),
  drivinglicenceType: field<string>(),
  idNoFaceURL: field<string>(),
  drivinglicenceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  idNoAndDriverURL: field<string>(),
  ascriptionType: field<AscriptionType>(),
  ascriptionEnterpriseID: field(),
  workQualificationNo: field<string>(),
  orgCode: field<string>(),
  isCarrierOper: field<boolean>(),
  reverseOfIDCard: field<string>(),
  drivingBacklicenceURL: field<string>(),
}) {}

export class UpdateDriverPassInput extends contract({ driverID: field() }) {}

export class UpdateDriverRefuseInput extends contract({ driverID: field(), refuseInfo: field<string>() }) {}

export class AvailableDriverDeleteInput extends contract(DeleteAvailableCarInput.fields) {}

export class UpdateDriverStatusInput extends contract({ driverId: field(), isStart: field<boolean>() }) {}

/** One driver a dispatch can take; a contract with no field set means that none is chosen. */
export class AvailableDriverOutput extends contract({
  driverId: field(),
  driverName: field<string>(),
  phone: field<string>(),
  drivinglicenceType: field<string>(),
  orgCode: field<string>(),
  plateNumber: field<string>(),
}) {}

export class GetDriverListInput extends contract({
  state: field(),
  searchKey: field<string>(),
  createChannel: field<CreateChannel>(),
  ascriptionType: field<AscriptionType>(),
  oilCardType: field<OilCardSearchType>(),
}) {}

export class PageListInputOfGetDriverListInput extends contract({
  condition: nested(() => GetDriverListInput),
  skipCount: field<number>(),
  maxResultCount: field<number>(),
}) {}

export class CarrierDriverListOutput extends contract({
  name: field<string>(),
  ascriptionType: field<AscriptionType>(),
  ascriptionType_Text: field<string>(),
  ascriptionEnterpriseID: field(),
  drivinglicenceTypeID: field(),
  drivinglicenceType: field<string>(),
  idNoAndDriverURL: field<string>(),
  idNoFaceURL: field<string>(),
  idNoBackURL: field<string>(),
  drivinglicenceURL: field<string>(),
  workQualificationURL: field<string>(),
  driverPhotoURL: field<string>(),
  sex: field<Sex>(),
  sex_Text: field<string>(),
  loginAccountName: field<string>(),
  accountID: field(),
  idNo: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditType: field<AuditType>(),
  auditType_Text: field<string>(),
  refuseInfo: field<string>(),
  creationTime: field<string>(),
  auditTime: field<string>(),
  creatorUserId: field(),
  orgcode: field<string>(),
  isStart: field<boolean>(),
  createChannel: field<CreateChannel>(),
  createChannel_Text: field<string>(),
  workQualificationNo: field<string>(),
  ascriptionName: field<string>(),
  id: field(),
  plateNumber: field<string>(),
}) {}

export class PageListOutputOfCarrierDriverListOutput extends PageListOutputOf(
  () => CarrierDriverListOutput,
) {}

// Unlike the vehicle's data-and-pass input, an absent part stays absent here.
export class UpdateDriverAudtPassInput extends contract({
  driverDataInput: nested(() => UpdateDriverDataInput),
  passInput: nested(() => UpdateDriverPassInput),
}) {}

export class CarrierDriverBindListOutput extends contract({
  name: field<string>(),
  drivinglicenceType: field<string>(),
  loginAccountName: field<string>(),
  orgcode: field<string>(),
  createTime: field<string>(),
  bindOrgCode: scalars(),
}) {}

export class PageListOutputOfCarrierDriverBindListOutput extends PageListOutputOf(
  () => CarrierDriverBindListOutput,
) {}

export class WechatDriverInput extends contract({ key: field<string>() }) {}

export class PageListInputOfWechatDriverInput extends contract({
  condition: nested(() => WechatDriverInput),
  skipCount: field<number>(),
  maxResultCount: field<number>(),
}) {}

export class WechatDriverOutput extends contract({
  id: field(),
  name: field<string>(),
  loginAccountName: field<string>(),
  auditState: field<AuditState>(),
  auditTime: field<string>(),
  creationTime: field<string>(),
  drivinglicenceType: field<string>(),
}) {}

export class VerifyLivingFaceOutput extends contract({ code: field(), msg: field<string>() }) {}

export class VoiceItem extends contract({ session_id: field<string>(), code: field<string>() }) {}
