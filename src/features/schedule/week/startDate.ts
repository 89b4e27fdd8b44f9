import { dateLibrary } from '../../../app/i18n';

// Mock mode's data lies in the week of Monday 16 May 2022.
const MOCK_TODAY = '2022-05-16T00:00:00.000Z';

// The day the schedule opens on: now as the worker's local date-time with its offset, so its first ten
// characters are the local day.
export function scheduleStartDate(useMock: boolean, now: Date = new Date()): string {
  return useMock ? MOCK_TODAY : dateLibrary(now).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}
