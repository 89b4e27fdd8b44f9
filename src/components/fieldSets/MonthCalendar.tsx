import { useEffect, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { dateLibrary } from '../../app/i18n';
import { useColor } from '../../theme';
import { Calendar, localDay, type CalendarDay } from '../Calendar';
import { ListItem } from '../ListItem';
import { Label, Pressable } from '../primitives';
import { nowToTheMinute, onDay } from './dateText';
import { styles as rowStyles } from './styles';
import { Time } from './Time';

export type MonthCalendarProps = Omit<ViewProps, 'children'> & {
  readonly value?: string | null;
  readonly text: string;
  readonly visible: boolean;
  readonly onChange: (value: string) => void;
  readonly disabled?: boolean;
  readonly isEntireDay?: boolean;
  // Earliest and latest selectable days; a date-time counts by its local day.
  readonly minDate?: string;
  readonly maxDate?: string;
  // Opens or closes the grid: the label and value are its button, and the grid lies outside that button.
  readonly onToggle?: () => void;
  readonly toggleTestID?: string;
  readonly ref?: Ref<View>;
};

// A date field: its label and value, and while open a month grid with, for timed values, a time button.
export function MonthCalendar({
  value,
  text,
  visible,
  onChange,
  disabled = false,
  isEntireDay = false,
  minDate,
  maxDate,
  onToggle,
  toggleTestID,
  ...props
}: MonthCalendarProps) {
  const labelColor = useColor('text.default');

  // An open field without a value starts at the present minute.
  useEffect(() => {
    if (!value && visible && !disabled) onChange(nowToTheMinute());
    // The handler may be new at every draw; only the value and the open state decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, visible, disabled]);

  const shown = value
    ? dateLibrary(value).format(isEntireDay ? 'dd DD MMMM YYYY' : 'dd DD MMMM YYYY HH:mm')
    : null;
  const day = value ? localDay(value) : undefined;

  return (
    <View {...props}>
      <Pressable
        testID={toggleTestID}
        onPress={onToggle}
        disabled={disabled || !onToggle}
        aria-expanded={visible && !disabled}
        style={rowStyles.filterContent}
      >
        <Label size="medium" style={{ color: labelColor }}>
          {text}
        </Label>
        {shown ? <ListItem.Text>{shown}</ListItem.Text> : null}
      </Pressable>
      {value && day && visible && !disabled ? (
        <View style={styles.unfolded}>
          <Calendar
            style={styles.calendar}
            visible={visible}
            firstDay={1}
            current={value}
            minDate={minDate}
            maxDate={maxDate}
            markedDates={{ [day]: { selected: true } }}
            onDayPress={(pressed: CalendarDay) => onChange(onDay(value, pressed.dateString))}
          />
          {isEntireDay ? null : <Time label={text} value={value} onChange={onChange} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unfolded: { alignItems: 'center', width: '100%', paddingTop: 8 },
  calendar: { width: '100%' },
});
