import { Calendar, type CalendarDay } from '../../../components/Calendar';
import { monthTheme } from '../../../components/fieldSets';

export type EndDateCalendarProps = {
  // "YYYY-MM-DD" texts.
  readonly value: string | null;
  readonly minDate?: string;
  readonly onChange: (day: string) => void;
};

// The month of the end date, weeks from Monday, no day before the minimum selectable.
export function EndDateCalendar({ value, minDate, onChange }: EndDateCalendarProps) {
  return (
    <Calendar
      theme={monthTheme}
      firstDay={1}
      current={value ?? minDate}
      minDate={minDate}
      markedDates={value ? { [value]: { selected: true } } : {}}
      onDayPress={(day: CalendarDay) => onChange(day.dateString)}
    />
  );
}
