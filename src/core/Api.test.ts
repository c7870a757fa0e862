/*
 * Runs the server calls and navigation of `Api` against a fake shell and checks what crosses the
 * border: the native request, posts to observers, handler calls, alerts, toasts and route moves.
 * Failure and success answers are scripted per test, given at once where only the outcome matters
 * and held back where a screen has to close or be covered first. Observers and the screen stack
 * live in shared state, so they are cleared between tests. The tests for `Api.detail` also need
 * fake timers, because its merge waits for running interactions, and those for navigation use a
 * recording router instead of a real stack.
 */
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { realStack, resetStack } from '../test/screenStack';
import type { ApiRequest, PushTarget } from './Api';
import {
  Api,
  ApiPage,
  readPushTarget,
  CRYPT_BOTH,
  ERROR_ALERT,
  ERROR_NETWORK,
  ERROR_SERVER,
  ERROR_TOAST,
  Page,
} from './Api';
import { CallOwner } from './CallOwner';
import { Interactions } from './Interactions';
import type { NativeApiRequest } from './native/NativeModuleTypes';
import type { NotifierObserver } from './Notifier';
import { Notifier } from './Notifier';
import { Read } from './Read';
import type { RouteEntry } from './RouteEntry';
import type { RoutePath } from './router/Path';
import type { ScreenHandle } from './ScreenHandle';

/**
 * A scripted answer: the raw result, or the failure's text and level. The parts are `unknown` so
 * that a test can also send malformed ones, such as a missing level.
 */
type Answer = { ok: unknown } | { fail: [unknown, unknown] };

/** The shell answers every call with `answer`, at once. */
function shellAnswers(answer: Answer): void {
  // The handler answers inside the call itself, so a test can assert on the line after `Api.api`
  // without waiting. Setting a new answer later in the same test applies to the calls that follow.
  fakeHost.handle(
    'ApiModule.api',
    (_req: NativeApiRequest, ok: (r: unknown) => void, err: (t: unknown, l: unknown) => void) => {
      // The key decides, not its value: `{ ok: null }` is still a success, one that carries
      // nothing.
      if ('ok' in answer) ok(answer.ok);
      else err(...answer.fail);
    },
  );
}

/**
 * The request is the first argument of the native call; the two callbacks after it are dropped
 * here.
 */
function sentRequests(): NativeApiRequest[] {
  return fakeHost.callsOf('ApiModule.api').map(([request]) => request as NativeApiRequest);
}

/**
 * Remembers what was registered through `observe`, because removing an observer takes the same
 * name and the same function again.
 */
const observers: [string, NotifierObserver][] = [];
function observe(name: string, observer: NotifierObserver): void {
  Notifier.addObserver(name, observer);
  observers.push([name, observer]);
}

/**
 * Silences the log and keeps its lines, so that the test on secrets can read them back.
 */
let info: MockInstance<typeof console.info>;
beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` hands out the pairs and empties the list in one step. An observer left behind
  // would hear the posts of later tests that use the same call name.
  for (const [name, observer] of observers.splice(0)) Notifier.removeObserver(name, observer);
});

describe('Api.api', () => {
  describe('the native request', () => {
    // What `nativeRequest` fills in by itself. `cancelLevel` is the one numeric code here whose
    // default is not 0: it is `CancelLevel_Page`, 1.
    const defaults = { timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0, data: {} };

    // Defaults are taken with `||`, so a given 0 counts as not given: `cancelLevel: 0` is sent as
    // 1 and `timeoutMs: 0` as 5000. The middle row therefore expects the same request as the
    // first, and the last row shows that other values pass unchanged.
    it.each<[string, Partial<ApiRequest>, Partial<NativeApiRequest>]>([
      ['missing options', {}, {}],
      [
        'falsy options',
        { timeoutMs: 0, cachePolicy: 0, cancelLevel: 0, type: 0, crypt: 0, waitingMessage: '' },
        {},
      ],
      [
        'given options',
        {
          data: { cardId: 'C1' },
          timeoutMs: 30000,
          cachePolicy: 3,
          cancelLevel: 2,
          type: 1,
          crypt: CRYPT_BOTH,
          files: { front: 'file:///a.jpg' },
          waitingMessage: '正在提交...',
        },
        {
          data: { cardId: 'C1' },
          timeoutMs: 30000,
          cachePolicy: 3,
          cancelLevel: 2,
          type: 1,
          crypt: 3,
          files: { front: 'file:///a.jpg' },
          waitingMessage: '正在提交...',
        },
      ],
    ])('%s', (_label, options, expected) => {
      Api.api({ api: 'rcard/list', success: () => {}, ...options });
      const [sent] = sentRequests();
      // Strict equality also tells an absent key from one set to undefined. So `files` and
      // `waitingMessage` must be missing altogether when not given, and `success` must not reach
      // the shell.
      expect(sent).toStrictEqual({ api: 'rcard/list', ...defaults, ...expected });
    });
  });

  // Both directions are covered: passwords in the sent data are masked one by one, while a user
  // record in the answer is replaced as a whole. Harmless fields such as `fee` and `balance` stay
  // readable.
  it('logs the start and the result without secrets', () => {
    shellAnswers({ ok: { user: { account: 'A1', hash: 'h-secret' }, balance: 3 } });
    Api.api({ api: 'qr_pwd/update', data: { oldPwd: 'old-secret', newPwd: 'new-secret', fee: 1 } });
    const lines = info.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      '开始调用 qr_pwd/update {"oldPwd":"***","newPwd":"***","fee":1}',
      '收到数据 qr_pwd/update {"user":"[user record]","balance":3}',
    ]);
  });

  // Both callbacks write into one list, so the order itself is compared. A `success` handler may
  // count on observers having already seen the result.
  it('posts the result under the call name before the caller’s success runs', () => {
    const order: string[] = [];
    shellAnswers({ ok: { status: 1 } });
    observe('real/is', (name, data) => {
      order.push(`observer ${name} ${JSON.stringify(data)}`);
    });
    Api.api({ api: 'real/is', success: (result) => order.push(`success ${JSON.stringify(result)}`) });
    expect(order).toEqual(['observer real/is {"status":1}', 'success {"status":1}']);
  });

  // The raw answer is turned into a `Page` once, before the post, and that result goes to the
  // observer and to `success`. Without a row reader the rows stay as they came.
  it('a paged call hands observers and the caller a Page, never the raw record', () => {
    shellAnswers({ ok: { page: 2, total: 3, result: ['r1', 'r2'] } });
    const seen: unknown[] = [];
    observe('mc/list', (_n, data) => {
      seen.push(data);
    });
    Api.api({ api: 'mc/list', type: ApiPage, success: (page) => seen.push(page) });

    expect(seen).toHaveLength(2);
    for (const page of seen) {
      expect(page).toBeInstanceOf(Page);
      expect(page).toMatchObject({ page: 2, total: 3, list: ['r1', 'r2'], isFirst: false, isLast: false });
    }
  });

  // Three answers in turn. The text '3' is read as the number 3; a list is no record, so the
  // reader refuses it and `success` still runs, with null; of the four rows, 7 becomes '7' and
  // null is left out, which leaves three.
  it("reads the answer with the caller's reader, and a paged call's rows with its row reader", () => {
    const seen: unknown[] = [];
    shellAnswers({ ok: { status: '3' } });
    Api.api({
      api: 'real/is',
      read: (raw) => Read.int(Read.record(raw)?.status),
      success: (status) => seen.push(status),
    });
    shellAnswers({ ok: ['x'] });
    Api.api({ api: 'real/is', read: (raw) => Read.record(raw), success: (record) => seen.push(record) });
    shellAnswers({ ok: { page: 1, total: 1, result: ['a', 7, null, 'b'] } });
    Api.page({ api: 'mc/list', row: Read.filled, success: (page) => seen.push(page.list) });
    expect(seen).toEqual([3, null, ['a', '7', 'b']]);
  });

  describe('failures', () => {
    const error = vi.fn();
    const message = vi.fn();

    // Columns: label, level, the one handler given, what it answers, and what the user then sees.
    // Levels 0 and 1 ask `error`, 2 and 3 ask `message`, and only an answer of exactly `true`
    // keeps the text from showing; 1 and 'yes' are truthy but do not count.
    it.each<[string, number, 'error' | 'message' | 'none', unknown, 'toast' | 'alert' | 'nothing']>([
      ['network, no handler', ERROR_NETWORK, 'none', undefined, 'toast'],
      ['server, no handler', ERROR_SERVER, 'none', undefined, 'toast'],
      ['alert, no handler', ERROR_ALERT, 'none', undefined, 'alert'],
      ['toast, no handler', ERROR_TOAST, 'none', undefined, 'toast'],
      ['network, error takes it', ERROR_NETWORK, 'error', true, 'nothing'],
      ['server, error takes it', ERROR_SERVER, 'error', true, 'nothing'],
      ['server, error answers 1', ERROR_SERVER, 'error', 1, 'toast'],
      ['network, error answers nothing', ERROR_NETWORK, 'error', undefined, 'toast'],
      ['alert, message takes it', ERROR_ALERT, 'message', true, 'nothing'],
      ['toast, message takes it', ERROR_TOAST, 'message', true, 'nothing'],
      ['alert, message answers a text', ERROR_ALERT, 'message', 'yes', 'alert'],
      ['toast, message answers false', ERROR_TOAST, 'message', false, 'toast'],
      // The handler of the other kind is not asked.
      ['alert, only error given', ERROR_ALERT, 'error', true, 'alert'],
      ['server, only message given', ERROR_SERVER, 'message', true, 'toast'],
    ])('%s → %s', (_label, level, handler, answer, shown) => {
      // The mocks are shared by the rows, so calls and answer are set afresh for each. Both get
      // the answer, but only the one named in the row is handed to the call.
      error.mockReset().mockReturnValue(answer);
      message.mockReset().mockReturnValue(answer);
      const success = vi.fn();
      shellAnswers({ fail: ['valid', level] });
      Api.api({
        api: 'rcard/list',
        success,
        ...(handler === 'error' ? { error } : handler === 'message' ? { message } : {}),
      });

      // Both kinds are compared together, so a text shown in the wrong way, or in both ways, fails
      // the row.
      expect({
        toast: fakeHost.callsOf('AlertModule.toast').map(([t]) => t),
        alert: fakeHost.callsOf('AlertModule.alert').map(([t]) => t),
      }).toEqual({
        toast: shown === 'toast' ? ['valid'] : [],
        alert: shown === 'alert' ? ['valid'] : [],
      });
      expect(success).not.toHaveBeenCalled();
    });

    // The flag is true for level 0 alone; a server failure reaches the same handler with false.
    it.each([
      [ERROR_NETWORK, true],
      [ERROR_SERVER, false],
    ])('error at level %i hears (text, isNetwork %s)', (level, isNetwork) => {
      error.mockReset();
      shellAnswers({ fail: ['网络不给力', level] });
      Api.api({ api: 'adv/list', error });
      expect(error.mock.calls).toEqual([['网络不给力', isNetwork]]);
    });

    // A failure returns before anything is posted, so observers of a call name can take each post
    // as a success.
    it('message hears (text, level), and a failure is not posted', () => {
      message.mockReset();
      const observer = vi.fn();
      observe('recharge/payResult', observer);
      shellAnswers({ fail: ['io', ERROR_TOAST] });
      Api.api({ api: 'recharge/payResult', message });
      expect(message.mock.calls).toEqual([['io', ERROR_TOAST]]);
      expect(observer).not.toHaveBeenCalled();
    });
  });

  describe('a malformed answer from the shell', () => {
    // Null is no record, so `Page` reads an empty one instead: page 1, total 0, no rows. The list
    // screen gets its ordinary empty state rather than an exception.
    it('a paged call answered with nothing gives an empty first page', () => {
      shellAnswers({ ok: null });
      const success = vi.fn();
      Api.api({ api: 'mc/list', type: ApiPage, success });
      expect(success.mock.calls[0][0]).toMatchObject({ page: 1, total: 0, list: [], isEmpty: true });
    });

    // `Number(undefined)` is NaN and matches no level, so the failure takes the `error` branch
    // with `isNetwork` false. The missing text becomes the empty one, and since the handler does
    // not answer `true`, the toast still shows.
    it('a failure without text or level shows an empty toast', () => {
      shellAnswers({ fail: [undefined, undefined] });
      const error = vi.fn();
      Api.api({ api: 'mc/list', error });
      expect(error.mock.calls).toEqual([['', false]]);
      expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['']]);
    });

    // Success and failure share one `answered` flag per call, so a late failure is dropped just
    // like a second success.
    it('only the first answer counts', () => {
      const success = vi.fn();
      fakeHost.handle(
        'ApiModule.api',
        (_r, ok: (r: unknown) => void, err: (t: string, l: number) => void) => {
          ok({ n: 1 });
          ok({ n: 2 });
          err('late', ERROR_ALERT);
        },
      );
      Api.api({ api: 'mc/count', success });
      expect(success.mock.calls).toEqual([[{ n: 1 }]]);
      expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    });
  });
});

// A call belongs to a screen, and its answer acts only while that screen is on the stack. Being
// covered by another screen does not matter; being closed does.
describe('the screen a call is made for', () => {
  /** Holds every call; answers the held calls' answer functions, oldest first. */
  function holdCalls() {
    // The array is returned before any call is made and fills up afterwards, so `held[0]` is the
    // first call made after `holdCalls`.
    const held: { ok: (r: unknown) => void; fail: (t: unknown, l: unknown) => void }[] = [];
    fakeHost.handle(
      'ApiModule.api',
      (_req: NativeApiRequest, ok: (r: unknown) => void, fail: (t: unknown, l: unknown) => void) => {
        held.push({ ok, fail });
      },
    );
    return held;
  }
  // Alerts are listed before toasts, whichever came first, so this tells what was shown but not
  // the order between the two kinds.
  const shown = () => [
    ...fakeHost.callsOf('AlertModule.alert').map(([t]) => `alert ${String(t)}`),
    ...fakeHost.callsOf('AlertModule.toast').map(([t]) => `toast ${String(t)}`),
  ];

  afterEach(() => resetStack());

  // Hides the file's outer `Answer` within this block: here it is a label with a function that
  // answers one held call.
  type Answer = [
    string,
    (call: { ok: (r: unknown) => void; fail: (t: unknown, l: unknown) => void }) => void,
  ];
  // The success has to stay first: one test below recognises it as `answers[0]`, and another skips
  // it with `slice(1)` because a success shows nothing.
  const answers: Answer[] = [
    ['a success', (call) => call.ok({ a: 1 })],
    ['an alert-level failure', (call) => call.fail('商家不存在', ERROR_ALERT)],
    ['a toast-level failure', (call) => call.fail('请稍后再试', ERROR_TOAST)],
    ['a network failure', (call) => call.fail('网络不给力', ERROR_NETWORK)],
  ];

  it.each(answers)(
    '%s arriving after the screen on top closed runs nothing and shows nothing',
    (_l, answer) => {
      const stack = realStack('/shopUser/shopDetail/9');
      const handlers = { success: vi.fn(), error: vi.fn(), message: vi.fn() };
      const posted = vi.fn();
      observe('bshop/detail', posted);
      const held = holdCalls();
      Api.api({ api: 'bshop/detail', ...handlers });
      stack.router.go(-1);
      answer(held[0]);
      expect(shown()).toEqual([]);
      expect(Object.values(handlers).flatMap((h) => h.mock.calls)).toEqual([]);
      // What the call changed is still news to the screens that stay.
      expect(posted.mock.calls.length).toBe(answer === answers[0][1] ? 1 : 0);
    },
  );

  // The search screen is pushed on top before the answer comes, yet the detail's entry is still in
  // the stack, so its failure shows once.
  it.each(answers.slice(1))('%s of a screen that is still open shows, covered or not', (_l, answer) => {
    const stack = realStack('/shopUser/shopDetail/9');
    const held = holdCalls();
    Api.api({ api: 'bshop/detail' });
    stack.router.push('/shopUser/search');
    answer(held[0]);
    expect(shown()).toHaveLength(1);
  });

  it('the owner is the screen whose code runs, else the given one; a call of no screen always shows', () => {
    const stack = realStack('/shopUser/shopDetail/9', '/shopUser/search');
    // The first entry is skipped: it lies beneath the two screens named above, and stays when
    // `go(-2)` closes them.
    const [, below, top] = Api.getRoutes();
    const held = holdCalls();
    CallOwner.run(below, () => Api.api({ api: 'a' }));
    Api.api({ api: 'b', owner: top });
    Api.api({ api: 'c', owner: null });
    CallOwner.run(top, () => Api.api({ api: 'd' }));
    stack.router.go(-2);
    // Calls 0, 1 and 3 belong to the two closed screens, by running code or by `owner`, and stay
    // silent. Call 2 was made with `owner: null`, which is different from leaving `owner` out, and
    // is the only one to show.
    held.forEach((call, i) => call.fail(`失败${i}`, ERROR_ALERT));
    expect(shown()).toEqual(['alert 失败2']);
  });

  it("a handler's own call belongs to the screen of the call it answers", () => {
    const stack = realStack('/shopUser/shopDetail/9');
    const [, own] = Api.getRoutes();
    const held = holdCalls();
    // `success` runs inside `CallOwner.run` with the first call's screen, which is how the nested
    // call gets its owner. Taking the screen on top instead would give it to the search screen.
    Api.api({ api: 'first', success: () => Api.api({ api: 'second' }) });
    stack.router.push('/shopUser/search');
    held[0].ok(null);
    // Made while another screen is on top, and still the detail's.
    stack.router.go(-2);
    // Makes sure the detail's entry has really left the stack, since the silence checked next
    // depends on it.
    expect(Api.getRoutes()).not.toContain(own);
    held[1].fail('商家不存在', ERROR_ALERT);
    expect(shown()).toEqual([]);
  });

  it('one failure, one alert: the same text from calls of one screen shows once while it is open', () => {
    realStack('/shopUser/shopDetail/9');
    const held = holdCalls();
    for (const api of ['bshop/detail', 'bshop/getCoupons', 'bshop/goods', 'bshop/evaluates', 'bshop/pics']) {
      Api.api({ api });
    }
    // Five failures with one text: the first opens the alert and notes the text for this screen,
    // and the other four find it noted and add nothing.
    held.forEach((call) => call.fail('商家不存在', ERROR_ALERT));
    expect(shown()).toEqual(['alert 商家不存在']);
    // Once it is closed, the next failure of that text shows again; another text at once.
    const close = fakeHost.callsOf('AlertModule.alert')[0][1] as () => void;
    // Runs the callback given to the native alert, which forgets the text. The two new calls are
    // numbers 5 and 6 in `held`, after the five above.
    close();
    Api.api({ api: 'bshop/detail' });
    Api.api({ api: 'bshop/goods' });
    held[5].fail('商家不存在', ERROR_ALERT);
    held[6].fail('商品不存在', ERROR_ALERT);
    expect(shown()).toEqual(['alert 商家不存在', 'alert 商家不存在', 'alert 商品不存在']);
  });
});

describe('Page', () => {
  // `isFirst` is page <= 1 and `isLast` is page >= total. Page 3 of 2 is thus the last one, but
  // not `isEmpty`, which needs the first page as well: a later page without rows does not mean an
  // empty list. Unreadable numbers fall back to page 1 and total 0.
  it.each<[string, unknown, Partial<Page>]>([
    [
      'a middle page',
      { page: 2, total: 3, result: [1] },
      { page: 2, total: 3, isFirst: false, isLast: false, isEmpty: false },
    ],
    ['the only page', { page: 1, total: 1, result: [1] }, { isFirst: true, isLast: true, isEmpty: false }],
    [
      'an empty first page',
      { page: 1, total: 0, result: [] },
      { isFirst: true, isLast: true, isEmpty: true },
    ],
    [
      'an empty later page',
      { page: 3, total: 2, result: [] },
      { isFirst: false, isLast: true, isEmpty: false },
    ],
    ['numbers as text', { page: '2', total: '5', result: [] }, { page: 2, total: 5, isLast: false }],
    [
      'malformed fields',
      { page: 'x', total: null, result: 'rows' },
      { page: 1, total: 0, list: [], isEmpty: true },
    ],
    ['not a record', 'oops', { page: 1, total: 0, list: [], isEmpty: true }],
  ])('%s', (_label, raw, expected) => {
    expect(new Page(raw)).toMatchObject(expected);
  });

  it('is reachable through Api', () => {
    expect(Api.Page).toBe(Page);
  });
});

describe('Api.detail', () => {
  function fakeScreen(closed = false) {
    const merges: Record<string, unknown>[] = [];
    const screen: ScreenHandle = {
      merge: (partial) => {
        if (!closed) merges.push(partial);
      },
      state: () => ({}),
      fields: () => [],
      closed,
    };
    return { screen, merges };
  }

  beforeEach(() => {
    // The merge is put off through `Interactions.runAfter`; with fake timers a test decides when
    // that wait is over. Real timers come back after each test here.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts at once, then merges under `name` after the running interaction, then runs success', () => {
    const order: string[] = [];
    const { screen, merges } = fakeScreen();
    observe('rcard/detail', () => {
      order.push('posted');
    });
    shellAnswers({ ok: { cardId: 'C1' } });
    // Stands for a screen transition still running. As long as it is open, even running all timers
    // must not bring the merge.
    const slide = Interactions.begin();

    Api.detail(screen, {
      api: 'rcard/detail',
      name: 'card',
      // Notes how many merges had happened when `success` ran; 1 proves that the state was already
      // updated.
      success: () => order.push(`success after ${merges.length} merge`),
    });
    vi.runAllTimers();
    expect(order).toEqual(['posted']);
    expect(merges).toEqual([]);

    Interactions.end(slide);
    vi.runAllTimers();
    expect(merges).toEqual([{ card: { cardId: 'C1' } }]);
    expect(order).toEqual(['posted', 'success after 1 merge']);
  });

  // Only a record can be spread into the state, so a list or null is not merged. `success` still
  // gets the result in all three cases.
  it.each<[string, unknown, Record<string, unknown>[]]>([
    ['a record merges field by field', { status: 2, fee: 100 }, [{ status: 2, fee: 100 }]],
    ['a list does not merge', [1, 2], []],
    ['nothing does not merge', null, []],
  ])('without `name`: %s', (_label, result, expected) => {
    const { screen, merges } = fakeScreen();
    const success = vi.fn();
    shellAnswers({ ok: result });
    Api.detail(screen, { api: 'real/info', success });
    vi.runAllTimers();
    expect(merges).toEqual(expected);
    expect(success).toHaveBeenCalledWith(result);
  });

  // The answer arrives, but `closed` is checked when the delayed step runs, and that one check
  // skips both the merge and `success`.
  it('on a screen that has closed, neither merges nor runs success', () => {
    const { screen, merges } = fakeScreen(true);
    const success = vi.fn();
    shellAnswers({ ok: { a: 1 } });
    Api.detail(screen, { api: 'real/info', name: 'info', success });
    vi.runAllTimers();
    expect(merges).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  // The merge is part of the success path, so a failure never reaches the state. `name` is a
  // matter between `detail` and the screen and is not sent to the shell.
  it('passes failures to the request’s own handlers, and merges nothing', () => {
    const { screen, merges } = fakeScreen();
    const message = vi.fn(() => true);
    shellAnswers({ fail: ['valid', ERROR_ALERT] });
    Api.detail(screen, { api: 'real/info', name: 'info', message });
    vi.runAllTimers();
    expect(message).toHaveBeenCalledWith('valid', ERROR_ALERT);
    expect(merges).toEqual([]);
    expect(sentRequests()[0]).not.toHaveProperty('name');
  });
});

describe('navigation', () => {
  let moves: string[];

  // Builds a fixed stack, bottom to top; null makes an entry without a location. Moves are only
  // written to `moves` and do not change the routes, so a test sees exactly what was asked for.
  function stack(...paths: (RoutePath | null)[]): void {
    const routes: RouteEntry[] = paths.map((p, i) => ({
      ...(p === null ? {} : { location: { pathname: p } }),
      ...(i === 0 ? { root: true } : {}),
    }));
    Api.navigator = { getCurrentRoutes: () => routes, pop: () => moves.push('pop') };
    Api.router = {
      push: (p) => moves.push(`push ${p}`),
      replace: (p) => moves.push(`replace ${p}`),
      go: (n) => moves.push(`go ${n}`),
      // True while the target index is not below the bottom: with two routes, `canGo(-1)` gives 2
      // - 1 - 1 = 0 and passes; with one it gives -1 and fails.
      canGo: (n) => routes.length - 1 + n >= 0,
    };
  }

  beforeEach(() => {
    moves = [];
  });

  // Both destinations are checked in each row, so a target must reach one and leave the other
  // alone.
  it.each<[PushTarget, string[], string[][]]>([
    ['/recharge', ['push /recharge'], []],
    ['selling', [], [['selling']]],
  ])('push %j', (target, routed, native) => {
    stack('/');
    Api.push(target);
    expect(moves).toEqual(routed);
    expect(fakeHost.callsOf('SysModule.callModule')).toEqual(native);
  });

  // Surrounding spaces are dropped before the "/" is looked for. The number 3 reads as the text
  // '3', which is no native page, so it opens nothing.
  it.each<[unknown, PushTarget | null]>([
    [' /busqr/main ', '/busqr/main'],
    ['myorder', 'myorder'],
    ['notAPage', null],
    ['', null],
    [3, null],
  ])('readPushTarget(%j)', (raw, expected) => {
    expect(readPushTarget(raw)).toBe(expected);
  });

  it('replace always goes to the router', () => {
    stack('/');
    Api.replace('/realName/_main');
    expect(moves).toEqual(['replace /realName/_main']);
  });

  it.each<[string, (RoutePath | null)[], string[], number]>([
    ['above the first route: back one', ['/', '/a'], ['go -1'], 0],
    ['on the first route: the system screen closes', ['/'], [], 1],
  ])('goBack %s', (_label, paths, expected, finishes) => {
    stack(...paths);
    Api.goBack();
    expect(moves).toEqual(expected);
    expect(fakeHost.callsOf('ApiModule.finish')).toHaveLength(finishes);
  });

  // Without a router the `canGo` test yields undefined, which takes the same way as being on the
  // first route.
  it('goBack without a router closes the system screen', () => {
    Api.goBack();
    expect(fakeHost.callsOf('ApiModule.finish')).toHaveLength(1);
  });

  // The distance is counted from the top. For '/a' on six entries the search meets index 3 first,
  // so it goes back 6 - 1 - 3 = 2, not to the older '/a' at index 1. An entry without a location
  // ends the search, so the '/a' beneath it is not found and a new one is pushed.
  it.each<[string, (RoutePath | null)[], RoutePath | undefined, string[]]>([
    ['"/" on three entries goes back two', ['/', '/a', '/b'], '/', ['go -2']],
    ['"/" on one entry stays', ['/'], '/', []],
    ['nothing goes to the first entry', ['/', '/a'], undefined, ['go -1']],
    ['the top itself does nothing', ['/', '/a', '/b'], '/b', []],
    ['the nearest entry from the top', ['/', '/a', '/b', '/a', '/c', '/d'], '/a', ['go -2']],
    ['a path below an entry without location is pushed', ['/', '/a', null, '/b'], '/a', ['push /a']],
    ['a path not on the stack is pushed', ['/', '/a'], '/z', ['push /z']],
  ])('returnTo: %s', (_label, paths, target, expected) => {
    stack(...paths);
    Api.returnTo(target);
    expect(moves).toEqual(expected);
  });

  it('getRoutes and routeCount read the navigator, and are empty without one', () => {
    // Has to come before `stack`, which sets the navigator.
    expect([Api.getRoutes(), Api.routeCount]).toEqual([[], 0]);
    stack('/', '/a');
    expect(Api.getRoutes().map((r) => r.location?.pathname)).toEqual(['/', '/a']);
    expect(Api.routeCount).toBe(2);
  });
});
