/*
 * Draws the toast overlay's current message centred over its parent, or nothing while there is
 * none. No state is kept here: a change in the overlay redraws the component, and the message's
 * variant decides whether the layer takes touches.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { toastOverlay } from '../platform/toast';

/** The web stand-in for the native toast: one message at a time, centred above every scene. */
export function ToastHost() {
  // React calls both functions bare, so neither may depend on `this`, and `current` must return
  // the same value until a change is announced.
  const state = useSyncExternalStore(toastOverlay.subscribe, toastOverlay.current);
  if (!state) return null;
  const blocking = state.variant === 'progress' || state.variant === 'loading';
  return (
    <View
      style={[styles.layer, blocking ? styles.blocking : null]}
      pointerEvents={blocking ? 'auto' : 'none'}
    >
      <View style={styles.box} testID={`toast-${state.variant}`} accessibilityRole="alert">
        {blocking ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
        <Text style={styles.text}>{state.text}</Text>
      </View>
    </View>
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
  },
  blocking: { backgroundColor: 'rgba(0,0,0,0.1)' },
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
