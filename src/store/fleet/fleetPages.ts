import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Toast } from '../../api/Toast';
import { runWrite, write, type Write, type WriteOutcome } from '../requests/dealData';
import { loadPage, type ListPage } from '../requests/pageLoad';
import type { Visit } from '../scopes/visitScope';

/** Every fleet list and search pages by 20. */
export const FLEET_PAGE_SIZE = 20;

/** The skip count of page `page` (0 first). */
export const skipOf = (page: number): number => page * FLEET_PAGE_SIZE;

/**
 * Page `page` of a fleet list or search, sent in the screen's visit. A reply without a list of rows
 * is a failed page, so the list keeps what it shows; a row the reading cannot read or key is left out.
 */
export function fleetPage<T>(
  visit: Visit,
  send: () => Promise<unknown>,
  row: (item: unknown) => T | undefined,
): Promise<ListPage<T>> {
  return loadPage({ send: () => visit.send(send), pageSize: FLEET_PAGE_SIZE, row });
}

/**
 * "移除" of a list: nothing ticked says so and sends nothing; otherwise the ticked ids go, in the
 * order they were ticked, and `removed` runs once they are gone (any answer says so). A failure
 * ends the indicator by the rule of late replies; the rows and the ticks stay.
 */
export function removal(
  ids: readonly string[],
  nothingTicked: string,
  send: (ids: string[]) => Promise<unknown>,
  visit: Visit,
  removed: () => void,
): Write | undefined {
  if (ids.length === 0) {
    Toast.fail(nothingTicked, 1);
    return undefined;
  }
  const sent = [...ids];
  return write(
    () => {
      Toast.loading('删除中...', 5);
      return visit.send(() => send(sent));
    },
    () => {
      Toast.success('操作成功!', 1);
      removed();
    },
    { anyAnswer: true },
  );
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

  /** Adds row `id` by `send` (any answer adds it); answers how the add came out. */
  run(id: string, send: () => Promise<unknown>, visit: Visit): Promise<WriteOutcome | undefined> {
    if (this.ids.has(id)) return Promise.resolve(undefined);
    this.ids.add(id);
    return runWrite(
      write(
        () => {
          Toast.loading('加载中···', 5);
          return visit.send(send);
        },
        () => Toast.success('添加成功!', 1),
        { anyAnswer: true },
      ),
    ).finally(() => runInAction(() => this.ids.delete(id)));
  }

  clear(): void {
    this.ids.clear();
  }
}
