import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { MyMemberCards } from './MyMemberCards';

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
});

afterEach(() => {
  vi.useRealTimers();
});

const confirmWith = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

describe('joining an expired membership again', () => {
  it('alerts its success while the card list is open, and says nothing once the holder has left', () => {
    confirmWith(0);
    const view = render(<MyMemberCards />);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    callsTo(calls, 'member/cards')[0].ok([
      { code: 'VIP-1', shpId: '2', shpName: '滨江咖啡馆', expire: true },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '滨江咖啡馆会员卡（已过期）' }));
    fireEvent.click(screen.getByRole('button', { name: '滨江咖啡馆会员卡（已过期）' }));
    const [first, second] = callsTo(calls, 'member/join');
    expect(first.request.data).toEqual({ id: 2 });
    first.ok(true);
    expect(fakeHost.callsOf('AlertModule.alert').map((a) => a[0])).toEqual(['加入会员成功!']);
    view.unmount();
    second.ok(true);
    expect(fakeHost.callsOf('AlertModule.alert')).toHaveLength(1);
  });
});
