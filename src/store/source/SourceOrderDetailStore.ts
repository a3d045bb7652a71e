import { makeAutoObservable } from 'mobx';

/** The goods-source detail. Registered under its final name; the screens that use it fill it in. */
export class SourceOrderDetailStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const sourceOrderDetailStore = new SourceOrderDetailStore();
