/*
 * Shows the enterprise's drivers and leads to creating, linking and removing them. The scene binds
 * the driver store to the shared fleet list, which hands a reload function to the two actions that
 * open other scenes. Those scenes receive it as a callback, so a change made there can refresh
 * this list. Tapping a driver's number dials it without going through the list.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AuditState } from '../../api/auth/enums';
import { withBaseScreen, useVisit } from '../../components/BaseScreen';
import { DefaultEnum } from '../../components/DefaultView';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { driverStore, type FleetDriver } from '../../store/fleet/DriverStore';
import { FleetList } from './FleetList';

const keyOf = (row: FleetDriver): string => row.id;
/**
 * Used both to allow the tick and to hide the state text, so the two cannot disagree: a driver who
 * can't be ticked shows the audit state.
 */
const audited = (row: FleetDriver): boolean => row.auditState === AuditState.Audited;

/** One driver: name and licence class, the mobile number that dials, and the audit state while not audited. */
export function DriverItemView({ data }: { data: FleetDriver }) {
  // The licence tag is left out for an empty class, which would otherwise draw a small coloured
  // box with no text. The login account name doubles as the mobile number, both shown and dialled.
  return (
    <>
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
          </Text>
          {data.drivinglicenceType !== '' ? <Text style={styles.tag}>{data.drivinglicenceType}</Text> : null}
        </View>
        <Pressable
          onPress={() => AppUtils.nativeCall(data.loginAccountName)}
          accessibilityRole="link"
          hitSlop={px2dp(6)}
          style={styles.phoneTarget}
        >
          <Text style={styles.phone}>{data.loginAccountName}</Text>
        </Pressable>
      </View>
      {audited(data) ? null : <Text style={styles.state}>{data.auditState_Text}</Text>}
    </>
  );
}

/**
 * Needs nothing from the component, so one function serves all renders.
 */
const drawRow = (row: FleetDriver) => <DriverItemView data={row} />;

/** "司机管理": the drivers the enterprise may dispatch. */
function DriverList({ title }: SceneProps<'DriverScene'>) {
  const visit = useVisit();
  // The list gets a new fetch only when the visit changes.
  const fetch = useCallback((page: number) => driverStore.availableDrivers(page, visit), [visit]);
  // The two scenes take the reload under different names: refreshCallback for creating, updateList
  // for linking. Swapped, the reload would not reach them.
  return (
    <FleetList<FleetDriver>
      title={title ?? '司机管理'}
      rightTitle="创建司机"
      onRight={(reload) => Actions.push('addDriverStore', { title: '添加司机', refreshCallback: reload })}
      onAdd={(reload) => Actions.push('AddDriverPage', { updateList: reload })}
      fetch={fetch}
      rowKey={keyOf}
      tickable={audited}
      renderRow={drawRow}
      remove={(ids, removed) => driverStore.removeDrivers(ids, visit, removed)}
      empty={DefaultEnum.No_Driver}
      testID="drivers-list"
    />
  );
}

export const DriverScene = withBaseScreen(DriverList);

/**
 * The main column takes the free width and pushes the state to the right edge. A long name shrinks
 * and is cut so that the tag beside it stays visible. The phone target aligns to the start, which
 * keeps the dialling area as wide as the number instead of the whole column.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: px2sp(15), color: Theme.color.black_color },
  tag: {
    marginLeft: px2dp(6),
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(2),
    overflow: 'hidden',
    fontSize: px2sp(11),
    color: Theme.color.status_color,
    backgroundColor: Theme.color.status_color_low,
  },
  phoneTarget: { alignSelf: 'flex-start', marginTop: px2dp(4) },
  phone: { fontSize: px2sp(13), color: Theme.color.phone_link_color },
  state: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
