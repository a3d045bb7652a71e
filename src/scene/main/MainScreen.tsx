import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '../../components/Theme';
import { eventBus } from '../../platform/eventBus';
import { BottomInsetTaken, useSafeAreaInsets } from '../../platform/safeArea';
import { messageStore } from '../../store/account/MessageStore';
import { getUserAppLimitStore } from '../../store/account/GetUserAppLimitStore';
// The scenes opened from here read every account store through the registry.
import '../../store/startup/accountStores';
// A start with a stored login asks for the user info as soon as it has started, not after a load.
import '../../store/account/accountRequestsProvided';
import { loginStore } from '../../store/account/LoginStore';
import { Images } from '../../shared/Images';
import { Actions, type SceneProps } from '../../shared/Actions';
import { MainTabs, type TabTitle } from './MainTabs';
import { HomeSceneTab, MineSceneTab, OrderSourceListTab, SeekGoodsTab, mineSceneChunk } from './TabBodies';

// The 我的 tab may be opened right after the start, while the first tab still fills and the app has
// no idle moment for the scenes' prefetch: its code is asked for with the main screen's own.
mineSceneChunk.prefetch();

type TabItem = {
  page: ComponentType<MainScreenProps>;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

// The page of each tab, picked by its title.
const TAB_ITEMS: Record<TabTitle, TabItem> = {
  发货: {
    page: OrderSourceListTab,
    icon: Images.tab.icon_release,
    selectedIcon: Images.tab.icon_release_active,
  },
  找货: { page: SeekGoodsTab, icon: Images.tab.icon_seek, selectedIcon: Images.tab.icon_seek_active },
  单据: { page: HomeSceneTab, icon: Images.tab.icon_order, selectedIcon: Images.tab.icon_order_active },
  我的: { page: MineSceneTab, icon: Images.tab.icon_mine, selectedIcon: Images.tab.icon_mine_active },
};

const TAB_BAR_HEIGHT = 49;

type Selection = { title: TabTitle | null; index: number };

/**
 * The selected tab follows its title when the permissions add or remove tabs; only when its tab is
 * gone does the index decide (the last tab when it is past the end).
 */
export function selectedIndex(tabs: readonly TabTitle[], selection: Selection): number {
  if (selection.title !== null) {
    const byTitle = tabs.indexOf(selection.title);
    if (byTitle >= 0) return byTitle;
  }
  return Math.max(0, Math.min(selection.index, tabs.length - 1));
}

function pressTab(title: TabTitle): void {
  const loggedIn = MainTabs.islogin();
  if (loggedIn) {
    loginStore.getUserInfo();
    // Permissions that have not arrived for this login are asked for again.
    getUserAppLimitStore.ensureLoaded();
  }
  switch (title) {
    case '发货':
      break;
    case '找货':
    case '单据':
      if (!loggedIn) Actions.reset('LoginScreen');
      eventBus.emit('tabChange');
      break;
    case '我的':
      eventBus.emit('tabChange');
      MainTabs.openMine();
      break;
  }
  if (loggedIn) messageStore.getNotReadMessageNum();
}

export type MainScreenProps = SceneProps<'MainScreen'>;

/** The home of the app: the page of the selected tab above the bottom tab bar. */
export const MainScreen = observer(function MainScreen(props: MainScreenProps) {
  const { selectedTab } = props;
  const [selection, setSelection] = useState<Selection>(() => ({
    title: null,
    index: typeof selectedTab === 'number' && selectedTab > 0 ? Math.floor(selectedTab) : 0,
  }));
  // Pages are drawn once first opened and kept, so a tab keeps its place when the user comes back.
  const [opened, setOpened] = useState<ReadonlySet<TabTitle>>(() => new Set());
  const { bottom } = useSafeAreaInsets();

  const navigation = useContext(NavigationContext);

  useEffect(() => {
    MainTabs.didMount();
  }, []);

  useEffect(() => navigation?.addListener('focus', MainTabs.didFocus), [navigation]);

  const tabs = MainTabs.setTab();
  const current = selectedIndex(tabs, selection);
  const currentTitle = tabs[current];

  useEffect(() => {
    if (currentTitle !== undefined && !opened.has(currentTitle)) {
      setOpened((before) => new Set(before).add(currentTitle));
    }
  }, [currentTitle, opened]);

  const onPress = (index: number, title: TabTitle) => {
    setSelection((before) => (before.title === title && before.index === index ? before : { title, index }));
    pressTab(title);
  };

  return (
    <View style={styles.screen} testID="main-screen">
      {/* The tab bar keeps the home indicator clear: the pages' own bars need not. */}
      <BottomInsetTaken>
        <View style={styles.pages}>
          {tabs.map((title) => {
            if (title !== currentTitle && !opened.has(title)) return null;
            const Page = TAB_ITEMS[title].page;
            return (
              <View key={title} style={[styles.page, title === currentTitle ? null : styles.hidden]}>
                <Page {...props} />
              </View>
            );
          })}
        </View>
      </BottomInsetTaken>
      <View
        style={[styles.tabBar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
        testID="main-tab-bar"
      >
        {tabs.map((title, index) => {
          const selected = index === current;
          const item = TAB_ITEMS[title];
          return (
            <TouchableOpacity
              key={title}
              style={styles.tab}
              activeOpacity={1}
              onPress={() => onPress(index, title)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`main-tab-${title}`}
            >
              <Image
                source={selected ? item.selectedIcon : item.icon}
                style={styles.icon}
                resizeMode="contain"
              />
              <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : null]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Theme.color.white_color,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  tabTitle: { marginTop: 3, fontSize: 11, color: Theme.color.text_body_color },
  tabTitleSelected: { color: Theme.color.button_color },
});
