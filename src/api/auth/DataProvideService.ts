import { auth, contract, field, get, list, post, proxy } from '../runtime';
import type { EnterpriseAuthTypeEnum } from './enums';

export class DataProvideServiceProxy extends proxy(auth('DataProvide'), {
  getAllArea: get('GetAllArea').returns<ProvideAreaOutput[]>(),
  getAllCar: get('GetAllCar').returns<ProvideCarOutput[]>(),
  getAllDriver: get('GetAllDriver').returns<ProvideDriverOutput[]>(),
  getAllGoods: get('GetAllGoods').returns<ProvideGoodsOutput[]>(),
  getAllEnterprise: get('GetAllEnterprise').returns<ProvideEnterpriseOutput[]>(),
  validShipperContact: post('ValidShipperContact')
    .body<ProvideValidConstactListInput>()
    .returns<ProvideValidConstactListInput>(),
  // The server binds no contract to this body, so whatever the caller gives goes out as it is.
  validCarrierConstact: post('ValidCarrierConstact').body<unknown>().returns<ProvideValidConstactListInput>(),
  validContactUnit: post('ValidContactUnit')
    .body<ProvideValidContactUnitListInput>()
    .returns<ProvideValidContactUnitListInput>(),
}) {}

export class ProvideAreaOutput extends contract({ id: field(), name: field<string>(), parentId: field() }) {}

export class ProvideCarOutput extends contract({
  id: field(),
  plateNumber: field<string>(),
  carType: field(),
  carryCapacity: field(),
  isHead: field(),
}) {}

export class ProvideDriverOutput extends contract({
  id: field(),
  name: field<string>(),
  ascriptionType: field(),
  ascriptionType_Text: field<string>(),
  ascriptionEnterpriseID: field(),
  drivinglicenceType: field(),
  loginAccountName: field<string>(),
  idNo: field<string>(),
  orgcode: field<string>(),
  workQualificationNo: field<string>(),
}) {}

export class ProvideGoodsOutput extends contract({
  id: field(),
  goodsCategoryId: field(),
  typeId: field(),
  goodsCategoryName: field<string>(),
  goodsName: field<string>(),
  lossRate: field(),
  displayOrder: field(),
  orgcode: field<string>(),
}) {}

export class ProvideEnterpriseOutput extends contract({
  id: field(),
  name: field<string>(),
  loginAccountName: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  enterpriseInfoTypeName: field<string>(),
  enterpriseAuthType: field<EnterpriseAuthTypeEnum>(),
  enterpriseAuthType_Text: field<string>(),
  orgcode: field<string>(),
}) {}

export class ProvideValidConstactInput extends contract({
  shipperOrgcode: field<string>(),
  shipperEnterpriseId: field(),
  enterpriseId: field(),
  enterpriseName: field<string>(),
  constactName: field<string>(),
  constactTel: field<string>(),
  errorMessage: field<string>(),
}) {}

export class ProvideValidConstactListInput extends contract({
  list: list(() => ProvideValidConstactInput),
}) {}

export class ProvideValidContactUnitInput extends contract({
  orderId: field(),
  enterpriseId: field(),
  orgcode: field<string>(),
  unitName: field<string>(),
  type: field(),
  contacts: field<string>(),
  contactsId: field(),
  mobileNo: field<string>(),
  areaName: field<string>(),
  address: field<string>(),
  addressId: field(),
  longitude: field(),
  latitude: field(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  contactUnitId: field(),
  errorMessage: field<string>(),
}) {}

export class ProvideValidContactUnitListInput extends contract({
  list: list(() => ProvideValidContactUnitInput),
}) {}
