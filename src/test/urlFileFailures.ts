import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceProxyConstructor } from '../api/ServiceProxyFactory';
import { FAILED_OUTCOMES, whatAFailedCallShows } from './failedCall';

type UrlFileProxy = { urlFile(url: string, filename: string): Promise<unknown> };

/**
 * Both services fetch a stored file by its whole address. That address carries its signature: it must
 * not reach a toast, a report or an error text, whichever way the call fails.
 */
export function describeUrlFileFailures<P extends UrlFileProxy>(
  ProxyClass: ServiceProxyConstructor<P>,
  service: 'Auth' | 'Bill',
): void {
  describe(`${service} urlFile that fails`, () => {
    const FILE = 'https://oss.example.com/receipts/r-1.pdf?Expires=1700000000&Signature=c2VjcmV0';
    const NAME = '回单 13800000000.pdf';
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each(FAILED_OUTCOMES)(
      'after %s shows and reports the route without the file or its name',
      async (_what, outcome) => {
        const { requested, failed, seen } = await whatAFailedCallShows(
          ProxyClass,
          (p) => p.urlFile(FILE, NAME),
          outcome,
        );
        expect(failed).toBe(true);
        expect(requested).toEqual([
          `http://h/${service}/UrlFile/path=${encodeURIComponent(FILE)}&filename=${encodeURIComponent(NAME)}`,
        ]);
        for (const secret of ['c2VjcmV0', 'oss.example.com', '13800000000', encodeURIComponent(FILE)]) {
          expect(seen).not.toContain(secret);
        }
        if (outcome === 'time-out')
          expect(seen).toContain(`超时接口:http://h/${service}/UrlFile/path=&filename=`);
      },
    );
  });
}
