import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

export type IdCardInputPanelProps = {
  /** What the fields start with (empty at each opening; what was typed when the dialog comes back). */
  name: string;
  idNumber: string;
  onChangeName: (text: string) => void;
  onChangeIdNumber: (text: string) => void;
};

/** The two fields of the wallet-opening dialog: the holder's name and identity number. */
export function IdCardInputPanel({ name, idNumber, onChangeName, onChangeIdNumber }: IdCardInputPanelProps) {
  return (
    <View style={styles.panel} testID="wallet-owner-form">
      <Text style={styles.label}>姓名</Text>
      <TextInput
        style={styles.input}
        defaultValue={name}
        placeholder="请输入姓名"
        placeholderTextColor={Theme.color.text_three_auxiliary_color}
        onChangeText={onChangeName}
        maxLength={20}
      />
      <Text style={[styles.label, styles.second]}>身份证号码</Text>
      {/* An identity number may end in "X": the default keyboard, not the numeric one. */}
      <TextInput
        style={styles.input}
        defaultValue={idNumber}
        placeholder="请输入身份证号码"
        placeholderTextColor={Theme.color.text_three_auxiliary_color}
        onChangeText={onChangeIdNumber}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={18}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: px2dp(240), height: px2dp(128), backgroundColor: Theme.color.white_color },
  label: { fontSize: px2sp(11), color: Theme.color.dialog_label_color },
  second: { marginTop: px2dp(10) },
  input: {
    marginTop: px2dp(5),
    height: px2dp(32),
    paddingHorizontal: px2dp(8),
    paddingVertical: 0,
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
    backgroundColor: Theme.color.bg_line_color,
    borderRadius: px2dp(2),
  },
});
