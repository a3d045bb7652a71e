import { makeAutoObservable } from 'mobx';

/** The carrier search. Registered under its final name; the screens that use it fill it in. */
export class SearchcarrierStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const searchcarrierStore = new SearchcarrierStore();
