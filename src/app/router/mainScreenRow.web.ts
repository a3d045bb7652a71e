import { SceneChunk } from '../../components/SceneChunk';

/**
 * On the web the main screen is a file of its own: the login start, the fresh start that the page
 * is built with, does not wait for it. A start with a stored login loads it before the first drawing
 * (`startSceneCode`); after a login it was fetched while the login screen showed. It reads only the
 * registry's own stores (its tabs are chunks that bring the feature stores).
 */
export const MAIN_SCREEN_ROW = new SceneChunk(
  () => import('../../scene/main/MainScreen').then((module) => module.MainScreen),
  undefined,
  'registry only',
);
