import { AppState, appStateStore } from './AppState';
import { AuthFieldSettingStore } from './AuthFieldSettingStore';
import { AuthStore } from './AuthStore';
import { GetUserAppLimitStore } from './GetUserAppLimitStore';
import { LoginStore } from './LoginStore';
import type { BrokerEnterpriseAuthStore } from './fleet/BrokerEnterpriseAuthStore';
import type { CarrierEnterpriseAuthStore } from './fleet/CarrierEnterpriseAuthStore';
import { PayStore } from './PayStore';
import { PickerDataStore } from './PickerDataStore';
import './featureStoresAtStart';
import { provideRegistry, providedStore } from './registryLookup';
import { installSessionShell } from './sessionShell';
import type { AddCompanyStore } from './source/AddCompanyStore';
import type { CarrierOrderStore } from './carrierOrder/CarrierOrderStore';
import type { ChoosecarrierStore } from './source/ChoosecarrierStore';
import type { CreateSourceStore } from './source/CreateSourceStore';
import type { DispathStore } from './carrierOrder/DispathStore';
import type { SearchcarrierStore } from './source/SearchcarrierStore';
import type { SourceOrderDetailStore } from './source/SourceOrderDetailStore';
import { ExceptionStore, exceptionStore } from './exception/ExceptionStore';
import type { HomeStore } from './documents/HomeStore';
import type { CarStore } from './fleet/CarStore';
import type { DriverStore } from './fleet/DriverStore';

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
  readonly CarStore: CarStore;
  readonly DriverStore: DriverStore;
};

/**
 * Makes the store of one name: a store is built when it is first asked for, not at load. The stores
 * of the feature screens are made by their own modules, which the registry does not load (see
 * ./featureStores): the start-up loads only the code of its own stores.
 */
type Makers = { readonly [Name in keyof StoreRegistryShape]: () => StoreRegistryShape[Name] };

const makers: Makers = {
  AppState: () => appStateStore,
  LoginStore: () => new LoginStore(),
  AuthStore: () => new AuthStore(),
  AuthFieldSettingStore: () => new AuthFieldSettingStore(),
  BrokerEnterpriseAuthStore: () => providedStore('BrokerEnterpriseAuthStore'),
  CarrierEnterpriseAuthStore: () => providedStore('CarrierEnterpriseAuthStore'),
  CreateSourceStore: () => providedStore('CreateSourceStore'),
  AddCompanyStore: () => providedStore('AddCompanyStore'),
  ChoosecarrierStore: () => providedStore('ChoosecarrierStore'),
  SearchcarrierStore: () => providedStore('SearchcarrierStore'),
  CarrierOrderStore: () => providedStore('CarrierOrderStore'),
  SourceOrderDetailStore: () => providedStore('SourceOrderDetailStore'),
  PickerDataStore: () => new PickerDataStore(),
  HomeStore: () => providedStore('HomeStore'),
  GetUserAppLimitStore: () => new GetUserAppLimitStore(),
  DispathStore: () => providedStore('DispathStore'),
  PayStore: () => new PayStore(),
  ExceptionStore: () => exceptionStore,
  CarStore: () => providedStore('CarStore'),
  DriverStore: () => providedStore('DriverStore'),
};

function registryOf(make: Makers): StoreRegistryShape {
  const registry = {};
  for (const name of Object.keys(make) as (keyof StoreRegistryShape)[]) {
    let made: StoreRegistryShape[typeof name] | undefined;
    Object.defineProperty(registry, name, {
      enumerable: true,
      get: () => (made ??= make[name]()),
    });
  }
  return Object.freeze(registry) as StoreRegistryShape;
}

/**
 * Every store of the app by its fixed name, one instance each for the whole run. Each is made the
 * first time it is read, so the start-up builds only the stores its first screen uses.
 */
export const StoreRegistry: StoreRegistryShape = registryOf(makers);

provideRegistry(StoreRegistry);
// From now on a refused token ends the login through the login store.
installSessionShell(() => StoreRegistry.LoginStore);
