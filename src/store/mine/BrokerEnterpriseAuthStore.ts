import { makeAutoObservable } from 'mobx';

/** The shipper certification form. Registered under its final name; the screens that use it fill it in. */
export class BrokerEnterpriseAuthStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const brokerEnterpriseAuthStore = new BrokerEnterpriseAuthStore();
