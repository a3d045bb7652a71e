/**
 * The phone as the account fields keep it: its digits only, so a number pasted with blanks or dashes
 * ("138 0000 0001") or with the country code ("+86 138 0000 0001", "0086…") is the 11 digits the
 * rules and the server expect. A code is only taken off a number too long to be a phone without it.
 */
export function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const national = digits.length > 11 ? digits.replace(/^(?:00)?86(?=1\d{10}$)/, '') : digits;
  return national.slice(0, 11);
}
