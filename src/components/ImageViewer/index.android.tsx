import { useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { ModalLayer } from '../Modal';
import { color } from '../Theme/color';
import type { ImageViewerProps } from './types';
import {
  FITTED,
  TAP_SLOP,
  bounded,
  fittedSize,
  follow,
  type Frame,
  type Point,
  type Size,
  type Touch,
  type Zoom,
} from './zoom';

export type { ImageViewerProps } from './types';

/**
 * One picture over the whole screen, fitted whole. Android's scroll view does not pinch, so the
 * picture follows the fingers itself: two pinch it (up to four times), one drags it while zoomed,
 * and a tap on it or the back key closes it.
 */
export function ImageViewer({ url, onClose }: ImageViewerProps) {
  return (
    <ModalLayer
      visible={url !== undefined}
      onRequestClose={onClose}
      dim={color.black_color}
      testID="image-viewer"
    >
      {/* Keyed by the address: another picture opens fitted, not where the last one was left. */}
      {url === undefined ? null : <ZoomablePicture key={url} url={url} onTap={onClose} />}
    </ModalLayer>
  );
}

type Gesture = {
  /** Where the picture was when the fingers now down were put down. */
  start: Zoom;
  touches: readonly Touch[];
  /** Where the first finger came down. */
  down: Point;
  /** Still a tap: one finger that has not strayed. */
  tap: boolean;
};

const NO_GESTURE: Gesture = { start: FITTED, touches: [], down: { x: 0, y: 0 }, tap: false };

const sameFingers = (a: readonly Touch[], b: readonly Touch[]) =>
  a.length === b.length && a.every((touch, i) => touch.id === b[i]?.id);

const strays = (from: Point, e: GestureResponderEvent) =>
  Math.hypot(e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y) >= TAP_SLOP;

function ZoomablePicture({ url, onTap }: { url: string; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const [natural, setNatural] = useState<Size>();
  const [zoom, setZoom] = useState<Zoom>(FITTED);
  const frame = useMemo<Frame>(() => {
    const view = { width, height };
    // Until the picture has loaded its bounds are the frame's, as a zooming scroll view's are.
    return { view, content: natural === undefined ? view : fittedSize(natural, view) };
  }, [width, height, natural]);
  // A turn of the phone or the picture's late size can leave it out of bounds: it is drawn within.
  const shown = bounded(zoom, frame);

  const gesture = useRef(NO_GESTURE);
  // The place last given: moves can come faster than the drawings that show them.
  const placed = useRef(shown);

  // Touches relative to the frame's centre, which the picture scales about; the layer fills the
  // screen, so the page's coordinates are the frame's.
  const touchesOf = (e: GestureResponderEvent): Touch[] =>
    e.nativeEvent.touches
      .map((t) => ({ id: Number(t.identifier), x: t.pageX - width / 2, y: t.pageY - height / 2 }))
      .sort((a, b) => a.id - b.id);

  const onGrant = (e: GestureResponderEvent) => {
    placed.current = shown;
    const down = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    gesture.current = { start: shown, touches: touchesOf(e), down, tap: true };
  };

  // A second finger makes it a pinch, even one that ends without a move.
  const onStart = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length > 1) gesture.current = { ...gesture.current, tap: false };
  };

  const onMove = (e: GestureResponderEvent) => {
    const touches = touchesOf(e);
    const now = gesture.current;
    const tap = now.tap && !strays(now.down, e);
    // A finger put down or lifted starts the gesture anew from where the picture is, so it does
    // not jump to what the new set of fingers would have made of the old start.
    if (!sameFingers(now.touches, touches)) {
      gesture.current = { ...now, start: placed.current, touches, tap };
      return;
    }
    gesture.current = { ...now, tap };
    placed.current = follow(now.start, now.touches, touches, frame);
    setZoom(placed.current);
  };

  const onRelease = (e: GestureResponderEvent) => {
    const { tap, down } = gesture.current;
    gesture.current = NO_GESTURE;
    if (tap && !strays(down, e)) onTap();
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') onTap();
  };

  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="imagebutton"
      accessibilityLabel="关闭图片"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      // A pinch that drifts must not be taken by a view below.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderStart={onStart}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        gesture.current = NO_GESTURE;
      }}
    >
      <Image
        source={{ uri: url }}
        style={{
          width,
          height,
          transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }],
        }}
        resizeMode="contain"
        onLoad={(e) => setNatural({ width: e.nativeEvent.source.width, height: e.nativeEvent.source.height })}
        testID="image-viewer-picture"
      />
    </View>
  );
}

const ACTIONS = [{ name: 'activate' }] as const;

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
