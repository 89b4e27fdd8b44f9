import { useState } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { useColor } from '../../theme';
import { ListItem } from '../ListItem';
import { Pressable } from '../primitives';
import { TimePickerModal } from '../TimePicker';
import { atClockOf } from './dateText';

export type TimeProps = ViewProps & {
  // The row's label; the button's name joins it to the time shown.
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
};

// The time of the value in a box; a press opens the 24-hour picker, and a confirmed time keeps the date.
export function Time({ label, value, onChange, style, ...props }: TimeProps) {
  const [open, setOpen] = useState(false);
  const borderColor = useColor('neutral.40');
  const time = dateLibrary(value).format('HH:mm');
  const confirm = (picked: Date) => {
    setOpen(false);
    onChange(atClockOf(value, picked));
  };
  return (
    <>
      <Pressable
        accessibilityLabel={`${label} ${time}`}
        {...props}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor }, style]}
      >
        <ListItem.Text>{time}</ListItem.Text>
      </Pressable>
      <TimePickerModal
        visible={open}
        value={dateLibrary(value).toDate()}
        title={translate(Strings.PICK_A_TIME_TITLE)}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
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
    alignSelf: 'center',
    marginTop: 8,
  },
});
