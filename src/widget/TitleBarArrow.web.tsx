import { Palette } from '../core/CommonStyle';
import { CHEVRON_LEFT, CHEVRON_SCALE } from './backChevron';

const BOX = { width: 9, height: 19 };

/**
 * The title bar's back arrow, drawn as the browser's own vector: a screen
 * with a title bar and no other drawing then loads no vector library. The
 * same chevron at its own size in a 9 by 19 box, cut at the box's edge.
 */
export function TitleBarArrow() {
  return (
    <svg width={BOX.width} height={BOX.height} style={BOX}>
      <path d={CHEVRON_LEFT} fill={Palette.text} transform={`scale(${CHEVRON_SCALE})`} />
    </svg>
  );
}
