import { useState } from 'react';

import { CLOCK_NOTATION, durationToDateObject, formatDuration } from '../../../app/dates';
import { ListItem, Pressable } from '../../../components';
import { TimePickerModal } from '../../../components/TimePicker';
import { createKitComponent } from '../../../theme';

export type LineInputProps = {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  readonly testID: string;
};

// The ISO 8601 duration of a clock time picked as hours and minutes.
export function durationOfClock(picked: Date): string {
  const hours = picked.getHours();
  const minutes = picked.getMinutes();
  if (!hours && !minutes) return 'PT0S';
  return `PT${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}`;
}

const Box = createKitComponent(Pressable, {
  baseStyle: ({ disabled }) => ({
    minHeight: 44,
    minWidth: 100,
    borderRadius: '8px',
    alignItems: 'center',
    justifyContent: 'center',
    ...(disabled ? { borderWidth: '0px' } : { borderWidth: '1px', borderColor: 'neutral.40' }),
  }),
});

// An unreadable duration starts the picker at 00:00.
const clockOf = (value: string) => durationToDateObject(value) ?? durationToDateObject('PT0S') ?? new Date(0);

// An hour line's duration in a box; a press opens the 24-hour picker, whose time is the new duration.
export function LineInput({ value, onChange, disabled, testID }: LineInputProps) {
  const [open, setOpen] = useState(false);
  const start = clockOf(value);
  const confirm = (picked: Date) => {
    setOpen(false);
    // The picker shows a day's clock; left where it started, a line of a day or more keeps its value.
    const same = picked.getHours() === start.getHours() && picked.getMinutes() === start.getMinutes();
    if (!same) onChange(durationOfClock(picked));
  };
  return (
    <>
      <Box testID={testID} disabled={disabled} onPress={() => setOpen(true)}>
        <ListItem.Text>{formatDuration(value, CLOCK_NOTATION, '-')}</ListItem.Text>
      </Box>
      <TimePickerModal visible={open} value={start} onConfirm={confirm} onCancel={() => setOpen(false)} />
    </>
  );
}
