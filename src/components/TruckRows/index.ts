import type { TypedRow } from '../CommonRow';
import { dispathStore } from '../../store/carrierOrder/DispathStore';
import { stringOf } from '../../store/requests/shape';
import { Validator } from '../../store/rules/Validator';

/** Each row's kind: the driver and vehicles are chosen on their own screens, the amounts typed. */
export type TruckRowKinds = {
  readonly driver: 'comPicker';
  readonly car: 'comPicker';
  readonly truck: 'comPicker';
  readonly weight: 'input';
  readonly price: 'input';
  readonly totlePrice: 'input';
};

/** A typed amount: the decimal keypad and at most two places. */
export const amountRow = {
  rowType: 'input',
  keyboardType: 'decimal-pad',
  regular: Validator.numTwo,
} as const;

/**
 * The rows of one truck on the dispatch store, drawn from its values at each redraw (a dispatch
 * and an exception's re-dispatch both send one): weight and total only for goods counted in tons.
 */
export function truckRows(): TypedRow<TruckRowKinds>[] {
  const store = dispathStore;
  const order = store.dataSource;
  const notTon = !store.isTon;
  return [
    {
      rowType: 'comPicker',
      label: '司机',
      name: 'driver',
      placeholder: '请选择司机',
      select: stringOf(store.selectDriver.driverName),
      callBack: () => store.ChooseDriver(),
    },
    {
      rowType: 'comPicker',
      label: '车辆',
      name: 'car',
      placeholder: '请选择车辆',
      select: stringOf(store.selectCar.plateNumber),
      callBack: () => store.ChooseCar(true),
    },
    {
      rowType: 'comPicker',
      label: '挂车',
      name: 'truck',
      placeholder: '选填',
      select: stringOf(store.selectTruck.plateNumber),
      callBack: () => store.ChooseCar(false),
    },
    {
      ...amountRow,
      label: '分配重量',
      name: 'weight',
      placeholder: '请分配重量',
      initValue: store.weight,
      maxLength: 5,
      unit: stringOf(order.unitType_Text),
      hideRow: notTon,
    },
    {
      ...amountRow,
      label: '运输单价',
      name: 'price',
      placeholder: '运费单价',
      initValue: store.unitPrice,
      maxLength: 7,
      unit: stringOf(order.priceUnit_Text),
    },
    {
      ...amountRow,
      label: '预估总价',
      name: 'totlePrice',
      placeholder: '预估总价',
      initValue: store.totlePrice,
      maxLength: 20,
      unit: '元',
      hideRow: notTon,
    },
  ];
}
