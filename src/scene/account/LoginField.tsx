import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LaterCountdownButton } from '../../components/CountdownButton/LaterCountdownButton';
import { AccountInput, type AccountFieldProps } from './AccountInput';
import { AccountPageStyles } from './AccountPageStyles';

export type LoginFieldProps = AccountFieldProps & {
  secureTextEntry?: boolean;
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
  /** The phone the code goes to: its count goes on wherever a code button for it is drawn. */
  countdownKey?: string;
};

/** An underlined text field of the account pages, with an optional SMS-code button. */
export function LoginField({
  keyboardType = 'default',
  maxLength = 11,
  secureTextEntry = false,
  isVertify = false,
  title,
  style,
  shouldStartCountdown,
  active,
  countdownKey,
  testID,
  ...field
}: LoginFieldProps) {
  return (
    <AccountInput
      {...field}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      testID={testID}
      end={
        isVertify ? (
          <View style={AccountPageStyles.fieldEnd}>
            <LaterCountdownButton
              style={style}
              titleStyle={title ?? AccountPageStyles.codeTitle}
              shouldStartCountdown={shouldStartCountdown}
              active={active}
              countdownKey={countdownKey}
              testID={testID === undefined ? undefined : `${testID}-send`}
            />
          </View>
        ) : null
      }
    />
  );
}
