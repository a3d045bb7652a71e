import type { HttpRequestInit } from '../platform/http';
import type { Transport } from '../api/runtime';
import type { ServiceProxyConstructor } from '../api/ServiceProxyFactory';

export type Sent = { url: string; options: HttpRequestInit };
export type RecordingTransport = Transport & { sent: Sent[] };

/** Records what a proxy hands to its transport and answers with a success envelope. */
export function recordingTransport(result: unknown = null): RecordingTransport {
  const sent: Sent[] = [];
  return {
    sent,
    fetch(url, options) {
      sent.push({ url, options });
      const body = JSON.stringify({ success: true, result, error: null });
      return Promise.resolve({ status: 200, text: () => Promise.resolve(body) });
    },
  };
}

/** A proxy of the given class at `base`, whose requests a recording transport keeps and answers with `result`. */
export function recordingProxy<P>(
  ProxyClass: ServiceProxyConstructor<P>,
  result?: unknown,
  base = 'http://h',
): { proxy: P; transport: RecordingTransport } {
  const transport = recordingTransport(result);
  return { proxy: new ProxyClass(undefined, base, transport), transport };
}

/** What a check reads of the first recorded request: address, method, the two content headers and the body. */
export function sentRequest(transport: RecordingTransport) {
  const [sent] = transport.sent;
  return {
    url: sent?.url,
    method: sent?.options.method,
    accept: sent?.options.headers.Accept,
    contentType: sent?.options.headers['Content-Type'],
    body: sent?.options.body,
  };
}
