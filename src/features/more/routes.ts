// The More stack's routes: its own screens, then the list screens of the features it can open inside the tab.
export type LicenseEntry = {
  readonly name: string;
  readonly repository?: string;
  readonly licenseText?: string;
};

export type MoreParamList = {
  MORE: undefined;
  PERSPECTIVE_SWITCHER: undefined;
  NOTIFICATIONS: undefined;
  LICENSES: undefined;
  // The entry's name is the header title.
  LICENSE: { readonly license: LicenseEntry; readonly title: string };
  SCHEDULE: undefined;
  HOURS: undefined;
  POLLS: undefined;
  EXPENSES: undefined;
  ABSENCE_OVERVIEW: undefined;
  CREDITS_OVERVIEW: undefined;
};
