// On the web the account stores load once the start-up screen is ready (./loadAccountStores).
export {};
