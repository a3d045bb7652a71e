import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageTabs } from '../../components/PageTabs';
import { OrderIdentityEnum } from '../../api/bill/enums';
import { useLeave } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { responsiveColor, Theme } from '../../components/Theme';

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
  useLeave(() => refreshData?.());
  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      <PageTabs
        tabs={TABS}
        renderPage={(tab) => renderList(tab.identity)}
        activeColor={Theme.color.black_color}
        inactiveColor={Theme.color.black_color}
        indicatorColor={responsiveColor.orange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
