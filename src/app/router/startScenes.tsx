import type { ComponentType } from 'react';
import { SceneChunk } from '../../components/SceneChunk';
import { LoginScreen } from '../../scene/account/LoginScreen';
import { SplashScene } from '../../scene/start/SplashScene';
import type { SceneProps } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { MAIN_SCREEN_ROW } from './mainScreenRow';
import { sceneOf, type SceneRowOf } from './sceneOf';

type StartKey = 'SplashScene' | 'MainScreen' | 'LoginScreen';

/**
 * The rows of the scenes a start may open first, the screens themselves (on the web the main
 * screen's code loads first: ./mainScreenRow). Kept apart from the scene table, which loads with the
 * router after the first frame: the first frame needs only these.
 */
export const START_ROWS: { [K in StartKey]: SceneRowOf<SceneProps<K>> } = {
  SplashScene,
  MainScreen: MAIN_SCREEN_ROW,
  LoginScreen,
};

const contentOf = <K extends StartKey>(key: K): ComponentType => sceneOf(key, START_ROWS[key]).content;

const START_CONTENT: { [K in StartKey]: ComponentType } = {
  SplashScene: contentOf('SplashScene'),
  MainScreen: contentOf('MainScreen'),
  LoginScreen: contentOf('LoginScreen'),
};

const isStartKey = (key: SceneKey): key is StartKey => key in START_CONTENT;

/**
 * The load of the first scene's code when it is not here yet, else null: the first drawing waits
 * for it, so that it draws the scene and never the scene's waiting view.
 */
export function startSceneCode(sceneKey: SceneKey): Promise<unknown> | null {
  if (!isStartKey(sceneKey)) return null;
  const row = START_ROWS[sceneKey];
  return row instanceof SceneChunk && row.loaded === null ? row.request() : null;
}

/** What the scene of `sceneKey` draws outside the router (the start-up's first screen). */
export function SceneContent({ sceneKey }: { sceneKey: SceneKey }) {
  if (!isStartKey(sceneKey)) return null;
  const Content = START_CONTENT[sceneKey];
  return <Content />;
}
