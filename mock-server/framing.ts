/**
 * What the app's page and files say to browsers: only a page of their own origin may frame them. A
 * page of another origin that framed the app could reach its frames and navigate them; the header
 * form, since a `<meta>` cannot carry `frame-ancestors`, and `X-Frame-Options` for the browsers that
 * know no `frame-ancestors`. The web pages, on an origin of their own, name the app's origins
 * instead (`server.ts`).
 */
export const OWN_FRAMES_ONLY: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};
