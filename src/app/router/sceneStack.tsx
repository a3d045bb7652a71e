import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { SCENE_BACKGROUND } from '../../components/SceneChunk';
import { navigationRef } from '../../shared/Actions';

/** On a device the scenes are the native stack's: the platform's own transitions and gestures. */
export const createSceneStackNavigator = createNativeStackNavigator;

// Every screen draws its own title bar; the router's stays hidden.
export const SCENE_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: SCENE_BACKGROUND } };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: SCENE_BACKGROUND } };

export type SceneContainerProps = { onReady?: () => void; onStateChange?: () => void; children: ReactNode };

/** The one navigation container, driven from anywhere through `navigationRef`. */
export function SceneContainer({ onReady, onStateChange, children }: SceneContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
