/*
 * Checks the route names and the header titles against each other. Names must equal their values,
 * sampled titles must read as expected in English, and the routes without a title must be exactly
 * the nine listed.
 */
import { setI18nConfig, translate } from '../i18n';
import { Routes } from './routes';
import { routeTitles } from './routeTitles';

// Jest hoists this call above the imports, so the translations load with a fixed British locale,
// whatever machine runs the tests.
jest.mock('../i18n/deviceLocale', () => ({
  deviceLocaleTag: () => 'en-GB',
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));

describe('Routes', () => {
  it('has 34 names, each equal to its value', () => {
    expect(Object.keys(Routes)).toHaveLength(34);
    expect(Object.entries(Routes).filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe('routeTitles', () => {
  beforeAll(() => setI18nConfig());

  it.each([
    ['CREATE_AVAILABILITY', 'Availability'],
    ['EDIT_AVAILABILITY', 'Availability'],
    ['CREATE_UNAVAILABILITY', 'Unavailability'],
    ['EDIT_UNAVAILABILITY', 'Unavailability'],
    ['CREDIT_ADJUSTMENTS', 'Adjustments'],
    ['CREDIT_ADJUSTMENT', 'Adjustments'],
    ['ABSENCE_RECURRENCE', 'Absence'],
    ['DEPLOYMENT_DETAILS', 'Shift details'],
    ['PERSPECTIVE_SWITCHER', 'Switch account'],
  ] as const)('%s is titled %p', (route, text) => {
    const key = routeTitles[route];
    expect(key).toBeDefined();
    // The assertion above throws on a missing key, so the non-null mark holds here.
    expect(translate(key!)).toBe(text);
  });

  it('gives no title to tabs, the timecard day and the recurrence days', () => {
    // Both lists are sorted, so only membership counts: a new route with no title fails here until
    // it gets one or joins the list.
    const untitled = Object.keys(Routes).filter((route) => !(route in routeTitles));
    expect(untitled.sort()).toEqual(
      [
        'SCHEDULE_TAB',
        'HOURS_TAB',
        'ABSENCE_REQUESTS_TAB',
        'CREDITS_TAB',
        'EXPENSES_TAB',
        'POLLS_TAB',
        'MORE_TAB',
        'TIMECARD_DAY',
        'ABSENCE_RECURRENCE_DAYS',
      ].sort(),
    );
  });
});
