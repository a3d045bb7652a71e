// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { CommonWebView, formBody, webAddress, webSource } from '.';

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

  it('runs an address without an origin of its own: scripts and forms, no top navigation, no popups', () => {
    render(<CommonWebView url="https://map.example.com/Html/baiduMap" />);
    const flags = (frame().getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(flags).toEqual(['allow-forms', 'allow-scripts']);
  });

  it('takes messages only from its own frame; "closeH5" closes the scene and still arrives', () => {
    const onMessage = vi.fn();
    render(<CommonWebView url="https://map.example.com/Html/baiduMap" onMessage={onMessage} />);
    const own = frame().contentWindow;
    const post = (data: unknown, origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    post('closeH5', 'https://evil.example.com', own);
    post('closeH5', 'https://map.example.com', window);
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    post('closeH5', 'null', window);
    // The sandboxed page posts from an opaque origin.
    post('{"lng":1}', 'null', own);
    post('closeH5', 'null', own);
    expect(
      onMessage.mock.calls.map(([event]) => (event as { nativeEvent: { data: string } }).nativeEvent.data),
    ).toEqual(['{"lng":1}', 'closeH5']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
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
    expect(submitted[0]?.action).toBe('https://pay.example.com/h5');
    expect(submitted[0]?.target).toBe(frame().name);
    expect(submitted[0]?.fields).toEqual([
      ['orderId', 'A&1'],
      ['amount', '12'],
    ]);
  });

  it('hands a message to its own frame, whose opaque origin no target can name', () => {
    const ref = createRef<CommonWebView>();
    render(<CommonWebView ref={ref} url="https://map.example.com/m" />);
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    ref.current?.postMessage('深圳南山');
    expect(post).toHaveBeenCalledWith('深圳南山', '*');
  });
});
