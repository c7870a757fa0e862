import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from './Vector';
import { Palette } from '../core/CommonStyle';

/*
 * The artwork is built from a few shapes (discs, arcs, rounded boxes and
 * stroked lines) as closed outlines of points, so that a line can be widened,
 * an outline moved or shrunk, and one shape bitten out of another without
 * a drawing program. Outlines that fill are wound one way and holes the other
 * way, so the shapes of one icon may overlap and still fill as one (nonzero
 * fill), while a hole leaves its part empty. Angles are in degrees on the
 * screen: 0 points right, 90 points down, so rising angles turn clockwise.
 * Unless said otherwise, an outline is drawn on the grid that its icon's box
 * shows at its scale (box ÷ scale), and sits in the middle of it.
 */

type Point = readonly [number, number];
type Outline = Point[];

const DEGREE = Math.PI / 180;
/** The largest turn between two points of a sampled arc: finer than any screen shows at these sizes. */
const ARC_STEP = 5;

function at(cx: number, cy: number, r: number, angle: number): Point {
  return [cx + r * Math.cos(angle * DEGREE), cy + r * Math.sin(angle * DEGREE)];
}

/** Points along a circle from one angle to the other (either way round), both ends included. */
function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / ARC_STEP));
  return Array.from({ length: steps + 1 }, (_, i) => at(cx, cy, r, from + ((to - from) * i) / steps));
}

function ellipseArc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  return arc(0, 0, 1, from, to).map(([x, y]) => [cx + rx * x, cy + ry * y] as const);
}

/** Points from a flat list of coordinates: x1, y1, x2, y2, … */
function points(...xy: number[]): Point[] {
  return Array.from({ length: xy.length / 2 }, (_, i) => [xy[2 * i], xy[2 * i + 1]] as const);
}

function disc(cx: number, cy: number, r: number): Outline {
  return arc(cx, cy, r, 0, 360).slice(0, -1);
}

function roundRect(x: number, y: number, w: number, h: number, r: number): Outline {
  return [
    ...arc(x + r, y + r, r, 180, 270),
    ...arc(x + w - r, y + r, r, 270, 360),
    ...arc(x + w - r, y + h - r, r, 0, 90),
    ...arc(x + r, y + h - r, r, 90, 180),
  ];
}

/** A piece of a ring between two angles, its ends cut along the radius. */
function ringPiece(cx: number, cy: number, outer: number, inner: number, from: number, to: number): Outline {
  return [...arc(cx, cy, outer, from, to), ...arc(cx, cy, inner, to, from)];
}

/**
 * Two bars of the given width crossing at (cx, cy) along the diagonals, each
 * arm `arm` long from the middle, as one outline.
 */
function cross(cx: number, cy: number, arm: number, width: number): Outline {
  const half = width / 2;
  const points: Point[] = [];
  for (const way of [45, 135, 225, 315]) {
    const [ex, ey] = at(cx, cy, arm, way);
    const [nx, ny] = at(0, 0, half, way + 90);
    // The arm's two end corners, then the inner corner where its edge meets the next arm's.
    points.push([ex - nx, ey - ny], [ex + nx, ey + ny], at(cx, cy, half * Math.SQRT2, way + 45));
  }
  return points;
}

function unit(x: number, y: number): Point {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
}

/**
 * The outline of a line of the given width along `points`: mitred at its
 * bends, its ends cut square ('butt') or rounded ('round').
 */
function stroke(points: readonly Point[], width: number, cap: 'butt' | 'round' = 'butt'): Outline {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  const normals: Point[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [dx, dy] = unit(points[i + 1][0] - points[i][0], points[i + 1][1] - points[i][1]);
    normals.push([-dy, dx]);
  }
  points.forEach(([x, y], i) => {
    const before = normals[i - 1];
    const after = normals[i];
    let offset: Point;
    if (!before || !after) {
      const [nx, ny] = before ?? after;
      offset = [nx * half, ny * half];
    } else {
      const [mx, my] = unit(before[0] + after[0], before[1] + after[1]);
      const length = half / (mx * before[0] + my * before[1]);
      offset = [mx * length, my * length];
    }
    left.push([x + offset[0], y + offset[1]]);
    right.push([x - offset[0], y - offset[1]]);
  });
  if (cap === 'butt') return [...left, ...right.reverse()];
  // The normal points 90° clockwise of the line's way, so each cap turns back through the way it faces.
  const angleOf = ([nx, ny]: Point) => Math.atan2(ny, nx) / DEGREE;
  const end = points[points.length - 1];
  const endNormal = angleOf(normals[normals.length - 1]);
  const start = points[0];
  const startNormal = angleOf(normals[0]);
  return [
    ...left,
    ...arc(end[0], end[1], half, endNormal, endNormal - 180).slice(1, -1),
    ...right.reverse(),
    ...arc(start[0], start[1], half, startNormal - 180, startNormal - 360).slice(1, -1),
  ];
}

/** Twice the signed area; above 0 when the outline turns clockwise on the screen. */
function winding(outline: Outline): number {
  let sum = 0;
  outline.forEach(([x, y], i) => {
    const [nx, ny] = outline[(i + 1) % outline.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

/** An outline that fills. */
function solid(outline: Outline): Outline {
  return winding(outline) >= 0 ? outline : [...outline].reverse();
}

/** An outline that leaves a hole in the solid under it. */
function hole(outline: Outline): Outline {
  return winding(outline) < 0 ? outline : [...outline].reverse();
}

function ring(cx: number, cy: number, outer: number, inner: number): Outline[] {
  return [solid(disc(cx, cy, outer)), hole(disc(cx, cy, inner))];
}

/** The angle, seen from (cx, cy), of the point (x, y). */
function angleFrom(cx: number, cy: number, x: number, y: number): number {
  return Math.atan2(y - cy, x - cx) / DEGREE;
}

/**
 * A ring with a round bite taken out of it: what is left once everything
 * within `gap` of (gx, gy) is gone. The bite must cut through the whole ring,
 * which leaves one C-shaped piece.
 */
function bittenRing(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  gx: number,
  gy: number,
  gap: number,
): Outline {
  const distance = Math.hypot(gx - cx, gy - cy);
  const toward = angleFrom(cx, cy, gx, gy);
  // Half the angle, at the ring's middle, of the part of a circle of radius r that lies inside the bite.
  const halfInside = (r: number) =>
    Math.acos((distance * distance + r * r - gap * gap) / (2 * distance * r)) / DEGREE;
  const outerHalf = halfInside(outer);
  const innerHalf = halfInside(inner);
  const [ox1, oy1] = at(cx, cy, outer, toward + outerHalf);
  const [ox2, oy2] = at(cx, cy, outer, toward + 360 - outerHalf);
  const [ix1, iy1] = at(cx, cy, inner, toward + innerHalf);
  const [ix2, iy2] = at(cx, cy, inner, toward + 360 - innerHalf);
  // Along the bite's edge the short way, from one circle to the other.
  const biteEdge = (x1: number, y1: number, x2: number, y2: number) => {
    const a1 = angleFrom(gx, gy, x1, y1);
    let a2 = angleFrom(gx, gy, x2, y2);
    while (a2 - a1 > 180) a2 -= 360;
    while (a1 - a2 > 180) a2 += 360;
    return arc(gx, gy, gap, a1, a2).slice(1, -1);
  };
  return solid([
    ...arc(cx, cy, outer, toward + outerHalf, toward + 360 - outerHalf),
    ...biteEdge(ox2, oy2, ix2, iy2),
    ...arc(cx, cy, inner, toward + 360 - innerHalf, toward + innerHalf),
    ...biteEdge(ix1, iy1, ox1, oy1),
  ]);
}

/**
 * A bar with round ends lying from x0 to x1 between y0 and y1, its right part
 * cut away where it passes within `gap` of (gx, gy): a coin seen edge-on,
 * partly behind another.
 */
function edgeBehind(x0: number, x1: number, y0: number, y1: number, gx: number, gy: number, gap: number) {
  const r = (y1 - y0) / 2;
  const middle = y0 + r;
  const rightEnd: Point[] = [];
  const leftEnd: Point[] = [];
  const steps = 36;
  for (let i = 0; i <= steps; i += 1) {
    const t = (180 * i) / steps;
    const y = middle - r * Math.cos(t * DEGREE);
    const reach = r * Math.sin(t * DEGREE);
    const inGap = Math.abs(y - gy) < gap ? gx - Math.sqrt(gap * gap - (y - gy) * (y - gy)) : Infinity;
    rightEnd.push([Math.min(x1 - r + reach, inGap), y]);
    leftEnd.push([x0 + r - reach, y]);
  }
  return solid([...rightEnd, ...leftEnd.reverse()]);
}

/** The yen sign: two arms meeting over a stem crossed by two bars; `size` is its height. */
function yen(cx: number, top: number, size: number, weight: number): Outline[] {
  const meet = top + size * 0.45;
  const arm = size * 0.36;
  const bar = size * 0.3;
  return [
    solid(stroke(points(cx - arm, top, cx, meet, cx + arm, top), weight)),
    solid(stroke(points(cx, meet, cx, top + size), weight)),
    solid(stroke(points(cx - bar, meet + size * 0.1, cx + bar, meet + size * 0.1), weight * 0.85)),
    solid(stroke(points(cx - bar, meet + size * 0.32, cx + bar, meet + size * 0.32), weight * 0.85)),
  ];
}

/** The question mark: a hook over a stem, and a dot; `r` is the hook's radius. */
function questionMark(cx: number, hookY: number, r: number, weight: number, dotR: number): Outline[] {
  const neck = hookY + r * 1.25;
  const foot = neck + r * 0.35;
  return [
    solid(stroke([...arc(cx, hookY, r, 180, 405), [cx, neck], [cx, foot]], weight, 'round')),
    solid(disc(cx, foot + weight / 2 + dotR * 1.5, dotR)),
  ];
}

/** Moved by (dx, dy) after being shrunk or grown by `factor` about the grid's corner. */
function placed(outlines: readonly Outline[], factor: number, dx = 0, dy = 0): Outline[] {
  return outlines.map((outline) => outline.map(([x, y]) => [x * factor + dx, y * factor + dy] as const));
}

function numberText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** SVG path data: each outline one closed sub-path. */
function pathData(outlines: readonly Outline[]): string {
  return outlines
    .map((outline) => 'M' + outline.map(([x, y]) => `${numberText(x)} ${numberText(y)}`).join('L') + 'Z')
    .join('');
}

// ---------------------------------------------------------------------------
// The outlines.
//
// Each is worked out on the first draw of an icon that uses it, not when the
// module loads: a screen pays only for the icons it shows.

/** A value made by `make` on its first use and kept. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** An icon's path data, made on its first draw. */
type Drawn = () => string;
const drawn: (make: () => string) => Drawn = once;

// Thick, blunt-ended chevron pointing left (750 × 950 grid).
const BACK = drawn(() => pathData([solid(stroke(points(530, 170, 245, 475, 530, 780), 120))]));

// Two bars crossing at the middle of the 1024 grid.
const CROSS = drawn(() => pathData([solid(cross(512, 512, 330, 110))]));

// A ring open at its upper right, ending in an arrowhead that points on clockwise.
const REFRESH = drawn(() => {
  const c = 500;
  const outer = 350;
  const inner = 280;
  const middle = (outer + inner) / 2;
  const end = 290;
  return pathData([
    solid(ringPiece(c, c, outer, inner, -20, end)),
    // The head's base sits a little behind the ring's end so that the two fill as one.
    solid([at(c, c, outer + 75, end - 1), at(c, c, middle, end + 30), at(c, c, inner - 75, end - 1)]),
  ]);
});

// A bus from the side, its front to the right: a body with wheel arches, four windows and a
// taller windscreen, and two wheels with hubs (1333 × 900 grid).
const BUS_SIDE = drawn(() => {
  const body: Point[] = [
    ...arc(240, 250, 70, 180, 270),
    ...arc(1060, 290, 110, 270, 360),
    ...arc(1140, 610, 30, 0, 90),
    ...arc(950, 640, 115, 0, -180),
    ...arc(390, 640, 115, 0, -180),
    ...arc(200, 610, 30, 90, 180),
  ];
  const windows = [250, 430, 610, 790].map((x) => hole(roundRect(x, 260, 150, 170, 22)));
  const wheels = [390, 950].flatMap((x) => ring(x, 640, 85, 32));
  return pathData([solid(body), ...windows, hole(roundRect(975, 260, 135, 250, 22)), ...wheels]);
});

// Three dots in a column (682 × 1000 grid).
const DOTS_COLUMN = drawn(() => pathData([260, 500, 740].map((y) => solid(disc(341, y, 70)))));

// Three dots in a row.
const DOTS_ROW = drawn(() => pathData([250, 500, 750].map((x) => solid(disc(x, 500, 75)))));

// A triangle pointing up whose base runs past the foot of its box (950 grid), so that it
// meets the panel drawn below it without a seam.
const TRIANGLE_UP = drawn(() => pathData([solid(points(475, 540, 855, 960, 95, 960))]));

// Head and shoulders in outline (900 grid). The shoulders run past the foot of the box and are
// cut off there, as a bust is.
const PERSON = drawn(() =>
  pathData([
    ...ring(450, 300, 190, 130),
    solid([...ellipseArc(450, 960, 400, 390, 180, 360), ...ellipseArc(450, 960, 340, 330, 360, 180)]),
  ]),
);

// A bus from the front on a 1000 grid: a body in outline standing on two feet, a windscreen
// band and two headlamps.
const BUS_FRONT = once((): Outline[] => [
  solid([
    ...arc(320, 220, 110, 180, 270),
    ...arc(680, 220, 110, 270, 360),
    ...arc(750, 750, 40, 0, 90),
    [730, 790],
    ...arc(700, 860, 30, 0, 90),
    ...arc(640, 860, 30, 90, 180),
    [610, 790],
    [390, 790],
    ...arc(360, 860, 30, 0, 90),
    ...arc(300, 860, 30, 90, 180),
    [270, 790],
    ...arc(250, 750, 40, 90, 180),
  ]),
  hole(roundRect(270, 170, 460, 560, 60)),
  solid(roundRect(320, 250, 360, 210, 30)),
  solid(disc(375, 615, 50)),
  solid(disc(625, 615, 50)),
]);

// A gear of eight teeth around a wide hole, and a ring in the middle.
const GEAR = drawn(() => {
  const c = 500;
  const tip = 405;
  const root = 320;
  const teeth: Point[] = [];
  for (let i = 0; i < 8; i += 1) {
    const middle = i * 45;
    teeth.push(...arc(c, c, tip, middle - 8, middle + 8), ...arc(c, c, root, middle + 12, middle + 33));
  }
  return pathData([solid(teeth), hole(disc(c, c, 245)), ...ring(c, c, 135, 75)]);
});

// A question mark in a ring (1000 grid).
const QUESTION = drawn(() => pathData([...ring(500, 500, 430, 370), ...questionMark(500, 395, 125, 70, 42)]));

// A bold question mark in a ring (1200 grid).
const QUESTION_BOLD = drawn(() =>
  pathData([...ring(600, 600, 530, 470), ...questionMark(600, 470, 150, 118, 66)]),
);

// A sheet with round corners and three text lines, its frame broken on the right where the
// magnifier lies over it; and the magnifier (1818 × 1364 grid).
const SHEET_SHIFT = -85;
const LENS: Point = [1160, 740];
const LENS_GAP = 280;
const SHEET = drawn(() =>
  pathData(
    placed(
      [
        solid(
          stroke(
            [
              [1160, LENS[1] + LENS_GAP],
              ...arc(1070, 1070, 90, 0, 90),
              ...arc(610, 1070, 90, 90, 180),
              ...arc(610, 290, 90, 180, 270),
              ...arc(1070, 290, 90, 270, 360),
              [1160, LENS[1] - LENS_GAP],
            ],
            64,
          ),
        ),
        solid(roundRect(620, 352, 380, 56, 28)),
        solid(roundRect(620, 492, 280, 56, 28)),
        solid(roundRect(620, 632, 200, 56, 28)),
      ],
      1,
      SHEET_SHIFT,
    ),
  ),
);
const MAGNIFIER = drawn(() =>
  pathData(
    placed(
      [
        ...ring(LENS[0], LENS[1], 230, 166),
        solid(stroke([at(LENS[0], LENS[1], 198, 45), at(LENS[0], LENS[1], 430, 45)], 92, 'round')),
      ],
      1,
      SHEET_SHIFT,
    ),
  ),
);

// A ring open at its upper right, a yen sign inside and a small plus in the opening
// (1667 × 1250 grid).
const RECHARGE = drawn(() => {
  const [cx, cy] = [833, 625];
  const [px, py] = at(cx, cy, 410, -45);
  return pathData([
    solid(ringPiece(cx, cy, 440, 380, -12, 282)),
    solid(stroke(points(px - 95, py, px + 95, py), 62)),
    solid(stroke(points(px, py - 95, px, py + 95), 62)),
    ...yen(cx, 400, 470, 60),
  ]);
});

// A thin chevron pointing left, on the small grid of its box (15 × 17 at 1.3).
const CHEVRON_THIN = drawn(() =>
  pathData([solid(stroke(points(8.1, 1.7, 3.3, 6.54, 8.1, 11.4), 1.15, 'round'))]),
);

// A tick on a 1000 grid.
const TICK = drawn(() => pathData([solid(stroke(points(235, 515, 420, 700, 775, 335), 100, 'round'))]));

// A disc with a tick cut out of it, and a thin ring of the same size (1200 grid).
const DISC_TICKED = drawn(() =>
  pathData([solid(disc(600, 600, 500)), hole(stroke(points(370, 605, 535, 770, 845, 455), 100, 'round'))]),
);
const RING_THIN = drawn(() => pathData(ring(600, 600, 500, 455)));

// Two coins with yen signs: a lower one on a stack, its edges showing below it, and an upper one
// in front that hides part of its rim (700 grid).
const COINS = drawn(() => {
  const lower: Point = [250, 400];
  const [upperX, upperY] = [490, 228];
  const stackEdge = (top: number, bottom: number) =>
    solid([...arc(lower[0], lower[1] + bottom, 170, 0, 180), ...arc(lower[0], lower[1] + top, 170, 180, 0)]);
  return pathData([
    bittenRing(lower[0], lower[1], 170, 128, upperX, upperY, 192),
    ...yen(lower[0], 338, 150, 28),
    stackEdge(25, 58),
    stackEdge(83, 116),
    ...ring(upperX, upperY, 160, 118),
    ...yen(upperX, 165, 140, 26),
  ]);
});

// A sheet with its upper right corner folded down, and three text lines.
const SHEET_FOLDED = drawn(() =>
  pathData([
    solid(points(220, 120, 620, 120, 780, 280, 780, 880, 220, 880)),
    hole(points(280, 180, 575, 180, 575, 325, 720, 325, 720, 820, 280, 820)),
    solid(roundRect(340, 430, 320, 50, 25)),
    solid(roundRect(340, 560, 320, 50, 25)),
    solid(roundRect(340, 690, 200, 50, 25)),
  ]),
);

// A stack of coins seen edge-on, and one coin in front of it at the lower right that runs past
// the box's right and lower edges (1000 grid).
const COIN_STACK = drawn(() => {
  const [cx, cy] = [730, 730];
  const gap = 335;
  const edges = [250, 375, 500, 625, 750].map((top) => edgeBehind(100, 620, top, top + 95, cx, cy, gap));
  return pathData([...edges, ...ring(cx, cy, 290, 232), ...yen(cx, 640, 190, 38)]);
});

// ---------------------------------------------------------------------------
// The icons.

/** An icon of the set: a fixed drawing that takes no props. */
export type IconComponent = () => ReactElement;

const clip = StyleSheet.create({ box: { overflow: 'hidden' } });

interface DrawingProps {
  width: number;
  height: number;
  scale: number;
  fill: string;
  paths: readonly Drawn[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A surface of exactly the box's size whose coordinates are the box's points;
 * the outline is scaled into it and whatever lies past the box is cut off,
 * never shrunk to fit.
 */
function Drawing({ width, height, scale, fill, paths, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={[clip.box, style]}>
      <G scale={scale}>
        {paths.map((d, i) => (
          <Path key={i} d={d()} fill={fill} fillRule="nonzero" />
        ))}
      </G>
    </Svg>
  );
}

function drawingIcon(props: Omit<DrawingProps, 'style'>): IconComponent {
  return () => <Drawing {...props} />;
}

/** The builder of the set: an icon of one outline, `width` × `height` points, drawn at `scale`. */
export function pathIcon(
  width: number,
  height: number,
  scale: number,
  fill: string,
  path: string | Drawn,
): IconComponent {
  return drawingIcon({ width, height, scale, fill, paths: [typeof path === 'string' ? () => path : path] });
}

export const IC_Back = pathIcon(15, 19, 0.02, Palette.iconDark, BACK);
export const IC_XmarkSmall = pathIcon(20, 19, 0.016, Palette.iconDark, CROSS);
export const IC_Reflash = pathIcon(20, 20, 0.02, Palette.text, REFRESH);
export const IC_Bus2 = pathIcon(40, 27, 0.03, Palette.text, BUS_SIDE);
export const IC_VerticalOmit = pathIcon(15, 22, 0.022, Palette.text, DOTS_COLUMN);
export const IC_TopTriangle = pathIcon(19, 19, 0.02, Palette.onColor, TRIANGLE_UP);
export const IC_Account = pathIcon(18, 18, 0.02, Palette.text, PERSON);
export const IC_BusRecord = pathIcon(
  20,
  20,
  0.02,
  Palette.text,
  drawn(() => pathData(BUS_FRONT())),
);
export const IC_Setting = pathIcon(20, 20, 0.02, Palette.text, GEAR);
export const IC_State = pathIcon(19, 19, 0.019, Palette.text, QUESTION);
export const IC_Detail = drawingIcon({
  width: 40,
  height: 30,
  scale: 0.022,
  fill: Palette.textHint,
  paths: [SHEET, MAGNIFIER],
});
export const IC_RechargeGray = pathIcon(40, 30, 0.024, Palette.textHint, RECHARGE);
export const IC_Help = pathIcon(30, 30, 0.025, Palette.onColor, QUESTION_BOLD);
export const IC_DrawInCircle = pathIcon(30, 30, 0.025, Palette.accent, DISC_TICKED);
export const IC_DrawCircle = pathIcon(30, 30, 0.025, Palette.line, RING_THIN);
export const IC_SingleDraw = pathIcon(20, 20, 0.02, Palette.onColor, TICK);
// The bus front of IC_BusRecord, brought to the grid that a 35-point box shows at 0.08.
export const IC_Bus = pathIcon(
  35,
  35,
  0.08,
  Palette.textMuted,
  drawn(() => pathData(placed(BUS_FRONT(), 0.4375))),
);
export const IC_Detail_Recharge = pathIcon(35, 35, 0.05, Palette.textMuted, COINS);
export const IC_Apply = pathIcon(20, 20, 0.02, Palette.line, SHEET_FOLDED);
export const IC_WithdrawGray = pathIcon(20, 20, 0.02, Palette.line, COIN_STACK);
export const IC_Draw = pathIcon(20, 20, 0.02, Palette.line, TICK);
export const IC_DrawActive = pathIcon(20, 20, 0.02, Palette.onColor, TICK);
export const IC_Omit = pathIcon(20, 20, 0.02, Palette.onColor, DOTS_ROW);
export const IC_Xmark = pathIcon(20, 20, 0.02, Palette.onColor, CROSS);

export interface BackIconProps {
  /** Applied to the icon's 15 × 17 box. */
  style?: StyleProp<ViewStyle>;
}

/** A thin white chevron pointing left, for dark headers. */
export function BackIcon({ style }: BackIconProps) {
  return (
    <Drawing width={15} height={17} scale={1.3} fill={Palette.onColor} paths={[CHEVRON_THIN]} style={style} />
  );
}

/** The set by name, for screens that pick an icon by its name. */
export const IconSet = {
  IC_Back,
  IC_XmarkSmall,
  IC_Reflash,
  IC_Bus2,
  IC_VerticalOmit,
  IC_TopTriangle,
  IC_Account,
  IC_BusRecord,
  IC_Setting,
  IC_State,
  IC_Detail,
  IC_RechargeGray,
  IC_Help,
  BackIcon,
  IC_DrawInCircle,
  IC_DrawCircle,
  IC_SingleDraw,
  IC_Bus,
  IC_Detail_Recharge,
  IC_Apply,
  IC_WithdrawGray,
  IC_Draw,
  IC_DrawActive,
  IC_Omit,
  IC_Xmark,
};
