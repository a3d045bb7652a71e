import { Toast } from '../../api/Toast';
import { displayText } from '../../shared/displayText';
import { crashReporter } from '../../platform/crashReporter';
import { eventBus } from '../../platform/eventBus';
import { forCurrentLogin, isStaleLoginReply } from '../loginScope';
import { AssignMode } from '../../api/bill/enums';
import { isRecord, memberOf, type PlainRecord } from '../shape';

/** What the name rule's failure says (the rule itself shows nothing). */
export const NAME_RULE = '联系人必须是中文和实心圆点，长度2-20个字符!';

/** A page of a list as a store answers it: its rows and the page size the server pages by. */
export type SourcePage<T = PlainRecord> = { rows: T[]; pageSize: number };

/**
 * A store's request, started at once and dropped when the login changes before it settles. A missing
 * argument (which the client refuses before sending) fails the call rather than the caller.
 */
function send<T>(call: () => Promise<T>): Promise<T> {
  return forCurrentLogin(() => new Promise<T>((resolve) => resolve(call())));
}

export type SourceApi = typeof import('./sourceServices');

/** A store's request to one of the goods-source services, which load with the first of them. */
export function request<T>(call: (api: SourceApi) => Promise<T>): Promise<T> {
  return send(() => import('./sourceServices').then(call));
}

/** The id a create answers with, or the empty text when it answered none. */
export function newIdOf(answer: unknown): string {
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}

/** A result that counts as done: present and true. */
export const isTrue = (result: unknown): boolean => result === true;

/** A server value as the forms and requests take it: the one display text of the app. */
export const textOf = displayText;

/** The `items` of a page reply as records; none when the reply is no page. */
export function itemsOf(reply: unknown): PlainRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  return reply.items.filter(isRecord);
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

/**
 * The failure path of a store request: a reply of an earlier login is dropped without a word; any
 * other failure has been shown by the transport, and the store's own loading text goes. So does
 * the loading text of a screen left before its reply came (a visit's dropped reply): nothing else
 * would hide it after a swipe back.
 */
export function hideUnlessStale(error: unknown): void {
  if (!isStaleLoginReply(error)) Toast.hide();
}

/** The current local hour in the form's time format, "YYYY-MM-DD HH:00:00". */
export function currentHour(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:00:00`;
}

/** How a store loads one page of a list. */
export type PageLoad<T> = {
  pageSize: number;
  request: (api: SourceApi) => Promise<unknown>;
  /** The rows of a reply (by default its `items`); a throw counts as a failed page. */
  rowsOf?: (reply: unknown) => T[] | Promise<T[]>;
};

/**
 * One page of a list: the reply's rows with the page size. Any loading text goes when the reply
 * comes. A reply whose rows cannot be read fails the page, never answers an empty one, so the list
 * keeps the rows it shows; a reply of an earlier login or visit rejects as stale (`isStaleReply`).
 */
export function loadPage<T = PlainRecord>({
  pageSize,
  request: ask,
  rowsOf,
}: PageLoad<T>): Promise<SourcePage<T>> {
  const rows = rowsOf ?? ((reply: unknown) => itemsOf(reply) as T[]);
  return request(ask).then(
    async (reply) => {
      Toast.hide();
      return { rows: await rows(reply), pageSize };
    },
    (error: unknown) => {
      hideUnlessStale(error);
      throw error;
    },
  );
}
