import { vi } from 'vitest';
import { HttpClient } from '../api/HttpClient';
import type { ServiceProxyConstructor } from '../api/ServiceProxyFactory';
import { session } from '../api/session';
import { TokenStore } from '../api/TokenStore';
import { crashReporter } from '../platform/crashReporter';
import type { HttpReply, HttpRequestInit } from '../platform/http';
import { toastOverlay } from '../platform/toast';

export type FailedOutcome = HttpReply | 'time-out';

const replyOf = (status: number, body: string): HttpReply => ({ status, text: () => Promise.resolve(body) });

/** Every way a started request can fail that shows, reports or rejects with something built from its address. */
export const FAILED_OUTCOMES: readonly (readonly [string, FailedOutcome])[] = [
  ['a time-out', 'time-out'],
  ['a 500 without body', replyOf(500, '')],
  ['a 403 without body', replyOf(403, '')],
  ['a 500 that is not JSON', replyOf(500, '<html>boom</html>')],
  ['a 200 that is not an envelope', replyOf(200, 'ok')],
  ['a 404', replyOf(404, '')],
  ['a 502', replyOf(502, 'bad gateway')],
  ['a 401', replyOf(401, '')],
];

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Runs one call through the real transport and reply handling against a server that fails as told, and
 * gathers everything a person or a crash report could see of it: the rejection, every toast, every
 * report and every console line. Expects fake timers, so that a time-out can be reached.
 */
export async function whatAFailedCallShows<P>(
  ProxyClass: ServiceProxyConstructor<P>,
  call: (proxy: P) => Promise<unknown>,
  outcome: FailedOutcome,
): Promise<{ requested: string[]; failed: boolean; seen: string }> {
  const requested: string[] = [];
  const seen: string[] = [];
  session.install(null);
  TokenStore.setToken('');
  toastOverlay.clear();
  crashReporter.setSink((report) =>
    seen.push(report.kind === 'error' ? textOf(report.error) : report.message),
  );
  const stopToasts = toastOverlay.subscribe((state) => {
    if (state) seen.push(state.text);
  });
  const spies = CONSOLE.map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      seen.push(args.map(textOf).join(' '));
    }),
  );
  try {
    const http = new HttpClient({
      reachability: { isConnected: () => Promise.resolve(true) },
      http: {
        request(url: string, _init: HttpRequestInit) {
          requested.push(url);
          return outcome === 'time-out' ? new Promise<HttpReply>(() => {}) : Promise.resolve(outcome);
        },
        appendFile: () => {},
      },
    });
    const settled = call(new ProxyClass(undefined, 'http://h', http)).then(
      () => ({ failed: false, reason: undefined as unknown }),
      (reason: unknown) => ({ failed: true, reason }),
    );
    await vi.advanceTimersByTimeAsync(18000);
    const { failed, reason } = await settled;
    seen.push(textOf(reason));
    return { requested, failed, seen: seen.join('\n') };
  } finally {
    spies.forEach((spy) => spy.mockRestore());
    stopToasts();
    crashReporter.setSink(null);
    toastOverlay.clear();
  }
}
