import { describe, expect, it } from 'vitest';
import { ApiServiceRegistry, AuthApi, BillReview } from './ApiServiceRegistry';
import { AuthApiFactory } from './AuthApiFactory';
import { LoginServiceProxy } from './auth/LoginService';
import { PayArouseServiceProxy } from './bill/PayArouseService';
import { BillReviewFactory } from './BillReviewFactory';
import { FileUrl } from './FileUrl';
import { HttpClient } from './HttpClient';
import { auth, get, proxy } from './runtime';
import { proxyNameOf, ServiceProxyFactory, type NamedProxyConstructor } from './ServiceProxyFactory';
import { serviceConfig } from './ServiceProxyConfig';
import { authService, billService } from './services';

const One = proxy(auth('One'), { ping: get('Ping') });
const Two = proxy(auth('Two'), { ping: get('Ping') });

describe('factories', () => {
  it('hand out one factory of each kind for the whole app', () => {
    expect(ApiServiceRegistry.getAuthApi()).toBe(AuthApi);
    expect(ApiServiceRegistry.BillReview()).toBe(BillReview);
    expect(AuthApi).not.toBe(BillReview);
  });

  it('make a proxy once per name, with the shared configuration and a transport of its own', () => {
    const factory = new ServiceProxyFactory(serviceConfig);
    const one = factory.getServiceProxy(One, 'OneServiceProxy');
    const two = factory.getServiceProxy(Two, 'TwoServiceProxy');
    expect(factory.getServiceProxy(One, 'OneServiceProxy')).toBe(one);
    expect(one).not.toBe(two);
    expect(one.baseUrl).toBe(serviceConfig.serviceURL);
    expect(one.http).toBeInstanceOf(HttpClient);
    expect(one.http).not.toBe(two.http);
    expect(ServiceProxyFactory._serviceConfig).toBe(serviceConfig);
  });
});

/** The names of a factory's getters, as callers use them (`AuthApi.getLoginService()`). */
const gettersOf = (factory: object): string[] =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(factory)).filter((name) => name.startsWith('get'));

describe('service accessors', () => {
  // Every getter's proxy, reached through its class: one proxy per service, whichever way a caller goes.
  it.each([
    ['AuthApi', AuthApi, authService, 21],
    ['BillReview', BillReview, billService, 17],
  ] as const)('hand out the very proxy of each %s getter', (_, factory, accessor, count) => {
    const getters = gettersOf(factory);
    expect(getters).toHaveLength(count);
    for (const getter of getters) {
      const made = (factory as unknown as Record<string, () => object>)[getter]?.();
      const ProxyClass = made?.constructor as NamedProxyConstructor<object>;
      expect(accessor(ProxyClass), getter).toBe(made);
    }
  });

  it("keep their proxies where the factories keep them, so a proxy made first by class is the getter's", () => {
    (AuthApi as unknown as { _servicelist: Map<string, unknown> })._servicelist.clear();
    const login = authService(LoginServiceProxy);
    expect(AuthApi.getLoginService()).toBe(login);
    expect(new AuthApiFactory(serviceConfig).getLoginService()).toBe(login);
    expect(login.baseUrl).toBe(serviceConfig.serviceURL);
    expect(login.http).toBeInstanceOf(HttpClient);
    const pay = billService(PayArouseServiceProxy);
    expect(BillReview.getPayArouseService()).toBe(pay);
    expect(new BillReviewFactory(serviceConfig).getPayArouseService()).toBe(pay);
  });

  it.each([
    ['/api/services/Auth/Login', 'LoginServiceProxy'],
    ['/api/services/Auth/SysConfigService', 'SysConfigServiceServiceProxy'],
    ['/Bill/PayArouse', 'PayArouseServiceProxy'],
  ])('name the proxy of %s %s, its class name', (servicePath, name) => {
    expect(proxyNameOf({ servicePath })).toBe(name);
  });
});

describe('stored-file addresses', () => {
  const getFile = `${serviceConfig.serviceURL}/api/services/Auth/File/GetFile?`;

  it.each([
    [FileUrl.BaseImgUrlView, 'view'],
    [FileUrl.BaseImgUrlSource, 'source'],
    [FileUrl.BaseImgUrlMin, 'min'],
    [FileUrl.BaseImgUrlIcon, 'ico'],
  ])('%s names the mode %s before the id', (prefix, mode) => {
    expect(prefix).toBe(`${getFile}Mode=${mode}&Id=`);
  });

  it.each([
    ['3fa85f64-5717', '3fa85f64-5717'],
    [42, '42'],
    ['a&Mode=source', 'a%26Mode%3Dsource'],
    ['../x y', '..%2Fx%20y'],
    [null, ''],
  ])('appends the id %j encoded as %s', (id, expected) => {
    expect(FileUrl.of(FileUrl.BaseImgUrlSource, id)).toBe(`${FileUrl.BaseImgUrlSource}${expected}`);
  });
});
