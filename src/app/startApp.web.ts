import { AppRegistry } from 'react-native-web';
import { agreementStore } from '../store/AgreementStore';
import { AppInit } from '../store/AppInit';
import { App, initRoot } from './App';
import { START_HOST_ID } from './router/startScene';
import { prepareStartFrame } from './startFrame';

/**
 * Runs the app in `rootTag`: hydrating the frame the page was built with when this start shows it
 * (the start's reads decide, done first), else drawing anew.
 */
export function startApp(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('AppRoot', () => App);
  initRoot();
  const hydrate = prepareStartFrame(rootTag, {
    scene: AppInit.firstSceneNow(),
    dialog: agreementStore.isShowAgreement,
    hostId: START_HOST_ID,
  });
  AppRegistry.runApplication('AppRoot', { rootTag, hydrate });
}
