/*
 * Renders the schedule's small components and checks the texts and styles they draw and the
 * navigation a press causes. Components that need navigation, features, the client or toasts go
 * through renderWith, which wraps them in those providers and hands back the navigation mock; the
 * simpler ones use renderInTheme alone. The row tests share one table of nodes keyed by type name,
 * so a case names a type and finds its fixture there.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { dateLibrary } from '../../../app/i18n';
import { FeaturesContext, type FeatureName } from '../../../app/features';
import type { NavigationPropType } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { ToastProvider } from '../../../components';
import { MonthGrid } from '../../../components/Calendar';
import { flatStyle, renderInTheme } from '../../../components/testing/render';
import { createMockClient } from '../../../mock';
import type { CalendarEdge } from '../graphql';
import { ActionButton } from './ActionButton';
import { PeriodLabel } from './PeriodLabel';
import { ScheduleItem } from './ScheduleItem';
import { Switcher, weekBarIds } from './Switcher';
import { VerticalDivider } from './VerticalDivider';

// Written in the zone's own local time.
const local = (text: string) => dateLibrary(text).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * New mocks on every call, and the default parameter of renderWith calls this anew each time, so
 * calls recorded in one test are not counted in another.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

// A row or menu inside the parts it reads: a navigation object, the features, the client and the toasts.
function renderWith(ui: ReactElement, navigation = fakeNavigation(), features: FeatureName[] = []) {
  // The value is cast because the fake has just the two methods the tests look at, far fewer than
  // the context's type asks for.
  renderInTheme(
    <ApolloProvider client={createMockClient()}>
      <ToastProvider>
        <FeaturesContext.Provider value={{ features }}>
          <NavigationContext.Provider
            value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
          >
            {ui}
          </NavigationContext.Provider>
        </FeaturesContext.Provider>
      </ToastProvider>
    </ApolloProvider>,
  );
  // Handed back so a test that relied on the default can still read the recorded calls.
  return navigation;
}

/**
 * The pattern needs at least one character, so empty texts are left out, and queryAll gives an
 * empty list instead of throwing when nothing is drawn.
 */
const texts = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

describe('PeriodLabel', () => {
  // The night from 22:00 to 06:00 is asked for on three dates: its first day shows the start
  // alone, its last day "Ends" with the stop, and a date outside it nothing. Midnight to the next
  // midnight counts as a whole day, not as two days.
  it.each([
    ['a whole day', '2022-05-16T00:00', '2022-05-17T00:00', '2022-05-16', ['All day']],
    ['one day', '2022-05-16T08:00', '2022-05-16T16:00', '2022-05-16', ['08:00', '16:00']],
    ['the first day of a night', '2022-05-16T22:00', '2022-05-17T06:00', '2022-05-16', ['22:00']],
    ['the last day of a night', '2022-05-16T22:00', '2022-05-17T06:00', '2022-05-17', ['Ends', '06:00']],
    ['a day the period does not reach', '2022-05-16T22:00', '2022-05-17T06:00', '2022-05-19', []],
  ])('draws %s', (_, start, stop, date, expected) => {
    const { toJSON } = renderInTheme(
      <PeriodLabel date={date} period={{ start: local(start), stop: local(stop) }} />,
    );
    expect(texts()).toEqual(expected);
    // The width is checked only for cases that expect text; the date outside the period has no
    // label to measure.
    if (expected.length > 0) expect(flatStyle(toJSON() as never)).toMatchObject({ width: 72 });
  });
});

describe('VerticalDivider', () => {
  // The last two cases share the colour of a canceled deployment, which pins the fallback for a
  // missing and for an unknown variant.
  it.each([
    ['deployment', '#1ebafc'],
    ['canceled-deployment', '#758c9f'],
    ['absence-request', '#fccb12'],
    ['availability', '#2fba50'],
    ['unavailability', '#e82c25'],
    ['sick-report', '#ea880c'],
    [undefined, '#758c9f'],
    ['anything else', '#758c9f'],
  ])('draws %p in %s', (variant, color) => {
    const { toJSON } = renderInTheme(<VerticalDivider variant={variant} />);
    expect(flatStyle(toJSON() as never)).toMatchObject({ backgroundColor: color, width: 4, borderRadius: 4 });
  });
});

/**
 * Shared by every node below, which is why each expected row starts with 08:00 and 12:00.
 */
const period = {
  __typename: 'DateTimeRange',
  start: local('2022-05-16T08:00'),
  stop: local('2022-05-16T12:00'),
} as const;
/**
 * Each key equals the node's own __typename. The ids of an occurrence and of the record behind it
 * differ on purpose of the press tests: an absence row must pass "request-3", not "absence", while
 * an availability row must pass "free", not "a".
 */
const nodes = {
  WorkerDeployment: {
    __typename: 'WorkerDeployment',
    id: 'shift',
    period,
    functionName: 'Order picker',
    isConfirmable: true,
    revocation: { __typename: 'DeploymentRevocation', at: local('2022-05-15T08:00') },
    organisation: { __typename: 'WorkerLocation', id: 'o', name: 'Havenstad' },
    location: { __typename: 'WorkerLocation', id: 'l', name: 'Noord' },
  },
  WorkerAbsenceRequestOccurrence: {
    __typename: 'WorkerAbsenceRequestOccurrence',
    id: 'absence',
    period,
    absenceRequest: { __typename: 'WorkerAbsenceRequest', id: 'request-3', absenceType: null },
  },
  WorkerAvailabilityOccurrence: {
    __typename: 'WorkerAvailabilityOccurrence',
    id: 'free',
    period,
    availability: { __typename: 'WorkerAvailability', id: 'a' },
  },
  WorkerUnavailabilityOccurrence: {
    __typename: 'WorkerUnavailabilityOccurrence',
    id: 'busy',
    period,
    unavailability: { __typename: 'WorkerUnavailability', id: 'u' },
  },
  WorkerSickReport: { __typename: 'WorkerSickReport', id: 'sick', period },
} as const;

/**
 * Takes unknown and casts, so a kind outside the generated union, such as WorkerTraining, can be
 * given to a row as well.
 */
const edgeOf = (node: unknown) =>
  ({ __typename: 'WorkerCalendarItemEdge', cursor: 'c', node }) as CalendarEdge;
/**
 * The same day as the shared period, so both its start and its stop belong to this section.
 */
const section = { title: '2022-05-16' };

describe('ScheduleItem', () => {
  it.each([
    // A revoked shift the server still lets the worker confirm shows both the pill and the button.
    ['WorkerDeployment', ['08:00', '12:00', 'Order picker', 'Canceled', 'Havenstad', 'Noord', 'Confirm']],
    ['WorkerAbsenceRequestOccurrence', ['08:00', '12:00', 'Absence', '']],
    ['WorkerAvailabilityOccurrence', ['08:00', '12:00', 'Available']],
    ['WorkerUnavailabilityOccurrence', ['08:00', '12:00', 'Unavailable']],
    ['WorkerSickReport', ['08:00', '12:00', 'Sick']],
  ] as const)('draws a %s row', (type, expected) => {
    const node = nodes[type];
    renderWith(<ScheduleItem item={edgeOf(node)} section={section} />);
    expect(screen.getByTestId(testIds.SCHEDULE_ITEM(node.id))).toBeTruthy();
    // Unlike the helper texts, this pattern also matches an empty text, so the absence row with a
    // null absenceType yields a last entry of ''.
    expect(screen.queryAllByText(/.*/).map((text) => text.props.children)).toEqual(expected);
  });

  it.each([
    ['an unknown kind', { __typename: 'WorkerTraining', id: 'x', period }],
    ['no node', null],
  ])('draws nothing for %s', (_, node) => {
    renderWith(<ScheduleItem item={edgeOf(node)} section={section} />);
    // This looks at the whole tree, so neither the row nor the providers around it may leave an
    // element behind.
    expect(screen.toJSON()).toBeNull();
  });

  // Pressed on the row's own text: a shift with a Confirm button opens from its text alone.
  it.each([
    ['WorkerDeployment', 'Order picker', 'navigate', ['DEPLOYMENT_DETAILS', { deploymentId: 'shift' }]],
    [
      'WorkerAvailabilityOccurrence',
      'Available',
      'navigate',
      ['EDIT_AVAILABILITY', { availabilityOccurrenceId: 'free' }],
    ],
    [
      'WorkerUnavailabilityOccurrence',
      'Unavailable',
      'navigate',
      ['EDIT_UNAVAILABILITY', { unavailabilityOccurrenceId: 'busy' }],
    ],
    [
      'WorkerAbsenceRequestOccurrence',
      'Absence',
      'navigate',
      [
        'ABSENCE_REQUESTS_TAB',
        { screen: 'EDIT_ABSENCE_REQUEST', params: { absenceRequestId: 'request-3' }, initial: false },
      ],
    ],
  ] as const)('opens a %s row from its text %p', (type, text, method, call) => {
    const node = nodes[type];
    // The absence feature is on for all cases, because an absence row cannot be pressed without
    // it.
    const navigation = renderWith(<ScheduleItem item={edgeOf(node)} section={section} />, fakeNavigation(), [
      'AbsenceRequests',
    ]);
    fireEvent.press(screen.getByText(text));
    // Comparing the full list of calls also fails when one press navigates twice.
    expect(navigation[method].mock.calls).toEqual([call]);
  });

  it('holds a shift’s Confirm beside the button to its details, not inside a row that is a button', () => {
    const node = nodes.WorkerDeployment;
    renderWith(<ScheduleItem item={edgeOf(node)} section={section} />);
    expect(screen.getByTestId(testIds.SCHEDULE_ITEM(node.id)).props.accessibilityRole).toBeUndefined();
    // The button itself is filtered out, so only buttons further down inside it count as nested.
    const nestedIn = (button: ReturnType<typeof screen.getByRole>) =>
      within(button)
        .queryAllByRole('button')
        .filter((inner) => inner !== button);
    const buttons = screen.getAllByRole('button');
    // The results for all buttons are joined into one list; a single nested button anywhere makes
    // it non-empty.
    expect(buttons.flatMap(nestedIn)).toEqual([]);
    // One button opens the details and the other confirms.
    expect(buttons).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  // The sick report is tried with the feature on, so it is its kind that keeps it from being
  // pressed; the absence is tried with the feature off.
  it.each([
    ['a sick report', 'WorkerSickReport', ['AbsenceRequests']],
    ['an absence without the absence feature', 'WorkerAbsenceRequestOccurrence', []],
  ] as const)('cannot press %s', (_, type, features) => {
    const node = nodes[type];
    // The features are spread into a new array because "as const" makes them readonly, which the
    // parameter's type does not accept.
    renderWith(<ScheduleItem item={edgeOf(node)} section={section} />, fakeNavigation(), [...features]);
    expect(screen.getByTestId(testIds.SCHEDULE_ITEM(node.id)).props.accessibilityRole).toBeUndefined();
  });
});

describe('ActionButton', () => {
  // Carries milliseconds and an offset, so any reformatting on the way to the route would change
  // the text and fail the comparison.
  const DATE = '2022-05-16T00:00:00.000+02:00';

  // The method is part of the expectation: unavailability is opened with push, the other two with
  // navigate. The absence request lives in another tab, and initial: false keeps that tab's own
  // first screen beneath the opened one.
  it.each([
    [
      'availability',
      true,
      ['AbsenceRequests'],
      testIds.CREATE_AVAILABILITY,
      'navigate',
      ['CREATE_AVAILABILITY', { date: DATE }],
    ],
    [
      'an absence request',
      true,
      ['AbsenceRequests'],
      testIds.CREATE_ABSENCE_REQUEST,
      'navigate',
      ['ABSENCE_REQUESTS_TAB', { screen: 'CREATE_ABSENCE_REQUEST', params: { date: DATE }, initial: false }],
    ],
    [
      'unavailability',
      false,
      [],
      testIds.CREATE_UNAVAILABILITY,
      'push',
      ['CREATE_UNAVAILABILITY', { date: DATE }],
    ],
  ] as const)('opens %s with the date unchanged', (_, usesAbsenceRequest, features, item, method, call) => {
    // The same mock goes in as the prop and through the context, so a call is recorded whichever
    // of the two is used.
    const navigation = fakeNavigation();
    renderWith(
      <ActionButton
        navigation={navigation as unknown as NavigationPropType}
        usesAbsenceRequest={usesAbsenceRequest}
        date={DATE}
      />,
      navigation,
      [...features],
    );
    // The menu has to be opened first; its item is pressed after that.
    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
    fireEvent.press(screen.getByTestId(item));
    expect(navigation[method].mock.calls).toEqual([call]);
  });

  it('goes nowhere for an absence request while the absence feature is off', () => {
    const navigation = fakeNavigation();
    renderWith(
      <ActionButton
        navigation={navigation as unknown as NavigationPropType}
        usesAbsenceRequest
        date={DATE}
      />,
      navigation,
      [],
    );
    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
    // getByTestId throws when the item is missing, so the item is still drawn here and it is the
    // press that has no effect.
    fireEvent.press(screen.getByTestId(testIds.CREATE_ABSENCE_REQUEST));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Switcher', () => {
  // Loads the month grid before the test looks for a day in it; the result is returned so Jest
  // waits if it is a promise.
  beforeAll(() => MonthGrid.preload());

  it('writes a picked day as its Monday at local midnight with the offset, and stays open', async () => {
    const setDate = jest.fn();
    renderInTheme(<Switcher date="2022-05-16T00:00:00.000Z" setDate={setDate} />);
    fireEvent.press(screen.getByTestId(weekBarIds.caption));
    // 18 May 2022 is a Wednesday, so the expected Monday is 16 May, with +02:00 as the summer
    // offset of the zone. The day is awaited because the grid may appear after the press.
    fireEvent.press(await screen.findByTestId(`${weekBarIds.month}.day_2022-05-18`));
    expect(setDate.mock.calls).toEqual([['2022-05-16T00:00:00.000+02:00']]);
    expect(screen.getByTestId(weekBarIds.overlay)).toBeTruthy();
    fireEvent.press(screen.getByTestId(weekBarIds.overlay));
    expect(screen.queryByTestId(weekBarIds.overlay)).toBeNull();
    // setDate is a mock, so the date prop never changes, and the folded caption shows the week of
    // 16 May again.
    expect(screen.getByText('Week 20')).toBeTruthy();
  });
});
