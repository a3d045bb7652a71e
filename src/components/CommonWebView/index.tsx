import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import {
  webView,
  type PlatformWebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationState,
  type WebViewPageEvent,
} from '../../platform/webView';
import { NoDataView } from '../DefaultView';
import { Theme } from '../Theme';
import { webSource } from './webSource';

export { formBody, webAddress, webSource } from './webSource';

export type CommonWebViewProps = {
  url?: string | null;
  /** "GET" loads with GET; any other value with POST. */
  method?: string;
  /** The POST body: an object is sent as a URL-encoded form, anything else as its JSON text. */
  body?: unknown;
  /** A page text; shown instead of `url`. */
  html?: string | null;
  webStyle?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onError?: (event: WebViewPageEvent) => void;
  onLoad?: (event: WebViewPageEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  backButtonCallBack?: (state: WebViewNavigationState) => void;
  /** What the page's "closeH5" does, for a screen that leaves in its own way; else the scene pops. */
  onClosePage?: () => void;
  /** The page loads without a Referer, so nothing of the app's address reaches its server. */
  noReferrer?: boolean;
};

type State = { loading: boolean; failed: boolean };

/**
 * A web page inside a screen, from an address or a page text, connected to the app. The page and the
 * app speak in plain texts, as the platform's pages do; the platform's view hands on only the
 * messages of the page it opened (on its origin, from its own frame). "closeH5" closes the screen
 * and still reaches `onMessage`.
 */
export class CommonWebView extends Component<CommonWebViewProps, State> {
  override state: State = { loading: true, failed: false };
  private readonly inner = createRef<PlatformWebViewHandle>();

  override componentDidUpdate(previous: CommonWebViewProps): void {
    // Another page gets its own chance to load.
    if (this.state.failed && JSON.stringify(webSource(previous)) !== JSON.stringify(webSource(this.props))) {
      this.setState({ failed: false });
    }
  }

  reload(): void {
    this.inner.current?.reload();
  }

  goBack(): void {
    this.inner.current?.goBack();
  }

  postMessage(text: string): void {
    this.inner.current?.postMessage(text);
  }

  private readonly onNavigationStateChange = (state: WebViewNavigationState): void => {
    // A page text has no address of its own: its load is shown with the loading text.
    if (state.url === 'about:blank' && state.loading) Toast.loading('加载中...');
    this.props.backButtonCallBack?.(state);
  };

  private readonly onLoadEnd = (): void => {
    Toast.hide();
    this.setState({ loading: false });
  };

  private readonly onError = (event: WebViewPageEvent): void => {
    this.setState({ failed: true });
    this.props.onError?.(event);
  };

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    if (event.nativeEvent.data === 'closeH5') (this.props.onClosePage ?? Actions.pop)();
    this.props.onMessage?.(event);
  };

  override render(): ReactNode {
    const { scalesPageToFit = true, startInLoadingState = true } = this.props;
    const source = webSource(this.props);
    const WebView = webView.WebView;
    return (
      <View style={[styles.container, this.props.webStyle]} testID="common-web-view">
        {this.state.failed ? (
          <NoDataView />
        ) : (
          <WebView
            ref={this.inner}
            source={source}
            style={styles.page}
            scalesPageToFit={scalesPageToFit}
            onLoadStart={this.props.onLoadStart}
            onLoad={this.props.onLoad}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
            onMessage={this.onMessage}
            onNavigationStateChange={this.onNavigationStateChange}
            noReferrer={this.props.noReferrer}
          />
        )}
        {startInLoadingState && this.state.loading && source && !this.state.failed ? (
          <View style={styles.loading} pointerEvents="none" testID="web-view-loading">
            <ActivityIndicator size="large" color={Theme.color.button_color} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.white_color, overflow: 'hidden' },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
