import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { PASSWORD_LENGTH, payPasswordDraft, type PasswordDigits } from '../../store/pay/payPasswordDraft';
import { PayKeyboard } from './PayKeyboard';
import { PayPasswordBoxes } from './PayPasswordBoxes';
import { SampleNotice, sampleOutcomeText } from './SampleNotice';

const STEPS = {
  1: { title: '安全校验', prompt: '输入旧密码', note: '示例：没有已设置的支付密码，旧密码不作校验' },
  2: { title: '设置支付密码', prompt: '设置6位支付密码', note: '示例：密码只在本流程中暂存，不会保存或提交' },
  3: { title: '设置支付密码', prompt: '请再次确认密码', note: '示例：确认后密码不会保存或提交' },
} as const;

/**
 * One step of the pay password: the old one (1), a new one (2) and its confirmation (3). There is no
 * pay password anywhere to check the old one against, and the new one is kept nowhere: its digits
 * wait for the confirmation in memory only, never in a scene's parameters.
 */
function PayPasswordStep({ pwdType = 1, screen }: SceneProps<'CheckPayPwd'>) {
  const step = STEPS[pwdType];
  const [digits, setDigits] = useState<PasswordDigits>([]);
  // One entry of six digits goes on once, whether its sixth key or the finish key says so.
  const wentOn = useRef(false);
  useLeave(() => {
    if (pwdType === 2) payPasswordDraft.clear();
  });

  const goOn = (entered: PasswordDigits) => {
    if (wentOn.current) return;
    wentOn.current = true;
    if (pwdType === 1) {
      Actions.push('CheckPayPwd', { screen, pwdType: 2 });
    } else if (pwdType === 2) {
      payPasswordDraft.hold(entered);
      Actions.push('CheckPayPwd', { screen, pwdType: 3 });
    } else if (payPasswordDraft.matches(entered)) {
      payPasswordDraft.clear();
      Toast.info(sampleOutcomeText('密码修改成功'));
      if (screen) Actions.popTo(screen);
    } else {
      Toast.fail('两次密码不一致');
      // The step stays with its digits: the finish key compares them again.
      wentOn.current = false;
    }
  };

  const onDigits = (entered: PasswordDigits) => {
    setDigits(entered);
    if (entered.length < PASSWORD_LENGTH) wentOn.current = false;
    else goOn(entered);
  };

  return (
    <View style={styles.page}>
      <NavigationBar title={step.title} />
      <SampleNotice />
      <View style={styles.area}>
        <PayPasswordBoxes title={step.prompt} dataArray={digits} />
        <Text style={styles.note}>{step.note}</Text>
      </View>
      <View style={styles.fill} />
      <PayKeyboard
        onSelectedItem={onDigits}
        onSelectedFinish={(entered) => {
          if (entered.length === PASSWORD_LENGTH) goOn(entered);
          else Toast.info('密码错误');
        }}
      />
    </View>
  );
}

export const CheckPayPwd = withBaseScreen(PayPasswordStep);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  area: { marginTop: px2dp(33), paddingVertical: px2dp(24), backgroundColor: Theme.color.white_color },
  note: {
    marginTop: px2dp(14),
    textAlign: 'center',
    fontSize: px2sp(12),
    color: Theme.color.text_second_auxiliary_color,
  },
  fill: { flex: 1 },
});
