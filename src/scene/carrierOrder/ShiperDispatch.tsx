/*
 * Draws the dispatch screen for a goods source and ties it to the shared dispathStore. Mounting
 * opens the dispatch for this visit, rendering reads the order from the store's dataSource, and
 * leaving hands over the function that notifies the source screens. The form and the buttons come
 * from DispatchForm; this class supplies what differs here: the strategy, the call type, the
 * callback and a notice that is shown for one assign mode only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssignMode } from '../../api/bill/enums';
import { BaseScreen, withSysConfig } from '../../components/BaseScreen';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { YellowNotice } from '../../components/InfoCard';
import { eventBus } from '../../platform/eventBus';
import type { SceneProps } from '../../shared/Actions';
import type { DispatchOrder } from '../../shared/carrierOrderRows';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { DispatchCallType, dispathStore } from '../../store/carrierOrder/DispathStore';
import { SourceOrderDispatchStrategy } from '../../store/carrierOrder/DispatchStrategy';
import { DispatchButtons, DispatchForm, leaveDispatch, openDispatch } from './DispatchForm';
import { displayText } from '../../shared/displayText';

export type ShiperDispatchProps = SceneProps<'ShiperDispatch'>;

const shown = displayText;

/** How much of a "自选司机" goods source was planned and how much has gone to drivers. */
export function driverSourceNotice(order: Partial<DispatchOrder>): string {
  // One unit text serves both quantities, so the planned and dispatched figures are worded alike.
  const unit = shown(order.unitType_Text);
  // An empty plan drops its whole clause, comma included. With planQty 30, nothing dispatched and
  // 吨 as the unit, the result is "预估数量30吨,已调度0吨"; without a plan it is just "已调度0吨".
  const planned = AppUtils.isEmpty(order.planQty) ? '' : `预估数量${shown(order.planQty)}${unit},`;
  // Nothing dispatched yet reads as 0, not as a bare unit.
  const dispatched = AppUtils.isEmpty(order.dispatchQty) ? '0' : shown(order.dispatchQty);
  return `${planned}已调度${dispatched}${unit}`;
}

/** The goods-source list and detail hear that drivers were dispatched. */
function tellSourceScreens(): void {
  // Neither event carries data, so a listener has to load again to learn what changed.
  eventBus.emit('updateList');
  eventBus.emit('updateSourceDetail');
}

/** A shipper dispatches its own driver straight from a goods source. */
class ShiperDispatchScreen extends BaseScreen<ShiperDispatchProps> {
  override componentDidMount(): void {
    // A factory is passed rather than a ready strategy, because openDispatch is the one that
    // supplies the id.
    openDispatch(this.visit, this.props, (id) => new SourceOrderDispatchStrategy(id));
  }

  override onLeave(): void {
    // The function is passed, not called: whether and when the source screens are told is up to
    // leaveDispatch.
    leaveDispatch(tellSourceScreens);
  }

  renderView(): ReactNode {
    // Read anew at each drawing. While assignMode is unset or is not Driver, the comparison below
    // fails and no notice is drawn.
    const order = dispathStore.dataSource;
    return (
      <View style={styles.page}>
        <NavigationBar title="派车" />
        <FormScroll style={styles.body}>
          {order.assignMode === AssignMode.Driver ? (
            <YellowNotice text={driverSourceNotice(order)} testID="dispatch-notice" />
          ) : null}
          <View style={styles.heading}>
            <Text style={styles.headingText}>自选司机</Text>
          </View>
          <DispatchForm />
        </FormScroll>
        <DispatchButtons
          callType={DispatchCallType.SourceOrder}
          dispatchCallBack={this.props.dispatchCallBack}
          again
        />
      </View>
    );
  }
}

export const ShiperDispatch = withSysConfig(ShiperDispatchScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  heading: {
    marginTop: px2dp(10),
    height: px2dp(42),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.divider_color,
  },
  headingText: { fontSize: px2sp(15), color: Theme.color.text_routine_color, fontWeight: 'bold' },
});
