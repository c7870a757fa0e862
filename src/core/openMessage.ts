import { A } from './A';
import { Api } from './Api';
import { Log } from './Log';
import { MessageRoutes } from './MessageRoutes';
import { MessageType } from './MessageType';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';
import { Read } from './Read';
import type { RoutePath } from './router/Path';

export { MessageType };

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
    const target = MessageRoutes.target(type);
    if (!target) return;
    if (target.post) Notifier.post(target.post);
    if (type === MessageType.LOGIN_ELSEWHERE) {
      A.alert(LOGIN_ELSEWHERE_TEXT);
      // The shell's "logoutSuccess" that follows clears the user.
      NativeBridge.module('AccountModule')?.logout();
    }
    const path = target.path(Read.text(record?.extras?.cardId));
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
  const table = MessageRoutes.table;
  if (!table) return;
  const { createDate, cardId, real } = fields;
  // The shell may send one event twice: the screen it opens is then on top already, and stays alone.
  const open = (target: RoutePath) => {
    if (Api.getRoutes().at(-1)?.location?.pathname !== target) Api.push(target);
  };
  if ((Read.text(createDate) ?? '') !== '') {
    // A card detail without a card number could only show the failure page.
    const id = Read.text(cardId);
    if (id) open(table.cardDetail(id));
  } else if (real === true) open(table.addCard);
  else open(table.realNameState);
}
