/*
 * Tests the address parts of the expense form, from the one-line text up to the route calculator
 * that fills in the distance. The later tests render the real travel fields in a form, work them
 * through the sheet and switch helpers, then compare the form's values and the operations sent.
 * Waits such as the search delay are stepped with fake timers, while lookups by polling run on
 * real ones, so the helpers switch between the two in a fixed order. The device position is mocked
 * throughout.
 */
import '../../../components/testing/browserSheets';

import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable, of } from 'rxjs';

import { setI18nConfig } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { appConstants, config } from '../../../app/config';
import { SearchEmptyState } from '../../../components/BottomSheet';
import { renderInTheme } from '../../../components/testing/render';
import { Form } from '../../../components/form';
import { DestinationField, DistanceField, IsRoundTripField, OriginField, RouteCalculator } from '../fields';
import { operationsNamed, settle, spyAlerts } from '../../../app/navigation/testing/screenSteps';
import { formValues, renderExpenseForm } from '../testing/renderExpenseForm';
import { addressSearchTexts } from './AddressBottomSheet';
import { addressText, countryCodeToCountry, type AddressValue } from './AddressLine';
import { currentCoordinate } from './devicePosition';

jest.mock('expo-constants', () => require('../../../app/navigation/testing/expoConstants'));
// The factory's bare `jest.fn()` returns undefined, so a position must be set before a test opens
// a sheet.
jest.mock('./devicePosition', () => ({ currentCoordinate: jest.fn() }));
const position = currentCoordinate as jest.MockedFunction<typeof currentCoordinate>;

beforeAll(() => setI18nConfig());
// Set anew for each test, so the null position that one test uses does not reach the next.
beforeEach(() => position.mockResolvedValue('52.37,4.89'));
// A test that fails halfway may leave fake timers on; restoring them here keeps that from
// upsetting the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one-line address', () => {
  // Null, empty and absent parts vanish together with their separator: a null number and an empty
  // zip code leave "Calle, Madrid, ES" without stray spaces or commas. The province is dropped
  // even when given, and tags in a street stay literal text.
  it.each<[AddressValue, string]>([
    [
      {
        street: 'Main Street',
        number: '2',
        zipCode: '1000 AA',
        city: 'Springfield',
        country: 'BE',
        province: 'X',
      },
      'Main Street 2, 1000 AA Springfield, Belgium',
    ],
    [{ city: 'Springfield' }, 'Springfield'],
    [{ street: 'Calle', number: null, zipCode: '', city: 'Madrid', country: 'ES' }, 'Calle, Madrid, ES'],
    [{ street: '<b>Damrak</b>', country: null }, '<b>Damrak</b>'],
  ])('%j reads %p', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // ES has no entry in the name table, so its code comes back unchanged, while null gives an empty
  // string.
  it.each([
    ['NL', 'The Netherlands'],
    ['BE', 'Belgium'],
    ['DE', 'Germany'],
    ['FR', 'France'],
    ['GB', 'United Kingdom'],
    ['PT', 'Portugal'],
    ['ES', 'ES'],
    [null, ''],
  ])('the country %p is named %p', (code, name) => {
    expect(countryCodeToCountry(code)).toBe(name);
  });
});

// The address sheet's footer as the sheet draws it.
function AddressFooter(props: {
  readonly search: string;
  readonly loading: boolean;
  readonly totalCount: number;
}) {
  // Uses the same texts and the same configuration as the sheet, so the limits tested here are the
  // ones the sheet works with.
  return <SearchEmptyState {...props} texts={addressSearchTexts()} {...appConstants.addressSearch} />;
}

describe('the search footer', () => {
  // Hints need a non-empty search, no running request and no rows. Two characters give the "too
  // short" hint, three without a result give the "no results" hint.
  it.each([
    ['', false, 0, []],
    ['ab', false, 0, ['No addresses found', 'Use at least three characters to start searching']],
    ['abc', true, 0, []],
    ['abc', false, 0, ['No addresses found', 'There are no known addresses for these search terms.']],
    ['abc', false, 2, []],
  ])(
    'for %p, loading %p and %p rows, shows %j once the wait is over',
    (search, loading, totalCount, texts) => {
      // The fake clock must be in place before rendering, otherwise the footer's wait would start
      // on the real one.
      jest.useFakeTimers();
      renderInTheme(<AddressFooter search={search} loading={loading} totalCount={totalCount} />);
      act(() => jest.advanceTimersByTime(1000));
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // An empty list of texts would make the loop above check nothing, so the absence of the
      // title is checked separately.
      if (texts.length === 0) expect(screen.queryByText('No addresses found')).toBeNull();
    },
  );

  it('shows a spinner for a short text until the wait is over', () => {
    jest.useFakeTimers();
    renderInTheme(<AddressFooter search="ab" loading={false} totalCount={0} />);
    // One millisecond short of the wait: the spinner still stands where the hint will come.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('No addresses found')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

/**
 * The section puts the two address fields under `route`, while the switch and the distance stay at
 * the top level. These are the names by which the calculator reads them, and it only has to stand
 * inside the same form.
 */
const travelRows = (
  <>
    <Form.Section name="route">
      <OriginField />
      <DestinationField />
    </Form.Section>
    <IsRoundTripField />
    <DistanceField />
    <RouteCalculator />
  </>
);

// Presents the row's sheet and lets it slide up in the configured time, after which it reports itself open.
async function openSheet(row: string) {
  // The fake clock starts before the press so that the slide-up is under the test's control, with
  // 100 ms added to the configured duration. Real timers are back when this returns, so a caller
  // that wants to step the search delay must switch to fake ones again.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(row));
  await act(async () => jest.advanceTimersByTime(config.animationDuration + 100));
  jest.useRealTimers();
  await screen.findAllByTestId(testIds.EXPENSE_FORM_SEARCH);
}

async function typeSearch(text: string) {
  // Several sheets can have a search field mounted at once; the last one found gets the text.
  fireEvent.changeText(screen.getAllByTestId(testIds.EXPENSE_FORM_SEARCH).at(-1)!, text);
  await settle();
}

describe('the address search', () => {
  it('searches once, a second after the last key, with the position, and shows the rows', async () => {
    const { operations } = await renderExpenseForm(
      { route: { origin: null, destination: null } },
      travelRows,
    );
    await openSheet(testIds.EXPENSE_FORM_ORIGIN);
    expect(position).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    // Five texts in a row, each of which restarts the wait. Only the last may be searched.
    for (const text of ['u', 'ut', 'utr', 'utre', 'utrec']) await typeSearch(text);
    // At 999 ms nothing has been asked; the single millisecond further down completes the second
    // and lets the search go.
    await act(async () => jest.advanceTimersByTime(999));
    expect(operationsNamed(operations, 'Addresses')).toEqual([]);
    expect(screen.queryAllByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // Comparing the whole list proves both that one request was sent and that it carries the last
    // text and the position.
    expect(operationsNamed(operations, 'Addresses')).toEqual([
      { operationName: 'Addresses', variables: { search: 'utrec', at: '52.37,4.89' } },
    ]);
    const rows = await screen.findAllByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/);
    // The city and a place in the province of that name, in the server's order.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Oefenlaan 27, 3511 EF Utrecht, The Netherlands')).toBeTruthy();
    expect(screen.getByText('Amersfoort, The Netherlands')).toBeTruthy();

    // The first row is the Oefenlaan address, so its street and city must arrive in the form under
    // `route.origin`.
    fireEvent.press(rows[0]);
    await settle();
    expect(formValues().route).toMatchObject({ origin: { city: 'Utrecht', street: 'Oefenlaan' } });

    jest.useRealTimers();
    await openSheet(testIds.EXPENSE_FORM_DESTINATION);
    await openSheet(testIds.EXPENSE_FORM_ORIGIN);
    // The origin's first opening asked once, the destination's first opening asks again, and
    // reopening the origin asks nothing: 1 + 1 + 0 = 2.
    expect(position).toHaveBeenCalledTimes(2);
  });

  it('runs no search below three characters, and searches without a position when refused', async () => {
    // Null stands for a position the device does not give.
    position.mockResolvedValue(null);
    const { operations } = await renderExpenseForm(
      { route: { origin: null, destination: null } },
      travelRows,
    );
    await openSheet(testIds.EXPENSE_FORM_ORIGIN);
    jest.useFakeTimers();
    await typeSearch('ut');
    // The full wait passes, so the missing request is due to the length of the text and not to the
    // delay.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Use at least three characters to start searching')).toBeTruthy();
    expect(operationsNamed(operations, 'Addresses')).toEqual([]);
    await typeSearch('xyz');
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    // The variables have no `at`, so a missing position leaves the search itself working.
    expect(operationsNamed(operations, 'Addresses')).toEqual([
      { operationName: 'Addresses', variables: { search: 'xyz' } },
    ]);
    expect(await screen.findByText('There are no known addresses for these search terms.')).toBeTruthy();
  });
});

/**
 * Carries a type name, as a search result does, so that the tests can check it is not sent along
 * with the route query.
 */
const amsterdam = {
  __typename: 'Address',
  street: 'Damrak',
  number: '1',
  zipCode: '1012 LG',
  city: 'Amsterdam',
  province: null,
  country: 'NL',
};

// Searches in the sheet of the row's input and picks the first result.
async function pickAddress(row: string, search: string) {
  // The order matters: `openSheet` ends on real timers, the fake clock is needed from the first
  // key until the 1000 ms delay has passed, and the rows are then awaited on real timers again.
  await openSheet(row);
  jest.useFakeTimers();
  await typeSearch(search);
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  fireEvent.press((await screen.findAllByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/))[0]);
  await settle();
}

/**
 * Keeps the variables of each route lookup in the order sent, so an empty array means that no
 * route was asked.
 */
const routesAsked = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.operationName === 'Route').map((op) => op.variables);

async function flipRoundTrip(on: boolean) {
  // Fires the switch's `onValueChange` with the new value, then lets the form and the calculator's
  // effects finish.
  fireEvent(screen.getByTestId(testIds.EXPENSE_FORM_IS_ROUND_TRIP), 'valueChange', on);
  await settle();
}

describe('the route calculator', () => {
  // Just the origin is filled in, so picking a destination completes the pair and is what triggers
  // the lookup.
  const start = {
    isRoundTrip: true,
    distance: null,
    route: { origin: amsterdam, destination: null, image: null },
  };

  it('asks the route once both addresses are there, writes twice its distance for a round trip, and follows the switch', async () => {
    const { operations } = await renderExpenseForm(start, travelRows);
    // One address alone must not start a lookup.
    expect(routesAsked(operations)).toEqual([]);
    await pickAddress(testIds.EXPENSE_FORM_DESTINATION, 'Oefenlaan');
    // The route measures 35 kilometres, and with the round trip on the calculator writes 35 × 2 as
    // "70.00".
    await waitFor(() => expect(formValues().distance).toBe('70.00'));
    // Takes the type name off the expected origin, since the query is sent the six address fields
    // and nothing else.
    const { __typename: _, ...origin } = amsterdam;
    expect(routesAsked(operations)).toEqual([
      {
        origin,
        destination: {
          city: 'Utrecht',
          country: 'NL',
          number: '27',
          province: 'Utrecht',
          street: 'Oefenlaan',
          zipCode: '3511 EF',
        },
      },
    ]);
    expect(formValues().route).toMatchObject({ image: { __typename: 'File', mimetype: 'image/png' } });
    // Flipping works on the distance in the form: 70 × 0.5 = 35, then 35 × 2 = 70. The route is
    // not asked again, so the count below stays at one.
    await flipRoundTrip(false);
    expect(formValues().distance).toBe('35.00');
    await flipRoundTrip(true);
    expect(formValues().distance).toBe('70.00');
    expect(routesAsked(operations)).toHaveLength(1);
  });

  // Null and the empty text parse to no number and "0" parses to zero. The calculator returns
  // before writing in each case, so "0" does not even become "0.00".
  it.each([null, '0', ''])('leaves a distance of %p alone when the switch flips', async (distance) => {
    await renderExpenseForm({ ...start, distance }, travelRows);
    await flipRoundTrip(false);
    expect(formValues().distance).toBe(distance);
  });

  it('doubles a distance typed in the device notation', async () => {
    await renderExpenseForm({ ...start, isRoundTrip: false }, travelRows);
    fireEvent.changeText(screen.getByTestId(testIds.EXPENSE_FORM_DISTANCE), '12.5');
    await settle();
    await flipRoundTrip(true);
    // 12.5 × 2 = 25, written with two decimals even though the text typed had one.
    expect(formValues().distance).toBe('25.00');
  });

  // The calculator remembers the addresses of its first render as already seen, so a filled form
  // keeps its stored distance until an address really changes.
  it('looks up no route for the addresses a form starts with', async () => {
    const { operations } = await renderExpenseForm(
      { ...start, distance: '12.00', route: { origin: amsterdam, destination: amsterdam, image: null } },
      travelRows,
    );
    await settle();
    expect(routesAsked(operations)).toEqual([]);
    expect(formValues().distance).toBe('12.00');
  });

  it('uses the switch as it stands when the answer comes', async () => {
    const { client } = await renderExpenseForm({ ...start, isRoundTrip: false }, travelRows);
    // A placeholder until the route is asked; the link below then replaces it with the function
    // that lets the request through.
    let release = () => undefined as void;
    // Holds back the route request alone; others, such as the address search, pass straight on.
    const held = new ApolloLink((operation, forward) =>
      operation.operationName === 'Route'
        ? new Observable((observer) => {
            release = () => void forward(operation).subscribe(observer);
          })
        : forward(operation),
    );
    // `client.link` is read before `setLink` replaces it, so the new chain still ends in the link
    // that gives the mock answers.
    client.setLink(ApolloLink.from([held, client.link]));
    await pickAddress(testIds.EXPENSE_FORM_DESTINATION, 'Oefenlaan');
    // The distance is still null here, so the flip itself writes nothing. The 70.00 below can come
    // only from the answer using the switch as it stands on arrival; the value at the time of
    // asking would give 35.00.
    await flipRoundTrip(true);
    await act(async () => release());
    await waitFor(() => expect(formValues().distance).toBe('70.00'));
  });

  it('alerts a route that was not found, then clears the address not found, the distance and the map', async () => {
    const alert = spyAlerts();
    let lookups = 0;
    const { client } = await renderExpenseForm(
      {
        ...start,
        distance: '10.00',
        route: {
          ...start.route,
          image: { __typename: 'File', id: 'I', location: 'data:x', mimetype: 'image/png' },
        },
      },
      travelRows,
    );
    // The counter sits in the condition and is reached just for route operations. It is at least 1
    // once raised, so it counts without changing which branch is taken.
    const noRoute = new ApolloLink((operation, forward) =>
      operation.operationName === 'Route' && ++lookups
        ? of({
            data: {
              route: {
                __typename: 'NoRouteError',
                message: 'No <b>route</b>',
                originNotFound: false,
                destinationNotFound: true,
              },
            },
          })
        : forward(operation),
    );
    client.setLink(ApolloLink.from([noRoute, client.link]));
    await pickAddress(testIds.EXPENSE_FORM_DESTINATION, 'Oefenlaan');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The button's handler is kept because the calculator waits for the alert to be answered
    // before it touches the form.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Error', 'No <b>route</b>', { cancelable: false }]);
    // The old distance is still there while the alert is open.
    expect(formValues().distance).toBe('10.00');
    await act(async () => buttons?.[0].onPress?.());
    await settle();
    // Only the destination was reported as not found, so the origin survives while the distance
    // and the map are cleared with it.
    expect(formValues()).toMatchObject({
      distance: null,
      route: { origin: amsterdam, destination: null, image: null },
    });
    // Clearing the destination asks nothing more.
    expect(lookups).toBe(1);
  });
});
