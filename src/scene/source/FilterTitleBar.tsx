import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MessageIconButton } from '../../components/TabTitleBar/MessageIconButton';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { MIN_TOUCH, px2dp, px2sp } from '../../shared/metrics';
import type { SelectEntry, SelectMenu } from '../../store/account/LoginStore';

/** The bar's own height below the status bar; its panels and the backdrop start under it. */
export const FILTER_BAR_HEIGHT = px2dp(44);
const OPTION_HEIGHT = px2dp(44);
const PANEL_MAX_HEIGHT = px2dp(400);
const ANIMATION_MS = 250;
/** The screen below an open panel, dimmed: black at 30 %. */
const BACKDROP = Theme.color.mask_color;

export type FilterTitleBarProps = {
  config: readonly SelectMenu[];
  onSelectMenu?: (groupIndex: number, optionIndex: number, option: SelectEntry) => void;
  headerStyle?: StyleProp<ViewStyle>;
  /** The status bar's height above the bar (the safe area's top). */
  topInset?: number;
};

type State = {
  /** The title shown in the bar for each group, taken when first shown and at each choice. */
  titles: string[];
  /** The highlighted option of each group; -1 for none. */
  chosen: number[];
  /** The group whose panel is open, or -1. */
  open: number;
  /** The group touched last: its panel stays drawn while it closes. */
  touched: number;
};

const panelHeight = (group: SelectMenu | undefined): number =>
  Math.min(PANEL_MAX_HEIGHT, (group?.data.length ?? 0) * OPTION_HEIGHT);

/**
 * The goods-source list's title bar: one drop-down filter per group, each opening a panel of its
 * options over a dimmed screen, and the message icon with the unread dot. It fills the screen but
 * takes touches only where it draws, so the list below stays usable while no panel is open.
 */
export class FilterTitleBar extends Component<FilterTitleBarProps, State> {
  private readonly heights: Animated.Value[];
  private readonly backdrop = new Animated.Value(0);

  constructor(props: FilterTitleBarProps) {
    super(props);
    const groups = props.config;
    this.heights = groups.map(() => new Animated.Value(0));
    this.state = {
      titles: groups.map((group) => group.data[group.selectedIndex]?.title ?? ''),
      chosen: groups.map((group) => (group.data.length > 0 ? group.selectedIndex : -1)),
      open: -1,
      touched: -1,
    };
  }

  /** Closes the open panel without a choice. */
  close(): void {
    if (this.state.open >= 0) this.collapse(this.state.open, false);
  }

  private heightOf(index: number): Animated.Value {
    let value = this.heights[index];
    if (!value) {
      value = new Animated.Value(0);
      this.heights[index] = value;
    }
    return value;
  }

  private readonly pressTitle = (index: number): void => {
    if (this.state.open === index) {
      this.collapse(index, false);
      return;
    }
    if (this.state.open >= 0) this.heightOf(this.state.open).setValue(0);
    this.setState({ open: index, touched: index });
    Animated.parallel([
      Animated.timing(this.heightOf(index), {
        toValue: panelHeight(this.props.config[index]),
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.backdrop, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  };

  /** Closes `index` (the others at once); without a choice no option stays highlighted. */
  private collapse(index: number, chose: boolean): void {
    this.heights.forEach((height, i) => {
      if (i !== index) height.setValue(0);
    });
    this.setState((state) => ({
      open: -1,
      touched: index,
      chosen: chose ? state.chosen : state.chosen.map(() => -1),
    }));
    Animated.parallel([
      Animated.timing(this.heightOf(index), { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(this.backdrop, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  }

  private choose(groupIndex: number, optionIndex: number, option: SelectEntry): void {
    this.collapse(groupIndex, true);
    this.setState((state) => ({
      chosen: state.chosen.map((chosen, i) => (i === groupIndex ? optionIndex : chosen)),
      titles: state.titles.map((title, i) => (i === groupIndex ? option.title : title)),
    }));
    this.props.onSelectMenu?.(groupIndex, optionIndex, option);
  }

  private renderPanel(group: SelectMenu, groupIndex: number): ReactNode {
    const { open, touched, chosen } = this.state;
    if (groupIndex !== open && groupIndex !== touched) return null;
    return (
      <Animated.View
        key={groupIndex}
        style={[styles.panel, { height: this.heightOf(groupIndex) }]}
        pointerEvents={groupIndex === open ? 'auto' : 'none'}
        testID="filter-panel"
      >
        <ScrollView style={{ maxHeight: PANEL_MAX_HEIGHT }} bounces={false}>
          {group.data.map((option, optionIndex) => (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => this.choose(groupIndex, optionIndex, option)}
              accessibilityRole="menuitem"
            >
              <Text style={[styles.optionText, chosen[groupIndex] === optionIndex ? styles.chosen : null]}>
                {option.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Animated.View>
    );
  }

  override render(): ReactNode {
    const { config, headerStyle, topInset = 0 } = this.props;
    const { open, titles } = this.state;
    const top = topInset + FILTER_BAR_HEIGHT;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="filter-title-bar">
        <Animated.View
          style={[styles.backdrop, { top, opacity: this.backdrop }]}
          pointerEvents={open >= 0 ? 'auto' : 'none'}
          testID="filter-dim"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => this.close()}
            accessibilityLabel="关闭筛选"
            testID="filter-backdrop"
          />
        </Animated.View>
        <View style={[styles.panels, { top }]} pointerEvents="box-none">
          {config.map((group, index) => this.renderPanel(group, index))}
        </View>
        <View style={[styles.bar, { paddingTop: topInset, height: top }, headerStyle]}>
          {config.map((group, index) => (
            <View key={index} style={styles.item}>
              <TouchableOpacity
                style={styles.titleButton}
                onPress={() => this.pressTitle(index)}
                accessibilityRole="button"
                testID="filter-title"
              >
                <Text style={styles.title} numberOfLines={1}>
                  {titles[index] ?? group.data[group.selectedIndex]?.title ?? ''}
                </Text>
                <Image
                  source={open === index ? Images.icon_iconfont_down : Images.icon_iconfont_up}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </TouchableOpacity>
              <MessageIconButton style={styles.message} dotStyle={styles.dot} hitSlop={px2dp(6)} dimOnPress />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.bg_line_color,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FILTER_BAR_HEIGHT,
    paddingHorizontal: px2dp(12),
  },
  title: { fontSize: px2sp(17), color: Theme.color.text_routine_color, maxWidth: px2dp(200) },
  arrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(6) },
  message: {
    position: 'absolute',
    right: px2dp(10),
    height: FILTER_BAR_HEIGHT,
    minHeight: MIN_TOUCH,
    width: Math.max(px2dp(34), MIN_TOUCH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: px2dp(11),
    // Where it sat on the icon before the box grew to a full tap target.
    right: px2dp(7) + (Math.max(px2dp(34), MIN_TOUCH) - px2dp(34)) / 2,
    width: px2dp(9),
    height: px2dp(9),
    borderRadius: px2dp(4.5),
    backgroundColor: Theme.color.warn_color,
  },
  // To the screen's foot, not a screen's height below the bar: what reaches past the page scrolls it.
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BACKDROP },
  panels: { position: 'absolute', left: 0, right: 0 },
  panel: { overflow: 'hidden', backgroundColor: Theme.color.white_color },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: px2dp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.bg_line_color,
  },
  optionText: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  chosen: { color: Theme.color.button_color },
});
