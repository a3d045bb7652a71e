/*
 * Shows the enterprise's vehicles and leads to creating, linking and removing them. The scene
 * binds the car store to the shared fleet list, which hands a reload function to the two actions
 * that open other scenes. Those scenes receive it as a callback, so a change made there can
 * refresh this list. Fetches and removals carry the visit of this screen.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { withBaseScreen, useVisit } from '../../components/BaseScreen';
import { DefaultEnum } from '../../components/DefaultView';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2sp } from '../../shared/metrics';
import { AuditState } from '../../api/auth/enums';
import { carStore, type FleetCar } from '../../store/fleet/CarStore';
import { FleetList } from './FleetList';

const keyOf = (row: FleetCar): string => row.carID;
/**
 * One test serves two uses: it decides which rows can be ticked and hides the state text, so a row
 * without a tick shows why.
 */
const audited = (row: FleetCar): boolean => row.auditState === AuditState.Audited;

/** One vehicle: its plate, and its audit state while it is not audited. */
export function CarItemView({ data }: { data: FleetCar }) {
  return (
    <>
      <Text style={styles.plate} numberOfLines={1}>
        {data.plateNumber}
      </Text>
      {audited(data) ? null : <Text style={styles.state}>{data.auditState_Text}</Text>}
    </>
  );
}

/**
 * Kept outside the component, so its identity never changes between renders.
 */
const drawRow = (row: FleetCar) => <CarItemView data={row} />;

/** "车辆管理": the vehicles the enterprise may dispatch. */
function CarList({ title }: SceneProps<'CarsScene'>) {
  const visit = useVisit();
  // Stays the same function for as long as the visit does.
  const fetch = useCallback((page: number) => carStore.availableCars(page, visit), [visit]);
  return (
    <FleetList<FleetCar>
      title={title ?? '车辆管理'}
      rightTitle="创建车辆"
      onRight={(reload) => Actions.push('addCarStore', { refreshCallback: reload })}
      onAdd={(reload) => Actions.push('AddCardPage', { updateList: reload })}
      fetch={fetch}
      rowKey={keyOf}
      tickable={audited}
      renderRow={drawRow}
      remove={(ids, removed) => carStore.removeCars(ids, visit, removed)}
      empty={DefaultEnum.No_Car}
      testID="cars-list"
    />
  );
}

export const CarsScene = withBaseScreen(CarList);

const styles = StyleSheet.create({
  plate: { flex: 1, fontSize: px2sp(15), color: Theme.color.black_color },
  state: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
