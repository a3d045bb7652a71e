const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// A scheme, then the authority: browsers take any run of slashes or backslashes after a web scheme,
// and the authority ends at the path, the query or the fragment.
const ADDRESS = /^([a-z][a-z\d+.-]*):[/\\]*([^/\\?#]*)/i;
// A host and an optional port; a host is a bracketed IPv6 address or a plain name of ASCII letters,
// digits, dots, hyphens and underscores. Anything a browser would first decode or convert (percent
// escapes, other letters) gets no origin: a check that cannot be sure says no.
const HOST_AND_PORT = /^(\[[\da-f:.]+\]|[a-z\d._-]+)(?::(\d*))?$/i;

/**
 * The origin of an absolute http(s) address, as a browser writes it (lower-case scheme and host, no
 * user, no default port), or "" when it has none. Written out rather than read from `URL`: the
 * devices' `URL` answers differently (it keeps the user, the case and the default port), and the
 * web view's message check must give the same answer on every platform.
 */
export function originOf(address: string): string {
  const match = ADDRESS.exec(address.replace(/[\t\n\r]/g, '').trim());
  if (!match) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return '';
  const authority = match[2] ?? '';
  const parts = HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!parts) return '';
  const host = (parts[1] ?? '').toLowerCase();
  const port = parts[2] ? Number(parts[2]) : undefined;
  if (port !== undefined && port > 65535) return '';
  const shownPort = port === undefined || String(port) === defaultPort ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

const LOADS_IN_VIEW = /^https?:\/\//i;

/**
 * Whether the device's web view may load `url` itself. Only web pages (and the blank page a page text
 * is drawn on) load; any other scheme ("tel:", "intent:", "weixin:", "file:", "javascript:"…) is
 * refused and never handed to the system, so a page cannot open another app or a local file.
 */
export function loadsInView(url: string): boolean {
  return LOADS_IN_VIEW.test(url) || url === 'about:blank';
}

// A scheme is letters then ":" — but "host:8080/path" is a scheme-less address with a port.
const EXPLICIT_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a web view loads: an http(s) address as it is, a scheme-less text with "http://" in
 * front, and nothing for any other scheme ("javascript:", "file:", "data:"…).
 */
export function webAddress(url: string): string | null {
  const text = url.trim();
  if (text === '') return null;
  if (WEB_SCHEME.test(text)) return text;
  if (EXPLICIT_SCHEME.test(text)) return null;
  return `http://${text}`;
}
