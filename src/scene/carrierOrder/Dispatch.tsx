/*
 * Shows a carrier order with the form and buttons for sending one truck. Mounting fills the shared
 * dispatch store through `openDispatch`, drawing reads the order back from that store, and the
 * form and the buttons work on it in turn. Leaving goes through `leaveDispatch`, which lets the
 * opener hear of what was dispatched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, withSysConfig } from '../../components/BaseScreen';
import { DispatchOrderHead } from '../../components/TruckRows/DispatchOrderHead';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import type { SceneProps } from '../../shared/Actions';
import { isPositiveAmount } from '../../shared/money';
import { DispatchCallType, dispathStore } from '../../store/carrierOrder/DispathStore';
import { CarrierOrderDispatchStrategy } from '../../store/carrierOrder/DispatchStrategy';
import { DispatchButtons, DispatchForm, leaveDispatch, openDispatch } from './DispatchForm';

export type DispatchProps = SceneProps<'Dispatch'>;

/** A carrier dispatches trucks for one of its carrier orders, one truck per submission. */
class DispatchScreen extends BaseScreen<DispatchProps> {
  override componentDidMount(): void {
    // The strategy is passed as a function because the id may come from `orderId` or from the
    // opener's record; with neither, none is built.
    openDispatch(this.visit, this.props, (id) => new CarrierOrderDispatchStrategy(id));
  }

  override onLeave(): void {
    leaveDispatch(this.props.dispatchCallBack);
  }

  renderView(): ReactNode {
    const order = dispathStore.dataSource;
    // Nothing is dispatched once the order has nothing left.
    const left = isPositiveAmount(order.residueQty);
    // `left` governs both the form and the buttons, so neither can appear without the other. After
    // a failed load the order has no remaining quantity, and both stay away.
    return (
      <View style={styles.page}>
        <NavigationBar title="添加派车" />
        <FormScroll style={styles.body}>
          <DispatchOrderHead order={order} />
          {left ? <DispatchForm /> : null}
        </FormScroll>
        {left ? (
          <DispatchButtons
            callType={DispatchCallType.CarrierOrder}
            dispatchCallBack={this.props.dispatchCallBack}
            again={!dispathStore.hideBtn}
          />
        ) : null}
      </View>
    );
  }
}

export const Dispatch = withSysConfig(DispatchScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
