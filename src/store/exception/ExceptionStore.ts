import { makeAutoObservable } from 'mobx';

/** The exception handling. Registered under its final name; the screens that use it fill it in. */
export class ExceptionStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const exceptionStore = new ExceptionStore();
