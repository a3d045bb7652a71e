import type { AppEnvironment as AppEnvironmentShape } from './types';

export type { AppEnvironment as AppEnvironmentShape } from './types';

// The web build is served by the services' own host, so the page's origin is the service address
// unless the build names another one.
function serviceAddress(): string {
  const configured: unknown = import.meta.env?.VITE_APP_API;
  if (typeof configured === 'string' && configured !== '') return configured;
  return typeof location === 'undefined' ? '' : location.origin;
}

export const AppEnvironment = { APP_API: serviceAddress() } satisfies AppEnvironmentShape;
