/*
 * Draws a switch that stands for one form value: a date text means the series runs until that day,
 * null means no series. There is no separate on/off flag, so the switch and the calendar below it
 * both follow the value handed in; only the folded state is local. Turning it on derives a first
 * end date from the form's stop, which also sets the calendar's earliest day.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { createKitComponent, Palette, useColor } from '../../theme';
import { Refresh } from '../icons';
import { Label } from '../primitives';
import { FieldSet } from './FieldSet';
import { MonthCalendar } from './MonthCalendar';
import { styles } from './styles';

const UntilBlock = createKitComponent(View, { baseStyle: { mt: '4' } });

// The binding of the field it stands in; `field` is the object holding the series' `stop`.
export type RepeatsWeeklyProps = {
  readonly value?: unknown;
  readonly onChange?: (value: string | null) => void;
  readonly disabled?: boolean;
  readonly field?: unknown;
};

/**
 * An empty, absent or non-text stop becomes undefined; the first end date then counts from the
 * present moment and the calendar has no earliest day.
 */
const stopOf = (field: unknown): string | undefined => {
  const stop = typeof field === 'object' && field !== null ? (field as { stop?: unknown }).stop : undefined;
  return typeof stop === 'string' && stop !== '' ? stop : undefined;
};

// The weekly repeat switch and, while it is on, the last day of the series.
export function RepeatsWeekly({
  value,
  onChange = () => undefined,
  disabled = false,
  field,
}: RepeatsWeeklyProps) {
  const [open, setOpen] = useState(false);
  const labelColor = useColor('text.default');
  const until = typeof value === 'string' && value !== '' ? value : null;
  const stop = stopOf(field);

  // Off writes null and so forgets the chosen end date; on again works it out anew from the
  // present stop.
  const flip = (on: boolean) => {
    // The first end date is a week after the stop, written in UTC.
    onChange(on ? dateLibrary(stop).add(1, 'week').toISOString() : null);
    // Unfolds with the same flip, while a series already on when first drawn starts folded.
    setOpen(on);
  };

  return (
    <FieldSet Icon={Refresh}>
      <View style={styles.filterContent}>
        <Label size="medium" style={{ color: labelColor }}>
          {translate(Strings.REPEAT_WEEKLY)}
        </Label>
        <Switch
          value={until !== null}
          onValueChange={flip}
          disabled={disabled}
          trackColor={{ true: Palette.primaryDefault }}
          accessibilityLabel={translate(Strings.REPEAT_WEEKLY)}
        />
      </View>
      {until !== null ? (
        <UntilBlock>
          <MonthCalendar
            value={until}
            disabled={disabled}
            onToggle={() => setOpen((was) => !was)}
            text={translate(Strings.UNTIL)}
            isEntireDay
            visible={open}
            minDate={stop}
            onChange={onChange}
          />
        </UntilBlock>
      ) : null}
    </FieldSet>
  );
}
