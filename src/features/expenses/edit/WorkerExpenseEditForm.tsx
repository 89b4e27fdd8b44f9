/*
 * Chooses the edit form by the expense's __typename, which also narrows the expense to the type
 * that form expects.
 */
import type { BackNavigation } from '../formValues';
import type { LoadedExpense } from './editValues';
import { WorkerManualExpenseEditForm } from './WorkerManualExpenseEditForm';
import { WorkerTravelExpenseEditForm } from './WorkerTravelExpenseEditForm';
import { WorkerUnitExpenseEditForm } from './WorkerUnitExpenseEditForm';

export type WorkerExpenseEditFormProps = {
  readonly expense: LoadedExpense;
  readonly navigation: BackNavigation;
};

// The edit form of the expense's kind.
export function WorkerExpenseEditForm({ expense, navigation }: WorkerExpenseEditFormProps) {
  // The cases match the kinds that isLoadedExpense accepts, so there is no default; a kind added
  // to LoadedExpense needs a case here too.
  switch (expense.__typename) {
    case 'WorkerManualExpense':
      return <WorkerManualExpenseEditForm expense={expense} navigation={navigation} />;
    case 'WorkerUnitExpense':
      return <WorkerUnitExpenseEditForm expense={expense} navigation={navigation} />;
    case 'WorkerTravelExpense':
      return <WorkerTravelExpenseEditForm expense={expense} navigation={navigation} />;
  }
}
