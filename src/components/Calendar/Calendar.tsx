import type { CalendarProps as MonthGridProps } from 'react-native-calendars';

import { calendarTheme, type CalendarTheme } from './calendarTheme';
import { localDay } from './localDay';
import { MonthGrid } from './MonthGrid';

export type CalendarProps = Omit<MonthGridProps, 'theme'> & {
  readonly theme?: CalendarTheme;
  // A hidden calendar draws nothing.
  readonly visible?: boolean;
};

// The month grid with the app's calendar look; a caller's theme replaces the app's whole. Dates may be
// given as date-times: the grid works in local days, so each is reduced to the day it names here.
export function Calendar({
  visible = true,
  current,
  initialDate,
  minDate,
  maxDate,
  ...props
}: CalendarProps) {
  if (!visible) return null;
  return (
    <MonthGrid
      theme={calendarTheme}
      {...props}
      current={localDay(current)}
      initialDate={localDay(initialDate)}
      minDate={localDay(minDate)}
      maxDate={localDay(maxDate)}
    />
  );
}
