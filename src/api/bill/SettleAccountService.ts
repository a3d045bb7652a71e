/*
 * Declares the calls of the settlement API as data: verb, action name, query keys, body and reply
 * types, followed by the shapes of those bodies and replies. The runtime helpers turn each entry
 * into a callable method, so no request logic is written here and no state is kept. Identifiers
 * link the calls: account rows carry the id, name and orgCode that later queries filter by,
 * consignment rows carry the fee ids that a settlement submits, and settlement rows carry the jsId
 * used for detail and cancelling. Reply classes reach the proxy only as type arguments, so they
 * check callers at compile time and do not convert the data.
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
  BalanceTypeEnum,
  BusinessRoleEnum,
  GoodsPriceTypeEnum,
  PayStatusEnum,
  SettlAccontStatusEnum,
  SettleAccountPayWayEnum,
  SettleAccountStatusSearchEnum,
  SettleAccountTypeEnum,
  SettleTypeEnum,
  StatementSettlementStatusEnum,
  TransportPriceTypeEnum,
} from './enums';
import { PayInfoInput, type PayInfoOutput, type WalletOperResult } from './PayService';

/**
 * Arguments are positional and follow the order of the query entries, with the paging pair last:
 * getDriverAppFeeList('c-1', 20, 10) asks for
 * GetDriverAppFeeList?Condition.ConsignmnetId=c-1&SkipCount=20&MaxResultCount=10. Moving an entry
 * reorders the parameters for its callers, and two swapped strings still compile. The quoted names
 * go on the wire as written, so they must match the server whatever the method is called. save and
 * saveAndPay take the same body, but only saveAndPay declares a wallet result. cancleSettleAccount
 * is a POST that carries its id in the query and has no body.
 */
export class SettleAccountServiceProxy extends proxy(bill('SettleAccount'), {
  getReceiverAccountList: get(
    'GetReceiverAccountList',
    query<SettleAccountStatusSearchEnum>('Condition.SettlementStatus'),
    query<string>('Condition.Name'),
    ...paging,
  ).returns<PageListOutputOfAccountListOutput>(),
  getPayerAccountList: get(
    'GetPayerAccountList',
    query<SettleAccountStatusSearchEnum>('Condition.SettlementStatus'),
    query<string>('Condition.Name'),
    ...paging,
  ).returns<PageListOutputOfAccountListOutput>(),
  getWaitSettleConsignmentList: get(
    'GetWaitSettleConsignmentList',
    query<string>('Condition.Id'),
    query<string>('Condition.Name'),
    query<string>('Condition.OrgCode'),
    query<string>('Condition.StatementStartTime'),
    query<string>('Condition.StatementEndTime'),
    query<StatementSettlementStatusEnum>('Condition.ConsignmentSettleStatus'),
    query<string>('Condition.StatementNumber'),
    ...paging,
  ).returns<PageListOutputOfWaitSettleConsignmentOutput>(),
  getDriverAccountList: get(
    'GetDriverAccountList',
    query<SettleAccountStatusSearchEnum>('Condition.SettlementStatus'),
    query<string>('Condition.Name'),
    ...paging,
  ).returns<PageListOutputOfAccountListOutput>(),
  getDriverConsignmentList: get(
    'GetDriverConsignmentList',
    query<string>('Condition.Id'),
    query<string>('Condition.Name'),
    query<string>('Condition.OrgCode'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    query<SettleAccountStatusSearchEnum>('Condition.SettlementStatus'),
    query<string>('Condition.PlateNumber'),
    query<string>('Condition.ShipperSettleStatus'),
    ...paging,
  ).returns<PageListOutputOfConsignmentOutput>(),
  save: post('Save').body<SubmitSettleAccoutInput>().returns(),
  getPayData: get(
    'GetPayData',
    query<SettleAccountPayWayEnum>('PayWay'),
    query<string>('ReceiverId'),
    query<string>('ReceiverName'),
    query<string>('ReceiverOrgCode'),
    query<BusinessRoleEnum>('ReceiverBusinessRole'),
    query<SettleTypeEnum>('SettleAccountType'),
    query<boolean>('IsUseReceiverName'),
  ).returns<PayInfoOutput>(),
  saveAndPay: post('SaveAndPay').body<SubmitSettleAccoutInput>().returns<WalletOperResult>(),
  cancleSettleAccount: post('CancleSettleAccount', query<string>('jsId')).returns(),
  getSettleAccountDetail: get(
    'GetSettleAccountDetail',
    query<string>('jsId'),
  ).returns<SettleAccountDetaiOutput>(),
  getSettleAccountMain: get(
    'GetSettleAccountMain',
    query<string>('Id'),
    query<string>('Name'),
    query<string>('OrgCode'),
    query<SettleAccountTypeEnum>('SettleAccountType'),
    query<string>('SearchType'),
    query<string>('StartTime'),
    query<string>('EndTime'),
  ).returns<SettleAccountMainOutput>(),
  getSettleAccountList: get(
    'GetSettleAccountList',
    query<string>('Condition.Id'),
    query<string>('Condition.Name'),
    query<string>('Condition.OrgCode'),
    query<SettleAccountTypeEnum>('Condition.SettleAccountType'),
    query<string>('Condition.SearchType'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfSettleAccountListOutput>(),
  // The server takes the whole filter as one query value.
  getDriverAppPayerAccountList: get(
    'GetDriverAppPayerAccountList',
    query('Condition'),
    ...paging,
  ).returns<PageListOutputOfDriverAppPayerAccountOutput>(),
  getDriverAppTotalMoney: get(
    'GetDriverAppTotalMoney',
    query<string>('payerId'),
  ).returns<DriverAppTotalMoneyOutput>(),
  getDriverAppSettleAccountList: get(
    'GetDriverAppSettleAccountList',
    query<string>('Condition.PayerId'),
    ...paging,
  ).returns<PageListOutputOfDriverAppSettleAccountOutput>(),
  getDriverAppReceiveMoneyList: get(
    'GetDriverAppReceiveMoneyList',
    query<string>('Condition.PayerId'),
    query<string>('Condition.JsId'),
    ...paging,
  ).returns<PageListOutputOfDriverAppReceiveMoneyOutput>(),
  getDriverAppFee: get('GetDriverAppFee', query<string>('consignmentId')).returns<DriverAppFeeOutput>(),
  getDriverAppFeeList: get(
    'GetDriverAppFeeList',
    query<string>('Condition.ConsignmnetId'),
    ...paging,
  ).returns<PageListOutputOfDriverAppFeeDetailOutput>(),
  getWaitPayConsignmentList: get(
    'GetWaitPayConsignmentList',
    query<PayStatusEnum>('Condition.PayStatus'),
    ...paging,
  ).returns<PageListOutputOfWaitPayConsignmentOutput>(),
  submitConsignmentPay: post('SubmitConsignmentPay').body<ConsignmentPayInput>().returns<WalletOperResult>(),
  getSettleAccountDriverCount: get('GetSettleAccountDriverCount').returns(),
}) {}

/**
 * The row class is named inside a function because it is declared further down: reading
 * AccountListOutput directly while this class is being defined would throw a ReferenceError as the
 * module loads. The receiver, payer and driver account lists share this page type.
 */
export class PageListOutputOfAccountListOutput extends PageListOutputOf(() => AccountListOutput) {}

/**
 * Its rows hold both statementId and feeId, the pair that a submitted settlement line needs.
 */
export class PageListOutputOfWaitSettleConsignmentOutput extends PageListOutputOf(
  () => WaitSettleConsignmentOutput,
) {}

/**
 * Kept apart from the page of waiting consignments because the driver rows have a feeId but no
 * statementId.
 */
export class PageListOutputOfConsignmentOutput extends PageListOutputOf(() => ConsignmentOutput) {}

/**
 * Rows bring the jsId that getSettleAccountDetail and cancleSettleAccount take as their argument.
 */
export class PageListOutputOfSettleAccountListOutput extends PageListOutputOf(
  () => SettleAccountListOutput,
) {}

/**
 * The payerId of a row is what the driver calls for totals, settlements and received money filter
 * by.
 */
export class PageListOutputOfDriverAppPayerAccountOutput extends PageListOutputOf(
  () => DriverAppPayerAccountOutput,
) {}

/**
 * A row's jsId can be passed on as Condition.JsId to narrow the received-money list to one
 * settlement.
 */
export class PageListOutputOfDriverAppSettleAccountOutput extends PageListOutputOf(
  () => DriverAppSettleAccountOutput,
) {}

/**
 * Rows carry settleAccountNo but neither jsId nor a consignment id, so a caller that needs those
 * must remember the filter it asked with.
 */
export class PageListOutputOfDriverAppReceiveMoneyOutput extends PageListOutputOf(
  () => DriverAppReceiveMoneyOutput,
) {}

/**
 * Rows do not repeat the consignment they belong to; it is known only from the
 * Condition.ConsignmnetId of the request.
 */
export class PageListOutputOfDriverAppFeeDetailOutput extends PageListOutputOf(
  () => DriverAppFeeDetailOutput,
) {}

/**
 * The list is filtered by pay status alone, and the feeId of a row identifies the fee for
 * submitConsignmentPay.
 */
export class PageListOutputOfWaitPayConsignmentOutput extends PageListOutputOf(
  () => WaitPayConsignmentOutput,
) {}

/**
 * Both parts are built through their own classes, which is why PayInfoInput is imported as a value
 * while its neighbours are types: the function reads the class at run time. settleInfo is declared
 * first and so is written first in the JSON.
 */
export class SubmitSettleAccoutInput extends contract({
  settleInfo: nested(() => SubmitSettleInput),
  payInfo: nested(() => PayInfoInput),
}) {}

/**
 * payWay, remark and isContainTax apply to the whole submission, while the amounts per fee sit in
 * the list. The total is not derived from the lines: entries of 100 and 50 do not fill in a
 * settleMoney of 150, so the caller has to set both levels and keep them in agreement.
 */
export class SubmitSettleInput extends contract({
  settleAccountType: field<SettleTypeEnum>(),
  settleMoney: field<number>(),
  list: list(() => SubmitSettleAccoutListInput),
  payWay: field<SettleAccountPayWayEnum>(),
  remark: field<string>(),
  isContainTax: field<boolean>(),
}) {}

/**
 * One fee within a settlement. taxRate and taxMoney are independent fields, so changing the rate
 * does not recalculate the money.
 */
export class SubmitSettleAccoutListInput extends contract({
  statementId: field<string>(),
  feeId: field<string>(),
  settleMoney: field<number>(),
  taxRate: field<number>(),
  taxMoney: field<number>(),
}) {}

/**
 * Pays a single fee, unlike the settlement body with its list of lines. Property names double as
 * JSON keys, reveiverCardId included, so renaming one changes what is sent. payDate is text and
 * has to be formatted before it is put here.
 */
export class ConsignmentPayInput extends contract({
  feeId: field<string>(),
  calculateFeeType: field<BalanceTypeEnum>(),
  payWay: field<SettleAccountPayWayEnum>(),
  receivableFee: field<number>(),
  payMoney: field<number>(),
  payWayCode: field<string>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
  remark: field<string>(),
  reveiverCardId: field<string>(),
}) {}

/**
 * A coded field travels with a _Text twin holding its wording, as in payWay 'receive' with '收货方'.
 * Compare the code and display the text. The id, name and orgCode of a row are the values that the
 * consignment, main and settlement queries accept as filters.
 */
export class AccountListOutput extends contract({
  id: field<string>(),
  name: field<string>(),
  orgCode: field<string>(),
  businessRole: field<BusinessRoleEnum>(),
  businessRole_Text: field<string>(),
  realPaymen: field<number>(),
  alreadySettleMoney: field<number>(),
  nonSettleMoney: field<number>(),
  damagefee: field<number>(),
  receivablefeeAdjust: field<number>(),
  consignmentCount: field<number>(),
  statementCount: field<number>(),
  settleCount: field<number>(),
  truck_NetWeight: field<number>(),
  sign_NetWeight: field<number>(),
}) {}

/**
 * Settled and paid money are reported in separate pairs, so nonSettleMoney must not stand in for
 * nonPayMoney. A row shares statementId, feeId, taxRate and taxMoney with
 * SubmitSettleAccoutListInput, but it has no settleMoney: the amount to settle now must be added
 * by the caller when a row becomes a line.
 */
export class WaitSettleConsignmentOutput extends contract({
  statementId: field<string>(),
  feeId: field<string>(),
  consignmentId: field<string>(),
  sysCode: field<string>(),
  signNo: field<string>(),
  consignmentSettleStatus: field<StatementSettlementStatusEnum>(),
  consignmentSettleStatus_Text: field<string>(),
  driverName: field<string>(),
  realFee: field<number>(),
  alreadySettleMoney: field<number>(),
  nonSettleMoney: field<number>(),
  alreadyPayMoney: field<number>(),
  nonPayMoney: field<number>(),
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
  sign_Pic: field<string>(),
  track_Pic: field<string>(),
  pickup_CompanyName: field<string>(),
  carrier_CompanyName: field<string>(),
  reveiver_CompanyName: field<string>(),
  plateNumber: field<string>(),
  trailerPlateNumber: field<string>(),
  signDate: field<string>(),
  remark: field<string>(),
  statementNumber: field<string>(),
  isContainTax: field<boolean>(),
  taxRate: field<number>(),
  taxMoney: field<number>(),
  // The server names no enumeration for these states: they stay its wire text.
  taxPayStatus: field<string>(),
  taxPayStatus_Text: field<string>(),
}) {}

/**
 * settleStatus and shipperSettleStatus are two different states, and both are plain strings here,
 * so the compiler will not catch a mistyped value in a comparison as it would for the enumerated
 * status of a waiting row.
 */
export class ConsignmentOutput extends contract({
  feeId: field<string>(),
  consignmentId: field<string>(),
  signNo: field<string>(),
  signDate: field<string>(),
  receivableFee: field<number>(),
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
  sign_Pic: field<string>(),
  track_Pic: field<string>(),
  pickup_CompanyName: field<string>(),
  reveiver_CompanyName: field<string>(),
  plateNumber: field<string>(),
  trailerPlateNumber: field<string>(),
  driverName: field<string>(),
  sysCode: field<string>(),
  remark: field<string>(),
  adjustRemark: field<string>(),
  pickup_Pic: field<string>(),
  alreadySettleMoney: field<number>(),
  nonSettleMoney: field<number>(),
  alreadyPayMoney: field<number>(),
  nonPayMoney: field<number>(),
  calculateFeeType: field<BalanceTypeEnum>(),
  calculateFeeType_Text: field<string>(),
  carrier_Company: field<string>(),
  lossRate: field<number>(),
  reveiver_Address: field<string>(),
  settleStatus: field<string>(),
  settleStatus_Text: field<string>(),
  truck_UnitAmount: field<number>(),
  sign_UnitAmount: field<number>(),
  shipperSettleStatus: field<string>(),
  shipperSettleStatus_Text: field<string>(),
}) {}

/**
 * The lines arrive together with the header, since the detail call takes no paging. The header
 * does not repeat the jsId, so the caller keeps the one it asked with.
 */
export class SettleAccountDetaiOutput extends contract({
  remark: field<string>(),
  consignmentCount: field<number>(),
  settleMoney: field<number>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  list: list(() => SettleAccountDetailListOutput),
}) {}

/**
 * currentSettleMoney is reported beside alreadySettleMoney and nonSettleMoney as a figure of its
 * own. With neither feeId nor statementId, a line can be shown but not turned back into a
 * submitted one.
 */
export class SettleAccountDetailListOutput extends contract({
  sysCode: field<string>(),
  signNo: field<string>(),
  realFee: field<number>(),
  alreadySettleMoney: field<number>(),
  nonSettleMoney: field<number>(),
  currentSettleMoney: field<number>(),
}) {}

/**
 * A single object, not a page. Its call takes the same seven filters as getSettleAccountList, but
 * under bare keys such as StartTime, where the list expects Condition.StartTime.
 */
export class SettleAccountMainOutput extends contract({
  id: field<string>(),
  name: field<string>(),
  orgCode: field<string>(),
  statementCount: field<number>(),
  consignmentCount: field<number>(),
  realPaymen: field<number>(),
  alreadySettleMoney: field<number>(),
  nonSettleMoney: field<number>(),
}) {}

/**
 * payStatus and settlAccontStatus come from different enumerations and can change independently as
 * far as the types go, so a check on one says nothing about the other.
 */
export class SettleAccountListOutput extends contract({
  jsId: field<string>(),
  settleAccountNo: field<string>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  settleMoney: field<number>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  settlAccontStatus: field<SettlAccontStatusEnum>(),
  settlAccontStatus_Text: field<string>(),
  createTime: field<string>(),
  createUserName: field<string>(),
  remark: field<string>(),
}) {}

/**
 * The pair needed to offer a choice of payer: the name to show and the id to send.
 */
export class DriverAppPayerAccountOutput extends contract({
  payerId: field<string>(),
  payerName: field<string>(),
}) {}

/**
 * Totals for one payer, asked for with the bare key payerId, while the paged driver lists use
 * Condition.PayerId.
 */
export class DriverAppTotalMoneyOutput extends contract({
  totalMoney: field<number>(),
  consignmentCount: field<number>(),
}) {}

/**
 * isAdjustment only flags a settlement; the amount before the adjustment and its remark are found
 * in the received-money rows.
 */
export class DriverAppSettleAccountOutput extends contract({
  jsId: field<string>(),
  settleAccountNo: field<string>(),
  payDate: field<string>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  settlAccontStatus: field<SettlAccontStatusEnum>(),
  settlAccontStatus_Text: field<string>(),
  settleMoney: field<number>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  consignmentCount: field<number>(),
  isAdjustment: field<boolean>(),
}) {}

/**
 * The weight is a bare number whose unit stands in truck_NetWeightUnit, so show the two together.
 * currentPayMoney is separate from alreadyPayMoney, and beforAdjustmentMoney and adjustmentRemark
 * accompany the isAdjustment flag.
 */
export class DriverAppReceiveMoneyOutput extends contract({
  settleAccountNo: field<string>(),
  receivingCompanyName: field<string>(),
  provideCompanyName: field<string>(),
  receiptTime: field<string>(),
  goodsName: field<string>(),
  truck_NetWeight: field<number>(),
  truck_NetWeightUnit: field<string>(),
  truck_NetWeightUnit_Text: field<string>(),
  transportPrice: field<number>(),
  transportPriceType: field<TransportPriceTypeEnum>(),
  transportPriceType_Text: field<string>(),
  mileage: field<number>(),
  realFee: field<number>(),
  alreadyPayMoney: field<number>(),
  nonPayMoney: field<number>(),
  beforAdjustmentMoney: field<number>(),
  adjustmentRemark: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  isAdjustment: field<boolean>(),
  currentPayMoney: field<number>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  settlAccontStatus: field<SettlAccontStatusEnum>(),
  settlAccontStatus_Text: field<string>(),
}) {}

/**
 * Holds five of the fields of a received-money row under the same names, but no isAdjustment flag.
 */
export class DriverAppFeeOutput extends contract({
  realFee: field<number>(),
  alreadyPayMoney: field<number>(),
  nonPayMoney: field<number>(),
  beforAdjustmentMoney: field<number>(),
  adjustmentRemark: field<string>(),
}) {}

/**
 * Only the name of the pay way is given, without its code, so these rows suit display and not
 * comparison with SettleAccountPayWayEnum.
 */
export class DriverAppFeeDetailOutput extends contract({
  settleAccountNo: field<string>(),
  settleMoney: field<number>(),
  payDate: field<string>(),
  payWayName: field<string>(),
}) {}

/**
 * canPay is delivered as a flag of its own, and nothing here ties it to payStatus or to the
 * amounts. A row shares just feeId and calculateFeeType with ConsignmentPayInput; the amounts, pay
 * way, date and card must come from elsewhere. There is no nonPayMoney in these rows.
 */
export class WaitPayConsignmentOutput extends contract({
  feeId: field<string>(),
  consignmentId: field<string>(),
  driverName: field<string>(),
  plateNumber: field<string>(),
  shipperName: field<string>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  statusTime: field<string>(),
  orderDate: field<string>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  receivingName: field<string>(),
  receivingAddress: field<string>(),
  goodsName: field<string>(),
  goodsPrice: field<number>(),
  truck_NetWeight: field<number>(),
  truck_UnitAmount: field<number>(),
  sign_NetWeight: field<number>(),
  sign_UnitAmount: field<number>(),
  realLossRate: field<number>(),
  realLossWeight: field<number>(),
  planQty: field<number>(),
  unitType: field<string>(),
  unitType_Text: field<string>(),
  transportPrice: field<number>(),
  transportPriceType: field<TransportPriceTypeEnum>(),
  transportPriceType_Text: field<string>(),
  calculateFeeType: field<BalanceTypeEnum>(),
  calculateFeeType_Text: field<string>(),
  realFee: field<number>(),
  alreadyPayMoney: field<number>(),
  canPay: field<boolean>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  damageFee: field<number>(),
  driverId: field<string>(),
  increaseFee: field<number>(),
  reduceFee: field<number>(),
}) {}
