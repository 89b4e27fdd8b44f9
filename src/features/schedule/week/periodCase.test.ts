/*
 * Checks which kind a period gets for a given day: texts in local time go in, and the kind with
 * its times, or null, is compared whole.
 */
import { dateLibrary } from '../../../app/i18n';
import { periodCase } from './periodCase';

// Written in the zone's own local time, so the cases hold under Europe/Amsterdam and America/New_York alike.
const local = (text: string) => dateLibrary(text).format('YYYY-MM-DDTHH:mm:ssZ');

describe('periodCase', () => {
  // The all-day test comes first in `periodCase`, so midnight to midnight is `allDay`, while a
  // stop at 23:59 falls short of the day's last millisecond and gives `sameDay`.
  it.each([
    [
      'a day shift',
      '2022-05-16',
      '2022-05-16T08:00',
      '2022-05-16T16:00',
      { kind: 'sameDay', start: '08:00', stop: '16:00' },
    ],
    [
      'a night shift on its first day',
      '2022-05-16',
      '2022-05-16T22:00',
      '2022-05-17T06:00',
      { kind: 'starts', start: '22:00' },
    ],
    [
      'a night shift on its second day',
      '2022-05-17',
      '2022-05-16T22:00',
      '2022-05-17T06:00',
      { kind: 'ends', stop: '06:00' },
    ],
    ['midnight to midnight', '2022-05-16', '2022-05-16T00:00', '2022-05-17T00:00', { kind: 'allDay' }],
    ['the middle day of three', '2022-05-17', '2022-05-16T22:00', '2022-05-18T06:00', { kind: 'allDay' }],
    [
      '00:00 to 23:59 of one day',
      '2022-05-16',
      '2022-05-16T00:00',
      '2022-05-16T23:59',
      { kind: 'sameDay', start: '00:00', stop: '23:59' },
    ],
    ['a night shift on another day', '2022-05-19', '2022-05-16T22:00', '2022-05-17T06:00', null],
  ])('%s', (_, date, start, stop, expected) => {
    expect(periodCase(date, { start: local(start), stop: local(stop) })).toEqual(expected);
  });

  // Taken as an instant, this text would be 20:00 on 16 May in New York and give `starts`; only
  // its first ten characters are read.
  it('reads the row day as written, whatever offset its text carries', () => {
    expect(
      periodCase('2022-05-17T00:00:00.000Z', {
        start: local('2022-05-16T22:00'),
        stop: local('2022-05-17T06:00'),
      }),
    ).toEqual({
      kind: 'ends',
      stop: '06:00',
    });
  });

  // The date library reads an undefined start as the current time, which is valid, so the null has
  // to be caught on its own.
  it('has no case for a period it cannot read', () => {
    expect(periodCase('2022-05-16', { start: null, stop: local('2022-05-16T08:00') })).toBeNull();
  });
});
