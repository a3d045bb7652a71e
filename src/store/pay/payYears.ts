/** The first year the pay-date wheels offer. */
const FIRST_YEAR = 1980;

/**
 * The years of a pay-date wheel: from 1980 to 2030 as the forms had them, and on to this year once
 * it is past 2030, so a payment made today can always be dated.
 */
export function payYears(now: Date = new Date()): { startTime: readonly number[]; length: number } {
  return { startTime: [FIRST_YEAR], length: Math.max(2030, now.getFullYear()) - FIRST_YEAR };
}
