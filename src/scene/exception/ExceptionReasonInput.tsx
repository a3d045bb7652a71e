import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { quietFocus } from '../../shared/quietFocus';
import { exceptionStore } from '../../store/exception/ExceptionStore';

export type ExceptionReasonInputProps = {
  /** The label over the input, followed by ":". */
  title?: string;
  /** The input's placeholder. */
  content?: string;
};

/**
 * The reason of an answer, inside its dialog: what is typed goes to the store without any white
 * space (blanks, tabs, line breaks, full-width blanks), so a reason of blanks alone is none; the
 * store's reason is emptied when the dialog takes it down, after its confirm button has read it.
 */
export function ExceptionReasonInput({
  title = '此操作将忽略该运单异常',
  content = '忽略原因',
}: ExceptionReasonInputProps) {
  const [text, setText] = useState('');
  useEffect(() => () => exceptionStore.clearValue(), []);
  const change = (typed: string) => {
    setText(typed);
    exceptionStore.setExceptionReply(typed.replace(/\s/g, ''));
  };
  return (
    <View style={styles.body} testID="exception-reason">
      <Text style={styles.label}>{title}:</Text>
      <TextInput
        style={[styles.input, quietFocus]}
        multiline
        maxLength={200}
        placeholder={content}
        placeholderTextColor={Theme.color.text_three_auxiliary_color}
        value={text}
        onChangeText={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: px2dp(260), paddingTop: px2dp(4) },
  label: { fontSize: px2sp(14), color: Theme.color.text_routine_color, marginBottom: px2dp(10) },
  input: {
    height: px2dp(140),
    padding: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.border_color,
    borderRadius: px2dp(4),
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
    textAlignVertical: 'top',
  },
});
