import { assembleShell } from '../app/assemble';
import type { ShellNotice } from '../app/feed';
import { KEEP_KEYS } from '../app/keep';
import { readRunValues } from '../app/startValues';
import type { PageContent } from '../overlays/store';
import { DEFAULT_DELAY_MS } from '../server/server';
import type { AreaRegistry } from '../server/types';
import { ServerFailure } from '../server/types';
import type { NativeModuleMap } from '../../src/core/native/NativeModuleTypes';
import { CITY_POSITION, NO_POSITION, distanceOf } from './modules/aMapModule';
import { dayAllowed, openingDay } from './modules/datePickerModule';
import { PLACING_ORDER_TEXT } from './modules/payModule';
import { openableAddress } from './modules/webModule';
import { standInFactories } from './factories';
import { ROOT_EVENTS } from './host';
import { standIns } from './registry';
import type { StandInRegistry } from './standIn';

const ORIGIN = 'http://shell.test';

function setUp(search = '', areas: AreaRegistry = {}, registry: StandInRegistry = standInFactories) {
  const parts = assembleShell({
    run: readRunValues(search, ORIGIN),
    origin: ORIGIN,
    appRoot: document.createElement('div'),
    // A restart the shell asks for does nothing here; tests stage one by calling `setUp` again.
    restart: () => undefined,
    areas,
    modules: registry,
  });
  // The cast gives the calls below the app's own signatures but checks nothing at run time: a
  // module the registry lacks would be undefined here.
  const modules = parts.host.modules as NativeModuleMap;
  const events: string[] = [];
  // Names must match the sent ones letter for letter, `viewWillDispear` included. Other events,
  // such as `headChanged`, are not collected, and payloads are dropped.
  for (const name of ['nfcTag', 'viewWillAppear', 'viewWillDispear']) {
    parts.host.addEventListener(name, () => events.push(name));
  }
  /** The content of the shell's page on top, of the kind expected. */
  function top<K extends PageContent['kind']>(kind: K): Extract<PageContent, { kind: K }> {
    // Pages form a stack with the newest last. On an empty stack `at(-1)` is undefined, so the
    // check below throws with "none" instead of handing a test undefined.
    const content = parts.overlays.state.pages.at(-1)?.content;
    if (content?.kind !== kind) throw new Error(`No ${kind} page is on top (${content?.kind ?? 'none'}).`);
    // The compiler does not narrow the union by the generic `K`, so the cast restates what the
    // check above has just established.
    return content as Extract<PageContent, { kind: K }>;
  }
  return { ...parts, modules, events, top };
}

/**
 * Builds the query a run starts with. Account 138 gives `?json=%7B%22account%22%3A%22138%22%7D`;
 * without the encoding, characters such as & or # inside a value would cut the query short.
 */
function loggedIn(account: string): string {
  return `?json=${encodeURIComponent(JSON.stringify({ account }))}`;
}

beforeEach(() => {
  // Must come before `setUp`, so that timers the shell starts land on the faked clock. Date is
  // faked along with them, which the bus-QR test relies on.
  vi.useFakeTimers();
  // The shell keeps the user here, so without clearing, one test's login could reach the next
  // test.
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pay flow', () => {
  // One server area with one handler, offered as a promise the way a loaded module would be.
  // `reply` runs only when the order is placed, so a rejection it returns does not exist before
  // something can handle it.
  const orders = (reply: () => unknown): AreaRegistry => ({
    qr_trans: () => Promise.resolve({ handlers: { 'qr_trans/submit': reply } }),
  });

  it('places the order with the server, then shows it with the flow’s channels, and a payment answers 5', async () => {
    const { modules, shell, overlays, top } = setUp(
      '',
      orders(() => ({ order_id: 'Q1001', fee: 5000 })),
    );
    const answers: unknown[][] = [];
    // `create` fixes the kind and the pay types and `setIndex` the choice; both come back in the
    // order on the sheet. Where `setIndex` is not called, as in the `pay` test below, `chosen` is
    // 0.
    modules.PayModule.create('qr_trans', [2, 3, 5]);
    modules.PayModule.setIndex(2);
    modules.PayModule.call('qr_trans/submit', { fee: 5000, type: 5 }, (...a) => answers.push(a));

    // No time has passed yet: the request is already recorded and the waiting note is up, but the
    // sheet has to wait for the server's order number.
    expect(shell.server.calls).toMatchObject([{ api: 'qr_trans/submit', data: { fee: 5000, type: 5 } }]);
    expect(overlays.state.waiting.map((w) => w.text)).toEqual([PLACING_ORDER_TEXT]);
    expect(overlays.state.pages).toEqual([]);

    // The async form lets promise steps run between timers. The area and its reply are both
    // promises, so a plain advance would leave them unsettled.
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(overlays.state.waiting).toEqual([]);
    expect(top('pay').order).toEqual({
      orderId: 'Q1001',
      fee: 5000,
      kind: 'qr_trans',
      payTypes: [2, 3, 5],
      chosen: 2,
    });
    expect(shell.overlays.current()).toEqual({ kind: 'pay', title: '收银台' });
    // An outcome closes the sheet and answers a code with the order number. In this group 5 stands
    // for paid, 6 for failed, 1 for backing out, and 2 for an order that never came.
    top('pay').onOutcome('paid');
    expect(answers).toEqual([[5, { orderId: 'Q1001' }]]);
    expect(overlays.state.pages).toEqual([]);
  });

  // In the second row the server call itself succeeds, so the 2 cannot come from a failure's own
  // number: a reply without `order_id` counts as no order.
  it.each([
    ['a server failure', () => Promise.reject(new ServerFailure('下单失败', 2))],
    ['an answer without an order number', () => ({ fee: 5000 })],
  ])('answers 2 on %s, with no sheet', async (_, reply) => {
    const { modules, overlays } = setUp('', orders(reply));
    const answers: number[] = [];
    modules.PayModule.create('qr_trans', [2, 3, 5]);
    modules.PayModule.call('qr_trans/submit', { fee: 100 }, (code) => answers.push(code));
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers).toEqual([2]);
    expect(overlays.state.pages).toEqual([]);
  });

  it('after destroy, an order placed later shows nothing and answers nothing', async () => {
    const { modules, overlays } = setUp(
      '',
      orders(() => ({ order_id: 'Q1' })),
    );
    const answers: number[] = [];
    modules.PayModule.create('qr_trans', [2]);
    modules.PayModule.call('qr_trans/submit', {}, (code) => answers.push(code));
    // Called while the request is still under way. The full delay then passes, so the reply has
    // its chance to arrive and must open no sheet; the waiting note has to go as well.
    modules.PayModule.destroy();
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(overlays.state.pages).toEqual([]);
    expect(overlays.state.waiting).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('pay shows a server-made order; back cancels (1), failing answers 6, destroy closes without an answer', () => {
    const { modules, shell, top } = setUp();
    const answers: unknown[][] = [];
    // The order number already exists, so neither `create` nor a server area is needed and the
    // sheet is up as soon as `pay` returns. Three payments of B77 give only two answers, because
    // the one ended by `destroy` stays silent.
    const pay = () => modules.PayModule.pay('B77', 3500, 'book', [1], (...a) => answers.push(a));
    pay();
    expect(top('pay').order).toMatchObject({
      orderId: 'B77',
      fee: 3500,
      kind: 'book',
      payTypes: [1],
      chosen: 0,
    });
    shell.back();
    pay();
    top('pay').onOutcome('failed');
    pay();
    modules.PayModule.destroy();
    expect(shell.overlays.current()).toBeNull();
    expect(answers).toEqual([
      [1, { orderId: 'B77' }],
      [6, { orderId: 'B77' }],
    ]);
  });
});

describe('the web page', () => {
  // Of these rows only absolute http and https addresses open, in the form URL parsing gives them:
  // host in lower case, and a slash where there was no path. Relative ones give null, so nothing
  // is resolved against the shell's origin, and a value that is not text gives null instead of
  // throwing.
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:http://shell.test/1', null],
    ['/agreement/realverify', null],
    ['//evil.test/x', null],
    ['', null],
    [42, null],
  ])('%j opens as %j', (url, expected) => {
    expect(openableAddress(url)).toBe(expected);
  });

  it('opens under its title, sends viewWillDispear after the call, and viewWillAppear on leaving', () => {
    const { modules, shell, events, top } = setUp();
    modules.WebModule.open('javascript:alert(1)', '');
    // An address that cannot be opened still gets its page: `requested` keeps the text as given
    // and `address` is null.
    expect(top('web')).toEqual({ kind: 'web', title: '', requested: 'javascript:alert(1)', address: null });
    // `viewWillDispear` waits for a later task, so the call returns to the app first.
    // `viewWillAppear` is sent during `close` itself, with no timer run in between.
    expect(events).toEqual([]);
    vi.runAllTimers();
    expect(shell.overlays.close()).toBe(true);
    expect(events).toEqual(['viewWillDispear', 'viewWillAppear']);
    modules.WebModule.open('https://example.com/', '活动');
    expect(shell.overlays.current()).toEqual({ kind: 'web', title: '活动' });
  });
});

describe('the position', () => {
  // Each row is lat, lng, target lat, target lng, then metres on a sphere of radius 6371000. One
  // degree is 2π × 6371000 / 360 = 111194.93, and opposite points are half the circumference,
  // about 20015087.
  it.each([
    ['one point', [31.2304, 121.4737, 31.2304, 121.4737], 0],
    ['one degree of latitude', [0, 0, 1, 0], 111194.93],
    ['a quarter round the equator', [0, 0, 0, 90], 10007543.4],
    ['the city to the capital', [31.2304, 121.4737, 39.9042, 116.4074], 1067311],
    ['opposite points', [0, 0, 0, 180], Math.PI * 6371000],
  ])('the distance across %s', (_, [lat, lng, targetLat, targetLng], metres) => {
    // A precision of -1 accepts a difference of less than 5 metres, which leaves room for the
    // rounded figures in the table.
    expect(distanceOf({ lat, lng, targetLat, targetLng })).toBeCloseTo(metres, -1);
  });

  it('reads texts as numbers and answers -1 for a point it cannot read', () => {
    expect(distanceOf({ lat: '0', lng: '0', targetLat: '1', targetLng: '0' })).toBeCloseTo(111194.93, 1);
    // One missing coordinate is enough to make the point unreadable. No real distance is negative,
    // so -1 cannot be mistaken for one.
    expect(distanceOf({ lat: 0, lng: 0, targetLat: 1 })).toBe(-1);
    expect(distanceOf(null)).toBe(-1);
  });

  it('answers the city, or no fix while the panel says 无定位, on a later task', () => {
    const { modules, shell } = setUp();
    const fixes: unknown[] = [];
    modules.AMapModule.getPosition((fix) => fixes.push(fix));
    expect(fixes).toEqual([]);
    // The switch changes before the first answer is delivered, yet that answer is still the city:
    // what to answer is settled at the call, and only the callback is put off.
    shell.device.set({ positionFix: false });
    modules.AMapModule.getPosition((fix) => fixes.push(fix));
    vi.runAllTimers();
    expect(fixes).toEqual([CITY_POSITION, NO_POSITION]);
  });
});

describe('the bus-QR token', () => {
  it('answers a fresh code each time, or the ret the panel set', () => {
    vi.setSystemTime(new Date('2024-05-20T08:00:00Z'));
    const { modules, shell } = setUp();
    const codes: { ret: number; qrcode: string; exp: number }[] = [];
    const get = () => modules.BusQrModule.getQr('8800100231', (r) => codes.push(r as (typeof codes)[0]));
    get();
    get();
    shell.device.set({ qrRet: 206 });
    get();
    vi.runAllTimers();
    expect(codes[0]).toMatchObject({ ret: 0, exp: 60 });
    // The pattern reads `Date.now()` after the timers have run, so it matches the stamp in the
    // code only while answering adds no delay to the faked clock.
    expect(codes[0].qrcode).toMatch(new RegExp(`^TQ8800100231${Date.now()}\\d{6}$`));
    // Both codes were asked for at the same faked instant, so their stamps are equal and the last
    // six digits must tell them apart.
    expect(codes[1].qrcode).not.toBe(codes[0].qrcode);
    expect(codes[2]).toEqual({ ret: 206, qrcode: '', exp: 0 });
  });

  it('lays a scripted record over a fresh answer', () => {
    const { modules, shell } = setUp();
    // Each `next` serves one call, in the order queued. `{ exp: 5 }` replaces only the expiry of a
    // fresh code, while `{ ret: 208 }` also empties the code and sets the expiry to 0, as any
    // failing `ret` does in these tests.
    shell.next('BusQrModule.getQr', { exp: 5 });
    shell.next('BusQrModule.getQr', { ret: 208 });
    const codes: unknown[] = [];
    modules.BusQrModule.getQr('88', (r) => codes.push(r));
    modules.BusQrModule.getQr('88', (r) => codes.push(r));
    vi.runAllTimers();
    expect(codes).toEqual([
      { ret: 0, qrcode: expect.stringMatching(/^TQ88\d+$/) as unknown, exp: 5 },
      { ret: 208, qrcode: '', exp: 0 },
    ]);
  });

  // Of these statuses only 2 lets a number be activated, answered as 0, and gives codes. Status 0
  // answers 204, and 3 to 5 answer 208.
  it.each([
    { status: 0, activation: 1, ret: 204 },
    { status: 2, activation: 0, ret: 0 },
    { status: 3, activation: 1, ret: 208 },
    { status: 4, activation: 1, ret: 208 },
    { status: 5, activation: 1, ret: 208 },
  ])('follows the riding account: status $status activates $activation, codes ret $ret', (row) => {
    const { modules, shell } = setUp(loggedIn('13812345678'));
    shell.qrAccount.set({ status: row.status });
    const rets: number[] = [];
    const codes: { ret: number }[] = [];
    modules.BusQrModule.activate('8800100231', (ret) => rets.push(ret));
    modules.BusQrModule.getQr('8800100231', (r) => codes.push(r as { ret: number }));
    vi.runAllTimers();
    expect(rets).toEqual([row.activation]);
    expect(codes[0].ret).toBe(row.ret);
    // A refused activation must leave no trace: the number joins the list only when the answer was
    // 0.
    expect(shell.device.state().busQr.activated).toEqual(row.activation === 0 ? ['8800100231'] : []);
  });

  it('keeps activations for the next run until the token is dropped', () => {
    const first = setUp();
    const rets: number[] = [];
    first.modules.BusQrModule.activate('8800100231', (ret) => rets.push(ret));
    // This takes the first number off the list. The activation after it works again and leaves
    // `deviceInactive` false, so the next run finds only the second number.
    first.modules.BusQrModule.inactiveDevice();
    first.modules.BusQrModule.activate('8800100942', (ret) => rets.push(ret));
    vi.runAllTimers();
    expect(rets).toEqual([0, 0]);
    const next = setUp();
    expect(next.shell.device.state().busQr).toEqual({
      activated: ['8800100942'],
      tokenDisabled: false,
      deviceInactive: false,
    });
    next.modules.BusQrModule.disableToken();
    expect(setUp().shell.device.state().busQr).toEqual({
      activated: [],
      tokenDisabled: true,
      deviceInactive: false,
    });
  });
});

describe('the NFC reader', () => {
  it('a tap holds the card and sends nfcTag; readCard answers that card on a later task', () => {
    const { modules, shell, events } = setUp();
    const read: string[] = [];
    // Asked before any card was held: answered by the first tap.
    modules.NfcModule.readCard((card) => read.push(card));
    // The tap holds the card and sends `nfcTag` before it returns, whereas both `readCard`
    // callbacks wait for the timers, so the app hears the event before it gets the card.
    shell.nfc.tap('3100045678');
    expect(events).toEqual(['nfcTag']);
    modules.NfcModule.readCard((card) => read.push(card));
    expect(read).toEqual([]);
    vi.runAllTimers();
    expect(read).toEqual(['3100045678', '3100045678']);
    expect(shell.device.state().nfcCard).toBe('3100045678');
  });

  it('isAvailable follows the switch, and a phone without NFC takes no tap', () => {
    const { modules, shell, events } = setUp();
    const flags: boolean[] = [];
    modules.NfcModule.isAvailable((flag) => flags.push(flag));
    shell.device.set({ nfcAvailable: false });
    modules.NfcModule.isAvailable((flag) => flags.push(flag));
    vi.runAllTimers();
    expect(flags).toEqual([true, false]);
    // With NFC off the tap throws instead of being ignored, so a driver of the shell notices, and
    // no event goes out.
    expect(() => shell.nfc.tap('31000123')).toThrow(/NFC/);
    expect(events).toEqual([]);
  });

  it('handleSelf shows the shell’s note; a write waits for its own card to be tapped, which reaches nothing else', () => {
    const { modules, shell, top, events } = setUp();
    modules.NfcModule.handleSelf();
    expect(shell.overlays.banners).toEqual(['卡片已由系统处理']);
    shell.nfc.tap('31000123');
    modules.NfcModule.recharge('T1', '31000123', 2550, undefined);
    // The card tapped before the write was asked for writes nothing.
    expect(top('nfcWrite')).toMatchObject({ cardId: '31000123', fee: 2550, state: 'waiting' });
    expect(shell.overlays.current()).toEqual({ kind: 'nfcWrite', title: '写卡' });
    // While a write waits, taps go to its page and not to the app. Another card only changes the
    // state to `otherCard`; the write stays open, so the right card can still finish it.
    shell.nfc.tap('3100045678');
    expect(top('nfcWrite')).toMatchObject({ state: 'otherCard', tapped: '3100045678' });
    shell.nfc.tap('31000123');
    expect(top('nfcWrite')).toMatchObject({ state: 'written', tapped: '31000123' });
    // Only the tap before the write went to the app.
    expect(events).toEqual(['nfcTag']);
    // Leaving the write page hands taps back to the app, which is why the same card now sends a
    // second `nfcTag`.
    shell.back();
    shell.nfc.tap('31000123');
    expect(shell.overlays.current()).toBeNull();
    expect(events).toEqual(['nfcTag', 'nfcTag']);
  });
});

describe('the pickers', () => {
  it('the list answers the index picked as a number; closing answers nothing', () => {
    const { modules, shell, top } = setUp();
    const picked: unknown[] = [];
    // Index 5 lies beyond the two labels, so no row is marked and `marked` is -1.
    modules.SelectModule.select(['身份证', '护照'], 5, '证件类型', (i) => picked.push(i));
    expect(top('select')).toMatchObject({ title: '证件类型', labels: ['身份证', '护照'], marked: -1 });
    // A pick also closes the list. Otherwise it would still lie under the second one, and the last
    // check would not find the stack empty.
    top('select').onPick(1);
    modules.SelectModule.select(['身份证', '护照'], 0, '', (i) => picked.push(i));
    expect(shell.overlays.current()).toEqual({ kind: 'select', title: '请选择' });
    shell.back();
    vi.runAllTimers();
    expect(picked).toEqual([1]);
    expect(shell.overlays.current()).toBeNull();
  });

  // Both limits are inclusive and a missing one does not bind. The day itself must have two-digit
  // months and days, so 2024-5-1 fails even with no limits.
  it.each([
    ['2024-05-01', {}, true],
    ['2024-05-01', { min: '2024-05-01', max: '2024-05-01' }, true],
    ['2024-04-30', { min: '2024-05-01' }, false],
    ['2025-01-01', { max: '2024-12-31' }, false],
    ['2024-5-1', {}, false],
    ['', {}, false],
  ])('the date %j within %j: %s', (day, limits, allowed) => {
    expect(dayAllowed(day, limits)).toBe(allowed);
  });

  it.each([
    ['2026-03-01', {}, '2026-03-01'],
    [undefined, {}, '2026-06-15'],
    [undefined, { min: '2026-07-01' }, '2026-07-01'],
    [undefined, { max: '2026-01-31' }, '2026-01-31'],
  ])('the date wheel given %s within %o opens on %s', (value, limits, day) => {
    // Months count from 0 here, so this is 15 June 2026. With no value the wheel takes that day,
    // raised to `min` or lowered to `max` when it falls outside.
    expect(openingDay(value, limits, new Date(2026, 5, 15))).toBe(day);
  });

  it('the date picker takes only "yyyy-MM-dd" limits and answers only a day within them', () => {
    const { modules, top } = setUp();
    const days: string[] = [];
    modules.DatePickerModule.select('', '出生日期', 'date', { max: '2024-12-31', min: 'soon' }, (d) =>
      days.push(d),
    );
    // No value given: the wheel opens on the phone's day, brought within the limits.
    expect(top('date')).toMatchObject({ value: '2024-12-31', placeHolder: '出生日期', max: '2024-12-31' });
    // Needs its own check, because `toMatchObject` says nothing about extra properties.
    expect(top('date')).not.toHaveProperty('min');
    // A day past `max` is not answered and leaves the picker open; `top('date')` would throw on
    // the next line but one if it had closed.
    top('date').onPick('2025-01-01');
    expect(days).toEqual([]);
    top('date').onPick('2024-02-29');
    expect(days).toEqual(['2024-02-29']);
  });

  it('the address picker answers an address, or nothing when none is wanted', () => {
    const { modules, top } = setUp();
    const answers: unknown[][] = [];
    modules.AddressPickerModule.selectAddress((...a) => answers.push(a));
    const [first] = top('address').addresses;
    top('address').onPick(first);
    modules.AddressPickerModule.selectAddress((...a) => answers.push(a));
    // Wanting no address calls back with no arguments at all, not with undefined. Collecting the
    // arguments into an array is what makes the two distinguishable.
    top('address').onPick(undefined);
    expect(answers).toEqual([[first], []]);
    expect(Object.keys(first)).toEqual(['name', 'phone', 'sheng', 'shi', 'qu', 'jie']);
  });

  // An empty list carries a note that tells a missing login apart from a holder without cards;
  // with cards to offer the note is empty.
  it.each([
    ['the logged-in holder', loggedIn('15987654321'), ['31007890', '3100201234'], ''],
    ['nobody', '', [], '请先登录'],
    ['a holder the shell has no cards of', loggedIn('13000000000'), [], '没有可选的Tolva卡'],
  ])('the card selector offers the cards of %s', (_, search, cards, note) => {
    const { modules, top } = setUp(search);
    const picked: string[] = [];
    modules.TolvaSelectorModule.selectTolva((card) => picked.push(card));
    expect(top('tolva')).toMatchObject({ cards, note });
  });
});

describe('the screen', () => {
  it('the app’s brightness and screenshot block last the run; the phone’s own level comes back at a new start', () => {
    const { modules, shell } = setUp();
    // Set through the device, this is the holder's own level; `ScreenModule.setValue` lays the
    // app's level over it for the run. The read below gives 55 although 100 is set before its
    // callback runs.
    shell.device.set({ brightness: 55 });
    const read: number[] = [];
    modules.ScreenModule.getValue((b) => read.push(b));
    modules.ScreenModule.setValue(100);
    modules.SysModule.enableCapture(false);
    vi.runAllTimers();
    expect(read).toEqual([55]);
    expect(shell.device.state()).toMatchObject({ brightness: 100, captureAllowed: false });
    // A restart while the code is shown: the app never put its level back.
    const next = setUp();
    expect(next.shell.device.state()).toMatchObject({ brightness: 55, captureAllowed: true });
    // The holder's own change wins over the app's raised level.
    next.modules.ScreenModule.setValue(100);
    next.shell.device.set({ brightness: 30 });
    expect(next.shell.device.state().brightness).toBe(30);
  });

  it('refuses switches of the wrong kind', () => {
    const { shell } = setUp();
    // A refused value must throw before anything is stored: the last check finds both switches at
    // their starting values.
    expect(() => shell.device.set({ qrRet: 2.5 })).toThrow();
    expect(() => shell.device.set({ nfcAvailable: 'no' as unknown as boolean })).toThrow();
    expect(shell.device.state()).toMatchObject({ qrRet: 0, nfcAvailable: true });
  });
});

describe('watching the shell', () => {
  it('hears calls, requests, events and changes of the phone as they happen, until it stops', () => {
    const { modules, shell } = setUp();
    const notices: ShellNotice[] = [];
    const stop = shell.watch((n) => notices.push(n));
    // A watcher that fails does not stop the app's call or the other watchers.
    shell.watch(() => {
      throw new Error('gone');
    });
    modules.SysModule.onStartup();
    modules.ApiModule.api(
      { api: 'real/is', data: { a: 1 }, timeoutMs: 5000, cachePolicy: 0 },
      vi.fn(),
      vi.fn(),
    );
    shell.emit('headChanged', { url: 'x' });
    shell.device.set({ brightness: 70 });
    // All four arrive without a timer being run. The `api` call shows up as `server` only, with no
    // `native` notice beside it.
    expect(notices.map((n) => n.kind)).toEqual(['native', 'server', 'event', 'device']);
    expect(notices[0]).toEqual({
      kind: 'native',
      call: { module: 'SysModule', method: 'onStartup', args: [] },
    });
    expect(notices[1]).toMatchObject({ kind: 'server', request: { api: 'real/is', data: { a: 1 } } });
    expect(notices[2]).toEqual({ kind: 'event', name: 'headChanged', payload: { url: 'x' } });
    stop();
    modules.SysModule.onStartup();
    expect(notices).toHaveLength(4);
    vi.runAllTimers();
  });
});

describe('the logged-in user the shell keeps', () => {
  it('is the user a run starts with, and nobody for a run without one', () => {
    setUp(loggedIn('18600001234'));
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBe('{"account":"18600001234"}');
    // The text is cut off and cannot be parsed. The run then counts as one without a user: it does
    // not throw, and it removes the user kept by the run before.
    setUp(`?json=${encodeURIComponent('{"account":')}`);
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBeNull();
    setUp(loggedIn('18600001234'));
    setUp();
    expect(sessionStorage.getItem(KEEP_KEYS.user)).toBeNull();
  });
});

describe('stand-ins whose code loads on their first call', () => {
  it('offer every method of their stand-in, and nothing else', () => {
    const page = setUp('', {}, standIns).modules as unknown as Record<string, object>;
    const made = setUp().modules as unknown as Record<string, object>;
    expect(Object.keys(page).sort()).toEqual(Object.keys(made).sort());
    // The module's name is part of both sides so that a failure says which module differs. The
    // order of the methods has to agree too.
    for (const name of Object.keys(made))
      expect([name, Object.keys(page[name])]).toEqual([name, Object.keys(made[name])]);
  });

  it('record each call when it is made, and answer in call order once the code is there', async () => {
    const { modules, shell } = setUp('', {}, standIns);
    shell.device.set({ brightness: 55 });
    const read: number[] = [];
    modules.ScreenModule.setValue(80);
    modules.ScreenModule.getValue((b) => read.push(b));
    // Recorded at the call, before any code has arrived. A function is written down as
    // `<callback>`, so the list can be compared as plain data.
    expect(shell.native.calls).toEqual([
      { module: 'ScreenModule', method: 'setValue', args: [80] },
      { module: 'ScreenModule', method: 'getValue', args: ['<callback>'] },
    ]);
    // Imports do not run on the faked clock, so they are awaited first, and only then can the
    // timers the loaded code starts be run. Reading 80 and not 55 shows that the earlier
    // `setValue` ran first.
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    expect(read).toEqual([80]);
  });

  it('are there by the time the shell is ready, and then act at once', async () => {
    const { host, modules, shell } = setUp('', {}, standIns);
    // Plays the app's start: it listens to the root events, then reports itself shown. Nothing
    // moves the faked clock here, so `ready` must resolve through promises alone.
    for (const name of ROOT_EVENTS) host.addEventListener(name, () => undefined);
    host.appShown();
    await shell.ready();
    modules.AlertModule.toast('网络不给力');
    expect(shell.dialogs.toasts).toEqual(['网络不给力']);
  });

  it('run the calls of all of them in the order they were made, whichever code comes first', async () => {
    const gates: Record<string, () => void> = {};
    // A factory that arrives when its gate is opened. The promise's executor runs at once, so
    // `gates[name]` is set by the time this returns.
    const arriving = <K extends 'ScreenModule' | 'NfcModule'>(name: K) =>
      new Promise<void>((open) => (gates[name] = open)).then(() => {
        const factory = standInFactories[name];
        if (!factory) throw new Error(`no ${name}`);
        return factory;
      });
    const screen = arriving('ScreenModule');
    const nfc = arriving('NfcModule');
    const { modules } = setUp(
      '',
      {},
      {
        ScreenModule: { methods: { getValue: true, setValue: true }, load: () => screen },
        NfcModule: {
          methods: { handleSelf: true, readCard: true, isAvailable: true, recharge: true },
          load: () => nfc,
        },
      },
    );
    const answers: unknown[] = [];
    modules.ScreenModule.setValue(70);
    modules.NfcModule.isAvailable((flag) => answers.push(['nfc', flag]));
    modules.ScreenModule.getValue((level) => answers.push(['screen', level]));
    // The NFC code is there first, but its call was made after `setValue` on the screen, which
    // still waits. One queue spans all modules, so nothing is answered until the screen's code
    // arrives too.
    gates.NfcModule();
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    expect(answers).toEqual([]);
    gates.ScreenModule();
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    expect(answers).toEqual([
      ['nfc', true],
      ['screen', 70],
    ]);
  });

  it('give a scripted answer their own way, and leave unrecorded calls out, as when made at start', async () => {
    const { modules, shell } = setUp('', {}, standIns);
    shell.next('BusQrModule.getQr', { exp: 5 });
    shell.next('AccountModule.login', true);
    const codes: unknown[] = [];
    modules.BusQrModule.getQr('13812345678', (code) => codes.push(code));
    modules.AccountModule.login(() => undefined);
    modules.ApiModule.api(
      { api: 'real/is', data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0 },
      () => undefined,
      () => undefined,
    );
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(codes).toMatchObject([{ ret: 0, exp: 5, qrcode: expect.stringMatching(/^TQ13812345678/) }]);
    expect(shell.user()).toMatchObject({ account: '13812345678' });
    expect(shell.native.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'BusQrModule.getQr',
      'AccountModule.login',
    ]);
    expect(shell.server.calls.map((c) => c.api)).toEqual(['real/is']);
  });

  it('give a scripted answer without waiting for the code', async () => {
    const { modules, shell } = setUp('', {}, standIns);
    shell.next('NfcModule.isAvailable', false);
    const answers: boolean[] = [];
    modules.NfcModule.isAvailable((flag) => answers.push(flag));
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([false]);
  });
});
