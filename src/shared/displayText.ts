import { decimalText } from './decimal';

/**
 * A server or form value as a screen shows it: a text as it is, a number as written in plain
 * notation (never "1e+21", never "NaN" or "Infinity"); nothing else has a text of its own, so
 * absent values, null, booleans, records and lists all show as the empty text.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}
