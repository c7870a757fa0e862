/*
 * Searches a fixed set of outlets around the city centre. When the module loads, offsets in metres
 * are turned into degrees once, giving OUTLETS; a search then filters by kind and keyword,
 * measures the distance from the caller's position, drops what lies outside the radius, sorts and
 * cuts out a page. Nothing is changed between calls, so equal requests find equal rows.
 */
import { CITY_POSITION, distanceMetres } from '../../native/modules/aMapModule';
import { numberOf, textOf } from '../../native/values';
import { pageOf } from '../paging';
import type { AreaHandlers } from '../types';

/** An outlet as the server keeps it: where it is, in degrees. */
interface KeptOutlet {
  /**
   * The key of PLACES turned back into a number, since Object.entries gives keys as text and the
   * search compares with ===.
   */
  type: number;
  _name: string;
  _address: string;
  lat: number;
  lng: number;
}

/** Name, street and the offset from the city centre in metres (east, north), by outlet kind. */
const PLACES: Readonly<Record<number, readonly (readonly [string, string, number, number])[]>> = {
  0: [
    ['邻家便利店(人民广场店)', '黄河路21号', 180, 120],
    ['惠民超市(南京东路店)', '南京东路588号', 620, 410],
    ['A&B家居建材(中山店)', '中山西路1011号', -2300, -900],
    ['快乐汉堡(福州路店)', '福州路455号', 350, -520],
    ['街角咖啡(来福士店)', '西藏中路268号来福士广场1楼', 90, -260],
    ['明亮便利店(淮海中路店)', '淮海中路300号', -700, -1300],
    ['城市书店(福州路店)', '福州路465号', 400, -560],
    ['好邻便利店(北京西路店)', '北京西路1号', -1500, 1700],
    ['万家超市(古北店)', '水城南路268号', -7800, -3600],
  ],
  1: [
    ['Tolva卡充值点(地铁人民广场站)', '人民广场地铁站2号口', 40, -60],
    ['Tolva卡充值点(新闸路邮政所)', '新闸路831号', -900, 1100],
    ['Tolva卡充值点(老西门)', '中华路1310号', 800, -2600],
    ['Tolva卡充值点(静安寺)', '南京西路1686号', -2900, 700],
    ['Tolva卡充值点(陆家嘴)', '陆家嘴环路1000号', 3100, 600],
    ['Tolva卡充值点(徐家汇)', '虹桥路1号', -4100, -4500],
    ['Tolva卡充值点(曹杨路)', '曹杨路1040号', -6200, 3900],
    ['Tolva卡充值点(五角场)', '淞沪路8号', 5200, 9400],
  ],
  2: [
    ['Tolva卡售卡点(南京西路站)', '南京西路地铁站9号口', -1200, 300],
    ['Tolva卡售卡点(黄陂南路站)', '黄陂南路地铁站3号口', -300, -1400],
    ['Tolva卡售卡点(火车站)', '秣陵路303号', -800, 3300],
    ['Tolva卡售卡点(世纪大道站)', '世纪大道地铁站6号口', 4800, -300],
    ['Tolva卡售卡点(中山公园站)', '长宁路1018号', -6800, 200],
    ['Tolva卡售卡点(豫园)', '福佑路168号', 1300, -900],
    ['Tolva卡售卡点(上海南站)', '沪闵路9001号', -3900, -10200],
    ['Tolva卡售卡点(虹口足球场站)', '东江湾路444号', 2600, 6100],
  ],
  3: [
    ['Tolva卡客服中心(人民广场)', '人民大道200号东侧', 260, 30],
    ['Tolva卡营业厅(静安)', '延安中路1226号', -2400, -300],
    ['Tolva卡营业厅(黄浦)', '河南中路88号', 1400, 500],
    ['Tolva卡营业厅(浦东)', '浦东南路1101号', 4300, -1700],
    ['Tolva卡营业厅(徐汇)', '漕溪北路88号', -4300, -5000],
    ['Tolva卡营业厅(长宁)', '天山路900号', -8100, -1200],
    ['Tolva卡营业厅(普陀)', '真北路2051号', -9400, 4300],
    ['Tolva卡营业厅(杨浦)', '控江路1555号', 6400, 4600],
  ],
  4: [
    ['Vimsa补登点(人民广场站)', '人民广场地铁站8号口', 120, 80],
    ['Vimsa补登点(南京东路站)', '南京东路地铁站1号口', 900, 600],
    ['Vimsa补登点(新天地站)', '马当路245号', -500, -1800],
    ['Vimsa补登点(汉中路站)', '汉中路地铁站4号口', -1100, 1900],
    ['Vimsa补登点(陆家嘴站)', '陆家嘴地铁站2号口', 2800, 400],
    ['Vimsa补登点(交通大学站)', '华山路1954号', -4600, -3400],
    ['Vimsa补登点(大柏树站)', '广中路地铁站1号口', 1900, 7600],
    ['Vimsa补登点(龙阳路站)', '龙阳路2000号', 8600, -4100],
  ],
};

/**
 * Metres in one degree of latitude: an offset of 120 m north adds 120 / 111320, about 0.00108
 * degrees. A degree of longitude is shorter by the cosine of the latitude, so the east offset is
 * also divided by that.
 */
const METRES_PER_DEGREE_LAT = 111320;

/** The outlets around the phone's fixed position, kinds 0 to 4. */
export const OUTLETS: readonly KeptOutlet[] = Object.entries(PLACES).flatMap(([kind, places]) =>
  places.map(([name, street, east, north]) => ({
    type: Number(kind),
    _name: name,
    _address: `Ostrel市${street}`,
    lat: CITY_POSITION.lat + north / METRES_PER_DEGREE_LAT,
    lng: CITY_POSITION.lng + east / (METRES_PER_DEGREE_LAT * Math.cos((CITY_POSITION.lat * Math.PI) / 180)),
  })),
);

/**
 * Not a key of PLACES, so it cannot be mistaken for a kind.
 */
const ALL_KINDS = -1;
/**
 * From the city centre this leaves two of the eight outlets of kind 1, roughly 72 m and 1421 m
 * away; the next one is about 2720 m off.
 */
const DEFAULT_RADIUS = 2000;

/** Outlets by kind, radius and keyword, nearest first. */
export const handlers: AreaHandlers = {
  // {radius, type, keyword?, flag?, lat?, lng?, position, pageSize}: a page of outlets.
  'lbs_api/search': (data) => {
    // Without a type the search covers all kinds; a number that is no key of PLACES finds nothing.
    const kind = numberOf(data.type) ?? ALL_KINDS;
    const radius = numberOf(data.radius) ?? DEFAULT_RADIUS;
    // A keyword of spaces alone becomes empty and filters nothing out.
    const keyword = textOf(data.keyword).trim();
    // Without the phone's position the distances count from the city centre.
    const fix = (numberOf(data.flag) ?? 0) >= 0;
    // With flag -1 the coordinates in the data are ignored; a missing flag counts as 0 and uses
    // them.
    const lat = fix ? (numberOf(data.lat) ?? CITY_POSITION.lat) : CITY_POSITION.lat;
    const lng = fix ? (numberOf(data.lng) ?? CITY_POSITION.lng) : CITY_POSITION.lng;
    // The distance is rounded before it meets the radius, so 2000.4 m still counts as within 2000.
    // The sort works on the new array from map and filter, which leaves OUTLETS in its own order.
    // _location puts the longitude first.
    const rows = OUTLETS.filter((o) => kind === ALL_KINDS || o.type === kind)
      .filter((o) => keyword === '' || o._name.includes(keyword) || o._address.includes(keyword))
      .map((o) => ({
        type: o.type,
        _name: o._name,
        _address: o._address,
        _distance: Math.round(distanceMetres(lat, lng, o.lat, o.lng)),
        _location: `${o.lng.toFixed(6)},${o.lat.toFixed(6)}`,
      }))
      .filter((o) => o._distance <= radius)
      .sort((a, b) => a._distance - b._distance);
    // Paging comes last, so that a page is cut from the whole list in order of distance.
    return pageOf(rows, data);
  },
};
