/*
 * Tests the lookup tables of the recurrence screens: the title derived from a recurrence, and the
 * translated names of choices, units and weekdays. English is checked with the normally loaded
 * modules, Dutch with a separate set loaded under a mocked device locale.
 */
import { setI18nConfig } from '../../../app/i18n';
import type { RecurrenceValue } from '../routes';
import { dayNames, getRecurrenceTitle, recurrenceCustomTypes, recurrenceSelectedTypes } from './tables';

beforeAll(() => setI18nConfig());

/**
 * A plain daily recurrence by default, so each case names only what sets it apart.
 */
const recurrence = (fields: Partial<NonNullable<RecurrenceValue>>): RecurrenceValue => ({
  type: 'DAILY',
  interval: 1,
  weekdays: null,
  endsOn: null,
  endsAfter: null,
  ...fields,
});

describe('getRecurrenceTitle', () => {
  // A preset title needs interval 1 and no weekdays: weekly with interval 2, or weekly on Mondays,
  // is already "Custom". An empty weekday list counts as none.
  it.each([
    ['nothing', null, "Don't repeat"],
    ['daily every day', recurrence({}), 'Daily'],
    ['weekly every week', recurrence({ type: 'WEEKLY' }), 'Weekly'],
    ['weekly every second week', recurrence({ type: 'WEEKLY', interval: 2 }), 'Custom'],
    ['weekly on Mondays', recurrence({ type: 'WEEKLY', weekdays: ['MONDAY'] }), 'Custom'],
    ['daily with an empty weekday list', recurrence({ weekdays: [] }), 'Daily'],
    ['daily every third day', recurrence({ interval: 3 }), 'Custom'],
  ])('titles %s', (_, value, title) => {
    expect(getRecurrenceTitle(value)).toBe(title);
  });
});

describe('the tables', () => {
  it('name the choices, units and weekdays in English', () => {
    expect(recurrenceSelectedTypes()).toEqual([
      { name: "Don't repeat", value: null },
      { name: 'Daily', value: 'DAILY' },
      { name: 'Weekly', value: 'WEEKLY' },
      { name: 'Custom', value: 'CUSTOM' },
    ]);
    expect(recurrenceCustomTypes()).toEqual([
      { label: 'Daily', typeLabel: 'Day(s)', value: 'DAILY' },
      { label: 'Weekly', typeLabel: 'Week(s)', value: 'WEEKLY' },
    ]);
    // The order matters as well as the names: weekdayOf indexes weekdays by day number, in which
    // Sunday is 0.
    expect(dayNames().map(({ shortName, name, value }) => `${shortName} ${name} ${value}`)).toEqual([
      'Sun Sunday SUNDAY',
      'Mon Monday MONDAY',
      'Tue Tuesday TUESDAY',
      'Wed Wednesday WEDNESDAY',
      'Thu Thursday THURSDAY',
      'Fri Friday FRIDAY',
      'Sat Saturday SATURDAY',
    ]);
  });

  it('carry the Dutch texts on a Dutch device', () => {
    // Gives the callback its own module registry, so the Dutch setup does not reach the modules
    // the other tests imported.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must stand before the require calls that load the mocked
      // module.
      jest.doMock('../../../app/i18n/deviceLocale', () => ({ deviceLocaleTag: () => 'nl-NL' }));
      const i18n = require('../../../app/i18n') as typeof import('../../../app/i18n');
      i18n.setI18nConfig();
      // Loaded from the same registry as the i18n module set up above, so both share the Dutch
      // configuration.
      const dutch = require('./tables') as typeof import('./tables');
      expect(dutch.dayNames().map(({ shortName }) => shortName)).toEqual([
        'Zo',
        'Ma',
        'Di',
        'Wo',
        'Do',
        'Vr',
        'Za',
      ]);
      // Compared with the translation itself, so rewording that text does not break the test.
      expect(dutch.recurrenceSelectedTypes()[0].name).toBe(
        i18n.translate(i18n.Strings.ABSENCE_RECURRENCE_DONT_REPEAT),
      );
      expect(dutch.recurrenceCustomTypes().map(({ typeLabel }) => typeLabel)).toEqual([
        'Dag(en)',
        'Wekelijks',
      ]);
    });
  });
});
