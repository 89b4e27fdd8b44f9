/*
 * Draws the pictures for warning, maintenance and empty states as stateless SVG shapes. Each
 * component spreads the caller's props after its own defaults, so a given `width` or `height`
 * wins, and the view box scales the shapes without a change to their coordinates. Shapes are
 * painted in source order, so moving one can hide or uncover another.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from '../icons/svg';

// Three 150 × 150 drawings on a transparent ground, in one navy-and-grey palette.
const NAVY = '#001C3E';
/**
 * `LIGHT` is used in all three drawings, `MID` in the warning and maintenance ones. The InfoPage
 * test lists the hex codes, so a change here needs one there.
 */
const LIGHT = '#E4E9EC';
const MID = '#B7C4CC';

export function WarningIllustration(props: SvgProps) {
  // One outline is drawn twice: first 7 left and 9 down without a stroke, like a shadow, then in
  // place with a navy edge. It is symmetric about x = 75 (67.2 + 15.6 / 2), where the bar (69.5 +
  // 11 / 2) and the dot are centred too.
  const triangle = 'M67.2 28.5a9 9 0 0 1 15.6 0l47.6 82.5a9 9 0 0 1-7.8 13.5H27.4a9 9 0 0 1-7.8-13.5z';
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      <Path d={triangle} fill={MID} transform="translate(-7 9)" />
      <Path d={triangle} fill={MID} stroke={NAVY} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={69.5} y={54} width={11} height={38} rx={5.5} fill={LIGHT} stroke={NAVY} strokeWidth={2} />
      <Circle cx={75} cy={106} r={6} fill={LIGHT} stroke={NAVY} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The screwdriver's outlines are centred on x = 51 and the wrench with its groove on x = 98, so
 * move each tool's shapes together.
 */
export function MaintenanceIllustration(props: SvgProps) {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      {/* Screwdriver: a handle, a shaft and a flat tip. */}
      <Rect x={40} y={20} width={22} height={50} rx={8} fill={LIGHT} stroke={NAVY} strokeWidth={2} />
      <Rect x={47} y={28} width={3} height={34} rx={1.5} fill={MID} />
      <Path d="M47 70h8v50h-8z" fill={LIGHT} stroke={NAVY} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M47 120h8l-1.5 10h-5z" fill={LIGHT} stroke={NAVY} strokeWidth={2} strokeLinejoin="round" />
      {/* Double-ended open wrench standing upright. */}
      <Path
        d="M92 18a16 16 0 0 0-4 24l3 4v58l-3 4a16 16 0 0 0 4 24v-14l6-4 6 4v14a16 16 0 0 0 4-24l-3-4V46l3-4a16 16 0 0 0-4-24v14l-6 4-6-4z"
        fill={LIGHT}
        stroke={NAVY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={96.5} y={52} width={3} height={46} rx={1.5} fill={MID} />
    </Svg>
  );
}

/**
 * The arms are closed paths that meet the trunk at x = 64 and x = 86; the short 3-wide strokes,
 * from y = 80 to 92 and 80 to 88, come later so that they cover those joins. The ground line comes
 * first, so the trunk stands in front of it.
 */
export function EmptyIllustration(props: SvgProps) {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      <Path d="M18 128q57-10 114 0" stroke={NAVY} strokeWidth={2} strokeLinecap="round" />
      {/* Trunk, two raised arms, rib lines and spines. */}
      <Path
        d="M64 126V44a11 11 0 0 1 22 0v82z"
        fill={LIGHT}
        stroke={NAVY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M64 92H50a8 8 0 0 1-8-8V62a6 6 0 0 1 12 0v18h10z"
        fill={LIGHT}
        stroke={NAVY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M86 80h10V56a6 6 0 0 1 12 0v24a8 8 0 0 1-8 8H86z"
        fill={LIGHT}
        stroke={NAVY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M64 80v12M86 80v8" stroke="#182B49" strokeWidth={3} />
      <Path d="M71 46v76M79 46v76" stroke="#95A4AE" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M62 60l-4-2M62 104l-4 2M88 66l4-2M88 108l4 2M48 66l-4-1M102 62l4-1M75 40v-4"
        stroke={NAVY}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {/* A small flower on top. */}
      <Circle cx={75} cy={30} r={5} fill={LIGHT} stroke="#023A4F" strokeWidth={2} />
      <Path d="M70 26l-4-4M80 26l4-4M75 25v-6" stroke="#023A4F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
