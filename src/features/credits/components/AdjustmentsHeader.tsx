import { ListItem } from '../../../components';
import { Box, DsListItem } from '../../../components/designSystem';
import { Clock } from '../../../components/icons';
import { useColor, type Sx } from '../../../theme';
import { CreditsValue } from './CreditsValue';

// The raised look of the app's cards and toasts.
const raised: Sx = {
  elevation: 4,
  shadowColor: 'rgb(155, 155, 155)',
  shadowOpacity: 0.35,
  shadowRadius: 5,
  shadowOffset: { height: 4, width: 0 },
};

export type AdjustmentsHeaderProps = {
  readonly name: string;
  // The balance, an ISO 8601 duration.
  readonly amount: string;
};

// Stays above the rows, raised by a shadow: the credit and its balance.
export function AdjustmentsHeader({ name, amount }: AdjustmentsHeaderProps) {
  const iconColor = useColor('neutral.80');
  return (
    <DsListItem sx={raised}>
      <Clock size="medium" color={iconColor} />
      <Box
        sx={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginLeft: '3',
        }}
      >
        <ListItem.Label>{name}</ListItem.Label>
        <CreditsValue amount={amount} size="medium" />
      </Box>
    </DsListItem>
  );
}
