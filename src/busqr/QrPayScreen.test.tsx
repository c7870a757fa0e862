/*
 * Drives the payment-code screen against a fake phone and server and checks what it does to them,
 * and in which order. The setup before each test installs native handlers that write to a shared
 * `log` and answer from queues the test fills; a code request with its queue empty, or a
 * brightness reading on request, is held so that the test can answer it late. Time runs on the
 * fake clock, so renewals are checked to the millisecond. Queues must be filled before the action
 * that uses them, and state updates land after a small advance of the clock. Tests often empty
 * `log` midway to look at just the next step.
 */
import type { RoutePath } from '../core/router/Path';
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Mock } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { BusQr } from '../core/BusQr';
import { Notifier } from '../core/Notifier';
import type { RouteEntry } from '../core/RouteEntry';
import { fakeHost } from '../test/fakeHost';
import { QrPayScreen } from './QrPayScreen';
import { PRESS_HOLD_MS } from '../core/TouchableAll';

/**
 * With a `qrAccount` and no password asked for, opening the screen goes straight to a code
 * request. Tests of the account lookup or the password gate replace the user.
 */
const HOLDER = { account: '13812345678', qrAccount: '8800100231', needsPwd: false };
const ROUTES = [
  { name: '12', line: '火车站—滨江公园' },
  { name: 'K2', line: '环城快线（内环）' },
];

type Answer = (result: unknown) => void;

/** What one test's phone and server do, and what the screen did to them, in order. */
let log: string[];
/** The answers the next code requests get; a request past them is held in `heldCodes`. */
let codes: unknown[];
let heldCodes: Answer[];
/**
 * The fake display's present brightness: a set writes it and the next reading returns it, so a
 * screen that saved its own 100 as the holder's value would be caught.
 */
let brightness: number;
/** Holds brightness readings instead of answering them at once. */
let holdReadings: boolean;
let heldReadings: Answer[];
/**
 * Answers to the password check, taken in order. They must be queued before the sixth key is
 * typed, since the handler replies at once.
 */
let pwdAnswers: unknown[];
/**
 * The content last given to the native code view. It isn't cleared when the view goes away, so
 * undefined proves that no code was drawn since the test began.
 */
let drawnCode: string | undefined;
let router: {
  push: Mock<(path: string) => void>;
  replace: Mock<(path: string) => void>;
  go: Mock<(n: number) => void>;
};

/**
 * A successful answer with the usual 60 s lifetime, unless the test gives another.
 */
const code = (qrcode: string, exp = 60) => ({ ret: 0, qrcode, exp });

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  codes = [];
  heldCodes = [];
  brightness = 40;
  holdReadings = false;
  heldReadings = [];
  pwdAnswers = [];
  drawnCode = undefined;
  // A copy, so that a change to the user's fields can't leak into `HOLDER` and the next test.
  Account.user = { ...HOLDER };
  BusQr.clear();
  Api.imageUrl = 'https://img.example.test';
  router = { push: vi.fn(), replace: vi.fn(), go: vi.fn() };
  // The same mock functions are shared with `router`, so tests can check them there. `canGo`
  // answers true, so going back reaches `go(-1)`.
  Api.router = { ...router, canGo: () => true };

  fakeHost.views.RCTBusQrView = (props: { content: string }): ReactNode => {
    drawnCode = props.content;
    return <View />;
  };
  // Answers within the call unless readings are held, which is why 'setValue 100' directly follows
  // 'getValue' in the expected logs.
  fakeHost.handle('ScreenModule.getValue', (answer: Answer) => {
    log.push('getValue');
    if (holdReadings) heldReadings.push(answer);
    else answer(brightness);
  });
  fakeHost.handle('ScreenModule.setValue', (value: number) => {
    log.push(`setValue ${value}`);
    brightness = value;
  });
  fakeHost.handle('SysModule.enableCapture', (flag: boolean) => log.push(`capture ${flag}`));
  fakeHost.handle('BusQrModule.activate', (_account: string, answer: Answer) => answer(0));
  fakeHost.handle('BusQrModule.getQr', (_account: string, answer: Answer) => {
    log.push('getQr');
    // The length is tested and not the value, because null is itself an answer one test queues;
    // testing the value would hold it instead.
    if (codes.length > 0) answer(codes.shift());
    else heldCodes.push(answer);
  });
  fakeHost.handle('ApiModule.api', (request: { api: string }, ok: Answer) => {
    if (request.api === 'qr_info/support') ok(ROUTES);
    if (request.api === 'qr_pwd/check') ok(pwdAnswers.shift());
  });
  // The real method is bound before the spy takes its place. Looked up later, it would be the spy,
  // and the wrapper would call itself without end.
  const listen = fakeHost.addEventListener.bind(fakeHost);
  vi.spyOn(fakeHost, 'addEventListener').mockImplementation((name, listener) => {
    log.push(`listen ${name}`);
    const stop = listen(name, listener);
    return () => {
      log.push(`unlisten ${name}`);
      stop();
    };
  });
});

afterEach(() => {
  delete fakeHost.views.RCTBusQrView;
});

/**
 * Timers fire inside `act`, so the state changes they cause are drawn before the next expectation.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** Lets queued results land: a task queued from inside a timer is due a millisecond later on the fake clock. */
const land = () => advance(1);

function open() {
  const drawn = render(<QrPayScreen />);
  // Results land once running interactions have finished.
  advance(0);
  return drawn;
}

const fetches = () => log.filter((l) => l === 'getQr').length;
/**
 * Posts a focus broadcast and returns whether a listener took it. Without a pathname the entry has
 * no location, which the screen must ignore.
 */
const focus = (pathname?: RoutePath) => {
  const entry: RouteEntry = pathname === undefined ? {} : { location: { pathname } };
  let taken: boolean | undefined;
  act(() => {
    taken = Notifier.post('componentDidFocus', entry);
  });
  return taken;
};
/**
 * Each alert as its text and the callback of its button, so a test can press the button by calling
 * the second item.
 */
const alerts = () => fakeHost.callsOf('AlertModule.alert') as [string, () => void][];
const typePwd = (...keys: number[]) => {
  for (const key of keys) fireEvent.click(view.getByRole('button', { name: String(key) }));
};

describe('QrPayScreen showing and closing', () => {
  it('raises the brightness, forbids screenshots and listens, then undoes it all when it closes', () => {
    codes = [code('TQ-1')];
    const drawn = open();
    // The reading is asked for before capture is blocked and answered at once, so the raise comes
    // second. The code request is last, after both listeners are in place.
    expect(log).toEqual([
      'getValue',
      'setValue 100',
      'capture false',
      'listen viewWillAppear',
      'listen viewWillDispear',
      'getQr',
    ]);
    expect(drawnCode).toBe('TQ-1');

    log = [];
    drawn.unmount();
    // Closing undoes the capture block first, then restores the saved 40, then drops the
    // listeners.
    expect(log).toEqual([
      'capture true',
      'setValue 40',
      'unlisten viewWillAppear',
      'unlisten viewWillDispear',
    ]);

    // Nothing of the screen is left to hear or tick.
    log = [];
    Notifier.post('updateAcc');
    focus('/busqr/qrReturnUrl/0');
    // Two full lifetimes of 60 s: a countdown left running would have logged a 'getQr'.
    advance(120_000);
    expect(log).toEqual([]);
  });

  it('leaves screenshots alone on iOS', () => {
    fakeHost.deviceKind = 'ios';
    codes = [code('TQ-1')];
    open().unmount();
    expect(log.filter((l) => l.startsWith('capture'))).toEqual([]);
    expect(log).toContain('setValue 40');
  });

  it('never takes the broadcasts it hears', () => {
    // Three codes, because opening, 'updateAcc' and the focus on the front path each fetch one;
    // the focus on the account path fetches none.
    codes = [code('TQ-1'), code('TQ-2'), code('TQ-3')];
    open();
    let taken: boolean | undefined;
    act(() => {
      taken = Notifier.post('updateAcc');
    });
    expect(taken).toBe(false);
    expect(focus('/busqr/qrReturnUrl/0')).toBe(false);
    expect(focus('/busqr/account')).toBe(false);
  });
});

describe('QrPayScreen countdown', () => {
  it('renews the code exactly when its lifetime has run out, without a press', () => {
    codes = [code('TQ-1'), code('TQ-2')];
    open();
    advance(59_999);
    expect(fetches()).toBe(1);
    advance(1);
    expect(fetches()).toBe(2);
    land();
    expect(drawnCode).toBe('TQ-2');
  });

  it('restarts the count from a manual refresh; a failed refresh leaves the running count', () => {
    // On the test's clock: TQ-1 at 0 s, the failure at 10 s, TQ-2 at 60 s by the first count, TQ-3
    // by a press at 90 s. The next renewal is then due at 150 s, not at TQ-2's mark of 120 s.
    codes = [code('TQ-1'), { ret: 204 }, code('TQ-2'), code('TQ-3')];
    open();
    advance(10_000);
    fireEvent.click(view.getByRole('button', { name: '每分钟自动更新，点击刷新' }));
    advance(0);
    expect(view.getByText('获取二维码失败')).toBeTruthy();

    // The first code's count still runs: 60 s after it came, the next code.
    advance(50_000);
    expect(fetches()).toBe(3);
    land();
    expect(drawnCode).toBe('TQ-2');

    advance(29_999);
    fireEvent.click(view.getByText('连续使用请刷新二维码'));
    expect(fetches()).toBe(4);
    // Counted from the refresh now: nothing at the old mark, the next code 60 s after the press.
    codes = [code('TQ-5')];
    advance(59_999);
    expect(fetches()).toBe(4);
    advance(1);
    expect(fetches()).toBe(5);
  });

  it('drops presses while a code request is in flight', () => {
    codes = [code('TQ-1')];
    open();
    const refresh = view.getByRole('button', { name: '每分钟自动更新，点击刷新' });
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    fireEvent.click(view.getByText('连续使用请刷新二维码'));
    expect(fetches()).toBe(2);
    // The answer clears the in-flight flag, so from here that flag can't drop a click; the hold on
    // presses has to.
    act(() => heldCodes[0](code('TQ-2')));
    // At once after the code came, a tap is the second click of the one that asked for it.
    fireEvent.click(refresh);
    expect(fetches()).toBe(2);
    advance(PRESS_HOLD_MS);
    fireEvent.click(refresh);
    expect(fetches()).toBe(3);
  });

  // Lifetimes are floored with a minimum of one tick: 2.7 gives 2 s, and 0.4 would give 0 but is
  // lifted to 1 s. Text isn't a number and falls back to 60 s.
  it.each([
    ['a whole number of seconds', 5, 5_000],
    ['a fraction, cut down', 2.7, 2_000],
    ['less than a second, at the next tick', 0.4, 1_000],
    ['no number, as the usual minute', 'bald', 60_000],
  ])('counts a lifetime of %s', (_case, exp, renewedAfter) => {
    codes = [{ ret: 0, qrcode: 'TQ-1', exp }, code('TQ-2')];
    open();
    advance(renewedAfter - 1);
    expect(fetches()).toBe(1);
    advance(1);
    expect(fetches()).toBe(2);
  });
});

describe('QrPayScreen code area', () => {
  const retry = ['获取二维码失败', '请点击重试!'];
  // Any ret without a branch of its own ends in the retry block, so -1 and 999 stand beside 204
  // and 205.
  it.each([
    [204, retry],
    [205, retry],
    [-1, retry],
    [999, retry],
  ])('for ret %s offers a retry with the picture', (ret, texts) => {
    codes = [{ ret }, code('TQ-1')];
    open();
    for (const text of texts) expect(view.getByText(text)).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/nomoney\.png$/);
    fireEvent.click(view.getByText('获取二维码失败'));
    advance(0);
    expect(fetches()).toBe(2);
    expect(drawnCode).toBe('TQ-1');
  });

  it('shows the code with its lines for ret 0', () => {
    codes = [code('TQ-1')];
    open();
    for (const text of ['请将二维码靠近公交扫码器', '每分钟自动更新', '连续使用请刷新二维码'])
      expect(view.getByText(text)).toBeTruthy();
    expect(view.getByLabelText('乘车码')).toBeTruthy();
  });

  it('leads to the top-up for ret 206, whose "updateAcc" brings a fresh code', () => {
    codes = [{ ret: 206 }, code('TQ-2')];
    open();
    expect(view.getByText('抱歉，您的付款余额不足，')).toBeTruthy();
    fireEvent.click(view.getByText('无法生成支付码，点击进入充值！'));
    expect(router.push).toHaveBeenCalledWith('/busqr/chage');
    // For a low balance the tap leads to the top-up instead of retrying, so the count of requests
    // stays at one until the broadcast.
    expect(fetches()).toBe(1);
    act(() => {
      Notifier.post('updateAcc');
    });
    land();
    expect(fetches()).toBe(2);
    expect(drawnCode).toBe('TQ-2');
    expect(view.queryByText('抱歉，您的付款余额不足，')).toBeNull();
  });

  it('for ret 208 alerts once, menu open or not, draws nothing, and its button puts the home in its place', () => {
    // No code is queued, so the request is held and the menu can be opened before the closed
    // answer comes. The alert hangs on the answer itself, so redrawing for the menu doesn't raise
    // it again.
    open();
    fireEvent.click(view.getByRole('button', { name: '更多' }));
    act(() => heldCodes[0]({ ret: 208 }));
    advance(0);
    fireEvent.click(view.getByRole('button', { name: '关闭菜单' }));
    expect(alerts().map(([text]) => text)).toEqual(['二维码付款功能已关闭,无法生成二维码']);
    expect(view.queryByText('获取二维码失败')).toBeNull();
    expect(drawnCode).toBeUndefined();
    act(() => alerts()[0][1]());
    expect(router.replace).toHaveBeenCalledWith('/realName/_main');
  });

  // An answer lacking `ret` is kept and drawn as loading, while null is dropped before it reaches
  // the state, leaving the code area empty.
  it.each([
    ['an answer without ret', { qrcode: 'TQ-1' }, 1],
    ['an empty answer', null, 0],
  ])('for %s draws the spinner or nothing', (_case, answer, spinners) => {
    codes = [answer];
    open();
    expect(view.queryAllByRole('progressbar')).toHaveLength(spinners);
    expect(view.queryByText('获取二维码失败')).toBeNull();
    expect(drawnCode).toBeUndefined();
  });
});

describe('QrPayScreen password gate', () => {
  // Runs after the outer setup, so it overrides the user set there.
  beforeEach(() => {
    Account.user = { ...HOLDER, needsPwd: true };
  });

  // The keypad's status label tells how many digits are entered, which lets tests see whether the
  // cells were emptied.
  const cells = () => view.getByRole('status').getAttribute('aria-label');

  it('fetches nothing until the password passes, whatever brings the code to the front', () => {
    codes = [code('TQ-1')];
    open();
    // The brightness is raised even while the password is still pending; the gate holds back just
    // the code request.
    expect(log.slice(0, 2)).toEqual(['getValue', 'setValue 100']);
    expect(view.getByText('请输入支付密码')).toBeTruthy();
    // Each of these three signals ends in a code request, which returns early while the gate is
    // up. TQ-1 therefore stays queued until the password passes.
    act(() => {
      Notifier.post('updateAcc');
    });
    focus('/busqr/qrReturnUrl/0');
    act(() => fakeHost.emit('viewWillAppear'));
    expect(fetches()).toBe(0);
    expect(drawnCode).toBeUndefined();

    pwdAnswers = [0];
    typePwd(1, 3, 5, 7, 9, 2);
    advance(0);
    expect(view.queryByText('请输入支付密码')).toBeNull();
    expect(fetches()).toBe(1);
    expect(drawnCode).toBe('TQ-1');
  });

  it('sends the six characters as typed, encrypted both ways', () => {
    open();
    pwdAnswers = [0];
    typePwd(1, 0, 2, 0, 3, 0);
    const [[request]] = fakeHost
      .callsOf('ApiModule.api')
      .filter(([r]) => (r as { api: string }).api === 'qr_pwd/check') as [{ data: unknown; crypt: number }][];
    expect(request).toMatchObject({ data: { pwd: '112131' }, crypt: 3 });
  });

  it('tells the tries left of a wrong password and empties the cells', () => {
    open();
    // The answer carries the tries left on top of a base, `ERROR`: 103 is told as 3.
    pwdAnswers = [103];
    typePwd(1, 2, 3, 4, 5, 6);
    expect(alerts().map(([text]) => text)).toEqual(['密码错误，你还有3次机会']);
    expect(cells()).toBe('支付密码，已输入0位，共6位');
    expect(fetches()).toBe(0);
  });

  it('keeps the six digits of a locked account', () => {
    open();
    // A locked account is neither a pass nor a wrong password to the screen, so nothing empties
    // the cells and the gate stays up.
    pwdAnswers = [2];
    typePwd(1, 2, 3, 4, 5, 6);
    expect(alerts().map(([text]) => text)).toEqual(['账号锁定，1个自然日后将重新开启']);
    expect(cells()).toBe('支付密码，已输入6位，共6位');
  });

  it('goes back one screen on cancel, and to the reset on the forget link', () => {
    open();
    fireEvent.click(view.getByText('忘记密码？'));
    expect(router.push).toHaveBeenCalledWith('/busqr/forget_pass');
    fireEvent.click(view.getByRole('button', { name: '关闭' }));
    expect(router.go).toHaveBeenCalledWith(-1);
  });
});

describe('QrPayScreen brightness', () => {
  it('takes a focus of its own route as going away, and a front path of the status switch as coming back', () => {
    codes = [code('TQ-1'), code('TQ-2')];
    open();
    log = [];
    // Opened without an entry of its own, the screen can't tell this post is about itself; the
    // path isn't a front path, so the holder's 40 is restored.
    focus('/busqr/main');
    expect(log).toEqual(['setValue 40']);

    // Back from a menu target: neither raised nor fetched.
    log = [];
    focus('/busqr/account');
    focus('/busqr/main');
    expect(log).toEqual([]);

    focus('/busqr/qrReturnUrl/0');
    expect(log).toEqual(['getQr', 'getValue', 'setValue 100']);
    log = [];
    // An entry without a location says nothing about what is in front, so the code stays raised;
    // taken for another screen it would log 'setValue 40'.
    focus();
    expect(log).toEqual([]);
  });

  // The stack host posts the opened screen's own entry once its slide has ended:
  // restoring then would dim the code the scanner is about to read.
  it('keeps the code raised when its own entry is focused after the opening slide, not after a return', () => {
    codes = [code('TQ-1')];
    // The screen compares entries by identity, so the same object must be both the prop and the
    // posted entry; an equal copy would dim the code.
    const own: RouteEntry = { location: { pathname: '/busqr/main' } };
    render(<QrPayScreen entry={own} />);
    advance(0);
    log = [];
    act(() => {
      Notifier.post('componentDidFocus', own);
    });
    expect(log).toEqual([]);
    expect(brightness).toBe(100);

    focus('/busqr/account');
    expect(brightness).toBe(40);
    log = [];
    act(() => {
      Notifier.post('componentDidFocus', own);
    });
    expect(log).toEqual([]);
    expect(brightness).toBe(40);
  });

  // The 100 read is still saved as the holder's own value, so closing writes it back although
  // opening wrote nothing.
  it('sets nothing when the brightness already reads 100, and puts 100 back', () => {
    brightness = 100;
    codes = [code('TQ-1')];
    const drawn = open();
    expect(log).not.toContain('setValue 100');
    drawn.unmount();
    expect(log).toContain('setValue 100');
  });

  // A second raise reads the 100 the first one set; kept as the value to restore,
  // it would leave the screen at full brightness for good.
  it('always gives the holder their own brightness back, however often the code comes to the front', () => {
    codes = [code('TQ-1'), code('TQ-2')];
    open();
    act(() => fakeHost.emit('viewWillAppear'));
    act(() => fakeHost.emit('viewWillAppear'));
    expect(log.filter((l) => l.startsWith('setValue'))).toEqual(['setValue 100']);
    act(() => fakeHost.emit('viewWillDispear'));
    expect(brightness).toBe(40);
  });

  it('does not raise on a reading that arrives after the code went away', () => {
    holdReadings = true;
    codes = [code('TQ-1')];
    const drawn = open();
    focus('/busqr/main');
    // The code is no longer in front, so this reading is neither raised on nor saved. The second
    // one, below, comes after the unmount and is dropped because the screen is closed.
    act(() => heldReadings[0](40));
    expect(log).not.toContain('setValue 100');

    act(() => fakeHost.emit('viewWillAppear'));
    drawn.unmount();
    act(() => heldReadings[1](40));
    expect(brightness).toBe(40);
    expect(log).not.toContain('setValue 100');
  });
});

describe('QrPayScreen menu and route band', () => {
  // The expectations are functions because `router` is made anew before each test and is still
  // unset when this table is built.
  it.each([
    ['余额管理', () => expect(router.push).toHaveBeenCalledWith('/busqr/account')],
    ['乘车记录', () => expect(router.push).toHaveBeenCalledWith('/busqr/bus_record')],
    ['密码设置', () => expect(router.push).toHaveBeenCalledWith('/busqr/setting')],
    [
      '使用指南',
      () =>
        expect(fakeHost.callsOf('WebModule.open')).toEqual([
          ['https://img.example.test/index.php/sys_agree_detail/content/qrhelp', '公交扫码使用说明'],
        ]),
    ],
  ])('opens %s and stays open', (row, opened) => {
    codes = [code('TQ-1')];
    open();
    fireEvent.click(view.getByRole('button', { name: '更多' }));
    fireEvent.click(view.getByRole('menuitem', { name: row }));
    opened();
    expect(view.getByRole('menu')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '关闭菜单' }));
    expect(view.queryByRole('menu')).toBeNull();
  });

  it('asks for the served routes once with the defaults and lists the rows it can read', () => {
    codes = [code('TQ-1')];
    // Replaces the shared handler before the screen opens. A numeric name is readable and shows as
    // 58路; the row without a name, the null and the bare text are skipped.
    fakeHost.handle('ApiModule.api', (request: { api: string }, ok: Answer) =>
      ok([...ROUTES, { name: 58, line: '滨江公园—机场大巴站' }, { line: '无名' }, null, 'x']),
    );
    open();
    const requests = fakeHost.callsOf('ApiModule.api').map(([r]) => r);
    expect(requests).toEqual([
      {
        api: 'qr_info/support',
        data: {},
        timeoutMs: 5000,
        cachePolicy: 0,
        cancelLevel: 1,
        type: 0,
        crypt: 0,
      },
    ]);
    expect(view.getByText('Ostrel已开通的路线')).toBeTruthy();
    for (const text of ['12路', '火车站—滨江公园', 'K2路', '58路', '滨江公园—机场大巴站'])
      expect(view.getByText(text)).toBeTruthy();
    expect(view.queryByText('无名')).toBeNull();
  });
});

describe('QrPayScreen answers after it closed', () => {
  /** Holds the answers of `api` until the test gives them. */
  function holdCalls(api: string) {
    // Both callbacks of each held request, success first, so a test can let it succeed or fail.
    // Requests to other APIs get no answer.
    const held: [Answer, (text: string, level: number) => void][] = [];
    fakeHost.handle(
      'ApiModule.api',
      (request: { api: string }, ok: Answer, fail: (text: string, level: number) => void) => {
        if (request.api === api) held.push([ok, fail]);
      },
    );
    return held;
  }

  it.each<[string, (ok: Answer, fail: (text: string, level: number) => void) => void]>([
    ['the riding account', (ok) => ok('8800100231')],
    ['a failed account lookup', (_ok, fail) => fail('服务繁忙', 2)],
  ])('%s arriving after the close fetches no code and raises no dialog', (_kind, arrive) => {
    // Without a `qrAccount` the riding account must be looked up before a code can be fetched, and
    // that lookup is what gets held here.
    Account.user = { account: '13812345678', needsPwd: false };
    const held = holdCalls('qr_acc/account');
    open().unmount();
    arrive(...held[0]);
    land();
    expect(fetches()).toBe(0);
    expect(fakeHost.callsOf('BusQrModule.activate')).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
  });

  it('a locked-account answer to the password arriving after the close raises no alert', () => {
    Account.user = { ...HOLDER, needsPwd: true };
    const held = holdCalls('qr_pwd/check');
    const drawn = open();
    typePwd(1, 2, 3, 4, 5, 6);
    drawn.unmount();
    // The same answer raises the lock alert on an open screen; after the close it must stay
    // silent.
    held[0][0](2);
    land();
    expect(alerts()).toEqual([]);
  });
});
