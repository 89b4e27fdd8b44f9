import { StyleSheet, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Fonts, Palette } from '../../theme';
import { parseClock, twoDigits } from './clock';
import { timePickerTestIds } from './testIds';
import type { TimeFieldsProps } from './timeFieldsTypes';

// The browser's own time field; its value is "HH:mm" on a 24-hour clock whatever it shows.
export function TimeFields({ hours, minutes, onChange }: TimeFieldsProps) {
  return (
    <View style={styles.row}>
      <input
        type="time"
        step={60}
        required
        aria-label={translate(Strings.PICK_A_TIME_TITLE)}
        data-testid={timePickerTestIds.INPUT}
        value={`${twoDigits(hours)}:${twoDigits(minutes)}`}
        onChange={(event) => {
          const time = parseClock(event.currentTarget.value);
          if (time) onChange(time.hours, time.minutes);
        }}
        style={{
          fontFamily: Fonts.regular,
          fontSize: 24,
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
