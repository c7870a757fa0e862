import { pathIcon } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';

// The pictures of the refund progress, drawn on a 1024-unit square at 0.02 into 20 by 20.

/** Three dots in a row. */
const DOTS =
  'M192 512a80 80 0 1 0 160 0a80 80 0 1 0 -160 0z' +
  'M432 512a80 80 0 1 0 160 0a80 80 0 1 0 -160 0z' +
  'M672 512a80 80 0 1 0 160 0a80 80 0 1 0 -160 0z';

/** Two diagonal strokes crossing in the middle. */
const CROSS =
  'M262 206l250 250l250 -250l56 56l-250 250l250 250l-56 56l-250 -250l-250 250l-56 -56l250 -250l-250 -250z';

/** A card's outline with curved corners and a band across its lower part. */
const BANK_CARD =
  'M176 224h672a96 96 0 0 1 96 96v384a96 96 0 0 1 -96 96h-672a96 96 0 0 1 -96 -96v-384a96 96 0 0 1 96 -96z' +
  'M176 296a24 24 0 0 0 -24 24v216h720v-216a24 24 0 0 0 -24 -24z' +
  'M152 640v64a24 24 0 0 0 24 24h672a24 24 0 0 0 24 -24v-64z';

/** A tick. */
const TICK = 'M180 520l70 -70l180 180l344 -344l70 70l-414 414z';

export const IC_Omit = pathIcon(20, 20, 0.02, Palette.onColor, DOTS);
export const IC_Xmark = pathIcon(20, 20, 0.02, Palette.onColor, CROSS);
export const IC_Bank = pathIcon(20, 20, 0.02, Palette.line, BANK_CARD);
export const IC_Draw = pathIcon(20, 20, 0.02, Palette.line, TICK);
export const IC_DrawActive = pathIcon(20, 20, 0.02, Palette.onColor, TICK);

export const LostProgressIcons = { IC_Omit, IC_Xmark, IC_Bank, IC_Draw, IC_DrawActive };
