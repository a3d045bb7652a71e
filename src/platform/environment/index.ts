import type { AppEnvironment as AppEnvironmentShape } from './types';
import { buildConfig } from './buildConfig';

export type { AppEnvironment as AppEnvironmentShape } from './types';

export const AppEnvironment = { APP_API: buildConfig.APP_API } satisfies AppEnvironmentShape;
