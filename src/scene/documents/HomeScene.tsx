/*
 * Lays out the dashboard from homeStore and turns the store's answer to a tap into a dialog. A tap
 * in CarrierHeader or OrderItem goes to a homeStore handler, which does the gating and returns a
 * prompt or undefined; `ask` then shows the matching modal. Loads started here go through
 * homeStore.fetchData, and the counts come back through the store, not through local state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useBaseScreen, useMessageIcon, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { appState } from '../../platform/appState';
import { updateCheck } from '../../platform/updateCheck';
import { Actions } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { RoleEnum } from '../../store/account/AppEnums';
import { AppUtils } from '../../store/account/AppUtils';
import { homeStore, type DashboardPrompt } from '../../store/documents/HomeStore';
import { CarrierHeader } from './CarrierHeader';
import { OrderItem } from './OrderItem';

/** A shipper-only enterprise has no refused receipts to see. */
const BROKER_HIDDEN_RECEIPT_CELLS = [1];

/**
 * The "单据" tab: the header counters and the three sections of status cells, each opening its
 * list after the login, certification, driver and permission gates. The counts load after the
 * first drawing, whenever the app comes back to the front, and when a list opened here closes.
 */
function Dashboard() {
  const { showModal, getModalEnum } = useBaseScreen();
  // fetchData is handed over detached from homeStore, so it must work without being called as a
  // method.
  const messageIcon = useMessageIcon({ refreshData: homeStore.fetchData });
  usePreloadScenes('CarrierTabs');

  // The empty dependency list subscribes once per mount. Without the removal in the cleanup, the
  // listener would go on loading for a dashboard that is gone.
  useEffect(() => {
    const watch = appState.addListener((activity) => {
      if (activity !== 'foreground') return;
      homeStore.fetchData();
      updateCheck.checkUpdate();
    });
    // The first load comes without an update check; that belongs to the return to the front.
    homeStore.fetchData();
    return () => watch.remove();
  }, []);

  // Undefined, or a prompt other than the two named below, falls through both branches and shows
  // nothing.
  const ask = (prompt: DashboardPrompt | undefined) => {
    if (prompt === 'login') {
      Toast.hide();
      showModal({
        type: getModalEnum().Confirm,
        title: '提示',
        hideTitle: false,
        content: '您还未登录，请先完成登录！',
        submitText: '确定',
        onSubmit: () => Actions.reset('LoginScreen'),
      });
    } else if (prompt === 'noPermission') {
      showModal({
        type: getModalEnum().Alert,
        title: '提示',
        hideTitle: false,
        content: '你没有权限访问该模块',
        submitText: '知道了',
      });
    }
  };

  // Read at each drawing and applied to the 'Receipt' section only. The hidden cell is given by
  // its position in the store's data, so reordering those cells would hide a different one.
  const broker = AppUtils.getAudited() === RoleEnum.Broker;
  return (
    <View style={styles.page}>
      <NavigationBar title="单据" showGoBack={false} isShowTitleLine={false} {...messageIcon} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dashboard">
        <CarrierHeader Header={homeStore.Header} headerClick={(entry) => ask(homeStore.headerClick(entry))} />
        {homeStore.data.map((section, index) => (
          <OrderItem
            key={section.name}
            item={section}
            index={index}
            hidden={broker && section.name === 'Receipt' ? BROKER_HIDDEN_RECEIPT_CELLS : undefined}
            itemClick={(tap) => ask(homeStore.buttonOnPressHanlder(tap))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const HomeScene = withBaseScreen(Dashboard);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
});
