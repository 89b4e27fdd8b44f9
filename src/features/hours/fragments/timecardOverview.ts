import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TimecardOverview } from './timecardOverview.generated';

export type { TimecardOverview };

// What the week screen shows of a timecard; the day editor's save answers through it too, so the week
// follows a save from the cache. The worked total uses the same kind as the week's total it is compared with.
export const TimecardOverviewFragment: TypedDocumentNode<TimecardOverview> = gql`
  fragment TimecardOverview on WorkerTimecard {
    id
    location {
      id
      name
    }
    verification {
      at
      byName
    }
    days {
      totalWorked: totalHours(kind: WORKED)
      totalUnworked: totalHours(kind: UNWORKED)
      timecardDays: nodes {
        id
        date
        workedLines: lines(filter: { kind: WORKED }) {
          totalHours
        }
        unworkedLines: lines(filter: { kind: UNWORKED }) {
          totalHours
        }
      }
    }
  }
`;
