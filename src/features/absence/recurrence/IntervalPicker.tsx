/*
 * Draws the row in which a recurrence's interval and unit are picked. It keeps no state: both
 * selects read the recurrence they are given and report a pick through one callback, so a new
 * value shows only once the parent passes it back.
 */
import { ListItem, Select } from '../../../components';
import { Box, Stack, Text } from '../../../components/designSystem';
import { Strings, translate } from '../../../app/i18n';
import type { RecurrenceType, RecurrenceValue } from '../routes';
import { recurrenceCustomTypes } from './tables';

// The small box a picker of the custom row shows.
export function IntervalInput({ label }: { readonly label?: string }) {
  return (
    <Box sx={{ bg: 'neutral.15', borderRadius: '1', px: '2', py: '1', minWidth: '7' }}>
      <Text sx={{ textAlign: 'center' }}>{label ?? ''}</Text>
    </Box>
  );
}

/**
 * The choices 1 to 100, built once: index 0 gives the value 1 and the label "1".
 */
const intervals = Array.from({ length: 100 }, (_, index) => ({ value: index + 1, label: String(index + 1) }));

/**
 * Carries one field per change, so the parent can overlay it on the recurrence and keep the
 * others.
 */
export type IntervalChange = { readonly interval: number } | { readonly type: RecurrenceType };

export type IntervalPickerProps = {
  readonly recurrence: NonNullable<RecurrenceValue>;
  readonly disabled?: boolean;
  readonly onFieldChange: (change: IntervalChange) => void;
};

// "Repeats every" with the interval and its unit, each picked from a list.
export function IntervalPicker({ recurrence, disabled = false, onFieldChange }: IntervalPickerProps) {
  const units = recurrenceCustomTypes();
  // Undefined for an interval outside 1 to 100; the box is then empty.
  const interval = intervals.find(({ value }) => value === recurrence.interval);
  // The box shows the unit's typeLabel, such as "Day(s)", not its label "Daily".
  const unit = units.find(({ value }) => value === recurrence.type);
  return (
    <ListItem>
      <ListItem.Label>{translate(Strings.REPEATS_EVERY)}</ListItem.Label>
      <ListItem.Content>
        <Stack direction="row" sx={{ gap: '2' }}>
          <Select
            value={recurrence.interval}
            items={intervals}
            disabled={disabled}
            onChange={(picked) => onFieldChange({ interval: picked })}
            disclosure={<IntervalInput label={interval?.label} />}
          />
          <Select
            value={recurrence.type}
            items={units}
            disabled={disabled}
            onChange={(picked) => onFieldChange({ type: picked })}
            disclosure={<IntervalInput label={unit?.typeLabel} />}
          />
        </Stack>
      </ListItem.Content>
    </ListItem>
  );
}
