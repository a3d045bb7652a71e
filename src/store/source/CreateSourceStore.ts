import { makeAutoObservable } from 'mobx';

/** The create and edit goods-source form. Registered under its final name; the screens that use it fill it in. */
export class CreateSourceStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const createSourceStore = new CreateSourceStore();
