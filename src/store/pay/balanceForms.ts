import {
  centsOf,
  compareDecimals,
  isPositive,
  moneyText,
  productCents,
  readDecimal,
  type Decimal,
} from '../../shared/money';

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
 * The tip of a withdraw amount: the balance while nothing is typed; a warning when the amount is over
 * the balance; otherwise the service fee of the amount. An amount that is no number gets the balance.
 */
export function cashTip(typed: string, balance: unknown): CashTip {
  const amount = readDecimal(typed);
  if (typed.trim() === '' || amount === undefined)
    return { text: `可用余额${amountText(balance)}元`, over: false };
  const available = readDecimal(balance) ?? ZERO;
  if (compareDecimals(amount, available) > 0) return { text: '转入金额已超过提现金额', over: true };
  return { text: `额外扣除￥${moneyText(productCents(amount, FEE_RATE))}服务费(费率0.10%)`, over: false };
}

/**
 * What refuses a withdraw or charge amount before the pay password is asked for: an empty one, one of
 * 0 or no number, and for a withdrawal one over the balance. Nothing when it may go on.
 */
export function amountRefusal(
  typed: string,
  kind: 'withdraw' | 'charge',
  balance?: unknown,
): string | undefined {
  const name = kind === 'withdraw' ? '提现' : '充值';
  if (typed.trim() === '') return `请输入${name}金额`;
  const amount = readDecimal(typed);
  if (amount === undefined || !isPositive(amount)) return `${name}金额必须大于0`;
  if (kind === 'withdraw') {
    const available = readDecimal(balance) ?? ZERO;
    if (compareDecimals(amount, available) > 0) return '转入金额已超过提现金额';
  }
  return undefined;
}
