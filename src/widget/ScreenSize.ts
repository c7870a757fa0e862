import { Dimensions } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

let measured: WindowSize | undefined;

function windowSize(): WindowSize {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = { width, height };
  }
  return measured;
}

/**
 * The window's size, read once, when either value is first used, and kept
 * from then on: layouts computed from it do not follow a later change of the
 * window.
 */
export const ScreenSize = {
  get SCREEN_WIDTH(): number {
    return windowSize().width;
  },
  get SCREEN_HEIGHT(): number {
    return windowSize().height;
  },
};
