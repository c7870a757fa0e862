/*
 * Drives a ShellServer on fake timers and checks what reaches its success and error callbacks. The
 * usual path is: setUp builds the server, `answer` queues replies or an area registry supplies
 * handlers, `call` sends a request, and moving the clock lets the answer land in `answers`.
 * Scripted replies are delivered straight from the timer, so a synchronous advance is enough for
 * them; handler and unavailable answers also pass through promises and need the async advance. The
 * pageOf cases run without a server.
 */
import type { NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import type { KeptSlot } from '../app/keep';
import { pageOf } from './paging';
import { DEFAULT_DELAY_MS, HANDLER_FAILED_TEXT, ShellServer, UNAVAILABLE_TEXT } from './server';
import type { AreaRegistry } from './types';
import { ServerFailure } from './types';

/**
 * `extra` is spread last, so a field given there replaces its default, and a field it does not
 * name, such as `files`, stays absent.
 */
function request(api: string, extra: Partial<NativeApiRequest> = {}): NativeApiRequest {
  return { api, data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0, ...extra };
}

/** A server and a record of every answer it gives, in order. */
function setUp(areas: AreaRegistry = {}, slot?: KeptSlot<never>) {
  const server = new ShellServer({ areas, script: slot });
  const answers: { api: string; ok?: unknown; error?: [string, number] }[] = [];
  const call = (api: string, extra?: Partial<NativeApiRequest>) =>
    server.call(
      request(api, extra),
      (ok) => answers.push({ api, ok }),
      (text, level) => answers.push({ api, error: [text, level] }),
    );
  return { server, answers, call };
}

/**
 * Values go through JSON both ways because the server counts `left` down in place on its queue
 * entries: a slot sharing those objects would change without a save, and a missing save would go
 * unnoticed. Undefined is handled apart, since JSON.parse cannot read what JSON.stringify gives
 * for it.
 */
function memorySlot<T>(): KeptSlot<T> & { value?: T } {
  const slot: KeptSlot<T> & { value?: T } = {
    load: () => (slot.value === undefined ? undefined : (JSON.parse(JSON.stringify(slot.value)) as T)),
    save: (value) => {
      slot.value = value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as T);
    },
  };
  return slot;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scripted replies', () => {
  it('answers after the default delay, not before', () => {
    const { server, answers, call } = setUp();
    server.answer('rcard/list', { result: [1, 2] });
    call('rcard/list');
    vi.advanceTimersByTime(DEFAULT_DELAY_MS - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([{ api: 'rcard/list', ok: [1, 2] }]);
  });

  it('queues replies of one call in the order given, each used `times` times', async () => {
    const { server, answers, call } = setUp();
    server.answer('qr_acc/account', { result: 'a' }, { times: 2 });
    server.answer('qr_acc/account', { error: '余额不足', level: 3 });
    // Replies are taken as the calls are made, not when they are answered: the first two calls use
    // up `times: 2`, the third takes the error, and the fourth finds no queue and falls through to
    // area loading.
    for (let i = 0; i < 4; i++) call('qr_acc/account');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers.map((a) => a.ok ?? a.error)).toEqual([
      'a',
      'a',
      ['余额不足', 3],
      // Past the script the call is unhandled.
      [UNAVAILABLE_TEXT, 1],
    ]);
  });

  it('keeps queues of different calls apart', async () => {
    const { server, answers, call } = setUp();
    server.answer('a/x', { result: 'x' });
    server.answer('a/y', { result: 'y' });
    call('a/y');
    call('a/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers).toEqual([
      { api: 'a/y', ok: 'y' },
      { api: 'a/x', ok: 'x' },
    ]);
  });

  it('answers after delayMs when one is given, 0 included', () => {
    const { server, answers, call } = setUp();
    server.answer('slow/call', { result: 'late' }, { delayMs: 3000 });
    server.answer('fast/call', { result: 'now' }, { delayMs: 0 });
    call('slow/call');
    call('fast/call');
    // Advancing by 0 runs only what is already due. The given 0 holds because the server falls
    // back to its default with `??`; `||` would turn it into 150.
    vi.advanceTimersByTime(0);
    expect(answers).toEqual([{ api: 'fast/call', ok: 'now' }]);
    vi.advanceTimersByTime(2999);
    expect(answers).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(answers[1]).toEqual({ api: 'slow/call', ok: 'late' });
  });

  it('holds calls until release, then answers every held call of that name once', () => {
    const { server, answers, call } = setUp();
    server.answer('recharge/submit', { result: { order_id: 'o1' } }, { hold: true, times: 2 });
    server.answer('other/call', { result: 0 }, { hold: true });
    call('recharge/submit');
    call('recharge/submit');
    call('other/call');
    vi.advanceTimersByTime(60_000);
    expect(answers).toEqual([]);
    // A held call sets no timer, so only this delivers it, and synchronously, with no move of the
    // clock. other/call stays held, as release picks by name.
    expect(server.release('recharge/submit')).toBe(2);
    expect(answers).toEqual([
      { api: 'recharge/submit', ok: { order_id: 'o1' } },
      { api: 'recharge/submit', ok: { order_id: 'o1' } },
    ]);
    expect(server.release('recharge/submit')).toBe(0);
    expect(answers).toHaveLength(2);
  });

  it('hands every call its own copy of a scripted result', async () => {
    const server = new ShellServer({ areas: {} });
    server.answer('m/x', { result: { rows: [1] } }, { times: 2 });
    const got: { rows: number[] }[] = [];
    const take = (r: unknown) => got.push(r as { rows: number[] });
    server.call(request('m/x'), take, () => undefined);
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    // Changes the first caller's copy before the second call. Both uses share one scripted entry,
    // so without the copy made on delivery the second result would be [1, 2].
    got[0].rows.push(2);
    server.call(request('m/x'), take, () => undefined);
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(got[1]).toEqual({ rows: [1] });
  });

  it('defaults a failure to level 1 and refuses malformed scripts', () => {
    const { server } = setUp();
    expect(() => server.answer('', { result: 1 })).toThrow();
    // `{}` has no `result`, so it is checked as a failure and refused for its missing `error`
    // text. The cast only gets it past the type.
    expect(() => server.answer('a/b', {} as never)).toThrow();
    expect(() => server.answer('a/b', { error: 'x', level: 7 })).toThrow();
    expect(() => server.answer('a/b', { result: 1 }, { times: 0 })).toThrow();
    expect(() => server.answer('a/b', { result: 1 }, { delayMs: -1 })).toThrow();
  });

  it('keeps what is left of the script in its slot, so a new server goes on with it', async () => {
    const slot = memorySlot<never>();
    const first = setUp({}, slot);
    first.server.answer('busqr/x', { result: 'one' });
    first.server.answer('busqr/x', { error: '失败' }, { times: 2 });
    // Taking the reply saves the script at once, so the slot then holds only the failure entry,
    // with `left` at 2.
    first.call('busqr/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);

    const second = setUp({}, slot);
    second.call('busqr/x');
    second.call('busqr/x');
    second.call('busqr/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    // The failure was scripted without a level, so it arrives as level 1; the third call finds the
    // queue used up.
    expect(second.answers.map((a) => a.error)).toEqual([
      ['失败', 1],
      ['失败', 1],
      [UNAVAILABLE_TEXT, 1],
    ]);

    // The three calls above already emptied the slot, so it is filled again first; otherwise the
    // check below would pass even if clearScript did nothing.
    second.server.answer('busqr/x', { result: 1 });
    second.server.clearScript();
    expect(slot.value).toBeUndefined();
  });
});

describe('recorded requests', () => {
  it('records each request with exactly the fields the app sent, in order', () => {
    const { server, call } = setUp();
    call('real/is', { waitingMessage: '请稍等...' });
    call('rcard/list', { type: 1, data: { position: 0, pageSize: 10 } });
    expect(server.calls).toEqual([
      request('real/is', { waitingMessage: '请稍等...' }),
      request('rcard/list', { type: 1, data: { position: 0, pageSize: 10 } }),
    ]);
    // toEqual treats a key holding undefined like an absent one, so the absence of `files` needs
    // its own check.
    expect(Object.keys(server.calls[1])).not.toContain('files');
    server.clearCalls();
    expect(server.calls).toEqual([]);
  });
});

describe('area handlers', () => {
  it('loads an area once, on its first call, and answers by call name', async () => {
    const loader = vi.fn(() =>
      Promise.resolve({
        handlers: {
          'rcard/list': (data: Record<string, unknown>) => pageOf(['a', 'b', 'c'], data),
          'rcard/lost': () => {
            throw new ServerFailure('该卡已挂失', 2);
          },
          'rcard/broken': () => {
            throw new TypeError('bug');
          },
        },
      }),
    );
    const { answers, call } = setUp({ rcard: loader });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(loader).not.toHaveBeenCalled();
    // Position 2 at 2 rows a page is the second page of three rows, which leaves just 'c'; `total`
    // counts pages, ceil(3 / 2) = 2.
    call('rcard/list', { type: 1, data: { position: 2, pageSize: 2 } });
    call('rcard/lost');
    call('rcard/broken');
    call('rcard/nothing');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    // The first call stores the loading promise and the other three reuse it, though it has not
    // resolved yet when they are made.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([
      { api: 'rcard/list', ok: { page: 2, total: 2, result: ['c'] } },
      { api: 'rcard/lost', error: ['该卡已挂失', 2] },
      { api: 'rcard/broken', error: [HANDLER_FAILED_TEXT, 1] },
      { api: 'rcard/nothing', error: [UNAVAILABLE_TEXT, 1] },
    ]);
  });

  it('answers a call of an unknown area as unavailable, after the delay', async () => {
    const { answers, call } = setUp();
    call('nowhere/at_all');
    // Plain objects inherit `toString`, so only the own-property check keeps it from being taken
    // for an area's loader.
    call('toString/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS - 1);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers.map((a) => a.error)).toEqual([
      [UNAVAILABLE_TEXT, 1],
      [UNAVAILABLE_TEXT, 1],
    ]);
  });

  it('loads every area at once when asked, and a call then answers on its delay alone', async () => {
    let loadedArea: (module: { handlers: Record<string, () => string> }) => void = () => undefined;
    const slow = vi.fn(
      () => new Promise<{ handlers: Record<string, () => string> }>((resolve) => (loadedArea = resolve)),
    );
    const broken = vi.fn(() => Promise.reject(new Error('no chunk')));
    const { server, answers, call } = setUp({ slow, broken });
    const loading = server.loadAreas();
    // loadAreas starts the loaders before its first await, so `loadedArea` is already the pending
    // promise's resolver here.
    loadedArea({ handlers: { 'slow/x': () => 'x' } });
    // The rejected load of `broken` is turned into undefined, so it is left out of the count
    // instead of failing the whole wait: 1 of 2.
    expect(await loading).toBe(1);
    call('slow/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers).toEqual([{ api: 'slow/x', ok: 'x' }]);
    expect([slow.mock.calls.length, broken.mock.calls.length]).toEqual([1, 1]);
  });

  it('prefers a scripted reply to the handler', async () => {
    const { server, answers, call } = setUp({
      m: () => Promise.resolve({ handlers: { 'm/x': () => 'handler' } }),
    });
    server.answer('m/x', { result: 'scripted' });
    call('m/x');
    call('m/x');
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers.map((a) => a.ok)).toEqual(['scripted', 'handler']);
  });
});

describe('pageOf', () => {
  // `position` is a row offset, not a page number: 4 at 2 rows a page gives page 4 / 2 + 1 = 3,
  // and 5 rows make ceil(5 / 2) = 3 pages. Numeric strings work like numbers, and with no paging
  // fields all rows come as one page.
  it.each([
    [
      { position: 0, pageSize: 2 },
      { page: 1, total: 3, result: [1, 2] },
    ],
    [
      { position: 4, pageSize: 2 },
      { page: 3, total: 3, result: [5] },
    ],
    [
      { position: '2', pageSize: '2' },
      { page: 2, total: 3, result: [3, 4] },
    ],
    [{}, { page: 1, total: 1, result: [1, 2, 3, 4, 5] }],
  ])('%j', (data, expected) => {
    expect(pageOf([1, 2, 3, 4, 5], data)).toEqual(expected);
  });

  it('gives no pages for no rows', () => {
    expect(pageOf([], { position: 0, pageSize: 10 })).toEqual({ page: 1, total: 0, result: [] });
  });
});
