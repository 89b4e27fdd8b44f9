/*
 * Describes the variables and the answer of the perspectives query as types only, with __typename
 * telling the members of each union apart.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type PerspectivesVariables = Types.Exact<{
  period: Types.DateTimeRangeInput;
}>;

/**
 * The person can be null, so readers must check for that before they reach the perspectives.
 */
export type PerspectivesData = {
  me: {
    __typename: 'Person';
    id: string;
    personalia: {
      __typename: 'Personalia';
      fullName: string | null;
      shortName: string;
      email: string | null;
    };
    perspectives: Array<
      | { __typename: 'AdminPerspective'; id: string }
      | { __typename: 'SchedulerPerspective' }
      | {
          __typename: 'WorkerPerspective';
          id: string;
          company: { __typename: 'WorkerLocation'; id: string; name: string };
          /**
           * Each probe answers either with a connection or with a type such as Unavailable, so
           * __typename alone tells them apart. Only this one also selects a field, which must be
           * read after narrowing.
           */
          schedule:
            | { __typename: 'Unavailable' }
            | { __typename: 'WorkerCalendarItemConnection'; usesAbsenceRequest: boolean };
          credits: { __typename: 'Unavailable' } | { __typename: 'WorkerCreditConnection' };
          expenses: { __typename: 'Unavailable' } | { __typename: 'WorkerExpenseConnection' };
          workWeekEdge:
            | { __typename: 'NoContracts' }
            | { __typename: 'Unavailable' }
            | { __typename: 'WorkerWorkWeekEdge' };
          polls: { __typename: 'Unavailable' } | { __typename: 'WorkerPollConnection' };
          absenceRequests: { __typename: 'Unavailable' } | { __typename: 'WorkerAbsenceRequestConnection' };
        }
    >;
  } | null;
};
