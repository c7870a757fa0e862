/*
 * Checks which options `ImagePicker` passes to the native picker and what it does with the reply.
 * `pressPicker` renders the control, presses it once and returns the recorded native calls with an
 * `answer` function that plays the native side, so a test only sets props and compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ImagePickerProps } from './ImagePicker';
import { ImagePicker } from './ImagePicker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `answer` takes an unknown so that undefined and null can be played as well as a path. It looks
 * up the first call only when used, so a disabled control, which makes no call, can still go
 * through this helper.
 */
function pressPicker(props: Partial<ImagePickerProps> = {}) {
  const onChange = vi.fn();
  render(
    <ImagePicker onChange={onChange} {...props}>
      <Text>上传照片</Text>
    </ImagePicker>,
  );
  fireEvent.click(screen.getByText('上传照片'));
  const calls = fakeHost.callsOf('ImagePickerModule.select');
  const answer = (path: unknown) => act(() => (calls[0][1] as (p: unknown) => void)(path));
  return { onChange, calls, answer };
}

describe('ImagePicker', () => {
  it.each<[string, Partial<ImagePickerProps>, Record<string, unknown>]>([
    ['the camera only when album is not true', {}, { album: false }],
    ['the album when album is true', { album: true }, { album: true }],
    [
      'the sizes and quality given, and no others',
      { album: true, editWidth: 600, editHeight: 400, quality: 80 },
      { album: true, editWidth: 600, editHeight: 400, quality: 80 },
    ],
  ])('opens %s', (_label, props, options) => {
    const { calls } = pressPicker(props);
    // Comparing the whole list also shows that one press opens the picker exactly once.
    expect(calls.map(([o]) => o)).toEqual([options]);
  });

  it('hands the local path on unchanged', () => {
    const { onChange, answer } = pressPicker();
    answer('file:///photo/1.jpg');
    expect(onChange.mock.calls).toEqual([['file:///photo/1.jpg']]);
  });

  it.each([undefined, null])('calls nothing when the picker closes with %s', (nothing) => {
    const { onChange, answer } = pressPicker();
    answer(nothing);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    const { calls } = pressPicker({ disabled: true });
    expect(calls).toEqual([]);
  });
});
