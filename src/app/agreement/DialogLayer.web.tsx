import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '../afterNextPaint';

export type DialogLayerProps = {
  visible: boolean;
  children: ReactNode;
  /** Names the layer in the page (`data-layer`), for what finds it before the app runs. */
  name?: string;
};

// Above every scene of the root, below the toast's layer.
const LAYER_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
};
const FADE_MS = 250;
const FOCUSABLE =
  ':is([tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select):not([data-focus-edge])';

const reducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Fades the layer in or out; a fade out holds its end until the layer is taken away. A fade cut
 * short by the next one settles all the same.
 */
function fade(layer: HTMLElement, to: 0 | 1): Promise<void> {
  if (typeof layer.animate !== 'function' || reducedMotion()) return Promise.resolve();
  for (const earlier of layer.getAnimations()) earlier.cancel();
  const keyframes = [{ opacity: 1 - to }, { opacity: to }];
  const running = layer.animate(keyframes, {
    duration: FADE_MS,
    easing: 'ease-out',
    fill: to === 0 ? 'forwards' : 'none',
  });
  return running.finished.then(
    () => undefined,
    () => undefined,
  );
}

const focusInto = (layer: HTMLElement, last = false): void => {
  const inside = layer.querySelectorAll<HTMLElement>(FOCUSABLE);
  inside[last ? inside.length - 1 : 0]?.focus({ preventScroll: true });
};

/**
 * A stop before and after the dialog's controls: a Tab past the last control lands on one and is
 * sent round to the first (a Shift+Tab before the first, to the last), where the page would
 * otherwise hand the focus to the browser.
 */
function FocusEdge({ layer, sendTo }: { layer: () => HTMLElement | null; sendTo: 'first' | 'last' }) {
  const sendRound = (): void => {
    const element = layer();
    if (element) focusInto(element, sendTo === 'last');
  };
  return <div tabIndex={0} data-focus-edge="" onFocus={sendRound} />;
}

/** A layer the page does not draw (hidden before the app ran) has nothing to fade. */
const drawn = (layer: HTMLElement): boolean => getComputedStyle(layer).display !== 'none';

/**
 * The web's dialog layer, drawn inline with the page, fixed over the whole root: a dialog due at
 * start is in the very first frame, with nothing to wait for (react-native-web's modal shows only
 * after an effect and a fade, and a portal can neither be put into the page when it is built nor
 * be taken over by the app). A later showing fades in; closing fades out. While it shows, the
 * focus is inside it: moved there once the frame is painted (a focus inside the commit would force
 * the first layout early), and brought back when it leaves.
 */
export function DialogLayer({ visible, children, name }: DialogLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  // A dialog that was just closed stays drawn while it fades out.
  const [wasVisible, setWasVisible] = useState(visible);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }
  const shownBefore = useRef(false);
  const shown = visible || fadingOut;

  useLayoutEffect(() => {
    if (!visible) return;
    // The first showing of a dialog drawn with the page stands still; later ones fade in.
    const layer = layerRef.current;
    if (shownBefore.current && layer) void fade(layer, 1);
    shownBefore.current = true;
  }, [visible]);

  useLayoutEffect(() => {
    if (!fadingOut) return undefined;
    const layer = layerRef.current;
    if (!layer || !drawn(layer)) {
      setFadingOut(false);
      return undefined;
    }
    let current = true;
    void fade(layer, 0).then(() => {
      if (current) setFadingOut(false);
    });
    return () => {
      current = false;
    };
  }, [fadingOut]);

  useEffect(() => {
    const layer = layerRef.current;
    if (!visible || !layer) return undefined;
    const before = document.activeElement;
    const keepInside = (event: FocusEvent): void => {
      if (event.target instanceof Node && !layer.contains(event.target)) focusInto(layer);
    };
    document.addEventListener('focusin', keepInside, true);
    const cancel = afterNextPaint(() => {
      if (!layer.contains(document.activeElement)) focusInto(layer);
    });
    return () => {
      cancel();
      document.removeEventListener('focusin', keepInside, true);
      if (before instanceof HTMLElement && before.isConnected && layer.contains(document.activeElement))
        before.focus({ preventScroll: true });
    };
  }, [visible]);

  if (!shown) return null;
  const layer = () => layerRef.current;
  return (
    <div
      ref={layerRef}
      role="dialog"
      aria-modal="true"
      data-layer={name}
      // A dialog fading out takes no taps: the first one after its button reaches the screen under it.
      style={fadingOut ? { ...LAYER_STYLE, pointerEvents: 'none' } : LAYER_STYLE}
    >
      <FocusEdge layer={layer} sendTo="last" />
      {children}
      <FocusEdge layer={layer} sendTo="first" />
    </div>
  );
}
