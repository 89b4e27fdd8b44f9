/**
 * Ties the keys used in code to the feature names, whose literal values make up the FeatureName
 * union.
 */
export const Feature = {
  absenceRequests: 'AbsenceRequests',
  availability: 'Availability',
  credits: 'Credits',
  expenses: 'Expenses',
  hours: 'Hours',
  impersonation: 'Impersonation',
  notifications: 'Notifications',
  polls: 'Polls',
  schedule: 'Schedule',
  unavailability: 'Unavailability',
} as const;

export type FeatureName = (typeof Feature)[keyof typeof Feature];
