import { displayText } from '../../shared/displayText';
import { centsOf, moneyText, readDecimal } from '../../shared/money';
import { idOf } from '../shape';

// What the waybill, receipt and exception rows turn the server's values into where they are parsed:
// ids and texts as the screens show them, amounts read exactly and written as money is shown.

/** An id as text: a numeric id as it is written, "" for anything that is no id. */
export function idText(value: unknown): string {
  const id = idOf(value);
  return id === undefined ? '' : String(id);
}

/** Money as the screens show it: two decimals, rounded half up to the cent; "" for no amount. */
export function moneyOf(value: unknown): string {
  const amount = readDecimal(value);
  return amount === undefined ? '' : moneyText(centsOf(amount));
}

/** A price with its unit ("180.00元/吨"); "" without a price, or for a price of 0. */
export const priceOf = (price: unknown, unit: unknown): string => {
  const amount = readDecimal(price);
  if (amount === undefined || amount.units === BigInt(0)) return '';
  return `${moneyText(centsOf(amount))}${displayText(unit)}`;
};

/** Two values joined, empty when the first is absent or zero ("25吨"; never "0吨"). */
export function joined(first: unknown, second: unknown): string {
  const amount = readDecimal(first);
  const text = displayText(first);
  if (text === '' || (amount !== undefined && amount.units === BigInt(0))) return '';
  return `${text}${displayText(second)}`;
}
