import type { Page } from './index';

/** A store's page loader in the callback form: it hands over the page, or reports a failed one. */
export type CallbackPages<T> = (
  page: number,
  success: (rows: readonly T[], pageSize: number) => void,
  fail: () => void,
) => void;

/**
 * A store's callback page loader as a list's `onFetch`. A reported failure is a rejected page, so
 * the list keeps its rows and ends the spinner; a page the store drops (it belongs to a list no
 * longer shown) never settles, and the list, which has reloaded meanwhile, never waits for it.
 */
export function storePages<T>(load: CallbackPages<T>): (page: number) => Promise<Page<T>> {
  return (page) =>
    new Promise<Page<T>>((resolve, reject) => {
      load(
        page,
        (rows, pageSize) => resolve({ rows, pageSize }),
        () => reject(new Error('the page failed')),
      );
    });
}
