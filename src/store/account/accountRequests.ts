import { authService, billService } from '../../api/services';
import {
  AccountServiceProxy,
  FindPwdInput,
  RegisterInput,
  UpdateAccountHeadInput,
  UpdatePwdInput,
} from '../../api/auth/AccountService';
import { VTLScope } from '../../api/auth/enums';
import { FileServiceProxy } from '../../api/auth/FileService';
import { PatternSetServiceProxy } from '../../api/bill/PatternSetService';
import { RetryHelper } from '../../api/RetryHelper';
import type { UploadData } from '../../platform/http';

// The account's requests that the login store sends once the user has acted: none is sent before
// the login screen is ready, so the web build loads them after it (./accountRequestsAtStart).

const isDriverFlag = '2';

export function registerAccount(form: { phone: string; checkcode: string; pwd: string }): Promise<unknown> {
  const input = RegisterInput.fromJS({
    accountName: form.phone,
    password: form.pwd,
    smsCode: form.checkcode,
    scope: VTLScope.EnterpriseRegister,
    isDriver: isDriverFlag,
  });
  return authService(AccountServiceProxy).registerAccount(input);
}

export function findPwd(form: { phone: string; checkcode: string; passwrod: string }): Promise<unknown> {
  const input = FindPwdInput.fromJS({
    accountName: form.phone,
    smsCode: form.checkcode,
    newPassword: form.passwrod,
    scope: VTLScope.ResetPassword,
    isDriver: isDriverFlag,
  });
  return authService(AccountServiceProxy).findPwd(input);
}

export function updateAccountPwd(form: { oldpwd: string; newpwd: string }): Promise<unknown> {
  const input = UpdatePwdInput.fromJS({
    oldPassword: form.oldpwd,
    newPassword: form.newpwd,
    isDriver: isDriverFlag,
  });
  return authService(AccountServiceProxy).updateAccountPwd(input);
}

/**
 * The user info, handed to `settle` with whether the transport has already said why there is none.
 * `retry` false makes one attempt.
 */
export function getUserInfo(retry: boolean, settle: (result: unknown, shown: boolean) => void): void {
  const request = () => authService(AccountServiceProxy).getUserInfo();
  if (retry) RetryHelper.handleRetry(request, (result) => settle(result, result === undefined));
  else
    void request().then(
      (result) => settle(result, false),
      () => settle(undefined, true),
    );
}

export function getPatternSet(): Promise<unknown> {
  return billService(PatternSetServiceProxy).getPatternSet();
}

export function uploadHead(data: UploadData, fileName: string): Promise<unknown> {
  return authService(FileServiceProxy).uploadFile(VTLScope.HeadPic, { data, fileName });
}

export function updateHead(accountId: unknown, headPicture: string): Promise<unknown> {
  const input = UpdateAccountHeadInput.fromJS({ id: accountId, headPicture });
  return authService(AccountServiceProxy).updateAccountHeadPicture(input);
}
