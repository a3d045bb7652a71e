import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http, HttpReply } from '../platform/http';
import { crashReporter, type CrashReport } from '../platform/crashReporter';
import { toastOverlay } from '../platform/toast';
import { HttpClient } from './HttpClient';
import { auth, get, proxy } from './runtime';
import { TIMED_OUT } from './ServiceProxyBase';
import { Toast } from './Toast';

const online = { isConnected: async () => true };

describe('time-out of an address', () => {
  const client = new HttpClient({ reachability: online });
  it.each([
    ['/api/services/Auth/Account/GetUserInfo', 18000],
    ['/api/services/Bill/OcrService/IdCard', 15000],
    ['/api/services/Bill/CarrierOrder/AssignTurck', 20000],
    ['/api/services/Bill/OcrService/AssignTurck', 15000],
    ['/api/services/Bill/Any/Thing?note=AssignTurck', 20000],
    ['/api/services/Bill/SourceOrder/AssginTurck', 18000],
    ['/api/services/Bill/Exception/AssignTruckOfException', 18000],
    ['/api/services/Bill/ocrservice/IdCard', 18000],
  ])('%s waits %i ms', (url, ms) => {
    expect(client.handleTimeout(url)).toBe(ms);
  });
});

describe('racing a request against its time-out', () => {
  type Deferred = { resolve(reply: HttpReply): void; reject(error: Error): void };
  let pending: Deferred[];
  let reports: CrashReport[];
  const http: Http = {
    request: () => new Promise<HttpReply>((resolve, reject) => pending.push({ resolve, reject })),
    appendFile: () => undefined,
  };
  const Slow = proxy(auth('Slow'), { call: get('Call').returns() });
  const ok = (result: unknown): HttpReply => ({
    status: 200,
    text: () => Promise.resolve(JSON.stringify({ success: true, result })),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    pending = [];
    reports = [];
    crashReporter.setSink((report) => reports.push(report));
    Toast.hide();
  });
  afterEach(() => {
    crashReporter.setSink(null);
    vi.useRealTimers();
  });

  it('completes with nothing when the timer wins, and drops a reply that comes a moment later', async () => {
    const client = new HttpClient({ http, reachability: online });
    const outcome = client.fetch('http://h/x', { method: 'GET', headers: {} });
    await vi.advanceTimersByTimeAsync(17999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeUndefined();
    pending[0]?.resolve(ok(1));
    expect(await outcome).toBeUndefined();
  });

  it('a timed-out call shows the time-out, reports the address without its query values and fails without a reason', async () => {
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http, reachability: online }));
    const call = slow.call().then(
      () => 'completed',
      (reason: unknown) => reason,
    );
    await vi.advanceTimersByTimeAsync(18000);
    expect(await call).toBeUndefined();
    expect(toastOverlay.current()).toEqual({ text: TIMED_OUT, variant: 'error' });
    expect(reports).toEqual([
      { kind: 'error', error: new Error('超时接口:http://h/api/services/Auth/Slow/Call') },
    ]);
    pending[0]?.resolve(ok(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toHaveLength(1);
  });

  it('a reply before the time-out wins, and the timer then changes nothing', async () => {
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http, reachability: online }));
    const call = slow.call();
    await vi.advanceTimersByTimeAsync(17000);
    pending[0]?.resolve(ok('done'));
    expect(await call).toBe('done');
    await vi.advanceTimersByTimeAsync(5000);
    expect(toastOverlay.current()).toBeNull();
    expect(reports).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a platform failure before the time-out fails the call with that error', async () => {
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http, reachability: online }));
    const call = slow.call().catch((reason: unknown) => reason);
    await vi.advanceTimersByTimeAsync(10);
    const broken = new TypeError('connection reset');
    pending[0]?.reject(broken);
    expect(await call).toBe(broken);
    expect(toastOverlay.current()).toBeNull();
  });
});
