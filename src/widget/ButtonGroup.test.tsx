/*
 * Runs ButtonGroup through a table of scripted steps, each a press or a redraw with another
 * selectedIndex, then compares the selected texts and the reported indexes. Selection is read from
 * the drawing alone: an item has one text colour while selected and another while not. A separate
 * case swaps onChange between two draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ButtonGroupItem } from './ButtonGroup';
import { ButtonGroup } from './ButtonGroup';

/**
 * Written in the rgb form in which the DOM gives a colour back, since selectedTexts compares the
 * strings.
 */
const OFF = 'rgb(0, 0, 255)';
const ON = 'rgb(255, 0, 0)';
const items: ButtonGroupItem[] = ['甲', '乙', '丙'].map((text) => ({
  text,
  textStyle: { color: OFF },
  textStyleSelected: { color: ON },
}));

/**
 * getByText throws for a missing or repeated text, so this also requires that each item is drawn
 * exactly once.
 */
function selectedTexts(): string[] {
  return items.map((item) => item.text).filter((text) => screen.getByText(text).style.color === ON);
}

describe('ButtonGroup', () => {
  type Step = { press: number } | { selectedIndex: number };
  it.each<[string, number | undefined, Step[], string[], number[]]>([
    ['selects item 0 when not told', undefined, [], ['甲'], []],
    ['selects nothing for -1 until a press, then the pressed item', -1, [{ press: 2 }], ['丙'], [2]],
    ['ignores a second press on the selected item', -1, [{ press: 2 }, { press: 2 }], ['丙'], [2]],
    ['ignores a press on the item selected from the start', 1, [{ press: 1 }], ['乙'], []],
    ['moves on a press of another item', 0, [{ press: 1 }, { press: 0 }], ['甲'], [1, 0]],
    [
      'keeps its own selection when the owner passes another selectedIndex',
      0,
      [{ selectedIndex: 2 }],
      ['甲'],
      [],
    ],
    [
      'keeps a pressed selection against a later selectedIndex',
      -1,
      [{ press: 1 }, { selectedIndex: 2 }],
      ['乙'],
      [1],
    ],
  ])('%s', (_name, initial, steps, selected, changes) => {
    const onChange = vi.fn();
    const { rerender } = render(<ButtonGroup buttons={items} selectedIndex={initial} onChange={onChange} />);
    // For -1 with two presses on item 2, the first sets the held index to 2 and reports it; the
    // second finds 2 already held and returns early, leaving [2].
    for (const step of steps) {
      if ('press' in step) fireEvent.click(screen.getByText(items[step.press].text));
      else rerender(<ButtonGroup buttons={items} selectedIndex={step.selectedIndex} onChange={onChange} />);
    }
    expect(selectedTexts()).toEqual(selected);
    expect(onChange.mock.calls.map(([index]) => index as number)).toEqual(changes);
  });

  it('reports a press to the onChange of the latest properties', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<ButtonGroup buttons={items} onChange={first} />);
    rerender(<ButtonGroup buttons={items} onChange={latest} />);
    fireEvent.click(screen.getByText('丙'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(2);
  });
});
