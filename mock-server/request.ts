import { MockError, type MockAccount, type MockRequest } from './server';

/** The JSON body as a record; anything else reads as an empty one. */
export function bodyOf(req: MockRequest): Record<string, unknown> {
  return typeof req.json === 'object' && req.json !== null ? (req.json as Record<string, unknown>) : {};
}

/** A non-empty text, or undefined: an empty field counts as not given, as a form would send it. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A given text, or the server's failure with `message`. */
export function required(value: unknown, message: string): string {
  const given = text(value);
  if (given === undefined) throw new MockError(message);
  return given;
}

/** Non-public routes only run with a valid token, so the account is always there. */
export function signedIn(account: MockAccount | undefined): MockAccount {
  if (!account) throw new Error('A signed-in route ran without an account');
  return account;
}

/** A number from a query value, or `fallback` when it is absent or not a number. */
export function numberParam(req: MockRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  const value = raw === null || raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

/** One page of `rows` by the request's `SkipCount` and `MaxResultCount`, as the paged lists reply. */
export function pageOf<T>(req: MockRequest, rows: readonly T[], totalInfo: unknown = null) {
  const skip = Math.max(0, numberParam(req, 'SkipCount', 0));
  const size = Math.max(0, numberParam(req, 'MaxResultCount', 10));
  return { totalInfo, totalCount: rows.length, items: rows.slice(skip, skip + size) };
}
