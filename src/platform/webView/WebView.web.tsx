import { useEffect, useId, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { originOf } from './origin';
import type { PlatformWebViewProps, WebViewPageEvent } from './types';

type Bridged = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const frameStyle: CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

function isBlank(element: HTMLIFrameElement | null): boolean {
  try {
    return element?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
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
 * scripts and without the app's origin; an address loads as its own origin, and only messages from
 * this frame and that origin reach `onMessage`.
 */
export function PlatformWebView({ source, ref, style, ...props }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const expected = source?.kind === 'url' ? originOf(source.uri) : '';
  const sourceKey = source ? JSON.stringify(source) : '';

  const pageEvent = (loading: boolean): WebViewPageEvent => {
    const url = source?.kind === 'url' ? source.uri : 'about:blank';
    return { nativeEvent: { url, title: '', loading } };
  };

  const load = (): void => {
    if (source?.kind === 'url' && source.method === 'POST') postInto(frameName, source.uri, source.body);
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
        if (expected) frame.current?.contentWindow?.postMessage(text, expected);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sourceKey],
  );

  // A new source starts a new load: tell the holder, and post the form of a POST.
  useEffect(() => {
    if (!source) return;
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
      if (event.source !== frame.current?.contentWindow || event.origin !== expected) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [expected]);

  const onFrameLoad = (): void => {
    // The empty document a POST frame starts with is not the page.
    if (source?.kind === 'url' && source.method === 'POST' && isBlank(frame.current)) return;
    // Pages written for the device post through `window.ReactNativeWebView`; a page of the expected
    // origin gets the same bridge here (other origins cannot be reached, and stay unheard).
    try {
      const inner = frame.current?.contentWindow as Bridged | null | undefined;
      if (inner && expected && inner.location.origin === expected && !inner.ReactNativeWebView) {
        Reflect.set(inner, 'ReactNativeWebView', {
          postMessage: (data: unknown) => {
            if (inner.location.origin !== expected) return;
            latest.current.onMessage?.({ nativeEvent: { data: String(data) } });
          },
        });
      }
    } catch {
      // Another origin: only its own postMessage reaches the app.
    }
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
          src={source.method === 'GET' ? source.uri : 'about:blank'}
          style={frameStyle}
          onLoad={onFrameLoad}
          data-testid="web-view-frame"
        />
      )}
    </View>
  );
}
