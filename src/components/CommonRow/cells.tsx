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
import { displayText } from '../../shared/displayText';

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

const asText = displayText;

/**
 * What a field with a rule does with a change of its text from `current` to `next`. A change the
 * rule refuses is not taken; one that is not a deletion marks the field refused, and a marked field
 * takes no entry but a deletion. So a key refused never lets the next ones make another number.
 */
export function judgeEntry(
  refused: boolean,
  current: string,
  next: string,
  passes: (text: string) => boolean,
): { take: boolean; refused: boolean } {
  const deleting = next.length < current.length;
  if (refused && !deleting) return { take: false, refused: true };
  if (passes(next)) return { take: true, refused: false };
  return { take: false, refused: refused || !deleting };
}

/** What a row says while it refuses what is typed into it. */
export const REFUSED_ENTRY = '输入无效';

export type TextInputCellProps = (InputRow | InputCodeRow) & {
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

type TextState = {
  /** What was typed, for a row whose form does not hold its text (no `initValue`). */
  text: string;
  seed: string;
  /** An entry was refused: further entries are refused too until the user deletes or leaves the row. */
  refused: boolean;
};

/**
 * The text cell of the form rows. A row given `initValue` shows what its form holds after every
 * change: the cell reports the text and draws the value the form then gives back, so a value the form
 * corrects or refuses replaces what was typed. A row without one keeps the typed text itself.
 *
 * A row with a rule (`regular`) never changes what its text means by dropping a keystroke and taking
 * the next: an entry that breaks the rule, or the row's length, is refused, the row says so, and it
 * refuses every further entry until the user deletes a character or leaves the row. Typing "-5" into
 * a row of positive amounts thus leaves it empty rather than showing 5, and "1,000" leaves "1".
 */
export class TextInputCell extends Component<TextInputCellProps, TextState> {
  override state: TextState = {
    text: asText(this.props.initValue),
    seed: asText(this.props.initValue),
    refused: false,
  };
  private readonly input = createRef<TextInputInstance>();

  static getDerivedStateFromProps(props: TextInputCellProps, state: TextState): Partial<TextState> | null {
    const seed = asText(props.initValue);
    return seed === state.seed ? null : { text: seed, seed, refused: false };
  }

  blur(): void {
    this.input.current?.blur();
  }

  /** The form holds the row's text: it is drawn from `initValue`. */
  private get held(): boolean {
    return this.props.initValue !== undefined;
  }

  private get shown(): string {
    return this.held ? asText(this.props.initValue) : this.state.text;
  }

  /** The row checks what is typed, length included, itself. */
  private get ruled(): boolean {
    return this.props.regular !== undefined && this.props.regular !== null;
  }

  private readonly onChangeText = (text: string): void => {
    const { maxLength, regular } = this.props;
    const passes = (next: string) =>
      (!this.ruled || maxLength === undefined || next.length <= maxLength) && passesRule(regular, next);
    const verdict = judgeEntry(this.state.refused, this.shown, text, passes);
    // Only a ruled row marks a refusal: a plain row's refused edit is its own length or nothing.
    const refused = this.ruled && verdict.refused;
    if (!verdict.take) {
      if (refused !== this.state.refused) this.setState({ refused });
      return;
    }
    this.setState({ text, refused: false });
    this.props.onChange(text);
  };

  private readonly onKeyPress = (event: { nativeEvent: { key: string } }): void => {
    // On an empty row a deletion changes no text: the key itself ends the refusal.
    const { key } = event.nativeEvent;
    if (this.state.refused && (key === 'Backspace' || key === 'Delete')) this.setState({ refused: false });
  };

  private readonly onBlur = (): void => {
    if (this.state.refused) this.setState({ refused: false });
    this.props.onBlur?.();
  };

  private readonly clear = (): void => {
    this.setState({ text: '', refused: false });
    this.props.onChange('');
  };

  override render(): ReactNode {
    const { placeholder, editable, maxLength, keyboardType, multiline, autoFocus, showDel } = this.props;
    const secure = Boolean(this.props.password || this.props.secureTextEntry);
    const canEdit = editable !== false;
    const text = this.shown;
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
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Theme.color.text_three_auxiliary_color}
          editable={canEdit}
          // A ruled row refuses a long entry itself: the platform's cut would keep its start.
          maxLength={this.ruled ? undefined : maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          autoFocus={autoFocus}
          secureTextEntry={secure}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onKeyPress={this.onKeyPress}
          onFocus={this.props.onFocus}
          onBlur={this.onBlur}
          accessibilityLabel={this.props.label || placeholder}
        />
        {this.state.refused ? (
          <Text style={styles.refused} accessibilityLiveRegion="polite" testID="row-refused">
            {REFUSED_ENTRY}
          </Text>
        ) : null}
        {showDel && canEdit && text !== '' ? (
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

type ShownValueProps = { value: string; placeholder?: string; editable?: boolean };

/**
 * The value a chooser cell shows, or its placeholder. A row that cannot be edited draws its value
 * in the grey of a read-only text row, so a read-only form reads as one.
 */
function ShownValue({ value, placeholder, editable }: ShownValueProps) {
  return value !== '' ? (
    <Text style={[styles.value, editable === false ? styles.readOnly : null]} numberOfLines={1}>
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
        <ShownValue value={shown} placeholder={this.props.placeholder} editable={this.props.editable} />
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
  refused: { marginLeft: px2dp(6), fontSize: px2sp(11), color: Theme.color.warn_color },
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
