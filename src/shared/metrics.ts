import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from '../platform/safeArea';
import { initialInsets } from '../platform/safeArea/initialInsets';
import { DESIGN_WIDTH } from './designWidth';

// Taken once at load: the layout assumes the window a phone has in portrait and never re-measures.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const isIOS = Platform.OS === 'ios';

/** The smallest tap target a finger hits reliably, on either side. */
export const MIN_TOUCH = 44;

/** A design size (on a 360-unit-wide design) in layout units. */
export const px2dp = (x: number): number => (x * DESIGN_WIDTH) / 360;
/** A design font size in layout units; scales by width like lengths. */
export const px2sp = (x: number): number => (x * DESIGN_WIDTH) / 360;

/**
 * An iPhone of the X kind (a notch or an island, and a home indicator instead of a button), known by
 * the home indicator's inset rather than by a window size, so the later sizes count too.
 */
export const isIphoneXInsets = (os: string, insets: EdgeInsets): boolean => os === 'ios' && insets.bottom > 0;

export const isIphoneX = (): boolean => isIphoneXInsets(Platform.OS, initialInsets());

export const ifIphoneX = <T>(a: T, b: T): T => (isIphoneX() ? a : b);

const twoPlacesThenFloor = (value: number): number => Math.floor(Math.round(value * 100) / 100);

export const normalizeW = (x: number): number => twoPlacesThenFloor((SCREEN_WIDTH / 375) * x);
export const normalizeH = (x: number): number => twoPlacesThenFloor(((SCREEN_HEIGHT - 64) / 603) * x);

export const normalizeBorder = (w = 1): number => {
  if (w === 1) return StyleSheet.hairlineWidth;
  const ratio = PixelRatio.get();
  if (ratio >= 3) return w / 3;
  if (ratio >= 2) return w / 2;
  return w;
};
