/**
 * A screen drawn as the scene on top of a real stack, and every way that scene is left, for the
 * tests of what a screen does as it is left (its leaving work, the question it asks first).
 */
import { StackActions } from '@react-navigation/native';
import { createSceneStackNavigator, SceneContainer } from './sceneStack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { expect, vi } from 'vitest';
import { backAndroidHandler } from '../app/router/backAndroidHandler';
import { Actions, flushPendingNavigation, navigationRef, type SceneParamList } from '../shared/Actions';
import type { SceneKey } from '../shared/sceneKeys';
import './reducedMotion';

const Stack = createSceneStackNavigator<SceneParamList>();
const BOTTOM = 'MainScreen';
const Bottom = () => <Text>bottom</Text>;

/**
 * Every way a scene leaves: the title bar's back item; the hardware back key (on the web the
 * browser's back button, which the app hears as that key); the iOS swipe, which is the navigator's
 * own pop of the route; and the moves of code.
 */
export const LEAVING_WAYS: readonly (readonly [string, () => void])[] = [
  ['the back item', () => fireEvent.click(screen.getAllByTestId('nav-back').at(-1) as Element)],
  ['the hardware back key', () => void backAndroidHandler()],
  ['the swipe', () => navigationRef.dispatch(StackActions.pop())],
  ['popTo', () => Actions.popTo(BOTTOM)],
  ['reset', () => Actions.reset(BOTTOM)],
];

/** The key of the scene on top. */
export const topScene = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/**
 * Draws `draw()` as the scene of `key` over a bottom scene, with the router facade's moves real
 * (a stand-in that records them gives them back), and waits until it is on top.
 */
export async function onTopOfStack(key: SceneKey, draw: () => ReactNode): Promise<void> {
  for (const move of ['push', 'pop', 'popTo', 'reset', 'replace'] as const)
    if (vi.isMockFunction(Actions[move])) vi.mocked(Actions[move]).mockRestore();
  render(
    <SceneContainer onReady={flushPendingNavigation}>
      <Stack.Navigator>
        <Stack.Screen name={BOTTOM} component={Bottom} />
        <Stack.Screen name={key}>{draw}</Stack.Screen>
      </Stack.Navigator>
    </SceneContainer>,
  );
  await screen.findByText('bottom');
  act(() => navigationRef.dispatch(StackActions.push(key)));
  await waitFor(() => expect(topScene()).toBe(key));
}

/** Leaves the scene on top by `way` and waits until it is gone. */
export async function leaveBy(way: () => void): Promise<void> {
  const key = topScene();
  await act(async () => way());
  await waitFor(() => expect(topScene()).not.toBe(key));
}
