import { StyleSheet, View } from 'react-native';
import { PageTabs } from '../../components/PageTabs';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { payColor, Theme } from '../../components/Theme';
import { EnterpriseAccountForm } from './EnterpriseAccountForm';
import { PersonalAccountForm } from './PersonalAccountForm';
import { SampleNotice } from './SampleNotice';

type Tab = { key: 'enterprise' | 'personal'; title: string };

const TABS: Tab[] = [
  { key: 'enterprise', title: '企业账户' },
  { key: 'personal', title: '个人账户' },
];

/** Adding a bank account ("添加银行卡"): an enterprise account or a personal card, on sample data. */
function AddBankCard() {
  return (
    <View style={styles.page}>
      <NavigationBar title="添加银行卡" />
      <SampleNotice />
      <PageTabs
        tabs={TABS}
        renderPage={(tab) => (tab.key === 'enterprise' ? <EnterpriseAccountForm /> : <PersonalAccountForm />)}
        onlyShown={false}
        activeColor={Theme.color.black_color}
        inactiveColor={Theme.color.black_color}
        indicatorColor={payColor.tab_indicator}
      />
    </View>
  );
}

export const AddBankCardTab = withBaseScreen(AddBankCard);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
});
