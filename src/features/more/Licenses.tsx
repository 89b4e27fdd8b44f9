import { Box } from '../../components/designSystem';

// Stands in for the licence list until it is built: the header carries the title over a plain page.
export function Licenses() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
