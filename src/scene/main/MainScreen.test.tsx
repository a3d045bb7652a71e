// @vitest-environment jsdom
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStore } from '../../api/TokenStore';
import { eventBus } from '../../platform/eventBus';
import { messageStore } from '../../store/account/MessageStore';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { Actions } from '../../shared/Actions';
import { MainScreen, selectedIndex } from './MainScreen';
import { MainTabs, type TabTitle } from './MainTabs';
import { homeSceneChunk, orderSourceListChunk, seekGoodsChunk } from './TabBodies';

/**
 * The same store object the screen reads, shared by all tests here, so flags set in one test last
 * until they are set again.
 */
const limits = StoreRegistry.GetUserAppLimitStore;
/**
 * The action changes both flags as one step, so the screen does not draw a state with only one of
 * them changed; act finishes the redrawing before the next expectation.
 */
const setFlags = (shipper: boolean, bidding: boolean) =>
  act(() =>
    runInAction(() => {
      limits.SourceOrderIndexForShipper = shipper;
      limits.CarrierOrderLimitBidding = bidding;
    }),
  );

// The main bar's tabs, not those a tab's page draws in its own title bar.
const mainTabs = () => within(screen.getByTestId('main-tab-bar')).getAllByRole('tab');
/**
 * Reads the titles from the test ids, in the order the tabs are drawn: 'main-tab-单据' gives '单据'.
 */
const tabTitles = () => mainTabs().map((tab) => tab.getAttribute('data-testid')?.replace('main-tab-', ''));
/**
 * Gives undefined when no tab is marked as selected, so a comparison with a title then fails.
 */
const selectedTitle = () =>
  mainTabs()
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('data-testid')
    ?.replace('main-tab-', '');

describe('selectedIndex', () => {
  // In the third case 单据 was chosen at index 2 and now stands at 0, so the title gives 0 where the
  // index alone would run past the end. In the last case 发货 is gone, so its index 0 is used and
  // lands on 找货.
  const all: TabTitle[] = ['发货', '找货', '单据', '我的'];
  it.each<[string, TabTitle[], TabTitle | null, number, number]>([
    ['the scene parameter before any press', all, null, 3, 3],
    ['an index past the end selects the last tab', ['单据', '我的'], null, 3, 1],
    ['the title wins over its old index', ['单据', '我的'], '单据', 2, 0],
    ['a vanished title falls back to its index', ['找货', '单据', '我的'], '发货', 0, 0],
  ])('%s', (_name, tabs, title, index, expected) => {
    expect(selectedIndex(tabs, { title, index })).toBe(expected);
  });
});

describe('MainScreen', () => {
  // The tab pages load their code when first shown; here it is at hand, as after a prefetch.
  beforeAll(() =>
    Promise.all([orderSourceListChunk.request(), homeSceneChunk.request(), seekGoodsChunk.request()]),
  );
  // Each test starts without a token and with both flags on, which gives all four tabs; a test
  // wanting fewer sets the flags itself.
  beforeEach(() => {
    TokenStore.setToken('');
    setFlags(true, true);
  });
  // Spies sit on shared objects and the token is kept outside the screen, so both would leak into
  // the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    TokenStore.setToken('');
  });

  it('builds its tabs from the two permission flags, in the order 发货 找货 单据 我的', () => {
    render(<MainScreen />);
    expect(tabTitles()).toEqual(['发货', '找货', '单据', '我的']);
    // The flags change under a mounted screen, so this also shows that it redraws by itself. The
    // first flag governs 发货, the second 找货; 单据 and 我的 stay with both off.
    setFlags(false, true);
    expect(tabTitles()).toEqual(['找货', '单据', '我的']);
    setFlags(false, false);
    expect(tabTitles()).toEqual(['单据', '我的']);
  });

  it('selects the tab of the scene parameter, the last one when it is past the end', () => {
    // Set before rendering, so the screen starts with two tabs and index 3 has to come down to 1.
    setFlags(false, false);
    render(<MainScreen selectedTab={3} />);
    expect(selectedTitle()).toBe('我的');
  });

  it('keeps the selected tab by its title when the tabs change under it', () => {
    render(<MainScreen />);
    fireEvent.click(screen.getByTestId('main-tab-单据'));
    expect(selectedTitle()).toBe('单据');
    // This moves 单据 from position 2 to 0. A screen that kept only the index would now land on 我的,
    // the last tab.
    setFlags(false, false);
    expect(tabTitles()).toEqual(['单据', '我的']);
    expect(selectedTitle()).toBe('单据');
  });

  it.each<[TabTitle, boolean, boolean]>([
    ['发货', false, false],
    ['找货', true, true],
    ['单据', true, true],
    ['我的', false, true],
  ])('logged out, a press of %s: login screen %s, "tabChange" %s', (title, toLogin, tabChange) => {
    // Replaced so that the press is recorded without any navigation taking place.
    const reset = vi.spyOn(Actions, 'reset').mockImplementation(() => undefined);
    const changes = vi.fn();
    const subscription = eventBus.addListener('tabChange', changes);
    const count = vi.spyOn(messageStore, 'getNotReadMessageNum').mockImplementation(() => undefined);
    render(<MainScreen />);
    fireEvent.click(screen.getByTestId(`main-tab-${title}`));
    // Removed before the expectations, since a failing one would end the test and leave the
    // listener on the shared bus.
    subscription.remove();
    // Compares the whole call list: one reset with 'LoginScreen' as its only argument, or none at
    // all.
    expect(reset.mock.calls).toEqual(toLogin ? [['LoginScreen']] : []);
    expect(changes).toHaveBeenCalledTimes(tabChange ? 1 : 0);
    expect(count).not.toHaveBeenCalled();
  });

  it('logged in, a press refreshes the user, the permissions still missing and the unread count', () => {
    TokenStore.setToken('token-of-a-test');
    // The spies are in place before rendering, so requests sent while mounting would be counted
    // too.
    const user = vi.spyOn(StoreRegistry.LoginStore, 'getUserInfo').mockImplementation(() => undefined);
    const permissions = vi.spyOn(limits, 'ensureLoaded').mockImplementation(() => undefined);
    const count = vi.spyOn(messageStore, 'getNotReadMessageNum').mockImplementation(() => undefined);
    vi.spyOn(limits, 'getUserAppLimit').mockImplementation(() => undefined);
    render(<MainScreen />);
    fireEvent.click(screen.getByTestId('main-tab-单据'));
    // The second press hits the tab already selected and must refresh just the same, hence two
    // calls of each.
    fireEvent.click(screen.getByTestId('main-tab-单据'));
    expect(user).toHaveBeenCalledTimes(2);
    expect(permissions).toHaveBeenCalledTimes(2);
    expect(count).toHaveBeenCalledTimes(2);
  });

  it("sends the 我的 tab's requests with each press of it, and no other tab does", () => {
    TokenStore.setToken('token-of-a-test');
    vi.spyOn(StoreRegistry.LoginStore, 'getUserInfo').mockImplementation(() => undefined);
    vi.spyOn(limits, 'ensureLoaded').mockImplementation(() => undefined);
    vi.spyOn(limits, 'getUserAppLimit').mockImplementation(() => undefined);
    vi.spyOn(messageStore, 'getNotReadMessageNum').mockImplementation(() => undefined);
    const opened = vi.spyOn(MainTabs, 'openMine').mockImplementation(() => undefined);
    render(<MainScreen />);
    // Two of the three presses are on 我的; the one on 单据 between them must add nothing to the
    // count.
    for (const title of ['我的', '单据', '我的']) fireEvent.click(screen.getByTestId(`main-tab-${title}`));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});

describe('MainScreen logged in', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TokenStore.setToken('');
  });

  it('offers no tab that needs a permission until they have come, and asks again when it is back on top', () => {
    TokenStore.setToken('token-of-a-test');
    vi.spyOn(limits, 'getUserAppLimit').mockImplementation(() => undefined);
    const ensure = vi.spyOn(limits, 'ensureLoaded').mockImplementation(() => undefined);
    // Both flags are on, yet the two tabs they govern must stay away: a token is set and the
    // stubbed requests never deliver the permissions.
    setFlags(true, true);
    // Collects the screen's focus listeners, so that the test can play the return to the top
    // itself.
    const focus: (() => void)[] = [];
    // Offers only addListener, hence the cast at the provider. Other events are ignored, and
    // unsubscribing does nothing.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focus.push(listener);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <MainScreen />
      </NavigationContext.Provider>,
    );
    expect(tabTitles()).toEqual(['单据', '我的']);
    act(() => focus.forEach((listener) => listener()));
    // Counted from before rendering: mounting and one focus together make a single call.
    expect(ensure).toHaveBeenCalledTimes(1);
  });
});

describe('MainScreen above a home indicator', () => {
  it('raises its tab bar by the bottom safe-area inset', () => {
    // The insets a notched phone reports (a page measures its own, so they are given here).
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <MainScreen />
      </SafeAreaInsetsContext.Provider>,
    );
    const bar = screen.getByTestId('main-tab-bar');
    // 49 for the bar itself plus the inset of 34 makes 83; the same 34 returns as padding, so the
    // tabs keep their height above the indicator.
    expect(bar.style.height).toBe('83px');
    expect(bar.style.paddingBottom).toBe('34px');
  });
});
