import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/BottomBar';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { RequestButton } from '../../components/RequestButton';
import { amountRow, truckRows, type TruckRowKinds } from '../../components/TruckRows';
import type { DispatchOrder } from '../../shared/carrierOrderRows';
import { px2dp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import {
  dispathStore,
  type DispatchCallType,
  type DispatchStrategy,
} from '../../store/carrierOrder/DispathStore';
import type { Visit } from '../../store/scopes/visitScope';

/** What a dispatch screen is opened with: the order's id, or the order the opener holds. */
export type DispatchOpening = { orderId?: string; order?: DispatchOrder };

/**
 * A dispatch screen takes the store for its `visit` (the form empties when the visit ends): with an
 * id it loads the order and the prepayment presets; with the opener's record it shows that at once
 * (presets loaded) and reloads it by its id.
 */
export function openDispatch(
  visit: Visit,
  { orderId, order }: DispatchOpening,
  strategyFor: (id: string) => DispatchStrategy,
): void {
  dispathStore.open(visit);
  if (orderId !== undefined && orderId !== '') {
    dispathStore.getDetail(strategyFor(orderId));
    dispathStore.getSetting();
    return;
  }
  if (!order) return;
  dispathStore.initSource(order);
  if (order.id !== '') dispathStore.getDetail(strategyFor(order.id));
}

/**
 * A dispatch screen is left (however it is): the opener hears once of what was dispatched. The form
 * itself empties when the screen's visit ends.
 */
export function leaveDispatch(notify?: () => void): void {
  dispathStore.notifyOpener(notify);
}

/** Each row's kind: amounts are typed, the prepayment's two rows chosen, the vehicles the screen's own choosers. */
export type DispatchRows = TruckRowKinds & {
  readonly isPrePay: 'picker';
  readonly arrivalNode: 'picker';
  readonly preMoney: 'input';
};
type RowName = keyof DispatchRows;

const YES = '是';
const NO = '否';
const PRE_PAY_CHOICES = [{ name: YES }, { name: NO }] as const;
const arrivalChoices = () => AppUtils.getPreArrivalNodeEnum().map((node) => ({ name: node.label }));

/**
 * The rows of one truck, drawn from the store's values at each redraw, then the prepayment rows
 * only while the wallet is on (and prepaid).
 */
export function dispatchRows(): TypedRow<DispatchRows>[] {
  const store = dispathStore;
  return [
    ...truckRows(),
    {
      rowType: 'picker',
      label: '是否预付',
      name: 'isPrePay',
      placeholder: '请选择是否预付',
      select: store.isPrePay ? YES : NO,
      selectItem: PRE_PAY_CHOICES,
      hideRow: !store.prePayOpen,
    },
    {
      rowType: 'picker',
      label: '到账时间',
      name: 'arrivalNode',
      placeholder: '请选择到账时间',
      select: store.arrivalNode.label ?? '',
      selectItem: arrivalChoices(),
      hideRow: !store.prePaid,
    },
    {
      ...amountRow,
      label: '预付金额',
      name: 'preMoney',
      placeholder: '预付金额',
      initValue: store.preMoney,
      maxLength: 20,
      unit: '元',
      hideRow: !store.prePaid,
    },
  ];
}

const onChange: ValueChangedHandler<RowName, DispatchRows> = (name, value, index) =>
  dispathStore.onChangeText(name, value, index);

/** The dispatch form of one truck; every edit goes to the store. */
export const DispatchForm = observer(function DispatchForm() {
  return (
    <View testID="dispatch-form">
      <CommonRow<RowName, DispatchRows> array={dispatchRows()} valueChangedHandler={onChange} />
      {/* Room for the last row to scroll above the buttons. */}
      <View style={styles.blank} />
    </View>
  );
});

export type DispatchButtonsProps = {
  callType: DispatchCallType;
  dispatchCallBack?: () => void;
  /** Offer "提交并再派一单" too. */
  again: boolean;
};

/** The two request buttons of a dispatch screen: each press asks the store for its one request. */
export function DispatchButtons({ callType, dispatchCallBack, again }: DispatchButtonsProps) {
  return (
    <BottomBar testID="dispatch-buttons">
      {again ? (
        <RequestButton
          text="提交并再派一单"
          testID="dispatch-again"
          buttonStyle={styles.button}
          dealData={() => dispathStore.submitActionHandler(callType, dispatchCallBack, true)}
        />
      ) : null}
      <RequestButton
        text="提交"
        type="main"
        testID="dispatch-submit"
        buttonStyle={styles.button}
        dealData={() => dispathStore.submitActionHandler(callType, dispatchCallBack, false)}
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  blank: { height: px2dp(90) },
  button: { flex: 1 },
});
