// @vitest-environment jsdom
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, type SceneParamList } from '../../shared/Actions';
import { callOnceInInterval, CallOnceInInterval, installTapScreens } from '../../shared/callOnceInInterval';
import { createSceneStackNavigator, SceneContainer } from '../../test/sceneStack';
import { stackScreens } from './tapScreens';

// As the router does.
installTapScreens(stackScreens);

const Stack = createSceneStackNavigator<SceneParamList>();
const Bottom = () => <Text>bottom</Text>;
const Top = () => <Text>top</Text>;

/**
 * MainScreen is declared first and no initial route is named, so a case starts with that screen
 * alone in the stack, and a pop is only of use after a push.
 */
function drawStack(): void {
  render(
    <SceneContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainScreen" component={Bottom} />
        <Stack.Screen name="MsgDetail" component={Top} />
      </Stack.Navigator>
    </SceneContainer>,
  );
}

/**
 * Each entry is a function so that a step makes its action anew. A push or a replace gives the new
 * route a key of its own, and `stackScreens` reports keys, not names: the MsgDetail pushed at 500
 * in the last case is another screen than the one popped at 300.
 */
const MOVES = {
  push: () => StackActions.push('MsgDetail'),
  pop: () => StackActions.pop(),
  replace: () => StackActions.replace('MsgDetail'),
};
/**
 * The last case runs a `shared` tap at 0 and an `account` tap at 50 on the same screen, so a lock
 * of one guard must not hold the other.
 */
const GUARDS = { shared: callOnceInInterval, account: CallOnceInInterval };

/** At `at` ms: a move of the stack, or a guarded tap of action `tap`, which runs or is dropped. */
type Step =
  | { at: number; move: keyof typeof MOVES }
  | { at: number; tap: 'X' | 'Y'; guard: keyof typeof GUARDS; runs: boolean };

afterEach(() => {
  vi.useRealTimers();
});

describe('the shared tap guards keep a lock per screen', () => {
  // In the last case the pop at 300 uncovers the screen whose `account` lock was armed by X at 50.
  // Y at 450 is dropped there although Y itself last ran on another screen: the lock belongs to
  // the screen, not to the action.
  it.each<[string, Step[]]>([
    [
      "a screen's double tap is held, whatever the screen before it tapped last",
      [
        { at: 0, tap: 'X', guard: 'shared', runs: true },
        { at: 1100, move: 'push' },
        { at: 1200, tap: 'Y', guard: 'shared', runs: true },
        { at: 1300, tap: 'Y', guard: 'shared', runs: false },
      ],
    ],
    [
      'a lock armed on a screen that was replaced holds no tap of the next',
      [
        { at: 0, move: 'push' },
        { at: 100, tap: 'X', guard: 'account', runs: true },
        { at: 200, move: 'replace' },
        { at: 300, tap: 'Y', guard: 'account', runs: true },
        { at: 400, tap: 'Y', guard: 'account', runs: false },
      ],
    ],
    [
      'the screen under keeps its lock while another is on top, and the one that left takes its own along',
      [
        { at: 0, tap: 'X', guard: 'shared', runs: true },
        { at: 50, tap: 'X', guard: 'account', runs: true },
        { at: 100, move: 'push' },
        { at: 200, tap: 'Y', guard: 'shared', runs: true },
        { at: 250, tap: 'Y', guard: 'account', runs: true },
        { at: 300, move: 'pop' },
        { at: 400, tap: 'X', guard: 'shared', runs: false },
        { at: 450, tap: 'Y', guard: 'account', runs: false },
        { at: 500, move: 'push' },
        { at: 600, tap: 'Y', guard: 'account', runs: true },
      ],
    ],
  ])('%s', (_name, steps) => {
    // The clock is faked before the stack is drawn, so no real timer from the drawing runs beside
    // the steps. Only the named functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    drawStack();
    // Made once per case, so repeated taps of a letter pass the same function. Each returns its
    // own letter, which is how a tap that ran is told from a dropped one.
    const actions = { X: () => 'X', Y: () => 'Y' };
    const ran: boolean[] = [];
    let now = 0;
    for (const step of steps) {
      act(() => {
        // `at` counts from the start of the case while the clock moves by a difference, so steps
        // must be listed in rising order: from 1100 to 1200 it advances 100.
        vi.advanceTimersByTime(step.at - now);
      });
      now = step.at;
      // The move is settled inside `act`, so the next tap finds the new top screen in the
      // navigation state.
      if ('move' in step) act(() => navigationRef.dispatch(MOVES[step.move]()));
      else ran.push(GUARDS[step.guard](actions[step.tap]) === step.tap);
    }
    // Moves are left out to line up with `ran`: the last case has ten steps and seven taps.
    const taps = steps.flatMap((step) => ('tap' in step ? [step.runs] : []));
    expect(ran).toEqual(taps);
  });
});
