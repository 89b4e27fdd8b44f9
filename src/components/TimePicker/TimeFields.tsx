/*
 * Lets the user set a time by stepping or typing, with one column for hours and one for minutes.
 * The time itself belongs to the caller: each change goes out through onChange and returns as new
 * props. A column keeps only the text being typed, so that a half-finished entry is not
 * reformatted under the user's fingers.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { textStyle, useColor } from '../../theme';
import { ChevronDown, ChevronUp } from '../icons';
import { IconButton } from '../IconButton';
import { HOURS, MINUTES, twoDigits, wrap } from './clock';
import { timePickerTestIds } from './testIds';
import type { TimeFieldsProps } from './timeFieldsTypes';

type ColumnProps = {
  readonly value: number;
  /**
   * One more than the highest value, since values run from 0: with a count of 60 the last one is
   * 59.
   */
  readonly count: number;
  readonly onChange: (value: number) => void;
  // The names of the field and its steppers.
  readonly name: string;
  readonly up: string;
  readonly down: string;
  readonly testID: string;
  readonly upTestID: string;
  readonly downTestID: string;
};

// Steppers around a two-digit field that may also be typed in; a typed value past the end stops there.
function Column({ value, count, onChange, name, up, down, testID, upTestID, downTestID }: ColumnProps) {
  // Null shows the caller's value in two digits; a string, even an empty one, is shown as typed
  // until the field loses focus.
  const [draft, setDraft] = useState<string | null>(null);
  const border = useColor('neutral.40');
  const type = (text: string) => {
    // Drops anything but digits, since a number pad does not stop pasted text or a hardware
    // keyboard.
    const digits = text.replace(/\D/g, '').slice(0, 2);
    // An emptied field reports nothing, so the last value stands and reappears on blur.
    if (!digits) return setDraft('');
    // With a count of 24, typing "27" gives 23.
    const next = Math.min(Number(digits), count - 1);
    // Digits within range are kept as typed, so "07" does not shrink to "7"; only a capped entry
    // is rewritten, "27" to "23".
    setDraft(next === Number(digits) ? digits : String(next));
    // Reported at every keystroke, so typing "18" sends 1 and then 18.
    onChange(next);
  };
  return (
    <View style={styles.column}>
      <IconButton
        icon={ChevronUp}
        size="medium"
        label={up}
        onPress={() => onChange(wrap(value + 1, count))}
        testID={upTestID}
      />
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        style={[styles.field, { borderColor: border }]}
        value={draft ?? twoDigits(value)}
        onChangeText={type}
        onBlur={() => setDraft(null)}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
      />
      <IconButton
        icon={ChevronDown}
        size="medium"
        label={down}
        onPress={() => onChange(wrap(value - 1, count))}
        testID={downTestID}
      />
    </View>
  );
}

// Hours and minutes on a 24-hour clock.
export function TimeFields({ hours, minutes, onChange }: TimeFieldsProps) {
  // Each column replaces its own half and sends the other along unchanged, so stepping the minutes
  // past their end does not move the hour.
  return (
    <View style={styles.row}>
      <Column
        value={hours}
        count={HOURS}
        onChange={(next) => onChange(next, minutes)}
        name={translate(Strings.HOURS)}
        up={translate(Strings.HOURS_INCREASE)}
        down={translate(Strings.HOURS_DECREASE)}
        testID={timePickerTestIds.HOURS}
        upTestID={timePickerTestIds.HOURS_UP}
        downTestID={timePickerTestIds.HOURS_DOWN}
      />
      <Text style={styles.separator}>:</Text>
      <Column
        value={minutes}
        count={MINUTES}
        onChange={(next) => onChange(hours, next)}
        name={translate(Strings.MINUTES)}
        up={translate(Strings.MINUTES_INCREASE)}
        down={translate(Strings.MINUTES_DECREASE)}
        testID={timePickerTestIds.MINUTES}
        upTestID={timePickerTestIds.MINUTES_UP}
        downTestID={timePickerTestIds.MINUTES_DOWN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  column: { alignItems: 'center', gap: 12 },
  field: {
    ...textStyle.titleExtraLarge,
    width: 72,
    height: 56,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  separator: { ...textStyle.titleExtraLarge },
});
