// What a text that stands for typing may not hold, since it is no text of one line or it changes
// how the text around it is drawn or read: controls (C0, DEL, C1), line and paragraph separators,
// the bidirectional marks, embeddings, overrides and isolates, the invisible format characters (soft
// hyphen, Mongolian vowel separator, zero-width space and non-joiner, word joiner, invisible
// operators, byte-order mark, interlinear annotation) and the angle brackets that start markup. The
// zero-width joiner stays: emoji sequences and some scripts are typed with it.
const UNTYPED =
  // eslint-disable-next-line no-control-regex -- the controls are what it looks for
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b\u200c\u200e\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb<>]/;
// Half of a surrogate pair without its other half is no character at all.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

/**
 * The text when it could have been typed into a one-line field that takes `maxLength` characters
 * (counted as the text fields count them, in UTF-16 units), else undefined. For what a framed page
 * or another program hands the app in place of the user's typing.
 */
export function typedText(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string' || value.length > maxLength) return undefined;
  return UNTYPED.test(value) || LONE_SURROGATE.test(value) ? undefined : value;
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * A coordinate of at most `limit` degrees either way (180 for a longitude, 90 for a latitude): a
 * finite number, or a text that is one written plainly ("120.5"); anything else is undefined.
 */
export function coordinate(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}
