import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../../components/BaseScreen';
import { ChunkScreen, isSceneLoadError, SCENE_BACKGROUND, SceneChunk } from '../../components/SceneChunk';
import type { SceneParamList } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { SceneTouches } from './sceneTouches';
import { useStartScenePlace } from './startScene';

/** A row of the scene table: the screen itself, or its code loaded on demand. */
export type SceneRowOf<P> = ComponentType<P> | SceneChunk<P>;

/** What the stack gives a scene's route, on a device and in a browser alike. */
export type SceneRouteProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<SceneParamList, SceneKey>;
};

export type Scene = {
  key: SceneKey;
  component: ComponentType<SceneRouteProps>;
  /** What the scene draws, with no parameters: the start-up's first screen, before the router. */
  content: ComponentType;
};

/**
 * One scene of the stack: its screen with the scene parameters as its props, inside the scene's
 * error boundary (a screen that fails, or whose code does not arrive, shows the error page; the
 * latter with "重新加载"). The route that takes over the start-up's first screen shows that one.
 * Either takes touches only while it is on top and settled (`SceneTouches`).
 */
export function sceneOf<P extends object>(key: SceneKey, row: SceneRowOf<P>): Scene {
  function Body({ params }: { params: P }) {
    if (!(row instanceof SceneChunk)) {
      const Screen = row;
      return <Screen {...params} />;
    }
    return <ChunkScreen chunk={row} props={params} />;
  }
  const retry = row instanceof SceneChunk ? () => row.retry() : undefined;
  function SceneView({ params }: { params: P }) {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        <ErrorBoundary retryable={isSceneLoadError} onRetry={retry}>
          <Body params={params} />
        </ErrorBoundary>
      </View>
    );
  }
  function SceneRoute({ route, navigation }: SceneRouteProps) {
    const startScene = useStartScenePlace(key, { navigation, route });
    return (
      <SceneTouches>
        {startScene ? (
          <View style={styles.scene} ref={startScene} />
        ) : (
          // The navigation state holds what `Actions` put there for this key.
          <SceneView params={(route.params ?? {}) as P} />
        )}
      </SceneTouches>
    );
  }
  SceneRoute.displayName = `Scene(${key})`;
  const content = () => <SceneView params={{} as P} />;
  return { key, component: SceneRoute, content };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: SCENE_BACKGROUND },
});
