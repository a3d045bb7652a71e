// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewSource } from './types';
import { PlatformWebView } from './WebView.tsx';

type NativeProps = {
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onNavigationStateChange(state: { url: string; loading: boolean }): void;
};

// The library's view stands behind the device's web view: the test speaks for it through its props.
const native: { props?: NativeProps } = {};
vi.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    native.props = props;
    return null;
  },
}));

const MAP = 'https://map.example.com/Html/baiduMap';
const page = (uri: string): WebViewSource => ({ kind: 'url', uri, method: 'GET' });

beforeEach(() => {
  native.props = undefined;
});

describe('the messages a device’s web view hands on', () => {
  it.each([
    ['from the page it opened', undefined, `${MAP}?x=1#top`, true],
    ['from another page of that origin', undefined, 'https://map.example.com/Html/other', true],
    [
      'from a page of another origin it was sent to',
      undefined,
      'https://evil.example.com/Html/baiduMap',
      false,
    ],
    ['from the same host on another port', undefined, 'https://map.example.com:8443/Html/baiduMap', false],
    ['without an address, while the view has said none', undefined, '', false],
    ['without an address, from a view on the opened origin', `${MAP}#a`, '', true],
    ['that says the opened origin while the view is on another', 'https://evil.example.com/', MAP, false],
    ['that says another origin while the view is on the opened one', MAP, 'https://evil.example.com/', false],
  ])('takes a message %s: %s', (_case, navigatedTo, url, heard) => {
    const onMessage = vi.fn();
    const onNavigationStateChange = vi.fn();
    render(
      <PlatformWebView
        source={page(MAP)}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    if (navigatedTo !== undefined)
      act(() => native.props?.onNavigationStateChange({ url: navigatedTo, loading: false }));
    act(() => native.props?.onMessage({ nativeEvent: { data: 'closeH5', url } }));
    expect(onMessage.mock.calls).toEqual(heard ? [[{ nativeEvent: { data: 'closeH5' } }]] : []);
    // The screen still hears every navigation state.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(navigatedTo === undefined ? 0 : 1);
  });

  it('judges by the page it opens now, not by what the view said of the one before', () => {
    const onMessage = vi.fn();
    const view = render(
      <PlatformWebView source={page('https://other.example.com/a')} onMessage={onMessage} />,
    );
    act(() => native.props?.onNavigationStateChange({ url: 'https://other.example.com/a', loading: false }));
    view.rerender(<PlatformWebView source={page(MAP)} onMessage={onMessage} />);
    act(() => native.props?.onMessage({ nativeEvent: { data: 'hello', url: MAP } }));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('hands on nothing of a page text', () => {
    const onMessage = vi.fn();
    render(<PlatformWebView source={{ kind: 'html', html: '<p>协议</p>' }} onMessage={onMessage} />);
    act(() => native.props?.onMessage({ nativeEvent: { data: 'closeH5', url: 'about:blank' } }));
    expect(onMessage).not.toHaveBeenCalled();
  });
});
