// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard, Text, TextInput, type KeyboardEvent, type ScrollViewInstance } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomInsetTaken } from '../../platform/safeArea';
import { px2dp } from '../../shared/metrics';
import { BottomBar } from '../BottomBar';
import { FloatingButton } from '../FloatingButton';
import { FIELD_CLEARANCE, FormScroll, revealDistance } from '.';

type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;

/** The focused field as the form sees it: a host that measures at `y`, `height` in the window. */
function focusAt(y: number, height: number): void {
  // The callback is answered at once, inside the call, so a test can check for scrolling right
  // after raising the keyboard. Only y and height vary; x and width are fixed filler.
  const field = {
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
      done(0, y, 300, height),
  };
  // The web's text-input state has no such query: a phone's is stood in for.
  Object.assign(TextInput.State, { currentlyFocusedInput: () => field as unknown as Focused });
}

/** The keyboard's listeners as the form registers them, and a way to raise the keyboard to `top`. */
function keyboard() {
  // Holds one listener for each event name, and remove deletes by name, so an empty map after
  // unmounting means that every registered name was released.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  vi.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: () => listeners.delete(name) } as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    listeners,
    show(top: number): void {
      // The figures describe a window 844 high: a top of 600 makes a keyboard 244 high.
      const endCoordinates = { screenX: 0, screenY: top, width: 390, height: 844 - top };
      // With no listener registered this does nothing and raises no error, so a form that never
      // subscribed is caught only by the expectation that scrollTo was called.
      act(() => listeners.get('keyboardDidShow')?.({ endCoordinates } as KeyboardEvent));
    },
  };
}

describe('the form scroll view', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // currentlyFocusedInput was put on by plain assignment, which restoreAllMocks does not undo,
    // so it is deleted by hand.
    Reflect.deleteProperty(TextInput.State, 'currentlyFocusedInput');
  });

  // With the keyboard's top at 600, a field from 700 to 740 reaches 140 below it and needs that
  // plus the clearance. One ending exactly at 600 still needs the clearance. One ending at 340 has
  // 260 to spare and needs nothing, which holds while FIELD_CLEARANCE is no more than 260.
  it.each([
    ['under the keyboard', { y: 700, height: 40 }, 600, 140 + FIELD_CLEARANCE],
    ['touching it', { y: 560, height: 40 }, 600, FIELD_CLEARANCE],
    ['clear of it', { y: 300, height: 40 }, 600, 0],
  ])('scrolls a field %s as far as it must to stand above the keyboard', (_case, field, top, distance) => {
    expect(revealDistance(field, top)).toBe(distance);
  });

  it('scrolls the focused field above the keyboard when it comes up, from where the form stands', () => {
    // Must come before render: the form's listeners are captured only if addListener is already
    // replaced when it registers them.
    const keys = keyboard();
    const ref = createRef<ScrollViewInstance>();
    const { unmount } = render(
      <FormScroll ref={ref}>
        <Text>表单</Text>
      </FormScroll>,
    );
    // The instance exists only once the form is rendered, so the spy is set here, on that one
    // object.
    const scrollTo = vi
      .spyOn(ref.current as ScrollViewInstance, 'scrollTo')
      .mockImplementation(() => undefined);
    focusAt(300, 40);
    keys.show(600);
    expect(scrollTo).not.toHaveBeenCalled();
    focusAt(700, 40);
    keys.show(600);
    // The form has not moved yet, so the position to scroll to equals the distance itself: 700 +
    // 40 - 600, plus the clearance.
    expect(scrollTo).toHaveBeenCalledWith({ y: 140 + FIELD_CLEARANCE, animated: true });
    // No field focused (the keyboard of another view): nothing moves.
    Object.assign(TextInput.State, { currentlyFocusedInput: () => undefined });
    keys.show(500);
    // Still the one call from before: the keyboard rising to 500 without a focused field added
    // none.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('表单')).toBeTruthy();
    unmount();
    expect(keys.listeners.size).toBe(0);
  });
});

describe('bars and buttons at the bottom of a screen', () => {
  // Of these insets the expectations below use only the bottom one, 34.
  const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
  const paddingOf = (id: string) => getComputedStyle(screen.getByTestId(id)).paddingBottom;
  const bottomOf = (id: string) => getComputedStyle(screen.getByTestId(id)).bottom;

  function Bottoms() {
    return (
      <>
        <BottomBar>
          <Text>提交</Text>
        </BottomBar>
        <BottomBar look="flush" testID="flush-bar">
          <Text>保存</Text>
        </BottomBar>
        <FloatingButton onPress={() => undefined} accessibilityLabel="新建" testID="floating">
          <Text>+</Text>
        </FloatingButton>
      </>
    );
  }

  it('stand above the home indicator, and at their own height where a tab bar took the inset', () => {
    const { unmount } = render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Bottoms />
      </SafeAreaInsetsContext.Provider>,
    );
    // Each value is the element's own spacing plus the inset: 10 for the default bar, none for the
    // flush one, 30 for the floating button. Those spacings are repeated here as numbers, so
    // changing one in its component means changing it here too.
    expect([paddingOf('bottom-bar'), paddingOf('flush-bar'), bottomOf('floating')]).toEqual([
      `${px2dp(10) + 34}px`,
      '34px',
      `${px2dp(30) + 34}px`,
    ]);
    // Both renderings use the same test ids, and getByTestId throws on two matches, so the first
    // has to go before the second is drawn.
    unmount();
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <BottomInsetTaken>
          <Bottoms />
        </BottomInsetTaken>
      </SafeAreaInsetsContext.Provider>,
    );
    // The provider still says 34, yet under BottomInsetTaken each element must keep only its own
    // spacing, or the inset would be counted twice above a tab bar.
    expect([paddingOf('bottom-bar'), paddingOf('flush-bar'), bottomOf('floating')]).toEqual([
      `${px2dp(10)}px`,
      '0px',
      `${px2dp(30)}px`,
    ]);
  });
});
