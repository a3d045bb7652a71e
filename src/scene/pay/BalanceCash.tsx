import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { displayText } from '../../shared/displayText';
import { cashTip } from '../../store/pay/balanceForms';
import type { BankRow } from '../../store/account/PickerDataStore';
import { payStore } from '../../store/account/PayStore';
import { AmountInput, BankAndPasswordModals, firstBank, formStyles, loadBanks } from './balanceForm';
import type { BankPickerModal } from './BankPickerModal';
import { BankSelectRow } from './BankSelectRow';
import type { PayPasswordModal } from './PayPasswordModal';
import { SampleNotice } from './SampleNotice';

type State = { bankItem: BankRow | undefined; cashMoney: string };

/**
 * The withdraw form ("余额提现") on sample data: the bank, the amount with its tip, and the pay
 * password, which any amount opens: the tip and its colour are what says an amount is over the
 * balance (nothing is withdrawn).
 */
export class BalanceCash extends BaseScreen<SceneProps<'BalanceCash'>, State> {
  override state: State = { bankItem: firstBank(), cashMoney: '' };
  private readonly banks = createRef<BankPickerModal>();
  private readonly password = createRef<PayPasswordModal>();

  override componentDidMount(): void {
    const bank = loadBanks();
    if (!this.state.bankItem && bank) this.setState({ bankItem: bank });
  }

  private get balance(): unknown {
    return this.props.accountBalance ?? payStore.payBalance ?? 0;
  }

  private readonly withdraw = (): void => this.password.current?.showPwdModal();

  override renderView(): ReactNode {
    const { bankItem, cashMoney } = this.state;
    const tip = cashTip(cashMoney, this.balance);
    return (
      <View style={styles.page}>
        <NavigationBar title="余额提现" />
        <SampleNotice />
        <FormScroll>
          <View style={styles.gap} />
          <BankSelectRow item={bankItem} onClickBank={() => this.banks.current?.showBankModal()} />
          <View style={styles.gap} />
          <View style={styles.block}>
            <Text style={styles.label}>提现金额（元）</Text>
            <AmountInput
              value={cashMoney}
              placeholder="请输入提现金额"
              onChange={(text) => this.setState({ cashMoney: text })}
            />
            <View style={styles.separator} />
            <View style={styles.tipLine}>
              <Text style={[styles.tip, tip.over ? styles.over : null]} testID="cash-tip">
                {tip.text}
              </Text>
              <Pressable
                onPress={() => this.setState({ cashMoney: displayText(this.balance) })}
                accessibilityRole="button"
              >
                <Text style={styles.all}>全部提现</Text>
              </Pressable>
            </View>
          </View>
          <RequestButton
            text="立即提现"
            type="main"
            onClick={this.withdraw}
            buttonStyle={styles.button}
            testID="cash-submit"
          />
        </FormScroll>
        <BankAndPasswordModals
          banks={this.banks}
          password={this.password}
          pwdTips={`提现金额${cashMoney}元`}
          onBank={(bank) => this.setState({ bankItem: bank })}
          onPassed={() => {
            this.actions.push('BalanceCashDetail');
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...formStyles,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
  tipLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: px2dp(12),
  },
  tip: { flex: 1, fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  over: { color: Theme.color.warn_color },
  all: { fontSize: px2sp(13), color: Theme.color.button_color },
});
