import type { ComponentType } from 'react';
import { LoginScreen } from '../../scene/account/LoginScreen';
import { MainScreen } from '../../scene/main/MainScreen';
import { SplashScene } from '../../scene/start/SplashScene';
import type { SceneProps } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { sceneOf } from './sceneOf';

type StartKey = 'SplashScene' | 'MainScreen' | 'LoginScreen';

/**
 * The rows of the scenes a start may open first, the screens themselves. Kept apart from the scene
 * table, which loads with the router after the first frame: the first frame needs only these.
 */
export const START_ROWS: { [K in StartKey]: ComponentType<SceneProps<K>> } = {
  SplashScene,
  MainScreen,
  LoginScreen,
};

const contentOf = <K extends StartKey>(key: K): ComponentType => sceneOf(key, START_ROWS[key]).content;

const START_CONTENT: { [K in StartKey]: ComponentType } = {
  SplashScene: contentOf('SplashScene'),
  MainScreen: contentOf('MainScreen'),
  LoginScreen: contentOf('LoginScreen'),
};

const isStartKey = (key: SceneKey): key is StartKey => key in START_CONTENT;

/** What the scene of `sceneKey` draws outside the router (the start-up's first screen). */
export function SceneContent({ sceneKey }: { sceneKey: SceneKey }) {
  if (!isStartKey(sceneKey)) return null;
  const Content = START_CONTENT[sceneKey];
  return <Content />;
}
