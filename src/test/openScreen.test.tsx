/*
 * Runs `openScreen` against the app's real route table and stack host, reading the result from the
 * drawn stack, `Account` and the recorded server calls. The first two tests each open their own
 * stack. The last opens nothing: it looks at what the setup's `afterEach` left after them, so it
 * has to stay behind them.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { loadScreens, openScreen } from './openScreen';
import { PRELOAD_MS, settle } from './stackHost';

beforeAll(loadScreens, PRELOAD_MS);

describe('openScreen', () => {
  it('opens the path over `below` and the home stand-in, signed in, answering the named calls only', async () => {
    const opened = await openScreen('/busqr/trans', {
      user: { account: '13812345678' },
      answers: { 'qr_trans/his': { result: [] } },
      below: ['/shopUser/myCoupon'],
    });
    expect(opened.paths()).toEqual(['/', '/shopUser/myCoupon', '/busqr/trans']);
    expect(Account.user).toEqual({ account: '13812345678' });
    expect(screen.getByText('stub /')).toBeTruthy();
    // The empty `result` given for `qr_trans/his` has already landed, so the top list shows its
    // empty text without the test answering anything.
    expect(opened.top().getByText('没有搜索结果')).toBeTruthy();
    // The list below asked too; its call waits for the test.
    expect(opened.callsTo('coupon/list')).toHaveLength(1);
    expect(opened.top().queryByText('满30减5元')).toBeNull();
  });

  it('draws the stand-ins it is given, also for patterns the app has no route for', async () => {
    const opened = await openScreen('/busqr/account', { standIns: ['/busqr/account', '/nowhere'] });
    expect(opened.top().getByText('stub /busqr/account')).toBeTruthy();
    act(() => Api.push('/nowhere'));
    await settle();
    expect(opened.top().getByText('stub /nowhere')).toBeTruthy();
    expect(opened.calls).toEqual([]);
  });

  it('is taken away by the setup: nobody signed in, the real clock, no stack, nothing drawn', () => {
    expect(Account.user).toBeUndefined();
    expect(vi.isFakeTimers()).toBe(false);
    expect(Api.router).toBeNull();
    expect(document.querySelectorAll('[data-route-path]')).toHaveLength(0);
  });
});
