import { billService } from '../api/services';
import { PatternSetServiceProxy } from '../api/bill/PatternSetService';
import { AppEnvironment } from '../platform/environment';
import { RegularHelper, type RegularTable } from './RegularHelper';
import { isRecord, type PlainRecord } from './shape';

export type AppInfo = {
  companyEmail: string;
  companyAddress: string;
  serivceTel: string;
  weixin: string;
  isHasShop: unknown;
  copyright: string;
} & PlainRecord;

/** The app information built into the app, before the server's answer. */
export const GetAppInfo = {
  app: (): AppInfo => ({
    companyEmail: '',
    companyAddress: '',
    serivceTel: '',
    weixin: '',
    isHasShop: '',
    copyright: '',
  }),
  reg: (): RegularTable => RegularHelper.defaultRules(),
};

let appInfoSet: AppInfo = GetAppInfo.app();
let installed = false;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The app information and the rule table in force. */
export const GetAppInfoUtils = {
  get appInfoSet(): AppInfo {
    return appInfoSet;
  },
  get regSetInfo(): RegularTable {
    return RegularHelper.table();
  },
  /**
   * Puts the defaults in force the first time, then asks the server; its answer replaces the table
   * when it arrives. A later call keeps what is in force until then, and after a failure.
   */
  getAppInfo(): void {
    if (!installed) {
      installed = true;
      GetAppInfoUtils.initInfoData();
    }
    void billService(PatternSetServiceProxy)
      .getAppInfo()
      .then(
        (reply) => {
          // Anything but an object (a null result) keeps what is in force.
          if (isRecord(reply)) GetAppInfoUtils.initInfoData(reply);
        },
        () => undefined,
      );
  },
  /** Puts in force the app information and the rules of one reply; the defaults alone without one. */
  initInfoData(reply?: unknown): void {
    const answer = isRecord(reply) ? reply : {};
    const table = RegularHelper.initRegularData(answer.reg);
    appInfoSet = GetAppInfoUtils.initAppData(answer.app);
    RegularHelper.setTable(table);
  },
  initAppData(app?: unknown): AppInfo {
    const info = GetAppInfo.app();
    if (isRecord(app)) Object.assign(info, app);
    return info;
  },
  getCompanyEmail: (): string =>
    nonEmpty(appInfoSet.companyEmail) ? appInfoSet.companyEmail : AppEnvironment.companyEmail,
  getCompanyAddress: (): string =>
    nonEmpty(appInfoSet.companyAddress) ? appInfoSet.companyAddress : AppEnvironment.companyAddress,
  getSerivceTel: (): string =>
    nonEmpty(appInfoSet.serivceTel) ? appInfoSet.serivceTel : AppEnvironment.contactHelpTel,
  getWeixin: (): string => AppEnvironment.weChatPublicNo,
  getCopyright: (): string =>
    nonEmpty(appInfoSet.copyright) ? appInfoSet.copyright : AppEnvironment.currentVersion,
  getIsHasShop: (): unknown => appInfoSet.isHasShop,
  getTabTaskPosition: (): number => (appInfoSet.isHasShop ? 2 : 1),
};
