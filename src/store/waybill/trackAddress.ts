import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { webAddress } from '../../platform/webView/origin';

/** The vehicle-trajectory page below the web-pages address. */
export const VEHICLE_TRAJECTORY_PAGE = '/Html/vehicleTrajectory';

export type QueryValues = readonly (readonly [string, string])[];

/**
 * `address` followed by the query `values`, in their order, each percent-encoded (a blank as "%20",
 * never "+"), so that no value can end the query or add a pair of its own. They go where the address
 * ends: after its query, or after the route in its fragment when it has one, so that a page routed
 * by its fragment (`…/#/waybillTrack`) keeps its route and finds them in it. An address without a
 * scheme gets "http://" in front, as the web view loads it; one of another scheme gives "".
 */
export function withQuery(address: string, values: QueryValues): string {
  const page = webAddress(address);
  if (page === null) return '';
  const query = values
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const hash = page.indexOf('#');
  const last = hash < 0 ? page : page.slice(hash);
  const joint = !last.includes('?') ? '?' : /[?&]$/.test(last) ? '' : '&';
  return `${page}${joint}${query}`;
}

/**
 * The server's track page of one waybill: the address the server answered, followed by the waybill
 * and the login token, which the page reads from its query.
 */
export function waybillTrackAddress(trackAddress: string, consignmentId: string): string {
  return withQuery(trackAddress, [
    ['consignmentId', consignmentId],
    ['token', TokenStore.getToken()],
  ]);
}

/**
 * The vehicle-trajectory page of a truck between two times ("年-月-日 时:分"), for the track
 * preview of one-click signing: on the web-pages address, with the login token; "" without a
 * web-pages address.
 */
export function vehicleTrajectoryAddress(plateNumber: string, startTime: string, endTime: string): string {
  const base = webAddress(AppEnvironment.WEB_API);
  if (base === null) return '';
  return withQuery(`${base.replace(/\/+$/, '')}${VEHICLE_TRAJECTORY_PAGE}`, [
    ['token', TokenStore.getToken()],
    ['plateNumber', plateNumber],
    ['startTime', startTime],
    ['endTime', endTime],
  ]);
}
