import { narrow } from '../../app/graphql';
import type {
  Contract,
  ContractEdge,
  HoursData,
  HoursEdge,
  Timecard,
  TimecardEdge,
  WorkWeek,
  WorkWeekEdge,
} from './graphql';

// A work week that has a timecard to show: its contract edge and that contract's timecard edge are there.
export type ShownWeek = {
  readonly workWeek: WorkWeek;
  readonly contractEdge: ContractEdge;
  readonly contract: Contract;
  readonly timecardEdge: TimecardEdge;
  readonly timecard: Timecard;
};

export type HoursAnswer = {
  // The edge or its stand-in; null while there is no answer or the perspective was not found.
  readonly edge: HoursEdge | null;
  readonly weekEdge: WorkWeekEdge | null;
  readonly shown: ShownWeek | null;
};

// The schema lets a week lack its contract edge and a contract its timecard edge (a cursor kept from another
// week that the server does not know): such a week has nothing to show, the pager still follows its edge.
export function readHoursAnswer(data: HoursData | null | undefined): HoursAnswer {
  const edge = narrow(data?.perspective, 'WorkerPerspective')?.workWeekEdge ?? null;
  const weekEdge = narrow(edge, 'WorkerWorkWeekEdge');
  const workWeek = weekEdge?.workWeek;
  const contractEdge = workWeek?.contractEdge;
  const timecardEdge = contractEdge?.contract.timecardEdge;
  const shown =
    workWeek && contractEdge && timecardEdge
      ? {
          workWeek,
          contractEdge,
          contract: contractEdge.contract,
          timecardEdge,
          timecard: timecardEdge.timecard,
        }
      : null;
  return { edge, weekEdge, shown };
}
