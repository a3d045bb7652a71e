import { appControl } from '../appControl';
import { buildConfig } from './buildConfig';
import { createEnvironment } from './createEnvironment';
import type { AppEnvironment as AppEnvironmentShape, BuildValues } from './types';

export type { AppEnvironment as AppEnvironmentShape, BuildValues } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The web build is served by the services' own host, so the page's origin is the service and
// web-page address unless the build names another one.
function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

function webBuild(): BuildValues {
  const env: Record<string, unknown> = import.meta.env ?? {};
  return {
    APP_API: text(env.VITE_APP_API) ?? origin(),
    WEB_API: text(env.VITE_WEB_API) ?? origin(),
    AUTO_UPDATE_URL: text(env.VITE_AUTO_UPDATE_URL) ?? '',
    ORG_CODE: text(env.VITE_ORG_CODE) ?? buildConfig.ORG_CODE,
    EDITABLE: env.VITE_EDITABLE === 'true',
    ACCESS_PHONE: text(env.VITE_ACCESS_PHONE) ?? '',
    ACCESS_PASSWORD: text(env.VITE_ACCESS_PASSWORD) ?? '',
    clientKey: text(env.VITE_CLIENT_KEY) ?? buildConfig.clientKey,
    currentVersion: buildConfig.currentVersion,
    companyEmail: text(env.VITE_COMPANY_EMAIL) ?? buildConfig.companyEmail,
    companyAddress: text(env.VITE_COMPANY_ADDRESS) ?? buildConfig.companyAddress,
    contactHelpTel: text(env.VITE_CONTACT_HELP_TEL) ?? buildConfig.contactHelpTel,
    weChatPublicNo: text(env.VITE_WECHAT_PUBLIC_NO) ?? buildConfig.weChatPublicNo,
  };
}

export const AppEnvironment = createEnvironment(
  webBuild(),
  appControl.customAddresses(),
) satisfies AppEnvironmentShape;
