/*
 * Checks the Auth module's exports and the getters of AuthApi against fixed expectations, with no
 * request sent. The first group reads the module object at run time, picks out the proxies by name
 * ending, and compares addresses, base class and enumeration values. The second group walks a
 * table that pairs a getter with the class it must hand out, then looks at instance identity, base
 * address and transport.
 */
import { describe, expect, it } from 'vitest';
import { AuthApi, BillReview } from '../ApiServiceRegistry';
import { HttpClient } from '../HttpClient';
import { serviceConfig } from '../ServiceProxyConfig';
import { ServiceProxyBase } from '../ServiceProxyBase';
import * as Auth from './index';
import * as enums from './enums';

describe('the Auth module', () => {
  it('names every proxy with its address after the base address', () => {
    // The name ending alone decides what counts as a proxy, so an export with another ending
    // escapes every check below.
    const proxies = Object.entries(Auth).filter(([name]) => name.endsWith('Proxy'));
    const addresses = Object.fromEntries(
      proxies.map(([name, cls]) => [name, (cls as { servicePath: string }).servicePath]),
    );
    // Only these four addresses are compared. Just the final ServiceProxy is dropped from a name:
    // CategoryServiceServiceProxy keeps its inner Service, while FileServiceProxy becomes File.
    expect(addresses).toMatchObject({
      AccountServiceProxy: '/api/services/Auth/Account',
      CategoryServiceServiceProxy: '/api/services/Auth/CategoryService',
      FileServiceProxy: '/api/services/Auth/File',
      VerifyCodeServiceServiceProxy: '/api/services/Auth/VerifyCodeService',
    });
    expect(proxies).toHaveLength(34);
    // The prototype is tested so that no proxy has to be constructed.
    for (const [, cls] of proxies)
      expect((cls as typeof ServiceProxyBase).prototype).toBeInstanceOf(ServiceProxyBase);
  });

  it('holds the 51 enumerations with their wire values', () => {
    expect(Object.keys(enums)).toHaveLength(51);
    // In these samples the wire value is the member name with its first letter lowered, so HES
    // becomes hES and not hes; 启用 has no case and stays.
    expect([
      Auth.CreateChannel.APP,
      Auth.CarTypeEunm.A01,
      Auth.CarNoColorEunm.HES,
      Auth.TrackConfigStatusEnum.启用,
      Auth.EnterpriseAuthTypeEnum.ShipperAndCarrier,
      Auth.TerminalType.App,
    ]).toEqual(['aPP', 'a01', 'hES', '启用', 'shipperAndCarrier', 'app']);
  });
});

describe('AuthApi getters', () => {
  // The pairs are written out because getter names do not follow from class names. The const
  // assertion keeps them as literals, which lets them index AuthApi and Auth with type checking.
  const getters = [
    ['getLoginService', 'LoginServiceProxy'],
    ['getAreaService', 'AreaServiceProxy'],
    ['getAccountService', 'AccountServiceProxy'],
    ['getCategoryServiceService', 'CategoryServiceServiceProxy'],
    ['getContactUnitService', 'ContactUnitServiceProxy'],
    ['getFeedBackService', 'FeedBackServiceServiceProxy'],
    ['getGoodsServiceService', 'GoodsServiceServiceProxy'],
    ['getFileServiceProxyService', 'FileServiceProxy'],
    ['getVerifyCodeService', 'VerifyCodeServiceServiceProxy'],
    ['getDataDictionaryService', 'DataDictionaryServiceProxy'],
    ['getHelpCenterServerService', 'HelpCenterServerServiceProxy'],
    ['getOurContactServiceProxy', 'OurContactServiceServiceProxy'],
    ['getContactAddressService', 'ContactAddressServiceProxy'],
    ['getContactPersonService', 'ContactPersonServiceProxy'],
    ['getSysConfigService', 'SysConfigServiceServiceProxy'],
    ['getCarService', 'CarServiceProxy'],
    ['getRoleService', 'RoleServiceProxy'],
    ['getDepartmentService', 'DepartmentServiceProxy'],
    ['getStaffService', 'StaffServiceProxy'],
    ['getEnterpriseService', 'EnterpriseServiceProxy'],
    ['getDriverServiceProxyService', 'DriverServiceProxy'],
  ] as const;

  it.each(getters)('%s hands out the one %s, made with the shared configuration', (getter, className) => {
    const first = AuthApi[getter]();
    expect(first).toBeInstanceOf(Auth[className]);
    // Identity is compared, so an equal but newly made proxy would fail.
    expect(AuthApi[getter]()).toBe(first);
    expect(first.baseUrl).toBe(serviceConfig.serviceURL);
    expect(first.http).toBeInstanceOf(HttpClient);
  });

  it('gives each proxy a transport of its own', () => {
    expect(AuthApi.getAccountService().http).not.toBe(AuthApi.getLoginService().http);
    expect(BillReview).not.toBe(AuthApi);
  });
});
