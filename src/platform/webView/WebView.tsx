import { useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import { loadsInView, originOf } from './origin';
import type { PlatformWebViewProps } from './types';

// The library hands an address outside its list of origins to the system to open, which would let a
// page start another app; every address passes the list and `loadsInView` decides instead.
const ORIGINS = ['*'];
const shouldStartLoad = ({ url }: { url: string }): boolean => loadsInView(url);
// Without a handler Android gives a page's new window to the system, which opens any scheme.
const ignoreNewWindow = (): void => undefined;

/** react-native-webview behind the app's web view interface. */
export function PlatformWebView({
  source,
  ref,
  onMessage,
  onNavigationStateChange,
  ...props
}: PlatformWebViewProps) {
  const inner = useRef<NativeWebView>(null);
  // The address the view last said it shows, and the address the app had opened then.
  const shown = useRef({ opened: '', url: '' });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      postMessage: (text: string) => inner.current?.postMessage(text),
    }),
    [],
  );
  if (!source) return null;
  const opened = source.kind === 'url' ? source.uri : '';
  const expected = originOf(opened);
  const navigated = (state: WebViewNavigation): void => {
    shown.current = { opened, url: state.url };
    onNavigationStateChange?.(state);
  };
  // The view hears only the page it shows, so a message is the page's while the view is on the
  // origin the app opened: by the address the message came from and the one the view last reported
  // (either alone while the other is not known). A page it navigated to on another origin may not
  // speak for the page the app opened.
  const receive = (event: WebViewMessageEvent): void => {
    const last = shown.current.opened === opened ? shown.current.url : '';
    const from = event.nativeEvent.url || last;
    if (!expected || originOf(from) !== expected) return;
    if (last !== '' && originOf(last) !== expected) return;
    onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  };
  const nativeSource =
    source.kind === 'html'
      ? { html: source.html, baseUrl: '' }
      : source.method === 'POST'
        ? {
            uri: source.uri,
            method: 'POST',
            body: source.body ?? '',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }
        : { uri: source.uri };
  return (
    <NativeWebView
      ref={inner}
      source={nativeSource}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={ignoreNewWindow}
      javaScriptEnabled={source.kind === 'url'}
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      scalesPageToFit={props.scalesPageToFit}
      style={props.style}
      onLoadStart={props.onLoadStart}
      onLoad={props.onLoad}
      onLoadEnd={props.onLoadEnd}
      onError={props.onError}
      onNavigationStateChange={navigated}
      onMessage={receive}
    />
  );
}
