/*
 * Pins down how a request races its time-out, in three settings: the address rules alone, a
 * scripted transport on a fake clock, and the platform transport against a local server. In the
 * scripted setting each request parks its `resolve` and `reject` in `pending`, so a test decides
 * when the reply comes relative to the clock. Calls made through `Slow` carry the outcome further,
 * to the toast overlay and the crash reporter. Both are shared by the whole module, so they are
 * reset before each of those tests.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as platformHttp, type Http, type HttpReply, type HttpRequestInit } from '../platform/http';
import { crashReporter, type CrashReport } from '../platform/crashReporter';
import { toastOverlay } from '../platform/toast';
import { HttpClient } from './HttpClient';
import { auth, get, proxy } from './runtime';
import { TIMED_OUT } from './ServiceProxyBase';

const online = { isConnected: async () => true };

describe('time-out of an address', () => {
  const client = new HttpClient({ reachability: online });
  // Rules are case-sensitive substring matches over the whole address, tried in order. An address
  // holding both `OcrService` and `AssignTurck` gets 15000 because the OCR rule stands first, and
  // a match inside the query string counts too. `AssginTurck`, `AssignTruck` and `ocrservice`
  // match no rule and fall back to 18000.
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
    // The promise executor runs synchronously, so the entry is in `pending` as soon as `request`
    // is called, and the request stays open until a test settles it.
    request: () => new Promise<HttpReply>((resolve, reject) => pending.push({ resolve, reject })),
    appendFile: () => undefined,
  };
  const Slow = proxy(auth('Slow'), { call: get('Call').returns() });
  const ok = (result: unknown): HttpReply => ({
    status: 200,
    text: () => Promise.resolve(JSON.stringify({ success: true, result })),
  });

  beforeEach(() => {
    // The fake clock has to be in place before a test calls `fetch`, or the time-out would be
    // armed on the real one.
    vi.useFakeTimers();
    pending = [];
    reports = [];
    crashReporter.setSink((report) => reports.push(report));
    toastOverlay.clear();
  });
  afterEach(() => {
    crashReporter.setSink(null);
    vi.useRealTimers();
  });

  it('completes with nothing when the timer wins, and drops a reply that comes a moment later', async () => {
    const client = new HttpClient({ http, reachability: online });
    const outcome = client.fetch('http://h/x', { method: 'GET', headers: {} });
    // The async advance also lets the awaited reachability check finish first, so the timer is
    // armed at fake time 0 and falls due at 18000, one millisecond after this stop.
    await vi.advanceTimersByTimeAsync(17999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero fires nothing new but flushes the microtasks, so an outcome that had
    // already settled would show in `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeUndefined();
    pending[0]?.resolve(ok(1));
    expect(await outcome).toBeUndefined();
  });

  it('a timed-out call shows the time-out, reports the address without its query values and fails without a reason', async () => {
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http, reachability: online }));
    // The expected reason is `undefined`, so a fulfilled call is mapped to a text of its own;
    // otherwise the two could not be told apart. The handlers are attached before the clock moves,
    // which keeps the rejection from going unhandled.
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
    // The failure has already been reported once; a late reply must not add a second report.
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
    // Takes the clock to 22000, past the 18000 at which the timer would have fired. The timer
    // count below shows that it was cancelled, not merely ignored.
    await vi.advanceTimersByTimeAsync(5000);
    expect(toastOverlay.current()).toBeNull();
    expect(reports).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply whose body never ends times out all the same, and its request is aborted', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const stalled: Http = {
      request: (_url, init) => {
        signals.push(init.signal);
        // The headers arrive at once but the text never does, so the client's read of the body
        // stays open and only the timer can end the race.
        return Promise.resolve({ status: 200, text: () => new Promise<string>(() => undefined) });
      },
      appendFile: () => undefined,
    };
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http: stalled, reachability: online }));
    let outcome: unknown = 'pending';
    void slow.call().then(
      () => (outcome = 'completed'),
      (reason: unknown) => (outcome = reason ?? 'failed without a reason'),
    );
    await vi.advanceTimersByTimeAsync(17999);
    expect([outcome, signals[0]?.aborted]).toEqual(['pending', false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([outcome, signals[0]?.aborted]).toEqual(['failed without a reason', true]);
    expect(toastOverlay.current()).toEqual({ text: TIMED_OUT, variant: 'error' });
  });

  it('a reply that wins is handed over with its body already read, and is not aborted', async () => {
    let init: HttpRequestInit | undefined;
    let reads = 0;
    const client = new HttpClient({
      http: {
        request: (_url, given) => {
          init = given;
          // Each read of the platform body gives a different text, so `body 1` twice shows that
          // the client read it once and answers later reads from what it kept.
          return Promise.resolve({ status: 500, text: () => Promise.resolve(`body ${(reads += 1)}`) });
        },
        appendFile: () => undefined,
      },
      reachability: online,
    });
    const sent: HttpRequestInit = { method: 'POST', headers: { A: '1' }, body: '{}' };
    const reply = await client.fetch('http://h/x', sent);
    expect(typeof reply === 'object' && [reply.status, await reply.text(), await reply.text()]).toEqual([
      500,
      'body 1',
      'body 1',
    ]);
    // `toMatchObject` tolerates the added `signal`. The client spreads the options into a new
    // object, so the caller's own `sent` stays without one.
    expect(init).toMatchObject(sent);
    expect(init?.signal?.aborted).toBe(false);
    expect(sent).not.toHaveProperty('signal');
  });

  it('a platform failure before the time-out fails the call with that error, and says so', async () => {
    const slow = new Slow(undefined, 'http://h', new HttpClient({ http, reachability: online }));
    const call = slow.call().catch((reason: unknown) => reason);
    await vi.advanceTimersByTimeAsync(10);
    const broken = new TypeError('connection reset');
    pending[0]?.reject(broken);
    // `toBe` asks for the very same error object, not a copy or a wrapper.
    expect(await call).toBe(broken);
    expect(toastOverlay.current()).toEqual({ text: '网络连接失败', variant: 'error' });
  });
});

describe('a request that loses to its time-out, on the wire', () => {
  let held: ServerResponse[] = [];
  const closed: string[] = [];
  // Answers "/headers" with its headers and half a body, and "/silent" with nothing at all.
  const server = createServer((req, res) => {
    held.push(res);
    // No response here is ever ended, so a `close` event means that the connection itself was
    // dropped.
    res.on('close', () => closed.push(req.url ?? ''));
    if (req.url === '/headers') {
      // Promises 100 bytes while only 11 are written, so the client keeps waiting for the rest of
      // the body.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"success":');
    }
  });
  let base = '';

  beforeEach(async () => {
    held = [];
    closed.length = 0;
    // Port 0 lets the system pick a free port, which is read back from `address()` once the server
    // listens.
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    vi.useRealTimers();
    // `close` waits for open connections to end, and the held responses never finish by
    // themselves, so the connections are dropped first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it.each(['/headers', '/silent'])('%s is cut off when the time-out runs out, not before', async (path) => {
    // Only the time-out's clock is faked: sockets keep their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = new HttpClient({ http: platformHttp, reachability: online });
    let outcome: unknown = 'pending';
    void client.fetch(base + path, { method: 'GET', headers: {} }).then((settled) => (outcome = settled));
    // The request travels over real sockets, so the fake clock may move only once the server holds
    // it. `setImmediate` is not faked and yields to the event loop; the limit of 1000 turns makes
    // a lost request fail an assertion instead of looping forever.
    for (let turn = 0; turn < 1000 && held.length === 0; turn += 1)
      await new Promise((go) => setImmediate(go));
    await vi.advanceTimersByTimeAsync(17999);
    expect([outcome, closed]).toEqual(['pending', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeUndefined();
    // The abort reaches the server through the socket as well, some turns after the outcome has
    // settled.
    for (let turn = 0; turn < 1000 && closed.length === 0; turn += 1)
      await new Promise((go) => setImmediate(go));
    expect(closed).toEqual([path]);
  });
});
