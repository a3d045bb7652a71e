/*
 * Turns a palette and four font sizes into ready-made text styles, and exports them with the
 * window's size and its ratio to the design. A window 414 wide gives a `WIDTH_SCALE` of 414 / 375
 * = 1.104. The font sizes in `FONTS` and `TEXT` are not multiplied by these scales.
 */
import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../shared/metrics';

/**
 * The end of a `TEXT` name picks the size, so `blueLabel` is 12 and `blueTitle` is 18.
 */
const FONTS = { title: 18, contentTitle: 16, content: 13, label: 12 } as const;

/**
 * `TEXT` takes only white, gray, gray1, blue1 and orange from here: changing `blue` leaves the
 * blue text styles as they are, while changing `gray` recolours the black ones.
 */
const COLORS = {
  white: '#FFFFFF',
  blue: '#008cee',
  blue1: '#2ea7e0',
  blue2: '#4bcadb',
  yellow: '#dab866',
  gray: '#4c4c4c',
  gray1: '#8d8d8d',
  gray2: '#dadada',
  gray3: '#f2f2f2',
  orange: '#ff7200',
  orange1: '#FEE6D3',
} as const;

/**
 * The transparent background lets the parent's colour show behind the letters.
 */
const text = (color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  backgroundColor: 'transparent',
});

// Named colour + size: black is the dark grey, gray the light grey, blue the second blue.
const TEXT = StyleSheet.create({
  blackTitle: text(COLORS.gray, FONTS.title),
  blackContentTitle: text(COLORS.gray, FONTS.contentTitle),
  blackLabel: text(COLORS.gray, FONTS.label),
  blackContent: text(COLORS.gray, FONTS.content),
  grayTitle: text(COLORS.gray1, FONTS.title),
  grayContentTitle: text(COLORS.gray1, FONTS.contentTitle),
  grayContent: text(COLORS.gray1, FONTS.content),
  grayLabel: text(COLORS.gray1, FONTS.label),
  blueTitle: text(COLORS.blue1, FONTS.title),
  blueContentTitle: text(COLORS.blue1, FONTS.contentTitle),
  blueContent: text(COLORS.blue1, FONTS.content),
  blueLabel: text(COLORS.blue1, FONTS.label),
  whiteContentTitle: text(COLORS.white, FONTS.contentTitle),
  whiteContent: text(COLORS.white, FONTS.content),
  whiteLabel: text(COLORS.white, FONTS.label),
  orangeContentTitle: text(COLORS.orange, FONTS.contentTitle),
  orangeContent: text(COLORS.orange, FONTS.content),
  orangeLabel: text(COLORS.orange, FONTS.label),
});

/** Style constants on a 375 × 667 design, fixed when the app loads. */
export const Responsive = {
  IS_IOS: Platform.OS === 'ios',
  IS_ANDROID: Platform.OS === 'android',
  WIDTH: SCREEN_WIDTH,
  HEIGHT: SCREEN_HEIGHT,
  WIDTH_SCALE: SCREEN_WIDTH / 375,
  HEIGHT_SCALE: SCREEN_HEIGHT / 667,
  PIXEL_RATIO: PixelRatio.get(),
  FONTS,
  COLORS,
  CONTAINER: StyleSheet.create({
    container: {
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      backgroundColor: '#F1F2F3',
    },
  }).container,
  TEXT,
} as const;
