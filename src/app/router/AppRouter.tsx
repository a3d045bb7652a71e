import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { backKey } from '../../platform/backHandler';
import { flushPendingNavigation, navigationRef, type SceneParamList } from './Actions';
import type { SceneKey } from './sceneKeys';
import { backAndroidHandler } from './backAndroidHandler';
import { SCENE_BACKGROUND, SCENES } from './scenes';

const Stack = createNativeStackNavigator<SceneParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: SCENE_BACKGROUND } };

// Every screen draws its own title bar; the router's stays hidden.
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: SCENE_BACKGROUND } };

/** The one scene router: all scenes under one stack; `firstScene` (the table's first by default) shown at start. */
export function AppRouter({ firstScene = SCENES[0]?.key }: { firstScene?: SceneKey }) {
  useEffect(() => {
    // Registered after the container's own listener, so this handler answers the key first.
    const registration = backKey.setHandler(backAndroidHandler);
    return () => registration.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={flushPendingNavigation}
      // The page title is the app's, not the name of the scene on top.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName={firstScene} screenOptions={screenOptions}>
        {SCENES.map((scene) => (
          <Stack.Screen key={scene.key} name={scene.key} component={scene.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
