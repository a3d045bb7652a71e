import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import type { BalanceSection } from '../../store/pay/samples';
import { PayImages } from './payImages';

const TURN_MS = 400;

/**
 * A month of the balance records: its label and arrow (a press collapses or expands it, the arrow
 * turning down for an open month and up for a closed one), and its spending and income.
 */
export function BalanceSectionHeader({
  section,
  handleSectionHeader,
}: {
  section: BalanceSection;
  handleSectionHeader: (section: BalanceSection) => void;
}) {
  // The angle stays with the header from one drawing to the next.
  const [turn] = useState(() => new Animated.Value(section.isShow ? 0 : 180));
  const press = () => {
    const opening = !section.isShow;
    handleSectionHeader(section);
    turn.setValue(opening ? 180 : 0);
    Animated.timing(turn, {
      toValue: opening ? 0 : 180,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.header} testID="balance-section">
      <Pressable
        style={styles.month}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded: section.isShow }}
      >
        <Text style={styles.monthText}>{section.title.time}</Text>
        <Animated.Image source={PayImages.down_arrow} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
      <View style={styles.sums}>
        <Text style={styles.sum}>支出￥{section.title.pay}</Text>
        <Text style={styles.sum}>收入￥{section.title.income}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.bg_line_color,
  },
  month: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  monthText: { fontSize: px2sp(15), color: Theme.color.text_routine_color, marginRight: px2dp(6) },
  arrow: { width: px2dp(16), height: px2dp(16) },
  sums: { alignItems: 'flex-end' },
  sum: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
});
