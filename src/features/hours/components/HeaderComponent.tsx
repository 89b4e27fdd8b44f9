import { Strings, translate } from '../../../app/i18n';
import { Box, DsLabel } from '../../../components/designSystem';
import { CHEVRON_WIDTH, DURATION_WIDTH } from './dayColumns';

// The column heads of the day list, each over its column of the rows below.
export function HeaderComponent() {
  return (
    <Box
      sx={{
        flexDirection: 'row',
        justifyContent: 'flex-end',
        px: 'list-item.padding-horizontal',
        py: '2',
        bg: 'bg.default',
      }}
    >
      <Box sx={{ width: DURATION_WIDTH, alignItems: 'flex-end' }}>
        <DsLabel>{translate(Strings.LEAVE)}</DsLabel>
      </Box>
      <Box sx={{ width: DURATION_WIDTH, alignItems: 'flex-end' }}>
        <DsLabel>{translate(Strings.WORKED)}</DsLabel>
      </Box>
      <Box sx={{ width: CHEVRON_WIDTH }} />
    </Box>
  );
}
