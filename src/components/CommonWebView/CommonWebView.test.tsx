// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:8080/"}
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

  // Each pair ends in "&", the last one too. Text values go in as they are and others as JSON
  // before encoding, so 2 becomes "2" and `{ deep: true }` becomes `%7B%22deep%22%3Atrue%7D`.
  // Arrays and bare strings skip the form and are sent as JSON.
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
    // "PUT" is not "GET", so it turns into "POST"; without a body no body text is added.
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
  // The toasts are silenced as well as watched, so the tests can check the calls without drawing
  // anything.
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
    // An empty `sandbox` value is the strictest one: each permission has to be named to be given.
    // A missing attribute would mean no sandbox at all, hence the comparison with '' and not a
    // check for falsiness.
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(Toast.loading).toHaveBeenCalledWith('加载中...');
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The load event is fired by hand; it reaches `onLoadEnd`, which hides the toast and clears
    // `loading`, and with that the spinner goes.
    fireEvent.load(frame());
    expect(Toast.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('loads nothing for an address of another scheme', () => {
    // The address ends in "//http", so merely finding "http" somewhere in the text is not enough
    // to let it load.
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
    // Sorting makes the order of the flags irrelevant, and comparing the whole list also fails on
    // any extra flag, such as one for popups.
    const flags = (frame().getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(flags).toEqual(
      ownOrigin ? ['allow-forms', 'allow-same-origin', 'allow-scripts'] : ['allow-forms', 'allow-scripts'],
    );
  });

  // Builds the message event by hand, so a test can choose origin and source window independently.
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  const heard = (onMessage: ReturnType<typeof vi.fn>) =>
    onMessage.mock.calls.map(([event]) => (event as { nativeEvent: { data: string } }).nativeEvent.data);

  // A page sandboxed without its own origin has an opaque one, which a message reports as the text
  // "null". For such a page "null" is therefore the right origin and the app's real origin the
  // wrong one.
  it.each([
    ['of another origin', 'https://map.example.com/Html/baiduMap', 'https://map.example.com', 'null'],
    ['of the app’s own origin', 'http://127.0.0.1:8080/Html/baiduMap', 'null', 'http://127.0.0.1:8080'],
  ])(
    'hears the plain texts of a page %s only from its frame and its origin; "closeH5" closes the scene and still arrives',
    (_, url, origin, otherOrigin) => {
      const onMessage = vi.fn();
      render(<CommonWebView url={url} onMessage={onMessage} />);
      const own = frame().contentWindow;
      // Another window, another origin (the page's frame navigated elsewhere), a message that is no text.
      post('closeH5', origin, window);
      post('closeH5', otherOrigin, own);
      post('closeH5', 'https://evil.example.com', own);
      // Right frame and right origin, but the data is an object, so it is dropped like the three
      // before it.
      post({ data: 'closeH5' }, origin, own);
      expect(Actions.pop).not.toHaveBeenCalled();
      expect(onMessage).not.toHaveBeenCalled();
      post('{"longitude":1}', origin, own);
      post('closeH5', origin, own);
      expect(heard(onMessage)).toEqual(['{"longitude":1}', 'closeH5']);
      expect(Actions.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a screen that leaves in its own way take the page\'s "closeH5"', () => {
    const onClosePage = vi.fn();
    render(<CommonWebView url="https://map.example.com/Html/baiduMap" onClosePage={onClosePage} />);
    post('closeH5', 'https://map.example.com', frame().contentWindow);
    expect(onClosePage).toHaveBeenCalledTimes(1);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('no longer hears the frame of the page it showed before', () => {
    const onMessage = vi.fn();
    const view = render(<CommonWebView url="https://map.example.com/a" onMessage={onMessage} />);
    // Taken before the rerender, because `frame()` finds the second page's frame afterwards. Both
    // pages share an origin, so only the source window tells their messages apart.
    const first = frame().contentWindow;
    view.rerender(<CommonWebView url="https://map.example.com/b" onMessage={onMessage} />);
    expect(frame().getAttribute('src')).toBe('https://map.example.com/b');
    post('old', 'https://map.example.com', first);
    post('new', 'https://map.example.com', frame().contentWindow);
    expect(heard(onMessage)).toEqual(['new']);
  });

  it('posts a form body into its frame', () => {
    const submitted: { action: string; target: string; fields: [string, string][] }[] = [];
    // Submitting is replaced by a recorder that copies action, target and fields at that moment.
    // It is a plain `function` because `this` has to be the submitted form.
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
    // The body text is "orderId=A%261&amount=12&". Its values are decoded again for the fields,
    // since the browser encodes them itself on submit, and the closing "&" adds no empty field.
    // The target is the frame's name, so the answer loads inside the frame.
    expect(submitted).toEqual([
      {
        action: 'https://pay.example.com/h5',
        target: frame().name,
        fields: [
          ['orderId', 'A&1'],
          ['amount', '12'],
        ],
      },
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
  ])('hands a plain text to %s', (_, url, target) => {
    const ref = createRef<CommonWebView>();
    render(<CommonWebView ref={ref} url={url} />);
    expect(frame().getAttribute('src')).toBe(url);
    // The spy sits on the frame's own window, so the second argument shows which origin may
    // receive the text.
    const send = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    ref.current?.postMessage('深圳南山');
    expect(send).toHaveBeenCalledWith('深圳南山', target);
  });
});
