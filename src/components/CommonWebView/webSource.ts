import { webAddress, type WebViewSource } from '../../platform/webView';

export { webAddress } from '../../platform/webView';

const formValue = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

/**
 * The POST body: an object becomes a form text of its keys in order ("a=1&b=2&"), each key and
 * value URL-encoded; any other value is sent as its JSON text; no body stays none.
 */
export function formBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    return Object.entries(body)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(formValue(value))}&`)
      .join('');
  }
  return JSON.stringify(body);
}

export type WebSourceProps = { html?: string | null; url?: string | null; method?: string; body?: unknown };

/** What the web view loads for its properties: the page text first, else the address. */
export function webSource({ html, url, method = 'GET', body }: WebSourceProps): WebViewSource | null {
  if (typeof html === 'string' && html !== '') return { kind: 'html', html };
  const uri = typeof url === 'string' ? webAddress(url) : null;
  if (uri !== null) {
    if (method === 'GET') return { kind: 'url', uri, method: 'GET' };
    const text = formBody(body);
    return text === undefined
      ? { kind: 'url', uri, method: 'POST' }
      : { kind: 'url', uri, method: 'POST', body: text };
  }
  if (html === '') return { kind: 'html', html: '' };
  return null;
}
