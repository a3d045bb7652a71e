import { useRef } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CountdownButton } from '../../components/CountdownButton';
import { ACCOUNT_LIGHT_GREY, AccountPageStyles } from './AccountPageStyles';
import { useBlurAtLength } from './useBlurAtLength';

export type LoginFieldProps = {
  placeholder?: string;
  /** The field's text; the screen keeps it. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Handed to the input as it is. */
  onChange?: TextInputProps['onChange'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** At exactly this many characters the field gives up the focus, which closes the keyboard. */
  secLength?: number;
  /** Draws the SMS-code button at the end of the field. */
  isVertify?: boolean;
  /** Style of the code button's resting title. */
  title?: StyleProp<TextStyle>;
  /** Style of the code button. */
  style?: StyleProp<ViewStyle>;
  /** Sends the code; a true result (or a promise of one) starts the count. */
  shouldStartCountdown?: () => unknown;
  /** False draws the code button's title grey: the field it sends to is not complete yet. */
  active?: boolean;
  testID?: string;
};

/** An underlined text field of the account pages, with an optional SMS-code button. */
export function LoginField({
  placeholder,
  value,
  onChangeText,
  onChange,
  keyboardType = 'default',
  maxLength = 11,
  secureTextEntry = false,
  secLength,
  isVertify = false,
  title,
  style,
  shouldStartCountdown,
  active,
  testID,
}: LoginFieldProps) {
  const input = useRef<TextInputInstance>(null);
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
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {isVertify ? (
        <View style={AccountPageStyles.fieldEnd}>
          <CountdownButton
            style={style}
            titleStyle={title ?? AccountPageStyles.codeTitle}
            shouldStartCountdown={shouldStartCountdown}
            active={active}
            testID={testID === undefined ? undefined : `${testID}-send`}
          />
        </View>
      ) : null}
    </View>
  );
}
