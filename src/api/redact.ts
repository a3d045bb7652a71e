/**
 * The address with every query value removed. Phone numbers, SMS codes and tokens travel in
 * queries, and reports leave the device.
 */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const keys = url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? pair : `${pair.slice(0, eq)}=`;
    });
  return `${url.slice(0, at)}?${keys.join('&')}`;
}
