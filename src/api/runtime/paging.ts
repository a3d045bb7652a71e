import { contract, field, list } from './contract';

type RowClass = new () => { init(data?: unknown): void; toJSON(target?: unknown): unknown };

/** The reply of a paged list: a summary the app does not read, the count of all rows, and this page's rows. */
export function PageListOutputOf<C extends RowClass>(row: () => C) {
  return contract({ totalInfo: field(), totalCount: field<number>(), items: list(row) });
}
