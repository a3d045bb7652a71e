import { Component, createRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { PopupModal } from '../../components/Modal';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { PASSWORD_LENGTH, type PasswordDigits } from '../../store/pay/payPasswordDraft';
import { PayKeyboard } from './PayKeyboard';
import { PayPasswordBoxes } from './PayPasswordBoxes';

const HEIGHT = px2dp(448);

/** One entry of the password: its own digits, empty at every opening. */
function PasswordEntry({ pwdTips, pwdPass }: { pwdTips: string; pwdPass: () => void }) {
  const [digits, setDigits] = useState<PasswordDigits>([]);
  return (
    <View style={styles.entry} testID="pay-password-modal">
      <View style={styles.boxes}>
        <PayPasswordBoxes title={pwdTips} dataArray={digits} />
        <Text style={styles.note}>示例：没有支付密码可校验，六位数字即可继续，不会提交或保存</Text>
      </View>
      <PayKeyboard
        onSelectedItem={setDigits}
        onSelectedFinish={(entered) => {
          if (entered.length === PASSWORD_LENGTH) pwdPass();
          else Toast.info('密码错误');
        }}
      />
    </View>
  );
}

/**
 * The pay password sheet ("请输入密码") of the balance forms. No pay password exists to check the
 * digits against, and the sheet says so: six digits go on, and nothing of them is kept.
 */
export class PayPasswordModal extends Component<{ pwdTips: string; pwdPass: () => void }> {
  private readonly popup = createRef<InstanceType<typeof PopupModal>>();
  private opening = 0;

  showPwdModal(): void {
    this.opening += 1;
    this.popup.current?.showModal({
      title: '请输入密码',
      height: HEIGHT,
      content: <PasswordEntry key={this.opening} pwdTips={this.props.pwdTips} pwdPass={this.props.pwdPass} />,
    });
  }

  closePwdModal(): void {
    this.popup.current?.hideModal();
  }

  override render(): ReactNode {
    return <PopupModal ref={this.popup} />;
  }
}

const styles = StyleSheet.create({
  entry: { flex: 1, justifyContent: 'space-between' },
  boxes: { paddingTop: px2dp(33) },
  note: {
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    textAlign: 'center',
    fontSize: px2sp(12),
    color: Theme.color.text_second_auxiliary_color,
  },
});
