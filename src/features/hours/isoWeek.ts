import { dateLibrary, type Dayjs } from '../../app/i18n';

const ISO_WEEK = /^(\d{4})-W(\d{2})$/;

// The Monday of an ISO week text ("2021-W01" is Monday 4 January 2021; "2020-W01" is 30 December 2019).
// Null for a text that names no week of its year, such as "2021-W53".
export function mondayOfIsoWeek(week: string): Dayjs | null {
  const match = ISO_WEEK.exec(week);
  if (!match) return null;
  const [year, number] = [Number(match[1]), Number(match[2])];
  // 4 January always lies in week 1.
  const monday = dateLibrary(`${match[1]}-01-04`, 'YYYY-MM-DD').isoWeek(number).startOf('isoWeek');
  return number >= 1 && monday.isoWeekYear() === year ? monday : null;
}
