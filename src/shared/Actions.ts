import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';
import type { SceneParamMap, SceneParamsArg } from './sceneParams';

export type { SceneParamMap, SceneParamsArg, SceneProps, ServerRecord } from './sceneParams';

/** The navigation state's parameter list: each scene's parameters by its key. */
export type SceneParamList = { [K in SceneKey]: SceneParamMap[K] };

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

// The navigation library types its actions by a parameter list it cannot see here; the facade's own
// signatures are where the parameters are checked.
type AnyParams = object | undefined;

function open(key: SceneKey, params: unknown): void {
  run(() => navigationRef.dispatch(StackActions.push(key, params as AnyParams)));
}

const moves = {
  /** Opens the scene of `key` on top of the stack. */
  push<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
    open(key, params);
  },
  /** Goes back one scene; nothing at the bottom of the stack. */
  pop(): void {
    run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  /**
   * Goes back to the nearest scene of `key` (the top one included) and merges `params` into its
   * parameters, so its screen redraws with them; nothing when no scene of `key` is on the stack.
   */
  popTo<K extends SceneKey>(key: K, params?: Partial<NonNullable<SceneParamMap[K]>>): void {
    run(() => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      const index = routes.map((route) => route.name).lastIndexOf(key);
      const target = routes[index];
      if (!target) return;
      const count = routes.length - 1 - index;
      if (count > 0) navigationRef.dispatch(StackActions.pop(count));
      if (params !== undefined)
        navigationRef.dispatch({ ...CommonActions.setParams(params as object), source: target.key });
    });
  },
  /** Replaces the top scene. */
  replace<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
    run(() => navigationRef.dispatch(StackActions.replace(key, params as AnyParams)));
  },
  /** Makes the stack the one scene of `key`. */
  reset<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
    run(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: key, params: params as AnyParams }] }),
      ),
    );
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

/** Each scene key as an action that opens its scene on top of the stack: `Actions.MsgDetail({ item })`. */
export type SceneOpeners = { readonly [K in SceneKey]: (...params: SceneParamsArg<K>) => void };

const openers = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, (params?: unknown) => open(key, params)]),
) as SceneOpeners;

/**
 * The scene router's actions as the screens and stores use them: open a scene by key with its
 * parameters (`push`, or the key itself as the action), `pop`, `popTo`, `replace`, `reset`. The
 * parameters of a scene are typed by `SceneParamMap` and arrive as the props of its screen.
 */
export const Actions: typeof moves & SceneOpeners = Object.defineProperties(
  openers,
  Object.getOwnPropertyDescriptors(moves),
) as typeof moves & SceneOpeners;
