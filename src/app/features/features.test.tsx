/*
 * Checks which features a perspective opens, and in which order. The first group goes the whole
 * way: personWith builds mock records with the given fields switched on, the mock client serves
 * them through the holders, and the Features component prints the resulting list. The other two
 * groups call featureEnabled and mapPerspectiveToFeatures directly, for probes and perspectives
 * that may be missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockData } from '../../mock/data';
import type { MockObject, MockRecord } from '../../mock/data';
import { recordingMockClient, renderHolders } from '../perspectives/testing/holders';
import { Feature } from './Feature';
import { useFeature, useFeatures } from './FeatureProvider';
import { featureEnabled, mapPerspectiveToFeatures } from './mapPerspectiveToFeatures';

const FIRST = mockData.find(({ id }) => id === 'WorkerPerspective:1') as MockRecord;
/**
 * featureEnabled looks at the type name alone, so the message plays no part in the result.
 */
const off = (field: string): MockObject => ({ __typename: 'Unavailable', message: `${field} is off` });
/**
 * The keys are fields of the mock record, not the names the mapping reads: calendar decides
 * perspective.schedule and workWeeks decides perspective.workWeekEdge.
 */
const OFF = {
  calendar: off('calendar'),
  absenceRequests: off('absenceRequests'),
  credits: off('credits'),
  expenses: off('expenses'),
  polls: off('polls'),
  workWeeks: off('workWeeks'),
};
/**
 * Any type name other than Unavailable counts as on, so this answer still opens Hours.
 */
const NO_CONTRACTS = { __typename: 'NoContracts', message: 'Complete your profile.' };

// The person holds one worker perspective, with the first perspective's features switched as given.
function personWith(fields: Partial<Record<keyof typeof OFF, MockObject | 'on'>>): MockRecord[] {
  // Later keys win, so a field is off unless the caller names it. With { calendar: 'on' },
  // calendar takes the first perspective's own value and the other five stay Unavailable.
  const switched = Object.fromEntries(
    Object.entries({ ...OFF, ...fields }).map(([field, value]) => [
      field,
      value === 'on' ? FIRST[field] : value,
    ]),
  );
  // Returns new objects for the two changed records, so the shared mockData stays as it was for
  // the next case.
  return mockData.map((record) => {
    if (record.id === 'Person:1') return { ...record, perspectives: [{ id: 'WorkerPerspective:1' }] };
    if (record.id === FIRST.id) return { ...record, ...switched };
    return record;
  });
}

/**
 * Prints both hooks in one text: the names joined by spaces, then a bar and whether notifications
 * are on, such as "Hours Notifications|true".
 */
function Features() {
  const { features } = useFeatures();
  const notifications = useFeature(Feature.notifications);
  return <Text testID="features">{`${features.join(' ')}|${String(notifications)}`}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('features of the chosen perspective, through the holders', () => {
  it.each([
    ['every probe off', {}, ['Notifications']],
    ['a work week without contracts', { workWeeks: NO_CONTRACTS }, ['Hours', 'Notifications']],
    [
      'schedule and absence requests',
      { calendar: 'on', absenceRequests: 'on' },
      ['Schedule', 'Availability', 'AbsenceRequests', 'Notifications'],
    ],
    [
      'schedule without absence requests',
      { calendar: 'on' },
      ['Schedule', 'Availability', 'Unavailability', 'Notifications'],
    ],
    ['absence requests without schedule', { absenceRequests: 'on' }, ['AbsenceRequests', 'Notifications']],
    [
      'credits, polls and expenses',
      { credits: 'on', polls: 'on', expenses: 'on' },
      ['Credits', 'Polls', 'Expenses', 'Notifications'],
    ],
  ] as const)('%s', async (_, fields, expected) => {
    const { client } = recordingMockClient(personWith(fields));
    renderHolders(client, <Features />);
    // The expected names follow the order in which the mapping pushes them, not the order of the
    // switched fields. The last part is true in each case, as a present perspective always gets
    // Notifications.
    expect(await screen.findByTestId('features')).toHaveTextContent(`${expected.join(' ')}|true`);
  });
});

describe('featureEnabled', () => {
  // The expected value stands before the probe so that the title can print it.
  it.each([
    ['a connection', true, { __typename: 'WorkerCreditConnection' }],
    ['NoContracts', true, { __typename: 'NoContracts' }],
    ['a result without a type name', true, {} as { __typename: string }],
    ['Unavailable', false, { __typename: 'Unavailable' }],
    ['no result', false, null],
    ['a missing result', false, undefined],
  ])('%s counts as on: %s', (_, expected, probe) => {
    expect(featureEnabled(probe)).toBe(expected);
  });
});

describe('mapPerspectiveToFeatures', () => {
  it('gives nothing without a perspective', () => {
    expect(mapPerspectiveToFeatures(undefined)).toEqual([]);
    expect(mapPerspectiveToFeatures(null)).toEqual([]);
  });
});
