import type { HttpRequestInit } from '../platform/http';
import type { Transport } from '../api/runtime';

export type Sent = { url: string; options: HttpRequestInit };

/** Records what a proxy hands to its transport and answers with a success envelope. */
export function recordingTransport(result: unknown = null): Transport & { sent: Sent[] } {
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
