import { runInAction } from 'mobx';
import { signOutDropped } from '../../api/signOut';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import type { UploadData } from '../../platform/http';
import { pushAlias } from '../../platform/pushAlias';
import { Actions } from '../../shared/Actions';
import { forCurrentLogin, isStaleLoginReply } from '../scopes/loginScope';
import { write, type Write } from '../requests/dealData';
import { Validator } from '../rules/Validator';
import { accountRequest } from './loadAccountRequests';
import { loginStore, refuse } from './LoginStore';

// The account's changes other than a login: a registration, a password reset or change, a new head
// picture. Only the screens that make them import them, so the login screen's first frame does not
// wait for their code.

export type RegisterForm = { phone: string; checkcode: string; pwd: string; isCheckAgree: boolean };
export type FindPwdForm = { phone: string; checkcode: string; passwrod: string; checkpasswrod: string };
export type UpdatePwdForm = { oldpwd: string; newpwd: string; againpwd: string };

type Sender = 'registerAccount' | 'findPwd' | 'updateAccountPwd';

/** The scene on top when each kind of change was sent: its reply navigates only from there. */
const sentFrom: Record<Sender, string> = { registerAccount: '', findPwd: '', updateAccountPwd: '' };

const noteSender = (sender: Sender): void => {
  sentFrom[sender] = Actions.currentScene;
};

const stillOnTop = (sender: Sender): boolean => Actions.currentScene === sentFrom[sender];

export function registerAccount(form: RegisterForm, next?: () => void): Write | undefined {
  const { phone, checkcode, pwd, isCheckAgree } = form;
  if (!phone) return refuse('请输入登录账号!');
  if (!checkcode) return refuse('请输入验证码!');
  if (!pwd) return refuse('请输入登录密码!');
  if (!Validator.phone(phone) || !Validator.checkcode(checkcode) || !Validator.password(pwd))
    return undefined;
  if (!isCheckAgree) return refuse('请同意用户协议！');
  Toast.loading('等待中···');
  return write(
    () => {
      noteSender('registerAccount');
      return accountRequest((requests) => requests.registerAccount({ phone, checkcode, pwd }));
    },
    () => {
      pushAlias.setAlias(phone);
      Toast.hide();
      Toast.success('注册成功');
      if (stillOnTop('registerAccount')) Actions.pop();
      loginStore.setMobile(phone);
      next?.();
    },
    { anyAnswer: true },
  );
}

export function findPwd(form: FindPwdForm): Write | undefined {
  const { phone, checkcode, passwrod, checkpasswrod } = form;
  if (!phone) return refuse('请输入登录账号!');
  if (!checkcode) return refuse('请输入验证码!');
  if (!passwrod) return refuse('请输入登录密码!');
  if (!Validator.phone(phone) || !Validator.checkcode(checkcode)) return undefined;
  // A new password must pass the same rule whether it is changed or reset.
  if (!Validator.passwordNew(passwrod)) return undefined;
  if (passwrod !== checkpasswrod) return refuse('两次密码输入不一致!');
  Toast.loading('正在修改密码···');
  return write(
    () => {
      noteSender('findPwd');
      return accountRequest((requests) => requests.findPwd({ phone, checkcode, passwrod }));
    },
    () => {
      Toast.hide();
      Toast.success('密码修改成功');
      // The login screen comes back with the phone whose password is new, not the last one stored.
      passwordChanged('findPwd', phone);
    },
    { anyAnswer: true },
  );
}

export function updateAccountPwd(form: UpdatePwdForm): Write | undefined {
  const { oldpwd, newpwd, againpwd } = form;
  if (
    !Validator.password(oldpwd) ||
    !Validator.passwordNew(newpwd) ||
    !Validator.passwordNewAgain(againpwd)
  ) {
    return undefined;
  }
  if (newpwd !== againpwd) return refuse('输入的两次密码不相同', 'info');
  if (againpwd === oldpwd) return refuse('新密码不能与旧密码相同', 'info');
  return write(
    () => {
      noteSender('updateAccountPwd');
      // The change belongs to this login: its reply must not end the next one.
      return forCurrentLogin(accountRequest((requests) => requests.updateAccountPwd({ oldpwd, newpwd })));
    },
    () => {
      Toast.success('修改成功', 1);
      passwordChanged('updateAccountPwd');
    },
    { anyAnswer: true },
  );
}

/** A password change or reset ends the session, here and on the server, before the login screen comes back. */
function passwordChanged(sender: Sender, phone?: string): void {
  pushAlias.deleteAlias();
  const dropped = TokenStore.getToken();
  loginStore.cleanUserInfo();
  signOutDropped(dropped);
  if (stillOnTop(sender)) Actions.reset('LoginScreen', phone === undefined ? undefined : { phone });
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** A picture on the device as an upload sends it: its own name and the type its name says. */
export function localPicture(address: string): { uri: string; type: string; name: string } {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A name with a stray "%" is sent as it is written.
  }
  const dot = name.lastIndexOf('.');
  const type = dot > 0 ? PICTURE_TYPES[name.slice(dot + 1).toLowerCase()] : undefined;
  return { uri: address, type: type ?? 'application/octet-stream', name };
}

/**
 * Uploads a new head picture and makes it the account's: a device file by its local address (sent
 * with its own name and type), or the picture itself (the browser's file). The picture shows at
 * once; when the upload or the update fails, the head the server holds comes back.
 */
export function uploadHead(picture: string | UploadData, fileName?: string): void {
  Toast.loading('图片上传中');
  if (typeof picture === 'string') loginStore.setHeadUrl(picture);
  const preview = loginStore.headUrl;
  const data: UploadData = typeof picture === 'string' ? localPicture(picture) : picture;
  const name = fileName ?? ('name' in data && typeof data.name === 'string' ? data.name : '');
  const undo = (): void => {
    if (loginStore.headUrl === preview) loginStore.setHeadUrl(loginStore.savedHead);
  };
  // The picture the account keeps comes back after a failure (the transport has said why).
  const failed = (error: unknown): void => {
    if (!isStaleLoginReply(error)) undo();
  };
  // Each answer is read by its follow-up: the upload's is the file's id, the update's says nothing.
  const update = (id: string) =>
    write(
      () =>
        forCurrentLogin(accountRequest((requests) => requests.updateHead(loginStore.userInfo.accountId, id))),
      () => {
        runInAction(() => {
          loginStore.savedHead = id;
        });
        Toast.hide();
        Toast.success('头像修改成功', 1);
      },
      { anyAnswer: true },
    );
  const upload = write(
    // Started inside the chain: a file the platform cannot send fails the upload, not the caller.
    () =>
      forCurrentLogin(() =>
        Promise.resolve().then(() => accountRequest((requests) => requests.uploadHead(data, name))),
      ),
    ({ answer: fileId }) => {
      const id = typeof fileId === 'string' || typeof fileId === 'number' ? String(fileId) : '';
      if (id === '') {
        Toast.hide();
        undo();
        return;
      }
      const next = update(id);
      void next.requestPromise().then(next.dealResponse, failed);
    },
    { anyAnswer: true },
  );
  void upload.requestPromise().then(upload.dealResponse, failed);
}
