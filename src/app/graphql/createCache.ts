import { InMemoryCache, type TypePolicies } from '@apollo/client';

import abstractTypes from './possibleTypes.generated';
import { wrappedRelayStylePagination } from './wrappedRelayStylePagination';

const paged = wrappedRelayStylePagination;

const typePolicies: TypePolicies = {
  NotificationPreference: { keyFields: ['type'] },
  // The cache holds one viewer; the rule reaches Person, its only member, through the possible types.
  Viewer: { keyFields: [] },
  AdminPerspective: { fields: { accounts: paged(['search']) } },
  WorkerPerspective: {
    fields: {
      absenceRequests: paged(),
      availableAbsenceTypes: paged(['period']),
      calendar: paged(['period']),
      contracts: paged(),
      credits: paged(),
      expenses: paged(),
      polls: paged(['filter', 'orderBy']),
      workWeeks: paged(['filter', 'orderBy']),
    },
  },
  WorkerContract: { fields: { locations: paged() } },
  WorkerContractLocation: { fields: { expenseProfiles: paged() } },
  WorkerContractWeek: { fields: { timecards: paged(['orderBy']) } },
  WorkerCredit: { fields: { adjustments: paged() } },
  WorkerWorkWeek: { fields: { contracts: paged(), timecards: paged() } },
  WorkerTimecard: { fields: { days: paged() } },
  WorkerTimecardManualDay: { fields: { shifts: paged() } },
  WorkerTimecardHardwareDay: { fields: { shifts: paged() } },
  // Given on the interface, so every timecard day type takes it.
  WorkerTimecardDay: { fields: { lines: paged(['filter']) } },
};

// Ids are unique across all types, so an object's id alone is its key; objects without one live inside
// the object that holds them.
function dataIdFromObject(object: Readonly<Record<string, unknown>>): string | undefined {
  const { id } = object;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: abstractTypes.possibleTypes, typePolicies, dataIdFromObject });
}
