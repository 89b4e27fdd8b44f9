/*
 * Checks the month theme key by key against the palette, fonts and title style, then compares it
 * as a whole with the app's calendar theme, so that a stray override shows up.
 */
import { Fonts, Palette, textStyle } from '../../theme';
import { calendarTheme } from '../Calendar';
import { monthTheme } from './monthTheme';

describe('monthTheme', () => {
  it.each([
    ['textDayHeaderFontWeight', '400'],
    ['textDayFontWeight', '400'],
    ['textMonthFontWeight', '400'],
    ['selectedDayBackgroundColor', Palette.primaryDefault],
    ['todayTextColor', Palette.primaryDefault],
    ['arrowColor', Palette.primaryDefault],
    ['textSectionTitleColor', Palette.Grey10],
    ['monthTextColor', textStyle.title.color],
    ['dayTextColor', textStyle.title.color],
    ['textDayFontFamily', Fonts.regular],
    ['textMonthFontFamily', Fonts.regular],
    ['textDayHeaderFontFamily', Fonts.regular],
  ] as const)('sets %s to %s', (key, value) => {
    expect(monthTheme[key]).toBe(value);
  });

  it('leaves no space around the main container and differs from the app theme only in its arrows', () => {
    expect(monthTheme['stylesheet.calendar.main']).toEqual({
      container: { padding: 0, paddingLeft: 0, paddingRight: 0 },
    });
    // Compared by identity, so nested style objects must be the very ones of the app theme. The
    // weekday title colour is set again in monthTheme but equals the app's, so it is not listed.
    const differing = Object.keys(monthTheme).filter(
      (key) =>
        monthTheme[key as keyof typeof monthTheme] !== calendarTheme[key as keyof typeof calendarTheme],
    );
    expect(differing).toEqual(['arrowColor']);
  });
});
