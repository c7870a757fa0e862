/** A left-pointing chevron on an 11.5 by 13 grid, drawn at 1.3 times: the back arrow of bars and headers. */
export const CHEVRON_LEFT = 'M8.9 0.6 L10.4 2.1 L5.3 6.5 L10.4 10.9 L8.9 12.4 L2.3 6.5 Z';
export const CHEVRON_SCALE = 1.3;
