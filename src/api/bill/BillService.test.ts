import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_OUTCOMES, whatAFailedCallShows } from '../../test/failedCall';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { BillServiceProxy } from './BillService';

describe('BillServiceProxy.urlFile', () => {
  it('fills both path values encoded, outside the services prefix, with no headers of its own', async () => {
    const { proxy, transport } = recordingProxy(BillServiceProxy);
    await proxy.urlFile('https://oss/a/b.pdf', '回单 1.pdf');
    expect(sentRequest(transport)).toEqual({
      url: 'http://h/Bill/UrlFile/path=https%3A%2F%2Foss%2Fa%2Fb.pdf&filename=%E5%9B%9E%E5%8D%95%201.pdf',
      method: 'GET',
      accept: undefined,
      contentType: undefined,
      body: undefined,
    });
  });

  it.each([
    { name: 'a file name but no address', url: undefined, filename: 'f.pdf', missing: 'url' },
    { name: 'neither value: the address first', url: null, filename: null, missing: 'url' },
    { name: 'an address but a null file name', url: 'u', filename: null, missing: 'filename' },
  ])('with $name fails before any request', ({ url, filename, missing }) => {
    const { proxy, transport } = recordingProxy(BillServiceProxy);
    expect(() => proxy.urlFile(url as never, filename as never)).toThrow(
      `The parameter '${missing}' must be defined.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('BillServiceProxy.urlFile that fails', () => {
  // A stored file's address carries its signature: it must not reach a toast, a report or an error text.
  const FILE = 'https://oss.example.com/receipts/r-1.pdf?Expires=1700000000&Signature=c2VjcmV0';
  const NAME = '回单 13800000000.pdf';
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(FAILED_OUTCOMES)(
    'after %s shows and reports the route without the file or its name',
    async (_what, outcome) => {
      const { requested, failed, seen } = await whatAFailedCallShows(
        BillServiceProxy,
        (p) => p.urlFile(FILE, NAME),
        outcome,
      );
      expect(failed).toBe(true);
      expect(requested).toEqual([
        `http://h/Bill/UrlFile/path=${encodeURIComponent(FILE)}&filename=${encodeURIComponent(NAME)}`,
      ]);
      for (const secret of ['c2VjcmV0', 'oss.example.com', '13800000000', encodeURIComponent(FILE)]) {
        expect(seen).not.toContain(secret);
      }
      if (outcome === 'time-out') expect(seen).toContain('超时接口:http://h/Bill/UrlFile/path=&filename=');
    },
  );
});
