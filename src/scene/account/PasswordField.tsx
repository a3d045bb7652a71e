import { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { AccountCommon } from '../../components/common/AccountCommon';
import { px2dp } from '../../shared/metrics';
import { AccountInput, type AccountFieldProps } from './AccountInput';
import { AccountPageStyles } from './AccountPageStyles';

export type PasswordFieldProps = AccountFieldProps & {
  /** Draws the eye that shows or hides the text. */
  issecure?: boolean;
};

const eyeSlop = { top: px2dp(16), bottom: px2dp(16), left: px2dp(16), right: px2dp(16) };

/** A password field of the account pages; its text starts hidden, the eye shows it. */
export function PasswordField({
  keyboardType = 'numeric',
  maxLength = 20,
  issecure = false,
  testID,
  ...field
}: PasswordFieldProps) {
  // true: the text is hidden.
  const [status, setStatus] = useState(true);
  return (
    <AccountInput
      {...field}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={status}
      testID={testID}
      end={
        issecure ? (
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
        ) : null
      }
    />
  );
}
