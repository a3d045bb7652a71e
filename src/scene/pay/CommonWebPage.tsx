import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import type { WebViewMessageEvent, WebViewNavigationState } from '../../platform/webView';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { NO_PAY_ADDRESS, payAddress } from '../../store/pay/payPage';
import { payStore } from '../../store/account/PayStore';

export type CommonWebPageProps = SceneProps<'CommonWebPage'>;

const LOADING_TITLE = '加载中...';
/** What a page posts to be closed (the web view closes it): no end of a payment. */
const CLOSE_PAGE = 'closeH5';
const ERROR_TITLE = '出错了';

/**
 * The outside provider's pay page: the wallet's page text, or the page of one payment at the address
 * the server gave. It closes itself when the page reports the end of the payment, when the back item
 * finds no page to go back to, when the page asks to be closed and at "返回首页"; only then does it
 * run its opener's callback, so that each opener goes on from its own screen. However it is left
 * (those, the phone's back, a swipe, a reset), it reloads the balance, once. The page's report of
 * the end runs `callBack` whatever it holds: how the provider's page speaks of it is its own. A
 * payment left any other way goes on as unpaid (`unpaidCall`), so that its opener never takes it
 * for paid and the provider can free it.
 */
function PayWebPage({ url, html, title, callBack, rightCall, unpaidCall }: CommonWebPageProps) {
  const navigation = useContext(NavigationContext);
  const [shownTitle, setShownTitle] = useState(title ?? '');
  // What the page's view last said of its history: whether a back press has a page to go back to.
  const canGoBack = useRef(false);
  const closed = useRef(false);
  const view = useRef<CommonWebView>(null);
  const page = typeof html === 'string' && html !== '' ? undefined : payAddress(url);
  const opens = page !== undefined || (typeof html === 'string' && html !== '');

  useEffect(() => {
    if (!opens) Toast.info(NO_PAY_ADDRESS);
  }, [opens]);

  /**
   * Leaves the page once, with the balance reloaded, then lets the opener go on; `pop` is false
   * where the scene is being left already.
   */
  const close = (then?: () => void, pop = true) => {
    if (closed.current) return;
    closed.current = true;
    payStore.getBalance();
    if (pop && (navigation === undefined || navigation.isFocused())) Actions.pop();
    then?.();
  };

  /** Leaves before the page reported the end of its payment: for a payment, as unpaid. */
  const leaveUnpaid = (pop = true) => close(page === undefined ? undefined : unpaidCall, pop);

  useLeave(() => leaveUnpaid(false));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === CLOSE_PAGE) return;
    close(callBack);
  };

  const onBack = () => {
    if (canGoBack.current) view.current?.goBack();
    else leaveUnpaid();
  };

  const onNavigation = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack;
  };

  return (
    <View style={styles.page} testID="pay-web-page">
      <NavigationBar
        title={shownTitle}
        onBack={onBack}
        rightTitle="返回首页"
        onRight={() => (rightCall ? close(rightCall) : leaveUnpaid())}
      />
      {opens ? (
        <CommonWebView
          ref={view}
          url={page}
          html={html}
          onLoadStart={() => setShownTitle(LOADING_TITLE)}
          onLoad={() => setShownTitle(title ?? '')}
          onError={() => setShownTitle(title || ERROR_TITLE)}
          onMessage={onMessage}
          backButtonCallBack={onNavigation}
          // A page that asks to be closed leaves as the back item does.
          onClosePage={() => leaveUnpaid()}
        />
      ) : (
        <View style={styles.refused} testID="pay-page-refused">
          <Text style={styles.refusedText}>{NO_PAY_ADDRESS}</Text>
        </View>
      )}
    </View>
  );
}

export const CommonWebPage = withBaseScreen(PayWebPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  refused: { flex: 1, alignItems: 'center', paddingTop: px2dp(80), paddingHorizontal: px2dp(24) },
  refusedText: { fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color, textAlign: 'center' },
});
