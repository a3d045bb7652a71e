/*
 * Binds the Statement endpoints of the Bill service to typed methods and declares the shapes they
 * exchange. Statements are listed and read through query calls, built or adjusted through bodies
 * that carry fee lines, and moved along by submit, audit and cancel calls. Some contracts are
 * declared below the classes that mention them, which works because those mentions are functions
 * resolved later. Others copy a `fields` map at load time, and those need their source to be ready
 * first.
 */
import {
  bill,
  contract,
  field,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  scalars,
  PageListOutputOf,
} from '../runtime';
import type {
  BusinessRoleEnum,
  StatementInvoiceOpenStatusEnum,
  StatementInvoiceRequestStatusEnum,
  StatementOperEnum,
  StatementSearchTypeEnum,
  StatementSettlementStatusEnum,
  StatementStatusEnum,
} from './enums';
import { RequestInvoiceAccountOutput, SubmitRequestInvoiceListInput } from './InvoiceService';
import type { PageListOutputOfConsignmentOutput } from './SettleAccountService';

/**
 * Query keys are sent exactly as written, and their form varies by endpoint: the list calls use
 * `Condition.` prefixes, getStatement uses `StatementId`, and cancleStatement uses a lower-case
 * `statementId`. Arguments are positional, so a skipped filter needs an explicit undefined. An
 * undefined value is left out of the URL, but an empty string is sent as an empty pair, so pass
 * undefined to mean no filter.
 */
export class StatementServiceProxy extends proxy(bill('Statement'), {
  getStatementList: get(
    'GetStatementList',
    query<StatementStatusEnum>('Condition.StatementStatus'),
    query<string>('Condition.StatementUserName'),
    query<string>('Condition.AuditName'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    query<StatementSearchTypeEnum>('Condition.SearchType'),
    ...paging,
  ).returns<PageListOutputOfStatementOutput>(),
  getStatement: get(
    'GetStatement',
    query<string>('StatementId'),
    query<StatementSearchTypeEnum>('SearchType'),
  ).returns<StatementOutput>(),
  getStatementDetailList: get(
    'GetStatementDetailList',
    query<string>('Condition.StatementId'),
    query<StatementSearchTypeEnum>('Condition.SearchType'),
    ...paging,
  ).returns<PageListOutputOfConsignmentOutput>(),
  getStatementAuditLogList: get(
    'GetStatementAuditLogList',
    query<string>('Condition.StatementId'),
    ...paging,
  ).returns<PageListOutputOfStatementAuditLogOutput>(),
  getStatementOperLogList: get(
    'GetStatementOperLogList',
    query<string>('Condition.StatementId'),
    ...paging,
  ).returns<PageListOutputOfStatementOperLogOutput>(),
  // The server takes the whole search condition as one query value.
  getStatementAccount: get(
    'GetStatementAccount',
    query<string>('Condition'),
    ...paging,
  ).returns<PageListOutputOfStatementAccountOutput>(),
  getConsignmentList: get(
    'GetConsignmentList',
    query<string>('Condition.Id'),
    query<string>('Condition.Name'),
    query<string>('Condition.OrgCode'),
    query<string>('Condition.PlateNumber'),
    query<string>('Condition.DriverName'),
    query<string>('Condition.SignStartTime'),
    query<string>('Condition.SignEndTime'),
    query<string>('Condition.SignNo'),
    ...paging,
  ).returns<PageListOutputOfConsignmentOutput>(),
  saveAccountAdjustment: post('SaveAccountAdjustment').body<SubmitAccountAdjustmentInput>().returns(),
  addConsignment: post('AddConsignment').body<ConsignmentOperInput>().returns(),
  removeConsignment: post('RemoveConsignment').body<ConsignmentOperInput>().returns(),
  getIniStatement: get('GetIniStatement').returns<IniStatementOutput>(),
  saveStatement: post('SaveStatement').body<SubmitStatementInput>().returns(),
  // The server declares no body contract here; the audit body, with the step SubmitToAudit, fits.
  submitToAudit: post('SubmitToAudit').body<StatementAuditInput>().returns(),
  auditStatement: post('AuditStatement').body<StatementAuditInput>().returns(),
  cancleStatement: post('CancleStatement', query<string>('statementId')).returns(),
  testSaveFee: post('TestSaveFee', query<string>('consignmentId')).returns(),
}) {}

/**
 * StatementOutput is declared further down, so it has to be wrapped in a function. Naming the
 * class directly would read it before its declaration has run and throw a ReferenceError on load.
 */
export class PageListOutputOfStatementOutput extends PageListOutputOf(() => StatementOutput) {}

export class PageListOutputOfStatementAuditLogOutput extends PageListOutputOf(
  () => StatementAuditLogOutput,
) {}

export class PageListOutputOfStatementOperLogOutput extends PageListOutputOf(() => StatementOperLogOutput) {}

/**
 * Result of getStatementAccount, the search that sends its condition under one bare key.
 */
export class PageListOutputOfStatementAccountOutput extends PageListOutputOf(() => StatementAccountOutput) {}

/**
 * Codes such as `statementStatus` come paired with a `_Text` field; branch on the code and show
 * the text. Settlement, invoice request and invoice opening each have a status of their own, so
 * none of them can be read off `statementStatus`. The times are declared as strings and need
 * parsing before any date arithmetic.
 */
export class StatementOutput extends contract({
  statementId: field<string>(),
  statementNumber: field<string>(),
  statementStatus: field<StatementStatusEnum>(),
  statementStatus_Text: field<string>(),
  settlementStatus: field<StatementSettlementStatusEnum>(),
  settlementStatus_Text: field<string>(),
  invoiceRequestStatus: field<StatementInvoiceRequestStatusEnum>(),
  invoiceRequestStatus_Text: field<string>(),
  invoiceOpenStatus: field<StatementInvoiceOpenStatusEnum>(),
  invoiceOpenStatus_Text: field<string>(),
  createTime: field<string>(),
  statementUserId: field<string>(),
  statementUserName: field<string>(),
  statementUserOrgCode: field<string>(),
  statementUserBusinessRole: field<BusinessRoleEnum>(),
  statementUserBusinessRole_Text: field<string>(),
  consignmentCount: field<number>(),
  realFee: field<number>(),
  receivableFee: field<number>(),
  damageFee: field<number>(),
  truck_NetWeight: field<number>(),
  sign_NetWeight: field<number>(),
  auditName: field<string>(),
  auditTime: field<string>(),
  auditTime_Text: field<string>(),
  auditRemark: field<string>(),
  statementTime: field<string>(),
  payerName: field<string>(),
  receiverName: field<string>(),
}) {}

export class StatementAuditLogOutput extends contract({
  operTime: field<string>(),
  operName: field<string>(),
  operTypeName: field<string>(),
  remark: field<string>(),
}) {}

/**
 * Reads the audit log's field map as the module loads, so it must stay below that class. A field
 * added to the audit log appears here too.
 */
export class StatementOperLogOutput extends contract(StatementAuditLogOutput.fields) {}

/**
 * The map comes from InvoiceService at load time, so an import leading from there back to this
 * module could find the class not yet initialised.
 */
export class StatementAccountOutput extends contract(RequestInvoiceAccountOutput.fields) {}

/**
 * One statement with the fee lines to adjust. `list` builds an AccountAdjustmentInput from each
 * plain entry passed to `fromJS`, and the function wrapper is needed because that class follows
 * below.
 */
export class SubmitAccountAdjustmentInput extends contract({
  statementId: field<string>(),
  feeList: list(() => AccountAdjustmentInput),
}) {}

/**
 * Shared by saveAccountAdjustment and saveStatement, so a changed field alters both bodies.
 * Increase and reduction are separate numbers, not one signed amount: raising a fee by 5 is
 * `increaseFee` 5 with `reduceFee` 0, and the zero is sent.
 */
export class AccountAdjustmentInput extends contract({
  feeId: field<string>(),
  // The server declares no kind for it; it travels unchanged.
  feeType: field(),
  transportPrice: field<number>(),
  goodsPrice: field<number>(),
  increaseFee: field<number>(),
  reduceFee: field<number>(),
  remark: field<string>(),
}) {}

/**
 * Body for both adding and removing a waybill; the route alone decides which happens. It is
 * written as `statementId` and then `feeId`.
 */
export class ConsignmentOperInput extends contract(SubmitRequestInvoiceListInput.fields) {}

export class IniStatementOutput extends contract({ startTime: field<string>() }) {}

/**
 * Declares no `statementId`, unlike the adjustment body. `startTime` has the same name and kind as
 * the value getIniStatement returns. Fields left unset are omitted from the JSON, but an empty
 * `feeList` is sent as `[]`.
 */
export class SubmitStatementInput extends contract({
  startTime: field<string>(),
  endTime: field<string>(),
  remark: field<string>(),
  feeList: list(() => AccountAdjustmentInput),
  isSaveAndSubmitToAudit: field<boolean>(),
}) {}

/**
 * `statementId` is an array in spite of its singular name, so even one statement goes as
 * `["s-1"]`, and the given order is kept. One `operType` and one `remark` cover every identifier
 * in the request.
 */
export class StatementAuditInput extends contract({
  statementId: scalars<string>(),
  operType: field<StatementOperEnum>(),
  remark: field<string>(),
}) {}
