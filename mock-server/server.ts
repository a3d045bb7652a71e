import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { fail, ok } from './envelope';
import { OWN_FRAMES_ONLY } from './framing';
import { viewerOf, type Viewer } from './viewer';

export type Method = 'GET' | 'POST';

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
  /** The body was longer than the log keeps, or refused as too large: `rawBody` holds its start only. */
  bodyCut?: true;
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
  | { kind: 'reply'; status?: number; body: unknown }
  /** The route's own reply, whose headers and first half go out at once and the rest after `ms`. */
  | { kind: 'stallBody'; ms?: number };

/** What a public route knows of its caller: the account and viewer only when a valid token came. */
export type RouteContext = { account?: MockAccount; viewer?: Viewer; server: MockServer };
/** What a signed-in route knows of its caller; it only runs with a valid token. */
export type SignedInContext = { account: MockAccount; viewer: Viewer; server: MockServer };
export type RouteHandler = (req: MockRequest, ctx: RouteContext) => unknown;
export type SignedInHandler = (req: MockRequest, ctx: SignedInContext) => unknown;

/** `upload`: the route takes files, and with them the larger bodies of `uploads`; any other takes `forms`. */
export type RouteInfo = { method: Method; path: string; isPublic: boolean; upload: boolean };

type RouteMethod = {
  (method: Method, path: string, handler: SignedInHandler, opts?: { public?: false; upload?: boolean }): void;
  (method: Method, path: string, handler: RouteHandler, opts: { public: true; upload?: boolean }): void;
};

export type MockServer = {
  readonly accounts: Map<string, MockAccount>;
  /** The latest requests, oldest first; the log keeps at most `requestLogLimit` of them. */
  readonly requests: RecordedRequest[];
  readonly faults: FaultScript;
  route: RouteMethod;
  /** Every route registered so far. */
  routes(): RouteInfo[];
  issueToken(account: MockAccount): string;
  revokeToken(token: string): void;
  /** Ends every session of the account: each of its tokens is refused from now on. */
  endSessions(accountId: string): void;
  accountFor(token: string | undefined): MockAccount | undefined;
  clearRequests(): void;
  /**
   * Starts both listeners on `host`: the services with the app on `port`, and the web pages (the
   * map, track, pay and legal pages the app frames) on `pagesPort`, an origin of their own. Resolves
   * with the services' address.
   */
  listen(port?: number, host?: string, pagesPort?: number): Promise<string>;
  /** The web pages' listening address, "" before `listen`. */
  readonly pagesBase: string;
  /** The web-pages address for a request: its host name, on the pages' port. */
  webPagesOf(req: { headers: Record<string, string> }): string;
  close(): Promise<void>;
};

/**
 * What the request bodies of one kind may hold. Bodies are counted as they come, until their reply has
 * gone; each kind has its own count, so that no upload, stalled or not, takes the room of a login.
 */
export type BodyBudget = {
  /** The longest body: a longer one is refused with 413, by its declared length before any of it is read. */
  maxBytes: number;
  /**
   * The bodies being answered together: one that would pass this is refused with 503 before more of it
   * is read, so that many large posts at once cannot exhaust the memory.
   */
  inFlight: number;
  /**
   * The bodies of one client address: a fraction of `inFlight`, so that a few clients stalling their
   * bodies leave room for everyone else's.
   */
  perClient: number;
};

const MB = 1024 * 1024;

/**
 * The bodies of every route that takes no upload: forms and lists, the longest of which the app sends
 * is a few KB. A client fills its share only with 64 stalled bodies, and sixteen clients the whole.
 */
export const FORM_BODIES: BodyBudget = { maxBytes: 64 * 1024, inFlight: 64 * MB, perClient: 4 * MB };

/**
 * The bodies of the upload routes: room for a photo, one at the limit per client at a time, and eight
 * clients' at the limit at once.
 */
export const UPLOAD_BODIES: BodyBudget = { maxBytes: 20 * MB, inFlight: 160 * MB, perClient: 20 * MB };

export type MockServerOptions = {
  webRoots?: string[];
  /** Lets tests release a `delay` or `stallBody` fault themselves instead of waiting on a clock. */
  sleep?: (ms: number) => Promise<void>;
  /** The bodies of routes that take no upload, over `FORM_BODIES`. */
  forms?: Partial<BodyBudget>;
  /** The bodies of the upload routes, over `UPLOAD_BODIES`. */
  uploads?: Partial<BodyBudget>;
  /** How many of the latest requests the log keeps (default 1,000). */
  requestLogLimit?: number;
  /**
   * Host names the stand-in answers to besides its listening address, `localhost` and the Android
   * emulator's `10.0.2.2`: the name a phone on the local network reaches it by, say. Any other `Host`
   * is refused with 421, so that a page of another site cannot reach it through a rebound name.
   */
  hosts?: readonly string[];
  /** A request body of which nothing comes for this long is dropped (default 10 s). */
  bodyIdleMs?: number;
  /** The time a client has to send its headers (default 10 s). */
  headersTimeoutMs?: number;
  /** The time a client has to send its whole request (default 30 s, past every time-out of the app). */
  requestTimeoutMs?: number;
};

export const DEFAULT_BODY_IDLE_MS = 10_000;
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_REQUEST_LOG_LIMIT = 1000;
/** The longest `delay` or `stallBody` a script may ask for: past every time-out of the app. */
export const MAX_FAULT_DELAY_MS = 120_000;
// Longer bodies are logged cut: a thousand photo uploads kept whole would fill the memory.
const LOG_BODY_CHARS = 64 * 1024;
const CONTROL_BODY_BYTES = 64 * 1024;

/** Thrown by a handler to answer with a failure envelope carrying `message`, with 200 unless told. */
export class MockError extends Error {
  override name = 'MockError';

  constructor(
    message: string,
    readonly status = 200,
  ) {
    super(message);
  }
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

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

const STATUS_RULE = 'status must be a whole number from 200 to 599';
const DELAY_RULE = `ms must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}`;

/** What is wrong with a fault, or undefined when it can be scripted. */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'fault must be an object';
  const f = value as Record<string, unknown>;
  const text = (key: string) =>
    f[key] === undefined || typeof f[key] === 'string' ? undefined : `${key} must be a text`;
  switch (f.kind) {
    case 'successFalse':
      return typeof f.message === 'string' ? undefined : 'message must be a text';
    case 'status':
      return isWhole(f.status, 200, 599) ? text('body') : STATUS_RULE;
    case 'delay':
      return isWhole(f.ms, 0, MAX_FAULT_DELAY_MS) ? undefined : DELAY_RULE;
    case 'stallBody':
      return f.ms === undefined || isWhole(f.ms, 0, MAX_FAULT_DELAY_MS) ? undefined : DELAY_RULE;
    case 'reply':
      if (!('body' in f)) return 'a reply fault needs a body';
      return f.status === undefined || isWhole(f.status, 200, 599) ? undefined : STATUS_RULE;
    case 'nonJson':
      return text('body');
    case 'brokenSocket':
      return undefined;
    default:
      return `unknown fault kind: ${JSON.stringify(f.kind) ?? 'none'}`;
  }
}

function timesProblem(times: unknown): string | undefined {
  return times === Infinity || isWhole(times, 1, Number.MAX_SAFE_INTEGER)
    ? undefined
    : 'times must be a positive whole number';
}

/** A scripted fault as `GET /__mock/faults` lists it; `times` is null for a fault without end. */
export type ScriptedFault = { path: string; fault: Fault; times: number | null };

export class FaultScript {
  private readonly scripted = new Map<string, { fault: Fault; left: number }>();

  /** Scripts `fault` for the next `times` requests to `path`; an unsound fault or count throws. */
  set(path: string, fault: Fault, times = Infinity): void {
    const problem = faultProblem(fault) ?? timesProblem(times);
    if (problem !== undefined) throw new RangeError(problem);
    this.scripted.set(path, { fault, left: times });
  }

  delete(path: string): void {
    this.scripted.delete(path);
  }

  clear(): void {
    this.scripted.clear();
  }

  list(): ScriptedFault[] {
    return [...this.scripted].map(([path, { fault, left }]) => ({
      path,
      fault,
      times: Number.isFinite(left) ? left : null,
    }));
  }

  has(path: string): boolean {
    return this.scripted.has(path);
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

// Matched without regard to case or doubled slashes, so that no spelling of a service address falls
// through to the app's page.
const SERVICE_PATH = /^[\\/]+(api|auth|bill|notify)([\\/]|$)/i;
const CONTROL_PATH = /^\/__mock(\/|$)/;
// ABP-style clients also send `application/json-patch+json`; any `+json` type is JSON for us.
const JSON_TYPE = /^application\/(?:[^;]*\+)?json\s*(;|$)/i;
const MULTIPART_TYPE = /^multipart\/form-data/i;
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

export function isJsonRequest(req: { headers: Record<string, string> }): boolean {
  return JSON_TYPE.test(req.headers['content-type'] ?? '');
}

export function isMultipartRequest(req: { headers: Record<string, string> }): boolean {
  return MULTIPART_TYPE.test(req.headers['content-type'] ?? '');
}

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

/** A reply made whole before it is sent, so that a fault can hold part of it back. */
type Answer = { status: number; headers: Record<string, string>; body: string | Uint8Array };

function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array = '',
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, headers);
  res.end(body);
}

function jsonAnswer(status: number, value: unknown): Answer {
  // JSON.stringify(undefined) gives undefined: an empty body is the nearest thing on the wire.
  return { status, headers: JSON_HEADERS, body: JSON.stringify(value) ?? '' };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const { body, headers } = jsonAnswer(status, value);
  send(res, status, body, headers);
}

function replyAnswer({ status, body, headers }: Reply): Answer {
  const given = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  if (typeof body === 'string')
    return { status, body, headers: { 'content-type': 'text/plain; charset=utf-8', ...given } };
  if (body instanceof Uint8Array)
    return { status, body, headers: { 'content-type': 'application/octet-stream', ...given } };
  return { status, body: JSON.stringify(body) ?? '', headers: { ...JSON_HEADERS, ...given } };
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

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Number((bytes / 1024 / 1024).toFixed(1))}MB`;
  if (bytes >= 1024) return `${Number((bytes / 1024).toFixed(1))}KB`;
  return `${bytes}B`;
}

/**
 * Why a body was not read whole: longer than the limit, more than the bytes in flight allow, or
 * nothing of it came for too long.
 */
type Unread = 'tooLarge' | 'busy' | 'idle';

/**
 * The whole body, or why it was not read, as soon as it proves longer than `limit`, `admit` refuses
 * a chunk (which it counts when it takes it) or nothing comes for `idleMs`. Nothing more of a
 * refused body is kept: the stream goes on flowing into nothing, so that the reply can still be read.
 */
function readBody(
  req: IncomingMessage,
  limit: number,
  idleMs: number,
  admit: (bytes: number) => boolean = () => true,
): Promise<Buffer | Unread> {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) return Promise.resolve('tooLarge');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(idle);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const refuse = (why: Unread) => {
      stop();
      chunks.length = 0;
      req.resume();
      resolve(why);
    };
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => refuse('idle'), idleMs);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return refuse('tooLarge');
      if (!admit(chunk.length)) return refuse('busy');
      chunks.push(chunk);
      watch();
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks, size));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    const onClose = () => onError(new Error('the request ended before its body'));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
    watch();
  });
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

/** Whether `value` can be written as JSON: a body nested deep enough overflows the stack of stringify. */
function serializable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** What is wrong with the body of `POST /__mock/faults`, or undefined when it can be scripted. */
function scriptProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'the body must be a JSON object with path, fault and times';
  const { path: faultPath, fault, times } = body as Record<string, unknown>;
  if (typeof faultPath !== 'string' || !faultPath.startsWith('/'))
    return 'path must be a text starting with /';
  return faultProblem(fault) ?? (times === undefined ? undefined : timesProblem(times));
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function bearerOf(headers: Record<string, string>): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
}

/** The host name of a `Host` header, lower-cased and without its port; undefined when it names none. */
function hostName(header: string | undefined): string | undefined {
  return /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(header ?? '')?.[1]?.toLowerCase();
}

/** An address as a `Host` header names it: IPv6 in brackets. */
function asHostName(address: string): string {
  const lowered = address.toLowerCase();
  return lowered.includes(':') && !lowered.startsWith('[') ? `[${lowered}]` : lowered;
}

const WILDCARD_ADDRESSES = new Set(['0.0.0.0', '::']);
const LOOPBACK_ADDRESS = /^(?:::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$|^::1$/;

function fromLoopback(req: IncomingMessage): boolean {
  return LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '');
}

// The headers whose values the published log keeps: what says how a body is written and read. Any
// other may carry a token or a code (a credential, a `Referer` or a header of a page's own), so of
// those the name alone goes out.
const PUBLISHED_HEADERS = new Set([
  'accept',
  'accept-language',
  'content-length',
  'content-type',
  'host',
  'user-agent',
]);

/**
 * The query with every value removed and the names kept: the rule of the app's own reports
 * (src/api/redact.ts), since phone numbers, SMS codes and tokens travel in queries.
 */
function withoutQueryValues(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? pair : `${pair.slice(0, eq)}=`;
    })
    .join('&');
}

function withoutUrlValues(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at)}?${withoutQueryValues(url.slice(at + 1))}`;
}

/** The same rule for a JSON body: its shape and field names, every value removed. */
function withoutJsonValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutJsonValues);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withoutJsonValues(field)]));
  return value === null ? null : '';
}

/**
 * A logged request as `GET /__mock/requests` hands it out: passwords, codes and tokens travel in
 * query values, body values and headers, so none of those go out but the values of a few harmless
 * headers; the raw body not at all.
 */
export type PublishedRequest = Omit<RecordedRequest, 'rawBody'>;

function published(entry: RecordedRequest): PublishedRequest {
  const { method, path: loggedPath, url, rawQuery, headers, json, parts, bodyCut } = entry;
  const view: PublishedRequest = {
    method,
    path: loggedPath,
    url: withoutUrlValues(url),
    rawQuery: withoutQueryValues(rawQuery),
    headers: Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, PUBLISHED_HEADERS.has(name) ? value : '']),
    ),
  };
  if (bodyCut) view.bodyCut = bodyCut;
  try {
    if (json !== undefined) view.json = withoutJsonValues(json);
  } catch {
    // Nested too deep to walk: the body's shape is left out too.
  }
  if (parts) view.parts = parts.map((part) => (part.value === undefined ? part : { ...part, value: '' }));
  return view;
}

/** Listens on `port` of `host`; resolves with the port bound. */
function bind(listener: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(port, host, () => {
      listener.off('error', reject);
      resolve((listener.address() as AddressInfo).port);
    });
  });
}

function stop(listener: HttpServer): Promise<void> {
  if (!listener.listening) return Promise.resolve();
  return new Promise((resolve, reject) => {
    listener.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive connections would otherwise hold the close open until they idle out.
    listener.closeAllConnections();
  });
}

/** The bytes held by the bodies of one kind being read or answered, in all and by client address. */
class BodyPool {
  private total = 0;
  private readonly byClient = new Map<string, number>();

  constructor(readonly budget: BodyBudget) {}

  fits(client: string, bytes: number): boolean {
    const { inFlight, perClient } = this.budget;
    return this.total + bytes <= inFlight && (this.byClient.get(client) ?? 0) + bytes <= perClient;
  }

  count(client: string, bytes: number): void {
    this.total += bytes;
    const held = (this.byClient.get(client) ?? 0) + bytes;
    if (held > 0) this.byClient.set(client, held);
    else this.byClient.delete(client);
  }
}

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const roots = (options.webRoots ?? []).map((root) => path.resolve(root));
  const forms = new BodyPool({ ...FORM_BODIES, ...options.forms });
  const uploads = new BodyPool({ ...UPLOAD_BODIES, ...options.uploads });
  const bodyIdleMs = options.bodyIdleMs ?? DEFAULT_BODY_IDLE_MS;
  // The listening address joins these once it is known.
  const hostNames = new Set(['localhost', '10.0.2.2', ...(options.hosts ?? []).map(asHostName)]);
  const logLimit = options.requestLogLimit ?? DEFAULT_REQUEST_LOG_LIMIT;
  const routeTable = new Map<string, { info: RouteInfo; handler: RouteHandler }>();
  const routePaths = new Set<string>();
  const tokens = new Map<string, string>();
  let appPort = 0;
  let pagesPortBound = 0;
  let pagesAt = '';

  const route = (method: Method, routePath: string, handler: RouteHandler | SignedInHandler, opts = {}) => {
    const { public: isPublic = false, upload = false } = opts as { public?: boolean; upload?: boolean };
    // A signed-in handler is only ever called with an account and its viewer: see `answer` below.
    routeTable.set(`${method} ${routePath}`, {
      info: { method, path: routePath, isPublic, upload },
      handler: handler as RouteHandler,
    });
    routePaths.add(routePath);
  };

  const server: MockServer = {
    accounts: new Map(),
    requests: [],
    faults: new FaultScript(),
    route,
    routes() {
      return [...routeTable.values()].map(({ info }) => ({ ...info }));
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
    endSessions(accountId) {
      for (const [token, id] of tokens) if (id === accountId) tokens.delete(token);
    },
    // Resolved through `accounts` so that an edited or removed account is seen at once.
    accountFor(token) {
      const id = token === undefined ? undefined : tokens.get(token);
      return id === undefined ? undefined : server.accounts.get(id);
    },
    clearRequests() {
      server.requests.length = 0;
    },
    async listen(port = 0, host = '127.0.0.1', pagesPort = 0) {
      const bound = await bind(http, port, host);
      try {
        pagesPortBound = await bind(pagesHttp, pagesPort, host);
      } catch (error) {
        await stop(http);
        throw error;
      }
      appPort = bound;
      // Bound to every interface, it is reached on this machine by the loopback addresses.
      const own = WILDCARD_ADDRESSES.has(host) ? ['127.0.0.1', '[::1]'] : [asHostName(host)];
      for (const name of own) hostNames.add(name);
      pagesAt = `http://${asHostName(host)}:${pagesPortBound}`;
      return `http://${asHostName(host)}:${bound}`;
    },
    get pagesBase() {
      return pagesAt;
    },
    webPagesOf(req) {
      return `http://${hostName(req.headers.host) ?? '127.0.0.1'}:${pagesPortBound}`;
    },
    async close() {
      await Promise.all([stop(http), stop(pagesHttp)]);
    },
  };

  /** Waits `ms`, or less when the caller goes away first, so that no stalled reply outlives its socket. */
  function hold(res: ServerResponse, ms: number): Promise<void> {
    if (options.sleep) return options.sleep(ms);
    const gone = new AbortController();
    const onClose = () => gone.abort();
    res.once('close', onClose);
    return wait(ms, undefined, { signal: gone.signal }).then(
      () => void res.off('close', onClose),
      () => undefined,
    );
  }

  async function buildRequest(
    req: IncomingMessage,
    body: Buffer,
    rawPath: string,
    rawQuery: string,
  ): Promise<MockRequest> {
    const headers = flatHeaders(req);
    const request: MockRequest = {
      method: req.method ?? 'GET',
      path: rawPath,
      query: new URLSearchParams(rawQuery),
      headers,
      rawBody: body.toString('utf8'),
    };
    if (isJsonRequest(request)) request.json = parseJson(request.rawBody);
    if (isMultipartRequest(request)) request.parts = await parseParts(body, headers['content-type'] ?? '');
    const token = bearerOf(headers);
    if (token !== undefined) request.token = token;
    return request;
  }

  function record(request: Omit<MockRequest, 'query'>, url: string, rawQuery: string, refused = false): void {
    const { method, path: recordedPath, headers, rawBody, json, parts } = request;
    const long = rawBody.length > LOG_BODY_CHARS;
    const entry: RecordedRequest = {
      method,
      path: recordedPath,
      rawQuery,
      url,
      headers,
      rawBody: long ? rawBody.slice(0, LOG_BODY_CHARS) : rawBody,
    };
    if (long || refused) entry.bodyCut = true;
    // The log must stay readable: a body that cannot be written back as JSON is kept as its text only.
    if (json !== undefined && !long && serializable(json)) entry.json = json;
    if (parts) entry.parts = parts.map(({ data: _data, ...described }) => described);
    server.requests.push(entry);
    const over = server.requests.length - logLimit;
    if (over > 0) server.requests.splice(0, over);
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
        await (options.sleep ?? ((ms: number) => wait(ms).then(() => undefined)))(fault.ms);
        return false;
      case 'stallBody':
        return false;
    }
  }

  async function answer(request: MockRequest): Promise<Answer> {
    // HEAD is GET without the body, which Node leaves out of the reply itself.
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    const found = routeTable.get(`${method} ${request.path}`);
    if (!found) return { status: 404, headers: {}, body: '' };
    const account = server.accountFor(request.token);
    if (!found.info.isPublic && !account) return { status: 401, headers: {}, body: '' };
    const viewer = account && viewerOf(account);
    try {
      const result = await found.handler(request, { account, viewer, server });
      return result instanceof Reply ? replyAnswer(result) : jsonAnswer(200, ok(result));
    } catch (error) {
      if (error instanceof MockError) return jsonAnswer(error.status, fail(error.message));
      return jsonAnswer(500, fail(error instanceof Error ? error.message : String(error)));
    }
  }

  async function sendStalled(res: ServerResponse, { status, headers, body }: Answer, ms: number) {
    const bytes = Buffer.from(body);
    const half = Math.floor(bytes.length / 2);
    res.writeHead(status, { ...headers, 'content-length': String(bytes.length) });
    res.flushHeaders();
    if (half > 0) res.write(bytes.subarray(0, half));
    await hold(res, ms);
    if (!res.destroyed && !res.writableEnded) res.end(bytes.subarray(half));
  }

  /** The methods the routes of `routePath` answer, HEAD with GET. */
  function methodsOf(routePath: string): string[] {
    const methods = (['GET', 'POST'] as const).filter((method) => routeTable.has(`${method} ${routePath}`));
    return methods.includes('GET') ? [...methods, 'HEAD'] : methods;
  }

  /**
   * The body of a service request, counted in `pool`, in total and of its client's address, until its
   * reply has gone. A declared length that would pass either is refused before anything of the body
   * is read.
   */
  async function readServiceBody(
    req: IncomingMessage,
    res: ServerResponse,
    pool: BodyPool,
  ): Promise<Buffer | Unread> {
    const client = req.socket.remoteAddress ?? '';
    let held = 0;
    const count = (bytes: number) => {
      pool.count(client, bytes);
      held += bytes;
    };
    const release = () => count(-held);
    const declared = Number(req.headers['content-length']);
    if (declared <= pool.budget.maxBytes && !pool.fits(client, declared)) return 'busy';
    res.once('close', release);
    const body = await readBody(req, pool.budget.maxBytes, bodyIdleMs, (bytes) => {
      if (!pool.fits(client, bytes)) return false;
      count(bytes);
      return true;
    });
    if (!Buffer.isBuffer(body)) release();
    return body;
  }

  async function serveService(req: IncomingMessage, res: ServerResponse, rawPath: string, rawQuery: string) {
    const url = req.url ?? rawPath;
    const method = req.method ?? 'GET';
    /** Answers without the body: what is left of it flows into nothing, so the reply can be read. */
    const refuse = (status: number, message?: string, headers: Record<string, string> = {}) => {
      record({ method, path: rawPath, headers: flatHeaders(req), rawBody: '' }, url, rawQuery, true);
      req.resume();
      // Under load the connection goes too, so that the rest of a large body is not sent for nothing;
      // a stalled one is dropped with it.
      if (status === 503 || status === 408) headers = { ...headers, connection: 'close' };
      if (message === undefined) return send(res, status, '', headers);
      const { body, headers: json } = jsonAnswer(status, fail(message));
      send(res, status, body, { ...json, ...headers });
    };
    const allowed = methodsOf(rawPath);
    const found = routeTable.get(`${method === 'HEAD' ? 'GET' : method} ${rawPath}`);
    // Nothing of a body is read for an address or a method that no route answers, nor for a route
    // that needs a login without a valid token (unless a test has scripted a fault for it).
    if (!server.faults.has(rawPath)) {
      if (allowed.length === 0) return refuse(404);
      if (!allowed.includes(method))
        return refuse(405, `接口不接受${method}请求`, { allow: allowed.join(', ') });
      if (found && !found.info.isPublic && !server.accountFor(bearerOf(flatHeaders(req)))) return refuse(401);
    }
    const pool = found?.info.upload ? uploads : forms;
    const body = await readServiceBody(req, res, pool);
    if (body === 'tooLarge') return refuse(413, `请求内容过大，不能超过${sizeText(pool.budget.maxBytes)}`);
    if (body === 'busy') return refuse(503, '服务繁忙，请稍后重试');
    if (body === 'idle') return refuse(408, '请求内容发送超时');
    const request = await buildRequest(req, body, rawPath, rawQuery);
    record(request, url, rawQuery);
    const fault = server.faults.take(rawPath);
    if (fault && (await applyFault(fault, req, res))) return;
    const answered = await answer(request);
    if (fault?.kind === 'stallBody') return sendStalled(res, answered, fault.ms ?? MAX_FAULT_DELAY_MS);
    send(res, answered.status, answered.body, answered.headers);
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    const refuse = (message: string) => sendJson(res, 400, fail(message));
    switch (`${req.method} ${rawPath}`) {
      case 'GET /__mock/requests':
        return sendJson(res, 200, server.requests.map(published));
      case 'DELETE /__mock/requests':
        server.clearRequests();
        return send(res, 204);
      case 'GET /__mock/faults':
        return sendJson(res, 200, server.faults.list());
      case 'POST /__mock/faults': {
        // Only JSON, which a page of another origin cannot send without a preflight that fails here.
        if (!JSON_TYPE.test(req.headers['content-type'] ?? ''))
          return refuse('the body must be JSON (Content-Type: application/json)');
        const body = await readBody(req, CONTROL_BODY_BYTES, bodyIdleMs);
        if (body === 'idle') return send(res, 408, '', { connection: 'close' });
        if (!Buffer.isBuffer(body))
          return refuse(`the body must not be longer than ${sizeText(CONTROL_BODY_BYTES)}`);
        const script = parseJson(body.toString('utf8'));
        const problem = scriptProblem(script);
        if (problem !== undefined) return refuse(problem);
        const { path: faultPath, fault, times } = script as { path: string; fault: Fault; times?: number };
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
    // A service address spelt with escapes is still one, and never the app's page.
    if (SERVICE_PATH.test(decoded)) return undefined;
    const direct = decoded === '/' ? undefined : await firstFile(decoded);
    if (direct) return direct;
    // Paths without an extension are the app's own screens, which only index.html can draw.
    return path.posix.extname(decoded) === '' ? firstFile('index.html') : undefined;
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    const head = req.method === 'HEAD';
    const file = head || req.method === 'GET' ? await findStatic(rawPath) : undefined;
    if (!file) return send(res, 404);
    const data = await readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'content-length': String(data.length),
      'cache-control': 'no-store',
      ...OWN_FRAMES_ONLY,
    };
    send(res, 200, head ? '' : data, headers);
  }

  const headersTimeout = options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS;
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const listenerOptions = {
    headersTimeout,
    requestTimeout,
    // Node looks for overdue requests this often: 30 s by default, longer than the time-outs.
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(headersTimeout / 2))),
  };

  /** Answers a request to a name of another site; false when the name is one of the stand-in's own. */
  function foreignHost(req: IncomingMessage, res: ServerResponse): boolean {
    // Another name would be a page of another site that had its name point here.
    if (hostNames.has(hostName(req.headers.host) ?? '')) return false;
    const { body, headers } = jsonAnswer(421, fail('不接受发往该主机名的请求'));
    send(res, 421, body, { ...headers, connection: 'close' });
    return true;
  }

  const http = createServer(listenerOptions, (req, res) => {
    if (!foreignHost(req, res)) serve(req, res, false);
  });

  /**
   * The app's own origins, by every name the stand-in answers to: the only pages that may frame the
   * web pages. A bracketed IPv6 address is no source a policy can name, so it is left out.
   */
  const appOrigins = () =>
    [...hostNames]
      .filter((name) => !name.startsWith('['))
      .map((name) => `http://${name}:${appPort}`)
      .join(' ');

  const pagesHttp = createServer(listenerOptions, (req, res) => {
    if (foreignHost(req, res)) return;
    res.setHeader('content-security-policy', `frame-ancestors ${appOrigins()}`);
    serve(req, res, true);
  });

  /**
   * The services, the test controls and the app's files on the one listener; the web pages, every
   * route outside the service addresses, on the other only, so that no page the app frames shares
   * the app's origin.
   */
  function serve(req: IncomingMessage, res: ServerResponse, pages: boolean): void {
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const rawPath = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
    const rawQuery = mark < 0 ? '' : rawUrl.slice(mark + 1);
    const page = routePaths.has(rawPath) && !SERVICE_PATH.test(rawPath);
    const serving = pages
      ? page
        ? serveService(req, res, rawPath, rawQuery)
        : Promise.resolve(send(res, 404))
      : CONTROL_PATH.test(rawPath)
        ? fromLoopback(req)
          ? serveControl(req, res, rawPath)
          : Promise.resolve(sendJson(res, 403, fail('测试接口只对本机开放')))
        : SERVICE_PATH.test(rawPath)
          ? serveService(req, res, rawPath, rawQuery)
          : page
            ? Promise.resolve(send(res, 404))
            : serveStatic(req, res, rawPath);
    serving.catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, fail(error instanceof Error ? error.message : String(error)));
      else res.destroy();
    });
  }

  return server;
}
