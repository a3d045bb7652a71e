import { Platform, StyleSheet } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../../components/Theme';
import type { EdgeInsets } from '../../platform/safeArea';
import { initialInsets } from '../../platform/safeArea/initialInsets';

/** The accent of the account pages: buttons, links, the active code button. */
export const ACCOUNT_ACCENT = Theme.color.button_color;
/** Page titles and the selected tab. */
export const ACCOUNT_DARK = Theme.color.text_routine_color;
/** Unselected tab, secondary text. */
export const ACCOUNT_GREY = Theme.color.text_second_auxiliary_color;
/** A code button that cannot send yet; placeholders. */
export const ACCOUNT_LIGHT_GREY = Theme.color.text_three_auxiliary_color;

/**
 * The pages draw under the status bar themselves: an iPhone keeps its status bar (its notch or
 * island) free, as tall as its safe area says, at least the 20-unit bar; Android (and the web) start
 * at the top.
 */
export const accountTopInset = (os: string, insets: EdgeInsets): number =>
  os === 'ios' ? Math.max(insets.top, 20) : 0;

const topInset = accountTopInset(Platform.OS, initialInsets());

/**
 * Fields, the main button and the links row share one centred column, three quarters of the page:
 * a share of the page's width, not of a window measured in code, so that the web's frame drawn
 * into the page at build time lays out for any window.
 */
const COLUMN_WIDTH = '75%';

/** The named styles of the login, registration and reset-password pages. */
export const AccountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  pageContent: { flexGrow: 1, paddingTop: topInset, paddingBottom: px2dp(30), alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    height: px2dp(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  backButton: { width: px2dp(44), height: px2dp(44), justifyContent: 'center' },
  backIcon: { width: px2dp(20), height: px2dp(20) },
  // At least 44 square to tap; the text keeps its place at the right.
  skipButton: {
    height: px2dp(44),
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: px2dp(4),
  },
  skipText: { fontSize: px2sp(15), color: ACCOUNT_ACCENT },
  titleBand: { width: COLUMN_WIDTH, height: px2dp(98), justifyContent: 'center' },
  title: { fontSize: px2sp(26), fontWeight: 'bold', color: ACCOUNT_DARK },
  tabRow: { width: COLUMN_WIDTH, flexDirection: 'row', alignItems: 'flex-end', marginBottom: px2dp(10) },
  tab: { paddingVertical: px2dp(6), marginRight: px2dp(24) },
  tabText: { fontSize: px2sp(17) },
  tabTextSelected: { color: ACCOUNT_DARK, fontWeight: 'bold' },
  tabTextNormal: { color: ACCOUNT_GREY },
  field: {
    width: COLUMN_WIDTH,
    height: px2dp(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.border_color,
    marginTop: px2dp(12),
  },
  fieldInput: {
    flex: 1,
    // An input has a width of its own on the web; without this the code button is pushed out.
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: px2sp(15),
    color: ACCOUNT_DARK,
    padding: 0,
  },
  fieldEnd: { marginLeft: px2dp(8), justifyContent: 'center' },
  eyeTouch: { paddingHorizontal: px2dp(4), justifyContent: 'center' },
  eyeIcon: { width: px2dp(20), height: px2dp(20) },
  codeTitle: { fontSize: px2sp(13), color: ACCOUNT_ACCENT },
  button: {
    width: COLUMN_WIDTH,
    height: px2dp(45),
    borderRadius: px2dp(4),
    backgroundColor: ACCOUNT_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(40),
  },
  /** The main button of the registration and reset pages. */
  formButton: { marginTop: px2dp(30) },
  buttonText: { fontSize: px2sp(17), color: Theme.color.white_color },
  linksRow: {
    width: COLUMN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(16),
  },
  link: { fontSize: px2sp(14), color: ACCOUNT_ACCENT, paddingVertical: px2dp(4) },
  agreeRow: { width: COLUMN_WIDTH, flexDirection: 'row', alignItems: 'center', marginTop: px2dp(30) },
  agreeTouch: { flexDirection: 'row', alignItems: 'center' },
  agreeIcon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  agreeText: { fontSize: px2sp(13), color: ACCOUNT_GREY },
  agreeLink: { fontSize: px2sp(13), color: ACCOUNT_ACCENT },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: px2dp(20),
    paddingVertical: px2dp(4),
  },
  loginLineText: { fontSize: px2sp(14), color: ACCOUNT_DARK },
  /** The address form inside the dialog of the hidden address mode: as wide as the dialog. */
  addressForm: { alignSelf: 'stretch', marginHorizontal: -px2dp(10) },
  addressRefusal: {
    fontSize: px2sp(12),
    color: Theme.color.warn_color,
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(6),
  },
});
