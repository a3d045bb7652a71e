import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAILURE_PICTURES } from '../components/failurePictures';
import { PhotoPickerHost } from '../components/PhotoPicker';
import { Theme } from '../components/Theme';
import { ToastHost } from '../components/ToastHost';
import { pictureKeeper } from '../platform/pictureKeeper';
import { safeArea } from '../platform/safeArea';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { updateCheck } from '../platform/updateCheck';
import { WheelPickerHost } from '../platform/wheelPicker';
import { AppInit } from '../store/AppInit';
import { StoreRegistry } from '../store/StoreRegistry';
import { PrivacyAgreementModal } from './agreement/PrivacyAgreementModal';
import { AppRouter } from './router/AppRouter';
import { StoreProvider } from './StoreProvider';

const { SafeAreaProvider } = safeArea;
const { AppStatusBar } = statusBar;

/**
 * The one view that holds everything for the whole run: the status bar, the stores around the
 * router, the first-run privacy dialog beside the router (so it lies over every scene), the one
 * wheel picker and photo chooser that every screen shares, and the toast drawn above them all.
 */
export function RootContainer() {
  useEffect(() => {
    // Runs after the first scene has mounted and started the app's initialisation.
    splashScreen.hide();
    AppInit.loadSignedInUser();
    updateCheck.checkUpdate();
    pictureKeeper.keep(FAILURE_PICTURES);
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <AppStatusBar />
        <StoreProvider stores={StoreRegistry}>
          <AppRouter />
        </StoreProvider>
        <PrivacyAgreementModal />
        <WheelPickerHost />
        <PhotoPickerHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.color.scene_bg_color } });
