/**
 * Names for a calendar, months from January and days from Sunday.
 */
export type CalendarRecord = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};
