// The stores of the account's enterprise, permissions, dictionaries and certification fields. Each
// hands itself to the registry when its module loads: the login screen needs none of them before a
// login, so the web build loads this module after the start-up screen is ready
// (./loadAccountStores), a device at start (./accountStoresAtStart). The feature stores read them,
// and load them with themselves (./featureStores). Export nothing else from here.
export { authStore } from '../account/AuthStore';
export { authFieldSettingStore } from '../account/AuthFieldSettingStore';
export { getUserAppLimitStore } from '../account/GetUserAppLimitStore';
export { pickerDataStore } from '../account/PickerDataStore';
