/*
 * Declares the Car service's requests and data shapes, from which the runtime helpers build
 * working classes. A proxy entry holds the action, its query keys, and whether it takes a body or
 * returns a result. Callers fill an input contract with fromJS, which keeps declared fields only,
 * and pass it to the matching method. The contract's JSON follows declared order and leaves out
 * unset fields, so the order of the lists below is part of the request text. Nested and row
 * classes are passed as functions, so each is read when its function is called, not at the place
 * where it is named.
 */
import {
  auth,
  contract,
  field,
  get,
  nested,
  nestedOrEmpty,
  paging,
  post,
  proxy,
  query,
  scalars,
  PageListOutputOf,
} from '../runtime';
import type { PageListOutputOfEnterpriseDataOutput } from './EnterpriseService';
import type {
  AuditState,
  AuditType,
  AvailableCarAscriptionTypeEnum,
  CarAscriptionType,
  CarTypeEunm,
  CreateChannel,
  VehicleConditionEnum,
} from './enums';

/**
 * Each query entry becomes one positional argument, so inserting or moving one changes the meaning
 * of existing calls. Paging adds the skip count and then the page size at the end:
 * getNoUseCarList(undefined, 0, 20) asks for SkipCount=0&MaxResultCount=20. The types given to
 * body and returns are erased at compile time, which is why the classes can stand further down,
 * and also why returns cannot tell the runtime which class a reply belongs to. Calling returns,
 * even without a type, adds the Accept header; an entry without it sends none.
 */
export class CarServiceProxy extends proxy(auth('Car'), {
  createCar: post('CreateCar').body<CreateCarInput>(),
  getCarDetail: get('GetCarDetail', query('CarId')).returns<GetCarOutput>(),
  getCurrentCar: get('GetCurrentCar').returns<GetCarOutput>(),
  getCarList: get(
    'GetCarList',
    query('Condition.State'),
    query<string>('Condition.PlateNumber'),
    query<CarAscriptionType>('Condition.CarAscriptionType'),
    query<CarTypeEunm>('Condition.CarType'),
    query<CreateChannel>('Condition.CreateChannel'),
    ...paging,
  ).returns<PageListOutputOfCarListRow>(),
  submitCar: post('SubmitCar').body<SubmitCarInput>().returns<SubmitCarOutput>(),
  updateCarPass: post('UpdateCarPass').body<UpdateCarPassInput>(),
  updateCarRefuse: post('UpdateCarRefuse').body<UpdateCarRefuseInput>(),
  createEnterpriseCar: post('CreateEnterpriseCar').body<CreateCarInput>(),
  getAvailableCarList: get(
    'GetAvailableCarList',
    query<AuditState>('Condition.AuditState'),
    query<string>('Condition.Text'),
    query<boolean>('Condition.IsHead'),
    query<CarAscriptionType>('Condition.CarAscriptionType'),
    query<CarTypeEunm>('Condition.CarType'),
    query<CreateChannel>('Condition.CreateChannel'),
    ...paging,
  ).returns<PageListOutputOfCarListOutPut>(),
  getNoUseCarList: get(
    'GetNoUseCarList',
    query<string>('Condition.PlateNumber'),
    ...paging,
  ).returns<PageListOutputOfNoUseCarListRow>(),
  // The vehicle goes in the query: the action takes no body.
  createAvailableCar: post('CreateAvailableCar', query('carID')),
  getCombox: get(
    'GetCombox',
    query<boolean>('Condition.IsHead'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfCarComboxOutput>(),
  getCarByDrverId: get('GetCarByDrverId', query('drverId')).returns<CarListRow>(),
  deleteAvailableCar: post('DeleteAvailableCar').body<DeleteAvailableCarInput>().returns(),
  carCount: get('CarCount').returns(),
  updateCarStatus: post('UpdateCarStatus').body<UpdateCarStatusInput>(),
  getAuditedEnterpriseData: get('GetAuditedEnterpriseData').returns<PageListOutputOfEnterpriseDataOutput>(),
  updateCarData: post('UpdateCarData').body<UpdateCarDataInput>().returns(),
  getAvailableCarByOrgCode: get(
    'GetAvailableCarByOrgCode',
    query<string>('Condition.Key'),
    query('Condition.DriverId'),
    query<boolean>('Condition.IsHead'),
    query<AvailableCarAscriptionTypeEnum>('Condition.AvailableCarAscriptionType'),
    ...paging,
  ).returns<AvailableCarOutput[]>(),
  getDriverCar: get('GetDriverCar').returns<AvailableCarOutput[]>(),
  createCarBind: post('CreateCarBind').body<CarBindInput>(),
  unBindCar: post('UnBindCar').body<UnCarBindInput>(),
  updateCarDataAndCarPass: post('UpdateCarDataAndCarPass').body<UpdateCarDataInputAndCarPass>().returns(),
  wechatCarList: post('WechatCarList').body<PageListInputOfWechatCarInput>().returns<WechatCarOutput[]>(),
  carJump: get('CarJump', query('carId')).returns<CarJumpOutput>(),
  deleteCarById: get('DeleteCarById', query('carId')).returns(),
}) {}

// A submission carries exactly what a registration does; both are built from one field list.
const carInputFields = {
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
  plateNumber: field<string>(),
  transportationlicenseNo: field<string>(),
  carryCapacity: field<string | number>(),
  carTypeID: field(),
  carType: field<string>(),
  colorID: field(),
  color: field<string>(),
  plateTypeID: field(),
  plateType: field<string>(),
  isHead: field<boolean>(),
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
  ascriptionType: field<CarAscriptionType>(),
  orgCode: field<string>(),
  parentOrgcode: field<string>(),
  ascriptionEnterpriseID: field(),
  parentId: field(),
  drivingBacklicenseUrl: field<string>(),
  createChannel: field<CreateChannel>(),
};

/**
 * Just the fields that were set reach the server: a form that fills 18 of the 30 declared fields
 * sends 18 keys. A field added to the shared list also becomes part of SubmitCarInput.
 */
export class CreateCarInput extends contract(carInputFields) {}

/**
 * Cannot be passed unchanged into an update. It names the vehicle id and the organisation orgcode,
 * where UpdateCarDataInput declares carId and orgCode, and fromJS drops undeclared names. A detail
 * of { id: 'c-1', orgcode: 'o' } would give an update with neither value, so both must be renamed
 * first. It also has no createChannel, which the list rows do carry.
 */
export class GetCarOutput extends contract({
  id: field(),
  plateTypeID: field(),
  plateType: field<string>(),
  colorID: field(),
  color: field<string>(),
  carTypeID: field(),
  carType: field<string>(),
  carryCapacity: field<string | number>(),
  isHead: field<boolean>(),
  transportationlicenseNo: field<string>(),
  plateNumber: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditTime: field<string>(),
  creationTime: field<string>(),
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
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
  refuseInfo: field<string>(),
  ascriptionType: field<CarAscriptionType>(),
  ascriptionType_Text: field<string>(),
  ascriptionEnterpriseID: field(),
  orgcode: field<string>(),
  parentId: field(),
  parentOrgcode: field<string>(),
  driverName: field<string>(),
  driverTel: field<string>(),
  drivingBacklicenseUrl: field<string>(),
}) {}

/**
 * Used both for the pages of getCarList and for the single vehicle of getCarByDrverId. It has
 * colour and vehicle type as text but not their identifiers, and no dimensions, vin or insurance
 * dates, so an edit form needs getCarDetail for those.
 */
export class CarListRow extends contract({
  id: field(),
  plateTypeID: field(),
  plateType: field<string>(),
  color: field<string>(),
  carType: field<string>(),
  carryCapacity: field<string | number>(),
  isHead: field<boolean>(),
  transportationlicenseNo: field<string>(),
  plateNumber: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditTime: field<string>(),
  refuseInfo: field<string>(),
  axleNumber: field<string | number>(),
  creationTime: field<string>(),
  isStart: field<boolean>(),
  createChannel: field<CreateChannel>(),
  createChannel_Text: field<string>(),
  auditType: field<AuditType>(),
  auditType_Text: field<string>(),
  ascriptionType: field<CarAscriptionType>(),
  ascriptionType_Text: field<string>(),
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
  drivingBacklicenseUrl: field<string>(),
}) {}

/**
 * Fixes the row type for getCarList's pages; new columns belong in CarListRow, not here.
 */
export class PageListOutputOfCarListRow extends PageListOutputOf(() => CarListRow) {}

/**
 * A class of its own, not a subclass of CreateCarInput, so instanceof tells the two apart although
 * their JSON is the same. Of the three methods that send these fields, submitCar is the one that
 * declares a result.
 */
export class SubmitCarInput extends contract(carInputFields) {}

export class SubmitCarOutput extends contract({
  auditState: field<AuditState>(),
  message: field<string>(),
}) {}

/**
 * The key is carID here but carId in UpdateCarDataInput and UpdateCarStatusInput. With the wrong
 * capital, fromJS({ carId: 'c' }) finds no declared field and the contract writes {}.
 */
export class UpdateCarPassInput extends contract({ carID: field() }) {}

/**
 * Spells the vehicle key like UpdateCarPassInput. The reason is sent as refuseInfo, the name under
 * which the detail and both large list rows return it.
 */
export class UpdateCarRefuseInput extends contract({ carID: field(), refuseInfo: field<string>() }) {}

/**
 * Holds almost the full vehicle detail together with the list's own state, such as isStart and
 * vehicleCondition. Unlike GetCarOutput it has no single driverName or driverTel but the list
 * listDriderNameAndTel, which takes an array and is left unset for a lone value.
 */
export class CarListOutPut extends contract({
  id: field(),
  plateTypeID: field(),
  plateType: field<string>(),
  colorID: field(),
  color: field<string>(),
  carTypeID: field(),
  carType: field<string>(),
  carryCapacity: field<string | number>(),
  isHead: field<boolean>(),
  transportationlicenseNo: field<string>(),
  plateNumber: field<string>(),
  driverId: field(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditTime: field<string>(),
  auditType: field<AuditType>(),
  auditType_Text: field<string>(),
  refuseInfo: field<string>(),
  creationTime: field<string>(),
  creatorUserId: field(),
  orgcode: field<string>(),
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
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
  isStart: field<boolean>(),
  createChannel: field<CreateChannel>(),
  createChannel_Text: field<string>(),
  ascriptionType: field<CarAscriptionType>(),
  ascriptionType_Text: field<string>(),
  ascriptionEnterpriseID: field(),
  // The vehicle itself; `id` is this row's own, and removal from the list goes by `carID`.
  carID: field(),
  vehicleCondition: field<VehicleConditionEnum>(),
  vehicleCondition_Text: field<string>(),
  listDriderNameAndTel: scalars(),
  createName: field<string>(),
}) {}

/**
 * getAvailableCarList answers with this page object, while getAvailableCarByOrgCode takes the same
 * two paging arguments but is typed as a bare array, so callers must read the two replies
 * differently.
 */
export class PageListOutputOfCarListOutPut extends PageListOutputOf(() => CarListOutPut) {}

/**
 * A short row whose id is its sole identifier, unlike CarListOutPut, which keeps the row's id and
 * the vehicle's carID apart.
 */
export class NoUseCarListRow extends contract({
  id: field(),
  carType: field<string>(),
  carryCapacity: field<string | number>(),
  plateNumber: field<string>(),
}) {}

export class PageListOutputOfNoUseCarListRow extends PageListOutputOf(() => NoUseCarListRow) {}

/**
 * Has no isHead, although getCombox can filter by it, so a caller knows that property only from
 * the filter it sent.
 */
export class CarComboxOutput extends contract({
  plateNumber: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfCarComboxOutput extends PageListOutputOf(() => CarComboxOutput) {}

/**
 * A single vehicle must still be given as a list: { ids: 'c-1' } writes {}, while { ids: ['c-1'] }
 * writes {"ids":["c-1"]}. The list is copied, so changing the caller's array afterwards does not
 * alter the request, and an empty list is sent as [].
 */
export class DeleteAvailableCarInput extends contract({ ids: scalars() }) {}

/**
 * Sets the flag that CarListRow and CarListOutPut report as isStart. The vehicle goes in as carId,
 * so a carID taken from CarListOutPut has to be renamed.
 */
export class UpdateCarStatusInput extends contract({ carId: field(), isStart: field<boolean>() }) {}

/**
 * Kept apart from carInputFields: it adds carId, has no parentOrgcode, parentId or createChannel,
 * and uses another order, with plateNumber last. A new vehicle field that can be both registered
 * and edited must therefore be added to both lists; added to one, it is dropped by fromJS in the
 * other.
 */
export class UpdateCarDataInput extends contract({
  carId: field(),
  carryCapacity: field<string | number>(),
  isHead: field<boolean>(),
  carTypeID: field(),
  carType: field<string>(),
  colorID: field(),
  color: field<string>(),
  transportationlicenseNo: field<string>(),
  ascriptionEnterpriseID: field(),
  drivinglicenseURL: field<string>(),
  roadTransportCertificateURL: field<string>(),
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
  ascriptionType: field<CarAscriptionType>(),
  orgCode: field<string>(),
  plateTypeID: field(),
  plateType: field<string>(),
  drivingBacklicenseUrl: field<string>(),
  plateNumber: field<string>(),
}) {}

/** One vehicle a dispatch can take; a contract with no field set means that none is chosen. */
export class AvailableCarOutput extends contract({
  carId: field(),
  plateNumber: field<string>(),
  driverId: field(),
  driverName: field<string>(),
  driverTel: field<string>(),
  carryCapacity: field<string | number>(),
  carType: field<string>(),
  bindDriverId: field(),
  bindDriverName: field<string>(),
  bindDriverTel: field<string>(),
  createTime: field<string>(),
  isHead: field<boolean>(),
  parentOrgcode: field<string>(),
  flag: field(),
}) {}

/**
 * Shared by the two classes below, so a field added or moved here changes the JSON of binding and
 * unbinding alike.
 */
const carBindFields = { carId: field(), orgCode: field<string>() };

export class CarBindInput extends contract(carBindFields) {}

/**
 * Extends a contract call of its own, so it remains a different class from CarBindInput even with
 * equal fields.
 */
export class UnCarBindInput extends contract(carBindFields) {}

/**
 * Joins a data change and an approval in one request. After fromJS both parts exist, so code can
 * set fields on them without a null check: { carDataInput: null, carPassInput: { carID: 'c' } }
 * gives {"carDataInput":{},"carPassInput":{"carID":"c"}}. A bare new creates neither part and
 * writes {}. Each part names the vehicle itself, as carId in the first and carID in the second,
 * and neither is filled from the other.
 */
export class UpdateCarDataInputAndCarPass extends contract({
  carDataInput: nestedOrEmpty(() => UpdateCarDataInput),
  carPassInput: nestedOrEmpty(() => UpdateCarPassInput),
}) {}

export class WechatCarInput extends contract({ key: field<string>() }) {}

/**
 * Here the window travels in the body under lower-case names, not as the SkipCount and
 * MaxResultCount query keys of the other lists. The condition stays unset when none is given, so {
 * skipCount: 0, maxResultCount: 10 } is sent without it. The reply is typed as a bare array, not
 * as a page object.
 */
export class PageListInputOfWechatCarInput extends contract({
  condition: nested(() => WechatCarInput),
  skipCount: field<number>(),
  maxResultCount: field<number>(),
}) {}

/**
 * Names the ascription carAscriptionType, where the other vehicle rows use ascriptionType, so code
 * shared between lists has to map it. There are no _Text companions, so turning the enum values
 * into words is left to the caller.
 */
export class WechatCarOutput extends contract({
  id: field(),
  plateNumber: field<string>(),
  carAscriptionType: field<CarAscriptionType>(),
  carryCapacity: field<string | number>(),
  carTypeID: field(),
  carType: field<string>(),
  auditState: field<AuditState>(),
  creationTime: field<string>(),
  auditTime: field<string>(),
}) {}

/**
 * Its carId has the spelling that updateCarData and updateCarStatus expect, so it can be passed on
 * to them without renaming.
 */
export class CarJumpOutput extends contract({
  isJump: field<boolean>(),
  driverId: field(),
  carId: field(),
  auditState: field<AuditState>(),
}) {}
