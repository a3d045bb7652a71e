import { VTLScope } from '../../api/auth/enums';
import { VerifyCodeServiceServiceProxy } from '../../api/auth/VerifyCodeServiceService';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { CommonRequest } from '../account/CommonRequest';
import { Validator } from '../rules/Validator';
import type { Visit } from '../scopes/visitScope';

/** Sends the SMS code of a pay password reset to the account's phone; true when it went. */
export function sendResetCode(phone: string): boolean {
  return CommonRequest.sendVerifyCode(phone, VTLScope.EnterpriseLogon);
}

/**
 * The identity check before a pay password reset: the ID number by its form only (nothing here can
 * match it against the holder), the code by its form, then by the server. True only when the
 * server took the code; each failure has said why.
 */
export async function checkResetIdentity(
  visit: Visit,
  phone: string,
  idNumber: string,
  code: string,
): Promise<boolean> {
  if (!Validator.ID(idNumber) || !Validator.checkcode(code)) return false;
  let answer: unknown;
  try {
    answer = await visit.send(() =>
      authService(VerifyCodeServiceServiceProxy).checkVerifyCode(VTLScope.EnterpriseLogon, phone, code),
    );
  } catch {
    // The transport has said why.
    return false;
  }
  if (answer === true) return true;
  Toast.fail('验证码错误');
  return false;
}
