import { auth, contract, field, get, nested, post, proxy, query, required } from '../runtime';
import type { TerminalType, VTLScope } from './enums';

export class LoginServiceProxy extends proxy(auth('Login'), {
  postLogin: post('PostLogin').body<LoginInput>().returns<Token>(),
  autoLogin: post('AutoLogin').body<AutoLoginInput>().returns(),
  autoRegist: post('AutoRegist', query('accounts')).returns<AutoResult>(),
  testSc: post('TestSc'),
  loginOut: post('LoginOut').returns(),
  getLoginStatus: get('GetLoginStatus').returns(),
  testCap: post('TestCap'),
  wxLogin: get('WxLogin', required<string>('wxcode')).returns<WxLoginResult>(),
  getJsapiTicket: post('GetJsapiTicket').body<WeChatSignInput>().returns(),
  testSendWechatMsg: get('TestSendWechatMsg'),
  getResponseData: get('GetResponseData', query<string>('JSONData'), query<string>('Url')).returns(),
  testRpcGetWechat: get('TestRpcGetWechat').returns(),
  testIsSingleLogin: get('TestIsSingleLogin').returns(),
  testUpdateUuserState: get('TestUpdateUuserState'),
  updateAccountName: post('UpdateAccountName').body<UpdateAccountNameInput>().returns(),
}) {}

export class LoginInput extends contract({
  mobileNo: field<string>(),
  password: field<string>(),
  smsCode: field<string>(),
  terminal: field<TerminalType>(),
  openId: field<string>(),
  scope: field<VTLScope>(),
  ipAddress: field<string>(),
  ipArea: field<string>(),
  terminalName: field<string>(),
  isDriver: field<string>(),
}) {}

export class AutoLoginInput extends contract({ account: field<string>(), token: field<string>() }) {}

export class WeChatSignInput extends contract({ timestamp: field(), nonceStr: field(), url: field() }) {}

export class UpdateAccountNameInput extends contract({
  oldAccountName: field<string>(),
  newAccountName: field<string>(),
}) {}

export class Token extends contract({ tokenValue: field<string>(), expires: field(), tokenType: field() }) {}

export class AutoResult extends contract({ code: field(), msg: field() }) {}

export class WxLoginResult extends contract({
  token: nested(() => Token),
  openId: field<string>(),
  isLogined: field<boolean>(),
  signature: field(),
}) {}
