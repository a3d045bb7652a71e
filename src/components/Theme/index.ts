/*
 * Builds the shared text styles and picks the colour of a status text, both from the colour table
 * next door. Each text style is made from a size token and a colour token, with the size scaled
 * once, when the module loads. The results are offered both as one style sheet and as single
 * names, while the status colours are looked up on each call.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { color, statusNormalColor } from './color';

export { payColor, responsiveColor, responsiveContainerColor } from './color';

/** Font sizes in design units; the text styles scale them. */
const size = {
  nav_main_title: 17,
  text_title: 15,
  text: 13,
  auxiliary: 11,
} as const;

/** The colour and font-size tokens of the list cards and forms. */
export const Theme = { color, size } as const;

/**
 * Derived from the tables, so a misspelt token in a style below fails to compile, and so does one
 * whose entry has been removed.
 */
export type ThemeColor = keyof typeof color;
export type ThemeSize = keyof typeof size;

/**
 * For example, text('auxiliary', 'text_second_auxiliary_color') gives a font size of px2sp(11) and
 * the colour #999. The fontWeight key is left out when no weight is passed, so the style does not
 * override a weight set by an earlier style in the same array.
 */
const text = (
  sizeToken: ThemeSize,
  colorToken: ThemeColor,
  fontWeight?: TextStyle['fontWeight'],
): TextStyle => ({
  fontSize: px2sp(size[sizeToken]),
  color: color[colorToken],
  ...(fontWeight === undefined ? {} : { fontWeight }),
});

/**
 * Shared by the load and unload icons, so a change here resizes both.
 */
const iconBox = { width: px2dp(15), height: px2dp(15) };

/** The named text styles of the cards, in the order the cards' designs list them. */
export const TextStyles = StyleSheet.create({
  navTitleSelected: text('nav_main_title', 'text_routine_color'),
  navTitleNormal: text('nav_main_title', 'text_second_auxiliary_color'),
  navSubTitleSelected: text('text_title', 'button_color'),
  navSubTitleNormal: text('text_title', 'text_second_auxiliary_color'),
  inputLabel: text('text', 'text_second_auxiliary_color'),
  inputText: text('text', 'text_routine_color'),
  inputPlaceholderText: text('text', 'text_three_auxiliary_color'),
  inputRightLabel: text('text', 'text_second_auxiliary_color'),
  refuseNotice: text('text', 'warn_color'),
  infoNotice: text('text', 'button_color'),
  billCardTitle: text('text_title', 'text_routine_color', '400'),
  billCardLoadIcon: iconBox,
  billCardUnloadIcon: iconBox,
  billCardSubTitle: text('text', 'text_routine_color', 'bold'),
  billCardSubTitleDesc: text('auxiliary', 'text_second_auxiliary_color'),
  billCardCount: text('text', 'text_routine_color', '400'),
  billCardUnit: text('auxiliary', 'text_routine_color'),
  billCardStatusFinish: text('text', 'text_second_auxiliary_color'),
  billCardStatusNormal: text('text', 'status_color'),
  billCardStatusRefuse: text('text', 'warn_color'),
  billCardContent: text('text', 'text_second_auxiliary_color'),
  billCardDesc: text('text', 'text_routine_color'),
  billCardDescHighLight: text('text', 'status_color'),
  billCardPhoneNumber: text('text', 'button_color'),
  billCardTime: text('auxiliary', 'text_second_auxiliary_color'),
  infoCardTitle: text('text', 'text_routine_color'),
  infoCardKey: text('text', 'text_second_auxiliary_color'),
  infoCardValue: text('text', 'text_routine_color'),
  infoCardStatusFinish: text('text', 'text_second_auxiliary_color'),
  infoCardStatusNormal: text('text', 'status_color'),
  infoCardStatusRefuse: text('text', 'warn_color'),
});

/**
 * Repeats the style names so that each can be imported alone. A style added to TextStyles is not
 * exported by name until it is listed here too.
 */
export const {
  navTitleSelected,
  navTitleNormal,
  navSubTitleSelected,
  navSubTitleNormal,
  inputLabel,
  inputText,
  inputPlaceholderText,
  inputRightLabel,
  refuseNotice,
  infoNotice,
  billCardTitle,
  billCardLoadIcon,
  billCardUnloadIcon,
  billCardSubTitle,
  billCardSubTitleDesc,
  billCardCount,
  billCardUnit,
  billCardStatusFinish,
  billCardStatusNormal,
  billCardStatusRefuse,
  billCardContent,
  billCardDesc,
  billCardDescHighLight,
  billCardPhoneNumber,
  billCardTime,
  infoCardTitle,
  infoCardKey,
  infoCardValue,
  infoCardStatusFinish,
  infoCardStatusNormal,
  infoCardStatusRefuse,
} = TextStyles;

/**
 * Whole texts are compared, so a longer text that merely contains one of these does not match.
 * '异常' sits here, so it is drawn grey like a finished status and not in the warning colour.
 */
const FINISHED = new Set(['已签收', '已完成', '已完结', '竞价结束', '抢单结束', '异常']);
const REFUSED = new Set(['被拒绝', '已拒绝', '被退回']);

/** The colour of a status text exactly as the server gives it. */
export const StatusColor = {
  // Takes any value, so a missing status needs no check by the caller: null, a number or an
  // unlisted text gets the normal colour. '已签收' gives #999 and '被退回' gives #FF4340.
  handleStatusColor(statusText: unknown): string {
    if (typeof statusText === 'string') {
      if (FINISHED.has(statusText)) return color.text_second_auxiliary_color;
      if (REFUSED.has(statusText)) return color.warn_color;
    }
    return statusNormalColor;
  },
};
