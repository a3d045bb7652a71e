/**
 * Decimals read exactly from the texts and numbers they are typed or sent as, and written back in
 * plain notation: what every screen's text of a number needs (`displayText`), apart from the money
 * arithmetic of the forms (./money), which the start-up's code does not use.
 */

/** A decimal number: `units` × 10^−`scale`, with `scale` at least 0. */
export type Decimal = { readonly units: bigint; readonly scale: number };

const TEN = BigInt(10);
const ZERO = BigInt(0);

// Sign, whole digits, fraction digits, exponent; "1.", ".5" and "2e3" read as numbers do.
const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Far beyond what a double can hold either way, so no number is refused, and no text of a huge
// exponent can make a power of ten that fills the memory.
const MAX_EXPONENT = 400;

export const pow10 = (n: number): bigint => TEN ** BigInt(n);

/**
 * The exact value of a decimal text (surrounding blanks ignored) or of a finite number (the decimal
 * it is written as: 0.1 is one tenth); anything else, the empty text included, is no decimal.
 */
export function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const parts = NUMBER_TEXT.exec(text);
  if (!parts) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = parts;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** The decimal in plain fixed notation, never with an exponent: its sign, whole part and decimals. */
export function writeDecimal(decimal: Decimal): string {
  const negative = decimal.units < ZERO;
  const digits = (negative ? -decimal.units : decimal.units).toString().padStart(decimal.scale + 1, '0');
  const cut = digits.length - decimal.scale;
  const whole = digits.slice(0, cut);
  const fraction = digits.slice(cut);
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * A number or decimal text in its plain form, as a request sends a typed quantity: leading zeros and
 * a bare trailing point go ("007" is "7", "1." is "1"), an exponent is written out (1e21 is
 * "1000000000000000000000"), decimals typed stay ("7.50"). The empty text for anything that is no number.
 */
export function decimalText(value: unknown): string {
  const decimal = readDecimal(value);
  return decimal ? writeDecimal(decimal) : '';
}
