/*
 * Shows which phone the SMS goes to, offers the code row, and leads on to the examining page. The
 * phone is settled once at the top of each draw, and the text and the code request both use that
 * value. The component keeps no state of its own; the code row's button runs the callback built
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VTLScope } from '../../api/auth/enums';
import { withBaseScreen } from '../../components/BaseScreen';
import { CommonRow } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { CommonRequest } from '../../store/account/CommonRequest';
import { SAMPLE_PHONE } from '../../store/pay/samples';
import { NextButton } from './NextButton';
import { codeRow, type CodeRows } from './codeRow';
import { SampleNotice } from './SampleNotice';

/**
 * The SMS step of a card binding ("验证手机号"). Opened without a phone it shows a masked sample,
 * which is no phone number: the code button then says so and sends nothing.
 */
function CardPhoneCheck(props: SceneProps<'VerifyPhoneNumber'>) {
  // The sample replaces a missing phone, not an empty one: `??` lets an empty string through.
  const phone = props.phone ?? SAMPLE_PHONE;
  // The callback returns what `sendVerifyCode` answers, and `codeRow` hands it on as
  // `shouldStartCountdown`, so a refused phone can keep the countdown from starting.
  return (
    <View style={styles.page}>
      <NavigationBar title="验证手机号" />
      <SampleNotice />
      <View style={styles.block}>
        <Text style={styles.tip}>本次操作需要短信确认，请输入</Text>
        <Text style={styles.phone}>{`${phone} 收到的短信验证校验码`}</Text>
      </View>
      <View style={styles.line} />
      <CommonRow<keyof CodeRows, CodeRows>
        array={[codeRow(() => CommonRequest.sendVerifyCode(phone, VTLScope.EnterpriseLogon))]}
      />
      <NextButton onPress={() => Actions.push('CardExaminingPage')} testID="verify-phone-next" />
    </View>
  );
}

export const VerifyPhoneNumber = withBaseScreen(CardPhoneCheck);

/**
 * `hairlineWidth` is the thinnest line the platform draws, so `line` takes no scaled size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  block: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: Theme.color.white_color },
  tip: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  phone: { marginTop: px2dp(6), fontSize: px2sp(14), color: Theme.color.text_routine_color },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
});
