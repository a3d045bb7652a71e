import { CommonActions, createNavigationContainerRef, type StackActionType } from '@react-navigation/native';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';
import type { SceneParamMap, SceneParamsArg } from './sceneParams';

export type { SceneParamMap, SceneParamsArg, SceneProps } from './sceneParams';

/** The navigation state's parameter list: each scene's parameters by its key. */
export type SceneParamList = { [K in SceneKey]: SceneParamMap[K] };

/** The one navigation container's ref: the router mounts it, the facade drives it from anywhere. */
export const navigationRef = createNavigationContainerRef<SceneParamList>();

/**
 * What the router does as a scene is opened, before the navigation: starts loading the scene's code
 * and sends its first requests. It answers what the navigation waits for (the code on its way,
 * for a moment at most), or null when the scene can be drawn at once.
 */
export type SceneOpening = (key: SceneKey, params: unknown) => PromiseLike<unknown> | null;

/** What the router does to have scenes' code at hand before they are opened. */
export type ScenePreload = (keys: readonly SceneKey[]) => void;

let opening: SceneOpening = () => null;
let preloading: ScenePreload = () => undefined;

/** The router's part of an opening and of a preload (the facade knows no scene table). */
export function installSceneOpening(open: SceneOpening, preload: ScenePreload): void {
  opening = open;
  preloading = preload;
}

type Pending = { step: () => void; until: PromiseLike<unknown> | null };

// Navigation asked for before the container is ready (a start-up reset, a refused login during the
// first render) is kept and replayed in order once the container reports ready. So is navigation
// asked for while an opening waits for its scene's code: a back press in that moment goes back
// from the scene being opened, not from the one under it.
const pending: Pending[] = [];
let waiting = false;

function run(step: () => void, until: PromiseLike<unknown> | null = null): void {
  pending.push({ step, until });
  flushPendingNavigation();
}

/** Called by the router's container when it becomes ready. */
export function flushPendingNavigation(): void {
  while (!waiting && pending.length > 0 && navigationRef.isReady()) {
    const next = pending[0] as Pending;
    if (next.until !== null) {
      waiting = true;
      const go = () => {
        next.until = null;
        waiting = false;
        flushPendingNavigation();
      };
      next.until.then(go, go);
      return;
    }
    pending.shift();
    next.step();
  }
}

// The navigation library types its actions by a parameter list it cannot see here; the facade's own
// signatures are where the parameters are checked.
type AnyParams = object | undefined;

/**
 * The stack's actions, as the library's `StackActions` makes them (checked by its type). Its
 * `StackActions` lives in the module of its whole stack router, which the start-up's files would
 * then carry for the few object literals the facade sends; the router itself loads with the
 * navigator, after the first frame.
 */
const StackActions = {
  push: (name: SceneKey, params: AnyParams): StackActionType => ({ type: 'PUSH', payload: { name, params } }),
  pop: (count = 1): StackActionType => ({ type: 'POP', payload: { count } }),
  replace: (name: SceneKey, params: AnyParams): StackActionType => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
};

/** Runs `step`, which draws the scene of `key`, once the router has begun to open it. */
function opened(key: SceneKey, params: unknown, step: () => void): void {
  run(step, opening(key, params));
}

function open(key: SceneKey, params: unknown): void {
  opened(key, params, () => navigationRef.dispatch(StackActions.push(key, params as AnyParams)));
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
  /**
   * Replaces the top scene. While the next scene's code is still on its way the scene stays (a
   * replace never shows a blank page in between), and it is replaced once the code has come (or
   * failed: the next scene then offers its reload); nothing is replaced when the user has left the
   * scene meanwhile.
   */
  replace<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
    opened(key, params, () => navigationRef.dispatch(StackActions.replace(key, params as AnyParams)));
  },
  /** Makes the stack the one scene of `key`. */
  reset<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
    opened(key, params, () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: key, params: params as AnyParams }] }),
      ),
    );
  },
  /**
   * Fetches the code of the scenes of `keys` now, so that opening one later draws it at once: for
   * a control as it is pressed, a list as its rows are drawn (see `usePreloadScenes`).
   */
  preload(...keys: SceneKey[]): void {
    preloading(keys);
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
