import { ref, type MockObject, type MockRecord } from './helpers';
import { PORTRAIT_JPEG } from './images';

// The signed-in person (the resolvers' `actor`) and two people whom nothing in the app reaches.
export const persons: MockRecord[] = [
  {
    id: 'Person:1',
    __typename: 'Person',
    avatar: { id: 'Avatar:1', __typename: 'File', location: PORTRAIT_JPEG, mimetype: 'image/jpeg' },
    personalia: {
      age: null,
      birthDate: null,
      email: null,
      firstName: 'Robin',
      gender: 'UNKNOWN',
      identification: 'FW-100482',
      initials: 'R.',
      lastName: 'Veldkamp',
      middleName: null,
      mobile: null,
      phone: null,
      shortName: 'RV',
    },
    perspectives: [
      ref('WorkerPerspective:1'),
      ref('AdminPerspective:1'),
      ref('WorkerPerspective:2'),
      ref('WorkerPerspective:3'),
    ],
    notificationPreferences: [
      { isEnabled: true, name: 'Roster', type: 'ROSTER' },
      { isEnabled: true, name: 'Polls', type: 'POLL' },
    ],
    supportGuideTags: ['FLEX_WORKER'],
    applications: [],
  },
  {
    id: 'Person:2',
    __typename: 'Person',
    firstName: 'Noor',
    middleName: null,
    lastName: 'Bakkers',
    perspectives: [ref('WorkerPerspective:2')],
  },
  {
    id: 'Person:3',
    __typename: 'Person',
    firstName: 'Daan',
    middleName: null,
    lastName: 'Hofstede',
    perspectives: [],
  },
];

const lastSignIns = ['2021-01-06T08:41:00+01:00', '2021-03-06T17:05:00+01:00', '2021-03-04T12:30:00+01:00'];

// Built anew for each use: the account stands inline in the search connection and as its own record.
function account(number: number): MockRecord {
  return {
    id: `AdminAccount:${number}`,
    __typename: 'AdminAccount',
    email: `test.worker${number}@example.com`,
    personalia: {
      age: null,
      birthDate: null,
      email: `test.worker${number}@example.com`,
      firstName: 'Test',
      gender: 'UNKNOWN',
      identification: `FW-20000${number}`,
      initials: 'T.',
      lastName: `Worker ${number}`,
      middleName: null,
      mobile: null,
      phone: null,
      shortName: 'TW',
    },
    status: 'ACTIVATED',
    lastLoggedIn: lastSignIns[number - 1],
  };
}

const accountNumbers = [1, 2, 3];

export const adminPerspective: MockRecord = {
  id: 'AdminPerspective:1',
  __typename: 'AdminPerspective',
  // The search answers its own count and page; the stored count is not read.
  accounts: {
    id: 'AdminAccountConnection:1',
    __typename: 'AdminAccountConnection',
    totalCount: accountNumbers.length,
    edges: accountNumbers.map((number): MockObject => ({
      cursor: `AdminAccountCursor:${number}`,
      node: account(number),
    })),
  },
};

// The same accounts as records, so that `nodes` of an account search can be read by id.
export const adminAccounts: MockRecord[] = accountNumbers.map(account);
