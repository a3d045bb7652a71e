import type { WebViewFacility } from './types';
import { PlatformWebView } from './WebView';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewPageEvent,
  WebViewSource,
} from './types';
export { bridgeKey } from './bridgeKey';
export { loadsInView, originOf } from './origin';

export const webView = { WebView: PlatformWebView } satisfies WebViewFacility;
