import DeviceInfoModule from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  terminalName: () => {
    if (Platform.OS === 'ios') {
      return `${DeviceInfoModule.getDeviceNameSync()} / ${DeviceInfoModule.getSystemName()}${DeviceInfoModule.getSystemVersion()}`;
    }
    return `${DeviceInfoModule.getBrand()} / ${DeviceInfoModule.getSystemVersion()}`;
  },
} satisfies DeviceInfo;
