/*
 * Drives the credits screens through the rendered app against mock data: the overview, a credit's
 * adjustments, a single adjustment's card and the retry after a network failure. The tests press
 * and scroll as a user would, then compare both what is on screen and the variables of the
 * recorded operations, which shows how often the server was asked and from which cursor. The
 * helpers at the top build records, expected ids and readers of the screen; openCredit is the
 * common way into a credit that has adjustments.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { navigationRef } from '../../app/navigation/NavigationRoot';
import { testIds } from '../../app/testIds';
import { flatStyle } from '../../components/testing/render';
import { mockData } from '../../mock/data';
import { connection, ref } from '../../mock/data/helpers';
import type { MockRecord } from '../../mock/store/types';
import { Palette } from '../../theme';
import { renderCredits } from './testing/renderCredits';
import { drawAllRows, scrollToEnd, variablesOf } from '../../app/navigation/testing/screenSteps';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// Storage outlives a single test, so it is emptied to keep one test's entries out of the next.
afterEach(() => AsyncStorage.clear());

/**
 * Both ends are included: creditNames(1, 20) gives 20 names, from 'Credit 1' to 'Credit 20'.
 */
const creditNames = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `Credit ${from + index}`);

// The first perspective with this many credits of one hour each, numbered from 101.
function withCredits(count: number): MockRecord[] {
  // Ids and names count differently: with 45 credits they run from WorkerCredit:101, named 'Credit
  // 1', to WorkerCredit:145, named 'Credit 45'. The offset keeps the ids apart from the low ones
  // the mock data uses.
  const credits = Array.from({ length: count }, (_, index) => ({
    id: `WorkerCredit:${101 + index}`,
    __typename: 'WorkerCredit',
    name: `Credit ${index + 1}`,
    adjustments: connection('WorkerCreditAdjustmentConnection', [], { totalAmount: 'PT1H' }),
  }));
  // The shared mockData stays as it is: only the one perspective is replaced, by a copy whose
  // connection refers to the credits by id.
  const perspectives = mockData.map((record) =>
    record.id === 'WorkerPerspective:1'
      ? {
          ...record,
          credits: connection(
            'WorkerCreditConnection',
            credits.map(({ id }) => ref(id)),
          ),
        }
      : record,
  );
  // The credits have to be among the records themselves, because the perspective holds only
  // references to them.
  return [...perspectives, ...credits];
}

const HOLIDAY_HOURS = 'WorkerCredit:1';
const adjustment = (number: number) => `WorkerCreditAdjustment:${number}`;
/**
 * Counts down with both ends included, in the order the list shows: descending(35, 33) gives the
 * ids ending in 35, 34 and 33.
 */
const descending = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => adjustment(from - index));

// The cursor the mock server gives the credit's edge to that adjustment.
function cursorOf(creditId: string, adjustmentId: string) {
  const credit = mockData.find(({ id }) => id === creditId)!;
  const { edges } = credit.adjustments as { edges: { cursor: string; node: { id: string } }[] };
  // An id missing from the mock data makes this lookup throw, so the test stops here instead of
  // comparing with an undefined cursor.
  return edges.find(({ node }) => node.id === adjustmentId)!.cursor;
}

const overviewList = () => screen.getByTestId(testIds.CREDITS_OVERVIEW_LIST);
const adjustmentsList = () => screen.getByTestId(testIds.CREDITS_ADJUSTMENT_LIST);

/**
 * Gives the ids in the order of the rows, without the test id's prefix, so they compare directly
 * with descending. No rows give an empty list.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^CREDITS_ADJUSTMENT_LIST_ITEM_/)
    .map((row) => (row.props.testID as string).replace('CREDITS_ADJUSTMENT_LIST_ITEM_', ''));

/**
 * The pattern needs at least one character, so blank texts are left out of the result.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

type Element = ReturnType<typeof screen.getByText>;

// The nearest drawn view around an element.
function hostParent(element: Element): Element {
  // Elements drawn by the platform have a string as their type, while components have a function
  // or an object; the loop climbs past the latter.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

// The spinner at the foot of the list, named for a screen reader, with its margin.
const spinners = () =>
  within(adjustmentsList())
    .queryAllByLabelText('Loading')
    .map((spinner) => flatStyle(spinner).margin);

/**
 * Waits for the title, then for the first rows, and only then has all rows drawn, since a FlatList
 * renders just part of its data at first. A credit without adjustments would fail at the wait for
 * rows.
 */
async function openCredit(id: string, name: string) {
  fireEvent.press(await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM(id)));
  await screen.findByRole('header', { name });
  await screen.findAllByTestId(/^CREDITS_ADJUSTMENT_LIST_ITEM_/);
  await drawAllRows(adjustmentsList());
}

describe('the credits overview', () => {
  it('shows each credit with its balance, red below zero and without a sign above it', async () => {
    const { operations } = await renderCredits();
    await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM('WorkerCredit:4'));
    // Reading by fixed ids ties each name and balance to its own credit.
    const rows = [1, 2, 3, 4].map((number) => texts(testIds.CREDITS_OVERVIEW_ITEM(`WorkerCredit:${number}`)));
    expect(rows).toEqual([
      ['Holiday hours', '109:10h'],
      ['Time off in lieu', '10:00h'],
      ['Overtime', '-4:30h'],
      ['Special leave', '0:00h'],
    ]);
    expect(flatStyle(screen.getByText('-4:30h')).color).toBe(Palette.ProblemRed);
    // Zero is checked beside a positive balance because it is the boundary: only amounts below it
    // are red.
    for (const balance of ['109:10h', '0:00h'])
      expect(flatStyle(screen.getByText(balance)).color).not.toBe(Palette.ProblemRed);
    // Comparing the whole list also shows that the overview was asked for exactly once, without a
    // cursor.
    expect(variablesOf(operations, 'WorkerCreditsOverview')).toEqual([
      { perspectiveId: 'WorkerPerspective:1', first: 20 },
    ]);
  });

  it('pages 45 credits forward by 20 and asks nothing once the last page is held', async () => {
    const { operations } = await renderCredits(withCredits(45));
    await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM('WorkerCredit:101'));
    // A function, so that each retry of waitFor reads the screen afresh; the anchored pattern
    // leaves out longer texts that merely contain a credit's name.
    const shown = () => screen.queryAllByText(/^Credit \d+$/).map((name) => name.props.children as string);
    await drawAllRows(overviewList());
    expect(shown()).toEqual(creditNames(1, 20));
    // The first page holds 20 of the 45, the second brings 40 and the third the remaining 5.
    for (const count of [40, 45]) {
      await scrollToEnd(overviewList());
      await waitFor(() => expect(shown()).toEqual(creditNames(1, count)));
    }
    const asked = variablesOf(operations, 'WorkerCreditsOverview');
    // Three asks for three pages: the first carries no cursor, the two after it do.
    expect(asked.map(({ after }) => after)).toEqual([undefined, expect.any(String), expect.any(String)]);
    await scrollToEnd(overviewList());
    // All 45 are held by now, so another scroll to the end must leave the number of asks
    // unchanged.
    expect(variablesOf(operations, 'WorkerCreditsOverview')).toHaveLength(asked.length);
  });

  it('opens a credit with its name as the title and its id as the parameter', async () => {
    await renderCredits();
    fireEvent.press(await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM('WorkerCredit:3')));
    await screen.findByRole('header', { name: 'Overtime' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CREDIT_ADJUSTMENTS',
      params: { creditId: 'WorkerCredit:3', title: 'Overtime' },
    });
  });
});

describe('the adjustments of a credit', () => {
  it('shows the balance above dated, signed rows: a tint on what adds, no red', async () => {
    await renderCredits();
    await openCredit('WorkerCredit:3', 'Overtime');
    // The three rows add up to the balance in the header: -1:00, +2:30 and -6:00 make -4:30.
    expect(rowIds()).toEqual(descending(35, 33));
    expect(
      [35, 34, 33].map((number) => texts(testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment(number)))),
    ).toEqual([
      ['29-04-2022', '-1:00h'],
      ['18-03-2022', '+2:30h'],
      ['01-03-2022', '-6:00h'],
    ]);
    // The header: the name beside the balance, in red.
    expect(screen.getAllByText('Overtime')).toHaveLength(2);
    expect(flatStyle(screen.getByText('-4:30h')).color).toBe(Palette.ProblemRed);
    for (const amount of ['-1:00h', '+2:30h'])
      expect(flatStyle(screen.getByText(amount)).color).not.toBe(Palette.ProblemRed);
    // The tint sits on the view around the amount, not on the text, hence the step to the host
    // parent.
    const tinted = (text: string) => flatStyle(hostParent(screen.getByText(text))).backgroundColor;
    expect([tinted('+2:30h'), tinted('-1:00h')]).toEqual(['#FFF2EB', undefined]);
    expect(adjustmentsList().props.stickyHeaderIndices).toEqual([0]);
    // Three rows fit in the first page of 20, so no further page is announced and no spinner
    // shown.
    expect(spinners()).toHaveLength(0);
  });

  it('opens on the 20 newest, adds the older ones below at the end, and holds a page asked twice once', async () => {
    const { operations } = await renderCredits();
    await openCredit(HOLIDAY_HOURS, 'Holiday hours');
    // Adjustments 27 down to 8 are the first 20; 7 to 1 are still to come.
    expect(rowIds()).toEqual(descending(27, 8));
    expect(texts(testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment(27)))).toEqual(['30-04-2022', '+6:40h']);
    expect(screen.getByText('109:10h')).toBeTruthy();
    // Exactly one spinner, with a margin of 10.
    expect(spinners()).toEqual([10]);
    // The spinner at the list's foot is named for a screen reader.
    expect(within(adjustmentsList()).getAllByLabelText('Loading')).toHaveLength(1);

    const [first] = variablesOf(operations, 'WorkerCreditAdjustments');
    expect(first).toEqual({ workerCreditId: HOLIDAY_HOURS, first: 20 });
    await scrollToEnd(adjustmentsList(), 2);
    // The spinner goes once no further page is left, which marks the moment to draw and compare
    // all rows.
    await waitFor(() => expect(spinners()).toHaveLength(0));
    await drawAllRows(adjustmentsList());
    // Each id from 27 to 1 appears once; a page added twice would repeat 7 to 1.
    expect(rowIds()).toEqual(descending(27, 1));
    // The client may send the second ask or join it to the first; either way it names the same cursor.
    const pages = variablesOf(operations, 'WorkerCreditAdjustments').slice(1);
    // Adjustment 8 is the last row of the first page, so its cursor is where the next page has to
    // start.
    const lastHeld = cursorOf(HOLIDAY_HOURS, adjustment(8));
    // The set folds identical asks into one, so one or two of them pass, but an ask with other
    // variables, or none at all, fails.
    expect(new Set(pages.map((page) => JSON.stringify(page)))).toEqual(
      new Set([JSON.stringify({ workerCreditId: HOLIDAY_HOURS, first: 20, after: lastHeld })]),
    );

    const asked = variablesOf(operations, 'WorkerCreditAdjustments').length;
    await scrollToEnd(adjustmentsList());
    expect(variablesOf(operations, 'WorkerCreditAdjustments')).toHaveLength(asked);
  });

  it('returns to the first page on a pull after paging', async () => {
    const { operations } = await renderCredits();
    await openCredit(HOLIDAY_HOURS, 'Holiday hours');
    await scrollToEnd(adjustmentsList());
    await waitFor(() => expect(rowIds()).toEqual(descending(27, 1)));
    // The pull is made by calling the refresh control's handler directly, inside act so that the
    // state changes it causes are applied.
    act(() => adjustmentsList().props.refreshControl.props.onRefresh());
    // Back from 27 rows to 20: the refresh replaces the held pages instead of adding to them.
    await waitFor(() => expect(rowIds()).toEqual(descending(27, 8)));
    // The latest ask has no cursor, so it starts from the newest adjustment again.
    expect(variablesOf(operations, 'WorkerCreditAdjustments').at(-1)).toEqual({
      workerCreditId: HOLIDAY_HOURS,
      first: 20,
    });
  });

  it('shows only the empty state for a credit without adjustments', async () => {
    await renderCredits();
    // Pressed directly and not through openCredit, which would wait for rows that never come here.
    fireEvent.press(await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM('WorkerCredit:4')));
    await screen.findByText('Nothing to see yet.');
    // The title only: no header with the name and balance above the empty state.
    expect(screen.getAllByText('Special leave')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Special leave' })).toBeTruthy();
    // The balance would appear in the list's header, so its absence shows the header is not drawn.
    expect(screen.queryByText('0:00h')).toBeNull();
  });
});

describe('the adjustment card', () => {
  // Each case gives the adjustment's number, its type, the amount as the card shows it and the
  // expected rows. Adjustment 25 has no grant, so its card has four rows instead of five, while
  // the empty description keeps its row.
  it.each([
    [
      'with a grant',
      27,
      'Saving',
      '6:40h',
      [
        ['Date', '2022-04-30'],
        ['Credit', 'Holiday hours'],
        ['Type', 'Saving'],
        ['Grant', 'Holiday 2022'],
        ['Description', 'Hours built up in April 2022'],
      ],
    ],
    [
      'without a grant and with an empty description',
      25,
      'Subtraction',
      '-3:00h',
      [
        ['Date', '2022-04-12'],
        ['Credit', 'Holiday hours'],
        ['Type', 'Subtraction'],
        ['Description', ''],
      ],
    ],
  ])('opens %s, titled by its type', async (_, number, type, amount, rows) => {
    await renderCredits();
    await openCredit(HOLIDAY_HOURS, 'Holiday hours');
    fireEvent.press(screen.getByTestId(testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment(number))));
    await screen.findByRole('header', { name: type });
    const card = await screen.findByTestId(testIds.CREDIT_ADJUSTMENT_CARD(adjustment(number)));
    // The title travels in the route's parameters, set by the list from the adjustment's type.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      creditAdjustmentId: adjustment(number),
      title: type,
    });
    // Searched within the card only, so that text elsewhere on screen cannot match.
    const value = within(card).getByText(amount);
    expect(flatStyle(value)).toMatchObject({
      fontSize: 24,
      color: amount.startsWith('-') ? Palette.ProblemRed : Palette.Grey10,
    });
    // Each title shares its row with its value alone.
    const shown = rows.map(([title]) =>
      within(hostParent(within(card).getByText(title)))
        .queryAllByText(/^/)
        .map((text) => text.props.children as string),
    );
    // The pattern /^/ used above also matches an empty text, so the blank description is compared
    // here as ''.
    expect(shown).toEqual(rows);
    // Below the amount, each title beside its value; an empty description leaves its value blank.
    expect(texts(testIds.CREDIT_ADJUSTMENT_CARD(adjustment(number)))).toEqual([
      amount,
      ...rows.flat().filter((text) => text !== ''),
    ]);
  });
});

// Both cases fail one operation once, then expect the retry to bring the content that was asked
// for.
describe('a network failure', () => {
  it.each([
    ['WorkerCreditAdjustments', testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment(35))],
    ['WorkerCreditAdjustment', testIds.CREDIT_ADJUSTMENT_CARD(adjustment(35))],
  ])('of %s shows the retry page, whose retry asks again', async (failingOperation, shownAfterRetry) => {
    const { client, operations } = await renderCredits();
    let failures = 0;
    // Operations of other names pass on, and so does the named one after its first failure; the
    // counter is what lets the retry succeed.
    const failOnce = new ApolloLink((operation, forward) => {
      if (operation.operationName !== failingOperation || failures > 0) return forward(operation);
      failures += 1;
      return throwError(() => new Error('Network request failed'));
    });
    // The failing link goes ahead of the client's existing chain, so the request it fails never
    // gets any further.
    client.setLink(ApolloLink.from([failOnce, client.link]));
    fireEvent.press(await screen.findByTestId(testIds.CREDITS_OVERVIEW_ITEM('WorkerCredit:3')));
    // The list's query already fails on opening the credit; the card's query is only sent once a
    // row is pressed as well.
    if (failingOperation === 'WorkerCreditAdjustment')
      fireEvent.press(await screen.findByTestId(testIds.CREDITS_ADJUSTMENT_LIST_ITEM(adjustment(35))));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId(shownAfterRetry)).toBeTruthy();
    // The failed request stopped ahead of the recorder; the retry went through.
    expect(failures).toBe(1);
    // The one recorded operation is the retry.
    expect(variablesOf(operations, failingOperation)).toHaveLength(1);
  });
});
