// The absence stack's routes and the parameters each screen is opened with. The pickers and the recurrence
// editor hand their results back by merging them into the parameters of the screen below.

export type RecurrenceType = 'DAILY' | 'WEEKLY';
export type Weekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

// Shaped like the server's recurrence input; null means the absence does not repeat.
export type RecurrenceValue = {
  readonly type: RecurrenceType;
  readonly interval: number;
  readonly weekdays: readonly Weekday[] | null;
  // A "YYYY-MM-DD" text.
  readonly endsOn: string | null;
  readonly endsAfter: number | null;
} | null;

// The editor's ticked choice; null ticks "don't repeat".
export type RecurrenceChoice = RecurrenceType | 'CUSTOM' | null;
export type RecurrenceEnd = 'endsOn' | 'endsAfter';

export type AbsenceTypeChoice = { readonly id: string; readonly name: string };

// What the type picker and the recurrence editor hand back to the form's screen.
type PickedParams = {
  readonly recurrence?: RecurrenceValue;
  readonly absenceType?: AbsenceTypeChoice;
};

export type AbsenceParamList = {
  ABSENCE_OVERVIEW: undefined;
  CREATE_ABSENCE_REQUEST:
    | (PickedParams & {
        // A date or date-time text for the first day; now when absent.
        readonly date?: string;
      })
    | undefined;
  EDIT_ABSENCE_REQUEST: PickedParams & {
    readonly absenceRequestId: string;
    // Set by the screen itself once the request has loaded.
    readonly title?: string;
  };
  ABSENCE_TYPES: {
    readonly currentAbsenceTypeId?: string;
    readonly items: readonly AbsenceTypeChoice[];
  };
  ABSENCE_RECURRENCE: {
    readonly recurrence: RecurrenceValue;
    // DateTime texts of the absence period.
    readonly start: string;
    readonly stop: string;
    readonly isEditable: boolean;
    // Merged in when the end screen returns.
    readonly selected?: RecurrenceChoice;
    readonly lastModified?: RecurrenceEnd;
  };
  ABSENCE_RECURRENCE_END: {
    readonly recurrence: RecurrenceValue;
    readonly lastModified: RecurrenceEnd;
    readonly selected: RecurrenceChoice;
    readonly stop: string;
  };
  ABSENCE_RECURRENCE_DAYS: { readonly recurrence: RecurrenceValue };
};
