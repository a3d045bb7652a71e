// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenStore } from '../../api/TokenStore';
import { NavigationBar } from '../NavigationBar';
import { toastOverlay } from '../../platform/toast';
import { AppUtils } from '../../store/account/AppUtils';
import { messageStore } from '../../store/account/MessageStore';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { BaseScreen } from '.';
import { DRIVER_REFUSAL, openMessageCentre, useMessageIcon, type MessageIconOptions } from './messageIcon';

// The token, the toast overlay and the badge flag live in shared modules, so a value left by one
// case would change what the next one sees.
afterEach(() => {
  vi.restoreAllMocks();
  TokenStore.setToken('');
  act(() => toastOverlay.clear());
  runInAction(() => {
    messageStore.isShowBadge = false;
  });
});

describe('the message icon', () => {
  it.each([
    [
      'without a login opens the login screen above, with its back item',
      '',
      false,
      ['LoginScreen', { showBack: true }],
    ],
    ['for a driver account refuses', 'token', true, null],
    ['for everyone else opens the message centre', 'token', false, ['MessageScene']],
  ] as const)('%s', (_name, token, driver, opened) => {
    TokenStore.setToken(token);
    vi.spyOn(AppUtils, 'getIsDriver').mockReturnValue(driver);
    // Replaced by a stub because no navigator is mounted here; the recorded calls are the result
    // under test.
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    openMessageCentre();
    // Comparing the whole call list checks the number of pushes too: the driver row has null and
    // expects an empty list, while the last row expects one call with the scene name and no second
    // argument.
    expect(push.mock.calls).toEqual(opened ? [opened] : []);
    expect(toastOverlay.current()).toEqual(driver ? { variant: 'error', text: DRIVER_REFUSAL } : null);
  });

  it('hands the opener’s refreshData to the message centre', () => {
    TokenStore.setToken('token');
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const refreshData = () => undefined;
    openMessageCentre(refreshData);
    expect(push).toHaveBeenCalledWith('MessageScene', { refreshData });
  });
});

/**
 * This bar is no observer, so its dot redraws through the event subscription inside
 * `useMessageIcon`.
 */
function HookBar(options: MessageIconOptions) {
  return <NavigationBar title="发货" {...useMessageIcon(options)} />;
}

/**
 * The base draws `renderView` as an observer, so this bar follows the store flag without
 * subscribing to the event.
 */
class ClassBar extends BaseScreen<MessageIconOptions> {
  renderView() {
    return <NavigationBar title="发货" {...this.messageIcon(this.props)} />;
  }
}

describe.each([
  ['a function screen (useMessageIcon)', HookBar],
  ['a class screen (this.messageIcon)', ClassBar],
])('the message icon of %s', (_form, Bar) => {
  it('starts from the last count and follows "isShowMessageBadge"', () => {
    runInAction(() => {
      messageStore.isShowBadge = true;
    });
    render(<Bar />);
    expect(screen.queryByTestId('nav-badge')).not.toBeNull();
    act(() => {
      runInAction(() => {
        messageStore.isShowBadge = false;
      });
      // The flag is written before the event goes out, because the hook reads the flag again when
      // the event arrives. In the reverse order it would still read true and keep the dot.
      eventBus.emit('isShowMessageBadge', false);
    });
    expect(screen.queryByTestId('nav-badge')).toBeNull();
  });

  // The flag is on, so the missing dot can come only from the option: `badge && unreadBadge.get()`
  // stops at false. The icon itself must remain.
  it('the mine tab’s icon never carries the dot', () => {
    runInAction(() => {
      messageStore.isShowBadge = true;
    });
    render(<Bar badge={false} />);
    expect(screen.getByTestId('nav-right-icon')).toBeTruthy();
    expect(screen.queryByTestId('nav-badge')).toBeNull();
  });

  it('its press opens the centre with the latest refreshData, and a quick second press is dropped', () => {
    TokenStore.setToken('token');
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Bar refreshData={first} />);
    // Drawing again stores `second` in the same `MessageIcon`, whose `onRight` reads it at press
    // time, so the press handler itself does not change.
    rerender(<Bar refreshData={second} />);
    fireEvent.click(screen.getByTestId('nav-right-icon'));
    fireEvent.click(screen.getByTestId('nav-right-icon'));
    // Two clicks in a row give one entry: the bar's guard recognises the unchanged handler and
    // drops the repeat. A new handler per render could defeat that when a redraw falls between the
    // presses.
    expect(push.mock.calls).toEqual([['MessageScene', { refreshData: second }]]);
  });
});
