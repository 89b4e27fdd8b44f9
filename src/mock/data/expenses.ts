/*
 * Builds the records behind a worker's expenses: contracts refer to their contract locations,
 * those to the expense profiles on offer there, and expenses refer back to the profile they were
 * made with. The links are ids written as text, so an id changed in one place must be changed
 * wherever it is referred to. Small builders fill in what records of a kind share, and route
 * addresses are taken by index from the address table.
 */
import { address } from './addresses';
import { connection, ref, type MockObject, type MockRecord } from './helpers';
import { ROUTE_MAP_PNG } from './images';

/**
 * Shared by the profiles and the expenses, so that both hang on the same perspective.
 */
const PERSPECTIVE = 'WorkerPerspective:1';

// The first job has two locations; the second has one location that offers no expense profile.
export const contracts: MockRecord[] = [
  {
    id: 'WorkerContract:1',
    __typename: 'WorkerContract',
    description: 'Order picker',
    organisation: ref('Organisation:1', 'WorkerLocation'),
    locations: connection('WorkerContractLocationConnection', [
      ref('WorkerContractLocation:1'),
      ref('WorkerContractLocation:2'),
    ]),
  },
  {
    id: 'WorkerContract:2',
    __typename: 'WorkerContract',
    description: 'Forklift driver',
    organisation: ref('Organisation:1', 'WorkerLocation'),
    locations: connection('WorkerContractLocationConnection', [ref('WorkerContractLocation:3')]),
  },
];

/**
 * The profiles offered here must agree with the `_location` of the profile records: the second
 * travel profile is listed under the second contract location and points to `Location:2`. An empty
 * connection, not null, stands for a location without profiles.
 */
export const contractLocations: MockRecord[] = [
  {
    id: 'WorkerContractLocation:1',
    __typename: 'WorkerContractLocation',
    name: 'Distributiecentrum Noord',
    path: 'Havenstad Logistiek B.V. / Regio Noord / Distributiecentrum Noord',
    expenseProfiles: connection('WorkerExpenseProfileConnection', [
      ref('WorkerManualExpenseProfile:1'),
      ref('WorkerUnitExpenseProfile:1'),
      ref('WorkerTravelExpenseProfile:1'),
    ]),
  },
  {
    id: 'WorkerContractLocation:2',
    __typename: 'WorkerContractLocation',
    name: 'Crossdock Zuid',
    path: 'Havenstad Logistiek B.V. / Regio Zuid / Crossdock Zuid',
    expenseProfiles: connection('WorkerExpenseProfileConnection', [ref('WorkerTravelExpenseProfile:2')]),
  },
  {
    id: 'WorkerContractLocation:3',
    __typename: 'WorkerContractLocation',
    name: 'Hoofdkantoor',
    path: 'Havenstad Logistiek B.V. / Hoofdkantoor',
    expenseProfiles: connection('WorkerExpenseProfileConnection', []),
  },
];

// New expenses take their perspective and location from these back links.
function profile(id: string, name: string, location: string): MockRecord {
  // The type is the part of the id before the colon. The location needs its type spelled out,
  // since its id starts with `Location` and the default would give that.
  return {
    id,
    __typename: id.split(':')[0],
    name,
    _perspective: ref(PERSPECTIVE),
    _location: ref(location, 'WorkerLocation'),
  };
}

/**
 * An expense names its location beside its profile, so the two must be kept equal by hand:
 * `WorkerTravelExpense:2` and its profile both have `Location:2`.
 */
export const expenseProfiles: MockRecord[] = [
  profile('WorkerManualExpenseProfile:1', 'Parking costs', 'Location:1'),
  profile('WorkerUnitExpenseProfile:1', 'Meal allowance', 'Location:1'),
  profile('WorkerTravelExpenseProfile:1', 'Commuting', 'Location:1'),
  profile('WorkerTravelExpenseProfile:2', 'Business travel', 'Location:2'),
];

/**
 * The amount stays text, as in '12.50', so its two decimals are kept.
 */
function euros(amount: string): MockObject {
  return { amount, currency: 'EUR' };
}

/**
 * Origin and destination are positions in the address table: 0 and 1 go from Amsterdam to Zaandam.
 * The computed distance is one way; the expense holds the distance claimed, so the round trip of
 * 18.40 is entered as 36.80 and costs 36.80 euros. The image has an id of its own, which must
 * differ between routes.
 */
function route(origin: number, destination: number, computedDistance: string, image: string): MockObject {
  return {
    computedDistance,
    destination: address(destination),
    image: { id: image, __typename: 'File', location: ROUTE_MAP_PNG, mimetype: 'image/png' },
    origin: address(origin),
  };
}

/**
 * `fields` is spread last, so it adds what is particular to the kind of expense and would win over
 * a shared field of the same name. The kind itself follows from the id: 'WorkerUnitExpense:1'
 * gives `WorkerUnitExpense`.
 */
function expense(id: string, location: string, profileId: string, fields: MockObject): MockRecord {
  return {
    id,
    __typename: id.split(':')[0],
    location: ref(location, 'WorkerLocation'),
    profile: ref(profileId),
    _perspective: ref(PERSPECTIVE),
    ...fields,
  };
}

// Unit and travel costs follow the mock's own rates: one euro a unit, one euro a kilometre.
export const expenses: MockRecord[] = [
  // Approved, so neither editable nor deletable.
  expense('WorkerManualExpense:1', 'Location:1', 'WorkerManualExpenseProfile:1', {
    cost: euros('12.50'),
    date: '2022-05-10',
    isDeletable: false,
    isEditable: false,
    remark: 'Parking garage next to the distribution centre',
    verification: { at: '2022-05-12T10:04:00+02:00', byName: 'Marit Hoekstra' },
  }),
  expense('WorkerUnitExpense:1', 'Location:1', 'WorkerUnitExpenseProfile:1', {
    cost: euros('3.00'),
    count: 3,
    date: '2022-05-11',
    isDeletable: true,
    isEditable: true,
    remark: 'Dinner during the late shifts',
    verification: null,
  }),
  // Under review: it can be withdrawn but no longer changed.
  expense('WorkerUnitExpense:2', 'Location:1', 'WorkerUnitExpenseProfile:1', {
    cost: euros('1.00'),
    count: 1,
    date: '2022-04-29',
    isDeletable: true,
    isEditable: false,
    remark: null,
    verification: null,
  }),
  expense('WorkerTravelExpense:1', 'Location:1', 'WorkerTravelExpenseProfile:1', {
    cost: euros('36.80'),
    date: '2022-05-16',
    distance: '36.80',
    isDeletable: true,
    isEditable: true,
    isRoundTrip: true,
    route: route(0, 1, '18.40', 'RouteImage:1'),
    verification: null,
  }),
  expense('WorkerTravelExpense:2', 'Location:2', 'WorkerTravelExpenseProfile:2', {
    cost: euros('57.30'),
    date: '2022-05-03',
    distance: '57.30',
    isDeletable: true,
    isEditable: true,
    isRoundTrip: false,
    route: route(2, 3, '57.30', 'RouteImage:2'),
    verification: null,
  }),
];
