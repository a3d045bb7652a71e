import { TokenStore } from '../../api/TokenStore';
import { secureStorage } from '../../platform/secureStorage';
import { agreementStore } from '../account/AgreementStore';
import { AppUtils } from '../account/AppUtils';
import { forCurrentLogin } from '../scopes/loginScope';
import { StoreRegistry } from './StoreRegistry';
import { laterStart } from './servicesOnDemand';

/** The scene the router starts with: the main screen for a stored login, else the login screen. */
export type FirstScene = 'LoginScreen' | 'MainScreen';

let tokenRead: Promise<string> | undefined;
let firstScene: Promise<FirstScene> | undefined;
let firstSceneNow: FirstScene | undefined;

type TokenRead = { read: Promise<string>; atOnce: boolean };

/**
 * The one start-up read of the stored token. Until it is done no request goes out: a request sent
 * without the token would be refused, and the refusal would delete the stored login. Where the
 * platform reads at once (the web), the token is in memory when this returns.
 */
function readStoredToken(): TokenRead {
  const take = (stored: string | null): string => {
    if (TokenStore.getToken() === '' && stored) TokenStore.setToken(stored);
    return TokenStore.getToken();
  };
  const now = secureStorage.readNow(TokenStore.getTokenKey());
  if (now !== undefined) return { read: Promise.resolve(take(now)), atOnce: true };
  return {
    // A login or logout made while the read was under way is newer than the device's copy.
    read: forCurrentLogin(secureStorage.getItem(TokenStore.getTokenKey())).then(take, () =>
      TokenStore.getToken(),
    ),
    atOnce: false,
  };
}

const sceneFor = (token: string): FirstScene => (token === '' ? 'LoginScreen' : 'MainScreen');

/**
 * With a stored token the main screen, which builds its tabs from the stored role and so waits for
 * that read as well; without one the login screen, which needs nothing but the token read.
 */
function decideFirstScene(token: Promise<string>, role: Promise<void>): Promise<FirstScene> {
  return token.then(
    (stored) => {
      if (stored === '') return sceneFor(stored);
      return role.catch(() => undefined).then(() => sceneFor(stored));
    },
    (): FirstScene => 'LoginScreen',
  );
}

/** The start-up steps. */
export const AppInit = {
  /** Resolves with the token in memory once the stored one has been read (starting the read if needed). */
  whenTokenRead(): Promise<string> {
    tokenRead ??= readStoredToken().read;
    return tokenRead;
  },
  /**
   * Before the root's first drawing: the stored token, the acknowledged agreement version and the
   * stored role are read (on the web at once, so the first drawing is the first scene with the
   * privacy dialog over it when it is due); the rules' defaults are in force from the start. Nothing
   * is sent: the requests wait for `init`, after the first frame.
   */
  rootInit(): void {
    const token = readStoredToken();
    tokenRead = token.read;
    agreementStore.getAgreementSwitch();
    const role = AppUtils.getAuditedFromStore();
    firstScene = decideFirstScene(token.read, role);
    // A platform that reads the token at once (the web's localStorage) reads the role at once as
    // well: the scene is then known before the first drawing.
    firstSceneNow = token.atOnce ? sceneFor(TokenStore.getToken()) : undefined;
    void firstScene.then((scene) => {
      firstSceneNow = scene;
    });
  },
  /** The scene the router starts with, once the reads of `rootInit` have decided it. */
  firstScene(): Promise<FirstScene> {
    if (!firstScene) AppInit.rootInit();
    return firstScene as Promise<FirstScene>;
  },
  /** The scene the router starts with when it is decided already (on the web, right after `rootInit`). */
  firstSceneNow(): FirstScene | undefined {
    return firstSceneNow;
  },
  /**
   * After the first frame: the start-up requests (app information, system configuration, agreement
   * texts, enumerations; with a stored login the area tree and the user), the stored area tree and
   * the script's version. None of them is needed to draw the first scene.
   */
  init(): void {
    const ready = AppInit.whenTokenRead();
    void ready.then(() => agreementStore.loadTexts());
    // The code of the other requests and of what reads their replies loads now, not before the first
    // frame. A load that fails leaves them unsent, as a failed load of their services did.
    void laterStart().then(
      (later) => later.sendStartRequests(ready, AppInit.firstScene()),
      () => undefined,
    );
    void AppUtils.getAreaFromStore();
    AppUtils.getJsVersionCode();
    AppInit.loadSignedInUser();
  },
  /** With a stored token, the user info loads. */
  loadSignedInUser(): void {
    void AppInit.whenTokenRead().then((token) => {
      if (token !== '') StoreRegistry.LoginStore.getUserInfo();
    });
  },
};
