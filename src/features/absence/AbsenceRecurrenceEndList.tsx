/*
 * Lets the user choose whether a recurrence ends on a date or after a number of occurrences. A
 * working copy of the recurrence and the option left open are kept in local state; picks change
 * the copy, and the option rows switch between the two. Pressing back hands both to the editor,
 * with the open option as `lastModified`, which decides the option shown when the screen opens
 * again.
 */
import { useLayoutEffect, useState } from 'react';

import { dateLibrary, Strings, translate } from '../../app/i18n';
import { Routes, type HeaderOptions, type ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Divider } from '../../components';
import { Box, Scroll } from '../../components/designSystem';
import { usePrevious } from '../../components/primitives';
import type { RecurrenceEnd, RecurrenceValue } from './routes';
import { CheckedRow } from './recurrence/CheckedRow';
import { EndDateCalendar } from './recurrence/EndDateCalendar';
import { handBack } from './recurrence/handBack';
import { RecurrencePicker } from './recurrence/RecurrencePicker';

type Working = NonNullable<RecurrenceValue>;

// The option left open decides what ends the recurrence. The count wheel shows 1 before it is turned, so a
// count option left open without a count ends after one occurrence, as the wheel showed.
function handedBack(working: Working, open: RecurrenceEnd): Working {
  // The weekdays are copied too, so the result does not share its array with the working state.
  const copy = { ...working, weekdays: working.weekdays ? [...working.weekdays] : null };
  // For example, endsOn 2022-05-19 with the count option open and no count becomes endsAfter 1 and
  // endsOn null. A count already set passes unchanged.
  return open === 'endsAfter' && copy.endsAfter === null ? { ...copy, endsAfter: 1, endsOn: null } : copy;
}

export function AbsenceRecurrenceEndList({ navigation, route }: ScreenProps<'ABSENCE_RECURRENCE_END'>) {
  const { recurrence, lastModified, selected, stop } = route.params;
  const [open, setOpen] = useState<RecurrenceEnd>(lastModified);
  const [openedFor, setOpenedFor] = useState(lastModified);
  // A new `lastModified` param on a mounted screen resets the open option during the draw. Storing
  // it in `openedFor` makes the condition false next time; without that the draws would repeat
  // endlessly.
  if (openedFor !== lastModified) {
    setOpenedFor(lastModified);
    setOpen(lastModified);
  }
  // Reachable only from an editor that holds a recurrence; a daily one stands in should it not.
  const [working, setWorking] = useState<Working>(
    () => recurrence ?? { type: 'DAILY', interval: 1, weekdays: null, endsOn: null, endsAfter: null },
  );
  // The working value before its last change, which lets an option row restore what a pick in the
  // other option cleared.
  const previous = usePrevious(working);
  // Just the day of the stop counts, so that day itself can still be picked.
  const minDate = dateLibrary(stop).format('YYYY-MM-DD');

  // The handler closes over the working copy and the open option, so it is set again when either
  // changes.
  useLayoutEffect(() => {
    const options: HeaderOptions = {
      onBackPress: () =>
        handBack(
          navigation,
          { recurrence: handedBack(working, open), selected, lastModified: open },
          Routes.ABSENCE_RECURRENCE,
        ),
    };
    navigation.setOptions(options);
  }, [navigation, working, open, selected]);

  // Switching to the other option brings back what it held before the last change.
  const openDate = () => {
    // With 19 May held, picking count 3 clears the date; opening the date row restores 19 May and
    // keeps the 3. After a second pick, say 5, the previous value has no date and nothing is
    // restored.
    if (open !== 'endsOn' && previous?.endsOn) setWorking({ ...working, endsOn: previous.endsOn });
    setOpen('endsOn');
  };
  const openCount = () => {
    // The test against null also covers there being no previous value yet.
    if (open !== 'endsAfter' && previous?.endsAfter != null)
      setWorking({ ...working, endsAfter: previous.endsAfter });
    setOpen('endsAfter');
  };

  // A closed option shows its general label even when the working copy still holds a value for it.
  const dateText =
    open === 'endsOn' && working.endsOn
      ? `${translate(Strings.ON)} ${dateLibrary(working.endsOn).format('dddd, D MMM YYYY')}`
      : translate(Strings.ON_DATE);
  // The fallback of 1 matches the count `handedBack` fills in, so the text agrees with what goes
  // back.
  const countText =
    open === 'endsAfter'
      ? `${translate(Strings.AFTER)} ${working.endsAfter ?? 1} ${translate(Strings.RECURRENCES)}`
      : translate(Strings.AFTER_AMOUNT_OF_RECURRENCES);

  // Picking a day clears the count and picking a count clears the day, whereas the option rows
  // clear neither. The calendar and the wheel are mounted just while their own option is open.
  return (
    <Scroll sx={{ flex: 1 }} testID={testIds.ABSENCE_RECURRENCE_ENDS_LIST}>
      <CheckedRow
        kind="radio"
        testID={testIds.OPEN_RECURRENCE_DATE_PICKER}
        name={dateText}
        checked={open === 'endsOn'}
        onPress={openDate}
      />
      {open === 'endsOn' ? (
        <Box sx={{ bg: 'bg.surface' }}>
          <EndDateCalendar
            value={working.endsOn}
            minDate={minDate}
            onChange={(day) => setWorking({ ...working, endsOn: day, endsAfter: null })}
          />
        </Box>
      ) : null}
      <Divider />
      <CheckedRow
        kind="radio"
        testID={testIds.OPEN_RECURRENCE_PICKER}
        name={countText}
        checked={open === 'endsAfter'}
        onPress={openCount}
      />
      {open === 'endsAfter' ? (
        <Box sx={{ bg: 'bg.surface' }}>
          <RecurrencePicker
            value={working.endsAfter}
            onChange={(count) => setWorking({ ...working, endsAfter: count, endsOn: null })}
          />
        </Box>
      ) : null}
      <Divider />
    </Scroll>
  );
}
