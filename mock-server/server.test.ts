import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, MockError, type Fault } from './server';

// The web root sits beside a file that must never be served.
const outside = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
const web = path.join(outside, 'web');
mkdirSync(web);
writeFileSync(path.join(outside, 'secret.txt'), 'secret');
writeFileSync(path.join(web, 'index.html'), '<p>app</p>');
writeFileSync(path.join(web, 'app.js'), 'void 0;');

const server = createMockServer({ webRoots: [web] });
const PING = '/api/services/Auth/Probe/Ping';
server.route('GET', PING, () => ({ pong: true }), { public: true });
server.route('POST', '/api/services/Auth/Probe/Private', (_req, { account }) => account?.id);
server.route(
  'GET',
  '/api/services/Auth/Probe/Refuse',
  () => {
    throw new MockError('不可以');
  },
  { public: true },
);

let base = '';
beforeAll(async () => {
  base = await server.listen();
});
afterAll(() => server.close());
beforeEach(() => {
  server.faults.clear();
  server.clearRequests();
});

async function get(url: string, init?: RequestInit) {
  const reply = await fetch(base + url, init);
  return { status: reply.status, body: await reply.text(), type: reply.headers.get('content-type') };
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
      body: JSON.stringify({ path: PING, fault: { kind: 'status', status: 502 }, times: 1 }),
    });
    expect(scripted.status).toBe(204);
    expect((await get(`${PING}?a=1&a=2`)).status).toBe(502);
    const log = JSON.parse((await get('/__mock/requests')).body) as { path: string; rawQuery: string }[];
    expect(log.map((r) => [r.path, r.rawQuery])).toEqual([[PING, 'a=1&a=2']]);
    expect((await fetch(`${base}/__mock/faults`, { method: 'POST', body: '{"path":1}' })).status).toBe(400);
  });
});

describe('the request log', () => {
  it('keeps the raw body, JSON and multipart parts', async () => {
    await fetch(base + PING, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"b":1,"a":2}',
    });
    const form = new FormData();
    form.append('Scope', 'headPic');
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await fetch(base + PING, { method: 'POST', body: form });
    const [json, multipart] = server.requests;
    expect([json?.rawBody, json?.json]).toEqual(['{"b":1,"a":2}', { b: 1, a: 2 }]);
    expect(multipart?.parts).toEqual([
      { name: 'Scope', value: 'headPic' },
      { name: 'File', fileName: 'a.png', size: 3, type: 'image/png' },
    ]);
  });
});

describe('the web app', () => {
  it.each([
    ['/', 200, '<p>app</p>'],
    ['/app.js', 200, 'void 0;'],
    ['/SomeScreen', 200, '<p>app</p>'],
    ['/missing.js', 404, ''],
  ])('%s answers %i', async (url, status, body) => {
    expect(await get(url)).toMatchObject({ status, body });
  });

  // fetch would resolve the dots itself, so the raw path is sent by hand.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/a/%2E%2E%2f..%2fsecret.txt'])(
    '%s stays inside the web roots',
    async (raw) => {
      const status = await new Promise<number | undefined>((resolve, reject) => {
        request(`${base}/`, { path: raw }, (reply) => {
          reply.resume();
          resolve(reply.statusCode);
        })
          .on('error', reject)
          .end();
      });
      expect(status).toBe(404);
    },
  );
});
