import { AppRegistry } from 'react-native-web';
import { App } from '../../src/app/App';
import { prepareRun } from '../../src/app/prepareRun';
import { eventBus } from '../../src/platform/eventBus';
import { Actions } from '../../src/shared/Actions';
import type { SceneKey } from '../../src/shared/sceneKeys';

// The whole app, with a way in to scenes whose openers are not built yet. What the scenes hand back
// to their openers (a callback, a device event) is written down for the test to read.

export type SceneHarness = {
  /** Opens `key` over the current scene; `callbacks` names the function parameters to pass. */
  open(key: SceneKey, params: Record<string, unknown>, callbacks?: readonly string[]): void;
  /** Callbacks run and device events heard, oldest first. */
  heard: string[];
  currentScene(): string;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can add to Window
  interface Window {
    sceneHarness: SceneHarness;
  }
}

const heard: string[] = [];
for (const event of ['updateList', 'updateSourceDetail'] as const)
  eventBus.addListener(event, () => heard.push(event));

window.sceneHarness = {
  open(key, params, callbacks = []) {
    const withCallbacks = { ...params };
    for (const name of callbacks) withCallbacks[name] = () => heard.push(name);
    (Actions.push as (scene: SceneKey, sceneParams: object) => void)(key, withCallbacks);
  },
  heard,
  currentScene: () => Actions.currentScene,
};

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('scenes.html has no #root element');
prepareRun({ keepConsole: true });
AppRegistry.registerComponent('AppRoot', () => App);
AppRegistry.runApplication('AppRoot', { rootTag });
