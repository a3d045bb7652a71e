import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { originOf } from '../../platform/webView/origin';

/** The vehicle-trajectory page below the web-pages address. */
export const VEHICLE_TRAJECTORY_PAGE = '/Html/vehicleTrajectory';

/** An address without its fragment: what a page's own address and the servers see of it. */
const withoutFragment = (address: string): string => {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
};

/**
 * `address` with these query values set, each encoded; a value already there is replaced; "" for
 * an address that is no absolute web address. Built on `URL` and `URLSearchParams`, so no value can
 * end the query or add a pair of its own.
 */
export function withQuery(address: string, values: Readonly<Record<string, string>>): string {
  const page = withoutFragment(address.trim());
  if (originOf(page) === '') return '';
  try {
    const url = new URL(page);
    for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
    return url.toString();
  } catch {
    return '';
  }
}

/**
 * The address with which a web view opens a page of the platform's own web pages, handing it the
 * login token: in the fragment (`#token=…`), which the browser keeps to the page (never sent to a
 * server, never in a Referer), and only when the page's origin is the configured web-pages origin.
 * Any other page, and any page while nobody is logged in, gets its address without a token.
 */
export function withLoginToken(address: string): string {
  const page = withoutFragment(address.trim());
  const token = TokenStore.getToken();
  const origin = originOf(page);
  if (token === '' || origin === '' || origin !== originOf(AppEnvironment.WEB_API)) return page;
  return `${page}#${new URLSearchParams({ token }).toString()}`;
}

/** The server's track page of one waybill (`trackAddress` as the server answered it). */
export function waybillTrackAddress(trackAddress: string, consignmentId: string): string {
  return withQuery(trackAddress, { consignmentId });
}

/**
 * The vehicle-trajectory page of a truck between two times ("年-月-日 时:分"), for the track
 * preview of one-click signing; `WaybillTrack` adds the token when it opens it.
 */
export function vehicleTrajectoryAddress(plateNumber: string, startTime: string, endTime: string): string {
  const base = AppEnvironment.WEB_API.replace(/\/+$/, '');
  return withQuery(`${base}${VEHICLE_TRAJECTORY_PAGE}`, { plateNumber, startTime, endTime });
}
