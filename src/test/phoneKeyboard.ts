import { act } from '@testing-library/react';
import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';
import { vi } from 'vitest';

type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;

/**
 * A phone's keyboard over a screen drawn in a test, which the browser has not: made before the
 * screen is drawn (its form listens as it mounts). `raise` focuses a field standing at `y`, `height`
 * tall in the window, and brings the keyboard up to `top`; `scrolledOver(field)` is how far the
 * scroll view holding the field has scrolled since (0 for a field in no scroll view).
 */
export function phoneKeyboard() {
  const shown: ((event: KeyboardEvent) => void)[] = [];
  vi.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    if (name === 'keyboardDidShow') shown.push(listener as (event: KeyboardEvent) => void);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    raise(y: number, height: number, top: number): void {
      const field = {
        measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
          done(0, y, 300, height),
      };
      // The web's text-input state has no such query: a phone's is stood in for.
      Object.assign(TextInput.State, { currentlyFocusedInput: () => field as unknown as Focused });
      const endCoordinates = { screenX: 0, screenY: top, width: 390, height: 844 - top };
      act(() => {
        for (const listener of shown) listener({ endCoordinates } as KeyboardEvent);
      });
    },
    scrolledOver(field: Element): number {
      for (let node = field.parentElement; node; node = node.parentElement)
        if (node.scrollTop > 0) return node.scrollTop;
      return 0;
    },
    done(): void {
      Reflect.deleteProperty(TextInput.State, 'currentlyFocusedInput');
    },
  };
}
