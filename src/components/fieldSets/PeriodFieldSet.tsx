import { useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';
import { Palette } from '../../theme';
import { localDay } from '../Calendar';
import { typedForm, useDisabled, type FieldBinding } from '../form';
import { Calendar as CalendarIcon } from '../icons';
import { ListItem } from '../ListItem';
import { onDay, toLocalIso } from './dateText';
import { FieldSet } from './FieldSet';
import { MonthCalendar } from './MonthCalendar';
import { styles } from './styles';

type PeriodValues = { readonly start?: string; readonly stop?: string; readonly isEntireDay?: boolean };

// The rows stand in whatever form or section holds these values.
const Period = typedForm<PeriodValues>();

const textOf = (value: string | undefined) => (value !== '' ? value : undefined);

type PeriodCalendarProps = FieldBinding<string | undefined, PeriodValues | undefined> & {
  readonly text: string;
  readonly visible: boolean;
  readonly onToggle: () => void;
  readonly toggleTestID: string;
  readonly minDate?: string;
};

// One date of the period. While all day is on the value sits at 00:00 of its day; switched off, the day
// keeps the time it had when it was last timed.
function PeriodCalendar({
  value,
  onChange,
  disabled,
  field,
  text,
  visible,
  onToggle,
  toggleTestID,
  minDate,
}: PeriodCalendarProps) {
  const isEntireDay = !!field?.isEntireDay;
  const current = textOf(value);
  const lastTimed = useRef(current);
  const latest = useRef({ current, onChange });
  // Declared first, so the effect below reads this draw's value.
  useEffect(() => {
    latest.current = { current, onChange };
  });

  useEffect(() => {
    const { current: now, onChange: write } = latest.current;
    const last = lastTimed.current;
    if (isEntireDay) {
      if (!now) return;
      const date = dateLibrary(now);
      // A value already at midnight stays the text it was, so the form does not count as changed.
      if (date.hour() !== 0 || date.minute() !== 0) write(toLocalIso(date.hour(0).minute(0)));
      return;
    }
    if (!last || !now || localDay(now) === localDay(last)) {
      write(last ?? now);
      return;
    }
    // A day picked while all day was on stays; it takes back the last timed clock time.
    write(onDay(last, localDay(now)));
  }, [isEntireDay]);

  const change = (next: string) => {
    if (!isEntireDay) lastTimed.current = next;
    onChange(next);
  };

  return (
    <MonthCalendar
      value={current}
      text={text}
      visible={visible}
      onToggle={onToggle}
      toggleTestID={toggleTestID}
      minDate={minDate}
      disabled={disabled}
      isEntireDay={isEntireDay}
      onChange={change}
    />
  );
}

type OpenRow = 'start' | 'stop' | null;

export type PeriodFieldSetProps = { readonly hasEntireDay?: boolean };

// The start and stop rows of a form's period, one calendar open at a time, and optionally the all-day
// switch. The form's values hold `start`, `stop` and, with the switch, `isEntireDay`.
export function PeriodFieldSet({ hasEntireDay = false }: PeriodFieldSetProps) {
  const disabled = useDisabled();
  const [open, setOpen] = useState<OpenRow>(null);
  const flip = (row: Exclude<OpenRow, null>) => setOpen((current) => (current === row ? null : row));

  return (
    <>
      <FieldSet Icon={CalendarIcon}>
        <Period.Field name="start">
          {(binding) => (
            <PeriodCalendar
              {...binding}
              disabled={binding.disabled || disabled}
              text={translate(Strings.FROM)}
              visible={open === 'start'}
              onToggle={() => flip('start')}
              toggleTestID={testIds.ABSENCE_REQUEST_START}
            />
          )}
        </Period.Field>
      </FieldSet>
      <FieldSet>
        <Period.Field name="stop">
          {(binding) => (
            <PeriodCalendar
              {...binding}
              disabled={binding.disabled || disabled}
              text={translate(Strings.UNTIL)}
              visible={open === 'stop'}
              onToggle={() => flip('stop')}
              toggleTestID={testIds.ABSENCE_REQUEST_STOP}
              minDate={localDay(textOf(binding.field.start))}
            />
          )}
        </Period.Field>
      </FieldSet>
      {hasEntireDay ? (
        <FieldSet>
          <Period.Field name="isEntireDay">
            {({ value, onChange, disabled: off }) => (
              <View style={styles.filterContent}>
                <ListItem.Label>{translate(Strings.ENTIRE_DAY)}</ListItem.Label>
                <Switch
                  value={!!value}
                  onValueChange={onChange}
                  disabled={off}
                  trackColor={{ true: Palette.primaryDefault }}
                  accessibilityLabel={translate(Strings.ENTIRE_DAY)}
                />
              </View>
            )}
          </Period.Field>
        </FieldSet>
      ) : null}
    </>
  );
}
