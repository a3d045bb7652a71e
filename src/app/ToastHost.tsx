import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { toastOverlay } from '../platform/toast';
import { TopLayer } from './TopLayer';

/**
 * The toast and indicator drawn above every scene, one at a time: on the web always, on a device
 * for whatever display its native part does not bring.
 */
export function ToastHost() {
  const state = useSyncExternalStore(toastOverlay.subscribe, toastOverlay.current);
  if (!state) return null;
  const blocking = state.variant === 'progress' || state.variant === 'loading';
  return (
    <TopLayer>
      <View style={[styles.layer, blocking ? styles.blocking : styles.passThrough]}>
        <View style={styles.box} testID={`toast-${state.variant}`} accessibilityRole="alert">
          {blocking ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
          <Text style={styles.text}>{state.text}</Text>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  // The indicator blocks the screen under it while a request is under way; a message lets touches through.
  blocking: { backgroundColor: 'rgba(0,0,0,0.1)', pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  spinner: { marginBottom: 8 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
