/**
 * The stores' tests against the stand-in over HTTP: a fresh seeded stand-in per test on a free port,
 * the service address pointed at it (the proxies, which keep the address they were made with, are
 * made afresh), and the toasts and navigation of the stores recorded.
 */
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { seed } from '../../mock-server/seed';
import { createMockServer, type MockServer, type RecordedRequest } from '../../mock-server/server';
import { clientFor, type Client } from '../../mock-server/testing';
import { AuthApi, BillReview } from '../api/ApiServiceRegistry';
import { HttpClient } from '../api/HttpClient';
import { serviceConfig } from '../api/ServiceProxyConfig';
import { Toast } from '../api/Toast';
import { Actions } from '../shared/Actions';
import { laterServices } from '../store/startup/servicesOnDemand';
// The app makes the registry at start (through AppInit); a screen drawn alone still needs it, since
// the stores reach each other through it.
import '../store/startup/StoreRegistry';

export type ToastCall = { kind: 'fail' | 'success' | 'info' | 'loading' | 'hide'; text?: string };
export type NavigationCall = {
  kind: 'push' | 'pop' | 'reset' | 'replace' | 'popTo';
  key?: string;
  params?: unknown;
};

export type StoreStandIn = {
  readonly server: MockServer;
  readonly base: string;
  /** The web pages' address, an origin of their own. */
  readonly pages: string;
  readonly client: Client;
  /** Toasts shown since the test began, oldest first. */
  readonly toasts: ToastCall[];
  /** Navigation asked for since the test began. */
  readonly navigation: NavigationCall[];
  /** Requests the stand-in received for `path` (its path below the address). */
  requests(path: string): RecordedRequest[];
  /** Lets every reply held back by a `delay` fault go. */
  release(): void;
  /** How many replies a `delay` fault holds back now. */
  held(): number;
  /** Waits until every request sent so far has been answered and its reply handled. */
  settle(): Promise<void>;
};

/** One turn of the event loop: the handlers of a settled reply have run after it. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function storeStandIn(): StoreStandIn {
  let server: MockServer | undefined;
  let base = '';
  let releases: (() => void)[] = [];
  const toasts: ToastCall[] = [];
  let inFlight: Promise<unknown>[] = [];
  const navigation: NavigationCall[] = [];

  const start = async () => {
    const made = createMockServer({ sleep: () => new Promise<void>((resolve) => releases.push(resolve)) });
    seed(made);
    base = await made.listen(0);
    server = made;
    Object.assign(serviceConfig, { serviceURL: base });
    // A new port each time: a kept-alive connection to the last stand-in is never reused.
    for (const factory of [AuthApi, BillReview])
      (factory as unknown as { _servicelist: Map<string, unknown> })._servicelist.clear();
  };

  beforeEach(async () => {
    await start();
    // The app loads the start-up stores' services and its logouts right after the first frame; at
    // hand here as well, a store's request goes out in the turn of its call, which `settle` sees.
    await Promise.all([laterServices(), import('../api/tokenLogout')]);
    toasts.length = 0;
    navigation.length = 0;
    inFlight = [];
    const fetchOf = HttpClient.prototype.fetch;
    vi.spyOn(HttpClient.prototype, 'fetch').mockImplementation(function (this: HttpClient, url, options) {
      const pending = fetchOf.call(this, url, options);
      inFlight.push(pending);
      return pending;
    });
    vi.spyOn(Toast, 'fail').mockImplementation(
      (text) => void toasts.push({ kind: 'fail', text: String(text) }),
    );
    vi.spyOn(Toast, 'success').mockImplementation(
      (text) => void toasts.push({ kind: 'success', text: String(text) }),
    );
    vi.spyOn(Toast, 'info').mockImplementation(
      (text) => void toasts.push({ kind: 'info', text: String(text) }),
    );
    vi.spyOn(Toast, 'loading').mockImplementation((text) => {
      Toast.countIndicator();
      toasts.push({ kind: 'loading', text: String(text) });
    });
    vi.spyOn(Toast, 'hide').mockImplementation(() => void toasts.push({ kind: 'hide' }));
    vi.spyOn(Actions, 'push').mockImplementation(
      (key, params) => void navigation.push({ kind: 'push', key, params }),
    );
    vi.spyOn(Actions, 'pop').mockImplementation(() => void navigation.push({ kind: 'pop' }));
    vi.spyOn(Actions, 'reset').mockImplementation(
      (key, params) => void navigation.push({ kind: 'reset', key, params }),
    );
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    for (const release of releases) release();
    releases = [];
    await server?.close();
    server = undefined;
  });
  afterAll(async () => {
    await server?.close();
  });

  const running = (): MockServer => {
    if (!server) throw new Error('the stand-in runs only inside a test');
    return server;
  };
  return {
    get server() {
      return running();
    },
    get base() {
      return base;
    },
    get pages() {
      return running().pagesBase;
    },
    get client() {
      return clientFor(base);
    },
    toasts,
    navigation,
    requests: (path) => running().requests.filter((request) => request.path === path),
    release() {
      const held = releases;
      releases = [];
      for (const release of held) release();
    },
    held: () => releases.length,
    async settle() {
      for (;;) {
        const waiting = inFlight;
        inFlight = [];
        await Promise.allSettled(waiting);
        for (let i = 0; i < 3; i += 1) await turn();
        if (inFlight.length === 0) return;
      }
    },
  };
}
