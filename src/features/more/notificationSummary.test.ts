/*
 * Checks the summary for all kinds on, none on, some on and an empty list. The translations are
 * set up first, because the expected words are translated ones.
 */
import { setI18nConfig } from '../../app/i18n';
import { notificationSummary } from './notificationSummary';

beforeAll(() => setI18nConfig());

const preference = (name: string, isEnabled: boolean) => ({ name, isEnabled });

describe('notificationSummary', () => {
  // The empty list gives On because every() is true for no elements, and the test for On comes
  // before the one for Off.
  it.each([
    ['every kind on', [preference('Roster', true), preference('Polls', true)], 'On'],
    ['every kind off', [preference('Roster', false), preference('Polls', false)], 'Off'],
    [
      'some on, named in list order',
      [preference('Polls', true), preference('Chat', false), preference('Roster', true)],
      'Polls, Roster',
    ],
    ['one of two on', [preference('Roster', true), preference('Polls', false)], 'Roster'],
    ['no answer yet', [], 'On'],
  ])('%s', (_case, preferences, expected) => {
    expect(notificationSummary(preferences)).toBe(expected);
  });
});
