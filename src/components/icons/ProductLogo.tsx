/*
 * Draws the word mark as one SVG: stroked letters, a ring in the gap after the first of them, and
 * translucent discs on the right. The caller's props are spread last, so they win over the size,
 * the view box and what `namedDrawing` gives.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from './svg';

import { Strings, translate } from '../../app/i18n';
import { namedDrawing } from './namedDrawing';

// A neutral word mark in white and five overlapping discs, our own drawing of the product's brand.
const LETTERS = [
  'M3 18l6.5 14L16 18',
  'M41 32V18',
  'M41 24.5a6.5 6.5 0 0 1 8.5-6',
  'M55 32V18',
  'M55 25a7 7 0 0 1 14 0v7',
];

/**
 * The centres lie about 7 units from (120, 19), a fifth of a turn apart. With radius 8 every disc
 * covers that point, which makes them overlap. Colours double as React keys and must stay
 * distinct.
 */
const DISCS: readonly [cx: number, cy: number, color: string][] = [
  [120, 12, '#43BEC6'],
  [126.66, 16.84, '#CC5783'],
  [124.11, 24.66, '#343F63'],
  [115.89, 24.66, '#2A8B4B'],
  [113.34, 16.84, '#212F26'],
];

export function ProductLogo(props: SvgProps) {
  return (
    <Svg
      width={140}
      height={39}
      viewBox="0 0 140 39"
      fill="none"
      {...namedDrawing(translate(Strings.APP_NAME))}
      {...props}
    >
      <Defs>
        <ClipPath id="product-logo-clip">
          <Rect width={140} height={38.281} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#product-logo-clip)">
        {LETTERS.map((d) => (
          <Path key={d} d={d} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        ))}
        <Circle cx={28} cy={25} r={7} stroke="#FFFFFF" strokeWidth={4} />
        {DISCS.map(([cx, cy, color]) => (
          <Circle key={color} cx={cx} cy={cy} r={8} fill={color} opacity={0.85} />
        ))}
      </G>
    </Svg>
  );
}
