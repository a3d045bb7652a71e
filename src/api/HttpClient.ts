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

  async fetch(url: string, options: HttpRequestInit): Promise<FetchOutcome> {
    if (!(await this.reachability.isConnected())) return NO_NETWORK;
    const timeout = this.handleTimeout(url);
    // The request is not cancelled on time-out: the server may still act on it, and whatever it
    // answers later is dropped because the outcome has been decided.
    return new Promise<FetchOutcome>((resolve, reject) => {
      const timer = setTimeout(() => resolve(undefined), timeout);
      this.http.request(url, options).then(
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
