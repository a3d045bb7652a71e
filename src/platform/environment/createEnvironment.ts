import type { CustomAddresses } from '../appControl/types';
import type { AppEnvironment, BuildValues } from './types';

function present(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The one configuration object: build values, with the addresses saved for this start laid over them. */
export function createEnvironment(build: BuildValues, saved: CustomAddresses | null): AppEnvironment {
  const appApi = present(saved?.appApi) ? saved.appApi : build.APP_API;
  let webApi = present(saved?.webApi) ? saved.webApi : build.WEB_API;
  const updateUrl = present(saved?.auto_update_url) ? saved.auto_update_url : build.AUTO_UPDATE_URL;
  return {
    APP_API: appApi,
    appApi,
    get WEB_API() {
      return webApi;
    },
    get webApi() {
      return webApi;
    },
    AUTO_UPDATE_URL: updateUrl,
    ORG_CODE: build.ORG_CODE,
    EDITABLE: build.EDITABLE,
    ACCESS_PHONE: build.ACCESS_PHONE,
    ACCESS_PASSWORD: build.ACCESS_PASSWORD,
    clientKey: build.clientKey,
    currentVersion: build.currentVersion,
    companyEmail: build.companyEmail,
    companyAddress: build.companyAddress,
    contactHelpTel: build.contactHelpTel,
    weChatPublicNo: build.weChatPublicNo,
    setWebUrl(url: string) {
      if (present(url)) webApi = url;
    },
  };
}
