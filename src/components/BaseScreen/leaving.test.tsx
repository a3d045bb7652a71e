// @vitest-environment jsdom
import '../../test/reducedMotion';
import { StackActions } from '@react-navigation/native';
import { createSceneStackNavigator, SceneContainer } from '../../test/sceneStack';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, flushPendingNavigation, navigationRef, type SceneParamList } from '../../shared/Actions';
import type { Visit } from '../../store/scopes/visitScope';
import {
  BaseScreen,
  HoldLeaving,
  useLeave,
  useLeaveQuestion,
  useVisit,
  withBaseScreen,
  type LeaveQuestion,
} from '.';

const Stack = createSceneStackNavigator<SceneParamList>();
const Bottom = () => <Text>bottom</Text>;

type ProbeProps = { left: () => void; holding?: boolean; ask?: LeaveQuestion; visits?: Visit[] };

/**
 * The class form gets its leaving work from the base's `onLeave` hook and draws its question in
 * `renderView`, so it exercises `LeaveListener` and `HoldLeaving` directly.
 */
class ClassProbe extends BaseScreen<ProbeProps> {
  override componentDidMount(): void {
    this.props.visits?.push(this.visit);
  }
  override onLeave(): void {
    this.props.left();
  }
  renderView(): ReactNode {
    return (
      <>
        <Text>top</Text>
        <HoldLeaving holding={this.props.holding ?? false} ask={this.props.ask ?? (() => undefined)} />
      </>
    );
  }
}

/**
 * The function form reaches the same behaviour through hooks. It pushes its visit on every draw,
 * so `visits` can hold the same visit several times; the checks use the last entry or all of them,
 * not a count.
 */
function FunctionProbeScreen({ left, holding = false, ask = () => undefined, visits }: ProbeProps) {
  const visit = useVisit();
  visits?.push(visit);
  useLeave(left);
  useLeaveQuestion(holding, ask);
  return <Text>top</Text>;
}
const FunctionProbe = withBaseScreen(FunctionProbeScreen);

/** The probe on top of a bottom scene, in a real stack. */
async function stackWith(probe: ReactNode) {
  render(
    <SceneContainer onReady={flushPendingNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="MessageScene" component={Bottom} />
        <Stack.Screen name="MsgDetail">{() => probe}</Stack.Screen>
        <Stack.Screen name="ModifyPwd" component={Bottom} />
      </Stack.Navigator>
    </SceneContainer>,
  );
  // The probe is pushed after the first render, so MessageScene lies beneath it; `pop` and `popTo`
  // need that scene to return to.
  act(() => Actions.push('MsgDetail', { item: {} }));
  // Waits until the probe is drawn, since a leave sent before it mounts would find no listener or
  // hold in place.
  await screen.findByText('top');
}

const topScene = () => navigationRef.getCurrentRoute()?.name;

// Every way a scene leaves: the back item and the hardware back key (and the browser's back, which
// is the back key on the web) pop through the facade; the iOS swipe is the navigator's own pop of
// the route; the rest are pops and resets from code.
const WAYS: readonly (readonly [string, () => void])[] = [
  ['the back item or the back key', () => Actions.pop()],
  ['the swipe', () => navigationRef.dispatch(StackActions.pop())],
  ['popTo', () => Actions.popTo('MessageScene')],
  ['reset', () => Actions.reset('MessageScene')],
  ['replace', () => Actions.replace('ModifyPwd')],
];

afterEach(() => vi.useRealTimers());

// Both forms run the same cases: five ways twice plus one case without a hold, so 11 tests each
// and 22 in all.
describe.each([
  ['class', ClassProbe],
  ['function', FunctionProbe],
] as const)('leaving a %s screen', (_form, Probe) => {
  it.each(WAYS)('runs its leaving work once, by %s, and ends its visit', async (_way, leave) => {
    const left = vi.fn();
    const visits: Visit[] = [];
    await stackWith(<Probe left={left} visits={visits} />);
    // Checked before leaving, so the ended visit below is known to come from the leaving itself.
    expect(visits.at(-1)?.active).toBe(true);
    act(() => leave());
    await waitFor(() => expect(topScene()).not.toBe('MsgDetail'));
    // Both the announced removal and the unmount call the leaving work, and the `left` flag in
    // `useLeave` keeps that to one run. The announced path answers in a microtask, hence the wait.
    await waitFor(() => expect(left).toHaveBeenCalledTimes(1));
    // A visit ends in an unmount cleanup, so this holds only once the probe is gone, not when its
    // removal is merely announced.
    expect(visits.every((visit) => visit.ended)).toBe(true);
  });

  it.each(WAYS)('holds %s while it asks, and leaves once when the answer lets it', async (_way, leave) => {
    const left = vi.fn();
    let goOn: (() => void) | undefined;
    // Keeps `proceed` without calling it, like a dialog still waiting for its answer, so the scene
    // stays held until the test goes on.
    const ask = vi.fn((proceed: () => void) => {
      goOn = proceed;
    });
    await stackWith(<Probe left={left} holding ask={ask} />);
    // The async `act` lets pending microtasks run. `useLeave` looks at `defaultPrevented` in one,
    // so without this the check that `left` was not called could pass simply by being too early.
    await act(async () => leave());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(topScene()).toBe('MsgDetail');
    expect(left).not.toHaveBeenCalled();

    // Dispatches the held action again. The held attempt did not count as leaving, so the total is
    // one run, not two.
    act(() => goOn?.());
    await waitFor(() => expect(topScene()).not.toBe('MsgDetail'));
    await waitFor(() => expect(left).toHaveBeenCalledTimes(1));
  });

  it('leaves without asking once nothing holds it', async () => {
    const left = vi.fn();
    const ask = vi.fn();
    // The question is still handed over, but with `holding` false `HoldLeaving` draws no
    // `HoldRemoval`, so the pop goes straight through.
    await stackWith(<Probe left={left} holding={false} ask={ask} />);
    act(() => Actions.pop());
    await waitFor(() => expect(left).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();
  });
});
