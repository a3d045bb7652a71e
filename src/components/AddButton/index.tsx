import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../shared/Images';
import { MIN_TOUCH, px2dp } from '../../shared/metrics';

export type AddButtonProps = {
  onPress: () => void;
  /** What a screen reader says; "添加" by default. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The ⊕ at the end of a form row: a small picture in a box a finger hits. The box itself is the
 * touch area (a browser knows no enlarged touch area around a view), and the picture stays where
 * the row's end puts it.
 */
export function AddButton({ onPress, accessibilityLabel = '添加', testID }: AddButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.box}
    >
      <Image source={Images.common.icon_add} style={styles.icon} />
    </Pressable>
  );
}

const ICON = px2dp(18);

const styles = StyleSheet.create({
  box: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    // The box reaches into the row's end padding, so the picture keeps its place at the edge.
    marginRight: -(MIN_TOUCH - ICON) / 2,
    marginVertical: -(MIN_TOUCH - ICON) / 2,
  },
  icon: { width: ICON, height: ICON },
});
