import { TokenStore } from '../api/TokenStore';
import { Actions } from '../shared/Actions';
import { secureStorage } from '../platform/secureStorage';
import { agreementStore } from './AgreementStore';
import { AppUtils } from './AppUtils';
import { CommonRequest } from './CommonRequest';
import { GetAppInfoUtils } from './GetAppInfoUtils';
import { forCurrentLogin } from './loginScope';
import { StoreRegistry } from './StoreRegistry';
import { SysConfig } from './SysConfig';

let tokenRead: Promise<string> | undefined;

/**
 * The one start-up read of the stored token. Until it is done no request goes out: a request sent
 * without the token would be refused, and the refusal would delete the stored login.
 */
function readStoredToken(): Promise<string> {
  // A login or logout made while the read was under way is newer than the device's copy.
  return forCurrentLogin(secureStorage.getItem(TokenStore.getTokenKey())).then(
    (stored) => {
      if (TokenStore.getToken() === '' && stored) TokenStore.setToken(stored);
      return TokenStore.getToken();
    },
    () => TokenStore.getToken(),
  );
}

/** The start-up steps. */
export const AppInit = {
  /** Resolves with the token in memory once the stored one has been read (starting the read if needed). */
  whenTokenRead(): Promise<string> {
    tokenRead ??= readStoredToken();
    return tokenRead;
  },
  /** Before the root's first render: the token read, the rule defaults, then the app information and system configuration. */
  rootInit(): void {
    tokenRead = readStoredToken();
    const ready = tokenRead;
    GetAppInfoUtils.initInfoData();
    void ready.then(() => {
      GetAppInfoUtils.getAppInfo();
      SysConfig.getSysConfig();
    });
  },
  /** The first scene's step: agreement switch and texts, stored area tree, enumerations, stored role, then the automatic login. */
  init(): void {
    const ready = AppInit.whenTokenRead();
    agreementStore.getAgreementSwitch();
    void ready.then(() => agreementStore.loadTexts());
    void AppUtils.getAreaFromStore();
    void ready.then(() => CommonRequest.getEnums());
    AppUtils.getJsVersionCode();
    const role = AppUtils.getAuditedFromStore();
    AppInit.autoLogin(role);
  },
  /**
   * Opens the main screen with a stored token, the login screen without one. Only the main screen
   * waits for the stored role as well, since it builds its tabs from it; the login screen needs
   * nothing but the token read, so it opens as soon as that read comes back empty.
   */
  autoLogin(roleRead: Promise<void> = Promise.resolve()): void {
    void AppInit.whenTokenRead().then(
      (token) => {
        if (token === '') {
          Actions.reset('LoginScreen');
          return;
        }
        void roleRead
          .catch(() => undefined)
          .then(() => {
            CommonRequest.download_city();
            Actions.reset('MainScreen');
          });
      },
      () => Actions.reset('LoginScreen'),
    );
  },
  /** The root container's step after mounting: with a stored token, the user info loads. */
  loadSignedInUser(): void {
    void AppInit.whenTokenRead().then((token) => {
      if (token !== '') StoreRegistry.LoginStore.getUserInfo();
    });
  },
};
