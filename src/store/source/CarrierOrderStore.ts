import { makeAutoObservable } from 'mobx';

/** The carrier-order actions. Registered under its final name; the screens that use it fill it in. */
export class CarrierOrderStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const carrierOrderStore = new CarrierOrderStore();
