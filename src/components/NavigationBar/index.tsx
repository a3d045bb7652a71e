import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Toast } from '../../api/Toast';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { MIN_TOUCH, px2dp, px2sp } from '../../shared/metrics';
import { Actions } from '../../shared/Actions';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Theme } from '../Theme';

export type NavigationBarProps = {
  /** Without a title nothing is drawn in the middle. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** 1: the home title (logo and product name) in place of `title`, which must still be set. */
  titleFlag?: number;
  middleStyle?: StyleProp<ViewStyle>;
  showGoBack?: boolean;
  leftIcon?: ImageSourcePropType;
  leftItemStyle?: StyleProp<ViewStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  /** Run by the back item after the loading indicator is hidden; by default one scene back. */
  onBack?: () => void;
  rightTitle?: string;
  rightTitleStyle?: StyleProp<ViewStyle>;
  /** Run by either right item through the app's tap guard. */
  onRight?: () => void;
  rightIcon?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  IconTitle?: string;
  IconTitleStyle?: StyleProp<TextStyle>;
  /** A red dot on the right icon. */
  badge?: boolean;
  isShowTitleLine?: boolean;
  /** Laid over the whole bar, and over the right icon item too. */
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.75;
const BAR_HEIGHT = px2dp(44);
// The back item is taller than the bar on Android (and the web, which follows Android's rules).
const BACK_ITEM_HEIGHT = px2dp(Platform.OS === 'ios' ? 44 : 50);

function HomeTitle({ titleStyle }: { titleStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.homeTitle}>
      <Image source={Images.icon_home_homeLogo} style={styles.homeLogo} resizeMode="contain" />
      <Text style={[styles.title, titleStyle]}>Vantrel</Text>
      <Text style={[styles.title, styles.homeDot]}>·</Text>
      <Text style={[styles.title, titleStyle]}>物流端</Text>
    </View>
  );
}

function NavigationBarView(props: NavigationBarProps) {
  const {
    title,
    titleStyle,
    titleFlag,
    middleStyle,
    showGoBack = true,
    leftIcon = Images.common.icon_back_arrow,
    leftItemStyle,
    leftImageStyle,
    onBack,
    rightTitle,
    rightTitleStyle,
    onRight,
    rightIcon,
    rightImageStyle,
    IconTitle,
    IconTitleStyle,
    badge = false,
    isShowTitleLine = true,
    style,
  } = props;
  // The status bar (and a notch) sit above the bar's content: their height comes from the device.
  const { top } = useSafeAreaInsets();

  const back = () => {
    Toast.hide();
    if (onBack) onBack();
    else Actions.pop();
  };
  const right = () => {
    if (onRight) callOnceInInterval(onRight);
  };

  return (
    <View
      style={[
        styles.bar,
        { height: top + BAR_HEIGHT, paddingTop: top },
        isShowTitleLine ? styles.titleLine : null,
        style,
      ]}
      testID="navigation-bar"
    >
      {showGoBack ? (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          style={[styles.backItem, { top }, leftItemStyle]}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="nav-back"
        >
          <Image source={leftIcon} style={[styles.backImage, leftImageStyle]} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {title ? (
        titleFlag === 1 ? (
          <HomeTitle titleStyle={titleStyle} />
        ) : (
          <View style={middleStyle}>
            <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="nav-title">
              {title}
            </Text>
          </View>
        )
      ) : null}
      {rightTitle ? (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          style={[styles.rightTitleItem, { top }, rightTitleStyle]}
          onPress={right}
          accessibilityRole="button"
          testID="nav-right-title"
        >
          <Text style={styles.rightTitle}>{rightTitle}</Text>
        </TouchableOpacity>
      ) : null}
      {rightIcon ? (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          style={[styles.rightIconItem, { top }, style]}
          onPress={right}
          accessibilityRole="button"
          testID="nav-right-icon"
        >
          <View>
            <Image source={rightIcon} style={[styles.rightImage, rightImageStyle]} resizeMode="contain" />
            {badge ? <View style={styles.badge} testID="nav-badge" /> : null}
          </View>
          {IconTitle ? <Text style={[styles.iconTitle, IconTitleStyle]}>{IconTitle}</Text> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The title bar at the top of a scene; it holds no state and redraws only for new properties. */
export const NavigationBar = memo(NavigationBarView);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  titleLine: { borderBottomWidth: px2dp(1), borderBottomColor: Theme.color.bg_line_color },
  title: {
    color: Theme.color.text_routine_color,
    fontSize: px2sp(17),
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  homeTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  homeLogo: {
    width: px2dp(24.5),
    height: px2dp(23),
    tintColor: Theme.color.white_color,
    marginRight: px2dp(5),
  },
  homeDot: { fontSize: px2sp(50) },
  backItem: {
    position: 'absolute',
    left: 0,
    height: BACK_ITEM_HEIGHT,
    width: px2dp(60),
    paddingLeft: px2dp(5),
    justifyContent: 'center',
  },
  backImage: { width: 20, height: 20, marginLeft: 12, tintColor: Theme.color.black_color },
  rightTitleItem: {
    position: 'absolute',
    right: px2dp(10),
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: 'transparent',
  },
  rightTitle: { fontSize: px2sp(13), color: Theme.color.button_color },
  rightIconItem: {
    position: 'absolute',
    right: px2dp(10),
    height: px2dp(43),
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  rightImage: { width: px2dp(20), height: px2dp(20) },
  iconTitle: { fontSize: px2sp(11), color: Theme.color.button_color, marginLeft: px2dp(4) },
  // Over the icon's top edge, where it sat when the item was as small as the icon.
  badge: {
    position: 'absolute',
    top: -px2dp(1.5),
    right: px2dp(8),
    width: px2dp(9),
    height: px2dp(9),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.badge_color,
  },
});
