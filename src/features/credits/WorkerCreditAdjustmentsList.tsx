import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { NetworkErrorState } from '../../app/errors';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { Divider, EmptyableContent, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { DIMENSIONS } from '../../theme';
import { AdjustmentListItem } from './components/AdjustmentListItem';
import { AdjustmentsHeader } from './components/AdjustmentsHeader';
import { adjustmentTypeText } from './components/adjustmentTypes';
import { WorkerCreditAdjustmentsQuery, type WorkerCreditAdjustmentsData } from './graphql';
import { nextPageOf, pageSize } from './paging';

function creditOf(data: WorkerCreditAdjustmentsData | undefined) {
  return data?.node?.__typename === 'WorkerCredit' ? data.node : null;
}

type Credit = NonNullable<ReturnType<typeof creditOf>>;
type Edge = NonNullable<NonNullable<Credit['adjustments']['edges']>[number]>;

const edgesOf = (credit: Credit | null): Edge[] =>
  (credit?.adjustments.edges ?? []).flatMap((edge) => (edge ? [edge] : []));

// Newest first, as the server orders them; each further page of older ones is added below.
export function WorkerCreditAdjustmentsList({ navigation, route }: ScreenProps<'CREDIT_ADJUSTMENTS'>) {
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(WorkerCreditAdjustmentsQuery, {
    variables: { workerCreditId: route.params.creditId, first: pageSize },
  });
  const credit = creditOf(data);
  const edges = edgesOf(credit);
  const pageInfo = credit?.adjustments.pageInfo;
  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, networkStatus === NetworkStatus.refetch, retry);

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <LoadingState loading={loading} content={data?.node}>
        {() => (
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <EmptyableContent content={edges}>
                {() => (
                  <FlatList
                    data={edges}
                    keyExtractor={(edge) => edge.cursor}
                    ListHeaderComponent={
                      <AdjustmentsHeader
                        name={credit?.name ?? ''}
                        amount={credit?.adjustments.totalAmount ?? ''}
                      />
                    }
                    stickyHeaderIndices={[0]}
                    renderItem={({ item: { node } }) => (
                      <AdjustmentListItem
                        adjustment={node}
                        onPress={() =>
                          navigation.navigate(Routes.CREDIT_ADJUSTMENT, {
                            creditAdjustmentId: node.id,
                            title: adjustmentTypeText(node.type),
                          })
                        }
                      />
                    )}
                    ItemSeparatorComponent={Divider}
                    ListFooterComponent={
                      pageInfo?.hasNextPage ? (
                        <ActivityIndicator
                          style={styles.more}
                          accessibilityLabel={translate(Strings.LOADING)}
                        />
                      ) : null
                    }
                    onEndReachedThreshold={0.2}
                    onEndReached={nextPageOf(pageInfo, fetchMore)}
                    refreshControl={
                      <RefreshControl
                        refreshing={networkStatus === NetworkStatus.refetch}
                        onRefresh={retry}
                      />
                    }
                  />
                )}
              </EmptyableContent>
            )}
          </NetworkErrorState>
        )}
      </LoadingState>
    </Box>
  );
}

const styles = StyleSheet.create({ more: { margin: DIMENSIONS.form.verticalDistance } });
