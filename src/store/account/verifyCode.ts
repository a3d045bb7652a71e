import { Toast } from '../../api/Toast';
import type { VTLScope } from '../../api/auth/enums';
import { write } from '../requests/dealData';
import { laterServices } from '../startup/servicesOnDemand';
import { Validator } from '../rules/Validator';

// The SMS codes of the account screens (`CommonRequest` offers them too): the login screen's code
// button needs them at start, without the rest of the common requests.

/**
 * Sends an SMS code. Answers at once: false when the phone fails its rule (nothing is sent), else
 * true so that the code button starts counting down. `onSendFailed` runs when the send then fails,
 * so the button can stop counting and be pressed again.
 */
export function sendVerifyCode(phone: string, scope: VTLScope, onSendFailed?: () => void): boolean {
  if (!Validator.phone(phone)) return false;
  // Any answer means the code went out.
  const send = write(
    () => {
      Toast.loading('发送中...');
      return laterServices().then((api) =>
        api.authService(api.VerifyCodeServiceServiceProxy).sendVerifyCode(scope, phone),
      );
    },
    () => {
      Toast.hide();
      Toast.success('验证码发送成功');
    },
    { anyAnswer: true },
  );
  void send.requestPromise().then(send.dealResponse, () => onSendFailed?.());
  return true;
}

/** Asks the server to check a code: resolves with its answer, false for a phone that fails its rule or a failure. */
export function checkVerifyCode(phone: string, scope: VTLScope, code: string): Promise<boolean> {
  if (!Validator.phone(phone)) return Promise.resolve(false);
  return laterServices()
    .then((api) => api.authService(api.VerifyCodeServiceServiceProxy).checkVerifyCode(scope, phone, code))
    .then(
      (answer) => answer === true,
      () => false,
    );
}
