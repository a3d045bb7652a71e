/*
 * Describes the invoice operations of the Bill service and the contracts they exchange. The proxy
 * is built from a table whose entries name an action, its query keys and its body, and the runtime
 * turns them into callable methods. Contracts keep the declared fields of what they read and write
 * them as JSON in declaration order. References between contracts go through arrow functions and
 * are resolved later, whereas a reused fields table is read while the module loads, so its owner
 * has to be declared first.
 */
import {
  bill,
  contract,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  PageListOutputOf,
} from '../runtime';
import type {
  ApplyInvoceTypeEnum,
  GoodsPriceTypeEnum,
  InvoiceConsignmentAuditStatusEnum,
  InvoicePayStatusEnum,
  InvoiceStatusEnum,
  PayStatusEnum,
  RequestInvoiceAuditStatusEnum,
  RequestInvoiceSearchType,
  SettleAccountPayWayEnum,
  TransportPriceTypeEnum,
} from './enums';
import { PayTypeOutput, type WalletOperResult } from './PayService';

/**
 * The order of the query entries is the order of the method's arguments, so inserting or moving
 * one shifts the values of existing callers without changing the key names. In
 * getRequestInvoiceList the eight filters come first and paging supplies the ninth and tenth
 * arguments, skip count and page size. The quoted keys go into the address as written, including
 * their mixed capitals: getSubmitToAuditData uses RequestInvoiceId where getRequestInvoice uses
 * requestInvoiceId. Calling returns() without a type still asks for a JSON reply.
 */
export class InvoiceServiceProxy extends proxy(bill('Invoice'), {
  getRequestInvoiceList: get(
    'GetRequestInvoiceList',
    query<RequestInvoiceSearchType>('Condition.SearchType'),
    query<RequestInvoiceAuditStatusEnum>('Condition.AuditStatus'),
    query<InvoiceStatusEnum>('Condition.InvoiceStatus'),
    query<InvoicePayStatusEnum>('Condition.PayStatus'),
    query<string>('Condition.BeInvoiceUserName'),
    query<string>('Condition.ParticipantName'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfRequestInvoiceListOutput>(),
  getRequestInvoice: get(
    'GetRequestInvoice',
    query<string>('requestInvoiceId'),
  ).returns<RequestInvoiceOutput>(),
  getRequestInvoiceDetailList: get(
    'GetRequestInvoiceDetailList',
    query<string>('Condition.RequestInvoiceId'),
    query<boolean>('Condition.IsPage'),
    ...paging,
  ).returns<PageListOutputOfRequestInvoiceConsignmentOutput>(),
  getAccount: get('GetAccount').returns<PageListOutputOfRequestInvoiceAccountOutput>(),
  getConsignmentList: get(
    'GetConsignmentList',
    query<string>('Condition.Id'),
    query<string>('Condition.Name'),
    query<string>('Condition.OrgCode'),
    query<string>('Condition.CarrierOrderNo'),
    query<string>('Condition.StatementNumber'),
    query<string>('Condition.StatementStartTime'),
    query<string>('Condition.StatementEndTime'),
    query<string>('Condition.SignStartTime'),
    query<string>('Condition.SignEndTime'),
    ...paging,
  ).returns<PageListOutputOfRequestInvoiceConsignmentOutput>(),
  saveRequestInvoice: post('SaveRequestInvoice').body<SubmitRequestInvoiceInput>().returns(),
  getSubmitToAuditData: get(
    'GetSubmitToAuditData',
    query<string>('RequestInvoiceId'),
    query<ApplyInvoceTypeEnum>('ApplyInvoceType'),
  ).returns<RequestInvoiceDataOutput>(),
  submitToAudit: post('SubmitToAudit').body<SubmitInvoiceToAuditInput>().returns(),
  cancleAudit: post('CancleAudit', query<string>('requestInvoiceId')).returns(),
  confirmReceivedMoney: post('ConfirmReceivedMoney', query<string>('requestInvoiceId')).returns(),
  getDefaultInvoiceData: get(
    'GetDefaultInvoiceData',
    query<string>('requestInvoiceId'),
  ).returns<DefaultInvoiceDataOutput>(),
  saveInvoice: post('SaveInvoice').body<SubmitInvoiceInput>().returns(),
  auditConsignment: post('AuditConsignment').body<SubmitAuditConsignmentInput>().returns(),
  getPayData: get('GetPayData', query<string>('requestInvoiceId')).returns<TaxPayOutput>(),
  submitTaxPay: post('SubmitTaxPay').body<SubmitTaxPayInput>().returns<WalletOperResult>(),
  getPayList: get(
    'GetPayList',
    query<string>('Condition.RequestInvoiceId'),
    ...paging,
  ).returns<PageListOutputOfInvoicePayListSearchOutput>(),
  getMailAddress: get(
    'GetMailAddress',
    query<string>('requestInvoiceId'),
  ).returns<EnterpriseDefaultMailAddressOutput>(),
  // The server declares no result here, so the request asks for none.
  saveMailAddress: post('SaveMailAddress').body<SaveMailAddressInput>(),
}) {}

/**
 * The row class is declared further down, so it is passed as an arrow function; a direct reference
 * would be evaluated too early, while the module loads.
 */
export class PageListOutputOfRequestInvoiceListOutput extends PageListOutputOf(
  () => RequestInvoiceListOutput,
) {}

/**
 * Serves both getRequestInvoiceDetailList and getConsignmentList, so a change to the row affects
 * the two lists.
 */
export class PageListOutputOfRequestInvoiceConsignmentOutput extends PageListOutputOf(
  () => RequestInvoiceConsignmentOutput,
) {}

/**
 * getAccount answers with a page although it accepts no paging arguments.
 */
export class PageListOutputOfRequestInvoiceAccountOutput extends PageListOutputOf(
  () => RequestInvoiceAccountOutput,
) {}

export class PageListOutputOfInvoicePayListSearchOutput extends PageListOutputOf(
  () => InvoicePayListSearchOutput,
) {}

/**
 * A field takes its JSON key from the property name, so renaming a property changes what is read
 * and written. Each enumeration field has a _Text companion that arrives as a separate text and is
 * not derived here.
 */
export class RequestInvoiceListOutput extends contract({
  requestInvoiceId: field<string>(),
  auditStatus: field<RequestInvoiceAuditStatusEnum>(),
  auditStatus_Text: field<string>(),
  invoiceStatus: field<InvoiceStatusEnum>(),
  invoiceStatus_Text: field<string>(),
  payStatus: field<InvoicePayStatusEnum>(),
  payStatus_Text: field<string>(),
  beInvoiceUserId: field<string>(),
  beInvoiceUserName: field<string>(),
  participantName: field<string>(),
  requestMoney: field<number>(),
  invoiceMoney: field<number>(),
  taxMoney: field<number>(),
  createTime: field<string>(),
  consignmentCount: field<number>(),
  totalMoney: field<number>(),
  damageFee: field<number>(),
  truck_NetWeight: field<number>(),
  sign_NetWeight: field<number>(),
  auditUserName: field<string>(),
  auditTime: field<string>(),
  applyInvoceType: field<ApplyInvoceTypeEnum>(),
  applyInvoceType_Text: field<string>(),
}) {}

/**
 * The parties are nested contracts, each turned into its own class on reading. A party that is
 * null or absent stays out of the written JSON.
 */
export class RequestInvoiceOutput extends contract({
  requestInvoiceId: field<string>(),
  invoiceStatus: field<InvoiceStatusEnum>(),
  invoiceStatus_Text: field<string>(),
  requestMoney: field<number>(),
  invoiceMoney: field<number>(),
  taxMoney: field<number>(),
  taxRate: field<number>(),
  invoiceNo: field<string>(),
  invoiceTypeName: field<string>(),
  invoiceTime: field<string>(),
  invoiceUser: nested(() => InvoiceUser),
  beInvoiceUser: nested(() => BeInvoiceUser),
  participantUser: nested(() => ParticipantUser),
  refuseConsignmentCount: field<number>(),
  refuseRemark: field<string>(),
}) {}

/**
 * Its field table is reused by the two classes below, so a field added here appears in all three
 * parties, and thereby also in the body of saveInvoice. It must stay above them because they read
 * InvoiceUser.fields at load time.
 */
export class InvoiceUser extends contract({
  name: field<string>(),
  phone: field<string>(),
  address: field<string>(),
  bankNo: field<string>(),
  bankName: field<string>(),
  taxpayerIdentityNo: field<string>(),
}) {}

/**
 * Shares the fields but is not a subclass of InvoiceUser, so an instanceof check keeps the two
 * apart.
 */
export class BeInvoiceUser extends contract(InvoiceUser.fields) {}

/**
 * Nested in RequestInvoiceOutput but not in SubmitInvoiceInput: this party is read with a request
 * and not sent when an invoice is saved.
 */
export class ParticipantUser extends contract(InvoiceUser.fields) {}

/**
 * Carries statementId and feeId, the same pair of names that the submit and audit items take.
 * Dates stay texts and are not converted to Date objects.
 */
export class RequestInvoiceConsignmentOutput extends contract({
  requestInvoiceId: field<string>(),
  statementId: field<string>(),
  feeId: field<string>(),
  consignmentId: field<string>(),
  auditStatus: field<InvoiceConsignmentAuditStatusEnum>(),
  auditStatus_Text: field<string>(),
  statementNumber: field<string>(),
  sysCode: field<string>(),
  signNo: field<string>(),
  signDate: field<string>(),
  realFee: field<number>(),
  increaseFee: field<number>(),
  reduceFee: field<number>(),
  damageFee: field<number>(),
  transportPrice: field<number>(),
  transportPriceType: field<TransportPriceTypeEnum>(),
  transportPriceType_Text: field<string>(),
  goodsPrice: field<number>(),
  goodsPriceType: field<GoodsPriceTypeEnum>(),
  goodsPriceType_Text: field<string>(),
  goodsName: field<string>(),
  truck_NetWeight: field<number>(),
  sign_NetWeight: field<number>(),
  poundsWorseRate: field<number>(),
  startingAddress: field<string>(),
  destinationAddress: field<string>(),
  pickup_Pic: field<string>(),
  sign_Pic: field<string>(),
  track_Pic: field<string>(),
  pickup_CompanyName: field<string>(),
  reveiver_CompanyName: field<string>(),
  plateNumber: field<string>(),
  trailerPlateNumber: field<string>(),
  driverName: field<string>(),
  statementTime: field<string>(),
}) {}

/**
 * Its three fields match the first three filters of getConsignmentList by name, apart from the
 * Condition prefix and the capitals.
 */
export class RequestInvoiceAccountOutput extends contract({
  id: field<string>(),
  name: field<string>(),
  orgCode: field<string>(),
}) {}

/**
 * Wraps the items in an object, so the body is {"list":[...]} and not a bare array. An empty array
 * is sent as such.
 */
export class SubmitRequestInvoiceInput extends contract({
  list: list(() => SubmitRequestInvoiceListInput),
}) {}

/**
 * SubmitAuditConsignmentListInput copies this field table, so this class has to come before it,
 * and a field added here reaches both bodies.
 */
export class SubmitRequestInvoiceListInput extends contract({
  statementId: field<string>(),
  feeId: field<string>(),
}) {}

/**
 * The amounts are taken from the reply as plain numbers; nothing here works out taxMoney from the
 * rate.
 */
export class RequestInvoiceDataOutput extends contract({
  taxRate: field<number>(),
  applayMoney: field<number>(),
  taxMoney: field<number>(),
  remindTaxMoney: field<number>(),
}) {}

/**
 * Holds the same two values that getSubmitToAuditData takes in its query, but sends them in the
 * body under lower-case keys.
 */
export class SubmitInvoiceToAuditInput extends contract({
  requestInvoiceId: field<string>(),
  applyInvoceType: field<ApplyInvoceTypeEnum>(),
}) {}

/**
 * The parties are flat here, with prefixed names, while SubmitInvoiceInput nests them. Feeding
 * this object straight to SubmitInvoiceInput.fromJS would keep requestInvoiceId and invoiceMoney
 * but lose both parties; invoiceUserName, for instance, has to be moved to invoiceUser.name first.
 */
export class DefaultInvoiceDataOutput extends contract({
  requestInvoiceId: field<string>(),
  invoiceMoney: field<number>(),
  invoiceConsignmentCount: field<number>(),
  invoiceUserName: field<string>(),
  invoiceUserPhone: field<string>(),
  invoiceUserAddress: field<string>(),
  invoiceUserBankNo: field<string>(),
  invoiceUserBankName: field<string>(),
  invoiceUserTaxpayerIdentityNo: field<string>(),
  beInvoiceUserName: field<string>(),
  beInvoiceUserPhone: field<string>(),
  beInvoiceUserAddress: field<string>(),
  beInvoiceUserBankNo: field<string>(),
  beInvoiceUserBankName: field<string>(),
  beInvoiceUserTaxpayerIdentityNo: field<string>(),
  participantName: field<string>(),
}) {}

/**
 * taxRate, taxMoney and invoiceMoney are independent fields, so the caller must keep them
 * consistent.
 */
export class SubmitInvoiceInput extends contract({
  requestInvoiceId: field<string>(),
  invoiceMoney: field<number>(),
  taxRate: field<number>(),
  taxMoney: field<number>(),
  invoiceNo: field<string>(),
  invoiceTypeName: field<string>(),
  invoiceTime: field<string>(),
  invoiceUser: nested(() => InvoiceUser),
  beInvoiceUser: nested(() => BeInvoiceUser),
}) {}

/**
 * A nonAuditList that is not an array is dropped silently: given 'f-1', the body has no list at
 * all and no error points to it.
 */
export class SubmitAuditConsignmentInput extends contract({
  requestInvoiceId: field<string>(),
  remark: field<string>(),
  nonAuditList: list(() => SubmitAuditConsignmentListInput),
}) {}

/**
 * A class of its own over the same pair, written with statementId before feeId.
 */
export class SubmitAuditConsignmentListInput extends contract(SubmitRequestInvoiceListInput.fields) {}

/**
 * PayTypeOutput is used as a value when the list items are made, so it cannot be a type-only
 * import like WalletOperResult beside it.
 */
export class TaxPayOutput extends contract({
  payTypeList: list(() => PayTypeOutput),
  operName: field<string>(),
  balance: field<number>(),
  receiverName: field<string>(),
  payMoney: field<number>(),
}) {}

/**
 * payWay is the enumeration, while payWayCode and payWayName are separate texts; setting one does
 * not fill the others. payDate is a text too, so the caller formats it.
 */
export class SubmitTaxPayInput extends contract({
  requestInvoiceId: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payMoney: field<number>(),
  payWayCode: field<string>(),
  payWayName: field<string>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
  remark: field<string>(),
  receiverName: field<string>(),
}) {}

/**
 * payStatus is typed by PayStatusEnum here but by InvoicePayStatusEnum in
 * RequestInvoiceListOutput, so the two fields are not interchangeable despite their common name.
 */
export class InvoicePayListSearchOutput extends contract({
  tradeNo: field<string>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  bankTradeNo: field<string>(),
  outAcctName: field<string>(),
  inAcctName: field<string>(),
  payMoney: field<number>(),
  payRemark: field<string>(),
  payResult: field<string>(),
}) {}

// The Auth client's namesake has these fields too; the Bill client keeps a class of its own.
export class EnterpriseDefaultMailAddressOutput extends contract({
  recipient: field<string>(),
  contacNnumber: field<string>(),
  area: field<string>(),
  address: field<string>(),
  provinceID: field<string>(),
  cityID: field<string>(),
  districtID: field<string>(),
  isNullData: field<boolean>(),
}) {}

/**
 * Has the fields of the address read by getMailAddress, without isNullData and with
 * requestInvoiceId in front. An address passed through fromJS therefore loses isNullData, and the
 * caller has to add the request identifier.
 */
export class SaveMailAddressInput extends contract({
  requestInvoiceId: field<string>(),
  recipient: field<string>(),
  contacNnumber: field<string>(),
  area: field<string>(),
  address: field<string>(),
  provinceID: field<string>(),
  cityID: field<string>(),
  districtID: field<string>(),
}) {}
