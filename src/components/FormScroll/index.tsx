import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { px2dp } from '../../shared/metrics';

/** The room kept between a focused field's lower edge and the keyboard. */
export const FIELD_CLEARANCE = px2dp(12);

/** A field's place in the window, as `measureInWindow` gives it. */
export type FieldPlace = { y: number; height: number };

/**
 * How far a form must scroll up so that the field at `field` stands `FIELD_CLEARANCE` above a
 * keyboard whose top is at `keyboardTop` (both in window coordinates); 0 when it already does.
 */
export function revealDistance(field: FieldPlace, keyboardTop: number): number {
  return Math.max(0, field.y + field.height + FIELD_CLEARANCE - keyboardTop);
}

/**
 * The scroll view of a form. On a phone the keyboard never covers the field being typed in: on iOS
 * the view gives up the height the keyboard takes (Android's window does so itself, resized for
 * the keyboard), and when the keyboard has come up the view scrolls the focused field above it. A
 * browser brings a focused field into view on its own and tells the page nothing of a keyboard, so
 * on the web this is the plain scroll view. Taps on the form's buttons go through while the
 * keyboard is up.
 */
export function FormScroll({
  ref,
  style,
  onScroll,
  keyboardShouldPersistTaps = 'handled',
  scrollEventThrottle = 16,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollViewInstance | null> }) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  useImperativeHandle<ScrollViewInstance | null, ScrollViewInstance | null>(ref, () => scroll.current, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!field) return;
      field.measureInWindow((_x, y, _width, height) => {
        const distance = revealDistance({ y, height }, event.endCoordinates.screenY);
        if (distance > 0) scroll.current?.scrollTo({ y: offset.current + distance, animated: true });
      });
    });
    return () => shown.remove();
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, style]}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={scrolled}
        {...rest}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
