/*
 * Renders the top bar alone and checks how one scroll value decides its white, its bell picture
 * and, on iOS, the status-bar text. Rerendering the same instance matters, because the bar
 * remembers its last value.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { HomeTopBar } from './HomeTopBar';

const bar = () => screen.getByTestId('home-top-bar');
const bell = () => screen.getByTestId('message-bell').querySelector('img')?.getAttribute('src') ?? '';
const statusCalls = () =>
  fakeHost.calls
    .filter((c) => c.module === 'SysModule' && /^set(Black|White)Style$/.test(c.method))
    .map((c) => c.method);

afterEach(() => {
  // The iOS test changes the shared host, and the other tests rely on Android's height and silent
  // status bar.
  fakeHost.deviceKind = 'android';
});

describe('HomeTopBar', () => {
  // The opacity is 0.1 + value / 75: 30 gives 0.5, and 50 gives 0.7667, which reads back as 0.76.
  // The rows 50 and 51 pin the bell's switch to strictly above 50.
  it.each<[number, string, string]>([
    [0, 'rgba(255, 255, 255, 0.1)', 'bellLight'],
    [30, 'rgba(255, 255, 255, 0.5)', 'bellLight'],
    [50, 'rgba(255, 255, 255, 0.76)', 'bellLight'],
    [51, 'rgba(255, 255, 255, 0.78)', 'bellDark'],
    [60, 'rgba(255, 255, 255, 0.9)', 'bellDark'],
  ])('at %i is white at the opacity %s with the %s', (value, background, picture) => {
    render(<HomeTopBar value={value} />);
    expect(bar().style.backgroundColor).toBe(background);
    expect(bell()).toContain(picture);
  });

  it('follows each new value, keeps the last one through a value that is not given, and is 45 high on Android', () => {
    const { rerender } = render(<HomeTopBar value={0} />);
    expect(getComputedStyle(bar()).height).toBe('45px');
    rerender(<HomeTopBar value={60} />);
    rerender(<HomeTopBar />);
    expect(bar().style.backgroundColor).toBe('rgba(255, 255, 255, 0.9)');
    expect(bell()).toContain('bellDark');
    // A fling back to the top leaves the bar at rest.
    rerender(<HomeTopBar value={0} />);
    expect(bar().style.backgroundColor).toBe('rgba(255, 255, 255, 0.1)');
    expect(bell()).toContain('bellLight');
    expect(statusCalls()).toEqual([]);
  });

  it('on iOS is 65 high and sets the status-bar text with each new value: dark above 50, light at 50 or less', () => {
    fakeHost.deviceKind = 'ios';
    const { rerender } = render(<HomeTopBar value={0} />);
    expect(getComputedStyle(bar()).height).toBe('65px');
    // The bar makes no call for its first render, so the 0 is missing from the list and three new
    // values give three calls.
    for (const value of [51, 50, 60]) rerender(<HomeTopBar value={value} />);
    expect(statusCalls()).toEqual(['setBlackStyle', 'setWhiteStyle', 'setBlackStyle']);
  });
});
