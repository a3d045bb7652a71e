import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadModalDrawing } from '../components/BaseScreen/modalDrawing';
import { loadCodeButton } from '../components/CountdownButton/laterButton';
import { FAILURE_PICTURES } from '../components/failurePictures';
import { Theme } from '../components/Theme';
import { ToastHost } from '../components/ToastHost';
import { idle } from '../platform/idle';
import { pictureKeeper } from '../platform/pictureKeeper';
import { safeArea } from '../platform/safeArea';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { updateCheck } from '../platform/updateCheck';
import { AppInit } from '../store/startup/AppInit';
import { preloadAccountRequests } from '../store/account/loadAccountRequests';
import { loadAccountStores } from '../store/startup/loadAccountStores';
import { afterNextPaint } from './afterNextPaint';
import { PrivacyAgreementModal } from './agreement/PrivacyAgreementModal';
import { loadRouter, routerAtStart } from './router/loadRouter';
import { SceneContent, startSceneCode } from './router/startScenes';
import { StartScene } from './router/startScene';

const { SafeAreaProvider } = safeArea;
const { AppStatusBar } = statusBar;

let startupRequested = false;

// Nothing of theirs shows before a screen asks: they load after the first frame.
const SharedHosts = lazy(() => import('./SharedHosts').then((module) => ({ default: module.SharedHosts })));

/**
 * The one view that holds everything for the whole run: the status bar, the router, the first-run
 * privacy dialog beside the router (so it lies over every scene), the one wheel picker and photo
 * chooser that every screen shares, and the toast drawn above them all.
 *
 * The first frame is the first scene (the login or the main screen) with the privacy dialog over
 * it when it is due: on the web the start-up's reads are done before the first drawing, and the
 * screen is drawn on its own until the router, loaded once that frame is painted, takes it over
 * as its first route. On a device the launch screen covers the app until the reads are done, and
 * the router draws the first scene itself. The start-up requests go out after the first frame.
 */
export function RootContainer() {
  const [firstScene, setFirstScene] = useState(AppInit.firstSceneNow);
  const [Router, setRouter] = useState(() => routerAtStart);
  const [painted, setPainted] = useState(false);

  useEffect(() => {
    if (firstScene !== undefined) return undefined;
    let mounted = true;
    void AppInit.firstScene().then((scene) => {
      const show = () => {
        if (mounted) setFirstScene(scene);
      };
      const code = startSceneCode(scene);
      if (code === null) show();
      else void code.then(show, show);
    });
    return () => {
      mounted = false;
    };
  }, [firstScene]);

  // In the commit that draws the first scene, so that no frame shows the launch screen over it: the
  // router's on a device; on the web the first scene's own root hides it (router/startScene).
  useLayoutEffect(() => {
    if (firstScene !== undefined && routerAtStart !== null) splashScreen.hide();
  }, [firstScene]);

  useEffect(() => {
    if (firstScene === undefined) return undefined;
    let mounted = true;
    const cancel = afterNextPaint(() => {
      setPainted(true);
      if (routerAtStart === null)
        void loadRouter().then((loaded) => {
          if (mounted) setRouter(() => loaded);
        });
      if (startupRequested) return;
      startupRequested = true;
      AppInit.init();
      updateCheck.checkUpdate();
      pictureKeeper.keep(FAILURE_PICTURES);
      // The screens' modals draw with code of their own on the web: here before a screen asks.
      idle.whenIdle(() => void loadModalDrawing().catch(() => undefined));
      // So is the code button of the login screen's SMS tab, which no start shows.
      idle.whenIdle(() => void loadCodeButton().catch(() => undefined));
      // So are the account stores and requests on the web, which the login screen does not need
      // before the user acts.
      idle.whenIdle(() => {
        void loadAccountStores().catch(() => undefined);
        preloadAccountRequests();
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [firstScene]);

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <AppStatusBar />
        {firstScene !== undefined && Router !== null ? <Router firstScene={firstScene} /> : null}
        {firstScene !== undefined && routerAtStart === null ? (
          <StartScene scene={firstScene}>
            <SceneContent sceneKey={firstScene} />
          </StartScene>
        ) : null}
        <PrivacyAgreementModal />
        {painted ? (
          <Suspense fallback={null}>
            <SharedHosts />
          </Suspense>
        ) : null}
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.color.scene_bg_color } });
