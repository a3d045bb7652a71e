// As in the page: the style sheets are compiled when first drawn with, so that the page's style
// holds what the frame draws and nothing more.
import './styleSheetsOnFirstUse';
import { enableStaticRendering } from 'mobx-react-lite';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import { TokenStore } from '../api/TokenStore';
import { AccountCommon } from '../components/common/AccountCommon';
import { AppEnvironment } from '../platform/environment';
import { agreementStore } from '../store/account/AgreementStore';
import { LOGIN_PHONE_ID } from '../scene/account/LoginScreen';
import { App, initRoot } from './App';
import { START_HOST_ID, StartSceneFrame, withStartHost } from './router/startScene';
import { SceneContent } from './router/startScenes';
import {
  frameShowsPictures,
  PRIVACY_KNOW,
  PRIVACY_LAYER,
  START_ATTRIBUTE,
  START_DIALOG_ATTRIBUTE,
  START_SCRIPT_GLOBAL,
  type StartShown,
} from './startFrame';

/** The frame of a fresh start, as the page is built with it: what each part of the page gets. */
export type StartFrame = {
  /** Into the head, before anything of the body: the frame's style and the start's script. */
  head: string;
  /** The inside of `#root`. */
  root: string;
  /**
   * Right after `#root`: the frame's end, up to which the page waits before its first paint, with
   * the script that fills the frame's fields ahead of it.
   */
  end: string;
};

const FRAME_END_ID = 'start-frame-end';

/** The scene the frame draws: a fresh start's, no login stored. */
const FRAME_SCENE = 'LoginScreen';

/**
 * The page's script, ahead of the frame: marks the page's root element with this start (the stored
 * token and the acknowledged notice, read as the app's start reads them), and until the app takes
 * over, notes a tap on the dialog's button and hides the dialog at once. A storage that cannot be
 * read leaves the launch screen, as the app's start then waits for its reads. Written for any
 * browser the app runs in, and kept small: it runs before anything is drawn.
 *
 * The stored phone is read here too, by the login screen's rule (`storedPhoneText`), and put into
 * the frame's phone field once the frame is in (`FILL_SCRIPT`, before the first paint): the login
 * screen's first drawing has it, so the page must show it from its first paint, and hydration then
 * finds the field as the app draws it. It goes in as the field's text (its `defaultValue`), never
 * as markup.
 */
export function startScript(): string {
  const values = {
    token: TokenStore.getTokenKey(),
    agreement: agreementStore.storeKey,
    version: AppEnvironment.currentVersion,
    phone: AccountCommon.PHONE_KEY,
    phoneField: `#${START_HOST_ID} input[data-testid="${LOGIN_PHONE_ID}"]`,
    start: START_ATTRIBUTE,
    dialog: START_DIALOG_ATTRIBUTE,
    know: `[data-testid="${PRIVACY_KNOW}"]`,
    global: START_SCRIPT_GLOBAL,
  };
  const drawn: StartShown = 'drawn';
  const splash: StartShown = 'splash';
  return `(function (v) {
  var page = document.documentElement;
  var shown = ${JSON.stringify(splash)};
  var dialog = 'shown';
  var phone = '';
  function phoneText(stored) {
    if (stored === null) return '';
    if (stored.charAt(0) !== '"') return stored;
    try {
      var decoded = JSON.parse(stored);
      return typeof decoded === 'string' ? decoded : '';
    } catch (e) {
      return '';
    }
  }
  try {
    shown = localStorage.getItem(v.token) ? ${JSON.stringify(splash)} : ${JSON.stringify(drawn)};
    if (localStorage.getItem(v.agreement) === v.version) dialog = 'hidden';
    phone = phoneText(localStorage.getItem(v.phone));
  } catch (e) {}
  page.setAttribute(v.start, shown);
  page.setAttribute(v.dialog, dialog);
  var early = { acknowledged: false };
  function tap(event) {
    var target = event.target;
    if (!target || !target.closest || !target.closest(v.know)) return;
    early.acknowledged = true;
    page.setAttribute(v.dialog, 'hidden');
  }
  document.addEventListener('click', tap, true);
  window[v.global] = {
    fill: function () {
      var field = document.querySelector(v.phoneField);
      if (field && phone) field.defaultValue = phone;
    },
    take: function () {
      document.removeEventListener('click', tap, true);
      return early;
    }
  };
})(${JSON.stringify(values)});`;
}

/** Right after the frame, before its end lets the page be painted: the frame's fields get their text. */
const FILL_SCRIPT = `window.${START_SCRIPT_GLOBAL} && window.${START_SCRIPT_GLOBAL}.fill();`;

/** What each start shows of the page until the app has taken it over (over the parts' own style). */
const START_STYLE = `
html[${START_ATTRIBUTE}='drawn'] #splash { display: none !important; }
html[${START_ATTRIBUTE}='splash'] #${START_HOST_ID} { display: none !important; }
html[${START_DIALOG_ATTRIBUTE}='hidden'] [data-layer='${PRIVACY_LAYER}'] { display: none !important; }`;

/**
 * Draws the fresh start's frame as the app's first drawing draws it: the login screen in its own
 * root's host, put into the root's place for it, and the root with the privacy dialog over it.
 */
export function renderStartFrame(): StartFrame {
  // Nothing observes the stores while the page is built: the frame is drawn once.
  enableStaticRendering(true);
  try {
    // The start's reads, as the app's first drawing has them done; with nothing stored in the
    // page's build, they find the fresh start.
    initRoot();
    frameShowsPictures();
    const screen = renderToString(
      <StartSceneFrame by={undefined}>
        <SceneContent sceneKey={FRAME_SCENE} />
      </StartSceneFrame>,
    );
    AppRegistry.registerComponent('AppRoot', () => App);
    const { element, getStyleElement } = AppRegistry.getApplication('AppRoot', {});
    const root = withStartHost(FRAME_SCENE, screen, () => renderToString(element));
    const head = [
      // Nothing is painted until the whole frame is in: a browser may paint a page while it
      // arrives, and a first paint of the login screen without its dialog would be a frame of its own.
      `<link rel="expect" href="#${FRAME_END_ID}" blocking="render" />`,
      renderToStaticMarkup(getStyleElement()),
      `<style>${START_STYLE}\n</style>`,
      `<script>${startScript()}</script>`,
    ].join('\n');
    return { head, root, end: `<script>${FILL_SCRIPT}</script><template id="${FRAME_END_ID}"></template>` };
  } finally {
    enableStaticRendering(false);
  }
}
