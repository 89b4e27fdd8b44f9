/*
 * Shows and edits the breaks of one manual shift. The section reads the breaks array of the shift
 * it is rendered in, draws a row for each break and ends with a button that adds one. The inputs
 * write to the form through their field bindings, while the item passed to a row serves for its
 * length and the name of its remove button. It has to be rendered inside a shift's form item,
 * outside the shift's period section, because breaks lies beside period.
 */
import type { ViewProps } from 'react-native';

import { CLOCK_NOTATION, formatDuration } from '../../../app/dates';
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { ListItem, Pressable } from '../../../components';
import { Box, DsButton, DsHeading, DsRow } from '../../../components/designSystem';
import { typedForm } from '../../../components/form';
import { Close, Plus } from '../../../components/icons';
import type { TimecardPeriodValue } from './renderState';
import { TimecardInput } from './TimecardInput';

/**
 * Three levels of the same form: the shift's breaks array, one entry of it, and that entry's start
 * and stop. A Pause field gives just its own name, so it belongs inside a Breaks item.
 */
const Breaks = typedForm<readonly TimecardPeriodValue[]>();
const Pause = typedForm<TimecardPeriodValue>();
const Shift = typedForm<{ readonly breaks?: readonly TimecardPeriodValue[] }>();

/**
 * In milliseconds, the unit in which diff returns its result.
 */
const DAY = 24 * 60 * 60 * 1000;

// On the clock: a break that ends past midnight, before its start's time of day, is the shorter way round.
function breakLength({ start, stop }: TimecardPeriodValue): number | null {
  // A break with one time still missing has no length yet.
  if (!start || !stop) return null;
  const length = dateLibrary(stop).diff(dateLibrary(start));
  // Both times are picked onto the shift's date, so 23:30 to 00:15 gives minus 23:15, and adding
  // 24 hours makes it 0:45. Equal times stay at zero and do not become a full day.
  return length < 0 ? length + DAY : length;
}

type RemoveButtonProps = { readonly item: TimecardPeriodValue; readonly removeItem: () => void };

// Named for its break by the times its buttons show, so each row's button has a name of its own.
export function RemoveButton({ item, removeItem }: RemoveButtonProps) {
  const [from, until] = [item.start, item.stop].map((time) => dateLibrary(time).format('HH:mm'));
  return (
    <Pressable accessibilityLabel={translate(Strings.REMOVE_BREAK, { from, until })} onPress={removeItem}>
      <Close size="medium" />
    </Pressable>
  );
}

type AddBreakButtonProps = {
  /**
   * The shift's period. For a shift from 09:00 to 17:00 the new break starts out eight hours long.
   */
  readonly period: TimecardPeriodValue;
  readonly addItem: (item: TimecardPeriodValue) => void;
};

// A new break spans the shift as it stands; the worker narrows it.
export function AddBreakButton({ period, addItem }: AddBreakButtonProps) {
  return (
    <DsButton
      variant="secondary"
      fullWidth
      iconStart={Plus}
      onPress={() => addItem({ start: period.start, stop: period.stop })}
    >
      {translate(Strings.ADD_BREAK)}
    </DsButton>
  );
}

type BreakProps = ViewProps & {
  readonly item: TimecardPeriodValue;
  readonly date: string;
  readonly removeItem: () => void;
};

/**
 * The length is worked out from item on each render and is not stored. The remaining view props go
 * to the row.
 */
export function Break({ item, date, removeItem, ...row }: BreakProps) {
  return (
    <DsRow {...row} sx={{ alignItems: 'center', justifyContent: 'space-between', marginBottom: 2 }}>
      <Pause.Field name="start">
        {({ value, onChange }) => (
          <TimecardInput
            value={value}
            onChange={onChange}
            fallbackDate={date}
            label={translate(Strings.BREAK_FROM)}
          />
        )}
      </Pause.Field>
      <Pause.Field name="stop">
        {({ value, onChange }) => (
          <TimecardInput
            value={value}
            onChange={onChange}
            fallbackDate={date}
            label={translate(Strings.BREAK_UNTIL)}
          />
        )}
      </Pause.Field>
      <ListItem.Text>{formatDuration(breakLength(item), CLOCK_NOTATION, '-')}</ListItem.Text>
      <RemoveButton item={item} removeItem={removeItem} />
    </DsRow>
  );
}

type BreakSectionProps = ViewProps & {
  /**
   * Used just to fill in a new break; existing breaks are not limited to it.
   */
  readonly period: TimecardPeriodValue;
  // The shift's day, on which the break times are picked.
  readonly date: string;
};

/**
 * Breaks are keyed and removed by their position in the array. The heading appears with the first
 * break, the add button also without any.
 */
export function BreakSection({ period, date, ...view }: BreakSectionProps) {
  return (
    <Box {...view} sx={{ mt: 4 }}>
      <Shift.Array name="breaks">
        {({ items, addItem, removeItem }) => (
          <>
            {items?.length ? (
              <DsHeading level={4} sx={{ marginBottom: 2 }}>
                {translate(Strings.WORKER_TIMECARD_MANUAL_SHIFT_CARD_BREAKS_TITLE)}
              </DsHeading>
            ) : null}
            {items?.map((_, index) => (
              <Breaks.Item key={index} index={index}>
                {({ item }) => <Break item={item} date={date} removeItem={() => removeItem(index)} />}
              </Breaks.Item>
            ))}
            <AddBreakButton period={period} addItem={addItem} />
          </>
        )}
      </Shift.Array>
    </Box>
  );
}
