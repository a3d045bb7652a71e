import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws each Modal in a layer of its own at the end of the page (z-index 9999), above
// the app's root: the toast has to live in a layer above those, or a message shown while a dialog is
// open could not be seen.
const TOP_Z_INDEX = '10000';

function makeLayer(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'top-layer');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: TOP_Z_INDEX,
    pointerEvents: 'none',
    display: 'flex',
  });
  return element;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
