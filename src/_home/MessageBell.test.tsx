import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account, loginSuccess, logoutSuccess } from '../core/Account';
import { Api } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { MessageBell } from './MessageBell';

const holder = { account: '13800001111', head: '' };
/**
 * Null means that no count is drawn at all, as opposed to an empty text.
 */
const unread = () => screen.queryByTestId('message-count')?.textContent ?? null;

/** The shell's login, as the root passes it on: the user is set, then the post is made. */
function logIn(): boolean {
  Account.user = { ...holder };
  return Notifier.post(loginSuccess, Account.user);
}

let counts: number[];
let calls: ServerCall[];
beforeEach(() => {
  counts = [3, 1, 0];
  calls = recordServerCalls({
    'mc/count': () => ({ result: counts.shift() ?? 0 }),
    'mc/setReaded': { result: null },
  });
});

describe('MessageBell', () => {
  it('asks nothing while nobody is logged in, and asks the count after a login', () => {
    render(<MessageBell bell={{ uri: 'bell.png' }} />);
    expect(callsTo(calls, 'mc/count')).toHaveLength(0);
    expect(unread()).toBeNull();

    // Starts as true so that the false below can only come from the post.
    let taken = true;
    act(() => {
      taken = logIn();
    });
    // A broadcast: the bell hears it and leaves it to the others.
    expect(taken).toBe(false);
    expect(callsTo(calls, 'mc/count').map((c) => c.request)).toEqual([expect.objectContaining({ data: {} })]);
    expect(unread()).toBe('3');
  });

  it('asks at once for a logged-in user, again after each message read, and keeps the count through a logout', () => {
    Account.user = { ...holder };
    render(<MessageBell bell={{ uri: 'bell.png' }} />);
    expect(unread()).toBe('3');

    // The call is made outside the bell, which still notices it and asks again, taking the second
    // count, 1.
    act(() => Api.api({ api: 'mc/setReaded', data: { id: 'm5' } }));
    expect(unread()).toBe('1');

    act(() => {
      Account.user = null;
      Notifier.post(logoutSuccess, null);
    });
    // Still two requests, from the mount and the first read: the logout neither asks again nor
    // clears the number.
    expect(callsTo(calls, 'mc/count')).toHaveLength(2);
    expect(unread()).toBe('1');

    // Takes the third count, 0, and a zero is not drawn.
    act(() => Api.api({ api: 'mc/setReaded', data: { id: 'm4' } }));
    expect(unread()).toBeNull();
  });

  it.each<[unknown, string | null]>([
    [128, '128'],
    ['12', '12'],
    ['lots', null],
  ])('shows the count %j as given, with no cap', (count, shown) => {
    // Takes effect although the server was set up earlier, because its answer function reads
    // counts when it is called.
    counts = [count as number];
    Account.user = { ...holder };
    render(<MessageBell bell={{ uri: 'bell.png' }} />);
    expect(unread()).toBe(shown);
  });

  it('keeps its count when the count cannot be had, and the bridge shows the failure', () => {
    Account.user = { ...holder };
    render(<MessageBell bell={{ uri: 'bell.png' }} />);
    // Swapped in after the first count, 3, has arrived: marking a message read still succeeds, and
    // the count request that follows it fails.
    calls = recordServerCalls({
      'mc/count': { error: '网络不给力', level: 0 },
      'mc/setReaded': { result: null },
    });
    act(() => Api.api({ api: 'mc/setReaded', data: { id: 'm5' } }));
    expect(unread()).toBe('3');
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络不给力']]);
  });

  it('opens the message center, after the login when nobody is logged in', () => {
    const push = vi.fn();
    Api.router = { push, replace: vi.fn(), go: vi.fn(), canGo: () => false };
    // A placeholder until the press starts the login and the handler stores the real callback.
    let answer: (ok: boolean) => void = () => {};
    fakeHost.handle('AccountModule.login', (reply: (ok: boolean) => void) => {
      answer = reply;
    });
    render(<MessageBell bell={{ uri: 'bell.png' }} />);

    fireEvent.click(screen.getByLabelText('消息中心'));
    expect(fakeHost.callsOf('AccountModule.login')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    // Follows the shell's order, first the user and its post, then the answer that lets the
    // waiting press go on.
    act(() => {
      logIn();
      answer(true);
    });
    expect(push.mock.calls).toEqual([['/msgenter']]);
  });
});
