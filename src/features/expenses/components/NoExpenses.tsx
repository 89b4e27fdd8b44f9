/*
 * Shows a centred illustration with a translated title and description in place of an expense
 * list, and takes no props.
 */
import { Strings, translate } from '../../../app/i18n';
import { EmptyState } from '../../../components';
import { Box } from '../../../components/designSystem';

export function NoExpenses() {
  return (
    <Box sx={{ my: '48px', alignItems: 'center' }}>
      <EmptyState>
        <EmptyState.Illustration />
        <EmptyState.Title>{translate(Strings.NO_EXPENSES_TITLE)}</EmptyState.Title>
        <EmptyState.Description>{translate(Strings.NO_EXPENSES_DESCRIPTION)}</EmptyState.Description>
      </EmptyState>
    </Box>
  );
}
