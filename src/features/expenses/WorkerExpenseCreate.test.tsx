/*
 * Drives the form for a new expense from the list's create button to the variables of the mutation
 * that is sent. Most tests open the form through openCreate, act on fields by test id and then
 * compare what is shown with the operations recorded for the client. Where the mock server's own
 * answer will not do, answerOperation sets the answer to one named operation, and it has to be
 * called before that operation is sent. Typed text is followed by a wait before Save, so that the
 * form has taken it in.
 */
import '../../components/testing/browserSheets';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { testIds } from '../../app/testIds';
import { choiceSheetIds } from '../../components/BottomSheet';
import { mockData } from '../../mock/data';
import { connection, ref } from '../../mock/data/helpers';
import type { MockRecord } from '../../mock/store/types';
import {
  alertTexts,
  answerOperation,
  pressAlertButton,
  pressSave,
  settle,
  spyAlerts,
  variablesOf,
} from '../../app/navigation/testing/screenSteps';
import { closeSheet, dayOfThisMonth, pickDates, press } from './testing/expenseSteps';
import { renderExpenses } from './testing/renderExpenses';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require its module itself.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The device reports no position: every search runs without one.
jest.mock('./address/devicePosition', () => ({ currentCoordinate: async () => null }));

// The tests share one module registry, so a spy on the alert or on Image.getSize, and whatever was
// written to storage, would otherwise still be there in the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The order matters: shownRows filters this list and keeps its order, so an expected list has to
 * name the job first, then the location, then the profile.
 */
const ROWS = [testIds.EXPENSE_FORM_CONTRACT, testIds.EXPENSE_FORM_LOCATION, testIds.EXPENSE_FORM_PROFILE];
/**
 * Each day has three forms: the label finds it in the calendar, the text is how the dates row
 * shows it, and the value is what the mutation sends.
 */
const [D17, D18, D19] = [17, 18, 19].map(dayOfThisMonth);
/**
 * Reads the screen once and does not wait. A row that is absent gives null and drops out, where a
 * getBy query would throw.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(row));

/**
 * Goes through the list, so that a successful Save has a list to return to. The result carries the
 * client and the recorded operations. An answer set after this call is too late for the first
 * profile request, which has already been answered by then.
 */
async function openCreate(records?: MockRecord[]) {
  const rendered = await renderExpenses(records);
  fireEvent.press(await screen.findByTestId(testIds.EXPENSE_CREATE));
  expect(await screen.findByText('Create Expense')).toBeTruthy();
  // The form's rows come with the answer on the job, location and profile; every form has its dates.
  await screen.findByTestId(testIds.EXPENSE_FORM_DATES);
  return rendered;
}

// The records with one record's fields replaced.
const changed = (id: string, fields: Record<string, unknown>): MockRecord[] =>
  mockData.map((record) => (record.id === id ? { ...record, ...fields } : record));

// Each row of the open sheet, with whether it carries the check mark and is told as the checked choice.
const itemIds = (prefix: RegExp) =>
  screen
    .getAllByTestId(prefix)
    .map((item) => [
      item.props.testID as string,
      within(item).queryAllByTestId(choiceSheetIds.check).length > 0,
      screen.queryAllByRole('radio', { checked: true }).includes(item),
    ]);

describe('the job, location and profile choice', () => {
  // A job or location row needs at least two choices, while the profile row is there from one on.
  // The last case leaves one of each and still expects the profile row. It changes two records,
  // and since changed replaces the fields of one, the second is replaced by a map over its result.
  it.each<[string, MockRecord[], string[]]>([
    ['two jobs, two locations, three profiles', mockData, ROWS],
    [
      'one job with two locations',
      changed('WorkerPerspective:1', {
        contracts: connection('WorkerContractConnection', [ref('WorkerContract:1')]),
      }),
      [testIds.EXPENSE_FORM_LOCATION, testIds.EXPENSE_FORM_PROFILE],
    ],
    [
      'one job, one location, one profile',
      changed('WorkerPerspective:1', {
        contracts: connection('WorkerContractConnection', [ref('WorkerContract:1')]),
      }).map((record) =>
        record.id === 'WorkerContract:1'
          ? {
              ...record,
              locations: connection('WorkerContractLocationConnection', [ref('WorkerContractLocation:2')]),
            }
          : record,
      ),
      [testIds.EXPENSE_FORM_PROFILE],
    ],
  ])('%s: the rows shown', async (_, records, rows) => {
    await openCreate(records);
    // One look is enough, as openCreate has already waited for the answer that draws these rows.
    expect(shownRows()).toEqual(rows);
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).toBeTruthy();
  });

  it('opens on the server’s defaults with the form of the default profile’s kind', async () => {
    await openCreate();
    // The text of a row is its label and its value joined without a space: Job and Order picker
    // read as JobOrder picker.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_CONTRACT)).toHaveTextContent('JobOrder picker');
    expect(screen.getByTestId(testIds.EXPENSE_FORM_LOCATION)).toHaveTextContent(
      'LocationDistributiecentrum Noord',
    );
    expect(screen.getByTestId(testIds.EXPENSE_FORM_PROFILE)).toHaveTextContent(
      'Expense profileParking costs',
    );
    // The amount belongs to the manual form and the count to the unit form, so one present and the
    // other absent tells which form is open.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_COST)).toBeTruthy();
    expect(screen.queryByTestId(testIds.EXPENSE_FORM_COUNT)).toBeNull();
  });

  it('asks for a sheet’s list on its first opening only, with the current job checked', async () => {
    const { operations } = await openCreate();
    // Still empty here, which shows that opening the form does not load the list of jobs. The same
    // check at the end finds one request after two openings, so the second opening was served
    // without asking again.
    expect(variablesOf(operations, 'ExpenseContracts')).toEqual([]);
    await press(testIds.EXPENSE_FORM_CONTRACT);
    await waitFor(() => expect(screen.getAllByTestId(/^EXPENSE_FORM_CONTRACT_ITEM/)).toHaveLength(2));
    // No job has been picked yet, so the check mark can only follow the edge that the profile
    // query answered with, not a cursor chosen by the worker.
    expect(itemIds(/^EXPENSE_FORM_CONTRACT_ITEM/)).toEqual([
      [testIds.EXPENSE_FORM_CONTRACT_ITEM('WorkerContractEdge:1'), true, true],
      [testIds.EXPENSE_FORM_CONTRACT_ITEM('WorkerContractEdge:2'), false, false],
    ]);
    const second = within(screen.getByTestId(testIds.EXPENSE_FORM_CONTRACT_ITEM('WorkerContractEdge:2')));
    expect(second.getByText('Forklift driver')).toBeTruthy();
    // The sheet has to be gone before the row is pressed again, or the second count of items could
    // be met by the first opening.
    await closeSheet();
    await press(testIds.EXPENSE_FORM_CONTRACT);
    await waitFor(() => expect(screen.getAllByTestId(/^EXPENSE_FORM_CONTRACT_ITEM/)).toHaveLength(2));
    expect(variablesOf(operations, 'ExpenseContracts')).toEqual([{ perspectiveId: 'WorkerPerspective:1' }]);
  });

  it('closes the sheet on a pick and starts the lower levels from their defaults', async () => {
    const { operations } = await openCreate();
    await press(testIds.EXPENSE_FORM_LOCATION);
    await press(testIds.EXPENSE_FORM_LOCATION_ITEM('WorkerContractLocationEdge:2'));
    await waitFor(() =>
      expect(screen.getByTestId(testIds.EXPENSE_FORM_PROFILE)).toHaveTextContent(
        'Expense profileBusiness travel',
      ),
    );
    // The rows of the sheet stay in the tree while it slides away, so their absence is waited for
    // and not read at once.
    await waitFor(() =>
      expect(
        screen.queryByTestId(testIds.EXPENSE_FORM_LOCATION_ITEM('WorkerContractLocationEdge:1')),
      ).toBeNull(),
    );
    // The origin is a field of the travel form: the form has followed the new default profile, not
    // just the text in the row.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_ORIGIN)).toBeTruthy();

    // The same job again: its default location and profile come back.
    await press(testIds.EXPENSE_FORM_CONTRACT);
    // This job was already the one shown, but only as the default. Picking it turns its cursor
    // from null into an edge, which gives the query new variables and clears the location picked
    // before.
    await press(testIds.EXPENSE_FORM_CONTRACT_ITEM('WorkerContractEdge:1'));
    await waitFor(() =>
      expect(screen.getByTestId(testIds.EXPENSE_FORM_PROFILE)).toHaveTextContent(
        'Expense profileParking costs',
      ),
    );
    // The last two requests leave out the one from opening the form. A pick keeps the levels above
    // it and sets those below it to null. After the location pick the job is still null, as nobody
    // had picked one, and the location is edge 2. After the job pick the job is edge 1 and the
    // location is null again.
    expect(variablesOf(operations, 'ExpenseProfile').slice(-2)).toEqual([
      {
        perspectiveId: 'WorkerPerspective:1',
        contractCursor: null,
        locationCursor: 'WorkerContractLocationEdge:2',
        expenseProfileCursor: null,
      },
      {
        perspectiveId: 'WorkerPerspective:1',
        contractCursor: 'WorkerContractEdge:1',
        locationCursor: null,
        expenseProfileCursor: null,
      },
    ]);

    // The other job's only location has no profile.
    await press(testIds.EXPENSE_FORM_CONTRACT);
    await press(testIds.EXPENSE_FORM_CONTRACT_ITEM('WorkerContractEdge:2'));
    expect(await screen.findByText('No expense profile')).toBeTruthy();
    // The location row goes because there is one location, and the profile row because there is no
    // profile. The job row stays, so the worker can still switch back to the other job.
    expect(shownRows()).toEqual([testIds.EXPENSE_FORM_CONTRACT]);
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
  });

  // The default profile is manual, so the amount field is on screen before the pick. Its absence
  // afterwards shows that the new form replaced the old one and was not added below it.
  it.each([
    ['WorkerExpenseProfileEdge:2', testIds.EXPENSE_FORM_COUNT],
    ['WorkerExpenseProfileEdge:3', testIds.EXPENSE_FORM_DISTANCE],
  ])('picking the profile %s shows its kind’s form', async (cursor, field) => {
    await openCreate();
    await press(testIds.EXPENSE_FORM_PROFILE);
    await press(testIds.EXPENSE_FORM_PROFILE_ITEM(cursor));
    expect(await screen.findByTestId(field)).toBeTruthy();
    expect(screen.queryByTestId(testIds.EXPENSE_FORM_COST)).toBeNull();
  });

  it('starts the form again when another profile of the same kind is chosen', async () => {
    // Both profiles are manual, so the fields stay the same when the choice changes. Text left
    // over from the first profile would therefore remain visible if the form were not started
    // again.
    const second: MockRecord = {
      id: 'WorkerManualExpenseProfile:2',
      __typename: 'WorkerManualExpenseProfile',
      name: 'Tolls',
      _perspective: ref('WorkerPerspective:1'),
      _location: ref('Location:1', 'WorkerLocation'),
    };
    // The new record is added at the end because changed can only replace fields of a record that
    // is already in the data.
    const records = [
      ...changed('WorkerContractLocation:1', {
        expenseProfiles: connection('WorkerExpenseProfileConnection', [
          ref('WorkerManualExpenseProfile:1'),
          ref('WorkerManualExpenseProfile:2'),
        ]),
      }),
      second,
    ];
    await openCreate(records);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_REMARK), 'Ticket lost');
    await settle();
    await press(testIds.EXPENSE_FORM_PROFILE);
    // The number in the cursor is the position in the connection, not the id of a profile: edge 2
    // is Tolls here, and the unit profile in the unchanged data.
    await press(testIds.EXPENSE_FORM_PROFILE_ITEM('WorkerExpenseProfileEdge:2'));
    await waitFor(() =>
      expect(screen.getByTestId(testIds.EXPENSE_FORM_PROFILE)).toHaveTextContent('Expense profileTolls'),
    );
    // A field that was not typed in may have no value at all; undefined and an empty string both
    // count as empty here.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_REMARK).props.value ?? '').toBe('');
  });

  it('shows the empty state for a profile of a kind the app does not know', async () => {
    // openCreate does not fit here: the answer has to be set before the form asks for its profile,
    // and the dates row that openCreate waits for belongs to a known form.
    const { client } = await renderExpenses();
    answerOperation(client, 'ExpenseProfile', {
      data: {
        perspective: {
          __typename: 'WorkerPerspective',
          id: 'WorkerPerspective:1',
          contracts: { __typename: 'WorkerContractConnection', totalCount: 1 },
          contractEdge: {
            __typename: 'WorkerContractEdge',
            cursor: 'C',
            node: {
              __typename: 'WorkerContract',
              id: 'WorkerContract:1',
              description: 'Order picker',
              locations: { __typename: 'WorkerContractLocationConnection', totalCount: 1 },
              locationEdge: {
                __typename: 'WorkerContractLocationEdge',
                cursor: 'L',
                node: {
                  __typename: 'WorkerContractLocation',
                  id: 'WorkerContractLocation:1',
                  name: 'Noord',
                  path: 'Noord',
                  expenseProfiles: { __typename: 'WorkerExpenseProfileConnection', totalCount: 1 },
                  expenseProfileEdge: {
                    __typename: 'WorkerExpenseProfileEdge',
                    cursor: 'P',
                    node: { __typename: 'WorkerMileageExpenseProfile', id: 'X:1', name: 'Mileage' },
                  },
                },
              },
            },
          },
        },
      },
    });
    fireEvent.press(await screen.findByTestId(testIds.EXPENSE_CREATE));
    expect(await screen.findByText('No expense profile')).toBeTruthy();
    // The profile count is 1, so its row is drawn even though no form exists for its kind. The
    // worker sees which profile is meant and, given others, could choose one of them.
    expect(screen.getByTestId(testIds.EXPENSE_FORM_PROFILE)).toHaveTextContent('Expense profileMileage');
  });
});

describe('creating an expense', () => {
  it('refuses a Save without dates and sends nothing', async () => {
    const alert = spyAlerts();
    const { operations } = await openCreate();
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    // The amount is empty as well, so the alert may hold more than this line; the complete text is
    // compared in the next test.
    expect(alertTexts(alert)).toEqual([
      ['Could not save', expect.stringContaining('Dates is not filled in')],
    ]);
    expect(variablesOf(operations, 'CreateWorkerManualExpense')).toEqual([]);
  });

  it.each<[string, string | null, string[]]>([
    ['manual', null, ['Dates is not filled in', 'Amount is not filled in']],
    ['unit', 'WorkerExpenseProfileEdge:2', ['Dates is not filled in', 'Count is not filled in']],
  ])('names every missing field of an empty %s form by its label', async (_, profileEdge, messages) => {
    const alert = spyAlerts();
    await openCreate();
    // Null stands for the default profile, which is manual and needs no pick. For the unit profile
    // the count field is waited for, so that Save is not pressed on the form that is being
    // replaced.
    if (profileEdge) {
      await press(testIds.EXPENSE_FORM_PROFILE);
      await press(testIds.EXPENSE_FORM_PROFILE_ITEM(profileEdge));
      await screen.findByTestId(testIds.EXPENSE_FORM_COUNT);
    }
    await pressSave();
    // Only the last alert is compared, so what the first press showed plays no part. The messages
    // follow the order of the fields, one on each line: first the dates, then the amount or count.
    await pressSave(() =>
      waitFor(() => expect(alertTexts(alert).at(-1)).toEqual(['Could not save', messages.join('\n')])),
    );
  });

  // Each case gives the kind, the typed text, the profile to pick or null for the default, the
  // field, the message and the mutation that must stay unsent. 12.345 has three decimals, -5 is
  // not above zero and 1.5 is not whole. The upper bound in the count message, 2,147,483,647, is
  // the largest value a GraphQL Int can hold.
  it.each<[string, string, string | null, string, string, string]>([
    [
      'manual',
      '12.345',
      null,
      testIds.EXPENSE_FORM_COST,
      'Amount has more than 2 decimals',
      'CreateWorkerManualExpense',
    ],
    [
      'manual',
      '-5',
      null,
      testIds.EXPENSE_FORM_COST,
      'Amount must be more than 0',
      'CreateWorkerManualExpense',
    ],
    [
      'unit',
      '1.5',
      'WorkerExpenseProfileEdge:2',
      testIds.EXPENSE_FORM_COUNT,
      'Count must be a whole number from 1 to 2,147,483,647',
      'CreateWorkerUnitExpense',
    ],
  ])(
    'refuses a %s expense typed as %p at the field, and sends nothing',
    async (_, typed, profileEdge, row, shown, mutation) => {
      const alert = spyAlerts();
      const { operations } = await openCreate();
      if (profileEdge) {
        await press(testIds.EXPENSE_FORM_PROFILE);
        await press(testIds.EXPENSE_FORM_PROFILE_ITEM(profileEdge));
        await screen.findByTestId(row);
      }
      // With the dates filled in, the typed value is the only fault left, so the alert can be
      // compared with that single message.
      await pickDates(D17.label);
      fireEvent.changeText(screen.getByTestId(row), typed);
      expect(await screen.findByText(shown)).toBeTruthy();
      // The text stays exactly as typed: 12.345 is neither rounded nor cleared, and the worker can
      // correct it.
      expect(screen.getByTestId(row).props.value).toBe(typed);
      await pressSave();
      await pressSave(() =>
        waitFor(() => expect(alertTexts(alert).at(-1)).toEqual(['Could not save', shown])),
      );
      expect(variablesOf(operations, mutation)).toEqual([]);
    },
  );

  // 512 is the last length that is accepted. The field does not cut a longer text: 20,000
  // characters are all counted, shown with a thousands separator, and the expense is refused.
  it.each([
    [512, true, '512 of 512 characters'],
    [20000, false, '20,000 of 512 characters'],
  ])('counts a remark of %p characters at the field; sent: %p', async (length, sent, count) => {
    const alert = spyAlerts();
    const { operations } = await openCreate();
    await pickDates(D17.label);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COST), '12.50');
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_REMARK), 'x'.repeat(length));
    await settle();
    expect(screen.getByText(count)).toBeTruthy();
    const tooLong = 'Remark is too long. The maximal length is 512 characters.';
    if (!sent) expect(await screen.findByText(tooLong)).toBeTruthy();
    await pressSave();
    // A refused Save shows its alert at the next press.
    if (!sent) await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    // A function, so that waitFor reads the operations anew on each try. It gives lengths and not
    // texts, which keeps a failed comparison readable when the remark has thousands of characters.
    const remarks = () =>
      variablesOf(operations, 'CreateWorkerManualExpense').map(
        (variables) => (variables as { input: { remark: string } }).input.remark.length,
      );
    if (sent) {
      await waitFor(() => expect(remarks()).toEqual([length]));
      expect(screen.queryByText(tooLong)).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    } else expect(remarks()).toEqual([]);
  });

  it('sends a manual expense for two dates, evicts the list and goes back without a toast', async () => {
    const { operations } = await openCreate();
    await pickDates(D17.label, D18.label);
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).toHaveTextContent(`Dates${D17.text}, ${D18.text}`);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COST), '12.50');
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_REMARK), 'Parking garage');
    await settle();
    // Counted just before Save, so that the later comparison sees only the requests that the Save
    // itself caused.
    const listed = variablesOf(operations, 'ExpenseList').length;
    await pressSave(settle);
    expect(await screen.findByTestId(testIds.EXPENSE_CREATE)).toBeTruthy();
    // Two dates go out in one mutation. The amount is sent as a string and keeps its last zero:
    // 12.50, not 12.5.
    expect(variablesOf(operations, 'CreateWorkerManualExpense')).toEqual([
      {
        input: {
          profileId: 'WorkerManualExpenseProfile:1',
          dates: [D17.value, D18.value],
          cost: { currency: 'EUR', amount: '12.50' },
          remark: 'Parking garage',
        },
      },
    ]);
    // Going back alone would show the list from the cache. One more request than before is the
    // sign that its cached entry was removed.
    await waitFor(() => expect(variablesOf(operations, 'ExpenseList').length).toBe(listed + 1));
    expect(screen.queryByText('Create Expense')).toBeNull();
  });

  it('sends a unit expense with its count', async () => {
    const { operations } = await openCreate();
    await press(testIds.EXPENSE_FORM_PROFILE);
    await press(testIds.EXPENSE_FORM_PROFILE_ITEM('WorkerExpenseProfileEdge:2'));
    await screen.findByTestId(testIds.EXPENSE_FORM_COUNT);
    await pickDates(D17.label);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COUNT), '3');
    await settle();
    await pressSave(settle);
    // The typed text 3 is sent as a number. No remark was entered, and toEqual passes over
    // undefined keys, so the remark may be missing or undefined, but an empty string would fail
    // here.
    await waitFor(() =>
      expect(variablesOf(operations, 'CreateWorkerUnitExpense')).toEqual([
        { input: { profileId: 'WorkerUnitExpenseProfile:1', dates: [D17.value], count: 3 } },
      ]),
    );
  });

  it('sends a travel expense with the looked-up distance, the round trip and the whole route', async () => {
    // The native image loader of the test set-up answers by promise; the map needs only a size.
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(320, 240));
    const { operations } = await openCreate();
    await press(testIds.EXPENSE_FORM_PROFILE);
    await press(testIds.EXPENSE_FORM_PROFILE_ITEM('WorkerExpenseProfileEdge:3'));
    for (const [row, search] of [
      [testIds.EXPENSE_FORM_ORIGIN, 'Amsterdam'],
      [testIds.EXPENSE_FORM_DESTINATION, 'Utrecht'],
    ]) {
      await press(row);
      // A search field of another sheet may still be in the tree; the last one belongs to the
      // sheet opened just now.
      fireEvent.changeText(screen.getAllByTestId(testIds.EXPENSE_FORM_SEARCH).at(-1)!, search);
      // The addresses come some time after the typing, so this waits up to five seconds where the
      // library's default is one. The empty object only fills the place of the query options.
      const [first] = await screen.findAllByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/, {}, { timeout: 5000 });
      // The pick closes the sheet; the next one opens once it has slid away.
      await closeSheet(() => fireEvent.press(first), testIds.EXPENSE_FORM_SEARCH);
    }
    // The distance is looked up only when both addresses are known. It has to be in the field
    // before the switch is turned, so that the step from 35.00 to 70.00 shows the doubling.
    await waitFor(() =>
      expect(screen.getByTestId(testIds.EXPENSE_FORM_DISTANCE).props.value).toBe('35.00 km'),
    );
    fireEvent(screen.getByTestId(testIds.EXPENSE_FORM_IS_ROUND_TRIP), 'valueChange', true);
    await settle();
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DISTANCE).props.value).toBe('70.00 km');
    expect(screen.getByTestId(testIds.EXPENSE_FORM_ROUTE_IMAGE)).toBeTruthy();
    await pickDates(D17.label);
    await pressSave(settle);
    await waitFor(() => expect(variablesOf(operations, 'CreateWorkerTravelExpense')).toHaveLength(1));
    // The distance is sent without its unit and already doubled, with the round trip told beside
    // it. A reader of this input must not double it again.
    expect(variablesOf(operations, 'CreateWorkerTravelExpense')[0]).toEqual({
      input: {
        profileId: 'WorkerTravelExpenseProfile:1',
        dates: [D17.value],
        distance: '70.00',
        isRoundTrip: true,
        route: {
          origin: {
            street: 'Voorbeeldstraat',
            number: '14',
            zipCode: '1012 AB',
            city: 'Amsterdam',
            province: 'Noord-Holland',
            country: 'NL',
          },
          destination: {
            street: 'Oefenlaan',
            number: '27',
            zipCode: '3511 EF',
            city: 'Utrecht',
            province: 'Utrecht',
            country: 'NL',
          },
        },
      },
    });
  });

  it('tells the server’s errors in one alert, then keeps only the dates it did not refuse', async () => {
    const alert = spyAlerts();
    const { client, operations } = await openCreate();
    const listed = variablesOf(operations, 'ExpenseList').length;
    // The first error refuses the 17th and 18th, the second the 18th alone. Together they take
    // away two of the three dates picked below, and the 19th, which neither names, is what
    // remains.
    answerOperation(client, 'CreateWorkerManualExpense', {
      data: {
        createWorkerManualExpense: {
          __typename: 'CreateWorkerManualExpensePayload',
          perspective: { __typename: 'WorkerPerspective', id: 'WorkerPerspective:1' },
          errors: [
            {
              __typename: 'ContractInvalidForDatesError',
              message: 'The job ended',
              dates: [D17.value, D18.value],
            },
            { __typename: 'LocationInvalidForDatesError', message: 'Closed', dates: [D18.value] },
          ],
        },
      },
    });
    await pickDates(D17.label, D18.label, D19.label);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COST), '4');
    await settle();
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    // One alert carries both messages, in the order of the answer and with an empty line between
    // them.
    expect(alertTexts(alert)).toEqual([['Error', 'The job ended\n\nClosed']]);
    // Save is back while the alert is up; the dates change once it is closed.
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).toHaveTextContent(
      `Dates${D17.text}, ${D18.text}, ${D19.text}`,
    );
    // Closing the alert is what removes the refused dates, so the checks on the row before and
    // after this press differ on purpose.
    await pressAlertButton(alert, 'OK', settle);
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).toHaveTextContent(new RegExp(D19.text));
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).not.toHaveTextContent(new RegExp(D17.text));
    expect(screen.getByText('Create Expense')).toBeTruthy();
    // The answer named the perspective, so its list is asked again, errors or not.
    await waitFor(() => expect(variablesOf(operations, 'ExpenseList')).toHaveLength(listed + 1));
  });

  // Both cases fail without naming a date, so nothing is taken out of the form. They differ in the
  // second text: the first request was answered but held no result, the second did not get
  // through.
  it.each<[string, { data?: Record<string, unknown>; error?: Error }, string[]]>([
    [
      'an answer without a payload',
      { data: { createWorkerManualExpense: null } },
      ['We experienced an error!', 'Something went wrong when saving the expense.'],
    ],
    [
      'a failed request',
      { error: new Error('Network request failed') },
      ['We experienced an error!', 'The server could not process the request. Please try again later.'],
    ],
  ])('%s is told and the form stays as entered', async (_, answer, shown) => {
    const alert = spyAlerts();
    const { client } = await openCreate();
    answerOperation(client, 'CreateWorkerManualExpense', answer);
    await pickDates(D17.label);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_COST), '4');
    await settle();
    await pressSave(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    // Comparing the whole list also rules out a second alert for the same failure.
    expect(alertTexts(alert)).toEqual([shown]);
    expect(screen.getByText('Create Expense')).toBeTruthy();
    expect(screen.getByTestId(testIds.EXPENSE_FORM_DATES)).toHaveTextContent(new RegExp(D17.text));
    // Save has to come back after the failure, or the worker could not try again with the values
    // still in the form.
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
  });
});
