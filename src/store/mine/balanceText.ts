const DECIMAL = /^(-)?(\d+)(?:\.(\d*))?$/;

/**
 * The wallet balance as the card shows it: two decimals, the third rounded half up (away from zero);
 * nothing while no balance is known. The one place where the card turns an amount into text.
 */
export function balanceText(balance: number | string | undefined): string {
  if (balance === undefined) return '';
  const written = typeof balance === 'number' ? String(balance) : balance.trim();
  const parts = DECIMAL.exec(written);
  if (!parts) {
    // Beyond what a balance reaches (exponent notation): the number's own rounding is close enough.
    const value = Number(written);
    return Number.isFinite(value) ? value.toFixed(2) : '';
  }
  const [, sign = '', whole = '0', fraction = ''] = parts;
  let cents = BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  const units = cents / 100n;
  const rest = String(cents % 100n).padStart(2, '0');
  return `${cents === 0n ? '' : sign}${units}.${rest}`;
}
