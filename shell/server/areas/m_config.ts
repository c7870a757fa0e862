/*
 * Answers the home screen's configuration from one literal, built anew for each call. The handler
 * reads neither the call's data nor the holder, so everybody gets the same screen. Pictures are
 * named through `picture`, article links through `articleAddress`, and the adverts come ready from
 * the advert area.
 */
import type { AreaHandlers } from '../types';
import { ADVERTS, articleAddress } from './adv';

/**
 * The name 'icon-order' becomes /server-images/icon-order.svg. Nothing checks that the picture
 * exists, so a mistyped name still yields a path.
 */
const picture = (name: string) => `/server-images/${name}.svg`;

/** The home screen's configuration as the server sends it. */
function homeConfig() {
  // The address of an entry is mostly a path with a leading slash, but the orders entry is the
  // bare word `myorder`, so code reading these must take both forms. Five of the eight entries ask
  // for a login. The blocks hold two and five children, which covers an even and an odd count, and
  // the popup leads to the same address as the first entry.
  return {
    title: 'Tolva卡 · 城市出行好帮手',
    pages: [
      { title: '乘车码', url: '/busqr/qrReturnUrl/0', icon: picture('icon-busqr'), login: true },
      { title: '我的订单', url: 'myorder', icon: picture('icon-order'), login: true },
      { title: '网点查询', url: '/netpot', icon: picture('icon-outlet'), login: false },
      { title: '电子发票', url: '/ticket', icon: picture('icon-invoice'), login: true },
      { title: '绿色出行', url: '/greentravel', icon: picture('icon-green'), login: true },
      { title: '商户优惠', url: '/shopUser/main', icon: picture('icon-shop'), login: false },
      { title: '银行开户', url: '/pingan', icon: picture('icon-bank'), login: true },
      { title: 'Corvane理财', url: '/corvane', icon: picture('icon-wealth'), login: false },
    ],
    advs: [ADVERTS.qr, ADVERTS.recharge, ADVERTS.review],
    grids: [
      {
        type: 1,
        bg: '#f59a23',
        title: '持卡好物',
        subtitle: '持卡人专享',
        icon: picture('block-goods'),
        children: [
          {
            img: picture('goods-cardface'),
            title: '城市风光限定卡面',
            subtitle: '限量发售 每人限购两张',
            url: articleAddress('cardface'),
          },
          {
            img: picture('goods-sleeve'),
            title: 'Tolva卡纪念卡套',
            subtitle: '防磁防刮 附赠挂绳',
            url: articleAddress('sleeve'),
          },
        ],
      },
      {
        type: 2,
        bg: '#1677c8',
        title: '便民服务',
        subtitle: '出行信息一站查',
        icon: picture('block-service'),
        children: [
          {
            img: picture('svc-lines'),
            title: '公交线路查询',
            subtitle: '首末班时间',
            url: articleAddress('lines'),
          },
          {
            img: picture('svc-metro'),
            title: '地铁换乘指南',
            subtitle: '一图看懂换乘',
            url: articleAddress('metro'),
          },
          {
            img: picture('svc-outlet'),
            title: '网点营业时间',
            subtitle: '就近办理业务',
            url: articleAddress('outlet'),
          },
          {
            img: picture('svc-rules'),
            title: '卡片使用须知',
            subtitle: '挂失与补办',
            url: articleAddress('rules'),
          },
          // The fifth has no partner in a two-a-row block.
          {
            img: picture('svc-lost'),
            title: '失物招领',
            subtitle: '遗失物品查询',
            url: articleAddress('lost'),
          },
        ],
      },
    ],
    jump: { url: '/busqr/qrReturnUrl/0', img: picture('popup-newrider'), width: 280, height: 360 },
  };
}

/** The app's configuration. */
export const handlers: AreaHandlers = {
  'm_config/config2700': () => homeConfig(),
};
