import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { fail, ok } from './envelope';

export type MockAccount = {
  id: string;
  phone: string;
  password: string;
  name: string;
  [key: string]: unknown;
};

export type RecordedPart = { name: string; value?: string; fileName?: string; size?: number; type?: string };
export type MockPart = RecordedPart & { data?: Uint8Array };

export type RecordedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  url: string;
  headers: Record<string, string>;
  rawBody: string;
  json?: unknown;
  parts?: RecordedPart[];
};

export type MockRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  rawBody: string;
  json?: unknown;
  parts?: MockPart[];
  /** The bearer token as sent, valid or not, so that a sign-out handler can revoke it. */
  token?: string;
};

export type Fault =
  | { kind: 'successFalse'; message: string }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'brokenSocket' }
  | { kind: 'nonJson'; body?: string }
  | { kind: 'reply'; status?: number; body: unknown };

export type RouteContext = { account?: MockAccount; server: MockServer };
export type RouteHandler = (req: MockRequest, ctx: RouteContext) => unknown | Promise<unknown>;

export type MockServer = {
  readonly accounts: Map<string, MockAccount>;
  readonly requests: RecordedRequest[];
  readonly faults: FaultScript;
  route(method: 'GET' | 'POST', path: string, handler: RouteHandler, opts?: { public?: boolean }): void;
  issueToken(account: MockAccount): string;
  revokeToken(token: string): void;
  accountFor(token: string | undefined): MockAccount | undefined;
  clearRequests(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

export type MockServerOptions = {
  webRoots?: string[];
  /** Lets tests release a `delay` fault themselves instead of waiting on a clock. */
  sleep?: (ms: number) => Promise<void>;
};

/** Thrown by a handler to answer with a failure envelope carrying `message`. */
export class MockError extends Error {
  override name = 'MockError';
}

export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** Anything other than an ok envelope: strings and bytes go out raw, other values as JSON. */
export function reply(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return new Reply(status, body, headers);
}

export class FaultScript {
  private readonly scripted = new Map<string, { fault: Fault; left: number }>();

  set(path: string, fault: Fault, times = Infinity): void {
    this.scripted.set(path, { fault, left: times });
  }

  delete(path: string): void {
    this.scripted.delete(path);
  }

  clear(): void {
    this.scripted.clear();
  }

  /** Uses up one application of the fault scripted for `path`, if any is left. */
  take(path: string): Fault | undefined {
    const entry = this.scripted.get(path);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.scripted.delete(path);
    return entry.fault;
  }
}

const SERVICE_PATH = /^\/(api|Auth|Bill|notify)(\/|$)/;
const CONTROL_PATH = /^\/__mock(\/|$)/;
// ABP-style clients also send `application/json-patch+json`; any `+json` type is JSON for us.
const JSON_TYPE = /^application\/(?:[^;]*\+)?json\s*(;|$)/i;
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array = '',
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, headers);
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // JSON.stringify(undefined) gives undefined: an empty body is the nearest thing on the wire.
  send(res, status, JSON.stringify(value) ?? '', JSON_HEADERS);
}

function sendReply(res: ServerResponse, { status, body, headers }: Reply): void {
  const given = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  if (typeof body === 'string')
    send(res, status, body, { 'content-type': 'text/plain; charset=utf-8', ...given });
  else if (body instanceof Uint8Array)
    send(res, status, body, { 'content-type': 'application/octet-stream', ...given });
  else send(res, status, JSON.stringify(body) ?? '', { ...JSON_HEADERS, ...given });
}

function sniffedType(body: string): Record<string, string> {
  if (body === '') return {};
  try {
    JSON.parse(body);
    return JSON_HEADERS;
  } catch {
    return { 'content-type': 'text/plain; charset=utf-8' };
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

type FilePart = { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> };

async function parseParts(body: Buffer, contentType: string): Promise<MockPart[] | undefined> {
  try {
    const form = await new Request('http://stand-in.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
    const parts: MockPart[] = [];
    // React Native's globals redeclare FormData without iteration, hiding Node's own type.
    for (const [name, value] of form as unknown as Iterable<[string, string | FilePart]>) {
      if (typeof value === 'string') parts.push({ name, value });
      else {
        const data = new Uint8Array(await value.arrayBuffer());
        parts.push({ name, fileName: value.name, size: value.size, type: value.type, data });
      }
    }
    return parts;
  } catch {
    return undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  switch (f.kind) {
    case 'successFalse':
      return typeof f.message === 'string';
    case 'status':
      return typeof f.status === 'number';
    case 'delay':
      return typeof f.ms === 'number';
    case 'reply':
      return 'body' in f;
    case 'brokenSocket':
    case 'nonJson':
      return true;
    default:
      return false;
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const roots = (options.webRoots ?? []).map((root) => path.resolve(root));
  const sleep = options.sleep ?? ((ms: number) => wait(ms).then(() => undefined));
  const routes = new Map<string, { handler: RouteHandler; isPublic: boolean }>();
  const routePaths = new Set<string>();
  const tokens = new Map<string, string>();

  const server: MockServer = {
    accounts: new Map(),
    requests: [],
    faults: new FaultScript(),
    route(method, routePath, handler, opts = {}) {
      routes.set(`${method} ${routePath}`, { handler, isPublic: opts.public ?? false });
      routePaths.add(routePath);
    },
    issueToken(account) {
      const token = randomBytes(16).toString('hex');
      if (!server.accounts.has(account.id)) server.accounts.set(account.id, account);
      tokens.set(token, account.id);
      return token;
    },
    revokeToken(token) {
      tokens.delete(token);
    },
    // Resolved through `accounts` so that an edited or removed account is seen at once.
    accountFor(token) {
      const id = token === undefined ? undefined : tokens.get(token);
      return id === undefined ? undefined : server.accounts.get(id);
    },
    clearRequests() {
      server.requests.length = 0;
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          http.off('error', reject);
          const { port: bound } = http.address() as AddressInfo;
          resolve(`http://${host.includes(':') ? `[${host}]` : host}:${bound}`);
        });
      });
    },
    close() {
      if (!http.listening) return Promise.resolve();
      return new Promise((resolve, reject) => {
        http.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold the close open until they idle out.
        http.closeAllConnections();
      });
    },
  };

  async function buildRequest(req: IncomingMessage, rawPath: string, rawQuery: string): Promise<MockRequest> {
    const headers = flatHeaders(req);
    const body = await readBody(req);
    const rawBody = body.toString('utf8');
    const contentType = headers['content-type'] ?? '';
    const request: MockRequest = {
      method: req.method ?? 'GET',
      path: rawPath,
      query: new URLSearchParams(rawQuery),
      headers,
      rawBody,
    };
    if (JSON_TYPE.test(contentType)) request.json = parseJson(rawBody);
    if (/^multipart\/form-data/i.test(contentType)) request.parts = await parseParts(body, contentType);
    const bearer = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
    if (bearer) request.token = bearer[1];
    return request;
  }

  function record(request: MockRequest, url: string, rawQuery: string): void {
    const { method, path: recordedPath, headers, rawBody, json, parts } = request;
    const entry: RecordedRequest = { method, path: recordedPath, rawQuery, url, headers, rawBody };
    if (json !== undefined) entry.json = json;
    if (parts) entry.parts = parts.map(({ data: _data, ...described }) => described);
    server.requests.push(entry);
  }

  /** Answers as the fault says; false means the request should go on to its handler. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'successFalse':
        sendJson(res, 200, fail(fault.message));
        return true;
      case 'status':
        send(res, fault.status, fault.body ?? '', sniffedType(fault.body ?? ''));
        return true;
      case 'nonJson':
        send(res, 200, fault.body ?? '<html>oops</html>', { 'content-type': 'text/html; charset=utf-8' });
        return true;
      case 'reply':
        sendJson(res, fault.status ?? 200, fault.body);
        return true;
      case 'brokenSocket':
        req.socket.destroy();
        return true;
      case 'delay':
        await sleep(fault.ms);
        return false;
    }
  }

  async function serveService(req: IncomingMessage, res: ServerResponse, rawPath: string, rawQuery: string) {
    const request = await buildRequest(req, rawPath, rawQuery);
    record(request, req.url ?? rawPath, rawQuery);
    const fault = server.faults.take(rawPath);
    if (fault && (await applyFault(fault, req, res))) return;

    const route = routes.get(`${request.method} ${rawPath}`);
    if (!route) return send(res, 404);
    const account = server.accountFor(request.token);
    if (!route.isPublic && !account) return send(res, 401);
    try {
      const result = await route.handler(request, { account, server });
      if (result instanceof Reply) sendReply(res, result);
      else sendJson(res, 200, ok(result));
    } catch (error) {
      if (error instanceof MockError) sendJson(res, 200, fail(error.message));
      else sendJson(res, 500, fail(error instanceof Error ? error.message : String(error)));
    }
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    switch (`${req.method} ${rawPath}`) {
      case 'GET /__mock/requests':
        return sendJson(res, 200, server.requests);
      case 'DELETE /__mock/requests':
        server.clearRequests();
        return send(res, 204);
      case 'POST /__mock/faults': {
        const body = parseJson((await readBody(req)).toString('utf8'));
        const { path: faultPath, fault, times } = (body ?? {}) as Record<string, unknown>;
        const timesOk = times === undefined || typeof times === 'number';
        if (typeof faultPath !== 'string' || !isFault(fault) || !timesOk) return send(res, 400);
        server.faults.set(faultPath, fault, times);
        return send(res, 204);
      }
      case 'DELETE /__mock/faults':
        server.faults.clear();
        return send(res, 204);
      default:
        return send(res, 404);
    }
  }

  async function firstFile(relative: string): Promise<string | undefined> {
    for (const root of roots) {
      const file = path.join(root, relative);
      if (await isFile(file)) return file;
    }
    return undefined;
  }

  async function findStatic(rawPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return undefined;
    }
    // Checked on the decoded text, since `%2e%2e%2f` only becomes `../` after decoding.
    if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return undefined;
    const direct = decoded === '/' ? undefined : await firstFile(decoded);
    if (direct) return direct;
    // Paths without an extension are the app's own screens, which only index.html can draw.
    return path.posix.extname(decoded) === '' ? firstFile('index.html') : undefined;
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    const file = req.method === 'GET' ? await findStatic(rawPath) : undefined;
    if (!file) return send(res, 404);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    send(res, 200, await readFile(file), { 'content-type': type, 'cache-control': 'no-store' });
  }

  const http = createServer((req, res) => {
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const rawPath = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
    const rawQuery = mark < 0 ? '' : rawUrl.slice(mark + 1);
    const serving = CONTROL_PATH.test(rawPath)
      ? serveControl(req, res, rawPath)
      : SERVICE_PATH.test(rawPath) || routePaths.has(rawPath)
        ? serveService(req, res, rawPath, rawQuery)
        : serveStatic(req, res, rawPath);
    serving.catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, fail(error instanceof Error ? error.message : String(error)));
      else res.destroy();
    });
  });

  return server;
}
