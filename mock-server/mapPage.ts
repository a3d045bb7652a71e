import { AREA_TREE, DISTRICT_POSITIONS } from './data/auth';
import { htmlPage } from './html';
import { PAGE_BRIDGE } from './pageBridge';
import type { Reply } from './server';

/** The map page's address below the web-pages address; the add-unit screen shows it in its web view. */
export const MAP_PAGE = '/Html/baiduMap';

export type GazetteerEntry = {
  province: string;
  city: string;
  district: string;
  longitude: number;
  latitude: number;
};

/** Every district of the area tree that has a position, with its province and city. */
export function gazetteer(): GazetteerEntry[] {
  return AREA_TREE.flatMap((province) =>
    province.childrens.flatMap((city) =>
      city.childrens.flatMap((district) => {
        const position = DISTRICT_POSITIONS[district.id];
        if (!position) return [];
        const [longitude, latitude] = position;
        return [{ province: province.name, city: city.name, district: district.name, longitude, latitude }];
      }),
    ),
  );
}

/**
 * The page's script. It answers each plain text the app sends with one message back, the JSON text
 * of the place (`pageBridge.ts`): only the app is heard and answered. A text is a region's
 * joined names ("江苏省苏州市吴中区") or an address line: one that names a district (with its city or
 * province where two districts share a name) is placed at that district; one that names none is placed
 * in the district found last, as a map keeps its view. `Address` is the text itself unless it is no
 * more than the region's names. A text it cannot place is answered with `error`.
 */
const SCRIPT = (places: readonly GazetteerEntry[]) => `
const places = ${JSON.stringify(places).replace(/</g, '\\u003c')};
let last = null;
function locate(asked) {
  const words = asked.replace(/\\s+/g, '');
  const named = places.filter((p) => words.includes(p.district));
  const place =
    named.find((p) => words.includes(p.city) || words.includes(p.province)) ||
    (named.length === 1 ? named[0] : null) ||
    (named.length === 0 && words !== '' ? last : null);
  if (!place) return { error: true };
  last = place;
  let rest = words;
  for (const name of [place.province, place.city, place.district])
    if (rest.startsWith(name)) rest = rest.slice(name.length);
  return {
    longitude: place.longitude,
    latitude: place.latitude,
    Address: rest === '' ? '' : asked.trim(),
    ProvinceName: place.province,
    CityName: place.city,
    DistrictName: place.district,
  };
}
function answer(text) {
  if (typeof text !== 'string') return;
  const found = locate(text);
  document.getElementById('place').textContent = found.error
    ? '未找到该地址'
    : found.ProvinceName + found.CityName + found.DistrictName;
  appBridge.post(JSON.stringify(found));
}
appBridge.listen(answer);
`;

/** The map page: a small view of the place found last, and the script that answers the app. */
export function mapPage(): Reply {
  const body = [
    '<style>body{padding:0}</style>',
    '<div style="font-size:14px;padding:12px;background:#eef3f8;height:100vh;box-sizing:border-box">',
    '<div>地图定位</div><div id="place" style="margin-top:8px;color:#40a9ff"></div></div>',
    `<script>${PAGE_BRIDGE}${SCRIPT(gazetteer())}</script>`,
  ].join('');
  return htmlPage(200, '地图定位', body);
}
