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

// Signed waybills whose freight an enterprise still owes its drivers, and the drivers' receiving
// accounts. The rows carry their own waybill ids and bill codes ("settle-…"), apart from the waybills
// of the freight stand-in, so that paying here never changes a waybill there.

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

export type SettlementRow = {
  feeId: string;
  consignmentId: string;
  /** The waybill's number, by which rows fed from real waybills would be matched later. */
  billCode: string;
  /** The enterprise that owes the freight: only it lists and pays the row. */
  payerEnterpriseId: string;
  driverId: string;
  driverName: string;
  plateNumber: string;
  shipperName: string;
  deliveryTime: string;
  receivingTime: string;
  statusTime: string;
  orderDate: string;
  deliveryName: string;
  deliveryArea: string;
  receivingName: string;
  receivingAddress: string;
  goodsName: string;
  goodsPrice: number;
  truck_NetWeight: number;
  truck_UnitAmount: number;
  sign_NetWeight: number;
  sign_UnitAmount: number;
  planQty: number;
  unitType: GoodsUnitTypeEnum;
  transportPrice: number;
  transportPriceType: TransportPriceTypeEnum;
  calculateFeeType: BalanceTypeEnum;
  increaseFee: number;
  reduceFee: number;
  damageFee: number;
  realFee: number;
  alreadyPayMoney: number;
  payStatus: PayStatusEnum;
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
  rows: Map<string, SettlementRow>;
  /** Per driver, in the order the picker lists them; the last one paid to moves to the front. */
  accounts: ReceivingAccount[];
};

export const cents = (value: number) => Math.round(value * 100) / 100;

type RowSeed = Omit<SettlementRow, 'feeId' | 'consignmentId' | 'billCode' | 'realFee'> & { n: number };

// The freight as the server counts it: by ton on the weight of the row's own basis, else the vehicle price.
function row({ n, ...seed }: RowSeed): SettlementRow {
  const units = seed.calculateFeeType === 'sign' ? seed.sign_UnitAmount : seed.truck_UnitAmount;
  const base = seed.transportPriceType === 'ton' ? seed.transportPrice * units : seed.transportPrice;
  return {
    feeId: `settle-fee-${n}`,
    consignmentId: `settle-waybill-${n}`,
    billCode: `settle-YD2024050${n}0001`,
    ...seed,
    realFee: cents(base + seed.increaseFee - seed.reduceFee - seed.damageFee),
  };
}

const SHUNDA = 'enterprise-carrier';
const YUANTONG = 'enterprise-both';

const SUZHOU_TO_SHENZHEN = {
  shipperName: '宏达商贸有限公司',
  deliveryName: '宏达商贸苏州仓',
  deliveryArea: '江苏省苏州市姑苏区',
  receivingName: '顺达运输南山项目部',
  receivingAddress: '广东省深圳市南山区科技园南路66号',
};

const NO_FEES = { increaseFee: 0, reduceFee: 0, damageFee: 0 };

/**
 * Four rows of 顺达运输 (the demo carrier): by ton on the signed weight and unpaid, by vehicle with a
 * part paid, by ton on the loaded weight with extra, reduced and damage fees, and one paid in full;
 * one unpaid row of 远通供应链 (the demo shipper-and-carrier).
 */
export function settlementSeed(): SettlementState {
  const rows = [
    row({
      n: 1,
      payerEnterpriseId: SHUNDA,
      driverId: 'driver-zhao',
      driverName: '赵建国',
      plateNumber: '粤B12345',
      ...SUZHOU_TO_SHENZHEN,
      deliveryTime: '2024-05-06 08:30:00',
      receivingTime: '2024-05-08 15:20:00',
      statusTime: '2024-05-08 16:05:00',
      orderDate: '2024-05-05 10:00:00',
      goodsName: '热轧钢卷',
      goodsPrice: 4200,
      truck_NetWeight: 31,
      truck_UnitAmount: 31,
      sign_NetWeight: 30,
      sign_UnitAmount: 30,
      planQty: 31,
      unitType: 'ton',
      transportPrice: 50,
      transportPriceType: 'ton',
      calculateFeeType: 'sign',
      ...NO_FEES,
      alreadyPayMoney: 0,
      payStatus: 'pay',
    }),
    row({
      n: 2,
      payerEnterpriseId: SHUNDA,
      driverId: 'driver-sun',
      driverName: '孙立军',
      plateNumber: '粤B55667',
      ...SUZHOU_TO_SHENZHEN,
      deliveryTime: '2024-05-09 07:45:00',
      receivingTime: '2024-05-11 11:10:00',
      statusTime: '2024-05-11 11:40:00',
      orderDate: '2024-05-08 14:00:00',
      goodsName: '日用百货',
      goodsPrice: 0,
      truck_NetWeight: 18,
      truck_UnitAmount: 1,
      sign_NetWeight: 18,
      sign_UnitAmount: 1,
      planQty: 1,
      unitType: 'none',
      transportPrice: 3000,
      transportPriceType: 'vehicle',
      calculateFeeType: 'load',
      ...NO_FEES,
      alreadyPayMoney: 1000,
      payStatus: 'pay',
    }),
    row({
      n: 3,
      payerEnterpriseId: SHUNDA,
      driverId: 'driver-zhao',
      driverName: '赵建国',
      plateNumber: '粤B12345',
      ...SUZHOU_TO_SHENZHEN,
      deliveryTime: '2024-05-12 09:00:00',
      receivingTime: '2024-05-14 17:30:00',
      statusTime: '2024-05-14 18:00:00',
      orderDate: '2024-05-11 09:30:00',
      goodsName: '瓦楞纸板',
      goodsPrice: 3100,
      truck_NetWeight: 28.36,
      truck_UnitAmount: 28.36,
      sign_NetWeight: 28.1,
      sign_UnitAmount: 28.1,
      planQty: 28.5,
      unitType: 'ton',
      transportPrice: 42.5,
      transportPriceType: 'ton',
      calculateFeeType: 'load',
      increaseFee: 120,
      reduceFee: 50,
      damageFee: 35.2,
      alreadyPayMoney: 0,
      payStatus: 'pay',
    }),
    row({
      n: 4,
      payerEnterpriseId: SHUNDA,
      driverId: 'driver-sun',
      driverName: '孙立军',
      plateNumber: '粤B55667',
      ...SUZHOU_TO_SHENZHEN,
      deliveryTime: '2024-04-26 08:00:00',
      receivingTime: '2024-04-28 10:15:00',
      statusTime: '2024-04-30 09:20:00',
      orderDate: '2024-04-25 16:00:00',
      goodsName: '聚乙烯颗粒',
      goodsPrice: 8600,
      truck_NetWeight: 25,
      truck_UnitAmount: 25,
      sign_NetWeight: 25,
      sign_UnitAmount: 25,
      planQty: 25,
      unitType: 'ton',
      transportPrice: 60,
      transportPriceType: 'ton',
      calculateFeeType: 'sign',
      ...NO_FEES,
      alreadyPayMoney: 1500,
      payStatus: 'payed',
    }),
    row({
      n: 5,
      payerEnterpriseId: YUANTONG,
      driverId: 'driver-wu',
      driverName: '吴志刚',
      plateNumber: '川A23456',
      shipperName: '远通供应链管理有限公司',
      deliveryName: '远通成都配送中心',
      deliveryArea: '四川省成都市武侯区',
      receivingName: '锦江区门店',
      receivingAddress: '四川省成都市锦江区春熙路18号',
      deliveryTime: '2024-05-10 06:30:00',
      receivingTime: '2024-05-10 12:00:00',
      statusTime: '2024-05-10 12:30:00',
      orderDate: '2024-05-09 18:00:00',
      goodsName: '生鲜果蔬',
      goodsPrice: 0,
      truck_NetWeight: 12,
      truck_UnitAmount: 1,
      sign_NetWeight: 12,
      sign_UnitAmount: 1,
      planQty: 1,
      unitType: 'none',
      transportPrice: 2600,
      transportPriceType: 'vehicle',
      calculateFeeType: 'load',
      ...NO_FEES,
      alreadyPayMoney: 0,
      payStatus: 'pay',
    }),
  ];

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

  return { rows: new Map(rows.map((r) => [r.feeId, r])), accounts };
}
