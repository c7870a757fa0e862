/*
 * Checks what an unseen drawing does and leaves undone: the screen renders with its parameters and
 * its path, yet stays out of the page, runs no effects and reports no failure. The fake timers
 * separate the drawing from its later release, so a test can look in between or run both to the
 * end.
 */
import { act } from '@testing-library/react';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnseenDrawing } from './NextScreens';
import { prerender } from './prerender';
import type { ScreenComponent } from './ScreenProps';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('prerender', () => {
  it('draws the screen with its parameters out of the page, running none of its effects', async () => {
    const drawn = vi.fn();
    const effect = vi.fn();
    const gone = vi.fn();
    const Screen: ScreenComponent<unknown> = ({ params, entry }) => {
      // Called in the render body, so it records a drawing even though no effect runs.
      drawn(params, entry.location?.pathname);
      useEffect(() => {
        effect();
        return gone;
      }, []);
      useLayoutEffect(() => {
        effect();
      }, []);
      return <Text testID="unseen">order</Text>;
    };

    await act(async () => {
      prerender(Screen, { id: 'R7' }, '/order/R7');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(drawn).toHaveBeenCalledWith({ id: 'R7' }, '/order/R7');
    // The drawing goes into an element that is never attached to the document, so a search of the
    // page finds nothing.
    expect(document.querySelector('[data-testid="unseen"]')).toBeNull();

    // This also carries the release of the root; a cleanup could run there only if its effect had
    // run before.
    await act(() => vi.runAllTimersAsync());
    expect(effect).not.toHaveBeenCalled();
    expect(gone).not.toHaveBeenCalled();
  });

  it('keeps a screen that fails to draw quiet', async () => {
    const errors = vi.spyOn(console, 'error');
    const Broken: ScreenComponent<unknown> = () => {
      throw new Error('needs what only an opening gives');
    };
    await act(async () => {
      prerender(Broken, undefined, '/broken');
      await vi.runAllTimersAsync();
    });
    // The boundary catches the throw, and the root's silent callbacks take the place of React's
    // own console reports.
    expect(errors).not.toHaveBeenCalled();
  });

  it('tells the screen it is drawn unseen, and with which path', async () => {
    const told = vi.fn();
    const Screen: ScreenComponent<unknown> = () => {
      told(useContext(UnseenDrawing));
      return null;
    };
    await act(async () => {
      prerender(Screen, undefined, '/shopUser/main');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(told).toHaveBeenCalledWith('/shopUser/main');
    // Null means a shown screen, so not even one render may read it.
    expect(told).not.toHaveBeenCalledWith(null);
  });
});
