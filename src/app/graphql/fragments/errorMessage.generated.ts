/*
 * Describes what the ErrorMessage fragment yields for each concrete error type: a literal
 * `__typename` and the `message`. The object types are joined in one union at the end, which the
 * module holding the fragment uses to type its document and exports again for readers.
 * `__typename` tells the members apart, and it also decides whether `message` can be null.
 */
import type * as Types from '../schemaTypes.generated';

/**
 * `message` is never null in this type, so once `__typename` has been checked it can be used as a
 * plain string.
 */
export type ErrorMessage_AssignmentConflictError = { __typename: 'AssignmentConflictError'; message: string };

export type ErrorMessage_ContractInvalidForDatesError = {
  __typename: 'ContractInvalidForDatesError';
  message: string;
};

/**
 * Here `message` may be null, so code that shows it needs an answer for a missing text.
 */
export type ErrorMessage_CostCenterInvalidForWeekError = {
  __typename: 'CostCenterInvalidForWeekError';
  message: string | null;
};

export type ErrorMessage_ExpenseProfileInvalidForDatesError = {
  __typename: 'ExpenseProfileInvalidForDatesError';
  message: string;
};

export type ErrorMessage_JobInvalidForWeekError = {
  __typename: 'JobInvalidForWeekError';
  message: string | null;
};

export type ErrorMessage_LaborLawError = { __typename: 'LaborLawError'; message: string };

export type ErrorMessage_LocationInvalidForDatesError = {
  __typename: 'LocationInvalidForDatesError';
  message: string;
};

/**
 * A member of the union although its name has no `Error` ending, as with `Unavailable`; a test on
 * the ending of `__typename` would miss both.
 */
export type ErrorMessage_NoContracts = { __typename: 'NoContracts'; message: string | null };

export type ErrorMessage_NoRouteError = { __typename: 'NoRouteError'; message: string };

export type ErrorMessage_NotFoundError = { __typename: 'NotFoundError'; message: string | null };

export type ErrorMessage_PollClosedError = { __typename: 'PollClosedError'; message: string | null };

export type ErrorMessage_PollResponseOverwriteError = {
  __typename: 'PollResponseOverwriteError';
  message: string | null;
};

export type ErrorMessage_SchedulerScheduleInactiveLocationDayError = {
  __typename: 'SchedulerScheduleInactiveLocationDayError';
  message: string;
};

export type ErrorMessage_SchedulerScheduleUnauthorizedLocationDayError = {
  __typename: 'SchedulerScheduleUnauthorizedLocationDayError';
  message: string;
};

export type ErrorMessage_SicknessError = { __typename: 'SicknessError'; message: string };

export type ErrorMessage_Unavailable = { __typename: 'Unavailable'; message: string | null };

export type ErrorMessage_ValidationError = { __typename: 'ValidationError'; message: string | null };

/**
 * The four absence request errors all allow a null `message`.
 */
export type ErrorMessage_WorkerAbsenceRequestOverlapError = {
  __typename: 'WorkerAbsenceRequestOverlapError';
  message: string | null;
};

export type ErrorMessage_WorkerAbsenceRequestOverwriteTimecardDaysError = {
  __typename: 'WorkerAbsenceRequestOverwriteTimecardDaysError';
  message: string | null;
};

export type ErrorMessage_WorkerAbsenceRequestUnmodifiableError = {
  __typename: 'WorkerAbsenceRequestUnmodifiableError';
  message: string | null;
};

export type ErrorMessage_WorkerAbsenceRequestWithoutContractError = {
  __typename: 'WorkerAbsenceRequestWithoutContractError';
  message: string | null;
};

/**
 * In contrast to the absence request errors, the four availability and unavailability errors
 * always have a `message` by type.
 */
export type ErrorMessage_WorkerAvailabilityConflictError = {
  __typename: 'WorkerAvailabilityConflictError';
  message: string;
};

export type ErrorMessage_WorkerAvailabilityDuplicateError = {
  __typename: 'WorkerAvailabilityDuplicateError';
  message: string;
};

export type ErrorMessage_WorkerUnavailabilityConflictError = {
  __typename: 'WorkerUnavailabilityConflictError';
  message: string;
};

export type ErrorMessage_WorkerUnavailabilityDuplicateError = {
  __typename: 'WorkerUnavailabilityDuplicateError';
  message: string;
};

/**
 * Read on the union, `message` is `string | null`, because some members allow null. Comparing
 * `__typename` narrows it: after a check for `LaborLawError` it is `string`, after one for
 * `NotFoundError` it is still `string | null`. A new error type has to be listed here as well as
 * declared, or a switch over the union won't know it. These types are gone at run time, so nothing
 * here checks what a server really sends.
 */
export type ErrorMessage =
  | ErrorMessage_AssignmentConflictError
  | ErrorMessage_ContractInvalidForDatesError
  | ErrorMessage_CostCenterInvalidForWeekError
  | ErrorMessage_ExpenseProfileInvalidForDatesError
  | ErrorMessage_JobInvalidForWeekError
  | ErrorMessage_LaborLawError
  | ErrorMessage_LocationInvalidForDatesError
  | ErrorMessage_NoContracts
  | ErrorMessage_NoRouteError
  | ErrorMessage_NotFoundError
  | ErrorMessage_PollClosedError
  | ErrorMessage_PollResponseOverwriteError
  | ErrorMessage_SchedulerScheduleInactiveLocationDayError
  | ErrorMessage_SchedulerScheduleUnauthorizedLocationDayError
  | ErrorMessage_SicknessError
  | ErrorMessage_Unavailable
  | ErrorMessage_ValidationError
  | ErrorMessage_WorkerAbsenceRequestOverlapError
  | ErrorMessage_WorkerAbsenceRequestOverwriteTimecardDaysError
  | ErrorMessage_WorkerAbsenceRequestUnmodifiableError
  | ErrorMessage_WorkerAbsenceRequestWithoutContractError
  | ErrorMessage_WorkerAvailabilityConflictError
  | ErrorMessage_WorkerAvailabilityDuplicateError
  | ErrorMessage_WorkerUnavailabilityConflictError
  | ErrorMessage_WorkerUnavailabilityDuplicateError;
