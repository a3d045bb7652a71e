// The services that the start-up's own stores call only after the first frame: the start-up's
// requests (app information, system configuration, agreement texts, enumerations, the area tree),
// the login and its codes, the messages, and once a user is signed in the enterprise's detail and
// operators and the wallet's balance. Loaded with the first such call (the start-up's requests,
// right after the first frame), not before it; with them the request runtime that their proxies
// are made of, and the registry of proxies that hands them out (`authService`, `billService`): the
// start-up's stores reach a proxy through this module only. Reached through `laterServices`
// (./servicesOnDemand).
export { authService, billService } from '../../api/services';
export { AreaServiceProxy } from '../../api/auth/AreaService';
export { DataDictionaryServiceProxy } from '../../api/auth/DataDictionaryService';
export { EnterpriseServiceProxy } from '../../api/auth/EnterpriseService';
export { HelpCenterServerServiceProxy } from '../../api/auth/HelpCenterServerService';
export { LoginInput, LoginServiceProxy } from '../../api/auth/LoginService';
export { SysConfigServiceServiceProxy } from '../../api/auth/SysConfigServiceService';
export { VerifyCodeServiceServiceProxy } from '../../api/auth/VerifyCodeServiceService';
export { MessageServiceServiceProxy } from '../../api/bill/MessageServiceService';
export { PatternSetServiceProxy } from '../../api/bill/PatternSetService';
export { PayArouseServiceProxy } from '../../api/bill/PayArouseService';
