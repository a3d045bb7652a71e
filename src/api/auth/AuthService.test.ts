import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { AuthServiceProxy } from './AuthService';

const BASE = 'http://h';

describe('AuthServiceProxy.urlFile', () => {
  it.each([
    {
      name: 'encodes slashes and blanks, keeping the one "&" of the route',
      url: 'upload/2024/a b.png',
      filename: '合同 1.pdf',
      address: '/Auth/UrlFile/path=upload%2F2024%2Fa%20b.png&filename=%E5%90%88%E5%90%8C%201.pdf',
    },
    {
      name: 'keeps "filename=" for an empty name',
      url: 'a',
      filename: '',
      address: '/Auth/UrlFile/path=a&filename=',
    },
  ])('$name', async ({ url, filename, address }) => {
    const { proxy, transport } = recordingProxy(AuthServiceProxy);
    await proxy.urlFile(url, filename);
    expect(sentRequest(transport)).toMatchObject({
      url: BASE + address,
      method: 'GET',
      accept: undefined,
      contentType: undefined,
    });
    expect(transport.sent[0]?.options.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([
    { name: 'both absent: the url is named first', url: undefined, filename: undefined, message: 'url' },
    { name: 'url null', url: null, filename: 'f', message: 'url' },
    { name: 'filename null', url: 'u', filename: null, message: 'filename' },
  ])('$name fails before any request', ({ url, filename, message }) => {
    const { proxy, transport } = recordingProxy(AuthServiceProxy);
    expect(() => proxy.urlFile(url as never, filename as never)).toThrow(
      `The parameter '${message}' must be defined.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('AuthServiceProxy.urlFile that fails', () => {
  // A stored file's address carries its signature: it must not reach a toast, a report or an error text.
  const FILE = 'https://oss.example.com/receipts/r-1.pdf?Expires=1700000000&Signature=c2VjcmV0';
  const NAME = '回单 13800000000.pdf';
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(FAILED_OUTCOMES)(
    'after %s shows and reports the route without the file or its name',
    async (_what, outcome) => {
      const { requested, failed, seen } = await whatAFailedCallShows(
        AuthServiceProxy,
        (p) => p.urlFile(FILE, NAME),
        outcome,
      );
      expect(failed).toBe(true);
      expect(requested).toEqual([
        `http://h/Auth/UrlFile/path=${encodeURIComponent(FILE)}&filename=${encodeURIComponent(NAME)}`,
      ]);
      for (const secret of ['c2VjcmV0', 'oss.example.com', '13800000000', encodeURIComponent(FILE)]) {
        expect(seen).not.toContain(secret);
      }
      if (outcome === 'time-out') expect(seen).toContain('超时接口:http://h/Auth/UrlFile/path=&filename=');
    },
  );
});
