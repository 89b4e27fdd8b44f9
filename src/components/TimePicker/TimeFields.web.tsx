import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Fonts, Palette } from '../../theme';
import { typedClock, twoDigits } from './clock';
import { timePickerTestIds } from './testIds';
import type { TimeFieldsProps } from './timeFieldsTypes';

// A text field for "HH:mm" on a 24-hour clock. The browser's own time field follows the browser's language
// and shows AM/PM on many, so it is not used. A typed time counts once it is whole; leaving the field
// shows the last whole one again.
export function TimeFields({ hours, minutes, onChange }: TimeFieldsProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const type = (text: string) => {
    const typed = typedClock(text);
    setDraft(typed.text);
    if (typed.time) onChange(typed.time.hours, typed.time.minutes);
  };
  return (
    <View style={styles.row}>
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={5}
        required
        aria-label={translate(Strings.PICK_A_TIME_TITLE)}
        data-testid={timePickerTestIds.INPUT}
        value={draft ?? `${twoDigits(hours)}:${twoDigits(minutes)}`}
        onChange={(event) => type(event.currentTarget.value)}
        onBlur={() => setDraft(null)}
        style={{
          fontFamily: Fonts.regular,
          fontSize: 24,
          width: '5ch',
          textAlign: 'center',
          padding: 8,
          border: `1px solid ${Palette.Grey4}`,
          borderRadius: 8,
          color: Palette.Grey10,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
