import { Box } from '../../components/designSystem';

// Stands in for the credit balances: the header carries the title over a plain page.
export function WorkerCreditsOverview() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
