import { afterEach, describe, expect, it, vi } from 'vitest';
import { originOf } from './origin';

const BrowserURL = URL;

/** How React Native's own `URL` finds an origin: the address's start up to the first slash after "//". */
class DeviceURL {
  constructor(private readonly address: string) {}
  get origin(): string {
    return /^(https?:\/\/[^/]+)/.exec(this.address)?.[1] ?? '';
  }
}

const browserOrigin = (address: string): string => {
  try {
    const { origin } = new BrowserURL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

// Each address with the origin a browser gives it ("" for none).
const ADDRESSES: readonly [string, string][] = [
  ['https://pay.example.com/order?id=1#top', 'https://pay.example.com'],
  ['http://127.0.0.1:8080/agreement', 'http://127.0.0.1:8080'],
  ['HTTPS://Pay.Example.COM/', 'https://pay.example.com'],
  ['https://pay.example.com:443/x', 'https://pay.example.com'],
  ['http://pay.example.com:80', 'http://pay.example.com'],
  ['http://pay.example.com:0081/', 'http://pay.example.com:81'],
  ['https://user:secret@pay.example.com/', 'https://pay.example.com'],
  ['https://pay.example.com?from=app', 'https://pay.example.com'],
  ['https://pay.example.com\\@evil.example.net/', 'https://pay.example.com'],
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['  https://pay.example.com/\n', 'https://pay.example.com'],
  ['https://pay.example.com:99999/', ''],
  ['javascript:alert(1)', ''],
  ['file:///data/page.html', ''],
  ['about:blank', ''],
  ['/relative/page', ''],
  ['', ''],
];

describe('originOf', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives the browser’s answer for every address', () => {
    expect(ADDRESSES.map(([address]) => browserOrigin(address))).toEqual(
      ADDRESSES.map(([, origin]) => origin),
    );
  });

  it('gives the same answer where `URL` is the devices’ one', () => {
    vi.stubGlobal('URL', DeviceURL);
    expect(ADDRESSES.map(([address]) => [address, originOf(address)])).toEqual(ADDRESSES);
  });
});
