import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { appConstants } from '../../../app/config/appConstants';
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { Pressable } from '../../../components';
import { Text } from '../../../components/designSystem';
import { TimePickerModal } from '../../../components/TimePicker';
import { useColor } from '../../../theme';

export type TimeInputProps = ViewProps & {
  readonly value: string;
  readonly onChange: (value: string) => void;
  // What the time is (in, out, a break's start or end); the button's name joins it to the time shown.
  readonly kind: string;
  // The date ("YYYY-MM-DD") a picked time is written on; the value's own date without it.
  readonly day?: string;
};

// The picked clock time on the given day, or on the value's own day, with the local offset.
export function pickedTime(value: string, picked: Date, day?: string): string {
  const time = dateLibrary(picked);
  const base = day ? dateLibrary(day, 'YYYY-MM-DD') : dateLibrary(value);
  return base
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond())
    .format(appConstants.dateTimeFormat);
}

// The time of day of a date-time in a box; a press opens the 24-hour picker.
export function TimeInput({ value, onChange, kind, day, ...outer }: TimeInputProps) {
  const [open, setOpen] = useState(false);
  const borderColor = useColor('neutral.40');
  const shown = dateLibrary(value);
  const time = shown.format('HH:mm');
  const confirm = (picked: Date) => {
    setOpen(false);
    onChange(pickedTime(value, picked, day));
  };
  return (
    <View {...outer}>
      <Pressable
        accessibilityLabel={`${kind} ${time}`}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor }]}
      >
        <Text size="small" sx={{ textAlign: 'center' }}>
          {time}
        </Text>
      </Pressable>
      <TimePickerModal
        visible={open}
        value={shown.toDate()}
        title={translate(Strings.PICK_A_TIME_TITLE)}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export type TimecardInputProps = Omit<TimeInputProps, 'value' | 'day'> & {
  readonly value: string | null | undefined;
  readonly fallbackDate: string;
};

// A time of the day's own date: shown as the day's midnight while missing or unreadable, and picked onto
// that date, so the save alone decides which times lie after midnight.
export function TimecardInput({ value, fallbackDate, ...props }: TimecardInputProps) {
  const readable = !!value && dateLibrary(value).isValid();
  const shown = readable ? value : dateLibrary(fallbackDate, 'YYYY-MM-DD').toISOString();
  return <TimeInput value={shown} day={fallbackDate} {...props} />;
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
});
