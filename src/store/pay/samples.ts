import { displayText } from '../../shared/displayText';
import { centsOf, moneyText, type Cents } from '../../shared/money';
import { maskCardNumber } from './cardNumber';

/**
 * The fixed sample data of the pay-password, deduction-order, bank-card and balance screens. These
 * screens are walked through on it and say so: nothing of them is sent, kept or checked. Card
 * numbers stand here masked, as they are shown.
 */

/** A bank card as the card view draws it. */
export type BankCard = {
  id: string;
  bankName: string;
  bankDescribe: string;
  /** Masked but for its last four digits. */
  bankCardNumber: string;
  bankAccount: string;
  isNormal: boolean;
};

export const SAMPLE_CARD: BankCard = {
  id: 'sample-card',
  bankName: '中国工商银行',
  bankDescribe: '储蓄卡',
  bankCardNumber: maskCardNumber('6222 0212 3456 5678'),
  bankAccount: '费用账户',
  isNormal: true,
};

/** The card the unbinding dialog names: eighteen digits, masked. */
export const SAMPLE_UNBIND_NUMBER = maskCardNumber('622202123456785678');

/** The two placeholder rows of the bank card list, each the sample card. */
export const SAMPLE_CARD_ROWS: readonly { key: string; card: BankCard }[] = [
  { key: 'sample-1', card: SAMPLE_CARD },
  { key: 'sample-2', card: SAMPLE_CARD },
];

/** The deduction order at every opening: the balance, then four sample debit cards. */
export const DEDUCTION_ORDER: readonly string[] = [
  '余额',
  '中国工商银行储蓄卡（5678）',
  '中国建设银行储蓄卡（4321）',
  '招商银行储蓄卡（8866）',
  '中国农业银行储蓄卡（2468）',
];

/** The two placeholder account types of the enterprise account form. */
export const ACCOUNT_TYPES = [{ name: '基本存款账户' }, { name: '一般存款账户' }];

/** The phone the SMS step shows when opened without one: masked, and no phone number. */
export const SAMPLE_PHONE = '138****abcd';

/** The withdrawal the withdraw result shows. */
export const SAMPLE_WITHDRAWAL = {
  bank: '中国工商银行 储蓄卡 (5678)',
  amount: '2000.00',
  createdAt: '2024-05-20 14:30',
  orderNumber: '202405201430250000001',
};

/** The three steps of a withdrawal, with their sample times (month-day hours:minutes). */
export const WITHDRAW_STEPS: readonly { name: string; time: string }[] = [
  { name: '付款成功', time: '05-20 14:30' },
  { name: '银行处理中', time: '05-20 14:31' },
  { name: '提现成功', time: '05-20 16:30' },
];

/** The kinds of balance record; a record of any other kind shows and opens as a withdrawal. */
export const BalanceRecordType = {
  WITHDRAW: 'withdraw',
  RECHARGE: 'recharge',
  PAYMENT: 'payment',
} as const;

export type BalanceRecord = {
  type: string;
  /** Year-month-day hours:minutes:seconds, month and day without leading zeros. */
  time: string;
  amount: number;
  key: string;
  paymentForm?: string;
};

export type BalanceSection = {
  key: string;
  isShow: boolean;
  data: BalanceRecord[];
  title: { time: string; pay: string; income: string };
};

const FORM_NUMBER = 'ZF202405201234';

const sums = (records: readonly BalanceRecord[], income: boolean): string => {
  const total = records
    .filter((record) => (record.type === BalanceRecordType.RECHARGE) === income)
    .reduce<Cents>((sum, record) => sum + centsOf({ units: BigInt(record.amount), scale: 0 }), BigInt(0));
  return moneyText(total);
};

const section = (key: string, time: string, data: BalanceRecord[]): BalanceSection => ({
  key,
  isShow: true,
  data,
  title: { time, pay: sums(data, false), income: sums(data, true) },
});

const payment = (key: string, time: string, amount: number): BalanceRecord => ({
  type: BalanceRecordType.PAYMENT,
  time,
  amount,
  key,
  paymentForm: FORM_NUMBER,
});

/** Seven months, newest first: two withdrawals, two recharges and six payments. */
export function balanceSections(): BalanceSection[] {
  return [
    section('2024-5', '2024年5月', [
      { type: BalanceRecordType.WITHDRAW, time: '2024-5-20 14:30:25', amount: 2000, key: 'r1' },
      payment('r2', '2024-5-18 10:12:08', 4491),
    ]),
    section('2024-4', '2024年4月', [
      { type: BalanceRecordType.RECHARGE, time: '2024-4-26 9:05:43', amount: 10000, key: 'r3' },
      payment('r4', '2024-4-12 16:40:19', 3000),
    ]),
    section('2024-3', '2024年3月', [payment('r5', '2024-3-30 11:22:51', 1500)]),
    section('2024-2', '2024年2月', [payment('r6', '2024-2-21 8:46:02', 2600)]),
    section('2024-1', '2024年1月', [
      { type: BalanceRecordType.WITHDRAW, time: '2024-1-15 17:03:36', amount: 800, key: 'r7' },
    ]),
    section('2023-12', '2023年12月', [
      { type: BalanceRecordType.RECHARGE, time: '2023-12-28 13:30:00', amount: 5000, key: 'r8' },
      payment('r9', '2023-12-9 15:18:27', 1200),
    ]),
    section('2023-11', '2023年11月', [payment('r10', '2023-11-3 10:00:45', 900)]),
  ];
}

/** A record's amount: "+" and the number as it reads (2000, not 2000.00), for every kind alike. */
export function recordAmountText(record: BalanceRecord): string {
  return `+${displayText(record.amount)}`;
}

/** A detail card's line: its title and value. */
export type DetailLine = { title: string; value: string };

/** The lines of the payment and withdraw details. */
export const PAYMENT_LINES: readonly DetailLine[] = [
  { title: '交易单号', value: '2024052014302500001' },
  { title: '付款账户', value: '余额' },
  { title: '当前状态', value: '成功' },
  { title: '创建时间', value: '2024-05-20' },
];

/** The lines of the recharge detail. */
export const RECHARGE_LINES: readonly DetailLine[] = [
  { title: '服务费', value: '0.00' },
  { title: '当前状态', value: '充值成功' },
  { title: '创建时间', value: '2024-04-26 09:05' },
  { title: '充值账户', value: '中国工商银行(5678)' },
  { title: '交易单号', value: 'CZ2024042609054300001' },
  { title: '剩余零钱', value: '12580.75' },
  { title: '备注', value: '快捷充值' },
];

export const SAMPLE_RECHARGE_AMOUNT = '10000.00';

/** A waybill a payment covered, as the payment detail lists it. */
export type PaidWaybill = {
  id: string;
  carrierName: string;
  goodsName: string;
  orderId: string;
  dateTime: string;
  start: string;
  end: string;
  returnDateTime: string;
  weight: string;
  unit_text: string;
  price: string;
  price_text: string;
  receivingDistance: string;
  watingPay: string;
  totle: string;
  bankPay: string;
  remake: string;
};

const paidWaybill = (id: string, carrierName: string, remake: string): PaidWaybill => ({
  id,
  carrierName,
  goodsName: '钢材',
  orderId: 'YD202405180001',
  dateTime: '2024-05-18',
  start: '深圳市宝安区',
  end: '广州市番禺区',
  returnDateTime: '2024-05-19',
  weight: '24.95',
  unit_text: '吨',
  price: '180.00',
  price_text: '元/吨',
  receivingDistance: '135公里',
  watingPay: '0.00',
  totle: '4491.00',
  bankPay: '4491.00',
  remake,
});

/** The two waybills of the sample payment. */
export const PAID_WAYBILLS: readonly PaidWaybill[] = [
  paidWaybill('w1', '顺达运输有限公司', '五月第一批钢材运费'),
  paidWaybill('w2', '深圳市顺风车队', '五月第二批钢材运费，已与司机核对'),
];

/** A deep copy of the month sections, down to their records. */
export const copySections = (sections: readonly BalanceSection[]): BalanceSection[] =>
  sections.map((section) => ({
    ...section,
    title: { ...section.title },
    data: section.data.map((record) => ({ ...record })),
  }));
