import { Box } from '../../../components/designSystem';
import type { WorkWeek } from '../graphql';
import { ContractSwitch } from './ContractSwitch';
import { LocationSwitch } from './LocationSwitch';

export type SwitchersProps = {
  readonly workWeek: WorkWeek;
  // A new job: the screen clears the location cursor with it.
  readonly changeContract: (cursor: string) => void;
  readonly setLocationCursor: (cursor: string) => void;
};

// A job switch when the week has more than one job, a location switch when the job has more than one
// timecard; nothing when there is no choice to make. A job or location that the kept cursor no longer finds
// (a job without a timecard this week) leaves its switch on screen, so the worker can pick another.
export function Switchers({ workWeek, changeContract, setLocationCursor }: SwitchersProps) {
  const { contractEdge } = workWeek;
  const contract = contractEdge?.contract;
  const timecardEdge = contract?.timecardEdge ?? null;
  const jobCount = workWeek.contracts.totalCount;
  const jobs = jobCount > 1 || (!contractEdge && jobCount > 0);
  const locationCount = contract?.timecards.totalCount ?? 0;
  const locations = locationCount > 1 || (!timecardEdge && locationCount > 0);
  if (!jobs && !locations) return null;
  return (
    <Box>
      {jobs ? (
        <ContractSwitch
          workWeek={{ id: workWeek.id, contractEdge: contractEdge ?? null }}
          setContractCursor={changeContract}
        />
      ) : null}
      {contract && locations ? (
        <LocationSwitch contract={{ id: contract.id, timecardEdge }} setLocationCursor={setLocationCursor} />
      ) : null}
    </Box>
  );
}
