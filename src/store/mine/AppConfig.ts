import { AppEnvironment } from '../../platform/environment';

/** The build's configuration as the mine tab and the about page read it, taken once at load. */
export class AppConfig {
  static readonly appApi: string = AppEnvironment.appApi;
  static readonly webSystemApi: string = AppEnvironment.webApi;
  static readonly contactHelpTel: string = AppEnvironment.contactHelpTel;
  static readonly weChatPublicNo: string = AppEnvironment.weChatPublicNo;
  static readonly companyEmail: string = AppEnvironment.companyEmail;
  static readonly companyAddress: string = AppEnvironment.companyAddress;
  static readonly currentVersion: string = AppEnvironment.currentVersion;
}
