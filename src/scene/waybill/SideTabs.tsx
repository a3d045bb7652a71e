import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { OrderIdentityEnum } from '../../api/bill/enums';
import { useLeave } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { responsiveColor, Theme } from '../../components/Theme';
import { px2sp } from '../../shared/metrics';

type Tab = { key: 'All' | 'Carrier' | 'Broker'; title: string; identity: OrderIdentityEnum };

const TABS: Tab[] = [
  { key: 'All', title: '全部', identity: OrderIdentityEnum.None },
  { key: 'Carrier', title: '接货单', identity: OrderIdentityEnum.Carrier },
  { key: 'Broker', title: '发货单', identity: OrderIdentityEnum.Shipper },
];

export type SideTabsProps = {
  title: string;
  /** The list of one side; only the shown tab's list exists. */
  renderList: (identity: OrderIdentityEnum) => ReactElement;
  /** Run once when the screen is left, however (the dashboard reloads its counts). */
  refreshData?: () => void;
};

/**
 * The three-tab screen of a user with the pages of both sides: 全部, 接货单 and 发货单, each the list
 * of its side, starting on 全部.
 */
export function SideTabs({ title, renderList, refreshData }: SideTabsProps) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  useLeave(() => refreshData?.());
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) =>
    route.key === TABS[index]?.key ? renderList(route.identity) : <View />;
  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { backgroundColor: Theme.color.white_color, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: responsiveColor.orange },
  label: { fontSize: px2sp(15) },
});
