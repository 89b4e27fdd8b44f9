import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { useColor } from '../../theme';
import { Text } from '../designSystem';
import { ListItem } from '../ListItem';
import { Pressable } from '../primitives';
import { TimePickerModal } from '../TimePicker';
import { atClockOf, LOCAL_ISO } from './dateText';

export type TimeProps = ViewProps & {
  // What the time is; the button's name joins it to the time shown.
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  // The date ("YYYY-MM-DD") a picked time is written on; the value's own date without it.
  readonly day?: string;
  // How a picked time is written; local time to the millisecond with the offset unless told.
  readonly format?: string;
  // In a row of times: small text, the box in its place in the row rather than centred under a calendar.
  readonly dense?: boolean;
};

// The time of the value in a box; a press opens the 24-hour picker.
export function Time({
  label,
  value,
  onChange,
  day,
  format = LOCAL_ISO,
  dense = false,
  ...outer
}: TimeProps) {
  const [open, setOpen] = useState(false);
  const borderColor = useColor('neutral.40');
  const shown = dateLibrary(value);
  const time = shown.format('HH:mm');
  const confirm = (picked: Date) => {
    setOpen(false);
    onChange(atClockOf(value, picked, { day, format }));
  };
  return (
    <View {...outer}>
      <Pressable
        accessibilityLabel={`${label} ${time}`}
        onPress={() => setOpen(true)}
        style={[styles.box, dense ? null : styles.underCalendar, { borderColor }]}
      >
        {dense ? (
          <Text size="small" sx={{ textAlign: 'center' }}>
            {time}
          </Text>
        ) : (
          <ListItem.Text>{time}</ListItem.Text>
        )}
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

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    minWidth: 100,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underCalendar: { alignSelf: 'center', marginTop: 8 },
});
