import type { ReactNode } from 'react';
import { GoodsUnitTypeEnum } from '../../api/bill/enums';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, withSysConfig } from '../../components/BaseScreen';
import { BottomBar } from '../../components/BottomBar';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { DispatchOrderHead } from '../../components/TruckRows/DispatchOrderHead';
import { truckRows, type TruckRowKinds } from '../../components/TruckRows';
import { Actions, type SceneProps } from '../../shared/Actions';
import { isPositiveAmount } from '../../shared/money';
import { DispatchCallType, dispathStore } from '../../store/carrierOrder/DispathStore';
import { ExceptionDispatchStrategy } from '../../store/carrierOrder/DispatchStrategy';
import type { Write } from '../../store/requests/dealData';
import { markTopScene, stillOnTop } from '../../store/scopes/sceneMark';
import { Toast } from '../../api/Toast';

export type ExceptionDispatchProps = SceneProps<'ExceptionDispatch'>;

type ExceptionDispatchRows = TruckRowKinds;
type RowName = keyof ExceptionDispatchRows;

/**
 * The rows of the new truck: those of a dispatch, without a prepayment; the weight is what is left
 * and cannot be edited, and only goods counted in cubes go without weight and total.
 */
const rows = (): TypedRow<ExceptionDispatchRows>[] => {
  const cube = dispathStore.dataSource.unitType === GoodsUnitTypeEnum.Cube;
  return truckRows().map((row) => {
    if (row.name === 'weight') return { ...row, editable: false, hideRow: cube };
    if (row.name === 'totlePrice') return { ...row, hideRow: cube };
    return row;
  });
};

const onChange: ValueChangedHandler<RowName, ExceptionDispatchRows> = (name, value, index) =>
  dispathStore.onChangeText(name, value, index);

/**
 * A new truck and driver for the goods of a driver's exception (重开单), on the dispatch store with
 * the exception's own strategy: the carrier order behind the exception, its weight set to what is
 * left (at most what one truck may carry), one "提交". A re-dispatch that
 * went through returns to the exception tabs; leaving after one tells the list, and the form goes.
 */
class ExceptionDispatchScreen extends BaseScreen<ExceptionDispatchProps> {
  /** A re-dispatch went through: the list hears of it as the screen is left. */
  private commit = false;

  override componentDidMount(): void {
    const { orderId } = this.props;
    if (orderId) dispathStore.getDetail(new ExceptionDispatchStrategy(orderId), true);
  }

  override onLeave(): void {
    if (this.commit) this.props.dispatchCallBack?.();
    dispathStore.clearData();
  }

  /**
   * The store's request with this screen's own answer in place of the store's: back to the exception
   * tabs (one pop past this screen and its detail), never a second pop of the store's own.
   */
  private readonly submit = (): Write | undefined => {
    const deal = dispathStore.submitActionHandler(DispatchCallType.Exception, this.props.dispatchCallBack);
    if (!deal) return undefined;
    const from = markTopScene();
    return {
      requestPromise: deal.requestPromise,
      dealResponse: () => {
        this.commit = true;
        Toast.info('提交成功');
        if (stillOnTop(from)) Actions.popTo('ExceptionTabs');
      },
    };
  };

  override renderView(): ReactNode {
    const order = dispathStore.dataSource;
    const left = isPositiveAmount(order.residueQty);
    return (
      <View style={styles.page}>
        <NavigationBar title="添加派车" />
        <FormScroll style={styles.page}>
          <DispatchOrderHead order={order} />
          {left ? (
            <View testID="dispatch-form">
              <CommonRow<RowName, ExceptionDispatchRows> array={rows()} valueChangedHandler={onChange} />
            </View>
          ) : null}
        </FormScroll>
        {left ? (
          <BottomBar testID="dispatch-buttons">
            <RequestButton
              text="提交"
              type="main"
              testID="dispatch-submit"
              buttonStyle={styles.button}
              dealData={this.submit}
            />
          </BottomBar>
        ) : null}
      </View>
    );
  }
}

export const ExceptionDispatch = withSysConfig(ExceptionDispatchScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { flex: 1 },
});
