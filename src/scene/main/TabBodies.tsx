import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../../components/NavigationBar';
import { NotBuiltYet } from '../../app/router/ScenePlaceholder';
import { useMessageIcon } from '../../components/BaseScreen';

// The pages of the four tabs until their own screens are built: each with its title bar and the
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
export const SeekGoodsTab = () => <TabBody title="找货" sceneKey="SeekGoods" badge />;
export const HomeSceneTab = () => <TabBody title="单据" sceneKey="HomeScene" badge />;
export const MineSceneTab = () => <TabBody title="我的" sceneKey="MineScene" badge={false} />;

const styles = StyleSheet.create({ page: { flex: 1 } });
