import { observable, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { AppEnvironment } from '../../platform/environment';
import { stores } from './registryLookup';
import { laterServices } from './servicesOnDemand';
import { isRecord } from '../requests/shape';

let serviceURL = '';
// Observable: the about page draws it.
const sysVersion = observable.box('');

/** The server's system configuration in force: the wallet switch, the web-page address, the system version. */
export const SysConfig = {
  getSysConfig(): void {
    void laterServices()
      .then((api) => authService(api.SysConfigServiceServiceProxy).getSysConfig())
      .then(
        (reply) => SysConfig.initInfoData(reply),
        () => undefined,
      );
  },
  /** Applies the values the reply holds; a value it lacks (or of the wrong kind) keeps what is in force. */
  initInfoData(reply?: unknown): void {
    if (!isRecord(reply) || !isRecord(reply.SysConfigObj)) return;
    const config = reply.SysConfigObj;
    if (typeof config.isOpenWallet === 'boolean') stores().PayStore.setOpenPay(config.isOpenWallet);
    if (typeof config.serviceURL === 'string' && config.serviceURL !== '') {
      AppEnvironment.setWebUrl(config.serviceURL);
      SysConfig.setServiceURL(config.serviceURL);
    }
    if (typeof config.sysVersion === 'string' && config.sysVersion !== '')
      SysConfig.setSysVersion(config.sysVersion);
  },
  setServiceURL(url: string): void {
    serviceURL = url;
  },
  /** The web-page address; before the server named one, the build's, which is then kept. */
  getServiceURL(): string {
    if (serviceURL === '') serviceURL = AppEnvironment.webApi;
    return serviceURL;
  },
  setSysVersion(version: string): void {
    runInAction(() => sysVersion.set(version));
  },
  getSysVersion: (): string => sysVersion.get(),
};
