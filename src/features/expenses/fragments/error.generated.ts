/*
 * Types the result of an error fragment that selects only a message, with one type per kind of
 * error and a union of them all. The literal __typename is what tells the members apart, so a
 * check on it narrows the union to one type. Whether the message may be null differs from one kind
 * to the next, so code that handles the whole union has to cope with null.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type Error_AssignmentConflictError = { __typename: 'AssignmentConflictError'; message: string };

/**
 * ContractError describes the same __typename but with the dates instead of the message, so the
 * two results complement each other.
 */
export type Error_ContractInvalidForDatesError = {
  __typename: 'ContractInvalidForDatesError';
  message: string;
};

/**
 * The two week-based errors, this one and the job's, have a nullable message, unlike the
 * date-based ones.
 */
export type Error_CostCenterInvalidForWeekError = {
  __typename: 'CostCenterInvalidForWeekError';
  message: string | null;
};

export type Error_ExpenseProfileInvalidForDatesError = {
  __typename: 'ExpenseProfileInvalidForDatesError';
  message: string;
};

export type Error_JobInvalidForWeekError = { __typename: 'JobInvalidForWeekError'; message: string | null };

export type Error_LaborLawError = { __typename: 'LaborLawError'; message: string };

export type Error_LocationInvalidForDatesError = {
  __typename: 'LocationInvalidForDatesError';
  message: string;
};

/**
 * The __typename has no "Error" suffix, so a check on that ending would miss this kind; the same
 * goes for Unavailable.
 */
export type Error_NoContracts = { __typename: 'NoContracts'; message: string | null };

/**
 * The message is never null by its type, so it can be shown without a fallback text.
 */
export type Error_NoRouteError = { __typename: 'NoRouteError'; message: string };

export type Error_NotFoundError = { __typename: 'NotFoundError'; message: string | null };

export type Error_PollClosedError = { __typename: 'PollClosedError'; message: string | null };

export type Error_PollResponseOverwriteError = {
  __typename: 'PollResponseOverwriteError';
  message: string | null;
};

export type Error_SchedulerScheduleInactiveLocationDayError = {
  __typename: 'SchedulerScheduleInactiveLocationDayError';
  message: string;
};

export type Error_SchedulerScheduleUnauthorizedLocationDayError = {
  __typename: 'SchedulerScheduleUnauthorizedLocationDayError';
  message: string;
};

export type Error_SicknessError = { __typename: 'SicknessError'; message: string };

export type Error_Unavailable = { __typename: 'Unavailable'; message: string | null };

/**
 * The message can be null, so a caller needs its own text for that case.
 */
export type Error_ValidationError = { __typename: 'ValidationError'; message: string | null };

/**
 * This and the other absence request errors all allow a null message, while the availability and
 * unavailability errors below do not.
 */
export type Error_WorkerAbsenceRequestOverlapError = {
  __typename: 'WorkerAbsenceRequestOverlapError';
  message: string | null;
};

export type Error_WorkerAbsenceRequestOverwriteTimecardDaysError = {
  __typename: 'WorkerAbsenceRequestOverwriteTimecardDaysError';
  message: string | null;
};

export type Error_WorkerAbsenceRequestUnmodifiableError = {
  __typename: 'WorkerAbsenceRequestUnmodifiableError';
  message: string | null;
};

export type Error_WorkerAbsenceRequestWithoutContractError = {
  __typename: 'WorkerAbsenceRequestWithoutContractError';
  message: string | null;
};

export type Error_WorkerAvailabilityConflictError = {
  __typename: 'WorkerAvailabilityConflictError';
  message: string;
};

export type Error_WorkerAvailabilityDuplicateError = {
  __typename: 'WorkerAvailabilityDuplicateError';
  message: string;
};

export type Error_WorkerUnavailabilityConflictError = {
  __typename: 'WorkerUnavailabilityConflictError';
  message: string;
};

export type Error_WorkerUnavailabilityDuplicateError = {
  __typename: 'WorkerUnavailabilityDuplicateError';
  message: string;
};

/**
 * Importing this under its own name hides the global Error class in that module, so instanceof and
 * new Error would no longer work there; an alias avoids that. Reading message on the union without
 * narrowing gives string | null.
 */
export type Error =
  | Error_AssignmentConflictError
  | Error_ContractInvalidForDatesError
  | Error_CostCenterInvalidForWeekError
  | Error_ExpenseProfileInvalidForDatesError
  | Error_JobInvalidForWeekError
  | Error_LaborLawError
  | Error_LocationInvalidForDatesError
  | Error_NoContracts
  | Error_NoRouteError
  | Error_NotFoundError
  | Error_PollClosedError
  | Error_PollResponseOverwriteError
  | Error_SchedulerScheduleInactiveLocationDayError
  | Error_SchedulerScheduleUnauthorizedLocationDayError
  | Error_SicknessError
  | Error_Unavailable
  | Error_ValidationError
  | Error_WorkerAbsenceRequestOverlapError
  | Error_WorkerAbsenceRequestOverwriteTimecardDaysError
  | Error_WorkerAbsenceRequestUnmodifiableError
  | Error_WorkerAbsenceRequestWithoutContractError
  | Error_WorkerAvailabilityConflictError
  | Error_WorkerAvailabilityDuplicateError
  | Error_WorkerUnavailabilityConflictError
  | Error_WorkerUnavailabilityDuplicateError;
