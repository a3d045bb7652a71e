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
export { loadsInView, originOf, webAddress } from './origin';

export const webView = { WebView: PlatformWebView } satisfies WebViewFacility;
