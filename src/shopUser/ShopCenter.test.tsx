/*
 * Checks the personal center with a real screen stack and a faked host. Logins are held back until
 * a test answers them, so the state between a tap and the login's outcome can be seen. Confirm
 * dialogs answer at once with the index chosen beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../core/Account';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import { ShopCenter } from './ShopCenter';
import { realStack } from '../test/screenStack';

const HOLDER = { account: '13812345678' };
let stack: ScreenStack;
let logins: ((ok: boolean) => void)[];

beforeEach(() => {
  stack = realStack();
  // Account.user is shared module state; a user left by one test would log the next one in.
  Account.user = undefined;
  logins = [];
  fakeHost.handle('AccountModule.login', (answer: (ok: boolean) => void) => logins.push(answer));
});

const paths = () => stack.items.map((item) => item.pathname);
const confirmWith = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

describe('ShopCenter', () => {
  it('logged out: no name and no logout; a row logs in first, then opens, and the name shows', () => {
    render(<ShopCenter />);
    expect(screen.queryByText('退出登录')).toBeNull();
    fireEvent.click(screen.getByText('我的优惠券'));
    // The login is asked for, but the stack has not moved yet.
    expect([logins.length, paths()]).toEqual([1, ['/']]);
    // The user must be set before the event, because the center reads the name from Account.user
    // and ignores the event's payload.
    act(() => {
      Account.user = HOLDER;
      fakeHost.emit('loginSuccess', { json: JSON.stringify(HOLDER) });
      logins[0](true);
    });
    expect(paths()).toEqual(['/', '/shopUser/myCoupon']);
    expect(screen.getByText('13812345678')).toBeTruthy();

    // Logged in now: the next row opens at once.
    fireEvent.click(screen.getByText('我的会员卡'));
    expect(logins).toHaveLength(1);
    expect(paths()).toEqual(['/', '/shopUser/myCoupon', '/shopUser/myVipcard']);
  });

  it('a cancelled login opens nothing', () => {
    render(<ShopCenter />);
    fireEvent.click(screen.getByText('我的收藏'));
    act(() => logins[0](false));
    expect(paths()).toEqual(['/']);
  });

  it('logs out only once confirmed, and then drops the name and the button at once', () => {
    Account.user = HOLDER;
    render(<ShopCenter />);
    // Any index but 0 declines, so the first press must not reach the host's logout.
    confirmWith(1);
    fireEvent.click(screen.getByText('退出登录'));
    expect(fakeHost.callsOf('AccountModule.logout')).toHaveLength(0);
    confirmWith(0);
    fireEvent.click(screen.getByText('退出登录'));
    expect(fakeHost.callsOf('AccountModule.logout')).toHaveLength(1);
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.queryByText('13812345678')).toBeNull();
  });

  it('asks before dialling the hotline', () => {
    render(<ShopCenter />);
    confirmWith(1);
    fireEvent.click(screen.getByText('联系客服'));
    expect(fakeHost.dialled).toEqual([]);
    // Matches any number, so the test does not depend on the configured hotline.
    expect(fakeHost.callsOf('AlertModule.confirm')[0][0]).toMatch(/^是否拨打电话.+？$/);
  });
});
