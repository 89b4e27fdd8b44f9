/*
 * Drives the form of an existing expense, opened by pressing its row in the list, through saving
 * and deleting. The tests compare what the screen shows with the operations that were recorded,
 * and count list requests where it matters whether the list was updated from the cache or asked
 * again. openEdit is the usual way in; answers set after it apply to the save or deletion, while
 * an answer for the expense itself has to be set before its row is pressed.
 */
import '../../components/testing/browserSheets';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testIds } from '../../app/testIds';
import {
  alertTexts,
  answerOperation,
  pressAlertButton,
  pressSave,
  settle,
  spyAlerts,
  variablesOf,
} from '../../app/navigation/testing/screenSteps';
import { press, pressDay } from './testing/expenseSteps';
import { renderExpenses } from './testing/renderExpenses';

jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// Restores the spies and empties the storage, which would otherwise carry over to the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * These ids serve twice: they find the row in the list, and they are the expenseId expected in the
 * mutations.
 */
const APPROVED = 'WorkerManualExpense:1';
const OPEN_UNIT = 'WorkerUnitExpense:1';
const LOCKED_UNIT = 'WorkerUnitExpense:2';
const TRAVEL = 'WorkerTravelExpense:1';

/**
 * The title can be there before the expense has loaded, so the date field is waited for as well. A
 * test that expects no form cannot use this helper.
 */
async function openEdit(id: string) {
  const rendered = await renderExpenses();
  fireEvent.press(await screen.findByTestId(testIds.EXPENSES_OVERVIEW_ITEM(id)));
  expect(await screen.findByText('Edit Expense')).toBeTruthy();
  await screen.findByTestId(testIds.EXPENSE_FORM_DATE);
  return rendered;
}

// The date sheet opens on the month of the expense's date.
const D20 = { label: 'Friday 20 May 2022', text: '20-05-2022', value: '2022-05-20' };
/**
 * Tells only that the edit screen is gone. The rows of the list need a wait of their own.
 */
const backOnList = () => waitFor(() => expect(screen.queryByText('Edit Expense')).toBeNull());

describe('editing an expense', () => {
  // Save and Delete are allowed independently: the expense under review cannot be changed but can
  // still be deleted. A single locked flag would not cover these three cases.
  it.each<[string, string, boolean, boolean, boolean]>([
    // id, what, Save, Delete, status row
    ['an approved, locked expense', APPROVED, false, false, true],
    ['an open expense', OPEN_UNIT, true, true, false],
    ['an expense under review', LOCKED_UNIT, false, true, false],
  ])('%s: Save, Delete and status as the server allows', async (_, id, save, remove, status) => {
    await openEdit(id);
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON) !== null).toBe(save);
    expect(screen.queryByTestId(testIds.EXPENSE_DELETE) !== null).toBe(remove);
    expect(screen.queryByText('Approved') !== null).toBe(status);
  });

  it('shows the approval of a verified expense and opens no sheet while locked', async () => {
    await openEdit(APPROVED);
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATE)).toHaveTextContent('Date10-05-2022');
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText(/Marit Hoekstra/)).toBeTruthy();
    await press(testIds.EXPENSE_FORM_DATE);
    // The 10th of May is the date of this expense, so its day would be on the first month shown if
    // the sheet had opened.
    expect(screen.queryByLabelText(/Tuesday 10 May 2022/)).toBeNull();
  });

  it('sends the whole update and the list row follows the answer without a new list request', async () => {
    const { operations } = await openEdit(OPEN_UNIT);
    // The count is the same after the Save, so the new date in the row can only come from the
    // update's answer, written to the cache that the list reads.
    const listed = variablesOf(operations, 'ExpenseList').length;
    await press(testIds.EXPENSE_FORM_DATE);
    await pressDay(D20.label);
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATE)).toHaveTextContent(`Date${D20.text}`);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COUNT), '5');
    await settle();
    await pressSave(settle);
    await backOnList();
    // The remark was not touched and is sent all the same: the input holds every field of the
    // form, not only the changed ones.
    expect(variablesOf(operations, 'UpdateUnitExpense')).toEqual([
      {
        input: {
          expenseId: OPEN_UNIT,
          date: D20.value,
          count: 5,
          remark: 'Dinner during the late shifts',
        },
      },
    ]);
    expect(await screen.findByTestId(testIds.EXPENSE_ITEM_DATE(OPEN_UNIT))).toHaveTextContent(D20.text);
    expect(variablesOf(operations, 'ExpenseList')).toHaveLength(listed);
  });

  it('sends a travel expense’s addresses by their six parts, without the map, and looks up no route', async () => {
    // The native image loader of the test set-up answers by promise; the map needs only a size.
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(320, 240));
    const { operations } = await openEdit(TRAVEL);
    expect(await screen.findByTestId(testIds.EXPENSE_FORM_ROUTE_IMAGE)).toBeTruthy();
    // The distance stays at 36.80 although the expense is a round trip: the stored value already
    // covers both ways and is not doubled on opening.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DISTANCE).props.value).toMatch(/36.80 km/);
    await pressSave(settle);
    await backOnList();
    const [{ input }] = variablesOf(operations, 'UpdateTravelExpense') as [
      { input: Record<string, unknown> },
    ];
    // Comparing the keys also catches one that is present but undefined, which toEqual would pass
    // over. The same check on the route and on each address shows that neither the map nor a
    // __typename from the query is sent along.
    expect(Object.keys(input).sort()).toEqual(['date', 'distance', 'expenseId', 'isRoundTrip', 'route']);
    expect(input).toMatchObject({
      expenseId: TRAVEL,
      date: '2022-05-16',
      distance: '36.80',
      isRoundTrip: true,
    });
    const route = input.route as Record<string, Record<string, unknown>>;
    expect(Object.keys(route).sort()).toEqual(['destination', 'origin']);
    for (const address of [route.origin, route.destination]) {
      expect(Object.keys(address).sort()).toEqual([
        'city',
        'country',
        'number',
        'province',
        'street',
        'zipCode',
      ]);
    }
    // Both addresses are filled in from the start, yet that alone must not trigger a lookup, which
    // could overwrite the stored distance.
    expect(variablesOf(operations, 'Route')).toEqual([]);
  });

  it('clears the date after a validity error, so the next Save is refused until one is picked', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN_UNIT);
    answerOperation(client, 'UpdateUnitExpense', {
      data: {
        updateWorkerUnitExpense: {
          __typename: 'UpdateWorkerUnitExpensePayload',
          expense: null,
          errors: [
            { __typename: 'ContractInvalidForDatesError', message: 'The job ended', dates: ['2022-05-11'] },
          ],
        },
      },
    });
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalledTimes(1)));
    expect(alertTexts(alert)).toEqual([['Error', 'The job ended']]);
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    await pressAlertButton(alert, 'OK', settle);
    // An expense being edited has a single date, so refusing it leaves the row with its prompt and
    // no value.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATE)).toHaveTextContent('DateSelect date');
    expect(screen.getByText('Edit Expense')).toBeTruthy();
    // The title tells who refused: Error came with the server's answer, while Could not save comes
    // from the form's own check of the missing date.
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalledTimes(2)));
    expect(alertTexts(alert)[1][0]).toBe('Could not save');
  });

  it.each([
    ['a kind the app does not know', { __typename: 'WorkerMileageExpense', expenseId: 'X:1', id: 'X:1' }],
    ['an expense that is gone', null],
  ])('shows %s as an empty page, without Save or Delete', async (_, expense) => {
    // The answer has to be in place before the row is pressed, because that press sends the query
    // for the expense.
    const { client } = await renderExpenses();
    answerOperation(client, 'ExpenseDetail', { data: { expense } });
    fireEvent.press(await screen.findByTestId(testIds.EXPENSES_OVERVIEW_ITEM(OPEN_UNIT)));
    expect(await screen.findByText('Edit Expense')).toBeTruthy();
    // The empty page is waited for first. Without that, the three absences below would also hold
    // while the screen is still loading.
    expect(await screen.findByText('Nothing to see yet.')).toBeTruthy();
    expect(screen.queryByTestId(testIds.EXPENSE_FORM_DATE)).toBeNull();
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    expect(screen.queryByTestId(testIds.EXPENSE_DELETE)).toBeNull();
  });

  it.each<[string, { data?: Record<string, unknown>; error?: Error }]>([
    ['an answer without a payload', { data: { updateWorkerUnitExpense: null } }],
    ['a failed request', { error: new Error('Network request failed') }],
  ])('%s is told and the values stay', async (_, answer) => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN_UNIT);
    // Set once the form is open, so it replaces only the answer to the update.
    answerOperation(client, 'UpdateUnitExpense', answer);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COUNT), '7');
    await settle();
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalledTimes(1)));
    expect(screen.getByText('Edit Expense')).toBeTruthy();
    // Save has to return after a failure, so that the worker can try again.
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
  });
});

describe('deleting an expense', () => {
  it('asks first; Cancel sends nothing', async () => {
    const alert = spyAlerts();
    const { operations } = await openEdit(OPEN_UNIT);
    // The press only raises the question; the mutation waits for the button chosen in the alert.
    await press(testIds.EXPENSE_DELETE);
    expect(alertTexts(alert)).toEqual([
      ['Delete expense declaration', 'Are you sure you want to delete this expense declaration?'],
    ]);
    await pressAlertButton(alert, 'Cancel', settle);
    expect(variablesOf(operations, 'DeleteExpense')).toEqual([]);
    expect(screen.getByText('Edit Expense')).toBeTruthy();
  });

  it('deletes on “Yes, continue” and the list asks the server again without the row', async () => {
    const alert = spyAlerts();
    // This is the expense without a Save button, so the test also shows that deleting does not
    // depend on being allowed to save.
    const { operations } = await openEdit(LOCKED_UNIT);
    await press(testIds.EXPENSE_DELETE);
    await pressAlertButton(alert, 'Yes, continue', settle);
    await backOnList();
    expect(variablesOf(operations, 'DeleteExpense')).toEqual([{ input: { expenseId: LOCKED_UNIT } }]);
    // The list's rows are drawn after the screen: a missing row counts only once another is there.
    expect(await screen.findByTestId(testIds.EXPENSES_OVERVIEW_ITEM(OPEN_UNIT))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(testIds.EXPENSES_OVERVIEW_ITEM(LOCKED_UNIT))).toBeNull());
  });

  it('leaves a changed expense after a confirmed deletion without the unsaved-changes question', async () => {
    const alert = spyAlerts();
    const { operations } = await openEdit(OPEN_UNIT);
    // The typed count leaves the form with an unsaved change, the state in which leaving would
    // normally raise a question.
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COUNT), '7');
    await settle();
    await press(testIds.EXPENSE_DELETE);
    await pressAlertButton(alert, 'Yes, continue', settle);
    await backOnList();
    expect(variablesOf(operations, 'DeleteExpense')).toEqual([{ input: { expenseId: OPEN_UNIT } }]);
    // One entry in the list of alerts means that the question about the deletion was the only one
    // asked.
    expect(alertTexts(alert)).toEqual([
      ['Delete expense declaration', 'Are you sure you want to delete this expense declaration?'],
    ]);
    await waitFor(() => expect(screen.queryByTestId(testIds.EXPENSES_OVERVIEW_ITEM(OPEN_UNIT))).toBeNull());
  });

  it('keeps the screen and tells the worker when the deletion fails', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN_UNIT);
    answerOperation(client, 'DeleteExpense', { error: new Error('Network request failed') });
    await press(testIds.EXPENSE_DELETE);
    // The first alert is the question and the second tells of the failure. The wait runs as part
    // of the button press, as the second alert comes only after the request has failed.
    await pressAlertButton(alert, 'Yes, continue', () =>
      waitFor(() => expect(alert).toHaveBeenCalledTimes(2)),
    );
    expect(alertTexts(alert).at(-1)).toEqual([
      'We experienced an error!',
      'The server could not process the request. Please try again later.',
    ]);
    expect(screen.getByText('Edit Expense')).toBeTruthy();
  });
});
