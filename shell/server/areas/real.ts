/*
 * Answers the app's real-name requests by reading the logged-in account's review from realReviews,
 * checking it and putting back a changed copy. The review's flag decides which request is
 * accepted: data while it is open for them, an amount while a transfer awaits its check, new bank
 * data after a wrong amount. Approval and refusal happen outside these handlers, through the
 * store. Refusals are thrown as ServerFailure at alert level, before the review is written, so a
 * refused request leaves it as it was.
 */
import { keptAccount, keptUser } from '../../native/session';
import { isRecord } from '../../native/values';
import type { RealReview } from '../realReview';
import { AMOUNT_TRIES_PER_DAY, phoneDay, REAL_FLAG, realReviews } from '../realReview';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';

/**
 * An optional leading 0, then 11 digits starting with 13, 14, 15, 17 or 18, such as 15987654321.
 */
const MOBILE = /^0?1[34578]\d{9}$/;
/**
 * The order matters: bankId counts from 1, so bankId 6 names the sixth entry. A new bank goes at
 * the end, or existing ids change their names.
 */
const BANK_NAMES = ['工商银行', '农业银行', '中国银行', '建设银行', '交通银行', '招商银行'];

/**
 * Throws unless both a kept user and an account number exist, so handlers call it first and need
 * no login check of their own.
 */
function account(): string {
  const user = keptUser();
  const number = keptAccount();
  if (!user || !number) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return number;
}

/**
 * Missing or odd values become an empty string, which the callers' checks then refuse like an
 * empty field.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function refuse(message: string): never {
  throw new ServerFailure(message, LEVEL_ALERT);
}

/** The bank fields of a submit, checked as the server would. */
function bankOf(
  data: Record<string, unknown>,
): Pick<RealReview, 'bankId' | 'bankName' | 'bankNo' | 'bankCard'> {
  const bankId = Number(data.bankId);
  // A missing bankId turns into NaN and fails the integer test; the string "6" passes as 6.
  if (!Number.isInteger(bankId) || bankId < 1 || bankId > BANK_NAMES.length) refuse('请选择银行名称');
  const bankNo = text(data.bankNo);
  if (bankId === 4 && !bankNo) refuse('请选择分行名称');
  const bankCard = text(data.bankCard);
  if (!/^\d{12,19}$/.test(bankCard)) refuse('银行卡号格式有误');
  return { bankId, bankName: BANK_NAMES[bankId - 1], bankCard, ...(bankId === 4 ? { bankNo } : {}) };
}

/** What "real/info" tells of a review: nothing before it started. */
function infoOf(review: RealReview): unknown {
  if (review.flag === null) return '';
  const { flag, verifyError, name, idType, idCard, validDate, phone } = review;
  // Fields without a value are left out of the answer, and the bank data, photos and transfer
  // amount are not part of it.
  return Object.fromEntries(
    Object.entries({ flag, verifyError, name, idType, idCard, validDate, phone }).filter(
      ([, v]) => v !== undefined,
    ),
  );
}

/**
 * Flags under which data may be submitted; null is a review that never started.
 */
const OPEN_FOR_DATA: readonly (number | null)[] = [null, 0, REAL_FLAG.refused, 4];
const AWAITING_AMOUNT: readonly (number | null)[] = [REAL_FLAG.bankCheck, REAL_FLAG.bankCheckAgain];

/** The account's real-name verification: a manual review the panel moves on (see shell/README.md). */
export const handlers: AreaHandlers = {
  // Whether the account has passed it.
  'real/is': () => realReviews.of(account()).flag === REAL_FLAG.verified,

  'real/info': () => infoOf(realReviews.of(account())),

  // The phone number the account is bound to: the logged-in number of a holder who has passed.
  'real/bindPhone': () => {
    const review = realReviews.of(account());
    return review.flag === REAL_FLAG.verified ? (review.phone ?? '') : '';
  },

  'real/verify': (data) => {
    // Called just for its throw: no code goes out without a login.
    account();
    const phone = text(data.phone);
    if (!MOBILE.test(phone)) refuse('请输入正确的手机号码');
    return realReviews.sendCode(phone);
  },

  'real/submitInfoAndBank': (data, request) => {
    const who = account();
    const review = realReviews.of(who);
    if (!OPEN_FOR_DATA.includes(review.flag)) refuse('您的实名资料已提交，请勿重复提交');
    const phone = text(data.phone);
    // The code is matched together with the phone and the verification id, so changing the phone
    // after the send fails here.
    if (!realReviews.codeFits(phone, text(data.verifyId), text(data.code))) refuse('验证码错误，请重新获取');
    const name = text(data.name);
    const idCard = text(data.idCard);
    const idType = Number(data.idType);
    if (!name || !idCard || ![1, 2, 3, 4].includes(idType)) refuse('实名资料不完整');
    const validDate = text(data.validDate);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(validDate)) refuse('请选择证件有效期');
    // Plain string comparison gives date order because both sides are written year-month-day with
    // leading zeros. A document is still accepted on its last valid day.
    if (validDate < phoneDay()) refuse('您的证件已过有效期');
    const files = isRecord(request.files) ? request.files : {};
    const photos = [text(files.img1), text(files.img2)];
    if (photos.some((photo) => !photo)) refuse('请上传证件照片');
    // A new record rather than a copy of the old review, so it brings over no earlier refusal
    // reason. bankOf runs while the record is being built, so bad bank data throw before anything
    // is put.
    realReviews.put(who, {
      flag: REAL_FLAG.underReview,
      name,
      idType,
      idCard,
      validDate: validDate.replaceAll('-', ''),
      phone,
      photos,
      ...(idType === 1 ? { imgType: Number(data.imgType) === 1 ? 1 : 0 } : {}),
      ...bankOf(data),
    });
    return true;
  },

  // New bank data after a failed amount check: a new transfer goes out.
  'real/saveBank': (data) => {
    const who = account();
    const review = realReviews.of(who);
    if (review.flag !== REAL_FLAG.bankAgain && review.flag !== REAL_FLAG.tooManyTries)
      refuse('当前状态无需重新填写银行卡');
    // Spread order matters: bank data and flag must override the old review. The count of wrong
    // amounts and its day come along from it, so new bank data do not win new tries.
    realReviews.put(who, {
      ...review,
      ...bankOf(data),
      flag: REAL_FLAG.bankCheckAgain,
      transferFen: realReviews.newTransfer(),
    });
    return true;
  },

  'real/bankCardInfo': () => {
    const review = realReviews.of(account());
    return {
      bankName: review.bankName ?? '',
      bankCard: review.bankCard ? `**** ${review.bankCard.slice(-4)}` : '',
    };
  },

  // {amt} in fen: 0 passed, 1 wrong amount, 2 no checks left today.
  'real/validateBankCard': (data) => {
    const who = account();
    const review = realReviews.of(who);
    // Used up today: new bank data first, and a new day for new checks.
    if (review.flag === REAL_FLAG.tooManyTries) return 2;
    if (!AWAITING_AMOUNT.includes(review.flag)) refuse('当前无需验证银行卡');
    const wrong = realReviews.wrongToday(review);
    // Reached when bank data were saved again on a day whose tries are gone. It stands before the
    // comparison, so the right amount gets 2 as well.
    if (wrong >= AMOUNT_TRIES_PER_DAY) {
      realReviews.put(who, { ...review, flag: REAL_FLAG.tooManyTries });
      return 2;
    }
    if (Number(data.amt) === review.transferFen) {
      const passed: RealReview = { ...review, flag: REAL_FLAG.verified };
      // Removed from the copy, so a passed review keeps no amount to check against.
      delete passed.transferFen;
      realReviews.put(who, passed);
      return 0;
    }
    // With two wrong amounts already today this makes 3, the limit the tests show, and the answer
    // is 2 instead of 1.
    const now = wrong + 1;
    const used = now >= AMOUNT_TRIES_PER_DAY;
    realReviews.put(who, {
      ...review,
      flag: used ? REAL_FLAG.tooManyTries : REAL_FLAG.bankAgain,
      wrongAmounts: now,
      triesDay: phoneDay(),
    });
    return used ? 2 : 1;
  },
};
