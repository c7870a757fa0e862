import type { AreaRegistry } from './types';

/**
 * The server's areas, each loaded when its first call arrives, so the app page
 * loads none of them at start. An area's module lives in ./areas/<area>.ts.
 */
export const areaLoaders: AreaRegistry = {
  qr_acc: () => import('./areas/qr_acc'),
  qr_pwd: () => import('./areas/qr_pwd'),
  qr_info: () => import('./areas/qr_info'),
  m_config: () => import('./areas/m_config'),
  adv: () => import('./areas/adv'),
  mc: () => import('./areas/mc'),
  real: () => import('./areas/real'),
  recharge: () => import('./areas/recharge'),
  qr_trans: () => import('./areas/qr_trans'),
  book: () => import('./areas/book'),
  exam: () => import('./areas/exam'),
  school: () => import('./areas/school'),
  address: () => import('./areas/address'),
  lbs_api: () => import('./areas/lbs_api'),
  qr_fund: () => import('./areas/qr_fund'),
  bgoods: () => import('./areas/bgoods'),
  bshop: () => import('./areas/bshop'),
  member: () => import('./areas/member'),
  coupon: () => import('./areas/coupon'),
  rcard: () => import('./areas/rcard'),
};
