// On a device every store's code is in the one bundle: the account stores load with the registry.
import './accountStores';
