import { session } from '../../api/session';
import { Actions } from '../../shared/Actions';
import { RoleEnum } from './AppEnums';
import { AppUtils } from './AppUtils';
import type { LoginStore } from './LoginStore';

/** What the transport does when the server refuses the current token. */
export function installSessionShell(login: () => LoginStore): void {
  session.install({
    // The device's copy goes with the rest of the login in `cleanUserInfo`, if it is this login's.
    setAuditedNone: () => AppUtils.setAudited(RoleEnum.None, false),
    topSceneKey: () => Actions.currentScene,
    cleanUserInfo: () => login().cleanUserInfo(),
    resetToLogin: () => Actions.reset('LoginScreen'),
  });
}
