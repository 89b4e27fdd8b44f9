import { Box } from '../../components/designSystem';

// Stands in for the absence request list: the header carries the title over a plain page.
export function AbsenceList() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
