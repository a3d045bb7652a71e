import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen, ModalEnum } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { moneyText } from '../../shared/money';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { accountAdjustmentStore, type PayType } from '../../store/pay/AccountAdjustmentStore';
import {
  basisTabs,
  dueCents,
  firstBasis,
  payCents,
  receiverText,
  waybillLines,
  type AdjustmentForm,
  type Basis,
} from '../../store/pay/adjustment';
import { payYears } from '../../store/pay/payYears';
import { Validator } from '../../store/rules/Validator';
import { LabelList } from './LabelList';
import { PayButton } from './PayButton';
import { PayWayTabs } from './PayWayTabs';

export type AdjustmentRows = {
  readonly copeWith: 'input';
  readonly actualPayment: 'input';
  readonly paymentMode: 'picker';
  readonly paymentAccount: 'input';
  readonly payMode2: 'comPicker';
  readonly payMode: 'comPicker';
  readonly paymentTime: 'comTime';
  readonly finance: 'input';
  readonly remarks: 'input';
};
type Field = keyof AdjustmentRows;

const ONLINE = '线上支付';
const OFFLINE = '线下支付';
const WAYS = [{ name: ONLINE }, { name: OFFLINE }];

type State = {
  online: boolean;
  basis: Basis;
  /** The actual amount as typed since the basis last changed; none while the due amount stands. */
  typedAmount: string | undefined;
  payType: PayType | undefined;
  payTime: string | undefined;
  financeNumber: string | undefined;
  remark: string | undefined;
  /** The account the payment goes to: the server's first, or the one picked. */
  receiver: ReceiverAccount | undefined;
  payTypes: readonly PayType[];
};

/**
 * The payment of one waybill's freight to its driver ("调账"): on the signed or the loaded weight,
 * the amount due or a typed one, online from the wallet balance to a receiving account of the
 * driver (on in the provider's pay page), or recorded as paid offline.
 */
export class AccountAdjustment extends BaseScreen<SceneProps<'AccountAdjustment'>, State> {
  override state: State = {
    online: true,
    basis: firstBasis(this.props.itemData),
    typedAmount: undefined,
    payType: undefined,
    payTime: undefined,
    financeNumber: undefined,
    remark: undefined,
    receiver: undefined,
    payTypes: [],
  };
  private readonly form = createRef<CommonRow<Field, AdjustmentRows>>();

  override componentDidMount(): void {
    void accountAdjustmentStore.getPayTypes(this.visit).then((payTypes) => {
      if (this.visit.active) this.setState({ payTypes });
    });
    void accountAdjustmentStore.receivers(this.visit, this.row.driverId).then((accounts) => {
      const [first] = accounts;
      // A receiver picked meanwhile stays.
      if (first && this.visit.active) this.setState((state) => ({ receiver: state.receiver ?? first }));
    });
  }

  private get row(): SettlementRow {
    return this.props.itemData;
  }

  private get due() {
    return dueCents(this.row, this.state.basis);
  }

  private adjustmentForm(): AdjustmentForm {
    const { online, basis, typedAmount, payType, payTime, financeNumber, remark, receiver } = this.state;
    return {
      online,
      basis,
      typedAmount,
      payTypeId: payType?.value,
      payTime,
      financeNumber,
      remark,
      receiverId: receiver?.bankId,
    };
  }

  private readonly pickReceiver = (): void => {
    Actions.push('GetPayData', {
      driverId: this.row.driverId,
      chooseBack: (account) => this.setState({ receiver: account }),
    });
  };

  private readonly choosePayType = (): void => {
    this.showModal({
      type: ModalEnum.Popup,
      title: '选择付款方式',
      height: px2dp(256),
      content: (
        <PayWayTabs
          items={this.state.payTypes.map((type) => type.label)}
          selected={this.state.payTypes.findIndex((type) => type.value === this.state.payType?.value)}
          style={styles.chooser}
          testID="pay-type-chooser"
          changeTab={(_label, index) => {
            this.hideModal();
            this.setState({ payType: this.state.payTypes[index] });
          }}
        />
      ),
    });
  };

  private rows(): TypedRow<AdjustmentRows>[] {
    const { online, typedAmount, payType, payTime, financeNumber, remark, receiver } = this.state;
    const due = moneyText(this.due);
    const head: TypedRow<AdjustmentRows>[] = [
      { rowType: 'input', name: 'copeWith', label: '应付运费', initValue: due, unit: '元', editable: false },
      {
        rowType: 'input',
        name: 'actualPayment',
        label: '实付运费',
        placeholder: '请输入实付运费',
        initValue: typedAmount ?? due,
        keyboardType: 'decimal-pad',
        maxLength: 100,
        regular: Validator.numTwo,
        unit: '元',
      },
      {
        rowType: 'picker',
        name: 'paymentMode',
        label: '支付方式',
        placeholder: '请选择支付方式',
        select: online ? ONLINE : OFFLINE,
        selectItem: WAYS,
      },
    ];
    if (online) {
      return [
        ...head,
        {
          rowType: 'input',
          name: 'paymentAccount',
          label: '付款账户',
          placeholder: '请选择银行卡',
          initValue: '余额',
          editable: false,
        },
        {
          rowType: 'comPicker',
          name: 'payMode2',
          label: '收款账户',
          placeholder: '请选择收款账户',
          // The receiver stays chosen, and shown, across changes of the pay way.
          select: receiver ? receiverText(receiver) : '',
          callBack: this.pickReceiver,
        },
      ];
    }
    return [
      ...head,
      {
        rowType: 'comPicker',
        name: 'payMode',
        label: '付款方式',
        placeholder: '请选择付款方式',
        select: payType?.label ?? '',
        callBack: this.choosePayType,
      },
      {
        rowType: 'comTime',
        name: 'paymentTime',
        label: '支付时间',
        placeholder: '请选择时间',
        select: payTime ?? '',
        timeType: 'd',
        format: 'YY/MM/DD',
        ...payYears(),
      },
      {
        rowType: 'input',
        name: 'finance',
        label: '财务记账号',
        placeholder: '请填写财务记账号',
        initValue: financeNumber ?? '',
        // A voucher number may hold letters, which the rule takes: the full keyboard.
        maxLength: 20,
        regular: Validator.certificateNoTips,
      },
      {
        rowType: 'input',
        name: 'remarks',
        label: '备注',
        placeholder: '请输入备注',
        initValue: remark ?? '',
        maxLength: 50,
        multiline: true,
      },
    ];
  }

  private readonly onChange: ValueChangedHandler<Field, AdjustmentRows> = (name, value) => {
    const text = typeof value === 'string' ? value : '';
    switch (name) {
      case 'actualPayment':
        this.setState({ typedAmount: text });
        return;
      case 'paymentMode':
        // A new way starts its own fields afresh; the typed amount, the remark and the receiver stay.
        this.setState({
          online: text === ONLINE,
          payType: undefined,
          payTime: undefined,
          financeNumber: undefined,
        });
        return;
      case 'paymentTime':
        this.setState({ payTime: text });
        return;
      case 'finance':
        this.setState({ financeNumber: text });
        return;
      case 'remarks':
        this.setState({ remark: text });
        return;
      default:
        return;
    }
  };

  private readonly pay = () => {
    this.form.current?.inputTextBlur();
    const { update } = this.props;
    return accountAdjustmentStore.submit(this.visit, this.row, this.adjustmentForm(), this.due, () => {
      update?.();
      Actions.pop();
    });
  };

  override renderView(): ReactNode {
    const tabs = basisTabs(this.row);
    const shown = payCents(this.adjustmentForm(), this.due);
    return (
      <View style={styles.page}>
        <NavigationBar title="调账" />
        <FormScroll style={styles.scroll}>
          <View style={styles.section}>
            <Text style={styles.heading}>运单信息</Text>
            <LabelList items={waybillLines(this.row)} />
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>计费方式</Text>
            <PayWayTabs
              items={tabs.map((tab) => tab.label)}
              selected={tabs.findIndex((tab) => tab.basis === this.state.basis)}
              testID="basis-tabs"
              changeTab={(_label, index) => {
                const basis = tabs[index]?.basis;
                // Another basis computes the amount anew: a typed one goes.
                if (basis) this.setState({ basis, typedAmount: undefined });
              }}
            />
          </View>
          <View style={styles.formSection}>
            <Text style={[styles.heading, styles.formHeading]}>费用核算</Text>
            <CommonRow<Field, AdjustmentRows>
              ref={this.form}
              array={this.rows()}
              valueChangedHandler={this.onChange}
            />
          </View>
        </FormScroll>
        <PayButton text="支付" price={shown === undefined ? '0.00' : moneyText(shown)} dealData={this.pay} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  scroll: { flex: 1 },
  section: { backgroundColor: Theme.color.white_color, padding: px2dp(15), marginTop: px2dp(8) },
  formSection: { backgroundColor: Theme.color.white_color, marginTop: px2dp(8) },
  heading: {
    fontSize: px2sp(15),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
    marginBottom: px2dp(12),
  },
  formHeading: { paddingHorizontal: px2dp(15), paddingTop: px2dp(15), marginBottom: 0 },
  chooser: { margin: px2dp(16), marginTop: 0 },
});
