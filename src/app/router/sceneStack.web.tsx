import { BaseNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SCENE_BACKGROUND } from '../../components/SceneChunk';
import { navigationRef } from '../../shared/Actions';
import { createWebStackNavigator } from './webStack';

/**
 * In a browser the scenes are a stack of our own on React Navigation's router (./webStack): the
 * native stack's web view draws no transition either, and would bring the library's title bar,
 * pressables and animations into the router's file for nothing.
 */
export const createSceneStackNavigator = createWebStackNavigator;

export const SCENE_OPTIONS = { contentStyle: { backgroundColor: SCENE_BACKGROUND } };

export type SceneContainerProps = { onReady?: () => void; onStateChange?: () => void; children: ReactNode };

/**
 * The one navigation container, driven from anywhere through `navigationRef`. The core's container:
 * the app links no addresses to scenes and keeps the page's title, so the native container's
 * linking, title and theming have nothing to do here, and would load their code at every start.
 */
export function SceneContainer({ onReady, onStateChange, children }: SceneContainerProps) {
  return (
    <BaseNavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </BaseNavigationContainer>
  );
}
