import { Box } from '../../components/designSystem';

// Stands in for the week schedule: the header carries the title over a plain page.
export function Schedule() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
