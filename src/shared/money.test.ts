/*
 * Checks the money arithmetic against hand-written tables and, over many generated pairs, against
 * big.js rounding half up. Small helpers read texts into decimals, run the function and write the
 * cents back, so both sides are compared as two-decimal strings. Further tables cover reading
 * typed values, plain notation and the settled total.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  centsOf,
  compareDecimals,
  decimalNumber,
  decimalText,
  moneyText,
  plainMoneyText,
  productCents,
  quotientCents,
  readDecimal,
  settledTotal,
  writeDecimal,
  type Decimal,
} from './money';

/**
 * Throws on an unreadable text, so a mistyped case fails by name instead of counting as 0, as it
 * would through `amountOf`.
 */
const read = (text: string): Decimal => {
  const decimal = readDecimal(text);
  if (!decimal) throw new Error(`${text} is no decimal`);
  return decimal;
};
const product = (quantity: string, price: string) => moneyText(productCents(read(quantity), read(price)));
const quotient = (total: string, quantity: string) => {
  const cents = quotientCents(read(total), read(quantity));
  return cents === undefined ? undefined : moneyText(cents);
};

// The reference: an independent decimal library, rounding half up.
const HalfUp = Big();
// `Big()` made a constructor of its own, so these settings leave the imported `Big` alone. `DP`
// and `RM` govern division only; `times` is exact, which is why the product reference rounds
// explicitly.
HalfUp.DP = 2;
HalfUp.RM = Big.roundHalfUp;
const referenceProduct = (quantity: string, price: string) =>
  new HalfUp(quantity).times(price).round(2, Big.roundHalfUp).toFixed(2);
const referenceQuotient = (total: string, quantity: string) => new HalfUp(total).div(quantity).toFixed(2);

/** `n` hundredths (or thousandths) as the text a form holds: "0.07", "12.5", "3". */
const text = (n: number, places: number) => new Big(n).div(10 ** places).toString();

describe('money', () => {
  // 1.005 × 1 is 1005 units at scale 3: divided by 10 it gives 100 rest 5, and twice the rest
  // reaches 10, so it goes up to 101 cents.
  it.each([
    // The float roundings of the forms got these wrong one way or the other.
    ['1.5', '1.45', '2.18'],
    ['1.5', '1.13', '1.70'],
    ['0.5', '0.25', '0.13'],
    ['1.005', '1', '1.01'],
    ['12.5', '80', '1000.00'],
    ['3', '12.5', '37.50'],
    ['10', '12.5', '125.00'],
    ['99999.99', '9999.99', '999998900.00'],
    ['0.001', '0.01', '0.00'],
    ['0.005', '1', '0.01'],
    ['0', '9999.99', '0.00'],
    ['1000000000', '0.01', '10000000.00'],
    ['12.345', '6.789', '83.81'],
  ])('%s × %s is %s', (quantity, price, total) => {
    expect(product(quantity, price)).toBe(total);
  });

  // 0.06 ÷ 12 becomes 600 ÷ 1200, an exact half, and rounds up to one cent; 0.01 ÷ 12 becomes 100
  // ÷ 1200 and stays at 0.
  it.each([
    ['100', '10', '10.00'],
    ['1000', '3', '333.33'],
    ['100', '3', '33.33'],
    ['2', '3', '0.67'],
    ['0.01', '12', '0.00'],
    ['0.06', '12', '0.01'],
    ['0.05', '10', '0.01'],
    ['1', '0.3', '3.33'],
    ['2.175', '1', '2.18'],
    ['100', '0', undefined],
  ])('%s ÷ %s is %s', (total, quantity, price) => {
    expect(quotient(total, quantity)).toBe(price);
  });

  it('agrees with a decimal library on every product and quotient of a sweep of two-decimal amounts', () => {
    // Collected and asserted once at the end, so a failure lists every pair that differs.
    const disagreements: string[] = [];
    for (let q = 1; q <= 500; q += 1) {
      const quantity = text(q, 2);
      for (let p = 1; p <= 400; p += 1) {
        // Prices run from 0.07 to 28.00 in steps of 7 cents, which brings up every last digit.
        const price = text(p * 7, 2);
        if (product(quantity, price) !== referenceProduct(quantity, price))
          disagreements.push(`${quantity} × ${price}`);
        if (quotient(price, quantity) !== referenceQuotient(price, quantity))
          disagreements.push(`${price} ÷ ${quantity}`);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('agrees with a decimal library on quantities of three decimals and large amounts', () => {
    // A fixed pseudo-random walk, so a failure names the same pairs each run.
    let seed = 25;
    const next = (limit: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % limit;
    };
    const disagreements: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      // The + 1 keeps the quantity above 0, where a quotient exists. The order of the three draws
      // is part of the walk: changing it changes the pairs that follow.
      const quantity = text(next(100_000_000) + 1, 3);
      const price = text(next(1_000_000), 2);
      const total = text(next(1_000_000_000), 2);
      if (product(quantity, price) !== referenceProduct(quantity, price))
        disagreements.push(`${quantity} × ${price}`);
      if (quotient(total, quantity) !== referenceQuotient(total, quantity))
        disagreements.push(`${total} ÷ ${quantity}`);
    }
    expect(disagreements).toEqual([]);
  });

  // '1e309' is beyond a double's range, so its 309 zeros can only come from reading the digits as
  // text. '007.50' loses its leading zeros but keeps the trailing one.
  it.each<[unknown, string]>([
    ['1.', '1'],
    ['0000000000', '0'],
    ['007.50', '7.50'],
    ['.5', '0.5'],
    [' 12 ', '12'],
    ['-0', '0'],
    ['-5', '-5'],
    ['1e3', '1000'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [0.1, '0.1'],
    ['1e309', `1${'0'.repeat(309)}`],
    ['1e99999', ''],
    ['', ''],
    ['.', ''],
    ['-', ''],
    ['1,000', ''],
    ['1.2.3', ''],
    ['0x10', ''],
    ['Infinity', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ value: 1 }, ''],
  ])('writes %j plainly as %j', (value, plain) => {
    expect(decimalText(value)).toBe(plain);
  });

  it('sends a typed amount as the number it shows, and no number as 0', () => {
    expect([decimalNumber('1.'), decimalNumber('0012.30'), decimalNumber(''), decimalNumber('abc')]).toEqual([
      1, 12.3, 0, 0,
    ]);
  });

  it('reads an amount for the arithmetic of the forms: an empty text or no number is 0', () => {
    expect([amountOf(''), amountOf('abc'), amountOf('2.50')].map(writeDecimal)).toEqual(['0', '0', '2.50']);
    // The sign is set aside before dividing, so the half in -2.345 moves away from zero, to -2.35
    // and not -2.34.
    expect(moneyText(centsOf(read('2.345')))).toBe('2.35');
    expect(moneyText(centsOf(read('-2.345')))).toBe('-2.35');
    expect(compareDecimals(read('99'), read('99.00'))).toBe(0);
    expect(compareDecimals(read('99.01'), read('99'))).toBe(1);
  });

  // Only zeros after the point are dropped: -1000 cents is first "-10.00", then "-10".
  it.each([
    [BigInt(200000), '2000'],
    [BigInt(199950), '1999.5'],
    [BigInt(199955), '1999.55'],
    [BigInt(20), '0.2'],
    [BigInt(0), '0'],
    [BigInt(-5), '-0.05'],
    [BigInt(-1000), '-10'],
  ])('writes %s cents as the number reads: %s', (cents, text) => {
    expect(plainMoneyText(cents)).toBe(text);
  });

  // `undefined` means the typed total stands. A price of '0.00' still counts as a price, so 12 ×
  // 0.00 replaces 0.01 with 0.00, whereas an empty price settles nothing.
  it.each<[string, unknown, unknown, unknown, string | undefined]>([
    ['a total the price was derived from', '3', '33.33', '100', '99.99'],
    ['a total a price of 0.00 cannot give', '12', '0.00', '0.01', '0.00'],
    ['a total of two decimals that agrees', '3', '33.33', '99.99', undefined],
    ['the same amount written otherwise', '4', '25', '100', undefined],
    ['no quantity yet', '', '12', '100', undefined],
    ['a quantity of 0', '0', '12', '100', undefined],
    ['no price yet', '3', '', '100', undefined],
    ['no total', '3', '12', '', undefined],
    ['a total that is no number', '3', '12', 'abc', undefined],
  ])('settles %s', (_case, quantity, price, total, settled) => {
    const cents = settledTotal(quantity, price, total);
    expect(cents === undefined ? undefined : moneyText(cents)).toBe(settled);
  });
});
