import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';

const STARS = 5;

export type StarRatingRowProps = {
  title: string;
  /** The stars filled when the row is first drawn (later changes are not followed); 0 when absent. */
  star?: number;
  /** True: the stars can be tapped. */
  click?: boolean;
  /** A tap on the n-th star (from 1): the row's new count. */
  onClick?: (star: number) => void;
};

/** An item's name and its five stars; tappable ones never go below one star. */
export function StarRatingRow({ title, star = 0, click = false, onClick }: StarRatingRowProps) {
  const [filled, setFilled] = useState(() => Array.from({ length: STARS }, (_, i) => i < star));
  const setStar = (count: number) => {
    const stars = Math.max(1, Math.min(STARS, count));
    setFilled(Array.from({ length: STARS }, (_, i) => i < stars));
    onClick?.(stars);
  };
  return (
    <View style={styles.row} testID="star-rating-row">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.stars}>
        {filled.map((on, index) => (
          <Pressable
            key={index}
            disabled={!click}
            onPress={() => setStar(index + 1)}
            accessibilityRole={click ? 'button' : 'image'}
            accessibilityLabel={`${index + 1}星`}
            accessibilityState={{ selected: on }}
            style={styles.starBox}
          >
            <Image
              source={on ? Images.icon_evaluate_sel : Images.icon_evaluate}
              style={styles.star}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), minHeight: px2dp(44) },
  title: { width: px2dp(100), fontSize: px2sp(14), color: Theme.color.text_routine_color },
  stars: { flexDirection: 'row' },
  starBox: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(8) },
  star: { width: px2dp(22), height: px2dp(22) },
});
