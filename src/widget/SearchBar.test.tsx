/*
 * Drives the search bar on fake timers, since its focus depends on a wait, an animation and a
 * deferred step. The first two tests follow the focus with and without text, and the last follows
 * the text itself through typing, searching, replacing and cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByLabelText<HTMLInputElement>('搜索');
const focused = () => document.activeElement === field();

async function wait(ms: number) {
  // Inside act, the state updates and effects that the timers set off are applied before the next
  // expectation reads the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SearchBar', () => {
  it('empty: takes the focus only after the 500 ms wait and the 250 ms slide', async () => {
    render(<SearchBar placeholder="搜索" />);
    await wait(490);
    expect(focused()).toBe(false);
    // After 490 ms this step reaches 800 ms in total: 500 of waiting and 250 of sliding end at
    // 750, which leaves 50 for the animation's last frame and the deferred focus.
    await wait(10 + 250 + 50);
    expect(focused()).toBe(true);
  });

  it('with text: takes the focus at once; disabled: not until it is enabled again', async () => {
    const { rerender } = render(<SearchBar placeholder="搜索" value="营业厅" disable />);
    await wait(1000);
    expect(focused()).toBe(false);
    // A change of disable runs the focus effect again, and with text present it skips the slide,
    // so no 750 ms are needed.
    rerender(<SearchBar placeholder="搜索" value="营业厅" />);
    await wait(0);
    expect(focused()).toBe(true);
  });

  it('searches the text on the return key; a new value replaces it; the chevron empties it and cancels', () => {
    const onSearch = vi.fn();
    const onChange = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(
      <SearchBar placeholder="搜索" value="站" onSearch={onSearch} onChange={onChange} onCancel={onCancel} />,
    );
    fireEvent.change(field(), { target: { value: '地铁站' } });
    expect(onChange).toHaveBeenLastCalledWith('地铁站');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledWith('地铁站');

    rerender(<SearchBar placeholder="搜索" value="学校" onSearch={onSearch} onCancel={onCancel} />);
    expect(field().value).toBe('学校');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(field().value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
