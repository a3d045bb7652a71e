import { AppState, appStateStore } from './AppState';
import { AuthFieldSettingStore } from './AuthFieldSettingStore';
import { AuthStore } from './AuthStore';
import { GetUserAppLimitStore } from './GetUserAppLimitStore';
import { LoginStore } from './LoginStore';
import { BrokerEnterpriseAuthStore, brokerEnterpriseAuthStore } from './mine/BrokerEnterpriseAuthStore';
import { CarrierEnterpriseAuthStore, carrierEnterpriseAuthStore } from './mine/CarrierEnterpriseAuthStore';
import { PayStore } from './PayStore';
import { PickerDataStore } from './PickerDataStore';
import { provideRegistry } from './registryLookup';
import { installSessionShell } from './sessionShell';
import { AddCompanyStore, addCompanyStore } from './source/AddCompanyStore';
import { CarrierOrderStore, carrierOrderStore } from './source/CarrierOrderStore';
import { ChoosecarrierStore, choosecarrierStore } from './source/ChoosecarrierStore';
import { CreateSourceStore, createSourceStore } from './source/CreateSourceStore';
import { DispathStore, dispathStore } from './source/DispathStore';
import { SearchcarrierStore, searchcarrierStore } from './source/SearchcarrierStore';
import { SourceOrderDetailStore, sourceOrderDetailStore } from './source/SourceOrderDetailStore';
import { ExceptionStore, exceptionStore } from './waybill/ExceptionStore';
import { HomeStore, homeStore } from './waybill/HomeStore';

export type StoreRegistryShape = {
  readonly AppState: AppState;
  readonly LoginStore: LoginStore;
  readonly AuthStore: AuthStore;
  readonly AuthFieldSettingStore: AuthFieldSettingStore;
  readonly BrokerEnterpriseAuthStore: BrokerEnterpriseAuthStore;
  readonly CarrierEnterpriseAuthStore: CarrierEnterpriseAuthStore;
  readonly CreateSourceStore: CreateSourceStore;
  readonly AddCompanyStore: AddCompanyStore;
  readonly ChoosecarrierStore: ChoosecarrierStore;
  readonly SearchcarrierStore: SearchcarrierStore;
  readonly CarrierOrderStore: CarrierOrderStore;
  readonly SourceOrderDetailStore: SourceOrderDetailStore;
  readonly PickerDataStore: PickerDataStore;
  readonly HomeStore: HomeStore;
  readonly GetUserAppLimitStore: GetUserAppLimitStore;
  readonly DispathStore: DispathStore;
  readonly PayStore: PayStore;
  readonly ExceptionStore: ExceptionStore;
};

/** Every store of the app by its fixed name, one instance each for the whole run. */
export const StoreRegistry: StoreRegistryShape = Object.freeze({
  AppState: appStateStore,
  LoginStore: new LoginStore(),
  AuthStore: new AuthStore(),
  AuthFieldSettingStore: new AuthFieldSettingStore(),
  BrokerEnterpriseAuthStore: brokerEnterpriseAuthStore,
  CarrierEnterpriseAuthStore: carrierEnterpriseAuthStore,
  CreateSourceStore: createSourceStore,
  AddCompanyStore: addCompanyStore,
  ChoosecarrierStore: choosecarrierStore,
  SearchcarrierStore: searchcarrierStore,
  CarrierOrderStore: carrierOrderStore,
  SourceOrderDetailStore: sourceOrderDetailStore,
  PickerDataStore: new PickerDataStore(),
  HomeStore: homeStore,
  GetUserAppLimitStore: new GetUserAppLimitStore(),
  DispathStore: dispathStore,
  PayStore: new PayStore(),
  ExceptionStore: exceptionStore,
});

provideRegistry(StoreRegistry);
// From now on a refused token ends the login through the login store.
installSessionShell(StoreRegistry.LoginStore);
