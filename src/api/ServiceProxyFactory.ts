import { HttpClient } from './HttpClient';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import type { Transport } from './runtime/proxy';

export type ServiceProxyConstructor<P> = new (
  configuration?: ServiceProxyConfig,
  baseUrl?: string,
  http?: Transport,
) => P;

/** A proxy class of the clients: it knows its service's address, and so its own name. */
export type NamedProxyConstructor<P> = ServiceProxyConstructor<P> & { readonly servicePath: string };

/**
 * The cache name of a proxy class: its class name, which is the last part of the service's address
 * followed by "ServiceProxy" ("/api/services/Auth/Login" is `LoginServiceProxy`). Read from the
 * address because a minified build renames the classes themselves.
 */
export function proxyNameOf(ProxyClass: { readonly servicePath: string }): string {
  const service = ProxyClass.servicePath.slice(ProxyClass.servicePath.lastIndexOf('/') + 1);
  return `${service}ServiceProxy`;
}

/** Hands out one proxy per service, made on first use with a transport of its own. */
export class ServiceProxyFactory {
  /** Shared by every factory: the configuration that proxies are made with. */
  static _serviceConfig: ServiceProxyConfig;
  protected readonly _servicelist: Map<string, unknown>;

  /** `servicelist` is where the proxies are kept: a map of the factory's own unless it is given one to share. */
  constructor(config: ServiceProxyConfig, servicelist = new Map<string, unknown>()) {
    ServiceProxyFactory._serviceConfig = config;
    this._servicelist = servicelist;
  }

  // Names are given as literal class names: a minified build renames the classes themselves.
  getServiceProxy<P>(ProxyClass: ServiceProxyConstructor<P>, name: string): P {
    const kept = this._servicelist.get(name);
    if (kept !== undefined && kept !== null) return kept as P;
    const config = ServiceProxyFactory._serviceConfig;
    const made = new ProxyClass(config, config.serviceURL, new HttpClient());
    this._servicelist.set(name, made);
    return made;
  }
}
