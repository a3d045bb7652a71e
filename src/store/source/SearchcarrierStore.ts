import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { onLoginEnd } from '../scopes/loginEnd';
import { write } from '../requests/dealData';
import type { ListPage } from '../requests/pageLoad';
import { isStaleLoginReply } from '../scopes/loginScope';
import { keyedRowOf, sourcePage, request, type KeyedRow } from './sourceRequests';
import { provideStore } from '../startup/registryLookup';

const PAGE_SIZE = 20;

/** An enterprise found by the search, as its row shows it. */
export type FoundCarrier = KeyedRow<'name' | 'contact' | 'contactPhone' | 'areaName' | 'address'>;

/** A row of the search's reply; none for no record or an enterprise without id. */
export const foundCarrierOf = (row: unknown): FoundCarrier | undefined =>
  keyedRowOf(row, ['name', 'contact', 'contactPhone', 'areaName', 'address']);

/**
 * The carrier search: enterprises that are not yet among the shipper's available carriers, found by
 * name and added with a tap. The keyword and the enterprises added last until the login ends, so the
 * search opens again on its keyword.
 */
export class SearchcarrierStore {
  keyWords = '';
  /** The ids of the enterprises added in this login: their rows say so instead of offering the add. */
  added: ReadonlySet<string> = new Set();
  isAdd = false;
  /** The enterprises whose add is on its way: a second press on one sends nothing. */
  adding: ReadonlySet<string> = new Set();

  constructor() {
    makeAutoObservable(this, { added: observableRef, adding: observableRef });
  }

  /** Whether the add of the row's enterprise is on its way. */
  isAdding(row: FoundCarrier): boolean {
    return this.adding.has(row.id);
  }

  setKeyWords(text: string): void {
    this.keyWords = text;
  }

  /** The clear icon: true when it emptied a keyword (the results then reload), false when there was none. */
  clearKeyWords(): boolean {
    if (this.keyWords === '') return false;
    this.keyWords = '';
    return true;
  }

  /** One page of results for the keyword. */
  getCarrierList(page = 0): Promise<ListPage<FoundCarrier>> {
    const words = this.keyWords;
    return sourcePage({
      pageSize: PAGE_SIZE,
      request: (api) =>
        authService(api.EnterpriseServiceProxy).getNoUseEnterpriseList(words, page * PAGE_SIZE, PAGE_SIZE),
      row: foundCarrierOf,
    });
  }

  /** Whether the enterprise of `row` was added in this login. */
  isAdded(row: FoundCarrier): boolean {
    return this.added.has(row.id);
  }

  /**
   * Adds the row's enterprise to the available carriers; its row then shows it added, and `done`
   * runs. While the add is on its way, another for the same enterprise is not sent.
   */
  createAvailableCarrier(row: FoundCarrier, done?: () => void): void {
    const id = row.id;
    if (this.adding.has(id)) return;
    this.setAdding(id, true);
    // Any answer adds it: the operation answers nothing more.
    const add = write(
      () => {
        Toast.loading('保存中...');
        return request((api) =>
          authService(api.EnterpriseServiceProxy).createAvailableCarrier(
            api.CreateAvailableCarrierInput.fromJS({ enterpriseID: id }),
          ),
        );
      },
      () => {
        Toast.hide();
        runInAction(() => {
          this.setAdding(id, false);
          this.isAdd = true;
          this.added = new Set([...this.added, id]);
        });
        done?.();
      },
      { anyAnswer: true },
    );
    void add.requestPromise().then(add.dealResponse, (error: unknown) => {
      this.setAdding(id, false);
      if (!isStaleLoginReply(error)) Toast.fail('添加失败');
    });
  }

  private setAdding(id: string, on: boolean): void {
    const next = new Set(this.adding);
    if (on) next.add(id);
    else next.delete(id);
    this.adding = next;
  }

  /** The search screen goes away: after an add in this run the carrier list reloads through `chooseCallBack`. */
  leave(chooseCallBack?: () => void): void {
    if (this.isAdd) chooseCallBack?.();
  }

  clearStore(): void {
    this.keyWords = '';
    this.added = new Set();
    this.isAdd = false;
    this.adding = new Set();
  }
}

export const searchcarrierStore = new SearchcarrierStore();
provideStore('SearchcarrierStore', searchcarrierStore);
onLoginEnd(() => searchcarrierStore.clearStore());
