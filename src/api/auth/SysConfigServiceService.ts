import { auth, contract, field, get, proxy } from '../runtime';

export class SysConfigServiceServiceProxy extends proxy(auth('SysConfigService'), {
  getSysConfig: get('GetSysConfig').returns<Anonymous>(),
}) {}

/** The platform's running settings; the server sends more than these, which pass through untouched. */
export type SysConfigSettings = {
  isOpenWallet?: boolean;
  serviceURL?: string;
  sysVersion?: string;
  [setting: string]: unknown;
};

// The server names these members with capitals, unlike every other reply.
export class Anonymous extends contract({
  sysTemUrl: field().wire('SysTemUrl'),
  sysConfigObj: field<SysConfigSettings>().wire('SysConfigObj'),
  baiDuMap: field().wire('BaiDuMap'),
}) {}
