import { appControl } from '../appControl';
import { buildConfig } from './buildConfig';
import { createEnvironment } from './createEnvironment';
import type { AppEnvironment as AppEnvironmentShape } from './types';

export type { AppEnvironment as AppEnvironmentShape, BuildValues } from './types';

// A release bundle carries the service addresses its build is given (FREIGHT_APP_API, and
// FREIGHT_WEB_API where the web pages are elsewhere), which Metro writes in for these names
// (scripts/build-values.js); the build refuses to start without an https one. A debug bundle has
// neither and keeps the development default.
const releaseAppApi = process.env.FREIGHT_APP_API;
const releaseWebApi = process.env.FREIGHT_WEB_API ?? releaseAppApi;

export const AppEnvironment = createEnvironment(
  {
    ...buildConfig,
    APP_API: releaseAppApi ?? buildConfig.APP_API,
    WEB_API: releaseWebApi ?? buildConfig.WEB_API,
  },
  appControl.customAddresses(),
) satisfies AppEnvironmentShape;
