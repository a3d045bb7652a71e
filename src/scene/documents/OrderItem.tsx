/*
 * Draws one dashboard section as a card and reports taps by position. The hidden cells are
 * filtered out first, and each remaining cell keeps its original position beside it: taps report
 * that one, while the lines between rows follow the position as shown. OrderItem reads the
 * observable fields and passes plain values to CountText, so it is OrderItem that redraws when a
 * count changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { DashboardCellTap, DashboardSection } from '../../store/documents/HomeStore';

export type OrderItemProps = {
  item: DashboardSection;
  /** The section's position. */
  index: number;
  /**
   * The tap carries the section's index, the cell's position before any hiding, and the cell
   * itself.
   */
  itemClick: (tap: DashboardCellTap) => void;
  /** The cells this user does not see, by position. */
  hidden?: readonly number[];
};

/** Cells of the last row have no line under them. */
function inLastRow(position: number, count: number): boolean {
  // A remainder of 0 means a full last row, not an empty one. With 7 cells the last row holds 1,
  // so only position 6 counts; with 6 cells it holds 3, so positions 3, 4 and 5 do.
  const last = count % 3 === 0 ? 3 : count % 3;
  return position >= count - last;
}

// Drawn from plain values: the section's observer reads the cell's fields, so it redraws with them.
function CountText({ count, show }: { count: number; show: boolean }) {
  // A positive count is drawn whatever `show` says; `show` matters only for the rest.
  if (count > 0) {
    return (
      <Text style={styles.count}>
        {count}
        <Text style={styles.unit}>单</Text>
      </Text>
    );
  }
  // Keeps the row of a cell with a count at one height, drawn in the cell's own white.
  if (show) return <Text style={[styles.count, styles.invisible]}>0单</Text>;
  // With neither a count nor `show`, the cell ends at its label and takes up no count line.
  return null;
}

/** One section of the dashboard: its heading, then its status cells three a row. */
export const OrderItem = observer(function OrderItem({
  item,
  index,
  itemClick,
  hidden = [],
}: OrderItemProps) {
  // With three cells and hidden [1], this leaves positions 0 and 2, shown at 0 and 1. Tapping the
  // second one must report 2, or the store would look up the hidden cell; its divider is decided
  // from 1 out of 2.
  const cells = item.data.flatMap((cell, position) =>
    hidden.includes(position) ? [] : [{ cell, position }],
  );
  return (
    <View style={styles.card} testID={`dashboard-section-${item.title}`}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <View style={styles.grid}>
        {cells.map(({ cell, position }, shownAt) => (
          <TouchableItem
            key={cell.StatusText}
            style={[styles.cell, inLastRow(shownAt, cells.length) ? null : styles.divider]}
            onPress={() => itemClick({ section: index, index: position, item: cell })}
            testID={`dashboard-cell-${item.title}-${cell.StatusText}`}
          >
            <Image source={Images.home[cell.image]} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{cell.StatusText}</Text>
            <CountText count={cell.Count} show={cell.show === true} />
          </TouchableItem>
        ))}
      </View>
    </View>
  );
});

/**
 * Three cells of 33.33% come to 99.99%, so they fit one row and the fourth wraps. Any change to
 * that width must go with the 3 in inLastRow. `invisible` is listed after `count` where both
 * apply, so its colour wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Theme.color.white_color,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(14),
  },
  bar: {
    width: px2dp(3),
    height: px2dp(14),
    borderRadius: px2dp(1.5),
    backgroundColor: Theme.color.button_color,
  },
  title: {
    marginLeft: px2dp(8),
    fontSize: px2sp(15),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(6), paddingBottom: px2dp(6) },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: px2dp(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.row_line_color },
  icon: { width: px2dp(36), height: px2dp(36) },
  label: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_routine_color },
  count: {
    marginTop: px2dp(4),
    fontSize: px2sp(15),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
  },
  unit: { fontSize: px2sp(11), fontWeight: 'normal', color: Theme.color.text_second_auxiliary_color },
  invisible: { color: Theme.color.white_color },
});
