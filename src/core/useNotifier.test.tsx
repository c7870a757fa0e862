/*
 * Exercises the three hooks through small components that mount them, with posts sent straight
 * through the real `Notifier`. What a post answers shows whether a handler took it, and the drawn
 * text shows whether state followed. `Account.user` and `Api.navigator` are shared by the whole
 * module, so the tests set them up before rendering.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from './Account';
import { Api } from './Api';
import { Notifier } from './Notifier';
import type { RouteEntry } from './RouteEntry';
import { ScreenEntryContext } from './router/ScreenEntry';
import { useAccountUser, useBackKey, useNotifier } from './useNotifier';

// The user outlives an unmounted component, so it is reset here to keep one test's login out of
// the next.
afterEach(() => {
  Account.user = undefined;
});

/**
 * Answers true for `take` alone, so one handler shows both a post that is taken and one that is
 * merely seen.
 */
function Listener({ names, seen }: { names: readonly string[]; seen: string[] }) {
  useNotifier(names, (name, data) => {
    seen.push(`${name}:${String(data)}`);
    return name === 'take';
  });
  return null;
}

function Back({ onBack }: { onBack: () => boolean | void }) {
  useBackKey(onBack);
  return null;
}

function User() {
  const user = useAccountUser();
  return <Text>{user ? `${user.account} ${user.head ?? ''}` : 'nobody'}</Text>;
}

describe('useNotifier', () => {
  it('observes each name while mounted and answers what the handler answers', () => {
    const seen: string[] = [];
    const view = render(<Listener names={['a', 'take']} seen={seen} />);
    // `a` is seen but not taken, `take` is both, and `b` has no observer here, so it answers false
    // without reaching `seen`.
    expect([Notifier.post('a', 1), Notifier.post('take', 2), Notifier.post('b', 3)]).toEqual([
      false,
      true,
      false,
    ]);
    view.unmount();
    expect(Notifier.post('take', 4)).toBe(false);
    expect(seen).toEqual(['a:1', 'take:2']);
  });

  it('takes the back key only while its screen is on top', () => {
    const lower: RouteEntry = { location: { pathname: '/a' } };
    const upper: RouteEntry = { location: { pathname: '/b' } };
    let routes = [lower];
    // `getCurrentRoutes` reads the variable when called, so assigning `routes` later covers the
    // screen without a new render.
    Api.navigator = { getCurrentRoutes: () => routes, pop: () => undefined };
    const onBack = vi.fn();
    render(
      <ScreenEntryContext.Provider value={lower}>
        <Back onBack={onBack} />
      </ScreenEntryContext.Provider>,
    );
    // The mock returns undefined, which counts as taken: only an exact false lets the key go on.
    expect(Notifier.post('androidBack')).toBe(true);
    routes = [lower, upper];
    expect(Notifier.post('androidBack')).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lets a handler that answers false leave the key to the host', () => {
    render(<Back onBack={() => false} />);
    expect(Notifier.post('androidBack')).toBe(false);
  });

  it('keeps the user in step with the root posts', () => {
    Account.user = { account: 'A1' };
    const view = render(<User />);
    expect(view.getByText('A1')).toBeTruthy();
    act(() => {
      // The record is replaced before the post because the hook reads `Account.user` and ignores
      // the posted data; the other order would draw the old user.
      Account.user = { account: 'A1', head: 'h.png' };
      Notifier.post('headChanged', 'h.png');
    });
    expect(view.getByText('A1 h.png')).toBeTruthy();
    act(() => {
      Account.user = null;
      Notifier.post('logoutSuccess', null);
    });
    expect(view.getByText('nobody')).toBeTruthy();
  });
});
