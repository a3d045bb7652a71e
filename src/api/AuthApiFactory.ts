import { ServiceProxyFactory } from './ServiceProxyFactory';

/** The Auth service's proxies, one getter per service. */
export class AuthApiFactory extends ServiceProxyFactory {}
