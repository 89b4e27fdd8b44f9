/*
 * Edits a whole timecard in one form and saves it with one mutation. The loaded days become the
 * render state, which is both the form's initial values and the baseline that changes are measured
 * against. The date strip sets a position, and the editor below binds to the day at that position,
 * so switching days keeps the edits made elsewhere. Saving compares the form's values with the
 * baseline, then either reports errors and stays, or shows a toast and goes back.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { alertOperationFailure } from '../../../app/graphql';
import { Strings, translate } from '../../../app/i18n';
import { Card, DefaultEmptyState, LoadingOverlay, Row, useToasts } from '../../../components';
import { DateHolder, DateSwitcher } from '../../../components/DateSwitcher';
import { Box, DsHeading, DsLabel } from '../../../components/designSystem';
import { mutationErrorAlert } from '../../../components/dialogs';
import { typedForm, type FormActions } from '../../../components/form';
import { UpdateTimecardMutation, type TimecardDetailsData } from '../timecardDay.graphql';
import { WorkerTimecardLinesCard } from './LinesCard';
import {
  createRenderState,
  initMarkedDates,
  mutationParser,
  type TimecardDayRenderState,
  type TimecardShiftValue,
} from './renderState';
import { ShiftCard } from './ShiftCard';
import { TimecardDateSwitcher } from './TimecardDateSwitcher';

/**
 * The timecard member of the node union; a caller has to narrow the answer by __typename first.
 */
export type DetailsTimecard = Extract<
  NonNullable<TimecardDetailsData['timecard']>,
  { __typename: 'WorkerTimecard' }
>;

/**
 * The form's value is the array of days itself, which is why Days.Array is used without a name
 * further down.
 */
const Days = typedForm<TimecardDayRenderState[]>();
const Day = typedForm<TimecardDayRenderState>();
const Shifts = typedForm<readonly TimecardShiftValue[]>();

// The Times card and the lines card of one day.
function DayEditor({ day }: { readonly day: TimecardDayRenderState }) {
  // The arrays in both cards are looked up on the enclosing day item. The Times card is left out
  // for a day without shifts, while the lines card is there for each day.
  return (
    <Box sx={{ space: 4, padding: 4 }}>
      {day.shifts?.length ? (
        <Card>
          <DsHeading level={4}>{translate(Strings.TIMES)}</DsHeading>
          <Row justifyContent="space-around" marginVertical={8}>
            <DsLabel>{translate(Strings.IN)}</DsLabel>
            <DsLabel>{translate(Strings.OUT)}</DsLabel>
          </Row>
          <Day.Array name="shifts">
            {({ items }) =>
              items?.map((shift, index) => (
                <Shifts.Item key={shift.id ?? index} index={index}>
                  <ShiftCard day={day} shift={shift} />
                </Shifts.Item>
              ))
            }
          </Day.Array>
        </Card>
      ) : null}
      <WorkerTimecardLinesCard />
    </Box>
  );
}

type Props = { readonly timecard: DetailsTimecard; readonly timecardDayIndex: number };

// The whole timecard in one form; the strip picks the day shown, Save sends every changed day at once.
export function TimecardForm({ timecard, timecardDayIndex }: Props) {
  // Kept while timecard.days is the same object. A new baseline on each render would rerun the
  // strip's effect, which depends on it.
  const renderState = useMemo(() => createRenderState(timecard.days.nodes ?? []), [timecard.days]);
  // A position past either end opens the nearest day.
  const [position, setPosition] = useState(() =>
    Math.min(Math.max(timecardDayIndex, 0), Math.max(renderState.length - 1, 0)),
  );
  // Set up once from the baseline; after that the strip adds a mark when a day differs from it.
  const [markedDates, setMarkedDates] = useState(() => initMarkedDates(renderState));
  const [update, { loading: saving }] = useMutation(UpdateTimecardMutation);
  const { showToast } = useToasts();
  const navigation = useNavigation();

  // The form stays open with its edits unless the save succeeds.
  const save = async (
    values: TimecardDayRenderState[],
    { context }: FormActions<TimecardDayRenderState[]>,
  ) => {
    // The parser runs inside the try as well, so an exception from it is reported like a failed
    // request.
    try {
      const { data } = await update({
        variables: { input: { timecardId: timecard.id, days: mutationParser(values, renderState) } },
        context,
      });
      // A null list counts as no errors, just as an empty one does.
      const errors = data?.updateTimecard.errors ?? [];
      if (errors.length) {
        mutationErrorAlert(errors);
        // Without this return, a rejected save would still show the toast and leave the screen.
        return;
      }
      showToast(translate(Strings.SAVED));
      navigation.goBack();
    } catch (error) {
      alertOperationFailure(error);
    }
  };

  // A date of the strip that is none of the timecard's days leaves the editor where it is.
  const switchDay = (date: string, items: readonly TimecardDayRenderState[]) => {
    // The index found among the form's items is also used on renderState, so both must keep the
    // same order of days.
    const found = items.findIndex((day) => day.date === date);
    // A position of -1 would find no day, and the empty state would replace the form together with
    // its unsaved edits.
    if (found >= 0) setPosition(found);
  };

  // With seven days, an index of 9 has been limited to 6 and -1 to 0. Without days the position is
  // 0 and nothing is found. This is the baseline day, so just its date is used; the editor gets
  // the edited day from the form.
  const current = renderState[position];
  // A timecard without days has nothing to edit.
  if (!current) return <DefaultEmptyState />;

  // The strip and the editor sit in the same form but outside each other's array binding. The
  // overlay covers them while the mutation runs.
  return (
    <Days initialValues={renderState} onSubmit={save} disabled={!timecard.isEditable}>
      <DateHolder date={current.date}>
        <DateSwitcher>
          <Days.Array>
            {({ items }) => (
              <TimecardDateSwitcher
                items={items}
                markedDates={markedDates}
                setMarkedDates={setMarkedDates}
                initialValues={renderState}
                onChange={switchDay}
              />
            )}
          </Days.Array>
        </DateSwitcher>
        <Box sx={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Days.Array>
              <Days.Item index={position}>{({ item }) => (item ? <DayEditor day={item} /> : null)}</Days.Item>
            </Days.Array>
          </ScrollView>
        </Box>
      </DateHolder>
      <LoadingOverlay isVisible={saving} />
    </Days>
  );
}
