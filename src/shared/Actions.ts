import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { SceneKey } from './sceneKeys';

/** What a scene receives as its properties when it is opened. */
export type SceneParams = Record<string, unknown>;

export type SceneParamList = Record<SceneKey, SceneParams | undefined>;

/** The one navigation container's ref: the router mounts it, the facade drives it from anywhere. */
export const navigationRef = createNavigationContainerRef<SceneParamList>();

type Pending = () => void;

// Navigation asked for before the container is ready (a start-up reset, a refused login during the
// first render) is kept and replayed in order once the container reports ready.
const pending: Pending[] = [];

function run(step: Pending): void {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

/** Called by the router's container when it becomes ready. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/**
 * The scene router's actions as the screens and stores use them. Parameters of a scene arrive as
 * the props of its screen.
 */
export const Actions = {
  /** Opens the scene of `key` on top of the stack. */
  push(key: SceneKey, params?: SceneParams): void {
    run(() => navigationRef.dispatch(StackActions.push(key, params)));
  },
  /** Goes back one scene; nothing at the bottom of the stack. */
  pop(): void {
    run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  /** Goes back to the nearest scene of `key` below the top; nothing when there is none. */
  popTo(key: SceneKey): void {
    run(() => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      const index = routes.map((route) => route.name).lastIndexOf(key);
      if (index < 0) return;
      const count = routes.length - 1 - index;
      if (count > 0) navigationRef.dispatch(StackActions.pop(count));
    });
  },
  /** Replaces the top scene. */
  replace(key: SceneKey, params?: SceneParams): void {
    run(() => navigationRef.dispatch(StackActions.replace(key, params)));
  },
  /** Makes the stack the one scene of `key`. */
  reset(key: SceneKey, params?: SceneParams): void {
    run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
  },
  /** Key of the top scene, or "" before the router has a state. */
  get currentScene(): string {
    if (!navigationRef.isReady()) return '';
    return navigationRef.getCurrentRoute()?.name ?? '';
  },
  /** Index of the top scene of the stack (0: one scene, or no state yet). */
  get stackIndex(): number {
    if (!navigationRef.isReady()) return 0;
    return navigationRef.getRootState()?.index ?? 0;
  },
};
