import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../../components/NavigationBar';
import { NotBuiltYet } from '../../app/router/ScenePlaceholder';
import { ChunkScreen, isSceneLoadError, SceneChunk, SceneLoading } from '../../app/router/sceneChunk';
import { ErrorBoundary, useMessageIcon } from '../../components/BaseScreen';
import { Theme } from '../../components/Theme';

// The pages of the tabs whose own screens are not built yet: each with its title bar and the
// message icon (the mine tab's without the unread dot), and the notice that the page is not built.

function TabBody({ title, sceneKey, badge }: { title: string; sceneKey: string; badge: boolean }) {
  const messageIcon = useMessageIcon({ badge });
  return (
    <View style={styles.page}>
      <NavigationBar title={title} showGoBack={false} {...messageIcon} />
      <NotBuiltYet sceneKey={sceneKey} />
    </View>
  );
}

export const OrderSourceListTab = () => <TabBody title="发货" sceneKey="OrderSourceList" badge />;

/**
 * A tab whose page loads when the tab is first opened, so the main screen's own code stays small;
 * a page whose code did not arrive offers to load it again.
 */
function ChunkTab({ chunk }: { chunk: SceneChunk<object> }) {
  return (
    <ErrorBoundary retryable={isSceneLoadError} onRetry={() => chunk.retry()}>
      <Suspense fallback={<SceneLoading background={Theme.color.bg_line_color} />}>
        <ChunkScreen chunk={chunk} props={{}} />
      </Suspense>
    </ErrorBoundary>
  );
}

const seekGoods = new SceneChunk<object>(() => import('../source/SeekGoods').then((m) => m.SeekGoods));
export const SeekGoodsTab = () => <ChunkTab chunk={seekGoods} />;
export const HomeSceneTab = () => <TabBody title="单据" sceneKey="HomeScene" badge />;
export const MineSceneTab = () => <TabBody title="我的" sceneKey="MineScene" badge={false} />;

const styles = StyleSheet.create({ page: { flex: 1 } });
