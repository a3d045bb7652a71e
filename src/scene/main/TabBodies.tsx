import { StyleSheet, View } from 'react-native';
import { useMessageIcon } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { ChunkView, SceneChunk } from '../../components/SceneChunk';
import { NotBuiltYet } from '../../components/ScenePlaceholder';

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

/** The documents dashboard, loaded when its tab is first shown; the scene `HomeScene` shares it. */
export const homeSceneChunk = new SceneChunk<object>(() =>
  import('../documents/HomeScene').then((m) => m.HomeScene),
);

/** A tab page whose code loads on demand, with the scene's waiting view and a way to load again. */
function ChunkTab({ chunk }: { chunk: SceneChunk<object> }) {
  return <ChunkView chunk={chunk} props={{}} />;
}

/** The shipper's goods sources, loaded when its tab is first shown; the scene `OrderSourceList` shares it. */
export const orderSourceListChunk = new SceneChunk<object>(() =>
  import('../source/OrderSourceList').then((m) => m.OrderSourceList),
);
export const OrderSourceListTab = () => <ChunkTab chunk={orderSourceListChunk} />;
/** The carriers' market, loaded when its tab is first shown; the scene `SeekGoods` shares it. */
export const seekGoodsChunk = new SceneChunk<object>(() =>
  import('../source/SeekGoods').then((m) => m.SeekGoods),
);
export const SeekGoodsTab = () => <ChunkTab chunk={seekGoodsChunk} />;
export const HomeSceneTab = () => <ChunkTab chunk={homeSceneChunk} />;
export const MineSceneTab = () => <TabBody title="我的" sceneKey="MineScene" badge={false} />;

const styles = StyleSheet.create({ page: { flex: 1 } });
