import { makeAutoObservable } from 'mobx';

/** The documents dashboard. Registered under its final name; the screens that use it fill it in. */
export class HomeStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const homeStore = new HomeStore();
