/**
 * What every page of the stand-in (the app's own and the ones it frames) says to browsers: only a
 * page of its own origin may frame it. A page of another origin that framed the app could reach its
 * frames and navigate them; the header form, since a `<meta>` cannot carry `frame-ancestors`, and
 * `X-Frame-Options` for the browsers that know no `frame-ancestors`.
 */
export const OWN_FRAMES_ONLY: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};
