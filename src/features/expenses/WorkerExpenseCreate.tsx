/*
 * Loads the job, location and profile with one query and redraws the screen from its answer. The
 * state holds only the cursors that were picked; the edges and counts shown come from readCascade.
 * A pick in one of the three fields changes the cursors and with them the query's variables, so
 * Apollo asks again, and the form below receives the profile of the new answer.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorState } from '../../app/errors';
import { Strings, translate } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { LoadingState } from '../../components';
import { ExpenseProfileQuery } from './cascade.graphql';
import { NO_CURSORS, pick, readCascade, type Cursors } from './create/cascade';
import { ContractField } from './create/ContractField';
import { ExpenseProfileField } from './create/ExpenseProfileField';
import { LocationField } from './create/LocationField';
import { WorkerExpenseProfileForm } from './create/WorkerExpenseProfileForm';

// A new expense: first the job, location and profile it belongs to, then the form of the profile's kind.
export function WorkerExpenseCreate({ navigation, route }: ScreenProps<'CREATE_EXPENSE'>) {
  const { perspectiveId } = route.params;
  const [cursors, setCursors] = useState<Cursors>(NO_CURSORS);
  const { data, loading, error, refetch } = useQuery(ExpenseProfileQuery, {
    variables: {
      perspectiveId,
      contractCursor: cursors.contract,
      locationCursor: cursors.location,
      expenseProfileCursor: cursors.expenseProfile,
    },
  });
  // Also runs while there is no answer yet, so readCascade has to accept undefined data.
  const cascade = readCascade(data);
  const { contractEdge, locationEdge, expenseProfileEdge } = cascade;
  // The updater form makes pick start from the latest cursors, even if the callback was made in an
  // earlier render.
  const setCursor = (level: keyof Cursors) => (cursor: string) =>
    setCursors((current) => pick(current, level, cursor));

  // The job and location rows appear only from two choices on, the profile row from one on, so its
  // name is shown even when there is nothing to choose. A failed retry rejects the refetch
  // promise; the catch keeps that from becoming an unhandled rejection.
  return (
    <NetworkErrorState networkError={error} onRetry={() => void refetch().catch(() => undefined)}>
      {() => (
        <LoadingState loading={loading}>
          {() => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <SafeAreaView edges={['right', 'bottom', 'left']}>
                {contractEdge && cascade.contractCount > 1 ? (
                  <ContractField
                    perspectiveId={perspectiveId}
                    contractEdge={contractEdge}
                    setCursor={setCursor('contract')}
                    label={translate(Strings.JOB)}
                  />
                ) : null}
                {contractEdge && locationEdge && cascade.locationCount > 1 ? (
                  <LocationField
                    contractId={contractEdge.node.id}
                    locationEdge={locationEdge}
                    setCursor={setCursor('location')}
                    label={translate(Strings.LOCATION)}
                  />
                ) : null}
                {locationEdge && expenseProfileEdge && cascade.expenseProfileCount > 0 ? (
                  <ExpenseProfileField
                    locationId={locationEdge.node.id}
                    expenseProfileEdge={expenseProfileEdge}
                    setCursor={setCursor('expenseProfile')}
                    label={translate(Strings.EXPENSE_PROFILE)}
                  />
                ) : null}
                <WorkerExpenseProfileForm expenseProfile={expenseProfileEdge?.node} navigation={navigation} />
              </SafeAreaView>
            </ScrollView>
          )}
        </LoadingState>
      )}
    </NetworkErrorState>
  );
}
