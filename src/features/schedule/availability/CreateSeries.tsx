/*
 * Shows the form for a new series and leaves the sending to its caller: submitted values pass
 * through toSeriesInput to send, and that whole call runs inside save.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { MutationPayload } from '../../../app/graphql';
import { usePerspectives } from '../../../app/perspectives';
import type { MutationError } from '../../../components/dialogs';
import type { SaveContext } from '../../../components/form';
import { AvailabilityForm } from './AvailabilityForm';
import { newAvailabilitySchema } from './schemas';
import { periodFrom, toSeriesInput, type SeriesValues } from './seriesValues';
import { useSeriesSave } from './useSeriesSave';

export type NewSeriesInput = SeriesValues & { readonly perspectiveId: string };

export type CreateSeriesProps = {
  // The schedule's date, a date or date-time text.
  readonly date: string;
  readonly testID: string;
  /**
   * Receives the form's save context along with the input; its promise is handed back to save.
   */
  readonly send: (input: NewSeriesInput, context: SaveContext) => Promise<MutationPayload<MutationError>>;
};

// A new series of the chosen perspective, one day long from the schedule's date and not repeating.
export function CreateSeries({ date, testID, send }: CreateSeriesProps) {
  const { perspective } = usePerspectives();
  const save = useSeriesSave();
  // Built once on mount, so a later change of date or perspective does not replace the form's
  // starting values. The perspective current at that moment is the one the series is created for.
  const [initialValues] = useState<NewSeriesInput>(() => ({
    perspectiveId: perspective?.id ?? '',
    ...periodFrom(date),
    endsOn: null,
  }));
  return (
    <ScrollView testID={testID}>
      <AvailabilityForm
        initialValues={initialValues}
        validationSchema={newAvailabilitySchema}
        onSubmit={(values, { context }) => save(() => send(toSeriesInput(values), context))}
      />
    </ScrollView>
  );
}
