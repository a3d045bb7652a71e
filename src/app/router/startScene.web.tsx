import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { safeArea } from '../../platform/safeArea';
import { splashScreen } from '../../platform/splash';
import type { SceneKey } from '../../shared/sceneKeys';
import { takeOverStartFields, takeOverStartFrame, takeOverStartPage, type HydrateField } from '../startFrame';

/**
 * The first scene's screen, drawn before the router exists so that the first frame waits for no
 * navigator, and handed to the router's first route when it mounts: the screen stays mounted and
 * its page element moves into the route's place, so nothing the user sees, typed or focused
 * changes. Until a route takes it, it fills the root; from then on it sees that route's navigation
 * (its focus events, its route), as a screen drawn by the route would; when the route goes, so
 * does the screen.
 *
 * The screen is a React root of its own, on its page element (the host): a portal cannot be drawn
 * into the page at build time nor take over what was, and a root can. The page built with the
 * fresh start's frame already holds the host with the login screen in it; the app then hydrates it
 * rather than drawing it anew, so what was typed and focused before the app's code came stays.
 */
type Route = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Kept = {
  key: SceneKey;
  host: HTMLElement;
  /** The host came with the page, its screen drawn into it: the screen's root hydrates it. */
  drawn: boolean;
  /** Its root was hydrated before the main root's, which then adopts it (`hydrateStartScene`). */
  ahead: boolean;
  taken: boolean;
  gone: boolean;
  by?: Route;
  root?: Root;
  /** Counts the changes above, for the screen's host to draw again. */
  version: number;
};

/** The id and the look of the host that the page is built with. */
export const START_HOST_ID = 'start-scene';
// Fills its place as a react-native-web view with flex 1 would.
const HOST_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: '0',
  minHeight: '0',
  position: 'relative',
  pointerEvents: 'auto',
} as const;
const HOST_STYLE_TEXT = Object.entries(HOST_STYLE)
  .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${value}`)
  .join(';');

// Where the host lies until a route takes it: over the root, letting taps through to what is under
// it where the host does not cover.
const PLACE_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
};

let kept: Kept | null = null;
const listeners = new Set<() => void>();
/** The host's markup while the page is built; nothing in a browser. */
let drawnHost = '';

function changed(entry: Kept): void {
  entry.version += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function makeHost(): HTMLElement {
  const host = document.createElement('div');
  Object.assign(host.style, HOST_STYLE);
  return host;
}

type MovingParent = Element & { moveBefore(node: Node, child: Node | null): void };
const canMove = (parent: Element): parent is MovingParent => 'moveBefore' in parent;

/**
 * Puts the screen's element into `place`. Between two places in the page the move keeps the
 * element's state (focus, selection, a playing frame) where the browser can move atomically;
 * elsewhere the focus is given back after the move.
 */
function moveInto(place: Element, host: HTMLElement): void {
  if (host.parentNode === place) return;
  if (canMove(place) && host.isConnected && place.isConnected) {
    place.moveBefore(host, null);
    return;
  }
  const focused = document.activeElement;
  place.appendChild(host);
  if (focused instanceof HTMLElement && host.contains(focused) && document.activeElement !== focused)
    focused.focus({ preventScroll: true });
}

type Phase = 'alone' | 'routed' | 'gone';
const phaseOf = (entry: Kept): Phase => (entry.gone ? 'gone' : entry.taken ? 'routed' : 'alone');

/** The page's own host when it was built with this scene drawn in it, else a new one. */
function keep(key: SceneKey): Kept {
  const found = document.getElementById(START_HOST_ID);
  const drawn = found instanceof HTMLElement && found.dataset.scene === key && found.isConnected;
  kept = {
    key,
    host: drawn ? found : makeHost(),
    drawn,
    ahead: false,
    taken: false,
    gone: false,
    version: 0,
  };
  return kept;
}

/** The screen hydrated ahead, until the main root's `StartScene` adopts it. */
let aheadEntry: Kept | null = null;

function forget(entry: Kept): void {
  if (kept === entry) kept = null;
  // Not inside the commit of the root that let it go: a root is not unmounted during another's.
  const { root } = entry;
  entry.root = undefined;
  if (root) queueMicrotask(() => root.unmount());
}

/** The first scene's screen when a route of `key` may take it over now. */
const untaken = (key: SceneKey): Kept | null =>
  kept && kept.key === key && !kept.taken && !kept.gone ? kept : null;

/** The taking route's view came (the screen moves into it) or went (the screen goes too). */
function routeView(entry: Kept, element: unknown): void {
  if (element instanceof Element) {
    moveInto(element, entry.host);
    entry.taken = true;
  } else {
    entry.gone = true;
    forget(entry);
  }
  changed(entry);
}

/** The taking route's navigation and route, as the screen is to see them. */
function routeSeen(entry: Kept, by: Route): void {
  if (entry.by?.navigation === by.navigation && entry.by.route === by.route) return;
  entry.by = by;
  changed(entry);
}

const { SafeAreaProvider } = safeArea;

/**
 * What the first scene's screen is drawn inside, in the page's build as in the app: the safe area
 * and the taking route's navigation (none until a route takes it).
 */
export function StartSceneFrame({ by, children }: { by: Route | undefined; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContext.Provider value={by?.navigation}>
        <NavigationRouteContext.Provider value={by?.route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * A field of the screen's root hydrated now: React hydrates a part it left for later at once when
 * asked inside `flushSync` (at a discrete event's priority). The root offers this under React's
 * unstable name only; a root without it has no such part.
 */
const hydrateIn =
  (entry: Kept): HydrateField =>
  (field) => {
    const { root } = entry;
    const schedule: unknown =
      root === undefined ? undefined : Reflect.get(root, 'unstable_scheduleHydration');
    if (typeof schedule === 'function') flushSync(() => Reflect.apply(schedule, root, [field]));
  };

/** The screen's own root: its frame, seeing the taking route as it changes. */
function StartSceneRoot({ entry, children }: { entry: Kept; children: ReactNode }) {
  const version = () => entry.version;
  useSyncExternalStore(subscribe, version, version);
  // The launch screen goes in the commit that draws the first scene, so that no frame is empty.
  useLayoutEffect(() => {
    splashScreen.hide();
    if (entry.ahead) takeOverStartFields(entry.host, hydrateIn(entry));
    else takeOverStartFrame(entry.drawn ? entry.host : null, hydrateIn(entry));
  }, [entry]);
  return <StartSceneFrame by={entry.by}>{children}</StartSceneFrame>;
}

/**
 * Draws the page's frame (`draw`) with the host holding `screen` in the first scene's place: the
 * app finds the host by its id and scene and hydrates it.
 */
export function withStartHost<T>(scene: SceneKey, screen: string, draw: () => T): T {
  drawnHost = `<div id="${START_HOST_ID}" data-scene="${scene}" style="${HOST_STYLE_TEXT}">${screen}</div>`;
  try {
    return draw();
  } finally {
    drawnHost = '';
  }
}

/**
 * Hydrates the first scene's screen in the page's host now, before the main root is run: text typed
 * into the page before the app came reaches the screen once its own root has committed, without
 * waiting for the root container's drawing. In one synchronous pass, so that nothing of the main
 * root's comes first. Without a host of `scene` in the page, `StartScene` draws the screen as before.
 */
export function hydrateStartScene(scene: SceneKey, screen: ReactNode): void {
  const found = document.getElementById(START_HOST_ID);
  if (!(found instanceof HTMLElement) || found.dataset.scene !== scene || !found.isConnected) return;
  const entry = keep(scene);
  entry.ahead = true;
  aheadEntry = entry;
  const tree = <StartSceneRoot entry={entry}>{screen}</StartSceneRoot>;
  flushSync(() => {
    entry.root = hydrateRoot(entry.host, tree);
  });
}

/** The screen hydrated ahead for `scene`, once: the main root's `StartScene` takes it over. */
function adoptAhead(scene: SceneKey): Kept | null {
  const entry = aheadEntry;
  aheadEntry = null;
  return entry && entry === kept && entry.key === scene && phaseOf(entry) === 'alone' ? entry : null;
}

/** Draws the first scene's screen (`children`) on its own until the router's first route takes it. */
export function StartScene({ scene, children }: { scene: SceneKey; children: ReactNode }) {
  // While the page is built there is no page to keep a host in: the place holds the host's markup.
  const [entry] = useState(() => (drawnHost !== '' ? null : (adoptAhead(scene) ?? keep(scene))));
  const version = () => entry?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
  // The screen's root draws the first scene's content it was opened with: the root container's
  // later drawings hand the same content again.
  const [screen] = useState(() => children);
  useLayoutEffect(() => {
    if (!entry) return undefined;
    // A screen hydrated ahead has its root already.
    if (!entry.ahead) {
      const tree = <StartSceneRoot entry={entry}>{screen}</StartSceneRoot>;
      if (entry.drawn) entry.root = hydrateRoot(entry.host, tree);
      else {
        entry.root = createRoot(entry.host);
        entry.root.render(tree);
      }
    }
    return () => forget(entry);
  }, [entry, screen]);
  // A screen hydrated ahead: the page's script and marks are the app's once this root's effects are
  // in, the privacy dialog's store subscription among them, as an acknowledgement made before the
  // app ran changes what the dialog draws.
  useEffect(() => {
    if (entry?.ahead) takeOverStartPage();
  }, [entry]);
  // Before the screen's root, so the screen's element is in the page when the screen's effects run.
  const place = useCallback(
    (element: unknown) => {
      if (element instanceof Element && entry) moveInto(element, entry.host);
    },
    [entry],
  );
  if (entry && phaseOf(entry) !== 'alone') return null;
  // What is inside the place is the screen's root's, not this one's: this root neither draws nor
  // hydrates it.
  return (
    <div
      ref={place}
      style={PLACE_STYLE}
      dangerouslySetInnerHTML={{ __html: entry ? '' : drawnHost }}
      suppressHydrationWarning
    />
  );
}

/**
 * For a route of scene `key`: the place to put into its view when it is the route that takes the
 * first scene's screen over (the first route of that scene to mount), else null.
 */
export function useStartScenePlace(key: SceneKey, by: Route): ((element: unknown) => void) | null {
  const [entry] = useState(() => untaken(key));
  const { navigation, route } = by;
  useLayoutEffect(() => {
    if (entry) routeSeen(entry, { navigation, route });
  }, [entry, navigation, route]);
  // The same function for the route's whole life: a new one would tell React the view went.
  const place = useCallback((element: unknown) => entry && routeView(entry, element), [entry]);
  return entry ? place : null;
}
