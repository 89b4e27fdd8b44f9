import type { CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '../lazy';

// The library's month grid, fetched when a grid is first drawn: no screen shown at start needs it. The grid
// and the date library's locale table are taken from their own modules, since a fetched package index would
// bring every view of the library (agenda, lists, timeline) along; both come in one fetched module, so
// neither is fetched on its own while it is part of another chunk.
export const MonthGrid = lazyComponent<CalendarProps>(() =>
  import('./LocalisedMonthGrid').then((module) => module.LocalisedMonthGrid),
);
