/*
 * Checks how `PreparedReplies` hands a reply sent ahead to the ask that comes later. Each reply
 * carries its origin in its text ("prepared a" or "asked a"), so a case can tell a kept reply from
 * a new send. The first case runs on fake timers to reach the time limit at once, and the second
 * on real ones, which `afterEach` restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREPARED_FOR_MS, PreparedReplies } from './preparedReplies';

describe('replies asked for ahead of their screen', () => {
  afterEach(() => vi.useRealTimers());

  it('are taken once by the same key, and dropped when not taken in time or at a login end', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const replies = new PreparedReplies<string>();
    const send = vi.fn((text: string) => Promise.resolve(text));
    replies.prepare('a', () => send('prepared a'));
    replies.prepare('b', () => send('prepared b'));
    await expect(replies.take('a', () => send('asked a'))).resolves.toBe('prepared a');
    await expect(replies.take('a', () => send('asked a'))).resolves.toBe('asked a');
    vi.advanceTimersByTime(PREPARED_FOR_MS);
    await expect(replies.take('b', () => send('asked b'))).resolves.toBe('asked b');
    replies.prepare('c', () => send('prepared c'));
    replies.clear();
    await expect(replies.take('c', () => send('asked c'))).resolves.toBe('asked c');
    // Six sends: a, b and c prepared, and one ask each after a was taken, b timed out and c was
    // cleared.
    expect(send).toHaveBeenCalledTimes(6);
  });

  it('hand a failure to the screen that takes it, and none to anyone before', async () => {
    const replies = new PreparedReplies<string>();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    replies.prepare('a', () => Promise.reject(new Error('offline')));
    // A turn of the event loop gives Node time to report an unhandled rejection before the reply
    // is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(replies.take('a', () => Promise.resolve('asked'))).rejects.toThrow('offline');
  });
});
