const ID_NUMBER = /^\d{17}[\dX]$/;
/** The weights of the first seventeen digits: 2^(17-i) mod 11 (ISO 7064 MOD 11-2). */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const CHECK_CHARACTERS = '10X98765432';

/**
 * Whether an identity number's last character is the check character (ISO 7064 MOD 11-2) of the
 * seventeen digits before it; a number of any other form fails. A typed lower-case "x" counts as "X".
 */
export function idNumberChecksumOk(id: string): boolean {
  const normalized = id.toUpperCase();
  if (!ID_NUMBER.test(normalized)) return false;
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(normalized[i]), 0);
  return CHECK_CHARACTERS[sum % 11] === normalized[17];
}
