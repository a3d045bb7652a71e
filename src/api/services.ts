import { serviceConfig } from './ServiceProxyConfig';
import { proxyNameOf, ServiceProxyFactory, type NamedProxyConstructor } from './ServiceProxyFactory';

/**
 * Where the proxies of each service are kept for the whole run, under their class names. `AuthApi`
 * and `BillReview` keep theirs in these same maps, so that there is one proxy per service however
 * it is reached.
 */
export const authProxies = new Map<string, unknown>();
export const billProxies = new Map<string, unknown>();

const auth = new ServiceProxyFactory(serviceConfig, authProxies);
const bill = new ServiceProxyFactory(serviceConfig, billProxies);

/**
 * The Auth service's proxy of `ProxyClass`: `authService(LoginServiceProxy)` is the proxy that
 * `AuthApi.getLoginService()` hands out. A caller that imports its proxy classes this way loads only
 * the services it calls, not the whole client with every getter (the stores of the start-up).
 */
export function authService<P>(ProxyClass: NamedProxyConstructor<P>): P {
  return auth.getServiceProxy(ProxyClass, proxyNameOf(ProxyClass));
}

/** The Bill service's proxy of `ProxyClass`, the one that `BillReview`'s getter of it hands out. */
export function billService<P>(ProxyClass: NamedProxyConstructor<P>): P {
  return bill.getServiceProxy(ProxyClass, proxyNameOf(ProxyClass));
}
