// The whole app, as index.html starts it, with a way for a browser test to open a scene whose usual
// opener belongs to another screen.
import '../../src/app/index.web';
import { Actions } from '../../src/shared/Actions';
import type { SceneKey } from '../../src/shared/sceneKeys';

export type AppHarness = { open(key: SceneKey, params?: object): void };

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can add to Window
  interface Window {
    appHarness: AppHarness;
  }
}

const push = Actions.push as (key: SceneKey, params?: object) => void;
window.appHarness = { open: (key, params) => push(key, params) };
