/*
 * Builds the typed client for the enterprise endpoints and the contracts of what they send and
 * answer. Each proxy entry ties a route to its queries or body and its answer type; contracts are
 * named there only as type arguments, which vanish at run time, so the proxy is handed no class to
 * turn an answer into. Several contracts spread shared field maps or reuse another contract's
 * `fields`, so one edit can change many payloads. Those maps and `fields` are read while the
 * module loads and must be declared first; classes behind arrow functions are looked up only when
 * the arrow is called.
 */
import {
  auth,
  children,
  contract,
  field,
  get,
  list,
  nested,
  nestedOrEmpty,
  paging,
  post,
  proxy,
  query,
  queryArray,
  required,
  PageListOutputOf,
} from '../runtime';
import { CreateAccountInput } from './AccountService';
import type {
  AuditState,
  ComboxEnterpriseType,
  CreateChannel,
  EnterpriseAuthTypeEnum,
  EnterpriseListRowAuditState,
  EnterpriseListRowAuditState_Text,
  EnterpriseListRowAuditType,
  EnterpriseListRowAuditType_Text,
  EnterpriseListRowCreateChannel,
  EnterpriseListRowCreateChannel_Text,
  EnterpriseListRowEnterpriseAuthType,
  EnterpriseListRowEnterpriseAuthType_Text,
  EnterpriseListRowEnterpriseType,
  EnterpriseListRowEnterpriseType_Text,
  EnterpriseListRowStatus,
  EnterpriseListRowStatus_Text,
  EnterpriseStatus,
  EnterpriseTypeEnum,
} from './enums';

// The verbs and the query names are the server's own, odd ones included (deletes by GET, reads by POST).
export class EnterpriseServiceProxy extends proxy(auth('Enterprise'), {
  applyCarrierAudit: post('ApplyCarrierAudit').body<ApplyCarrierAuditInput>(),
  applyShipperAudit: post('ApplyShipperAudit').body<ApplyShipperAuditInput>(),
  updateCarrier: post('UpdateCarrier').body<UpdateCarrierInput>(),
  updateShipper: post('UpdateShipper').body<UpdateShipperInput>(),
  updateCarrierRefuse: post('UpdateCarrierRefuse').body<UpdateCarrierRefuseInput>(),
  forbiddenOrEnableEnterprise: post('ForbiddenOrEnableEnterprise').body<ForbiddenOrEnableEnterpriseInput>(),
  updateShipperRefuse: post('UpdateShipperRefuse').body<UpdateShipperRefuseInput>(),
  getEnterpriseList: get(
    'GetEnterpriseList',
    query<AuditState>('Condition.AuditState'),
    query<CreateChannel>('Condition.CreateChannel'),
    query<string>('Condition.SearchKey'),
    query<EnterpriseAuthTypeEnum>('Condition.EnterpriseAuthType'),
    ...paging,
  ).returns<PageListOutputOfEnterpriseListRow>(),
  getEnterpriseDetail: get(
    'GetEnterpriseDetail',
    query('EnterpriseId'),
    query<string>('OrgCode'),
  ).returns<GetEnterpriseDetailOutput>(),
  getIsDeleted: get('GetIsDeleted', query('id')).returns(),
  getOperatorList: get('GetOperatorList', query<boolean>('havePlatform')).returns<GetOperatorListOutput>(),
  getCombox: get(
    'GetCombox',
    required<ComboxEnterpriseType>('Condition.Type'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfEnterpriseComboxOutput>(),
  createOperator: post('CreateOperator').body<CreateOperatorInput>(),
  updateOperator: post('UpdateOperator').body<UpdateOperatorInput>(),
  deleteOperator: post('DeleteOperator', query('enterpriseId')),
  getOperatorManagerList: get(
    'GetOperatorManagerList',
    query<string>('Condition.Name'),
    query<string>('Condition.LoginAccountName'),
    ...paging,
  ).returns<PageListOutputOfOperatorListRow>(),
  // The certification forms send plain records; the three first submissions answer the enterprise's id.
  submitShipper: post('SubmitShipper').body<SubmitShipperInput>().returns(),
  reSubmitShipper: post('ReSubmitShipper').body<ReSubmitShipperInput>(),
  submitCarrier: post('SubmitCarrier').body<SubmitCarrierInput>().returns(),
  reSubmitCarrier: post('ReSubmitCarrier').body<ReSubmitCarrierInput>(),
  submitShipperAndCarrier: post('SubmitShipperAndCarrier').body<SubmitShipperAndCarrierInput>().returns(),
  reSubmitShipperAndCarrier: post('ReSubmitShipperAndCarrier').body<ReSubmitShipperAndCarrierInput>(),
  auditShipperAndCarrier: post('AuditShipperAndCarrier').body<AuditShipperAndCarrierInput>(),
  createAvailableCarrier: post('CreateAvailableCarrier').body<CreateAvailableCarrierInput>(),
  removeAvailableCarrier: post('RemoveAvailableCarrier', query('enterpriseId')),
  getAvailableCarrierList: get(
    'GetAvailableCarrierList',
    query<string>('Condition.Text'),
    ...paging,
  ).returns<PageListOutputOfAvailableCarrierListRow>(),
  getAvailableEnterpriseList: get(
    'GetAvailableEnterpriseList',
    query('agentId'),
    queryArray<string>('IngroeOrgCode'),
  ).returns<AvailableCarrierListOutput[]>(),
  getMyShipper: get('GetMyShipper').returns<AvailableCarrierListOutput[]>(),
  getNoUseEnterpriseList: get(
    'GetNoUseEnterpriseList',
    query<string>('Condition.Name'),
    ...paging,
  ).returns<PageListOutputOfNoUseEnterpriseListRow>(),
  getAuditingStatistics: get('GetAuditingStatistics').returns<AuditingStatisticsOutput>(),
  getAuditedCarrierEnterpriseData: get(
    'GetAuditedCarrierEnterpriseData',
    query<string>('orgCode'),
  ).returns<PageListOutputOfEnterpriseDataOutput>(),
  createOperatorNew: post('CreateOperatorNew').body<CreateOperatorAndAccountInput>(),
  createShipperNew: post('CreateShipperNew').body<CreateShipperAndAccountInput>(),
  createCarrierNew: post('CreateCarrierNew').body<CreateCarrierAndAccount>(),
  createShipperAndCarrierNew: post('CreateShipperAndCarrierNew').body<CreateShipperAndCarrierNewInput>(),
  updateShipperAndCarrier: post('UpdateShipperAndCarrier').body<UpdateShipperAndCarrierNewInput>(),
  updateCarrierAndPass: post('UpdateCarrierAndPass').body<UpdateCarrierAndPassInput>(),
  updateShipperAndPass: post('UpdateShipperAndPass').body<UpdateShipperAndPassInput>(),
  updateShipperDataAndCarrierData: post(
    'UpdateShipperDataAndCarrierData',
  ).body<UpdateCarrierAndShipprInput>(),
  deleteEnterpriseById: get('DeleteEnterpriseById', query('enterId')).returns(),
  getEnterprisesCount: post('GetEnterprisesCount')
    .body<EnterprisesCountInput>()
    .returns<EnterprisesCountOutput>(),
  updatePlateEnterprisesInfo: post('UpdatePlateEnterprisesInfo').body<PlateEnterpriseInfoInput>().returns(),
  getEnterpriseCarDriverStatistics: get(
    'GetEnterpriseCarDriverStatistics',
  ).returns<EnterpriseCarDriverStatisticsOutput>(),
  setTaxRateAndAddress: post('SetTaxRateAndAddress').body<TaxRateInput>().returns(),
  getAvailableMailingAddressList: post(
    'GetAvailableMailingAddressList',
    query('availableenterpriseId'),
  ).returns<AvailableMailingAddressOutPut[]>(),
  deleteAvailableMailingAddressById: get('DeleteAvailableMailingAddressById', query('id')).returns(),
  getTaxRateByEnterpriseId: get('GetTaxRateByEnterpriseId', query('id')).returns(),
  getTaxRate: get(
    'GetTaxRate',
    required<string>('EnterpriseOrgCode'),
    query('PartnerEnterpriseId'),
  ).returns<TaxRateGetOutput>(),
  getTaxRateByPlatform: get('GetTaxRateByPlatform').returns(),
  getEnterpriseDefaultMailAddress: get(
    'GetEnterpriseDefaultMailAddress',
    required<string>('EnterpriseOrgCode'),
    query('PartnerEnterpriseId'),
  ).returns<EnterpriseDefaultMailAddressOutput>(),
  getEnterpriseMailAddress: get(
    'GetEnterpriseMailAddress',
    query<string>('EnterpriseOrgCode'),
    query('PartnerEnterpriseId'),
  ).returns<EnterpriseMailAddressOutput[]>(),
}) {}

// Rows that the car and driver services answer too.

export class EnterpriseDataOutput extends contract({
  enterpriseId: field(),
  enterpriseName: field<string>(),
  enterpriseContactPhone: field<string>(),
  orgCode: field<string>(),
  haveCar: field<boolean>(),
  agentEnterpriseId: field(),
}) {}

/**
 * The arrow defers the lookup of the row class. The call that answers this page spreads no
 * `paging` queries, so its caller reads rows out of a page but cannot ask for a particular one.
 */
export class PageListOutputOfEnterpriseDataOutput extends PageListOutputOf(() => EnterpriseDataOutput) {}

/**
 * Answered as a bare array by both `getAvailableEnterpriseList` and `getMyShipper`, so there is no
 * page to unwrap. The key is `orgcode` here but `orgCode` in `EnterpriseDataOutput`; keys are
 * case-sensitive, so code reading one row type finds undefined on the other.
 */
export class AvailableCarrierListOutput extends contract({
  id: field(),
  name: field<string>(),
  contactPhone: field<string>(),
  contact: field<string>(),
  orgcode: field<string>(),
}) {}

// Certification: the twenty-two fields that every submission and enterprise record shares, in wire order.

const certificationFields = {
  businesslicenseURL: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  name: field<string>(),
  legalpersonName: field<string>(),
  socialCreditCode: field<string>(),
  address: field<string>(),
  legalpersonContactnumber: field<string>(),
  registerDate: field<string>(),
  authTypeEnum: field<EnterpriseAuthTypeEnum>(),
  oldAuthTypeEnum: field<EnterpriseAuthTypeEnum>(),
  isUpdate: field<boolean>(),
  auditState: field<AuditState>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  parentOrgcode: field<string>(),
  verification: field<string>(),
  bankOutlets: field<string>(),
  idCardPositive: field<string>(),
  idCardSide: field<string>(),
};

/**
 * Kept apart from `certificationFields` because the shipper submissions spread that map alone. The
 * place of the spread decides where the pair lands: before the certification fields in the carrier
 * submissions, after `enterpriseInfo` in the update and creation contracts.
 */
const transportLicenceFields = {
  transportationlicenseNo: field<string>(),
  transportationlicenseURL: field<string>(),
};

/**
 * Has no id of its own: the update contracts that nest it carry `enterpriseId` beside it.
 */
export class EnterpriseInputBase extends contract(certificationFields) {}

/**
 * The creation variant: `accountID` goes in front of the shared twenty-two, making twenty-three
 * fields. Updates nest `EnterpriseInputBase` instead, so an account id cannot be declared through
 * them.
 */
export class EnterpriseInput extends contract({ accountID: field(), ...certificationFields }) {}

/**
 * The certification fields lie at the top level of the body, not under an `enterpriseInfo` member
 * as in the creation and update contracts, so the two shapes are not interchangeable.
 */
export class SubmitShipperInput extends contract(certificationFields) {}

/**
 * `id` is spread in first, ahead of the shared fields, and is the sole difference from the first
 * submission.
 */
export class ReSubmitShipperInput extends contract({ id: field(), ...certificationFields }) {}

/**
 * Two licence fields and then the twenty-two shared ones, twenty-four in all. The combined shipper
 * and carrier submission is derived from this class, so a field added here reaches that body as
 * well.
 */
export class SubmitCarrierInput extends contract({ ...transportLicenceFields, ...certificationFields }) {}

/**
 * Twenty-five fields: `id`, the licence pair, then the shared ones. It repeats the spreads of
 * `SubmitCarrierInput` rather than reading its `fields`, so a field added directly to that class
 * has to be added here too.
 */
export class ReSubmitCarrierInput extends contract({
  id: field(),
  ...transportLicenceFields,
  ...certificationFields,
}) {}

/**
 * The carrier body already covers the shipper's, which is the shared map without the licence pair,
 * so its field map is reused whole. `SubmitCarrierInput.fields` is evaluated at load time; moving
 * this class above its source would throw.
 */
export class SubmitShipperAndCarrierInput extends contract(SubmitCarrierInput.fields) {}

/**
 * Derived in the same way from the carrier resubmission, hence the same need to stay below it and
 * the same leading `id`.
 */
export class ReSubmitShipperAndCarrierInput extends contract(ReSubmitCarrierInput.fields) {}

// Audits, decisions and updates.

export class ApplyCarrierAuditInput extends contract({ enterpriseId: field(), ...transportLicenceFields }) {}

/**
 * The id is the whole application, since the licence pair belongs to carriers alone at this step.
 */
export class ApplyShipperAuditInput extends contract({ enterpriseId: field() }) {}

/**
 * `enterpriseInfo` is `nested`, so it stays absent when the data lacks it and a licence-only
 * update does not gain an empty record. That holds inside the wrappers below too: they fill in a
 * missing `carrierInput`, but not the `enterpriseInfo` within it.
 */
export class UpdateCarrierInput extends contract({
  enterpriseId: field(),
  enterpriseInfo: nested(() => EnterpriseInputBase),
  ...transportLicenceFields,
}) {}

/**
 * Takes the carrier's whole map, so a shipper update also has the licence pair, and any field
 * added for carriers appears here. Must stay below `UpdateCarrierInput`.
 */
export class UpdateShipperInput extends contract(UpdateCarrierInput.fields) {}

/**
 * The target is keyed `carrierID`, where the application and combined audit contracts use
 * `enterpriseId`. Nothing here maps one key to the other.
 */
export class UpdateCarrierRefuseInput extends contract({ carrierID: field(), refuseInfo: field<string>() }) {}

/**
 * Mirrors the carrier refusal except for its key, `shipperID`, so an object built for one does not
 * fit the other.
 */
export class UpdateShipperRefuseInput extends contract({ shipperID: field(), refuseInfo: field<string>() }) {}

/**
 * One body serves every outcome: `auditState` holds the decision and `refuseInfo` the text that
 * goes with it. Single-role decisions are split instead into refusal contracts and update-and-pass
 * contracts. It is also nested in `UpdateShipperAndCarrierNewInput`, so a change here alters two
 * request bodies.
 */
export class AuditShipperAndCarrierInput extends contract({
  enterpriseId: field(),
  auditState: field<AuditState>(),
  refuseInfo: field<string>(),
}) {}

/**
 * Not a body in its own right: no proxy entry takes it, and it travels inside
 * `UpdateCarrierAndPassInput`.
 */
export class UpdateCarrierPassInput extends contract({ carrierID: field() }) {}

/**
 * Likewise used just as the second half of `UpdateShipperAndPassInput`.
 */
export class UpdateShipperPassInput extends contract({ shipperID: field() }) {}

/**
 * Two ids travel together, `carrierInput.enterpriseId` and `carrierPassInput.carrierID`. The
 * caller has to set both, since neither is copied from the other; a half left out is filled in
 * empty rather than dropped.
 */
export class UpdateCarrierAndPassInput extends contract({
  carrierInput: nestedOrEmpty(() => UpdateCarrierInput),
  carrierPassInput: nestedOrEmpty(() => UpdateCarrierPassInput),
}) {}

/**
 * Same pairing for shippers, with `shipperInput.enterpriseId` and `shipperPassInput.shipperID` set
 * separately.
 */
export class UpdateShipperAndPassInput extends contract({
  shipperInput: nestedOrEmpty(() => UpdateShipperInput),
  shipperPassInput: nestedOrEmpty(() => UpdateShipperPassInput),
}) {}

/**
 * Updates both roles without any audit decision. Each half has its own `enterpriseId`,
 * `enterpriseInfo` and licence pair, so values common to both roles must be given twice.
 */
export class UpdateCarrierAndShipprInput extends contract({
  carrierInput: nestedOrEmpty(() => UpdateCarrierInput),
  shipperInput: nestedOrEmpty(() => UpdateShipperInput),
}) {}

// Its `accountInput` is an audit decision, not an account.
export class UpdateShipperAndCarrierNewInput extends contract({
  accountInput: nestedOrEmpty(() => AuditShipperAndCarrierInput),
  shipperInput: nestedOrEmpty(() => UpdateShipperInput),
  carrierInput: nestedOrEmpty(() => UpdateCarrierInput),
}) {}

// Creation together with a login account, and operating organisations.

export class CreateShipperInput extends contract({ enterpriseInfo: nestedOrEmpty(() => EnterpriseInput) }) {}

/**
 * The licence pair sits beside `enterpriseInfo`, not in it: the name is at `enterpriseInfo.name`,
 * but the licence number is at `transportationlicenseNo` on this object.
 */
export class CreateCarrierInput extends contract({
  enterpriseInfo: nestedOrEmpty(() => EnterpriseInput),
  ...transportLicenceFields,
}) {}

/**
 * A carrier's creation data is a superset of a shipper's, so one body describes both roles. It
 * reads `CreateCarrierInput.fields` at load time and must follow that class.
 */
export class CreateShipperAndCarrierInput extends contract(CreateCarrierInput.fields) {}

// Unlike its siblings, both members stay absent when the data lacks them.
export class CreateShipperAndAccountInput extends contract({
  shipperInput: nested(() => CreateShipperInput),
  accountInput: nested(() => CreateAccountInput),
}) {}

/**
 * Filling goes down more than one level: with no data at all, `carrierInput` is supplied, and so
 * is the `enterpriseInfo` inside it. `CreateAccountInput` comes from another module, and the arrow
 * puts off reading it until it is needed.
 */
export class CreateCarrierAndAccount extends contract({
  carrierInput: nestedOrEmpty(() => CreateCarrierInput),
  accountInput: nestedOrEmpty(() => CreateAccountInput),
}) {}

/**
 * Creation sends one record for both roles, whereas `UpdateShipperAndCarrierNewInput` splits them
 * into `shipperInput` and `carrierInput`. `accountInput` is a real login account here, so the two
 * contracts' members of that name must not be mixed up.
 */
export class CreateShipperAndCarrierNewInput extends contract({
  accountInput: nestedOrEmpty(() => CreateAccountInput),
  shipperAndCarrierInput: nestedOrEmpty(() => CreateShipperAndCarrierInput),
}) {}

/**
 * Has the same shape as `CreateShipperInput` but its own field map, so a change to one leaves the
 * other alone. It serves `createOperator` directly and is nested in
 * `CreateOperatorAndAccountInput`.
 */
export class CreateOperatorInput extends contract({ enterpriseInfo: nestedOrEmpty(() => EnterpriseInput) }) {}

/**
 * A missing `enterpriseInfo` stays missing, unlike at creation, where it is filled in empty.
 */
export class UpdateOperatorInput extends contract({
  enterpriseId: field(),
  enterpriseInfo: nested(() => EnterpriseInputBase),
}) {}

/**
 * The organisation's fields lie two levels down, as in `operatorInput.enterpriseInfo.name`, while
 * the login account stands alongside at the top.
 */
export class CreateOperatorAndAccountInput extends contract({
  operatorInput: nestedOrEmpty(() => CreateOperatorInput),
  accountInput: nestedOrEmpty(() => CreateAccountInput),
}) {}

// The certification record of an enterprise: absent parts are certifications it does not have.

export class EnterpriseDetailOutput extends contract({
  id: field(),
  orgcode: field<string>(),
  name: field<string>(),
  legalpersonName: field<string>(),
  legalpersonContactnumber: field<string>(),
  legalpersonIDNo: field<string>(),
  socialCreditCode: field<string>(),
  businesslicenseURL: field<string>(),
  agentName: field<string>(),
  agentIDNo: field<string>(),
  agentIDNoFaceURL: field<string>(),
  agentIDNoBackURL: field<string>(),
  agentAuthorizationURL: field<string>(),
  agentContactnumber: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  loginAccountName: field<string>(),
  accountID: field(),
  address: field<string>(),
  registerDate: field<string>(),
  passDate: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  enterpriseInfoType: field(),
  enterpriseInfoTypeName: field<string>(),
  registerGov: field<string>(),
  registerCapital: field(),
  organizationalCode: field<string>(),
  email: field<string>(),
  remark: field<string>(),
  parentId: field(),
  parentName: field<string>(),
  enterpriseAuthType: field<EnterpriseAuthTypeEnum>(),
  enterpriseAuthType_Text: field<string>(),
  status: field<EnterpriseStatus>(),
  status_Text: field<string>(),
  parentOrgcode: field<string>(),
  verification: field<string>(),
  bankOutlets: field<string>(),
  idCardPositive: field<string>(),
  idCardSide: field<string>(),
}) {}

// The licence photo comes before its number here, unlike in the request contracts.
export class CarrierDetailOutput extends contract({
  id: field(),
  enterpriseId: field(),
  transportationlicenseURL: field<string>(),
  transportationlicenseNo: field<string>(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditTime: field<string>(),
  creationTime: field<string>(),
  refuseInfo: field<string>(),
}) {}

/**
 * The carrier detail without its licence pair, seven fields against nine. Each role keeps its own
 * audit state, times and refusal text, so one can differ from the other for the same enterprise.
 */
export class ShipperDetailOutput extends contract({
  id: field(),
  enterpriseId: field(),
  auditState: field<AuditState>(),
  auditState_Text: field<string>(),
  auditTime: field<string>(),
  creationTime: field<string>(),
  refuseInfo: field<string>(),
}) {}

/**
 * `nested` keeps absence visible: with `nestedOrEmpty`, an enterprise without a carrier
 * certification would look like one whose carrier fields are blank. Test `carrierDetail` and
 * `shipperDetail` before reading into them.
 */
export class GetEnterpriseDetailOutput extends contract({
  enterpriseDetail: nested(() => EnterpriseDetailOutput),
  carrierDetail: nested(() => CarrierDetailOutput),
  shipperDetail: nested(() => ShipperDetailOutput),
}) {}

// The directory.

export class ForbiddenOrEnableEnterpriseInput extends contract({
  enterpriseId: field(),
  status: field<EnterpriseStatus>(),
}) {}

/**
 * The coded columns have enum types of their own, separate from the `AuditState`, `CreateChannel`
 * and `EnterpriseAuthTypeEnum` that filter `getEnterpriseList`. Each code is paired with a `_Text`
 * column, which can be shown without a lookup table.
 */
export class EnterpriseListRow extends contract({
  id: field(),
  name: field<string>(),
  loginAccountName: field<string>(),
  status: field<EnterpriseListRowStatus>(),
  status_Text: field<EnterpriseListRowStatus_Text>(),
  enterpriseType: field<EnterpriseListRowEnterpriseType>(),
  enterpriseType_Text: field<EnterpriseListRowEnterpriseType_Text>(),
  enterpriseAuthType: field<EnterpriseListRowEnterpriseAuthType>(),
  enterpriseAuthType_Text: field<EnterpriseListRowEnterpriseAuthType_Text>(),
  auditState: field<EnterpriseListRowAuditState>(),
  auditState_Text: field<EnterpriseListRowAuditState_Text>(),
  auditType: field<EnterpriseListRowAuditType>(),
  auditType_Text: field<EnterpriseListRowAuditType_Text>(),
  refuseInfo: field<string>(),
  requestTime: field<string>(),
  auditTime: field<string>(),
  createChannel: field<EnterpriseListRowCreateChannel>(),
  createChannel_Text: field<EnterpriseListRowCreateChannel_Text>(),
}) {}

export class PageListOutputOfEnterpriseListRow extends PageListOutputOf(() => EnterpriseListRow) {}

/**
 * A flat body with its own field list, so edits to `certificationFields` do not reach it. Some
 * keys differ as well: the authentication type is `enterpriseAuthType` here but `authTypeEnum`
 * there.
 */
export class PlateEnterpriseInfoInput extends contract({
  enterpriseType: field<EnterpriseTypeEnum>(),
  parentId: field(),
  parentName: field<string>(),
  name: field<string>(),
  legalpersonName: field<string>(),
  legalpersonContactnumber: field<string>(),
  businesslicenseURL: field<string>(),
  loginAccountName: field<string>(),
  accountID: field(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  registerDate: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  enterpriseInfoType: field(),
  enterpriseInfoTypeName: field<string>(),
  enterpriseAuthType: field<EnterpriseAuthTypeEnum>(),
  registerGov: field<string>(),
  registerCapital: field(),
  socialCreditCode: field<string>(),
  status: field<EnterpriseStatus>(),
  parentOrgcode: field<string>(),
  verification: field<string>(),
  bankOutlets: field<string>(),
}) {}

/**
 * Each option brings its contact, phone, address and area ids, so a form can fill those in from
 * the chosen entry without asking for the enterprise's detail.
 */
export class EnterpriseComboxOutput extends contract({
  address: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  orgcode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
}) {}

export class PageListOutputOfEnterpriseComboxOutput extends PageListOutputOf(() => EnterpriseComboxOutput) {}

// Operating organisations, a tree of any depth.

export class OperatorNode extends contract({
  name: field<string>(),
  id: field(),
  address: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  parentID: field(),
  orgcode: field<string>(),
  childrens: children(),
}) {}

/**
 * `nodes` is the top level alone; the rest hang under each node's `childrens`. One root with two
 * children gives a `nodes` length of 1 for three organisations, so counting or searching has to
 * recurse. The answer is not paged.
 */
export class GetOperatorListOutput extends contract({ nodes: list(() => OperatorNode) }) {}

/**
 * The flat, paged view of operators. It adds the login account name but has neither `parentID` nor
 * `childrens`, so the tree cannot be rebuilt from these rows.
 */
export class OperatorListRow extends contract({
  id: field(),
  name: field<string>(),
  loginAccountName: field<string>(),
  contactPhone: field<string>(),
  areaName: field<string>(),
  address: field<string>(),
  orgcode: field<string>(),
}) {}

export class PageListOutputOfOperatorListRow extends PageListOutputOf(() => OperatorListRow) {}

// Available carriers.

export class CreateAvailableCarrierInput extends contract({ enterpriseID: field() }) {}

/**
 * Carries two ids, `id` and `enterpriseinfoId`, and neither matches the `enterpriseId` query of
 * `removeAvailableCarrier` by name, so the choice of id has to be explicit. `taxRate` is a plain
 * number; the contract fixes no unit or range.
 */
export class AvailableCarrierListRow extends contract({
  id: field(),
  enterpriseinfoId: field(),
  name: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  address: field<string>(),
  taxRate: field<number>(),
  enterpriseAuthType: field<EnterpriseAuthTypeEnum>(),
  enterpriseAuthType_Text: field<string>(),
  createTime: field<string>(),
}) {}

export class PageListOutputOfAvailableCarrierListRow extends PageListOutputOf(
  () => AvailableCarrierListRow,
) {}

/**
 * Carries no `orgcode`, so code that needs the organisation code must get it from another call.
 */
export class NoUseEnterpriseListRow extends contract({
  id: field(),
  name: field<string>(),
  contact: field<string>(),
  contactPhone: field<string>(),
  areaName: field<string>(),
  address: field<string>(),
}) {}

export class PageListOutputOfNoUseEnterpriseListRow extends PageListOutputOf(() => NoUseEnterpriseListRow) {}

// Statistics.

export class AuditingStatisticsOutput extends contract({
  auditingEnterpriseCount: field<number>(),
  auditingEnterpriseRate: field<number>(),
  auditingDriverCount: field<number>(),
  auditingDriverRate: field<number>(),
  auditingCarCount: field<number>(),
  auditingCarRate: field<number>(),
}) {}

export class EnterprisesCountInput extends contract({ intervalTime: field(), submitTime: field<string>() }) {}

/**
 * Note the capital in `enterPrisesCount`: `EnterpriseCarDriverStatisticsOutput` spells its figure
 * `enterpriseCount`, so a reader shared by both would find undefined on one of them.
 */
export class EnterprisesCountOutput extends contract({
  enterPrisesCount: field<number>(),
  driverCount: field<number>(),
  carCount: field<number>(),
  isPlay: field<boolean>(),
  nowTime: field<string>(),
}) {}

/**
 * The call behind these totals takes no query or body, so a caller cannot narrow them.
 */
export class EnterpriseCarDriverStatisticsOutput extends contract({
  carCount: field<number>(),
  driverCount: field<number>(),
  enterpriseCount: field<number>(),
}) {}

// Tax rate and mailing addresses.

const mailingAddressFields = {
  recipient: field<string>(),
  contacNnumber: field<string>(),
  area: field<string>(),
  address: field<string>(),
};

/**
 * Separate from `mailingAddressFields` because two contracts place flags between the address and
 * the area ids; a single merged map could not keep that order.
 */
const areaIdFields = { provinceID: field(), cityID: field(), districtID: field() };

/**
 * Sent only within `TaxRateInput`, as no entry posts a lone address. It has no `isDeleted`;
 * removal goes through `deleteAvailableMailingAddressById`.
 */
export class AvailableMailingAddressInput extends contract({
  id: field(),
  ...mailingAddressFields,
  isDefault: field<boolean>(),
  ...areaIdFields,
}) {}

/**
 * The rate and the addresses go in one request. An address read back as
 * `AvailableMailingAddressOutPut` has twelve fields against the nine of the input, the extra ones
 * being `availableEnterpriseId`, `areaAddress` and `isDeleted`.
 */
export class TaxRateInput extends contract({
  availableenterpriseId: field(),
  taxRate: field<number>(),
  listAvailableMailingAddress: list(() => AvailableMailingAddressInput),
}) {}

/**
 * The owner is `availableEnterpriseId` here but `availableenterpriseId` in `TaxRateInput`, so
 * copying it back into a request means renaming the key. Rows carry `isDeleted`, and nothing in
 * this contract filters on it.
 */
export class AvailableMailingAddressOutPut extends contract({
  id: field(),
  availableEnterpriseId: field(),
  ...mailingAddressFields,
  areaAddress: field<string>(),
  isDefault: field<boolean>(),
  isDeleted: field<boolean>(),
  ...areaIdFields,
}) {}

/**
 * The rate comes wrapped in an object and is read as `.taxRate`. `getTaxRateByEnterpriseId` and
 * `getTaxRateByPlatform` do not declare this type for their answers.
 */
export class TaxRateGetOutput extends contract({ taxRate: field<number>() }) {}

/**
 * Has no id, so it cannot feed the delete call. Eight fields: four of address, three area ids and
 * `isNullData`.
 */
export class EnterpriseDefaultMailAddressOutput extends contract({
  ...mailingAddressFields,
  ...areaIdFields,
  isNullData: field<boolean>(),
}) {}

/**
 * The same eight fields with `isDefault` in front, needed because this call answers an array and
 * the default entry must be told apart. Its `EnterpriseOrgCode` is a plain query, whereas the
 * single-address call marks it required.
 */
export class EnterpriseMailAddressOutput extends contract({
  isDefault: field<boolean>(),
  ...mailingAddressFields,
  ...areaIdFields,
  isNullData: field<boolean>(),
}) {}
