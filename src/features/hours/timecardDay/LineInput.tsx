import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CLOCK_NOTATION, durationToDateObject, formatDuration } from '../../../app/dates';
import { ListItem, Pressable } from '../../../components';
import { TimePickerModal } from '../../../components/TimePicker';
import { useColor } from '../../../theme';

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

// An unreadable duration starts the picker at 00:00.
const clockOf = (value: string) => durationToDateObject(value) ?? durationToDateObject('PT0S') ?? new Date(0);

// An hour line's duration in a box; a press opens the 24-hour picker, whose time is the new duration.
export function LineInput({ value, onChange, disabled, testID }: LineInputProps) {
  const [open, setOpen] = useState(false);
  const borderColor = useColor('neutral.40');
  const start = clockOf(value);
  const confirm = (picked: Date) => {
    setOpen(false);
    // The picker shows a day's clock; left where it started, a line of a day or more keeps its value.
    const same = picked.getHours() === start.getHours() && picked.getMinutes() === start.getMinutes();
    if (!same) onChange(durationOfClock(picked));
  };
  return (
    <>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled ? styles.borderless : { borderColor }]}
      >
        <ListItem.Text>{formatDuration(value, CLOCK_NOTATION, '-')}</ListItem.Text>
      </Pressable>
      <TimePickerModal visible={open} value={start} onConfirm={confirm} onCancel={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    minWidth: 100,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderless: { borderWidth: 0 },
});
