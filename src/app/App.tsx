import { StyleSheet, View } from 'react-native';
import { TokenStore } from '../api/TokenStore';
import { ToastHost } from './ToastHost';

// Read before the first screen draws, so that the first requests already carry a stored login.
TokenStore.syncToken();

/** The root container: the first scene and the displays drawn above every scene. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <View style={styles.scene} testID="first-scene" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  scene: { flex: 1 },
});
