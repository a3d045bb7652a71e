import { Component, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, px2sp } from '../../app/common/metrics';
import { wheelPicker } from '../../platform/wheelPicker';
import { Theme } from '../Theme';
import { ComPickerRow, PickerRow, RowArrow, TextInputCell } from './cells';
import { DatePickerRow } from './DatePickerRow';
import { ProvincialPickerRow } from './ProvincialPickerRow';
import { RowCountdownButton } from './RowCountdownButton';
import { RowType, type RowConfig, type ValueChangedHandler } from './types';

export { ComPickerRow, PickerRow, TextInputCell, passesRule } from './cells';
export { DatePickerRow } from './DatePickerRow';
export { ProvincialPickerRow, areaColumns, areaIndexes } from './ProvincialPickerRow';
export { RowCountdownButton } from './RowCountdownButton';
export * from './timeWheel';
export { RowType } from './types';
export type {
  AreaNode,
  AreaPart,
  AreaValue,
  InputRule,
  PickerItem,
  RowConfig,
  ValueChangedHandler,
} from './types';

export type CommonRowProps = {
  array?: readonly RowConfig[];
  valueChangedHandler?: ValueChangedHandler;
};

const CONTENT_KINDS = new Set<string>(Object.values(RowType).filter((kind) => kind !== RowType.None));
const ARROW_KINDS = new Set<string>([RowType.RowPicker, RowType.RowAddress, RowType.ComPicker]);

/**
 * A whole form drawn from its row descriptors. The form keeps no values: the screen stores what
 * `valueChangedHandler` reports and draws the form again with new descriptors.
 */
export class CommonRow extends Component<CommonRowProps> {
  private readonly textCells = new Map<number, TextInputCell>();
  /** The last code button drawn. */
  countdown: RowCountdownButton | null = null;

  override componentWillUnmount(): void {
    // A date cell of this form may have left the wheel open.
    wheelPicker.hide();
  }

  /** Takes the focus from the text cells, so the focused row's `onBlurText` runs before a submission. */
  inputTextBlur(): void {
    for (const cell of this.textCells.values()) cell.blur();
  }

  private report(row: RowConfig, value: unknown, index: number): void {
    this.props.valueChangedHandler?.(row.name ?? '', value, index);
  }

  private textCellRef(position: number) {
    return (cell: TextInputCell | null) => {
      if (cell) this.textCells.set(position, cell);
      else this.textCells.delete(position);
    };
  }

  private renderTextCell(row: RowConfig, position: number): ReactNode {
    return (
      <TextInputCell
        {...row}
        ref={this.textCellRef(position)}
        onChange={(text) => this.report(row, text, 0)}
        onFocus={() => row.onFocusText?.()}
        onBlur={() => row.onBlurText?.()}
      />
    );
  }

  private renderCell(row: RowConfig, position: number): ReactNode {
    switch (row.rowType) {
      case RowType.RowInput:
        return this.renderTextCell(row, position);
      case RowType.InputCode:
        return (
          <>
            {this.renderTextCell(row, position)}
            <View style={styles.codeDivider} />
            <RowCountdownButton
              ref={(button) => {
                if (button) this.countdown = button;
              }}
              shouldStartCountdown={row.shouldStartCountdown}
            />
          </>
        );
      case RowType.RowPicker:
        return <PickerRow {...row} onChange={(value, index) => this.report(row, value, index)} />;
      case RowType.RowAddress:
        return <ProvincialPickerRow {...row} onChange={(area) => this.report(row, area, 0)} />;
      case RowType.RowDate:
      case RowType.ComTimesPicker:
        return <DatePickerRow {...row} onChange={(value) => this.report(row, value, 0)} />;
      case RowType.ComPicker:
        return <ComPickerRow {...row} />;
      default:
        return null;
    }
  }

  private renderRow(row: RowConfig, position: number): ReactNode {
    if (row.hideRow) return null;
    const kind = row.rowType;
    if (kind === 'createGoodsHeader') {
      return (
        <View key={position} style={styles.header}>
          <Text style={styles.headerText}>{row.label}</Text>
        </View>
      );
    }
    if (kind === 'changeUri') {
      return (
        <View key={position} style={styles.caption}>
          <Text style={styles.captionText}>{row.label}</Text>
        </View>
      );
    }
    if (!CONTENT_KINDS.has(kind)) {
      console.log(`rowType异常:${String(kind)}`);
      return null;
    }
    const isDate = kind === RowType.RowDate || kind === RowType.ComTimesPicker;
    const arrow = ARROW_KINDS.has(kind) && row.editable !== false;
    // For the date rows a plain `true` is their clear button, which the cell draws.
    const endView = isDate && row.endView === true ? null : row.endView;
    return (
      <View key={position} style={styles.row} testID={row.name ? `row-${row.name}` : undefined}>
        <View style={styles.rowContent}>
          {row.label ? (
            // The mark stands inside the label's width, so every row's content starts in one column.
            <View style={[styles.labelBox, { width: row.labelWidth ?? px2dp(80) }]}>
              {row.isStar ? <Text style={styles.star}>*</Text> : null}
              <Text style={styles.label} numberOfLines={2}>
                {row.label}
              </Text>
            </View>
          ) : row.isStar ? (
            <Text style={styles.star}>*</Text>
          ) : null}
          {this.renderCell(row, position)}
          {arrow ? <RowArrow /> : null}
          {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
          {isValidElement(endView) || typeof endView === 'string' ? endView : null}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const rows = this.props.array ?? [];
    return <View>{rows.map((row, position) => this.renderRow(row, position))}</View>;
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: Theme.color.white_color, paddingLeft: px2dp(15) },
  rowContent: {
    minHeight: px2dp(47),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.divider_color,
  },
  star: { color: Theme.color.warn_color, fontSize: px2sp(13), marginRight: px2dp(2) },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  unit: { marginLeft: px2dp(6), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  codeDivider: { width: 1, height: px2dp(20), backgroundColor: Theme.color.text_three_auxiliary_color },
  header: {
    backgroundColor: Theme.color.bg_line_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
  },
  headerText: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  caption: { backgroundColor: Theme.color.white_color, paddingHorizontal: px2dp(15), paddingTop: px2dp(10) },
  captionText: { fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
});
