import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

/** One page of the tabs: its key and the title on its tab. */
export type PageTab = { key: string; title: string };

export type PageTabsProps<T extends PageTab> = {
  tabs: readonly T[];
  /** Draws the page of a tab. */
  renderPage: (tab: T) => ReactNode;
  /**
   * Only the shown tab's page is drawn (the default): a page holding a list then loads its first
   * page anew at each switch, and no hidden list keeps loading.
   */
  onlyShown?: boolean;
  /** The shown and the other tabs' titles (the accent colour and the body text by default). */
  activeColor?: string;
  inactiveColor?: string;
  /** The bar under the shown tab's title (the accent colour by default). */
  indicatorColor?: string;
};

/** Pages under a bar of tabs that a tap or a swipe switches, starting on the first. */
export function PageTabs<T extends PageTab>({
  tabs,
  renderPage,
  onlyShown = true,
  activeColor = Theme.color.button_color,
  inactiveColor = Theme.color.text_routine_color,
  indicatorColor = Theme.color.button_color,
}: PageTabsProps<T>) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: T }) =>
    !onlyShown || route.key === tabs[index]?.key ? renderPage(route) : <View />;
  return (
    <TabView
      navigationState={{ index, routes: [...tabs] }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(bar) => (
        <TabBar
          {...bar}
          style={styles.tabBar}
          indicatorStyle={{ backgroundColor: indicatorColor }}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Theme.color.white_color, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: px2sp(15) },
});
