/*
 * Feeds alertOperationFailure one error of each kind and watches both places it can write to: the
 * message passed to `Alert.alert` and the entries kept by the reporter double. The wording depends
 * on the mocked locale tag, which is module-wide state, so it is put back after every test.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Alert } from 'react-native';

import '../session/testing/mockPlatformModules';
import { setI18nConfig, Strings, translate } from '../i18n';
import { deviceLocaleTag } from '../i18n/deviceLocale';
import { resetPlatformDoubles } from '../session/testing/platformDoubles';
import { alertOperationFailure } from './alertOperationFailure';
import { CredentialError, NetworkRequestError } from './remote';

jest.mock('../i18n/deviceLocale', () => ({
  deviceLocaleTag: jest.fn(() => 'en-GB'),
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));

const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: 'upstream failed',
  });
/**
 * 2147483648 is 2^31, one above the largest 32-bit signed integer. The error has no `path` and its
 * message starts with `Variable "$`, so it counts as a complaint about the request and is told
 * from the string tables.
 */
const coercion = new CombinedGraphQLErrors({
  data: null,
  errors: [
    {
      message:
        'Variable "$count" got invalid value 2147483648; Int cannot represent non 32-bit signed integer value',
    },
  ],
});

afterEach(() => {
  jest.restoreAllMocks();
  // `mockReturnValue` outlasts the test that set it, so the tag goes back first and the
  // configuration is then set up again from it.
  jest.mocked(deviceLocaleTag).mockReturnValue('en-GB');
  setI18nConfig();
});

describe('alertOperationFailure', () => {
  it.each(['en-GB', 'nl-NL'])(
    'tells a transport failure in the words of the %s table and sends the technical detail to the report only',
    (tag) => {
      jest.mocked(deviceLocaleTag).mockReturnValue(tag);
      setI18nConfig();
      const doubles = resetPlatformDoubles();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

      alertOperationFailure(serverError(500));
      alertOperationFailure(new NetworkRequestError(new Error('socket hang up')));
      alertOperationFailure(new CredentialError('unavailable'));
      alertOperationFailure(coercion);

      expect(alert.mock.calls.map(([, message]) => message)).toEqual([
        translate(Strings.ERROR_SERVER_UNAVAILABLE),
        translate(Strings.ERROR_NO_ANSWER),
        translate(Strings.ERROR_NO_ANSWER),
        translate(Strings.ERROR_NOT_PROCESSED),
      ]);
      // Four alerts leave two reports: the network and credential failures come back with
      // `technical: false`.
      expect(doubles.reporter.errors()).toEqual([
        {
          message: 'Operation failed',
          detail: { name: 'ServerError', statusCode: 500, serverMessage: 'upstream failed' },
        },
        {
          message: 'Operation failed',
          detail: {
            name: 'CombinedGraphQLErrors',
            statusCode: null,
            serverMessage: expect.stringContaining('Int cannot represent'),
          },
        },
      ]);
    },
  );

  // Three calls give two alerts, because a `signed-out` credential error has no text and is no
  // GraphQL error either.
  it('shows the server’s own messages on fields as they came, and nothing for a sign-in that has ended', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    alertOperationFailure(new CredentialError('signed-out'));
    alertOperationFailure(
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'Overlaps a shift', path: ['saveShift'] }],
      }),
    );

    // Even without a `path` this stays the server's own message, since its wording matches none of
    // GraphQL's phrases about a request.
    alertOperationFailure(
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'This shift can no longer be confirmed' }],
      }),
    );

    expect(alert.mock.calls.map(([, message]) => message)).toEqual([
      'Overlaps a shift',
      'This shift can no longer be confirmed',
    ]);
  });
});
