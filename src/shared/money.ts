/**
 * Amounts and quantities read exactly from the texts they are typed or sent as, and money in whole
 * cents. Binary floats are never multiplied or divided here: 1.5 × 1.45 is 2.175 exactly, which goes
 * up to 2.18, where the float product (2.1749999…) would go down.
 *
 * Every price × quantity, total ÷ quantity and money comparison of the forms goes through this one
 * rounding: to the cent, an exact half away from zero (up, for the positive amounts of the forms).
 */

import { decimalText, pow10, readDecimal, type Decimal } from './decimal';

export { decimalText, readDecimal, writeDecimal, type Decimal } from './decimal';

/** An amount of money in whole cents. */
export type Cents = bigint;

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const CENT_SCALE = 2;

/** `numerator` ÷ `denominator` to a whole number, an exact half away from zero; the denominator is not 0. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < ZERO !== denominator < ZERO;
  const n = numerator < ZERO ? -numerator : numerator;
  const d = denominator < ZERO ? -denominator : denominator;
  let quotient = n / d;
  if (TWO * (n % d) >= d) quotient += ONE;
  return negative ? -quotient : quotient;
}

/** The decimal's units at `scale` places, rounded as money is. */
function unitsAt(decimal: Decimal, scale: number): bigint {
  if (decimal.scale <= scale) return decimal.units * pow10(scale - decimal.scale);
  return divideRounded(decimal.units, pow10(decimal.scale - scale));
}

/** The decimal rounded to the cent. */
export const centsOf = (decimal: Decimal): Cents => unitsAt(decimal, CENT_SCALE);

/** Cents as a decimal of two places, to compare with other decimals. */
export const centsDecimal = (cents: Cents): Decimal => ({ units: cents, scale: CENT_SCALE });

/** A typed amount as the forms compute with it: an empty text, or one that is no number, is 0. */
export const amountOf = (value: unknown): Decimal => readDecimal(value) ?? { units: ZERO, scale: 0 };

/** Above 0: a decimal or an amount in cents. */
export const isPositive = (value: Decimal | Cents): boolean =>
  (typeof value === 'bigint' ? value : value.units) > ZERO;

/** A value that is a number above 0; an empty text, or one that is no number, is not. */
export function isPositiveAmount(value: unknown): boolean {
  const amount = readDecimal(value);
  return amount !== undefined && isPositive(amount);
}

/** `quantity` × `price`, computed exactly and rounded to the cent. */
export const productCents = (quantity: Decimal, price: Decimal): Cents =>
  centsOf({ units: quantity.units * price.units, scale: quantity.scale + price.scale });

/** The unit price of `total` over `quantity`, divided exactly and rounded to the cent; nothing for a quantity of 0. */
export function quotientCents(total: Decimal, quantity: Decimal): Cents | undefined {
  if (quantity.units === ZERO) return undefined;
  // t·10^−ts ÷ (q·10^−qs) in cents is t·10^(qs+2) ÷ (q·10^ts).
  return divideRounded(total.units * pow10(quantity.scale + CENT_SCALE), quantity.units * pow10(total.scale));
}

/** Cents written as money is shown: fixed notation with exactly two decimals ("12.30", "-0.05"). */
export function moneyText(cents: Cents): string {
  const negative = cents < ZERO;
  const digits = (negative ? -cents : cents).toString().padStart(CENT_SCALE + 1, '0');
  const whole = digits.slice(0, -CENT_SCALE);
  return `${negative ? '-' : ''}${whole}.${digits.slice(-CENT_SCALE)}`;
}

/**
 * Cents written as the number reads, in fixed notation: no trailing zeros, and a whole amount
 * without a decimal point ("2000", "1999.5", "-0.05").
 */
export function plainMoneyText(cents: Cents): string {
  const text = moneyText(cents);
  if (text.endsWith('.00')) return text.slice(0, -3);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** The number a request sends for a typed amount: the plain form's number, 0 for no number. */
export function decimalNumber(value: unknown): number {
  const text = decimalText(value);
  return text === '' ? 0 : Number(text);
}

/** Compares two decimals exactly: negative, 0 or positive as `a` is below, equal to or above `b`. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * pow10(scale - a.scale);
  const right = b.units * pow10(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Exactly 0. */
export const isZero = (value: Decimal): boolean => value.units === ZERO;

/**
 * The total that `quantity` × `price` gives, when `total` is another amount: a total typed over a
 * quantity gives a unit price rounded to the cent, and that price × the quantity can miss the typed
 * total by cents (100 over 3 is 33.33 a unit, which makes 99.99). Nothing when they agree, or when
 * there is no positive quantity, no price or no total to compare.
 */
export function settledTotal(quantity: unknown, price: unknown, total: unknown): Cents | undefined {
  const q = readDecimal(quantity);
  const p = readDecimal(price);
  const typed = readDecimal(total);
  if (!q || !p || !typed || !isPositive(q)) return undefined;
  const due = productCents(q, p);
  return compareDecimals(typed, centsDecimal(due)) === 0 ? undefined : due;
}

/** What a form says when it replaced a total that its quantity and unit price do not give. */
export const TOTAL_SETTLED = '预估总价已按单价重新计算，请确认后提交';
