/*
 * Holds the perspectives query and the types taken from its answer. The query carries its data and
 * variable types, so a caller gets both checked without naming them. The types below are cut out
 * of the answer's type and follow it when the selection changes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PerspectivesData, PerspectivesVariables } from './graphql.generated';

export type { PerspectivesData, PerspectivesVariables };

/**
 * One entry of the list, whichever kind it is; NonNullable removes the null that the person may
 * be.
 */
type AnyPerspective = NonNullable<PerspectivesData['me']>['perspectives'][number];
/**
 * Extract keeps the union member with this __typename. Were that name to change in the answer, the
 * result would be never.
 */
export type WorkerPerspective = Extract<AnyPerspective, { __typename: 'WorkerPerspective' }>;
export type AdminPerspective = Extract<AnyPerspective, { __typename: 'AdminPerspective' }>;
export type Personalia = NonNullable<PerspectivesData['me']>['personalia'];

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
