import { centsOf, moneyText, readDecimal } from '../../shared/money';

/**
 * The wallet balance as the card shows it: two decimals, rounded as all money is (half away from
 * zero, to the cent); nothing while no balance is known or when the server sent no number.
 */
export function balanceText(balance: number | string | undefined): string {
  const amount = readDecimal(balance);
  return amount ? moneyText(centsOf(amount)) : '';
}
