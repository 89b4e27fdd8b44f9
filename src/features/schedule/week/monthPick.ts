import { dateLibrary } from '../../../app/i18n';

// A day picked in the month calendar ("YYYY-MM-DD") as the Monday of its week at local midnight, with the
// device's offset: the first ten characters name the Monday, and the captions, which read the text in the
// device's zone, show the same week west of UTC too.
export function mondayOfPick(day: string): string {
  return dateLibrary(day, 'YYYY-MM-DD').startOf('isoWeek').format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}
