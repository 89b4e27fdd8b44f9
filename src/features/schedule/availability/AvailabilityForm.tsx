import type { AnySchema } from 'yup';

import { Divider } from '../../../components';
import { PeriodFieldSet, RepeatsWeekly } from '../../../components/fieldSets';
import { typedForm, type SaveContext } from '../../../components/form';
import type { SeriesValues } from './seriesValues';

export type AvailabilityFormProps<V extends SeriesValues> = {
  readonly initialValues: V;
  readonly onSubmit: (values: V, actions: { readonly context: SaveContext }) => unknown;
  readonly validationSchema: AnySchema;
  readonly disabled?: boolean;
};

const SeriesForm = typedForm<SeriesValues>();

// The period of a series and its weekly repetition, shared by the four availability editors.
export function AvailabilityForm<V extends SeriesValues>({
  initialValues,
  onSubmit,
  validationSchema,
  disabled,
}: AvailabilityFormProps<V>) {
  return (
    <SeriesForm
      initialValues={initialValues}
      // The form hands back the values it was given, with the worker's changes.
      onSubmit={(values, { context }) => onSubmit(values as V, { context })}
      validationSchema={validationSchema}
      disabled={disabled}
    >
      <PeriodFieldSet />
      <Divider />
      <SeriesForm.Field name="endsOn">
        <RepeatsWeekly />
      </SeriesForm.Field>
    </SeriesForm>
  );
}
