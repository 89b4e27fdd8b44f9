import { Strings, translate } from '../../app/i18n';
import { getWeekStringOfDate } from '../../app/dates';
import { DsLabel, Stack, Text } from '../designSystem';
import { dayOfText } from './calendarDay';

// "Week 20" and "16 - 22 May 2022": the ISO week number and the week's span, then the given date's own year, all
// read from the written day as the week's period is.
export function weekCaption(date: string): { week: string; span: string } {
  const day = dayOfText(date);
  return {
    week: `${translate(Strings.WEEK)} ${day.isoWeek()}`,
    span: `${getWeekStringOfDate(date)} ${day.format('YYYY')}`,
  };
}

export function DefaultSwitcherContent({ date }: { readonly date: string }) {
  const { week, span } = weekCaption(date);
  return (
    <Stack direction="row" sx={{ alignItems: 'center' }}>
      <DsLabel sx={{ mr: '1', color: 'text.default' }}>{week}</DsLabel>
      <Text>{span}</Text>
    </Stack>
  );
}
