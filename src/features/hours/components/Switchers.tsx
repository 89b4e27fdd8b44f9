import { Box } from '../../../components/designSystem';
import type { ShownWeek } from '../hoursAnswer';
import { ContractsSwitch } from './ContractsSwitch';
import { LocationsSwitch } from './LocationsSwitch';

export type SwitchersProps = {
  readonly shown: ShownWeek;
  // A new job: the screen clears the location cursor with it.
  readonly changeContract: (cursor: string) => void;
  readonly setLocationCursor: (cursor: string) => void;
};

// A job switch when the week has more than one job, a location switch when the job has more than one
// timecard; nothing when there is no choice to make.
export function Switchers({ shown, changeContract, setLocationCursor }: SwitchersProps) {
  const { workWeek, contractEdge, contract, timecardEdge } = shown;
  const jobs = workWeek.contracts.totalCount > 1;
  const locations = contract.timecards.totalCount > 1;
  if (!jobs && !locations) return null;
  return (
    <Box>
      {jobs ? (
        <ContractsSwitch workWeek={{ id: workWeek.id, contractEdge }} setContractCursor={changeContract} />
      ) : null}
      {locations ? (
        <LocationsSwitch contract={{ id: contract.id, timecardEdge }} setLocationCursor={setLocationCursor} />
      ) : null}
    </Box>
  );
}
