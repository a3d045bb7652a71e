/*
 * Gives the app typed access to the account, staff, file, address and other proxies generated for
 * the Auth service. Each getter passes a proxy class and a cache name to the inherited
 * getServiceProxy, which does the actual work. The constructor supplies the config and the store
 * that the proxies are kept in. Adding a service takes an import and a getter with a cache name
 * that no other class in that store uses.
 */
import {
  AccountServiceProxy,
  CarServiceProxy,
  RoleServiceProxy,
  DepartmentServiceProxy,
  StaffServiceProxy,
  EnterpriseServiceProxy,
  DriverServiceProxy,
  AreaServiceProxy,
  CategoryServiceServiceProxy,
  ContactAddressServiceProxy,
  ContactPersonServiceProxy,
  ContactUnitServiceProxy,
  DataDictionaryServiceProxy,
  FeedBackServiceServiceProxy,
  FileServiceProxy,
  GoodsServiceServiceProxy,
  HelpCenterServerServiceProxy,
  LoginServiceProxy,
  OurContactServiceServiceProxy,
  SysConfigServiceServiceProxy,
  VerifyCodeServiceServiceProxy,
} from './auth';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import { ServiceProxyFactory } from './ServiceProxyFactory';
import { authProxies } from './services';

/** The Auth service's proxies, one getter per service the app calls. Cache names are the class names. */
export class AuthApiFactory extends ServiceProxyFactory {
  // The proxies are kept where `authService(...)` keeps them: one proxy per service either way.
  constructor(config: ServiceProxyConfig) {
    // authProxies is a module-level object, so the store outlives this factory: a second
    // AuthApiFactory would be given the same store and not an empty one.
    super(config, authProxies);
  }

  /**
   * The name is written out as a string and not read from the class, so it stays the same when a
   * build shortens class names. The getters here follow this pattern, and class and string have to
   * be changed together.
   */
  getLoginService() {
    return this.getServiceProxy(LoginServiceProxy, 'LoginServiceProxy');
  }

  getAreaService() {
    return this.getServiceProxy(AreaServiceProxy, 'AreaServiceProxy');
  }

  getAccountService() {
    return this.getServiceProxy(AccountServiceProxy, 'AccountServiceProxy');
  }

  getCategoryServiceService() {
    return this.getServiceProxy(CategoryServiceServiceProxy, 'CategoryServiceServiceProxy');
  }

  getContactUnitService() {
    return this.getServiceProxy(ContactUnitServiceProxy, 'ContactUnitServiceProxy');
  }

  /**
   * Getter names do not always mirror the class. This one drops the doubled "Service" of
   * FeedBackServiceServiceProxy, while the cache name keeps it; the cache name has to follow the
   * class.
   */
  getFeedBackService() {
    return this.getServiceProxy(FeedBackServiceServiceProxy, 'FeedBackServiceServiceProxy');
  }

  getGoodsServiceService() {
    return this.getServiceProxy(GoodsServiceServiceProxy, 'GoodsServiceServiceProxy');
  }

  getFileServiceProxyService() {
    return this.getServiceProxy(FileServiceProxy, 'FileServiceProxy');
  }

  getVerifyCodeService() {
    return this.getServiceProxy(VerifyCodeServiceServiceProxy, 'VerifyCodeServiceServiceProxy');
  }

  getDataDictionaryService() {
    return this.getServiceProxy(DataDictionaryServiceProxy, 'DataDictionaryServiceProxy');
  }

  getHelpCenterServerService() {
    return this.getServiceProxy(HelpCenterServerServiceProxy, 'HelpCenterServerServiceProxy');
  }

  getOurContactServiceProxy() {
    return this.getServiceProxy(OurContactServiceServiceProxy, 'OurContactServiceServiceProxy');
  }

  getContactAddressService() {
    return this.getServiceProxy(ContactAddressServiceProxy, 'ContactAddressServiceProxy');
  }

  getContactPersonService() {
    return this.getServiceProxy(ContactPersonServiceProxy, 'ContactPersonServiceProxy');
  }

  getSysConfigService() {
    return this.getServiceProxy(SysConfigServiceServiceProxy, 'SysConfigServiceServiceProxy');
  }

  getCarService() {
    return this.getServiceProxy(CarServiceProxy, 'CarServiceProxy');
  }

  getRoleService() {
    return this.getServiceProxy(RoleServiceProxy, 'RoleServiceProxy');
  }

  getDepartmentService() {
    return this.getServiceProxy(DepartmentServiceProxy, 'DepartmentServiceProxy');
  }

  getStaffService() {
    return this.getServiceProxy(StaffServiceProxy, 'StaffServiceProxy');
  }

  getEnterpriseService() {
    return this.getServiceProxy(EnterpriseServiceProxy, 'EnterpriseServiceProxy');
  }

  getDriverServiceProxyService() {
    return this.getServiceProxy(DriverServiceProxy, 'DriverServiceProxy');
  }
}
