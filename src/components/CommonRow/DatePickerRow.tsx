/*
 * Draws the date and date-time cells and opens the shared wheel for them. A tap leads to one of
 * two wheels: the plain date wheel reports its joined column texts, while the date-time wheel
 * works on numbers, keeps them within the row's limits and formats them on confirm. The value
 * itself lives in the parent's `select`; the row's own state only remembers that the user cleared
 * it, until the parent passes a different value.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp } from '../../shared/metrics';
import { Toast } from '../../api/Toast';
import { wheelPicker } from '../../platform/wheelPicker';
import { RowArrow, ShownValue, asText, styles as cellStyles } from './cells';
import {
  TIME_UNITS,
  appStartedParts,
  applyLimits,
  columnCount,
  dateWheel,
  formatTime,
  indexesOf,
  parseSelect,
  timeColumns,
  yearRange,
} from './timeWheel';
import type { ComTimeRow, DateRow, RowValues } from './types';

export type DatePickerRowProps = (DateRow | ComTimeRow) & {
  onChange: (value: RowValues['date' | 'comTime']) => void;
};

/**
 * `clearedFrom` is the `select` that was on show when the user cleared the row; it has meaning
 * only while `cleared` is true.
 */
type State = { clearedFrom: unknown; cleared: boolean };

/** What a cell shows of its `select`: a text as it is, a list of numbers in the row's format. */
function shownText(select: unknown, format: unknown): string {
  if (Array.isArray(select)) {
    if (select.length === 0) return '';
    // `formatTime` may give back a list instead of a text; its parts are then joined with '-' so
    // the cell always has a text to show.
    const filled = formatTime(select.map(Number), format);
    return Array.isArray(filled) ? filled.join('-') : filled;
  }
  return asText(select);
}

/** The date and date-time cell: a tap opens the app's wheel, a confirm reports the value. */
export class DatePickerRow extends Component<DatePickerRowProps, State> {
  override state: State = { clearedFrom: undefined, cleared: false };

  /**
   * After clearing '2023-01-31' the cell stays empty while the parent still passes that value. A
   * list is compared by reference, so a new list counts as a new value.
   */
  static getDerivedStateFromProps(props: DatePickerRowProps, state: State): Partial<State> | null {
    // A new value from the screen is shown again, even after the clear button.
    return state.cleared && props.select !== state.clearedFrom
      ? { cleared: false, clearedFrom: undefined }
      : null;
  }

  override componentWillUnmount(): void {
    wheelPicker.hide();
  }

  private readonly onPress = (): void => {
    // Only an explicit false blocks the tap; a row that leaves `editable` out can be edited.
    if (this.props.editable === false) return;
    callOnceInInterval(this.open);
  };

  private readonly open = (): void => {
    const row = this.props;
    if (row.rowType === 'comTime') this.openTime(row);
    else this.openDate();
  };

  private openDate(): void {
    const wheel = dateWheel();
    wheelPicker.show({
      title: '日期选择',
      confirmText: '确定',
      cancelText: '取消',
      columnsFor: wheel.columnsFor,
      selected: wheel.startIndexes,
      onConfirm: (texts) => {
        // An empty column would give a text such as '2019年--5日', so an incomplete choice shows an
        // error and reports nothing.
        if (texts.length === 0 || texts.some((text) => text === '')) {
          Toast.fail('数据错误');
          return;
        }
        this.props.onChange(texts.join('-'));
      },
    });
  }

  private openTime(row: ComTimeRow): void {
    const { timeType, startTime, endTime, length, format, label = '选择时间' } = row;
    const columns = timeColumns(columnCount(timeType), yearRange(startTime, endTime, length));
    // Has the same shape as `columns`, so a position on the wheel finds both the text and its
    // number.
    const texts = columns.map((column, i) => column.map((value) => `${value}${TIME_UNITS[i] ?? ''}`));
    // A `select` that gives no parts opens the wheel at the app's own start time instead.
    const start = parseSelect(row.select) ?? appStartedParts();
    const valuesAt = (indexes: readonly number[]) => columns.map((column, i) => column[indexes[i] ?? 0] ?? 0);
    wheelPicker.show({
      title: label,
      confirmText: '确定',
      cancelText: '取消',
      // The columns do not depend on the choice, so the day column offers 31 in February too;
      // `adjust` moves such a choice back.
      columnsFor: () => texts,
      selected: indexesOf(start, columns),
      // With a start at 10 o'clock, choosing 8 on that day gives `raised`: the toast appears and
      // the returned positions move the wheel to 10.
      adjust: (indexes) => {
        const limited = applyLimits(valuesAt(indexes), startTime, endTime);
        if (limited.raised) Toast.info('选择时间不能小于当前时间！');
        else if (limited.lowered) Toast.info('选择时间不能大于当前时间！');
        return indexesOf(limited.values, columns);
      },
      // Reads `this.props` on confirm, so the current handler is called, while `format` and the
      // limits are those from the opening.
      onConfirm: (_texts, indexes) => this.props.onChange(formatTime(valuesAt(indexes), format)),
    });
  }

  private readonly clear = (): void => {
    // Remembers the present `select`; without it the unchanged prop would bring the old text
    // straight back.
    this.setState({ cleared: true, clearedFrom: this.props.select });
    this.props.onChange('');
  };

  override render(): ReactNode {
    const { placeholder, editable, endView } = this.props;
    const format = this.props.rowType === 'comTime' ? this.props.format : undefined;
    // This text also decides on the clear button, which needs `endView` to be exactly true and a
    // value on show.
    const value = this.state.cleared ? '' : shownText(this.props.select, format);
    const canEdit = editable !== false;
    return (
      <View style={styles.row}>
        <Pressable
          style={cellStyles.chooser}
          onPress={this.onPress}
          disabled={!canEdit}
          accessibilityRole="button"
        >
          <ShownValue value={value} placeholder={placeholder} editable={canEdit} />
        </Pressable>
        {canEdit ? <RowArrow /> : null}
        {endView === true && value !== '' ? (
          <Pressable
            onPress={this.clear}
            hitSlop={px2dp(10)}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="date-row-clear"
          >
            <Image source={Images.common.icon_clear} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clear: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(8) },
});
