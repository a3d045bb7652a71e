import { StyleSheet, Text, View } from 'react-native';
import { NavigationBar } from '../NavigationBar';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

/**
 * What the router shows for a scene whose screen is not built yet: a page that says so and names
 * the scene, so that no one mistakes it for a finished screen.
 */
export function ScenePlaceholder({ sceneKey }: { sceneKey: string }) {
  return (
    <View style={styles.page}>
      <NavigationBar title={sceneKey} />
      <NotBuiltYet sceneKey={sceneKey} />
    </View>
  );
}

/** The placeholder's notice alone, for a page drawn inside another screen (a main tab's body). */
export function NotBuiltYet({ sceneKey }: { sceneKey: string }) {
  return (
    <View style={styles.body} testID={`scene-placeholder-${sceneKey}`}>
      <Text style={styles.notice}>此页面尚未建成</Text>
      <Text style={styles.detail}>This screen is not built yet.</Text>
      <Text style={styles.key}>{sceneKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px2dp(24) },
  notice: { fontSize: px2sp(16), color: Theme.color.text_routine_color, marginBottom: px2dp(6) },
  detail: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color, marginBottom: px2dp(14) },
  key: {
    fontSize: px2sp(13),
    color: Theme.color.button_color,
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color_low,
  },
});
