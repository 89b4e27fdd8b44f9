import { appConstants } from '../../../app/config/appConstants';
import { dateLibrary } from '../../../app/i18n';
import { Time, type TimeProps } from '../../../components/fieldSets';

export type TimecardInputProps = Omit<TimeProps, 'value' | 'day' | 'format' | 'dense'> & {
  readonly value: string | null | undefined;
  readonly fallbackDate: string;
};

// A time of the day's own date: shown as the day's midnight while missing or unreadable, and picked onto
// that date, so the save alone decides which times lie after midnight.
export function TimecardInput({ value, fallbackDate, ...props }: TimecardInputProps) {
  const readable = !!value && dateLibrary(value).isValid();
  const shown = readable ? value : dateLibrary(fallbackDate, 'YYYY-MM-DD').toISOString();
  return <Time value={shown} day={fallbackDate} format={appConstants.dateTimeFormat} dense {...props} />;
}
