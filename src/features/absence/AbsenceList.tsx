import { useQuery } from '@apollo/client/react';
import { FlatList, RefreshControl } from 'react-native';

import { appConstants } from '../../app/config';
import { NetworkErrorState } from '../../app/errors';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { AppFAB, Divider, EmptyableContent, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { AbsenceItem } from './components/AbsenceItem';
import { AbsenceRequestListQuery, type AbsenceRequestListData } from './graphql';

const { pageSize } = appConstants.pagination;

type Connection = Extract<
  NonNullable<
    Extract<AbsenceRequestListData['perspective'], { __typename: 'WorkerPerspective' }>
  >['absenceRequests'],
  { __typename: 'WorkerAbsenceRequestConnection' }
>;
type Edge = NonNullable<NonNullable<Connection['edges']>[number]>;
type Request = Extract<Edge['node'], { __typename: 'WorkerAbsenceRequest' }>;

function connectionOf(data: AbsenceRequestListData | undefined): Connection | null {
  const perspective = data?.perspective;
  if (perspective?.__typename !== 'WorkerPerspective') return null;
  const requests = perspective.absenceRequests;
  return requests.__typename === 'WorkerAbsenceRequestConnection' ? requests : null;
}

const requestsOf = (connection: Connection | null): Request[] =>
  (connection?.edges ?? []).flatMap((edge) =>
    edge?.node?.__typename === 'WorkerAbsenceRequest' ? [edge.node] : [],
  );

export function AbsenceList({ navigation }: ScreenProps<'ABSENCE_OVERVIEW'>) {
  const { perspective } = usePerspectives();
  const { data, loading, error, refetch, fetchMore } = useQuery(AbsenceRequestListQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize },
    skip: !perspective,
  });
  const connection = connectionOf(data);
  const requests = requestsOf(connection);
  const { hasNextPage, endCursor } = connection?.pageInfo ?? { hasNextPage: false, endCursor: '' };
  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, loading, retry);
  const nextPage = () => {
    if (!hasNextPage || loading) return;
    fetchMore({ variables: { first: pageSize, after: endCursor } }).catch(() => undefined);
  };

  return (
    <Box testID={testIds.ABSENCE_LIST_SCREEN} sx={{ flex: 1, bg: 'bg.default' }}>
      <LoadingState loading={loading} content={data?.perspective}>
        {() => (
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <>
                <EmptyableContent content={requests}>
                  {() => (
                    <FlatList
                      data={requests}
                      keyExtractor={(request) => request.id}
                      renderItem={({ item }) => <AbsenceItem item={item} />}
                      ItemSeparatorComponent={Divider}
                      ListFooterComponent={AppFAB.Spacer}
                      onEndReachedThreshold={0.2}
                      onEndReached={nextPage}
                      refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
                    />
                  )}
                </EmptyableContent>
                {/* The add button belongs with the list: an error page offers only its retry. */}
                <AppFAB
                  testID={testIds.ABSENCE_REQUEST_CREATE}
                  accessibilityLabel={translate(Strings.CREATE_ABSENCE_REQUEST)}
                  onPress={() => navigation.navigate(Routes.CREATE_ABSENCE_REQUEST)}
                />
              </>
            )}
          </NetworkErrorState>
        )}
      </LoadingState>
    </Box>
  );
}
