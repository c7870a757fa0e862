/*
 * Runs one row per kind of state the simulated server keeps, and checks that it outlives a restart
 * and is gone after shell.reset(). newRun loads the server modules afresh and hands out a `call`
 * that goes straight to an area's handler, with no ShellServer between. A row's `look` must give
 * `fresh`, then `changed` after `change`, `changed` again in a second run, and `fresh` once more
 * after the reset. The runs share no server module instances, so what the second one sees must
 * have been kept outside them.
 */
import { assembleShell } from '../app/assemble';
import { KEEP_KEYS, writeKept } from '../app/keep';
import { readRunValues } from '../app/startValues';
import type { NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import { ServerFailure } from './types';

/** One run of the app page: the server's modules loaded afresh, as a restart loads them. */
async function newRun() {
  // Must come before the imports below: it empties the module cache, so they build new instances,
  // and the Payments handed out is the one this run's handlers use.
  vi.resetModules();
  const { areaLoaders } = await import('./registry');
  const { Payments } = await import('./payments');
  const { realReviews } = await import('./realReview');
  const { sentSms } = await import('./ridingAccount');
  const { areaState } = await import('./areaState');
  /** The answer of a call, or the text of its refusal. */
  async function call(api: string, data: Record<string, unknown> = {}, files?: Record<string, string>) {
    const { handlers } = await areaLoaders[api.split('/')[0]]();
    const request: NativeApiRequest = { api, data, timeoutMs: 5000, cachePolicy: 0, ...(files && { files }) };
    try {
      // The `await` matters inside the try: without it a handler's rejected promise would get past
      // the catch, and refusals would not become text.
      return await handlers[api](data, request);
    } catch (failure) {
      // A refusal of this run's modules: each run has its own ServerFailure.
      if (failure instanceof Error && failure.name === ServerFailure.name) return failure.message;
      throw failure;
    }
  }
  return { call, Payments, realReviews, sentSms, kept: (name: string) => areaState(name, () => null).read() };
}

type Run = Awaited<ReturnType<typeof newRun>>;

interface Row {
  /** What the area keeps. */
  keeps: string;
  change(run: Run): Promise<unknown>;
  /**
   * Runs several times per row, first with `made` undefined because nothing has been changed yet,
   * so a look must not alter what it reads.
   */
  look(run: Run, made: unknown): unknown;
  fresh: unknown;
  changed: unknown;
}

const field = (name: string) => (answer: unknown) => (answer as Record<string, unknown>)[name];
const PHOTOS = { img1: '/samples/a.svg', img2: '/samples/b.svg', img3: '/samples/c.svg' };

// prettier-ignore
const ROWS: Row[] = [
  { keeps: 'mc: a message read',
    change: async ({ call }) => {
      const [first] = (await call('mc/list')) as { id: string }[];
      return call('mc/setReaded', { id: first.id });
    },
    look: ({ call }) => call('mc/count'), fresh: 6, changed: 5 },
  { keeps: 'recharge: a card top-up order',
    change: async ({ call }) => field('order_id')(await call('recharge/submit', { fee: 50, cardId: '31000123' })),
    look: async ({ call }, id) => {
      // `id` is the order id that `change` returned. Asked with undefined, or with an id the reset
      // has forgotten, payResult refuses, and `call` gives the refusal's text as a string.
      const answer = await call('recharge/payResult', { id });
      return typeof answer === 'string' ? answer : field('cardId')(answer);
    },
    fresh: '订单不存在', changed: '31000123' },
  { keeps: 'book: a booking sent for review',
    change: ({ call }) => call('book/submitInfo', { idCard: '310101200805170017' }, PHOTOS),
    look: async ({ call }) => field('status')(await call('book/query', { idCard: '310101200805170017' })),
    fresh: 0, changed: 1 },
  { keeps: 'book and payments: a discount card bought',
    change: async ({ call, Payments }) => {
      const order = await call('book/submit', { idCard: '310101200702280045', type: 124000 });
      Payments.paid(String(field('order_id')(order)));
    },
    look: async ({ call }) => field('status')(await call('book/query', { idCard: '310101200702280045' })),
    fresh: 2, changed: 4 },
  { keeps: 'coupon: a coupon used',
    change: ({ call }) => call('coupon/use', { code: '21' }),
    look: async ({ call }) => field('state')(await call('coupon/detail', { code: '21' })), fresh: 0, changed: 1 },
  { keeps: 'exam: an annual review sent',
    change: ({ call }) => call('exam/submitInfo', { cardId: '31000123' }, PHOTOS),
    look: async ({ call }) => field('status')(await call('exam/query', { cardId: '31000123' })), fresh: 2, changed: 3 },
  { keeps: 'member: a merchant joined',
    change: ({ call }) => call('member/join', { id: 3 }),
    look: ({ call }) => call('member/isMember', { id: 3 }), fresh: false, changed: true },
  { keeps: 'shop: a merchant collected',
    change: ({ call }) => call('bshop/col', { id: 2, type: 1 }),
    look: ({ call }) => call('bshop/isCol', { id: 2 }), fresh: false, changed: true },
  { keeps: 'qr_trans and qrAcc: a riding-account top-up credited',
    change: async ({ call }) => {
      // `fee` counts hundredths here: 2000 adds 20.00, which takes the balance from 36.50 to 56.50
      // once clientNotify has run.
      const order = await call('qr_trans/submit', { fee: 2000, type: 2 });
      return call('qr_trans/clientNotify', { id: field('order_id')(order) });
    },
    look: async ({ call }) => field('balance')(await call('qr_acc/balance')), fresh: '36.50', changed: '56.50' },
  { keeps: 'rcard: a card bound',
    change: ({ call }) => call('rcard/submitNotNamed', { cardId: '3100777788', nfc: true }, { img: '/samples/a.svg' }),
    look: async ({ call }) => ((await call('rcard/list')) as unknown[]).length, fresh: 4, changed: 5 },
  { keeps: 'real: a real-name review moved',
    change: ({ realReviews }) => Promise.resolve(realReviews.move('13812345678', 'refuse', '照片不清晰')),
    look: ({ call }) => call('real/is'), fresh: true, changed: false },
  { keeps: 'realSms: an SMS code sent to the phone',
    change: ({ call }) => call('real/verify', { phone: '13812345678' }),
    look: ({ realReviews }) => realReviews.codes.length, fresh: 0, changed: 1 },
  { keeps: 'qrAccounts: the payment password changed',
    change: ({ call }) => call('qr_pwd/update', { oldPwd: '135792', newPwd: '246813' }),
    // Old and new are the same, so a successful look leaves the password as it was and can be
    // repeated. While the first password still stands, the old one given is wrong and the
    // refusal's text comes back.
    look: ({ call }) => call('qr_pwd/update', { oldPwd: '246813', newPwd: '246813' }), fresh: '原密码错误', changed: true },
  { keeps: 'qrPwd: a wrong payment password counted',
    change: ({ call }) => call('qr_pwd/check', { pwd: '111111' }),
    // Reads the kept record itself, since asking with another wrong password would add to the
    // count.
    look: ({ kept }) => kept('qrPwd'), fresh: null, changed: { '13812345678': 2 } },
  { keeps: 'sms: an SMS code of the riding account sent',
    change: ({ call }) => call('qr_fund/verify'),
    look: ({ sentSms }) => sentSms().length, fresh: 0, changed: 1 },
];

const logIn = () => writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));

beforeEach(() => {
  sessionStorage.clear();
  logIn();
});

describe('what the simulated server keeps', () => {
  it.each(ROWS)('$keeps: kept through a restart, forgotten by shell.reset()', async (row) => {
    const first = await newRun();
    expect(await row.look(first, undefined)).toEqual(row.fresh);
    const made = await row.change(first);
    // Looks in the same run before restarting, so a failure further down points at the keeping and
    // not at the change.
    expect(await row.look(first, made)).toEqual(row.changed);

    const restarted = await newRun();
    expect(await row.look(restarted, made)).toEqual(row.changed);

    // This shell is built from the modules imported at the top, not from either run, so its reset
    // cannot rely on clearing their memory.
    const { shell } = assembleShell({
      run: readRunValues('', 'http://shell.test'),
      origin: 'http://shell.test',
      appRoot: document.createElement('div'),
      // Does nothing here; the newRun below plays the restart.
      restart() {},
    });
    shell.reset();
    // The shell started without a user record; the holder logs in again.
    logIn();
    // `made` still holds what the first run returned, so an old order id must now be refused as
    // unknown.
    expect(await row.look(await newRun(), made)).toEqual(row.fresh);
  });
});
