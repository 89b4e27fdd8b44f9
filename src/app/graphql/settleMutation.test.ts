/*
 * Runs settleMutation against stubbed senders and checks three outcomes together: the resolved
 * boolean, which callbacks ran, and what Alert.alert was given. The table covers requests that
 * were answered; the two tests after it cover senders that throw. Alert.alert is replaced before
 * each test, so alerts are recorded rather than shown.
 */
import { Alert } from 'react-native';

import '../session/testing/mockPlatformModules';
import { setI18nConfig, Strings, translate } from '../i18n';
import { WithdrawnError } from './remote/transportErrors';
import { settleMutation, type SettleOptions } from './settleMutation';

type Fault = { readonly message: string };
const refused = { errors: [{ message: 'The period overlaps another request.' }] };
/**
 * An alert raised with a title alone has no message, so its title is taken as the text.
 */
const alertMessages = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => message ?? title);

beforeEach(() => {
  setI18nConfig();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('settleMutation', () => {
  const told = { alert: Strings.ERROR_SAVING_EXPENSE } as const;
  it.each([
    ['a payload without errors', { errors: [] }, told, true, false],
    ['a payload whose errors are null', { errors: null }, told, true, false],
    ['no payload, where that counts as saved', null, 'saved' as const, true, false],
    ['no payload, where that is told', null, told, false, true],
    ['the server’s errors', refused, 'saved' as const, false, false],
  ])('settles %s', async (_, payload, missingPayload, saved, alerted) => {
    const onErrors = jest.fn();
    const onAnswer = jest.fn();
    const options: SettleOptions<Fault> = { missingPayload, onErrors, onAnswer };
    await expect(settleMutation(async () => payload, options)).resolves.toBe(saved);
    // Holds for every row, since onAnswer runs before the payload is looked at, even when it is
    // null.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    // Compares by identity: only the last row passes this very object.
    expect(onErrors).toHaveBeenCalledTimes(payload === refused ? 1 : 0);
    if (payload === refused) expect(onErrors).toHaveBeenCalledWith(refused.errors);
    expect(alertMessages()).toEqual(alerted ? [translate(Strings.ERROR_SAVING_EXPENSE)] : []);
  });

  it('tells a failed request, runs nothing of an answer and resolves not saved', async () => {
    const onErrors = jest.fn();
    const onAnswer = jest.fn();
    const failing = async () => {
      throw new Error('Network request failed');
    };
    await expect(settleMutation(failing, { missingPayload: 'saved', onErrors, onAnswer })).resolves.toBe(
      false,
    );
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onErrors).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('keeps quiet about a save withdrawn by leaving its form', async () => {
    const withdrawn = async () => {
      throw new WithdrawnError();
    };
    // The rejection still resolves false, so a caller does not take the withdrawn save as done.
    await expect(settleMutation(withdrawn, { missingPayload: 'saved', onErrors: jest.fn() })).resolves.toBe(
      false,
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
