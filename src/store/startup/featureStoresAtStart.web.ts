// On the web the feature stores load after the start-up screen (./loadFeatureStores).
export {};
