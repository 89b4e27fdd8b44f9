/*
 * Tests the poll list inside the signed-in app against mock records: its order, answering, failed
 * answers, the unread badge and paging. Most tests open the list from the More screen; the badge
 * test uses records that turn Polls into a tab of its own. The recorded operations show which
 * requests went out, so a test can also prove that none did. The expected ids and counts follow
 * from the mock records, so a change there must be carried over here.
 */
import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { of, throwError, type Observable } from 'rxjs';

import { renderSignedIn } from '../../app/navigation/testing/renderSignedIn';
import { drawAllRows, scrollToEnd, spyAlerts, variablesOf } from '../../app/navigation/testing/screenSteps';
import { testIds } from '../../app/testIds';
import { mockData } from '../../mock/data';
import { connection, ref, unavailable } from '../../mock/data/helpers';
import type { MockRecord } from '../../mock/store/types';

jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The alert spies are taken off, and the storage is emptied so that nothing kept by one test
// reaches the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// In the mock's order: the unanswered polls (one of them closed, one without options), then the answered.
const UNANSWERED = ['WorkerPoll:2', 'WorkerPoll:4', 'WorkerPoll:5', 'WorkerPoll:6'];
const ANSWERED = ['WorkerPoll:1', 'WorkerPoll:3'];
const CLOTHING_SIZE_M = 'WorkerPollOption:10';
const BARBECUE_YES = 'WorkerPollOption:4';

/**
 * Waits for the More tab, which stands for a finished start of the app. The returned operations
 * keep growing as later requests are made.
 */
async function showSignedIn(records: MockRecord[] = mockData) {
  const { operations } = renderSignedIn(records);
  await screen.findByTestId(testIds.MORE_TAB);
  return operations;
}

// The default perspective holds Polls beyond the tabs: the list opens from the More screen.
async function openPollList() {
  const operations = await showSignedIn();
  fireEvent.press(screen.getByTestId(testIds.MORE_TAB));
  fireEvent.press(await screen.findByTestId(testIds.LIST_ITEM_POLLS));
  // Once the first poll is drawn the list has its answer, so the tests can go on with getBy
  // queries that don't wait.
  await screen.findByTestId(UNANSWERED[0]);
  return operations;
}

/**
 * The pattern takes only ids of the form WorkerPoll and a number, so options and responses aren't
 * counted. The result keeps the order on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^WorkerPoll:\d+$/).map((card) => card.props.testID as string);

describe('PollList', () => {
  it('lists the unanswered polls first, then the answered ones with the response', async () => {
    await openPollList();
    expect(cardIds()).toEqual([...UNANSWERED, ...ANSWERED]);
    expect(within(screen.getByTestId('WorkerPoll:3')).getByText('Your response:')).toBeTruthy();
    expect(screen.getByTestId(testIds.POLL_RESPONSE('WorkerPoll:3'))).toHaveTextContent('Thursday afternoon');
    // Open and unanswered: the time left; closed or answered: none.
    expect(within(screen.getByTestId('WorkerPoll:4')).getByText(/^Closes in /)).toBeTruthy();
    // WorkerPoll:2 is the closed one: unanswered, yet with no time left to show.
    expect(within(screen.getByTestId('WorkerPoll:2')).queryByText(/^Closes in /)).toBeNull();
    expect(within(screen.getByTestId('WorkerPoll:3')).queryByText(/^Closes in /)).toBeNull();
    // Without options there is nothing to press.
    expect(within(screen.getByTestId('WorkerPoll:6')).queryAllByTestId(/^POLL_OPTION_/)).toHaveLength(0);
  });

  it('shows the response of an answered open poll without asking for the list again', async () => {
    const operations = await openPollList();
    // Counted before the press, so that the comparison below shows whether the answer caused
    // another list request.
    const listRequests = variablesOf(operations, 'PollList').length;
    fireEvent.press(screen.getByTestId(testIds.POLL_OPTION(CLOTHING_SIZE_M)));
    expect(await screen.findByTestId(testIds.POLL_RESPONSE('WorkerPoll:4'))).toHaveTextContent('M');
    // The answer sends the list's own first-page values along with its input, fetchMore false and
    // first 20.
    expect(variablesOf(operations, 'RespondToPoll')).toEqual([
      { input: { pollId: 'WorkerPoll:4', optionId: CLOTHING_SIZE_M }, fetchMore: false, first: 20 },
    ]);
    expect(variablesOf(operations, 'PollList')).toHaveLength(listRequests);
    // The answered poll leaves the unanswered group and lands behind the polls answered before, so
    // 4 moves from second place to last.
    expect(cardIds()).toEqual([
      'WorkerPoll:2',
      'WorkerPoll:5',
      'WorkerPoll:6',
      'WorkerPoll:1',
      'WorkerPoll:3',
      'WorkerPoll:4',
    ]);
  });

  it('tells that a closed poll takes no answer and leaves it unanswered', async () => {
    const alert = spyAlerts();
    await openPollList();
    // The option belongs to WorkerPoll:2, which is closed. It can still be pressed, and the
    // refusal comes with the answer to the request.
    fireEvent.press(screen.getByTestId(testIds.POLL_OPTION(BARBECUE_YES)));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Could not save', 'Poll has closed']);
    expect(screen.queryByTestId(testIds.POLL_RESPONSE('WorkerPoll:2'))).toBeNull();
    // The option must be free again after the refusal and not stay disabled as it is during
    // saving.
    await waitFor(() => expect(screen.getByTestId(testIds.POLL_OPTION(BARBECUE_YES))).toBeEnabled());
  });
});

describe('a failed answer', () => {
  // Each entry builds a new observable for its request. Two of them fail as errors, the GraphQL
  // one arrives as a normal result with errors and no data, so both ways of failing are covered.
  const failures: [string, () => Observable<ApolloLink.Result>][] = [
    [
      'a status 500',
      () =>
        throwError(
          () =>
            new ServerError('Received status code 500', {
              response: new Response('', { status: 500 }),
              bodyText: '',
            }),
        ),
    ],
    ['a GraphQL error', () => of({ errors: [{ message: 'Internal server error' }], data: null })],
    ['no answer', () => throwError(() => new TypeError('Network request failed'))],
  ];

  it.each(failures)(
    'after %s is told, and the chosen option stays marked to press again',
    async (_, fail) => {
      const alert = spyAlerts();
      // Read by the link at each request, so setting it to false below mends the connection
      // without changing the link again.
      let failing = true;
      const { client, operations } = renderSignedIn();
      // The present link is kept before it is replaced, because the new chain has to end in it.
      const rest = client.link;
      // The front link fails RespondToPoll alone. All other operations go on to the former link,
      // so the list itself loads as usual.
      client.setLink(
        ApolloLink.from([
          new ApolloLink((operation, forward) =>
            failing && operation.operationName === 'RespondToPoll' ? fail() : forward(operation),
          ),
          rest,
        ]),
      );
      fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
      fireEvent.press(await screen.findByTestId(testIds.LIST_ITEM_POLLS));
      fireEvent.press(await screen.findByTestId(testIds.POLL_OPTION(CLOTHING_SIZE_M)));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Waits for the option to be enabled, since the second press below would have no effect on a
      // disabled one.
      await waitFor(() => expect(screen.getByTestId(testIds.POLL_OPTION(CLOTHING_SIZE_M))).toBeEnabled());
      // All options of the poll are looked at, so the check also fails if a second option were
      // marked or the mark were lost.
      const options = within(screen.getByTestId('WorkerPoll:4')).getAllByTestId(/^POLL_OPTION_/);
      expect(
        options.filter((option) => option.props.accessibilityState?.selected).map((o) => o.props.testID),
      ).toEqual([testIds.POLL_OPTION(CLOTHING_SIZE_M)]);
      expect(screen.queryByTestId(testIds.POLL_RESPONSE('WorkerPoll:4'))).toBeNull();

      failing = false;
      fireEvent.press(screen.getByTestId(testIds.POLL_OPTION(CLOTHING_SIZE_M)));
      expect(await screen.findByTestId(testIds.POLL_RESPONSE('WorkerPoll:4'))).toHaveTextContent('M');
      // Two presses but one recorded request: the failed attempt ended in the front link and never
      // came to the recording one.
      expect(variablesOf(operations, 'RespondToPoll')).toHaveLength(1);
    },
  );
});

// A perspective whose menu makes Polls the third tab: no schedule, no hours, no credits.
const pollsAsTab = mockData.map((record) =>
  record.id === 'WorkerPerspective:1'
    ? {
        ...record,
        calendar: unavailable('No calendar'),
        workWeeks: unavailable('No work weeks'),
        credits: unavailable('No credits'),
      }
    : record,
);

/**
 * Matches text made of digits alone, which leaves out the tab's label. Gives null when there is no
 * badge.
 */
const badgeOf = () => within(screen.getByTestId(testIds.POLLS_TAB)).queryByText(/^\d+$/);

describe('the unread count', () => {
  it('shows on the Polls tab once the list has mounted, and drops with an answer', async () => {
    await showSignedIn(pollsAsTab);
    // Lazily mounted: nothing has counted yet.
    expect(badgeOf()).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.POLLS_TAB));
    // The count takes in all four unanswered polls, also the closed one and the one without
    // options. One answer brings it to 3.
    await waitFor(() => expect(badgeOf()).toHaveTextContent('4'));
    fireEvent.press(await screen.findByTestId(testIds.POLL_OPTION(CLOTHING_SIZE_M)));
    await waitFor(() => expect(badgeOf()).toHaveTextContent('3'));
  });

  it('shows no badge anywhere when the list opens from the More screen', async () => {
    await openPollList();
    // In the default records Polls is no tab, so there is nothing that could carry a badge.
    expect(screen.queryByTestId(testIds.POLLS_TAB)).toBeNull();
  });
});

// The first perspective with 3 open unanswered polls and 25 answered ones, numbered from 101.
function withManyPolls(): MockRecord[] {
  // Every poll has one option with its own number, and an answered poll points to that same
  // option. The far expiry date keeps the unanswered ones open.
  const poll = (number: number, answered: boolean): MockRecord => ({
    id: `WorkerPoll:${number}`,
    __typename: 'WorkerPoll',
    title: `Poll ${number}`,
    content: '',
    createdAt: '2022-05-01T09:00:00+02:00',
    expiresAt: '2099-01-01T09:00:00+01:00',
    closingMessage: null,
    options: [ref(`WorkerPollOption:${number}`)],
    response: answered ? ref(`WorkerPollOption:${number}`) : null,
    _perspective: ref('WorkerPerspective:1'),
  });
  // The numbers run from 101 to 128. Those up to 103 are unanswered, which makes 3, and 104 to 128
  // are answered, which makes 25.
  const numbers = Array.from({ length: 28 }, (_, index) => 101 + index);
  const polls = numbers.map((number) => poll(number, number > 103));
  const options = numbers.map((number) => ({
    id: `WorkerPollOption:${number}`,
    __typename: 'WorkerPollOption',
    content: `Answer ${number}`,
  }));
  // Map and spread build new records, so the shared mockData stays as it is for the other tests.
  // The perspective's former polls are replaced, not added to.
  const perspectives = mockData.map((record) =>
    record.id === 'WorkerPerspective:1'
      ? {
          ...record,
          polls: connection(
            'WorkerPollConnection',
            polls.map(({ id }) => ref(id)),
          ),
        }
      : record,
  );
  // The connection and the polls hold references only, so the polls and options themselves must be
  // among the records.
  return [...perspectives, ...polls, ...options];
}

describe('paging', () => {
  it('lists the unanswered polls, then 20 answered ones, and the rest once the end comes near', async () => {
    const operations = await showSignedIn(withManyPolls());
    fireEvent.press(screen.getByTestId(testIds.MORE_TAB));
    fireEvent.press(await screen.findByTestId(testIds.LIST_ITEM_POLLS));
    await screen.findByTestId('WorkerPoll:101');
    // Both ends are included: ids(101, 123) gives 23 ids.
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `WorkerPoll:${from + i}`);
    const list = () => screen.getByTestId(testIds.POLL_LIST);
    const shownIds = () =>
      screen.queryAllByTestId(/^WorkerPoll:\d+$/).map((card) => card.props.testID as string);
    // A FlatList draws its rows in batches, so all loaded rows are drawn before the ids are
    // compared.
    await drawAllRows(list());
    // The 3 unanswered polls come on top of the page size: 3 + 20 = 23, so the first page ends at
    // 123.
    expect(shownIds()).toEqual(ids(101, 123));

    await scrollToEnd(list());
    // The second page brings the remaining 5 answered polls, 124 to 128.
    await waitFor(() => expect(shownIds()).toEqual(ids(101, 128)));
    // The first request has fetchMore false and is filtered out. Exactly one further request may
    // remain, and its cursor is only checked to be a string.
    const pages = variablesOf(operations, 'PollList').filter(({ fetchMore }) => fetchMore);
    expect(pages).toEqual([
      { perspectiveId: 'WorkerPerspective:1', first: 20, after: expect.any(String), fetchMore: true },
    ]);
  });
});
