/*
 * Draws one Button and redraws it twice with changed props, to pin down which changes its memo
 * comparison lets through and where a press goes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  it('keeps its drawing for a new text alone, draws again for a new style, and presses the latest onPress', () => {
    const style = { width: 100 };
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Button text="确定" style={style} onPress={first} />);

    rerender(<Button text="取消" style={style} onPress={latest} />);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // A fresh object with equal contents counts as a new style, because the comparison is by
    // identity.
    rerender(<Button text="取消" style={{ width: 100 }} onPress={latest} />);
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
