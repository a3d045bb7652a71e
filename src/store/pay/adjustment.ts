import { BalanceTypeEnum, SettleAccountPayWayEnum, TransportPriceTypeEnum } from '../../api/bill/enums';
import { ConsignmentPayInput } from '../../api/bill/SettleAccountService';
import {
  amountOf,
  centsDecimal,
  centsOf,
  compareDecimals,
  moneyText,
  productCents,
  readDecimal,
  type Cents,
} from '../../shared/money';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';

/** The weight a waybill's freight is counted on: signed (unloaded) or loaded. */
export type Basis = typeof BalanceTypeEnum.Sign | typeof BalanceTypeEnum.Load;

/** An amount of a row (the text it is shown as) in cents; an empty text, or no number, is 0. */
export const centsOfAmount = (text: string): Cents => centsOf(amountOf(text));

/** What is still owed on a settlement row: the freight due less what was paid, in cents. */
export const openCents = (row: SettlementRow): Cents =>
  centsOfAmount(row.realFee) - centsOfAmount(row.alreadyPayMoney);

/** The row's own basis: the signed weight when the server counts on it, else the loaded one. */
export const firstBasis = (row: SettlementRow): Basis =>
  row.calculateFeeType === BalanceTypeEnum.Sign ? BalanceTypeEnum.Sign : BalanceTypeEnum.Load;

/** The two tabs of the billing basis, the row's own first. */
export function basisTabs(row: SettlementRow): { label: string; basis: Basis }[] {
  const sign = { label: `卸车 ${row.sign_NetWeight} 吨`, basis: BalanceTypeEnum.Sign };
  const load = { label: `装车 ${row.truck_NetWeight} 吨`, basis: BalanceTypeEnum.Load };
  return firstBasis(row) === BalanceTypeEnum.Sign ? [sign, load] : [load, sign];
}

/**
 * The amount due on `basis`, in cents. By ton: the unit price times the signed or loaded unit amount,
 * plus the added fee, less the reduced and damage fees and what was paid already. Any other price
 * (by vehicle): the freight less what was paid already, as the settlement list shows it, so that
 * nothing is paid twice.
 */
export function dueCents(row: SettlementRow, basis: Basis): Cents {
  const paid = centsOfAmount(row.alreadyPayMoney);
  if (row.transportPriceType !== TransportPriceTypeEnum.Ton) return centsOfAmount(row.realFee) - paid;
  const units = basis === BalanceTypeEnum.Sign ? row.sign_UnitAmount : row.truck_UnitAmount;
  const freight = productCents(amountOf(row.transportPrice), amountOf(units));
  return (
    freight +
    centsOfAmount(row.increaseFee) -
    centsOfAmount(row.reduceFee) -
    centsOfAmount(row.damageFee) -
    paid
  );
}

/** The four lines of the waybill section: goods, quantity, price and loss, each as the server wrote it. */
export function waybillLines(row: SettlementRow): string[] {
  const unit = row.unitType_Text;
  const quantity =
    row.transportPriceType === TransportPriceTypeEnum.Vehicle ? `1${unit}` : `${row.sign_NetWeight}${unit}`;
  return [
    row.goodsName,
    quantity,
    `${row.transportPrice}${row.transportPriceType_Text}`,
    `损耗${row.realLossRate}‰ (${row.realLossWeight}吨)`,
  ];
}

/** A receiving account as its row shows it: the phone, two blanks, the holder, and whose it is. */
export function receiverText(account: ReceiverAccount): string {
  const own = account.isBelongtoDriver ? '(司机本人账户)' : '';
  return `${account.phone}  ${account.holderName}${own}`;
}

/** The highest amount one payment may carry, not included. */
const PAY_LIMIT = centsDecimal(BigInt(5_000_000));
export const PAY_RANGE = '运费范围必须大于0且小于5万';

/** What the adjustment form holds when it is paid. */
export type AdjustmentForm = {
  online: boolean;
  basis: Basis;
  /** The actual amount as typed, while the user has typed one since the basis last changed. */
  typedAmount: string | undefined;
  payTypeId: string | undefined;
  payTime: string | undefined;
  financeNumber: string | undefined;
  remark: string | undefined;
  receiverId: string | undefined;
};

/** The amount the form pays: the typed one, else the one due; nothing for a text that is no number. */
export function payCents(form: AdjustmentForm, due: Cents): Cents | undefined {
  if (form.typedAmount === undefined) return due;
  // An emptied field reads as 0, which the range refuses.
  if (form.typedAmount.trim() === '') return BigInt(0);
  const typed = readDecimal(form.typedAmount);
  return typed === undefined ? undefined : centsOf(typed);
}

/** The first check the form fails, as its toast says it; nothing when it may be paid. */
export function adjustmentRefusal(form: AdjustmentForm, due: Cents): string | undefined {
  const pay = payCents(form, due);
  if (pay === undefined || pay <= BigInt(0) || compareDecimals(centsDecimal(pay), PAY_LIMIT) >= 0)
    return PAY_RANGE;
  if (!form.online) {
    if (!form.payTypeId) return '请选择付款方式';
    if (!form.payTime) return '请选择支付时间';
    if (!form.financeNumber) return '请输入财务记账号';
  } else if (!form.receiverId) return '请选择收款账户';
  return undefined;
}

const given = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The payment's body: the fields in the server's order, those without a value left out. */
export function adjustmentBody(row: SettlementRow, form: AdjustmentForm, due: Cents): ConsignmentPayInput {
  const pay = payCents(form, due) ?? BigInt(0);
  return ConsignmentPayInput.fromJS({
    feeId: row.feeId,
    calculateFeeType: form.basis,
    payWay: form.online ? SettleAccountPayWayEnum.Balance : SettleAccountPayWayEnum.Offonline,
    receivableFee: Number(moneyText(due)),
    payMoney: Number(moneyText(pay)),
    payWayCode: given(form.payTypeId),
    payDate: given(form.payTime),
    bankTradeNo: given(form.financeNumber),
    remark: given(form.remark),
    reveiverCardId: given(form.receiverId),
  });
}
