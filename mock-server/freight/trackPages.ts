import type { Consignment } from '../data/freight';
import { htmlPage } from '../html';
import { PAGE_BRIDGE } from '../pageBridge';
import { reply, type MockRequest, type MockServer } from '../server';
import { viewerOf } from '../viewer';
import { identityOf, type Freight } from './model';

/** The waybill track page and the vehicle-trajectory page, below the web-pages address. */
export const WAYBILL_TRACK_PAGE = '/Html/waybillTrack';
export const VEHICLE_TRAJECTORY_PAGE = '/Html/vehicleTrajectory';
/** Where both pages ask for their points, with the token they were handed. */
export const TRACK_DATA = '/Html/trackData';

type TrackPoint = { time: string; text: string };
type TrackData = { title: string; route?: string; points: TrackPoint[] } | { error: string };

/**
 * The pages' script. It reads the login token from its own query, where the app puts it, and posts
 * it as a plain text with the rest of the query to the data address; every text is drawn as text.
 * Its "关闭" asks the app to close the page.
 */
const SCRIPT = `
const query = new URLSearchParams(location.search);
const token = query.get('token') || '';
query.delete('token');
const title = document.getElementById('title');
const points = document.getElementById('points');
function line(text) {
  const item = document.createElement('li');
  item.textContent = text;
  points.appendChild(item);
}
fetch('${TRACK_DATA}?' + query, { method: 'POST', body: token, headers: { 'content-type': 'text/plain' } })
  .then((answer) => answer.json())
  .then((data) => {
    if (data.error) { title.textContent = data.error; return; }
    title.textContent = data.title;
    if (data.route) document.getElementById('route').textContent = data.route;
    if (data.points.length === 0) line('暂无轨迹');
    for (const point of data.points) line(point.time + ' ' + point.text);
  })
  .catch(() => { title.textContent = '轨迹加载失败'; });
document.getElementById('close').addEventListener('click', () => appBridge.post('closeH5'));
`;

function trackPage(name: string) {
  return () =>
    htmlPage(
      200,
      name,
      [
        '<div style="font-size:14px">',
        '<h3 id="title" style="margin:0 0 6px">加载中...</h3><div id="route" style="color:#999"></div>',
        '<ol id="points" style="padding-left:18px"></ol>',
        '<button id="close" type="button">关闭</button></div>',
        `<script>${PAGE_BRIDGE}${SCRIPT}</script>`,
      ].join(''),
    );
}

/** The driver's steps of a waybill, oldest first. */
const pointsOf = (waybill: Consignment, from = '', to = '\uffff'): TrackPoint[] =>
  [...waybill.nodes]
    .reverse()
    .filter((n) => n.nodeTime.slice(0, 16) >= from.slice(0, 16) && n.nodeTime.slice(0, 16) <= to.slice(0, 16))
    .map((n) => ({ time: n.nodeTime, text: `${n.nodeName}：${n.describe}` }));

function trackData(f: Freight, server: MockServer, req: MockRequest): TrackData {
  const account = server.accountFor(req.rawBody.trim() || undefined);
  if (!account) return { error: '登录已失效，请重新登录' };
  const viewer = viewerOf(account);
  const seen = (waybill: Consignment) => identityOf(viewer, f.consignmentSides(waybill)) !== undefined;
  const { query } = req;
  const id = query.get('consignmentId');
  if (id !== null) {
    const waybill = f.state.consignments.get(id);
    if (!waybill || !seen(waybill)) return { error: '运单不存在' };
    const source = f.sourceOf(waybill);
    return {
      title: `运单${waybill.billCode} ${waybill.truck.plateNumber}`,
      route: `${source.delivery.areaName} → ${source.receiving.areaName}`,
      points: pointsOf(waybill),
    };
  }
  const plate = query.get('plateNumber') ?? '';
  const from = query.get('startTime') ?? '';
  const to = query.get('endTime') ?? '';
  if (plate === '' || from === '' || to === '') return { error: '请选择车辆和时间' };
  const points = f
    .consignments()
    .filter((waybill) => waybill.truck.plateNumber === plate && seen(waybill))
    .flatMap((waybill) => pointsOf(waybill, from, to))
    .sort((a, b) => a.time.localeCompare(b.time));
  return { title: `${plate} ${from} ~ ${to}`, points };
}

/**
 * Registers the two track pages and their data address. The pages are public (a web view loads
 * them without the login header); the data address knows the user by the token the page posts.
 */
export function trackPageRoutes(server: MockServer, f: Freight): void {
  server.route('GET', WAYBILL_TRACK_PAGE, trackPage('运单轨迹'), { public: true });
  server.route('GET', VEHICLE_TRAJECTORY_PAGE, trackPage('车辆轨迹'), { public: true });
  server.route(
    'POST',
    TRACK_DATA,
    (req) =>
      reply(200, JSON.stringify(trackData(f, server, req)), {
        'content-type': 'application/json; charset=utf-8',
      }),
    { public: true },
  );
}
