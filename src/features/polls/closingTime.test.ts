/*
 * Checks the wording of a poll's closing time against a fixed moment, including the inputs that
 * give null: a past time, the present moment itself and unreadable text.
 */
import { setI18nConfig } from '../../app/i18n';
import { closingTime } from './closingTime';

beforeAll(() => setI18nConfig());

/**
 * Fixed, so that the expected wording does not depend on the clock.
 */
const NOW = new Date('2022-05-16T12:00:00+02:00');

describe('closingTime', () => {
  it.each([
    ['three days ahead', '2022-05-19T12:00:00+02:00', 'Closes in 3 days'],
    ['an hour ahead', '2022-05-16T13:00:00+02:00', 'Closes in an hour'],
    ['closed three days ago', '2022-05-13T12:00:00+02:00', null],
    ['closing this very moment', '2022-05-16T12:00:00+02:00', null],
    ['unreadable', 'soon', null],
  ])('%s', (_case, expiresAt, expected) => {
    expect(closingTime(expiresAt, NOW)).toBe(expected);
  });
});
