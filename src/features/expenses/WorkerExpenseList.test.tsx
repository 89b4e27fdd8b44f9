/*
 * Renders the expense screen on mock records and checks its rows, its paging and its empty state.
 * The first test uses the standard records; the other two swap the expenses of one perspective
 * through `withExpenses` and count the `ExpenseList` operations sent. Rows are found by their test
 * id, so the helpers can compare record ids and their order on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { testIds } from '../../app/testIds';
import { drawingInks } from '../../components/testing/render';
import { mockData } from '../../mock/data';
import { connection, ref } from '../../mock/data/helpers';
import type { MockRecord } from '../../mock/store/types';
import { Palette } from '../../theme';
import { drawAllRows, scrollToEnd, variablesOf } from '../../app/navigation/testing/screenSteps';
import { renderExpenses } from './testing/renderExpenses';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// Storage outlives a single test, so it is emptied to keep one test's state out of the next.
afterEach(() => AsyncStorage.clear());

const PERSPECTIVE = 'WorkerPerspective:1';
const list = () => screen.getByTestId(testIds.EXPENSES_LIST);
/**
 * Reads the raw `children` prop, so the exact comparisons below hold only for a text element with
 * a single string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives the record ids in drawn order. `queryAll` does not throw when nothing matches, so no rows
 * yields an empty array.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^EXPENSES_OVERVIEW_ITEM_/)
    .map((row) => (row.props.testID as string).replace('EXPENSES_OVERVIEW_ITEM_', ''));

// The first perspective with its expenses replaced by these records' ids (or by any value).
function withExpenses(expenses: unknown, extra: MockRecord[] = []): MockRecord[] {
  // Builds a new array and a new perspective record, leaving the shared `mockData` untouched for
  // other tests. The extra records are needed so that the references in the connection have
  // something to point to.
  return [
    ...mockData.map((record) => (record.id === PERSPECTIVE ? { ...record, expenses } : record)),
    ...extra,
  ];
}

// This many approved manual parking expenses of one euro, numbered from 101.
function manyExpenses(count: number): MockRecord[] {
  // Index 0 becomes id 101, so a count of 25 gives the ids 101 to 125. They differ in nothing but
  // the id, which is why the tests tell them apart by it.
  return Array.from({ length: count }, (_, index) => ({
    id: `WorkerManualExpense:${101 + index}`,
    __typename: 'WorkerManualExpense',
    date: '2022-05-01',
    cost: { amount: '1.00', currency: 'EUR' },
    location: ref('Location:1', 'WorkerLocation'),
    profile: ref('WorkerManualExpenseProfile:1'),
    remark: null,
    isEditable: true,
    isDeletable: true,
    verification: null,
    _perspective: ref(PERSPECTIVE),
  }));
}

describe('the expense list', () => {
  it('shows every expense of the perspective with profile, location, day, approval and cost', async () => {
    await renderExpenses();
    await screen.findByTestId(testIds.EXPENSES_OVERVIEW_ITEM('WorkerManualExpense:1'));
    // Array equality checks the order as well as the content, so the three expense types must come
    // in exactly this sequence.
    expect(rowIds()).toEqual([
      'WorkerManualExpense:1',
      'WorkerUnitExpense:1',
      'WorkerUnitExpense:2',
      'WorkerTravelExpense:1',
      'WorkerTravelExpense:2',
    ]);
    const approved = 'WorkerManualExpense:1';
    expect(text(testIds.EXPENSE_ITEM_PROFILE(approved))).toBe('Parking costs');
    expect(text(testIds.EXPENSE_ITEM_DATE(approved))).toBe('10-05-2022');
    expect(text(testIds.EXPENSE_ITEM_VERIFICATION(approved))).toBe('Verified');
    expect(text(testIds.EXPENSE_ITEM_COST(approved))).toBe('€ 12.50');
    expect(drawingInks(screen.getByTestId(testIds.EXPENSE_ITEM_VERIFIED_ICON(approved)))).toEqual(
      new Set([Palette.CorrectGreen]),
    );
    // With one line and a cut at the head, a location that is too long loses its beginning and
    // keeps its end.
    const location = screen.getByTestId(testIds.EXPENSE_ITEM_LOCATION(approved));
    expect(location.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });

    // The counterpart of the verified expense: an expense still in progress has its own text and
    // must have no icon at all.
    const travel = 'WorkerTravelExpense:1';
    expect(text(testIds.EXPENSE_ITEM_PROFILE(travel))).toBe('Commuting');
    expect(text(testIds.EXPENSE_ITEM_VERIFICATION(travel))).toBe('In progress');
    expect(text(testIds.EXPENSE_ITEM_COST(travel))).toBe('€ 36.80');
    expect(screen.queryByTestId(testIds.EXPENSE_ITEM_VERIFIED_ICON(travel))).toBeNull();
    // The icon counts 2, 1 and 2 add up to the five rows listed above, one icon for each row.
    expect(screen.getAllByTestId('EXPENSE_ICON_WorkerTravelExpense')).toHaveLength(2);
    expect(screen.getAllByTestId('EXPENSE_ICON_WorkerManualExpense')).toHaveLength(1);
    expect(screen.getAllByTestId('EXPENSE_ICON_WorkerUnitExpense')).toHaveLength(2);
  });

  it('asks the first 20 and then the next page behind the last cursor, and nothing once the last is held', async () => {
    // At 20 a page, 25 expenses make one full page and a second one of five, so the end is reached
    // after two requests.
    const expenses = manyExpenses(25);
    const { operations } = await renderExpenses(
      withExpenses(
        connection(
          'WorkerExpenseConnection',
          expenses.map(({ id }) => ref(id)),
        ),
        expenses,
      ),
    );
    await screen.findByTestId(testIds.EXPENSES_OVERVIEW_ITEM('WorkerManualExpense:101'));
    // A `FlatList` draws its rows in batches, so the rows held must all be drawn before counting
    // them says anything about the page size.
    await drawAllRows(list());
    expect(rowIds()).toHaveLength(20);
    await scrollToEnd(list());
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    const asked = variablesOf(operations, 'ExpenseList');
    expect(asked[0]).toEqual({ perspectiveId: PERSPECTIVE, first: 20 });
    expect(asked[1]).toEqual({ perspectiveId: PERSPECTIVE, first: 20, after: expect.any(String) });
    // Index 20 is the first row of the second page: 101 + 20 = 121. A repeated or skipped expense
    // at the seam would change this id.
    expect(rowIds()[20]).toBe('WorkerManualExpense:121');
    // Both scrolls happen with all 25 rows held, so the number of requests has to stay at two.
    await scrollToEnd(list());
    await scrollToEnd(list());
    expect(variablesOf(operations, 'ExpenseList')).toHaveLength(2);
  });

  it('shows "No expenses" and the add button for a perspective without expenses, and asks no further page', async () => {
    // The connection is present but has no edges, which is different from expenses that are
    // unavailable. Reaching the end of an empty list must not count as a reason to ask for more.
    const { operations } = await renderExpenses(withExpenses(connection('WorkerExpenseConnection', [])));
    await screen.findByText('No expenses');
    expect(screen.getByText("You haven't declared any expenses yet.")).toBeTruthy();
    expect(screen.getByTestId(testIds.EXPENSE_CREATE)).toBeTruthy();
    await scrollToEnd(list());
    expect(variablesOf(operations, 'ExpenseList')).toHaveLength(1);
  });
});
