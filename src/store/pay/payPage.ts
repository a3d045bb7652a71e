/**
 * What the pay page's openers and the page itself share: which addresses a pay page may open, and
 * how the provider's page says that its payment ended.
 */

/** How a payment in the provider's page ended. */
export type PayOutcome = 'success' | 'fail' | 'cancel';

/** The title the openers of a payment give the pay page. */
export const PAY_PAGE_TITLE = '单车结算';

/** Said when an opener got no address that a pay page could open. */
export const NO_PAY_ADDRESS = '支付地址无效，无法打开支付页面';

/** Said when the page ended its payment without paying, by how it ended. */
export const NOT_PAID: Record<Exclude<PayOutcome, 'success'>, string> = {
  fail: '支付失败，支付未完成',
  cancel: '已取消支付，支付未完成',
};

/**
 * The address a pay page may open: an absolute http(s) address with a host, as the server gave it.
 * Anything else (no text, another scheme, a text without its scheme) opens nothing: a payment must
 * never start on a page the server did not name.
 */
export function payAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
      ? text
      : undefined;
  } catch {
    return undefined;
  }
}

const OUTCOMES = new Set<string>(['success', 'fail', 'cancel']);

/**
 * The end of a payment as the page's completion message tells it: the JSON text of
 * `{ type: 'payComplete', result }`. Any other message is not the end of a payment.
 */
export function payOutcomeOf(message: string): PayOutcome | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, result } = parsed as { type?: unknown; result?: unknown };
  if (type !== 'payComplete' || typeof result !== 'string' || !OUTCOMES.has(result)) return undefined;
  return result as PayOutcome;
}
