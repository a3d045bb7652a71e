import { makeAutoObservable } from 'mobx';

/** The per-carrier assignment of a goods source. Registered under its final name; the screens that use it fill it in. */
export class ChoosecarrierStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const choosecarrierStore = new ChoosecarrierStore();
