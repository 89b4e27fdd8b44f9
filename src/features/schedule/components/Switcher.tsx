import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { getWeekDays } from '../../../app/dates';
import { dateLibrary } from '../../../app/i18n';
import { DateSwitcher, DefaultSwitcherContent } from '../../../components/DateSwitcher';
import { Box, DsLabel, Stack } from '../../../components/designSystem';
import { ChevronDown, ChevronUp } from '../../../components/icons';
import { createKitComponent, useColor } from '../../../theme';
import { mondayOfPick } from '../week/monthPick';

// Where automation finds the week bar's parts: the caption that folds the month out, the dimmed area that
// folds it back, the month grid (its days are "<id>.day_YYYY-MM-DD") and the week arrows.
export const weekBarIds = {
  caption: 'SCHEDULE_WEEK_CAPTION',
  overlay: 'SCHEDULE_WEEK_OVERLAY',
  month: 'SCHEDULE_WEEK_MONTH',
  previous: 'SCHEDULE_WEEK_PREVIOUS',
  next: 'SCHEDULE_WEEK_NEXT',
} as const;

export type SwitcherProps = {
  readonly date: string;
  readonly setDate: (date: string) => void;
};

function useMarkedWeek(date: string) {
  const fill = useColor('primary.default');
  const text = useColor('text.inverted');
  const days = getWeekDays(date) ?? [];
  return Object.fromEntries(
    days.map((day, index) => [
      day,
      { startingDay: index === 0, endingDay: index === days.length - 1, color: fill, textColor: text },
    ]),
  );
}

type CaptionProps = { readonly date: string; readonly open: boolean; readonly toggle: () => void };

function SwitcherContent({ date, open, toggle }: CaptionProps) {
  const chevron = useColor('text.muted');
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Pressable testID={weekBarIds.caption} onPress={toggle} accessibilityRole="button" aria-expanded={open}>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        {open ? (
          // Read by the written day, as the week caption and the week's period are.
          <DsLabel sx={{ color: 'text.default' }}>
            {dateLibrary(date.slice(0, 10), 'YYYY-MM-DD').format('MMMM YYYY')}
          </DsLabel>
        ) : (
          <DefaultSwitcherContent date={date} />
        )}
        <Chevron size="medium" color={chevron} />
      </Stack>
    </Pressable>
  );
}

const Dim = createKitComponent(Pressable, {
  baseStyle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, bg: 'rgba(0, 0, 0, 0.5)' },
});

// The week bar: a week back or forward through the surrounding date holder, or a month calendar folded out
// over the list, in which a picked day selects its week.
export function Switcher({ date, setDate }: SwitcherProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const markedDates = useMarkedWeek(date);
  const caption = <SwitcherContent date={date} open={open} toggle={() => setOpen((was) => !was)} />;

  if (!open) {
    return (
      <DateSwitcher>
        <DateSwitcher.DateWeekSwitcher previousTestID={weekBarIds.previous} nextTestID={weekBarIds.next}>
          {caption}
        </DateSwitcher.DateWeekSwitcher>
      </DateSwitcher>
    );
  }
  return (
    <DateSwitcher>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: `${height}px` }}>
        {/* A sibling behind the calendar, so only a press on the dimmed area itself closes it. */}
        <Dim testID={weekBarIds.overlay} onPress={() => setOpen(false)} />
        <Box sx={{ bg: 'week-switcher.bg' }}>
          <DateSwitcher.MonthSwitcher
            testID={weekBarIds.month}
            markingType="period"
            date={date}
            showWeekNumbers
            markedDates={markedDates}
            setDate={(day) => setDate(mondayOfPick(day.slice(0, 10)))}
          >
            {caption}
          </DateSwitcher.MonthSwitcher>
        </Box>
      </Box>
    </DateSwitcher>
  );
}
