// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { reachability } from '.';
import { createReachabilityState } from './watch';

// Both tests share the module's one state, so each ends by bringing it back to online for whatever
// runs next.
describe('reachability in a browser', () => {
  it('keeps the last known state current from online and offline events', () => {
    const heard = vi.fn();
    const stop = reachability.subscribe(heard);
    window.dispatchEvent(new Event('offline'));
    expect(reachability.current()).toBe(false);
    // The state is already false, so this repeat is not passed on: three events up to here and the
    // next line give two calls, false and then true.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(reachability.current()).toBe(true);
    expect(heard.mock.calls).toEqual([[false], [true]]);
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new Event('online'));
  });

  it('answers the query from the browser and brings the last known state in line', async () => {
    // No event is fired in this test: `current` follows because `isConnected` writes its answer
    // into the shared state.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(reachability.isConnected()).resolves.toBe(false);
    expect(reachability.current()).toBe(false);
    onLine.mockReturnValue(true);
    await expect(reachability.isConnected()).resolves.toBe(true);
    onLine.mockRestore();
  });
});

describe('the last known state', () => {
  it('lets a listener leave while a change is told', () => {
    const state = createReachabilityState();
    const second = vi.fn();
    // `stopFirst` is read when the listener runs, after `subscribe` has returned it; subscribing
    // itself calls no listener. The removal then happens in the middle of `set`, which walks a
    // copy of the listeners, so `second` is still told.
    const stopFirst = state.subscribe(() => stopFirst());
    state.subscribe(second);
    state.set(false);
    expect(second).toHaveBeenCalledWith(false);
    expect(state.listenerCount()).toBe(1);
  });
});
