import { inputProblem } from './input';
import { isJsonRequest, isMultipartRequest, MockError, type MockPart, type MockRequest } from './server';

/** A refusal of the request itself rather than of what it asks: 400 with a failure envelope. */
export function badRequest(message: string): MockError {
  return new MockError(message, 400);
}

/** The input of a request, once every text and number in it passes the rules of ./input. */
function checked<T>(input: T): T {
  const problem = inputProblem(input);
  if (problem !== undefined) throw badRequest(`输入内容${problem}`);
  return input;
}

/**
 * The JSON body as a record. No body reads as an empty one, as a form left blank would; a body that
 * is something else than a JSON object is refused, since nothing the route would say of its fields
 * could be true of it, and so is one with a text or number that no route keeps.
 */
export function bodyOf(req: MockRequest): Record<string, unknown> {
  if (req.rawBody === '') return {};
  if (!isJsonRequest(req)) throw badRequest('请求内容应为JSON（Content-Type: application/json）');
  if (req.json === undefined) throw badRequest('请求内容不是有效的JSON');
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json))
    throw badRequest('请求内容应为JSON对象');
  return checked(req.json as Record<string, unknown>);
}

/**
 * The parts of a multipart body, whose texts pass the rules of ./input; any other body is refused as
 * not what an upload sends.
 */
export function partsOf(req: MockRequest): MockPart[] {
  if (!isMultipartRequest(req)) throw badRequest('请求内容应为表单（Content-Type: multipart/form-data）');
  if (!req.parts) throw badRequest('请求内容不是有效的表单');
  checked(req.parts.map((part) => part.value ?? ''));
  return req.parts;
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

/**
 * The one matcher of every search: whether any of the texts holds the search words, whatever their
 * case ("京a" finds "京A12345") and the blanks around them. No words match everything.
 */
export function matches(words: unknown, ...values: unknown[]): boolean {
  const wanted = typeof words === 'string' ? words.trim().toLowerCase() : '';
  return (
    wanted === '' || values.some((value) => typeof value === 'string' && value.toLowerCase().includes(wanted))
  );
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
