import { absenceCreditAdjustments, absenceRequests, absenceTypes } from './absence';
import { queryRecord } from './addresses';
import { creditsAndAdjustments } from './credits';
import { contractLocations, contracts, expenseProfiles, expenses } from './expenses';
import type { MockRecord } from './helpers';
import { contractWeeks, firstTimecard, hourClasses, otherTimecards, timecardDays, workWeeks } from './hours';
import { organisations } from './organisations';
import { adminAccounts, adminPerspective, persons } from './people';
import { workerPerspectives } from './perspectives';
import { pollOptions, polls } from './polls';
import { availabilitySeries, calendarItems } from './schedule';

export type { MockObject, MockRecord, MockValue } from './helpers';

// The mock store's content. It opens with the person, the perspectives, the work weeks and the first
// timecard, in that order; the records they reference follow.
export const mockData: MockRecord[] = [
  ...persons,
  ...workerPerspectives,
  adminPerspective,
  ...workWeeks,
  firstTimecard,
  ...otherTimecards,
  ...contractWeeks,
  ...timecardDays,
  ...hourClasses,
  ...organisations,
  ...calendarItems,
  ...availabilitySeries,
  ...absenceRequests,
  ...absenceTypes,
  ...absenceCreditAdjustments,
  ...contracts,
  ...contractLocations,
  ...expenseProfiles,
  ...expenses,
  ...creditsAndAdjustments,
  ...polls,
  ...pollOptions,
  ...adminAccounts,
  queryRecord,
];
