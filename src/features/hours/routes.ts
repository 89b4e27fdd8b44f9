// The hours stack's routes and the parameters each screen is opened with.
export type HoursParamList = {
  HOURS: undefined;
  TIMECARD_DAY: {
    readonly timecardId: string;
    // The day's position in the timecard's days, from 0.
    readonly timecardDayIndex: number;
    // The timecard's location name, shown as the header title.
    readonly title: string;
  };
};
