import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { payColor, Theme } from '../../components/Theme';
import { px2sp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { SETTLEMENT_TABS } from '../../store/pay/SettlementStore';
import { DriverSettleList } from './DriverSettleList';

type Tab = (typeof SETTLEMENT_TABS)[number];

/**
 * The driver settlement ("单车结算"): the waybills whose freight the enterprise owes its drivers, in
 * the tabs 全部, 待支付 and 已支付. Each tab is drawn the first time it is shown and keeps its own
 * rows and pages from then on.
 */
function DriverSettlement() {
  const visit = useVisit();
  usePreloadScenes('AccountAdjustment', 'WayBillDetail');
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => (
    <DriverSettleList payStatus={route.payStatus} visit={visit} />
  );
  return (
    <View style={styles.page}>
      <NavigationBar title="单车结算" />
      <TabView
        navigationState={{ index, routes: [...SETTLEMENT_TABS] }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        commonOptions={{ labelStyle: styles.label }}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Theme.color.black_color}
            inactiveColor={Theme.color.black_color}
          />
        )}
      />
    </View>
  );
}

export const SettlementTab = withBaseScreen(DriverSettlement);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  tabBar: { backgroundColor: Theme.color.white_color, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: payColor.tab_indicator },
  label: { fontSize: px2sp(15) },
});
