import { MockError } from './server';

/**
 * What the stand-in takes in, one helper for each rule, as a real server checks its input: texts,
 * numbers, the amounts of the forms' number fields and uploaded images. Every text and number of a
 * body meets the first two where the body is read (request.ts); a route holds a field to its own
 * length, range or amount, and an upload to being an image.
 */

/** No field of the app's forms takes more than 200 characters: the stand-in keeps no text past this. */
export const MAX_TEXT_LENGTH = 1000;

/** No number field of the forms takes more than 20 characters: a number past this is none of theirs. */
export const MAX_NUMBER = 1e20;

// Controls but the tab and the line breaks of a multi-line field, and the marks that turn the direction
// of the text around them, by which a name or an address shows otherwise than it reads.
const UNKEPT =
  // eslint-disable-next-line no-control-regex -- the controls are what it looks for
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// Half of a surrogate pair without its other half is no character, and no text can be written of it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

/** Why `text` cannot be kept in a field of `maxLength` characters; undefined when it can. */
export function textProblem(text: string, maxLength = MAX_TEXT_LENGTH): string | undefined {
  if (UNKEPT.test(text) || LONE_SURROGATE.test(text)) return '不能含有控制字符或文字方向字符';
  if (Array.from(text).length > maxLength) return `不能超过${maxLength}个字`;
  return undefined;
}

/** Why `value` is no number the stand-in keeps; undefined when it is one. */
export function numberProblem(value: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) > MAX_NUMBER) return '数值超出范围';
  return undefined;
}

/**
 * Why a request's input cannot be taken: a text or a number in it, at any depth, that the rules above
 * refuse. Walked without recursion, since a body may nest deeper than the stack.
 */
export function inputProblem(value: unknown): string | undefined {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    const problem =
      typeof next === 'string'
        ? textProblem(next)
        : typeof next === 'number'
          ? numberProblem(next)
          : undefined;
    if (problem !== undefined) return problem;
    if (Array.isArray(next)) pending.push(...(next as unknown[]));
    else if (typeof next === 'object' && next !== null) pending.push(...Object.values(next));
  }
  return undefined;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A one-line text field of at most `maxLength` characters: undefined when it is not given (absent, null
 * or the empty text, as a form sends a field left blank), else the text, or the refusal that names
 * `label`.
 */
export function fieldText(value: unknown, label: string, maxLength: number): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new MockError(`${label}应为文本`);
  const problem = /[\t\n\r]/.test(value) ? '不能换行' : textProblem(value, maxLength);
  if (problem !== undefined) throw new MockError(`${label}${problem}`);
  return value;
}

/** What a form's number field is typed as, and what sending it leaves of it ("7.50", "1."). */
const FORM_NUMBER = /^\d+(?:\.(\d*))?$/;

/**
 * A number as a form's number field makes it, for a field of `maxLength` characters that takes
 * `places` decimals (two unless told) and at most `max`: digits, a point and the decimals, no sign and no
 * exponent, sent as that text or as the JSON number it writes (so that 1e-7 or 1e21 is none). Undefined
 * when not given; anything else is the refusal that names `label`.
 */
export function formNumber(
  value: unknown,
  label: string,
  { maxLength, places = 2, max }: { maxLength: number; places?: number; max?: number },
): number | undefined {
  if (absent(value)) return undefined;
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  const parts = written === undefined ? null : FORM_NUMBER.exec(written);
  if (!written || !parts || written.length > maxLength || (parts[1] ?? '').length > places)
    throw new MockError(
      `${label}应为不超过${maxLength}位的数字${places > 0 ? `，最多${places}位小数` : '，不含小数'}`,
    );
  const number = Number(written);
  if (max !== undefined && number > max) throw new MockError(`${label}不能大于${max}`);
  return number;
}

/** `value` in hundredths, to compare quantities and money of two decimals exactly. */
export const hundredths = (value: number): number => Math.round(value * 100);

/** Whether `data` holds `expected` at `at`: bytes, or a text of their ASCII characters. */
function holds(data: Uint8Array, at: number, expected: readonly number[] | string): boolean {
  const bytes = typeof expected === 'string' ? Array.from(expected, (c) => c.charCodeAt(0)) : expected;
  return data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);
}

// The brands of an ISO media file that hold a still image, as a phone's camera stores its photos.
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/**
 * The type of an image by its first bytes, whatever its form part claimed; undefined for anything else,
 * the empty file included.
 */
export function imageTypeOf(data: Uint8Array): string | undefined {
  if (holds(data, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (holds(data, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (holds(data, 0, 'GIF87a') || holds(data, 0, 'GIF89a')) return 'image/gif';
  if (holds(data, 0, 'RIFF') && holds(data, 8, 'WEBP')) return 'image/webp';
  if (holds(data, 0, 'BM') && data.length > 54) return 'image/bmp';
  if (holds(data, 4, 'ftyp') && HEIF_BRANDS.some((brand) => holds(data, 8, brand))) return 'image/heic';
  return undefined;
}
