/*
 * Lets the user rearrange a list of payment sources held in component state. Pressing an entry
 * selects it, which brings up its two arrows; an arrow swaps the entry with its neighbour, and the
 * selection follows it. The selection is an index, not an entry, so the list and the index have to
 * change together. The first and last rows get a disabled arrow on their outer side.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { DEDUCTION_ORDER } from '../../store/pay/samples';
import { PayImages } from './payImages';
import { SampleNotice } from './SampleNotice';

/** Swaps the entries at `from` and `to`; the list as it was when `to` is outside it. */
function swapped(entries: readonly string[], from: number, to: number): readonly string[] {
  // Reading outside the array gives undefined, for example index -1, or 5 in a list of five, and
  // the check below then returns the same array untouched.
  const moved = entries[from];
  const other = entries[to];
  if (moved === undefined || other === undefined) return entries;
  // The copy matters because the first state is the shared DEDUCTION_ORDER array itself; swapping
  // in place would change the sample for later openings, and React would see the same reference
  // and could skip the redraw.
  const next = [...entries];
  next[from] = other;
  next[to] = moved;
  return next;
}

/**
 * The deduction order ("扣款顺序") on sample data: the selected entry moves up or down. The order is
 * neither saved nor sent; every opening starts from the same five entries.
 */
function DeductionOrder() {
  const [entries, setEntries] = useState<readonly string[]>(DEDUCTION_ORDER);
  // Undefined until an entry is pressed, so no row shows arrows at first.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Moves one place at a time. With five entries, move(2, -1) gives `to` = 1: entries 1 and 2
  // trade places and the selection becomes 1, so the same entry stays highlighted and can be moved
  // again at once.
  const move = (from: number, by: -1 | 1) => {
    const to = from + by;
    // Returns before both setters, so the selection can't end up on an index without a row, even
    // if a press got past a disabled arrow.
    if (to < 0 || to >= entries.length) return;
    setEntries(swapped(entries, from, to));
    setSelected(to);
  };
  return (
    <View style={styles.page}>
      <NavigationBar title="扣款顺序" />
      <SampleNotice />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>自定义扣款顺序</Text>
        <Text style={styles.column}>向上</Text>
        <Text style={styles.column}>向下</Text>
      </View>
      {entries.map((entry, index) => {
        // Compared by index at each render, so at most one row is chosen. The row's key is the
        // entry's text, which lets React carry a row along when it moves but needs the texts to be
        // distinct.
        const chosen = index === selected;
        const first = index === 0;
        const last = index === entries.length - 1;
        return (
          <View key={entry} style={styles.entry} testID="deduction-entry">
            <Pressable
              style={styles.nameArea}
              onPress={() => setSelected(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.name, chosen ? styles.chosen : null]} numberOfLines={1}>
                {AppUtils.getContent(entry, 20)}
              </Text>
            </Pressable>
            {chosen ? (
              <>
                <Pressable
                  style={styles.arrow}
                  disabled={first}
                  onPress={() => move(index, -1)}
                  accessibilityRole="button"
                  accessibilityLabel="向上"
                  accessibilityState={{ disabled: first }}
                  testID="move-up"
                >
                  <Image
                    source={first ? PayImages.move_up_disabled : PayImages.move_up}
                    style={styles.arrowIcon}
                  />
                </Pressable>
                <Pressable
                  style={styles.arrow}
                  disabled={last}
                  onPress={() => move(index, 1)}
                  accessibilityRole="button"
                  accessibilityLabel="向下"
                  accessibilityState={{ disabled: last }}
                  testID="move-down"
                >
                  <Image
                    source={last ? PayImages.move_down_disabled : PayImages.move_down}
                    style={styles.arrowIcon}
                  />
                </Pressable>
              </>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.note}>系统将默认以上顺序进行扣款，调整后将同步其他支付场景</Text>
    </View>
  );
}

export const OrderOfPayment = withBaseScreen(DeductionOrder);

/**
 * Shared by the header's two captions and the arrows, so that each arrow stands under its caption;
 * the entry rows and the header also need the same side padding for this.
 */
const COLUMN = px2dp(48);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), height: px2dp(40) },
  headerTitle: { flex: 1, fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
  column: {
    width: COLUMN,
    textAlign: 'center',
    fontSize: px2sp(12),
    color: Theme.color.text_second_auxiliary_color,
  },
  entry: {
    height: px2dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(15),
    paddingRight: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.divider_color,
  },
  nameArea: { flex: 1, height: '100%', justifyContent: 'center' },
  name: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  chosen: { color: Theme.color.button_color },
  arrow: { width: COLUMN, height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: px2dp(22), height: px2dp(22) },
  note: {
    padding: px2dp(15),
    fontSize: px2sp(12),
    lineHeight: px2sp(18),
    color: Theme.color.text_second_auxiliary_color,
  },
});
