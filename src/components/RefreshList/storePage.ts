import type { Page } from '.';

/**
 * A store's page load as the stores write it: page `page` (0 first), handed to `success` with the
 * page size the server pages by, or ended by `fail` (the rows already shown stay).
 */
export type StorePageLoad<T> = (
  page: number,
  success: (rows: readonly T[], pageSize: number) => void,
  fail: (rows?: readonly T[]) => void,
) => void;

/** The list's fetch of a store's page load: its success is the page, its failure a failed page. */
export function storePage<T>(load: StorePageLoad<T>): (page: number) => Promise<Page<T>> {
  return (page) =>
    new Promise<Page<T>>((resolve, reject) => {
      load(
        page,
        (rows, pageSize) => resolve({ rows, pageSize }),
        () => reject(new Error(`page ${page} failed`)),
      );
    });
}
