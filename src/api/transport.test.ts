/*
 * Runs a small proxy through the real `HttpClient` against a local mock server and checks what a
 * caller and a user would notice: how the promise settles, the toast on screen, the crash reports
 * and the requests that arrived. A test stages `answer` before it calls, and may add a fault that
 * holds the reply until the test calls the matching entry in `releases`. Token, session shell,
 * toast, faults and reports are shared state, cleared before each test. `answer` is not cleared,
 * so a test that cares about the reply must set it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockServer, reply, type Reply } from '../../mock-server/server';
import { crashReporter, type CrashReport } from '../platform/crashReporter';
import { http as platformHttp, type Http } from '../platform/http';
import { toastOverlay } from '../platform/toast';
import { HttpClient, NO_NETWORK } from './HttpClient';
import { auth, get, post, proxy, query } from './runtime';
import { redactUrl } from './redact';
import { CONNECTION_FAILED, SOMETHING_WRONG, TIMED_OUT } from './ServiceProxyBase';
import { session, type SessionShell } from './session';
import { Toast } from './Toast';
import { TokenStore } from './TokenStore';

// A service of our own on the stand-in, so that every reply the transport may meet can be staged.
const Probe = proxy(auth('Probe'), {
  echo: get('Echo', query('phone')).returns(),
  fire: post('Fire').returns(),
  content: get('Echo').raw(),
});

const ECHO = '/api/services/Auth/Probe/Echo';
/**
 * The routes read this variable when a request arrives, so assigning it just before the call is
 * enough and the routes are registered once.
 */
let answer: Reply;
/**
 * Holds one resolver for each pause of the server, in the order in which the pauses began. Calling
 * it lets that request go on.
 */
let releases: (() => void)[] = [];
/**
 * The pause ignores the length asked for, so the `ms: 1` of the faults below has no bearing on how
 * long a request is held.
 */
const server = createMockServer({
  // A `delay` fault waits until the test lets the request go.
  sleep: () => new Promise<void>((resolve) => releases.push(resolve)),
});
server.route('GET', ECHO, () => answer, { public: true });
server.route('POST', '/api/services/Auth/Probe/Fire', () => answer, { public: true });

/**
 * Known only once the server listens, so it has to be read inside a test or a function, not while
 * the suites are being declared.
 */
let base = '';
let reports: CrashReport[] = [];

/**
 * The default client is always told that there is a network, so the outcome does not depend on the
 * machine that runs the tests. A test passes its own client to be offline or to watch the
 * platform.
 */
function probe(http = new HttpClient({ reachability: { isConnected: async () => true } })) {
  return new Probe(undefined, base, http);
}

/** Waits for the outcome and tells it apart, so that a rejection without a reason can be seen. */
async function settle(
  pending: Promise<unknown>,
): Promise<{ ok: true; value: unknown } | { ok: false; reason: unknown }> {
  // A plain `catch` handler giving back the reason could not tell a rejection with undefined from
  // a success with undefined. The `ok` flag keeps them apart, which matters because several
  // failures here reject without a reason.
  try {
    return { ok: true, value: await pending };
  } catch (reason) {
    return { ok: false, reason };
  }
}

/**
 * Turns reports into short texts that keep the kind, so 'error:…' and 'message:…' show which of
 * the two was made.
 */
function reportTexts(): string[] {
  return reports.map((r) => (r.kind === 'error' ? `error:${r.error.message}` : `message:${r.message}`));
}

beforeAll(async () => {
  base = await server.listen();
});
afterAll(() => server.close());
beforeEach(() => {
  reports = [];
  // The sink pushes into whatever array `reports` holds at that moment, so replacing the array
  // gives each test an empty list.
  crashReporter.setSink((report) => reports.push(report));
  toastOverlay.clear();
  server.faults.clear();
  server.clearRequests();
  releases = [];
  TokenStore.setToken('');
  session.install(null);
});
afterEach(() => {
  crashReporter.setSink(null);
  // Undone here and not at the end of a test, so that a failed expectation cannot leave faked
  // timers or a stubbed global to the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the reply envelope', () => {
  // A function, because `base` is still empty while this suite is being declared.
  const url = () => `${base}${ECHO}?phone=13800000000`;

  it.each([
    [
      'a result of any shape, under the server keys',
      reply(200, { success: true, result: { ID: 1, a_b: [null] } }),
      { ID: 1, a_b: [null] },
    ],
    ['no result at all', reply(200, { success: true }), undefined],
    ['a result of false', reply(200, { success: true, result: false, error: null }), false],
  ])('status 200 with success true completes with %s', async (_name, staged, expected) => {
    answer = staged;
    // The result is handed over as it came, with the server's key names. A result of false must
    // arrive as false and not be taken for a missing one.
    expect(await settle(probe().echo('13800000000'))).toEqual({ ok: true, value: expected });
    expect(toastOverlay.current()).toBeNull();
    expect(reports).toEqual([]);
  });

  it.each([
    [200, '账号或密码错误'],
    [500, '服务器内部错误'],
    [403, '没有权限'],
  ])('status %i with a message shows it, reports it and fails with it', async (status, message) => {
    answer = reply(status, { success: false, result: null, error: { message } });
    // The reason is the server's message itself, a string and not an `Error`, and the status makes
    // no difference: 200, 500 and 403 end alike.
    expect(await settle(probe().echo('1'))).toEqual({ ok: false, reason: message });
    expect(toastOverlay.current()).toEqual({ text: message, variant: 'error' });
    // Reported as a message, not as an error, unlike the replies below that cannot be understood.
    expect(reportTexts()).toEqual([`message:${message}`]);
  });

  it.each([500, 403])('status %i without a body fails with an error naming the address', async (status) => {
    answer = reply(status, '');
    const outcome = await settle(probe().echo('13800000000'));
    expect(outcome.ok).toBe(false);
    // The text names both statuses whichever one came, and it carries the address in its redacted
    // form, so the phone number does not travel with the error.
    expect((outcome as { reason: Error }).reason.message).toBe(`接口:${redactUrl(url())}500或者403报错`);
    expect(toastOverlay.current()).toEqual({ text: SOMETHING_WRONG, variant: 'error' });
    // An empty 500 or 403 goes unreported, while the same statuses with an unusable body are
    // reported once, as the next table shows.
    expect(reports).toEqual([]);
  });

  // These replies have no usable message, and the 200s among them must not pass for a success just
  // because of their status. They are expected to end alike, in an `Error` that names the
  // operation.
  it.each([
    ['an empty 200 body', reply(200, '')],
    ['a JSON null', reply(200, null)],
    ['a body that is not JSON', reply(200, '<html>gateway</html>')],
    ['a JSON array', reply(200, [1, 2])],
    ['success false without an error', reply(200, { success: false, result: null })],
    ['an error without a message', reply(200, { success: false, error: { code: 7 } })],
    ['a 500 whose error has no message', reply(500, { success: false, error: {} })],
    ['a 403 that is not JSON', reply(403, 'Forbidden')],
  ])('%s is never a success: it fails with a reason and the fixed toast', async (_name, staged) => {
    answer = staged;
    const outcome = await settle(probe().echo('13800000000'));
    expect(outcome.ok).toBe(false);
    const reason = (outcome as { reason: unknown }).reason;
    expect(reason).toBeInstanceOf(Error);
    expect((reason as Error).message).toContain('/Probe/Echo');
    expect(toastOverlay.current()).toEqual({ text: SOMETHING_WRONG, variant: 'error' });
    expect(reports).toHaveLength(1);
    // The phone number was part of the address, so this fails if a report is built from the
    // address before redaction.
    expect(reportTexts().join()).not.toContain('13800000000');
  });

  it('404 fails without a reason, so that a retry repeats it', async () => {
    answer = reply(404, '');
    // The reason is undefined, yet the promise still rejects, so a caller must not take a missing
    // reason for a success.
    expect(await settle(probe().echo('13800000000'))).toEqual({ ok: false, reason: undefined });
    expect(toastOverlay.current()).toEqual({ text: SOMETHING_WRONG, variant: 'error' });
    // The redacted address keeps the parameter's name and drops its value: `phone=13800000000`
    // becomes `phone=`.
    expect(reportTexts()).toEqual([`error:reply: HTTP 404 ${base}${ECHO}?phone=`]);
  });

  it.each([201, 204, 302, 502])(
    'status %i fails with the reply itself, whatever its body',
    async (status) => {
      // A 204 reply cannot have a body. The others get a body that claims success, to show that
      // the status decides before the envelope is read.
      answer = reply(status, status === 204 ? '' : { success: true, result: 1 });
      const outcome = await settle(probe().echo('13800000000'));
      expect(outcome.ok).toBe(false);
      const { reason } = outcome as { reason: { status: number } };
      // The caller gets an object with the status, where a 404 gives no reason at all.
      expect(reason.status).toBe(status);
      // The platform reply would also carry the address with its query values.
      expect('url' in reason).toBe(false);
      expect(toastOverlay.current()).toEqual({ text: SOMETHING_WRONG, variant: 'error' });
      expect(reportTexts()).toEqual([`error:reply: HTTP ${status} ${base}${ECHO}?phone=`]);
    },
  );

  it('a broken transfer fails with the platform error and says so, with no report', async () => {
    // A loading toast is up first, so the test also shows that the failure takes its place.
    Toast.loading('加载中...');
    server.faults.set(ECHO, { kind: 'brokenSocket' });
    const outcome = await settle(probe().echo('1'));
    expect(outcome.ok).toBe(false);
    expect((outcome as { reason: unknown }).reason).toBeInstanceOf(TypeError);
    expect(toastOverlay.current()).toEqual({ text: CONNECTION_FAILED, variant: 'error' });
    // A lost connection is only shown to the user and makes no crash report.
    expect(reports).toEqual([]);
  });

  it('a failure toast replaces a loading indicator that was showing', async () => {
    Toast.loading('加载中...');
    // The loading text has to give way to the server's message even though nobody hid it first.
    answer = reply(200, { success: false, error: { message: '失败了' } });
    await settle(probe().echo('1'));
    expect(toastOverlay.current()).toEqual({ text: '失败了', variant: 'error' });
  });
});

describe('an operation whose reply is the content itself', () => {
  it('completes with the 200 reply unread, and fails on any other status as every call does', async () => {
    answer = reply(200, 'GIF89a');
    const content = await probe().content();
    // A body can be read only once, so reading it here proves that the transport left it alone.
    expect([content.status, await content.text()]).toEqual([200, 'GIF89a']);
    answer = reply(404, '');
    // `raw()` changes only what happens on 200: a 404 still rejects without a reason and shows the
    // fixed toast.
    expect(await settle(probe().content())).toEqual({ ok: false, reason: undefined });
    expect(toastOverlay.current()).toEqual({ text: SOMETHING_WRONG, variant: 'error' });
  });
});

describe('what every request carries', () => {
  it('sends the current token, or "Bearer " alone without one, and Accept only with a result', async () => {
    answer = reply(200, { success: true, result: null });
    // The first call goes out before a token is set and the second after, so the two recorded
    // requests show that the token is looked up for each request.
    await probe().echo(null);
    TokenStore.setToken('tok-1');
    await probe().fire();
    const [first, second] = server.requests;
    // The wire drops the trailing space of "Bearer "; what matters is that the header is sent.
    expect(first?.headers.authorization?.trim()).toBe('Bearer');
    expect(first?.rawQuery).toBe('phone=null');
    expect(second?.headers.authorization).toBe('Bearer tok-1');
    expect(second?.headers.accept).toBe('application/json');
    expect(second?.method).toBe('POST');
  });

  it('without network asks nothing of the platform and fails at once without a reason', async () => {
    // A stub for the platform's HTTP, so that not having been called proves the check for a
    // network comes before any request.
    const request = vi.fn();
    const offline = new HttpClient({
      http: { request, appendFile: vi.fn() },
      reachability: { isConnected: async () => false },
    });
    expect(await settle(probe(offline).echo('1'))).toEqual({ ok: false, reason: undefined });
    expect(request).not.toHaveBeenCalled();
    expect(toastOverlay.current()).toEqual({ text: NO_NETWORK, variant: 'error' });
    expect(reports).toEqual([]);
  });
});

describe('a refused token', () => {
  // The shell only records the calls made to it, in order. Its `cleanUserInfo` does not touch the
  // token, so a test that finds the token gone knows that the transport dropped it.
  function shell(top: string): SessionShell & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      setAuditedNone: () => calls.push('setAuditedNone'),
      topSceneKey: () => top,
      cleanUserInfo: () => calls.push('cleanUserInfo'),
      resetToLogin: () => calls.push('resetToLogin'),
    };
  }

  // The order of the calls is checked as well: the role and the login are cleared before the
  // navigation is reset. With the login scene already on top, the reset is left out.
  it.each([
    [
      'on another scene ends the login and goes to the login scene',
      'MainScreen',
      ['setAuditedNone', 'cleanUserInfo', 'resetToLogin'],
    ],
    ['on the login scene ends the login without a reset', 'LoginScreen', ['setAuditedNone', 'cleanUserInfo']],
  ])('%s', async (_name, top, expected) => {
    const app = shell(top);
    session.install(app);
    TokenStore.setToken('tok-1');
    answer = reply(401, '');
    const outcome = await settle(probe().echo('1'));
    // The refusal still reaches the caller as a rejection carrying the status, so code waiting on
    // the request does not hang.
    expect((outcome as { reason: { status: number } }).reason.status).toBe(401);
    expect(TokenStore.getToken()).toBe('');
    expect(app.calls).toEqual(expected);
    // Ending the login shows no toast, unlike a 401 for a request sent without a token.
    expect(toastOverlay.current()).toBeNull();
    // The refusal is reported under a heading of its own, again with the query value removed.
    expect(reportTexts()).toEqual([`error:refused token: HTTP 401 ${base}${ECHO}?phone=`]);
  });

  // With no token sent there is no login to end, so the 401 is treated as a failure to explain:
  // the server's message if it has one, otherwise the fixed text.
  it.each([
    ['an empty body', reply(401, ''), SOMETHING_WRONG],
    ['a message', reply(401, { success: false, error: { message: '账号已被停用' } }), '账号已被停用'],
  ])(
    'sent without a token (a login) ends nothing and says why it failed: %s',
    async (_name, staged, said) => {
      const app = shell('LoginScreen');
      session.install(app);
      Toast.loading('正在登录···');
      answer = staged;
      expect((await settle(probe().echo('1'))).ok).toBe(false);
      expect(toastOverlay.current()).toEqual({ text: said, variant: 'error' });
      // An empty list means that the role, the login and the navigation were left alone.
      expect(app.calls).toEqual([]);
    },
  );

  it.each([
    ['an older token', 'tok-old'],
    ['no token', ''],
  ])('sent with %s does not end a login made while it was under way', async (_name, sentWith) => {
    const app = shell('MainScreen');
    session.install(app);
    TokenStore.setToken(sentWith);
    // Holds the reply on the server, so that the token can change between sending the request and
    // receiving its 401.
    server.faults.set(ECHO, { kind: 'delay', ms: 1 }, 1);
    answer = reply(401, '');
    const pending = settle(probe().echo('1'));
    // Waits until the server has the request. Changing the token earlier could let the request go
    // out with the new one, and the test would prove nothing.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    TokenStore.setToken('tok-new');
    releases[0]?.();
    expect((await pending).ok).toBe(false);
    // The 401 concerns the token the request was sent with. As that is no longer the one in force,
    // the new login must survive, and the shell is not called.
    expect(TokenStore.getToken()).toBe('tok-new');
    expect(app.calls).toEqual([]);
  });
});

/**
 * Fakes only the clock that time-outs run on, so that the sockets and the stand-in keep working, and
 * waits for `done` on real turns of the event loop (`vi.waitFor` would move the faked clock on).
 */
function fakeTimeouts() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

async function until(done: () => boolean): Promise<void> {
  // Stops after 1000 turns, so a condition that never comes true ends in a failed expectation
  // instead of a test that hangs. `setImmediate` stays real because only the time-out functions
  // are faked.
  for (let turn = 0; turn < 1000 && !done(); turn += 1) await new Promise((go) => setImmediate(go));
  expect(done()).toBe(true);
}

describe('a reply that sends its headers and then stalls its body', () => {
  /** The platform's own HTTP, watched: when the headers came, and the signal each request was given. */
  function watchedPlatform() {
    // Signals are stored by request, in order, and may be undefined if the client passes none.
    const seen = { headers: 0, signals: [] as (AbortSignal | undefined)[] };
    const http: Http = {
      request: (url, init) => {
        seen.signals.push(init.signal);
        // The request's promise settles when the headers are in, before the body is read, so the
        // count rises even while the body is stalled. The reply is passed on unchanged.
        return platformHttp.request(url, init).then((reply) => {
          seen.headers += 1;
          return reply;
        });
      },
      appendFile: platformHttp.appendFile,
    };
    return { seen, http };
  }

  it('times out at the time-out of its address, is aborted, and what comes later is dropped', async () => {
    // Must come before the call, or the client would set its time-out on the real clock and
    // advancing the faked one would do nothing.
    fakeTimeouts();
    const { seen, http } = watchedPlatform();
    answer = reply(200, { success: true, result: 'x'.repeat(64) });
    server.faults.set(ECHO, { kind: 'stallBody' }, 1);
    let outcome: unknown = 'pending';
    // Not awaited, since it cannot settle until the clock is moved. `outcome` keeps the text
    // 'pending' until then.
    void settle(
      probe(new HttpClient({ http, reachability: { isConnected: async () => true } })).echo('1'),
    ).then((settled) => (outcome = settled));
    // Both conditions are needed: the client has the headers and the server is holding the body.
    // Only then does the test show that the time-out also covers reading the body.
    await until(() => seen.headers === 1 && releases.length === 1);
    // One millisecond short of the limit nothing may have happened. The next step reaches 17999 +
    // 1 = 18000 ms, so the two together pin the time-out exactly.
    await vi.advanceTimersByTimeAsync(17999);
    expect(outcome).toBe('pending');
    expect(seen.signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A time-out rejects without a reason, as a 404 and a missing network do. The toast and the
    // report are what tell them apart.
    expect(outcome).toEqual({ ok: false, reason: undefined });
    expect(toastOverlay.current()).toEqual({ text: TIMED_OUT, variant: 'error' });
    expect(reportTexts()).toEqual([`error:超时接口:${base}${ECHO}?phone=`]);
    expect(seen.signals[0]?.aborted).toBe(true);
    // Lets the held body go after the time-out has been dealt with. The late end of the request
    // must add neither a second report nor a changed outcome.
    releases[0]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toHaveLength(1);
  });

  it('a reply that wins keeps its request alive to the end', async () => {
    const { seen, http } = watchedPlatform();
    answer = reply(200, { success: true, result: 'whole' });
    server.faults.set(ECHO, { kind: 'stallBody' }, 1);
    const pending = settle(
      probe(new HttpClient({ http, reachability: { isConnected: async () => true } })).echo('1'),
    );
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    releases[0]?.();
    expect(await pending).toEqual({ ok: true, value: 'whole' });
    // The signal must stay unaborted after success too, so an abort belongs to the time-out and is
    // not a general clean-up.
    expect(seen.signals[0]?.aborted).toBe(false);
  });
});

describe('a proxy made without a transport of its own', () => {
  // Leaves out the third argument, so the proxy has to supply its own client. It is a function for
  // the same reason as `url` above: `base` is filled in later.
  const bare = () => new Probe(undefined, base);

  it('still times out', async () => {
    fakeTimeouts();
    expect(bare().http).toBeInstanceOf(HttpClient);
    // This fault holds the request before any reply is sent, whereas `stallBody` holds it after
    // the headers.
    server.faults.set(ECHO, { kind: 'delay', ms: 1 }, 1);
    let outcome: unknown = 'pending';
    void settle(bare().echo('1')).then((settled) => (outcome = settled));
    await until(() => releases.length === 1);
    await vi.advanceTimersByTimeAsync(17999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, reason: undefined });
    expect(toastOverlay.current()).toEqual({ text: TIMED_OUT, variant: 'error' });
    // Releases the request that the server is still holding, so that it does not outlast the test.
    releases[0]?.();
  });

  it('still checks the network first', async () => {
    // The client made by default has no stubbed reachability, so what it learns about the network
    // must come from the global `navigator`.
    vi.stubGlobal('navigator', { onLine: false });
    expect(await settle(bare().echo('1'))).toEqual({ ok: false, reason: undefined });
    expect(toastOverlay.current()).toEqual({ text: NO_NETWORK, variant: 'error' });
    expect(server.requests).toEqual([]);
  });
});

describe('the failure a caller sees', () => {
  it('stays on screen when the caller hides its loading text afterwards', async () => {
    Toast.loading('正在登录···');
    answer = reply(200, { success: false, error: { message: '账号或密码错误' } });
    await settle(probe().fire());
    // Callers hide their loading text once a call has settled, which is after the failure toast
    // went up. `hide` must therefore leave an error toast in place, or the user would never see
    // the message.
    Toast.hide();
    expect(toastOverlay.current()).toEqual({ text: '账号或密码错误', variant: 'error' });
  });
});
