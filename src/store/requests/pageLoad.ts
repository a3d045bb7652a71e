import { Toast } from '../../api/Toast';
import { loadingMark, showLoading, underLoading } from './loadingText';
import { isRecord, rowsOf } from './shape';

/** One page as the paged list takes it: its rows, and the count of all rows when the server gave one. */
export type ListPage<T> = { rows: T[]; total?: number; pageSize: number };

/** A page reply that holds no list: the list hears of a failed page, never of an empty one. */
export class NoPageInReply extends Error {
  constructor() {
    super('the reply holds no page');
    this.name = 'NoPageInReply';
  }
}

/** How a store loads one page of a list. */
export type PageLoad<T> = {
  /** The request, sent by the store in the screen's visit or in the login. */
  send: () => Promise<unknown>;
  pageSize: number;
  /** One row of the reply read; a row it cannot read (no record, no id) is left out. */
  row: (item: unknown) => T | undefined;
  /** Shown while the page loads; none by default (a loading text on screen still goes when it comes). */
  loading?: string;
  /** The rows of the reply as they came: its `items` by default, and a reply without them is no page. */
  itemsOf?: (reply: unknown) => unknown[] | Promise<unknown[]>;
};

/** The `items` of a page reply; a reply without a list of them is no page. */
export function pageItems(reply: unknown): unknown[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) throw new NoPageInReply();
  return reply.items;
}

/** The `items` of a page reply, none for a reply that holds no page (a list where that is an empty page). */
export function itemsOrNone(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.items) ? reply.items : [];
}

/**
 * One page of a list: the rows `row` reads from the reply, with `totalCount` when it has one (the
 * list's end), else the page size (a short page is the last). Any loading text goes when the reply
 * comes. A reply that is no page and a failed request reject, so the list ends its spinner and keeps
 * its rows; the loading text of a failure or of a reply dropped with its screen or login ends by the
 * one rule of `loadingEnds`.
 */
export function loadPage<T>({
  send,
  pageSize,
  row,
  loading,
  itemsOf = pageItems,
}: PageLoad<T>): Promise<ListPage<T>> {
  const since = loading === undefined ? loadingMark() : showLoading(loading);
  return underLoading(send, since).then(async (reply) => {
    Toast.hide();
    const items = await itemsOf(reply);
    const rows = rowsOf(items, row);
    const total = isRecord(reply) && typeof reply.totalCount === 'number' ? reply.totalCount : undefined;
    // A row left out does not make a full page short: whether another follows is the reply's to say.
    const size = items.length >= pageSize ? Math.min(rows.length, pageSize) : pageSize;
    return { rows, pageSize: size, ...(total === undefined ? {} : { total }) };
  });
}
