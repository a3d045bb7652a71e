import { Component, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { afterNextPaint } from '../../shared/afterNextPaint';
import { px2dp, px2sp } from '../../shared/metrics';
import { wheelPicker } from '../../platform/wheelPicker';
import { Theme } from '../Theme';
import { ComPickerRow, PickerRow, RowArrow, TextInputCell } from './cells';
import { DatePickerRow } from './DatePickerRow';
import { ProvincialPickerRow } from './ProvincialPickerRow';
import { RowCountdownButton } from './RowCountdownButton';
import {
  RowType,
  type ContentKind,
  type ContentRowConfig,
  type InputCodeRow,
  type InputRow,
  type RowConfig,
  type RowValues,
  type TextOnlyRow,
  type ValueChangedHandler,
} from './types';

export { ComPickerRow, PickerRow, REFUSED_ENTRY, TextInputCell, judgeEntry, passesRule } from './cells';
export { DatePickerRow } from './DatePickerRow';
export { ProvincialPickerRow, areaColumns, areaIndexes } from './ProvincialPickerRow';
export { RowCountdownButton } from './RowCountdownButton';
export * from './timeWheel';
export { RowType } from './types';
export type {
  AddressRow,
  AreaNode,
  AreaPart,
  AreaValue,
  ComPickerRowConfig,
  ComTimeRow,
  ContentKind,
  ContentRowConfig,
  DateRow,
  InputCodeRow,
  InputRow,
  InputRule,
  PickerItem,
  PickerRowConfig,
  RowConfig,
  RowKinds,
  RowValues,
  TextOnlyRow,
  TypedRow,
  ValueChangedHandler,
} from './types';

/**
 * A form's rows and its change handler. Given a map of names to kinds (`M`), the handler gets the
 * value of each name's kind; the rows are checked against the map where they are built (`TypedRow`).
 */
export type CommonRowProps<
  N extends string = string,
  M extends Readonly<Record<N, ContentKind>> = Record<N, ContentKind>,
> = {
  array?: readonly RowConfig<N>[];
  valueChangedHandler?: ValueChangedHandler<N, M>;
  /**
   * A long form's first screen: only its first `firstRows` rows are drawn in the frame that opens
   * it, the rest once that frame is painted, so the screen shows without waiting for rows below the
   * fold. Rows only come below those drawn, so nothing drawn moves and typed text stays.
   */
  firstRows?: number;
};

const CONTENT_KINDS = new Set<string>(Object.values(RowType).filter((kind) => kind !== RowType.None));
const TEXT_ONLY_KINDS = new Set<string>(['createGoodsHeader', 'changeUri']);
const ARROW_KINDS = new Set<string>([RowType.RowPicker, RowType.RowAddress, RowType.ComPicker]);

/** A row the form cannot draw: a kind it does not know, or a name that two rows share. */
export class RowConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowConfigError';
  }
}

/** The identity of a row among its form's rows: its name, or for a text-only row its kind and label. */
function rowKey(row: RowConfig): string {
  if (row.name !== undefined) return row.name;
  return `${row.rowType}:${row.label}`;
}

const isTextOnly = (row: RowConfig): row is TextOnlyRow => TEXT_ONLY_KINDS.has(row.rowType);

/** Checks every row (hidden ones too) before any is drawn, so a bad list fails as a whole. */
function checkRows(rows: readonly RowConfig[]): void {
  const seen = new Set<string>();
  for (const row of rows) {
    const kind: unknown = row.rowType;
    if (typeof kind !== 'string' || (!CONTENT_KINDS.has(kind) && !TEXT_ONLY_KINDS.has(kind)))
      throw new RowConfigError(`rowType异常:${String(kind)}`);
    const key = rowKey(row);
    if (seen.has(key)) throw new RowConfigError(`two rows of one form are both "${key}"`);
    seen.add(key);
  }
}

/**
 * A whole form drawn from its row descriptors. The form keeps no values: the screen stores what
 * `valueChangedHandler` reports and draws the form again with new descriptors. Each row is keyed by
 * its `name`, so the rows' own state (the typed text) stays with its row when rows come and go.
 */
export class CommonRow<
  N extends string = string,
  M extends Readonly<Record<N, ContentKind>> = Record<N, ContentKind>,
> extends Component<CommonRowProps<N, M>, { whole: boolean }> {
  override state = { whole: this.props.firstRows === undefined };
  private readonly textCells = new Map<string, TextInputCell>();
  private cancelRest: (() => void) | undefined;
  /** The last code button drawn. */
  countdown: RowCountdownButton | null = null;

  override componentDidMount(): void {
    if (!this.state.whole) this.cancelRest = afterNextPaint(() => this.setState({ whole: true }));
  }

  override componentWillUnmount(): void {
    this.cancelRest?.();
    // A date cell of this form may have left the wheel open.
    wheelPicker.hide();
  }

  /** Takes the focus from the text cells, so the focused row's `onBlurText` runs before a submission. */
  inputTextBlur(): void {
    for (const cell of this.textCells.values()) cell.blur();
  }

  private report(row: ContentRowConfig<N>, value: RowValues[ContentKind], index: number): void {
    // Each cell reports the value of its own kind under its row's name, which is what the handler's
    // type says; the kinds are checked where the rows are built.
    const handler = this.props.valueChangedHandler as ValueChangedHandler | undefined;
    handler?.(row.name, value, index);
  }

  private textCellRef(name: string) {
    return (cell: TextInputCell | null) => {
      if (cell) this.textCells.set(name, cell);
      else this.textCells.delete(name);
    };
  }

  private renderTextCell(row: InputRow<N> | InputCodeRow<N>): ReactNode {
    return (
      <TextInputCell
        {...row}
        ref={this.textCellRef(row.name)}
        onChange={(text) => this.report(row, text, 0)}
        onFocus={() => row.onFocusText?.()}
        onBlur={() => row.onBlurText?.()}
      />
    );
  }

  private renderCell(row: ContentRowConfig<N>): ReactNode {
    switch (row.rowType) {
      case RowType.RowInput:
        return this.renderTextCell(row);
      case RowType.InputCode:
        return (
          <>
            {this.renderTextCell(row)}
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
    }
  }

  private renderRow(row: RowConfig<N>): ReactNode {
    if (row.hideRow) return null;
    const key = rowKey(row);
    if (isTextOnly(row)) {
      const header = row.rowType === 'createGoodsHeader';
      return (
        <View key={key} style={header ? styles.header : styles.caption}>
          <Text style={header ? styles.headerText : styles.captionText}>{row.label}</Text>
        </View>
      );
    }
    const kind = row.rowType;
    const isDate = kind === RowType.RowDate || kind === RowType.ComTimesPicker;
    const arrow = ARROW_KINDS.has(kind) && row.editable !== false;
    // For the date rows a plain `true` is their clear button, which the cell draws.
    const endView = isDate && row.endView === true ? null : row.endView;
    return (
      <View key={key} style={styles.row} testID={`row-${row.name}`}>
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
          {this.renderCell(row)}
          {arrow ? <RowArrow /> : null}
          {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
          {isValidElement(endView) || typeof endView === 'string' ? endView : null}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const rows = this.props.array ?? [];
    checkRows(rows);
    const drawn = this.state.whole ? rows : rows.slice(0, this.props.firstRows);
    return <View>{drawn.map((row) => this.renderRow(row))}</View>;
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
