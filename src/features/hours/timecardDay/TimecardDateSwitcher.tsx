import { useEffect, type Dispatch, type SetStateAction } from 'react';

import type { MarkedDates } from '../../../components/Calendar';
import { DateSwitcher } from '../../../components/DateSwitcher';
import { changedDates, type TimecardDayRenderState } from './renderState';

type Props = {
  readonly markedDates: MarkedDates;
  readonly setMarkedDates: Dispatch<SetStateAction<MarkedDates>>;
  readonly initialValues: readonly TimecardDayRenderState[];
  readonly onChange: (date: string, items: readonly TimecardDayRenderState[]) => void;
  // The array binding's current day values.
  readonly items: readonly TimecardDayRenderState[] | undefined;
};

// Today is not highlighted: the strip's selection is the day being edited.
const stripTheme = { todayBackgroundColor: 'transparent' };

// The week's days with a dot under each day the worker changed; marks stay once set.
export function TimecardDateSwitcher({ markedDates, setMarkedDates, initialValues, onChange, items }: Props) {
  useEffect(() => {
    const changed = changedDates(items ?? [], initialValues);
    if (!changed.length) return;
    setMarkedDates((marks) =>
      changed.every((date) => marks[date]?.marked)
        ? marks
        : {
            ...marks,
            ...Object.fromEntries(changed.map((date) => [date, { ...marks[date], marked: true }])),
          },
    );
  }, [items, initialValues, setMarkedDates]);

  return (
    <DateSwitcher.DaySwitcher
      markedDates={markedDates}
      scrollEnabled={false}
      theme={stripTheme}
      onDayPress={(day) => onChange(day.dateString, items ?? [])}
    />
  );
}
