/*
 * Builds the icon components by giving `createIcon` a name and a function that turns a colour into
 * SVG children. `stroke` and `strokes` draw outlines, `fill` draws solid shapes, and circles are
 * written out where a glyph needs them. Coordinates are units of the 24 × 24 grid, with y pointing
 * down. The stroke width is in the same units, so it scales along: 1.75 becomes about 2.33 pixels
 * at size 32.
 */
import { Circle, Path } from './svg';

import { createIcon } from './createIcon';

// Outline glyphs share one stroke; filled twins fill the same silhouette and cut their details out.
const STROKE = 1.75;

const stroke = (d: string, color: string, key?: string) => (
  <Path
    key={key ?? d}
    d={d}
    stroke={color}
    strokeWidth={STROKE}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/**
 * The path text is also the React key, so the paths within one glyph must differ. Circles that
 * share an array with them carry a key written by hand.
 */
const strokes = (color: string, ...paths: string[]) => paths.map((d) => stroke(d, color));

/**
 * With `evenodd`, an area enclosed by two outlines stays empty, so a shape placed inside another
 * cuts a hole whichever way it is drawn.
 */
const fill = (d: string, color: string) => <Path key={d} d={d} fill={color} fillRule="evenodd" />;

/**
 * The head runs from (11, 6) through (5, 12) to (11, 18), so its tip meets the left end of the
 * shaft.
 */
export const ArrowPrevious = createIcon('ArrowPrevious', (c) => strokes(c, 'M19 12H5', 'M11 6l-6 6 6 6'));
export const ChevronLeft = createIcon('ChevronLeft', (c) => strokes(c, 'M15 5.5L8.5 12l6.5 6.5'));
export const ChevronRight = createIcon('ChevronRight', (c) => strokes(c, 'M9 5.5l6.5 6.5L9 18.5'));
export const ChevronDown = createIcon('ChevronDown', (c) => strokes(c, 'M5.5 9l6.5 6.5L18.5 9'));
export const ChevronUp = createIcon('ChevronUp', (c) => strokes(c, 'M5.5 15L12 8.5l6.5 6.5'));

export const Check = createIcon('Check', (c) => strokes(c, 'M4.5 12.5l5 5L19.5 7'));
/**
 * The second tick has only a stub of its short arm; drawn in full, that arm would cross the first
 * tick.
 */
export const CheckDouble = createIcon('CheckDouble', (c) =>
  strokes(c, 'M1.75 12.75l4.5 4.5L15.5 8', 'M11.25 16.5l.75.75L21.5 8'),
);
export const CheckCircle = createIcon('CheckCircle', (c) => [
  <Circle key="ring" cx={12} cy={12} r={9} stroke={c} strokeWidth={STROKE} />,
  stroke('M8 12.25l2.75 2.75L16 9.5', c),
]);
export const Close = createIcon('Close', (c) => strokes(c, 'M6 6l12 12', 'M18 6L6 18'));
export const Plus = createIcon('Plus', (c) => strokes(c, 'M12 5v14', 'M5 12h14'));
/**
 * The handle starts about 6.7 units from the lens's centre, within the ring's stroke, which spans
 * 5.375 to 7.125, so the two join without a gap.
 */
export const Search = createIcon('Search', (c) => [
  <Circle key="lens" cx={10.75} cy={10.75} r={6.25} stroke={c} strokeWidth={STROKE} />,
  stroke('M15.5 15.5L20 20', c),
]);
/**
 * The arc runs clockwise from (19.5, 12) round to (17.3, 6.7) and leaves an eighth of the circle
 * open for the arrow's corner.
 */
export const Refresh = createIcon('Refresh', (c) =>
  strokes(c, 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4.5v4h-4'),
);

/**
 * Shared by both calendars, so that their silhouettes match.
 */
const CALENDAR_RINGS = ['M8 3v4', 'M16 3v4'];
export const Calendar = createIcon('Calendar', (c) =>
  strokes(
    c,
    'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
    'M3 10h18',
    ...CALENDAR_RINGS,
  ),
);
/**
 * The small squares lie inside the body and become holes: three in the upper row, two in the
 * lower. The rings go on last; their lower halves blend into the body, which starts at y = 5.
 */
export const CalendarFilled = createIcon('CalendarFilled', (c) => [
  fill(
    'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z' +
      'M6.5 12v3h3v-3zM10.5 12v3h3v-3zM14.5 12v3h3v-3zM6.5 16v2.5h3V16zM10.5 16v2.5h3V16z',
    c,
  ),
  ...strokes(c, ...CALENDAR_RINGS),
]);

const CLOCK_HANDS = 'M12 7v5l3.5 2';
export const Clock = createIcon('Clock', (c) => [
  <Circle key="face" cx={12} cy={12} r={9} stroke={c} strokeWidth={STROKE} />,
  stroke(CLOCK_HANDS, c),
]);
/**
 * The stroked hands would vanish in a disc of their own colour, so here they are a closed outline
 * that cuts a hole. Both texts form one path, as `evenodd` works only within a path.
 */
export const ClockFilled = createIcon('ClockFilled', (c) => [
  fill('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z' + 'M11.1 7v5.5l3.9 2.35.9-1.5-3.1-1.85V7z', c),
]);

/**
 * A half circle of radius 8.5 whose top touches y = 3; `z` draws the flat lower edge.
 */
const CANOPY = 'M3.5 11.5a8.5 8.5 0 0 1 17 0z';
const POLE_AND_SAND = ['M12 11.5V20', 'M4.5 20.5h15'];
export const Beach = createIcon('Beach', (c) => strokes(c, CANOPY, 'M12 3v.5', ...POLE_AND_SAND));
/**
 * The solid canopy has its own key, because the stroke of the same outline already uses the path
 * text as key.
 */
export const BeachFilled = createIcon('BeachFilled', (c) => [
  <Path key="canopy-fill" d={CANOPY} fill={c} />,
  ...strokes(c, CANOPY, 'M12 3v.5', ...POLE_AND_SAND),
]);

const TRAY = 'M4 13.5h4.5l1 2h5l1-2H20';
const INBOX_OUTLINE =
  'M4 13.5l2.2-7.9A1.5 1.5 0 0 1 7.65 4.5h8.7a1.5 1.5 0 0 1 1.45 1.1L20 13.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z';
export const Inbox = createIcon('Inbox', (c) => strokes(c, INBOX_OUTLINE, TRAY));
/**
 * Only the part below the tray line is filled. Its upper edge follows `TRAY`, dip included, so the
 * space above stays open.
 */
export const InboxFilled = createIcon('InboxFilled', (c) => [
  fill('M4 13.5h4.5l1 2h5l1-2H20V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z', c),
  ...strokes(c, INBOX_OUTLINE, TRAY),
]);

export const Cap = createIcon('Cap', (c) =>
  strokes(c, 'M2 9l10-5 10 5-10 5z', 'M6 11v4.5c0 1.6 2.7 3.5 6 3.5s6-1.9 6-3.5V11', 'M22 9v5'),
);
/**
 * The last two paths are half a unit long; round caps turn them into dots 2.25 units wide.
 */
export const Company = createIcon('Company', (c) =>
  strokes(
    c,
    'M4 21V4.5A1.5 1.5 0 0 1 5.5 3h7A1.5 1.5 0 0 1 14 4.5V21',
    'M14 9h4.5A1.5 1.5 0 0 1 20 10.5V21',
    'M2.5 21h19',
    'M7.5 7h3',
    'M7.5 11h3',
    'M7.5 15h3',
    'M16.5 13h.5',
    'M16.5 17h.5',
  ),
);
export const Copyright = createIcon('Copyright', (c) => [
  <Circle key="ring" cx={12} cy={12} r={9} stroke={c} strokeWidth={STROKE} />,
  stroke('M14.8 9.4a3.8 3.8 0 1 0 0 5.2', c),
]);
export const DocumentOutline = createIcon('DocumentOutline', (c) =>
  strokes(
    c,
    'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    'M14 3v5h5',
    'M8.5 13h7',
    'M8.5 17h7',
  ),
);
export const Euro = createIcon('Euro', (c) =>
  strokes(c, 'M17.5 6.3A6.5 6.5 0 1 0 17.5 17.7', 'M4.5 10.25h8.5', 'M4.5 13.75h8.5'),
);
export const HelpOutline = createIcon('HelpOutline', (c) => [
  <Circle key="ring" cx={12} cy={12} r={9} stroke={c} strokeWidth={STROKE} />,
  stroke('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1 1-1.1 1.75v.5', c),
  <Circle key="dot" cx={12} cy={17} r={1.1} fill={c} />,
]);
export const Home = createIcon('Home', (c) =>
  strokes(c, 'M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z'),
);
export const LogOut = createIcon('LogOut', (c) =>
  strokes(c, 'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M15 8l4 4-4 4', 'M19 12H9'),
);
/**
 * The centres are 6 units apart and serve as keys.
 */
export const MoreHorizontal = createIcon('MoreHorizontal', (c) =>
  [6, 12, 18].map((cx) => <Circle key={cx} cx={cx} cy={12} r={1.75} fill={c} />),
);
export const Notes = createIcon('Notes', (c) =>
  strokes(
    c,
    'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    'M8.5 8h7',
    'M8.5 12h7',
    'M8.5 16h4',
  ),
);
/**
 * The clapper's half circle reaches y = 23, and half the stroke takes it to 23.875, just inside
 * the grid. Moving it down would cut it off.
 */
export const Notifications = createIcon('Notifications', (c) =>
  strokes(c, 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', 'M10 21a2 2 0 0 0 4 0'),
);
export const PinDrop = createIcon('PinDrop', (c) => [
  stroke('M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z', c),
  <Circle key="hole" cx={12} cy={10} r={2.5} stroke={c} strokeWidth={STROKE} />,
]);
export const SwapVert = createIcon('SwapVert', (c) =>
  strokes(c, 'M8 19.5V4.5', 'M4 8.5l4-4 4 4', 'M16 4.5v15', 'M12 15.5l4 4 4-4'),
);
export const Switch = createIcon('Switch', (c) =>
  strokes(c, 'M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'),
);
/**
 * The shoulders are a half circle with its top at y = 13, one unit below the head's circle, so the
 * two strokes touch.
 */
export const UserOutline = createIcon('UserOutline', (c) => [
  <Circle key="head" cx={12} cy={8} r={4} stroke={c} strokeWidth={STROKE} />,
  stroke('M4.5 20.5a7.5 7.5 0 0 1 15 0', c),
]);
