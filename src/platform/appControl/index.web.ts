import { parseCustomAddresses } from './parse';

export { isServiceAddress } from './parse';
import type { AppControl } from './types';

export type { AppControl, AppControlModule, CustomAddresses } from './types';

const URL_KEY = 'app_control_custom_url';
const CUSTOM_KEY = 'app_control_is_custom';

function local(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // A page whose storage is blocked keeps the build's addresses.
    return undefined;
  }
}

async function write(key: string, value: string): Promise<void> {
  const storage = local();
  if (!storage) throw new Error('this page cannot keep the addresses');
  storage.setItem(key, value);
}

export const appControl = {
  customAddresses: () => {
    const storage = local();
    if (storage?.getItem(CUSTOM_KEY) !== 'true') return null;
    return parseCustomAddresses(storage.getItem(URL_KEY));
  },
  saveCustomUrl: (json) => write(URL_KEY, json),
  saveIsCustom: (custom) => write(CUSTOM_KEY, custom ? 'true' : 'false'),
  // A page cannot close itself; a reload is the web's fresh start, which reads the saved addresses.
  exitApp: () => {
    if (typeof location !== 'undefined') location.reload();
  },
} satisfies AppControl;
