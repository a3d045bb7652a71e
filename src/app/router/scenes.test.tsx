// @vitest-environment jsdom
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { Actions, flushPendingNavigation, navigationRef, type SceneParamList } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { LOADING_DELAY_MS, SceneChunk } from './sceneChunk';
import { sceneOf, type Scene } from './scenes';

vi.mock('../../shared/Actions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/Actions')>();
  return { ...actual, Actions: { ...actual.Actions, replace: vi.fn() } };
});

const Stack = createNativeStackNavigator<SceneParamList>();

// Drawn in an awaited act: React hears of a suspended load settling only from there.
async function show(scene: Scene, params: object) {
  await act(async () => {
    render(
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={scene.key}
            component={scene.component}
            initialParams={params as SceneParamList[SceneKey]}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
}

type Title = { title?: string };
const Detail = ({ title }: Title) => <Text>{`详情 ${title ?? ''}`}</Text>;

/** A load that the test settles by hand, and counts how often it was asked for. */
function manualLoad() {
  const calls: { resolve(screen: ComponentType<Title>): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<ComponentType<Title>>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, load };
}

// Lets the settled load reach React, and React reveal what it suspended (it holds a reveal back a while).
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

describe('a scene whose screen loads on demand', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    vi.spyOn(crashReporter, 'reportMessage').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits on the scene background, says it is loading after 300 ms, and shows the screen', async () => {
    const { calls, load } = manualLoad();
    await show(sceneOf('WaybillTrack', new SceneChunk(load)), { title: '运单轨迹' });
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(LOADING_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('scene-loading-indicator')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('scene-loading-indicator')).toBeTruthy();
    calls[0]?.resolve(Detail);
    await settle();
    expect(screen.getByText('详情 运单轨迹')).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('shows the error page with "重新加载" when its code does not arrive, and loads again on it', async () => {
    const { calls, load } = manualLoad();
    await show(sceneOf('WaybillTrack', new SceneChunk(load)), { title: '轨迹详情' });
    calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('页面没有加载出来，请检查网络后重试')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    calls[1]?.resolve(Detail);
    await settle();
    expect(screen.getByText('详情 轨迹详情')).toBeTruthy();
  });

  it('a prefetch that fails leaves the opening to try again', async () => {
    const { calls, load } = manualLoad();
    const chunk = new SceneChunk(load);
    chunk.prefetch();
    calls[0]?.reject(new TypeError('offline'));
    await settle();
    await show(sceneOf('WaybillTrack', chunk), {});
    expect(calls).toHaveLength(2);
    calls[1]?.resolve(Detail);
    await settle();
    expect(screen.getByText('详情')).toBeTruthy();
  });
});

describe('a scene whose screen fails while it draws', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error page, without "重新加载", whose button goes to the main screen', async () => {
    vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    vi.spyOn(crashReporter, 'reportMessage').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('drawing failed');
    };
    await show(sceneOf('MainScreen', Broken), {});
    expect(screen.getByText('哎，系统开了个小差~')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    fireEvent.click(screen.getByText('回到首页'));
    expect(Actions.replace).toHaveBeenCalledWith('MainScreen');
  });
});
