import { md5 } from 'js-md5';
import { keptAccount, keptUser } from '../../native/session';
import { isRecord, numberOf, textOf } from '../../native/values';
import { REAL_FLAG, realReviews } from '../realReview';
import { areaState, callScope } from '../areaState';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
/** The word the app reads as "this account has no real-name verification". */
export const NOT_VERIFIED_TEXT = 'valid';
export const NO_SUCH_CARD_TEXT = '卡号不存在，请核对后重新输入';
export const ALREADY_BOUND_TEXT = '该卡已绑定';
export const CARD_LIMIT_TEXT = '一个APP账号最多实名化5张Tolva卡';
export const NOT_BOUND_TEXT = '该卡未绑定';
export const NO_PHOTO_TEXT = '请上传Tolva卡卡面照片';
export const ID_MISMATCH_TEXT = '证件号码与Tolva卡登记信息不符';
export const NO_NEED_TEXT = '该卡无需验证';
export const WRONG_PASSWORD_TEXT = '登录密码错误';
export const CANNOT_LOSE_TEXT = '该卡当前状态不能挂失';
export const BAD_BANK_TEXT = '请填写完整的收款银行卡信息';
export const REFUND_FAILED_TEXT = '收款银行卡信息有误，打款失败';
export const NO_RECORD_TEXT = 'notRecord';
export const EXCEEDED_TEXT = 'exceedError';

/** Every demo holder's login password, as the loss report asks for it. */
export const DEMO_LOGIN_PASSWORD = 'tolva2026';
/** Wrong answers to the bus-line questions that an account may give. */
export const MAX_WRONG_ANSWERS = 3;
const MAX_CARDS = 5;

/** What a Tolva card number looks like: "3100" and four to six more digits. */
const CARD_NUMBER = /^3100\d{4,6}$/;

/** The bus lines every card is asked about, and the two that a card with ride records rode on. */
export const QUESTION_LINES: readonly string[] = ['1路', '12路', '26路', 'K1路', '游2路', '801路'];
export const RIDDEN_LINES: readonly string[] = ['12路', '游2路'];

const BANKS = ['工商银行', '农业银行', '中国银行', '建设银行', '交通银行', '招商银行'];
const BANK_WITH_BRANCHES = 4;

interface Verified {
  name: string;
  idCard: string;
  /** The refund account given at the real-name verification. */
  bankId: number;
  bankCard: string;
}

/** Cards registered to a holder (the rest are not), with the ID document they are registered on. */
export const NAMED_CARDS: Readonly<Record<string, { idType: string; idCard: string; name: string }>> = {
  '31000123': { idType: '00', idCard: '330102198805161233', name: '王晓明' },
  '310012345': { idType: '00', idCard: '330102198805161233', name: '王晓明' },
  '3100998877': { idType: '02', idCard: 'XS20150937', name: '李静' },
};

interface ServerCard {
  cardId: string;
  cardIdExt: string;
  bindName: string;
  bindIdCard: string;
  createDate: string;
  lostStatus: number;
  /** In fen: the balance at the end of the loss processing. */
  balance: number;
  /** The refund account of the loss report. */
  refund?: { name: string; bankCard: string; bankName: string };
  clearError: string;
}

interface HolderState {
  cards: ServerCard[];
  wrongAnswers: number;
}

const maskId = (id: string) =>
  id.length > 6 ? id.slice(0, 6) + '*'.repeat(id.length - 10) + id.slice(-4) : id;

function card(cardId: string, lostStatus: number, createDate: string, balance: number, ext = ''): ServerCard {
  const named = NAMED_CARDS[cardId];
  return {
    cardId,
    cardIdExt: ext || '0'.repeat(18) + cardId,
    bindName: named?.name ?? '',
    bindIdCard: named ? maskId(named.idCard) : '',
    createDate,
    lostStatus,
    balance,
    clearError: '',
  };
}

/** What each holder has bound when a run starts: the first one a card in every state the list tells apart. */
function firstCards(account: string): ServerCard[] {
  const verified = verifiedOf(account);
  const withName = (c: ServerCard) => ({
    ...c,
    bindName: c.bindName || verified.name,
    bindIdCard: c.bindIdCard || maskId(verified.idCard),
  });
  const refund = {
    name: verified.name,
    bankCard: verified.bankCard,
    bankName: BANKS[verified.bankId - 1] ?? '',
  };
  if (account === '13812345678') {
    return [
      card('31000123', 0, '20240315', 0, '8600310001230001'),
      { ...card('3100067890', 2, '20231108', 12345), refund },
      { ...card('3100012008', 3, '20230520', 5), refund },
      card('3100045678', 10, '20241201', 0),
    ].map(withName);
  }
  if (account === '18600001234') {
    return [card('3100998877', 0, '20240402', 0), card('31005566', 0, '20240618', 6800)].map(withName);
  }
  return [];
}

/** Each verified holder's bound cards and wrong answers, by account. */
const calls = callScope(areaState<Record<string, HolderState>>('rcard', () => ({})));

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** The logged-in account, verified; fails as the server does for nobody and for an unverified account. */
function verifiedAccount(): string {
  const account = keptAccount();
  if (!keptUser() || !account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  if (realReviews.of(account).flag !== REAL_FLAG.verified)
    throw new ServerFailure(NOT_VERIFIED_TEXT, LEVEL_ALERT);
  return account;
}

function holder(): HolderState & { account: string } {
  const account = verifiedAccount();
  const holders = calls.current();
  let state = Object.hasOwn(holders, account) ? holders[account] : undefined;
  if (!state) {
    state = { cards: firstCards(account), wrongAnswers: 0 };
    holders[account] = state;
  }
  return Object.assign(state, { account });
}

/** The identity and bank card of the account's real-name verification. */
function verifiedOf(account: string): Verified {
  const review = realReviews.of(account);
  const bankId = review.bankId !== undefined && BANKS[review.bankId - 1] ? review.bankId : 1;
  return { name: review.name ?? '', idCard: review.idCard ?? '', bankId, bankCard: review.bankCard ?? '' };
}

/** The card number as the server keeps it: the text without blanks. */
function cardNumber(raw: unknown): string {
  return textOf(raw).replace(/\s+/g, '');
}

function boundCard(state: HolderState, raw: unknown): ServerCard {
  const found = state.cards.find((c) => c.cardId === cardNumber(raw));
  if (!found) throw new ServerFailure(NOT_BOUND_TEXT, LEVEL_ALERT);
  return found;
}

/** The record of the list and the loss records. */
function row(c: ServerCard) {
  return {
    cardId: c.cardId,
    cardIdExt: c.cardIdExt,
    bindName: c.bindName,
    bindIdCard: c.bindIdCard,
    createDate: c.createDate,
    lostStatus: c.lostStatus,
  };
}

function bindable(state: HolderState, raw: unknown): string {
  const cardId = cardNumber(raw);
  if (!CARD_NUMBER.test(cardId)) throw new ServerFailure(NO_SUCH_CARD_TEXT, LEVEL_ALERT);
  if (state.cards.some((c) => c.cardId === cardId)) throw new ServerFailure(ALREADY_BOUND_TEXT, LEVEL_ALERT);
  if (state.cards.length >= MAX_CARDS) throw new ServerFailure(CARD_LIMIT_TEXT, LEVEL_ALERT);
  return cardId;
}

function hasPhoto(request: { files?: Record<string, string> }, name: string): boolean {
  const files = request.files;
  return isRecord(files) && textOf(files[name]) !== '';
}

/** A loss in progress moves one step on each look at the card's detail: 1, then 2, then 3 (or 4). */
function advanceLoss(c: ServerCard): void {
  if (c.lostStatus === 1) c.lostStatus = 2;
  else if (c.lostStatus === 2) {
    // A refund account whose number ends in 0 cannot be paid.
    if (c.refund?.bankCard.endsWith('0')) {
      c.lostStatus = 4;
      c.clearError = REFUND_FAILED_TEXT;
    } else c.lostStatus = 3;
  }
}

/** The bound cards: binding, proof of possession, loss report and refund. */
export const handlers: AreaHandlers = calls.wrap({
  'rcard/list': () => holder().cards.map(row),

  'rcard/his': () =>
    holder()
      .cards.filter((c) => [1, 2, 3, 4, 99].includes(c.lostStatus))
      .map(row),

  // Cancels a binding that waits for proof: the card leaves the account.
  'rcard/deletehis': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    if (c.lostStatus !== 10 && c.lostStatus !== 20) throw new ServerFailure(NO_NEED_TEXT, LEVEL_ALERT);
    state.cards = state.cards.filter((other) => other !== c);
    return true;
  },

  'rcard/info': (data) => {
    const state = holder();
    // The binding form asks again for a card it is binding; that one may not be bound yet.
    const cardId = data.version === undefined ? cardNumber(data.cardId) : bindable(state, data.cardId);
    const named = NAMED_CARDS[cardId];
    return named ? { cardId, named: true, idType: named.idType } : { cardId, named: false };
  },

  'rcard/submit': (data, request) => {
    const state = holder();
    const cardId = bindable(state, data.cardId);
    const named = NAMED_CARDS[cardId];
    if (!named) throw new ServerFailure(NO_SUCH_CARD_TEXT, LEVEL_ALERT);
    if (textOf(data.bindIdCard).trim().toUpperCase() !== named.idCard.toUpperCase()) {
      throw new ServerFailure(ID_MISMATCH_TEXT, LEVEL_ALERT);
    }
    if (!hasPhoto(request, 'cardImg')) throw new ServerFailure(NO_PHOTO_TEXT, LEVEL_ALERT);
    state.cards.push({ ...card(cardId, 0, today(), 0) });
    return true;
  },

  'rcard/preBind': () => verifiedOf(holder().account).name,

  // A card read from the card itself is bound at once; a typed or picked one waits for proof.
  'rcard/submitNotNamed': (data, request) => {
    const state = holder();
    const cardId = bindable(state, data.cardId);
    if (!hasPhoto(request, 'img')) throw new ServerFailure(NO_PHOTO_TEXT, LEVEL_ALERT);
    const verified = verifiedOf(state.account);
    const nfc = data.nfc === true || data.nfc === 'true';
    state.cards.push({
      ...card(cardId, nfc ? 0 : 10, today(), 0),
      bindName: textOf(data.name) || verified.name,
      bindIdCard: maskId(verified.idCard),
    });
    return nfc;
  },

  'rcard/getErrorCount': () => holder().wrongAnswers,

  'rcard/getVerify': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    if (c.lostStatus !== 10 && c.lostStatus !== 20) throw new ServerFailure(NO_NEED_TEXT, LEVEL_ALERT);
    if (state.wrongAnswers >= MAX_WRONG_ANSWERS) throw new ServerFailure(EXCEEDED_TEXT, LEVEL_ALERT);
    // A card whose number ends in 0 has no rides to ask about.
    if (c.cardId.endsWith('0')) throw new ServerFailure(NO_RECORD_TEXT, LEVEL_ALERT);
    return QUESTION_LINES.map((name) => ({ BUS_NAME: name }));
  },

  // Right when the lines named are exactly the lines ridden, in any order.
  'rcard/submitVerify': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    if (c.lostStatus !== 10 && c.lostStatus !== 20) throw new ServerFailure(NO_NEED_TEXT, LEVEL_ALERT);
    if (state.wrongAnswers >= MAX_WRONG_ANSWERS) throw new ServerFailure(EXCEEDED_TEXT, LEVEL_ALERT);
    const named = textOf(data.lineList).split(',').filter(Boolean).sort();
    const right =
      named.length === RIDDEN_LINES.length && [...RIDDEN_LINES].sort().every((l, i) => named[i] === l);
    if (right) c.lostStatus = 0;
    else state.wrongAnswers += 1;
    return right;
  },

  'rcard/createVMOrder': (data) => {
    const c = boundCard(holder(), data.cardId);
    if (c.lostStatus !== 10) return 0;
    c.lostStatus = 20;
    return 1;
  },

  'rcard/nfcVerify': (data) => {
    const c = boundCard(holder(), data.cardId);
    if (c.lostStatus !== 10 && c.lostStatus !== 20) throw new ServerFailure(NO_NEED_TEXT, LEVEL_ALERT);
    c.lostStatus = 0;
    return true;
  },

  'rcard/detail': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    const answer = {
      ...row(c),
      name: c.refund?.name ?? verifiedOf(state.account).name,
      bankCard: c.refund?.bankCard ?? '',
      clearAmt: c.balance,
      clearError: c.clearError,
    };
    advanceLoss(c);
    return answer;
  },

  'rcard/preLost': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    const v = verifiedOf(state.account);
    return { ...row(c), name: v.name, bankCard: v.bankCard, bankName: BANKS[v.bankId - 1], bankId: v.bankId };
  },

  'rcard/lost': (data) => {
    const state = holder();
    const c = boundCard(state, data.cardId);
    if (textOf(data.pwd) !== md5(DEMO_LOGIN_PASSWORD))
      throw new ServerFailure(WRONG_PASSWORD_TEXT, LEVEL_ALERT);
    if (c.lostStatus !== 0 && c.lostStatus !== 4) throw new ServerFailure(CANNOT_LOSE_TEXT, LEVEL_ALERT);
    const v = verifiedOf(state.account);
    let refund = { name: v.name, bankCard: v.bankCard, bankName: BANKS[v.bankId - 1] };
    if (data.update === true || data.update === 'true') {
      const bankId = numberOf(data.bankId);
      const bankCard = textOf(data.bankCard).trim();
      const branchOk = bankId !== BANK_WITH_BRANCHES || textOf(data.bankNo) !== '';
      if (bankId === undefined || !BANKS[bankId - 1] || !bankCard || !branchOk) {
        throw new ServerFailure(BAD_BANK_TEXT, LEVEL_ALERT);
      }
      refund = { name: v.name, bankCard, bankName: BANKS[bankId - 1] };
    }
    c.refund = refund;
    c.lostStatus = 1;
    c.clearError = '';
    if (c.balance === 0) c.balance = 2350;
    return true;
  },

  'rcard/progress': (data) => {
    if (data.cardId === undefined) return true;
    const c = boundCard(holder(), data.cardId);
    return { cardId: c.cardId, lostStatus: c.lostStatus };
  },
});
