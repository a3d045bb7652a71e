import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { px2dp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type FloatingButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  /** What the button shows, filling its round face. */
  children: ReactNode;
};

export const FLOATING_SIZE = px2dp(54);
const MARGIN = px2dp(20);
const LIFT = px2dp(30);

/**
 * The round button over a screen's lower right corner, above the home indicator (inside the main
 * screen's tabs, whose tab bar takes the inset, at its plain height). Its parent is the body it
 * floats over.
 */
export function FloatingButton({ onPress, accessibilityLabel, testID, children }: FloatingButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.button, { bottom: LIFT + bottom }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    shadowColor: Theme.color.text_routine_color,
    shadowOpacity: 0.25,
    shadowRadius: px2dp(6),
    shadowOffset: { width: 0, height: px2dp(2) },
    elevation: 4,
  },
});
