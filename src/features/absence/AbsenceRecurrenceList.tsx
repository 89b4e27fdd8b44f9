/*
 * Lets the user choose how an absence repeats, with the server's preview deciding the final form
 * of each recurrence. A recurrence from the route params is loaded into the editor state and
 * previewed, and the answer replaces it. A changed choice triggers a further preview, while an
 * interval change reaches the state only through its answer. The sub-screens for weekdays and end
 * start from the state's recurrence and return through the route params, which starts the loading
 * again. Back hands the state's recurrence to the screen below.
 */
import { useEffect, useLayoutEffect } from 'react';

import { Strings, translate } from '../../app/i18n';
import { Routes, type HeaderOptions, type ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Paragraph } from '../../components';
import { Box, Scroll, Stack, Text } from '../../components/designSystem';
import { useThunkReducer } from '../../components/primitives';
import { Switch } from '../../components/icons';
import { useColor } from '../../theme';
import type { RecurrenceChoice, RecurrenceValue } from './routes';
import {
  initialEditorState,
  queryData,
  reducer,
  resetState,
  setSelected,
  updateLastModified,
  updateSelected,
  updateStateByPreview,
  updateStateBySelected,
} from './recurrence/editorState';
import { handBack } from './recurrence/handBack';
import { IntervalPicker, type IntervalChange } from './recurrence/IntervalPicker';
import { NavItem } from './recurrence/NavItem';
import { isMultiDay } from './recurrence/period';
import { RecurrenceTypeItem } from './recurrence/RecurrenceTypeItem';
import { dayNames, recurrenceSelectedTypes } from './recurrence/tables';
import { useRecurrencePreview } from './recurrence/useRecurrencePreview';

/**
 * A spread alone would share the `weekdays` array with the route params or the state, so the array
 * is copied too. Null weekdays stay null.
 */
const copyOf = (recurrence: NonNullable<RecurrenceValue>): NonNullable<RecurrenceValue> => ({
  ...recurrence,
  weekdays: recurrence.weekdays ? [...recurrence.weekdays] : null,
});

/**
 * Filtering the day table gives its order, not the order of ticking: WEDNESDAY, FRIDAY, SUNDAY
 * becomes "Sun, Wed, Fri". A null recurrence or null weekdays give an empty text.
 */
const weekdayText = (recurrence: RecurrenceValue) =>
  dayNames()
    .filter(({ value }) => recurrence?.weekdays?.includes(value))
    .map(({ shortName }) => shortName)
    .join(', ');

export function AbsenceRecurrenceList({ navigation, route }: ScreenProps<'ABSENCE_RECURRENCE'>) {
  // `returnedChoice` has three meanings: undefined when no choice was passed, null for no
  // repetition, and otherwise the choice to restore.
  const { recurrence: given, start, stop, isEditable, selected: returnedChoice, lastModified } = route.params;
  const [state, dispatch] = useThunkReducer(reducer, initialEditorState(start, stop));
  // A preview may resolve to nothing, so every caller checks the answer before dispatching it.
  const { preview, drop } = useRecurrencePreview(start, stop);
  const headingColor = useColor('text.default');
  const disabled = !isEditable;

  // Back hands the recurrence to the screen below; leaving any other way hands nothing back.
  useLayoutEffect(() => {
    // The handler closes over the recurrence of its render, so it is set anew whenever the
    // recurrence changes. Otherwise Back would hand over an outdated one.
    const options: HeaderOptions = {
      onBackPress: () => handBack(navigation, { recurrence: state.recurrence }),
    };
    navigation.setOptions(options);
  }, [navigation, state.recurrence]);

  // What the form or a sub-screen handed in is loaded, then asked of the server.
  useEffect(() => {
    if (given) dispatch(queryData(copyOf(given)));
  }, [dispatch, given]);

  useEffect(() => {
    if (!given) return;
    // The answer is stored before the choice is set, since `setSelected` gets no argument and has
    // to work from the state. If this changes the choice, the effect on `selected` sends a second
    // preview with the completed recurrence.
    void preview(copyOf(given)).then((answer) => {
      if (!answer) return;
      dispatch(updateStateByPreview(answer));
      dispatch(returnedChoice !== undefined ? updateSelected(returnedChoice) : setSelected());
    });
  }, [dispatch, preview, given, returnedChoice]);

  // The end screen's option outranks the one read from the recurrence it returns with: loading a recurrence
  // that holds a count as well as a date would otherwise switch the Ends row to the count.
  useEffect(() => {
    // `given` is listed although it is not read, so the option is applied again after each load.
    // Effects run in the order they are declared, which puts this one after `queryData`.
    if (lastModified) dispatch(updateLastModified(lastModified));
  }, [dispatch, lastModified, given]);

  // A new choice is asked of the server in its normalised form; the recurrence is read when the choice
  // changes, not at every change of the recurrence.
  const { selected, recurrence } = state;
  // CUSTOM is not a type of its own, so it keeps the recurrence's type; DAILY and WEEKLY replace
  // it. With `recurrence` as a dependency, each stored answer would send another preview.
  useEffect(() => {
    if (!selected || !recurrence) return;
    const type = selected === 'CUSTOM' ? recurrence.type : selected;
    void preview({ ...copyOf(recurrence), type }).then((answer) => {
      if (answer) dispatch(updateStateByPreview(answer));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // A pending preview is dropped before the reset, or its answer could bring a repetition back
  // after "Don't repeat". Any other choice only updates the state here; the effect on `selected`
  // sends the request.
  const choose = (choice: RecurrenceChoice) => {
    if (choice === null) {
      drop();
      dispatch(resetState());
    } else dispatch(updateStateBySelected(choice));
  };

  const updateInterval = (change: IntervalChange) => {
    if (!recurrence) return;
    // `change` is spread last so that it overrides the copied fields. The state is untouched until
    // an answer arrives, so without one the old interval stays on the screen.
    void preview({ ...copyOf(recurrence), ...change }).then((answer) => {
      if (answer) dispatch(updateStateByPreview(answer));
    });
  };

  const showsWeekdays = selected === 'CUSTOM' && !isMultiDay(start, stop) && recurrence?.type === 'WEEKLY';

  // The interval needs the CUSTOM choice, while the Ends row appears for any repetition. The end
  // screen also gets the choice and `lastModified`, which this screen reads from its params again.
  return (
    <Scroll sx={{ flex: 1 }}>
      <Box testID={testIds.ABSENCE_RECURRENCE_TYPE_SCREEN} sx={{ bg: 'bg.surface' }}>
        <Stack direction="row" sx={{ alignItems: 'center', gap: '2', px: '4', pt: '4', paddingBottom: '2' }}>
          <Switch size="small" color={headingColor} />
          <Text sx={{ fontWeight: '500' }}>{translate(Strings.ABSENCE_RECURRENCE)}</Text>
        </Stack>
        {recurrenceSelectedTypes().map(({ name, value }) => (
          <RecurrenceTypeItem
            key={String(value)}
            name={name}
            value={value}
            selected={selected}
            disabled={disabled}
            onChange={choose}
          />
        ))}
      </Box>
      <Box sx={{ mt: '4', bg: 'bg.surface' }}>
        {selected === 'CUSTOM' && recurrence ? (
          <IntervalPicker recurrence={recurrence} disabled={disabled} onFieldChange={updateInterval} />
        ) : null}
        {showsWeekdays ? (
          <NavItem
            name={translate(Strings.DAY_S)}
            value={weekdayText(recurrence)}
            disabled={disabled}
            onPress={() => navigation.navigate(Routes.ABSENCE_RECURRENCE_DAYS, { recurrence })}
          />
        ) : null}
        {selected !== null ? (
          <NavItem
            testID={testIds.ABSENCE_RECURRENCE_ENDS_ON}
            name={translate(Strings.ABSENCE_RECURRENCE_END)}
            value={state.recurrenceText}
            disabled={disabled}
            onPress={() =>
              navigation.navigate(Routes.ABSENCE_RECURRENCE_END, {
                recurrence,
                lastModified: state.lastModified,
                selected,
                stop,
              })
            }
          />
        ) : null}
      </Box>
      <Box sx={{ padding: '4' }}>
        <Paragraph>{state.description}</Paragraph>
      </Box>
    </Scroll>
  );
}
