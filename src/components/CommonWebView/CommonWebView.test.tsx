// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:8080/"}
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { CommonWebView, formBody, webAddress, webSource } from '.';
import { PageBridge, keyedAddress, sealed, unsealed } from './bridge';

vi.mock('../../shared/Actions', () => ({ Actions: { pop: vi.fn() } }));

describe('the page a web view loads', () => {
  it.each([
    ['www.example.com/page', 'http://www.example.com/page'],
    ['127.0.0.1:3000/help', 'http://127.0.0.1:3000/help'],
    ['localhost:8080/x', 'http://localhost:8080/x'],
    ['https://pay.example.com/a?b=1', 'https://pay.example.com/a?b=1'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['javascript:fetch("https://evil")', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
  ])('%s loads %s', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it.each([
    [{ a: '1', b: 2 }, 'a=1&b=2&'],
    [{ 'k&y': 'v=1&x', n: { deep: true } }, 'k%26y=v%3D1%26x&n=%7B%22deep%22%3Atrue%7D&'],
    ['raw', '"raw"'],
    [[1, 2], '[1,2]'],
    [undefined, undefined],
  ])('the POST body %j is %j', (body, expected) => {
    expect(formBody(body)).toBe(expected);
  });

  it('prefers the page text, posts any method but GET, and loads nothing without a source', () => {
    expect(webSource({ html: '<p>协议</p>', url: 'https://a.b' })).toEqual({
      kind: 'html',
      html: '<p>协议</p>',
    });
    expect(webSource({ url: 'a.b', method: 'PUT' })).toEqual({
      kind: 'url',
      uri: 'http://a.b',
      method: 'POST',
    });
    expect(webSource({ url: 'https://a.b', method: 'POST', body: { a: 1 } })).toEqual({
      kind: 'url',
      uri: 'https://a.b',
      method: 'POST',
      body: 'a=1&',
    });
    expect(webSource({ url: '' })).toBeNull();
    expect(webSource({})).toBeNull();
  });
});

describe('CommonWebView in a browser', () => {
  beforeEach(() => {
    vi.spyOn(Toast, 'loading').mockImplementation(() => undefined);
    vi.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    vi.mocked(Actions.pop).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const frame = () => screen.getByTestId('web-view-frame') as HTMLIFrameElement;

  it('shows page text sandboxed, without scripts or the app origin, with the loading text until it has loaded', () => {
    render(<CommonWebView html="<h1>隐私政策</h1>" />);
    expect(frame().getAttribute('srcdoc')).toBe('<h1>隐私政策</h1>');
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(Toast.loading).toHaveBeenCalledWith('加载中...');
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent.load(frame());
    expect(Toast.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('loads nothing for an address of another scheme', () => {
    render(<CommonWebView url="javascript:alert(document.cookie)//http" />);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });

  it.each([
    ['a page of the app’s own origin, without one of its own', 'http://127.0.0.1:8080/Html/baiduMap', false],
    ['the same origin spelt another way', 'http://0x7f.0.0.1:8080/Html/baiduMap', false],
    ['an address whose origin is in doubt', 'http://map%2eexample.com/m', false],
    ['a page of another origin, with its own', 'https://map.example.com/Html/baiduMap', true],
    ['another port of the app’s host', 'http://127.0.0.1:9090/pay', true],
  ])('frames %s: scripts and forms, no top navigation, no popups', (_, url, ownOrigin) => {
    render(<CommonWebView url={url} />);
    const flags = (frame().getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(flags).toEqual(
      ownOrigin ? ['allow-forms', 'allow-same-origin', 'allow-scripts'] : ['allow-forms', 'allow-scripts'],
    );
  });

  /** The keys the frame's address carries, as its page reads them. */
  const keysOf = (element: HTMLIFrameElement) => {
    const keys = new URLSearchParams(new URL(element.src).hash.slice(1));
    return { page: keys.get('bridge') ?? '', app: keys.get('app') ?? '' };
  };
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  const heard = (onMessage: ReturnType<typeof vi.fn>) =>
    onMessage.mock.calls.map(([event]) => (event as { nativeEvent: { data: string } }).nativeEvent.data);

  it.each([
    ['of another origin', 'https://map.example.com/Html/baiduMap', 'https://map.example.com', 'null'],
    ['of the app’s own origin', 'http://127.0.0.1:8080/Html/baiduMap', 'null', 'http://127.0.0.1:8080'],
  ])(
    'hears a page %s only from its frame, its origin and with its key; "closeH5" closes the scene',
    (_, url, origin, otherOrigin) => {
      const onMessage = vi.fn();
      render(<CommonWebView url={url} onMessage={onMessage} />);
      const own = frame().contentWindow;
      const { page, app } = keysOf(frame());
      expect([page, app]).toEqual([
        expect.stringMatching(/^[\da-f]{32}$/),
        expect.stringMatching(/^[\da-f]{32}$/),
      ]);
      expect(page).not.toBe(app);
      // Another window, another origin (the page's frame navigated elsewhere), no key, the app's key,
      // a text that is not sealed, a sealed object.
      post(sealed('closeH5', page), origin, window);
      post(sealed('closeH5', page), otherOrigin, own);
      post(sealed('closeH5', page), 'https://evil.example.com', own);
      post('closeH5', origin, own);
      post(sealed('closeH5', app), origin, own);
      post(sealed('{"lng":1}', page.toUpperCase()), origin, own);
      post({ key: page, data: 'closeH5' }, origin, own);
      expect(Actions.pop).not.toHaveBeenCalled();
      expect(onMessage).not.toHaveBeenCalled();
      post(sealed('{"lng":1}', page), origin, own);
      post(sealed('closeH5', page), origin, own);
      expect(heard(onMessage)).toEqual(['{"lng":1}', 'closeH5']);
      expect(Actions.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a screen that leaves in its own way take the page\'s "closeH5"', () => {
    const onClosePage = vi.fn();
    render(<CommonWebView url="https://map.example.com/Html/baiduMap" onClosePage={onClosePage} />);
    const { page } = keysOf(frame());
    post(sealed('closeH5', page), 'https://map.example.com', frame().contentWindow);
    expect(onClosePage).toHaveBeenCalledTimes(1);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('gives each new address new keys, and no longer hears the page it opened before', () => {
    const onMessage = vi.fn();
    const view = render(<CommonWebView url="https://map.example.com/a" onMessage={onMessage} />);
    const first = keysOf(frame());
    view.rerender(<CommonWebView url="https://map.example.com/a" onMessage={onMessage} />);
    expect(keysOf(frame())).toEqual(first);
    view.rerender(<CommonWebView url="https://map.example.com/b" onMessage={onMessage} />);
    const second = keysOf(frame());
    expect(second.page).not.toBe(first.page);
    post(sealed('old', first.page), 'https://map.example.com', frame().contentWindow);
    post(sealed('new', second.page), 'https://map.example.com', frame().contentWindow);
    expect(heard(onMessage)).toEqual(['new']);
  });

  it('posts a form body into its frame', () => {
    const submitted: { action: string; target: string; fields: [string, string][] }[] = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({
        action: this.action,
        target: this.target,
        fields: Array.from(this.elements).map((el) => [
          (el as HTMLInputElement).name,
          (el as HTMLInputElement).value,
        ]),
      });
    });
    render(
      <CommonWebView url="https://pay.example.com/h5" method="POST" body={{ orderId: 'A&1', amount: 12 }} />,
    );
    expect(submitted).toHaveLength(1);
    expect(submitted[0]?.action).toMatch(
      /^https:\/\/pay\.example\.com\/h5#bridge=[\da-f]{32}&app=[\da-f]{32}$/,
    );
    expect(submitted[0]?.target).toBe(frame().name);
    expect(submitted[0]?.fields).toEqual([
      ['orderId', 'A&1'],
      ['amount', '12'],
    ]);
  });

  it.each([
    [
      'a page of another origin, to that origin alone',
      'https://map.example.com/m',
      'https://map.example.com',
    ],
    [
      'a page of the app’s own origin, whose opaque origin no target can name',
      'http://127.0.0.1:8080/m',
      '*',
    ],
  ])('hands a message with the app’s key to %s', (_, url, target) => {
    const ref = createRef<CommonWebView>();
    render(<CommonWebView ref={ref} url={url} />);
    const send = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    ref.current?.postMessage('深圳南山');
    expect(send).toHaveBeenCalledWith(sealed('深圳南山', keysOf(frame()).app), target);
  });
});

describe('the keys between a web view and its page', () => {
  const keys = { page: 'a'.repeat(32), app: 'b'.repeat(32) };

  it.each([
    ['https://map.example.com/m', `https://map.example.com/m#bridge=${keys.page}&app=${keys.app}`],
    [
      'https://pay.example.com/h5#/order?id=1',
      `https://pay.example.com/h5#/order?id=1&bridge=${keys.page}&app=${keys.app}`,
    ],
  ])('%s carries them as %s', (uri, keyed) => {
    expect(keyedAddress(uri, keys)).toBe(keyed);
    expect(new URLSearchParams(new URL(keyed).hash.slice(1)).get('bridge')).toBe(keys.page);
  });

  it.each([
    ['the text sealed with the key', '{"a":1}', sealed('{"a":1}', keys.page)],
    ['an empty text sealed with it', '', sealed('', keys.page)],
    ['another key', undefined, sealed('x', keys.app)],
    ['no key', undefined, JSON.stringify({ data: 'x' })],
    ['a data that is no text', undefined, JSON.stringify({ key: keys.page, data: { a: 1 } })],
    ['a bare text', undefined, 'closeH5'],
    ['JSON null', undefined, 'null'],
  ])('%s opens as %j', (_, text, message) => {
    expect(unsealed(message, keys.page)).toBe(text);
  });

  it('opens nothing without a key, which a page text never has', () => {
    expect(unsealed(sealed('x', ''), '')).toBeUndefined();
    const bridge = new PageBridge();
    expect(bridge.open({ kind: 'html', html: '<p>1</p>' })).toEqual({ kind: 'html', html: '<p>1</p>' });
    expect(bridge.receive(sealed('x', ''))).toBeUndefined();
  });
});
