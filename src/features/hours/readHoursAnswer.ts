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

// The items of a list the schema lets hold empty places, without those places.
export const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

export type HoursAnswer = {
  // The edge or its stand-in; null while there is no answer or the perspective was not found.
  readonly edge: HoursEdge | null;
  readonly weekEdge: WorkWeekEdge | null;
  readonly shown: ShownWeek | null;
};

// The schema lets a week lack its contract edge and a contract its timecard edge (a cursor kept from another
// week that the server does not know): such a week has nothing to show, the pager still follows its edge.
export function readHoursAnswer(data: HoursData | null | undefined): HoursAnswer {
  const perspective = data?.perspective;
  const edge = perspective?.__typename === 'WorkerPerspective' ? perspective.workWeekEdge : null;
  const weekEdge = edge?.__typename === 'WorkerWorkWeekEdge' ? edge : null;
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
