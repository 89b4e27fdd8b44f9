import { useMemo } from 'react';
import type { CalendarProps as MonthGridProps } from 'react-native-calendars';

import { calendarTheme, type CalendarTheme } from './calendarTheme';
import { localDay } from './localDay';
import { MonthDay, type MonthDayProps } from './MonthDay';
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
  const [min, max] = [localDay(minDate), localDay(maxDate)];
  // Each day knows the allowed days, so those beyond them are drawn as no control at all.
  const Day = useMemo(
    () =>
      function Day(dayProps: Omit<MonthDayProps, 'range'>) {
        return <MonthDay {...dayProps} range={{ min, max }} />;
      },
    [min, max],
  );
  if (!visible) return null;
  return (
    <MonthGrid
      theme={calendarTheme}
      dayComponent={Day}
      {...props}
      current={localDay(current)}
      initialDate={localDay(initialDate)}
      minDate={min}
      maxDate={max}
    />
  );
}
