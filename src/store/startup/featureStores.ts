// The stores of the feature screens. Each hands itself to the registry when its module loads; the
// web build loads this module with the first scene loaded after the start-up screen, a device at
// start (./featureStoresAtStart). Export nothing else from here: each name is a module to load.
// They read the account stores, which load with them.
import './accountStores';
export { addCompanyStore } from '../source/AddCompanyStore';
export { carrierOrderStore } from '../carrierOrder/CarrierOrderStore';
export { choosecarrierStore } from '../source/ChoosecarrierStore';
export { createSourceStore } from '../source/CreateSourceStore';
export { dispathStore } from '../carrierOrder/DispathStore';
export { searchcarrierStore } from '../source/SearchcarrierStore';
export { sourceOrderDetailStore } from '../source/SourceOrderDetailStore';
export { homeStore } from '../documents/HomeStore';
export { brokerEnterpriseAuthStore } from '../fleet/BrokerEnterpriseAuthStore';
export { carrierEnterpriseAuthStore } from '../fleet/CarrierEnterpriseAuthStore';
export { carStore } from '../fleet/CarStore';
export { driverStore } from '../fleet/DriverStore';
export { exceptionStore } from '../exception/ExceptionStore';
