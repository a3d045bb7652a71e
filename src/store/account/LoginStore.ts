import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { signOut, signOutDropped } from '../../api/signOut';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { AuditState, TerminalType, VTLScope } from '../../api/auth/enums';
import { StartImages } from '../../shared/startImages';
import { Actions } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { deviceInfo } from '../../platform/deviceInfo';
import { enterpriseStorage } from '../../platform/enterpriseStorage';
import { pushAlias } from '../../platform/pushAlias';
import { keyValueStore } from '../../platform/storage';
import { updateCheck } from '../../platform/updateCheck';
import { ENTERPRISE_ID_KEY, OPERATOR_LIST_KEY, PHONE_KEY, RoleEnum, USERINFO_KEY } from './AppEnums';
import './accountRequestsAtStart';
import { AppUtils } from './AppUtils';
import { accountRequest, withAccountRequests } from './loadAccountRequests';
import { endLogin } from '../scopes/loginEnd';
import { loginGeneration } from '../scopes/loginGeneration';
import { forCurrentLogin, inCurrentLogin, LoginFlag, loginScope } from '../scopes/loginScope';
import { loadAccountStores } from '../startup/loadAccountStores';
import { loadedStore, stores } from '../startup/registryLookup';
import {
  NO_USER_INFO,
  patternSetOf,
  userInfoOf,
  type PatternSet,
  type UserInfo,
} from '../scopes/loginRecords';
import { laterServices } from '../startup/servicesOnDemand';
import { runWrite, write, type Write } from '../requests/dealData';
import { isRecord, stringOf } from '../requests/shape';
import { Userdefaluts } from './Userdefaluts';
import { Validator } from '../rules/Validator';

export type SelectEntry = { title: string; value: string };
export type SelectMenu = { type: 'title'; selectedIndex: number; data: SelectEntry[] };

/** The login type of the login screen's tabs. */
export const LoginType = { SmsCode: 1, Password: 2 } as const;

export const LOGIN_FAILED = '登录失败，请重试';

const baseFilter = (): SelectMenu[] => [
  { type: 'title', selectedIndex: 0, data: [{ title: '全部', value: 'none' }] },
];

const isDriverFlag = '2';

// A held head picture with one of these schemes is an address already (a freshly picked device file,
// the browser's copy of a picked file, an Android content address, a picture on the web); anything
// else is the id of a stored file.
const PICTURE_ADDRESS = /^(?:file|blob|data|content|https?):/i;

/** Says why a form is not sent: a failure's toast, or a notice's. */
export function refuse(message: string, kind: 'fail' | 'info' = 'fail'): undefined {
  if (kind === 'info') Toast.info(message);
  else Toast.fail(message);
  return undefined;
}

/** The logged-in account: user info, head picture, publish-mode switches, and the account actions. */
export class LoginStore {
  userInfo: UserInfo = NO_USER_INFO;
  showBack = false;
  headUrl = '';
  callBack: (() => void) | undefined = undefined;
  patternSet: PatternSet = {};
  selectItem: SelectMenu[] = baseFilter();
  /** The phone of the last login, registration or loaded user info. */
  mobile = '';

  /** A user-info load of the current login is under way. */
  private readonly userInfoLoad = new LoginFlag();
  /** The head picture the server holds for the account, to come back to when an upload fails. */
  savedHead = '';
  /** Who set the after-login switches: only it may take them back. */
  private loginBackOwner: object | undefined = undefined;
  /** The scene on top when the login was sent: its reply navigates only from there. */
  private loginSentFrom = '';

  constructor() {
    makeAutoObservable<LoginStore, 'userInfoLoad' | 'loginSentFrom' | 'loginBackOwner'>(this, {
      userInfo: observableRef,
      callBack: observableRef,
      patternSet: observableRef,
      selectItem: observableRef,
      userInfoLoad: false,
      loginSentFrom: false,
      savedHead: false,
      loginBackOwner: false,
    });
  }

  /** True while a user-info request of the current login runs. */
  get isGetUserInfo(): boolean {
    return this.userInfoLoad.isSet;
  }

  get getHeadUrl(): ImageSourcePropType {
    if (!this.headUrl) return StartImages.icon_my_defautp;
    if (PICTURE_ADDRESS.test(this.headUrl)) return { uri: this.headUrl };
    return { uri: this.getImageUrl(this.headUrl) };
  }

  getImageUrl(id: unknown): string {
    if (id === null || id === undefined || id === '') return '';
    return FileUrl.of(FileUrl.BaseImgUrlSource, String(id));
  }

  /**
   * Sets the after-login switches. The answer takes them back again, unless someone has set them
   * since: the screen that set them calls it when it goes, so a login finished after that runs no
   * function of a screen that is gone.
   */
  setLoginBack(showBack: boolean, callBack?: (() => void) | null): () => void {
    const owner = {};
    this.showBack = showBack;
    this.callBack = callBack ?? undefined;
    this.loginBackOwner = owner;
    return () => this.releaseLoginBack(owner);
  }

  private releaseLoginBack(owner: object): void {
    if (this.loginBackOwner !== owner) return;
    this.showBack = false;
    this.callBack = undefined;
    this.loginBackOwner = undefined;
  }

  setMobile(phone: string): void {
    this.mobile = phone;
  }

  setHeadUrl(address: string): void {
    this.headUrl = address;
  }

  /** The role from the certification states; "none" unless one of them is audited. */
  authType(info: Pick<UserInfo, 'shipperState' | 'carrierState'> = this.userInfo): RoleEnum {
    const shipper = info.shipperState === AuditState.Audited;
    const carrier = info.carrierState === AuditState.Audited;
    const role =
      shipper && carrier
        ? RoleEnum.CarrierAndBroker
        : carrier
          ? RoleEnum.Carrier
          : shipper
            ? RoleEnum.Broker
            : RoleEnum.None;
    AppUtils.setAudited(role);
    return role;
  }

  login(
    phone: string,
    code: string,
    password: string,
    loginType: number = LoginType.SmsCode,
    auto = false,
  ): Write | undefined {
    const bySms = loginType === LoginType.SmsCode;
    if (!phone) return refuse('请输入登录账号!');
    if (!bySms && !password) return refuse('请输入登录密码!');
    if (bySms && !code) return refuse('请输入验证码!');
    if (!Validator.phone(phone)) return undefined;
    if (!bySms && !Validator.password(password)) return undefined;
    if (bySms && !Validator.checkcode(code)) return undefined;
    Toast.loading('正在登录···');
    const form = {
      mobileNo: phone,
      ...(bySms ? { smsCode: code } : { password }),
      terminal: TerminalType.App,
      scope: VTLScope.EnterpriseLogon,
      terminalName: deviceInfo.terminalName(),
      isDriver: isDriverFlag,
    };
    const deal = write(
      () => {
        this.loginSentFrom = Actions.currentScene;
        return laterServices().then((api) =>
          api.authService(api.LoginServiceProxy).postLogin(api.LoginInput.fromJS(form)),
        );
      },
      ({ answer }) => this.loggedIn(phone, answer),
      { anyAnswer: true },
    );
    if (auto) void runWrite(deal);
    return deal;
  }

  /** Loads the user info; a call while a load of this login runs is dropped with its function. */
  getUserInfo(next?: (info: UserInfo) => void): void {
    this.loadUserInfo(next);
  }

  getPatternSet(): void {
    void forCurrentLogin(accountRequest((requests) => requests.getPatternSet())).then(
      (reply) => {
        const set = patternSetOf(reply);
        if (!set) return;
        runInAction(() => {
          this.patternSet = set;
          this.initArray();
        });
      },
      () => undefined,
    );
  }

  initArray(): void {
    const set = this.patternSet.sourceOrderSet;
    const menu = baseFilter();
    const entries = menu[0]?.data ?? [];
    if (set) {
      const orgCode = this.userInfo.enterpriseOrgCode;
      if (orgCode !== '' && orgCode !== AppUtils.getOrgCode() && set.delegatePlatform === true) {
        entries.push({ title: '委托平台', value: 'delegate' });
      }
      if (set.assignCarrier === true) entries.push({ title: '自选承运商', value: 'assign' });
      if (set.carrierBidding === true) entries.push({ title: '承运竞价', value: 'bidding' });
      if (AppUtils.getAudited() === RoleEnum.CarrierAndBroker && set.assignDrvier === true) {
        entries.push({ title: '司机抢单', value: 'scramble' }, { title: '自选司机', value: 'driver' });
      }
    }
    this.selectItem = menu;
  }

  /** Logs out: tells the server (with the token held until now), then ends the login here. */
  loginOut(popOnly = false, next?: () => void): void {
    signOut(TokenStore.getToken());
    next?.();
    pushAlias.deleteAlias();
    if (popOnly) Actions.pop();
    else Actions.reset('LoginScreen');
    this.cleanUserInfo();
  }

  /**
   * Ends the login on this device and starts a new login generation: replies still on their way for
   * the old one are dropped by every store, and the guards they held are released. What the device
   * keeps of the login (user info, enterprise, role) goes with the token, and only when the token
   * there is this login's: on the web another tab may have logged in since.
   */
  cleanUserInfo(): void {
    loginGeneration.next();
    const ended = loginScope();
    const deviceCopyIsOurs = TokenStore.removeToken();
    this.userInfo = NO_USER_INFO;
    this.patternSet = {};
    this.selectItem = baseFilter();
    this.headUrl = '';
    this.savedHead = '';
    AppUtils.setAudited(RoleEnum.None, false);
    AppUtils.setIsDriverAccount(false);
    // The feature stores and the messages clear themselves through `endLogin`, and the account stores are cleared
    // here: one whose module never loaded holds nothing to clear.
    loadedStore('AuthStore')?.clearData();
    loadedStore('GetUserAppLimitStore')?.clearData();
    stores().PayStore.clearPay();
    loadedStore('PickerDataStore')?.clearUserData();
    endLogin();
    this.userInfoLoad.clear();
    this.setLoginBack(false, null);
    void deviceCopyIsOurs.then((ours) => {
      if (!ours || !ended.current) return;
      void Userdefaluts.clearCachedObject(USERINFO_KEY).catch(() => undefined);
      void enterpriseStorage.delete(ENTERPRISE_ID_KEY).catch(() => undefined);
      AppUtils.setAudited(RoleEnum.None);
      // By its key: the picker store need not have loaded for an earlier run to have kept a copy.
      void keyValueStore.removeItem(OPERATOR_LIST_KEY).catch(() => undefined);
    });
  }

  private loggedIn(phone: string, reply: unknown): void {
    const token = isRecord(reply) ? stringOf(reply.tokenValue) : '';
    if (token === '') {
      Toast.fail(LOGIN_FAILED);
      return;
    }
    // A new token is a new login: whatever the previous one still has on its way is dropped, and
    // the previous token (a second press, another account) ends on the server too.
    loginGeneration.next();
    const replaced = TokenStore.getToken();
    TokenStore.setToken(token);
    if (replaced !== token) signOutDropped(replaced);
    this.setMobile(phone);
    void keyValueStore.setItem(PHONE_KEY, phone).catch(() => undefined);
    this.loadUserInfo(
      () => {
        Toast.success('登录成功', 1);
        updateCheck.checkUpdate();
        pushAlias.setAlias(phone);
        this.callBack?.();
        if (Actions.currentScene === this.loginSentFrom) {
          if (this.showBack) Actions.pop();
          else Actions.reset('MainScreen' satisfies SceneKey);
        }
        this.setLoginBack(false, null);
      },
      (shown) => {
        // No half login: without the user info the token goes again, also on the server, and the
        // screen stays.
        loginGeneration.next();
        void TokenStore.removeToken();
        signOutDropped(token);
        if (!shown) Toast.fail(LOGIN_FAILED);
      },
      false,
    );
  }

  /**
   * The user-info load. `failed` hears of a load that brought no user info; `shown` tells whether
   * the transport has already said why. `retry` false makes one attempt: after a login the user
   * waits on the screen, and one time-out message is the answer, not a second after another wait.
   */
  private loadUserInfo(
    next?: (info: UserInfo) => void,
    failed?: (shown: boolean) => void,
    retry = true,
  ): void {
    if (this.isGetUserInfo) return;
    const load = this.userInfoLoad.set();
    const settle = inCurrentLogin((result: unknown, shown: boolean) => {
      const info = userInfoOf(result);
      if (!info) {
        this.userInfoLoad.clear(load);
        failed?.(shown);
        return;
      }
      if (loadedStore('AuthStore') && loadedStore('GetUserAppLimitStore')) {
        this.userInfoLoad.clear(load);
        this.applyUserInfo(info, result, next);
        return;
      }
      // On the web the account stores load once the login screen is ready; a user info that comes
      // first waits for them. Without them there is no login to show.
      void loadAccountStores().then(
        inCurrentLogin(() => {
          this.userInfoLoad.clear(load);
          this.applyUserInfo(info, result, next);
        }, load),
        inCurrentLogin(() => {
          this.userInfoLoad.clear(load);
          failed?.(false);
        }, load),
      );
    }, load);
    withAccountRequests(
      (requests) => requests.getUserInfo(retry, settle),
      () => settle(undefined, false),
    );
  }

  /** `reply` is the user info as the server sent it: the device keeps it so. */
  private applyUserInfo(info: UserInfo, reply: unknown, next?: (info: UserInfo) => void): void {
    const { AuthStore, GetUserAppLimitStore, PayStore } = stores();
    runInAction(() => {
      void Userdefaluts.setObject(USERINFO_KEY, reply).catch(() => undefined);
      this.headUrl = info.headPicture;
      this.savedHead = this.headUrl;
      this.userInfo = info;
      this.mobile = info.accountName;
      AuthStore.applyUserEnterprise(info.enterpriseId);
      const driver = info.driverState !== '' && info.driverState !== AuditState.None;
      const storedRole = AppUtils.getAudited();
      this.authType(info);
      if (storedRole === RoleEnum.None) GetUserAppLimitStore.getUserAppLimit();
      // Permissions that failed to load for this login are asked again at the next load.
      else GetUserAppLimitStore.ensureLoaded();
      AppUtils.setIsDriverAccount(driver);
      PayStore.userInfoArrived();
    });
    next?.(info);
    this.getPatternSet();
  }
}

export const loginStore = new LoginStore();
