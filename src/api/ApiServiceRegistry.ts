/*
 * Builds each API factory on first request, keeps it under a name and returns the same object
 * afterwards. Loading the module sets the config and then creates both factories, so importers
 * receive finished objects.
 */
import { AuthApiFactory } from './AuthApiFactory';
import { BillReviewFactory } from './BillReviewFactory';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import { serviceConfig } from './ServiceProxyConfig';

type FactoryConstructor<F> = new (config: ServiceProxyConfig) => F;

/** Holds the two factories, so that the whole app shares one of each. */
export class ApiServiceRegistry {
  private static readonly _servicelist = new Map<string, unknown>();
  private static _serviceConfig: ServiceProxyConfig;

  static setServiceProxyConfig(config: ServiceProxyConfig): void {
    ApiServiceRegistry._serviceConfig = config;
  }

  static getApiService<F>(FactoryClass: FactoryConstructor<F>, name: string): F {
    const kept = ApiServiceRegistry._servicelist.get(name);
    // The name alone decides what is returned and the cast is unchecked, so two classes must not
    // share a name.
    if (kept !== undefined && kept !== null) return kept as F;
    const made = new FactoryClass(ApiServiceRegistry._serviceConfig);
    ApiServiceRegistry._servicelist.set(name, made);
    return made;
  }

  static getAuthApi(): AuthApiFactory {
    return ApiServiceRegistry.getApiService(AuthApiFactory, 'AuthApiService');
  }

  static BillReview(): BillReviewFactory {
    return ApiServiceRegistry.getApiService(BillReviewFactory, 'BillReviewService');
  }
}

// Has to precede the exports below, which build their factories with the config held at that
// moment.
ApiServiceRegistry.setServiceProxyConfig(serviceConfig);

export const AuthApi = ApiServiceRegistry.getAuthApi();
export const BillReview = ApiServiceRegistry.BillReview();
