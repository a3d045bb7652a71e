import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a page text (sandboxed: no scripts, no access to the app's origin) or an
 * absolute http(s) address loaded with GET or POST (a URL-encoded form body).
 */
export type WebViewSource =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'url'; readonly uri: string; readonly method: 'GET' | 'POST'; readonly body?: string };

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** The page events the view reports, as react-native-webview shapes them. */
export type WebViewPageEvent = {
  nativeEvent: { url: string; title: string; loading: boolean; description?: string; code?: number };
};

/** A message the page posted: only messages of the view's own page and its address's origin arrive. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

export type PlatformWebViewProps = {
  source: WebViewSource | null;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoad?: (event: WebViewPageEvent) => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewPageEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Loads the page without a Referer (the web's frame; a device's view sends none for its page). */
  noReferrer?: boolean;
  ref?: Ref<PlatformWebViewHandle>;
};

export type PlatformWebViewHandle = {
  reload(): void;
  goBack(): void;
  /** Hands a text to the page (a `message` event there). */
  postMessage(text: string): void;
};

export type WebViewFacility = { WebView: ComponentType<PlatformWebViewProps> };
