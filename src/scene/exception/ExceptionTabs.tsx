import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageTabs } from '../../components/PageTabs';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { exceptionTabs, exceptionTitle, type ExceptionTab } from '../../store/exception/ExceptionStore';
import { ExceptionList, NO_PERMISSION } from './ExceptionList';

export type ExceptionTabsProps = SceneProps<'ExceptionTabs'>;

/**
 * The exception lists the user may see: 司机异常, 承运异常 and 运单异常 in tabs, one list alone
 * without a tab bar, or the refusal when none is allowed. The tabs are fixed as the screen opens;
 * only the shown tab holds its list, so each switch loads its first page anew. Leaving, however it
 * is left, runs the dashboard's reload.
 */
function Tabs({ refreshData }: ExceptionTabsProps) {
  const [tabs] = useState<ExceptionTab[]>(exceptionTabs);
  useLeave(() => refreshData?.());

  const [only] = tabs;
  return (
    <View style={styles.page}>
      <NavigationBar title={exceptionTitle(tabs)} />
      {tabs.length > 1 ? (
        <PageTabs tabs={tabs} renderPage={(tab) => <ExceptionList OrderIdentity={tab.key} />} />
      ) : only ? (
        <ExceptionList OrderIdentity={only.key} />
      ) : (
        <View style={styles.refused} testID="exception-no-permission">
          <Text style={styles.refusedText}>{NO_PERMISSION}</Text>
        </View>
      )}
    </View>
  );
}

export const ExceptionTabs = withBaseScreen(Tabs);

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', paddingTop: px2dp(120) },
  refusedText: { fontSize: px2sp(15), color: Theme.color.text_second_auxiliary_color },
});
