/*
 * Pins the exact texts of the test ids. The entries are split into fixed strings and builder
 * functions; a table spells out sample results, and a loop checks the builders' prefixes, so a new
 * builder with an unusual format fails until it is listed here.
 */
import { testIds } from './testIds';

const entries = Object.entries(testIds);
const fixed = entries.filter(([, value]) => typeof value === 'string');
const builders = entries.filter(([, value]) => typeof value === 'function') as [
  string,
  (v: string | number) => string,
][];

describe('testIds', () => {
  it('holds fixed identifiers equal to their names and builders, nothing else', () => {
    // An entry that is neither string nor function is in neither list, which makes the sum fall
    // short.
    expect(fixed.length + builders.length).toBe(entries.length);
    expect(fixed.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it.each([
    ['ABSENCE_TYPE_ITEM', 7, 'ABSENCE_TYPE_7'],
    ['NOTIFICATION_PREFERENCE', 'Shifts', 'NOTIFICATION_PREFERENCES_Shifts'],
    ['EXPENSE_FORM_PROFILE_ITEM', 'c1', 'EXPENSE_FORM_PROFILE _ITEM_c1'],
    ['EDIT_AVAILABILITY_FORM', 'a1', 'EDIT_AVAILABILITY_FORMa1'],
    ['EDIT_UNAVAILABILITY_FORM', 'u1', 'EDIT_UNAVAILABILITY_FORMu1'],
    ['HOURS_SWITCHER_ITEM', 'YXJyYXk=', 'HOURS_SWITCHER_ITEMYXJyYXk='],
    ['SCHEDULE_ITEM', 'WorkerDeployment:12', 'SCHEDULE_ITEM_WorkerDeployment:12'],
    ['POLL_OPTION', 0, 'POLL_OPTION_0'],
  ] as const)('%s of %p is %p', (builder, value, expected) => {
    expect((testIds[builder] as (v: string | number) => string)(value)).toBe(expected);
  });

  it('gives every other builder its own name and "_" as prefix', () => {
    const special = ['ABSENCE_TYPE_ITEM', 'NOTIFICATION_PREFERENCE', 'EXPENSE_FORM_PROFILE_ITEM'];
    const unseparated = ['EDIT_AVAILABILITY_FORM', 'EDIT_UNAVAILABILITY_FORM', 'HOURS_SWITCHER_ITEM'];
    for (const [name, build] of builders) {
      if (special.includes(name)) continue;
      // Comparing pairs puts the builder's name in a failure message: POLL_OPTION must give
      // POLL_OPTION_x, while HOURS_SWITCHER_ITEM must give HOURS_SWITCHER_ITEMx.
      expect([name, build('x')]).toEqual([name, unseparated.includes(name) ? `${name}x` : `${name}_x`]);
    }
  });
});
