/*
 * Holds the GraphQL documents of the schedule and the types derived from their answers. Each
 * document is typed with its Data and Variables, so useMutation and client.query infer both
 * without casts. The aliases at the end peel nulls and unwanted union members off the week's
 * answer step by step, from perspective to calendar to edge to node, and follow any change in the
 * generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmDeploymentData,
  ConfirmDeploymentVariables,
  DeploymentData,
  DeploymentVariables,
  WeekScheduleData,
  WeekScheduleVariables,
} from './graphql.generated';

/**
 * Passed on so that other modules can import documents and types from one place.
 */
export type {
  ConfirmDeploymentData,
  ConfirmDeploymentVariables,
  DeploymentData,
  DeploymentVariables,
  WeekScheduleData,
  WeekScheduleVariables,
};

// The worker's calendar of one week. No paging argument: the screen shows the whole week from one answer,
// and the cache keeps it on the perspective once per period.
export const WeekScheduleQuery: TypedDocumentNode<WeekScheduleData, WeekScheduleVariables> = gql`
  query WeekSchedule($period: DateTimeRangeInput!, $perspectiveId: ID!) {
    perspective: node(id: $perspectiveId) {
      id
      ... on WorkerPerspective {
        schedule: calendar(period: $period) {
          ... on WorkerCalendarItemConnection {
            usesAbsenceRequest
            edges {
              cursor
              node {
                id
                period {
                  start
                  stop
                }
                ... on WorkerDeployment {
                  functionName
                  isConfirmable
                  revocation {
                    at
                  }
                  organisation {
                    id
                    name
                  }
                  location {
                    id
                    name
                  }
                }
                ... on WorkerAbsenceRequestOccurrence {
                  absenceRequest {
                    id
                    absenceType {
                      id
                      name
                    }
                  }
                }
                ... on WorkerAvailabilityOccurrence {
                  availability {
                    id
                  }
                }
                ... on WorkerUnavailabilityOccurrence {
                  unavailability {
                    id
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for isConfirmable and confirmation back along with the id, so the cached shift is updated
 * from the answer itself.
 */
export const ConfirmDeploymentMutation: TypedDocumentNode<ConfirmDeploymentData, ConfirmDeploymentVariables> =
  gql`
    mutation ConfirmDeployment($input: ConfirmWorkerDeploymentInput!) {
      confirmWorkerDeployment(input: $input) {
        deployment {
          id
          isConfirmable
          confirmation {
            at
          }
        }
      }
    }
  `;

/**
 * The node lookup accepts any id, so all fields sit in the WorkerDeployment fragment; for another
 * type none of them is returned.
 */
export const DeploymentQuery: TypedDocumentNode<DeploymentData, DeploymentVariables> = gql`
  query Deployment($deploymentId: ID!) {
    deployment: node(id: $deploymentId) {
      ... on WorkerDeployment {
        id
        organisation {
          id
          name
        }
        isConfirmable
        confirmation {
          at
        }
        note
        functionName
        location {
          id
          name
        }
        period {
          start
          stop
        }
        publication {
          at
        }
        revocation {
          at
        }
      }
    }
  }
`;

type AnyNode = NonNullable<WeekScheduleData['perspective']>;
/**
 * Extract keeps the union member with this __typename, the only one with a schedule.
 */
export type WeekPerspective = Extract<AnyNode, { __typename: 'WorkerPerspective' }>;
/**
 * Leaves out the Unavailable member, so code must check __typename before treating a schedule as
 * this type.
 */
export type WeekCalendar = Extract<
  WeekPerspective['schedule'],
  { __typename: 'WorkerCalendarItemConnection' }
>;
/**
 * The inner NonNullable drops a null list, [number] takes its entry type, and the outer one drops
 * a null entry.
 */
export type CalendarEdge = NonNullable<NonNullable<WeekCalendar['edges']>[number]>;
export type CalendarNode = NonNullable<CalendarEdge['node']>;
/**
 * For example, CalendarNodeOf<'WorkerDeployment'> is the member with functionName and revocation;
 * a name outside the union does not compile.
 */
export type CalendarNodeOf<T extends CalendarNode['__typename']> = Extract<CalendarNode, { __typename: T }>;

/**
 * The one member of the lookup that has fields to show.
 */
export type DeploymentDetailsNode = Extract<
  NonNullable<DeploymentData['deployment']>,
  { __typename: 'WorkerDeployment' }
>;
