/*
 * Tests the hours week screen against the mock server: the first week, paging, refreshing, the
 * loading, empty and error states, the job and location switches, and opening a day. Each test
 * reads the screen on one side and the recorded GraphQL operations on the other, since what is
 * sent decides which week, job and location come back. Where an odd answer is needed, an extra
 * Apollo link is put in front of the mock client's own link and touches only the Hours operation.
 * That link must be set before the screen is rendered, or the first request slips past it.
 */
import '../../components/testing/browserSheets';

import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NEVER, of, throwError } from 'rxjs';

import { Routes, type ScreenProps } from '../../app/navigation';
import { recordingMockClient, renderHolders, withPerspectives } from '../../app/perspectives/testing/holders';
import { testIds } from '../../app/testIds';
import { BottomSheetHost, choiceSheetIds } from '../../components/BottomSheet';
import { emptyStateIds } from '../../components/EmptyState';
import { Hours, HOURS_WEEK_SCROLL, hoursPagerIds } from './Hours';
import { renderHoursTab } from './testing/renderHours';
import { operationsNamed, settle, variablesOf } from '../../app/navigation/testing/screenSteps';

// Jest lifts this call above the imports, so the mock is in place before a module reads
// expo-constants. The factory uses require because it may not refer to imported names.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The chosen perspective is remembered; each test starts as a first start.
afterEach(() => AsyncStorage.clear());

/**
 * The variables of a first request: with no cursors the server picks the week, the job and the
 * location. Later expectations spread this and override the one or two cursors a step changes,
 * which also proves that the others went out as null.
 */
const FIRST_VISIT = {
  perspectiveId: 'WorkerPerspective:1',
  before: null,
  after: null,
  contractCursor: null,
  locationCursor: null,
};

// Each day row's texts: weekday, date, not worked, worked.
const rowTexts = () =>
  screen.getAllByTestId(/^HOURS_TIMECARD_ITEM_/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

/**
 * Five days of 07:00 make the 35 hours of the first timecard. A dash stands in a column without
 * hours.
 */
const HARDWARE_WEEK = [
  ['Mon', '4 Jan', '-', '07:00'],
  ['Tue', '5 Jan', '-', '07:00'],
  ['Wed', '6 Jan', '-', '07:00'],
  ['Thu', '7 Jan', '-', '07:00'],
  ['Fri', '8 Jan', '-', '07:00'],
  ['Sat', '9 Jan', '-', '-'],
  ['Sun', '10 Jan', '-', '-'],
];

// The sheet rows' test ids and whether each carries the check mark (else the chevron).
const sheetRows = () =>
  screen.getAllByTestId(/^HOURS_SWITCHER_ITEM/).map((row) => {
    const checked = within(row).queryAllByTestId(choiceSheetIds.check).length > 0;
    const chevron = within(row).queryAllByTestId(choiceSheetIds.chevron).length > 0;
    // The two marks exclude each other. A row with both or with neither fails here, before its
    // state is returned.
    expect(checked).not.toBe(chevron);
    return [row.props.testID as string, checked];
  });

describe('the hours week', () => {
  it('opens on the server’s first work week: title with the approval mark, totals, job and location, seven days', async () => {
    const { operations } = await renderHoursTab();
    expect(await screen.findByText('Week 1')).toBeTruthy();
    expect(screen.getByText('4 - 10 Jan 2021')).toBeTruthy();
    expect(screen.getByTestId(testIds.TIMECARD_STATUS)).toBeTruthy();
    expect(screen.getByTestId(testIds.HOURS_STATUS_PILL)).toHaveTextContent('Approved');
    // This timecard's 35 hours against 40:30 over the week's timecards.
    expect(screen.getByText('All timecards')).toBeTruthy();
    expect(screen.getByText('40:30')).toBeTruthy();
    expect(screen.getByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent('JobOrder picker');
    expect(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER)).toHaveTextContent(
      'LocationDistributiecentrum Noord',
    );
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(rowTexts()).toEqual(HARDWARE_WEEK);
    expect(variablesOf(operations, 'Hours')).toEqual([FIRST_VISIT]);
    // The server chose the first work week, so there is nothing to step back to.
    expect(screen.getByTestId(hoursPagerIds.previous)).toBeDisabled();
  });

  it('pages by the shown edge’s cursor to the last week the server steps to, where next is disabled', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    // Each title is awaited before the next press, because the cursor to send comes from the week
    // on screen. A second press before the answer would not have the new cursor yet.
    for (const week of [2, 3, 4, 5, 6]) {
      fireEvent.press(screen.getByTestId(hoursPagerIds.next));
      expect(await screen.findByText(`Week ${week}`)).toBeTruthy();
    }
    expect(screen.getByTestId(hoursPagerIds.next)).toBeDisabled();
    expect(screen.getByText('8 - 14 Feb 2021')).toBeTruthy();
    expect(screen.getByTestId(testIds.TIMECARD_STATUS)).toBeTruthy();

    fireEvent.press(screen.getByTestId(hoursPagerIds.previous));
    expect(await screen.findByText('Week 5')).toBeTruthy();
    // The cursor is that of the week being left, not the one wanted: after edge 5 gives week 6,
    // and before edge 6 gives week 5. Only one of before and after is set at a time, the other
    // going back to null.
    expect(variablesOf(operations, 'Hours').slice(-2)).toEqual([
      { ...FIRST_VISIT, after: 'WorkerWorkWeekEdge:5' },
      { ...FIRST_VISIT, before: 'WorkerWorkWeekEdge:6' },
    ]);
  });

  it('asks again with the same cursors on a pull', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    fireEvent.press(screen.getByTestId(hoursPagerIds.next));
    await screen.findByText('Week 2');
    // Remembers how many requests went out so far, so the slice below holds only what the pull
    // caused.
    const before = variablesOf(operations, 'Hours').length;
    const { refreshControl } = screen.getByTestId(HOURS_WEEK_SCROLL).props;
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly, inside act because it starts state updates.
    await act(async () => refreshControl.props.onRefresh());
    // These rows are the same for weeks 1 and 2 in the mock data and cannot tell the weeks apart.
    // The cursor checked next does that.
    expect(rowTexts()).toEqual(HARDWARE_WEEK);
    expect(variablesOf(operations, 'Hours').slice(before)).toEqual([
      { ...FIRST_VISIT, after: 'WorkerWorkWeekEdge:1' },
    ]);
  });

  it('shows today’s week without a mark and the loading state until the first answer', async () => {
    const { client } = recordingMockClient();
    // NEVER neither answers nor fails, which holds the screen in its first loading state for as
    // long as the test looks at it.
    const hanging = new ApolloLink((operation, forward) =>
      operation.operationName === 'Hours' ? NEVER : forward(operation),
    );
    // client.link is read before setLink replaces it, so the original link ends up behind the new
    // one and other operations still reach the mock server.
    client.setLink(ApolloLink.from([hanging, client.link]));
    await renderHoursTab(undefined, client);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The week number depends on the day the test runs, so only its form is checked.
    expect(screen.getByText(/^Week \d+$/)).toBeTruthy();
    expect(screen.queryByTestId(testIds.TIMECARD_STATUS)).toBeNull();
    // Paging needs the cursor of a loaded week, so both buttons wait for the first answer.
    expect(screen.getByTestId(hoursPagerIds.previous)).toBeDisabled();
    expect(screen.getByTestId(hoursPagerIds.next)).toBeDisabled();
  });
});

describe('a week without a timecard to show', () => {
  it('shows the no-contract title over the server’s message, with paging off', async () => {
    // Narrows the mock data to a perspective for which the server reports that there is no
    // contract.
    await renderHoursTab(withPerspectives(['WorkerPerspective:3']));
    expect(await screen.findByText('You have no contract yet')).toBeTruthy();
    expect(screen.getByText('Please contact your staffing agency to complete your profile.')).toBeTruthy();
    expect(screen.getByTestId(hoursPagerIds.previous)).toBeDisabled();
    expect(screen.getByTestId(hoursPagerIds.next)).toBeDisabled();
    expect(screen.queryByTestId(testIds.TIMECARD_STATUS)).toBeNull();
  });

  it('shows the empty state under the job switch for a job cursor the week does not know, and pages on from its edge', async () => {
    const { client, operations } = recordingMockClient();
    // A job cursor kept from another week: the server finds no such job in this one.
    const stale = new ApolloLink((operation, forward) => {
      // The variables are changed on their way out, after the screen has built them, so the screen
      // itself does not know that a job was asked for.
      if (operation.operationName === 'Hours')
        operation.variables.contractCursor = 'WorkerContractWeekEdge:9';
      return forward(operation);
    });
    client.setLink(ApolloLink.from([stale, client.link]));
    await renderHoursTab(undefined, client);
    expect(await screen.findByText('Week 1')).toBeTruthy();
    // An unknown job must not be mistaken for a worker without a contract: both lack a timecard,
    // but only the latter gets the title.
    expect(screen.queryByText('You have no contract yet')).toBeNull();
    expect(screen.queryByText('Worked')).toBeNull();
    // The week has jobs: the job switch, showing none, lets the worker pick one of them.
    expect(await screen.findByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent(/^Job$/);
    expect(screen.getAllByTestId(emptyStateIds.illustration)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^HOURS_TIMECARD_ITEM_/)).toEqual([]);
    expect(screen.getByTestId(hoursPagerIds.previous)).toBeDisabled();

    fireEvent.press(screen.getByTestId(hoursPagerIds.next));
    expect(await screen.findByText('Week 2')).toBeTruthy();
    // Only the paging cursor is compared, since the link above rewrites the job cursor.
    expect(variablesOf(operations, 'Hours').at(-1)).toMatchObject({ after: 'WorkerWorkWeekEdge:1' });
  });

  // Two ways to get an answer without a usable week: errors without data, and data whose
  // perspective is null. Both arrive as normal responses, so neither may lead to the error page
  // with its retry.
  it.each([
    ['GraphQL errors', () => of({ errors: [{ message: 'Something broke' }] })],
    ['no perspective', () => of({ data: { perspective: null } })],
  ])('shows the bare empty state for %s, with paging off', async (_, answer) => {
    const { client } = recordingMockClient();
    const odd = new ApolloLink((operation, forward) =>
      operation.operationName === 'Hours' ? answer() : forward(operation),
    );
    client.setLink(ApolloLink.from([odd, client.link]));
    await renderHoursTab(undefined, client);
    // The pager's caption is there during loading as well, so the test first waits for the spinner
    // to go. Otherwise the texts could be compared before the answer is in.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const content = within(screen.getByTestId(testIds.HOURS_SCREEN));
    // The pager's caption (today's week) and nothing else: no title, message, totals or days.
    expect(content.getAllByText(/./).map((text) => text.props.children)).toEqual([
      expect.stringMatching(/^Week \d+$/),
      expect.any(String),
    ]);
    expect(content.getAllByTestId(emptyStateIds.illustration)).toHaveLength(1);
    expect(screen.getByTestId(hoursPagerIds.previous)).toBeDisabled();
    expect(screen.getByTestId(hoursPagerIds.next)).toBeDisabled();
  });

  it('shows the error page for a network failure, whose retry asks again', async () => {
    const { client } = recordingMockClient();
    // The link reads this flag at each request, so the same link can fail the first one and let
    // the retry through.
    let failing = true;
    const down = new ApolloLink((operation, forward) =>
      failing && operation.operationName === 'Hours'
        ? throwError(() => Object.assign(new Error('bad gateway'), { statusCode: 502 }))
        : forward(operation),
    );
    client.setLink(ApolloLink.from([down, client.link]));
    await renderHoursTab(undefined, client);
    const retry = await screen.findByText('Retry');
    // The pager stays in place around the error page, so the worker still sees where the page
    // belongs.
    expect(screen.getByTestId(testIds.HOURS_PAGER)).toBeTruthy();
    // This has to be cleared before the press, because the retry sends its request through the
    // same link.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Week 1')).toBeTruthy();
    expect(rowTexts()).toEqual(HARDWARE_WEEK);
  });
});

describe('the job and location switches', () => {
  it('asks for the week’s jobs once, on first open, and marks the shown one', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    // Nothing is asked before the sheet opens: the jobs are not part of what the week loads.
    expect(operationsNamed(operations, 'Contracts')).toEqual([]);

    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    expect(await screen.findByText('Select a job')).toBeTruthy();
    // The sheet's title appears before its rows, which come with the answer to Contracts.
    await waitFor(() => expect(sheetRows()).toHaveLength(3));
    expect(sheetRows()).toEqual([
      ['HOURS_SWITCHER_ITEMWorkerContractWeekEdge:1', true],
      ['HOURS_SWITCHER_ITEMWorkerContractWeekEdge:2', false],
      ['HOURS_SWITCHER_ITEMWorkerContractWeekEdge:3', false],
    ]);
    // The mark is also told: the rows are radios, the shown job's one checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveProp(
      'testID',
      'HOURS_SWITCHER_ITEMWorkerContractWeekEdge:1',
    );
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    expect(
      screen.getAllByTestId(/^HOURS_SWITCHER_ITEM/).map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children as string),
      ),
    ).toEqual([
      ['Havenstad Logistiek B.V.', 'Order picker', '40:30h'],
      ['Havenstad Logistiek B.V.', 'Forklift driver', '8:00h'],
      ['Havenstad Logistiek B.V.', 'Weekend cleaning', '0:00h'],
    ]);

    fireEvent.press(screen.getByTestId(testIds.SWITCH_SHEET_CLOSE));
    await waitFor(() => expect(screen.queryByText('Select a job')).toBeNull());
    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    expect(await screen.findByText('Select a job')).toBeTruthy();
    // Gives a second request time to go out, so the single Contracts operation expected below is
    // not just a matter of looking too early.
    await settle();
    await waitFor(() => expect(sheetRows()).toHaveLength(3));
    expect(operationsNamed(operations, 'Contracts')).toEqual([
      { operationName: 'Contracts', variables: { workWeekId: 'WorkerWorkWeek:1' } },
    ]);
  });

  it('reloads with a picked job on its default location, closing the sheet', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    // Waits for the row, because the sheet opens ahead of its list.
    fireEvent.press(await screen.findByTestId(testIds.HOURS_SWITCHER_ITEM('WorkerContractWeekEdge:2')));
    await waitFor(() =>
      expect(screen.getByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent('JobForklift driver'),
    );
    await waitFor(() => expect(screen.queryByText('Select a job')).toBeNull());
    // The location cursor is null, which leaves the choice of location to the server.
    expect(variablesOf(operations, 'Hours').at(-1)).toEqual({
      ...FIRST_VISIT,
      contractCursor: 'WorkerContractWeekEdge:2',
    });
    // One location for this job: no location switch. A week of leave, not approved.
    expect(screen.queryByTestId(testIds.HOURS_LOCATION_SWITCHER)).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The hours stand in the third column, not worked, while the worked column is empty: the 8:00h
    // listed for this job are leave.
    expect(rowTexts()[0]).toEqual(['Mon', '4 Jan', '08:00', '-']);
  });

  it('keeps the job switch above the empty state for a job without a timecard, in every week paged to', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    fireEvent.press(await screen.findByTestId(testIds.HOURS_SWITCHER_ITEM('WorkerContractWeekEdge:3')));
    await waitFor(() =>
      expect(screen.getByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent('JobWeekend cleaning'),
    );
    // Searches are limited to the screen, so rows or illustrations of an open sheet are not
    // counted as the week's.
    const content = within(screen.getByTestId(testIds.HOURS_SCREEN));
    expect(await content.findAllByTestId(emptyStateIds.illustration)).toHaveLength(1);
    expect(content.queryAllByTestId(/^HOURS_TIMECARD_ITEM_/)).toEqual([]);
    expect(content.queryByTestId(testIds.HOURS_LOCATION_SWITCHER)).toBeNull();

    fireEvent.press(screen.getByTestId(hoursPagerIds.next));
    expect(await screen.findByText('Week 2')).toBeTruthy();
    // The job picked in week 1 is sent along with the paging cursor. Without it the server would
    // fall back to its default job in week 2.
    expect(variablesOf(operations, 'Hours').at(-1)).toEqual({
      ...FIRST_VISIT,
      contractCursor: 'WorkerContractWeekEdge:3',
      after: 'WorkerWorkWeekEdge:1',
    });
    expect(await screen.findByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent('JobWeekend cleaning');

    // Going back to a job with a timecard from here shows that the empty state is no dead end: the
    // switch above it still works, and the days and the location switch return.
    fireEvent.press(screen.getByTestId(testIds.HOURS_JOB_SWITCHER));
    fireEvent.press(await screen.findByTestId(testIds.HOURS_SWITCHER_ITEM('WorkerContractWeekEdge:1')));
    await waitFor(() => expect(rowTexts()).toEqual(HARDWARE_WEEK));
    expect(screen.getByTestId(testIds.HOURS_JOB_SWITCHER)).toHaveTextContent('JobOrder picker');
    expect(content.getByTestId(testIds.HOURS_LOCATION_SWITCHER)).toBeTruthy();
  });

  it('reloads with a picked location, and keeps job and location when paging', async () => {
    const { operations } = await renderHoursTab();
    await screen.findByText('Week 1');
    fireEvent.press(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER));
    expect(await screen.findByText('Select a location')).toBeTruthy();
    await waitFor(() =>
      expect(sheetRows()).toEqual([
        ['HOURS_SWITCHER_ITEMWorkerTimecardEdge:1', true],
        ['HOURS_SWITCHER_ITEMWorkerTimecardEdge:2', false],
      ]),
    );
    const other = screen.getByTestId(testIds.HOURS_SWITCHER_ITEM('WorkerTimecardEdge:2'));
    // toHaveTextContent joins the texts of a row without spaces: name, the path of the location,
    // then its hours.
    expect(other).toHaveTextContent(
      'Crossdock ZuidHavenstad Logistiek B.V. / Regio Zuid / Crossdock Zuid5:30h',
    );
    // The locations are asked by the id of the shown job's week, not by the cursor that the Hours
    // request uses.
    expect(operationsNamed(operations, 'Locations')).toEqual([
      { operationName: 'Locations', variables: { contractId: 'WorkerContractWeek:1' } },
    ]);

    fireEvent.press(other);
    await waitFor(() =>
      expect(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER)).toHaveTextContent('LocationCrossdock Zuid'),
    );
    // The second timecard's 5:30 and the first one's 35:00 make up the 40:30 shown as the total.
    expect(rowTexts()[0]).toEqual(['Mon', '4 Jan', '-', '05:30']);
    const picked = { ...FIRST_VISIT, locationCursor: 'WorkerTimecardEdge:2' };
    expect(variablesOf(operations, 'Hours').at(-1)).toEqual(picked);

    fireEvent.press(screen.getByTestId(hoursPagerIds.next));
    expect(await screen.findByText('Week 2')).toBeTruthy();
    // Both choices travel together: the location cursor from week 1 goes out with the cursor for
    // the next week, and the switch still names the same location.
    expect(variablesOf(operations, 'Hours').at(-1)).toEqual({ ...picked, after: 'WorkerWorkWeekEdge:1' });
    expect(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER)).toHaveTextContent('LocationCrossdock Zuid');
  });
});

describe('opening a day', () => {
  it('opens the day editor on the pressed day of the shown timecard, titled with its location', async () => {
    const navigate = jest.fn();
    // The screen is rendered without a navigator. Only navigate is needed for this test, hence the
    // casts here and on the route.
    const navigation = { navigate } as unknown as ScreenProps<'HOURS'>['navigation'];
    const route = { key: 'HOURS', name: 'HOURS' } as ScreenProps<'HOURS'>['route'];
    renderHolders(
      recordingMockClient().client,
      <BottomSheetHost>
        <Hours navigation={navigation} route={route} />
      </BottomSheetHost>,
    );
    fireEvent.press(await screen.findByTestId(testIds.HOURS_TIMECARD_ITEM('WorkerTimecardHardwareDay:3')));
    // The index counts from 0, so the row of day 3 opens index 2. The title is the location's
    // name, passed along so that the editor has it on opening.
    expect(navigate).toHaveBeenCalledWith(Routes.TIMECARD_DAY, {
      timecardId: 'WorkerTimecard:1',
      timecardDayIndex: 2,
      title: 'Distributiecentrum Noord',
    });
  });
});
