/*
 * Lets the user tick the weekdays of a recurrence and hands them to the recurrence editor on the
 * way back. Ticks live in local state, and the route's recurrence stays untouched until the
 * header's back handler merges them into a copy.
 */
import { Fragment, useLayoutEffect, useState } from 'react';

import { Routes, type HeaderOptions, type ScreenProps } from '../../app/navigation';
import { Divider } from '../../components';
import { Scroll } from '../../components/designSystem';
import type { Weekday } from './routes';
import { CheckedRow } from './recurrence/CheckedRow';
import { handBack } from './recurrence/handBack';
import { dayNames } from './recurrence/tables';

export function AbsenceRecurrenceDaysList({ navigation, route }: ScreenProps<'ABSENCE_RECURRENCE_DAYS'>) {
  const { recurrence } = route.params;
  // Weekdays in the order they were ticked.
  const [weekdays, setWeekdays] = useState<readonly Weekday[]>(() => recurrence?.weekdays ?? []);

  // The handler closes over the current ticks, so it is set again whenever they change; a missing
  // dependency would hand back old ones.
  useLayoutEffect(() => {
    // With no ticks left, `weekdays` goes back as null, not as an empty list. A null recurrence
    // stays null.
    const options: HeaderOptions = {
      onBackPress: () =>
        handBack(
          navigation,
          { recurrence: recurrence && { ...recurrence, weekdays: weekdays.length ? [...weekdays] : null } },
          Routes.ABSENCE_RECURRENCE,
        ),
    };
    navigation.setOptions(options);
  }, [navigation, recurrence, weekdays]);

  // Works from the held list, so quick presses build on one another. Unticking and reticking a day
  // moves it to the end.
  const toggle = (day: Weekday) =>
    setWeekdays((held) => (held.includes(day) ? held.filter((each) => each !== day) : [...held, day]));

  return (
    <Scroll sx={{ flex: 1 }}>
      {dayNames().map(({ name, value }, index) => (
        <Fragment key={value}>
          {index > 0 ? <Divider /> : null}
          <CheckedRow
            kind="checkbox"
            name={name}
            checked={weekdays.includes(value)}
            onPress={() => toggle(value)}
          />
        </Fragment>
      ))}
    </Scroll>
  );
}
