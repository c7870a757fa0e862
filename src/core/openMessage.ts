import { BusQrPaths } from '../busqr/paths';
import { RealNamePaths } from '../realName/paths';
import { WebPaths } from '../webpages/paths';
import { A } from './A';
import { Api } from './Api';
import { Log } from './Log';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';
import { Read } from './Read';
import type { RoutePath } from './router/Path';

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

/**
 * A message from a push or a message-center row. The fields are read as far
 * as they can be: a missing or malformed one is left out, so opening a
 * message never meets a field of a wrong type.
 */
export function readMessageRecord(raw: unknown): MessageRecord | null {
  const fields = Read.record(raw);
  if (!fields) return null;
  const record: MessageRecord = {};
  const id = fields.id;
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) record.id = id;
  const type = Read.int(typeof fields.type === 'string' ? fields.type.trim() : fields.type);
  if (type !== null) record.type = type;
  const title = Read.text(fields.title);
  if (title !== null) record.title = title;
  const time = Read.text(fields.time);
  if (time !== null) record.time = time;
  const content = Read.text(fields.content);
  if (content !== null) record.content = content;
  const readed = Read.flag(fields.readed);
  if (readed !== null) record.readed = readed;
  const extras = Read.record(fields.extras);
  if (extras) {
    const cardId = Read.text(extras.cardId);
    record.extras = cardId === null ? {} : { cardId };
  }
  return record;
}

/** The record's `type` as a number; NaN when it has none that reads as one. */
export function messageTypeOf(record: MessageRecord | null | undefined): number {
  const type: unknown = record?.type;
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type);
  return NaN;
}

type PathOf = (record: MessageRecord | null | undefined) => RoutePath | undefined;

interface Target {
  post?: 'verify' | 'verifyInfo' | 'delivery';
  path: PathOf;
}

function cardDetail(record: MessageRecord | null | undefined): RoutePath | undefined {
  const id = Read.text(record?.extras?.cardId);
  return id ? RealNamePaths.rCardDetail.build({ id }) : undefined;
}

const fixed =
  (path: RoutePath): PathOf =>
  () =>
    path;

const M = MessageType;

/** What each type announces and where it leads; a type missing here opens nothing. */
const TABLE: [codes: number[], target: Target][] = [
  // No route answers it: the host shows its page for an unknown path.
  [[M.LOGIN_ELSEWHERE], { path: fixed('/login') }],
  [
    [M.REAL_NAME_PASSED, M.REAL_NAME_102, M.REAL_NAME_107, M.REAL_NAME_108],
    { post: 'verify', path: fixed(RealNamePaths.overTrans.build()) },
  ],
  [[M.CARD_103, M.CARD_104, M.CARD_106], { post: 'verifyInfo', path: cardDetail }],
  [[M.CARD_105], { post: 'delivery', path: cardDetail }],
  [[M.CARDS_109, M.CARDS_110, M.CARDS_111], { post: 'delivery', path: fixed(RealNamePaths.rCard.build()) }],
  [[M.QR_RIDES], { path: fixed(BusQrPaths.busRecord.build()) }],
  [[M.QR_ACCOUNT_202, M.QR_ACCOUNT_203], { path: fixed(BusQrPaths.qrReturnUrl.build({ status: 0 })) }],
  [[M.INVOICE_302, M.INVOICE_303, M.INVOICE_FAILED], { path: fixed(WebPaths.ticketUrl.build()) }],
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

/**
 * The native shell's card request: the card's detail when it has a creation
 * date (and a number), else adding a card for a holder who passed the
 * real-name check, else the real-name state.
 */
export function openRealCard(fields: Record<string, unknown>): void {
  const { createDate, cardId, real } = fields;
  // The shell may send one event twice: the screen it opens is then on top already, and stays alone.
  const open = (target: RoutePath) => {
    if (Api.getRoutes().at(-1)?.location?.pathname !== target) Api.push(target);
  };
  if ((Read.text(createDate) ?? '') !== '') {
    // A card detail without a card number could only show the failure page.
    const id = Read.text(cardId);
    if (id) open(RealNamePaths.rCardDetail.build({ id }));
  } else if (real === true) open(RealNamePaths.rCardMessage.build());
  else open(RealNamePaths.overTrans.build());
}
