// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createAppStateWatch } from './createAppStateWatch';

describe('app state', () => {
  it('reports each change between foreground and background once', () => {
    const watch = createAppStateWatch('foreground');
    const seen: string[] = [];
    const subscription = watch.addListener((activity) => seen.push(activity));
    watch.set('foreground');
    watch.set('background');
    watch.set('background');
    watch.set('foreground');
    subscription.remove();
    watch.set('background');
    expect(seen).toEqual(['background', 'foreground']);
    expect(watch.current()).toBe('background');
  });

  it('on the web, a hidden page is in the background', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const { appState } = await import('./index.web');
    const seen: string[] = [];
    appState.addListener((activity) => seen.push(activity));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'foreground']);
  });
});
