/*
 * Drives the home screen through a DOM render with the server, the native host and the clock all
 * faked, and checks what the user would see and what leaves the screen. The setup before each test
 * installs a default configuration answer and collects login requests unanswered; a test that
 * needs another answer records its own before it renders. The render helper then starts the load
 * and lets the answer land. Nothing timed moves until a test advances the clock, so pending states
 * such as the spinner can be checked before the answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { phoneWindow } from '../test/phoneWindow';
import { pullParts } from '../widget/AppRefreshControl.web';
import { HomeScreen, homeParts } from './HomeScreen';

// Comes before any render because the screen works out its sizes from the window as it mounts. At
// a width of 375 an extra button is floor((375 - 20) / 4.5) = 78 points wide.
phoneWindow(375, 667);

/**
 * The shared answer covers the main cases: a target with a leading slash goes to the router and
 * "myorder" to a native page, both behind a login, while the last button is open to anyone. The
 * type 2 block has three children, so one is left without a partner. Both blocks keep this order
 * on screen.
 */
const config = {
  title: '城市出行好帮手',
  pages: [
    { title: '乘车码', url: '/busqr/main', icon: '/i/qr.png', login: true },
    { title: '我的订单', url: 'myorder', icon: '/i/order.png', login: true },
    { title: '网点查询', url: '/netpot', icon: '/i/outlet.png', login: false },
  ],
  advs: [
    { img: '/a/1.png', url: 'https://pages.test/a1', title: '乘车码立减' },
    { img: '/a/2.png', url: 'https://pages.test/a2', title: '充值有礼' },
  ],
  grids: [
    {
      type: 2,
      bg: '#1677c8',
      title: '便民服务',
      subtitle: '出行信息一站查',
      icon: '/i/svc.png',
      children: [
        { img: '/g/1.png', title: '公交线路查询', subtitle: '首末班时间', url: 'https://pages.test/lines' },
        { img: '/g/2.png', title: '地铁换乘指南', subtitle: '一图看懂', url: 'https://pages.test/metro' },
        { img: '/g/3.png', title: '失物招领', subtitle: '遗失查询', url: 'https://pages.test/lost' },
      ],
    },
    {
      type: 1,
      bg: '#f59a23',
      title: '持卡好物',
      subtitle: '',
      icon: '',
      children: [
        { img: '/g/4.png', title: '限定卡面', subtitle: '限量发售', url: 'https://pages.test/face' },
      ],
    },
  ],
  jump: { url: '/recharge', img: '/j/pop.png', width: 200, height: 300 },
};

/**
 * One mock serves the whole file, so its record has to be cleared between tests or earlier paths
 * would show up in later comparisons.
 */
const push = vi.fn<(path: string) => void>();
/**
 * Holds the answer callback of each login the screen opened, so a test decides when the login ends
 * and whether it succeeded.
 */
let logins: ((ok: boolean) => void)[];
let calls: ServerCall[];

/** Lets answers pass the interaction queue and land in the screen. */
async function settle(ms = 0) {
  // Advancing by 0 ms still runs timers that are already due and the promise steps between them.
  // Inside act, the state changes they cause are drawn before the caller goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function showHome() {
  const view = render(<HomeScreen />);
  await settle();
  return view;
}

const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
/**
 * Takes the first argument of each native call, which is the page's name, in the order of the
 * calls.
 */
const nativePages = () => fakeHost.callsOf('SysModule.callModule').map(([name]) => name);
const topBar = () => screen.getByTestId('home-top-bar').style.backgroundColor;

/** A pull of the content 120 points down from the top, as the browser's pull-to-refresh takes it. */
function pullDown() {
  const start = screen.getByTestId('home-header');
  // The three events share pointer 1 and so count as one gesture; the move from 100 to 220 gives
  // the 120 points.
  fireEvent.pointerDown(start, { pointerId: 1, button: 0, clientY: 100 });
  fireEvent.pointerMove(start, { pointerId: 1, clientY: 220 });
  fireEvent.pointerUp(start, { pointerId: 1, clientY: 220 });
}

// The home's configured parts and the pull's drag load after its first draw; here they are there from the start.
beforeAll(() => Promise.all([homeParts.load(), pullParts.load()]));

beforeEach(() => {
  // Must come before the render, so that timers the screen sets while mounting land on the fake
  // clock.
  vi.useFakeTimers();
  Api.imageUrl = 'https://img.test';
  Api.version = '2.3.0';
  // The screen copies this flag into its state as it mounts; a test of the guide has to set it
  // before rendering.
  Api.isFirst = false;
  Api.router = { push, replace: vi.fn(), go: vi.fn(), canGo: () => false };
  push.mockClear();
  logins = [];
  // The handler only stores the callback and leaves the login open, which lets a test look at the
  // moment before the holder has answered.
  fakeHost.handle('AccountModule.login', (answer: (ok: boolean) => void) => logins.push(answer));
  calls = recordServerCalls({ 'm_config/config2700': { result: config } });
});

afterEach(() => {
  // A guide test that fails before its button is pressed would otherwise leave the flag set.
  Api.isFirst = false;
});

describe('HomeScreen', () => {
  describe('start', () => {
    it('tells the shell it started and loads the configuration with the version, the spinner showing until the answer', async () => {
      // Months count from 0, so 2 is March; 5 March 2017 was a Sunday, which the date line has to
      // show.
      vi.setSystemTime(new Date(2017, 2, 5, 9, 30));
      // Replaces the default with no answer at all, so the request stays open and the spinner can
      // be seen.
      calls = recordServerCalls();
      await showHome();
      expect(fakeHost.callsOf('SysModule.onStartup')).toHaveLength(1);
      expect(callsTo(calls, 'm_config/config2700').map((c) => c.request)).toEqual([
        expect.objectContaining({ data: { version: '2.3.0' }, crypt: 0, type: 0, timeoutMs: 5000 }),
      ]);
      expect(screen.getByText('2017.03.05 周日')).toBeTruthy();
      expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();

      // Answers the open request by hand; its success handler is what ends the refreshing state
      // and takes the spinner away.
      callsTo(calls, 'm_config/config2700')[0].ok(config);
      await settle();
      expect(screen.getByText('城市出行好帮手')).toBeTruthy();
      expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    });

    it('draws the configuration: extra buttons, adverts, blocks in order, a pair block without its odd last item', async () => {
      await showHome();
      for (const label of ['乘车码', '我的订单', '网点查询'])
        expect(screen.getByLabelText(label)).toBeTruthy();
      const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Only asks that these three are present, since other pictures, such as the bell's, are
      // drawn too.
      expect(pictures).toEqual(
        expect.arrayContaining([
          'https://img.test/i/qr.png',
          'https://img.test/a/1.png',
          'https://img.test/a/2.png',
        ]),
      );
      // Each block's title is a heading, so the list of headings gives the blocks in their drawn
      // order.
      const bands = screen.getAllByRole('heading').map((h) => h.textContent);
      expect(bands).toEqual(['便民服务', '持卡好物']);
      expect(screen.getByLabelText('公交线路查询')).toBeTruthy();
      expect(screen.getByLabelText('地铁换乘指南')).toBeTruthy();
      expect(screen.queryByLabelText('失物招领')).toBeNull();
      expect(screen.getByText('好货推荐 | 限量发售')).toBeTruthy();
    });

    it('draws the blocks, items and extra buttons in view of a long answer, not every one', async () => {
      // Numbers the titles from 0, so the first item of a list can be found by name and the drawn
      // ones counted by pattern.
      const items = (n: number, name: string) =>
        Array.from({ length: n }, (_, i) => ({ img: '', title: `${name}${i}`, subtitle: '', url: '' }));
      calls = recordServerCalls({
        'm_config/config2700': {
          result: {
            pages: Array.from({ length: 2_500 }, (_, i) => ({ title: `按钮${i}`, url: '/netpot', icon: '' })),
            grids: [
              { type: 1, bg: '', title: '大图', subtitle: '', icon: '', children: items(2_500, '大图') },
              { type: 2, bg: '', title: '两列', subtitle: '', icon: '', children: items(2_500, '两列') },
            ],
          },
        },
      });
      await showHome();
      expect(screen.getByLabelText('按钮0')).toBeTruthy();
      expect(screen.getByLabelText('大图0')).toBeTruthy();
      // With the row unscrolled, buttonsDrawn(2500, 0) gives the range 0 to 15: five across, times
      // three. The limit of 50 leaves room for that range to be tuned, yet fails if the whole list
      // is drawn.
      expect(screen.getAllByLabelText(/^按钮\d+$/).length).toBeLessThan(50);
      expect(screen.queryAllByLabelText(/^(大图|两列)\d+$/).length).toBeLessThan(50);
    });

    it('draws what it can of a malformed answer', async () => {
      calls = recordServerCalls({
        'm_config/config2700': {
          result: {
            title: ['x'],
            pages: 'x',
            advs: [null, 5],
            grids: [{ type: 2, children: 'none' }],
            jump: { img: {} },
          },
        },
      });
      await showHome();
      expect(screen.getByLabelText('卡片充值')).toBeTruthy();
      // The block whose children are not a list still draws its title band, just with no items
      // under it.
      expect(screen.getAllByRole('heading')).toHaveLength(1);
      expect(screen.queryByTestId('home-popup')).toBeNull();
    });

    it.each<[string, number, string]>([
      ['a network failure as a toast', 0, 'AlertModule.toast'],
      ['an alert-level failure as an alert', 2, 'AlertModule.alert'],
    ])(
      'leaves the content empty on a failed load and shows %s, the main buttons still working',
      async (_name, level, dialog) => {
        // The level in the error picks the dialog: 0 gives the toast and 2 the alert.
        calls = recordServerCalls({ 'm_config/config2700': { error: '加载失败', level } });
        await showHome();
        expect(fakeHost.callsOf(dialog).map(([text]) => text)).toEqual(['加载失败']);
        expect(screen.queryByRole('heading')).toBeNull();
        // A failure ends the refreshing state just as a success does; otherwise the spinner would
        // turn forever.
        expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
        press('卡片充值');
        expect(push.mock.calls).toEqual([['/recharge']]);
      },
    );
  });

  describe('buttons', () => {
    it.each<[string, 'android' | 'ios', string, string]>([
      ['卡片充值', 'android', 'path', '/recharge'],
      ['购卡', 'android', 'native', 'selling'],
      ['我的卡', 'android', 'native', 'mytolva'],
      ['优惠卡', 'android', 'native', 'discard'],
      ['优惠卡', 'ios', 'path', '/discard/main'],
      ['乘车码', 'android', 'path', '/busqr/main'],
      ['我的订单', 'android', 'native', 'myorder'],
    ])('%s on %s opens the %s %s for a logged-in holder', async (label, device, kind, target) => {
      // Set ahead of the render and the press, because the same button can lead to a router path
      // on iOS and to a native page on Android.
      fakeHost.deviceKind = device;
      Account.user = { account: '13800001111' };
      await showHome();
      press(label);
      expect(kind === 'path' ? push.mock.calls.map(([p]) => p) : nativePages()).toEqual([target]);
      expect(logins).toHaveLength(0);
    });

    it.each<[string, 'android' | 'ios', string]>([
      ['我的卡', 'android', 'mytolva'],
      ['优惠卡', 'android', 'discard'],
      ['优惠卡', 'ios', '/discard/main'],
      ['乘车码', 'android', '/busqr/main'],
      ['我的订单', 'android', 'myorder'],
    ])(
      '%s on %s while logged out opens the login first, and %s once it succeeds',
      async (label, device, target) => {
        fakeHost.deviceKind = device;
        await showHome();
        press(label);
        expect(logins).toHaveLength(1);
        // Both ways out are joined, so neither a path nor a native page may open while the login
        // is still pending.
        expect([...push.mock.calls.map(([p]) => p), ...nativePages()]).toEqual([]);
        // The user is set before the login is answered, so whatever runs on success already finds
        // a logged-in holder.
        act(() => {
          Account.user = { account: '13800001111' };
          logins[0](true);
        });
        expect([...push.mock.calls.map(([p]) => p), ...nativePages()]).toEqual([target]);
      },
    );

    it('a cancelled login opens nothing; an ungated extra button needs no login', async () => {
      await showHome();
      press('乘车码');
      act(() => logins[0](false));
      press('网点查询');
      expect(push.mock.calls).toEqual([['/netpot']]);
      // The count stays at the one login that was cancelled: the second button, configured with
      // login false, asked for none.
      expect(logins).toHaveLength(1);
    });

    it('opens a block item in the web view under its title', async () => {
      await showHome();
      press('地铁换乘指南');
      press('限定卡面');
      expect(fakeHost.callsOf('WebModule.open')).toEqual([
        ['https://pages.test/metro', '地铁换乘指南'],
        ['https://pages.test/face', '限定卡面'],
      ]);
    });
  });

  describe('pop-up', () => {
    it('pushes its target and stays; the cross closes it for good until a refresh answers it again', async () => {
      await showHome();
      expect(screen.getByTestId('home-popup')).toBeTruthy();
      expect(screen.getByTestId('home-popup').querySelector('img')?.getAttribute('src')).toBe(
        'https://img.test/j/pop.png',
      );
      // The router is a mock, so the home stays mounted after the push and the pop-up can be
      // checked on the same screen.
      press('查看活动');
      expect(push.mock.calls).toEqual([['/recharge']]);
      expect(screen.getByTestId('home-popup')).toBeTruthy();

      press('关闭');
      // Stands for coming back to the home. Focus sets the status bar but loads nothing, so the
      // closed pop-up has no source to return from.
      act(() => {
        Notifier.post('componentDidFocus', { location: { pathname: '/' }, root: true });
      });
      await settle(1000);
      expect(screen.queryByTestId('home-popup')).toBeNull();

      pullDown();
      // The refreshing state is set before the request goes out, so the spinner is there before
      // the answer has been let through.
      expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
      await settle();
      expect(callsTo(calls, 'm_config/config2700')).toHaveLength(2);
      // The second answer carries the jump field again, which fills the state that closing had
      // emptied.
      expect(screen.getByTestId('home-popup')).toBeTruthy();
    });
  });

  describe('scrolling', () => {
    it('hands the top bar the offset, capped at 60, and the last offset of a fast fling back to the top', async () => {
      await showHome();
      press('关闭');
      const scroller = screen.getByTestId('home-scroll');
      const scrollTo = (y: number) => {
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
      };
      // 200 is capped at 60, and 0.1 + 60 / 75 = 0.9. The 20 ms wait outlasts the 16 ms report
      // window, so the next scroll starts a fresh one.
      scrollTo(200);
      await settle(20);
      expect(topBar()).toBe('rgba(255, 255, 255, 0.9)');

      scrollTo(30);
      await settle(4);
      // Comes 4 ms after the 30, inside the 16 ms window, so it cannot be reported at once. If it
      // were dropped, the bar would stay at 0.1 + 30 / 75 = 0.5 instead of returning to 0.1.
      scrollTo(0);
      await settle(200);
      expect(topBar()).toBe('rgba(255, 255, 255, 0.1)');
    });
  });

  describe('status bar', () => {
    it.each<['android' | 'ios', boolean, string[]]>([
      ['ios', true, ['setWhiteStyle']],
      ['ios', false, ['setBlackStyle']],
      ['android', true, []],
      ['android', false, []],
    ])('on %s, a focus with root %s sets %j', async (device, root, expected) => {
      fakeHost.deviceKind = device;
      await showHome();
      // Starts as true so the check below passes only if the post really returned false, meaning
      // no listener claimed the broadcast.
      let taken = true;
      act(() => {
        taken = Notifier.post('componentDidFocus', { location: { pathname: '/x' }, root });
      });
      expect(taken).toBe(false);
      // The top bar skips its status-bar call on mounting, so on iOS the focus alone accounts for
      // the one style seen here.
      const calls = fakeHost.calls.filter((c) => c.module === 'SysModule' && c.method.endsWith('Style'));
      expect(calls.map((c) => c.method)).toEqual(expected);
    });
  });

  describe('first run', () => {
    it('shows the guide while the start-up and the load go on behind it; "立即体验" records the read and shows the home', async () => {
      Api.isFirst = true;
      const { unmount } = await showHome();
      expect(screen.getByTestId('home-guide')).toBeTruthy();
      // The guide takes the place of the whole home, yet the start-up effect belongs to the screen
      // itself and runs all the same.
      expect(screen.queryByTestId('home-header')).toBeNull();
      expect(fakeHost.callsOf('SysModule.onStartup')).toHaveLength(1);
      expect(callsTo(calls, 'm_config/config2700')).toHaveLength(1);

      fireEvent.click(screen.getByText('立即体验'));
      expect(fakeHost.callsOf('SysModule.setFirstRead')).toHaveLength(1);
      expect(Api.isFirst).toBe(false);
      expect(screen.queryByTestId('home-guide')).toBeNull();
      // The title comes from the answer that landed behind the guide; no further load is needed to
      // show it.
      expect(screen.getByText('城市出行好帮手')).toBeTruthy();
      // The strip, made only now, shows the adverts loaded behind the guide.
      const strip = [...screen.getByTestId('adv-carousel').querySelectorAll('img')];
      expect(strip.map((img) => img.getAttribute('src'))).toEqual([
        'https://img.test/a/1.png',
        'https://img.test/a/2.png',
      ]);

      // A second home made in the same run starts with its content.
      unmount();
      // A new screen reads the run-wide flag afresh; finishing the guide cleared it, so this one
      // goes straight to the content.
      await showHome();
      expect(screen.queryByTestId('home-guide')).toBeNull();
    });
  });
});
