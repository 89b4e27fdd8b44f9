import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Period } from '../dates';

// A feature field answers its connection (or edge) when the worker has the feature, else Unavailable, and
// for the work week also NoContracts.
export type FeatureProbe = { __typename: string } | null | undefined;

export type WorkerPerspective = {
  __typename: 'WorkerPerspective';
  id: string;
  company: { __typename?: string; id: string; name: string };
  schedule: (FeatureProbe & { usesAbsenceRequest?: boolean }) | null | undefined;
  credits: FeatureProbe;
  expenses: FeatureProbe;
  workWeekEdge: FeatureProbe;
  polls: FeatureProbe;
  absenceRequests: FeatureProbe;
};

export type AdminPerspective = { __typename: 'AdminPerspective'; id: string };

// A perspective of a kind the app does not use (the planner's) comes back as its type name alone.
export type OtherPerspective = { __typename: Exclude<string, 'WorkerPerspective' | 'AdminPerspective'> };

export type Personalia = { fullName: string | null; shortName: string | null; email: string | null };

export type PerspectivesData = {
  me: {
    __typename: 'Person';
    id: string;
    personalia: Personalia | null;
    perspectives: (WorkerPerspective | AdminPerspective | OtherPerspective)[];
  } | null;
};

export type PerspectivesVariables = { period: Period };

// The person's perspectives, with one probe per feature; the schedule probe covers the current week.
export const PerspectivesQuery: TypedDocumentNode<PerspectivesData, PerspectivesVariables> = gql`
  query Perspectives($period: DateTimeRangeInput!) {
    me {
      ... on Person {
        id
        personalia {
          fullName
          shortName
          email
        }
        perspectives {
          ... on AdminPerspective {
            id
            __typename
          }
          ... on WorkerPerspective {
            id
            __typename
            company {
              id
              name
            }
            schedule: calendar(period: $period) {
              __typename
              ... on WorkerCalendarItemConnection {
                usesAbsenceRequest
              }
            }
            credits {
              __typename
            }
            expenses {
              __typename
            }
            workWeekEdge {
              __typename
            }
            polls {
              __typename
            }
            absenceRequests {
              __typename
            }
          }
        }
      }
    }
  }
`;
