// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageServiceServiceProxy } from '../../api/bill/MessageServiceService';
import { eventBus } from '../../platform/eventBus';
import { BADGE_EVENT, messageStore } from '../../store/account/MessageStore';
import { MessageScene } from './MessageScene';
import { LEAVING_WAYS, leaveBy, onTopOfStack } from '../../test/leavingStack';

/**
 * One unread and one read message, so exactly one dot is expected at first. Their times come in
 * two shapes, one with a "T" and a fraction of a second, the other with a space, and both must be
 * shown alike.
 */
const rows = [
  {
    id: 'm1',
    title: '新的承运单',
    content: '请及时确认。',
    creationTime: '2024-05-20T09:30:12.5',
    isRead: false,
    contentParams: '',
  },
  {
    id: 'm2',
    title: '运单已签收',
    content: '请确认回单。',
    creationTime: '2024-05-19 16:40:22',
    isRead: true,
    contentParams: '',
  },
];

/**
 * Replaces the store's three calls so that nothing reaches a server. The count does nothing, which
 * leaves the unread state to the events a test emits, and reading all runs its follow-up at once,
 * inside the press.
 */
function stubStore() {
  const pages = vi
    .spyOn(messageStore, 'getMessageList')
    .mockImplementation(() => Promise.resolve({ rows, pageSize: 20 }));
  const count = vi.spyOn(messageStore, 'getNotReadMessageNum').mockImplementation(() => undefined);
  const readAll = vi.spyOn(messageStore, 'readAllMessageNum').mockImplementation((next) => next?.());
  return { pages, count, readAll };
}

describe('MessageScene', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The store is shared by all the tests here, and restoring the mocks does not reset its flag.
    messageStore.clearBadge();
  });

  it('counts on mount and offers "全部已读" only while unread messages exist', () => {
    const { count } = stubStore();
    render(<MessageScene />);
    expect(count).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('全部已读')).toBeNull();
    // The count is stubbed, so the event stands in for its answer.
    act(() => eventBus.emit(BADGE_EVENT, true));
    expect(screen.getByText('全部已读')).toBeTruthy();
    act(() => eventBus.emit(BADGE_EVENT, false));
    expect(screen.queryByText('全部已读')).toBeNull();
  });

  it('shows each time to the minute, never raw, and at most three lines of a message', async () => {
    stubStore();
    render(<MessageScene />);
    // The rows come from a promise, so the first look has to wait; once one is drawn, the other
    // can be read directly.
    expect(await screen.findByText('2024-05-20 09:30')).toBeTruthy();
    expect(screen.getByText('2024-05-19 16:40')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('请及时确认。')).getPropertyValue('-webkit-line-clamp')).toBe(
      '3',
    );
  });

  it.each([
    ['keeps it read once the server has taken the read', true],
    ['brings the dot back when the server refuses the read', false],
  ])('a press takes the dot away at once and %s', async (_case, taken) => {
    stubStore();
    // Does nothing until the request is made; the mock then swaps in a function that settles that
    // request. The test must therefore see the call before it answers, or the answer would be
    // lost.
    let answer: (taken: boolean) => void = () => undefined;
    // Spied on the prototype, so it holds for whichever instance the store creates.
    const read = vi
      .spyOn(MessageServiceServiceProxy.prototype, 'readMessage')
      .mockImplementation(
        () =>
          new Promise(
            (resolve, reject) => (answer = (ok) => (ok ? resolve(undefined) : reject(new Error('busy')))),
          ),
      );
    render(<MessageScene />);
    await screen.findByText('新的承运单');
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(1);
    fireEvent.click(screen.getByText('新的承运单'));
    // The read goes out once the message service's code is here.
    await waitFor(() => expect(read).toHaveBeenCalledWith(['m1']));
    // A row drawn from a reply that just came may subscribe to the store after the tap (under load):
    // it draws the change then, before the answer as much as at once.
    await waitFor(() => expect(screen.queryAllByTestId('message-unread-dot')).toHaveLength(0));
    // The async act lets the handlers of the settled promise run and redraw before the dots are
    // counted again.
    await act(async () => answer(taken));
    expect(screen.queryAllByTestId('message-unread-dot')).toHaveLength(taken ? 0 : 1);
  });

  it('"全部已读" reads all, reloads the first page and counts again', () => {
    const { pages, count, readAll } = stubStore();
    render(<MessageScene />);
    act(() => eventBus.emit(BADGE_EVENT, true));
    fireEvent.click(screen.getByText('全部已读'));
    expect(readAll).toHaveBeenCalledTimes(1);
    // Page 0 is asked for twice: once by the mount, once by the reload after reading all. The two
    // counts below come about in the same way.
    expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 0]);
    expect(count).toHaveBeenCalledTimes(2);
  });

  it.each(LEAVING_WAYS)('runs the opener’s refreshData once when it is left by %s', async (_way, leave) => {
    stubStore();
    const refreshData = vi.fn();
    // Placed on a stack instead of being rendered alone, because each case leaves the scene by
    // navigation.
    await onTopOfStack('MessageScene', () => <MessageScene refreshData={refreshData} />);
    await leaveBy(leave);
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
  });

  it('an empty list says "暂无消息"', async () => {
    stubStore().pages.mockImplementation(() => Promise.resolve({ rows: [], pageSize: 20 }));
    render(<MessageScene />);
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });

  it('a page that failed says so, not "暂无消息", and a tap loads it again', async () => {
    const { pages } = stubStore();
    // Only the first load fails. The next falls back to the stub's rows, which is how the tap can
    // bring the messages.
    pages.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    render(<MessageScene />);
    fireEvent.click(await screen.findByText('加载失败'));
    // Checked right after the tap, before the second load has answered: a failed page must not
    // pass for an empty list.
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(await screen.findByText('新的承运单')).toBeTruthy();
  });
});
