/*
 * Opens the absence tab of the whole app on mock data and checks the list as a user meets it: rows
 * in order, their texts and icons, the screen a press leads to, and the queries sent on the way. A
 * test that needs particular requests builds them with `request`, swaps them into the data with
 * `withRequests` and passes the result to `openAbsenceTab`. Tests about fetching instead read the
 * recorded operations and their variables.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { throwError } from 'rxjs';

import { Routes } from '../../app/navigation';
import { recordingMockClient } from '../../app/perspectives/testing/holders';
import { currentRouteName } from '../../app/navigation/testing/renderApp';
import { testIds } from '../../app/testIds';
import { Check, CheckDouble, Close, ICON_SIZES } from '../../components/icons';
import { mockData } from '../../mock/data';
import type { MockRecord } from '../../mock/store/types';
import { theme } from '../../theme';
import { readToken } from '../../theme/access/th';
import { drawingInks } from '../../components/testing/render';
import { openAbsenceTab } from './testing/renderAbsence';
import { drawAllRows, scrollToEnd } from '../../app/navigation/testing/screenSteps';

// Jest lifts this call above the imports, so the factory has to load its module itself and cannot
// use an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The storage outlives a single test; clearing it keeps what one test saved from shaping the start
// of the next.
afterEach(async () => {
  await AsyncStorage.clear();
});

const row = (id: string) => screen.getByTestId(testIds.ABSENCE_LIST_ITEM(id));
/**
 * The ids in the order drawn, searched within the list screen only. With no rows the result is an
 * empty array rather than an error, so it can be compared while the list is still loading.
 */
const rowIds = () =>
  within(screen.getByTestId(testIds.ABSENCE_LIST_SCREEN))
    .queryAllByTestId(/^ABSENCE_LIST_ITEM_/)
    .map((each) => (each.props.testID as string).replace('ABSENCE_LIST_ITEM_', ''));

// The mock data with the first perspective's requests replaced by these.
function withRequests(requests: MockRecord[]): MockRecord[] {
  // The original requests are taken out altogether, so the only ones left in the data are those
  // passed in.
  const kept = mockData.filter((record) => record.__typename !== 'WorkerAbsenceRequest');
  // The connection points to the requests by id, and the full records are appended at the end.
  // Cursors count from 1, so the twentieth request has 'cursor-20', which the paging test relies
  // on.
  return [
    ...kept.map((record) =>
      record.id === 'WorkerPerspective:1'
        ? {
            ...record,
            absenceRequests: {
              __typename: 'WorkerAbsenceRequestConnection',
              edges: requests.map((request, index) => ({
                __typename: 'WorkerAbsenceRequestEdge',
                cursor: `cursor-${index + 1}`,
                node: { __typename: 'WorkerAbsenceRequest', id: request.id },
              })),
            },
          }
        : record,
    ),
    ...requests,
  ];
}

/**
 * A request of seven and a half hours on 16 May 2022 unless told otherwise. The given fields
 * replace whole top-level values, so a new period has to bring both its start and its stop.
 */
const request = (number: number, fields: Partial<MockRecord> = {}): MockRecord => ({
  id: `WorkerAbsenceRequest:${number}`,
  __typename: 'WorkerAbsenceRequest',
  absenceType: { id: 'WorkerAbsenceType:2' },
  creditAdjustment: { id: 'Unavailable:1' },
  duration: 'PT7H30M',
  handling: null,
  isEditable: true,
  isEntireDay: false,
  period: { start: '2022-05-16T09:00:00+02:00', stop: '2022-05-16T16:30:00+02:00' },
  recurrence: null,
  remark: null,
  state: 'REQUESTED',
  ...fields,
});

describe('the absence request list', () => {
  it('shows the mock requests with their period, type, state and length, and opens one', async () => {
    await openAbsenceTab();
    // The list arrives after the screen does, so the first expectation waits; the ones after it
    // can read the rows directly.
    await waitFor(() =>
      expect(rowIds()).toEqual([
        'WorkerAbsenceRequest:1',
        'WorkerAbsenceRequest:2',
        'WorkerAbsenceRequest:3',
      ]),
    );
    const first = within(row('WorkerAbsenceRequest:1'));
    expect(first.getByText('20 May 2022')).toBeTruthy();
    expect(first.getByText('Holiday')).toBeTruthy();
    expect(first.getByText('8:00h')).toBeTruthy();
    expect(within(row('WorkerAbsenceRequest:2')).getByText('25 - 27 Apr')).toBeTruthy();
    expect(within(row('WorkerAbsenceRequest:3')).getByText('Medical appointment')).toBeTruthy();
    fireEvent.press(row('WorkerAbsenceRequest:3'));
    await screen.findByTestId(testIds.ABSENCE_EDIT_SCREEN);
    expect(currentRouteName()).toBe(Routes.EDIT_ABSENCE_REQUEST);
  });

  // The paths a drawing is made of.
  const outlines = (drawing: ReactTestInstance) =>
    drawing
      .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
      .map((node) => node.props.d as string);
  const stateNames = {
    REQUESTED: 'Requested',
    APPROVED: 'Approved',
    DENIED: 'Denied',
    RETRACTED: 'Retracted',
  };
  // Neither icon nor colour identifies a state alone: denied and retracted share the cross,
  // requested and retracted share the grey. Each case therefore checks icon, colour and spoken
  // name together.
  it.each([
    ['REQUESTED', 'Check', 'neutral.80'],
    ['APPROVED', 'CheckDouble', 'success.default'],
    ['DENIED', 'Close', 'danger.default'],
    ['RETRACTED', 'Close', 'neutral.80'],
  ] as const)('draws the state %s with the icon %s in %s', async (state, name, color) => {
    const Icon = { Check, CheckDouble, Close }[name];
    // The icon is drawn by itself first to learn its paths, then unmounted so that it cannot be
    // found in place of the one in the row.
    const reference = render(<Icon />);
    const glyph = outlines(reference.root);
    reference.unmount();
    // Two drawings without paths would compare as equal, so the reference must have at least one.
    expect(glyph.length).toBeGreaterThan(0);
    await openAbsenceTab(withRequests([request(7, { state })]));
    const shown = within(await screen.findByTestId(testIds.ABSENCE_LIST_ITEM('WorkerAbsenceRequest:7')));
    // The icon is the row's one image and speaks the state it draws.
    const [icon, ...others] = shown.getAllByRole('image');
    expect(others).toEqual([]);
    expect(icon).toHaveAccessibleName(stateNames[state]);
    expect(icon).toHaveStyle({ width: ICON_SIZES.medium, height: ICON_SIZES.medium });
    expect(outlines(icon)).toEqual(glyph);
    // Comparing the whole set also rules out a second colour somewhere in the drawing. The token
    // is resolved through the theme, so the test follows a changed palette.
    expect(drawingInks(icon)).toEqual(new Set([readToken(theme, 'color', color)]));
    expect(shown.getByText('7:30h')).toBeTruthy();
  });

  // A missing type or duration leaves its text out, while a duration of zero is a value and reads
  // 0:00h. A single day is titled with its year, a span of days without it, and the month is
  // written twice only when the span crosses into another.
  it.each([
    ['a request without a type', { absenceType: null }, '16 May 2022', ['7:30h']],
    ['a request without a duration', { duration: null }, '16 May 2022', ['Special leave']],
    ['a zero duration', { duration: 'PT0S' }, '16 May 2022', ['Special leave', '0:00h']],
    [
      'a whole-day request over two days',
      {
        isEntireDay: true,
        period: { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-18T00:00:00+02:00' },
      },
      '16 - 18 May',
      ['Special leave', '7:30h'],
    ],
    [
      'a request over a month end',
      { period: { start: '2022-05-31T09:00:00+02:00', stop: '2022-06-01T09:00:00+02:00' } },
      '31 May - 1 Jun',
      ['Special leave', '7:30h'],
    ],
  ])('shows %s with the texts it has', async (_, fields, title, texts) => {
    await openAbsenceTab(withRequests([request(7, fields)]));
    const shown = within(await screen.findByTestId(testIds.ABSENCE_LIST_ITEM('WorkerAbsenceRequest:7')));
    // Collects every non-empty text in the row, in order, so a stray placeholder for a missing
    // field would fail the comparison.
    const all = shown.queryAllByText(/./).map((text) => text.props.children);
    expect(all).toEqual([title, ...texts]);
  });

  it('shows the empty state without requests, and the add button still opens a new request', async () => {
    await openAbsenceTab(withRequests([]));
    await screen.findByText('Nothing to see yet.');
    expect(rowIds()).toEqual([]);
    // The add button does not depend on there being rows.
    fireEvent.press(screen.getByTestId(testIds.ABSENCE_REQUEST_CREATE));
    await screen.findByTestId(testIds.ABSENCE_CREATE_SCREEN);
    expect(currentRouteName()).toBe(Routes.CREATE_ABSENCE_REQUEST);
  });

  it('asks the next page at the end of the list while there is one, and nothing after the last', async () => {
    // Five more than the page size of 20, so the list needs exactly two pages: 20 requests, then
    // 5.
    const many = Array.from({ length: 25 }, (_, index) => request(100 + index));
    const { operations } = await openAbsenceTab(withRequests(many));
    // The variables of each list query sent so far, in order; other operations are left out.
    const lists = () =>
      operations.filter((each) => each.operationName === 'AbsenceRequestList').map((each) => each.variables);
    const list = () => screen.getByTestId(testIds.ABSENCE_LIST);
    await screen.findByTestId(testIds.ABSENCE_LIST_ITEM(many[0].id));
    expect(lists()).toHaveLength(1);
    await scrollToEnd(list());
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Only drawn rows are counted by `rowIds`, so the rest have to be drawn before all 25 can be
    // expected.
    await drawAllRows(list());
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(rowIds()).toEqual(many.map((each) => each.id));
    // Reaching the end again after the last page must not add a third query to the two compared
    // below.
    await scrollToEnd(list());
    expect(lists()).toEqual([
      { perspectiveId: 'WorkerPerspective:1', first: 20 },
      { perspectiveId: 'WorkerPerspective:1', first: 20, after: 'cursor-20' },
    ]);
  });

  it('fetches the first page again on a pull', async () => {
    const { operations } = await openAbsenceTab();
    await screen.findByTestId(testIds.ABSENCE_LIST_ITEM('WorkerAbsenceRequest:1'));
    // The pull draws nothing to press in these builds: the list's own refresh control is asked.
    const { refreshControl } = screen.getByTestId(testIds.ABSENCE_LIST).props;
    // The handler is awaited inside act so that the updates it causes are applied before the test
    // goes on.
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(operations.filter((each) => each.operationName === 'AbsenceRequestList')).toHaveLength(2),
    );
    // Still three rows: the refetched page takes the place of the old one and is not added to it.
    expect(rowIds()).toHaveLength(3);
  });

  it('shows the error page of a failed list without the add button, which comes back with the list', async () => {
    const { client } = recordingMockClient();
    // Read anew for each operation, so the test can end the outage later without building another
    // client.
    let failing = true;
    // Only the list query fails. Everything else is forwarded, so the app can start and reach the
    // tab.
    const down = new ApolloLink((operation, forward) =>
      failing && operation.operationName === 'AbsenceRequestList'
        ? throwError(() => Object.assign(new Error('bad gateway'), { statusCode: 502 }))
        : forward(operation),
    );
    // Placed ahead of the client's own link, and before the app opens, so that the very first list
    // query already meets the failure.
    client.setLink(ApolloLink.from([down, client.link]));
    await openAbsenceTab(undefined, client);
    const retry = await screen.findByText('Retry');
    expect(screen.queryByTestId(testIds.ABSENCE_REQUEST_CREATE)).toBeNull();
    // The outage has to end before the press, because the retry sends its query straight away.
    failing = false;
    fireEvent.press(retry);
    // The rows and the add button come back on the same screen, without opening the tab again.
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.getByTestId(testIds.ABSENCE_REQUEST_CREATE)).toBeTruthy();
  });
});
