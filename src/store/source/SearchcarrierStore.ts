import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { onLoginEnd } from '../loginEnd';
import { isStaleLoginReply } from '../loginScope';
import type { PlainRecord } from '../shape';
import { loadPage, textOf, type PageFailure, type PageSuccess, request } from './sourceRequests';
import { provideStore } from '../registryLookup';

const PAGE_SIZE = 20;

/**
 * The carrier search: enterprises that are not yet among the shipper's available carriers, found by
 * name and added with a tap. The keyword and the results last until the login ends, so the search
 * opens again as it was left.
 */
export class SearchcarrierStore {
  keyWords = '';
  carrierList: PlainRecord[] = [];
  isAdd = false;
  /** The enterprises whose add is on its way: a second press on one sends nothing. */
  adding: ReadonlySet<string> = new Set();

  constructor() {
    makeAutoObservable(this, { carrierList: observableRef, adding: observableRef });
  }

  /** Whether the add of the row's enterprise is on its way. */
  isAdding(row: PlainRecord): boolean {
    return this.adding.has(textOf(row.id));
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
  getCarrierList(page = 0, success?: PageSuccess, fail?: PageFailure): void {
    const words = this.keyWords;
    loadPage({
      page,
      pageSize: PAGE_SIZE,
      request: (api) =>
        authService(api.EnterpriseServiceProxy).getNoUseEnterpriseList(words, page * PAGE_SIZE, PAGE_SIZE),
      kept: () => this.carrierList,
      keep: (rows) => (this.carrierList = rows),
      success,
      fail,
    });
  }

  /**
   * Adds the row's enterprise to the available carriers; its row is marked added, then `done` runs.
   * While the add is on its way, another for the same enterprise is not sent.
   */
  createAvailableCarrier(row: PlainRecord, done?: () => void): void {
    const id = textOf(row.id);
    if (this.adding.has(id)) return;
    this.setAdding(id, true);
    Toast.loading('保存中...');
    void request((api) =>
      authService(api.EnterpriseServiceProxy).createAvailableCarrier(
        api.CreateAvailableCarrierInput.fromJS({ enterpriseID: id }),
      ),
    ).then(
      () => {
        Toast.hide();
        runInAction(() => {
          this.setAdding(id, false);
          this.isAdd = true;
          const at = this.carrierList.findIndex((entry) => textOf(entry.id) === id);
          if (at >= 0)
            this.carrierList = this.carrierList.map((entry, i) =>
              i === at ? { ...entry, status: true } : entry,
            );
        });
        done?.();
      },
      (error: unknown) => {
        this.setAdding(id, false);
        if (isStaleLoginReply(error)) return;
        Toast.hide();
        Toast.fail('添加失败');
      },
    );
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
    this.carrierList = [];
    this.isAdd = false;
    this.adding = new Set();
  }
}

export const searchcarrierStore = new SearchcarrierStore();
provideStore('SearchcarrierStore', searchcarrierStore);
onLoginEnd(() => searchcarrierStore.clearStore());
