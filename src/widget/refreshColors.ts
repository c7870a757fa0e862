import { Palette } from '../core/CommonStyle';
/**
 * The colours of the pull-to-refresh indicator, in order, on a white disc.
 * Kept apart from the list so that a screen without a list (the home) can use
 * them without loading the list.
 */
export const refreshColors: string[] = [
  Palette.refreshRed,
  Palette.refreshLime,
  Palette.refreshBlue,
  Palette.refreshGreen,
];
