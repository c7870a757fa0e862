import type { AreaHandlers } from '../types';

/** The bus routes of Ostrel whose buses take the QR payment code. */
export const QR_ROUTES: readonly { name: string; line: string }[] = [
  { name: '1', line: '火车站—新城客运中心' },
  { name: '3', line: '老城门—大学城南门' },
  { name: '7', line: '西湖公交枢纽—工业园区' },
  { name: '12', line: '火车站—滨江公园' },
  { name: '18', line: '人民医院—高铁东站' },
  { name: '23', line: '市政府—科技园北' },
  { name: '35', line: '汽车北站—港口码头' },
  { name: '46', line: '体育中心—植物园' },
  { name: '58', line: '滨江公园—机场大巴站' },
  { name: 'K2', line: '环城快线（内环）' },
];

/** What the QR code is good for. */
export const handlers: AreaHandlers = {
  'qr_info/support': () => QR_ROUTES.map((route) => ({ ...route })),
};
