import { version } from '../../../package.json';
import type { BuildValues } from './types';

// The development defaults: the stand-in's services and, on the next port, its web pages. A phone's
// release bundle carries the service addresses its build names (index.ts); the version is
// package.json's everywhere, as the phones' own version is.
export const buildConfig: BuildValues = {
  APP_API: 'http://127.0.0.1:8080',
  WEB_API: 'http://127.0.0.1:8081',
  AUTO_UPDATE_URL: '',
  ORG_CODE: '0001',
  EDITABLE: false,
  ACCESS_PHONE: '',
  ACCESS_PASSWORD: '',
  clientKey: 'freight_enterprise_app',
  currentVersion: version,
  companyEmail: '',
  companyAddress: '',
  contactHelpTel: '',
  weChatPublicNo: '',
};
