import { BackHandler, NativeModules, Platform } from 'react-native';
import { parseCustomAddresses } from './parse';

export { isServiceAddress } from './parse';
import type { AppControl, AppControlModule } from './types';

export type { AppControl, AppControlModule, CustomAddresses } from './types';

// The app's native part registers this module; the addresses must be readable synchronously at
// start because the service address is fixed when the first proxy is made.
function nativeModule(): AppControlModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).AppControl;
  return candidate !== null && typeof candidate === 'object' ? (candidate as AppControlModule) : undefined;
}

function unavailable(): Promise<void> {
  return Promise.reject(new Error('the app-control native module is not installed'));
}

export const appControl = {
  customAddresses: () => {
    const native = nativeModule();
    if (!native?.isCustom()) return null;
    return parseCustomAddresses(native.customUrl());
  },
  saveCustomUrl: (json) => nativeModule()?.saveCustomUrl(json) ?? unavailable(),
  saveIsCustom: (custom) => nativeModule()?.saveIsCustom(custom) ?? unavailable(),
  exitApp: () => {
    const native = nativeModule();
    if (native) native.exitApp();
    // iOS offers apps no way to end themselves; Android's own exit is the fallback there.
    else if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppControl;
