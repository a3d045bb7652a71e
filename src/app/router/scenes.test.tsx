// @vitest-environment jsdom
import { createSceneStackNavigator, SceneContainer } from './sceneStack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { LOADING_DELAY_MS, SceneChunk } from '../../components/SceneChunk';
import {
  Actions,
  flushPendingNavigation,
  installSceneOpening,
  navigationRef,
  type SceneParamList,
} from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { loadFeatureStores } from '../../store/startup/loadFeatureStores';
import { OPENING_HOLD_MS, openerOf, prefetchAfter, preloaderOf, sceneOf, type Scene } from './scenes';

vi.mock('../../shared/Actions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/Actions')>();
  return { ...actual, Actions: { ...actual.Actions, replace: vi.fn() } };
});

vi.mock('../../store/startup/loadFeatureStores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../store/startup/loadFeatureStores')>();
  return { loadFeatureStores: vi.fn(actual.loadFeatureStores) };
});

const Stack = createSceneStackNavigator<SceneParamList>();

// Drawn in an awaited act: React hears of a suspended load settling only from there.
async function show(scene: Scene, params: object) {
  await act(async () => {
    render(
      <SceneContainer onReady={flushPendingNavigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={scene.key}
            component={scene.component}
            initialParams={params as SceneParamList[SceneKey]}
          />
        </Stack.Navigator>
      </SceneContainer>,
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

// Lets the settled load reach React and React draw what came of it.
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

describe('the code fetched once a scene shows', () => {
  beforeEach(() => vi.mocked(loadFeatureStores).mockClear());

  it.each([
    // The account pages read only the registry's own stores.
    { shown: 'LoginScreen', featureStores: false },
    { shown: 'Auth', featureStores: true },
  ])('after $shown loads the feature stores: $featureStores', ({ shown, featureStores }) => {
    prefetchAfter(shown);
    expect(vi.mocked(loadFeatureStores).mock.calls.length > 0).toBe(featureStores);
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

describe('opening a scene through Actions', () => {
  const Start = () => <Text>起点</Text>;
  // The facade's getters are copied by this file's mock: the container is asked directly.
  const top = () => navigationRef.getCurrentRoute()?.name;

  /** A stack of the start scene and `scene`, with the openings reading `chunk` for that scene. */
  async function stack(scene: Scene, chunk: SceneChunk<Title>) {
    const row = (key: SceneKey) => (key === scene.key ? chunk : null);
    installSceneOpening(openerOf(row), preloaderOf(row));
    await act(async () => {
      render(
        <SceneContainer onReady={flushPendingNavigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainScreen" component={Start} />
            <Stack.Screen name={scene.key} component={scene.component} />
          </Stack.Navigator>
        </SceneContainer>,
      );
    });
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    installSceneOpening(
      () => null,
      () => undefined,
    );
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for code that arrives within the hold and draws the scene whole in one step', async () => {
    const { calls, load } = manualLoad();
    const chunk = new SceneChunk(load);
    await stack(sceneOf('WaybillTrack', chunk), chunk);
    act(() => Actions.push('WaybillTrack', { title: '轨迹' }));
    // The code is asked for by the press itself; the scene under stays until it comes.
    expect(calls).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(OPENING_HOLD_MS - 10));
    expect(top()).toBe('MainScreen');
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    calls[0]?.resolve(Detail);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(top()).toBe('WaybillTrack');
    expect(screen.getByText('详情 轨迹')).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('opens on the waiting view after the hold and draws the screen as soon as its code comes', async () => {
    const { calls, load } = manualLoad();
    const chunk = new SceneChunk(load);
    await stack(sceneOf('WaybillTrack', chunk), chunk);
    act(() => Actions.push('WaybillTrack', { title: '轨迹' }));
    await act(() => vi.advanceTimersByTimeAsync(OPENING_HOLD_MS));
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    // Not held back for a while after the waiting view showed, as a suspended reveal would be.
    await act(() => vi.advanceTimersByTimeAsync(20));
    calls[0]?.resolve(Detail);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('详情 轨迹')).toBeTruthy();
  });

  it("opens at once on code at hand, runs the scene's prepare with its parameters first, and keeps order", async () => {
    const { calls, load } = manualLoad();
    const prepared: unknown[] = [];
    const chunk = new SceneChunk<Title>(load, (params) => void prepared.push(params));
    await stack(sceneOf('WaybillTrack', chunk), chunk);
    // A back press while the opening waits goes back from the scene being opened.
    act(() => {
      Actions.push('WaybillTrack', { title: '一' });
      Actions.pop();
    });
    expect(prepared).toEqual([{ title: '一' }]);
    calls[0]?.resolve(Detail);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(top()).toBe('MainScreen');
    expect(navigationRef.getRootState()?.index).toBe(0);

    act(() => Actions.push('WaybillTrack', { title: '二' }));
    expect(prepared).toEqual([{ title: '一' }, { title: '二' }]);
    expect(top()).toBe('WaybillTrack');
    expect(screen.getByText('详情 二')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('opens a scene whose prepare sends later a turn after it has sent, or after the hold', async () => {
    const { calls, load } = manualLoad();
    const sending: (() => void)[] = [];
    const chunk = new SceneChunk<Title>(load, () => new Promise<void>((sent) => sending.push(sent)));
    await stack(sceneOf('WaybillTrack', chunk), chunk);
    act(() => Actions.preload('WaybillTrack'));
    calls[0]?.resolve(Detail);
    await act(() => vi.advanceTimersByTimeAsync(0));

    // Code at hand: the screen is drawn once its requests are on their way, not before.
    act(() => Actions.push('WaybillTrack', { title: '一' }));
    await act(() => vi.advanceTimersByTimeAsync(OPENING_HOLD_MS - 10));
    expect(top()).toBe('MainScreen');
    act(() => sending[0]?.());
    expect(top()).toBe('MainScreen');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(top()).toBe('WaybillTrack');

    // A prepare that never says it has sent holds the opening no longer than the code would.
    act(() => Actions.pop());
    act(() => Actions.push('WaybillTrack', { title: '二' }));
    await act(() => vi.advanceTimersByTimeAsync(OPENING_HOLD_MS));
    expect(screen.getByText('详情 二')).toBeTruthy();
    expect(sending).toHaveLength(2);
  });

  it('shows the error page at once for code that fails to come, and a preload fetches ahead', async () => {
    vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    vi.spyOn(crashReporter, 'reportMessage').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, load } = manualLoad();
    const chunk = new SceneChunk(load);
    await stack(sceneOf('WaybillTrack', chunk), chunk);
    act(() => Actions.push('WaybillTrack'));
    calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('页面没有加载出来，请检查网络后重试')).toBeTruthy();
    act(() => Actions.pop());
    chunk.retry();

    act(() => Actions.preload('WaybillTrack', 'MainScreen'));
    expect(calls).toHaveLength(2);
    calls[1]?.resolve(Detail);
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => Actions.push('WaybillTrack', { title: '预载' }));
    expect(screen.getByText('详情 预载')).toBeTruthy();
  });
});
