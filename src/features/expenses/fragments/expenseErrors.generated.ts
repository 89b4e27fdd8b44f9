/*
 * Types what the `ExpenseErrors` fragment reads, with one member for each error type. Each member
 * has a `message`, nullable or not depending on the error type, and three of them also carry
 * `dates`. `__typename` tells the members apart, so a check on it is needed before `dates` can be
 * read.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type ExpenseErrors_AssignmentConflictError = {
  __typename: 'AssignmentConflictError';
  message: string;
};

/**
 * `message` comes from the `ErrorMessage` fragment and `dates` from `ContractError`; the two
 * selections merge into this one shape.
 */
export type ExpenseErrors_ContractInvalidForDatesError = {
  __typename: 'ContractInvalidForDatesError';
  message: string;
  dates: Array<string>;
};

export type ExpenseErrors_CostCenterInvalidForWeekError = {
  __typename: 'CostCenterInvalidForWeekError';
  /**
   * Null is possible here. `handleErrors` turns a null message into an empty string and drops it,
   * so errors with the messages null and 'No route' give an alert that reads just 'No route'.
   */
  message: string | null;
};

export type ExpenseErrors_ExpenseProfileInvalidForDatesError = {
  __typename: 'ExpenseProfileInvalidForDatesError';
  message: string;
  dates: Array<string>;
};

export type ExpenseErrors_JobInvalidForWeekError = {
  __typename: 'JobInvalidForWeekError';
  message: string | null;
};

export type ExpenseErrors_LaborLawError = { __typename: 'LaborLawError'; message: string };

export type ExpenseErrors_LocationInvalidForDatesError = {
  __typename: 'LocationInvalidForDatesError';
  message: string;
  /**
   * `handleErrors` removes refused dates from the form by exact string comparison, so they must
   * have the same format as the form's own: '2022-05-18' here takes out '2022-05-18' there.
   */
  dates: Array<string>;
};

export type ExpenseErrors_NoContracts = { __typename: 'NoContracts'; message: string | null };

/**
 * The flags `originNotFound` and `destinationNotFound` are not part of this selection. They come
 * with `NoRouteErrorFragment`, which an operation has to spread too if it is to tell which address
 * failed.
 */
export type ExpenseErrors_NoRouteError = { __typename: 'NoRouteError'; message: string };

export type ExpenseErrors_NotFoundError = { __typename: 'NotFoundError'; message: string | null };

export type ExpenseErrors_PollClosedError = { __typename: 'PollClosedError'; message: string | null };

export type ExpenseErrors_PollResponseOverwriteError = {
  __typename: 'PollResponseOverwriteError';
  message: string | null;
};

export type ExpenseErrors_SchedulerScheduleInactiveLocationDayError = {
  __typename: 'SchedulerScheduleInactiveLocationDayError';
  message: string;
};

export type ExpenseErrors_SchedulerScheduleUnauthorizedLocationDayError = {
  __typename: 'SchedulerScheduleUnauthorizedLocationDayError';
  message: string;
};

export type ExpenseErrors_SicknessError = { __typename: 'SicknessError'; message: string };

export type ExpenseErrors_Unavailable = { __typename: 'Unavailable'; message: string | null };

/**
 * Carries only a message and names no field, so the handlers show it and leave the form as it was.
 */
export type ExpenseErrors_ValidationError = { __typename: 'ValidationError'; message: string | null };

export type ExpenseErrors_WorkerAbsenceRequestOverlapError = {
  __typename: 'WorkerAbsenceRequestOverlapError';
  message: string | null;
};

export type ExpenseErrors_WorkerAbsenceRequestOverwriteTimecardDaysError = {
  __typename: 'WorkerAbsenceRequestOverwriteTimecardDaysError';
  message: string | null;
};

export type ExpenseErrors_WorkerAbsenceRequestUnmodifiableError = {
  __typename: 'WorkerAbsenceRequestUnmodifiableError';
  message: string | null;
};

export type ExpenseErrors_WorkerAbsenceRequestWithoutContractError = {
  __typename: 'WorkerAbsenceRequestWithoutContractError';
  message: string | null;
};

export type ExpenseErrors_WorkerAvailabilityConflictError = {
  __typename: 'WorkerAvailabilityConflictError';
  message: string;
};

export type ExpenseErrors_WorkerAvailabilityDuplicateError = {
  __typename: 'WorkerAvailabilityDuplicateError';
  message: string;
};

export type ExpenseErrors_WorkerUnavailabilityConflictError = {
  __typename: 'WorkerUnavailabilityConflictError';
  message: string;
};

export type ExpenseErrors_WorkerUnavailabilityDuplicateError = {
  __typename: 'WorkerUnavailabilityDuplicateError';
  message: string;
};

/**
 * `message` can be read on the union without narrowing, as `string | null`. A switch over
 * `__typename` that is meant to be exhaustive has to follow this list.
 */
export type ExpenseErrors =
  | ExpenseErrors_AssignmentConflictError
  | ExpenseErrors_ContractInvalidForDatesError
  | ExpenseErrors_CostCenterInvalidForWeekError
  | ExpenseErrors_ExpenseProfileInvalidForDatesError
  | ExpenseErrors_JobInvalidForWeekError
  | ExpenseErrors_LaborLawError
  | ExpenseErrors_LocationInvalidForDatesError
  | ExpenseErrors_NoContracts
  | ExpenseErrors_NoRouteError
  | ExpenseErrors_NotFoundError
  | ExpenseErrors_PollClosedError
  | ExpenseErrors_PollResponseOverwriteError
  | ExpenseErrors_SchedulerScheduleInactiveLocationDayError
  | ExpenseErrors_SchedulerScheduleUnauthorizedLocationDayError
  | ExpenseErrors_SicknessError
  | ExpenseErrors_Unavailable
  | ExpenseErrors_ValidationError
  | ExpenseErrors_WorkerAbsenceRequestOverlapError
  | ExpenseErrors_WorkerAbsenceRequestOverwriteTimecardDaysError
  | ExpenseErrors_WorkerAbsenceRequestUnmodifiableError
  | ExpenseErrors_WorkerAbsenceRequestWithoutContractError
  | ExpenseErrors_WorkerAvailabilityConflictError
  | ExpenseErrors_WorkerAvailabilityDuplicateError
  | ExpenseErrors_WorkerUnavailabilityConflictError
  | ExpenseErrors_WorkerUnavailabilityDuplicateError;
