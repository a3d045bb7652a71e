import { useEffect } from 'react';
import { backKey } from '../../platform/backHandler';
import { idle } from '../../platform/idle';
import {
  Actions,
  flushPendingNavigation,
  installSceneOpening,
  type SceneParamList,
} from '../../shared/Actions';
import { installTapScreens } from '../../shared/callOnceInInterval';
import type { SceneKey } from '../../shared/sceneKeys';
import { backAndroidHandler } from './backAndroidHandler';
import { createSceneStackNavigator, SCENE_OPTIONS, SceneContainer } from './sceneStack';
import { openScene, prefetchAfter, preloadScenes, SCENES } from './scenes';
import { stackScreens } from './tapScreens';

// Every opening through `Actions` starts its scene's code and requests here, before it navigates.
installSceneOpening(openScene, preloadScenes);
// The shared tap guards keep a lock per screen of this stack.
installTapScreens(stackScreens);

const Stack = createSceneStackNavigator<SceneParamList>();

/** A scene that has just shown still loads what it needs first: its requests, its pictures. */
const PREFETCH_AFTER_MS = 1000;

let waitingPrefetch: { cancel(): void } | null = null;

// Once a scene has shown for a moment (never the first scene, which only starts the app), the code
// of the scenes a user is likely to open from it is fetched while the app is idle.
function prefetchFromTop(): void {
  waitingPrefetch?.cancel();
  const top = Actions.currentScene;
  const timer = setTimeout(() => {
    waitingPrefetch = idle.whenIdle(() => {
      waitingPrefetch = null;
      prefetchAfter(top);
    });
  }, PREFETCH_AFTER_MS);
  waitingPrefetch = { cancel: () => clearTimeout(timer) };
}

function onReady(): void {
  flushPendingNavigation();
  prefetchFromTop();
}

/** The one scene router: all scenes under one stack; `firstScene` (the table's first by default) shown at start. */
export function AppRouter({ firstScene = SCENES[0]?.key }: { firstScene?: SceneKey }) {
  useEffect(() => {
    // Registered after the container's own listener, so this handler answers the key first.
    const registration = backKey.setHandler(backAndroidHandler);
    return () => registration.remove();
  }, []);

  return (
    <SceneContainer onReady={onReady} onStateChange={prefetchFromTop}>
      <Stack.Navigator initialRouteName={firstScene} screenOptions={SCENE_OPTIONS}>
        {SCENES.map((scene) => (
          <Stack.Screen key={scene.key} name={scene.key} component={scene.component} />
        ))}
      </Stack.Navigator>
    </SceneContainer>
  );
}
