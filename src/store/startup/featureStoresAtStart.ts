// On a device every scene's code is in the one bundle: the feature stores load with the registry.
import './featureStores';
