import { useRef, useState } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { AccountCommon } from '../../app/common/AccountCommon';
import { px2dp } from '../../app/common/metrics';
import { ACCOUNT_LIGHT_GREY, AccountPageStyles } from './AccountPageStyles';
import { useBlurAtLength } from './useBlurAtLength';

export type PasswordFieldProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Handed to the input as it is. */
  onChange?: TextInputProps['onChange'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secLength?: number;
  /** Draws the eye that shows or hides the text. */
  issecure?: boolean;
  testID?: string;
};

const eyeSlop = { top: px2dp(16), bottom: px2dp(16), left: px2dp(16), right: px2dp(16) };

/** A password field of the account pages; its text starts hidden, the eye shows it. */
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  onChange,
  keyboardType = 'numeric',
  maxLength = 20,
  secLength,
  issecure = false,
  testID,
}: PasswordFieldProps) {
  const input = useRef<TextInputInstance>(null);
  // true: the text is hidden.
  const [status, setStatus] = useState(true);
  const blurAfterEdit = useBlurAtLength(input, value, secLength);
  const changeText = (text: string) => {
    blurAfterEdit(text);
    onChangeText?.(text);
  };
  return (
    <View style={AccountPageStyles.field}>
      <TextInput
        ref={input}
        style={AccountPageStyles.fieldInput}
        placeholder={placeholder}
        placeholderTextColor={ACCOUNT_LIGHT_GREY}
        value={value}
        onChangeText={changeText}
        onChange={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={status}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {issecure ? (
        <TouchableOpacity
          style={AccountPageStyles.eyeTouch}
          hitSlop={eyeSlop}
          onPress={() => setStatus((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={status ? '显示密码' : '隐藏密码'}
          testID={testID === undefined ? undefined : `${testID}-eye`}
        >
          <Image
            style={AccountPageStyles.eyeIcon}
            source={
              status ? AccountCommon.Images.icon_login_closeaim : AccountCommon.Images.icon_login_openaim
            }
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
