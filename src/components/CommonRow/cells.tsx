import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Images } from '../../shared/Images';
import { Toast } from '../../api/Toast';
import { wheelPicker } from '../../platform/wheelPicker';
import { Theme } from '../Theme';
import type {
  ComPickerRowConfig,
  InputCodeRow,
  InputRow,
  InputRule,
  PickerItem,
  PickerRowConfig,
} from './types';
import { quietFocus } from '../../shared/quietFocus';

/** Whether a typed text may stand under the row's rule; an empty text always may. */
export function passesRule(rule: InputRule | undefined, text: string): boolean {
  if (rule === undefined || rule === null || text === '') return true;
  try {
    if (typeof rule === 'function') return Boolean(rule(text));
    if (rule instanceof RegExp) return new RegExp(rule.source, rule.flags.replace('g', '')).test(text);
    if (typeof rule === 'string') return new RegExp(rule).test(text);
    return Boolean(rule.test(text));
  } catch {
    // A rule that cannot run refuses nothing: typing must never throw.
    return true;
  }
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export type TextInputCellProps = (InputRow | InputCodeRow) & {
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

type TextState = { text: string; seed: string };

/**
 * The text cell of the form rows. It keeps its own text, seeded from `initValue` and replaced only
 * when that property changes, so a redraw with the same seed never undoes what the user typed.
 */
export class TextInputCell extends Component<TextInputCellProps, TextState> {
  override state: TextState = { text: asText(this.props.initValue), seed: asText(this.props.initValue) };
  private readonly input = createRef<TextInputInstance>();

  static getDerivedStateFromProps(props: TextInputCellProps, state: TextState): Partial<TextState> | null {
    const seed = asText(props.initValue);
    return seed === state.seed ? null : { text: seed, seed };
  }

  blur(): void {
    this.input.current?.blur();
  }

  private readonly onChangeText = (text: string): void => {
    if (!passesRule(this.props.regular, text)) return;
    this.setState({ text });
    this.props.onChange(text);
  };

  private readonly clear = (): void => {
    this.setState({ text: '' });
    this.props.onChange('');
  };

  override render(): ReactNode {
    const { placeholder, editable, maxLength, keyboardType, multiline, autoFocus, showDel } = this.props;
    const secure = Boolean(this.props.password || this.props.secureTextEntry);
    const canEdit = editable !== false;
    return (
      <View style={styles.inputCell}>
        <TextInput
          ref={this.input}
          style={[
            styles.input,
            multiline ? styles.multiline : null,
            canEdit ? null : styles.readOnly,
            quietFocus,
          ]}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={Theme.color.text_three_auxiliary_color}
          editable={canEdit}
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          autoFocus={autoFocus}
          secureTextEntry={secure}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onFocus={this.props.onFocus}
          onBlur={this.props.onBlur}
          accessibilityLabel={this.props.label || placeholder}
        />
        {showDel && canEdit && this.state.text !== '' ? (
          <Pressable
            onPress={this.clear}
            hitSlop={px2dp(10)}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <Image source={Images.common.icon_clear} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The right arrow of the chooser rows. */
export function RowArrow() {
  return <View style={styles.arrow} testID="row-arrow" />;
}

/** The value a chooser cell shows, or its placeholder. */
function ShownValue({ value, placeholder }: { value: string; placeholder?: string }) {
  return value !== '' ? (
    <Text style={styles.value} numberOfLines={1}>
      {value}
    </Text>
  ) : (
    <Text style={styles.placeholder} numberOfLines={1}>
      {placeholder ?? ''}
    </Text>
  );
}

const itemText = (item: PickerItem, isTwo: boolean | undefined): string =>
  isTwo ? `${asText(item.name)} ${asText(item.contactPhone)}`.trim() : asText(item.name);

export type PickerRowProps = PickerRowConfig & { onChange: (value: string, index: number) => void };

/** The one-column chooser row: its entries on the app's wheel. */
export class PickerRow extends Component<PickerRowProps> {
  private readonly open = (): void => {
    const { selectItem, callBack, emptyShow, editable, isTwo, label } = this.props;
    if (editable === false) return;
    const items = Array.isArray(selectItem) ? selectItem : [];
    if (items.length === 0) {
      if (callBack) callBack();
      else if (emptyShow) Toast.info(emptyShow);
      return;
    }
    const texts = items.map((item) => itemText(item, isTwo));
    const shown = asText(this.props.select);
    const at = Math.max(
      0,
      items.findIndex((item) => asText(item.name) === shown),
    );
    wheelPicker.show({
      title: label ?? '',
      columnsFor: () => [texts],
      selected: [at],
      onConfirm: (_texts, [index = 0]) => {
        const item = items[index];
        if (item) this.props.onChange(asText(item.name), index);
      },
    });
  };

  override render(): ReactNode {
    const select = asText(this.props.select);
    const shown = this.props.isTwo && this.props.select_a ? `${select} ${this.props.select_a}` : select;
    return (
      <Pressable style={styles.chooser} onPress={this.open} accessibilityRole="button">
        <ShownValue value={shown} placeholder={this.props.placeholder} />
      </Pressable>
    );
  }
}

export type ComPickerRowProps = ComPickerRowConfig;

/** A row whose chooser is the screen's own: a tap runs the descriptor's `callBack`. */
export function ComPickerRow(props: ComPickerRowProps) {
  if (props.editable === false) return <View style={styles.chooser} />;
  return (
    <Pressable style={styles.chooser} onPress={() => props.callBack?.()} accessibilityRole="button">
      <ShownValue value={asText(props.select)} placeholder={props.placeholder} />
    </Pressable>
  );
}

export { ShownValue, asText };

export const styles = StyleSheet.create({
  inputCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: px2dp(46),
    paddingVertical: 0,
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
  },
  multiline: { paddingVertical: px2dp(12), textAlignVertical: 'top' },
  readOnly: { color: Theme.color.text_second_auxiliary_color },
  clearIcon: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(6) },
  chooser: { flex: 1, minHeight: px2dp(46), justifyContent: 'center' },
  value: { fontSize: px2sp(13), color: Theme.color.text_routine_color },
  placeholder: { fontSize: px2sp(13), color: Theme.color.text_three_auxiliary_color },
  arrow: {
    width: px2dp(7),
    height: px2dp(7),
    marginLeft: px2dp(6),
    marginRight: px2dp(2),
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: Theme.color.text_three_auxiliary_color,
    transform: [{ rotate: '45deg' }],
  },
});
