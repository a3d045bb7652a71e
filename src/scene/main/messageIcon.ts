import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { AppUtils } from '../../store/AppUtils';
import { Actions } from '../../app/router/Actions';

export const DRIVER_REFUSAL = '司机账号无法查看相关信息!';

/**
 * The message icon of a title bar: without a login the login screen opens above (with its back
 * item), a driver account is refused, everyone else gets the message centre. `refreshData` is run
 * by the centre when the user leaves it through its back item.
 */
export function openMessageCentre(refreshData?: () => void): void {
  if (TokenStore.getToken() === '') {
    Actions.push('LoginScreen', { showBack: true });
    return;
  }
  if (AppUtils.getIsDriver()) {
    Toast.fail(DRIVER_REFUSAL);
    return;
  }
  Actions.push('MessageScene', refreshData ? { refreshData } : undefined);
}
