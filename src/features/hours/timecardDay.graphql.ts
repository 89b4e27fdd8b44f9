/*
 * Holds the query that loads one timecard for editing and the mutation that saves it. The query
 * looks up a node by id and takes the timecard fields through an inline fragment; lines are read
 * for each day, shifts for hardware and manual days, and breaks for manual days alone. The
 * mutation spreads two shared fragments, whose definitions have to be appended to its document or
 * the spreads would not resolve. Changing a selection means changing the generated types along
 * with it, since the TypedDocumentNode annotations merely assert that they match.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';
import { TimecardOverviewFragment } from './fragments/timecardOverview';
import type {
  TimecardDetailsData,
  TimecardDetailsVariables,
  UpdateTimecardData,
  UpdateTimecardVariables,
} from './timecardDay.graphql.generated';

/**
 * Passed on so that screens import a document and its types from one place, as the form does with
 * TimecardDetailsData.
 */
export type { TimecardDetailsData, TimecardDetailsVariables, UpdateTimecardData, UpdateTimecardVariables };

// One timecard with every day's shifts, breaks and hour lines, as the day editor edits them.
export const TimecardDetailsQuery: TypedDocumentNode<TimecardDetailsData, TimecardDetailsVariables> = gql`
  query TimecardDetails($id: ID!) {
    timecard: node(id: $id) {
      id
      ... on WorkerTimecard {
        isEditable
        location {
          id
          name
        }
        days {
          ... on WorkerTimecardDayConnection {
            totalHours
          }
          nodes {
            id
            date
            lines {
              nodes {
                hourClass {
                  name
                  id
                }
                duration: hours
                isEditable
              }
            }
            ... on WorkerTimecardHardwareDay {
              id
              shifts {
                nodes {
                  id
                  period {
                    start
                    stop
                  }
                }
              }
            }
            ... on WorkerTimecardManualDay {
              id
              hasManualBreakSupport
              shifts {
                nodes {
                  id
                  period {
                    start
                    stop
                  }
                  breaks {
                    start
                    stop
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

// Saves the changed days of a timecard; the answer's overview updates the week screen through the cache.
export const UpdateTimecardMutation: TypedDocumentNode<UpdateTimecardData, UpdateTimecardVariables> = gql`
  mutation UpdateTimecard($input: UpdateTimecardInput!) {
    updateTimecard(input: $input) {
      timecard {
        ...TimecardOverview
      }
      errors {
        __typename
        ...ErrorMessage
      }
    }
  }
  ${TimecardOverviewFragment}
  ${ErrorMessageFragment}
`;
