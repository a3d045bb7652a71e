import { appControl } from '../appControl';
import { buildConfig } from './buildConfig';
import { createEnvironment } from './createEnvironment';
import type { AppEnvironment as AppEnvironmentShape } from './types';

export type { AppEnvironment as AppEnvironmentShape, BuildValues } from './types';

export const AppEnvironment = createEnvironment(
  buildConfig,
  appControl.customAddresses(),
) satisfies AppEnvironmentShape;
