import { keptUser } from '../../native/session';
import { numberOf, textOf } from '../../native/values';
import { areaState } from '../areaState';
import { Payments } from '../payments';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NO_ID_TEXT = '请输入身份证号';
export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NO_PHOTO_TEXT = '请上传照片';
export const NO_BOOKING_TEXT = '预约不存在';
export const BOUGHT_TEXT = '该预约已购卡，请勿重复购买';

const STUDENT = 124000;
const KINDS: readonly number[] = [124000, 125000, 126000, 127000];

/** The card fee, the postage and the pre-charge, in fen. */
const CARD_FEE = 1500;
const POSTAGE = 1000;
const PRE_CHARGE = 3000;

type Booking = Record<string, unknown> & { idCard: string; status: number; type: number };

function booking(idCard: string, status: number, fields: Record<string, unknown>): Booking {
  return {
    status,
    type: STUDENT,
    savType: 0,
    cardId: `88${idCard.slice(-8)}`,
    custNo: `C${idCard.slice(6, 14)}`,
    idCard,
    idCardType: 0,
    local: true,
    ...fields,
  };
}

/** One booking in each status, by ID number; any other ID number is a new booking (status 0). */
const SEEDS: readonly Booking[] = [
  booking('310101200805170017', 0, {
    cardId: '8805170012',
    name: '张子涵',
    sex: 1,
    phone: '13812345678',
    birth: '2008-05-17',
    areaCode: '611',
    area: '中心区',
  }),
  booking('310101200911020020', 1, {
    cardId: '8811020027',
    name: '李雨桐',
    sex: 0,
    phone: '13912340001',
    birth: '2009-11-02',
  }),
  booking('310102195203150038', 2, {
    cardId: '8803150031',
    type: 125000,
    name: '王建国',
    sex: 1,
    phone: '13600001111',
    birth: '1952-03-15',
    areaCode: '612',
  }),
  booking('310101200702280045', 2, {
    cardId: '8802280043',
    name: '陈思远',
    sex: 1,
    phone: '15987654321',
    birth: '2007-02-28',
    areaCode: '612',
    schoolName: '东城区第三中学',
    schoolCode: 'S612001',
    navCode: '2300112233',
  }),
  booking('310103200604120059', 3, {
    cardId: '8804120058',
    comment: '学生证照片不清晰',
    name: '刘欣然',
    sex: 0,
    phone: '13700002222',
    birth: '2006-04-12',
    areaCode: '611',
    schoolName: '中心区第二中学',
    schoolCode: 'S611004',
  }),
  booking('310104196807090061', 4, {
    cardId: '8807090066',
    type: 126000,
    name: '赵卫东',
    sex: 1,
    birth: '1968-07-09',
  }),
  booking('310105195510010077', 5, {
    cardId: '8810010074',
    type: 125000,
    savType: 1,
    name: '孙桂兰',
    sex: 0,
    birth: '1955-10-01',
  }),
  booking('31010620050120008X', 6, {
    cardId: '8801200089',
    name: '周子轩',
    sex: 1,
    birth: '2005-01-20',
  }),
  booking('310107196512300091', 7, {
    cardId: '8812300095',
    type: 127000,
    name: '吴秀英',
    sex: 0,
    phone: '18600001234',
    birth: '1965-12-30',
    areaCode: '614',
    navCode: '2700456789',
  }),
];

interface BookState {
  /** The bookings looked at or changed, by ID number; the others are as seeded. */
  bookings: Record<string, Booking>;
  /** The purchase orders placed, by order id: the booking's ID number. */
  orders: Record<string, string>;
  made: number;
}

const store = areaState<BookState>('book', () => ({ bookings: {}, orders: {}, made: 0 }));

const APPROVED = 2;
const PAID = 4;

function bookingOf(state: BookState, idCard: string, askedType: number | undefined): Booking {
  let kept = Object.hasOwn(state.bookings, idCard) ? state.bookings[idCard] : undefined;
  if (!kept) {
    const seed = SEEDS.find((b) => b.idCard === idCard);
    kept = seed ? { ...seed } : booking(idCard, 0, { birth: birthOf(idCard) });
    state.bookings[idCard] = kept;
  }
  // An approved booking whose purchase was paid has its card on the way.
  if (kept.status === APPROVED && paidOrderOf(state, idCard) !== undefined) kept.status = PAID;
  // A new booking takes the kind asked for.
  if (kept.status === 0 && askedType !== undefined && KINDS.includes(askedType)) kept.type = askedType;
  return kept;
}

function paidOrderOf(state: BookState, idCard: string): string | undefined {
  return Object.keys(state.orders).find((id) => state.orders[id] === idCard && Payments.isPaid(id));
}

/** yyyy-MM-dd from an 18-digit ID number, else empty. */
function birthOf(idCard: string): string {
  const digits = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(idCard);
  return digits ? `${digits[1]}-${digits[2]}-${digits[3]}` : '';
}

function orderNumber(state: BookState): string {
  state.made += 1;
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `YH${stamp}${pad(state.made, 4)}`;
}

/** The purchase's total in fen: the card fee for students or a `savType` other than 0, postage, the pre-charge. */
export function purchaseFee(data: Record<string, unknown>): number {
  const type = numberOf(data.type);
  const student = type === undefined || ![125000, 126000, 127000].includes(type);
  const savZero = data.savType === 0 || data.savType === '0';
  const recharge = data.recharge === true && student;
  return (student || !savZero ? CARD_FEE : 0) + POSTAGE + (recharge ? PRE_CHARGE : 0);
}

/** Discount-card bookings: the query, the application and the purchase order. */
export const handlers: AreaHandlers = {
  // {idCard, type}: the booking of that ID number.
  'book/query': (data) => {
    const idCard = textOf(data.idCard).trim();
    if (!idCard) throw new ServerFailure(NO_ID_TEXT, LEVEL_ALERT);
    return { ...store.update((state) => bookingOf(state, idCard, numberOf(data.type))) };
  },
  // The form's fields and three photos: the booking goes under review (status 1).
  'book/submitInfo': (data, request) => {
    const idCard = textOf(data.idCard).trim();
    if (!idCard) throw new ServerFailure(NO_ID_TEXT, LEVEL_ALERT);
    const files = request.files ?? {};
    if (!files.img1 || !files.img2 || !files.img3) throw new ServerFailure(NO_PHOTO_TEXT, LEVEL_ALERT);
    store.update((state) => {
      Object.assign(bookingOf(state, idCard, undefined), data, { status: 1 });
    });
    return true;
  },
  // {phone, name, address, cardId, idCard, savType, gdId, type, recharge}: an order to pay, its fee in fen.
  'book/submit': (data) => {
    if (!keptUser()) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    const idCard = textOf(data.idCard).trim();
    if (!idCard) throw new ServerFailure(NO_BOOKING_TEXT, LEVEL_ALERT);
    const orderId = store.update((state) => {
      if (paidOrderOf(state, idCard) !== undefined) throw new ServerFailure(BOUGHT_TEXT, LEVEL_ALERT);
      const id = orderNumber(state);
      state.orders[id] = idCard;
      return id;
    });
    return { order_id: orderId, fee: purchaseFee(data) };
  },
};
