import { DEFAULT_NFC_CARD, HOLDER_CARDS } from '../../native/demoHolders';
import { keptAccount } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { areaState } from '../areaState';

export const NOT_LOGGED_IN_TEXT = '请先登录';

/** A message of the message center as the server keeps it. */
export interface ServerMessage {
  id: string;
  type: number;
  title: string;
  time: string;
  content: string;
  readed: boolean;
  extras?: { cardId: string };
}

/**
 * Every holder starts with these, newest first, one or more of each kind the
 * app draws apart; six are unread. The card message is about the holder's own
 * first card.
 */
function firstMessages(account: string): ServerMessage[] {
  const cardId = HOLDER_CARDS[account]?.[0] ?? DEFAULT_NFC_CARD;
  return [
    {
      id: 'm12',
      type: 103,
      title: '绑卡成功',
      time: '2024-05-22 18:05:40',
      content: `您的Tolva卡${cardId}已成功绑定到当前账户，可在“我的实名绑卡”中查看。`,
      readed: false,
      extras: { cardId },
    },
    {
      id: 'm11',
      type: 304,
      title: '电子发票开具失败',
      time: '2024-05-21 20:16:09',
      content: '您5月19日的充值订单电子发票开具失败，请核对发票抬头后重新申请。',
      readed: false,
    },
    {
      id: 'm10',
      type: 999,
      title: '服务评价邀请',
      time: '2024-05-21 09:02:55',
      content: '邀请您为近期在服务网点办理的业务打分，您的意见将帮助我们改进服务。',
      readed: false,
    },
    {
      id: 'm5',
      type: 201,
      title: '乘车扣费通知',
      time: '2024-05-20 08:12:36',
      content: '您于05月20日乘坐公交12路，乘车码扣费2.00元。',
      readed: false,
    },
    {
      // A card message that names no card: the app opens nothing for it.
      id: 'm9',
      type: 104,
      title: '挂失申请已受理',
      time: '2024-05-19 14:27:18',
      content: '您提交的Tolva卡挂失申请已受理，余额退还进度请在卡片详情中查看。',
      readed: true,
    },
    {
      id: 'm4',
      type: 101,
      title: '实名认证已通过',
      time: '2024-05-18 15:40:02',
      content: '您的账户已通过实名认证，现在可以绑定名下的Tolva卡。',
      readed: false,
    },
    {
      id: 'm8',
      type: 302,
      title: '电子发票已开具',
      time: '2024-05-17 11:45:30',
      content: '您5月15日的充值订单电子发票已开具，可在电子发票中查看和下载。',
      readed: true,
    },
    {
      id: 'm3',
      type: 120,
      title: '系统维护公告',
      time: '2024-05-16 10:00:00',
      content: '5月21日0:00-2:00系统维护，期间充值与乘车码开通暂停服务。',
      readed: false,
    },
    {
      id: 'm7',
      type: 109,
      title: '绑卡数量提醒',
      time: '2024-05-12 16:20:00',
      content: '您的账户已绑定3张Tolva卡，每个账户最多可绑定5张。',
      readed: true,
    },
    {
      id: 'm2',
      type: 202,
      title: '乘车码账户已开通',
      time: '2024-05-10 09:30:11',
      content: '您的乘车码账户已开通，出示乘车码即可乘车。',
      readed: true,
    },
    {
      id: 'm6',
      type: 203,
      title: '乘车码余额不足',
      time: '2024-05-08 07:55:12',
      content: '您的乘车码账户余额已不足5元，为免影响乘车，请及时充值。',
      readed: true,
    },
    {
      id: 'm1',
      type: 120,
      title: '欢迎使用Tolva卡',
      time: '2024-05-01 12:00:00',
      content: '感谢您使用Tolva卡，城市出行好帮手。',
      readed: true,
    },
  ];
}

// Messages by account, as the server keeps them (read marks included) across the app's restarts.
const store = areaState<Record<string, ServerMessage[]>>('mc', () => ({}));

/** Runs `use` on the holder's messages, newest first, made on first use; what it changes is kept. */
export function withMessagesOf<R>(account: string, use: (messages: ServerMessage[]) => R): R {
  return store.update((all) => use((all[account] ??= firstMessages(account))));
}

/** The logged-in holder's account; the server refuses the call for nobody. */
export function loggedInAccount(): string {
  const account = keptAccount();
  if (!account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return account;
}

/** The message center. */
export const handlers: AreaHandlers = {
  // The number of the holder's unread messages.
  'mc/count': () => withMessagesOf(loggedInAccount(), (messages) => messages.filter((m) => !m.readed).length),
  // All of the holder's messages, newest first, as one list.
  'mc/list': () => withMessagesOf(loggedInAccount(), (messages) => messages),
  // Marks one message read; an id the holder has no message of changes nothing, as marking twice does.
  'mc/setReaded': (data) => {
    const id = typeof data.id === 'number' ? String(data.id) : data.id;
    withMessagesOf(loggedInAccount(), (messages) => {
      const message = messages.find((m) => m.id === id);
      if (message) message.readed = true;
    });
    return true;
  },
};
