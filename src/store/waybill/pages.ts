import { Toast } from '../../api/Toast';
import { forCurrentLogin, isStaleLoginReply } from '../loginScope';
import { isRecord, rowsOf } from '../shape';

/** One page as the paged list takes it: its rows, and the count of all rows when the server gave one. */
export type ListPage<T> = { rows: T[]; total?: number; pageSize: number };

/** A page reply that holds no list: the list hears of a failed page, never of an empty one. */
export class NoPageInReply extends Error {
  constructor() {
    super('the reply holds no page');
    this.name = 'NoPageInReply';
  }
}

/** The loading text goes once a request has settled, unless its login is over (it is not ours then). */
export function hideLoading(error: unknown): void {
  if (!isStaleLoginReply(error)) Toast.hide();
}

/**
 * A page of a list behind the loading text "加载中...": the rows that `rowOf` reads from the reply's
 * `items`, with `totalCount` when it has one (the list's end), else the page size (a short page is
 * the last). A reply without `items` and a failed request both reject, so the list ends its spinner
 * and keeps its rows; a row that cannot be read is left out of its page.
 */
export function loadPage<T>(
  request: () => Promise<unknown>,
  pageSize: number,
  rowOf: (item: unknown) => T | undefined,
): Promise<ListPage<T>> {
  Toast.loading('加载中...');
  return forCurrentLogin(request).then(
    (reply) => {
      Toast.hide();
      if (!isRecord(reply) || !Array.isArray(reply.items)) throw new NoPageInReply();
      const total = typeof reply.totalCount === 'number' ? reply.totalCount : undefined;
      const rows = rowsOf(reply.items, rowOf);
      // A row left out does not make a full page short: whether another follows is the reply's to say.
      const size = reply.items.length >= pageSize ? Math.min(rows.length, pageSize) : pageSize;
      return { rows, pageSize: size, ...(total === undefined ? {} : { total }) };
    },
    (error: unknown) => {
      hideLoading(error);
      throw error;
    },
  );
}
