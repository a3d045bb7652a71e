// @vitest-environment jsdom
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, type SceneParamList } from '../../shared/Actions';
import { createSceneStackNavigator, SceneContainer } from '../../test/sceneStack';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, SceneTouches } from './sceneTouches';

const Stack = createSceneStackNavigator<SceneParamList>();

/**
 * Wraps plain content straight in `SceneTouches`, without the error boundary or chunk loading of a
 * real scene, so the content's parent element is the view under test.
 */
const Scene = ({ name }: { name: string }) => (
  <SceneTouches>
    <View testID={`content-${name}`}>
      <Text>{name}</Text>
    </View>
  </SceneTouches>
);

function drawStack(): void {
  render(
    <SceneContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainScreen">{() => <Scene name="bottom" />}</Stack.Screen>
        <Stack.Screen name="MsgDetail">{() => <Scene name="top" />}</Stack.Screen>
      </Stack.Navigator>
    </SceneContainer>,
  );
}

/**
 * The parent is the root view of `SceneTouches`, which carries the `pointerEvents` style and holds
 * the shield as a sibling of the content.
 */
const sceneOf = (name: string) => screen.getByTestId(`content-${name}`).parentElement as HTMLElement;
/**
 * `queryByTestId` throws on several matches, so each call also checks that no two scenes hold a
 * shield at once.
 */
const shield = () => screen.queryByTestId('scene-shield');
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const push = () => act(() => navigationRef.dispatch(StackActions.push('MsgDetail')));
const pop = () => act(() => navigationRef.dispatch(StackActions.pop()));
/**
 * jsdom lays nothing out and reports every element's box at 0,0, so the client point is also the
 * point within the scene.
 */
const press = (name: string, x = 120, y = 300) =>
  fireEvent.pointerDown(screen.getByText(name), { clientX: x, clientY: y });
const lift = (name: string) => fireEvent.pointerUp(screen.getByText(name));

// `Date` is faked along with the timers because the shield's end is worked out from `Date.now()`:
// both clocks have to advance together.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a scene's touches", () => {
  it('come on top right after a tap: the place of that tap is held until its second tap would have come', () => {
    drawStack();
    expect(shield()).toBeNull();
    press('bottom', 120, 300);
    lift('bottom');
    wait(100);
    push();
    const held = shield();
    expect(held).not.toBeNull();
    expect(sceneOf('top').contains(held)).toBe(true);
    const { left, top, width, height } = getComputedStyle(held as HTMLElement);
    const side = `${2 * DOUBLE_TAP_SLOP}px`;
    expect([left, top, width, height]).toEqual([
      `${120 - DOUBLE_TAP_SLOP}px`,
      `${300 - DOUBLE_TAP_SLOP}px`,
      side,
      side,
    ]);
    // 100 ms have passed since the lift, so 299 more make 399, the last moment still held; the
    // next one reaches 400.
    wait(DOUBLE_TAP_MS - 101);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  it('a finger still down as the scene changes holds its place until it is lifted, and a moment after', () => {
    drawStack();
    press('bottom');
    push();
    // Well past 400 ms but short of the 2000 ms limit, which would drop the shield even with the
    // finger down.
    wait(1500);
    expect(shield()).not.toBeNull();
    // The press is shared by all scenes, so a lift heard by the top one ends the press begun on
    // the bottom one.
    lift('top');
    wait(DOUBLE_TAP_MS - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  it('hold nothing for a scene that comes on top after the moment of a second tap, nor for one returned to', () => {
    drawStack();
    press('bottom');
    lift('bottom');
    // Exactly 400 ms is already too late for a second tap, as the comparison is strict.
    wait(DOUBLE_TAP_MS);
    push();
    expect(shield()).toBeNull();
    press('top');
    lift('top');
    pop();
    // The scene under comes on top again: the same rule.
    expect(sceneOf('bottom').contains(shield())).toBe(true);
    wait(DOUBLE_TAP_MS);
    expect(shield()).toBeNull();
  });

  it('are none for a scene covered by another', () => {
    drawStack();
    push();
    expect(getComputedStyle(sceneOf('bottom')).pointerEvents).toBe('none');
    expect(getComputedStyle(sceneOf('top')).pointerEvents).not.toBe('none');
    pop();
    expect(getComputedStyle(sceneOf('bottom')).pointerEvents).not.toBe('none');
  });
});
