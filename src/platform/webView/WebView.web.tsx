import { useEffect, useId, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { originOf } from './origin';
import type { PlatformWebViewProps, WebViewPageEvent } from './types';

const frameStyle: CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

// Scripts and forms are what pay and map pages need; no page may navigate the top page
// (no `allow-top-navigation`) nor open windows.
const PAGE_SANDBOX = 'allow-scripts allow-forms';
// A page of another origin than the app's keeps its own origin: the browser keeps it out of the
// app's window and storage as it would any other site, names that origin on each of its messages,
// and lets the app address its messages to that origin alone. A message from any other origin is
// then not the page's, also when it comes from the page's frame: one the frame was redirected or
// navigated to, or one that sandboxes itself (whose origin is "null").
const FOREIGN_PAGE_SANDBOX = `${PAGE_SANDBOX} allow-same-origin`;
// A page of the app's own origin gets none of its own, since its own would be the app's (its token,
// its saved addresses, its window). Every page in such a frame posts from that opaque origin, which
// browsers spell "null": there only the frame's window says which page speaks, and a page the app's
// own host serves (or redirects to) is trusted as that host is. The platform's pages have an origin
// of their own.
const OPAQUE_ORIGIN = 'null';

/**
 * The origin the browser gives an address, or "" for none. The browser's own reading decides here,
 * not `originOf`: it also rewrites hosts (`0x7f.1`, `2130706433` and `127.1` are all `127.0.0.1`),
 * and only its answer says whether a page would share the app's origin.
 */
function browserOrigin(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === OPAQUE_ORIGIN ? '' : origin;
  } catch {
    return '';
  }
}

/** Posts a URL-encoded form body into the named frame, as a device's web view posts it. */
function postInto(frameName: string, uri: string, body: string | undefined): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [key, value] of new URLSearchParams(body ?? '')) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = key;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * An iframe behind the app's web view interface. Page text goes in a sandboxed `srcdoc` without
 * scripts; an address loads in a sandbox with scripts and forms, with its own origin only when that
 * is not the app's. Only messages whose sender is this frame's window, from the origin its page
 * posts from, reach `onMessage`: a page posts them with `window.parent.postMessage(text, '*')`, as it
 * would through `window.ReactNativeWebView` on a device.
 */
export function PlatformWebView({ source, ref, style, noReferrer, ...props }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const expected = source?.kind === 'url' ? originOf(source.uri) : '';
  const pageOrigin = source?.kind === 'url' && expected ? browserOrigin(source.uri) : '';
  // An address whose origin is in doubt is framed as one of the app's own.
  const foreign = pageOrigin !== '' && pageOrigin !== window.location.origin;
  // The origin the page's messages come from, and the one the app's messages may go to.
  const sender = foreign ? pageOrigin : OPAQUE_ORIGIN;
  const target = foreign ? pageOrigin : '*';
  const sourceKey = source ? JSON.stringify(source) : '';
  // The frame of a POST starts on an empty document, whose load is not the page's; the page is the
  // one the form was posted for. The sandbox hides the frame's address, so loads are told apart by
  // whether the form has gone yet.
  const posted = useRef(false);

  const pageEvent = (loading: boolean): WebViewPageEvent => {
    const url = source?.kind === 'url' ? source.uri : 'about:blank';
    return { nativeEvent: { url, title: '', loading } };
  };

  const load = (): void => {
    if (source?.kind !== 'url' || source.method !== 'POST') return;
    posted.current = true;
    postInto(frameName, source.uri, source.body);
  };

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const element = frame.current;
        if (!element || !source) return;
        if (source.kind === 'url' && source.method === 'POST') load();
        else if (source.kind === 'url') element.src = source.uri;
        else element.srcdoc = source.html;
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
      postMessage(text: string) {
        // An opaque origin cannot be named as the target: then any page the frame holds hears it.
        if (expected) frame.current?.contentWindow?.postMessage(text, target);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sourceKey],
  );

  // A new source starts a new load: tell the holder, and post the form of a POST.
  useEffect(() => {
    if (!source) return;
    posted.current = false;
    const started = pageEvent(true);
    latest.current.onLoadStart?.(started);
    latest.current.onNavigationStateChange?.({
      url: started.nativeEvent.url,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
    });
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  useEffect(() => {
    if (!expected) return undefined;
    const receive = (event: MessageEvent): void => {
      if (event.source !== frame.current?.contentWindow || event.origin !== sender) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [expected, sender]);

  const onFrameLoad = (): void => {
    if (source?.kind === 'url' && source.method === 'POST' && !posted.current) return;
    const loaded = pageEvent(false);
    latest.current.onLoad?.(loaded);
    latest.current.onNavigationStateChange?.({
      url: loaded.nativeEvent.url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    latest.current.onLoadEnd?.();
  };

  if (!source) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {source.kind === 'html' ? (
        <iframe
          key={sourceKey}
          ref={frame}
          title="page"
          srcDoc={source.html}
          sandbox=""
          style={frameStyle}
          onLoad={onFrameLoad}
          data-testid="web-view-frame"
        />
      ) : (
        <iframe
          key={sourceKey}
          ref={frame}
          title="page"
          name={frameName}
          src={source.method === 'GET' ? source.uri : undefined}
          sandbox={foreign ? FOREIGN_PAGE_SANDBOX : PAGE_SANDBOX}
          referrerPolicy={noReferrer ? 'no-referrer' : undefined}
          style={frameStyle}
          onLoad={onFrameLoad}
          data-testid="web-view-frame"
        />
      )}
    </View>
  );
}
