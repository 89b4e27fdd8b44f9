/*
 * Lists the adjustments of one credit page by page under a header with the credit's name and
 * total, and opens an adjustment when its row is pressed. The paged query hands its data to read,
 * which splits it into the rows, the page information and the credit itself. The list state wraps
 * the list, and the same paging object drives the header's refresh, the list's props and the
 * spinner at the foot.
 */
import { ActivityIndicator, FlatList } from 'react-native';

import { appConstants } from '../../app/config';
import { edgesOf, narrow, PagedListState, pagedListProps, usePagedQuery } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Divider } from '../../components';
import { Box } from '../../components/designSystem';
import { createKitComponent, DIMENSIONS } from '../../theme';
import { AdjustmentListItem } from './components/AdjustmentListItem';
import { AdjustmentsHeader } from './components/AdjustmentsHeader';
import { adjustmentTypeText } from './components/adjustmentTypes';
import { WorkerCreditAdjustmentsQuery, type WorkerCreditAdjustmentsData } from './graphql';

const { pageSize } = appConstants.pagination;

const MoreSpinner = createKitComponent(ActivityIndicator, {
  baseStyle: { margin: `${DIMENSIONS.form.verticalDistance}px` },
});

/**
 * Tolerates missing data: without a credit the page information is undefined, so no spinner is
 * shown. The credit is returned beside the rows because the header needs its name and total. Being
 * declared outside the component, the function keeps one identity across renders.
 */
function read(data: WorkerCreditAdjustmentsData | undefined) {
  const credit = narrow(data?.node, 'WorkerCredit');
  return {
    held: data?.node,
    rows: edgesOf(credit?.adjustments),
    pageInfo: credit?.adjustments.pageInfo,
    credit,
  };
}

// Newest first, as the server orders them; each further page of older ones is added below.
export function WorkerCreditAdjustmentsList({ navigation, route }: ScreenProps<'CREDIT_ADJUSTMENTS'>) {
  // Only the credit and the page size are given here; the cursor of a further page is not part of
  // these variables.
  const list = usePagedQuery(WorkerCreditAdjustmentsQuery, {
    variables: { workerCreditId: route.params.creditId, first: pageSize },
    read,
  });
  const { credit } = list;
  useHeaderRefresh(navigation, list.refreshing, list.refresh);

  // Sticky index 0 is the list header, which the list counts as its first child, so the name and
  // total stay in view while the rows scroll. The paging props are spread last and would override
  // a prop of the same name set above them.
  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <PagedListState list={list}>
        {() => (
          <FlatList
            testID={testIds.CREDITS_ADJUSTMENT_LIST}
            data={list.rows}
            keyExtractor={(edge) => edge.cursor}
            ListHeaderComponent={
              <AdjustmentsHeader name={credit?.name ?? ''} amount={credit?.adjustments.totalAmount ?? ''} />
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
            // The older adjustments still to come show as a spinner below the held ones.
            ListFooterComponent={
              list.pageInfo?.hasNextPage ? (
                <MoreSpinner accessibilityLabel={translate(Strings.LOADING)} />
              ) : null
            }
            {...pagedListProps(list)}
          />
        )}
      </PagedListState>
    </Box>
  );
}
