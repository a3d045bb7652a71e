/*
 * Gathers the platform flags, window size, scale factors, font sizes, colours and ready text
 * styles that screens share. The text styles are built from the size and colour tables by one
 * small helper, so a change in either table reaches every style using it. All values are computed
 * once on import; a later change of window size does not reach them.
 */
import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../shared/metrics';
import { responsiveColor, responsiveContainerColor } from '../Theme';

/**
 * Plain numbers, not passed through the width scale: a title stays 18 on any window.
 */
const FONTS = { title: 18, contentTitle: 16, content: 13, label: 12 } as const;

/**
 * The theme's palette under a local name, also handed out as Responsive.COLORS.
 */
const COLORS = responsiveColor;

/**
 * Each named style differs only in colour and size; the transparent background lets whatever lies
 * behind the text show through.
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
      backgroundColor: responsiveContainerColor,
    },
  }).container,
  TEXT,
} as const;
