// The services that the start-up's own stores call only once a user is signed in (the enterprise's
// detail and operators, the wallet's balance): loaded with the first such call, not before the
// first frame. Reached through `laterServices` (./servicesOnDemand).
export { EnterpriseServiceProxy } from '../api/auth/EnterpriseService';
export { PayArouseServiceProxy } from '../api/bill/PayArouseService';
