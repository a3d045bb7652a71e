import type {
  BalanceTypeEnum,
  BusinessRoleEnum,
  CardModelEnum,
  CardTypeEnum,
  GoodsUnitTypeEnum,
  PayStatusEnum,
  SettleAccountPayWayEnum,
  SettleTypeEnum,
  TransportPriceTypeEnum,
} from '../../src/api/bill/enums';

// What enterprises have paid their drivers on the signed waybills of the freight stand-in, and the
// drivers' receiving accounts. The waybills themselves, with their prices and weights, stay there.

export const PAY_STATUS_LABELS: Record<PayStatusEnum, string> = {
  none: '未支付',
  pay: '待支付',
  paying: '支付中',
  payedToPlatform: '已支付至平台',
  payed: '已支付',
  payFail: '支付失败',
};

export const PRICE_TYPE_LABELS: Record<TransportPriceTypeEnum, string> = {
  none: '元',
  ton: '元/吨',
  vehicle: '元/车',
};

export const BALANCE_TYPE_LABELS: Record<BalanceTypeEnum, string> = {
  none: '未指定',
  load: '装车',
  sign: '卸车',
  pricing: '计价',
};

// A waybill priced by vehicle counts its goods as one truck load, hence "车" for the unspecified unit.
export const UNIT_TYPE_LABELS: Record<GoodsUnitTypeEnum, string> = { none: '车', ton: '吨', cube: '方' };

export const PAY_WAY_LABELS: Record<SettleAccountPayWayEnum, string> = {
  online: '在线支付',
  offonline: '线下支付',
  balance: '余额支付',
};

export const SETTLE_TYPE_LABELS: Record<SettleTypeEnum, string> = {
  driverSettle: '司机结算',
  enterprise: '企业结算',
};

export const BUSINESS_ROLE_LABELS: Record<BusinessRoleEnum, string> = {
  none: '未指定',
  shipper: '货主',
  carrier: '承运方',
  driver: '司机',
  platform: '平台',
};

export const CARD_MODEL_LABELS: Record<CardModelEnum, string> = {
  银行卡: '银行卡',
  支付宝: '支付宝',
  宝付: '宝付',
  宝付_余额: '宝付余额',
};

export const CARD_TYPE_LABELS: Record<CardTypeEnum, string> = {
  none: '未指定',
  personal: '个人账户',
  enterprise: '企业账户',
  platform: '平台账户',
};

/** The offline pay types; `value` is what an offline payment sends back as `payWayCode`. */
export const PAY_TYPES = [
  { label: '银行转账', value: '1' },
  { label: '现金', value: '2' },
  { label: '承兑汇票', value: '3' },
  { label: '微信', value: '4' },
  { label: '支付宝', value: '5' },
];

/** What has been paid on one signed waybill of the freight stand-in, under its fee id. */
export type PayState = {
  payStatus: PayStatusEnum;
  alreadyPayMoney: number;
  /** The weight the freight is counted on: the one of the last payment, else the signed weight. */
  calculateFeeType: BalanceTypeEnum;
};

export type ReceivingAccount = {
  bankId: string;
  driverId: string;
  cardNumber: string;
  holderName: string;
  cardModel: CardModelEnum;
  cardType: CardTypeEnum;
  companyName: string;
  phone: string | null;
  isBelongtoDriver: boolean;
};

export type SettlementState = {
  /** Only the waybills a payment was made or started on; the others still owe their whole freight. */
  payments: Map<string, PayState>;
  /** Per driver, in the order the picker lists them; the last one paid to moves to the front. */
  accounts: ReceivingAccount[];
  /** Online payments started and waiting for their pay page, by trade number. */
  pending: Map<string, PendingPayment>;
};

export type PendingPayment = {
  feeId: string;
  payMoney: number;
  calculateFeeType: BalanceTypeEnum;
  reveiverCardId: string;
  /** The account whose wallet the payment comes from. */
  payerAccountId: string;
  /** Waiting in its page, or how it ended there. */
  state: 'open' | 'success' | 'fail' | 'cancel';
  /** When it started (`Date.now()`): one still open `PAY_HOLD_MS` later ends unpaid. */
  openedAt: number;
};

/** How long a provider keeps a payment open in its page; after that it ends unpaid. */
export const PAY_HOLD_MS = 30 * 60 * 1000;

export const cents = (value: number) => Math.round(value * 100) / 100;

/** The fee id of a waybill: a waybill owes one freight, so its fee goes by its id. */
export const feeIdOf = (consignmentId: string) => `fee-${consignmentId}`;

/**
 * What 顺达运输 (the demo carrier) has paid on the two waybills of carrier-order-6, both priced at 3000
 * by vehicle: in full to 赵建国, 1000 so far to 孙立军. Its waybills priced by ton and 远通供应链's own
 * waybill are still unpaid.
 */
export function settlementSeed(): SettlementState {
  const payments = new Map<string, PayState>([
    [feeIdOf('consignment-4'), { payStatus: 'payed', alreadyPayMoney: 3000, calculateFeeType: 'sign' }],
    [feeIdOf('consignment-9'), { payStatus: 'pay', alreadyPayMoney: 1000, calculateFeeType: 'sign' }],
  ]);

  type AccountSeed = Omit<ReceivingAccount, 'cardModel' | 'cardType'> & Partial<ReceivingAccount>;
  const account = (seed: AccountSeed): ReceivingAccount => ({
    cardModel: '宝付_余额',
    cardType: 'personal',
    ...seed,
  });
  // Wallet account numbers of the stand-in only; a phone-less account shows how the picker copes.
  const accounts = [
    account({
      bankId: 'settle-account-zhao',
      driverId: 'driver-zhao',
      cardNumber: 'BF6000000401',
      holderName: '赵建国',
      companyName: '赵建国',
      phone: '13800000004',
      isBelongtoDriver: true,
    }),
    account({
      bankId: 'settle-account-fleet',
      driverId: 'driver-zhao',
      cardNumber: 'BF6000000402',
      holderName: '陈刚',
      companyName: '深圳市顺风车队',
      cardType: 'enterprise',
      phone: '13900000041',
      isBelongtoDriver: false,
    }),
    account({
      bankId: 'settle-account-sun',
      driverId: 'driver-sun',
      cardNumber: 'BF6000000403',
      holderName: '孙立军',
      companyName: '孙立军',
      phone: '13900000021',
      isBelongtoDriver: true,
    }),
    account({
      bankId: 'settle-account-sun-family',
      driverId: 'driver-sun',
      cardNumber: 'BF6000000404',
      holderName: '孙丽',
      companyName: '孙丽',
      phone: null,
      isBelongtoDriver: false,
    }),
    account({
      bankId: 'settle-account-wu',
      driverId: 'driver-wu',
      cardNumber: 'BF6000000405',
      holderName: '吴志刚',
      companyName: '吴志刚',
      phone: '13900000023',
      isBelongtoDriver: true,
    }),
  ];

  return { payments, accounts, pending: new Map() };
}
