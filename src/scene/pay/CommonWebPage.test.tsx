// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import type { CommonWebViewProps } from '../../components/CommonWebView';
import { Actions } from '../../shared/Actions';
import { payStore } from '../../store/PayStore';
import { CommonWebPage } from './CommonWebPage';

// The provider's page stands behind the web view: the test speaks for it through the props the
// page hands its view, as the view's checked bridge would.
const view: { props?: CommonWebViewProps; goBack: ReturnType<typeof vi.fn> } = { goBack: vi.fn() };
vi.mock('../../components/CommonWebView', () => ({
  CommonWebView: class FakeWebView extends Component<CommonWebViewProps> {
    goBack = view.goBack;
    override render(): ReactNode {
      view.props = this.props;
      return null;
    }
  },
}));

const PAGE = 'http://127.0.0.1:8080/pay-provider/consignment.html?tradeNo=1';
const order: string[] = [];

const says = (data: string) => act(() => view.props?.onMessage?.({ nativeEvent: { data } }));
const history = (canGoBack: boolean) =>
  act(() =>
    view.props?.backButtonCallBack?.({
      url: PAGE,
      title: '',
      loading: false,
      canGoBack,
      canGoForward: false,
    }),
  );

beforeEach(() => {
  order.length = 0;
  view.props = undefined;
  view.goBack.mockReset();
  vi.spyOn(Actions, 'pop').mockImplementation(() => void order.push('pop'));
  vi.spyOn(payStore, 'getBalance').mockImplementation(() => void order.push('balance'));
  vi.spyOn(Toast, 'info').mockImplementation((text) => void order.push(`info:${String(text)}`));
});
afterEach(() => vi.restoreAllMocks());

const opened = (props: Record<string, unknown> = {}) =>
  render(<CommonWebPage url={PAGE} title="单车结算" callBack={() => order.push('callBack')} {...props} />);

describe('the pay web page', () => {
  it.each([
    ['a plain text', 'payComplete'],
    ['a record', '{"type":"payComplete","result":"success"}'],
    ['a record without a result', '{"type":"payComplete"}'],
    ['a record of another kind', '{"type":"other","result":"fail"}'],
    ['an empty text', ''],
  ])(
    "ends the payment on its page's report, whatever it holds (%s): closed with the balance reloaded, then the callback",
    async (_case, message) => {
      opened();
      await says(message);
      expect(order).toEqual(['balance', 'pop', 'callBack']);
      // Closed once: a second report changes nothing.
      await says(message);
      expect(order).toEqual(['balance', 'pop', 'callBack']);
    },
  );

  it('closes itself once when its page asks to be closed, with the balance reloaded', async () => {
    opened();
    await act(() => view.props?.onClosePage?.());
    await act(() => view.props?.onClosePage?.());
    expect(order).toEqual(['balance', 'pop']);
  });

  it('takes a page that asks to be closed for no end of the payment', async () => {
    opened();
    await says('closeH5');
    await act(() => view.props?.onClosePage?.());
    expect(order).toEqual(['balance', 'pop']);
  });

  it('shows the title, "加载中..." while a page loads, and "出错了" for a page that failed without a title', async () => {
    const { rerender } = opened();
    expect(screen.getByTestId('nav-title').textContent).toBe('单车结算');
    await act(() => view.props?.onLoadStart?.({ nativeEvent: { url: PAGE, title: '', loading: true } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('加载中...');
    await act(() => view.props?.onLoad?.({ nativeEvent: { url: PAGE, title: '', loading: false } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('单车结算');
    rerender(<CommonWebPage url={PAGE} />);
    await act(() => view.props?.onError?.({ nativeEvent: { url: PAGE, title: '', loading: false } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('出错了');
  });

  it('steps the page back while it has history, and closes itself once it has none', async () => {
    opened();
    await history(true);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    await history(false);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(order).toEqual(['balance', 'pop']);
  });

  it.each([
    ['with its opener\'s "返回首页"', true, ['balance', 'pop', 'rightCall']],
    ['without one', false, ['balance', 'pop']],
  ])('closes itself at "返回首页" %s, never running the payment\'s callback', (_case, withRight, done) => {
    opened(withRight ? { rightCall: () => order.push('rightCall') } : {});
    fireEvent.click(screen.getByTestId('nav-right-title'));
    expect(order).toEqual(done);
  });

  it.each([
    ['no address', undefined],
    ['an address without its scheme', '127.0.0.1:8080/pay'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens no page for %s and says so', (_case, url) => {
    opened({ url });
    expect(view.props).toBeUndefined();
    expect(screen.getByTestId('pay-page-refused').textContent).toBe('支付地址无效，无法打开支付页面');
    expect(order).toEqual(['info:支付地址无效，无法打开支付页面']);
  });

  it("loads the wallet's page text without an address", () => {
    opened({ url: undefined, html: '<p>钱包</p>', title: '钱包' });
    expect(view.props?.html).toBe('<p>钱包</p>');
    expect(screen.queryByTestId('pay-page-refused')).toBeNull();
  });
});
