/**
 * The script by which a page the app frames or shows in its web view talks to the app: the map page,
 * and the pay and track pages as they come to speak. The app puts two keys in the page's address's
 * fragment: the page's messages carry `bridge`, the app's carry `app`, each as the JSON of
 * `{ key, data }`. The page hears only the app (its parent in a browser, the native view on a phone,
 * which posts without a sender) and only messages with the app's key; it speaks only to the app, and
 * not at all when its address carries no keys.
 *
 * It defines `appBridge` with `listen(handler)`, which hands each text the app sends to `handler`,
 * and `post(text)`, which sends a text to the app.
 */
export const PAGE_BRIDGE = `
const appBridge = (() => {
  const keys = new URLSearchParams(location.hash.slice(1));
  const pageKey = keys.get('bridge') || '';
  const appKey = keys.get('app') || '';
  const device = window.ReactNativeWebView;
  const framed = window.parent !== window;
  const fromApp = (event) => (device ? event.source === null : framed && event.source === window.parent);
  const opened = (message) => {
    try {
      const { key, data } = JSON.parse(message);
      return key === appKey && typeof data === 'string' ? data : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    listen(handler) {
      const receive = (event) => {
        if (appKey === '' || !fromApp(event) || typeof event.data !== 'string') return;
        const data = opened(event.data);
        if (data !== undefined) handler(data);
      };
      window.addEventListener('message', receive);
      document.addEventListener('message', receive);
    },
    post(text) {
      if (pageKey === '') return;
      const message = JSON.stringify({ key: pageKey, data: text });
      if (device) device.postMessage(message);
      else if (framed) window.parent.postMessage(message, '*');
    },
  };
})();
`;
