import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The window the plate keys are laid out in, taken once when first loaded. */
export const deviceInfo = (() => {
  const window = Dimensions.get('window');
  return {
    deviceWidth: window.width,
    // Below the status bar on Android and the web; iOS counts it in.
    deviceHeight: Platform.OS === 'ios' ? window.height : window.height - 24,
    onePixel: 1 / PixelRatio.get(),
    statusBarHeight: Platform.OS === 'ios' ? 20 : 0,
    deviceOS: Platform.OS,
    mode: 'release',
  } as const;
})();

/** The design the key grid is drawn on: 750 × 1334 for lengths, 375 × 667 for text. */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
const TEXT_WIDTH = 375;
const TEXT_HEIGHT = 667;

export const DEFAULT_DENSITY = 2;

/** A length never drawn thinner than a line the screen can show: 1 on Android, half a unit elsewhere. */
function atLeastALine(value: number): number {
  if (value >= 1) return Math.ceil(value);
  return Platform.OS === 'android' ? 1 : 0.5;
}

/** A design width (of 750) in layout units. */
export const autoWidth = (x: number, width = deviceInfo.deviceWidth): number =>
  atLeastALine((x * width) / DESIGN_WIDTH);

/** A design height (of 1334) in layout units. */
export const autoHeight = (x: number, height = deviceInfo.deviceHeight): number =>
  atLeastALine((x * height) / DESIGN_HEIGHT);

export const pxToDp = autoWidth;

/** A design text size (of 375 × 667) in layout units. */
export function scaleSize(
  x: number,
  width = deviceInfo.deviceWidth,
  height = deviceInfo.deviceHeight,
): number {
  const scale = Math.min(width / TEXT_WIDTH, height / TEXT_HEIGHT);
  return Math.round(x * scale + 0.5) / DEFAULT_DENSITY + 1;
}

/** Android before version 19. */
export const isLT19 = (): boolean => Platform.OS === 'android' && Number(Platform.Version) < 19;
