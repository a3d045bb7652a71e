// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, type AppActivityListener } from '../../platform/appState';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { orderSourceListStore } from '../../store/source/OrderSourceListStore';
import { sourceRow } from '../../test/sourceRows';
import { OrderSourceList } from './OrderSourceList';

/**
 * Two rows for the two ways a tap can go: `s1` is published and opens its detail, `s2` is
 * unpublished and goes to the edit.
 */
const ROWS = [
  {
    id: 's1',
    goodsName: '钢材',
    runStatus: 'toCarrier',
    assignMode: 'assign',
    sourceOrderTrend: 'carrierOrder',
  },
  {
    id: 's2',
    goodsName: '纸浆',
    runStatus: 'unpublished',
    assignMode: 'delegate',
    sourceOrderTrend: 'platformAppoint',
  },
].map(sourceRow);

/**
 * Sets both permissions in one action, so observers see them change together. They live in a
 * shared store, and each test starts with both off.
 */
function permit(create: boolean, edit: boolean): void {
  runInAction(() => {
    StoreRegistry.GetUserAppLimitStore.SourceOrderLimitCreate = create;
    StoreRegistry.GetUserAppLimitStore.SourceOrderLimitEdit = edit;
  });
}

/** The list on a stubbed store that answers every page with the rows; answers the page calls. */
function drawList() {
  // Does nothing until the screen mounts and registers its own listener, which then takes this
  // place.
  let foreground: AppActivityListener = () => undefined;
  vi.spyOn(appState, 'addListener').mockImplementation((listener) => {
    foreground = listener;
    return { remove: () => undefined };
  });
  // Page 0 answers a fresh copy of the two rows and later pages are empty, so the list comes to an
  // end.
  const pages = vi
    .spyOn(orderSourceListStore, 'getSourceList')
    .mockImplementation((page) => Promise.resolve({ rows: page === 0 ? [...ROWS] : [], pageSize: 10 }));
  render(<OrderSourceList />);
  // The wrapper looks the listener up when called, so it reaches the one the screen registered.
  return { pages, foreground: () => act(() => foreground('foreground')) };
}

describe('OrderSourceList', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps a tap from really navigating; the first test reads the scene and its parameters from
    // here.
    push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Restoring the mocks does not undo writes to the shared stores, so the permissions and the
    // list store are reset by hand.
    permit(false, false);
    orderSourceListStore.clear();
  });

  it('opens the detail of a published source and refuses an edit without its permission', async () => {
    drawList();
    fireEvent.click(await screen.findByText('钢材'));
    expect(push).toHaveBeenCalledWith('SourceDetail', { orderId: 's1', sourceOrderTrend: 'carrierOrder' });
    const copy = vi.spyOn(orderSourceListStore, 'copy').mockImplementation(() => undefined);
    // An unpublished row goes the way of its edit button, so without the permission it ends in a
    // dialog and `copy` is not reached.
    fireEvent.click(screen.getByText('纸浆'));
    await screen.findByText('你没有权限编辑货源');
    expect(copy).not.toHaveBeenCalled();
    // Granted while the dialog is still up. The next tap on the same row gets through, so the
    // permission is looked up at each press, not when the row was first drawn.
    permit(false, true);
    fireEvent.click(screen.getByText('知道了'));
    fireEvent.click(screen.getByText('纸浆'));
    // The function is the callback through which the form reports a change.
    expect(copy).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }), 'update', expect.any(Function));
  });

  it('shows the create button only with the permission, and drops a second tap within a second', async () => {
    // Faked before the list is drawn, so that the window between taps is measured on the clock
    // advanced below.
    vi.useFakeTimers();
    const create = vi.spyOn(orderSourceListStore, 'openCreate').mockImplementation(() => undefined);
    drawList();
    expect(screen.queryByTestId('source-create')).toBeNull();
    // The button has to appear from the permission alone, without a reload.
    act(() => permit(true, false));
    fireEvent.click(screen.getByTestId('source-create'));
    fireEvent.click(screen.getByTestId('source-create'));
    expect(create).toHaveBeenCalledTimes(1);
    // The second tap came at 0 ms and was dropped; after 1000 ms the next one counts, which takes
    // the calls from 1 to 2.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('source-create'));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('filtered on one mode, reloads for news of that mode or of none, not of another', async () => {
    const { pages } = drawList();
    await screen.findByText('钢材');
    act(() => orderSourceListStore.setWay('assign'));
    // Counts only requests for page 0, since a reload starts there, while later pages may be asked
    // for at any time.
    const asked = () => pages.mock.calls.filter(([page]) => page === 0).length;
    // Taken after the filter was set, so the requests which that change made by then are not
    // counted as news.
    const before = asked();
    for (const [mode, reloads] of [
      ['bidding', false],
      ['assign', true],
      [undefined, true],
    ] as const) {
      // Counted afresh for each event, so a failure names the mode that caused it.
      const count = asked();
      act(() => eventBus.emit('updateList', mode));
      expect(asked() - count, String(mode)).toBe(reloads ? 1 : 0);
    }
    // Of the three events, `assign` and the one without a mode reload, `bidding` does not: two
    // more requests in all.
    expect(asked()).toBe(before + 2);
  });

  it('reloads and rebuilds its filter when the app comes back, and closes the filter on another tab', async () => {
    const { pages, foreground } = drawList();
    await screen.findByText('钢材');
    // Stubbed so that the filter's options stay as they are and only the call is counted.
    const patterns = vi.spyOn(StoreRegistry.LoginStore, 'getPatternSet').mockImplementation(() => undefined);
    const count = pages.mock.calls.length;
    foreground();
    // Coming back asks for exactly one page; the cards already shown do not lead to further
    // requests here.
    expect(pages.mock.calls.length).toBe(count + 1);
    expect(patterns).toHaveBeenCalledTimes(1);
    // The title's arrow points down while its panel is open.
    const arrow = () => screen.getByTestId('filter-title').querySelector('img')?.getAttribute('src');
    fireEvent.click(screen.getByTestId('filter-title'));
    expect(arrow()).toContain('iconfont_down');
    // The tab event reaches the filter bar through the screen's ref, so this also shows that the
    // ref is attached.
    act(() => eventBus.emit('tabChange'));
    expect(arrow()).toContain('iconfont_up');
  });
});
