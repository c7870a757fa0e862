import { areaState } from './areaState';
import { keptUser, qrAccountOf } from '../native/session';

/** The real-name state codes the app tells apart. */
export const REAL_FLAG = {
  underReview: 1,
  bankCheck: 2,
  refused: 3,
  bankCheckAgain: 5,
  bankAgain: 6,
  tooManyTries: 7,
  verified: 88,
} as const;

/** Amount checks a holder may get wrong in one day before the day's checks are used up. */
export const AMOUNT_TRIES_PER_DAY = 3;

/** How the panel (or a test) moves a review on, and the message type each move pushes (none: 0). */
export const REAL_MOVES = {
  /** The review passed: a small transfer is paid into the card and its amount awaited (102). */
  approve: {
    flag: 2,
    type: 102,
    title: '实名认证审核通过',
    content: '您的实名资料已审核通过，我们已向您的银行卡汇入一笔验证金额，请查询后填写金额完成验证。',
  },
  /** The review refused the data, with a reason (107). */
  refuse: {
    flag: 3,
    type: 107,
    title: '实名认证审核未通过',
    content: '您提交的实名资料审核未通过，请重新提交。',
  },
  /** Verified (101). */
  pass: { flag: 88, type: 101, title: '实名认证成功', content: '恭喜您，您的账号已通过实名认证。' },
  /** The amount check failed: new bank data are needed (108). */
  bankAgain: {
    flag: 6,
    type: 108,
    title: '银行卡验证失败',
    content: '银行卡打款验证错误，请重新填写银行卡信息。',
  },
  /** The day's amount checks are used up (108). */
  tooManyTries: {
    flag: 7,
    type: 108,
    title: '银行卡验证次数超限',
    content: '本日银行卡验证次数已经超过限制，请明天重试。',
  },
  /** Back under review (no message). */
  review: { flag: 1, type: 0, title: '', content: '' },
  /** Not started: the review forgets the holder's data (no message). */
  reset: { flag: null, type: 0, title: '', content: '' },
} as const;

export type RealMove = keyof typeof REAL_MOVES;

export const DEFAULT_REFUSAL = '证件照片不清晰，请重新拍摄上传';

/** One holder's verification as the server keeps it. */
export interface RealReview {
  /** The state code; null: not started (the server answers nothing). */
  flag: number | null;
  verifyError?: string;
  name?: string;
  idType?: number;
  idCard?: string;
  /** yyyyMMdd. */
  validDate?: string;
  phone?: string;
  imgType?: number;
  /** The photo files as the app uploaded them. */
  photos?: string[];
  bankId?: number;
  bankName?: string;
  bankNo?: string;
  bankCard?: string;
  /** The small transfer paid into the card, in fen, while an amount check is awaited. */
  transferFen?: number;
  /** Wrong amounts on `triesDay` (yyyy-MM-dd). */
  wrongAmounts?: number;
  triesDay?: string;
}

/** An SMS as the phone the code went to receives it. */
export interface RealSms {
  phone: string;
  code: string;
  verifyId: string;
  /** yyyy-MM-dd HH:mm:ss on the phone's clock. */
  time: string;
  text: string;
}

/** The message a move of the review pushes to the app. */
export interface RealPush {
  id: string;
  type: number;
  title: string;
  time: string;
  content: string;
  readed: boolean;
}

type Reviews = Record<string, RealReview>;

/** The real-name review of each account. */
const reviewsKept = areaState<Reviews>('real', () => ({}));
/** The SMS sent to the phone, and how many codes and messages were numbered. */
const inboxKept = areaState<{ sms: RealSms[]; sent: number; pushes: number }>('realSms', () => ({
  sms: [],
  sent: 0,
  pushes: 0,
}));

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The phone's day, yyyy-MM-dd (the phone's clock may be set to another day). */
export function phoneDay(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function phoneTime(now = new Date()): string {
  return `${phoneDay(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** How the demo holders start: those with a riding account have passed, the others have not started. */
function firstReview(account: string): RealReview {
  const user = keptUser();
  const record = user && user.account === account ? user : { account };
  if (!qrAccountOf(record)) return { flag: null };
  const names: Record<string, [string, string]> = {
    '13812345678': ['王晓明', '330102198805161233'],
    '18600001234': ['李静', '330106199203072524'],
  };
  const [name, idCard] = names[account] ?? ['张伟', '33010619900101123X'];
  return {
    flag: REAL_FLAG.verified,
    name,
    idType: 1,
    idCard,
    validDate: '20320518',
    phone: account,
    bankId: 4,
    bankName: '建设银行',
    bankCard: '6217001540012345678',
  };
}

/**
 * The manual review behind the "real/…" calls, per account, kept for the tab
 * (a restart of the app finds it), and the SMS codes sent in this run.
 * Every change is told to the listeners, so the panel can show it.
 */
export class RealReviews {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  of(account: string): RealReview {
    const kept = reviewsKept.read();
    const review = kept[account];
    return review && typeof review === 'object' ? { ...review } : firstReview(account);
  }

  put(account: string, review: RealReview): void {
    const kept = reviewsKept.read();
    reviewsKept.write({ ...kept, [account]: review });
    this.changed();
  }

  /** The SMS the phone has received, oldest first. */
  get codes(): RealSms[] {
    return inboxKept.read().sms.map((sms) => ({ ...sms }));
  }

  /** Sends a new code to `phone`; answers its verification id. */
  sendCode(phone: string): string {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    const verifyId = inboxKept.update((inbox) => {
      inbox.sent += 1;
      const id = `VF${Date.now().toString(36).toUpperCase()}${inbox.sent}`;
      inbox.sms.push({
        phone,
        code,
        verifyId: id,
        time: phoneTime(),
        text: `【Tolva卡】您的实名认证验证码为${code}，5分钟内有效，请勿泄露。`,
      });
      return id;
    });
    this.changed();
    return verifyId;
  }

  /** Puts an SMS of another service into the phone's inbox, on the phone's clock. */
  deliver(sms: Omit<RealSms, 'time'>): void {
    inboxKept.update((inbox) => {
      inbox.sms.push({ ...sms, time: phoneTime() });
    });
    this.changed();
  }

  /** Whether `code` is the one sent with `verifyId` to `phone`. */
  codeFits(phone: string, verifyId: string, code: string): boolean {
    const sms = inboxKept.read().sms.find((s) => s.verifyId === verifyId);
    return sms !== undefined && sms.phone === phone && sms.code === code;
  }

  /** The wrong amounts counted today; a new day starts afresh. */
  wrongToday(review: RealReview): number {
    return review.triesDay === phoneDay() ? (review.wrongAmounts ?? 0) : 0;
  }

  /** A new small transfer into the holder's card: 1 to 99 fen. */
  newTransfer(): number {
    return 1 + Math.floor(Math.random() * 99);
  }

  /** The message of a real-name move, numbered for the run. */
  push(type: number, title: string, content: string): RealPush {
    const pushes = inboxKept.update((inbox) => (inbox.pushes += 1));
    return { id: `rv${pushes}`, type, title, time: phoneTime(), content, readed: false };
  }

  /**
   * Moves `account`'s review on; answers the message to push to the app,
   * or null for a move that pushes none.
   */
  move(account: string, to: RealMove, reason?: string): RealPush | null {
    if (!Object.hasOwn(REAL_MOVES, to)) {
      throw new Error(`A move is one of ${Object.keys(REAL_MOVES).join(', ')}.`);
    }
    const step = REAL_MOVES[to];
    const before = this.of(account);
    const review: RealReview = step.flag === null ? { flag: null } : { ...before, flag: step.flag };
    if (to === 'refuse') review.verifyError = reason?.trim() || DEFAULT_REFUSAL;
    else delete review.verifyError;
    if (to === 'approve') review.transferFen = this.newTransfer();
    if (to === 'pass') delete review.transferFen;
    this.put(account, review);
    if (step.type === 0) return null;
    const content = to === 'refuse' ? `${step.content}原因：${review.verifyError ?? ''}` : step.content;
    return this.push(step.type, step.title, content);
  }

  /** @internal tests */
  clearCodes(): void {
    inboxKept.update((inbox) => {
      inbox.sms = [];
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's one review desk. */
export const realReviews = new RealReviews();
