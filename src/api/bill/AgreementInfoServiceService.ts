/*
 * Declares the client for e-contracts, their templates and their fields, along with the contracts
 * for what it sends and receives. The proxy table gives each method its route, query keys, body
 * type and reply type; the contract classes below it supply those types and convert data through
 * their field tables. Contracts refer to one another through arrow functions, which lets a class
 * mention one declared further down. Where a class reuses another's fields table directly, the
 * table is read while the module loads, so the order of those two declarations matters.
 */
import { bill, contract, field, get, list, nested, paging, post, proxy, query, scalars } from '../runtime';
import type {
  AgreementTemplateTypeEnum,
  AgreementType,
  ContractFieldType,
  PriceUnitEnum,
  ThirdInterfaceType,
  ZqStatusEnum,
} from './enums';

// The provider's own lists count pages rather than rows, unlike the contract list itself.
const pageWindow = [query<number>('PageIndex'), query<number>('PageSize')] as const;

/**
 * Paging differs by method. getList takes rows to skip and rows to return, so 20 and 10 ask for
 * rows 21 to 30, while the methods built on pageWindow send a page number and a page size. Handing
 * one kind the numbers of the other compiles, since both are numbers, but fetches the wrong rows.
 * The casing of the query keys varies between routes (SysCode, sysCode, tempID) and is sent as
 * written. trCompleteContract and addOrUpdateExt are posts without a body: their one argument
 * travels in the query.
 */
export class AgreementInfoServiceServiceProxy extends proxy(bill('AgreementInfoService'), {
  getList: get(
    'GetList',
    query<AgreementType>('Condition.AgreementType'),
    query('Condition.AgreementCode'),
    query('Condition.SysCode'),
    ...paging,
  ).returns<PageListOutputOfAgreementInfoConvertOutput>(),
  imgShowByThirdpartyAgreementID: get(
    'ImgShowByThirdpartyAgreementID',
    query('ThirdpartyAgreementID'),
    query('AccountNumber'),
  ).returns<unknown[]>(),
  downPdfBySysCode: get('DownPdfBySysCode', query('SysCode'), query('AccountNumber')).returns(),
  downPdf: get('DownPdf', query('SysCode')),
  imgShowBySysCode: get('ImgShowBySysCode', query('SysCode'), query('AccountNumber')).returns<unknown[]>(),
  trSignContract: post('TrSignContract').body<AgreementInfoInput>().returns<ContractOutput>(),
  trCompleteContract: post('TrCompleteContract', query('sysCode')).returns<ContractOutput>(),
  trRevokeContract: post('TrRevokeContract').body<AgreementBySysCode>().returns<ContractOutput>(),
  getCustomerTemp: get(
    'GetCustomerTemp',
    query('AccountNumber'),
    query('AgreementTemplateName'),
    query('AgreementTemplateType'),
    ...pageWindow,
  ).returns<PageListOutputOfTempOutput>(),
  getAvailableTemp: get(
    'GetAvailableTemp',
    query('UserID'),
    query('AccountNumber'),
    ...pageWindow,
  ).returns<PageListOutputOfAddTempOutput>(),
  getCustomerAgreement: get(
    'GetCustomerAgreement',
    query('AccountNumber'),
    query('AccountFirstParty'),
    query('AccountFirstName'),
    query('AccountSecondName'),
    query('AccountSecondContacts'),
    query('AgreementTemplateType'),
    query('SysCode'),
    query('ThirdpartyAgreementID'),
    query('StartTime'),
    query('EndTime'),
    query('ZqStatus'),
    ...pageWindow,
  ).returns<PageListOutputOfAgreementOutput>(),
  addOrUpdateExt: post('AddOrUpdateExt', query('input')).returns<ContractOutput>(),
  createContractField: post('CreateContractField').body<ContractFieldInput>().returns<ContractFieldOutput>(),
  deleteContractField: get('DeleteContractField', query('id')).returns(),
  // The server takes a free-form record here; no contract describes it.
  updateContractField: post('UpdateContractField').body<Record<string, unknown>>().returns(),
  getContractField: get('GetContractField', query('id')).returns<ContractFieldOutput>(),
  getAllContractFields: get('GetAllContractFields').returns<ContractFieldOutput[]>(),
  getPageContractFields: get(
    'GetPageContractFields',
    query('Name'),
    ...pageWindow,
  ).returns<PageListOutputOfContractFieldOutput>(),
  getTempFiled: get('GetTempFiled', query('tempID')).returns<TempFiledOutput>(),
  trTempFiledConfig: post('TrTempFiledConfig').body<InputTempFliedExtDto>().returns<ContractOutput>(),
  fileShowBySysCode: get(
    'FileShowBySysCode',
    query('SysCode'),
    query('AccountNumber'),
  ).returns<GetFileOutput>(),
}) {}

// The e-contract pages carry no summary value, unlike every other paged reply.

export class PageListOutputOfAgreementInfoConvertOutput extends contract({
  totalCount: field<number>(),
  items: list(() => AgreementInfoConvertOutput),
}) {}

/**
 * The template type and zqStatus each arrive under three keys: the bare one, _str and _Enum. Only
 * the _Enum key is tied to an enumeration type, so that is the one to compare in code. The
 * spelling of a key must match the data, because a contract drops keys it does not list.
 */
export class AgreementInfoConvertOutput extends contract({
  agreementId: field(),
  accountFirstParty: field<string>(),
  accountFirstName: field<string>(),
  accountFirstContacts: field<string>(),
  accountFirstContactsMoblie: field<string>(),
  accountSecondParty: field<string>(),
  accountSecondName: field<string>(),
  accountSecondContacts: field<string>(),
  accountSecondContactsMoblie: field<string>(),
  agreementTemplateType: field(),
  agreementTemplateType_str: field<string>(),
  agreementTemplateType_Enum: field<AgreementTemplateTypeEnum>(),
  agreementTemplateId: field(),
  agreementTitle: field<string>(),
  zqStatus: field(),
  zqStatus_str: field<string>(),
  zqStatus_Enum: field<ZqStatusEnum>(),
  sysCode: field<string>(),
  thirdpartyAgreementID: field<string>(),
  creatorUserId: field(),
  creationTime: field<string>(),
  orgcode: field<string>(),
  erroMsg: field<string>(),
}) {}

/**
 * The three nested classes are declared further down. Naming them without the arrow functions
 * would read them before they are initialised and throw while the module loads. A part that is not
 * given, such as goodsInfo, is left out of the JSON altogether.
 */
export class AgreementInfoInput extends contract({
  sysCode: field<string>(),
  agreementFirstParty: nested(() => TemplateInfo),
  agreementSecondParty: nested(() => TemplateInfoSecond),
  goodsInfo: nested(() => GoodsInfo),
  agreementNo: field<string>(),
  agreementTemplateType: field(),
  accountNumber: field<string>(),
  platformTax: field(),
  effectiveTime: field<string>(),
  isSign: field<boolean>(),
}) {}

/**
 * Used for the first party, although its account key is called accountSecondParty; both parties
 * carry their account under that same key.
 */
export class TemplateInfo extends contract({
  accountSecondParty: field<string>(),
  name: field<string>(),
  idCareNumber: field<string>(),
  mobileNo: field<string>(),
  orgName: field<string>(),
  agentName: field<string>(),
  socialCreditCode: field<string>(),
  address: field<string>(),
  contact: field<string>(),
  contactTel: field<string>(),
  openBankName: field<string>(),
  openBankCardNo: field<string>(),
  driverCarNo: field<string>(),
}) {}

/**
 * Takes the field table of TemplateInfo, so a field added there shows up in both parties. It has
 * to stay below that class, whose fields are read as this line runs. It is still a class of its
 * own, and instanceof tells the two parties apart.
 */
export class TemplateInfoSecond extends contract(TemplateInfo.fields) {}

/**
 * The amounts, weight and transportType have no declared type, so the compiler does not hold
 * callers to numbers here.
 */
export class GoodsInfo extends contract({
  goodsName: field<string>(),
  priceUnitEnum: field<PriceUnitEnum>(),
  weight: field(),
  carriageUnitExpenses: field(),
  totalFreightPrice: field(),
  carriageValue: field(),
  transportType: field(),
  goodsSendAddr: field<string>(),
  goodsReceivedAddr: field<string>(),
  goodsTakeLastTime: field<string>(),
  goodsArrivedLastTime: field<string>(),
}) {}

/**
 * Shared by five endpoints: signing, completing and revoking a contract, addOrUpdateExt and
 * trTempFiledConfig. A new field here changes the reply type of all five.
 */
export class ContractOutput extends contract({ code: field(), message: field<string>() }) {}

/**
 * The body of trRevokeContract. trCompleteContract needs only the system code and takes it as a
 * query value instead.
 */
export class AgreementBySysCode extends contract({
  sysCode: field<string>(),
  accountNumber: field<string>(),
}) {}

/**
 * items stays undefined when the data has no list, here and on the other pages of this kind, so
 * check it before looping even if totalCount is set.
 */
export class PageListOutputOfTempOutput extends contract({
  totalCount: field<number>(),
  items: list(() => TempOutput),
}) {}

/**
 * Carries three separate identifiers next to thirdpartyTemplateID; none of them is derived from
 * another here.
 */
export class TempOutput extends contract({
  customerTempID: field(),
  userID: field(),
  id: field(),
  accountNumber: field<string>(),
  agreementTemplateName: field<string>(),
  thirdpartyTemplateID: field<string>(),
  agreementTemplateType: field(),
  agreementTemplateType_str: field<string>(),
  chargeAmount: field(),
  chargeAmount_str: field<string>(),
  creationTime: field<string>(),
  isEnabled: field<boolean>(),
}) {}

export class PageListOutputOfAddTempOutput extends contract({
  totalCount: field<number>(),
  items: list(() => AddTempOutput),
}) {}

/**
 * The template is identified by tempID here and by customerTempID or id in TempOutput, so rows of
 * the two lists can't stand in for each other.
 */
export class AddTempOutput extends contract({
  tempID: field(),
  agreementTemplateName: field<string>(),
  thirdpartyTemplateID: field<string>(),
  agreementTemplateType: field(),
  agreementTemplateType_str: field<string>(),
}) {}

export class PageListOutputOfAgreementOutput extends contract({
  totalCount: field<number>(),
  items: list(() => AgreementOutput),
}) {}

/**
 * Not the row of getList: the error text is under error_msg instead of erroMsg, the time under
 * addTime_str instead of creationTime, and zqStatus has neither a _str nor an _Enum partner.
 */
export class AgreementOutput extends contract({
  accountNumber: field<string>(),
  accountFirstParty: field<string>(),
  accountFirstName: field<string>(),
  accountFirstContacts: field<string>(),
  accountSecondName: field<string>(),
  accountSecondContacts: field<string>(),
  accountSecondContactsMoblie: field<string>(),
  agreementTemplateType: field(),
  agreementTitle: field<string>(),
  zqStatus: field(),
  sysCode: field<string>(),
  thirdpartyAgreementID: field<string>(),
  addTime_str: field<string>(),
  error_msg: field<string>(),
}) {}

/**
 * The table order is also the order of the JSON keys. A reserved word such as function is allowed
 * as a property name, so that key needs no alias.
 */
export class ContractFieldInput extends contract({
  id: field(),
  name: field<string>(),
  nickName: field<string>(),
  filedKey: field<string>(),
  fieldValue: field<string>(),
  fieldType: field<ContractFieldType>(),
  function: field<string>(),
}) {}

/**
 * Reads the input's field table at load time and so must follow it. What createContractField
 * accepts and what it returns thus keep the same keys.
 */
export class ContractFieldOutput extends contract(ContractFieldInput.fields) {}

export class PageListOutputOfContractFieldOutput extends contract({
  totalCount: field<number>(),
  items: list(() => ContractFieldOutput),
}) {}

/**
 * Joins one template with a list of its fields. Either part may be absent, and the fields have the
 * same class that getContractField returns.
 */
export class TempFiledOutput extends contract({
  contractTemplate: nested(() => ContractTemplateDto),
  contractFields: list(() => ContractFieldOutput),
}) {}

export class ContractTemplateDto extends contract({
  id: field(),
  agreementTemplateId: field(),
  agreementTemplateName: field<string>(),
  thirdpartyTemplateID: field<string>(),
  agreementTemplateType_str: field<string>(),
  creatorUserId: field(),
  creationTime: field<string>(),
}) {}

/**
 * Holds a single template, field and order number, so three such combinations take three posts.
 */
export class InputTempFliedExtDto extends contract({
  templateId: field(),
  fieldId: field(),
  orderNumber: field<number>(),
}) {}

/**
 * urls accepts only a list. From a bare text it stays undefined, while thirdInterfaceType is still
 * read from the same data.
 */
export class GetFileOutput extends contract({
  urls: scalars<string>(),
  thirdInterfaceType: field<ThirdInterfaceType>(),
}) {}
