/*
 * Lets the user type a feedback text and hands it to mineStore when the button is pressed. The
 * text itself lives in a ref and only its length in state, so the counter redraws while the field
 * keeps its own content. The button runs the commit handler, which reads the ref at that moment.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { mineStore } from '../../store/mine/MineStore';

/**
 * Caps the field and gives the counter its second number, so the two cannot disagree.
 */
const MAX_LENGTH = 200;

/** The feedback: a free text of up to 200 characters, sent to the platform. */
function Feedback() {
  const visit = useVisit();
  const input = useRef<TextInputInstance>(null);
  // The field has no value prop, so this ref is the only copy of the text outside it. The length
  // alone would miss edits: changing "abc" to "abd" leaves the state at 3, yet the ref holds the
  // new text.
  const text = useRef('');
  const [textLength, setTextLength] = useState(0);

  // Leaves the field first, then returns the store's result so that RequestButton receives it. The
  // text goes on exactly as typed, without trimming.
  const commitBtn = () => {
    input.current?.blur();
    return mineStore.feedback(visit, text.current);
  };

  return (
    <View style={styles.page} testID="feedback-screen">
      <NavigationBar title="意见反馈" />
      <FormScroll keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            ref={input}
            style={styles.input}
            multiline
            textAlignVertical="top"
            maxLength={MAX_LENGTH}
            placeholder="请输入6-200字的反馈内容"
            placeholderTextColor={Theme.color.text_three_auxiliary_color}
            onChangeText={(typed) => {
              text.current = typed;
              setTextLength(typed.length);
            }}
            testID="feedback-input"
          />
          <Text style={styles.counter} testID="feedback-count">
            {textLength}/{MAX_LENGTH}
          </Text>
        </View>
        <RequestButton
          text="提交"
          type="main"
          dealData={commitBtn}
          buttonStyle={styles.button}
          testID="feedback-submit"
        />
      </FormScroll>
    </View>
  );
}

export const FeedbackWrapper = withBaseScreen(Feedback);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  box: { marginTop: px2dp(10), height: px2dp(240), backgroundColor: Theme.color.white_color },
  input: {
    flex: 1,
    padding: px2dp(15),
    paddingBottom: px2dp(30),
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
  },
  counter: {
    position: 'absolute',
    right: px2dp(15),
    bottom: px2dp(10),
    fontSize: px2sp(12),
    color: Theme.color.text_second_auxiliary_color,
  },
  button: { alignSelf: 'center', width: SCREEN_WIDTH - px2dp(30), marginTop: px2dp(30) },
});
