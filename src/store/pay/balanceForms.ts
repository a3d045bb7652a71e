import {
  centsOf,
  compareDecimals,
  moneyText,
  productCents,
  readDecimal,
  type Decimal,
} from '../../shared/money';
import { displayText } from '../../shared/displayText';

/** The withdraw service fee: 0.10 % of the amount, to the cent. */
const FEE_RATE: Decimal = { units: BigInt(1), scale: 3 };

/** The tip under the withdraw amount, and whether it warns of an amount over the balance. */
export type CashTip = { text: string; over: boolean };

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** An amount (a number or a numeric text) as money is shown: two decimals; no number is 0.00. */
export function amountText(value: unknown): string {
  const amount = readDecimal(value);
  return amount ? moneyText(centsOf(amount)) : '0.00';
}

/**
 * The tip of a withdraw amount: the balance as it was given while nothing is typed; a warning when
 * the amount is over the balance; otherwise the service fee of the amount, to the cent. An amount
 * that is no number gets the balance.
 */
export function cashTip(typed: string, balance: unknown): CashTip {
  const amount = readDecimal(typed);
  if (typed.trim() === '' || amount === undefined)
    return { text: `可用余额${displayText(balance)}元`, over: false };
  const available = readDecimal(balance) ?? ZERO;
  if (compareDecimals(amount, available) > 0) return { text: '转入金额已超过提现金额', over: true };
  return { text: `额外扣除￥${moneyText(productCents(amount, FEE_RATE))}服务费(费率0.10%)`, over: false };
}
