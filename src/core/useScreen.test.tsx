/*
 * Exercises the screen handle from outside its component: small components pass the handle out
 * through an effect, and the tests then merge state, read fields, start timers and answer calls,
 * both while the screen is open and after it has closed. The recurring rule is that closing ends
 * everything the handle owns, while the handle itself can still be called without throwing.
 */
import { act, render, screen as view } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { FieldHandle } from './ScreenHandle';
import type { Screen } from './useScreen';
import { useScreen } from './useScreen';

const Row = forwardRef<FieldHandle, { value: string; placeholder?: string }>(function Row({ value }, ref) {
  // Rebuilt when the value changes, so `getValue` answers the value last drawn.
  useImperativeHandle(ref, () => ({ getValue: () => value, focus: () => {} }), [value]);
  return <Text>{value}</Text>;
});

type OwnerState = { count: number; note?: string };
/**
 * Stays set after an unmount, which is how the tests reach the handle of a closed screen.
 */
let handle: Screen<OwnerState> | null = null;

function Owner({ withPhone }: { withPhone: boolean }) {
  const [state, screen] = useScreen<OwnerState>({ count: 0 });
  useEffect(() => {
    handle = screen;
  }, [screen]);
  const [name] = useState('张三');
  // The phone row comes first when present, so the field order can be checked, and leaving it out
  // unmounts just that field.
  return (
    <>
      <Text>{`count ${state.count} ${state.note ?? ''}`}</Text>
      {withPhone && (
        <Row {...screen.field('phone', { placeholder: '请输入手机号', rule: 'phone' })} value="13800001111" />
      )}
      <Row {...screen.field('name', { required: true })} value={name} />
    </>
  );
}

describe('useScreen', () => {
  it('merges into the latest state, not the one of an earlier render', () => {
    render(<Owner withPhone />);
    act(() => handle!.merge({ count: 1 }));
    // Both merges happen before another render. The second must read count 1 from the earlier
    // merge to reach 2, and must keep the note set just before it.
    act(() => {
      handle!.merge({ note: 'a' });
      handle!.merge({ count: handle!.state().count + 1 });
    });
    expect(view.getByText('count 2 a')).toBeTruthy();
  });

  it('lists its fields in the order they were made, with their settings, and drops one that goes away', () => {
    const { rerender } = render(<Owner withPhone />);
    expect(handle!.fields().map((f) => [f.name, f.handle?.getValue(), f.settings])).toEqual([
      ['phone', '13800001111', { placeholder: '请输入手机号', rule: 'phone' }],
      ['name', '张三', { required: true }],
    ]);
    // The same screen stays mounted; only the phone row goes, and its entry must go with it.
    rerender(<Owner withPhone={false} />);
    expect(handle!.fields().map((f) => f.name)).toEqual(['name']);
  });

  it('takes no merge once the screen has closed', () => {
    const { unmount } = render(<Owner withPhone />);
    const closed = handle!;
    unmount();
    expect(closed.closed).toBe(true);
    expect(() => closed.merge({ count: 5 })).not.toThrow();
    // The merge of 5 is discarded, not stored unseen: the state still reads as it did before
    // closing.
    expect(closed.state().count).toBe(0);
  });

  it('takes only the fields of its own state, each of its own type (the type check fails otherwise)', () => {
    const { unmount } = render(<Owner withPhone />);
    const closed = handle!;
    // Closing first makes the wrongly typed merges below harmless at run time. The real check is
    // the compiler's, which reports an expect-error mark with no error under it.
    unmount();
    // @ts-expect-error a misspelt field
    closed.merge({ cuont: 1 });
    // @ts-expect-error a field of another type
    closed.merge({ count: '1' });
    expect(closed.state().count).toBe(0);
  });
});

describe('the screen handle owns its timers and answers', () => {
  // Hands its handle to the test once mounted and draws `n`, so a landed answer shows in the text.
  function Timed({ onReady }: { onReady: (screen: Screen<{ n: number }>) => void }) {
    const [state, screen] = useScreen({ n: 0 });
    useEffect(() => {
      onReady(screen);
    }, [screen, onReady]);
    return <Text>{`n ${state.n}`}</Text>;
  }

  it('cancels delayed and repeating work when the screen closes', () => {
    vi.useFakeTimers();
    let owner: Screen<{ n: number }> | null = null;
    const later = vi.fn();
    const every = vi.fn();
    const view = render(<Timed onReady={(s) => (owner = s)} />);
    act(() => {
      owner!.later(later, 500);
      owner!.every(every, 100);
    });
    act(() => {
      // At 250 ms the repeating work has run at 100 and 200, while the delayed work is not due
      // until 500.
      vi.advanceTimersByTime(250);
    });
    view.unmount();
    vi.advanceTimersByTime(5000);
    // The counts stay at 0 and 2 after another 5000 ms, and the timer count of 0 shows the timers
    // were cancelled, not merely ignored when they fired.
    expect([later.mock.calls.length, every.mock.calls.length, vi.getTimerCount()]).toEqual([0, 2, 0]);
    vi.useRealTimers();
  });

  it('lets only the latest answer of a key land, and none after closing', () => {
    let owner: Screen<{ n: number }> | null = null;
    const view = render(<Timed onReady={(s) => (owner = s)} />);
    const first = owner!.latest('list', (n: number) => owner!.merge({ n }));
    // Taking the same key again outdates the first callback, even before either has been answered.
    const second = owner!.latest('list', (n: number) => owner!.merge({ n }));
    act(() => second(2));
    // The older answer arrives last and is dropped; if it landed, the text would read 'n 1'.
    act(() => first(1));
    expect(view.getByText('n 2')).toBeTruthy();
    // This wrapper has no key, so no later request can outdate it; closing the screen is what
    // stops it here, and `n` stays 2.
    const late = owner!.live((n: number) => owner!.merge({ n }));
    view.unmount();
    expect(() => late(3)).not.toThrow();
    expect(owner!.state().n).toBe(2);
  });
});
