import { navigationRef } from '../../shared/Actions';
import type { TapScreens } from '../../shared/callOnceInInterval';

/** The screens of the one stack, for the shared tap guards; none before its container is ready. */
export function stackScreens(): TapScreens | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = state?.routes[state.index]?.key;
  if (state === undefined || top === undefined) return undefined;
  return { top, keys: state.routes.map((route) => route.key) };
}
