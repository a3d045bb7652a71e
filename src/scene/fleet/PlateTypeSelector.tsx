import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { plateTypeRecords, type PlateTypeRecord } from '../../store/fleet/plateKeyboard';
import type { DictionaryEntry } from '../../store/account/pickerEntries';

export type PlateTypeSelectorProps = {
  /** The option marked at first: 0 yellow, 1 blue, anything else none; read once. */
  seleInex?: number;
  /** The plate type dictionary. */
  data?: readonly Pick<DictionaryEntry, 'id' | 'code' | 'name'>[];
  /** Hears the option chosen, or nothing when the marked one was tapped off. */
  callback?: (record: PlateTypeRecord | undefined) => void;
  /** False: taps still move the mark, but nothing is reported. */
  isCanEdit?: boolean;
};

type State = { selected: number };

const OPTIONS = [
  { plate: Images.plate_yellow, label: '黄牌' },
  { plate: Images.plate_blue, label: '蓝牌' },
] as const;

/** The two plate types side by side, yellow first; a tap marks an option, or clears the marked one. */
export class PlateTypeSelector extends Component<PlateTypeSelectorProps, State> {
  override state: State = {
    selected: this.props.seleInex === 0 || this.props.seleInex === 1 ? this.props.seleInex : -1,
  };

  handleSelectedIndex(option: number): void {
    const selected = option === this.state.selected ? -1 : option;
    this.setState({ selected });
    const { callback, isCanEdit = true } = this.props;
    if (!isCanEdit || !callback) return;
    // The records follow the dictionary as it is now.
    callback(selected === -1 ? undefined : plateTypeRecords(this.props.data)[selected]);
  }

  override render(): ReactNode {
    return (
      <View style={styles.row} testID="plate-type-selector">
        <Text style={styles.label}>牌照类型</Text>
        {OPTIONS.map(({ plate, label }, option) => {
          const selected = option === this.state.selected;
          return (
            <Pressable
              key={label}
              style={styles.option}
              onPress={() => this.handleSelectedIndex(option)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
            >
              <Image
                source={selected ? Images.select_icon_seleted : Images.select_icon_unseleted}
                style={styles.mark}
              />
              <Image source={plate} style={styles.plate} />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  label: { width: px2dp(80), fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(24), paddingVertical: px2dp(8) },
  mark: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(8) },
  plate: { width: px2dp(72), height: px2dp(24) },
});
