import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '../afterNextPaint';

export type DialogLayerProps = { visible: boolean; children: ReactNode };

// Where react-native-web puts its modals: above the app's root, below the toast's layer.
const LAYER_Z_INDEX = '9999';
const FADE_MS = 250;
const FOCUSABLE =
  ':is([tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select):not([data-focus-edge])';

function makeLayer(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: LAYER_Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
  });
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  return element;
}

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
function FocusEdge({ layer, sendTo }: { layer: HTMLElement; sendTo: 'first' | 'last' }) {
  return <div tabIndex={0} data-focus-edge="" onFocus={() => focusInto(layer, sendTo === 'last')} />;
}

/**
 * The web's dialog layer, drawn with the page: a dialog due at start is in the very first frame,
 * with nothing to wait for (react-native-web's modal shows only after an effect and a fade). A
 * later showing fades in; closing fades out. While it shows, the focus is inside it: moved there
 * once the frame is painted (a focus inside the commit would force the first layout early), and
 * brought back when it leaves.
 */
export function DialogLayer({ visible, children }: DialogLayerProps) {
  const [layer] = useState(makeLayer);
  // A dialog that was just closed stays drawn while it fades out.
  const [wasVisible, setWasVisible] = useState(visible);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }
  const shownBefore = useRef(false);
  const shown = visible || fadingOut;

  // In the page only while it draws something: an empty layer would still take every tap.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [shown, layer]);

  useLayoutEffect(() => {
    if (!visible) return;
    // The first showing of a dialog drawn with the page stands still; later ones fade in.
    if (shownBefore.current) void fade(layer, 1);
    shownBefore.current = true;
  }, [visible, layer]);

  useLayoutEffect(() => {
    // A dialog fading out takes no taps: the first one after its button reaches the screen under it.
    layer.style.setProperty('pointer-events', fadingOut ? 'none' : '');
    if (!fadingOut) return undefined;
    let current = true;
    void fade(layer, 0).then(() => {
      if (current) setFadingOut(false);
    });
    return () => {
      current = false;
    };
  }, [fadingOut, layer]);

  useEffect(() => {
    if (!visible) return undefined;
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
  }, [visible, layer]);

  return shown
    ? createPortal(
        <>
          <FocusEdge layer={layer} sendTo="last" />
          {children}
          <FocusEdge layer={layer} sendTo="first" />
        </>,
        layer,
      )
    : null;
}
