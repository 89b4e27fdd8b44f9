/*
 * Shows the worker's absence requests as a paged, refreshable list beside a button that opens the
 * create form. The current perspective's id drives the query, and `read` turns its data into rows
 * and page info. The one `list` object then feeds the header's refresh, the list state around the
 * rows and the FlatList, so they agree on what is loaded.
 */
import { FlatList } from 'react-native';

import { appConstants } from '../../app/config';
import { narrow, nodesOf, PagedListState, pagedListProps, present, usePagedQuery } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { AppFAB, Divider } from '../../components';
import { Box } from '../../components/designSystem';
import { AbsenceItem } from './components/AbsenceItem';
import { AbsenceRequestListQuery, type AbsenceRequestListData } from './graphql';

const { pageSize } = appConstants.pagination;

/**
 * Data may still be undefined, so the steps reach into it by optional chaining.
 */
function read(data: AbsenceRequestListData | undefined) {
  const perspective = narrow(data?.perspective, 'WorkerPerspective');
  const connection = narrow(perspective?.absenceRequests, 'WorkerAbsenceRequestConnection');
  // Narrowing runs before `present`, so a node that narrows to nothing can be dropped before
  // keyExtractor reads its id.
  const rows = present(nodesOf(connection).map((node) => narrow(node, 'WorkerAbsenceRequest')));
  // `held` is the perspective before narrowing, so it can be set while `rows` is empty.
  return { held: data?.perspective, rows, pageInfo: connection?.pageInfo };
}

export function AbsenceList({ navigation }: ScreenProps<'ABSENCE_OVERVIEW'>) {
  const { perspective } = usePerspectives();
  // While there is no perspective, `skip` holds the query back; the fallback id just gives the
  // variable a string.
  const list = usePagedQuery(AbsenceRequestListQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize },
    skip: !perspective,
    read,
  });
  useHeaderRefresh(navigation, list.refreshing, list.refresh);

  // `pagedListProps` is spread last, so a prop it returns replaces one of the same name set above
  // it.
  return (
    <Box testID={testIds.ABSENCE_LIST_SCREEN} sx={{ flex: 1, bg: 'bg.default' }}>
      <PagedListState
        list={list}
        // The add button belongs with the list: an error page offers only its retry.
        beside={
          <AppFAB
            testID={testIds.ABSENCE_REQUEST_CREATE}
            accessibilityLabel={translate(Strings.CREATE_ABSENCE_REQUEST)}
            onPress={() => navigation.navigate(Routes.CREATE_ABSENCE_REQUEST)}
          />
        }
      >
        {() => (
          <FlatList
            testID={testIds.ABSENCE_LIST}
            data={list.rows}
            keyExtractor={(request) => request.id}
            renderItem={({ item }) => <AbsenceItem item={item} />}
            ItemSeparatorComponent={Divider}
            ListFooterComponent={AppFAB.Spacer}
            {...pagedListProps(list)}
          />
        )}
      </PagedListState>
    </Box>
  );
}
