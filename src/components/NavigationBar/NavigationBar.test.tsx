// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { Images } from '../../shared/Images';
import { px2dp } from '../../shared/metrics';
import { Actions } from '../../shared/Actions';
import { toastOverlay } from '../../platform/toast';
import { NavigationBar } from '.';

describe('NavigationBar', () => {
  // The tap guard and the loading indicator depend on time, so the clock moves only when a test
  // advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The overlay lives outside the component, so an indicator left by one test would show up in
    // the next. It is cleared in `act` because mounted views may redraw, and before the real
    // timers return.
    act(() => toastOverlay.clear());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws the title and the back item by default', () => {
    render(<NavigationBar title="消息" />);
    expect(screen.getByTestId('nav-title').textContent).toBe('消息');
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  it('back hides the loading indicator first, then runs onBack (not the router)', () => {
    const pop = vi.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    // The check sits inside the handler to catch the order: after the click the overlay would be
    // empty whichever step came first.
    const onBack = vi.fn(() => expect(toastOverlay.current()).toBeNull());
    render(<NavigationBar title="t" onBack={onBack} />);
    act(() => Toast.loading('加载中···'));
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('back without onBack goes one scene back', () => {
    // The empty implementation counts the call without navigating anywhere; `restoreAllMocks` puts
    // the real `pop` back afterwards.
    const pop = vi.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    render(<NavigationBar title="t" />);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a quick second press of a right item is dropped by the tap guard; the back item is not guarded', () => {
    const onRight = vi.fn();
    const onBack = vi.fn();
    render(<NavigationBar title="消息" rightTitle="全部已读" onRight={onRight} onBack={onBack} />);
    // No time passes between these clicks, so the second falls within the guard's interval and is
    // dropped: two clicks, one call. The two back clicks below both arrive, giving two calls.
    fireEvent.click(screen.getByText('全部已读'));
    fireEvent.click(screen.getByText('全部已读'));
    fireEvent.click(screen.getByTestId('nav-back'));
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(2);
    act(() => {
      // One second is enough for the guard to accept a press again, so the next click brings the
      // count from 1 to 2.
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByText('全部已读'));
    expect(onRight).toHaveBeenCalledTimes(2);
  });

  it('draws the red dot on the right icon only with badge', () => {
    const { rerender } = render(
      <NavigationBar title="发货" rightIcon={Images.icon_message} onRight={() => undefined} />,
    );
    expect(screen.getByTestId('nav-right-icon')).toBeTruthy();
    expect(screen.queryByTestId('nav-badge')).toBeNull();
    // Icon and handler stay the same, so `badge` alone accounts for the dot.
    rerender(<NavigationBar title="发货" rightIcon={Images.icon_message} onRight={() => undefined} badge />);
    expect(screen.getByTestId('nav-badge')).toBeTruthy();
  });

  it.each([
    ['no title: an empty middle, even with the home title flag', { titleFlag: 1 }, []],
    [
      'the home title needs a title, whose text it does not show',
      { title: '首页', titleFlag: 1 },
      ['Vantrel', '·', '物流端'],
    ],
  ])('%s', (_name, props, texts) => {
    // The back item is off so that only the middle of the bar matters. The first row has the flag
    // but no title, the second has both.
    render(<NavigationBar {...props} showGoBack={false} />);
    expect(screen.queryByTestId('nav-title')).toBeNull();
    expect(screen.queryByText('首页')).toBeNull();
    // For the first row the list is empty and the loop checks nothing; that case rests on the two
    // absence checks above.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('without the back item nothing runs onBack', () => {
    const onBack = vi.fn();
    render(<NavigationBar title="t" showGoBack={false} onBack={onBack} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    // Looked up by its label as well, so a back item that merely lost its test id would still be
    // noticed.
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Where the back item would stand, and the bar around it.
    fireEvent.click(screen.getByTestId('navigation-bar'));
    fireEvent.click(screen.getByTestId('nav-title'));
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('NavigationBar under a status bar or notch', () => {
  it('takes its top inset and height from the safe-area insets of the device', () => {
    // The insets a notched phone reports (a page measures its own, so they are given here).
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    // The provider stands in for the device, so the bar reads a top inset of 47 through the same
    // context as in the app.
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <NavigationBar title="消息" />
      </SafeAreaInsetsContext.Provider>,
    );
    const bar = screen.getByTestId('navigation-bar');
    expect(bar.style.paddingTop).toBe('47px');
    // The height includes the inset: 47 for the status bar plus the scaled 44 of the bar itself,
    // so the inset does not eat into the row. `parseFloat` drops the "px", and the loose
    // comparison allows for fractions from scaling.
    expect(parseFloat(bar.style.height)).toBeCloseTo(47 + px2dp(44));
    // The back item is placed from the top by its own offset, so it needs the inset too; at 0 it
    // would lie under the status bar.
    expect(screen.getByTestId('nav-back').style.top).toBe('47px');
  });
});
