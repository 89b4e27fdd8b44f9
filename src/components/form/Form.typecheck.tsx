// Checked by `tsc`, never run: each `@ts-expect-error` fails the check once its line compiles.
import { Text, TextInput } from 'react-native';

import { typedForm } from './Form';

type Request = {
  readonly note: string;
  readonly period: { readonly start: string; readonly isEntireDay?: boolean };
  readonly breaks: readonly { readonly start: string }[];
};

const RequestForm = typedForm<Request>();
const initial: Request = { note: '', period: { start: '' }, breaks: [] };

export const checkedForm = (
  <RequestForm
    initialValues={initial}
    onSubmit={(values, { setFieldValue }) => {
      setFieldValue('period.start', values.note);
      // @ts-expect-error a value of the wrong type for its path
      setFieldValue('period.isEntireDay', 'yes');
    }}
  >
    <RequestForm.Field name="note">
      {({ value, onChange }) => <TextInput value={value} onChangeText={onChange} />}
    </RequestForm.Field>
    <RequestForm.Field name="period.isEntireDay">
      {({ value }) => <Text>{String(value === true)}</Text>}
    </RequestForm.Field>
    <RequestForm.Field name={`breaks.${0}.start`}>
      {({ value }) => <Text>{value.length}</Text>}
    </RequestForm.Field>
    {/* @ts-expect-error a field name that is not a path of the values */}
    <RequestForm.Field name="period.stop">{() => null}</RequestForm.Field>
    {/* @ts-expect-error a misspelt field name */}
    <RequestForm.Field name="nots">{() => null}</RequestForm.Field>
    <RequestForm.Field name="note">
      {/* @ts-expect-error the binding's value is the text at the path, not a number */}
      {({ value }: { value: number }) => <Text>{value}</Text>}
    </RequestForm.Field>
    {/* @ts-expect-error an array name whose value is not a list */}
    <RequestForm.Array name="note">{() => null}</RequestForm.Array>
    <RequestForm.Array name="breaks">
      {({ items, addItem }) => <Text onPress={() => addItem({ start: '' })}>{items?.[0]?.start}</Text>}
    </RequestForm.Array>
  </RequestForm>
);

export const wrongValues = (
  <RequestForm
    // @ts-expect-error initial values that do not have the form's shape
    initialValues={{ ...initial, note: 1 }}
    onSubmit={() => undefined}
  >
    {null}
  </RequestForm>
);
