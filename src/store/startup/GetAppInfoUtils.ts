import { observable, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { AppEnvironment } from '../../platform/environment';
import { RegularHelper, type RegularTable } from '../rules/RegularHelper';
import { laterServices } from './servicesOnDemand';
import { isRecord, type PlainRecord } from '../requests/shape';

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

// Observable: the mine tab and the about page draw the contact texts from it.
const inForce = observable.box<AppInfo>(GetAppInfo.app(), { deep: false });
const info = (): AppInfo => inForce.get();
let installed = false;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The app information and the rule table in force. */
export const GetAppInfoUtils = {
  get appInfoSet(): AppInfo {
    return info();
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
      void GetAppInfoUtils.initInfoData();
    }
    void laterServices()
      .then((api) => billService(api.PatternSetServiceProxy).getAppInfo())
      .then(
        (reply) => {
          // Anything but an object (a null result) keeps what is in force.
          if (isRecord(reply)) void GetAppInfoUtils.initInfoData(reply);
        },
        () => undefined,
      );
  },
  /**
   * Puts in force the app information and the rules of one reply; the defaults alone without one.
   * The information is in force at once, the rules when the promise resolves (server rules wait for
   * their engine to load).
   */
  initInfoData(reply?: unknown): Promise<void> {
    const answer = isRecord(reply) ? reply : {};
    const app = GetAppInfoUtils.initAppData(answer.app);
    runInAction(() => inForce.set(app));
    return RegularHelper.putInForce(answer.reg);
  },
  initAppData(app?: unknown): AppInfo {
    const laid = GetAppInfo.app();
    if (!isRecord(app)) return laid;
    for (const [key, value] of Object.entries(app)) {
      // A parsed reply may carry "__proto__" as a key of its own: assigned, it would swap the
      // prototype of the app information for the server's object.
      if (key !== '__proto__') laid[key] = value;
    }
    return laid;
  },
  getCompanyEmail: (): string =>
    nonEmpty(info().companyEmail) ? info().companyEmail : AppEnvironment.companyEmail,
  getCompanyAddress: (): string =>
    nonEmpty(info().companyAddress) ? info().companyAddress : AppEnvironment.companyAddress,
  getSerivceTel: (): string =>
    nonEmpty(info().serivceTel) ? info().serivceTel : AppEnvironment.contactHelpTel,
  getWeixin: (): string => AppEnvironment.weChatPublicNo,
  getCopyright: (): string => (nonEmpty(info().copyright) ? info().copyright : AppEnvironment.currentVersion),
  getIsHasShop: (): unknown => info().isHasShop,
  getTabTaskPosition: (): number => (info().isHasShop ? 2 : 1),
};
