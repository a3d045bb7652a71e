import {
  contract,
  field,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  required,
  textPart,
  PageListOutputOf,
} from '../runtime';
import type { PayConfirmDto, PrePayDto } from './CarrierOrderService';
import type {
  OrderFromEnum,
  PayDealStatusEnum,
  PayDealTypeEnum,
  TradeTypeEnum,
  TransportStatusEnum,
} from './enums';
import { PayTypeOutput } from './PayService';

// The provider's callbacks post their values as form parts, each left out when absent.
const orderNotification = [
  textPart('orderStatus'),
  textPart('tradeId'),
  textPart('paidType'),
  textPart('orderMoney'),
  textPart('loginId'),
  textPart('finishTime'),
  textPart('orderId'),
  textPart('errorMsg'),
  textPart('signature'),
  textPart('orgNo'),
  textPart('merchantNo'),
  textPart('terminalNo'),
] as const;

const confirmNotification = [
  textPart('tradeId'),
  textPart('orderStatus'),
  textPart('loginId'),
  textPart('finishTime'),
  textPart('signature'),
  textPart('orgNo'),
  textPart('merchantNo'),
  textPart('terminalNo'),
] as const;

const refundNotification = [
  textPart('refundOrderId'),
  textPart('refundTradeId'),
  textPart('refundMoney'),
  textPart('refundStatus'),
  textPart('refundSuccTime'),
  textPart('refundType'),
  textPart('errorMsg'),
  textPart('signature'),
  textPart('orgNo'),
  textPart('merchantNo'),
  textPart('terminalNo'),
] as const;

const chargeNotification = [
  textPart('data_content'),
  textPart('orgNo'),
  textPart('merchantNo'),
  textPart('terminalNo'),
] as const;

/** The wallet service sits outside "/api/services": its routes are this path and the action. */
const PAY_AROUSE = '/Bill/PayArouse';

export class PayArouseServiceProxy extends proxy(PAY_AROUSE, {
  hasWallet: get('HasWallet').returns(),
  hasAppWallet: get('HasAppWallet').returns<boolean>(),
  login: post('Login').body<Login_InParameter>().returns<IPayArouseResult>(),
  c_Persion_PreOpenWallet: post('C_Persion_PreOpenWallet')
    .body<C_Persion_PreOpenWallet_InParameter>()
    .returns<IPayArouseResult>(),
  b_Enterprise_OpenWallet: post('B_Enterprise_OpenWallet')
    .body<B_Enterprise_OpenWallet_InParameter>()
    .returns<IPayArouseResult>(),
  build_B_InvestMoney: get('Build_B_InvestMoney', query<string>('token'), query<number>('orderMoney')),
  b_InvestMoney: post('B_InvestMoney').body<B_InvestMoney_InParameter>().returns<IPayArouseResult>(),
  b_InvestMoney_Notify: post('B_InvestMoney_Notify')
    .form(...chargeNotification)
    .returns(),
  getBalance: get('GetBalance', query<string>('loginMobile')).returns(),
  aSSURE_PAY_Notify: post('ASSURE_PAY_Notify')
    .form(...orderNotification)
    .returns(),
  aSSURE_CONFIRM_Notify: post('ASSURE_CONFIRM_Notify')
    .form(...confirmNotification)
    .returns(),
  pAYMENT_SPLIT_Notify: post('PAYMENT_SPLIT_Notify')
    .form(...orderNotification)
    .returns(),
  getWaitRefundList: get(
    'GetWaitRefundList',
    query<TradeTypeEnum>('Condition.TradeType'),
    query<string>('Condition.TradeAccount'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfConsignmentWaitRefundOutput>(),
  doPayDeal: post('DoPayDeal').body<PayDealInput>(),
  refundRequest_Notify: post('RefundRequest_Notify')
    .form(...refundNotification)
    .returns(),
  b_PAYMENT_Notify: post('B_PAYMENT_Notify')
    .form(...orderNotification)
    .returns(),
  pre_B_PAYMENT_Notify: post('Pre_B_PAYMENT_Notify')
    .form(...orderNotification)
    .returns(),
  pAYMENT_Notify: post('PAYMENT_Notify')
    .form(...orderNotification)
    .returns(),
  pre_PAYMENT_Notify: post('Pre_PAYMENT_Notify')
    .form(...orderNotification)
    .returns(),
  t100100301_Notify: post(
    'T100100301_Notify',
    query('member_id'),
    query('terminal_id'),
    query('data_type'),
    query('data_content'),
  ).returns(),
  test_FindCustInfo: post('Test_FindCustInfo').body<FindCustInfo_InParameter>().returns<IPayArouseResult>(),
  test_B_FindCustInfo: post('Test_B_FindCustInfo')
    .body<B_FindCustInfo_InParameter>()
    .returns<IPayArouseResult>(),
  test_QueryOrder: get('Test_QueryOrder', query('tradeId')).returns<IPayArouseResult>(),
  test_T100100302: post('Test_T100100302').body<T100100302_InParameter>().returns<IPayArouseResult>(),
  test_findBindBankCards: post('Test_findBindBankCards')
    .body<FindBindBankCards_InParameter>()
    .returns<IPayArouseResult>(),
  doPrePay: post('DoPrePay').body<PrePayDto>(),
  doConfirm: post('DoConfirm').body<PayConfirmDto>(),
  payToDriver: post('PayToDriver').body<PayToDriverDto>(),
  getPrePayInfo: get('GetPrePayInfo').returns<PrePayInfoDto>(),
  modifyLoginNo: get(
    'ModifyLoginNo',
    query('EnterpriseId'),
    required<string>('OldAccountName'),
    required<string>('NewAccountName'),
  ).returns(),
  isInThirdSystem: get('IsInThirdSystem', query('tradeNo')).returns(),
}) {}

export class Login_InParameter extends contract({ loginMobile: field<string>() }) {}

/** The provider's answer; after a wallet login `redirectUrl` is the wallet page's content, not an address. */
export class IPayArouseResult extends contract({
  isOK: field<boolean>(),
  redirectUrl: field<string>(),
  retMsg: field<string>(),
}) {}

export class C_Persion_PreOpenWallet_InParameter extends contract({
  loginMobile: field<string>(),
  customerName: field<string>(),
  certificateNo: field<string>(),
}) {}

export class B_Enterprise_OpenWallet_InParameter extends contract({
  loginNo: field<string>(),
  email: field<string>(),
}) {}

export class B_InvestMoney_InParameter extends contract({
  loginNo: field<string>(),
  orderMoney: field<number>(),
  pageUrl: field<string>(),
}) {}

export class ConsignmentWaitRefundOutput extends contract({
  id: field(),
  orderTime: field<string>(),
  tradeType: field<TradeTypeEnum>(),
  tradeType_Text: field<string>(),
  billCode: field<string>(),
  payDealStatus: field<PayDealStatusEnum>(),
  payDealStatus_Text: field<string>(),
  orderMoney: field<number>(),
  receiverName: field<string>(),
  receiverPhone: field<string>(),
  payDate: field<string>(),
  payDate_str: field<string>(),
  operName: field<string>(),
  orderFrom: field<OrderFromEnum>(),
  orderFrom_Text: field<string>(),
}) {}

export class PageListOutputOfConsignmentWaitRefundOutput extends PageListOutputOf(
  () => ConsignmentWaitRefundOutput,
) {}

export class PayDealInput extends contract({ id: field(), operType: field<PayDealTypeEnum>() }) {}

export class FindCustInfo_InParameter extends contract({ loginMobile: field<string>() }) {}

export class B_FindCustInfo_InParameter extends contract({ loginNo: field<string>() }) {}

export class T100100302_InParameter extends contract({ transNo: field<string>() }) {}

export class FindBindBankCards_InParameter extends contract({ loginMobile: field<string>() }) {}

export class PayToDriverDto extends contract({
  consignmentId: field(),
  transportStatus: field<TransportStatusEnum>(),
  isShipperConfirm: field<boolean>(),
  isOneKeySign: field<boolean>(),
}) {}

export class PrePayInfoDto extends contract({
  payTypeList: list(() => PayTypeOutput),
  operName: field<string>(),
  balance: field<number>(),
}) {}
