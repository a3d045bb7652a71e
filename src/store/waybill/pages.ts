import { Toast } from '../../api/Toast';
import { forCurrentLogin, isStaleLoginReply } from '../loginScope';
import { isRecord, recordsOf, type PlainRecord } from '../shape';

/** One page as the paged list takes it: its rows, and the count of all rows when the server gave one. */
export type ListPage<T = PlainRecord> = { rows: T[]; total?: number; pageSize: number };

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
 * A page of a list behind the loading text "加载中...": the reply's `items`, with `totalCount` when
 * it has one (the list's end), else the page size (a short page is the last). A reply without
 * `items` and a failed request both reject, so the list ends its spinner and keeps its rows.
 */
export function loadPage(request: () => Promise<unknown>, pageSize: number): Promise<ListPage> {
  Toast.loading('加载中...');
  return forCurrentLogin(request).then(
    (reply) => {
      Toast.hide();
      if (!isRecord(reply) || !Array.isArray(reply.items)) throw new NoPageInReply();
      const total = typeof reply.totalCount === 'number' ? reply.totalCount : undefined;
      return { rows: recordsOf(reply.items), pageSize, ...(total === undefined ? {} : { total }) };
    },
    (error: unknown) => {
      hideLoading(error);
      throw error;
    },
  );
}
