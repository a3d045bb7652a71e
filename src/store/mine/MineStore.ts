import { makeAutoObservable } from 'mobx';
import { Platform, type ImageSourcePropType } from 'react-native';
import { AuditState, EnterpriseAuthTypeEnum, HelpCenterEnum } from '../../api/auth/enums';
import { FeedBackAddInput, FeedBackServiceServiceProxy } from '../../api/auth/FeedBackServiceService';
import {
  C_Persion_PreOpenWallet_InParameter,
  Login_InParameter,
  PayArouseServiceProxy,
} from '../../api/bill/PayArouseService';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { updateCheck } from '../../platform/updateCheck';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { runWrite, write, type Write } from '../requests/dealData';
import { LoginFlag } from '../scopes/loginScope';
import { RegularHelper } from '../rules/RegularHelper';
import { stores } from '../startup/registryLookup';
import { isRecord, stringOf } from '../requests/shape';
import { Validator } from '../rules/Validator';
import { isStaleReply, type Visit } from '../scopes/visitScope';
import { AppConfig } from './AppConfig';
import { loadMineData } from './mineTabLoad';
import { idNumberChecksumOk } from './idNumber';

/** How the certification status of the menu is coloured: open, done or refused. */
export type AuthStatusKind = 'open' | 'done' | 'refused';

/** One row of the mine tab's menu. */
export type MineRowRecord = {
  /** The row's identity among the rows (its title). */
  key: string;
  title: string;
  content: string;
  image: ImageSourcePropType;
  status: string;
  /** Set on the certification row: its status is coloured by kind. */
  statusKind?: AuthStatusKind;
  onPress: () => void;
};

/** One entry of the settings menu; the version line opens nothing. */
export type SettingsEntry = {
  title: string;
  page: 'ModifyPwd' | 'FeedbackWrapper' | 'AboutScene' | 'ComAgreement' | '';
  /** The pressed opacity: 1 for the version line, which does not respond. */
  activeOpacity: number;
  TypeId?: HelpCenterEnum;
};

export const DRIVER_NO_AUTH = '司机账号无法认证';
export const CERTIFY_FIRST = '请先进行资料认证';
export const NO_APP_WALLET = '您已在电脑端完成开户，APP暂无法操作';
export const DATA_ERROR = '数据错误';
export const WALLET_OPENED = '开户成功!';
export const FEEDBACK_EMPTY = '请输入您的意见～';
export const FEEDBACK_SHORT = '意见必须大于等于6个字';
export const FEEDBACK_MIN_LENGTH = 6;
/** A provider's answer to a login without a wallet account says so, or carries this code. */
const NO_ACCOUNT_TEXT = '未开户';
const NO_ACCOUNT_CODE = -11;
const WALLET_FAILED = '账户钱包异常!';

const isLoggedIn = (): boolean => TokenStore.getToken() !== '';

/** Whether the user info says that one side of the enterprise is certified. */
function certifiedSide(side: unknown): boolean {
  return side === AuditState.Audited;
}

/**
 * The mine tab and the screens behind it: the menu rows, the certification gate, the wallet entry
 * at the outside payment provider with its account opening, the feedback and the logout.
 */
export class MineStore {
  /** A wallet entry of this login is on its way: a second tap on the card waits for it. */
  private readonly walletEntry = new LoginFlag();
  /** An account opening of this login is on its way. */
  private readonly walletOpening = new LoginFlag();

  constructor() {
    makeAutoObservable<MineStore, 'walletEntry' | 'walletOpening'>(
      this,
      { walletEntry: false, walletOpening: false },
      { autoBind: true },
    );
  }

  /** The first line of the header: a greeting without a login, else the certified enterprise's name. */
  headerTitle(): string {
    if (!isLoggedIn()) return 'Hi';
    const info = stores().LoginStore.userInfo;
    return certifiedSide(info.carrierState) || certifiedSide(info.shipperState)
      ? info.orgName
      : '当前企业未认证';
  }

  /** The colour kind of a certification status. */
  statusKind(status: string): AuthStatusKind {
    if (status === AuditState.None || status === AuditState.Auditing) return 'open';
    return status === AuditState.AuditReject ? 'refused' : 'done';
  }

  /** The menu rows in order; read inside an observer, they follow the login and the certification. */
  dataList(authAction: () => void, serviceAction: () => void): MineRowRecord[] {
    const rows = [this.authCellData(authAction)];
    const driver = AppUtils.getIsDriver();
    if (!driver && certifiedSide(stores().LoginStore.userInfo.carrierState)) {
      rows.push(this.driverCellData(), this.carCellData());
    }
    rows.push(
      {
        key: '设置',
        title: '设置',
        content: '',
        image: Images.icon_my_set,
        status: '',
        onPress: openSettings,
      },
      {
        key: '我的客服',
        title: '我的客服',
        content: '',
        image: Images.icon_contact,
        status: '',
        onPress: serviceAction,
      },
    );
    // Only an Android build has an update service to ask; iOS updates through its store, the web on reload.
    if (Platform.OS === 'android') {
      rows.push({
        key: '检查更新',
        title: '检查更新',
        content: '',
        image: Images.common.check_update,
        status: AppConfig.currentVersion,
        onPress: () => updateCheck.checkUpdate(true),
      });
    }
    return rows;
  }

  authCellData(authAction: () => void): MineRowRecord {
    const { AuthStore } = stores();
    const driver = AppUtils.getIsDriver();
    return {
      key: '资料认证',
      title: '资料认证',
      content: driver ? '' : AuthStore.roleName,
      image: Images.icon_my_dataident,
      status: driver ? '未认证' : AuthStore.status_text,
      statusKind: this.statusKind(AuthStore.status),
      onPress: () => {
        if (!isLoggedIn()) Actions.reset('LoginScreen');
        else if (AppUtils.getIsDriver()) Toast.info(DRIVER_NO_AUTH);
        else authAction();
      },
    };
  }

  driverCellData(): MineRowRecord {
    return {
      key: '司机管理',
      title: '司机管理',
      content: '',
      image: Images.driver_manger,
      status: '',
      onPress: () =>
        isLoggedIn() ? Actions.push('DriverScene', { title: '司机管理' }) : Actions.reset('LoginScreen'),
    };
  }

  carCellData(): MineRowRecord {
    return {
      key: '车辆管理',
      title: '车辆管理',
      content: '',
      image: Images.car_manager,
      status: '',
      onPress: () =>
        isLoggedIn() ? Actions.push('CarsScene', { title: '车辆管理' }) : Actions.reset('LoginScreen'),
    };
  }

  /**
   * The certification check: a refused certification asks `onRejected` (the re-certification
   * chooser), anything else opens the form of the current type. Without a record it is loaded
   * first; the answer takes the caller off the wait (a screen that goes before the load ends), and
   * `stillHere` tells whether the scene that asked is still on top when the answer comes.
   */
  checkAuthData(onRejected: () => void, stillHere: () => boolean = () => true): () => void {
    return stores().AuthStore.checkIsNeedShowModal((rejected) => {
      // An answer that waited for the record acts only where it was asked.
      if (!stillHere()) return;
      if (rejected) onRejected();
      else this.pushToTargitPage();
    });
  }

  /** Opens the certification form of the enterprise's current type, or the type chooser. */
  pushToTargitPage(): void {
    const { AuthStore } = stores();
    switch (AuthStore.authType) {
      case RoleEnum.Broker:
        Actions.push('BrokerEnterpriseAuth');
        break;
      case RoleEnum.Carrier:
      case RoleEnum.CarrierAndBroker: {
        // The carrier form serves both kinds and is told which before it opens.
        stores().CarrierEnterpriseAuthStore.setIsShipperAndCarrier(
          AuthStore.authType === RoleEnum.CarrierAndBroker,
        );
        Actions.push('CarrierEnterpriseAuth');
        break;
      }
      default:
        Actions.push('Auth');
    }
  }

  /** The tab's load again (back to the front, back from the message centre): see `loadMineData`. */
  fatchData(): void {
    loadMineData();
  }

  /**
   * Whether a wallet control may go on: without a login the login screen comes instead, and an
   * enterprise that is not certified hears why not.
   */
  isCanSkip(): boolean {
    if (!isLoggedIn()) {
      Actions.reset('LoginScreen');
      return false;
    }
    if (stores().AuthStore.status === AuditState.Audited) return true;
    Toast.info(CERTIFY_FIRST);
    return false;
  }

  /** The card's driver settlement is a carrier's: a shipper-only enterprise has none. */
  get isOnlyBroker(): boolean {
    return stores().AuthStore.enterpriseAuthType === EnterpriseAuthTypeEnum.Shipper;
  }

  /**
   * The wallet entry: logs the user in at the payment provider and opens its wallet page. A user
   * without a wallet account gets `onNoAccount` (the account-opening dialog). Answers when it has
   * ended; a tap while one runs is dropped. What it opens, it opens only over the scene it was
   * asked from.
   */
  async requestPayUrl(visit: Visit, onNoAccount: () => void): Promise<void> {
    if (this.walletEntry.isSet) return;
    const entry = this.walletEntry.set();
    const from = Actions.currentScene;
    const onTop = () => Actions.currentScene === from;
    try {
      const input = Login_InParameter.fromJS({
        loginMobile: stores().LoginStore.userInfo.accountName,
      });
      let reply: unknown;
      try {
        reply = await visit.send(() => billService(PayArouseServiceProxy).login(input));
      } catch (error) {
        if (!isStaleReply(error)) this.handleLoginError(error, () => onTop() && onNoAccount());
        return;
      }
      if (!isRecord(reply) || reply.isOK !== true) {
        Toast.info(stringOf(isRecord(reply) ? reply.retMsg : undefined) || DATA_ERROR);
        return;
      }
      await this.hasAppWallet(visit, stringOf(reply.redirectUrl), onTop);
    } finally {
      this.walletEntry.clear(entry);
    }
  }

  /** The wallet check: a wallet the app may use opens the provider's page, whose content `page` is. */
  async hasAppWallet(visit: Visit, page: string, onTop: () => boolean = () => true): Promise<void> {
    let usable: unknown;
    try {
      usable = await visit.send(() => billService(PayArouseServiceProxy).hasAppWallet());
    } catch {
      // The transport has said why.
      return;
    }
    if (usable !== true) Toast.info(NO_APP_WALLET);
    else if (onTop()) Actions.push('CommonWebPage', { html: page, title: '钱包' });
  }

  /**
   * A refused wallet login. A missing wallet account ("未开户", or a failure record of code -11):
   * its message goes, and `onNoAccount` runs. Any other failure record says its message, or
   * "账户钱包异常!" without one; the app's own errors carry no text for the user. The transport
   * has shown a refusal's text already, and a rejection without a reason says nothing more.
   */
  handleLoginError(error: unknown, onNoAccount: () => void): void {
    if (typeof error === 'string') {
      if (!error.includes(NO_ACCOUNT_TEXT)) return;
    } else if (!isRecord(error)) {
      return;
    } else if (error.code !== NO_ACCOUNT_CODE) {
      Toast.info((error instanceof Error ? '' : stringOf(error.message)) || WALLET_FAILED);
      return;
    }
    Toast.hide();
    onNoAccount();
  }

  /**
   * The account-opening dialog's check: the identity number's form, then its check digit (both
   * show the rule's message), then the name (silent). True when the opening may go.
   */
  checkWalletOwner(idcardNumber: string, bankCardName: string): boolean {
    if (!Validator.ID(idcardNumber)) return false;
    if (!idNumberChecksumOk(idcardNumber)) {
      Toast.fail(RegularHelper.table().idCardNo?.message || '身份证号错误');
      return false;
    }
    return Validator.name(bankCardName);
  }

  /** Opens a personal wallet at the provider; says how it went. Nothing is reloaded after it. */
  async openWallet(visit: Visit, idcardNumber: string, bankCardName: string): Promise<void> {
    if (this.walletOpening.isSet) return;
    const opening = this.walletOpening.set();
    const input = C_Persion_PreOpenWallet_InParameter.fromJS({
      loginMobile: stores().LoginStore.userInfo.accountName,
      customerName: bankCardName,
      certificateNo: idcardNumber,
    });
    try {
      // The answer is the provider's record, whose `isOK` says whether the wallet was opened.
      // The transport has said why a call failed; a reply after the visit or the login ended says nothing.
      await runWrite(
        write(
          () => visit.send(() => billService(PayArouseServiceProxy).c_Persion_PreOpenWallet(input)),
          ({ answer }) => {
            if (isRecord(answer) && answer.isOK === true) Toast.info(WALLET_OPENED);
            else Toast.info(stringOf(isRecord(answer) ? answer.retMsg : undefined) || DATA_ERROR);
          },
          { anyAnswer: true },
        ),
      );
    } finally {
      this.walletOpening.clear(opening);
    }
  }

  /** The settings menu: the account's entries while logged in, then the version line. */
  settingsMenu(loggedIn: boolean = isLoggedIn()): SettingsEntry[] {
    const entries: SettingsEntry[] = [
      { title: '关于我们', page: 'AboutScene', activeOpacity: 0.7 },
      {
        title: '法律声明',
        page: 'ComAgreement',
        activeOpacity: 0.7,
        TypeId: HelpCenterEnum.LegalDeclaration,
      },
    ];
    if (loggedIn) {
      entries.unshift(
        { title: '修改密码', page: 'ModifyPwd', activeOpacity: 0.7 },
        { title: '意见反馈', page: 'FeedbackWrapper', activeOpacity: 0.7 },
      );
    }
    return [...entries, { title: '版本号', page: '', activeOpacity: 1 }];
  }

  /** Opens a settings entry's scene; the version line opens nothing. */
  openSetting(entry: SettingsEntry): void {
    switch (entry.page) {
      case 'ModifyPwd':
        Actions.push('ModifyPwd');
        break;
      case 'FeedbackWrapper':
        Actions.push('FeedbackWrapper');
        break;
      case 'AboutScene':
        Actions.push('AboutScene');
        break;
      case 'ComAgreement':
        Actions.push('ComAgreement', { title: entry.title, TypeId: entry.TypeId });
        break;
      default:
    }
  }

  /** The version line: the app's version, and the script's in brackets when an update service gave one. */
  versionText(): string {
    const script = AppUtils.getJsVersionCode();
    return `${AppUtils.getVersionCode()}${script ? `(${script})` : ''}`;
  }

  /**
   * Logs out: the server hears of it (without waiting), and the login ends here on the login screen.
   * The end of the login clears the role, the certification, the enterprise and the permissions.
   */
  logout(): void {
    stores().LoginStore.loginOut(false);
  }

  /**
   * The feedback without any white space (blanks, full-width blanks, tabs, line breaks), which is
   * what goes to the server: a text of blanks alone counts as nothing typed, fewer than six other
   * characters as too short.
   */
  feedback(visit: Visit, typed: string): Write | undefined {
    const contents = typed.replace(/\s/gu, '');
    const counted = Array.from(contents).length;
    if (counted === 0) {
      Toast.info(FEEDBACK_EMPTY);
      return undefined;
    }
    if (counted < FEEDBACK_MIN_LENGTH) {
      Toast.info(FEEDBACK_SHORT);
      return undefined;
    }
    const input = FeedBackAddInput.fromJS({ contents });
    return write(
      () => {
        Toast.loading('提交中...');
        return visit.send(() => authService(FeedBackServiceServiceProxy).addFeedBackInfo(input));
      },
      () => {
        Toast.success('反馈成功', 1);
        Actions.pop();
      },
      { anyAnswer: true },
    );
  }
}

const openSettings = (): void => Actions.push('setScreenss', { title: '设置' });

/**
 * Stands beside the registry, as the message store does, and loads with the mine tab's code. It
 * keeps nothing of a user: its two guards hold only for the login that set them.
 */
export const mineStore = new MineStore();
