import type { DeviceInfo } from './types';
import { browserFromUserAgent } from './userAgent';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  terminalName: () => browserFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
} satisfies DeviceInfo;
