/*
 * Asks how to go on after a refused certification and reports the choice as a number. It holds no
 * state of its own: the parent owns the visibility and has to clear it in both callbacks, or the
 * box stays open after a tap. The back key and the two choices share one callback, while a tap
 * outside has another.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '../../components/Modal/ModalLayer';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

/** What closed the chooser: the back key, "重新认证", or "修改认证资料". */
export type ReAuthEvent = 0 | 1 | 2;

export type ReAuthChooserProps = {
  showReSetAuthModal: boolean;
  /**
   * In `MineScene` all three codes close the box; 1 and 2 then also navigate.
   */
  modalEvent: (code: ReAuthEvent) => void;
  /** A tap outside the box. */
  hiddenModal: () => void;
};

/** How a refused certification goes on: its data changed, or a certification from the start. */
export function ReAuthChooser({ showReSetAuthModal, modalEvent, hiddenModal }: ReAuthChooserProps) {
  // The test id is set only while the box is visible, so a lookup by it finds nothing after
  // closing, even if the layer stays mounted.
  return (
    <ModalLayer
      visible={showReSetAuthModal}
      onBackdropPress={hiddenModal}
      onRequestClose={() => modalEvent(0)}
      testID={showReSetAuthModal ? 're-auth-chooser' : undefined}
    >
      <View style={styles.box}>
        <View style={styles.cell}>
          <Text style={styles.title}>请选择认证方式</Text>
        </View>
        <View style={styles.line} />
        <Pressable style={styles.cell} onPress={() => modalEvent(2)} accessibilityRole="button">
          <Text style={styles.button}>修改认证资料</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable style={styles.cell} onPress={() => modalEvent(1)} accessibilityRole="button">
          <Text style={styles.button}>重新认证</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(260),
    height: px2dp(139),
    backgroundColor: Theme.color.white_color,
    borderRadius: px2dp(6),
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  button: { fontSize: px2sp(15), color: Theme.color.chooser_text_color },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
});
