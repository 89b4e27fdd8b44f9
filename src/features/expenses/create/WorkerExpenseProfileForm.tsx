import type { BackNavigation } from '../formValues';
import type { ChosenExpenseProfile } from './cascade';
import { NoExpenseProfiles } from './NoExpenseProfiles';
import { WorkerManualExpenseForm } from './WorkerManualExpenseForm';
import { WorkerTravelExpenseForm } from './WorkerTravelExpenseForm';
import { WorkerUnitExpenseForm } from './WorkerUnitExpenseForm';

export type WorkerExpenseProfileFormProps = {
  readonly expenseProfile: ChosenExpenseProfile | undefined;
  readonly navigation: BackNavigation;
};

// The create form of the chosen profile's kind. A kind this app does not know (a server that grew one)
// offers nothing to fill in, as no profile does, rather than failing the whole screen.
export function WorkerExpenseProfileForm({ expenseProfile, navigation }: WorkerExpenseProfileFormProps) {
  switch (expenseProfile?.__typename) {
    case 'WorkerManualExpenseProfile':
      return <WorkerManualExpenseForm expenseProfile={expenseProfile} navigation={navigation} />;
    case 'WorkerUnitExpenseProfile':
      return <WorkerUnitExpenseForm expenseProfile={expenseProfile} navigation={navigation} />;
    case 'WorkerTravelExpenseProfile':
      return <WorkerTravelExpenseForm expenseProfile={expenseProfile} navigation={navigation} />;
    default:
      return <NoExpenseProfiles />;
  }
}
