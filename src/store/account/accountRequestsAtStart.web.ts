// On the web the account's requests load once the start-up screen is ready (./loadAccountRequests).
export {};
