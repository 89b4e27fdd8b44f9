import { Box } from '../../components/designSystem';

// Stands in for the poll list: the header carries the title over a plain page. The poll list, once here, is
// the one screen that sets the unread count of the tab bar.
export function PollList() {
  return <Box sx={{ flex: 1, bg: 'bg.default' }} />;
}
