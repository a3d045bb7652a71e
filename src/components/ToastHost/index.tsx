import { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { toastOverlay, type ToastOverlayState } from '../../platform/toast';
import { Theme } from '../Theme';
import { TOAST_MARKS } from './marks';
import { TopLayer } from './TopLayer';

type Shown = NonNullable<ToastOverlayState>;

const MARKS: Partial<Record<Shown['variant'], ImageSourcePropType>> = TOAST_MARKS;

const isIndicator = (state: ToastOverlayState): state is Shown =>
  state?.variant === 'loading' || state?.variant === 'progress';

// The same reading when the page is built and when the app takes the page's frame over: none shows.
const useShown = (): ToastOverlayState =>
  useSyncExternalStore(toastOverlay.subscribe, toastOverlay.current, toastOverlay.current);

function ToastBox({ state }: { state: Shown }) {
  const blocking = isIndicator(state);
  const mark = MARKS[state.variant];
  return (
    <View style={[styles.layer, blocking ? styles.blocking : styles.passThrough]}>
      <View
        style={[styles.box, blocking || mark ? styles.withFigure : null]}
        testID={`toast-${state.variant}`}
        accessibilityRole="alert"
      >
        {blocking ? <ActivityIndicator color={Theme.color.white_color} style={styles.figure} /> : null}
        {mark ? <Image source={mark} style={[styles.mark, styles.figure]} testID="toast-mark" /> : null}
        <Text style={styles.text}>{state.text}</Text>
      </View>
    </View>
  );
}

/**
 * The toast and indicator drawn above every scene and dialog, one at a time: on the web always, on a
 * device for whatever display its native part does not bring.
 */
export function ToastHost() {
  const state = useShown();
  if (!state) return null;
  return (
    <TopLayer>
      <ToastBox state={state} />
    </TopLayer>
  );
}

/**
 * The loading indicator inside an open modal layer. On Android a modal is a window of its own over
 * the root's, so the root's indicator would wait unseen behind the dialog that started the request;
 * elsewhere the root's overlay already lies above every dialog.
 */
export function ModalIndicator() {
  const state = useShown();
  if (Platform.OS !== 'android' || !isIndicator(state)) return null;
  return <ToastBox state={state} />;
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
  blocking: { backgroundColor: Theme.color.mask_faint_color, pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
  // Opaque: the control under the toast never shows through its text.
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Theme.color.toast_bg_color,
    alignItems: 'center',
    shadowColor: Theme.color.black_color,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  withFigure: { minWidth: 120, paddingTop: 16, paddingBottom: 14 },
  figure: { marginBottom: 10 },
  mark: { width: 32, height: 32 },
  text: { color: Theme.color.white_color, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
