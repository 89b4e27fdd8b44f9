/*
 * Ties the form's `remark` to a text box of several lines: the field supplies the value, the
 * change handler and the error, and the parent decides whether typing is allowed. A remark of null
 * is shown as an empty text, which keeps the input controlled.
 */
import { valueBounds } from '../../../app/config';
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Input } from '../../../components';
import { FieldSet, styles } from '../../../components/fieldSets';
import { typedForm } from '../../../components/form';
import { Notes } from '../../../components/icons';
import type { AbsenceFormValues } from '../formValues';

const AbsenceForm = typedForm<AbsenceFormValues>();

/**
 * The parent passes this in from the request's `isEditable`; the length limit comes from the app's
 * shared bounds for free text.
 */
export type AbsenceNotesProps = { readonly disabled: boolean };

// The worker's remark, five lines high, written from the top.
export function AbsenceNotes({ disabled }: AbsenceNotesProps) {
  return (
    <FieldSet Icon={Notes} divider>
      <AbsenceForm.Field name="remark">
        {({ value, onChange, error }) => (
          <Input
            testID={testIds.ABSENCE_REQUEST_REMARK}
            multiline
            numberOfLines={5}
            placeholder={translate(Strings.DESCRIPTION)}
            value={value ?? ''}
            onChangeText={onChange}
            disabled={disabled}
            error={error}
            maxCharacters={valueBounds.freeText.maxLength}
            inputStyle={styles.inputStyle}
            inputContainerStyle={styles.inputContainer}
          />
        )}
      </AbsenceForm.Field>
    </FieldSet>
  );
}
