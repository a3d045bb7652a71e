/*
 * Shows the photo found at the given url above a field for typing the card number, then leads on
 * to the phone verification. The typed text is the only state: each change is tested, regrouped by
 * groupCardNumber and fed back as the field's value. The button does not look at that state and
 * pushes the next scene without it, so it also works while the field is empty.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { quietFocus } from '../../shared/quietFocus';
import { groupCardNumber } from '../../store/pay/cardNumber';
import { SampleNotice } from './SampleNotice';

/**
 * The 32 is a margin of 16 on either side, the same as the button's, so photo, field and button
 * share their edges. It is worked out once when the module loads and does not follow a later
 * change of window size.
 */
const PHOTO_WIDTH = SCREEN_WIDTH - px2dp(32);
/**
 * Keeps the box at 984 to 541 whatever the width: 328 wide gives 328 × 541 / 984, about 180.3
 * high. A photo of other proportions is fitted whole by contain, with the box's colour showing
 * beside it.
 */
const PHOTO_HEIGHT = (PHOTO_WIDTH * 541) / 984;

/** The card photo and its number, typed by the user: nothing reads the photo or keeps the number. */
function CardPhotoCheck({ url }: SceneProps<'BankCardOcr'>) {
  // When a change is refused the state stays as it was, and the controlled field returns to its
  // former text. A change is taken or refused whole: pasting 12 34 passes, since spaces are
  // allowed, while 12-34 is dropped rather than stripped of its dash. Empty text passes too, so
  // the field can be cleared. The length limit counts spaces as well as digits.
  const [number, setNumber] = useState('');
  return (
    <View style={styles.page}>
      <NavigationBar title="识别银行卡" />
      <SampleNotice />
      <FormScroll>
        <View style={styles.photoBox}>
          <Image source={{ uri: url }} style={styles.photo} resizeMode="contain" testID="card-photo" />
        </View>
        <TextInput
          // The line under the number shows where the typing goes.
          style={[styles.input, quietFocus]}
          value={number}
          onChangeText={(text) => {
            // Digits only: anything else typed is refused.
            if (/^[\d\s]*$/.test(text)) setNumber(groupCardNumber(text));
          }}
          keyboardType="numeric"
          maxLength={24}
          placeholder="请输入银行卡号"
          placeholderTextColor={Theme.color.text_three_auxiliary_color}
          accessibilityLabel="银行卡号"
          testID="card-number-input"
        />
        <View style={styles.line} />
        <Text style={styles.hint}>请核对卡号信息，如有错误，点击修改</Text>
        <RequestButton
          text="下一步"
          type="main"
          buttonStyle={styles.button}
          onClick={() => Actions.push('VerifyPhoneNumber')}
          testID="card-ocr-next"
        />
      </FormScroll>
    </View>
  );
}

export const BankCardOcr = withBaseScreen(CardPhotoCheck);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  photoBox: {
    marginTop: px2dp(42),
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    backgroundColor: Theme.color.bg_line_color,
  },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  input: {
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    height: px2dp(46),
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(12),
    fontSize: px2sp(15),
    color: Theme.color.text_routine_color,
    backgroundColor: Theme.color.white_color,
  },
  line: {
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.color.divider_color,
  },
  hint: {
    alignSelf: 'center',
    width: PHOTO_WIDTH,
    marginTop: px2dp(8),
    fontSize: px2sp(11),
    color: Theme.color.text_second_auxiliary_color,
  },
  button: { marginHorizontal: px2dp(16), marginTop: px2dp(30) },
});
