import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { payColor, Theme } from '../../components/Theme';
import { px2sp } from '../../shared/metrics';
import { EnterpriseAccountForm } from './EnterpriseAccountForm';
import { PersonalAccountForm } from './PersonalAccountForm';
import { SampleNotice } from './SampleNotice';

type Tab = { key: 'enterprise' | 'personal'; title: string };

const TABS: Tab[] = [
  { key: 'enterprise', title: '企业账户' },
  { key: 'personal', title: '个人账户' },
];

const renderScene = ({ route }: SceneRendererProps & { route: Tab }) =>
  route.key === 'enterprise' ? <EnterpriseAccountForm /> : <PersonalAccountForm />;

/** Adding a bank account ("添加银行卡"): an enterprise account or a personal card, on sample data. */
function AddBankCard() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <NavigationBar title="添加银行卡" />
      <SampleNotice />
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

export const AddBankCardTab = withBaseScreen(AddBankCard);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  tabBar: { backgroundColor: Theme.color.white_color, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: payColor.tab_indicator },
  label: { fontSize: px2sp(15) },
});
