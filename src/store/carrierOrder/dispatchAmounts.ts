/**
 * The dispatch form keeps its amounts as the texts typed or computed. Reading one: an empty text is 0,
 * a number is itself, and anything that is not a number is NaN, which compares false with everything.
 */
export function amountOf(value: unknown): number {
  if (value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : Number(value);
  return Number.NaN;
}

/**
 * An amount in fixed notation with exactly two decimals, an exact half going up. Rounded in decimal
 * notation, so that 1.005 (held in binary as 1.00499…) still goes up to 1.01.
 */
export function twoDecimals(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /e/i.test(text)) return value.toFixed(2);
  const sign = value < 0 ? -1 : 1;
  const cents = Math.round(Number(`${String(Math.abs(value))}e2`));
  return ((sign * cents) / 100).toFixed(2);
}
