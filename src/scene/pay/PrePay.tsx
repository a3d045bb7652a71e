/*
 * Collects what is needed to pay for a dispatch and hands it to `prePayStore`, in two layouts
 * switched by the one flag `online`. The component state is the single source: `rows` is rebuilt
 * from it at each draw, `onChange` and the pay type chooser write back into it, and `pay` passes
 * the whole of it to `submit` with the scene's parameters. The pay types arrive after mounting, so
 * the offline layout has to work with an empty list at first. The store gets the same `visit` for
 * loading, submitting and leaving, which ties the three to one opening of the screen.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen, ModalEnum } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import type { PrePayParams } from '../../store/carrierOrder/DispathStore';
import { accountAdjustmentStore, type PayType } from '../../store/pay/AccountAdjustmentStore';
import { amountText } from '../../store/pay/balanceForms';
import { payYears } from '../../store/pay/payYears';
import { prePayStore, type PrePayForm } from '../../store/pay/PrePayStore';
import { dispathStore } from '../../store/carrierOrder/DispathStore';
import { PayButton } from './PayButton';
import { PayWayTabs } from './PayWayTabs';

/**
 * Ties each row name to its kind, so that a row built in `rows` with a name and a kind that do not
 * belong together fails the type check.
 */
type Rows = {
  readonly paymentAccount: 'input';
  readonly collectionAccount: 'input';
  readonly paymentMode: 'picker';
  readonly paymentTime: 'comTime';
  readonly finance: 'input';
  readonly remarks: 'input';
};
type Field = keyof Rows;

type State = PrePayForm & { payTypes: readonly PayType[] };

/**
 * The order counts: the tab handler takes index 0 as online, and the selected tab is worked out
 * the same way.
 */
const WAYS = ['在线支付', '线下支付'];
/**
 * The `*` lets an empty text pass, so a finance number can be deleted down to nothing.
 */
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/**
 * The prepayment of a dispatch: from the wallet balance (on in the provider's pay page) or as an
 * offline payment with its pay type, time and voucher. Its button sends the dispatch of the dispatch
 * form with the prepayment; once sent, it never sends it again, and leaving without going on
 * empties the dispatch form, so the same truck is not dispatched twice.
 */
export class PrePay extends BaseScreen<SceneProps<'PrePay'>, State> {
  /**
   * Opens on the online tab. With no pay type chosen yet, the picker row shows an empty text and
   * not a default type.
   */
  override state: State = {
    online: true,
    payType: undefined,
    paymentTime: '',
    finance: '',
    remarks: '',
    payTypes: [],
  };
  private readonly form = createRef<CommonRow<Field, Rows>>();

  override componentDidMount(): void {
    // The answer may come after the screen was left; the check on `visit.active` then drops it
    // instead of setting state on a closed visit.
    void accountAdjustmentStore.getPayTypes(this.visit).then((payTypes) => {
      if (this.visit.active) this.setState({ payTypes });
    });
  }

  override onLeave(): void {
    prePayStore.leave(this.visit);
  }

  private get params(): PrePayParams {
    // A missing `isPop` becomes `false`, so the store is handed a definite boolean.
    const { callType, dispatchCallBack, isPop } = this.props;
    return { callType, dispatchCallBack, isPop: isPop === true };
  }

  private readonly choosePayType = (): void => {
    // The labels keep the order of `payTypes`, because the chooser reports an index and that index
    // is looked up in the same list. They are taken at the moment of the press.
    const labels = this.state.payTypes.map((type) => type.label);
    this.showModal({
      type: ModalEnum.Popup,
      title: '付款方式',
      height: px2dp(256),
      content: (
        <PayWayTabs
          items={labels}
          selected={this.state.payTypes.findIndex((type) => type.value === this.state.payType?.value)}
          style={styles.chooser}
          testID="pay-type-chooser"
          changeTab={(_label, index) => {
            // The label is ignored on purpose: two types could share one, while the index points
            // to exactly one entry.
            this.hideModal();
            this.setState({ payType: this.state.payTypes[index] });
          }}
        />
      ),
    });
  };

  /**
   * Builds the rows of the current tab. The online pair is fixed text that cannot be edited, so
   * nothing from it reaches the state.
   */
  private rows(): TypedRow<Rows>[] {
    if (this.state.online) {
      return [
        {
          rowType: 'input',
          name: 'paymentAccount',
          label: '付款账户',
          placeholder: '请选择银行卡',
          initValue: '余额',
          editable: false,
        },
        {
          rowType: 'input',
          name: 'collectionAccount',
          label: '收款账户',
          placeholder: '请选择收款账户',
          initValue: '余额',
          editable: false,
        },
      ];
    }
    // The offline rows start from the state, so what was entered survives a switch to the online
    // tab and back. The picker gets no items of its own; its press opens the chooser through
    // `callBack`.
    return [
      {
        rowType: 'picker',
        name: 'paymentMode',
        label: '付款方式',
        placeholder: '请选择付款方式',
        select: this.state.payType?.label ?? '',
        selectItem: [],
        callBack: this.choosePayType,
      },
      {
        rowType: 'comTime',
        name: 'paymentTime',
        label: '支付时间',
        placeholder: '请选择时间',
        select: this.state.paymentTime,
        timeType: 's',
        format: 'YY-MM-DD HH:mm:SS',
        ...payYears(),
      },
      {
        rowType: 'input',
        name: 'finance',
        label: '财务记账号',
        placeholder: '请选择财务记账号',
        initValue: this.state.finance,
        maxLength: 20,
        regular: LETTERS_AND_DIGITS,
        keyboardType: 'email-address',
      },
      {
        rowType: 'input',
        name: 'remarks',
        label: '备注',
        placeholder: '请输入备注',
        initValue: this.state.remarks,
        maxLength: 50,
        multiline: true,
      },
    ];
  }

  /**
   * Copies the three typed or picked texts into the state. A change of `paymentMode` matches no
   * branch here, since `choosePayType` sets the pay type itself.
   */
  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value) => {
    // A value that is no string is stored as an empty text, which keeps these state fields
    // strings.
    const text = typeof value === 'string' ? value : '';
    if (name === 'paymentTime') this.setState({ paymentTime: text });
    if (name === 'finance') this.setState({ finance: text });
    if (name === 'remarks') this.setState({ remarks: text });
  };

  // Sent already, an online prepayment goes on in its page, never in a second dispatch.
  private readonly pay = () => {
    this.form.current?.inputTextBlur();
    // The result of `submit` is returned so that the button, which gets this method as `dealData`,
    // receives it.
    return prePayStore.submit(this.visit, this.state, this.params);
  };

  override renderView(): ReactNode {
    const { online } = this.state;
    // The price comes from the dispatch store, not from this form, and `submit` is not passed it.
    const preMoney = dispathStore.preMoney;
    return (
      <View style={styles.page}>
        <NavigationBar title="支付" />
        <FormScroll style={styles.scroll}>
          <View style={styles.section}>
            <Text style={styles.heading}>支付方式</Text>
            <PayWayTabs
              items={WAYS}
              selected={online ? 0 : 1}
              changeTab={(_label, index) => this.setState({ online: index === 0 })}
              testID="pay-way-tabs"
            />
          </View>
          <Text style={styles.subHeading}>{online ? '支付账户' : '付款方式'}</Text>
          <CommonRow<Field, Rows> ref={this.form} array={this.rows()} valueChangedHandler={this.onChange} />
        </FormScroll>
        <PayButton text={online ? '支付' : '确定'} price={amountText(preMoney)} dealData={this.pay} />
      </View>
    );
  }
}

/**
 * In `chooser` the specific `marginTop` wins over `margin`, which leaves space on three sides and
 * none at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  scroll: { flex: 1 },
  section: { backgroundColor: Theme.color.white_color, padding: px2dp(15), marginTop: px2dp(8) },
  heading: { fontSize: px2sp(15), color: Theme.color.text_routine_color, marginBottom: px2dp(12) },
  subHeading: {
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
    fontSize: px2sp(13),
    color: Theme.color.text_second_auxiliary_color,
  },
  chooser: { margin: px2dp(16), marginTop: 0 },
});
