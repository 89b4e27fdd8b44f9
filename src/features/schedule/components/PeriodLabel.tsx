import { Strings, translate } from '../../../app/i18n';
import { Box, DsLabel, Text } from '../../../components/designSystem';
import { periodCase } from '../week/periodCase';

export type PeriodLabelProps = {
  // The row's day: the calendar date written in its first ten characters.
  readonly date: string;
  readonly period: { readonly start?: string | null; readonly stop?: string | null };
  readonly width?: number;
};

// The time column: how the item's period relates to the row's day. Wide enough for the longest label of
// both languages ("Hele dag"), each on one line, so no label reads like a start over a stop.
export function PeriodLabel({ date, period, width = 72 }: PeriodLabelProps) {
  const shown = periodCase(date, period);
  if (!shown) return null;
  const label = (text: string) => (
    <DsLabel numberOfLines={1} sx={{ color: 'text.default' }}>
      {text}
    </DsLabel>
  );
  return (
    <Box sx={{ width: `${width}px`, justifyContent: 'center' }}>
      {shown.kind === 'allDay' ? label(translate(Strings.ALL_DAY)) : null}
      {shown.kind === 'sameDay' || shown.kind === 'starts' ? label(shown.start) : null}
      {shown.kind === 'ends' ? label(translate(Strings.ENDS)) : null}
      {shown.kind === 'sameDay' || shown.kind === 'ends' ? <Text>{shown.stop}</Text> : null}
    </Box>
  );
}
