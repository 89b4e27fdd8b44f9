import { dateLibrary } from '../../../app/i18n';

// Mock mode's data lies in the week of Monday 16 May 2022.
const MOCK_TODAY = '2022-05-16';

const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

// The day the schedule opens on, as a local date-time with the device's offset, so its first ten characters
// are the local day and a form opened from it starts at that time: now, or in mock mode 00:00 of the mock
// day in every zone.
export function scheduleStartDate(useMock: boolean, now: Date = new Date()): string {
  return (useMock ? dateLibrary(MOCK_TODAY, 'YYYY-MM-DD') : dateLibrary(now)).format(LOCAL_ISO);
}
