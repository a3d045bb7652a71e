import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Toast } from '../../api/Toast';
import type { DealData } from '../LoginStore';
import { isRecord } from '../shape';
import { isStaleReply, type Visit } from '../visitScope';

/** Every fleet list and search pages by 20. */
export const FLEET_PAGE_SIZE = 20;

export type FleetPage<T> = { rows: T[]; pageSize: number };

/** The skip count of page `page` (0 first). */
export const skipOf = (page: number): number => page * FLEET_PAGE_SIZE;

/**
 * A paged reply's rows as the screens draw them; a reply without a list of rows is a failed page, so
 * the list keeps what it shows. A row the mapping cannot read or key is left out.
 */
export function pageOf<T>(reply: unknown, map: (row: unknown) => T | undefined): FleetPage<T> {
  if (!isRecord(reply) || !Array.isArray(reply.items)) throw new Error('the reply holds no page of rows');
  const items: unknown[] = reply.items;
  return {
    rows: items.flatMap((row) => {
      const mapped = map(row);
      return mapped === undefined ? [] : [mapped];
    }),
    pageSize: FLEET_PAGE_SIZE,
  };
}

/**
 * The end of a vehicle page that failed: the loading indicator closes (the transport's message
 * stays) and the page still fails, so the list keeps its rows or shows its failure view. A page
 * dropped because its screen or its login went leaves the indicator to whoever shows one now.
 */
export function hideAfterFailedPage(error: unknown): never {
  if (!isStaleReply(error)) Toast.hide();
  throw error;
}

/**
 * "移除" of a list: nothing ticked says so and sends nothing; otherwise the ticked ids go, in the
 * order they were ticked, and `removed` runs once they are gone. A failure hides the indicator after
 * the transport has said why (a reply dropped with its screen or login hides nothing); the rows and
 * the ticks stay.
 */
export function removal(
  ids: readonly string[],
  nothingTicked: string,
  send: (ids: string[]) => Promise<unknown>,
  visit: Visit,
  removed: () => void,
): DealData | undefined {
  if (ids.length === 0) {
    Toast.fail(nothingTicked, 1);
    return undefined;
  }
  const sent = [...ids];
  return {
    requestPromise: () => {
      Toast.loading('删除中...', 5);
      return visit
        .send(() => send(sent))
        .catch((error: unknown) => {
          // A reply dropped for a screen or login that went leaves the indicator to whoever shows one.
          if (!isStaleReply(error)) Toast.hide();
          throw error;
        });
    },
    dealResponse: () => {
      Toast.success('操作成功!', 1);
      removed();
    },
  };
}

/**
 * The adds of the linking screens: one request per row at a time, so a second tap on a row's plus
 * while its add runs sends nothing. Observable, so a row can show that it is on its way.
 */
export class PendingAdds {
  private readonly ids = observable.set<string>();

  constructor() {
    makeAutoObservable<PendingAdds, 'ids'>(this, { ids: false });
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }

  /** Adds row `id` by `send`; answers whether it was added. */
  run(id: string, send: () => Promise<unknown>, visit: Visit): Promise<boolean> {
    if (this.ids.has(id)) return Promise.resolve(false);
    this.ids.add(id);
    Toast.loading('加载中···', 5);
    return visit
      .send(send)
      .then(
        () => {
          Toast.success('添加成功!', 1);
          return true;
        },
        (error: unknown) => {
          if (!isStaleReply(error)) Toast.hide();
          return false;
        },
      )
      .finally(() => runInAction(() => this.ids.delete(id)));
  }

  clear(): void {
    this.ids.clear();
  }
}
