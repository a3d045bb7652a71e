import { describe, expect, it } from 'vitest';
import { ApiServiceRegistry, AuthApi, BillReview } from './ApiServiceRegistry';
import { FileUrl } from './FileUrl';
import { HttpClient } from './HttpClient';
import { auth, get, proxy } from './runtime';
import { ServiceProxyFactory } from './ServiceProxyFactory';
import { serviceConfig } from './ServiceProxyConfig';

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
