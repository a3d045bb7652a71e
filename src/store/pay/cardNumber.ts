/**
 * Card numbers as the bank-card screens show them. A sample card's number is never shown whole:
 * only its last four digits stand, the rest are masked.
 */

/**
 * The number in groups of four from the left, joined by single blanks; every blank typed goes first,
 * and an empty text stays empty ("1234567890123" is "1234 5678 9012 3").
 */
export function groupCardNumber(text: string): string {
  const digits = text.replace(/\s/g, '');
  if (digits === '') return '';
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * The number masked but for its last four digits: the masked part in groups of four from the left,
 * then the last four ("**** **** **** 4321"; eighteen digits give "**** **** **** ** 4321").
 */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\s/g, '');
  const shown = digits.slice(-4);
  const masked = groupCardNumber('*'.repeat(Math.max(0, digits.length - shown.length)));
  return masked === '' ? shown : `${masked} ${shown}`;
}
