import { makeAutoObservable } from 'mobx';

/** The carrier (and shipper-and-carrier) certification form. Registered under its final name; the screens that use it fill it in. */
export class CarrierEnterpriseAuthStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const carrierEnterpriseAuthStore = new CarrierEnterpriseAuthStore();
