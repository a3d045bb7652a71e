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
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { SceneKey } from '../../shared/sceneKeys';

/**
 * The first scene's screen, drawn before the router exists so that the first frame waits for no
 * navigator, and handed to the router's first route when it mounts: the screen stays mounted and
 * its page element moves into the route's place, so nothing the user sees, typed or focused
 * changes. Until a route takes it, it fills the root; from then on it sees that route's navigation
 * (its focus events, its route), as a screen drawn by the route would; when the route goes, so
 * does the screen.
 */
type Route = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Kept = {
  key: SceneKey;
  host: HTMLDivElement;
  taken: boolean;
  gone: boolean;
  by?: Route;
  /** Counts the changes above, for the screen's host to draw again. */
  version: number;
};

let kept: Kept | null = null;
const listeners = new Set<() => void>();

function changed(entry: Kept): void {
  entry.version += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function makeHost(): HTMLDivElement {
  const host = document.createElement('div');
  // Fills its place as a react-native-web view with flex 1 would.
  Object.assign(host.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minWidth: '0',
    minHeight: '0',
    position: 'relative',
  });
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

function keep(key: SceneKey): Kept {
  kept = { key, host: makeHost(), taken: false, gone: false, version: 0 };
  return kept;
}

function forget(entry: Kept): void {
  if (kept === entry) kept = null;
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

/** Draws the first scene's screen (`children`) on its own until the router's first route takes it. */
export function StartScene({ scene, children }: { scene: SceneKey; children: ReactNode }) {
  const [entry] = useState(() => keep(scene));
  useSyncExternalStore(subscribe, () => entry.version);
  const phase = phaseOf(entry);
  useEffect(() => () => forget(entry), [entry]);
  // Before the portal, so the screen's element is in the page when the screen's own effects run.
  const place = useCallback(
    (element: unknown) => {
      if (element instanceof Element) moveInto(element, entry.host);
    },
    [entry],
  );
  if (phase === 'gone') return null;
  return (
    <>
      {phase === 'alone' ? (
        <View ref={place} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
      ) : null}
      {createPortal(
        <NavigationContext.Provider value={entry.by?.navigation}>
          <NavigationRouteContext.Provider value={entry.by?.route}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
        entry.host,
      )}
    </>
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
