// Straight from its module: the stand-in shares these, and needs nothing else of the runtime.
import { enumeration, type ValueOf } from '../runtime/enumeration';

// The Bill service's vocabulary on the wire, members in the server's declared order.
// Three agree in every respect with the Auth service's namesakes and are shared with it.
export { DateScopeSearchWay, ExcelImportModule, OrgTypeEnum } from '../auth/enums';

// Member lists that several enumerations declare alike; each enumeration stays a type of its own.
const AGREEMENT_KINDS = [
  'All',
  'ShipperCarrierAgreement',
  'ShipperPlatformAgreement',
  'CarrierDriverAgreement',
  'PlatformCarrierAgreement',
] as const;
const BUSINESS_ROLES = ['平台', '货主', '承运', '司机', '全部', '货主承运'] as const;
const SEND_METHODS = ['None', 'Web', 'App', 'SMS'] as const;
const CARRIER_ORDER_STATES = [
  'None',
  'WaitAccept',
  'Backout',
  'Canceled',
  'Refused',
  'Accepted',
  'Running',
  'Scheduled',
  'Finish',
] as const;
const GOODS_UNITS = ['None', 'Ton', 'Cube'] as const;
const PRICE_UNITS = ['None', 'Ton', 'Vehicle'] as const;
const INSURED_STATES = [
  'None',
  'Uninsured',
  'Insuring',
  'InsuredFailure',
  'Insured',
  'Abandoned',
  'Cancelling',
  'Retired',
] as const;
const HANDLE_RESULTS = ['None', 'Veto', 'Establish', 'NoHandle'] as const;
const HANDLE_STATES = ['None', 'PendingDisposal', 'Processed', 'NoHandle'] as const;
const SEARCH_TYPES = ['Create', 'Audit'] as const;
const SETTLEMENT_STATES = ['None', 'Settle', 'Settleing', 'Settled'] as const;

export const AgreementTemplateTypeEnum = enumeration(...AGREEMENT_KINDS);
export type AgreementTemplateTypeEnum = ValueOf<typeof AgreementTemplateTypeEnum>;
export const ZqStatusEnum = enumeration('None', 'Effective', 'Rescinded', 'NotEffective', 'SignErro');
export type ZqStatusEnum = ValueOf<typeof ZqStatusEnum>;
export const ContractFieldType = enumeration('Input', 'Mapping', 'Function');
export type ContractFieldType = ValueOf<typeof ContractFieldType>;
export const ThirdInterfaceType = enumeration('ZQApi', 'JGApi');
export type ThirdInterfaceType = ValueOf<typeof ThirdInterfaceType>;
export const PayChannel = enumeration('Ali', 'WeChat');
export type PayChannel = ValueOf<typeof PayChannel>;
export const PayModule = enumeration('OilCard');
export type PayModule = ValueOf<typeof PayModule>;
export const EBusinessRole = enumeration(...BUSINESS_ROLES);
export type EBusinessRole = ValueOf<typeof EBusinessRole>;
export const SendMethod = enumeration(...SEND_METHODS);
export type SendMethod = ValueOf<typeof SendMethod>;
export const SelectRangeEnum = enumeration('None', 'Relation');
export type SelectRangeEnum = ValueOf<typeof SelectRangeEnum>;
export const SettleTypeEnum = enumeration('DriverSettle', 'Enterprise');
export type SettleTypeEnum = ValueOf<typeof SettleTypeEnum>;
export const BusinessRoleEnum = enumeration('None', 'Shipper', 'Carrier', 'Driver', 'Platform');
export type BusinessRoleEnum = ValueOf<typeof BusinessRoleEnum>;
export const SettlAccontStatusEnum = enumeration('None', 'Normal', 'Cancled');
export type SettlAccontStatusEnum = ValueOf<typeof SettlAccontStatusEnum>;
export const TradeTypeEnum = enumeration('None', 'Pay', 'Refund');
export type TradeTypeEnum = ValueOf<typeof TradeTypeEnum>;
export const PayDealStatusEnum = enumeration('None', 'Deal', 'Dealing', 'DealSuccess', 'DealFail');
export type PayDealStatusEnum = ValueOf<typeof PayDealStatusEnum>;
export const OrderFromEnum = enumeration(
  'None',
  'PayFail',
  'AutoCancle',
  'ManualCancle',
  'Exception',
  'DriverRefuse',
  'Pay_Transfer',
);
export type OrderFromEnum = ValueOf<typeof OrderFromEnum>;
export const PayDealTypeEnum = enumeration('Pay', 'Refund');
export type PayDealTypeEnum = ValueOf<typeof PayDealTypeEnum>;
export const ShipperTransVolPercentBoardTypeEnum = enumeration(
  'None',
  'OrderTransVol',
  'SentVehicle',
  'OnRoad',
  'Sign',
);
export type ShipperTransVolPercentBoardTypeEnum = ValueOf<typeof ShipperTransVolPercentBoardTypeEnum>;
export const SettingType = enumeration(
  'None',
  'System',
  'Operation',
  'Business',
  'Bill',
  'External',
  'Enterprise',
  'Personal',
);
export type SettingType = ValueOf<typeof SettingType>;
export const ElementType = enumeration(
  'None',
  'Input',
  'InputInt',
  'InputDecimal',
  'Textarea',
  'Radiobox',
  'Checkbox',
  'DropDownList',
  'DistanceScope',
);
export type ElementType = ValueOf<typeof ElementType>;
export const Type = enumeration(...AGREEMENT_KINDS);
export type Type = ValueOf<typeof Type>;
export const AgreementTypeEnum = enumeration(...AGREEMENT_KINDS);
export type AgreementTypeEnum = ValueOf<typeof AgreementTypeEnum>;
export const AgreementType = enumeration(...AGREEMENT_KINDS);
export type AgreementType = ValueOf<typeof AgreementType>;
export const SendMethod2 = enumeration(...SEND_METHODS);
export type SendMethod2 = ValueOf<typeof SendMethod2>;
export const RoleCode = enumeration(...BUSINESS_ROLES);
export type RoleCode = ValueOf<typeof RoleCode>;
export const SendMethod3 = enumeration(...SEND_METHODS);
export type SendMethod3 = ValueOf<typeof SendMethod3>;
export const BillType = enumeration(
  'None',
  'Project',
  'SourceOrder',
  'CarrierOrder',
  'Consignment',
  'Statement',
  'SettleAccount',
  'Pay',
  'CaptialFlow',
  'PrePay',
  'PrePayConfirm',
  'B_InvestMoney',
  'Refund',
  'FB',
  'Pre_FB',
);
export type BillType = ValueOf<typeof BillType>;
export const CheckboxStatusEnum = enumeration('None', 'Disabled', 'Selected', 'Unselected');
export type CheckboxStatusEnum = ValueOf<typeof CheckboxStatusEnum>;
export const BillReviewStatusEnum = enumeration(
  'None',
  'Initiator',
  'Watting',
  'Reviewable',
  'BackPrevious',
  'Reviewed',
  'Needless',
);
export type BillReviewStatusEnum = ValueOf<typeof BillReviewStatusEnum>;
export const PreMoneySplitPointEnum = enumeration(
  'None',
  'GoingLoad',
  'OnRoad',
  'Acceptance',
  'ShipperConfirm',
);
export type PreMoneySplitPointEnum = ValueOf<typeof PreMoneySplitPointEnum>;
export const ConsignmentDataFrom = enumeration('None', 'PC', 'APP');
export type ConsignmentDataFrom = ValueOf<typeof ConsignmentDataFrom>;
export const SettleAccountPayWayEnum = enumeration('Online', 'Offonline', 'Balance');
export type SettleAccountPayWayEnum = ValueOf<typeof SettleAccountPayWayEnum>;
export const AgreementStatus = enumeration('None', 'Used', 'Unuse');
export type AgreementStatus = ValueOf<typeof AgreementStatus>;
export const OrderIdentityEnum = enumeration('None', 'Driver', 'Carrier', 'Shipper');
export type OrderIdentityEnum = ValueOf<typeof OrderIdentityEnum>;
export const CarrierOrderSearchStatus = enumeration(...CARRIER_ORDER_STATES);
export type CarrierOrderSearchStatus = ValueOf<typeof CarrierOrderSearchStatus>;
export const CarrierOrderMode = enumeration('None', 'Assign', 'Delegate');
export type CarrierOrderMode = ValueOf<typeof CarrierOrderMode>;
export const ExpectInsuredSearchStatus = enumeration('None', 'Agreed', 'NoInsured');
export type ExpectInsuredSearchStatus = ValueOf<typeof ExpectInsuredSearchStatus>;
export const ExpectInsuredStatus = enumeration('None', 'Agreed', 'Suspend');
export type ExpectInsuredStatus = ValueOf<typeof ExpectInsuredStatus>;
export const AssignMode = enumeration(
  'None',
  'Assign',
  'Bidding',
  'Scramble',
  'Delegate',
  'Driver',
  'Subcontract',
);
export type AssignMode = ValueOf<typeof AssignMode>;
export const ScrambleStatusEnum = enumeration('None', 'Close', 'Share');
export type ScrambleStatusEnum = ValueOf<typeof ScrambleStatusEnum>;
export const PayWayType = enumeration('None', 'Shipper', 'Receive');
export type PayWayType = ValueOf<typeof PayWayType>;
export const TrackWayEnum = enumeration('None', 'App', 'ChinaTransportationInformationCompass');
export type TrackWayEnum = ValueOf<typeof TrackWayEnum>;
export const EntrustWayEnum = enumeration('None', 'Bidding', 'RobBusiness', 'Assigned');
export type EntrustWayEnum = ValueOf<typeof EntrustWayEnum>;
export const ProjectAssignedStatusEnum = enumeration(
  'None',
  'Refused',
  'WaitAccept',
  'Accepted',
  'Running',
  'Finish',
);
export type ProjectAssignedStatusEnum = ValueOf<typeof ProjectAssignedStatusEnum>;
export const ProjectAuditStatusEnum = enumeration('None', 'WaitAudit', 'Audited', 'Closed', 'Refused');
export type ProjectAuditStatusEnum = ValueOf<typeof ProjectAuditStatusEnum>;
export const SourceOrderTrend = enumeration('None', 'CarrierOrder', 'Consignment', 'PlatformAppoint');
export type SourceOrderTrend = ValueOf<typeof SourceOrderTrend>;
export const SourceOrderStatusEnum = enumeration(
  'None',
  'Unpublished',
  'Bidding',
  'BiddingClose',
  'BiddingEnd',
  'Scramble',
  'ScrambleClose',
  'ScrambleEnd',
  'WaitAccept',
  'Refused',
  'Accepted',
  'ToCarrier',
  'ToDriver',
);
export type SourceOrderStatusEnum = ValueOf<typeof SourceOrderStatusEnum>;
export const SourceOrderImplementWay = enumeration(
  'None',
  'Assign',
  'Bidding',
  'Scramble',
  'Delegate',
  'Driver',
);
export type SourceOrderImplementWay = ValueOf<typeof SourceOrderImplementWay>;
export const BillScope = enumeration('None', 'Related', 'All');
export type BillScope = ValueOf<typeof BillScope>;
export const SourceOrderCarrierBiddingStatus = enumeration('None', 'Priced', 'Winning', 'Bidders', 'Closed');
export type SourceOrderCarrierBiddingStatus = ValueOf<typeof SourceOrderCarrierBiddingStatus>;
export const CarrierOrderStatus = enumeration(...CARRIER_ORDER_STATES);
export type CarrierOrderStatus = ValueOf<typeof CarrierOrderStatus>;
export const GoodsUnitTypeEnum = enumeration(...GOODS_UNITS);
export type GoodsUnitTypeEnum = ValueOf<typeof GoodsUnitTypeEnum>;
export const PriceUnitEnum = enumeration(...PRICE_UNITS);
export type PriceUnitEnum = ValueOf<typeof PriceUnitEnum>;
export const TransportStatusEnum = enumeration(
  'None',
  'Refused',
  'Closed',
  'Backout',
  'WaitAccept',
  'GoingLoad',
  'Loadable',
  'OnRoad',
  'Exception',
  'Arrived',
  'Acceptance',
  'WaitGiveDriverSuccess',
  'WaitGiveDriver',
  'WaitPrepaySuccess',
  'WaitPrepay',
);
export type TransportStatusEnum = ValueOf<typeof TransportStatusEnum>;
export const TransportPriceTypeEnum = enumeration(...PRICE_UNITS);
export type TransportPriceTypeEnum = ValueOf<typeof TransportPriceTypeEnum>;
export const ConsignmentProcessStatus = enumeration(
  'None',
  'WaitAccept',
  'DriverRefused',
  'Backout',
  'Closed',
  'Rebilling',
  'GoingLoad',
  'Loadable',
  'OnRoad',
  'Arrived',
  'Acceptance',
  'ReAcceptance',
  'CarrierRefused',
  'ShipperRefused',
  'CarrierSended',
  'ShipperConfirm',
);
export type ConsignmentProcessStatus = ValueOf<typeof ConsignmentProcessStatus>;
export const ConsignmentSearchStatus = enumeration(
  'None',
  'Refused',
  'Backout',
  'WaitAccept',
  'GoingLoad',
  'Loadable',
  'OnRoad',
  'Exception',
  'Arrived',
  'Acceptance',
);
export type ConsignmentSearchStatus = ValueOf<typeof ConsignmentSearchStatus>;
export const ConsignmentSearchWay = enumeration('None', 'AllRelevant', 'OnlyParticipated');
export type ConsignmentSearchWay = ValueOf<typeof ConsignmentSearchWay>;
export const InsuredSearchStatus = enumeration(...INSURED_STATES);
export type InsuredSearchStatus = ValueOf<typeof InsuredSearchStatus>;
export const ConsignmentEvaluateVisibility = enumeration(
  'None',
  'DisabledEvaluate',
  'AllowEvaluate',
  'Evaluated',
);
export type ConsignmentEvaluateVisibility = ValueOf<typeof ConsignmentEvaluateVisibility>;
export const InsuredStatus = enumeration(...INSURED_STATES);
export type InsuredStatus = ValueOf<typeof InsuredStatus>;
export const TransportStatusForDriver = enumeration(
  'None',
  'Refused',
  'Closed',
  'Backout',
  'WaitAccept',
  'GoingLoad',
  'Loadable',
  'OnRoad',
  'Exception',
  'Arrived',
  'Acceptance',
  'CarrierRefused',
);
export type TransportStatusForDriver = ValueOf<typeof TransportStatusForDriver>;
export const ReceiptStatusEnum = enumeration(
  'None',
  'CarrierRefused',
  'DriverSended',
  'ShipperRefused',
  'CarrierSended',
  'ShipperConfirm',
);
export type ReceiptStatusEnum = ValueOf<typeof ReceiptStatusEnum>;
export const EvaluationStatusForDriver = enumeration('None', 'Unevaluated', 'Evaluationed', 'Complainted');
export type EvaluationStatusForDriver = ValueOf<typeof EvaluationStatusForDriver>;
export const ExceptionTypeEnum = enumeration(
  'None',
  'Loading',
  'Truck',
  'Goods',
  'Weather',
  'Traffic',
  'Other',
);
export type ExceptionTypeEnum = ValueOf<typeof ExceptionTypeEnum>;
export const ExceptionReplyerStatus = enumeration('None', 'Closed', 'Undisposed', 'NoGoods', 'Rebilling');
export type ExceptionReplyerStatus = ValueOf<typeof ExceptionReplyerStatus>;
export const ExceptionShipperStatus = enumeration('None', 'Confirmable', 'Confirmed');
export type ExceptionShipperStatus = ValueOf<typeof ExceptionShipperStatus>;
export const ExceptionCalendarStatus = enumeration('None', 'Solved', 'WaitSolving');
export type ExceptionCalendarStatus = ValueOf<typeof ExceptionCalendarStatus>;
export const EntityNameOnlineTypeEnum = enumeration('None', 'Online', 'OffOnline');
export type EntityNameOnlineTypeEnum = ValueOf<typeof EntityNameOnlineTypeEnum>;
export const EvaluateStatusEnum = enumeration('Evaluate', 'Complaint');
export type EvaluateStatusEnum = ValueOf<typeof EvaluateStatusEnum>;
export const EvaluateDirectionEnum = enumeration('Shipper', 'Carrier', 'Driver');
export type EvaluateDirectionEnum = ValueOf<typeof EvaluateDirectionEnum>;
export const HandleResultEnum = enumeration(...HANDLE_RESULTS);
export type HandleResultEnum = ValueOf<typeof HandleResultEnum>;
export const HandleStatusEnum = enumeration(...HANDLE_STATES);
export type HandleStatusEnum = ValueOf<typeof HandleStatusEnum>;
export const ReceiptFilterStatus = enumeration(
  'None',
  'Unconfirmed',
  'CarrierConfirmed',
  'Refused',
  'Rejected',
  'Finish',
);
export type ReceiptFilterStatus = ValueOf<typeof ReceiptFilterStatus>;
export const ReceiptStatusForCarrier = enumeration(
  'None',
  'Unconfirmed',
  'CarrierConfirmed',
  'Rejected',
  'Finish',
);
export type ReceiptStatusForCarrier = ValueOf<typeof ReceiptStatusForCarrier>;
export const ReceiptStatusForShipper = enumeration('None', 'Unconfirmed', 'Finish');
export type ReceiptStatusForShipper = ValueOf<typeof ReceiptStatusForShipper>;
export const EvaluateInfoHandleStatus = enumeration(...HANDLE_STATES);
export type EvaluateInfoHandleStatus = ValueOf<typeof EvaluateInfoHandleStatus>;
export const EvaluateInfoHandleResult = enumeration(...HANDLE_RESULTS);
export type EvaluateInfoHandleResult = ValueOf<typeof EvaluateInfoHandleResult>;
export const EvaluateDetailsOutputHandleStatus = enumeration(...HANDLE_STATES);
export type EvaluateDetailsOutputHandleStatus = ValueOf<typeof EvaluateDetailsOutputHandleStatus>;
export const EvaluateDetailsOutputHandleStatus_Text = enumeration(...HANDLE_STATES);
export type EvaluateDetailsOutputHandleStatus_Text = ValueOf<typeof EvaluateDetailsOutputHandleStatus_Text>;
export const EvaluateDetailsOutputHandleResult = enumeration(...HANDLE_RESULTS);
export type EvaluateDetailsOutputHandleResult = ValueOf<typeof EvaluateDetailsOutputHandleResult>;
export const EvaluateDetailsOutputHandleResult_Text = enumeration(...HANDLE_RESULTS);
export type EvaluateDetailsOutputHandleResult_Text = ValueOf<typeof EvaluateDetailsOutputHandleResult_Text>;
export const CardTypeEnum = enumeration('None', 'Personal', 'Enterprise', 'Platform');
export type CardTypeEnum = ValueOf<typeof CardTypeEnum>;
export const CardModelEnum = enumeration('银行卡', '支付宝', '宝付', '宝付_余额');
export type CardModelEnum = ValueOf<typeof CardModelEnum>;
export const DataFromEnum = enumeration('None', 'Driver', 'Carrier', 'PC');
export type DataFromEnum = ValueOf<typeof DataFromEnum>;
export const FakeAgreementType = enumeration('None', 'PlatformAgreement', 'CarrierAgreement');
export type FakeAgreementType = ValueOf<typeof FakeAgreementType>;
export const RequestInvoiceSearchType = enumeration(...SEARCH_TYPES);
export type RequestInvoiceSearchType = ValueOf<typeof RequestInvoiceSearchType>;
export const RequestInvoiceAuditStatusEnum = enumeration(
  'None',
  'WaitSubmit',
  'WaitAudit',
  'Cancled',
  'AuditSuccess',
);
export type RequestInvoiceAuditStatusEnum = ValueOf<typeof RequestInvoiceAuditStatusEnum>;
export const InvoiceStatusEnum = enumeration('None', 'NonOpened', 'Opened');
export type InvoiceStatusEnum = ValueOf<typeof InvoiceStatusEnum>;
export const InvoicePayStatusEnum = enumeration('None', 'NonPay', 'Payed');
export type InvoicePayStatusEnum = ValueOf<typeof InvoicePayStatusEnum>;
export const ApplyInvoceTypeEnum = enumeration('None', 'Apply', 'ApplyPlatform');
export type ApplyInvoceTypeEnum = ValueOf<typeof ApplyInvoceTypeEnum>;
export const InvoiceConsignmentAuditStatusEnum = enumeration('WaitAudit', 'AuditFailed', 'AuditSuccess');
export type InvoiceConsignmentAuditStatusEnum = ValueOf<typeof InvoiceConsignmentAuditStatusEnum>;
export const GoodsPriceTypeEnum = enumeration(...GOODS_UNITS);
export type GoodsPriceTypeEnum = ValueOf<typeof GoodsPriceTypeEnum>;
export const PayStatusEnum = enumeration('None', 'Pay', 'Paying', 'PayedToPlatform', 'Payed', 'PayFail');
export type PayStatusEnum = ValueOf<typeof PayStatusEnum>;
export const OilCardStatus = enumeration('None', 'Valid', 'Frozen', 'Invalid');
export type OilCardStatus = ValueOf<typeof OilCardStatus>;
export const OilCardType = enumeration('None', 'Branch', 'Trucker', 'Truck', 'Company');
export type OilCardType = ValueOf<typeof OilCardType>;
export const OilCardDepositWay = enumeration(
  'None',
  'PlatformTransfer',
  'CompanyTransfer',
  'TruckerDeposit',
  'CompanyDeposit',
);
export type OilCardDepositWay = ValueOf<typeof OilCardDepositWay>;
export const OilCardDepositChannel = enumeration('None', 'Transfer', 'Alipay', 'WeChatPay');
export type OilCardDepositChannel = ValueOf<typeof OilCardDepositChannel>;
export const OilCardTransferStatus = enumeration(
  'None',
  'Planning',
  'PaymentSuccess',
  'PaymentCancel',
  'PaymentFailed',
  'OrderTimeout',
  'TransferSuccess',
  'TransferFailed',
);
export type OilCardTransferStatus = ValueOf<typeof OilCardTransferStatus>;
export const OilCardConsumeStatus = enumeration(
  'None',
  'Neworder',
  'Success',
  'Cancel',
  'Payfaild',
  'Refunding',
  'Refundsuccess',
  'Refundfaild',
);
export type OilCardConsumeStatus = ValueOf<typeof OilCardConsumeStatus>;
export const OilCardConsumePayStatus = enumeration('None', 'Waiting', 'Inprocess', 'Failure', 'Success');
export type OilCardConsumePayStatus = ValueOf<typeof OilCardConsumePayStatus>;
export const SettleAccountStatusSearchEnum = enumeration(...SETTLEMENT_STATES);
export type SettleAccountStatusSearchEnum = ValueOf<typeof SettleAccountStatusSearchEnum>;
export const StatementSettlementStatusEnum = enumeration(...SETTLEMENT_STATES);
export type StatementSettlementStatusEnum = ValueOf<typeof StatementSettlementStatusEnum>;
export const BalanceTypeEnum = enumeration('None', 'Load', 'Sign', 'Pricing');
export type BalanceTypeEnum = ValueOf<typeof BalanceTypeEnum>;
export const SettleAccountTypeEnum = enumeration('Pay', 'Reveive');
export type SettleAccountTypeEnum = ValueOf<typeof SettleAccountTypeEnum>;
export const StatementStatusEnum = enumeration(
  'None',
  'WaitSubmit',
  'WaitAudit',
  'AuditSuccess',
  'AuditFailed',
  'Cancled',
);
export type StatementStatusEnum = ValueOf<typeof StatementStatusEnum>;
export const StatementSearchTypeEnum = enumeration(...SEARCH_TYPES);
export type StatementSearchTypeEnum = ValueOf<typeof StatementSearchTypeEnum>;
export const StatementInvoiceRequestStatusEnum = enumeration('Request', 'Requesting', 'Requested');
export type StatementInvoiceRequestStatusEnum = ValueOf<typeof StatementInvoiceRequestStatusEnum>;
export const StatementInvoiceOpenStatusEnum = enumeration('Invoice', 'Invoiceing', 'Invoiced');
export type StatementInvoiceOpenStatusEnum = ValueOf<typeof StatementInvoiceOpenStatusEnum>;
export const StatementOperEnum = enumeration(
  'Create',
  'AddConsignment',
  'RemoveConsignment',
  'Cancle',
  'Adjustment',
  'SubmitToAudit',
  'AuditSuccess',
  'AuditFailed',
);
export type StatementOperEnum = ValueOf<typeof StatementOperEnum>;
