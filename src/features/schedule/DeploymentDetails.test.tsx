/*
 * Checks the shift details inside the signed-in app, from the rows they draw to the requests that
 * a confirmation causes. The cases reach the details by navigating to an id or by pressing a row
 * of the schedule, and then read the screen row by row. Where the mock's own answer would hide
 * what is being tested, a link placed before the client's link answers instead. The recorded
 * operations show whether a change came from the cache or from a new request.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NEVER, of } from 'rxjs';

import { Routes } from '../../app/navigation';
import { navigationRef } from '../../app/navigation/NavigationRoot';
import { recordingMockClient } from '../../app/perspectives/testing/holders';
import { testIds } from '../../app/testIds';
import { weekBarIds } from './components';
import { renderSignedIn } from '../../app/navigation/testing/renderSignedIn';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

const shift = (number: number) => `WorkerCalendarItem:${number}`;

/**
 * Navigates by id instead of pressing a row, so it also works when the shift's week is not on
 * screen. The schedule has to be there first, as the navigation ref can do nothing before the
 * navigator is mounted.
 */
async function openDetails(deploymentId: string) {
  await screen.findByTestId(testIds.SCHEDULE_SCREEN);
  act(() =>
    navigationRef.navigate(Routes.SCHEDULE_TAB, {
      screen: Routes.DEPLOYMENT_DETAILS,
      params: { deploymentId },
    }),
  );
  return screen.findByTestId(testIds.DEPLOYMENT_DETAILS(deploymentId));
}

// The texts of the details, row by row.
const rowTexts = (details: ReturnType<typeof screen.getByTestId>) =>
  details.children
    .filter((child): child is typeof details => typeof child !== 'string')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children as string)
        .join(' | '),
    );

// Shift 9 is the case with two rules at once: it runs from 22:00 to 06:00 yet shows Thursday
// alone, and its revocation takes the place of the confirmation. Its empty note gives no row, just
// like the missing note of shift 8.
describe('the shift details', () => {
  it.each([
    [
      'a published shift with a note',
      7,
      [
        'Tue 17 May | 08:00 - 16:30 | Confirm',
        'Order picker',
        'Havenstad Logistiek B.V.',
        'Distributiecentrum Noord',
        'Published | 09 May 2022, 14:00',
        'Shift notes | Report at gate 3; safety shoes are required in the warehouse.',
      ],
    ],
    [
      'a confirmed shift without a note',
      8,
      [
        'Wed 18 May | 14:00 - 22:30',
        'Forklift driver',
        'Havenstad Logistiek B.V.',
        'Crossdock Zuid',
        'Confirmed | 12 May 2022, 09:30',
      ],
    ],
    [
      'a canceled night shift with an empty note: the first day, and the cancellation over its confirmation',
      9,
      [
        'Thu 19 May | 22:00 - 06:00',
        'Order picker',
        'Havenstad Logistiek B.V.',
        'Distributiecentrum Noord',
        'Canceled | 19 May 2022, 07:45',
      ],
    ],
  ])('shows %s', async (_, number, expected) => {
    renderSignedIn();
    const details = await openDetails(shift(number));
    // Comparing the whole list also proves absence: a stray Confirm, an extra status or an empty
    // notes row would make the arrays differ.
    expect(rowTexts(details)).toEqual(expected);
    expect(screen.getByRole('header', { name: 'Shift details' })).toBeTruthy();
  });

  it('opens from the text of a row', async () => {
    renderSignedIn();
    const row = await screen.findByTestId(testIds.SCHEDULE_ITEM(shift(7)));
    // The press lands on a text inside the row and travels up to the nearest press handler, which
    // is how a real touch on the words arrives.
    fireEvent.press(within(row).getByText('Order picker'));
    expect(await screen.findByTestId(testIds.DEPLOYMENT_DETAILS(shift(7)))).toBeTruthy();
  });

  it('shows the empty state when the answer holds no shift', async () => {
    renderSignedIn();
    await screen.findByTestId(testIds.SCHEDULE_SCREEN);
    // An availability occurrence: the node is there, but it is no shift.
    act(() =>
      navigationRef.navigate(Routes.SCHEDULE_TAB, {
        screen: Routes.DEPLOYMENT_DETAILS,
        params: { deploymentId: shift(1) },
      }),
    );
    expect(await screen.findByText('Nothing to see yet.')).toBeTruthy();
    // Checked after the empty text has appeared, so the absence is that of the settled screen and
    // not of one still loading.
    expect(screen.queryByTestId(testIds.DEPLOYMENT_DETAILS(shift(1)))).toBeNull();
  });

  it('turns to confirmed without a new query once the answer says so', async () => {
    const { client, operations } = recordingMockClient();
    // The week's follow-up fetch stays under way, so only the confirmation's answer reaches the cache.
    let confirmed = false;
    const answer = new ApolloLink((operation, forward) => {
      // The flag matters: the first week request must still be answered, or the schedule would not
      // open. After the confirmation, a week request stays pending and cannot be what updates the
      // shift.
      if (confirmed && operation.operationName === 'WeekSchedule') return NEVER;
      if (operation.operationName !== 'ConfirmDeployment') return forward(operation);
      confirmed = true;
      // The typename and id match the shift already in the cache, so Apollo merges these fields
      // into it and the open details draw again.
      return of({
        data: {
          confirmWorkerDeployment: {
            __typename: 'ConfirmWorkerDeploymentPayload',
            deployment: {
              __typename: 'WorkerDeployment',
              id: shift(7),
              isConfirmable: false,
              confirmation: { __typename: 'DeploymentConfirmation', at: '2022-05-16T09:30:00+02:00' },
            },
          },
        },
      });
    });
    // Links run in order, so this one sees each operation first and passes on what it does not
    // answer itself.
    client.setLink(ApolloLink.from([answer, client.link]));
    renderSignedIn(undefined, client);
    const details = await openDetails(shift(7));
    fireEvent.press(within(details).getByText('Confirm'));
    await waitFor(() => expect(within(details).queryByText('Confirm')).toBeNull());
    // Row 4 is the status, after the time, function, organisation and location rows. It read
    // Published before the press.
    expect(rowTexts(details)[4]).toBe('Confirmed | 16 May 2022, 09:30');
    // Still the single request that opened the details, so the new status came through the cache.
    expect(operations.filter(({ operationName }) => operationName === 'Deployment')).toHaveLength(1);
  });

  it('confirms and fetches the week of the shift, not the week on screen', async () => {
    const { operations } = renderSignedIn();
    await screen.findByTestId(testIds.SCHEDULE_SCREEN);
    fireEvent.press(screen.getByTestId(weekBarIds.next));
    // Waits until the schedule has really asked for the later week; otherwise the last check could
    // pass without the two weeks ever differing.
    await waitFor(() =>
      expect(operations.at(-1)?.variables.period).toEqual({
        start: '2022-05-23T00:00:00+02:00',
        stop: '2022-05-30T00:00:00+02:00',
      }),
    );
    const details = await openDetails(shift(7));
    // Operations from here on belong to the confirmation.
    const before = operations.length;
    fireEvent.press(within(details).getByText('Confirm'));
    expect(await screen.findByText('Shift confirmed')).toBeTruthy();
    await waitFor(() =>
      expect(operations.slice(before).map(({ operationName }) => operationName)).toEqual([
        'ConfirmDeployment',
        'WeekSchedule',
      ]),
    );
    // Shift 7 is on Tuesday 17 May, so its week runs from the 16th up to the 23rd, while the
    // schedule behind it shows the week from the 23rd.
    expect(operations.at(-1)?.variables.period).toEqual({
      start: '2022-05-16T00:00:00+02:00',
      stop: '2022-05-23T00:00:00+02:00',
    });
  });
});
