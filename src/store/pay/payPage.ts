/** What the pay page's openers and the page itself share: which addresses a pay page may open. */

/** The title the openers of a payment give the pay page. */
export const PAY_PAGE_TITLE = '单车结算';

/** Said when an opener got no address that a pay page could open. */
export const NO_PAY_ADDRESS = '支付地址无效，无法打开支付页面';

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
