import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type ClientRequest } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from './envelope';
import { bodyOf, partsOf } from './request';
import {
  createMockServer,
  FORM_BODIES,
  MAX_FAULT_DELAY_MS,
  MockError,
  type Fault,
  type MockServer,
  type PublishedRequest,
  UPLOAD_BODIES,
} from './server';

// The web root sits beside a file that must never be served.
const outside = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
const web = path.join(outside, 'web');
mkdirSync(web);
// A real file one level above the root, so that the 404 of the traversal tests comes from a
// refusal and not from there being nothing to read.
writeFileSync(path.join(outside, 'secret.txt'), 'secret');
writeFileSync(path.join(web, 'index.html'), '<p>app</p>');
writeFileSync(path.join(web, 'app.js'), 'void 0;');

const server = createMockServer({ webRoots: [web] });
const PING = '/api/services/Auth/Probe/Ping';
server.route('GET', PING, () => ({ pong: true }), { public: true });
// Registered without `public`, so it needs a token; the id it echoes shows which account the token
// was resolved to.
server.route('POST', '/api/services/Auth/Probe/Private', (_req, { account }) => account?.id);
server.route(
  'GET',
  '/api/services/Auth/Probe/Refuse',
  () => {
    throw new MockError('不可以');
  },
  { public: true },
);

const SIZE = '/api/services/Auth/Probe/Size';
// Echoes the length of the text it was handed, so a reply tells how much of the body arrived. The
// bodies whose length is compared are plain ASCII, where characters and bytes agree.
server.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
const UPLOAD = '/api/services/Auth/Probe/Upload';
// The same handler as for SIZE: the `upload` flag is the one difference between the two, and so
// the one reason for a different limit.
server.route('POST', UPLOAD, (req) => req.rawBody.length, { public: true, upload: true });

let base = '';
beforeAll(async () => {
  base = await server.listen();
});
afterAll(() => server.close());
// The server outlives each test. A fault scripted without a count would go on answering in the
// tests that follow, and leftover log entries would shift the indexes that tests read.
beforeEach(() => {
  server.faults.clear();
  server.clearRequests();
});

/**
 * The body is read as text because some replies are empty or not JSON, on which `reply.json()`
 * would throw.
 */
async function get(url: string, init?: RequestInit) {
  const reply = await fetch(base + url, init);
  return { status: reply.status, body: await reply.text(), type: reply.headers.get('content-type') };
}

type RawReply = { status: number | undefined; body: string };

/**
 * A request sent by hand: the path as given (fetch would tidy it), and a body written in `chunks`
 * that is left open unless `end`, so that a reply can be seen to come before the body is whole.
 */
function rawRequest(
  at: string,
  rawPath: string,
  { method = 'GET', headers = {}, chunks = [], end = true, from }: RawOptions = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(`${at}/`, { path: rawPath, method, headers, localAddress: from }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode, body });
        // With `end` false the request is still open when the reply is complete, and would keep
        // its socket. Resolving comes first, so an error set off by the destroy finds the promise
        // already settled.
        req.destroy();
      });
    });
    req.on('error', reject);
    // Node holds the headers back until the first write or the end. Without this, a request with
    // no chunks that is left open would send nothing, and the test would wait for a reply to
    // silence.
    req.flushHeaders();
    for (const chunk of chunks) req.write(chunk);
    if (end) req.end();
  });
}

type RawOptions = {
  method?: string;
  headers?: Record<string, string>;
  chunks?: string[];
  end?: boolean;
  /** The address the request comes from: any of 127.0.0.0/8 reaches the stand-in as another client. */
  from?: string;
};

async function listening(made: MockServer, host?: string): Promise<string> {
  // Port 0 lets the system choose a free port, so several servers can listen side by side.
  const at = await made.listen(0, host);
  afterAll(() => made.close());
  return at;
}

describe('routes', () => {
  it('answers in the envelope, refuses a missing or unknown token and wraps a handler refusal', async () => {
    expect(JSON.parse((await get(PING)).body)).toEqual({
      success: true,
      result: { pong: true },
      error: null,
    });
    expect((await get('/api/services/Auth/Probe/Private', { method: 'POST' })).status).toBe(401);
    const token = server.issueToken({ id: 'a1', phone: '1', password: 'p', name: 'n' });
    const signed = await get('/api/services/Auth/Probe/Private', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(JSON.parse(signed.body).result).toBe('a1');
    // The same token is sent once more below, so the revocation is the only thing that can turn
    // the answer into 401.
    server.revokeToken(token);
    expect(
      (
        await get('/api/services/Auth/Probe/Private', {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(401);
    expect(JSON.parse((await get('/api/services/Auth/Probe/Refuse')).body)).toEqual({
      success: false,
      result: null,
      error: { message: '不可以' },
    });
    expect((await get('/api/services/Auth/Probe/Missing')).status).toBe(404);
  });
});

describe('scripted faults', () => {
  it.each<[string, Fault, { status: number; body: string }]>([
    [
      'success false',
      { kind: 'successFalse', message: '失败' },
      { status: 200, body: '{"success":false,"result":null,"error":{"message":"失败"}}' },
    ],
    ['a status without a body', { kind: 'status', status: 500 }, { status: 500, body: '' }],
    [
      'a status with a body',
      { kind: 'status', status: 403, body: '{"error":{"message":"禁止"}}' },
      { status: 403, body: '{"error":{"message":"禁止"}}' },
    ],
    ['a body that is not JSON', { kind: 'nonJson' }, { status: 200, body: '<html>oops</html>' }],
    ['a reply of any shape', { kind: 'reply', status: 201, body: [1] }, { status: 201, body: '[1]' }],
  ])('%s answers in place of the route, as many times as scripted', async (_name, fault, expected) => {
    // One use: the first call takes the fault, and the second must reach the route again and
    // answer 200.
    server.faults.set(PING, fault, 1);
    expect(await get(PING)).toMatchObject(expected);
    expect((await get(PING)).status).toBe(200);
  });

  it('a broken socket ends the transfer', async () => {
    server.faults.set(PING, { kind: 'brokenSocket' });
    await expect(fetch(base + PING)).rejects.toThrow();
  });

  it('can be scripted and read back over HTTP', async () => {
    const scripted = await fetch(`${base}/__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: PING, fault: { kind: 'status', status: 502 }, times: 1 }),
    });
    expect(scripted.status).toBe(204);
    // The fault was scripted for the bare path, yet it meets a call with a query: faults are
    // looked up without the query string.
    expect((await get(`${PING}?a=1&a=2`)).status).toBe(502);
    const log = JSON.parse((await get('/__mock/requests')).body) as { path: string; rawQuery: string }[];
    // A single entry, although control calls were made too: calls under /__mock are not logged.
    // Both `a` keys are kept, with their values blanked as in everything handed out over HTTP.
    expect(log.map((r) => [r.path, r.rawQuery])).toEqual([[PING, 'a=&a=']]);
  });
});

describe('the request log', () => {
  it('keeps the raw body, JSON and multipart parts', async () => {
    await fetch(base + SIZE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"b":1,"a":2}',
    });
    const form = new FormData();
    form.append('Scope', 'headPic');
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await fetch(base + SIZE, { method: 'POST', body: form });
    // The log runs from oldest to newest, and the requests were awaited one after the other, so
    // the JSON call comes first.
    const [json, multipart] = server.requests;
    // toEqual ignores the order of keys, so it is the raw text that proves the body was kept as
    // sent, `b` before `a`.
    expect([json?.rawBody, json?.json]).toEqual(['{"b":1,"a":2}', { b: 1, a: 2 }]);
    // A file is logged by its name, size and type, without its bytes; a plain field is logged with
    // its value.
    expect(multipart?.parts).toEqual([
      { name: 'Scope', value: 'headPic' },
      { name: 'File', fileName: 'a.png', size: 3, type: 'image/png' },
    ]);
  });
});

describe('the web app', () => {
  // /SomeScreen has no extension and gets index.html, as a screen the app resolves itself.
  // /missing.js names a file, so it has to be a 404: a page of HTML in its place would be loaded
  // as a script.
  it.each([
    ['/', 200, '<p>app</p>'],
    ['/app.js', 200, 'void 0;'],
    ['/SomeScreen', 200, '<p>app</p>'],
    ['/missing.js', 404, ''],
  ])('%s answers %i', async (url, status, body) => {
    expect(await get(url)).toMatchObject({ status, body });
  });

  it.each(['/', '/app.js', '/SomeScreen'])(
    '%s may be framed by a page of its own origin only',
    async (url) => {
      const reply = await fetch(base + url);
      // Both headers are needed: browsers that know frame-ancestors go by it, older ones by
      // X-Frame-Options.
      expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );

  // fetch would resolve the dots itself, so the raw path is sent by hand.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/a/%2E%2E%2f..%2fsecret.txt'])(
    '%s stays inside the web roots',
    async (raw) => {
      const status = await new Promise<number | undefined>((resolve, reject) => {
        request(`${base}/`, { path: raw }, (reply) => {
          // Only the status is of interest, but an unread body would hold the response and its
          // socket open, so it is drained.
          reply.resume();
          resolve(reply.statusCode);
        })
          .on('error', reject)
          .end();
      });
      // The last path decodes to /a/../../secret.txt: the first step up undoes /a, the second
      // leaves the web root and lands on the file beside it.
      expect(status).toBe(404);
    },
  );
});

describe('the web app, beside the services', () => {
  // Near misses of service addresses: a doubled slash, other case, an encoded letter (%61 is "a"),
  // or no such route. None has an extension, so without a rule of their own they would count as
  // screens and answer 200 with the app page, hiding a mistyped address from a client that expects
  // JSON.
  it.each([
    '//api/services/Auth/Probe/Ping',
    '/API/services/Auth/Probe/Ping',
    '/api/services/Auth/Probe/Nothing',
    '/api',
    '/Bill/PayArouse/Nothing',
    '/bill/PayArouse/Nothing',
    '/%61pi/services/Auth/Nothing',
  ])('%s answers 404, never the app page', async (raw) => {
    expect(await rawRequest(base, raw)).toEqual({ status: 404, body: '' });
  });

  it.each([
    ['/app.js', 'void 0;'],
    ['/SomeScreen', '<p>app</p>'],
  ])('HEAD %s answers the headers of GET without the body', async (url, body) => {
    const reply = await fetch(base + url, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    // The length announced is that of the body GET would send, counted in bytes, although no body
    // follows.
    expect(reply.headers.get('content-length')).toBe(String(Buffer.byteLength(body)));
    expect(await reply.text()).toBe('');
    expect((await fetch(`${base}/missing.js`, { method: 'HEAD' })).status).toBe(404);
  });
});

describe('request bodies over the limit', () => {
  const small = createMockServer({ forms: { maxBytes: 1024 } });
  small.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
  let at = '';
  beforeAll(async () => {
    at = await listening(small);
  });
  // The limit in the message follows the setting: 1024 bytes are reported as 1KB, where the
  // defaults further down read 64KB and 20MB.
  const tooLarge = JSON.stringify({
    success: false,
    result: null,
    error: { message: '请求内容过大，不能超过1KB' },
  });

  it('refuses a declared length over the limit before any of the body has come', async () => {
    const headers = { 'content-type': 'application/json', 'content-length': '4096' };
    // No chunk is written and the request stays open, so the 413 can rest on nothing but the
    // declared 4096 bytes against the 1024 allowed.
    expect(await rawRequest(at, SIZE, { method: 'POST', headers, end: false })).toEqual({
      status: 413,
      body: tooLarge,
    });
  });

  it('refuses a streamed body as soon as it passes the limit, with the rest still to come', async () => {
    const headers = { 'content-type': 'application/json', 'transfer-encoding': 'chunked' };
    // Chunked encoding declares no total, so the bytes have to be counted as they come: the first
    // 600 fit, the second make 1200 and pass the 1024.
    const chunks = ['x'.repeat(600), 'x'.repeat(600)];
    expect(await rawRequest(at, SIZE, { method: 'POST', headers, chunks, end: false })).toEqual({
      status: 413,
      body: tooLarge,
    });
    // Nothing of the refused body is kept, not even the first 600 characters that were within the
    // limit; `bodyCut` is what tells this entry from a request sent without a body.
    expect(small.requests.at(-1)).toMatchObject({ path: SIZE, rawBody: '', bodyCut: true });
  });

  it('answers a body within the limit, and goes on answering after a refusal', async () => {
    const post = (length: number) => fetch(at + SIZE, { method: 'POST', body: 'x'.repeat(length) });
    // The limit is inclusive: 1024 bytes are answered and 1025 refused. The short post after that
    // shows that the refusal left the server fit to answer.
    expect(await (await post(1024)).json()).toEqual(ok(1024));
    const refused = await post(1025);
    expect([refused.status, await refused.text()]).toEqual([413, tooLarge]);
    expect(await (await post(10)).json()).toEqual(ok(10));
  });

  it('leaves room for photos on the upload routes by default, and for forms only elsewhere', async () => {
    // 5 MB is far over the 64KB of a form and well within the 20MB of an upload, so only the flag
    // on the route can let it through.
    const photo = 'x'.repeat(5 * 1024 * 1024);
    expect(await (await fetch(base + UPLOAD, { method: 'POST', body: photo })).json()).toEqual(
      ok(photo.length),
    );
    const form = 'x'.repeat(FORM_BODIES.maxBytes);
    expect(await (await fetch(base + SIZE, { method: 'POST', body: form })).json()).toEqual(ok(form.length));
    for (const [at, limit, message] of [
      [UPLOAD, UPLOAD_BODIES.maxBytes, '请求内容过大，不能超过20MB'],
      [SIZE, FORM_BODIES.maxBytes, '请求内容过大，不能超过64KB'],
    ] as const) {
      // The byte too many is only announced, never sent, which spares the test from pushing 20 MB
      // through the socket to be refused.
      const headers = { 'content-length': String(limit + 1) };
      const refused = await rawRequest(base, at, { method: 'POST', headers, end: false });
      expect([at, refused.status, JSON.parse(refused.body)]).toEqual([
        at,
        413,
        { success: false, result: null, error: { message } },
      ]);
    }
  });
});

describe('requests no route takes', () => {
  it.each([
    ['an unknown address', '/api/services/Auth/Probe/Nothing', 404, ''],
    ['a route that needs a login, without a valid token', '/api/services/Auth/Probe/Private', 401, ''],
    [
      'a method its route does not take',
      PING,
      405,
      '{"success":false,"result":null,"error":{"message":"接口不接受POST请求"}}',
    ],
  ])('are refused before their body has come: %s', async (_case, at, status, body) => {
    // The declared 1,000,000 bytes are also over the 64KB of a form. That the answers are 404, 401
    // and 405 and not 413 shows that address, login and method are judged before the size.
    const headers = { 'content-type': 'application/json', 'content-length': '1000000' };
    const reply = await rawRequest(base, at, { method: 'POST', headers, chunks: ['{"a":'], end: false });
    expect(reply).toEqual({ status, body });
    // The opening piece of the body may have arrived by now, but the log holds none of it, only
    // the mark that a body was cut.
    expect(server.requests.at(-1)).toMatchObject({ path: at, rawBody: '', bodyCut: true });
  });

  it('answer HEAD with the headers GET would send, and OPTIONS with the methods the route takes', async () => {
    const head = await fetch(base + PING, { method: 'HEAD' });
    const got = await fetch(base + PING);
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([
      200,
      got.headers.get('content-type'),
      '',
    ]);
    expect(head.headers.get('content-length')).toBe(got.headers.get('content-length'));
    const options = await fetch(base + SIZE, { method: 'OPTIONS' });
    // OPTIONS is refused like another method the route does not take; what it offers the caller is
    // the Allow header.
    expect([options.status, options.headers.get('allow')]).toEqual([405, 'POST']);
    expect(await options.json()).toMatchObject({ success: false });
  });
});

describe('many large bodies at once', () => {
  // The default limits scaled down: a body may take 1 MB, all bodies being answered 4 MB. Replies
  // wait for the test, so that the bodies are held at the same time.
  const MB = 1024 * 1024;
  // Holds one release function for each reply that is waiting. It is reassigned later on, and the
  // sleep below reads the variable at each call, so later waits land in the new array.
  let waiting: (() => void)[] = [];
  const loaded = createMockServer({
    uploads: { maxBytes: MB, inFlight: 4 * MB },
    sleep: () => new Promise<void>((resolve) => waiting.push(resolve)),
  });
  loaded.route('POST', SIZE, (req) => req.rawBody.length, { public: true, upload: true });
  loaded.route('GET', PING, () => ({ pong: true }), { public: true });
  let at = '';
  beforeAll(async () => {
    at = await listening(loaded);
  });

  it('refuse what would pass the bytes in flight with 503, and leave the stand-in answering', async () => {
    // One body of 0.95 MB is within the 1 MB allowed to each. Four take 3.8 of the 4 MB in flight;
    // a fifth would make 4.75 and must be refused.
    const body = new Uint8Array(0.95 * MB).fill(120);
    const post = async () => {
      const reply = await fetch(at + SIZE, { method: 'POST', body });
      const answer = (await reply.json()) as { error?: { message?: string } | null };
      // A success has no message and reads "200 " with the blank at its end, which is the text the
      // comparisons below look for.
      return `${reply.status} ${answer.error?.message ?? ''}`;
    };
    // The 1000 ms never pass: the sleep of this server ignores its argument and ends only when the
    // test releases it.
    loaded.faults.set(SIZE, { kind: 'delay', ms: 1000 });
    const refused: string[] = [];
    const replies = Array.from({ length: 200 }, () =>
      post().then((outcome) => {
        // Runs for each reply that settles, refused or not. While the accepted ones are held only
        // refusals can settle, so the check of this list must stay ahead of the release; after it
        // the list holds "200 " as well.
        refused.push(outcome);
        return outcome;
      }),
    );
    // 190 MB through the loopback: seconds when every core is busy.
    await vi.waitFor(() => expect(refused.length + waiting.length).toBe(200), { timeout: 12_000 });
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.length).toBeLessThanOrEqual(4);
    expect(new Set(refused)).toEqual(new Set(['503 服务繁忙，请稍后重试']));
    // Answered while the accepted bodies still fill the budget: a request without a body needs no
    // room in it.
    expect(await (await fetch(at + PING)).json()).toEqual(ok({ pong: true }));

    // Counted before the list is emptied, since as many 200 replies must come back as there were
    // bodies held.
    const held = waiting.length;
    waiting.forEach((release) => release());
    waiting = [];
    expect((await Promise.all(replies)).filter((outcome) => outcome === '200 ')).toHaveLength(held);
    // Every body has been let go again: a full set fits once more.
    loaded.faults.clear();
    // The fault had to go first, or these four would wait for a release nobody calls. Together
    // they need 3.8 of the 4 MB, so a single body still counted from before would turn one of them
    // into a 503.
    expect(await Promise.all([1, 2, 3, 4].map(post))).toEqual(['200 ', '200 ', '200 ', '200 ']);
  });
});

describe('the length of the request log', () => {
  it('keeps the latest requests only', async () => {
    const few = createMockServer({ requestLogLimit: 3 });
    const at = await listening(few);
    // This server has no routes, so the five calls are 404s, and those are logged too. They go one
    // at a time to make their order certain: with room for three, n=0 and n=1 drop out.
    for (let n = 0; n < 5; n += 1) await fetch(`${at}/api/services/Auth/Probe/Ping?n=${n}`);
    expect(few.requests.map((r) => r.rawQuery)).toEqual(['n=2', 'n=3', 'n=4']);
  });

  it('keeps 1,000 by default', async () => {
    await fetch(`${base}${PING}?n=first`);
    // 20 batches of 50 make 1,000 entries after the first one, 1,001 in all, so exactly the oldest
    // has to go. The batches keep the number of open connections down.
    for (let batch = 0; batch < 20; batch += 1)
      await Promise.all(Array.from({ length: 50 }, () => fetch(`${base}${PING}?n=later`)));
    expect(server.requests).toHaveLength(1000);
    expect(server.requests.some((r) => r.rawQuery === 'n=first')).toBe(false);
  });
});

describe('bodies a route does not expect', () => {
  const JSON_ROUTE = '/api/services/Auth/Probe/Json';
  const FORM_ROUTE = '/api/services/Auth/Probe/Form';
  // Answers with what `bodyOf` returned, so a test can compare the record a handler would work on.
  // Both routes are added while the tests are collected, before the server starts to listen.
  server.route('POST', JSON_ROUTE, (req) => bodyOf(req), { public: true });
  server.route('POST', FORM_ROUTE, (req) => partsOf(req).map((part) => part.name), { public: true });

  // Each row is name, address, content type, body and expected message. The doubled backslashes
  // send JSON escapes: the body on the wire is plain ASCII, and the unwanted character appears
  // only when it is parsed, so checking the raw text would miss it. 1e400 parses to Infinity,
  // while -1e308 is finite and refused all the same, so the accepted range is narrower than that
  // of a double.
  it.each<[string, string, string, string, string]>([
    ['malformed JSON', JSON_ROUTE, 'application/json', '{"mobileNo":', '请求内容不是有效的JSON'],
    [
      'a text body',
      JSON_ROUTE,
      'text/plain',
      'mobileNo=1',
      '请求内容应为JSON（Content-Type: application/json）',
    ],
    ['a JSON list', JSON_ROUTE, 'application/json', '[1,2]', '请求内容应为JSON对象'],
    ['a JSON null', JSON_ROUTE, 'application/json', 'null', '请求内容应为JSON对象'],
    [
      'JSON for an upload',
      FORM_ROUTE,
      'application/json',
      '{}',
      '请求内容应为表单（Content-Type: multipart/form-data）',
    ],
    ['a broken form', FORM_ROUTE, 'multipart/form-data; boundary=x', 'nothing', '请求内容不是有效的表单'],
    // What no form types, at any depth.
    ...[
      ['a NUL', '{"a":{"b":["x\\u0000y"]}}'],
      ['an ESC', '{"name":"\\u001b[31m"}'],
      ['a right-to-left override', '{"name":"abc\\u202egpj.exe"}'],
      ['a left-to-right isolate', '{"name":"\\u2066x"}'],
      ['half a surrogate pair', '{"name":"\\ud800"}'],
    ].map(([name = '', body = '']): [string, string, string, string, string] => [
      `a text with ${name}`,
      JSON_ROUTE,
      'application/json',
      body,
      '输入内容不能含有控制字符或文字方向字符',
    ]),
    [
      'a text of 1,001 characters',
      JSON_ROUTE,
      'application/json',
      `{"a":"${'字'.repeat(1001)}"}`,
      '输入内容不能超过1000个字',
    ],
    [
      'a number JSON reads as infinite',
      JSON_ROUTE,
      'application/json',
      '{"capacity":1e400}',
      '输入内容数值超出范围',
    ],
    ['−1e308', JSON_ROUTE, 'application/json', '{"capacity":-1e308}', '输入内容数值超出范围'],
  ])('answers %s with 400 and a failure envelope that says so', async (_name, url, type, body, message) => {
    const reply = await fetch(base + url, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ success: false, result: null, error: { message } });
  });

  it('refuses a form field of what no form types, and takes the line breaks of a text of many lines', async () => {
    const form = new FormData();
    // A form has no escapes, so here the override character travels as itself, and `partsOf` has
    // to find it in the text of a part.
    form.append('Scope', 'head\u202ePic');
    const refused = await fetch(base + FORM_ROUTE, { method: 'POST', body: form });
    expect([refused.status, await refused.json()]).toEqual([
      400,
      { success: false, result: null, error: { message: '输入内容不能含有控制字符或文字方向字符' } },
    ]);
    // All of it lies just inside the rules: CR, LF and tab among control characters, the invisible
    // joiners that hold the family emoji together, a text of exactly 1000 characters and a number
    // as large as 1e20.
    const remark = { remark: '第一行\r\n第二行\t完', emoji: '👨‍👩‍👧', name: '字'.repeat(1000), n: 1e20 };
    const taken = await fetch(base + JSON_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(remark),
    });
    expect(await taken.json()).toEqual(ok(remark));
  });

  it('reads no body as an empty record, and a JSON object or a form as it is', async () => {
    // `bodyOf` looks for an empty body before it looks at the content type, so a POST with neither
    // reads as {} instead of being refused as not JSON.
    expect(await (await fetch(base + JSON_ROUTE, { method: 'POST' })).json()).toEqual(ok({}));
    // application/json-patch+json has to pass as JSON just as application/json does.
    const json = await fetch(base + JSON_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json-patch+json' },
      body: '{"a":1}',
    });
    expect(await json.json()).toEqual(ok({ a: 1 }));
    const form = new FormData();
    form.append('Scope', 'headPic');
    expect(await (await fetch(base + FORM_ROUTE, { method: 'POST', body: form })).json()).toEqual(
      ok(['Scope']),
    );
  });
});

describe('a log that stays readable', () => {
  it.each([
    ['within the logged length', 30_000, false],
    ['longer than the log keeps', 100_000, true],
  ])('after a JSON body nested too deep to write back, %s', async (_name, depth, cut) => {
    // Two characters a level: 30,000 levels make 60,000, within the 65,536 the log keeps, and
    // 100,000 make 200,000, which are cut.
    const body = '['.repeat(depth) + ']'.repeat(depth);
    // Sent to the upload route because the longer body is over the 64KB of a form and would be
    // refused there with 413 instead of being read.
    await fetch(base + UPLOAD, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    const log = await fetch(`${base}/__mock/requests`);
    expect(log.status).toBe(200);
    const [entry] = (await log.json()) as { json?: unknown; bodyCut?: boolean }[];
    // JSON.stringify recurses into nested lists and can run out of stack at such depths. The entry
    // therefore goes out without its `json`, so that one odd request does not make the whole log
    // unreadable.
    expect(entry?.json).toBeUndefined();
    expect(entry?.bodyCut).toBe(cut ? true : undefined);
    expect(server.requests[0]?.rawBody).toBe(cut ? body.slice(0, 64 * 1024) : body);
  });
});

describe('the control endpoints', () => {
  // A string goes out as it is and anything else as JSON, which lets the cases send text that does
  // not parse. Rows that give no type pass undefined and so get the default one.
  const script = (body: unknown, type = 'application/json') =>
    fetch(`${base}/__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const listed = async () => (await fetch(`${base}/__mock/faults`)).json() as Promise<unknown>;
  const broken: Fault = { kind: 'brokenSocket' };

  it.each<[string, unknown, string?]>([
    ['a text body', JSON.stringify({ path: PING, fault: broken }), 'text/plain'],
    ['a form body', `path=${PING}`, 'application/x-www-form-urlencoded'],
    ['JSON that does not parse', '{"path":'],
    ['a list', [{ path: PING, fault: broken }]],
    ['no path', { fault: broken }],
    ['a path without its slash', { path: 'api/services', fault: broken }],
    ['no fault', { path: PING }],
    ['an unknown kind', { path: PING, fault: { kind: 'explode' } }],
    ['times 0', { path: PING, fault: broken, times: 0 }],
    ['times -1', { path: PING, fault: broken, times: -1 }],
    ['times 1.5', { path: PING, fault: broken, times: 1.5 }],
    ['times as a text', { path: PING, fault: broken, times: '2' }],
    ['status 99', { path: PING, fault: { kind: 'status', status: 99 } }],
    ['status 600', { path: PING, fault: { kind: 'status', status: 600 } }],
    ['status 404.5', { path: PING, fault: { kind: 'status', status: 404.5 } }],
    ['a reply with status 700', { path: PING, fault: { kind: 'reply', status: 700, body: {} } }],
    ['a reply without a body', { path: PING, fault: { kind: 'reply' } }],
    ['a delay below 0', { path: PING, fault: { kind: 'delay', ms: -1 } }],
    ['a delay past the bound', { path: PING, fault: { kind: 'delay', ms: MAX_FAULT_DELAY_MS + 1 } }],
    ['a delay as a text', { path: PING, fault: { kind: 'delay', ms: '5' } }],
    ['a stall past the bound', { path: PING, fault: { kind: 'stallBody', ms: MAX_FAULT_DELAY_MS + 1 } }],
    ['a failure without its message', { path: PING, fault: { kind: 'successFalse' } }],
  ])('refuse %s with 400 and script nothing', async (_name, body, type) => {
    const reply = await script(body, type);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ success: false, error: { message: expect.any(String) } });
    // A refusal must come before anything is stored. The list was emptied before the test, so a
    // half-accepted script would show up here.
    expect(await listed()).toEqual([]);
  });

  it('list what is scripted and how often it is left', async () => {
    expect((await script({ path: PING, fault: { kind: 'status', status: 502 }, times: 2 })).status).toBe(204);
    expect((await script({ path: SIZE, fault: { kind: 'delay', ms: 0 } })).status).toBe(204);
    await fetch(base + PING);
    // The call to PING used one of its two, which leaves 1. A fault scripted without `times` never
    // runs out and is listed with null.
    expect(await listed()).toEqual([
      { path: PING, fault: { kind: 'status', status: 502 }, times: 1 },
      { path: SIZE, fault: { kind: 'delay', ms: 0 }, times: null },
    ]);
    expect((await fetch(`${base}/__mock/faults`, { method: 'DELETE' })).status).toBe(204);
    expect(await listed()).toEqual([]);
  });

  it('hold code to the same rules', () => {
    // Within the process there is no reply to carry a 400, so the same checks throw, and again
    // before anything is stored.
    expect(() => server.faults.set(PING, broken, 0)).toThrow(RangeError);
    expect(() => server.faults.set(PING, { kind: 'delay', ms: -1 })).toThrow(RangeError);
    expect(server.faults.list()).toEqual([]);
  });
});

describe('a stalled body', () => {
  it('sends the headers and the first half at once, the rest only when the stall ends', async () => {
    const asked: number[] = [];
    // A placeholder until the server first calls `sleep`, which puts the resolver of that wait in
    // its place.
    let release = () => {};
    const stalling = createMockServer({
      sleep: (ms) => {
        asked.push(ms);
        return new Promise((resolve) => (release = resolve));
      },
    });
    stalling.route('GET', PING, () => ({ pong: 'a reply long enough to halve' }), { public: true });
    const at = await listening(stalling);
    stalling.faults.set(PING, { kind: 'stallBody' }, 1);
    const whole = JSON.stringify(ok({ pong: 'a reply long enough to halve' }));

    const reply = await fetch(at + PING);
    // The headers announce the whole length although only half has been sent, so the client knows
    // that more is to come. The text is ASCII, so its character count is its byte count.
    expect([reply.status, reply.headers.get('content-length')]).toEqual([200, String(whole.length)]);
    if (!reply.body) throw new Error('no body');
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    const first = await reader.read();
    expect(decoder.decode(first.value)).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    // A stall scripted without `ms` lasts as long as the bound allows. This also proves that
    // `sleep` has run, so the `release` called next is the real one and not the placeholder.
    expect(asked).toEqual([MAX_FAULT_DELAY_MS]);

    release();
    let rest = '';
    // The second half may arrive in more than one piece, so it is read until the stream says it is
    // done.
    for (let part = await reader.read(); !part.done; part = await reader.read())
      rest += decoder.decode(part.value);
    expect(rest).toBe(whole.slice(Math.floor(whole.length / 2)));
    // The fault had a single use, so this reply comes whole and without a stall.
    expect(await (await fetch(at + PING)).json()).toEqual(JSON.parse(whole));
  });

  it('can be scripted over HTTP with a stall of its own', async () => {
    const reply = await fetch(`${base}/__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: PING, fault: { kind: 'stallBody', ms: 0 }, times: 1 }),
    });
    expect(reply.status).toBe(204);
    expect(await (await fetch(base + PING)).json()).toEqual(ok({ pong: true }));
  });
});

describe('the request log over HTTP', () => {
  it('hands out the names of what was sent and none of its values', async () => {
    await fetch(`${base}${SIZE}?MobileNumber=13800000001&Code=654321&flag`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-abc',
        Cookie: 'sid=sess-1',
        Referer: 'http://127.0.0.1/Html/waybillTrack?token=tok-ref#token=tok-frag',
        'X-Access-Token': 'tok-own',
      },
      body: JSON.stringify({
        mobileNo: '13800000001',
        password: 's3cret-pass',
        nested: { smsCode: '654321', list: [7, null] },
      }),
    });
    const form = new FormData();
    form.append('payPassword', 'pay-789');
    form.append('File', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png');
    await fetch(base + SIZE, { method: 'POST', body: form });

    const text = await (await fetch(`${base}/__mock/requests`)).text();
    // Searched in the raw text and not field by field, so that a value is found wherever it turns
    // up. Nearly every place has a secret of its own, and a failure names the one that got out.
    for (const secret of [
      '13800000001',
      '654321',
      's3cret-pass',
      'tok-abc',
      'sess-1',
      'tok-ref',
      'tok-frag',
      'tok-own',
      'pay-789',
    ])
      expect(text).not.toContain(secret);
    const [json, multipart] = JSON.parse(text) as PublishedRequest[];
    // Names, nesting and nulls stay and other values become empty texts, the number 7 included.
    // `flag` had no value and gains no equals sign.
    expect(json).toMatchObject({
      url: `${SIZE}?MobileNumber=&Code=&flag`,
      rawQuery: 'MobileNumber=&Code=&flag',
      json: { mobileNo: '', password: '', nested: { smsCode: '', list: ['', null] } },
    });
    // Content type and host are handed out as sent, since they help to read the log; the headers
    // that carried tokens keep only their names.
    expect(json?.headers).toMatchObject({
      authorization: '',
      cookie: '',
      referer: '',
      'x-access-token': '',
      'content-type': 'application/json',
      host: new URL(base).host,
    });
    // The raw text would repeat the values that `json` has blanked, so the entry goes out without
    // the field.
    expect(json).not.toHaveProperty('rawBody');
    expect(multipart?.parts).toEqual([
      { name: 'payPassword', value: '' },
      { name: 'File', fileName: 'a.png', size: 1, type: 'image/png' },
    ]);
    // The tests in this process read what the app sent, whole.
    expect(server.requests[0]?.json).toMatchObject({ password: 's3cret-pass' });
  });
});

describe('the host names it answers to', () => {
  // One name is written with capitals and asked for in small letters below, so the setting has to
  // be compared without regard to case.
  const named = createMockServer({ webRoots: [web], hosts: ['Phone-Lan.local', '192.168.1.20'] });
  named.route('GET', PING, () => ({ pong: true }), { public: true });
  let at = '';
  beforeAll(async () => {
    at = await listening(named);
  });
  // A function, because the port is known only after beforeAll while the table of cases is built
  // earlier, when `at` is still empty. The hosts in the rows are functions for the same reason.
  const port = () => new URL(at).port;
  const misdirected = JSON.stringify({
    success: false,
    result: null,
    error: { message: '不接受发往该主机名的请求' },
  });

  // The last four names contain or border on an accepted one: a comparison by prefix, suffix or
  // substring would let some of them in, so the host must match as a whole. The port is not part
  // of the match, as plain "localhost" shows.
  it.each<[string, number, () => string]>([
    ['its listening address', 200, () => `127.0.0.1:${port()}`],
    ['localhost', 200, () => 'localhost'],
    ['localhost in capitals, with the port', 200, () => `LOCALHOST:${port()}`],
    ["the Android emulator's name for this machine", 200, () => `10.0.2.2:${port()}`],
    ['a name of the setting', 200, () => 'phone-lan.local'],
    ['an address of the setting', 200, () => `192.168.1.20:${port()}`],
    ['a name of another site', 421, () => `rebound.example:${port()}`],
    ['a name below localhost', 421, () => 'evil.localhost'],
    ['a name that starts with the address', 421, () => '127.0.0.1.rebound.example'],
    ['the address behind user info', 421, () => `rebound.example@127.0.0.1:${port()}`],
    ['a neighbour of the emulator address', 421, () => '10.0.2.3'],
  ])('%s: %i from the services, the test routes and the app', async (_case, status, host) => {
    for (const target of [PING, '/__mock/faults', '/']) {
      // The connection goes to the same address in each case and only the Host header differs, so
      // the status depends on the name alone. The three targets show that the name is judged ahead
      // of services, test routes and files alike.
      const reply = await rawRequest(at, target, { headers: { host: host() } });
      expect([target, reply.status]).toEqual([target, status]);
      if (status === 421) expect(reply.body).toBe(misdirected);
    }
  });
});

/**
 * Undefined on a machine with no network beyond the loopback, where the suite below is skipped.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

describe.skipIf(lanAddress === undefined)('the test routes, from another machine', () => {
  it('are refused with 403, while the services answer', async () => {
    const open = createMockServer();
    open.route('GET', PING, () => ({ pong: true }), { public: true });
    // Listening on the network address makes this machine's own calls arrive from that address and
    // not from the loopback, so they count as calls from another machine.
    const at = await listening(open, lanAddress);
    // Puts one entry in the log, so that the refused DELETE below has something it must leave in
    // place.
    await fetch(at + PING);
    for (const [method, target] of [
      ['GET', '/__mock/requests'],
      ['DELETE', '/__mock/requests'],
      ['GET', '/__mock/faults'],
    ]) {
      const reply = await fetch(at + target, { method });
      expect([target, reply.status]).toEqual([target, 403]);
      expect(await reply.json()).toMatchObject({ error: { message: '测试接口只对本机开放' } });
    }
    const script = await fetch(`${at}/__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: PING, fault: { kind: 'brokenSocket' } }),
    });
    expect(script.status).toBe(403);
    // Neither refusal had an effect: no fault was stored, and the one logged call is still there,
    // with none of the refused calls added to it.
    expect([open.faults.list(), open.requests.length]).toEqual([[], 1]);
    expect(await (await fetch(at + PING)).json()).toEqual(ok({ pong: true }));
  });
});

describe('stalled bodies', () => {
  const MB = 1024 * 1024;

  // `status` is a function because the reply comes later than the request is made, if it comes at
  // all.
  type Stalled = { req: ClientRequest; status: () => number | undefined };

  /** A body to `at` that announces `declared` bytes, sends `sent` of them and stalls. */
  function stalled(at: string, from: string, declared: number, sent: number): Stalled {
    let status: number | undefined;
    // Lengths are rounded down because callers pass fractions of a megabyte, and a content length
    // has to be a whole number.
    const req = request(at, {
      method: 'POST',
      localAddress: from,
      headers: { 'content-type': 'application/json', 'content-length': String(Math.floor(declared)) },
    });
    req.on('response', (res) => {
      status = res.statusCode;
      res.resume();
    });
    // The server may drop the connection after a refusal, and the test itself destroys the
    // request. An error event without a listener would be thrown and fail the run.
    req.on('error', () => undefined);
    // `end` is never called, so the request stays open until the test destroys it.
    req.write(Buffer.alloc(Math.floor(sent), 120));
    return { req, status: () => status };
  }

  async function withStalled(bodies: Stalled[], check: () => Promise<void>): Promise<void> {
    try {
      await check();
    } finally {
      // Done even when a check fails, or the open bodies would hold their sockets and their share
      // of the budget beyond the test.
      for (const { req } of bodies) req.destroy();
    }
  }

  // No length is given, so Node sends the body chunked and the server has to count its bytes as
  // they arrive.
  const post = async (at: string, path: string, from: string, bytes: number) =>
    (await rawRequest(at, path, { method: 'POST', from, chunks: ['x'.repeat(bytes)] })).status;

  describe('on a route that takes no upload, with the budgets of every day', () => {
    const open = createMockServer();
    open.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
    let at = '';
    beforeAll(async () => {
      at = await listening(open);
    });

    // Each body is given as source address, declared bytes and sent bytes. Their sizes would do
    // for an upload, but this route takes none, so the 64KB of a form apply and the announced
    // length is enough to refuse them.
    it.each<[string, [from: string, declared: number, sent: number][]]>([
      [
        'two from one address',
        [
          ['127.0.0.1', 20 * MB, 16 * MB],
          ['127.0.0.1', 16 * MB, 16 * MB - 30],
        ],
      ],
      ['four from four addresses', [2, 3, 4, 5].map((n) => [`127.0.0.${n}`, 16 * MB, 16 * MB])],
    ])('%s are refused by their declared length, and every login is answered', async (_case, sent) => {
      const bodies = sent.map(([from, declared, bytes]) => stalled(at + SIZE, from, declared, bytes));
      await withStalled(bodies, async () => {
        await vi.waitFor(() => expect(bodies.map((body) => body.status())).toEqual(sent.map(() => 413)), {
          timeout: 5000,
        });
        for (const from of ['127.0.0.1', '127.0.0.2', '127.0.0.9'])
          expect([from, await post(at, SIZE, from, 120)]).toEqual([from, 200]);
      });
    });
  });

  describe('on an upload route', () => {
    // The budgets of every day scaled down: an upload may take 1 MB, the uploads of one address as
    // much, those of all addresses eight times that.
    const capped = createMockServer({ uploads: { maxBytes: MB, perClient: MB, inFlight: 8 * MB } });
    capped.route('POST', UPLOAD, (req) => req.rawBody.length, { public: true, upload: true });
    capped.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
    let at = '';
    beforeAll(async () => {
      at = await listening(capped);
    });

    it('fill the share of their own clients only, and never the room of the forms', async () => {
      const from = [2, 3, 4, 5].map((n) => `127.0.0.${n}`);
      const bodies = from.map((address) => stalled(at + UPLOAD, address, 0.95 * MB, 0.9 * MB));
      await withStalled(bodies, async () => {
        // Once the stalled bodies fill their clients' shares, those clients are refused more...
        for (const address of from)
          await vi.waitFor(async () => expect(await post(at, UPLOAD, address, MB / 2)).toBe(503), {
            timeout: 5000,
          });
        // ...another client's upload is answered all the same, and so is every client's form.
        expect(await post(at, UPLOAD, '127.0.0.1', 0.9 * MB)).toBe(200);
        // The clients whose upload share is full are asked too: forms draw on room of their own,
        // so a login goes through while uploads are refused.
        for (const address of ['127.0.0.1', ...from])
          expect([address, await post(at, SIZE, address, 120)]).toEqual([address, 200]);
      });
    });
  });
});

describe('a body that stops coming', () => {
  const slow = createMockServer();
  slow.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
  let at = '';
  beforeAll(async () => {
    at = await listening(slow);
  });
  // Done after each test, so that one failing halfway does not leave the next with a clock that
  // stands still.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Waits on real time (the fake clock stands still) until `check` holds. */
  async function until(check: () => boolean): Promise<void> {
    // setImmediate is not among the faked functions, so each turn lets real network traffic
    // through while the faked timeouts wait.
    while (!check()) await new Promise((resolve) => setImmediate(resolve));
  }

  function upload(declared: number) {
    let status: number | undefined;
    let body = '';
    const req = request(`${at}${SIZE}`, { method: 'POST', headers: { 'content-length': String(declared) } });
    req.on('response', (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // The status is set only when the body has ended, so `reply` gives undefined until both
      // parts of the answer are complete.
      res.on('end', () => (status = res.statusCode));
    });
    req.on('error', () => undefined);
    req.flushHeaders();
    return { req, reply: () => (status === undefined ? undefined : { status, body }) };
  }

  it('is dropped after 10 s of silence, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { req, reply } = upload(100);
    // The one pending timer is the server's watch on the body. Moving the clock before it is set
    // would not count towards the 10 s.
    await until(() => vi.getTimerCount() === 1);
    vi.advanceTimersByTime(9_999);
    // A few turns of real time for a reply that would be on its way.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(reply()).toBeUndefined();
    // The last millisecond: 9,999 have passed without an answer, and this one makes the 10,000.
    vi.advanceTimersByTime(1);
    await until(() => reply() !== undefined);
    expect(reply()).toEqual({
      status: 408,
      body: JSON.stringify({ success: false, result: null, error: { message: '请求内容发送超时' } }),
    });
    req.destroy();
  });

  it('is waited for while each part comes within 10 s of the last', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Has to follow useFakeTimers, which puts its own clearTimeout in place; a spy set earlier
    // would be replaced and see no calls.
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    const { req, reply } = upload(20);
    await until(() => vi.getTimerCount() === 1);
    for (let part = 0; part < 3; part += 1) {
      vi.advanceTimersByTime(6_000);
      // Read before the write, so that a part handled at once is not missed by the wait that
      // follows.
      const seen = cleared.mock.calls.length;
      req.write('xxxxx');
      // The stand-in has the part once it sets its watch anew.
      await until(() => cleared.mock.calls.length > seen);
    }
    // Four waits of 6 s add up to 24 s, well over the 10 s, though no single gap reaches it: the
    // watch measures silence and not the whole transfer. The last five bytes complete the 20
    // declared.
    vi.advanceTimersByTime(6_000);
    req.end('xxxxx');
    await until(() => reply() !== undefined);
    expect(reply()).toEqual({ status: 200, body: JSON.stringify(ok(20)) });
  });
});

describe('headers and requests that take too long', () => {
  const strict = createMockServer({ headersTimeoutMs: 100, requestTimeoutMs: 300 });
  strict.route('POST', SIZE, (req) => req.rawBody.length, { public: true });
  let at = '';
  beforeAll(async () => {
    at = await listening(strict);
  });

  /** What the stand-in answers to `sent` before it closes the connection. */
  function answerTo(sent: string): Promise<string> {
    const { port } = new URL(at);
    return new Promise((resolve, reject) => {
      let answer = '';
      // A bare socket, since an HTTP client would finish the headers by itself. It never closes
      // from this side, so the promise resolves only when the server ends the connection.
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(sent));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });
  }

  // The first text lacks the blank line that ends the headers, so the 100 ms limit applies. The
  // second has it but sends 2 of its 100 bytes, which leaves the 300 ms for the whole request,
  // long before the 10 s of silence would run out.
  it.each([
    ['headers that never end', `POST ${SIZE} HTTP/1.1\r\nHost: 127.0.0.1\r\n`],
    [
      'a body that comes too slowly for the whole request',
      `POST ${SIZE} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\nxx`,
    ],
  ])('end the connection with 408: %s', async (_case, sent) => {
    expect(await answerTo(sent)).toMatch(/^HTTP\/1\.1 408 /);
  });
});
