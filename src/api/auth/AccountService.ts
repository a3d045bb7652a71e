import {
  auth,
  contract,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  scalars,
  PageListOutputOf,
} from '../runtime';
import type {
  AccountStatus,
  AccountType,
  AscriptionType,
  AuditState,
  EnterpriceIdentity,
  VTLScope,
} from './enums';

export class AccountServiceProxy extends proxy(auth('Account'), {
  aTestRpc: post('aTestRpc').returns(),
  userDisableAsync: post('UserDisableAsync', query('AccountId')).returns(),
  userEnterPriseChanged: post('UserEnterPriseChanged', query('AccountId')).returns(),
  aMessageOperation: post('aMessageOperation', query('mobileNumber')).returns(),
  aClientConfig: post('aClientConfig').returns<ClientConfigALL>(),
  findPwd: post('FindPwd').body<FindPwdInput>(),
  updateAccountPwd: post('UpdateAccountPwd').body<UpdatePwdInput>(),
  getAllAccount: get(
    'GetAllAccount',
    query('Condition.AccountName'),
    query('Condition.Name'),
    query('Condition.OrgCode'),
    query('Condition.RoleName'),
    query('Condition.UserManager'),
    query('Condition.StaffOnly'),
    ...paging,
  ).returns<PageListOutputOfGetAllAccountOutput>(),
  registerAccount: post('RegisterAccount').body<RegisterInput>(),
  updataToken: get('UpdataToken', query('accountId')),
  getUserInfo: get('GetUserInfo').returns<LoginUserInfo>(),
  getStartAccountList: get('GetStartAccountList').returns<GetStartAccountListRow[]>(),
  createAccount: post('CreateAccount').body<CreateAccountInput>().returns(),
  createEnterpriseAccount: post('CreateEnterpriseAccount').body<CreateEnterpriseAccountInput>().returns(),
  updateAccount: post('UpdateAccount').body<UpdateAccountInput>(),
  updateAccountHeadPicture: post('UpdateAccountHeadPicture').body<UpdateAccountHeadInput>(),
  deleteAccount: post('DeleteAccount', query('id')),
  updateAccountStatus: post('UpdateAccountStatus').body<UpdateAccountStatusInput>(),
  getTokenInfo: get('GetTokenInfo').returns<CacheTokenInfo>(),
  userCount: get('UserCount').returns(),
  getUserInfoByOrgCode: post('GetUserInfoByOrgCode')
    .body<PageListInputOfGetAllAccountInput>()
    .returns<PageListOutputOfGetAllAccountOutput>(),
  getUserAppLimit: get('GetUserAppLimit').returns<UserAppLimitOutput>(),
  userCenter: post('UserCenter')
    .body<PageListInputOfUserCenterInput>()
    .returns<PageListOutputOfUserCenterOutput>(),
  updatePwd: post('UpdatePwd').body<UserCenterUpdatePwdInput>().returns(),
  userCenterDeleteById: post('UserCenterDeleteById', query('id')).returns(),
}) {}

export class FindPwdInput extends contract({
  accountName: field<string>(),
  smsCode: field<string>(),
  newPassword: field<string>(),
  scope: field<VTLScope>(),
  isDriver: field<string>(),
}) {}

export class UpdatePwdInput extends contract({
  oldPassword: field<string>(),
  newPassword: field<string>(),
  isDriver: field<string>(),
}) {}

export class RegisterInput extends contract({
  accountName: field<string>(),
  password: field<string>(),
  smsCode: field<string>(),
  scope: field<VTLScope>(),
  isDriver: field<string>(),
}) {}

export class UpdateAccountHeadInput extends contract({ id: field(), headPicture: field<string>() }) {}

export class CreateAccountInput extends contract({
  accountName: field<string>(),
  name: field<string>(),
  password: field<string>(),
  staffId: field(),
}) {}

export class CreateEnterpriseAccountInput extends contract({
  roleId: field(),
  orgCode: field<string>(),
  accountName: field<string>(),
  name: field<string>(),
  password: field<string>(),
  staffId: field(),
}) {}

export class UpdateAccountInput extends contract({
  id: field(),
  roleId: field(),
  password: field<string>(),
  status: field(),
}) {}

export class UpdateAccountStatusInput extends contract({ id: field(), status: field() }) {}

export class GetAllAccountInput extends contract({
  accountName: field<string>(),
  name: field<string>(),
  orgCode: field<string>(),
  roleName: field<string>(),
  userManager: field(),
}) {}

export class PageListInputOfGetAllAccountInput extends contract({
  condition: nested(() => GetAllAccountInput),
  skipCount: field<number>(),
  maxResultCount: field<number>(),
}) {}

export class UserCenterInput extends contract({
  accountName: field<string>(),
  name: field<string>(),
  orgCode: field<string>(),
  roleName: field<string>(),
}) {}

export class PageListInputOfUserCenterInput extends contract({
  condition: nested(() => UserCenterInput),
  skipCount: field<number>(),
  maxResultCount: field<number>(),
}) {}

export class UserCenterUpdatePwdInput extends contract({
  id: field(),
  pwd: field<string>(),
  isDriver: field<string>(),
}) {}

export class LoginUserInfo extends contract({
  accountId: field(),
  accountName: field<string>(),
  enterpriseId: field(),
  enterpriseOrgCode: field<string>(),
  personID: field(),
  personName: field<string>(),
  orgName: field<string>(),
  shipperState: field<AuditState>(),
  shipperState_Text: field<string>(),
  carrierState: field<AuditState>(),
  carrierState_Text: field<string>(),
  driverState: field<AuditState>(),
  driverState_Text: field<string>(),
  certificationRole: field(),
  orgCode: field<string>(),
  headPicture: field<string>(),
  isAdmin: field<boolean>(),
}) {}

export class UserAppLimitPointOutput extends contract({
  key: field<string>(),
  name: field<string>(),
  isHad: field<boolean>(),
}) {}

export class UserAppPageLimitOutput extends contract({
  name: field<string>(),
  pageKey: field<string>(),
  isHad: field<boolean>(),
  limitPoints: list(() => UserAppLimitPointOutput),
}) {}

export class UserAppLimitOutput extends contract({ pages: list(() => UserAppPageLimitOutput) }) {}

export class GetAllAccountOutput extends contract({
  id: field(),
  accountName: field<string>(),
  name: field<string>(),
  roleId: field(),
  roleName: field<string>(),
  accountType: field<AccountType>(),
  accountType_Text: field<string>(),
  enterpriseId: field(),
  enterpriseName: field<string>(),
  orgcode: field<string>(),
  creationTime: field<string>(),
  accountStatus: field<AccountStatus>(),
  accountStatus_Text: field<string>(),
}) {}

export class PageListOutputOfGetAllAccountOutput extends PageListOutputOf(() => GetAllAccountOutput) {}

export class GetStartAccountListRow extends contract({ accountName: field<string>(), id: field() }) {}

export class CacheTokenInfo extends contract({
  loginId: field(),
  accountId: field(),
  accountName: field<string>(),
  roleIds: scalars(),
  roleNames: scalars<string>(),
  token: field<string>(),
  orgcode: field<string>(),
  platformId: field(),
  agentId: field(),
  enterpriseId: field(),
  ipAddress: field<string>(),
  ipArea: field<string>(),
  terminalType: field(),
  terminalName: field<string>(),
  userAgent: field<string>(),
  enterprName: field<string>(),
  contact: field<string>(),
  contactTel: field<string>(),
  behalfType: field(),
  loginTime: field<string>(),
  personName: field<string>(),
  personId: field(),
  enterpriceIdentity: field<EnterpriceIdentity>(),
  openId: field<string>(),
  headPicture: field<string>(),
  isAdmin: field<boolean>(),
}) {}

export class UserCenterOutput extends contract({
  id: field(),
  accountName: field<string>(),
  name: field<string>(),
  roleName: field<string>(),
  limitDeafult: field(),
  ascriptionEnterpriseName: field<string>(),
  enterpriseName: field<string>(),
  creationTime: field<string>(),
  accountType: field<AccountType>(),
  accountType_Text: field<string>(),
  driverAscriptionType: field<AscriptionType>(),
  driverAscriptionType_Text: field<string>(),
}) {}

export class PageListOutputOfUserCenterOutput extends PageListOutputOf(() => UserCenterOutput) {}

export class UserInfoConfig extends contract({
  clientID: field(),
  companyName: field(),
  customVersionNumber: field(),
  startPort: field(),
  hostServiceAddress: field(),
  isOpenFalseTrack: field(),
  isEncrypt: field(),
}) {}

export class BusinessSysConfig extends contract({
  isOpenWallet: field(),
  isSingleLogin: field(),
  isUseDefaultCode: field(),
  tencentAppID: field(),
  tencentAppKey: field(),
  baiDuKey: field(),
  baiDuSecret: field(),
  loginKAppID: field(),
  loginKAppKey: field(),
  wxpayAppId: field(),
  wxpayAppKey: field(),
  wxpayMchId: field(),
  wxpayGateway: field(),
  wxpayNotifyUrl: field(),
  alipayAppId: field(),
  alipayPublicKey: field(),
  alipayPrivateKey: field(),
  alipayGateway: field(),
  alipayNotifyUrl: field(),
  serviceURL: field(),
  apiServiceURL: field(),
  dbServer: field(),
  dbUserName: field(),
  dbPassword: field(),
  database: field(),
  phoneValidationH: field(),
  phoneValidationQ: field(),
  workQualificationNoRegex: field(),
  workQualificationNoTips: field(),
  transportNoForDriverRegex: field(),
  transportNoForDriverTips: field(),
  transportNoForEnterpirseRegex: field(),
  transportNoForEnterpirseTips: field(),
  socialCreditCodeRegex: field(),
  socialCreditCodeTips: field(),
  signBillCodeRegex: field(),
  signBillCodeTips: field(),
  weChatWebUrl: field(),
  driverMallUrl: field(),
  screenNamePrefix: field(),
  h5VerifyScore: field(),
  matchScore: field(),
  qualityControl: field(),
  livenessControl: field(),
  isEncrypt: field(),
}) {}

export class OilCardConfig extends contract({
  appId: field(),
  appKey: field(),
  companyId: field(),
  mainCardNum: field(),
  driverPayUrl: field(),
  baseUrl: field(),
  oilCardProvider: field(),
  isEncrypt: field(),
}) {}

export class AgreementConfig extends contract({
  accountNumber: field(),
  password: field(),
  provider: field(),
  serviceURL: field(),
  apiServiceURL: field(),
  zqid: field(),
  privateKey: field(),
  pulicKey: field(),
  url: field(),
  isEncrypt: field(),
}) {}

export class JPushConfig extends contract({
  transportKey: field(),
  transportSecret: field(),
  driverKey: field(),
  driverSecret: field(),
  isEncrypt: field(),
}) {}

const endpointAccountFields = {
  accountNumber: field(),
  password: field(),
  serviceURL: field(),
  apiServiceURL: field(),
  isEncrypt: field(),
};

export class SmsConfig extends contract(endpointAccountFields) {}
export class TrackConfig extends contract(endpointAccountFields) {}
export class MessageConfig extends contract(endpointAccountFields) {}

export class InsurConfig extends contract({
  insurProvider: field(),
  insurBaseUrl: field(),
  insurSecret: field(),
  insurDbName: field(),
  accountNumber: field(),
  password: field(),
  serviceURL: field(),
  apiServiceURL: field(),
  isEncrypt: field(),
}) {}

export class BaiduMapConfig extends contract({
  baiduMapSID: field(),
  baidumapAK: field(),
  baidumapGlobalAK: field(),
  isEncrypt: field(),
}) {}

export class ZhongHuanConfig extends contract({
  userId: field(),
  pwd: field(),
  serverHost: field(),
  isEncrypt: field(),
}) {}

export class ZhongJiaoConfig extends contract({
  apiUser: field(),
  apiUserPwd: field(),
  apiClientId: field(),
  apiKey: field(),
  apiHost: field(),
  isEncrypt: field(),
}) {}

export class UpgradeConfig extends contract({
  serviceURL: field(),
  apiServiceURL: field(),
  isEncrypt: field(),
}) {}

export class ClientConfigALL extends contract({
  userInfoConfig: nested(() => UserInfoConfig),
  businessSysConfig: nested(() => BusinessSysConfig),
  oilCardConfig: nested(() => OilCardConfig),
  agreementConfig: nested(() => AgreementConfig),
  jPushConfig: nested(() => JPushConfig),
  smsConfig: nested(() => SmsConfig),
  trackConfig: nested(() => TrackConfig),
  messageConfig: nested(() => MessageConfig),
  insurConfig: nested(() => InsurConfig),
  baiduMapConfig: nested(() => BaiduMapConfig),
  zhongHuanConfig: nested(() => ZhongHuanConfig),
  zhongJiaoConfig: nested(() => ZhongJiaoConfig),
  upgradeConfig: nested(() => UpgradeConfig),
  isEncrypt: field(),
}) {}
