// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { AppUtils } from '../../store/account/AppUtils';
import type { SelectMenu } from '../../store/account/LoginStore';
import { BADGE_EVENT, messageStore } from '../../store/account/MessageStore';
import { FilterTitleBar } from './FilterTitleBar';

/**
 * Builds a configuration of one group. The values follow the position, so the third title of a
 * call carries `way-2`, which the choice test expects back.
 */
const menu = (selectedIndex: number, ...titles: string[]): SelectMenu[] => [
  { type: 'title', selectedIndex, data: titles.map((title, i) => ({ title, value: `way-${i}` })) },
];
/**
 * Written without spaces, since `colourOf` strips them: a computed `rgb(250, 140, 22)` compares
 * equal to this.
 */
const ORANGE = 'rgb(250,140,22)';

/**
 * By default one group of three options with the first one selected. The ref is there for the case
 * that calls `close()` from outside.
 */
function bar(config = menu(0, '全部', '委托平台', '自选承运商')) {
  const onSelectMenu = vi.fn();
  const ref = createRef<FilterTitleBar>();
  const view = render(<FilterTitleBar ref={ref} config={config} onSelectMenu={onSelectMenu} />);
  return { onSelectMenu, ref, view };
}

/**
 * `getByTestId` throws on more than one match, so this holds only for configurations with a single
 * group.
 */
const title = () => screen.getByTestId('filter-title');
/**
 * Gives an empty array while no panel is drawn. A panel that was just closed stays drawn as the
 * one touched last, so a filled list does not prove that it is open.
 */
const options = () => screen.queryAllByRole('menuitem').map((option) => option.textContent);
/** The colour of an option's title in the open panel. */
function colourOf(text: string): string {
  // The colour sits on the text inside the option, not on the touchable around it. A missing
  // option throws, so that a `not.toBe(ORANGE)` check cannot pass merely because nothing was
  // found.
  const option = screen.getAllByRole('menuitem').find((item) => item.textContent === text);
  const label = option?.querySelector('[dir="auto"]');
  if (!label) throw new Error(`no option ${text}`);
  return getComputedStyle(label).color.replace(/\s/g, '');
}

describe('FilterTitleBar', () => {
  // The spies sit on shared objects such as `Toast` and `Actions`, so they would otherwise last
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the chosen option of each group as its title, taken once when first shown', () => {
    const { view } = bar(menu(1, '全部', '委托平台'));
    expect(title().textContent).toBe('委托平台');
    // The new configuration selects index 0 and renames the second option, yet the title stays
    // what the constructor put into the state.
    view.rerender(<FilterTitleBar config={menu(0, '全部', '承运竞价')} />);
    expect(title().textContent).toBe('委托平台');
    fireEvent.click(title());
    // The options follow the configuration; the bar's title does not.
    expect(options()).toEqual(['全部', '承运竞价']);
  });

  it('a choice closes the panel, becomes the title and is reported with its group and index', () => {
    const { onSelectMenu } = bar();
    fireEvent.click(title());
    // The group's `selectedIndex` of 0 is highlighted at the first opening, before anything was
    // chosen.
    expect(colourOf('全部')).toBe(ORANGE);
    fireEvent.click(screen.getByRole('menuitem', { name: '自选承运商' }));
    // Group 0, option 2: the option is handed over whole, with its value, not just as a title.
    expect(onSelectMenu).toHaveBeenCalledWith(0, 2, { title: '自选承运商', value: 'way-2' });
    expect(title().textContent).toBe('自选承运商');
    // The choice closed the panel, so this tap opens it again and the highlight must have moved
    // from index 0 to 2.
    fireEvent.click(title());
    expect(colourOf('自选承运商')).toBe(ORANGE);
  });

  // Each row names a way to close and performs it. Only `close()` needs the ref, and it is wrapped
  // in `act` because it changes state outside a React event.
  it.each([
    ['a tap on its title', () => fireEvent.click(title())],
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('filter-backdrop'))],
    ['close()', (ref: ReturnType<typeof bar>['ref']) => act(() => ref.current?.close())],
  ])('%s closes the panel without a choice and clears the highlight', (_how, close) => {
    const { onSelectMenu, ref } = bar();
    fireEvent.click(title());
    close(ref);
    expect(onSelectMenu).not.toHaveBeenCalled();
    expect(title().textContent).toBe('全部');
    // Closing without a choice sets the highlight to -1 but leaves the titles alone, so the bar
    // still says 全部 while no option is orange when the panel opens again.
    fireEvent.click(title());
    expect(colourOf('全部')).not.toBe(ORANGE);
  });

  it('starts from the last count, heard before the bar was drawn, and follows the counts with its dot', () => {
    // Only the flag is set and no event is sent, so the dot of the first bar can come from nowhere
    // but the store.
    runInAction(() => {
      messageStore.isShowBadge = true;
    });
    const first = bar();
    expect(screen.getByTestId('nav-badge')).toBeTruthy();
    first.view.unmount();
    // Cleared while no bar is mounted: the second bar must read the present flag, not what the
    // first one showed.
    act(() => messageStore.clearBadge());
    bar();
    expect(screen.queryByTestId('nav-badge')).toBeNull();
    // A count as the store answers it: its flag, then the event.
    const count = (unread: boolean) =>
      act(() => {
        // The flag changes before the event goes out, so a listener that reads the store instead
        // of the payload finds the same value.
        runInAction(() => {
          messageStore.isShowBadge = unread;
        });
        eventBus.emit(BADGE_EVENT, unread);
      });
    count(true);
    expect(screen.getByTestId('nav-badge')).toBeTruthy();
    count(false);
    expect(screen.queryByTestId('nav-badge')).toBeNull();
  });

  it.each<[string, boolean, string, { toast?: string; scene?: unknown[] }]>([
    ['a driver account', true, 'token', { toast: '司机账号无法查看相关信息!' }],
    ['a signed-in shipper', false, 'token', { scene: ['MessageScene'] }],
    ['a guest', false, '', { scene: ['LoginScreen', { showBack: true }] }],
  ])('the message icon, for %s', async (_who, driver, token, expected) => {
    // Faked before the tap, so that the one-second window runs on the clock advanced below.
    vi.useFakeTimers();
    try {
      vi.spyOn(AppUtils, 'getIsDriver').mockReturnValue(driver);
      vi.spyOn(TokenStore, 'getToken').mockReturnValue(token);
      const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
      const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
      bar();
      fireEvent.click(screen.getByTestId('nav-right-icon'));
      // The driver is answered with a toast; the other two rows compare the whole list of pushes,
      // so an extra or a different scene fails as well.
      if (expected.toast) expect(fail).toHaveBeenCalledWith(expected.toast);
      else expect(push.mock.calls).toEqual([expected.scene]);
      // A second tap within the second is dropped.
      fireEvent.click(screen.getByTestId('nav-right-icon'));
      // Both spies are summed so that one check serves every row: 1 + 0 for the driver, 0 + 1 for
      // the others, and 2 if the second tap got through.
      expect(fail.mock.calls.length + push.mock.calls.length).toBe(1);
      // Runs the window out on the fake clock before the real timers return, so the next row's
      // first tap is not taken for a repeat.
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
  });
});
