/*
 * Lets the user search the vehicles open to a dispatch and hands the tapped one to the opener.
 * `PickerList` drives the screen: it gets a loader by page and search key, plus functions that
 * identify and draw a row, and reports the pick. `isHeader` serves twice, as a condition of the
 * loading and as the second argument of `chooseBack`, which tells the opener which kind of vehicle
 * came back.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum } from '../../components/DefaultView';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import type { DispatchCar } from '../../shared/carrierOrderRows';
import { availableCars } from '../../store/carrierOrder/dispatchPickers';
import { PickerList } from './PickerList';

export type ChooseCarProps = SceneProps<'ChooseCar'>;

function CarRow({ row }: { row: DispatchCar }) {
  // A missing field draws as empty text, and a capacity of 32 reads "32吨"; with no capacity the
  // unit stands alone.
  return (
    <>
      <View style={styles.main}>
        <Text style={styles.plate}>{row.plateNumber ?? ''}</Text>
        <Text style={styles.type}>{row.carType ?? ''}</Text>
      </View>
      <Text style={styles.capacity}>{`${row.carryCapacity ?? ''}吨`}</Text>
    </>
  );
}

const keyOf = (row: DispatchCar): string => row.carId;
const drawRow = (row: DispatchCar) => <CarRow row={row} />;

/** Picks the tractor (or single vehicle) or the trailer of a dispatch, of the chosen driver when there is one. */
function CarPicker({ chooseBack, isHeader, driverId }: ChooseCarProps) {
  // The loader keeps its identity until `isHeader` or `driverId` changes, so a plain redraw does
  // not hand the list a new function.
  const load = useCallback(
    (page: number, key: string) => availableCars(page, { key, isHeader, driverId }),
    [isHeader, driverId],
  );
  return (
    <PickerList
      title="选择车辆"
      placeholder="请输入车牌号搜索"
      load={load}
      rowKey={keyOf}
      renderRow={drawRow}
      onPick={(row) => chooseBack(row, isHeader)}
      empty={DefaultEnum.No_Car}
    />
  );
}

export const ChooseCar = withBaseScreen(CarPicker);

const styles = StyleSheet.create({
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  plate: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  type: { marginLeft: px2dp(12), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  capacity: { fontSize: px2sp(13), color: Theme.color.text_routine_color },
});
