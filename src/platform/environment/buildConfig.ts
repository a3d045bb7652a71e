import type { BuildValues } from './types';

// Written by the release build for each target; this is the development default.
export const buildConfig: BuildValues = {
  APP_API: 'http://127.0.0.1:8080',
  WEB_API: 'http://127.0.0.1:8080',
  AUTO_UPDATE_URL: '',
  ORG_CODE: '0001',
  EDITABLE: false,
  ACCESS_PHONE: '',
  ACCESS_PASSWORD: '',
  clientKey: 'freight_enterprise_app',
  currentVersion: '1.0.0',
  companyEmail: '',
  companyAddress: '',
  contactHelpTel: '',
  weChatPublicNo: '',
};
