import { makeAutoObservable } from 'mobx';

/** The truck dispatch. Registered under its final name; the screens that use it fill it in. */
export class DispathStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const dispathStore = new DispathStore();
