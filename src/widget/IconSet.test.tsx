/*
 * Checks the drawn icons by reading back the SVG they render: box size, scale, colours and path
 * data. `draw` collects these from one rendered icon, and `polygons` and `fills` turn the path
 * data into a point-in-shape test, so holes and solid parts can be checked without comparing
 * pixels. Tables then cover the icons' measurements, chosen points inside the pictures, and
 * outlines that run past their box. `BackIcon` is checked apart because it alone accepts a style.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { IconComponent } from './IconSet';
import {
  BackIcon,
  IC_Account,
  IC_Apply,
  IC_Back,
  IC_Bus,
  IC_Bus2,
  IC_BusRecord,
  IC_Detail,
  IC_Detail_Recharge,
  IC_Draw,
  IC_DrawActive,
  IC_DrawCircle,
  IC_DrawInCircle,
  IC_Help,
  IC_Omit,
  IC_RechargeGray,
  IC_Reflash,
  IC_Setting,
  IC_SingleDraw,
  IC_State,
  IC_TopTriangle,
  IC_VerticalOmit,
  IC_WithdrawGray,
  IC_Xmark,
  IC_XmarkSmall,
} from './IconSet';

interface Drawn {
  svg: SVGSVGElement;
  scale: number;
  paths: { d: string; fill: string | null }[];
}

/**
 * Takes a component that can be rendered without props, so `BackIcon` fits as well as the icons of
 * the set.
 */
function draw(Icon: ComponentType): Drawn {
  // Searches its own container rather than the whole document, because some tests draw two icons
  // one after the other.
  const { container } = render(<Icon />);
  const svg = container.querySelector('svg')!;
  const groups = svg.querySelectorAll('g');
  expect(groups).toHaveLength(1);
  // The pattern accepts a lone uniform scale. With any other transform `scale` becomes NaN, which
  // equals no expected number, so the scale assertions fail.
  const scale = /^scale\(([\d.]+)\)$/.exec(groups[0].getAttribute('transform') ?? '');
  return {
    svg,
    scale: Number(scale?.[1]),
    paths: [...svg.querySelectorAll('path')].map((p) => ({
      d: p.getAttribute('d')!,
      fill: p.getAttribute('fill'),
    })),
  };
}

/** The closed polygons of path data made of M, L and Z only. */
function polygons(d: string): [number, number][][] {
  // Demands closed sub-paths back to back before the text is split. 'M0 0L4 0L4 4Z' then gives one
  // polygon with the corners (0, 0), (4, 0) and (4, 4).
  expect(d).toMatch(/^(M[^MZ]+Z)+$/);
  return d
    .split('M')
    .filter(Boolean)
    .map((sub) =>
      sub
        .replace('Z', '')
        .split('L')
        .map((pair) => pair.split(' ').map(Number) as [number, number]),
    );
}

/** Whether the nonzero rule fills the point (in the outline's own grid). */
function fills(d: string, x: number, y: number): boolean {
  // Counts the edges crossed by a ray running right from the point: +1 where y rises along the
  // edge, -1 where it falls. The sum runs over all polygons of the path, because a hole works only
  // by cancelling the outline around it.
  let turns = 0;
  for (const polygon of polygons(d)) {
    polygon.forEach(([x1, y1], i) => {
      // The remainder leads from the last corner back to the first, the closing edge that Z stood
      // for.
      const [x2, y2] = polygon[(i + 1) % polygon.length];
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      // One end of the height range is included and the other is not, so a corner level with the
      // point is not counted twice, and a horizontal edge never counts.
      if (y1 <= y && y2 > y && side > 0) turns += 1;
      else if (y1 > y && y2 <= y && side < 0) turns -= 1;
    });
  }
  // Inside one outline the sum is 1 or -1, and a hole wound the other way brings it back to 0. Two
  // overlapping outlines wound alike give 2, which still fills.
  return turns !== 0;
}

describe('IconSet', () => {
  // The columns are name, width, height, scale, fill and icon.
  it.each<[string, number, number, number, string, IconComponent]>([
    ['IC_Back', 15, 19, 0.02, '#666666', IC_Back],
    ['IC_XmarkSmall', 20, 19, 0.016, '#666666', IC_XmarkSmall],
    ['IC_Reflash', 20, 20, 0.02, '#595757', IC_Reflash],
    ['IC_Bus2', 40, 27, 0.03, '#595757', IC_Bus2],
    ['IC_VerticalOmit', 15, 22, 0.022, '#595757', IC_VerticalOmit],
    ['IC_TopTriangle', 19, 19, 0.02, '#ffffff', IC_TopTriangle],
    ['IC_Account', 18, 18, 0.02, '#595757', IC_Account],
    ['IC_BusRecord', 20, 20, 0.02, '#595757', IC_BusRecord],
    ['IC_Setting', 20, 20, 0.02, '#595757', IC_Setting],
    ['IC_State', 19, 19, 0.019, '#595757', IC_State],
    ['IC_RechargeGray', 40, 30, 0.024, '#9d9d9e', IC_RechargeGray],
    ['IC_Help', 30, 30, 0.025, '#ffffff', IC_Help],
    ['IC_DrawInCircle', 30, 30, 0.025, '#e8464c', IC_DrawInCircle],
    ['IC_DrawCircle', 30, 30, 0.025, '#d7d7d7', IC_DrawCircle],
    ['IC_SingleDraw', 20, 20, 0.02, '#ffffff', IC_SingleDraw],
    ['IC_Bus', 35, 35, 0.08, '#b3b3b4', IC_Bus],
    ['IC_Detail_Recharge', 35, 35, 0.05, '#b3b3b4', IC_Detail_Recharge],
    ['IC_Apply', 20, 20, 0.02, '#d7d7d7', IC_Apply],
    ['IC_WithdrawGray', 20, 20, 0.02, '#d7d7d7', IC_WithdrawGray],
    ['IC_Draw', 20, 20, 0.02, '#d7d7d7', IC_Draw],
    ['IC_DrawActive', 20, 20, 0.02, '#ffffff', IC_DrawActive],
    ['IC_Omit', 20, 20, 0.02, '#ffffff', IC_Omit],
    ['IC_Xmark', 20, 20, 0.02, '#ffffff', IC_Xmark],
  ])(
    '%s is one outline in a %s × %s box at scale %s, filled %s',
    (_name, width, height, scale, fill, Icon) => {
      const drawn = draw(Icon);
      expect(drawn.svg.getAttribute('width')).toBe(String(width));
      expect(drawn.svg.getAttribute('height')).toBe(String(height));
      // A view box equal to the box makes one unit one point, so the group's scale alone sizes the
      // outline: at 0.02, a box of 15 × 19 shows a grid of 750 × 950.
      expect(drawn.svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      expect(drawn.scale).toBe(scale);
      expect(drawn.paths).toHaveLength(1);
      expect(drawn.paths[0].fill).toBe(fill);
    },
  );

  it('IC_Detail holds its two outlines in one fill', () => {
    const drawn = draw(IC_Detail);
    expect([drawn.svg.getAttribute('width'), drawn.svg.getAttribute('height'), drawn.scale]).toEqual([
      '40',
      '30',
      0.022,
    ]);
    expect(drawn.paths.map((p) => p.fill)).toEqual(['#9d9d9e', '#9d9d9e']);
    // Guards against the same outline being passed twice, which the count and the colours would
    // not reveal.
    expect(drawn.paths[0].d).not.toBe(drawn.paths[1].d);
  });

  it('shares outlines only where the pictures are the same', () => {
    // Compares path data only, so two icons may share an outline and still differ in colour or
    // scale, as `IC_Draw` and `IC_DrawActive` differ in colour.
    const d = (Icon: IconComponent) => draw(Icon).paths[0].d;
    expect(d(IC_DrawActive)).toBe(d(IC_Draw));
    expect(d(IC_XmarkSmall)).toBe(d(IC_Xmark));
    expect(d(IC_Omit)).not.toBe(d(IC_VerticalOmit));
  });

  // Points in the box's own units; `fills` works in the outline's grid, so they are divided by the scale.
  it.each<[string, IconComponent, [number, number], boolean]>([
    ['a ring is empty in the middle', IC_DrawCircle, [15, 15], false],
    ['a ring is filled along its line', IC_DrawCircle, [15, 3], true],
    ['the tick is cut out of the disc', IC_DrawInCircle, [13.4, 19.2], false],
    ['the disc is filled beside the tick', IC_DrawInCircle, [15, 6], true],
    ['the gear has a ring in its middle', IC_Setting, [10, 7.9], true],
    ['the ring of the gear is hollow', IC_Setting, [10, 10], false],
    ['the gear is open between its ring and its teeth', IC_Setting, [10, 6.2], false],
    ['a tooth of the gear is filled', IC_Setting, [17.2, 10], true],
    ['the bus has see-through windows', IC_Bus2, [9.75, 10.35], false],
    ['the bus body is filled below the windows', IC_Bus2, [19.5, 15.6], true],
    ['a wheel has a hub hole', IC_Bus2, [11.7, 19.2], false],
    ['the question mark stands free inside its ring', IC_Help, [9, 21], false],
  ])('%s', (_label, Icon, [x, y], filled) => {
    const drawn = draw(Icon);
    // For the thin ring, (15, 3) at 0.025 becomes (600, 120), which is 480 from the centre (600,
    // 600) and so between the radii 455 and 500. For the gear, (10, 6.2) at 0.02 becomes (500,
    // 310), 190 from its centre: outside the middle ring's 135 but within the hole's 245.
    expect(fills(drawn.paths[0].d, x / drawn.scale, y / drawn.scale)).toBe(filled);
  });

  it.each<[string, IconComponent, [number, number]]>([
    ['IC_Account, below its foot', IC_Account, [1.7, 18.6]],
    ['IC_WithdrawGray, past its right edge', IC_WithdrawGray, [20.2, 14.6]],
    ['IC_WithdrawGray, below its foot', IC_WithdrawGray, [14.6, 20.2]],
  ])('an outline that reaches past its box is cut there, not shrunk to fit: %s', (_label, Icon, [x, y]) => {
    const drawn = draw(Icon);
    const width = Number(drawn.svg.getAttribute('width'));
    const height = Number(drawn.svg.getAttribute('height'));
    // A view box grown to take in the whole outline would shrink the picture, so it must still
    // match the box.
    expect(drawn.svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    // Makes sure the sample point really lies outside the box; a point within it would prove
    // nothing about the overhang. For `IC_Account`, 18.6 is past the height of 18.
    expect(x > width || y > height).toBe(true);
    // The path data still fills there, so the outline itself was not trimmed or scaled down to the
    // box.
    expect(fills(drawn.paths[0].d, x / drawn.scale, y / drawn.scale)).toBe(true);
  });

  describe('BackIcon', () => {
    it('draws a white outline at 15 × 17 and scale 1.3 without a style', () => {
      const drawn = draw(BackIcon);
      expect(drawn.svg.getAttribute('width')).toBe('15');
      expect(drawn.svg.getAttribute('height')).toBe('17');
      expect(drawn.svg.getAttribute('viewBox')).toBe('0 0 15 17');
      expect(drawn.scale).toBe(1.3);
      // Comparing the whole list fixes the number of paths at one as well as the colour.
      expect(drawn.paths.map((p) => p.fill)).toEqual(['#ffffff']);
    });

    it('puts the given style on its box', () => {
      // Rendered directly because `draw` passes no props.
      const { container } = render(<BackIcon style={{ marginLeft: 12, opacity: 0.5 }} />);
      const svg = container.querySelector('svg')!;
      // Read as computed style, where the bare number 12 has become '12px'.
      const style = getComputedStyle(svg);
      expect([style.marginLeft, style.opacity]).toEqual(['12px', '0.5']);
      // The style is added to the box and leaves its fixed width alone.
      expect(svg.getAttribute('width')).toBe('15');
    });
  });
});
