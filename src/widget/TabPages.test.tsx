/*
 * Checks which pages get mounted, which stay mounted and which are drawn again as the selected
 * index changes. Small test pages log their mounting in a shared list and show their name, the tag
 * passed down and a count of their own taps. From that text a test can tell fresh properties from
 * kept state: the tag comes from outside, the count lives in the page.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabPages } from './TabPages';

interface PageProps {
  tag: string;
}

/**
 * Shared by the pages and emptied by draw. The effect that fills it has no dependencies, so a name
 * is added on mounting and not on a redraw; a page that was thrown away and made again would
 * appear twice.
 */
const made: string[] = [];

function page(name: string) {
  return function Page({ tag }: PageProps) {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      made.push(name);
    }, []);
    return (
      <Text testID={name} onPress={() => setTaps(taps + 1)}>
        {`${name} ${tag} ${taps}`}
      </Text>
    );
  };
}

/**
 * Built once for all tests: a new function on a later draw would be another component type to
 * React, which would then remount the page and lose its taps.
 */
const COMPS = [page('首页'), page('分类'), page('我的')];

function draw(selectedIndex: number | undefined, tag = 'a') {
  made.length = 0;
  const element = (index: number | undefined, t: string) => (
    <TabPages comps={COMPS} selectedIndex={index} compProps={{ tag: t }} />
  );
  const drawn = render(element(selectedIndex, tag));
  // The tag falls back to the one first drawn with, so redraw(1) changes the index alone.
  return { redraw: (index: number | undefined, t = tag) => drawn.rerender(element(index, t)) };
}

/** The box around a page: hidden boxes are transparent, clipped and take no touches. */
function box(name: string): { shown: boolean; opacity: string; pointerEvents: string; overflow: string } {
  // The page's text sits directly in its box, because the freezing wrapper between them adds no
  // element.
  const outer = view.getByTestId(name).parentElement!;
  const look = getComputedStyle(outer);
  return {
    shown: outer.getAttribute('aria-hidden') !== 'true',
    opacity: look.opacity,
    pointerEvents: look.pointerEvents,
    overflow: look.overflow,
  };
}

describe('TabPages', () => {
  it('makes only the chosen page, the first when none is given', () => {
    draw(undefined);
    expect(made).toEqual(['首页']);
    expect(view.queryByTestId('分类')).toBeNull();
  });

  it('keeps a visited page mounted, hidden and with its own state; a page never chosen is not made', () => {
    const { redraw } = draw(0);
    const first = view.getByTestId('首页');
    fireEvent.click(first);
    fireEvent.click(first);

    redraw(1);
    expect(made).toEqual(['首页', '分类']);
    expect(view.queryByTestId('我的')).toBeNull();
    expect(box('首页')).toEqual({ shown: false, opacity: '0', pointerEvents: 'none', overflow: 'hidden' });
    expect(box('分类').shown).toBe(true);

    redraw(0);
    // The same element, so its scroll position and state stay as they were.
    expect(view.getByTestId('首页')).toBe(first);
    // Two taps give 2 because the page is drawn again after the first, so the second click adds to
    // the new count.
    expect(first.textContent).toBe('首页 a 2');
    expect(made).toEqual(['首页', '分类']);
  });

  it('draws again only for a new selectedIndex, and then only the shown page', () => {
    const { redraw } = draw(0);
    // Neither call gets through: index 0 equals the last one drawn, and an undefined index counts
    // as no change. The tags b and c are therefore never shown.
    redraw(0, 'b');
    redraw(undefined, 'c');
    expect(view.getByTestId('首页').textContent).toBe('首页 a 0');

    // The new index lets the draw through with tag d. Page 0 becomes hidden in that same draw and
    // so keeps tag a.
    redraw(1, 'd');
    expect(view.getByTestId('分类').textContent).toBe('分类 d 0');
    // Hidden, the first page keeps its last look.
    expect(view.getByTestId('首页').textContent).toBe('首页 a 0');

    redraw(0, 'e');
    expect(view.getByTestId('首页').textContent).toBe('首页 e 0');
    expect(view.getByTestId('分类').textContent).toBe('分类 d 0');
  });
});
