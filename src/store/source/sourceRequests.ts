import { displayText } from '../../shared/displayText';
import { codeOnDemand } from '../../shared/codeOnDemand';
import { crashReporter } from '../../platform/crashReporter';
import { eventBus } from '../../platform/eventBus';
import { forCurrentLogin } from '../scopes/loginScope';
import { loadPage, type ListPage, type PageLoad } from '../requests/pageLoad';
import { AssignMode } from '../../api/bill/enums';
import { isRecord, memberOf } from '../requests/shape';
import type { Visit } from '../scopes/visitScope';

/** What the name rule's failure says (the rule itself shows nothing). */
export const NAME_RULE = '联系人必须是中文和实心圆点，长度2-20个字符!';

/**
 * A store's request, started at once and dropped when the login changes before it settles. A missing
 * argument (which the client refuses before sending) fails the call rather than the caller.
 */
function send<T>(call: () => Promise<T>): Promise<T> {
  return forCurrentLogin(() => new Promise<T>((resolve) => resolve(call())));
}

export type SourceApi = typeof import('./sourceServices');

const sourceServices = codeOnDemand<SourceApi>(() => import('./sourceServices'));

/**
 * A store's request to one of the goods-source services, which load with the first of them; once
 * they have, it leaves in the caller's own turn.
 */
export function request<T>(call: (api: SourceApi) => Promise<T>): Promise<T> {
  return send(() => sourceServices.use(call));
}

/** The id a create answers with, or the empty text when it answered none. */
export function newIdOf(answer: unknown): string {
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}

/** The `items` of a page reply as they came; none when the reply is no page. */
export function itemsOf(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.items) ? reply.items : [];
}

/**
 * The named fields of a reply row that hold a value, each as its display text (a number as written,
 * never "undefined" or "[object Object]"); a field the server left out, or sent as no text, is absent.
 * None for a row that is no record.
 */
export function textFieldsOf<K extends string>(
  row: unknown,
  names: readonly K[],
): Partial<Record<K, string>> | undefined {
  if (!isRecord(row)) return undefined;
  const fields: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = displayText(row[name]);
    if (text !== '') fields[name] = text;
  }
  return fields;
}

/** A row keyed by its id, as a text (a numeric id stays the same id), with the named fields. */
export type KeyedRow<K extends string> = { readonly id: string } & Readonly<Partial<Record<K, string>>>;

/** A reply row read as a `KeyedRow`; none for a row that is no record or has no id. */
export function keyedRowOf<K extends string>(row: unknown, names: readonly K[]): KeyedRow<K> | undefined {
  const fields = textFieldsOf(row, names);
  const id = isRecord(row) ? displayText(row.id) : '';
  return fields && id !== '' ? { ...fields, id } : undefined;
}

/**
 * What a reader leaves out of the record it reads into: with none, only `{}` is one, so a field added
 * to the record and to no list of its reader fails to compile where the reader checks it.
 */
export type Unread<Full, Read> = Record<Exclude<keyof Full, keyof Read>, never>;

type Enumerations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Each named field as one of its enumeration's wire values. */
export type Members<E extends Enumerations> = { readonly [K in keyof E]?: E[K][keyof E[K]] };

/** The named fields of a reply row that hold a wire value of their enumeration; any other value is absent. */
export function membersOf<E extends Enumerations>(row: unknown, enumerations: E): Members<E> {
  const members: Record<string, string> = {};
  if (isRecord(row))
    for (const [name, enumeration] of Object.entries(enumerations)) {
      const member = memberOf(enumeration, row[name]);
      if (member !== undefined) members[name] = member;
    }
  return members as Members<E>;
}

/** Tells the goods-source list that a goods source changed, with its assign mode when known. */
export function emitUpdateList(assignMode?: unknown): void {
  // A mode the wire does not know tells every list, as no mode does.
  eventBus.emit('updateList', memberOf(AssignMode, assignMode));
}

/** Tells the goods-source detail and the bidding pool to reload. */
export function emitUpdateSourceDetail(): void {
  eventBus.emit('updateSourceDetail');
}

/**
 * Runs the local follow-up of a write the server has already done. A throw there is a fault of the
 * app, not of the write: it goes to the crash reporter and the write still counts as done.
 */
export function afterWrite(step: () => void): void {
  try {
    step();
  } catch (error) {
    crashReporter.reportError(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The current local hour in the form's time format, "YYYY-MM-DD HH:00:00". */
export function currentHour(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:00:00`;
}

/** How a goods-source store loads one page of a list: its request to the goods-source services. */
export type SourcePageLoad<T> = Omit<PageLoad<T>, 'send'> & {
  request: (api: SourceApi) => Promise<unknown>;
  /** The screen's visit the page goes in; by the login alone without one. */
  visit?: Visit;
};

/** One page of a goods-source list, by the one page loader (`loadPage`). */
export function sourcePage<T>({ request: ask, visit, ...load }: SourcePageLoad<T>): Promise<ListPage<T>> {
  return loadPage({ ...load, send: () => (visit ? visit.send(request(ask)) : request(ask)) });
}
