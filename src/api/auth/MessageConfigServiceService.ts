import { auth, contract, field, get, proxy } from '../runtime';

export class MessageConfigServiceServiceProxy extends proxy(auth('MessageConfigService'), {
  getSysConfig: get('GetSysConfig').returns<SysConfigOutput>(),
}) {}

export class SysConfigOutput extends contract({
  messageSysUrl: field<string>(),
  messageSysWebUrl: field<string>(),
  messageSysId: field(),
  messageSysKey: field<string>(),
}) {}
