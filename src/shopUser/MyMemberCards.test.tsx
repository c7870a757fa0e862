/*
 * Runs the card screen against recorded server calls and a faked confirm dialog. A join goes from
 * a tap through the confirm to the server, and its answer may alert only while that screen is
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { MyMemberCards } from './MyMemberCards';

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
});

/**
 * Answers the dialog at once, inside the tap; 0 accepts the join.
 */
const confirmWith = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

describe('joining an expired membership again', () => {
  it('alerts its success while the card list is open, and says nothing once the holder has left', () => {
    confirmWith(0);
    const card = () => screen.getByRole('button', { name: '滨江咖啡馆会员卡（已过期）' });
    const open = () => {
      const view = render(<MyMemberCards />);
      act(() => {
        vi.runOnlyPendingTimers();
      });
      // Recorded calls pile up across both openings, so the newest card request is the one to
      // answer.
      callsTo(calls, 'member/cards')
        .at(-1)!
        .ok([{ code: 'VIP-1', shpId: '2', shpName: '滨江咖啡馆', expire: true }]);
      return view;
    };
    const first = open();
    fireEvent.click(card());
    // A second tap while the join is under way is the same tap.
    fireEvent.click(card());
    expect(callsTo(calls, 'member/join')).toHaveLength(1);
    // The card carries shpId as the text "2"; the join sends the number 2.
    expect(callsTo(calls, 'member/join')[0].request.data).toEqual({ id: 2 });
    callsTo(calls, 'member/join')[0].ok(true);
    expect(fakeHost.callsOf('AlertModule.alert').map((a) => a[0])).toEqual(['加入会员成功!']);
    first.unmount();

    const again = open();
    fireEvent.click(card());
    // Leaving before the answer is the point: the alert count must stay at 1.
    again.unmount();
    callsTo(calls, 'member/join')[1].ok(true);
    expect(fakeHost.callsOf('AlertModule.alert')).toHaveLength(1);
  });
});
