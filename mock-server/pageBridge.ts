/**
 * The script by which a page the app frames or shows in its web view talks to the app: the map page,
 * the track pages and the pay pages. As the platform's own pages do, they speak in plain texts both
 * ways ("closeH5", the location's JSON, the end of a payment). A page hears only the app (its parent
 * in a browser, the native view on a phone, which posts without a sender) and speaks only to it.
 *
 * It defines `appBridge` with `listen(handler)`, which hands each text the app sends to `handler`,
 * and `post(text)`, which sends a text to the app.
 */
export const PAGE_BRIDGE = `
const appBridge = (() => {
  const device = window.ReactNativeWebView;
  const framed = window.parent !== window;
  const fromApp = (event) => (device ? event.source === null : framed && event.source === window.parent);
  return {
    listen(handler) {
      const receive = (event) => {
        if (fromApp(event) && typeof event.data === 'string') handler(event.data);
      };
      window.addEventListener('message', receive);
      document.addEventListener('message', receive);
    },
    post(text) {
      if (device) device.postMessage(text);
      else if (framed) window.parent.postMessage(text, '*');
    },
  };
})();
`;
