/**
 * What the stand-in tests share: a seeded stand-in on a free port, a client that speaks to it as the app
 * does, and the logins of the demo accounts in ./seed.
 */
import { afterEach, beforeEach, expect } from 'vitest';
import { seed } from './seed';
import { createMockServer, type MockServer } from './server';
import type { StandInState } from './state';

export type Method = 'GET' | 'POST';
export type Envelope = { success: boolean; result: unknown; error: { message: string } | null };
/** A JSON `body` or a multipart `form`; `token` goes in the Bearer header, empty when left out. */
export type CallOptions = { token?: string; body?: unknown; form?: FormData };

export type DemoRole = 'shipper' | 'carrier' | 'both' | 'driver' | 'uncertified' | 'refused';

/** The demo accounts of ./seed, by their certified side (or the lack of one). */
export const DEMO_LOGINS: Record<DemoRole, { phone: string; password: string }> = {
  shipper: { phone: '13800000001', password: 'shipper123' },
  carrier: { phone: '13800000002', password: 'carrier123' },
  both: { phone: '13800000003', password: 'both123456' },
  driver: { phone: '13800000004', password: 'driver123' },
  uncertified: { phone: '13800000005', password: 'newcomer123' },
  refused: { phone: '13800000006', password: 'refused123' },
};

export const DEMO_ROLES = Object.keys(DEMO_LOGINS) as DemoRole[];

export function demoPassword(phone: string): string {
  const login = Object.values(DEMO_LOGINS).find((demo) => demo.phone === phone);
  if (!login) throw new Error(`no demo account has the phone ${phone}`);
  return login.password;
}

export type StandIn = {
  server: MockServer;
  state: StandInState;
  base: string;
  /** The web pages' address, an origin of their own. */
  pages: string;
  close: () => Promise<void>;
};

/**
 * A seeded stand-in listening on free ports; `base` is its address, `pages` its web pages', `state`
 * what its routes keep.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = createMockServer();
  const state = seed(server);
  const base = await server.listen(0);
  return { server, state, base, pages: server.pagesBase, close: () => server.close() };
}

type Calls = {
  /** The bare reply of a call to `path`, the full path below the address. */
  send: (method: Method, path: string, options?: CallOptions) => Promise<Response>;
  /** The envelope of a call that must be answered with 200. */
  call: (method: Method, path: string, options?: CallOptions) => Promise<Envelope>;
  /** The result of a call that must succeed. */
  result: <T = unknown>(method: Method, path: string, options?: CallOptions) => Promise<T>;
  /** The refusal message of a call that must fail. */
  refusal: (method: Method, path: string, options?: CallOptions) => Promise<string | undefined>;
  /** The envelope of a login with the fields the app sends, `input` added over them. */
  login: (input: Record<string, string>) => Promise<Envelope>;
  /** The token of a password login that must succeed; the password defaults to the demo one. */
  tokenFor: (phone: string, password?: string) => Promise<string>;
};

export type Client = Calls & { readonly base: string };

const LOGIN = '/api/services/Auth/Login/PostLogin';

function callsOn(baseOf: () => string): Calls {
  const send = (method: Method, path: string, { token, body, form }: CallOptions = {}) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token ?? ''}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    return fetch(`${baseOf()}${path}`, {
      method,
      headers,
      body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
  };
  const call = async (method: Method, path: string, options?: CallOptions) => {
    const res = await send(method, path, options);
    expect(res.status).toBe(200);
    return (await res.json()) as Envelope;
  };
  const result = async <T = unknown>(method: Method, path: string, options?: CallOptions) => {
    const envelope = await call(method, path, options);
    expect(envelope.error).toBeNull();
    return envelope.result as T;
  };
  const refusal = async (method: Method, path: string, options?: CallOptions) => {
    const envelope = await call(method, path, options);
    expect(envelope.success).toBe(false);
    return envelope.error?.message;
  };
  const login = (input: Record<string, string>) =>
    call('POST', LOGIN, {
      body: { terminal: 'app', scope: 'enterpriseLogon', terminalName: 'test', isDriver: '2', ...input },
    });
  const tokenFor = async (phone: string, password = demoPassword(phone)) => {
    const envelope = await login({ mobileNo: phone, password });
    expect(envelope.error).toBeNull();
    return (envelope.result as { tokenValue: string }).tokenValue;
  };
  return { send, call, result, refusal, login, tokenFor };
}

/** A client of the stand-in at `base`. */
export function clientFor(base: string): Client {
  return { base, ...callsOn(() => base) };
}

/**
 * Starts a fresh seeded stand-in before each test of the calling file and closes it after. The client
 * speaks to the stand-in of the running test, so its functions may be taken apart at load time.
 */
export function standInPerTest(): Client & {
  readonly pages: string;
  readonly server: MockServer;
  readonly state: StandInState;
} {
  let current: StandIn | undefined;
  const running = (): StandIn => {
    if (!current) throw new Error('the stand-in runs only inside a test');
    return current;
  };
  beforeEach(async () => {
    current = await startStandIn();
  });
  afterEach(async () => {
    await running().close();
    current = undefined;
  });
  return {
    ...callsOn(() => running().base),
    get base() {
      return running().base;
    },
    get pages() {
      return running().pages;
    },
    get server() {
      return running().server;
    },
    get state() {
      return running().state;
    },
  };
}
