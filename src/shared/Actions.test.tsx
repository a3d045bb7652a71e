// @vitest-environment jsdom
import { createSceneStackNavigator, SceneContainer } from '../test/sceneStack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Actions,
  flushPendingNavigation,
  installSceneOpening,
  navigationRef,
  type SceneParamList,
} from './Actions';

// A stack of three scenes whose screens print their parameters, so a test sees what each received.
const Stack = createSceneStackNavigator<SceneParamList>();
const Params = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

function renderStack() {
  render(
    <SceneContainer onReady={flushPendingNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="MainScreen" component={Params} />
        <Stack.Screen name="CarrierTabs" component={Params} />
        <Stack.Screen name="CarrierDetail" component={Params} />
      </Stack.Navigator>
    </SceneContainer>,
  );
}

const shown = (key: string) => JSON.parse(screen.getByTestId(`params-${key}`).textContent ?? '{}') as unknown;

describe('Actions', () => {
  it('opens a scene by its key as the action, and goes back to a scene with new parameters', async () => {
    renderStack();
    await waitFor(() => expect(Actions.currentScene).toBe('MainScreen'));
    const refreshData = () => undefined;
    act(() => Actions.CarrierTabs({ Status: 'waitAccept', StatusText: '待受理', refreshData }));
    act(() => Actions.CarrierDetail({ orderId: 'o-1', title: '承运单详情' }));
    await waitFor(() => expect(Actions.currentScene).toBe('CarrierDetail'));
    expect(shown('CarrierDetail')).toEqual({ orderId: 'o-1', title: '承运单详情' });
    expect(Actions.stackIndex).toBe(2);

    // Back to the tabs on another entry: the new values land, the opener's callback stays.
    act(() => Actions.popTo('CarrierTabs', { Status: 'running', StatusText: '调度中' }));
    await waitFor(() => expect(Actions.currentScene).toBe('CarrierTabs'));
    expect(shown('CarrierTabs')).toEqual({ Status: 'running', StatusText: '调度中' });
    const params = navigationRef.getCurrentRoute()?.params as { refreshData?: unknown };
    expect(params.refreshData).toBe(refreshData);
    expect(Actions.stackIndex).toBe(1);

    // A scene that is not on the stack: nothing moves.
    act(() => Actions.popTo('CarrierDetail', { orderId: 'o-2' }));
    expect(Actions.currentScene).toBe('CarrierTabs');
    expect(Actions.stackIndex).toBe(1);
  });
});

describe('a replace', () => {
  /** The code of CarrierDetail arriving when the test says so; every other scene's at hand. */
  function slowCode() {
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    void code.then(() => (loaded = true));
    installSceneOpening(
      (key) => (key === 'CarrierDetail' && !loaded ? code : null),
      () => undefined,
    );
    return () => act(async () => arrive());
  }
  afterEach(() =>
    installSceneOpening(
      () => null,
      () => undefined,
    ),
  );

  it('keeps the scene while the next one cannot draw yet, then replaces it', async () => {
    const arrive = slowCode();
    renderStack();
    await waitFor(() => expect(Actions.currentScene).toBe('MainScreen'));
    act(() => Actions.CarrierTabs({ Status: 'waitAccept', StatusText: '待受理' }));
    await waitFor(() => expect(Actions.currentScene).toBe('CarrierTabs'));
    act(() => Actions.replace('CarrierDetail', { orderId: 'o-1' }));
    expect(Actions.currentScene).toBe('CarrierTabs');
    await arrive();
    await waitFor(() => expect(Actions.currentScene).toBe('CarrierDetail'));
    expect(Actions.stackIndex).toBe(1);
    // Once the code is there a replace is at once.
    act(() => Actions.replace('CarrierDetail', { orderId: 'o-2' }));
    expect(shown('CarrierDetail')).toEqual({ orderId: 'o-2' });
  });
});

// Checked by the type check, never run: each call below must not compile.
export function callsThatDoNotCompile(item: object): void {
  // @ts-expect-error a misspelt parameter
  Actions.push('MsgDetail', { itme: item });
  // @ts-expect-error a number where the scene declares a text
  Actions.push('ForgetPassword', { phone: 13800000001 });
  // @ts-expect-error the key as the action checks the same parameters
  Actions.CarrierDetail({ orderId: 7 });
  // @ts-expect-error a required parameter left out
  Actions.push('CarrierDetail');
  // @ts-expect-error a scene opened without parameters takes none
  Actions.reset('ModifyPwd', { showBack: true });
  // @ts-expect-error going back checks the parameters of the scene it returns to
  Actions.popTo('MainScreen', { selectedTab: '3' });
  // @ts-expect-error a key that is no scene
  Actions.replace('MessageCentre');
}
