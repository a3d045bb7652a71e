import { createElement } from 'react';
import { AppRegistry } from 'react-native-web';
import { agreementStore } from '../store/account/AgreementStore';
import { AppInit } from '../store/startup/AppInit';
import { App, initRoot } from './App';
import { hydrateStartScene, START_HOST_ID } from './router/startScene';
import { SceneContent, startSceneCode } from './router/startScenes';
import { prepareStartFrame } from './startFrame';

/**
 * Runs the app in `rootTag`: hydrating the frame the page was built with when this start shows it
 * (the start's reads decide, done first), else drawing anew.
 */
export function startApp(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('AppRoot', () => App);
  initRoot();
  const scene = AppInit.firstSceneNow();
  const run = () => {
    const hydrate = prepareStartFrame(rootTag, {
      scene,
      dialog: agreementStore.isShowAgreement,
      hostId: START_HOST_ID,
    });
    // The first scene's screen first, on its own: it takes what was typed before the rest is drawn.
    if (hydrate && scene !== undefined)
      hydrateStartScene(scene, createElement(SceneContent, { sceneKey: scene }));
    AppRegistry.runApplication('AppRoot', { rootTag, hydrate });
  };
  // A first scene whose code is not here yet (the main screen, for a stored login) is loaded first,
  // under the launch screen that the page's script keeps for that start. Code that does not arrive
  // is the scene's to show, with its error page.
  const code = scene === undefined ? null : startSceneCode(scene);
  if (code === null) run();
  else void code.then(run, run);
}
