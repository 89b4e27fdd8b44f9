import { gql, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';
import { TimecardOverviewFragment } from './fragments/timecardOverview';
import type {
  ContractsData,
  ContractsVariables,
  HoursData,
  HoursVariables,
  LocationsData,
  LocationsVariables,
} from './graphql.generated';

export type {
  ContractsData,
  ContractsVariables,
  HoursData,
  HoursVariables,
  LocationsData,
  LocationsVariables,
};
export type { TimecardOverview } from './fragments/timecardOverview';

// One work week of the worker, placed by four cursors: the week before or after the shown one, the contract in
// that week and the timecard (one per location) of that contract. With all of them null the server chooses.
export const HoursQuery: TypedDocumentNode<HoursData, HoursVariables> = gql`
  query Hours(
    $perspectiveId: ID!
    $before: String
    $after: String
    $contractCursor: String
    $locationCursor: String
  ) {
    perspective: node(id: $perspectiveId) {
      id
      ... on WorkerPerspective {
        workWeekEdge(before: $before, after: $after) {
          ...ErrorMessage
          ... on WorkerWorkWeekEdge {
            __typename
            cursor
            hasPrevious
            hasNext
            workWeek: node {
              id
              week
              contracts {
                totalCount
                totalWorked: totalHours(kind: WORKED)
              }
              contractEdge(cursor: $contractCursor) {
                cursor
                contract: node {
                  id
                  description
                  organisation {
                    id
                    name
                  }
                  timecards {
                    totalCount
                  }
                  timecardEdge(cursor: $locationCursor) {
                    cursor
                    timecard: node {
                      ...TimecardOverview
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
  ${TimecardOverviewFragment}
  ${ErrorMessageFragment}
`;

// The jobs of one work week with all their hours, for the job sheet.
export const ContractsQuery: TypedDocumentNode<ContractsData, ContractsVariables> = gql`
  query Contracts($workWeekId: ID!) {
    workWeek: node(id: $workWeekId) {
      id
      ... on WorkerWorkWeek {
        week
        contracts(orderBy: { attribute: SMART }) {
          edges {
            cursor
            contract: node {
              id
              description
              organisation {
                id
                name
              }
              timecards {
                totalHours
              }
            }
          }
        }
      }
    }
  }
`;

// The timecards (one per location) of one job in its week, for the location sheet.
export const LocationsQuery: TypedDocumentNode<LocationsData, LocationsVariables> = gql`
  query Locations($contractId: ID!) {
    contract: node(id: $contractId) {
      id
      ... on WorkerContractWeek {
        timecards(orderBy: { attribute: SMART }) {
          edges {
            cursor
            timecard: node {
              id
              location {
                id
                name
                path
              }
              days {
                totalHours
              }
            }
          }
        }
      }
    }
  }
`;

// The parts of the answer that the screen and its blocks read.
type AnyNode = NonNullable<HoursData['perspective']>;
export type HoursPerspective = Extract<AnyNode, { __typename: 'WorkerPerspective' }>;
// The week's edge, or the NoContracts or Unavailable result that stands in its place.
export type HoursEdge = HoursPerspective['workWeekEdge'];
export type WorkWeekEdge = Extract<HoursEdge, { __typename: 'WorkerWorkWeekEdge' }>;
export type WorkWeek = WorkWeekEdge['workWeek'];
export type ContractEdge = NonNullable<WorkWeek['contractEdge']>;
export type Contract = ContractEdge['contract'];
export type TimecardEdge = NonNullable<Contract['timecardEdge']>;
export type Timecard = TimecardEdge['timecard'];
export type TimecardDay = NonNullable<NonNullable<Timecard['days']['timecardDays']>[number]>;
