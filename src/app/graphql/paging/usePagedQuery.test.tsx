/*
 * Drives the paged list end to end: a real Apollo client and cache, the hook, the state component
 * and a FlatList, with only the network end replaced by a link the test answers by hand. Each test
 * renders, waits until a request is recorded, then answers or fails it by its index and checks
 * what the screen shows. The same recorded requests prove which variables were sent and that no
 * surplus page was asked. The readers of connections and union answers are tested directly on
 * plain data at the end.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { relayStylePagination } from '@apollo/client/utilities';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import { renderInTheme } from '../../../components/testing/render';
import { scrollToEnd } from '../../navigation/testing/screenSteps';
import { edgesOf, narrow, nodesOf, present } from './connections';
import { PagedListState, pagedListProps } from './PagedListState';
import { usePagedQuery } from './usePagedQuery';

/**
 * The cache normalizes an item by its __typename and id, so ids must stay unique across pages; two
 * rows with one id would share a single cached object.
 */
type Item = { __typename: 'Item'; id: string; name: string };
type Edge = { __typename: 'ItemEdge'; cursor: string; node: Item | null };
type Page = {
  __typename: 'ItemConnection';
  edges: (Edge | null)[];
  pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
};
type ItemsData = { items: Page };
/**
 * A first page carries only `first`; `after` and `tag` appear on further pages, which is how the
 * tests tell the two kinds of request apart.
 */
type ItemsVariables = { first: number; after?: string; tag?: string };

const ItemsQuery: TypedDocumentNode<ItemsData, ItemsVariables> = gql`
  query Items($first: Int!, $after: String, $tag: String) {
    items(first: $first, after: $after, tag: $tag) {
      edges {
        cursor
        node {
          id
          name
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

// Items numbered from `from`, and whether more follow.
function page(from: number, count: number, hasNextPage: boolean): ItemsData {
  // Cursor and id share one number: page(21, 5, false) yields c21 to c25 with Item:21 to Item:25.
  // A count of 0 yields no edges and a null endCursor.
  const edges = Array.from({ length: count }, (_, index): Edge => {
    // The id doubles as the name, so the text a row shows is its id; `shownIds` relies on this.
    const id = `Item:${from + index}`;
    return { __typename: 'ItemEdge', cursor: `c${from + index}`, node: { __typename: 'Item', id, name: id } };
  });
  return {
    items: {
      __typename: 'ItemConnection',
      edges,
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: edges.at(-1)?.cursor ?? null },
    },
  };
}

type Asked = { variables: Record<string, unknown>; answer: (data: ItemsData) => void; fail: () => void };

// A client whose every request waits until the test answers or fails it. It joins no equal requests, so each
// ask of the list reaches the link.
function heldClient() {
  // Filled in the order the requests are subscribed, so asked[0] is the first page and a higher
  // index is a later request.
  const asked: Asked[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber: Subscriber<ApolloLink.Result>) => {
        asked.push({
          variables: operation.variables,
          answer: (data) => {
            subscriber.next({ data });
            subscriber.complete();
          },
          // Fails the request itself, so the query gets an error and no data, unlike a result that
          // carries GraphQL errors.
          fail: () => subscriber.error(Object.assign(new Error('bad gateway'), { statusCode: 502 })),
        });
      }),
  );
  // relayStylePagination keeps one list for the field whatever its arguments, so a page sent with
  // `tag` still joins the first. A page with `after` goes behind the edge of that cursor; one
  // without it replaces the list.
  const cache = new InMemoryCache({ typePolicies: { Query: { fields: { items: relayStylePagination() } } } });
  return { client: new ApolloClient({ link, cache, queryDeduplication: false }), asked };
}

function useItems() {
  return usePagedQuery(ItemsQuery, {
    variables: { first: 20 },
    // Before an answer `held` is undefined, which keeps the spinner up. An answer without edges
    // still gives a `held` object, so it leads to the empty state instead.
    read: (data) => ({ held: data?.items, rows: nodesOf(data?.items), pageInfo: data?.items.pageInfo }),
    pageVariables: { tag: 'more' },
  });
}

function Items({ emptyInList }: { emptyInList?: boolean }) {
  const list = useItems();
  return (
    <PagedListState
      list={list}
      emptyInList={emptyInList}
      emptyState={<Text>No items</Text>}
      beside={<Text>Add</Text>}
    >
      {() => (
        <FlatList
          testID="ITEMS"
          data={list.rows}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          ListEmptyComponent={<Text>Empty inside</Text>}
          {...pagedListProps(list)}
        />
      )}
    </PagedListState>
  );
}

function renderItems(props: { emptyInList?: boolean } = {}) {
  const held = heldClient();
  renderInTheme(
    <ApolloProvider client={held.client}>
      <Items {...props} />
    </ApolloProvider>,
  );
  return held;
}

/**
 * Looked up anew on each call, so props such as `refreshing` come from the latest render; it
 * throws while the list is not on screen.
 */
const list = () => screen.getByTestId('ITEMS');
const shownIds = () => screen.queryAllByText(/^Item:/).map((row) => row.props.children as string);

describe('a paged list', () => {
  it('shows the spinner, then the error page with Retry, then the list once the retry is answered', async () => {
    const { asked } = renderItems();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].fail());
    fireEvent.press(await screen.findByText('Retry'));
    expect(screen.queryByText('Add')).toBeNull();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Retry goes through `refresh`, a refetch, so it repeats the first variables with neither
    // cursor nor tag.
    expect(asked[1].variables).toEqual({ first: 20 });
    act(() => asked[1].answer(page(1, 2, false)));
    await screen.findByText('Item:1');
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the spinner in place of the error page while a retry loads', async () => {
    const { asked } = renderItems();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].fail());
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The loading check wraps the error check, and nothing is held yet, so loading wins over the
    // earlier error.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    ['the empty state in place of the list', {}, 'No items', 'Empty inside'],
    ["the list's own empty state", { emptyInList: true }, 'Empty inside', 'No items'],
  ] as const)('without rows shows %s, and the add button beside it', async (_, props, shown, absent) => {
    const { asked } = renderItems(props);
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].answer(page(1, 0, false)));
    await screen.findByText(shown);
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('asks one next page however often the end comes near while it loads, and none after the last', async () => {
    const { asked } = renderItems();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].answer(page(1, 20, true)));
    await screen.findByText('Item:1');
    await scrollToEnd(list(), 2);
    await scrollToEnd(list());
    await waitFor(() => expect(asked).toHaveLength(2));
    // The cursor is the endCursor of Items 1 to 20, and `tag` comes from `pageVariables`.
    expect(asked[1].variables).toEqual({ first: 20, after: 'c20', tag: 'more' });
    // A next page is no refresh: the pull's indicator stays still.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    act(() => asked[1].answer(page(21, 5, false)));
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    await scrollToEnd(list());
    // The second page said hasNextPage false, so `nextPageOf` returns null and no third request
    // starts.
    expect(asked).toHaveLength(2);
  });

  it('asks the next page again after a failed one, keeping the held rows', async () => {
    const { asked } = renderItems();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].answer(page(1, 20, true)));
    await screen.findByText('Item:1');
    await scrollToEnd(list());
    await waitFor(() => expect(asked).toHaveLength(2));
    // The async act lets the promise callbacks run, among them the one that clears the pending
    // page in the hook; until then a further `nextPage` call returns at once.
    await act(async () => asked[1].fail());
    expect(shownIds()).toHaveLength(20);
    await scrollToEnd(list());
    await waitFor(() => expect(asked).toHaveLength(3));
    // The failure left the held page information alone, so the same cursor is asked again.
    expect(asked[2].variables).toEqual({ first: 20, after: 'c20', tag: 'more' });
  });

  it('refreshes by pull with the first variables, showing the indicator until the first page replaces the rows', async () => {
    const { asked } = renderItems();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0].answer(page(1, 20, true)));
    await screen.findByText('Item:1');
    await scrollToEnd(list());
    await waitFor(() => expect(asked).toHaveLength(2));
    // More pages are promised here on purpose: the scroll during the refresh below is then held
    // back by loading, not by having reached the last page.
    act(() => asked[1].answer(page(21, 5, true)));
    await waitFor(() => expect(shownIds()).toHaveLength(25));

    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    expect(asked).toHaveLength(3);
    expect(asked[2].variables).toEqual({ first: 20 });
    // Paging waits for the refresh, whose first page comes in place of the rows held.
    await scrollToEnd(list());
    expect(asked).toHaveLength(3);
    act(() => asked[2].answer(page(101, 20, true)));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownIds()[0]).toBe('Item:101');
    expect(shownIds()).toHaveLength(20);
    await scrollToEnd(list());
    await waitFor(() => expect(asked).toHaveLength(4));
    // The new first page runs from 101 to 120, so paging resumes at c120 and not at c25, the end
    // of the replaced rows.
    expect(asked[3].variables).toEqual({ first: 20, after: 'c120', tag: 'more' });
  });
});

describe('the connection readers', () => {
  type Answer = { __typename: 'Items'; page: Page } | { __typename: 'Unavailable'; message: string };
  // Starts with an empty edge, so a reader that skipped the filtering would fail on its first
  // element.
  const connection = { ...page(1, 2, false).items, edges: [null, ...page(1, 2, false).items.edges] };

  it('drop the empty places of a list, of edges and of nodes', () => {
    expect(present([1, null, 2, undefined])).toEqual([1, 2]);
    expect(present(null)).toEqual([]);
    expect(edgesOf(connection).map((edge) => edge.cursor)).toEqual(['c1', 'c2']);
    // Adds the other kind of gap, an edge that exists but has no node; `nodesOf` has to filter
    // twice, first edges and then nodes.
    const holed = { edges: [...connection.edges, { cursor: 'c3', node: null }] };
    expect(nodesOf(holed).map((node) => node.id)).toEqual(['Item:1', 'Item:2']);
    expect(nodesOf(undefined)).toEqual([]);
  });

  it.each([
    [{ __typename: 'Items', page: connection } as Answer, 'Items', true],
    [{ __typename: 'Unavailable', message: 'off' } as Answer, 'Items', false],
    [null, 'Items', false],
  ] as const)('narrow a union answer to the member named (%#)', (answer, name, found) => {
    // toBe compares identity: a match returns the very object passed in, not a copy.
    expect(narrow(answer, name)).toBe(found ? answer : null);
  });
});
