import { AppState, appStateStore } from './AppState';
import type { AuthFieldSettingStore } from '../account/AuthFieldSettingStore';
import type { AuthStore } from '../account/AuthStore';
import type { GetUserAppLimitStore } from '../account/GetUserAppLimitStore';
import { LoginStore, loginStore } from '../account/LoginStore';
import type { BrokerEnterpriseAuthStore } from '../fleet/BrokerEnterpriseAuthStore';
import type { CarrierEnterpriseAuthStore } from '../fleet/CarrierEnterpriseAuthStore';
import { PayStore, payStore } from '../account/PayStore';
import type { PickerDataStore } from '../account/PickerDataStore';
import './accountStoresAtStart';
import './featureStoresAtStart';
import { provideRegistry, providedStore } from './registryLookup';
import { installSessionShell } from '../account/sessionShell';
import type { AddCompanyStore } from '../source/AddCompanyStore';
import type { CarrierOrderStore } from '../carrierOrder/CarrierOrderStore';
import type { ChoosecarrierStore } from '../source/ChoosecarrierStore';
import type { CreateSourceStore } from '../source/CreateSourceStore';
import type { DispathStore } from '../carrierOrder/DispathStore';
import type { SearchcarrierStore } from '../source/SearchcarrierStore';
import type { SourceOrderDetailStore } from '../source/SourceOrderDetailStore';
import type { ExceptionStore } from '../exception/ExceptionStore';
import type { HomeStore } from '../documents/HomeStore';
import type { CarStore } from '../fleet/CarStore';
import type { DriverStore } from '../fleet/DriverStore';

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
 * Where the store of one name is found. Each store is made by its own module, which exports it for
 * the screens; the stores of the feature screens and of the account hand themselves over when their
 * modules load, which the registry does not load (see ./featureStores and ./accountStores): the
 * start-up loads only the code of its own stores.
 */
type Makers = { readonly [Name in keyof StoreRegistryShape]: () => StoreRegistryShape[Name] };

const makers: Makers = {
  AppState: () => appStateStore,
  LoginStore: () => loginStore,
  AuthStore: () => providedStore('AuthStore'),
  AuthFieldSettingStore: () => providedStore('AuthFieldSettingStore'),
  BrokerEnterpriseAuthStore: () => providedStore('BrokerEnterpriseAuthStore'),
  CarrierEnterpriseAuthStore: () => providedStore('CarrierEnterpriseAuthStore'),
  CreateSourceStore: () => providedStore('CreateSourceStore'),
  AddCompanyStore: () => providedStore('AddCompanyStore'),
  ChoosecarrierStore: () => providedStore('ChoosecarrierStore'),
  SearchcarrierStore: () => providedStore('SearchcarrierStore'),
  CarrierOrderStore: () => providedStore('CarrierOrderStore'),
  SourceOrderDetailStore: () => providedStore('SourceOrderDetailStore'),
  PickerDataStore: () => providedStore('PickerDataStore'),
  HomeStore: () => providedStore('HomeStore'),
  GetUserAppLimitStore: () => providedStore('GetUserAppLimitStore'),
  DispathStore: () => providedStore('DispathStore'),
  PayStore: () => payStore,
  ExceptionStore: () => providedStore('ExceptionStore'),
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
 * Every store of the app by its fixed name, one instance each for the whole run: how the stores reach
 * each other (through ./registryLookup). A screen imports the instance from the store's module.
 */
export const StoreRegistry: StoreRegistryShape = registryOf(makers);

provideRegistry(StoreRegistry);
// From now on a refused token ends the login through the login store.
installSessionShell(() => StoreRegistry.LoginStore);
