import { A } from './A';
import { Api } from './Api';
import { Log } from './Log';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';

/** The codes of `MessageRecord.type`. */
export const MessageType = {
  /** The account was logged in on another device. */
  LOGIN_ELSEWHERE: 1,
  /** The account's real-name verification passed. */
  REAL_NAME_PASSED: 101,
  REAL_NAME_102: 102,
  REAL_NAME_107: 107,
  REAL_NAME_108: 108,
  /** About one bound card. */
  CARD_103: 103,
  CARD_104: 104,
  CARD_105: 105,
  CARD_106: 106,
  /** About the bound cards. */
  CARDS_109: 109,
  CARDS_110: 110,
  CARDS_111: 111,
  /** Has its own pictures in the message center; opens nothing. */
  NOTICE_120: 120,
  /** About bus-QR rides. */
  QR_RIDES: 201,
  /** About the bus-QR account. */
  QR_ACCOUNT_202: 202,
  QR_ACCOUNT_203: 203,
  /** About e-invoices. */
  INVOICE_302: 302,
  INVOICE_303: 303,
  /** Invoicing failed. */
  INVOICE_FAILED: 304,
} as const;

/** A push or message-center message, as the shell or the server sends it; every field may be missing. */
export interface MessageRecord {
  id?: string | number;
  /** A `MessageType` code, as a number or its decimal text. */
  type?: number | string;
  title?: string;
  /** Its first 10 characters are the date. */
  time?: string;
  content?: string;
  readed?: boolean;
  /** The card a card message is about. */
  extras?: { cardId?: string | number } | null;
}

export const LOGIN_ELSEWHERE_TEXT = '您的账号在其他设备登录，如果不是您的设备，请及时更换密码';

/** The record's `type` as a number; NaN when it has none that reads as one. */
export function messageTypeOf(record: MessageRecord | null | undefined): number {
  const type: unknown = record?.type;
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type);
  return NaN;
}

type PathOf = (record: MessageRecord | null | undefined) => string | undefined;

interface Target {
  post?: string;
  path: PathOf;
}

function cardDetail(record: MessageRecord | null | undefined): string | undefined {
  const cardId: unknown = record?.extras?.cardId;
  const id = typeof cardId === 'string' ? cardId : typeof cardId === 'number' ? String(cardId) : '';
  return id ? '/realName/rCardDetail/' + encodeURIComponent(id) : undefined;
}

const fixed =
  (path: string): PathOf =>
  () =>
    path;

const M = MessageType;

/** What each type announces and where it leads; a type missing here opens nothing. */
const TABLE: [codes: number[], target: Target][] = [
  [[M.LOGIN_ELSEWHERE], { path: fixed('/login') }],
  [
    [M.REAL_NAME_PASSED, M.REAL_NAME_102, M.REAL_NAME_107, M.REAL_NAME_108],
    { post: 'verify', path: fixed('/realName/overTrans') },
  ],
  [[M.CARD_103, M.CARD_104, M.CARD_106], { post: 'verifyInfo', path: cardDetail }],
  [[M.CARD_105], { post: 'delivery', path: cardDetail }],
  [[M.CARDS_109, M.CARDS_110, M.CARDS_111], { post: 'delivery', path: fixed('/realName/rCard') }],
  [[M.QR_RIDES], { path: fixed('/busqr/bus_record') }],
  [[M.QR_ACCOUNT_202, M.QR_ACCOUNT_203], { path: fixed('/busqr/qrReturnUrl/0') }],
  [[M.INVOICE_302, M.INVOICE_303, M.INVOICE_FAILED], { path: fixed('/ticketurl') }],
];

const TARGETS = new Map<number, Target>(
  TABLE.flatMap(([codes, target]) => codes.map((code) => [code, target])),
);

/**
 * Opens the screen a message is about: its announcement first (a screen
 * already open may reload on it), then the path. A push goes back to the
 * path when it stands on the stack; a tap in the message center pushes it.
 * A message that cannot be opened ends here quietly; nothing is thrown.
 */
export function openMessage(record: MessageRecord | null | undefined, asPush?: boolean): void {
  let type = NaN;
  try {
    type = messageTypeOf(record);
    const target = TARGETS.get(type);
    if (!target) return;
    if (target.post) Notifier.post(target.post);
    if (type === MessageType.LOGIN_ELSEWHERE) {
      A.alert(LOGIN_ELSEWHERE_TEXT);
      // The shell's "logoutSuccess" that follows clears the user.
      NativeBridge.module('AccountModule')?.logout();
    }
    const path = target.path(record);
    if (!path) return;
    if (asPush === true) Api.returnTo(path);
    else Api.push(path);
  } catch (e) {
    Log.warn('消息无法打开', type, e);
  }
}
