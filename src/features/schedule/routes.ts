// The schedule stack's routes and the parameters each screen is opened with.
export type ScheduleParamList = {
  SCHEDULE: undefined;
  // The schedule's current day, a date or date-time text.
  CREATE_AVAILABILITY: { readonly date: string };
  EDIT_AVAILABILITY: { readonly availabilityOccurrenceId: string };
  CREATE_UNAVAILABILITY: { readonly date: string };
  EDIT_UNAVAILABILITY: { readonly unavailabilityOccurrenceId: string };
  DEPLOYMENT_DETAILS: { readonly deploymentId: string };
};
