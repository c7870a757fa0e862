/*
 * Checks that the window size is read late and then kept: the spy is set after the import, so 360
 * by 640 can come back only if loading the module did not read the window.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenSize } from './ScreenSize';

function windowOf(width: number, height: number) {
  return { width, height, scale: 1, fontScale: 1 };
}

describe('ScreenSize', () => {
  it('reads the window when first used, not when loaded, and keeps that size', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360, 640));
    expect([ScreenSize.SCREEN_WIDTH, ScreenSize.SCREEN_HEIGHT]).toEqual([360, 640]);
    get.mockReturnValue(windowOf(800, 600));
    expect([ScreenSize.SCREEN_WIDTH, ScreenSize.SCREEN_HEIGHT]).toEqual([360, 640]);
  });
});
