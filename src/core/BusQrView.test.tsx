/*
 * Renders the bus code on a fake host and checks which native view draws it, where the card
 * picture lands and what stays when that view is missing. Before each test both view names get a
 * component that notes its name and content in `drawn`, so a test reads from there what was drawn.
 * Afterwards the names are removed and the screen width is put back, which lets a test change
 * either freely.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { BusQrView } from './BusQrView';

const VIEWS = ['RCTBusQrView', 'RCTQrView'];
let drawn: [string, string][];

/**
 * An own `clientWidth` on the root element hides the one it inherits; undefined deletes it, so the
 * inherited one shows again. That delete works only because the property is defined as
 * configurable.
 */
function setScreenWidth(width: number | undefined) {
  if (width === undefined) delete (document.documentElement as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  drawn = [];
  for (const name of VIEWS) {
    fakeHost.views[name] = (props: { content: string; style?: object }): ReactNode => {
      drawn.push([name, props.content]);
      return <View testID={name} style={props.style} />;
    };
  }
});

afterEach(() => {
  // Unmounted first, so the width going back redraws nothing.
  cleanup();
  for (const name of VIEWS) delete fakeHost.views[name];
  setScreenWidth(undefined);
});

describe('BusQrView', () => {
  it.each([
    ['android', 'RCTBusQrView'],
    ['ios', 'RCTQrView'],
  ] as const)('on %s draws the code with %s', (kind, view) => {
    fakeHost.deviceKind = kind;
    render(<BusQrView content="QR-123" />);
    expect(drawn).toEqual([[view, 'QR-123']]);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  // At width 375 the side is 0.8 × 375 = 300 and the inset 0.4 × 375 − 20 = 130. The 50-wide
  // picture then has its centre 155 from the top and right edges, 5 past the middle at 150.
  it('lays the card picture near the centre of a code 0.8 of the screen wide', () => {
    setScreenWidth(375);
    render(<BusQrView content="QR-123" />);
    const box = screen.getByLabelText('乘车码');
    expect(box.getAttribute('role')).toBe('img');
    expect([box.style.width, box.style.height]).toEqual(['300px', '300px']);
    const picture = box.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    expect([picture.style.top, picture.style.right]).toEqual(['130px', '130px']);
    const size = getComputedStyle(picture);
    expect([size.width, size.height, size.position]).toEqual(['50px', '50px', 'absolute']);
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/busCard\.png$/);
  });

  it('takes the box the screen gives it', () => {
    render(<BusQrView content="QR-123" style={{ width: 240, height: 240 }} />);
    const box = screen.getByLabelText('乘车码');
    expect([box.style.width, box.style.height]).toEqual(['240px', '240px']);
  });

  // Only the Android view is removed, so this case needs the device kind to be Android; on iOS the
  // other view would still draw and fill `drawn`.
  it('keeps its place without crashing when the host has no such view', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    delete fakeHost.views.RCTBusQrView;
    render(<BusQrView content="QR-123" />);
    expect(screen.getByLabelText('乘车码')).toBeTruthy();
    expect(drawn).toEqual([]);
    expect(JSON.stringify(warn.mock.calls)).toContain('RCTBusQrView');
  });
});
