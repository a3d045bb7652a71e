export type Envelope =
  | { success: true; result: unknown; error: null }
  | { success: false; result: null; error: { message: string } };

// A void call still carries `result: null`: the client reads the key, and JSON drops `undefined`.
export function ok(result?: unknown): Envelope {
  return { success: true, result: result ?? null, error: null };
}

export function fail(message: string): Envelope {
  return { success: false, result: null, error: { message } };
}
