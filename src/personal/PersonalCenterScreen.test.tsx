/*
 * Drives the personal page through its buttons and broadcasts, with the native shell replaced by
 * `fakeHost` and time by fake timers. Before each test the stack, the user, the "real/is" reply
 * and the recorded calls are set afresh; a test then sets the user, opens the page and checks
 * which native pages and paths were opened. Refreshes are deferred, so a test must call `settle`
 * before it looks at their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../core/Account';
import { Account, loginSuccess, logoutSuccess } from '../core/Account';
import { ERROR_SERVER } from '../core/Api';
import { Notifier } from '../core/Notifier';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall, ServerReply } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { PersonalCenterScreen } from './PersonalCenterScreen';
import { realStack } from '../test/screenStack';

const holder: UserRecord = { account: '13812345678', head: '', qrAccount: '8800100231' };

let stack: ScreenStack;
let realIs: ServerReply;
let calls: ServerCall[];
/** The login's answer callbacks, oldest first: a test answers them as the shell would. */
let logins: ((ok: boolean) => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  stack = realStack();
  Account.user = undefined;
  realIs = { result: true };
  // The reply is looked up at call time, so a test may replace `realIs` after this setup, as long
  // as it does so before opening the page.
  calls = recordServerCalls({ 'real/is': () => realIs });
  logins = [];
  // The answer is only stored, which lets a test check that nothing has opened between the press
  // and the login's end.
  fakeHost.handle('AccountModule.login', (answer: (ok: boolean) => void) => logins.push(answer));
});

/** Lets the refreshes and the answers that wait for running interactions land. */
const settle = () =>
  act(() => {
    // One round is not enough: the first runs the refresh, and the answer to its "real/is" call
    // queues a further task that sets the badge. A round leaves alone what was queued during it.
    vi.runOnlyPendingTimers();
    vi.runOnlyPendingTimers();
  });

function openCenter() {
  const view = render(<PersonalCenterScreen />);
  settle();
  return view;
}

const nativePages = () => fakeHost.callsOf('SysModule.callModule').map(([name]) => name);
/**
 * The stack's first entry is its starting screen, not something the page pushed.
 */
const pushed = () => stack.items.slice(1).map((item) => item.pathname);
/** Everything the screen opened: native pages by name, screens by path. */
const opened = () => [...nativePages(), ...pushed()];
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const badge = () => screen.queryByText('已实名') ?? screen.queryByText('待实名');

/**
 * The two real-name paths are written out instead of built from `RealNamePaths`, so a changed path
 * fails here.
 */
const MENU: [label: string, target: string][] = [
  ['我的Tolva卡', 'mytolva'],
  ['我的订单', 'myorder'],
  ['我的充值记录', 'myrecharge'],
  ['我的实名绑卡', '/realName/rCard'],
  ['我的实名信息', '/realName/overTrans'],
  ['我的保单', 'mysafe'],
  ['我的收藏', 'mycollection'],
];

describe('PersonalCenterScreen login gates', () => {
  it.each(MENU)('logged out, "%s" opens the login, then %s after a successful login', (label, target) => {
    openCenter();
    press(label);
    expect(logins).toHaveLength(1);
    expect(opened()).toEqual([]);

    // The shell's "loginSuccess" hands over the record as the login answers.
    act(() => {
      Account.user = holder;
      logins[0](true);
    });
    expect(opened()).toEqual([target]);
  });

  it('logged in, a row opens its target at once', () => {
    Account.user = holder;
    openCenter();
    press('我的订单');
    press('我的实名绑卡');
    expect(logins).toHaveLength(0);
    // `opened` lists native pages before paths whatever the order of the presses, so this order
    // proves nothing about timing.
    expect(opened()).toEqual(['myorder', '/realName/rCard']);
  });

  it('logged out, the avatar opens the login and nothing after it, even a successful one', () => {
    openCenter();
    press('个人信息');
    expect(logins).toHaveLength(1);
    act(() => logins[0](true));
    expect(opened()).toEqual([]);
  });

  it('logged in, the avatar opens the native page of the person', () => {
    Account.user = holder;
    openCenter();
    press('个人信息');
    expect(logins).toHaveLength(0);
    expect(opened()).toEqual(['personInfo']);
  });
});

describe('PersonalCenterScreen real-name badge', () => {
  // Only a real boolean may show a badge. The text "true", 1 and the record are all truthy, so a
  // mere truth test in the page would fail these rows.
  it.each<[string, ServerReply, string | null]>([
    ['true', { result: true }, '已实名'],
    ['false', { result: false }, '待实名'],
    ['the text "true"', { result: 'true' }, null],
    ['1', { result: 1 }, null],
    ['nothing', { result: null }, null],
    ['a record', { result: { valid: true } }, null],
    ['a failure', { error: '服务器繁忙', level: ERROR_SERVER }, null],
  ])('"real/is" answering %s shows %s', (_, reply, shown) => {
    Account.user = holder;
    realIs = reply;
    openCenter();
    expect(callsTo(calls, 'real/is')).toHaveLength(1);
    expect(callsTo(calls, 'real/is')[0].request.data).toEqual({});
    // A missing badge gives undefined, which is turned into null to match the table.
    expect(badge()?.textContent ?? null).toBe(shown);
    // The account comes from `Account.user`, not from the answer, so it shows even when the call
    // fails.
    expect(screen.getByText('13812345678')).toBeTruthy();
  });

  it('a badge opens the real-name screens', () => {
    Account.user = holder;
    openCenter();
    press('已实名');
    expect(pushed()).toEqual(['/realName/overTrans']);
  });

  it('logged out: no call, no badge, no account name', () => {
    openCenter();
    expect(callsTo(calls, 'real/is')).toHaveLength(0);
    expect(badge()).toBeNull();
    expect(screen.queryByText('13812345678')).toBeNull();
  });
});

describe('PersonalCenterScreen refresh', () => {
  it('follows a login and a logout while open, and hears them without taking them', () => {
    openCenter();
    // The refresh reads `Account.user` and ignores the posted record, so the post alone would
    // leave the page logged out.
    Account.user = holder;
    let taken = false;
    act(() => {
      // The page's listener returns nothing, and the post must then come back false, leaving the
      // broadcast free for other listeners.
      taken = Notifier.post(loginSuccess, holder);
    });
    settle();
    expect(taken).toBe(false);
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(badge()?.textContent).toBe('已实名');

    Account.user = null;
    act(() => {
      taken = Notifier.post(logoutSuccess, null);
    });
    settle();
    expect(taken).toBe(false);
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(badge()).toBeNull();
  });

  it('an answer to an earlier refresh does not land over a later one', () => {
    Account.user = holder;
    const answers: ((result: unknown) => void)[] = [];
    // Holds the success callbacks back so the test can choose their order: index 0 belongs to the
    // refresh on opening, index 1 to the one after the login.
    fakeHost.handle('ApiModule.api', (_request: unknown, ok: (result: unknown) => void) => answers.push(ok));
    openCenter();
    act(() => {
      Notifier.post(loginSuccess, holder);
    });
    settle();
    // The newer answer, false, lands first. If the older true were still accepted, the badge would
    // end as "已实名".
    act(() => answers[1](false));
    act(() => answers[0](true));
    settle();
    expect(badge()?.textContent).toBe('待实名');
  });

  it('stops listening once closed', () => {
    const view = openCenter();
    view.unmount();
    // The page opened logged out and so asked nothing. With a user set now, a listener still alive
    // would make the first "real/is" call, which the zero count rules out.
    Account.user = holder;
    act(() => {
      Notifier.post(loginSuccess, holder);
    });
    settle();
    expect(callsTo(calls, 'real/is')).toHaveLength(0);
  });
});

describe('PersonalCenterScreen header', () => {
  function scrollTo(offset: number) {
    const body = screen.getByTestId('personal-body');
    // The test DOM has no layout to scroll, so the offset is defined by hand; `configurable`
    // allows the next call to define it again.
    Object.defineProperty(body, 'scrollTop', { value: offset, configurable: true });
    act(() => {
      fireEvent.scroll(body);
      // Moves past the body's 16 ms scroll throttle, so that one scroll does not hold up the next.
      vi.advanceTimersByTime(200);
    });
  }
  const background = () => screen.queryByTestId('personal-header-background');

  it('shows its background above 30 and none at 30 or less', () => {
    openCenter();
    expect(background()).toBeNull();
    scrollTo(31);
    expect(background()).not.toBeNull();
    scrollTo(30);
    expect(background()).toBeNull();
    // The page cuts 200 to 40 before the header sees it, which is still above 30.
    scrollTo(200);
    expect(background()).not.toBeNull();
  });

  it('loses its background again on a refresh', () => {
    openCenter();
    scrollTo(120);
    // The body's own offset stays at 120; the background goes because each refresh sets the page's
    // `opacity` back to 0.
    act(() => {
      Notifier.post(logoutSuccess, null);
    });
    settle();
    expect(background()).toBeNull();
  });

  it('leads back and to the settings page', () => {
    // Gives "返回" an entry to remove: the empty `pushed` at the end shows that it was popped.
    stack.router.push('/personal/center');
    openCenter();
    press('设置');
    press('返回');
    expect(nativePages()).toEqual(['setting']);
    expect(pushed()).toEqual([]);
  });
});
