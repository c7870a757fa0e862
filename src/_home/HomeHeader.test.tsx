/*
 * Checks the header's date text, its reaction to login and logout, and its layout on both device
 * kinds. The router is replaced by a stub that records pushes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Account, loginSuccess, logoutSuccess } from '../core/Account';
import { Api } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import { headerDate, HomeHeader } from './HomeHeader';

describe('HomeHeader', () => {
  // Months count from 0 in the Date constructor, so 2 is March; the 23:59 case must still show its
  // own local day.
  it.each<[Date, string]>([
    [new Date(2017, 2, 5), '2017.03.05 周日'],
    [new Date(2024, 4, 20, 23, 59), '2024.05.20 周一'],
    [new Date(2024, 11, 28), '2024.12.28 周六'],
  ])('dates %s as %s', (date, text) => {
    expect(headerDate(date)).toBe(text);
  });

  it('shows a badge that follows who is logged in; avatar and badge open the personal center', () => {
    const push = vi.fn();
    Api.router = { push, replace: vi.fn(), go: vi.fn(), canGo: () => false };
    render(<HomeHeader title="城市出行好帮手" />);
    expect(screen.getByText('未登录')).toBeTruthy();

    act(() => {
      // The record changes before the post, as the header reads the user again when it is
      // notified.
      Account.user = { account: '13800001111' };
      Notifier.post(loginSuccess, Account.user);
    });
    expect(screen.getByText('13800001111')).toBeTruthy();
    // A string label must match in full, so the first query finds the badge and the second only
    // the avatar.
    fireEvent.click(screen.getByLabelText('已登录：13800001111，个人中心'));
    fireEvent.click(screen.getByLabelText('个人中心'));
    expect(push.mock.calls).toEqual([['/personal/center'], ['/personal/center']]);

    act(() => {
      Account.user = null;
      Notifier.post(logoutSuccess, null);
    });
    expect(screen.getByText('未登录')).toBeTruthy();
  });

  // The content sits lower on iOS (under the status bar); the header grows with it,
  // so the title keeps its distance from the foot of the picture, where the bus is.
  it('keeps the title as far from the header’s foot on iOS as on Android', () => {
    // Measures header height minus the content's top padding. The two platforms agree only if both
    // grow by the same amount.
    const footRoom = (device: 'android' | 'ios') => {
      // Has to be set before rendering, because the header works out its layout once, on mount.
      fakeHost.deviceKind = device;
      const { unmount } = render(<HomeHeader title="城市出行好帮手" />);
      const header = screen.getByTestId('home-header');
      const content = header.lastElementChild as HTMLElement;
      const room =
        parseFloat(getComputedStyle(header).height) - parseFloat(getComputedStyle(content).paddingTop);
      // Without this the second call would find two headers under the same test id.
      unmount();
      return room;
    };
    expect(footRoom('ios')).toBe(footRoom('android'));
  });
});
