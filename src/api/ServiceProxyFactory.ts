import { HttpClient } from './HttpClient';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import type { Transport } from './runtime/proxy';

export type ServiceProxyConstructor<P> = new (
  configuration?: ServiceProxyConfig,
  baseUrl?: string,
  http?: Transport,
) => P;

/** Hands out one proxy per service, made on first use with a transport of its own. */
export class ServiceProxyFactory {
  /** Shared by every factory: the configuration that proxies are made with. */
  static _serviceConfig: ServiceProxyConfig;
  protected readonly _servicelist = new Map<string, unknown>();

  constructor(config: ServiceProxyConfig) {
    ServiceProxyFactory._serviceConfig = config;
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
