import { bill, contract, field, get, list, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type {
  BusinessRoleEnum,
  CardModelEnum,
  CardTypeEnum,
  PayStatusEnum,
  PreMoneySplitPointEnum,
  SettlAccontStatusEnum,
  SettleAccountPayWayEnum,
  SettleTypeEnum,
} from './enums';

export class PayServiceProxy extends proxy(bill('Pay'), {
  getPayData: get('GetPayData', query('jsId')).returns<PayInfoOutput>(),
  pay: post('Pay').body<PayInfoInput>().returns<WalletOperResult>(),
  getPayList: get(
    'GetPayList',
    query<string>('Condition.ReceiverName'),
    query<PayStatusEnum>('Condition.PayStatus'),
    query<SettlAccontStatusEnum>('Condition.SettlAccontStatus'),
    query<SettleTypeEnum>('Condition.SettleAccountType'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfWaitPayOutput>(),
  getPayDetail: get('GetPayDetail', query('jsId')).returns<PayDetailOutput>(),
  // The server takes the whole filter as one query value.
  getPrePayList: get(
    'GetPrePayList',
    query<string>('Condition'),
    ...paging,
  ).returns<PageListOutputOfGetPrePayListOutput>(),
}) {}

export class PayTypeOutput extends contract({ label: field<string>(), value: field<string>() }) {}

export class BankInfoOutput extends contract({
  bankId: field(),
  cardNumber: field<string>(),
  holderName: field<string>(),
  cardModel: field<CardModelEnum>(),
  cardModel_Text: field<string>(),
  cardType: field<CardTypeEnum>(),
  cardType_Text: field<string>(),
  companyName: field<string>(),
  phone: field<string>(),
  value: field(),
  label: field<string>(),
  isBelongtoDriver: field<boolean>(),
}) {}

export class PayInfoOutput extends contract({
  payTypeList: list(() => PayTypeOutput),
  payList: list(() => BankInfoOutput),
  receiveList: list(() => BankInfoOutput),
  payMoney: field<number>(),
  operName: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  settleAccountType: field<SettleTypeEnum>(),
  settleAccountType_Text: field<string>(),
  receiverId: field(),
  receiverName: field<string>(),
  receiverOrgCode: field<string>(),
  receiverBusinessRole: field<BusinessRoleEnum>(),
  receiverBusinessRole_Text: field<string>(),
}) {}

export class PayInfoInput extends contract({
  payCardId: field(),
  reveiverCardId: field(),
  jsId: field(),
  remark: field<string>(),
  payWayCode: field<string>(),
  payWayName: field<string>(),
  payMoney: field<number>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
}) {}

export class WaitPayOutput extends contract({
  jsId: field(),
  settleAccountNo: field<string>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  settlAccontStatus: field<SettlAccontStatusEnum>(),
  settlAccontStatus_Text: field<string>(),
  payWayName: field<string>(),
  bankTradeNo: field<string>(),
  receiverName: field<string>(),
  settleMoney: field<number>(),
  settleRemark: field<string>(),
  payRemark: field<string>(),
  payDate: field<string>(),
  realReceiverName: field<string>(),
  taxMoney: field<number>(),
  isContainTax: field<boolean>(),
}) {}

export class PageListOutputOfWaitPayOutput extends PageListOutputOf(() => WaitPayOutput) {}

export class PayDataOutput extends contract({
  tradeNo: field<string>(),
  operName: field<string>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  outAcctNo: field<string>(),
  outAcctName: field<string>(),
  outAcctBankName: field<string>(),
  inAcctNo: field<string>(),
  inAcctName: field<string>(),
  inAcctBankName: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payWayName: field<string>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
  payRemark: field<string>(),
  payResult: field<string>(),
}) {}

export class PayConsignmentOutput extends contract({
  sysCode: field<string>(),
  signNo: field<string>(),
  realFee: field<number>(),
  alreadyPayMoney: field<number>(),
  nonPayMoney: field<number>(),
  currentPayMoney: field<number>(),
  taxMoney: field<number>(),
}) {}

export class PayDetailOutput extends contract({
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  payMoney: field<number>(),
  settleAccountNo: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  settlAccontStatus: field<SettlAccontStatusEnum>(),
  settlAccontStatus_Text: field<string>(),
  payList: list(() => PayDataOutput),
  consignmentList: list(() => PayConsignmentOutput),
  settleRemark: field<string>(),
}) {}

export class GetPrePayListOutput extends contract({
  tradeNo: field<string>(),
  payMoney: field<number>(),
  payStatus: field<PayStatusEnum>(),
  payStatus_Text: field<string>(),
  billCode: field<string>(),
  total: field<number>(),
  remaindMoney: field<number>(),
  splitPoint: field<PreMoneySplitPointEnum>(),
  splitPoint_Text: field<string>(),
  payerName: field<string>(),
  outAcctNo: field<string>(),
  outAcctName: field<string>(),
  inAcctNo: field<string>(),
  inAcctName: field<string>(),
  payWay: field<SettleAccountPayWayEnum>(),
  payWay_Text: field<string>(),
  payDate: field<string>(),
  bankTradeNo: field<string>(),
}) {}

export class PageListOutputOfGetPrePayListOutput extends PageListOutputOf(() => GetPrePayListOutput) {}

/** A payment handed to the provider: `redirectUrl` is the address of its pay page. */
export class WalletOperResult extends contract({ redirectUrl: field<string>() }) {}
