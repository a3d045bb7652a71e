import { useRef, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { quietFocus } from '../../shared/quietFocus';
import { ACCOUNT_LIGHT_GREY, AccountPageStyles } from './AccountPageStyles';
import { useBlurAtLength } from './useBlurAtLength';

/** What every field of the account pages takes; each field has its own defaults. */
export type AccountFieldProps = {
  placeholder?: string;
  /** The field's text; the screen keeps it. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Handed to the input as it is. */
  onChange?: TextInputProps['onChange'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** At exactly this many characters the field gives up the focus, which closes the keyboard. */
  secLength?: number;
  /**
   * Shapes what was typed or pasted before the screen gets it (the phone's digits). The input then
   * takes a longer paste, and `maxLength` limits the shaped text.
   */
  normalize?: (text: string) => string;
  /** The keyboard's return key (Enter on the web) in this field: the last field submits the form. */
  onSubmitEditing?: () => void;
  testID?: string;
};

export type AccountInputProps = AccountFieldProps & {
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  secureTextEntry: boolean;
  /** Drawn after the input, inside the underline: the code button or the eye. */
  end?: ReactNode;
};

/** The underlined input cell every field of the account pages is drawn with. */
export function AccountInput({
  placeholder,
  value,
  onChangeText,
  onChange,
  keyboardType,
  maxLength,
  secureTextEntry,
  secLength,
  normalize,
  onSubmitEditing,
  testID,
  end,
}: AccountInputProps) {
  const input = useRef<TextInputInstance>(null);
  const blurAfterEdit = useBlurAtLength(input, value, secLength);
  const changeText = (typed: string) => {
    const text = normalize ? normalize(typed).slice(0, maxLength) : typed;
    blurAfterEdit(text);
    onChangeText?.(text);
  };
  return (
    <View style={AccountPageStyles.field}>
      <TextInput
        ref={input}
        // The underline is the field's only frame: no focus ring around it.
        style={[AccountPageStyles.fieldInput, quietFocus]}
        placeholder={placeholder}
        placeholderTextColor={ACCOUNT_LIGHT_GREY}
        value={value}
        onChangeText={changeText}
        onChange={onChange}
        keyboardType={keyboardType}
        maxLength={normalize ? undefined : maxLength}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {end}
    </View>
  );
}
