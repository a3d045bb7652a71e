/** Checks of a reply's shape at the store boundary: the transport hands over whatever the server sent. */
export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value that is a text, as it came; anything else (a number too) is the empty text. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function recordsOf(value: unknown): PlainRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An id as a query carries it: a text or a number; anything else is no id. */
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** An id as text: a numeric id as it is written, "" for anything that is no id. */
export function idText(value: unknown): string {
  const id = idOf(value);
  return id === undefined ? '' : String(id);
}

/** `value` when it is one of an enumeration's wire values; nothing otherwise. */
export function memberOf<T extends string>(
  enumeration: Readonly<Record<string, T>>,
  value: unknown,
): T | undefined {
  return typeof value === 'string' && (Object.values(enumeration) as string[]).includes(value)
    ? (value as T)
    : undefined;
}

/** The rows that `rowOf` reads from a list; what it cannot read (no record, no id) is left out. */
export function rowsOf<T>(list: unknown, rowOf: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const row = rowOf(entry);
    return row === undefined ? [] : [row];
  });
}
