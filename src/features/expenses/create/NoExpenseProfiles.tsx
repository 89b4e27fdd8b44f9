/*
 * Renders the centred empty state that stands in when there is no create form to show, with an
 * illustration and translated title and description; it takes no props and holds no state.
 */
import { Strings, translate } from '../../../app/i18n';
import { EmptyState } from '../../../components';
import { Box } from '../../../components/designSystem';

// Nothing to declare for this job and location.
export function NoExpenseProfiles() {
  return (
    <Box sx={{ my: '48px', alignItems: 'center' }}>
      <EmptyState>
        <EmptyState.Illustration />
        <EmptyState.Title>{translate(Strings.NO_EXPENSE_PROFILES_TITLE)}</EmptyState.Title>
        <EmptyState.Description>{translate(Strings.NO_EXPENSE_PROFILES_DESCRIPTION)}</EmptyState.Description>
      </EmptyState>
    </Box>
  );
}
