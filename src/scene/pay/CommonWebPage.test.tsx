// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import type { CommonWebViewProps } from '../../components/CommonWebView';
import { Actions } from '../../shared/Actions';
import { payStore } from '../../store/account/PayStore';
import { CommonWebPage } from './CommonWebPage';

// The provider's page stands behind the web view: the test speaks for it through the props the
// page hands its view, as the view's checked bridge would.
const view: { props?: CommonWebViewProps; goBack: ReturnType<typeof vi.fn> } = { goBack: vi.fn() };
// `vi.mock` is hoisted above the imports, so this factory can run before `view` is initialised. It
// therefore touches `view` only in the class's field and `render`, which run once a test renders
// the page.
vi.mock('../../components/CommonWebView', () => ({
  CommonWebView: class FakeWebView extends Component<CommonWebViewProps> {
    goBack = view.goBack;
    override render(): ReactNode {
      // Overwritten at each render, so the helpers below call the handlers of the latest render,
      // with its title and callbacks.
      view.props = this.props;
      return null;
    }
  },
}));

const PAGE = 'http://127.0.0.1:8080/pay-provider/consignment.html?tradeNo=1';
const order: string[] = [];

/**
 * Kept outside the tests because the `it.each` tables are built before any page exists; their
 * arrow functions read it only when a case runs.
 */
let page: ReturnType<typeof render> | undefined;
/**
 * Does nothing when no web view was rendered, so a test using it has to assert an effect.
 */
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
  page = undefined;
  order.length = 0;
  view.props = undefined;
  view.goBack.mockReset();
  // Records the pop without performing it. The page stays mounted after it closes, which lets a
  // test send it a second report or press.
  vi.spyOn(Actions, 'pop').mockImplementation(() => void order.push('pop'));
  vi.spyOn(payStore, 'getBalance').mockImplementation(() => void order.push('balance'));
  vi.spyOn(Toast, 'info').mockImplementation((text) => void order.push(`info:${String(text)}`));
});
afterEach(() => {
  // The page reloads the balance as it goes: it goes while the stand-ins are still in place.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `props` is spread last, so an explicit `url: undefined` removes the default address, while
 * leaving the key out keeps it.
 */
const opened = (props: Record<string, unknown> = {}) =>
  render(
    <CommonWebPage
      url={PAGE}
      title="单车结算"
      callBack={() => order.push('callBack')}
      unpaidCall={() => order.push('unpaid')}
      {...props}
    />,
  );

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
      // The page is still mounted and its handler still runs; only its `closed` flag keeps a
      // second balance, pop and callback out of the log.
      expect(order).toEqual(['balance', 'pop', 'callBack']);
    },
  );

  // The sequence of `close`: the balance first, then the pop, then the opener's function. Swapping
  // two of them fails the comparison.
  const UNPAID = ['balance', 'pop', 'unpaid'];

  it.each([
    ['its page asks to be closed', async () => act(() => view.props?.onClosePage?.()), UNPAID],
    [
      'the back item finds no page to go back to',
      async () => fireEvent.click(screen.getByTestId('nav-back')),
      UNPAID,
    ],
    [
      '"返回首页" has no opener’s own',
      async () => fireEvent.click(screen.getByTestId('nav-right-title')),
      UNPAID,
    ],
    // The phone's back, a swipe, a reset: the scene goes without the page's own way out.
    ['the scene goes another way', async () => page?.unmount(), UNPAID.filter((step) => step !== 'pop')],
  ])('leaves a payment half-way as unpaid, once, when %s', async (_case, leave, done) => {
    page = opened();
    // Leaves twice and then unmounts. The first leave sets the flag; the later ones, including the
    // page's own leave hook at unmount, must add nothing. When unmounting is itself the first
    // leave, the hook passes `pop` as false, hence the list without 'pop'.
    await leave();
    await leave();
    page.unmount();
    expect(order).toEqual(done);
  });

  it.each([
    ['the back item', () => fireEvent.click(screen.getByTestId('nav-back')), ['balance', 'pop']],
    ['another way', () => page?.unmount(), ['balance']],
  ])(
    "reloads the balance once when the wallet's page is left by %s, and says nothing of a payment",
    (_case, leave, done) => {
      // With page text given, the page holds no payment address, so `unpaidCall` is dropped even
      // though `opened` still passes one. Back gives balance and pop, and the unmount after it
      // finds the page closed.
      page = opened({ url: undefined, html: '<p>钱包</p>', title: '钱包' });
      leave();
      page.unmount();
      expect(order).toEqual(done);
    },
  );

  it('adds nothing when the scene goes after its payment ended', async () => {
    const shown = opened();
    await says('payComplete');
    // Unmounting runs the leave hook, which would log 'unpaid' after 'callBack' if the report had
    // not already closed the page.
    shown.unmount();
    expect(order).toEqual(['balance', 'pop', 'callBack']);
  });

  it('takes a page that asks to be closed for no end of the payment', async () => {
    opened();
    // This message returns early and leaves the page open, so nothing is logged yet; the close
    // request on the next line produces the whole sequence.
    await says('closeH5');
    await act(() => view.props?.onClosePage?.());
    expect(order).toEqual(UNPAID);
  });

  it('shows the title, "加载中..." while a page loads, and "出错了" for a page that failed without a title', async () => {
    const { rerender } = opened();
    expect(screen.getByTestId('nav-title').textContent).toBe('单车结算');
    await act(() => view.props?.onLoadStart?.({ nativeEvent: { url: PAGE, title: '', loading: true } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('加载中...');
    await act(() => view.props?.onLoad?.({ nativeEvent: { url: PAGE, title: '', loading: false } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('单车结算');
    // Rerendering without a title does not reset the shown one, which is state. It does give the
    // view a new `onError` that sees no title and so falls back to "出错了".
    rerender(<CommonWebPage url={PAGE} />);
    await act(() => view.props?.onError?.({ nativeEvent: { url: PAGE, title: '', loading: false } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('出错了');
  });

  it('steps the page back while it has history, and leaves once it has none', async () => {
    opened();
    // Only sets a ref in the page; the next back press reads it to choose between `goBack` and
    // leaving.
    await history(true);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    await history(false);
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(order).toEqual(UNPAID);
  });

  it('closes itself at its opener\'s own "返回首页", which decides what follows, never the payment\'s callback', () => {
    opened({ rightCall: () => order.push('rightCall') });
    fireEvent.click(screen.getByTestId('nav-right-title'));
    expect(order).toEqual(['balance', 'pop', 'rightCall']);
  });

  it.each([
    ['no address', undefined],
    ['an address without its scheme', '127.0.0.1:8080/pay'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens no page for %s and says so', (_case, url) => {
    opened({ url });
    // Proves that the web view was never rendered, which holds only because `beforeEach` clears
    // the props left by the test before.
    expect(view.props).toBeUndefined();
    expect(screen.getByTestId('pay-page-refused').textContent).toBe('支付地址无效，无法打开支付页面');
    expect(order).toEqual(['info:支付地址无效，无法打开支付页面']);
  });

  it("loads the wallet's page text without an address", () => {
    opened({ url: undefined, html: '<p>钱包</p>', title: '钱包' });
    // The text alone is enough to open the view, although no address could be made from the
    // missing `url`.
    expect(view.props?.html).toBe('<p>钱包</p>');
    expect(screen.queryByTestId('pay-page-refused')).toBeNull();
  });
});
