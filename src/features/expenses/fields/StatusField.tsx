import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Form } from '../../../components/form';
import { WorkerExpenseStatus, type Verification } from '../inputs/WorkerExpenseStatus';
import type { Binding } from './shownError';

// Shown only for an approved expense. It carries the distance field's identifier, as the rows always have.
export function StatusField() {
  return (
    <Form.Field name="verification">
      {({ value }: Binding<Verification>) => (
        <WorkerExpenseStatus
          testID={testIds.EXPENSE_FORM_DISTANCE}
          label={translate(Strings.STATUS)}
          status={translate(Strings.APPROVED)}
          value={value}
        />
      )}
    </Form.Field>
  );
}
