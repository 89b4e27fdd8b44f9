import { Box } from '../../components/designSystem';

// Stands in for the work weeks: the header carries the title over a plain page.
export function Hours() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
