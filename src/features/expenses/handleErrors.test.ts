/*
 * Checks how the error handlers of create and update answers alert the worker and then change the
 * form. `Alert.alert` is replaced by a spy, so an alert stays open until the test presses its OK
 * button. `run` drives each case through that sequence and returns the message and the recorded
 * setter calls, which the tables compare with what they expect.
 */
import { Alert } from 'react-native';

import '../../components/testing/render';
import { handleErrors, handleUpdateErrors, type ExpenseError } from './handleErrors';

type Button = { text: string; onPress?: () => void };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restores the real `Alert.alert`, so that the next test's spy starts without calls and `calls[0]`
// is that test's own alert.
afterEach(() => jest.restoreAllMocks());

/**
 * The buttons are the third argument of `Alert.alert`. If no OK button is found nothing is
 * pressed, and `run` would then wait on the handler until the test times out.
 */
const pressOkay = () =>
  (alert.mock.calls[0][2] as Button[]).find((button) => button.text === 'OK')?.onPress?.();

/**
 * Shares 18 May with `location` below, to show that overlapping errors do no harm.
 */
const contract: ExpenseError = {
  __typename: 'ContractInvalidForDatesError',
  message: 'The job does not cover 17-05-2022',
  dates: ['2022-05-17', '2022-05-18'],
};
const location: ExpenseError = {
  __typename: 'LocationInvalidForDatesError',
  message: 'The location is closed on 18-05-2022',
  dates: ['2022-05-18'],
};
const noOrigin: ExpenseError = {
  __typename: 'NoRouteError',
  message: 'No route',
  originNotFound: true,
  destinationNotFound: false,
};
/**
 * The mirror image of `noOrigin`; together they set both flags.
 */
const noDestination: ExpenseError = { ...noOrigin, originNotFound: false, destinationNotFound: true };
const other: ExpenseError = { __typename: 'ValidationError', message: 'Something else' };

// Runs a handler, checks nothing changes before OK, and gives the alert and the values set after it.
async function run(handle: (set: (path: string, value: unknown) => void) => Promise<void>) {
  const set = jest.fn();
  let done = false;
  const handled = handle(set).then(() => {
    done = true;
  });
  // Gives pending promise callbacks a turn, so a handler that did not wait for the alert would be
  // caught by the two checks that follow.
  await Promise.resolve();
  expect(done).toBe(false);
  expect(set).not.toHaveBeenCalled();
  pressOkay();
  await handled;
  const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, Button[], unknown];
  // Several errors still have to share a single alert.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(title).toBe('Error');
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  expect(options).toEqual({ cancelable: false });
  // The calls are kept in order, so the tables fix the order of the setters as well as their
  // values.
  return { message, sets: set.mock.calls };
}

/**
 * Of these four days the contract error refuses the 17th and 18th and the location error the 18th
 * again, which leaves the 16th and 19th.
 */
const DATES = ['2022-05-16', '2022-05-17', '2022-05-18', '2022-05-19'];

describe('the errors of a create answer', () => {
  it.each<[string, ExpenseError[], string, unknown[][]]>([
    [
      'overlapping refused dates each leave once, in order',
      [contract, location],
      'The job does not cover 17-05-2022\n\nThe location is closed on 18-05-2022',
      [['dates', ['2022-05-16', '2022-05-19']]],
    ],
    [
      'an unknown starting point clears it, the distance and the map',
      [noOrigin],
      'No route',
      [
        ['route.origin', null],
        ['distance', null],
        ['route.image', null],
      ],
    ],
    [
      'two route errors combine their flags',
      [noOrigin, noDestination],
      'No route\n\nNo route',
      [
        ['route.destination', null],
        ['route.origin', null],
        ['distance', null],
        ['route.image', null],
      ],
    ],
    ['another error only tells its message', [other], 'Something else', []],
  ])('%s', async (_, errors, message, sets) => {
    const result = await run((set) => handleErrors(set, { dates: DATES }, errors));
    expect(result).toEqual({ message, sets });
  });
});

describe('the errors of an update answer', () => {
  it.each<[string, ExpenseError[], unknown[][]]>([
    ['a validity error clears the date', [location], [['date', null]]],
    [
      'a route error naming the end point keeps the starting point',
      [noDestination],
      [
        ['route.destination', null],
        ['distance', null],
        ['route.image', null],
      ],
    ],
    ['another error changes nothing', [other], []],
  ])('%s', async (_, errors, sets) => {
    // Compares only the setter calls; the joined message is covered by the create cases.
    expect((await run((set) => handleUpdateErrors(set, errors))).sets).toEqual(sets);
  });
});
