import { Box } from '../../components/designSystem';

// Stands in for one licence's page until it is built; the header shows the entry's name.
export function License() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
