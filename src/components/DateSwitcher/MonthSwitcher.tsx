/*
 * Draws a pager that moves a date by whole months and, under it, a grid whose days can be pressed.
 * Neither part stores the date here: both hand a YYYY-MM-DD string to the caller's `setDate`, and
 * the new `date` prop then drives the default caption and the grid's `initialDate`. Pager steps
 * carry the `PROP_UPDATE` source, while a day press passes no source.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps as MonthGridProps } from 'react-native-calendars';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { Palette, textStyle } from '../../theme';
import { localDay, MonthGrid, type CalendarDay, type CalendarTheme } from '../Calendar';
import { BasePager } from '../primitives';
import { DateUpdateSources, type DateUpdateSource } from './DateHolder';
import { DefaultSwitcherContent } from './DefaultSwitcherContent';

export type MonthSwitcherProps = Omit<MonthGridProps, 'theme'> & {
  readonly date: string;
  readonly setDate: (date: string, source?: DateUpdateSource) => void;
  // Laid over the month theme key by key.
  readonly theme?: CalendarTheme;
  /**
   * Takes the place of the week caption inside the pager; null or undefined keeps that caption.
   */
  readonly children?: ReactNode;
};

/**
 * The 15-point side paddings of the month view and of the weekday row match, so the day names stay
 * above their columns; change them together.
 */
export const monthSwitcherTheme: CalendarTheme = {
  dotColor: Palette.primaryDefault,
  selectedDotColor: Palette.primaryDefault,
  textDayHeaderFontFamily: textStyle.subtitleSmall.fontFamily,
  textDayHeaderFontSize: textStyle.subtitleSmall.fontSize,
  textSectionTitleColor: textStyle.subtitleSmall.color,
  textDayHeaderFontWeight: '400',
  textDayFontWeight: '400',
  textMonthFontWeight: '400',
  selectedDayBackgroundColor: Palette.primaryDefault,
  selectedDayTextColor: Palette.primaryLight,
  'stylesheet.calendar.main': { monthView: { paddingLeft: 15, paddingRight: 15 } },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingLeft: 0,
      paddingRight: 0,
      alignItems: 'center',
    },
    week: {
      marginTop: 10,
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingLeft: 15,
      paddingRight: 15,
    },
  },
};

// The pager's caption stands where the grid's own month title would.
const noMonthTitle = () => <View />;

// A month pager over a month grid; the date belongs to the caller, who gets every change through `setDate`.
export function MonthSwitcher({ date, setDate, theme, children, ...props }: MonthSwitcherProps) {
  // A day the target month lacks is clamped to that month's last: 2022-03-31 with -1 gives
  // 2022-02-28, and +1 from there gives 2022-03-28, not the 31st.
  const step = (months: number) =>
    setDate(dateLibrary(date).add(months, 'month').format('YYYY-MM-DD'), DateUpdateSources.PROP_UPDATE);
  // `props` is spread last on the grid, so a caller's `onDayPress` or `style` replaces the one set
  // here, and such an `onDayPress` has to update the date itself. The theme merge is one level
  // deep: passing `stylesheet.calendar.header` drops both the default `header` and `week` styles.
  return (
    <View>
      <BasePager
        previous={() => step(-1)}
        next={() => step(1)}
        previousLabel={translate(Strings.PREVIOUS_MONTH)}
        nextLabel={translate(Strings.NEXT_MONTH)}
      >
        {children ?? <DefaultSwitcherContent date={date} />}
      </BasePager>
      <MonthGrid
        style={styles.grid}
        firstDay={1}
        hideArrows
        renderHeader={noMonthTitle}
        initialDate={localDay(date)}
        theme={{ ...monthSwitcherTheme, ...theme }}
        onDayPress={(day: CalendarDay) => setDate(day.dateString)}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingLeft: 0, paddingRight: 0, marginTop: 0 },
});
