import { Box } from '../../components/designSystem';

// Stands in for the expense list: the header carries the title over a plain page.
export function WorkerExpenseList() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
