/*
 * Loads one credit adjustment by the id in the route and shows it as a card, with the amount on
 * top and titled rows below. The query's result passes through three wrappers in turn, for
 * loading, for a network error with its retry, and for empty content, before the card is drawn.
 * The node is narrowed to an adjustment first, so a node of another type ends up as empty content.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView } from 'react-native';

import { NetworkErrorState } from '../../app/errors';
import { Strings, translate } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { EmptyableContent, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { AdjustmentCardRow } from './components/AdjustmentCardRow';
import { adjustmentTypeText } from './components/adjustmentTypes';
import { CreditsValue } from './components/CreditsValue';
import { WorkerCreditAdjustmentQuery, type WorkerCreditAdjustmentData } from './graphql';

/**
 * Picks the adjustment out of the union of node types by its __typename, so its fields can be read
 * without a cast.
 */
type Adjustment = Extract<
  NonNullable<WorkerCreditAdjustmentData['node']>,
  { __typename: 'WorkerCreditAdjustment' }
>;

/**
 * Gives null alike for no data yet, a null node and a node of another type.
 */
const adjustmentOf = (data: WorkerCreditAdjustmentData | undefined): Adjustment | null =>
  data?.node?.__typename === 'WorkerCreditAdjustment' ? data.node : null;

// The date as it travels; the grant only where there is one; the description also when empty.
function rowsOf(adjustment: Adjustment): [string, string][] {
  // The order here is the order on the card, and the titles serve as React keys there, so they
  // must differ from each other. A null or empty grant name spreads an empty array, which leaves
  // four rows instead of five.
  return [
    [translate(Strings.CREDIT_ADJUSTMENT_CARD_DATE), adjustment.date],
    [translate(Strings.CREDIT_ADJUSTMENT_CARD_CREDIT), adjustment.credit.name],
    [translate(Strings.CREDIT_ADJUSTMENT_CARD_TYPE), adjustmentTypeText(adjustment.type)],
    ...(adjustment.grantName
      ? [[translate(Strings.CREDIT_ADJUSTMENT_CARD_GRANT), adjustment.grantName] as [string, string]]
      : []),
    [translate(Strings.CREDIT_ADJUSTMENT_CARD_DESCRIPTION), adjustment.description],
  ];
}

export function WorkerCreditAdjustmentScreen({ route }: ScreenProps<'CREDIT_ADJUSTMENT'>) {
  const { data, loading, error, refetch } = useQuery(WorkerCreditAdjustmentQuery, {
    variables: { creditAdjustmentId: route.params.creditAdjustmentId },
  });
  const adjustment = adjustmentOf(data);
  // A refetch that fails rejects its promise; the catch keeps that from becoming an unhandled
  // rejection.
  const retry = () => void refetch().catch(() => undefined);

  // LoadingState is given the raw node, EmptyableContent the narrowed adjustment. The check inside
  // the innermost function is for the type checker, which cannot tell that the content wrapper has
  // ruled out null.
  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <LoadingState loading={loading} content={data?.node}>
        {() => (
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <EmptyableContent content={adjustment}>
                {() =>
                  adjustment ? (
                    <ScrollView>
                      <Box testID={testIds.CREDIT_ADJUSTMENT_CARD(adjustment.id)} sx={{ bg: 'bg.surface' }}>
                        <Box sx={{ alignItems: 'center', py: '5' }}>
                          <CreditsValue amount={adjustment.amount} size="large" />
                        </Box>
                        {rowsOf(adjustment).map(([title, value]) => (
                          <AdjustmentCardRow key={title} title={title} value={value} />
                        ))}
                      </Box>
                    </ScrollView>
                  ) : null
                }
              </EmptyableContent>
            )}
          </NetworkErrorState>
        )}
      </LoadingState>
    </Box>
  );
}
