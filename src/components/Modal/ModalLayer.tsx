import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { backPressChain } from '../backPressChain';
import { ModalIndicator } from '../ToastHost';
import { color } from '../Theme/color';
import { SlideIn } from './SlideIn';

export type ModalLayerProps = {
  visible: boolean;
  /** "slide" brings the layer up from the bottom; "fade" fades it. */
  animation?: 'fade' | 'slide';
  /** Where the body sits on the dimmed screen. */
  placement?: 'center' | 'bottom';
  /** A tap on the dimmed area; without a handler such taps do nothing. */
  onBackdropPress?: () => void;
  /** The system's close request (the Android back key while the layer shows). */
  onRequestClose: () => void;
  /**
   * The back key while the layer shows: true takes the press from the router. The default runs
   * the close request and takes the press.
   */
  onBackPress?: () => boolean;
  dim?: string;
  testID?: string;
  children: ReactNode;
};

/** A transparent modal layer with a dimmed backdrop; taps on the body never reach the backdrop. */
export function ModalLayer(props: ModalLayerProps) {
  const { visible, animation = 'fade', placement = 'center', dim = color.mask_color } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Only a shown layer stands in the back key's chain: a hidden one must let the router go back.
  useEffect(() => {
    if (!visible) return undefined;
    const entry = backPressChain.register(() => {
      const { onBackPress, onRequestClose } = latest.current;
      if (onBackPress) return onBackPress();
      onRequestClose();
      return true;
    });
    return () => entry.remove();
  }, [visible]);

  // The dim fades; a sliding body rises from the bottom edge on its own, so the dim never slides.
  const body = animation === 'slide' ? <SlideIn visible={visible}>{props.children}</SlideIn> : props.children;

  // It fades in, and is gone in the same drawing that closes it: a layer still fading out (on the
  // web even one frame of it) would take the next tap, and its focus trap would pull the focus back
  // from the field the user tapped.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => latest.current.onRequestClose()}
      statusBarTranslucent
    >
      <View style={styles.fill} testID={props.testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
          onPress={() => latest.current.onBackdropPress?.()}
          accessibilityLabel="modal-backdrop"
          testID="modal-backdrop"
        />
        <View
          pointerEvents="box-none"
          style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}
        >
          {body}
        </View>
        <ModalIndicator />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
