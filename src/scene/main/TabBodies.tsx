import { ChunkView, SceneChunk } from '../../components/SceneChunk';
import { MainTabs } from './MainTabs';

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
/**
 * The profile, whose code the main screen fetches ahead; the scene `MineScene` shares it. Opened as a
 * scene, it sends the tab's requests as the tab's press does.
 */
export const mineSceneChunk = new SceneChunk<object>(
  () => import('../mine/MineScene').then((m) => m.MineScene),
  () => {
    MainTabs.openMine();
    // Nothing for the opening to wait for: the tab draws without a reply.
    return undefined;
  },
);
export const MineSceneTab = () => <ChunkTab chunk={mineSceneChunk} />;
