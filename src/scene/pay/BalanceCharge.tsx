import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import type { BankRow } from '../../store/account/PickerDataStore';
import {
  AmountInput,
  BankAndPasswordModals,
  firstBank,
  formStyles as styles,
  loadBanks,
} from './balanceForm';
import type { BankPickerModal } from './BankPickerModal';
import { BankSelectRow } from './BankSelectRow';
import type { PayPasswordModal } from './PayPasswordModal';
import { SampleNotice } from './SampleNotice';

type State = { bankItem: BankRow | undefined; chargeMoney: string };

/**
 * The charge form ("余额充值") on sample data: the bank, the amount and the pay password, which any
 * amount opens (nothing is charged, so nothing is refused).
 */
export class BalanceCharge extends BaseScreen<object, State> {
  override state: State = { bankItem: firstBank(), chargeMoney: '' };
  private readonly banks = createRef<BankPickerModal>();
  private readonly password = createRef<PayPasswordModal>();

  override componentDidMount(): void {
    const bank = loadBanks();
    if (!this.state.bankItem && bank) this.setState({ bankItem: bank });
  }

  private readonly next = (): void => this.password.current?.showPwdModal();

  override renderView(): ReactNode {
    const { bankItem, chargeMoney } = this.state;
    return (
      <View style={styles.page}>
        <NavigationBar title="余额充值" />
        <SampleNotice />
        <FormScroll>
          <View style={styles.gap} />
          <BankSelectRow item={bankItem} onClickBank={() => this.banks.current?.showBankModal()} />
          <View style={styles.gap} />
          <View style={styles.block}>
            <Text style={styles.label}>充值金额（元）</Text>
            <AmountInput
              value={chargeMoney}
              placeholder="请输入充值金额"
              onChange={(text) => this.setState({ chargeMoney: text })}
            />
          </View>
          <RequestButton
            text="下一步"
            type="main"
            onClick={this.next}
            buttonStyle={styles.button}
            testID="charge-submit"
          />
        </FormScroll>
        <BankAndPasswordModals
          banks={this.banks}
          password={this.password}
          pwdTips={`充值金额${chargeMoney}元`}
          onBank={(bank) => this.setState({ bankItem: bank })}
          onPassed={() => {
            this.actions.push('BalanceChargeDetail', {
              chargeMoney,
              bankName: bankItem?.bankName ?? '',
              bankNumber: bankItem?.bankNumber ?? 0,
              chargeStatus: true,
            });
          }}
        />
      </View>
    );
  }
}
