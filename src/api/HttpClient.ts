import { http as platformHttp, type Http, type HttpReply, type HttpRequestInit } from '../platform/http';
import { reachability as platformReachability, type Reachability } from '../platform/reachability';
import { serviceConfig, timeoutConfig } from './ServiceProxyConfig';

export const NO_NETWORK = '网络连接不可用';

/** What one request comes back with: a reply, the no-network text, or nothing when the time-out won. */
export type FetchOutcome = HttpReply | typeof NO_NETWORK | undefined;

export type HttpClientDeps = { http?: Http; reachability?: Reachability };

export class HttpClient {
  private readonly http: Http;
  private readonly reachability: Reachability;

  constructor(deps: HttpClientDeps = {}) {
    this.http = deps.http ?? platformHttp;
    this.reachability = deps.reachability ?? platformReachability;
  }

  handleTimeout(url: string): number {
    for (const rule of timeoutConfig) {
      if (rule?.filterCondition && url.includes(rule.filterCondition)) return rule.timeout;
    }
    return serviceConfig.timeout;
  }

  /**
   * The time-out covers the whole reply: a server that sends its headers and then stalls the body
   * times out like one that never answers. The reply handed back has its body read already.
   */
  async fetch(url: string, options: HttpRequestInit): Promise<FetchOutcome> {
    if (!(await this.reachability.isConnected())) return NO_NETWORK;
    const timeout = this.handleTimeout(url);
    const abort = new AbortController();
    return new Promise<FetchOutcome>((resolve, reject) => {
      // A request that lost is aborted so that it stops holding one of the few connections a
      // browser keeps per host. The server may still act on it; whatever it answers is dropped.
      const timer = setTimeout(() => {
        resolve(undefined);
        abort.abort();
      }, timeout);
      this.http
        .request(url, { ...options, signal: abort.signal })
        .then(readWhole)
        .then(
          (reply) => {
            clearTimeout(timer);
            resolve(reply);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });
  }
}

async function readWhole(reply: HttpReply): Promise<HttpReply> {
  const body = await reply.text();
  return { status: reply.status, text: () => Promise.resolve(body) };
}
