import type { NativeModuleMap } from '../../src/core/native/NativeModuleTypes';
import { standInFactories } from '../native/factories';
import { ROOT_EVENTS } from '../native/host';
import { TOAST_MS } from '../overlays/store';
import { DEFAULT_DELAY_MS } from '../server/server';
import { assembleShell } from './assemble';
import { KEEP_KEYS } from './keep';
import type { ShellStartValues } from './startValues';
import { readRunValues, runAddress } from './startValues';

const ORIGIN = 'http://shell.test';

/**
 * Builds one run from an address query. Restarts are only collected in `restarts`, so a test can
 * see the values a new run would get without leaving the page.
 */
function setUp(search = '') {
  const restarts: ShellStartValues[] = [];
  const appRoot = document.createElement('div');
  const parts = assembleShell({
    run: readRunValues(search, ORIGIN),
    origin: ORIGIN,
    appRoot,
    restart: (values) => restarts.push(values),
    modules: standInFactories,
  });
  const modules = parts.host.modules as NativeModuleMap;
  /** Every native event sent, in order. */
  const events: [string, unknown][] = [];
  // These listeners also stand in for the app's root: with all of `ROOT_EVENTS` heard, `ready` has
  // only the first screen left to wait for.
  for (const name of [...ROOT_EVENTS, 'viewWillAppear', 'viewWillDispear']) {
    parts.host.addEventListener(name, (payload) => events.push([name, payload]));
  }
  return { ...parts, modules, events, restarts, appRoot };
}

// The clock is faked before a shell is assembled, so timers set during assembly are held too.
// Without the clearing, a kept user or an unused scripted answer would reach the next test.
beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ready', () => {
  it('waits for a listener of each of the six root events and for the first screen', async () => {
    const { host, shell } = assembleShell({
      run: readRunValues('', ORIGIN),
      origin: ORIGIN,
      appRoot: document,
      restart() {},
      modules: standInFactories,
    });
    let ready = false;
    void shell.ready().then(() => (ready = true));
    // `addEventListener` answers a function that takes the listener off again. `drops` follows the
    // order of `ROOT_EVENTS`, so `drops[3]` belongs to the fourth event.
    const drops = ROOT_EVENTS.map((name) => host.addEventListener(name, () => undefined));
    host.addEventListener('viewWillAppear', () => undefined);
    // Advancing by 0 ms still lets due timers and pending promise callbacks run, so a `ready` that
    // resolved too early would show here.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toBe(false);
    // One of the six goes away before the first screen shows, and comes back after.
    drops[3]();
    host.appShown();
    await vi.advanceTimersByTimeAsync(0);
    // The screen is on show now but only five of the six listeners are there: both conditions must
    // hold at the same moment, not one after the other.
    expect(ready).toBe(false);
    host.addEventListener(ROOT_EVENTS[3], () => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toBe(true);
    await expect(shell.ready()).resolves.toBeUndefined();
  });

  it('never resolves on a page that is being left', async () => {
    const { host, shell, restarts } = setUp();
    // `setUp` already listens for the root events, so after this call the restart is all that can
    // hold `ready` back.
    host.appShown();
    await shell.start({ version: '2.0.0' });
    expect(restarts).toEqual([{ version: '2.0.0' }]);
    let ready = false;
    void shell.ready().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
  });
});

describe('routes', () => {
  it('reads the stack entries’ paths from the app’s DOM, in stack order', () => {
    const { shell, appRoot } = setUp();
    // The span carries another data attribute and must be passed over. `%2F` stays encoded, since
    // a route is given as its attribute holds it.
    appRoot.innerHTML =
      '<div><div data-route-path="/"><span data-x="1"></span></div>' +
      '<div data-route-path="/realName/rCardDetail/3100%2F77"></div></div>';
    expect(shell.routes()).toEqual(['/', '/realName/rCardDetail/3100%2F77']);
  });
});

describe('the back key', () => {
  it('asks the newest listener first and stops at the first that takes it', () => {
    const { host, shell } = setUp();
    const asked: string[] = [];
    // The comma expression notes who was asked and then answers its last value: true takes the
    // key, false passes it on. With "gone" removed, "middle" is the newest and passes, so "old" is
    // asked next.
    host.addBackListener(() => (asked.push('old'), true));
    host.addBackListener(() => (asked.push('middle'), false));
    const drop = host.addBackListener(() => (asked.push('gone'), true));
    drop();
    shell.back();
    expect(asked).toEqual(['middle', 'old']);
    expect(shell.dialogs.current()).toBeNull();
  });

  it('closes the app when no listener takes it, and then does nothing more', () => {
    const { host, overlays, shell } = setUp();
    let asked = 0;
    host.addBackListener(() => (asked++, false));
    shell.back();
    expect(overlays.state.closed).not.toBeNull();
    // The screen is closed by now, and `back` returns on that before it offers the key to a
    // listener, so the count stays at one.
    shell.back();
    expect(asked).toBe(1);
  });

  it('goes to the shell page on top first, and nowhere while a dialog is up', () => {
    const { host, modules, shell, events } = setUp();
    let asked = 0;
    host.addBackListener(() => (asked++, true));
    // The page opens first and the alert above it, so the three presses below meet three states: a
    // dialog, where the key does nothing; a page, which it closes; and the bare app, whose
    // listener gets it.
    modules.SysModule.callModule('selling');
    modules.AlertModule.alert('请先登录', () => undefined);
    shell.back();
    expect(shell.overlays.current()).toEqual({ kind: 'native', title: '原生页面：selling' });
    shell.dialogs.press(0);
    shell.back();
    expect(shell.overlays.current()).toBeNull();
    // No timer has run here, and the "viewWillDispear" of an opened page comes only with one. A
    // page closed this soon sends just the return event.
    expect(events.map(([name]) => name)).toEqual(['viewWillAppear']);
    expect(asked).toBe(0);
    shell.back();
    expect(asked).toBe(1);
  });
});

describe('native calls', () => {
  it('records every call but the server’s, callbacks as text, until reset', () => {
    const { modules, shell } = setUp();
    modules.AlertModule.confirm({ message: '确定退出？' }, () => undefined);
    modules.SysModule.enableCapture(false);
    modules.ApiModule.api(
      { api: 'real/is', data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0 },
      () => undefined,
      () => undefined,
    );
    expect(shell.native.calls).toEqual([
      { module: 'AlertModule', method: 'confirm', args: [{ message: '确定退出？' }, '<callback>'] },
      { module: 'SysModule', method: 'enableCapture', args: [false] },
    ]);
    // The request went into the server's own list and not into the native one. `reset` has to
    // empty the two separately.
    expect(shell.server.calls.map((c) => c.api)).toEqual(['real/is']);
    shell.reset();
    expect(shell.native.calls).toEqual([]);
    expect(shell.server.calls).toEqual([]);
  });

  it('gives scripted answers in order on a later task, in place of the stand-in', () => {
    const { modules, shell } = setUp();
    // Each confirm uses up the oldest entry. The first gets 1; the second gets `NO_ANSWER`, so its
    // callback is not called and no dialog opens in its place.
    shell.next('AlertModule.confirm', 1);
    shell.next('AlertModule.confirm', shell.NO_ANSWER);
    const answers: number[] = [];
    modules.AlertModule.confirm('第一次', (i) => answers.push(i));
    modules.AlertModule.confirm('第二次', (i) => answers.push(i));
    expect(answers).toEqual([]);
    vi.runAllTimers();
    expect(answers).toEqual([1]);
    expect(shell.dialogs.current()).toBeNull();
    // The script is used up: the next confirm is a dialog again.
    modules.AlertModule.confirm('第三次', (i) => answers.push(i));
    expect(shell.dialogs.current()?.text).toBe('第三次');
  });

  it('keeps scripted answers for the next run, and drops them on reset', () => {
    setUp().shell.next('AlertModule.confirm', 1);
    // This second shell was given no script of its own: the 1 it answers was left in storage by
    // the shell before it.
    const next = setUp();
    const answers: number[] = [];
    next.modules.AlertModule.confirm('?', (i) => answers.push(i));
    vi.runAllTimers();
    expect(answers).toEqual([1]);

    next.shell.next('AlertModule.confirm', 0);
    next.shell.reset();
    // The reset also removed the kept script, so this third shell shows a real dialog. Nobody
    // presses it, and `answers` still holds the single 1.
    setUp().modules.AlertModule.confirm('?', (i) => answers.push(i));
    vi.runAllTimers();
    expect(answers).toEqual([1]);
  });

  it('refuses to script the server through next', () => {
    const { shell } = setUp();
    expect(() => shell.next('ApiModule.api', {})).toThrow(/server\.answer/);
    // A name needs both halves, "Module.method"; "login" alone names no call to script.
    expect(() => shell.next('login', true)).toThrow();
  });
});

describe('login and logout', () => {
  // Picks a holder by index on the login page. The check narrows the content to the login kind,
  // which has `onPick`, and makes a wrong page fail with a clear message.
  function pick(overlays: ReturnType<typeof setUp>['overlays'], index: number): void {
    const page = overlays.state.pages.at(-1);
    if (page?.content.kind !== 'login') throw new Error('The login page is not on top.');
    page.content.onPick(index);
  }

  it('on a pick answers true, then sends loginSuccess with the holder, then shows the app again', () => {
    const { modules, overlays, shell, events } = setUp();
    const answers: boolean[] = [];
    // The answer goes into the same list as the events, so one comparison fixes the whole order:
    // the app has its answer before it hears of the login, and is shown again last.
    modules.AccountModule.login((ok) => {
      answers.push(ok);
      events.push(['answer', ok]);
    });
    expect(shell.overlays.current()).toEqual({ kind: 'login', title: '登录' });
    vi.runAllTimers();
    pick(overlays, 1);
    const holder = shell.holders[1];
    expect(events).toEqual([
      ['viewWillDispear', undefined],
      ['answer', true],
      ['loginSuccess', { json: JSON.stringify(holder) }],
      ['viewWillAppear', undefined],
    ]);
    expect(shell.overlays.current()).toBeNull();
    expect(holder.head).toBe(`${ORIGIN}/avatars/holder-2.svg`);
    // The kept text is the same JSON the event carried, and a later run without `json` in its
    // address starts from it.
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBe(JSON.stringify(holder));
  });

  it('answers false and sends no login when the page is closed', () => {
    const { modules, shell, events } = setUp();
    const answers: boolean[] = [];
    modules.AccountModule.login((ok) => answers.push(ok));
    expect(shell.overlays.close()).toBe(true);
    expect(answers).toEqual([false]);
    expect(events.map(([name]) => name)).toEqual(['viewWillAppear']);
    expect(shell.overlays.close()).toBe(false);
  });

  it.each([
    [true, ['loginSuccess']],
    [false, []],
  ])('a scripted login %s answers without a page', (ok, expected) => {
    const { modules, shell, events } = setUp();
    shell.next('AccountModule.login', ok);
    const answers: boolean[] = [];
    modules.AccountModule.login((answer) => answers.push(answer));
    expect(shell.overlays.current()).toBeNull();
    vi.runAllTimers();
    expect(answers).toEqual([ok]);
    // Nobody picked a holder, so a scripted true logs in the first one. The row for false expects
    // an empty list: the answer arrives, but no login event does.
    expect(events).toEqual(expected.map((name) => [name, { json: JSON.stringify(shell.holders[0]) }]));
  });

  it('sends logoutSuccess after the call has returned, and forgets the kept user', () => {
    const { modules, events } = setUp();
    modules.AccountModule.save({ account: '13812345678', needsPwd: true });
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBe('{"account":"13812345678","needsPwd":true}');
    modules.AccountModule.logout();
    // The call has returned, yet the event waits for a 0 ms timer, so the code that follows the
    // call in the app runs before the logout is heard.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(events).toEqual([['logoutSuccess', undefined]]);
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBeNull();
  });
});

describe('the server follows the app’s user', () => {
  it('takes every login and logout the app hears, from the panel or shell.emit as from the login page', () => {
    const { shell } = setUp(`?json=${encodeURIComponent(JSON.stringify({ account: '13812345678' }))}`);
    const second = shell.holders[1];
    // This event does not pass through the login page, so the user and the kept record can only
    // have changed because the shell follows the event itself.
    shell.emit('loginSuccess', { json: JSON.stringify(second) });
    expect(shell.user()).toEqual(second);
    // The review the server reads is the switched holder's, not the start's.
    expect(() => shell.real.state()).not.toThrow();
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBe(JSON.stringify(second));

    // What the app cannot read as a user changes nobody.
    for (const payload of [{ json: '[1]' }, { json: '{' }, {}, undefined])
      shell.emit('loginSuccess', payload);
    // The four payloads were a JSON array, broken JSON, an object without `json` and no payload.
    // After each of them the second holder must still be the user.
    expect(shell.user()).toEqual(second);

    shell.emit('logoutSuccess');
    expect(shell.user()).toBeNull();
    expect(() => shell.real.state()).toThrow(/Nobody is logged in/);
  });
});

describe('dialogs, toasts and waiting', () => {
  // A row holds a title, the message and the expected buttons. A button text left out falls back
  // to its default: the last row names only `cancel`, so it shows 确定 beside 不了.
  it.each([
    ['a text', '确定退出？', ['确定', '取消']],
    ['its own buttons', { message: '去实名', ok: '去认证', cancel: '以后再说' }, ['去认证', '以后再说']],
    ['one own button', { message: '去实名', cancel: '不了' }, ['确定', '不了']],
  ])('a confirm with %s answers the index pressed', (_, message, buttons) => {
    const { modules, shell } = setUp();
    const answers: number[] = [];
    modules.AlertModule.confirm(message, (i) => answers.push(i));
    expect(shell.dialogs.current()).toEqual({
      kind: 'confirm',
      text: typeof message === 'string' ? message : message.message,
      buttons,
    });
    // Two buttons have the indexes 0 and 1. A press of 2 throws and leaves the dialog up, so the
    // valid press after it still finds it.
    expect(() => shell.dialogs.press(2)).toThrow();
    shell.dialogs.press(1);
    expect(answers).toEqual([1]);
    expect(shell.dialogs.current()).toBeNull();
    expect(() => shell.dialogs.press(0)).toThrow();
  });

  it('shows the newest dialog on top and runs an alert’s then when it closes', () => {
    const { modules, shell } = setUp();
    const closed: string[] = [];
    modules.AlertModule.alert('第一条', () => closed.push('第一条'));
    modules.AlertModule.alert('第二条', () => closed.push('第二条'));
    expect(shell.dialogs.current()).toEqual({ kind: 'alert', text: '第二条', buttons: ['确定'] });
    // Both alerts are open at once. Each press closes the one on top, so the callbacks run in the
    // reverse of the order in which the alerts were opened.
    shell.dialogs.press(0);
    shell.dialogs.press(0);
    expect(closed).toEqual(['第二条', '第一条']);
  });

  it('takes a toast away by itself and keeps its text in the run’s list', () => {
    const { modules, overlays, shell } = setUp();
    modules.AlertModule.toast('已复制');
    // With T for `TOAST_MS`, the first toast lasts from 0 to T and the second from T/2 to 3T/2.
    // The checks at T and 3T/2 therefore find one toast, then none.
    vi.advanceTimersByTime(TOAST_MS / 2);
    modules.AlertModule.toast('网络不给力');
    vi.advanceTimersByTime(TOAST_MS / 2);
    expect(overlays.state.toasts.map((t) => t.text)).toEqual(['网络不给力']);
    vi.advanceTimersByTime(TOAST_MS / 2);
    expect(overlays.state.toasts).toEqual([]);
    expect(shell.dialogs.toasts).toEqual(['已复制', '网络不给力']);
    shell.reset();
    expect(shell.dialogs.toasts).toEqual([]);
  });

  it('shows a call’s waiting message until its one answer arrives', () => {
    const { modules, overlays, shell } = setUp();
    // The scripted delay of 500 ms is well below the call's timeout of 5000 ms, so the message
    // must still be up at 499 ms and be gone at 500 ms.
    shell.server.answer('recharge/submit', { error: '下单失败', level: 2 }, { delayMs: 500 });
    const request = { data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0 };
    const answers: unknown[] = [];
    modules.ApiModule.api(
      { ...request, api: 'recharge/submit', waitingMessage: '正在提交...' },
      (r) => answers.push(r),
      (text, level) => answers.push([text, level]),
    );
    modules.ApiModule.api(
      { ...request, api: 'rcard/list', waitingMessage: '' },
      () => undefined,
      () => undefined,
    );
    expect(overlays.state.waiting.map((w) => w.text)).toEqual(['正在提交...']);
    vi.advanceTimersByTime(499);
    expect(overlays.state.waiting).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(overlays.state.waiting).toEqual([]);
    // A reply with `error` reaches the second callback as text and level. One entry in the list
    // shows that the success callback did not run as well.
    expect(answers).toEqual([['下单失败', 2]]);
    vi.advanceTimersByTime(DEFAULT_DELAY_MS);
  });
});

describe('native pages and closing', () => {
  it('opens a native page by name; leaving it shows the app again', () => {
    const { modules, shell, events } = setUp();
    modules.SysModule.callModule('mytolva');
    expect(shell.overlays.current()).toEqual({ kind: 'native', title: '原生页面：mytolva' });
    vi.runAllTimers();
    expect(shell.overlays.close()).toBe(true);
    expect(events.map(([name]) => name)).toEqual(['viewWillDispear', 'viewWillAppear']);
  });

  it('finish covers the app, and reopening starts a new run on the same phone', () => {
    const { modules, overlays, restarts } = setUp('?device=ios&version=3.1.0&nfc=true');
    modules.ApiModule.finish();
    overlays.state.closed?.reopen();
    // The new run gets this run's phone and version back, but no `json` or `isFirst`, so it takes
    // the user and the first-read mark from what the phone kept.
    expect(restarts).toEqual([{ nfc: true, imageUrl: ORIGIN, version: '3.1.0', device: 'ios' }]);
  });
});

describe('start-up values', () => {
  it('reads the address, with the defaults for what it leaves out', () => {
    const json = JSON.stringify({ account: '13812345678' });
    expect(readRunValues(`?json=${encodeURIComponent(json)}&nfc=true&device=ios`, ORIGIN)).toEqual({
      startup: { json, isFirst: false, nfc: true, imageUrl: ORIGIN, version: '1.0.0' },
      device: 'ios',
    });
    // Without a device the phone is an Android one. A given `imageUrl` replaces the origin, and
    // its percent-encoding is undone.
    expect(readRunValues('?imageUrl=http%3A%2F%2Fapp.test&version=2.0.1', ORIGIN)).toEqual({
      startup: { isFirst: false, nfc: false, imageUrl: 'http://app.test', version: '2.0.1' },
      device: 'android',
    });
  });

  it('takes isFirst from the address, else from what the phone kept, else false', () => {
    expect(readRunValues('', ORIGIN).startup.isFirst).toBe(false);
    expect(readRunValues('?isFirst=true', ORIGIN).startup.isFirst).toBe(true);
    // The address no longer says `isFirst`: reading it once stored the true, which stands until
    // `setFirstRead` is called.
    expect(readRunValues('', ORIGIN).startup.isFirst).toBe(true);
    setUp().modules.SysModule.setFirstRead();
    expect(readRunValues('', ORIGIN).startup.isFirst).toBe(false);
    expect(readRunValues('?isFirst=true', ORIGIN).startup.isFirst).toBe(true);
  });

  it('starts with the kept user when json is left out, and with nobody on null', () => {
    const kept = { account: '15987654321', hash: 'c41d' };
    setUp().modules.AccountModule.save(kept);
    // Writes the values into an address and reads them back, so each case tests both functions.
    // The path is cut off because `readRunValues` takes the query alone.
    const read = (values: ShellStartValues) =>
      readRunValues(runAddress('/app.html', values).replace('/app.html', ''), ORIGIN).startup.json;
    expect(read({})).toBe(JSON.stringify(kept));
    expect(read({ json: null })).toBeUndefined();
    // Put raw into a query, `&`, `=`, `+` and the space would split or change the value. They come
    // back intact, and a `json` that is already a text is not quoted a second time.
    expect(read({ json: { account: 'a&b=c d+e' } })).toBe('{"account":"a&b=c d+e"}');
    expect(read({ json: '{"account":"x"}' })).toBe('{"account":"x"}');
    // A null `json` leaves nothing in the address, while `isFirst: false` is written out, so that
    // it can overrule a kept true.
    expect(runAddress('/app.html', { json: null, isFirst: false, device: 'ios' })).toBe(
      '/app.html?isFirst=false&device=ios',
    );
  });
});

describe('the real-name review', () => {
  it('moves the logged-in holder’s review and pushes the move’s message; the watchers hear of it', () => {
    // The holder comes in through the address because `real.state()` throws when nobody is logged
    // in.
    const { shell, events } = setUp(
      `?json=${encodeURIComponent(JSON.stringify({ account: '15987654321' }))}`,
    );
    const heard: string[] = [];
    const stop = shell.watch((notice) => heard.push(notice.kind));
    expect(shell.real.state().flag).toBeNull();

    const message = shell.real.move('refuse', '证件照片反光');
    // `move` answers the same message that it sends as "onPush". Its reason ends up in the
    // review's `verifyError`.
    expect(message).toMatchObject({ type: 107, readed: false });
    expect(events).toEqual([['onPush', message]]);
    expect(shell.real.state()).toMatchObject({ flag: 3, verifyError: '证件照片反光' });
    // This move has no message, so it answers null and the events stay at one. The watcher still
    // hears of it, which makes two "real" notices for one push.
    expect(shell.real.move('review')).toBeNull();
    expect(events).toHaveLength(1);
    expect(heard.filter((kind) => kind === 'real')).toHaveLength(2);
    stop();
  });

  it('refuses to move anyone’s review while nobody is logged in, and an unknown move', () => {
    const { shell } = setUp();
    expect(() => shell.real.move('pass')).toThrow(/Nobody is logged in/);
    sessionStorage.setItem(KEEP_KEYS.user, JSON.stringify({ account: '15987654321' }));
    // `as never` gets a name that the type forbids past the compiler, so the check made at run
    // time is what answers here.
    expect(() => shell.real.move('finish' as never)).toThrow(/A move is one of/);
  });

  it('sets the phone’s day, and refuses a day that is none', () => {
    const { shell } = setUp();
    shell.device.set({ today: '2036-05-19' });
    expect(shell.device.state().today).toBe('2036-05-19');
    // The text has the right form, but February 2036 ends on the 29th. As a `Date` it rolls over
    // to 1 March, and `dayOf` tells such a day by its changed month.
    expect(() => shell.device.set({ today: '2036-02-30' })).toThrow(/yyyy-MM-dd/);
    shell.device.set({ today: '' });
    expect(shell.device.state().today).toBe('');
  });
});
