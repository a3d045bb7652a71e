import { displayText } from '../../shared/displayText';
import { centsOf, isZero, moneyText, readDecimal } from '../../shared/money';

// What the waybill, receipt and exception rows turn the server's values into where they are parsed:
// ids and texts as the screens show them, amounts read exactly and written as money is shown.

export { idText } from '../requests/shape';

/** Money as the screens show it: two decimals, rounded half up to the cent; "" for no amount. */
export function moneyOf(value: unknown): string {
  const amount = readDecimal(value);
  return amount === undefined ? '' : moneyText(centsOf(amount));
}

/**
 * Money as the waybill and receipt cards show it: two decimals, rounded half up to the cent; a text
 * that is no number as it came ("面议"); "" for none.
 */
export function cardMoneyOf(value: unknown): string {
  return moneyOf(value) || displayText(value);
}

/** Exactly 0, as a number or a text ("0.00"); what is no number is not. */
export function isZeroAmount(value: unknown): boolean {
  const amount = readDecimal(value);
  return amount !== undefined && isZero(amount);
}

/** A price with its unit ("180.00元/吨"); "" without a price, or for a price of 0. */
export const priceOf = (price: unknown, unit: unknown): string => {
  const amount = readDecimal(price);
  if (amount === undefined || isZero(amount)) return '';
  return `${moneyText(centsOf(amount))}${displayText(unit)}`;
};

/** Two values joined, empty when the first is absent or zero ("25吨"; never "0吨"). */
export function joined(first: unknown, second: unknown): string {
  const text = displayText(first);
  if (text === '' || isZeroAmount(first)) return '';
  return `${text}${displayText(second)}`;
}
