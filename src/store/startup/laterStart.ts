import { CommonRequest } from '../account/CommonRequest';
import type { FirstScene } from './AppInit';
import { GetAppInfoUtils } from './GetAppInfoUtils';
import { SysConfig } from './SysConfig';

// The start-up's requests of app information (with the server's rules), system configuration,
// enumerations and, with a stored login, the area tree, with the code that reads their replies: the
// first screen reads none of them, so they load after the first frame (`laterStart` of
// ./servicesOnDemand, from `AppInit.init`). The screens that show the system configuration ask for
// it again when opened, through this module too.

export { SysConfig };

/** Sends them once the stored token is read (`tokenRead`); the area tree only for the main screen. */
export function sendStartRequests(tokenRead: Promise<unknown>, firstScene: Promise<FirstScene>): void {
  void tokenRead.then(() => {
    GetAppInfoUtils.getAppInfo();
    SysConfig.getSysConfig();
    CommonRequest.getEnums();
  });
  void firstScene.then((scene) => {
    if (scene === 'MainScreen') CommonRequest.download_city();
  });
}
