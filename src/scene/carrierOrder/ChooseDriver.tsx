/*
 * Lets the user search the drivers open to a dispatch and hands the tapped one to the opener.
 * `PickerList` asks for pages through the loader given here, draws each with `DriverRow` and
 * reports the pick. The chosen plate and `isHeader` are conditions of the loading only.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum } from '../../components/DefaultView';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import type { DispatchDriver } from '../../shared/carrierOrderRows';
import { availableDrivers } from '../../store/carrierOrder/dispatchPickers';
import { PickerList } from './PickerList';

export type ChooseDriverProps = SceneProps<'ChooseDriver'>;

function DriverRow({ row }: { row: DispatchDriver }) {
  // A missing licence class and an empty one both become empty text, which is falsy, so neither
  // leaves an empty bordered badge behind.
  const licence = row.drivinglicenceType ?? '';
  return (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {row.driverName ?? ''}
      </Text>
      <Text style={styles.phone}>{row.phone ?? ''}</Text>
      {licence ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{licence}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Kept outside the component, so the row functions are the same objects at every redraw.
 */
const keyOf = (row: DispatchDriver): string => row.driverId;
const drawRow = (row: DispatchDriver) => <DriverRow row={row} />;

/** Picks the driver of a dispatch among the enterprise's, bound to the chosen vehicle when there is one. */
function DriverPicker({ chooseBack, plateNumber, isHeader }: ChooseDriverProps) {
  // Both values the loader closes over are listed as dependencies; leaving one out would keep
  // asking with the plate or kind of an earlier draw.
  const load = useCallback(
    (page: number, key: string) => availableDrivers(page, { key, plateNumber, isHeader }),
    [plateNumber, isHeader],
  );
  // The row goes back alone, without the kind that the vehicle picker adds to its answer.
  return (
    <PickerList
      title="选择司机"
      placeholder="请输入司机姓名搜索"
      load={load}
      rowKey={keyOf}
      renderRow={drawRow}
      onPick={(row) => chooseBack(row)}
      empty={DefaultEnum.No_Driver}
    />
  );
}

export const ChooseDriver = withBaseScreen(DriverPicker);

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: px2sp(15), color: Theme.color.text_routine_color },
  phone: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  badge: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.status_color,
    backgroundColor: Theme.color.status_color_low,
  },
  badgeText: { fontSize: px2sp(11), color: Theme.color.status_color },
});
