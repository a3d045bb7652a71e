import { bridgeKey, type WebViewSource } from '../../platform/webView';

/** The fragment's names of the two keys: the page's messages carry the first, the app's the second. */
export const PAGE_KEY = 'bridge';
export const APP_KEY = 'app';

export type BridgeKeys = { readonly page: string; readonly app: string };

const NO_KEYS: BridgeKeys = { page: '', app: '' };

/** The address with the keys in its fragment, after what a fragment of its own already holds. */
export function keyedAddress(uri: string, keys: BridgeKeys): string {
  const fragment = `${PAGE_KEY}=${keys.page}&${APP_KEY}=${keys.app}`;
  return uri.includes('#') ? `${uri}&${fragment}` : `${uri}#${fragment}`;
}

/** A text with the key its receiver checks: the JSON of `{ key, data }`. */
export function sealed(data: string, key: string): string {
  return JSON.stringify({ key, data });
}

/** The text of a message sealed with `key`; undefined for any other message, and for no key. */
export function unsealed(message: string, key: string): string | undefined {
  if (key === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { key: given, data } = parsed as { key?: unknown; data?: unknown };
  return given === key && typeof data === 'string' ? data : undefined;
}

/**
 * The keys between a web view and the page it opened. Each address it opens gets two fresh random
 * keys in its fragment, which only that page reads (a fragment is never sent to a server, and a
 * page of another origin cannot read the frame's address): a message of the page counts only with
 * the first, and the app's messages carry the second. Two keys, because what the app sends reaches
 * whatever page the frame holds at that moment, one another page may have navigated it to: the key
 * that such a page can learn from the app is not the one that speaks for the page.
 */
export class PageBridge {
  private opened = '';
  private keys = NO_KEYS;

  /** The source to load; an address carries the keys of this opening, new ones for a new source. */
  open(source: WebViewSource | null): WebViewSource | null {
    if (source?.kind !== 'url') {
      this.opened = '';
      this.keys = NO_KEYS;
      return source;
    }
    const text = JSON.stringify(source);
    if (text !== this.opened) {
      this.opened = text;
      this.keys = { page: bridgeKey(), app: bridgeKey() };
    }
    return { ...source, uri: keyedAddress(source.uri, this.keys) };
  }

  /** The text of a message of the page, when it carries the page's key. */
  receive(message: string): string | undefined {
    return unsealed(message, this.keys.page);
  }

  /** A text for the page, carrying the app's key. */
  send(text: string): string {
    return sealed(text, this.keys.app);
  }
}
