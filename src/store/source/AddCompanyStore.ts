import { makeAutoObservable } from 'mobx';

/** The add delivery or receiving unit form. Registered under its final name; the screens that use it fill it in. */
export class AddCompanyStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const addCompanyStore = new AddCompanyStore();
