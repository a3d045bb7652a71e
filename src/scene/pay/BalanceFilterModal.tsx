/*
 * Draws a layer over the screen that owns it: an optional title bar, a block of option tiles, and
 * a dimmed area below. Whether it shows is its own state, not a prop, so the owner keeps a ref and
 * calls showModal. The ways of closing all end in hideModal, which clears the same flag. The
 * config affects only the title bar and its back callback, and is read again at each render.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '../../components/Modal';
import { NavigationBar } from '../../components/NavigationBar';
import { payColor, Theme } from '../../components/Theme';
import { px2dp, px2sp, SCREEN_WIDTH } from '../../shared/metrics';

/**
 * Every field may be left out. Without isShowNavigationBar no bar is drawn, and then title,
 * rightTitle and onBack have no effect.
 */
export type BalanceFilterConfig = {
  isShowNavigationBar?: boolean;
  title?: string;
  rightTitle?: string;
  onBack?: () => void;
};

/**
 * The order matters, as the entry at index 0 is drawn as the chosen one. The texts also serve as
 * React keys, so they must differ from each other.
 */
const OPTIONS = ['全部', '充值', '提现', '余额全款', '余额付款'];

type State = { visible: boolean };

/**
 * The records' filter overlay on sample data: its options are shown with "全部" chosen and take no
 * press, so the list is never filtered. Its title bar's back item hides it and runs `onBack`; the
 * back key hides it only.
 */
export class BalanceFilterModal extends Component<{ modalConfig: BalanceFilterConfig }, State> {
  override state: State = { visible: false };

  showModal(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow field, so it keeps its this when handed over bare as onRequestClose and onRight. As a
   * plain method it would lose the instance there.
   */
  hideModal = (): void => {
    this.setState({ visible: false });
  };

  override render(): ReactNode {
    const { isShowNavigationBar = false, title, rightTitle, onBack } = this.props.modalConfig;
    return (
      <ModalLayer
        visible={this.state.visible}
        onRequestClose={this.hideModal}
        dim="transparent"
        testID="balance-filter"
      >
        <View style={styles.layer}>
          {isShowNavigationBar ? (
            <NavigationBar
              title={title}
              rightTitle={rightTitle}
              onRight={this.hideModal}
              onBack={() => {
                // Hiding does not depend on the owner: the layer closes even when no onBack was
                // given.
                this.hideModal();
                onBack?.();
              }}
            />
          ) : null}
          <View style={styles.block}>
            {OPTIONS.map((option, index) => (
              <View
                key={option}
                style={[styles.tile, index === 0 ? styles.chosen : null]}
                accessibilityState={{ selected: index === 0 }}
              >
                <Text style={[styles.text, index === 0 ? styles.chosenText : null]}>{option}</Text>
              </View>
            ))}
          </View>
          <Pressable style={styles.dim} accessibilityLabel="筛选遮罩" />
        </View>
      </ModalLayer>
    );
  }
}

/**
 * In units before scaling, three tiles need 3×103 + 2×10 + 2×15 = 359 across and four need 472, so
 * a width between the two wraps the five options as three and two. Two rows take 12 + 35 + 10 + 35
 * = 92 of the block's 110; a third would need 137 and overrun it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch' },
  block: {
    width: SCREEN_WIDTH,
    height: px2dp(110),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
    backgroundColor: Theme.color.white_color,
  },
  tile: {
    width: px2dp(103),
    height: px2dp(35),
    borderRadius: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.bg_line_color,
  },
  chosen: { backgroundColor: payColor.filter_selected_bg },
  text: { fontSize: px2sp(13), color: Theme.color.text_routine_color },
  chosenText: { color: payColor.filter_selected_text },
  dim: { flex: 1, backgroundColor: Theme.color.mask_color },
});
