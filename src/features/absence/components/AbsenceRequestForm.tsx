/*
 * Puts the rows of an absence request in order and hands them what they need from the form's
 * values. The outer component takes the change handler of the `absenceType` field and gives it to
 * the body, where the type lookup can set the type as well as read the other values.
 */
import { Divider } from '../../../components';
import { PeriodFieldSet } from '../../../components/fieldSets';
import { typedForm } from '../../../components/form';
import { AbsenceRecurrence } from '../AbsenceRecurrence';
import type { AbsenceFormValues } from '../formValues';
import { AbsenceAdjustment } from './AbsenceAdjustment';
import { AbsenceNotes } from './AbsenceNotes';
import { AbsenceRequestStatus } from './AbsenceRequestStatus';
import { AbsenceTypes } from './AbsenceTypes';
import { useAbsenceTypeLookup } from './useAbsenceTypeLookup';

const AbsenceForm = typedForm<AbsenceFormValues>();

type BodyProps = {
  readonly field: AbsenceFormValues;
  readonly setType: (type: AbsenceFormValues['absenceType']) => void;
};

/**
 * A component of its own because the lookup is a hook and needs `setType`, which exists only
 * inside the field's render function, where hooks may not be called.
 */
function Body({ field, setType }: BodyProps) {
  const absenceTypes = useAbsenceTypeLookup(field, setType);
  return (
    <>
      <PeriodFieldSet hasEntireDay />
      <Divider />
      <AbsenceForm.Section name="recurrence">
        {({ field: recurrence }) => (
          <AbsenceRecurrence
            field={recurrence}
            isEditable={field.isEditable}
            start={field.start}
            stop={field.stop}
          />
        )}
      </AbsenceForm.Section>
      <AbsenceTypes absenceTypes={absenceTypes} />
      <AbsenceNotes disabled={!field.isEditable} />
      {field.state ? <AbsenceRequestStatus /> : null}
      <AbsenceAdjustment />
    </>
  );
}

export type AbsenceRequestFormProps = { readonly field?: AbsenceFormValues };

// The rows of an absence request; the only child of the create or edit screen's form, which hands it the
// values as `field`.
export function AbsenceRequestForm({ field }: AbsenceRequestFormProps) {
  // The screens write this element without `field` and the form adds it, so until then there is
  // nothing to draw.
  if (!field) return null;
  return (
    <AbsenceForm.Field name="absenceType">
      {({ onChange }) => <Body field={field} setType={onChange} />}
    </AbsenceForm.Field>
  );
}
